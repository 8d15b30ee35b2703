// What a stored record must look like, written out here on its own rather than taken from the
// game's code, so that a wrong range in the game cannot make its own records look right. Jest and
// the browser tests both judge the store with these (no React Native imports here).

const isSafeWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const wholeIn =
  (lowest: number, highest: number) =>
  (value: unknown): boolean =>
    isSafeWhole(value) && value >= lowest && value <= highest;

const GAME_DATA_RULES: Record<string, [rule: string, holds: (value: unknown) => boolean]> = {
  level: ['a safe whole number of at least 1', (v) => isSafeWhole(v) && v >= 1],
  kills: ['a safe whole number of at least 0', (v) => isSafeWhole(v) && v >= 0],
  ACSpeed: [
    'a finite number above 0 and at most 60000',
    (v) => typeof v === 'number' && Number.isFinite(v) && v > 0 && v <= 60000,
  ],
  ACType: ['a whole number from 0 to 32', wholeIn(0, 32)],
  MISType: ['a whole number from 0 to 9', wholeIn(0, 9)],
  LVType: ['a whole number from 0 to 9', wholeIn(0, 9)],
  NumOfMis: ['1 or 2', (v) => v === 1 || v === 2],
  LandType: ['a whole number from 0 to 25', wholeIn(0, 25)],
};

function parsedObject(text: string): Record<string, unknown> | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'is not JSON';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return 'is not a JSON object';
  }
  return parsed as Record<string, unknown>;
}

/**
 * What is wrong with a stored "game-data" text; an empty list for a valid record. Extra keys are
 * allowed: a merge keeps them.
 */
export function gameDataProblems(text: string): string[] {
  const record = parsedObject(text);
  if (typeof record === 'string') return [`"game-data" ${record}: ${text}`];
  const problems = Object.entries(GAME_DATA_RULES)
    .filter(([key, [, holds]]) => !Object.hasOwn(record, key) || !holds(record[key]))
    .map(([key, [rule]]) =>
      Object.hasOwn(record, key)
        ? `${key} is ${JSON.stringify(record[key])}, not ${rule}`
        : `${key} is missing`,
    );
  const { level, kills } = record;
  if (isSafeWhole(level) && isSafeWhole(kills) && kills > level - 1) {
    problems.push(`kills ${kills} is above level ${level} - 1`);
  }
  return problems.map((problem) => `"game-data": ${problem} in ${text}`);
}

/** What is wrong with a stored "rating-data" text; an empty list for a valid record. */
export function ratingDataProblems(text: string): string[] {
  const record = parsedObject(text);
  if (typeof record === 'string') return [`"rating-data" ${record}: ${text}`];
  const problems: string[] = [];
  if (typeof record.askAgain !== 'boolean') problems.push('askAgain is not true or false');
  if (!isSafeWhole(record.times) || record.times < 1) {
    problems.push('times is not a whole number of at least 1');
  }
  return problems.map((problem) => `"rating-data": ${problem} in ${text}`);
}

export type StoredTexts = { gameData: string | null; ratingData: string | null };

/** Both records as the store holds them; a record that is not there has nothing wrong with it. */
export function storeProblems({ gameData, ratingData }: StoredTexts): string[] {
  return [
    ...(gameData === null ? [] : gameDataProblems(gameData)),
    ...(ratingData === null ? [] : ratingDataProblems(ratingData)),
  ];
}
