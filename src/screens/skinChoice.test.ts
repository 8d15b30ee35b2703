import * as fc from 'fast-check';

import { fcOptions } from '../../test/fastCheck';
import { createStepQueue } from './skinChoice';

// A queue whose steps each wait to be let go, so a test decides when each one ends.
function steppedQueue() {
  const queue = createStepQueue();
  const ran: string[] = [];
  const running: (() => void)[] = [];
  const ask = (name: string, fails = false) =>
    queue(name, () => {
      ran.push(name);
      return new Promise<void>((resolve, reject) =>
        running.push(() => (fails ? reject(new Error(name)) : resolve())),
      );
    });
  // The queue starts a step a few promise turns after it is asked, or after the one before it ends.
  const settle = async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  };
  // Ends the step now running, and lets the queue start the next.
  const finish = async () => {
    await settle();
    running.shift()?.();
    await settle();
  };
  const finishAll = async () => {
    await settle();
    while (running.length > 0) await finish();
  };
  return { ask, finish, finishAll, ran };
}

describe('the skin screen’s store steps', () => {
  it('store a tile touched twice once', async () => {
    const q = steppedQueue();
    q.ask('LVType 2');
    q.ask('LVType 2');
    await q.finishAll();
    expect(q.ran).toEqual(['LVType 2']);
  });

  it('store the last tile touched last, whatever runs when it is touched', async () => {
    const q = steppedQueue();
    q.ask('LVType 2');
    q.ask('LVType 6');
    await q.finish();
    // "LVType 6" runs now, and the player touches 2 and then 6 again.
    q.ask('LVType 2');
    q.ask('LVType 6');
    await q.finishAll();
    expect(q.ran).toEqual(['LVType 2', 'LVType 6', 'LVType 2', 'LVType 6']);
  });

  it('go on past a step that fails', async () => {
    const q = steppedQueue();
    q.ask('LVType 2', true);
    q.ask('LVType 5');
    await q.finishAll();
    expect(q.ran).toEqual(['LVType 2', 'LVType 5']);
  });

  it('always end on the choice touched last', async () => {
    const touch = fc.record({ tile: fc.integer({ min: 0, max: 3 }), finishes: fc.nat(2) });
    await fc.assert(
      fc.asyncProperty(fc.array(touch, { minLength: 1, maxLength: 12 }), async (touches) => {
        const q = steppedQueue();
        for (const { tile, finishes } of touches) {
          q.ask(`LVType ${tile}`);
          for (let i = 0; i < finishes; i++) await q.finish();
        }
        await q.finishAll();
        expect(q.ran.at(-1)).toBe(`LVType ${touches.at(-1)!.tile}`);
      }),
      fcOptions(300),
    );
  });
});
