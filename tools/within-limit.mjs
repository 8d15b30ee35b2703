// Runs one step of a check with a time limit:
//
//   node tools/within-limit.mjs <minutes> <step name> -- <command> [arguments…]
//
// The step runs in a process group of its own. When it is still running at the limit (a Jest
// worker that spins, a browser that hangs), the step's name is printed, and its group, along with
// every group its processes started (Playwright starts each browser in one), gets SIGTERM and,
// STEP_GRACE_MS later (10 s unless set), SIGKILL; the exit status is then 124, as timeout(1)
// gives. Otherwise the step's own status is passed on. Ctrl-C and other stop signals are passed
// to the step, which no longer shares the terminal's group.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { constants } from 'node:os';

const TIMED_OUT = 124;

const [minutesText, name, separator, command, ...args] = process.argv.slice(2);
const minutes = Number(minutesText);
if (!(minutes > 0) || !name || separator !== '--' || !command) {
  console.error('Usage: node tools/within-limit.mjs <minutes> <step name> -- <command> [args…]');
  process.exit(2);
}
const graceMs = Number(process.env.STEP_GRACE_MS ?? 10_000);

/** Each running process's parent and process group, from /proc (empty where there is none). */
function processTable() {
  const table = new Map();
  let entries = [];
  try {
    entries = readdirSync('/proc');
  } catch {
    return table;
  }
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name, in parentheses, may itself hold spaces and parentheses.
      const [, ppid, pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.set(Number(entry), { ppid: Number(ppid), pgrp: Number(pgrp) });
    } catch {
      // The process ended while the table was read.
    }
  }
  return table;
}

const ownGroup = processTable().get(process.pid)?.pgrp;

const child = spawn(command, args, { stdio: 'inherit', detached: true });
const groups = new Set([child.pid]);
const pids = new Set([child.pid]);

/** Adds the step's processes as they are now, and their groups, to what is to be stopped. */
function gatherStep() {
  const table = processTable();
  const children = new Map();
  for (const [pid, { ppid }] of table) {
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  const pending = [child.pid];
  while (pending.length > 0) {
    const pid = pending.pop();
    pids.add(pid);
    const group = table.get(pid)?.pgrp;
    if (group !== undefined && group !== ownGroup) groups.add(group);
    pending.push(...(children.get(pid) ?? []));
  }
}

function signalStep(signal) {
  gatherStep();
  for (const group of groups) {
    try {
      process.kill(-group, signal);
    } catch {
      // That group has already ended.
    }
  }
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // That process has already ended.
    }
  }
}

let timedOut = false;
const limit = setTimeout(() => {
  timedOut = true;
  console.error(
    `\n✖ ${name} did not finish within ${minutes} min: stopping it and every process it started`,
  );
  signalStep('SIGTERM');
  setTimeout(() => signalStep('SIGKILL'), graceMs).unref();
}, minutes * 60_000);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => signalStep(signal));
}

child.on('error', (error) => {
  console.error(`✖ ${name} could not start: ${error.message}`);
  process.exit(127);
});

child.on('exit', (code, signal) => {
  clearTimeout(limit);
  if (timedOut) {
    // Whatever the step left behind goes too.
    signalStep('SIGKILL');
    process.exit(TIMED_OUT);
  }
  process.exit(code ?? 128 + (constants.signals[signal] ?? 0));
});
