// The results the store still owes: an attempt's win, loss or skip, and its missile count. They
// live here, above the screens (the root resumes them at start), not in the Game screen that made
// them: leaving that screen, or the app going to the background, drops none. Each is tried in turn,
// with a back-off, for as long as the app runs; one that progress made elsewhere has overtaken is
// dropped (the store's never-backwards rule says so). A won level is also kept under a key of its
// own from the hit on, so that a closed tab or a crash does not lose it: the next start stores it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterLoss, afterSkip, afterWin } from '../gamedata/progression';
import { normalizeRecord, type GameData, type GameRecord } from '../gamedata/record';
import { readIfValid, type Fields } from '../gamedata/storedObject';
import {
  storeAfterAttempt,
  storeMissileCount,
  type StoreResult,
  type Tried,
} from '../gamedata/store';
import type { Outcome } from './attemptMachine';

export const OWED_WIN_KEY = 'owed-win';

/** The waits between tries of an owed result; the last one repeats for as long as the app runs. */
export const OWED_RETRY_MS = [250, 500, 1000, 2000, 4000] as const;

const RECORD_AFTER: Record<Outcome, (from: GameRecord) => GameData> = {
  win: afterWin,
  loss: afterLoss,
  skip: afterSkip,
};

export type OwedKind = Outcome | 'missiles';

/** What a try told: stored (with the record the store now holds), overtaken, or refused. */
export type OwedReport =
  | { kind: 'stored'; record: GameRecord }
  | { kind: 'stale'; stored: GameRecord }
  | { kind: 'failed' };

type Entry = {
  kind: OwedKind;
  base: GameRecord;
  missiles: number;
  tried: Tried;
  report: ((report: OwedReport) => void) | null;
  failures: number;
  timer: ReturnType<typeof setTimeout> | null;
  trying: boolean;
  urgent: boolean;
  retries: boolean;
  onSettled: () => void;
};

let queue: Entry[] = [];

function store(entry: Entry): Promise<StoreResult> {
  if (entry.kind === 'missiles') return storeMissileCount(entry.base, entry.missiles);
  return storeAfterAttempt(entry.base, RECORD_AFTER[entry.kind], entry.tried, entry.urgent);
}

function settle(entry: Entry): void {
  queue = queue.filter((e) => e !== entry);
  entry.onSettled();
  if (entry.kind === 'win') void AsyncStorage.removeItem(OWED_WIN_KEY).catch(() => {});
  next();
}

/** Tries the head of the queue, unless it is being tried or waits for its back-off. */
function next(): void {
  const entry = queue[0];
  if (entry === undefined || entry.trying || entry.timer !== null) return;
  entry.trying = true;
  const urgent = entry.urgent;
  entry.urgent = false;
  void store({ ...entry, urgent }).then(
    (result) => {
      entry.trying = false;
      entry.report?.(result.kind === 'stored' ? result : { kind: 'stale', stored: result.stored });
      settle(entry);
    },
    () => {
      entry.trying = false;
      entry.failures++;
      if (!entry.retries) {
        entry.report?.({ kind: 'failed' });
        settle(entry);
        return;
      }
      const ms = OWED_RETRY_MS[Math.min(entry.failures, OWED_RETRY_MS.length) - 1];
      entry.timer = setTimeout(() => {
        entry.timer = null;
        next();
      }, ms);
      entry.report?.({ kind: 'failed' });
    },
  );
}

/** One attempt's hold on a result it owes. */
export type Owed = {
  /** Tries it now (the player's tap, or the page going away), unless a try is under way. */
  tryNow: (urgent?: boolean) => void;
  /** The screen has gone: the result is still stored, but no one is told. */
  stopReporting: () => void;
};

/**
 * Owes a result from `base`: it is stored, in turn, whatever becomes of the screen; `report` is
 * told after each try.
 */
export function owe(
  kind: OwedKind,
  base: GameRecord,
  report: (report: OwedReport) => void,
  {
    missiles = 2,
    urgent = false,
    retries = true,
    onSettled = () => {},
  }: { missiles?: number; urgent?: boolean; retries?: boolean; onSettled?: () => void } = {},
): Owed {
  const entry: Entry = {
    kind,
    base,
    missiles,
    tried: { last: null },
    report,
    failures: 0,
    timer: null,
    trying: false,
    urgent,
    retries,
    onSettled,
  };
  queue.push(entry);
  next();
  return {
    tryNow: (now = false) => {
      if (!queue.includes(entry) || entry.trying) return;
      entry.urgent = now;
      if (entry.timer !== null) clearTimeout(entry.timer);
      entry.timer = null;
      next();
    },
    stopReporting: () => {
      entry.report = null;
    },
  };
}

/**
 * A hit has won the level: the win is kept under its own key until it is stored, so that the page
 * closed or the app ended before then does not lose it.
 */
export function keepOwedWin(base: GameRecord): void {
  void AsyncStorage.setItem(OWED_WIN_KEY, JSON.stringify({ base })).catch(() => {});
}

type OwedWin = { base: object };

// Any object is taken for the base, a damaged one too (the record reader makes what it can of it,
// and of a list the default record): the store's progress check then decides whether the win
// still applies, and drops it once progress has moved on.
const OWED_WIN_FIELDS: Fields<OwedWin> = {
  base: (value): value is object => typeof value === 'object' && value !== null,
};

/** At start: a win owed when the game last ended is stored now (or dropped once overtaken). */
export async function resumeOwedResults(): Promise<void> {
  const text = await AsyncStorage.getItem(OWED_WIN_KEY).catch(() => null);
  if (text === null) return;
  let owed: OwedWin | null;
  try {
    owed = readIfValid(JSON.parse(text), OWED_WIN_FIELDS);
  } catch {
    owed = null;
  }
  if (owed === null) {
    void AsyncStorage.removeItem(OWED_WIN_KEY).catch(() => {});
    return;
  }
  owe('win', normalizeRecord(owed.base), () => {});
}

/** Forgets every owed result (a test starting the app afresh). */
export function forgetOwedResults(): void {
  for (const entry of queue) if (entry.timer !== null) clearTimeout(entry.timer);
  queue = [];
}
