import { defaultGameData, type GameRecord } from '../gamedata/record';
import { loadOrCreateGameData, StoreFailure } from '../gamedata/store';

/** Tries of a record that is there but cannot be used (not JSON, or the first one not stored). */
export const LOAD_TRIES = 3;

/** The waits between reads that the store refused; the last one repeats for as long as it takes. */
export const READ_RETRY_MS = [250, 500, 1000, 2000] as const;

/** After this long refusing reads, the screen says so (and the player may leave). */
export const CANT_READ_AFTER_MS = 3000;

export type LoadOptions = {
  /** False once the screen has gone: the loading stops, and resolves with null. */
  alive?: () => boolean;
  /** Told once the store has refused reads for CANT_READ_AFTER_MS. */
  onCantRead?: () => void;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The record an attempt is played from. A new player gets the default record, stored before play.
 * A store that refuses to be read is tried again and again, with waits between, for as long as
 * the screen is there: what it holds is never taken for "no record", and nothing is written over
 * it. A stored text that is not JSON is tried three times, then play starts from the default record
 * in memory: the attempt's result keeps that text under a key of its own before writing.
 */
export async function loadAttemptRecord({
  alive = () => true,
  onCantRead = () => {},
  wait = sleep,
}: LoadOptions = {}): Promise<GameRecord | null> {
  let tries = 0;
  let refused = 0;
  let waited = 0;
  while (alive()) {
    try {
      return await loadOrCreateGameData();
    } catch (error) {
      // A text that is not JSON, or the new player's first record not stored: the store answers,
      // and play may start without it.
      if (!(error instanceof StoreFailure && error.during === 'read')) {
        tries++;
        if (tries >= LOAD_TRIES) return defaultGameData();
        continue;
      }
      const ms = READ_RETRY_MS[Math.min(refused, READ_RETRY_MS.length - 1)];
      refused++;
      await wait(ms);
      waited += ms;
      if (waited >= CANT_READ_AFTER_MS && waited - ms < CANT_READ_AFTER_MS) onCantRead();
    }
  }
  return null;
}
