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
import { isPlainObject } from './storedObject';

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

/** The Web Locks API's one call, as this module uses it (`navigator.locks` in a browser). */
export type Locks = { request: <T>(name: string, body: () => Promise<T>) => Promise<T> };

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

/**
 * What "game-data" held when a step read it. `raw` is the parsed text as it was; `record` the
 * game's reading of it, repaired, and raised to the highest progress this copy has seen.
 */
export type Found =
  | { kind: 'none' }
  | { kind: 'record'; text: string; raw: unknown; record: GameRecord }
  | { kind: 'unreadable'; text: string };

/** What a step writes once its read has succeeded: a text, or nothing. */
export type Build = (found: Found) => string | null;

export type StepResult = { found: Found; written: string | null };

/** What a write of an attempt's result found: it stored its record, or the progress had moved. */
export type StoreResult =
  { kind: 'stored'; record: GameRecord } | { kind: 'stale'; stored: GameRecord };

/** The record the last try of an attempt's result wrote, or tried to (kept between its tries). */
export type Tried = { last: GameData | null };

/** The same place in the game: the level played and the kills won so far. */
export function sameProgress(a: GameData, b: GameData): boolean {
  return a.level === b.level && a.kills === b.kills;
}

// The keys that belong to a place in the game: the progress, and the level's own draws.
const PLACE_KEYS = ['level', 'kills', 'ACSpeed', 'ACType', 'NumOfMis', 'LandType'] as const;
type Place = Pick<GameData, (typeof PLACE_KEYS)[number]>;

const placeOf = (r: GameData): Place =>
  Object.fromEntries(PLACE_KEYS.map((key) => [key, r[key]])) as Place;

/** Whether `r` lies behind `floor`: a lower level, or fewer kills. */
function below(r: GameData | Place, floor: Place): boolean {
  return r.level < floor.level || r.kills < floor.kills;
}

/**
 * The further of two places: level and kills each the higher, and the level's own draws (speed,
 * pictures, missiles left) from the one further on.
 */
function further(a: Place, b: Place): Place {
  const ahead = b.level > a.level || (b.level === a.level && b.kills > a.kills) ? b : a;
  return { ...ahead, level: Math.max(a.level, b.level), kills: Math.max(a.kills, b.kills) };
}

/** `base` with the keys of `place` merged in, each in its place; every other key as it was. */
function withPlace(base: Record<string, unknown>, place: Place): string {
  const keys = Object.keys(base);
  const entries = keys.map((k): [string, unknown] => [
    k,
    (PLACE_KEYS as readonly string[]).includes(k) ? place[k as keyof Place] : base[k],
  ]);
  for (const key of PLACE_KEYS) if (!keys.includes(key)) entries.push([key, place[key]]);
  return JSON.stringify(Object.fromEntries(entries));
}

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

// A stored object is merged into as it was; anything else that parses (a number, a list) has no
// keys to keep, and the merge goes into the game's reading of it.
function mergeBase(found: Found): Record<string, unknown> {
  if (found.kind !== 'record') return defaultGameData();
  return isPlainObject(found.raw) ? found.raw : found.record;
}

/** The error of a step that found a stored text that is not JSON. */
function unreadable(): SyntaxError {
  return new SyntaxError(`"${GAME_DATA_STORE_KEY}" holds a text that is not JSON`);
}

// After a refused write, how long the repair of progress written over elsewhere waits to try again.
const REPAIR_RETRY_MS = [100, 250, 500] as const;

/**
 * One copy of the game's access to "game-data". Progress only ever rises: every write is raised
 * to the furthest place this copy has seen (in what it read, what it wrote, and what other copies
 * wrote), so that a write built from an older read never stores a lower level or fewer kills than
 * the store held; and a stored record seen below that place (read back, or told of by another
 * copy) is written back raised, with its newest skin choice, at once. With `locks` (the Web Locks
 * API) each step's read and write hold a lock that every copy of the game in the browser shares.
 */
export function createGameStore(storage: KeyValueStore, locks: Locks | null = null) {
  // One step at a time in this copy: a step's read and its write never interleave with another's.
  let queue: Promise<unknown> = Promise.resolve();
  let seen: Place | null = null;
  let repairing = false;

  const see = (r: Place) => {
    seen = seen === null ? placeOf(r as GameData) : further(seen, r);
  };

  /** Raises a text about to be written to the furthest place seen, keeping its other keys. */
  function raised(text: string): string {
    if (seen === null) return text;
    const raw: unknown = JSON.parse(text);
    const record = normalizeRecord(raw);
    if (!below(record, seen)) return text;
    return withPlace(isPlainObject(raw) ? raw : record, further(placeOf(record), seen));
  }

  /**
   * A write that reports failure may still have landed (a store that sets the value and then
   * rejects, or times out after setting it): the text read back decides.
   */
  async function write(text: string): Promise<void> {
    try {
      await storage.setItem(GAME_DATA_STORE_KEY, text);
    } catch (error) {
      const back = await storage.getItem(GAME_DATA_STORE_KEY).catch(() => null);
      if (back !== text) throw new StoreFailure('write', error);
    }
  }

  async function run(build: Build): Promise<StepResult> {
    const read = parse(await attempt('read', () => storage.getItem(GAME_DATA_STORE_KEY)));
    let found = read;
    // What was read lies behind what this copy has seen: the step goes on from that place, and
    // writes it back into the stored object even when it has nothing of its own to write.
    let repair: string | null = null;
    if (read.kind === 'record') {
      const behind = seen !== null && below(read.record, seen);
      see(read.record);
      if (behind && seen !== null) {
        repair = withPlace(mergeBase(read), seen);
        found = { ...read, record: normalizeRecord(JSON.parse(withPlace(read.record, seen))) };
      }
    }
    const built = build(found);
    const text = built === null ? repair : raised(built);
    if (text === null) return { found, written: null };
    if (read.kind === 'unreadable') {
      await attempt('write', () => keepUnreadable(storage, read.text));
    }
    await write(text);
    see(normalizeRecord(JSON.parse(text)));
    return { found, written: text };
  }

  /**
   * `urgent`: the page is being closed. The lock's turn (or that of a step still waiting for it)
   * comes in a later task, after the page has gone, so the step runs at once, in this task's
   * microtasks (the web store is synchronous); a copy that wrote meanwhile is set right by the
   * never-backwards rule.
   */
  function step(build: Build, urgent = false): Promise<StepResult> {
    if (urgent) return run(build);
    const locked = () =>
      locks === null ? run(build) : locks.request(GAME_DATA_STORE_KEY, () => run(build));
    const done = queue.then(locked);
    queue = done.catch(() => {});
    return done;
  }

  /** Reads (and so repairs) until the store answers, a few times at the most. */
  function repair(tries = 0): void {
    if (repairing) return;
    repairing = true;
    step(() => null).then(
      () => {
        repairing = false;
      },
      () => {
        repairing = false;
        const ms = REPAIR_RETRY_MS[tries];
        if (ms !== undefined) setTimeout(() => repair(tries + 1), ms);
      },
    );
  }

  async function storeUnlessStale(
    base: GameRecord,
    make: (from: GameRecord) => string,
    ours: (stored: GameRecord) => boolean,
    urgent = false,
  ): Promise<StoreResult> {
    const { found, written } = await step((f) => {
      if (f.kind === 'record' && !sameProgress(base, f.record)) return null;
      return make(f.kind === 'record' ? f.record : base);
    }, urgent);
    if (written !== null && (found.kind !== 'record' || sameProgress(base, found.record))) {
      return { kind: 'stored', record: normalizeRecord(JSON.parse(written)) };
    }
    if (found.kind !== 'record') throw new Error('a step that wrote nothing found a record');
    // An earlier try of this very result that reported failure and yet landed.
    if (ours(found.record)) return { kind: 'stored', record: found.record };
    return { kind: 'stale', stored: found.record };
  }

  return {
    step,

    /**
     * Resolves with null when no record has been stored yet. Rejects when the store fails, and
     * when the stored text is not JSON, so that nothing writes over a record it could not read.
     */
    async read(): Promise<GameRecord | null> {
      const { found } = await step(() => null);
      if (found.kind === 'unreadable') throw unreadable();
      return found.kind === 'none' ? null : found.record;
    },

    /**
     * The record stored, or for a new player the default record, stored first. Rejects when the
     * store fails, or (with a `SyntaxError`) when its text is not JSON.
     */
    async loadOrCreate(): Promise<GameRecord> {
      const fresh = defaultGameData();
      const { found } = await step((f) => (f.kind === 'none' ? serializeWhole(fresh) : null));
      if (found.kind === 'unreadable') throw unreadable();
      return found.kind === 'none' ? fresh : found.record;
    },

    /** Stores a whole record (raised to the progress seen), once the store could be read. */
    async write(record: GameData): Promise<void> {
      await step(() => serializeWhole(record));
    },

    /**
     * Merges one key into the object stored right now, every other key written exactly as it was
     * stored (the default record when none is stored). A text that is not JSON is left alone and
     * rejects. Resolves with the record as a later read gives it back.
     */
    async mergeIntoStored(key: GameDataKey, value: number): Promise<GameRecord> {
      const { found, written } = await step((f) =>
        f.kind === 'unreadable' ? null : serializeMerged(mergeBase(f), key, value),
      );
      if (found.kind === 'unreadable' || written === null) throw unreadable();
      return normalizeRecord(JSON.parse(written));
    },

    /**
     * Writes what follows an attempt from the record stored at this moment, not from the attempt's
     * copy: whatever changed since (a skin chosen elsewhere) is kept. When the stored progress has
     * moved on from where the attempt began (another tab of the web game won meanwhile), the
     * attempt is stale and stores nothing over it, unless what moved it on is `tried.last`, an
     * earlier try of this result that reported failure yet landed (each try keeps its record
     * there). `urgent`: the page is being closed (see `step`). A stored text that is not JSON is kept
     * under a key of its own, then written over with the attempt's own record.
     */
    storeAfterAttempt(
      base: GameRecord,
      next: (from: GameRecord) => GameData,
      tried: Tried = { last: null },
      urgent = false,
    ): Promise<StoreResult> {
      const landed = (r: GameData) => {
        const { last } = tried;
        return last !== null && PLACE_KEYS.every((key) => r[key] === last[key]);
      };
      const make = (from: GameRecord) => {
        const record = next(from);
        tried.last = record;
        return serializeWhole(record);
      };
      return storeUnlessStale(base, make, landed, urgent);
    },

    /** The missile count of an attempt half played, merged into the record stored at this moment. */
    storeMissileCount(base: GameRecord, count: number): Promise<StoreResult> {
      return storeUnlessStale(
        base,
        (from) => serializeMerged(from, 'NumOfMis', count),
        () => false,
      );
    },

    /**
     * Another copy of the game stored `text` (the web's storage event). Progress further on is
     * remembered; a record behind what this copy has seen is written back raised, at once.
     */
    sawStoredText(text: string | null): void {
      const found = parse(text);
      if (found.kind !== 'record') return;
      if (seen !== null && below(found.record, seen)) repair();
      else see(found.record);
    },

    /** Forgets the progress seen (a test starting the app afresh). */
    forgetSeen(): void {
      seen = null;
    },
  };
}

export type GameStore = ReturnType<typeof createGameStore>;

function browserLocks(): Locks | null {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  if (locks === undefined || typeof locks.request !== 'function') return null;
  return {
    request: <T>(name: string, body: () => Promise<T>) =>
      locks.request(name, body) as Promise<Awaited<T>> as Promise<T>,
  };
}

// The game's own store. Each call goes to AsyncStorage as it is at that moment (tests replace its
// methods).
const gameStore = createGameStore(
  {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
  },
  browserLocks(),
);

export const readGameData = gameStore.read;
export const loadOrCreateGameData = gameStore.loadOrCreate;
export const writeGameData = gameStore.write;
export const mergeIntoStored = gameStore.mergeIntoStored;
export const storeAfterAttempt = gameStore.storeAfterAttempt;
export const storeMissileCount = gameStore.storeMissileCount;
export const sawStoredText = gameStore.sawStoredText;
export const forgetSeenProgress = gameStore.forgetSeen;
