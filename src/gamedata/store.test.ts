import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeGameDataText, storedGameDataText } from '../../test/gameStore';
import { defaultGameData, type GameRecord } from './record';
import { afterLoss, afterWin } from './progression';
import {
  mergeIntoStored,
  readGameData,
  sawStoredText,
  storeAfterAttempt,
  storeMissileCount,
  writeGameData,
} from './store';

const STORED =
  '{"level":6,"theme":"dark","kills":5,"ACSpeed":4300,"ACType":11,"MISType":2,"LVType":3,' +
  '"NumOfMis":1,"LandType":9}';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('readGameData', () => {
  it('gives null when nothing is stored', async () => {
    await expect(readGameData()).resolves.toBeNull();
  });

  it('reads the stored text back with its extra keys in place', async () => {
    await storeGameDataText(STORED);

    const record = await readGameData();

    expect(Object.entries(record ?? {})).toEqual(Object.entries(JSON.parse(STORED)));
  });

  it('reads an odd record back repaired', async () => {
    await storeGameDataText('{"level":6,"ACType":33,"NumOfMis":"1"}');

    await expect(readGameData()).resolves.toEqual({ ...defaultGameData(), level: 6 });
  });

  it.each(['{"level":6', 'level=6', 'undefined'])(
    'rejects a stored text that is not JSON (%p) and leaves it as it was',
    async (text) => {
      await storeGameDataText(text);

      await expect(readGameData()).rejects.toThrow(SyntaxError);
      await expect(storedGameDataText()).resolves.toBe(text);
    },
  );

  it('rejects when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));

    await expect(readGameData()).rejects.toThrow('store unavailable');
  });
});

describe('writeGameData', () => {
  it('stores the record whole under "game-data", dropping extra keys', async () => {
    const loaded: GameRecord = { ...defaultGameData(), level: 3, theme: 'dark' };

    await writeGameData(loaded);

    await expect(AsyncStorage.getItem('game-data')).resolves.toBe(
      '{"level":3,"kills":0,"ACSpeed":4500,"ACType":29,"MISType":0,"LVType":0,"NumOfMis":2,' +
        '"LandType":20}',
    );
  });

  it('rejects when the store fails and leaves the previous text in place', async () => {
    await storeGameDataText(STORED);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(writeGameData(defaultGameData())).rejects.toThrow('disk full');
    await expect(storedGameDataText()).resolves.toBe(STORED);
  });
});

describe('mergeIntoStored', () => {
  it('writes the one key in place, keeps extras, and resolves with the record as stored', async () => {
    await storeGameDataText(STORED);

    const merged = await mergeIntoStored('LVType', 7);

    const expectedText = STORED.replace('"LVType":3', '"LVType":7');
    await expect(storedGameDataText()).resolves.toBe(expectedText);
    expect(Object.entries(merged)).toEqual(Object.entries(JSON.parse(expectedText)));
  });

  it.each([
    ['kills above the levels left behind', '{"level":3,"kills":10,"LVType":1,"NumOfMis":1}'],
    ['values out of range', '{"level":6,"kills":5,"ACType":99,"LVType":1,"ACSpeed":"fast"}'],
    ['keys missing', '{"theme":"dark","LVType":1}'],
  ])('writes every other key exactly as it was stored, with %s', async (_, text) => {
    await storeGameDataText(text);

    await mergeIntoStored('LVType', 4);

    await expect(storedGameDataText()).resolves.toBe(text.replace('"LVType":1', '"LVType":4'));
  });

  it('merges into the default record when none is stored', async () => {
    await mergeIntoStored('MISType', 5);

    expect(JSON.parse((await storedGameDataText()) ?? '')).toEqual({
      ...defaultGameData(),
      MISType: 5,
    });
  });

  it('rejects when the store fails and leaves the previous text in place', async () => {
    await storeGameDataText(STORED);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(mergeIntoStored('NumOfMis', 2)).rejects.toThrow('disk full');
    await expect(storedGameDataText()).resolves.toBe(STORED);
  });

  it('stores nothing over a text that is not JSON', async () => {
    await storeGameDataText('{"level":6');

    await expect(mergeIntoStored('LVType', 2)).rejects.toThrow(SyntaxError);
    await expect(storedGameDataText()).resolves.toBe('{"level":6');
  });
});

const LEVEL_30: GameRecord = { ...defaultGameData(), level: 30, kills: 29, LVType: 4 };

describe("an attempt's writes", () => {
  const WRITES = [
    ['the win', (base: GameRecord) => storeAfterAttempt(base, afterWin)],
    ['the loss', (base: GameRecord) => storeAfterAttempt(base, afterLoss)],
    ['the missile count', (base: GameRecord) => storeMissileCount(base, 1)],
  ] as const;

  it.each(WRITES)('%s: a read that fails writes nothing over what is stored', async (_, write) => {
    await storeGameDataText(JSON.stringify(LEVEL_30));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();

    // The attempt's own copy is the default record: written, it would undo level 30.
    await expect(write(defaultGameData())).rejects.toThrow('store busy');
    expect(setItem).not.toHaveBeenCalled();
    await expect(storedGameDataText()).resolves.toBe(JSON.stringify(LEVEL_30));
  });

  // The same level with other kills is another place in the game too.
  const MOVED = [
    ['a level further', { ...LEVEL_30, level: 31 }],
    ['other kills', { ...LEVEL_30, kills: 28 }],
  ] as const;

  describe.each(WRITES)('%s', (_, write) => {
    it.each(MOVED)(
      'stores nothing once the stored progress has moved on (%s), and says what it found',
      async (__, stored) => {
        await storeGameDataText(JSON.stringify(stored));
        await expect(write(LEVEL_30)).resolves.toEqual({ kind: 'stale', stored });
        await expect(storedGameDataText()).resolves.toBe(JSON.stringify(stored));
      },
    );
  });

  it.each(WRITES)(
    '%s: a text that is not JSON is kept under a key of its own before it is written over',
    async (_, write) => {
      await AsyncStorage.setItem('game-data-unreadable', 'an older one');
      await storeGameDataText('{"level":30,');

      await expect(write(defaultGameData())).resolves.toMatchObject({ kind: 'stored' });

      await expect(AsyncStorage.getItem('game-data-unreadable')).resolves.toBe('an older one');
      await expect(AsyncStorage.getItem('game-data-unreadable-2')).resolves.toBe('{"level":30,');
      expect(JSON.parse((await storedGameDataText()) ?? '')).toMatchObject({
        level: expect.any(Number),
      });
    },
  );

  it('stores nothing over a text that is not JSON when it cannot be kept first', async () => {
    await storeGameDataText('{"level":30,');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(storeAfterAttempt(defaultGameData(), afterWin)).rejects.toThrow('disk full');
    await expect(storedGameDataText()).resolves.toBe('{"level":30,');
  });
});

describe('progress seen', () => {
  const LEVEL_20 = { ...defaultGameData(), level: 20, kills: 19, MISType: 7, note: 'kept' };
  const storedRecord = async () => JSON.parse((await storedGameDataText()) ?? 'null');

  it('raises a write built from an older read, keeping its own key and the newest skins', async () => {
    await storeGameDataText(JSON.stringify(LEVEL_30));
    await readGameData();
    // Another copy of the game, behind this one, wrote its older record since.
    await storeGameDataText(JSON.stringify(LEVEL_20));

    await mergeIntoStored('LVType', 8);

    expect(await storedRecord()).toEqual({ ...LEVEL_30, MISType: 7, LVType: 8, note: 'kept' });
  });

  it('writes back a stored record found behind what it has seen, even with nothing to write', async () => {
    await storeGameDataText(JSON.stringify(LEVEL_30));
    await readGameData();
    await storeGameDataText(JSON.stringify(LEVEL_20));

    await expect(readGameData()).resolves.toMatchObject({ level: 30, kills: 29, LVType: 0 });
    expect(await storedRecord()).toEqual({ ...LEVEL_30, LVType: 0, MISType: 7, note: 'kept' });
  });

  it('writes back progress that another copy wrote over, told by its storage event', async () => {
    await storeGameDataText(JSON.stringify(LEVEL_30));
    await readGameData();
    const older = JSON.stringify(LEVEL_20);
    await storeGameDataText(older);

    sawStoredText(older);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await storedRecord()).toEqual({ ...LEVEL_30, LVType: 0, MISType: 7, note: 'kept' });
  });

  it('leaves progress further on that another copy stored, and goes on from it', async () => {
    await storeGameDataText(JSON.stringify(LEVEL_20));
    await readGameData();
    const further = JSON.stringify(LEVEL_30);
    await storeGameDataText(further);
    sawStoredText(further);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await storedGameDataText()).toBe(further);
    await expect(storeMissileCount(LEVEL_20, 1)).resolves.toMatchObject({ kind: 'stale' });
  });
});

describe('a write that reports failure', () => {
  // The store sets the value, then rejects, as a store that times out after setting it does.
  const landsThenRejects = () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation();
    setItem.mockImplementationOnce(async (key, value) => {
      await real?.(key, value);
      throw new Error('timed out');
    });
  };

  it('is taken as done when the text read back is the one written', async () => {
    await storeGameDataText(JSON.stringify(LEVEL_30));
    landsThenRejects();

    const result = await storeAfterAttempt(LEVEL_30, afterWin);

    expect(result).toMatchObject({ kind: 'stored', record: { level: 31, kills: 30 } });
  });

  it('is known on its next try, when it could not be read back at once', async () => {
    await storeGameDataText(JSON.stringify(LEVEL_30));
    landsThenRejects();
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(jest.mocked(AsyncStorage.getItem).getMockImplementation() as never);
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => Promise.reject(new Error('busy')));
    const tried = { last: null };

    await expect(storeAfterAttempt(LEVEL_30, afterWin, tried)).rejects.toThrow('timed out');
    const landed = await storedGameDataText();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();

    // The stored progress has moved on, by this very win: it is stored, not stale.
    await expect(storeAfterAttempt(LEVEL_30, afterWin, tried)).resolves.toMatchObject({
      kind: 'stored',
      record: { level: 31, kills: 30 },
    });
    expect(setItem).not.toHaveBeenCalled();
    expect(await storedGameDataText()).toBe(landed);
  });
});

describe('a result made stale by progress elsewhere', () => {
  it('is told so, and stores nothing of its own, when its step writes back progress seen', async () => {
    const LEVEL_25 = { ...defaultGameData(), level: 25, kills: 24 };
    await storeGameDataText(JSON.stringify(LEVEL_30));
    await readGameData();
    await storeGameDataText(JSON.stringify(LEVEL_25));

    const result = await storeAfterAttempt(LEVEL_25, afterWin);

    expect(result).toMatchObject({ kind: 'stale', stored: { level: 30, kills: 29 } });
    expect(JSON.parse((await storedGameDataText()) ?? '')).toMatchObject({ level: 30, kills: 29 });
  });
});
