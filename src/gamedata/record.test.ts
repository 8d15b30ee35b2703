import {
  DEFAULT_GAME_DATA,
  GAME_DATA_KEYS,
  defaultGameData,
  isValidValue,
  normalizeRecord,
  serializeMerged,
  serializeWhole,
  type GameData,
  type GameDataKey,
} from './record';
import { DEFAULT_RECORD_TEXT as DEFAULT_TEXT } from '../../test/defaultRecord';

// Entries keep both the values and the key order, which toEqual on objects would ignore.
const entriesOf = (value: object) => Object.entries(value);

describe('whole write', () => {
  it('writes the default record compactly, with the eight keys in the stored order', () => {
    expect(serializeWhole(defaultGameData())).toBe(DEFAULT_TEXT);
  });

  it('puts the keys in the stored order and drops extra keys, whatever the record carried', () => {
    const loaded = normalizeRecord(
      JSON.parse(
        '{"theme":"dark","LandType":3,"NumOfMis":1,"level":9,"kills":8,"ACSpeed":4180,' +
          '"ACType":12,"MISType":4,"LVType":6}',
      ),
    );
    expect(serializeWhole(loaded)).toBe(
      '{"level":9,"kills":8,"ACSpeed":4180,"ACType":12,"MISType":4,"LVType":6,"NumOfMis":1,' +
        '"LandType":3}',
    );
  });

  it('hands out a fresh default each time', () => {
    const first = defaultGameData();
    first.level = 40;
    expect(defaultGameData()).toEqual(DEFAULT_GAME_DATA);
    expect(DEFAULT_GAME_DATA.level).toBe(1);
  });
});

describe('merge of one key', () => {
  const stored =
    '{"level":5,"theme":"dark","kills":4,"ACSpeed":4340,"ACType":3,"MISType":1,' +
    '"LVType":2,"NumOfMis":2,"LandType":7}';

  it('replaces the key in its place and keeps an extra key in its place', () => {
    expect(serializeMerged(normalizeRecord(JSON.parse(stored)), 'LVType', 8)).toBe(
      '{"level":5,"theme":"dark","kills":4,"ACSpeed":4340,"ACType":3,"MISType":1,"LVType":8,' +
        '"NumOfMis":2,"LandType":7}',
    );
  });

  it('drops the extra key when the same record is written whole', () => {
    expect(JSON.parse(serializeWhole(normalizeRecord(JSON.parse(stored))))).not.toHaveProperty(
      'theme',
    );
  });

  it('appends the key when the base lacks it', () => {
    expect(serializeMerged({ theme: 'dark', level: 3 }, 'NumOfMis', 1)).toBe(
      '{"theme":"dark","level":3,"NumOfMis":1}',
    );
  });

  it('gives the default record with one key changed when nothing was stored', () => {
    expect(serializeMerged(defaultGameData(), 'MISType', 6)).toBe(
      DEFAULT_TEXT.replace('"MISType":0', '"MISType":6'),
    );
  });

  it('leaves the base untouched', () => {
    const base = normalizeRecord(JSON.parse(stored));
    serializeMerged(base, 'level', 6);
    expect(base.level).toBe(5);
  });
});

describe('isValidValue', () => {
  const wrongKinds = ['3', true, null, undefined, NaN, Infinity, -Infinity, {}, [2]];

  describe.each<[GameDataKey, unknown[], unknown[]]>([
    // The largest safe integer cannot be raised by a win and stay whole.
    ['level', [1, 2, 9000, 2 ** 53 - 2], [0, -1, 1.5, 2 ** 53, 2 ** 53 - 1, 1e300]],
    ['kills', [0, 1, 9000], [-1, 0.5, 2 ** 53]],
    ['ACSpeed', [0.5, 40, 4500, 3517.25, 60000], [0, -40, 60000.5, 1e9]],
    ['ACType', [0, 29, 32], [-1, 33, 2.5]],
    ['MISType', [0, 9], [-1, 10, 0.5]],
    ['LVType', [0, 9], [-1, 10, 0.5]],
    ['NumOfMis', [1, 2], [0, 3, 1.5]],
    ['LandType', [0, 20, 25], [-1, 26, 0.5]],
  ])('%s', (key, valid, invalid) => {
    it.each(valid)('accepts %p', (value) => {
      expect(isValidValue(key, value)).toBe(true);
    });

    it.each([...invalid, ...wrongKinds])('rejects %p', (value) => {
      expect(isValidValue(key, value)).toBe(false);
    });
  });
});

describe('normalizeRecord', () => {
  // Stored text in, the record that must come out (as JSON, to state the key order).
  it.each([
    [
      'a valid record, unchanged',
      DEFAULT_TEXT.replace('"level":1', '"level":12'),
      DEFAULT_TEXT.replace('"level":1', '"level":12'),
    ],
    [
      'a missing key, appended at the end with its default',
      '{"level":7,"kills":3,"ACSpeed":4260,"MISType":1,"LVType":2,"NumOfMis":1,"LandType":4}',
      '{"level":7,"kills":3,"ACSpeed":4260,"MISType":1,"LVType":2,"NumOfMis":1,"LandType":4,' +
        '"ACType":29}',
    ],
    [
      'several missing keys, appended in the stored order',
      '{"LandType":4,"level":7}',
      '{"LandType":4,"level":7,"kills":0,"ACSpeed":4500,"ACType":29,"MISType":0,"LVType":0,' +
        '"NumOfMis":2}',
    ],
    [
      'values of the wrong kind, defaulted in place',
      '{"level":"3","kills":true,"ACSpeed":null,"ACType":[5],"MISType":{},"LVType":"2",' +
        '"NumOfMis":false,"LandType":"4"}',
      DEFAULT_TEXT,
    ],
    [
      'values out of range, defaulted in place',
      '{"level":0,"kills":-1,"ACSpeed":-10,"ACType":33,"MISType":10,"LVType":-1,"NumOfMis":3,' +
        '"LandType":26}',
      DEFAULT_TEXT,
    ],
    [
      'fractions where whole numbers belong',
      '{"level":2.5,"kills":1.5,"ACSpeed":4100.5,"ACType":3.5,"MISType":1,"LVType":1,' +
        '"NumOfMis":1.5,"LandType":0.5}',
      '{"level":1,"kills":0,"ACSpeed":4100.5,"ACType":29,"MISType":1,"LVType":1,"NumOfMis":2,' +
        '"LandType":20}',
    ],
    [
      'a speed past a minute per pass',
      DEFAULT_TEXT.replace('"ACSpeed":4500', '"ACSpeed":60001'),
      DEFAULT_TEXT,
    ],
    [
      'extra keys, kept with their values in their places',
      '{"theme":"dark","level":4,"kills":3,"stats":{"shots":[1,2]},"ACSpeed":4380,"ACType":2,' +
        '"MISType":0,"LVType":0,"NumOfMis":2,"LandType":5,"note":null}',
      '{"theme":"dark","level":4,"kills":3,"stats":{"shots":[1,2]},"ACSpeed":4380,"ACType":2,' +
        '"MISType":0,"LVType":0,"NumOfMis":2,"LandType":5,"note":null}',
    ],
    [
      'extra keys and odd values mixed',
      '{"LVType":99,"skin":"gold","level":3}',
      '{"LVType":0,"skin":"gold","level":3,"kills":0,"ACSpeed":4500,"ACType":29,"MISType":0,' +
        '"NumOfMis":2,"LandType":20}',
    ],
    [
      'more kills than levels left behind, cut to level - 1',
      DEFAULT_TEXT.replace('"level":1,"kills":0', '"level":5,"kills":9'),
      DEFAULT_TEXT.replace('"level":1,"kills":0', '"level":5,"kills":4'),
    ],
    [
      'kills left over from a level that fell back to its default',
      DEFAULT_TEXT.replace('"level":1,"kills":0', '"level":"12","kills":11'),
      DEFAULT_TEXT,
    ],
    [
      'a level that no win could raise, defaulted with the kills it allows',
      DEFAULT_TEXT.replace('"level":1,"kills":0', '"level":9007199254740991,"kills":3'),
      DEFAULT_TEXT,
    ],
    ['an empty object', '{}', DEFAULT_TEXT],
    ['null', 'null', DEFAULT_TEXT],
    ['an array', '[1,2,3]', DEFAULT_TEXT],
    ['an array of a record', `[${DEFAULT_TEXT.replace('"level":1', '"level":8')}]`, DEFAULT_TEXT],
    ['a number', '7', DEFAULT_TEXT],
    ['a string', '"level"', DEFAULT_TEXT],
    ['a boolean', 'true', DEFAULT_TEXT],
  ])('%s', (_, stored, expected) => {
    const parsed: unknown = JSON.parse(stored);
    const result = normalizeRecord(parsed);

    expect(entriesOf(result)).toEqual(entriesOf(JSON.parse(expected)));
    // The input is never changed, and reading the result again changes nothing more.
    expect(parsed).toEqual(JSON.parse(stored));
    expect(entriesOf(normalizeRecord(result))).toEqual(entriesOf(result));
  });

  describe('a "__proto__" key in the stored text', () => {
    const stored =
      '{"__proto__":{"level":99,"polluted":true},' +
      DEFAULT_TEXT.slice(1).replace('"level":1', '"level":4');

    it('stays an ordinary key in its place and never becomes the prototype', () => {
      const result = normalizeRecord(JSON.parse(stored));

      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.keys(result)).toEqual(['__proto__', ...GAME_DATA_KEYS]);
      expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual({
        level: 99,
        polluted: true,
      });
      expect(result.level).toBe(4);
      expect('polluted' in result).toBe(false);
      expect('polluted' in {}).toBe(false);
    });

    it('is written back as it came by a merge, and dropped by a whole write', () => {
      const result = normalizeRecord(JSON.parse(stored));

      expect(serializeMerged(result, 'LVType', 3)).toBe(stored.replace('"LVType":0', '"LVType":3'));
      expect(serializeWhole(result)).toBe(DEFAULT_TEXT.replace('"level":1', '"level":4'));
    });
  });
});

describe('round trips', () => {
  it.each<[string, GameData]>([
    ['the default', defaultGameData()],
    [
      'every value at its upper edge',
      {
        level: 2 ** 53 - 2,
        kills: 2 ** 53 - 3,
        ACSpeed: 60000,
        ACType: 32,
        MISType: 9,
        LVType: 9,
        NumOfMis: 2,
        LandType: 25,
      },
    ],
    [
      'a drawn, fractional speed and one missile',
      {
        level: 300,
        kills: 250,
        ACSpeed: 2718.281828459045,
        ACType: 0,
        MISType: 3,
        LVType: 7,
        NumOfMis: 1,
        LandType: 0,
      },
    ],
  ])('a whole write reads back as %s', (_, record) => {
    expect(entriesOf(normalizeRecord(JSON.parse(serializeWhole(record))))).toEqual(
      entriesOf(record),
    );
  });

  it('a merge reads back with the one key changed and everything else in place', () => {
    const loaded = normalizeRecord(
      JSON.parse(
        '{"theme":"dark","level":4,"kills":3,"ACSpeed":4380,"ACType":2,"MISType":0,' +
          '"LVType":0,"NumOfMis":2,"LandType":5,"note":[1]}',
      ),
    );
    const reread = normalizeRecord(JSON.parse(serializeMerged(loaded, 'NumOfMis', 1)));

    expect(entriesOf(reread)).toEqual(entriesOf({ ...loaded, NumOfMis: 1 }));
  });
});
