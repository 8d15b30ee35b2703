// The replay the README promises: the seed and path a failing property prints, given back through
// FC_SEED and FC_PATH, run that very case again, at once.
import * as fc from 'fast-check';

import { fcOptions } from './fastCheck';

type Failure = { message: string; runs: number };

/** Runs a property that fails for about one string in four, with fcOptions read from `env`. */
function failure(env: Record<string, string | undefined>): Failure {
  let runs = 0;
  const property = fc.property(fc.string({ minLength: 1 }), (text) => {
    runs++;
    expect(text.charCodeAt(0) % 4).not.toBe(0);
  });
  try {
    fc.assert(property, fcOptions(200, env));
  } catch (error) {
    return { message: (error as Error).message, runs };
  }
  throw new Error('the property never failed');
}

const counterexample = ({ message }: Failure) => /Counterexample: (.*)/.exec(message)?.[1];
// The first value that failed, before any shrinking: it differs from seed to seed.
const firstFailing = ({ message }: Failure) =>
  /Encountered failures were:\n- (.*)/.exec(message)?.[1];

it('replays a failure from the seed and path it printed, straight to its counterexample', () => {
  const first = failure({});
  const printed = /\{ seed: (-?\d+), path: "([\d:]+)"/.exec(first.message);
  expect(printed).not.toBeNull();
  const [, seed, path] = printed ?? [];
  expect(counterexample(first)).toBeDefined();

  const replay = failure({ FC_SEED: seed, FC_PATH: path });
  expect(counterexample(replay)).toBe(counterexample(first));
  expect(replay.runs).toBe(1);

  // The seed alone runs the same generation again, from the same first failure.
  const again = failure({ FC_SEED: seed });
  expect(firstFailing(again)).toBeDefined();
  expect(firstFailing(again)).toBe(firstFailing(first));
  expect(counterexample(again)).toBe(counterexample(first));
});
