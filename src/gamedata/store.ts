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
