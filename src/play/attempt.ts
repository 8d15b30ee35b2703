import { defaultGameData, type GameRecord } from '../gamedata/record';
import { readGameData, writeGameData } from '../gamedata/store';

export const LOAD_TRIES = 3;

/**
 * The record an attempt is played from. A new player gets the default record, stored before play.
 * When every try fails (a broken store, a text that is not JSON) play starts from the default
 * record in memory: nothing is written over what could not be read, and the attempt's own writes
 * store a whole, valid record.
 */
export async function loadAttemptRecord(): Promise<GameRecord> {
  for (let attempt = 1; ; attempt++) {
    try {
      const stored = await readGameData();
      if (stored !== null) return stored;
      const fresh = defaultGameData();
      await writeGameData(fresh);
      return fresh;
    } catch {
      if (attempt >= LOAD_TRIES) return defaultGameData();
    }
  }
}
