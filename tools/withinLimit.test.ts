// The time limit on the steps of `npm test`, run as tools/lib.mjs runs it, on small stand-in steps.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const WITHIN_LIMIT = join(__dirname, 'within-limit.mjs');

function runStep(minutes: number, step: string) {
  return spawnSync(
    process.execPath,
    [WITHIN_LIMIT, String(minutes), 'A stand-in step', '--', process.execPath, '-e', step],
    {
      encoding: 'utf8',
      env: { ...process.env, STEP_GRACE_MS: '300' },
      // Only a broken limit comes this far.
      timeout: 30_000,
    },
  );
}

/** Whether a process still runs; one that has ended but not been reaped yet does not. */
function running(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

it.each([
  ['succeeds', 'process.exit(0)', 0],
  ['fails', 'process.exit(3)', 3],
])('a step that %s within its limit ends with its own status', (_, step, status) => {
  const result = runStep(1, step);
  expect(result.status).toBe(status);
  expect(result.stderr).not.toContain('did not finish');
});

it('stops a stuck step at its limit, with the processes it started, and names it', () => {
  // A step that spins and shrugs off SIGTERM, with one helper in its own process group (as a
  // browser is) and one in the step's.
  const step = `
    const { spawn } = require('node:child_process');
    const sleep = (detached) => spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore', detached }).pid;
    process.on('SIGTERM', () => {});
    console.log(JSON.stringify([sleep(false), sleep(true)]));
    setInterval(() => {}, 1000);
  `;
  const result = runStep(0.01, step);

  expect(result.status).toBe(124);
  expect(result.stderr).toContain('A stand-in step did not finish within 0.01 min');
  const helpers: number[] = JSON.parse(result.stdout.trim());
  expect(helpers).toHaveLength(2);
  for (const pid of helpers) expect(running(pid)).toBe(false);
});
