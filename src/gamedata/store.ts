// Every read and write of "game-data" goes through here. Failures are not caught: the caller
// decides what a failed step means (the Game screen retries its loading, a write that fails stops
// whatever should have followed it).
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  normalizeRecord,
  serializeMerged,
  serializeWhole,
  type GameData,
  type GameDataKey,
  type GameRecord,
} from './record';

export const GAME_DATA_STORE_KEY = 'game-data';

// Resolves with null when no record has been stored yet. A stored text that is not JSON rejects
// rather than falling back to the default, so that nothing writes over a record it could not read.
export async function readGameData(): Promise<GameRecord | null> {
  const text = await AsyncStorage.getItem(GAME_DATA_STORE_KEY);
  if (text === null) return null;
  return normalizeRecord(JSON.parse(text));
}

export async function writeGameData(record: GameData): Promise<void> {
  await AsyncStorage.setItem(GAME_DATA_STORE_KEY, serializeWhole(record));
}

// Resolves with the record as a later read would give it back.
export async function mergeGameData(
  base: Record<string, unknown>,
  key: GameDataKey,
  value: number,
): Promise<GameRecord> {
  const text = serializeMerged(base, key, value);
  await AsyncStorage.setItem(GAME_DATA_STORE_KEY, text);
  return normalizeRecord(JSON.parse(text));
}

/** What a write of an attempt's result found: it stored its record, or the progress had moved. */
export type StoreResult =
  { kind: 'stored'; record: GameRecord } | { kind: 'stale'; stored: GameRecord };

/** The same place in the game: the level played and the kills won so far. */
export function sameProgress(a: GameData, b: GameData): boolean {
  return a.level === b.level && a.kills === b.kills;
}

/**
 * Writes what follows an attempt from the record stored at this moment, not from the attempt's
 * copy: whatever changed since (a skin chosen elsewhere) is kept. When the stored progress has
 * moved on from where the attempt began (another tab of the web game won meanwhile), the attempt
 * is stale and stores nothing over it. A stored text that cannot be read is written over with the
 * attempt's own record, as it was before this attempt began.
 */
export async function storeAfterAttempt(
  base: GameRecord,
  next: (from: GameRecord) => GameData,
): Promise<StoreResult> {
  const stored = await readGameData().catch(() => null);
  if (stored !== null && !sameProgress(base, stored)) return { kind: 'stale', stored };
  const record = normalizeRecord(JSON.parse(serializeWhole(next(stored ?? base))));
  await writeGameData(record);
  return { kind: 'stored', record };
}

/** The missile count of an attempt half played, merged into the record stored at this moment. */
export async function storeMissileCount(base: GameRecord, count: number): Promise<StoreResult> {
  const stored = await readGameData().catch(() => null);
  if (stored !== null && !sameProgress(base, stored)) return { kind: 'stale', stored };
  return { kind: 'stored', record: await mergeGameData(stored ?? base, 'NumOfMis', count) };
}
