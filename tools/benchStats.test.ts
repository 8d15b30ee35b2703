// The benchmark's warm-start statistic, run in Node as the benchmark runs it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const STATS = join(__dirname, '..', 'bench', 'stats.mjs');

/** What `pairedRatio(a, b)` gives, from bench/stats.mjs itself. */
function pairedRatio(a: number[], b: number[]): number | null {
  const script =
    `const { pairedRatio } = await import(${JSON.stringify(STATS)});` +
    `console.log(JSON.stringify(pairedRatio(${JSON.stringify(a)}, ${JSON.stringify(b)})));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    timeout: 30_000,
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

it.each([
  // Each load is set beside the one taken next to it, not beside one of the same rank.
  ['pairs by position', [300, 600, 300, 600], [500, 250, 500, 250], (0.6 + 2.4) / 2],
  [
    'frame-stepped loads of the floor',
    [240, 240, 240, 240, 240, 240, 240, 240],
    [237, 237, 237, 237, 253, 253, 253, 253],
    // Middle half of 240/237 (×4) and 240/253 (×4): two of each.
    (2 * (240 / 237) + 2 * (240 / 253)) / 4,
  ],
  [
    'one odd load',
    [300, 300, 300, 300, 3000, 300, 300, 300],
    [300, 300, 300, 300, 300, 300, 300, 300],
    1,
  ],
])('the mean of the middle half of the pairs’ ratios: %s', (_, ours, floor, expected) => {
  expect(pairedRatio(ours, floor)).toBeCloseTo(expected, 6);
});

it.each([
  ['loads without their pair', [300, 300, 300], [300, 300]],
  ['no loads', [], []],
  ['a load of no time', [300, 300], [300, 0]],
])('has no figure for %s', (_, ours, floor) => {
  expect(pairedRatio(ours, floor)).toBeNull();
});
