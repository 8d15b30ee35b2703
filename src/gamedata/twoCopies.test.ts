// Two copies of the game on one store (two tabs of the web game): their reads, writes and the
// storage events each sends the other land in every order fast-check's scheduler can find. The
// stored progress never ends below the furthest progress either one ever stored, no write is
// built below what its own copy read, and with the Web Locks API in both no skin choice is undone.
import * as fc from 'fast-check';

import { fcOptionsWithSeed } from '../../test/fastCheck';
import { defaultGameData, normalizeRecord, serializeWhole, type GameData } from './record';
import { createGameStore, type GameStore, type Locks } from './store';

type Action =
  { kind: 'skin'; key: 'LVType' | 'MISType'; value: number } | { kind: 'win' } | { kind: 'read' };

const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({
    kind: fc.constant('skin' as const),
    key: fc.constantFrom('LVType' as const, 'MISType' as const),
    value: fc.integer({ min: 0, max: 9 }),
  }),
  fc.constant({ kind: 'win' as const }),
  fc.constant({ kind: 'read' as const }),
);

const START: GameData = { ...defaultGameData(), level: 5, kills: 4 };
const win = (r: GameData): GameData => ({ ...r, level: r.level + 1, kills: r.kills + 1 });
const progressOf = (text: string | null) =>
  text === null ? { level: 0, kills: 0 } : normalizeRecord(JSON.parse(text));

/** Lets every scheduled task, and all they set off, run to its end. */
async function settle(s: fc.Scheduler): Promise<void> {
  for (let round = 0; round < 100; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (s.count() === 0) return;
    await s.waitAll();
  }
  throw new Error('the copies never settled');
}

it('two copies never move the stored progress backwards, whatever order their steps land in', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      fc.array(action, { maxLength: 5 }),
      fc.array(action, { maxLength: 5 }),
      fc.tuple(fc.boolean(), fc.boolean()),
      async (s, actionsA, actionsB, withLocks) => {
        const texts = new Map<string, string>([['game-data', serializeWhole(START)]]);
        const copies: GameStore[] = [];
        const lastRead: (string | null)[] = [null, null];
        const doing: (Action | null)[] = [null, null];
        const problems: string[] = [];
        let furthest = { level: START.level, kills: START.kills };

        // One lock for the whole browser, shared by the copies that use it.
        let tail: Promise<unknown> = Promise.resolve();
        const lock: Locks = {
          request: (_name, body) => {
            const held = tail.then(body);
            tail = held.catch(() => {});
            return held;
          },
        };

        for (const copy of [0, 1]) {
          const other = 1 - copy;
          copies.push(
            createGameStore(
              {
                getItem: async (key) => {
                  await s.schedule(Promise.resolve(), `${copy} reads ${key}`);
                  const text = texts.get(key) ?? null;
                  if (key === 'game-data') lastRead[copy] = text;
                  return text;
                },
                setItem: async (key, text) => {
                  await s.schedule(Promise.resolve(), `${copy} writes ${key}`);
                  if (key === 'game-data') {
                    const was = progressOf(texts.get(key) ?? null);
                    const read = progressOf(lastRead[copy]);
                    const now = progressOf(text);
                    if (now.level < read.level || now.kills < read.kills) {
                      problems.push(`copy ${copy} wrote ${text} below what it read`);
                    }
                    if (withLocks[0] && withLocks[1]) {
                      if (now.level < was.level || now.kills < was.kills) {
                        problems.push(`copy ${copy} wrote ${text} below what was stored`);
                      }
                      const task = doing[copy];
                      for (const skin of ['LVType', 'MISType'] as const) {
                        const changed = normalizeRecord(JSON.parse(text))[skin];
                        const before = normalizeRecord(JSON.parse(texts.get(key) ?? '{}'))[skin];
                        const chosen = task?.kind === 'skin' && task.key === skin;
                        if (changed !== before && (!chosen || task.value !== changed)) {
                          problems.push(`copy ${copy} undid a skin choice: ${skin} ${changed}`);
                        }
                      }
                    }
                    furthest = {
                      level: Math.max(furthest.level, now.level),
                      kills: Math.max(furthest.kills, now.kills),
                    };
                  }
                  texts.set(key, text);
                  if (key === 'game-data') {
                    void s
                      .schedule(Promise.resolve(), `${other} hears of ${text}`)
                      .then(() => copies[other].sawStoredText(text));
                  }
                },
              },
              withLocks[copy] ? lock : null,
            ),
          );
        }

        const play = async (copy: number, actions: Action[]) => {
          const store = copies[copy];
          let base = (await store.read()) ?? START;
          for (const next of actions) {
            doing[copy] = next;
            if (next.kind === 'skin') await store.mergeIntoStored(next.key, next.value);
            else if (next.kind === 'read') base = (await store.read()) ?? base;
            else {
              const result = await store.storeAfterAttempt(base, win);
              base = result.kind === 'stored' ? result.record : result.stored;
            }
            doing[copy] = null;
          }
        };
        await s.waitFor(Promise.all([play(0, actionsA), play(1, actionsB)]));
        await settle(s);

        const final = progressOf(texts.get('game-data') ?? null);
        expect(problems).toEqual([]);
        expect(final.level).toBeGreaterThanOrEqual(furthest.level);
        expect(final.kills).toBeGreaterThanOrEqual(furthest.kills);
      },
    ),
    fcOptionsWithSeed(300, 'two copies'),
  );
});
