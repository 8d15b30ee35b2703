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
import {
  numberAbove,
  objectFrom,
  oneOf,
  readIfValid,
  readRecord,
  wholeNumber,
  type Fields,
  type Stored,
} from './storedObject';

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
export type GameRecord = Stored<GameData>;

// The last level: every level is a safe integer and one above it still is, so the count of a
// level's win never loses a digit. A win there replays it (see progression).
export const LAST_LEVEL = Number.MAX_SAFE_INTEGER - 1;

// In the order of GAME_DATA_KEYS: a stored object that lacks some of them gets them in this order.
const FIELDS: Fields<GameData> = {
  level: wholeNumber(1, LAST_LEVEL),
  kills: wholeNumber(0, Number.MAX_SAFE_INTEGER),
  ACSpeed: numberAbove(0, MAX_AC_SPEED),
  ACType: wholeNumber(0, LAST_AC_TYPE),
  MISType: wholeNumber(0, LAST_MIS_TYPE),
  LVType: wholeNumber(0, LAST_LV_TYPE),
  NumOfMis: oneOf(1, 2),
  LandType: wholeNumber(0, LAST_LAND_TYPE),
};

export function isValidValue(key: GameDataKey, value: unknown): boolean {
  return FIELDS[key](value);
}

/** Whether a parsed value is a record with every field present and valid, as the game writes. */
export function isWholeRecord(value: unknown): boolean {
  return readIfValid(value, FIELDS) !== null;
}

// A stored record that parses but is odd (hand-edited, written by an older build, damaged) must
// never crash a screen or index a missing picture, and must not be written back worse than it
// was: bad known values fall back to their defaults in place, extra keys are kept untouched,
// missing known keys are added at the end, and kills are held to the levels left behind.
export function normalizeRecord(parsed: unknown): GameRecord {
  const record = readRecord(parsed, FIELDS, DEFAULT_GAME_DATA);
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
