// The results the store still owes: an attempt's win, loss or skip, and its missile count. They
// live here, above the screens (the root resumes them at start), not in the Game screen that made
// them: leaving that screen, or the app going to the background, drops none. This is the one place
// that tries them: each in turn, with a back-off, for as long as the app runs; one that progress
// made elsewhere has overtaken is dropped (the store's never-backwards rule says so). The Game
// screen hands a result in and shows the status this queue reports for it, nothing of its own. A
// won level is also kept under a key of its own from the hit on, so that a closed tab or a crash
// does not lose it: the next start stores it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterLoss, afterSkip, afterWin } from './progression';
import { isWholeRecord, normalizeRecord, type GameData, type GameRecord } from './record';
import { readIfValid, type Fields } from './storedObject';
import { storeAfterAttempt, storeMissileCount, type StoreResult, type Tried } from './store';

export const OWED_WIN_KEY = 'owed-win';

/** What an attempt stores when it ends. */
export type Outcome = 'win' | 'loss' | 'skip';

/**
 * The waits between tries of an owed result; the last one repeats for as long as the app runs.
 * Once they are all spent the result needs the player (who may try it at once), though it is
 * still tried at the last wait.
 */
export const OWED_RETRY_MS = [250, 500, 1000, 2000, 4000] as const;

const RECORD_AFTER: Record<Outcome, (from: GameRecord) => GameData> = {
  win: afterWin,
  loss: afterLoss,
  skip: afterSkip,
};

export type OwedKind = Outcome | 'missiles';

/**
 * Where an owed result stands. `pending`: handed in, not refused yet. `retrying`: refused, and
 * tried again soon (or now, at the player's asking). `needsPlayer`: refused past the back-off, or
 * refused once when it is not retried (a skip, which the player may take back): only the player's
 * try is worth waiting for. `stored` and `stale` end it: stored (with the record the store now
 * holds), or overtaken by progress made elsewhere and dropped.
 */
export type OwedStatus =
  | { kind: 'pending' }
  | { kind: 'retrying' }
  | { kind: 'needsPlayer' }
  | { kind: 'stored'; record: GameRecord }
  | { kind: 'stale'; stored: GameRecord };

type Entry = {
  kind: OwedKind;
  base: GameRecord;
  missiles: number;
  tried: Tried;
  status: OwedStatus;
  report: ((status: OwedStatus) => void) | null;
  failures: number;
  timer: ReturnType<typeof setTimeout> | null;
  trying: boolean;
  urgent: boolean;
  retries: boolean;
  onSettled: () => void;
};

let queue: Entry[] = [];

function store(entry: Entry, urgent: boolean): Promise<StoreResult> {
  if (entry.kind === 'missiles') return storeMissileCount(entry.base, entry.missiles);
  return storeAfterAttempt(entry.base, RECORD_AFTER[entry.kind], entry.tried, urgent);
}

function setStatus(entry: Entry, status: OwedStatus): void {
  const changed = status.kind !== entry.status.kind;
  entry.status = status;
  if (changed) entry.report?.(status);
}

function settle(entry: Entry, status: OwedStatus): void {
  queue = queue.filter((e) => e !== entry);
  entry.onSettled();
  if (entry.kind === 'win') void AsyncStorage.removeItem(OWED_WIN_KEY).catch(() => {});
  setStatus(entry, status);
  next();
}

function refused(entry: Entry): void {
  entry.failures++;
  if (!entry.retries) {
    settle(entry, { kind: 'needsPlayer' });
    return;
  }
  const spent = entry.failures > OWED_RETRY_MS.length;
  entry.timer = setTimeout(
    () => {
      entry.timer = null;
      next();
    },
    OWED_RETRY_MS[Math.min(entry.failures, OWED_RETRY_MS.length) - 1],
  );
  setStatus(entry, { kind: spent ? 'needsPlayer' : 'retrying' });
}

/** Tries the head of the queue, unless it is being tried or waits for its back-off. */
function next(): void {
  const entry = queue[0];
  if (entry === undefined || entry.trying || entry.timer !== null) return;
  entry.trying = true;
  const urgent = entry.urgent;
  entry.urgent = false;
  void store(entry, urgent).then(
    (result) => {
      entry.trying = false;
      settle(entry, result.kind === 'stored' ? result : { kind: 'stale', stored: result.stored });
    },
    () => {
      entry.trying = false;
      refused(entry);
    },
  );
}

/** One attempt's hold on a result it owes. */
export type Owed = {
  /**
   * Tries it now, unless a try is under way: the player's tap (a result that needed the player is
   * retrying from then on), or the page going away (`urgent`: it cannot wait for its turn).
   */
  tryNow: (urgent?: boolean) => void;
  /** Where it stands now. */
  status: () => OwedStatus;
  /** The screen has gone: the result is still stored, but no one is told. */
  stopReporting: () => void;
};

/**
 * Owes a result from `base`: it is stored, in turn, whatever becomes of the screen; `report` is
 * told each time its status changes. `retries: false`: a refused try ends it (needing the player).
 */
export function owe(
  kind: OwedKind,
  base: GameRecord,
  report: (status: OwedStatus) => void,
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
    status: { kind: 'pending' },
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
      if (entry.status.kind === 'needsPlayer') setStatus(entry, { kind: 'retrying' });
      next();
    },
    status: () => entry.status,
    stopReporting: () => {
      entry.report = null;
    },
  };
}

/** The status of every result still owed, in the order they are tried (for tests). */
export function owedStatuses(): { kind: OwedKind; status: OwedStatus['kind'] }[] {
  return queue.map((entry) => ({ kind: entry.kind, status: entry.status.kind }));
}

/**
 * A hit has won the level: the win is kept under its own key until it is stored, so that the page
 * closed or the app ended before then does not lose it.
 */
export function keepOwedWin(base: GameRecord): void {
  void AsyncStorage.setItem(OWED_WIN_KEY, JSON.stringify({ base })).catch(() => {});
}

type OwedWin = { base: object };

// The base is the record the win was made on, as the game wrote it: whole and valid. A damaged
// one is dropped, not read as the default record: a win on top of that would hand a player at
// level 1 a level they never won. The store's progress check then decides whether a sound win
// still applies, and drops it once progress has moved on.
const OWED_WIN_FIELDS: Fields<OwedWin> = {
  base: (value): value is object => isWholeRecord(value),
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
