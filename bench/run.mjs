// `npm run bench [-- --seed 7 --seconds 60]`: builds the game and the floor (a blank app on the
// same platform, bench/baseline), serves both, measures them side by side in the system's
// headless Chromium at a phone's viewport, and writes bench/report.md and bench/report.json.
// Every comparison is a ratio taken within this one run: the machines are shared and noisy.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  measureIdle,
  measureInput,
  measureMemory,
  measurePlay,
  measureStartup,
  measureTransitions,
} from './phases.mjs';
import { writeReport } from './report.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const out = join(here, 'out');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const { values: args } = parseArgs({
  options: {
    seed: { type: 'string', default: '7' },
    seconds: { type: 'string', default: '60' },
    'idle-seconds': { type: 'string', default: '20' },
    loads: { type: 'string', default: '10' },
    levels: { type: 'string', default: '100' },
    warp: { type: 'string', default: '4' },
    reps: { type: 'string', default: '5' },
    moves: { type: 'string', default: '40' },
    port: { type: 'string', default: '8190' },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
const seed = Number(args.seed);
const seconds = Number(args.seconds);
const only = args.only ? new Set(args.only.split(',')) : null;
const wanted = (phase) => !only || only.has(phase);

const startedAt = Date.now();
const log = (line) =>
  console.log(`[bench ${((Date.now() - startedAt) / 1000).toFixed(0)}s] ${line}`);

function exportWeb(projectDir, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--output-dir', outputDir],
    { cwd: projectDir, env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0)
    throw new Error(`expo export failed in ${relative(root, projectDir) || '.'}`);
}

function jsBytes(dist) {
  const dir = join(dist, '_expo', 'static', 'js');
  const files = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) files.push(p);
    }
  };
  walk(dir);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

async function portIsFree(port) {
  try {
    await fetch(`http://localhost:${port}/`, { signal: AbortSignal.timeout(500) });
    return false;
  } catch {
    return true;
  }
}

async function serve(dist, port) {
  if (!(await portIsFree(port))) throw new Error(`port ${port} is taken; pass --port`);
  const child = spawn(process.execPath, [expoCli, 'serve', dist, '--port', String(port)], {
    cwd: root,
    env: expoEnv,
    stdio: 'ignore',
  });
  const url = `http://localhost:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (res.ok) return { url, stop: () => child.kill() };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  child.kill();
  throw new Error(`expo serve did not come up on ${port}`);
}

async function main() {
  mkdirSync(out, { recursive: true });
  const dist = join(out, 'dist');
  const floorDist = join(out, 'baseline-dist');
  if (!args['no-build']) {
    log('exporting the game');
    exportWeb(root, dist);
    log('exporting the floor');
    exportWeb(join(here, 'baseline'), floorDist);
  }
  const size = { ours: jsBytes(dist), floor: jsBytes(floorDist) };
  size.gzipAboveFloor = size.ours.gzip - size.floor.gzip;

  const port = Number(args.port);
  const ours = await serve(dist, port);
  const floor = await serve(floorDist, port + 1);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const results = { size };
  try {
    if (wanted('startup')) {
      results.startup = await measureStartup(browser, {
        ours: ours.url,
        floor: floor.url,
        loads: Number(args.loads),
        log,
      });
    }
    if (wanted('play')) {
      results.idle = await measureIdle(browser, { seconds: Number(args['idle-seconds']), log });
      results.play = await measurePlay(browser, {
        url: ours.url,
        seconds,
        seed,
        dropAt: 1.5 * results.idle.median,
        log,
      });
    }
    if (wanted('input')) {
      results.input = await measureInput(browser, {
        url: ours.url,
        moves: Number(args.moves),
        log,
      });
    }
    if (wanted('screens')) {
      results.screens = await measureTransitions(browser, {
        url: ours.url,
        reps: Number(args.reps),
        log,
      });
    }
    if (wanted('memory')) {
      results.memory = await measureMemory(browser, {
        url: ours.url,
        levels: Number(args.levels),
        early: 5,
        seed,
        warp: Number(args.warp),
        log,
      });
    }
    results.meta = {
      date: new Date().toISOString(),
      seed,
      seconds,
      browser: `Chromium ${browser.version()} (headless)`,
      cpus: cpus().length,
      cpuModel: cpus()[0]?.model ?? '',
      node: process.version,
      durationSeconds: Math.round((Date.now() - startedAt) / 1000),
      args,
    };
  } finally {
    await browser.close();
    ours.stop();
    floor.stop();
  }
  const { md, json } = writeReport(results);
  writeFileSync(join(here, 'report.json'), JSON.stringify(json, null, 2) + '\n');
  writeFileSync(join(here, 'report.md'), md);
  log(`wrote bench/report.md and bench/report.json in ${results.meta.durationSeconds} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
