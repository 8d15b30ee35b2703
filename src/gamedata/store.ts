// Every read and write of "game-data" goes through here, each as one step: the stored text is
// read, and only once that read has succeeded is anything written, built from what it found. A
// read that fails makes its step fail (it is never taken for "no record"); the caller decides what
// a failed step means (the Game screen tries its loading again, a skin tile stays as it was).
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  defaultGameData,
  normalizeRecord,
  serializeMerged,
  serializeWhole,
  type GameData,
  type GameDataKey,
  type GameRecord,
} from './record';

export const GAME_DATA_STORE_KEY = 'game-data';

/**
 * Where a stored "game-data" text that is not JSON is kept before anything is written over it
 * (a second one, different from the first, goes under "game-data-unreadable-2", and so on).
 */
export const UNREADABLE_STORE_KEY = 'game-data-unreadable';

/** The platform's store, as this module uses it. */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

/** The store refused a step's read (nothing was written), or its write. */
export class StoreFailure extends Error {
  constructor(
    readonly during: 'read' | 'write',
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

async function attempt<T>(during: 'read' | 'write', operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw new StoreFailure(during, error);
  }
}

/** What "game-data" held when a step read it. */
export type Found =
  | { kind: 'none' }
  /** `raw` is the parsed text as it was; `record` the game's repaired reading of it. */
  | { kind: 'record'; text: string; raw: unknown; record: GameRecord }
  | { kind: 'unreadable'; text: string };

/** What a step writes once its read has succeeded: a text, or nothing. */
export type Build = (found: Found) => string | null;

export type GameStore = {
  /** Reads, then writes what `build` makes of what was read; resolves with what was found. */
  step: (build: Build) => Promise<{ found: Found; written: string | null }>;
};

/** A stored text that is not JSON, kept under a key of its own first, never written over unseen. */
async function keepUnreadable(storage: KeyValueStore, text: string): Promise<void> {
  for (let n = 1; ; n++) {
    const key = n === 1 ? UNREADABLE_STORE_KEY : `${UNREADABLE_STORE_KEY}-${n}`;
    const kept = await storage.getItem(key);
    if (kept === text) return;
    if (kept === null) {
      await storage.setItem(key, text);
      return;
    }
  }
}

function parse(text: string | null): Found {
  if (text === null) return { kind: 'none' };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  return { kind: 'record', text, raw, record: normalizeRecord(raw) };
}

export function createGameStore(storage: KeyValueStore): GameStore {
  // One step at a time in this copy of the game: a step's read and its write never interleave
  // with another step's.
  let queue: Promise<unknown> = Promise.resolve();

  async function run(build: Build): Promise<{ found: Found; written: string | null }> {
    const found = parse(await attempt('read', () => storage.getItem(GAME_DATA_STORE_KEY)));
    const text = build(found);
    if (text === null) return { found, written: null };
    if (found.kind === 'unreadable')
      await attempt('write', () => keepUnreadable(storage, found.text));
    await attempt('write', () => storage.setItem(GAME_DATA_STORE_KEY, text));
    return { found, written: text };
  }

  return {
    step: (build) => {
      const done = queue.then(() => run(build));
      queue = done.catch(() => {});
      return done;
    },
  };
}

// The game's own store. Each call goes to AsyncStorage as it is at that moment (tests replace its
// methods).
const gameStore = createGameStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
});

/** The error of a step that found a stored text that is not JSON. */
function unreadable(): SyntaxError {
  return new SyntaxError(`"${GAME_DATA_STORE_KEY}" holds a text that is not JSON`);
}

/**
 * Resolves with null when no record has been stored yet. Rejects when the store fails, and when
 * the stored text is not JSON, so that nothing writes over a record it could not read.
 */
export async function readGameData(): Promise<GameRecord | null> {
  const { found } = await gameStore.step(() => null);
  if (found.kind === 'unreadable') throw unreadable();
  return found.kind === 'none' ? null : found.record;
}

/**
 * The record an attempt is played from, the default record stored first for a new player.
 * Rejects when the store fails, or (with a `SyntaxError`) when its text is not JSON.
 */
export async function loadOrCreateGameData(): Promise<GameRecord> {
  const fresh = defaultGameData();
  const { found } = await gameStore.step((f) => (f.kind === 'none' ? serializeWhole(fresh) : null));
  if (found.kind === 'unreadable') throw unreadable();
  return found.kind === 'none' ? fresh : found.record;
}

/** Stores a whole record, whatever was stored (once the store could be read). */
export async function writeGameData(record: GameData): Promise<void> {
  await gameStore.step(() => serializeWhole(record));
}

/**
 * Merges one key into the object stored right now, every other key written exactly as it was
 * stored (the default record when none is stored). A text that is not JSON is left alone and
 * rejects. Resolves with the record as a later read gives it back.
 */
export async function mergeIntoStored(key: GameDataKey, value: number): Promise<GameRecord> {
  const { found, written } = await gameStore.step((f) => {
    if (f.kind === 'unreadable') return null;
    return serializeMerged(mergeBase(f), key, value);
  });
  if (found.kind === 'unreadable' || written === null) throw unreadable();
  return normalizeRecord(JSON.parse(written));
}

// A stored object is merged into as it was; anything else that parses (a number, a list) has no
// keys to keep, and the merge goes into the game's reading of it.
function mergeBase(found: Found): Record<string, unknown> {
  if (found.kind !== 'record') return defaultGameData();
  const { raw, record } = found;
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : record;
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
 * is stale and stores nothing over it. A stored text that is not JSON is kept under a key of its
 * own, then written over with the attempt's own record.
 */
export function storeAfterAttempt(
  base: GameRecord,
  next: (from: GameRecord) => GameData,
): Promise<StoreResult> {
  return storeUnlessStale(base, (from) => serializeWhole(next(from)));
}

/** The missile count of an attempt half played, merged into the record stored at this moment. */
export function storeMissileCount(base: GameRecord, count: number): Promise<StoreResult> {
  return storeUnlessStale(base, (from) => serializeMerged(from, 'NumOfMis', count));
}

async function storeUnlessStale(
  base: GameRecord,
  make: (from: GameRecord) => string,
): Promise<StoreResult> {
  const { found, written } = await gameStore.step((f) => {
    if (f.kind === 'record' && !sameProgress(base, f.record)) return null;
    return make(f.kind === 'record' ? f.record : base);
  });
  if (written !== null) return { kind: 'stored', record: normalizeRecord(JSON.parse(written)) };
  if (found.kind !== 'record') throw new Error('a step that wrote nothing found a record');
  return { kind: 'stale', stored: found.record };
}
