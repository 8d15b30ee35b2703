// Generated texts for the store: what a phone's store may hold after an older build, a hand edit,
// a cut-off write or plain damage. Values are built as JSON source text, so that literals which
// JSON.stringify never writes (1e999, -0, 9007199254740993) turn up too.
import * as fc from 'fast-check';

const GAME_DATA_KEYS = [
  'level',
  'kills',
  'ACSpeed',
  'ACType',
  'MISType',
  'LVType',
  'NumOfMis',
  'LandType',
] as const;

const EXTRA_KEYS = ['theme', '__proto__', 'constructor', 'toString', 'LEVEL', ' level', ''];

const numberLiteral: fc.Arbitrary<string> = fc.oneof(
  fc.integer({ min: -5, max: 40 }).map(String),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
  fc.constantFrom(
    '1e999',
    '-1e999',
    '9007199254740991',
    '9007199254740992',
    '9007199254740993',
    '-9007199254740991',
    '1e21',
    '1e308',
    '-0',
    '0.0',
    '1.0',
    '2.0000000000000001',
    '1E2',
    '4500',
    '60000',
    '60000.0001',
    '0.0001',
    '40',
    '-40',
  ),
);

const otherLiteral: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('true', 'false', 'null', '[]', '{}', '[1]', '{"level":2}', '""', '"2"'),
  fc.string({ maxLength: 8 }).map((s) => JSON.stringify(s)),
);

const valueLiteral = fc.oneof({ weight: 3, arbitrary: numberLiteral }, otherLiteral);

const objectText = (entries: [string, string][]): string =>
  `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;

/** A record the game itself could have written: every key valid, kills within the levels won. */
export const validGameData: fc.Arbitrary<Record<string, number>> = fc
  .record({
    level: fc.oneof(
      fc.integer({ min: 1, max: 2000 }),
      fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }),
      fc.constant(Number.MAX_SAFE_INTEGER),
    ),
    killShare: fc.double({ min: 0, max: 1, noNaN: true }),
    ACSpeed: fc.oneof(
      fc.integer({ min: 1500, max: 4500 }),
      fc.double({ min: 0, max: 60000, minExcluded: true, noNaN: true }),
    ),
    ACType: fc.integer({ min: 0, max: 32 }),
    MISType: fc.integer({ min: 0, max: 9 }),
    LVType: fc.integer({ min: 0, max: 9 }),
    NumOfMis: fc.constantFrom(1, 2),
    LandType: fc.integer({ min: 0, max: 25 }),
  })
  .map(({ killShare, ...record }) => ({
    ...record,
    kills: Math.floor(killShare * (record.level - 1)),
  }));

const validGameDataText = fc
  .tuple(validGameData, fc.boolean(), fc.constantFrom(...EXTRA_KEYS), otherLiteral)
  .map(([record, extra, key, value]) => {
    const entries: [string, string][] = GAME_DATA_KEYS.map((k) => [k, JSON.stringify(record[k])]);
    if (extra) entries.splice(3, 0, [key, value]);
    return objectText(entries);
  });

/** Objects whose keys may be missing, doubled, out of order or unknown, with any values. */
const oddGameDataText = fc
  .array(
    fc.tuple(
      fc.oneof(
        { weight: 4, arbitrary: fc.constantFrom(...GAME_DATA_KEYS) },
        fc.constantFrom(...EXTRA_KEYS),
      ),
      valueLiteral,
    ),
    { maxLength: 12 },
  )
  .map(objectText);

/** A valid record with one or two of its values swapped for odd ones. */
const nearlyValidGameDataText = fc
  .tuple(
    validGameData,
    fc.uniqueArray(fc.constantFrom(...GAME_DATA_KEYS), { minLength: 1, maxLength: 2 }),
    fc.array(valueLiteral, { minLength: 2, maxLength: 2 }),
  )
  .map(([record, keys, values]) =>
    objectText(
      GAME_DATA_KEYS.map((k): [string, string] => {
        const at = keys.indexOf(k);
        return [k, at < 0 ? JSON.stringify(record[k]) : values[at]];
      }),
    ),
  );

/** Texts that are valid JSON but no object. */
const otherJson: fc.Arbitrary<string> = fc.oneof(
  otherLiteral,
  numberLiteral,
  fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
  fc.constantFrom(' {"level":3} ', '\n{"level":3}\n', '[{"level":3}]'),
);

/** Texts that do not parse. */
const notJson: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    '',
    'undefined',
    'NaN',
    '{level:3}',
    "{'level':3}",
    '{"level":3,}',
    '{"level":3',
    '{"level":',
    '[object Object]',
  ),
  fc.string({ maxLength: 20 }).filter((text) => {
    try {
      JSON.parse(text);
      return false;
    } catch {
      return true;
    }
  }),
);

/** Any text that could be found under "game-data". */
export const gameDataText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: validGameDataText },
  { weight: 3, arbitrary: nearlyValidGameDataText },
  { weight: 3, arbitrary: oddGameDataText },
  { weight: 1, arbitrary: otherJson },
  { weight: 1, arbitrary: notJson },
);

const ratingDataValidText = fc
  .tuple(fc.boolean(), fc.integer({ min: 1, max: 1000 }))
  .map(([askAgain, times]) => JSON.stringify({ askAgain, times }));

const oddRatingDataText = fc
  .array(
    fc.tuple(
      fc.oneof(
        { weight: 4, arbitrary: fc.constantFrom('askAgain', 'times') },
        fc.constantFrom(...EXTRA_KEYS),
      ),
      valueLiteral,
    ),
    { maxLength: 5 },
  )
  .map(objectText);

/** Any text that could be found under "rating-data". */
export const ratingDataText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: ratingDataValidText },
  { weight: 3, arbitrary: oddRatingDataText },
  { weight: 1, arbitrary: otherJson },
  { weight: 1, arbitrary: notJson },
);

/** What the store may hold for a key: nothing at all, or some text. */
export const maybe = (text: fc.Arbitrary<string>): fc.Arbitrary<string | null> =>
  fc.option(text, { nil: null, freq: 5 });
