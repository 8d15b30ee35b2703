// The stored game record: its shape, its default, how odd stored objects are read and how
// records are turned into the JSON text kept under "game-data".
import {
  AIRCRAFT_COUNT,
  DEFAULT_AC_TYPE,
  DEFAULT_LAND_TYPE,
  DEFAULT_LV_TYPE,
  DEFAULT_MIS_TYPE,
  LAND_COUNT,
  LAUNCHER_COUNT,
  MISSILE_COUNT,
} from './catalogueSizes';

export type GameData = {
  level: number;
  kills: number;
  ACSpeed: number;
  ACType: number;
  MISType: number;
  LVType: number;
  NumOfMis: number;
  LandType: number;
};

// The order in which a whole record is written.
export const GAME_DATA_KEYS = [
  'level',
  'kills',
  'ACSpeed',
  'ACType',
  'MISType',
  'LVType',
  'NumOfMis',
  'LandType',
] as const satisfies readonly (keyof GameData)[];

export type GameDataKey = (typeof GAME_DATA_KEYS)[number];

// Highest picture indexes a record may hold: beyond them it would point past a catalogue's end.
export const LAST_AC_TYPE = AIRCRAFT_COUNT - 1;
export const LAST_MIS_TYPE = MISSILE_COUNT - 1;
export const LAST_LV_TYPE = LAUNCHER_COUNT - 1;
export const LAST_LAND_TYPE = LAND_COUNT - 1;

// A pass slower than a minute is no speed the game ever sets: the stored value is corrupt.
export const MAX_AC_SPEED = 60000;

export const DEFAULT_GAME_DATA: Readonly<GameData> = Object.freeze({
  level: 1,
  kills: 0,
  ACSpeed: 4500,
  ACType: DEFAULT_AC_TYPE,
  MISType: DEFAULT_MIS_TYPE,
  LVType: DEFAULT_LV_TYPE,
  NumOfMis: 2,
  LandType: DEFAULT_LAND_TYPE,
});

export function defaultGameData(): GameData {
  return { ...DEFAULT_GAME_DATA };
}

// A parsed stored object: the eight keys always present and valid, plus whatever extra keys the
// stored text carried, in the stored order.
export type GameRecord = GameData & { [extra: string]: unknown };

const indexUpTo =
  (last: number) =>
  (value: number): boolean =>
    Number.isInteger(value) && value >= 0 && value <= last;

// The last level: every level is a safe integer and one above it still is, so the count of a
// level's win never loses a digit. A win there replays it (see progression).
export const LAST_LEVEL = Number.MAX_SAFE_INTEGER - 1;

const VALID: { [K in GameDataKey]: (value: number) => boolean } = {
  level: (value) => Number.isSafeInteger(value) && value >= 1 && value <= LAST_LEVEL,
  kills: (value) => Number.isSafeInteger(value) && value >= 0,
  ACSpeed: (value) => Number.isFinite(value) && value > 0 && value <= MAX_AC_SPEED,
  ACType: indexUpTo(LAST_AC_TYPE),
  MISType: indexUpTo(LAST_MIS_TYPE),
  LVType: indexUpTo(LAST_LV_TYPE),
  NumOfMis: (value) => value === 1 || value === 2,
  LandType: indexUpTo(LAST_LAND_TYPE),
};

export function isValidValue(key: GameDataKey, value: unknown): boolean {
  return typeof value === 'number' && VALID[key](value);
}

function isGameDataKey(key: string): key is GameDataKey {
  return (GAME_DATA_KEYS as readonly string[]).includes(key);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Object.fromEntries defines own properties, so a "__proto__" key read from JSON stays an ordinary
// key of the record (and is written back as it came) instead of replacing the prototype, which a
// plain assignment would do.
function objectFrom(entries: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(entries);
}

// A stored record that parses but is odd (hand-edited, written by an older build, damaged) must
// never crash a screen or index a missing picture, and must not be written back worse than it
// was: bad known values fall back to their defaults in place, extra keys are kept untouched,
// missing known keys are added at the end, and kills are held to the levels left behind.
export function normalizeRecord(parsed: unknown): GameRecord {
  const source = isPlainObject(parsed) ? parsed : {};
  const entries: [string, unknown][] = [];
  const seen = new Set<string>();
  for (const key of Object.keys(source)) {
    const value = source[key];
    seen.add(key);
    if (isGameDataKey(key)) {
      entries.push([key, isValidValue(key, value) ? value : DEFAULT_GAME_DATA[key]]);
    } else {
      entries.push([key, value]);
    }
  }
  for (const key of GAME_DATA_KEYS) {
    if (!seen.has(key)) entries.push([key, DEFAULT_GAME_DATA[key]]);
  }
  const record = objectFrom(entries) as GameRecord;
  // Each level is left once, and only a win counts a kill, so kills above level - 1 mean damage
  // (or a level that fell back to its default). The level is where the player plays and is kept;
  // the kills are cut to what it allows, or every later write would carry them on.
  if (record.kills > record.level - 1) record.kills = record.level - 1;
  return record;
}

export function serializeWhole(record: GameData): string {
  return JSON.stringify(objectFrom(GAME_DATA_KEYS.map((key) => [key, record[key]])));
}

export function serializeMerged(
  base: Record<string, unknown>,
  key: GameDataKey,
  value: number,
): string {
  const keys = Object.keys(base);
  const entries = keys.map((k): [string, unknown] => [k, k === key ? value : base[k]]);
  if (!keys.includes(key)) entries.push([key, value]);
  return JSON.stringify(objectFrom(entries));
}
