// The settings every fast-check property in the tests runs with. A failing property reports its
// seed and path (fast-check prints them, as `{ seed: …, path: "…" }`); run the test again with
//
//   FC_SEED=<seed> FC_PATH=<path> npx jest <test file>
//
// and it replays that very case, and only that one, straight to the same counterexample. With
// FC_SEED alone it replays the whole run from that seed.
import * as fc from 'fast-check';

function seedFrom(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) throw new Error(`FC_SEED must be a whole number, not ${text}`);
  return seed;
}

/** fast-check's parameters for a property run `numRuns` times, with a replay when one is asked. */
export function fcOptions<T>(
  numRuns: number,
  env: Record<string, string | undefined> = process.env,
): fc.Parameters<T> {
  const seed = seedFrom(env.FC_SEED);
  const path = env.FC_PATH === '' ? undefined : env.FC_PATH;
  if (path !== undefined && seed === undefined) {
    throw new Error('FC_PATH replays a case of one seed: give its FC_SEED too');
  }
  return {
    numRuns,
    // Every failure met while shrinking, not only the last one: what made the first one fail.
    verbose: fc.VerbosityLevel.Verbose,
    ...(seed === undefined ? {} : { seed }),
    ...(path === undefined ? {} : { path, endOnFailure: true }),
  };
}

/**
 * fcOptions with the seed always set and printed (a fresh one when FC_SEED gives none), for a
 * property whose passing runs are worth repeating too: `FC_SEED=<printed seed>` plays them again.
 */
export function fcOptionsWithSeed<T>(
  numRuns: number,
  label: string,
  env: Record<string, string | undefined> = process.env,
): fc.Parameters<T> {
  const options = fcOptions<T>(numRuns, env);
  const seed = options.seed ?? (Math.random() * 2 ** 31) | 0;
  console.log(`${label}: FC_SEED=${seed}`);
  return { ...options, seed };
}
