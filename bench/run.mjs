// `npm run bench`: builds the game as `npm start` does (the export and its service worker) and the
// floor (a blank app on the same platform, bench/baseline), serves both with tools/serve.mjs,
// measures them side by side in the system's Chromium, and writes bench/report.md and
// bench/report.json. Every comparison is a ratio taken within this one run: the machines are
// shared and noisy. `--quick` runs every phase once, briefly, into bench/out/quick/: it shows
// that the benchmark still runs, not what it would find.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { exportWeb } from '../tools/lib.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { idleFrames, measureMemory, measureStartup, playSession, WIDE } from './phases.mjs';
import { writeReport } from './report.mjs';
import {
  servedAs,
  servedHeaders,
  shipFloorLikeOurs,
  shippedExport,
  shippingDifferences,
} from './shipping.mjs';
import { median, round, spreadOf } from './stats.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const out = join(here, 'out');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const { values: args } = parseArgs({
  options: {
    quick: { type: 'boolean', default: false },
    seed: { type: 'string', default: '7' },
    rounds: { type: 'string' },
    sessions: { type: 'string' },
    levels: { type: 'string' },
    'memory-levels': { type: 'string' },
    every: { type: 'string' },
    'idle-seconds': { type: 'string' },
    lighthouse: { type: 'string' },
    'lighthouse-devtools': { type: 'string' },
    'warm-loads': { type: 'string' },
    passes: { type: 'string' },
    port: { type: 'string' },
    dist: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string' },
    out: { type: 'string' },
    // Another export of ours, in the floor's place: a piece of the game measured against its own
    // absence, both built and shipped alike, in the same runs, taking turns.
    against: { type: 'string' },
  },
});
const quick = args.quick;
const pick = (name, full, short) => Number(args[name] ?? (quick ? short : full));
// Sized to run here in under 15 minutes with the spread of each figure shown (`--quick`, under 3):
// each sample is one that its figure's spread shows it needs. The phases that set the two apps
// side by side alternate them run by run, so a slow spell of the machine hits both alike.
const plan = {
  // Startup rounds: each a cold load of each app, its warm loads, and the loads that tap.
  rounds: pick('rounds', 5, 1),
  rates: quick ? [4] : [1, 4],
  // Short sessions rather than long ones: at 4× CPU, where the targets are, three PLAY GAME
  // changes (one a session) and Won and Next Level changes enough for a median of the worst
  // frames; one session fewer at 1×.
  sessions: pick('sessions', 3, 1),
  levels: pick('levels', 3, 2),
  memoryLevels: pick('memory-levels', 100, 2),
  every: pick('every', 10, 1),
  idleSeconds: pick('idle-seconds', 5, 2),
  // Lighthouse's runs of each app with its simulated throttling (quick, a few seconds each), and
  // with real (devtools) throttling (a slowed load each); the targets are medians of five.
  lighthouse: pick('lighthouse', 5, 1),
  lighthouseDevtools: pick('lighthouse-devtools', 5, 1),
  // The runs may be split into passes, one after the other, each with its own medians: the
  // report then shows whether they agree, and gives the medians of all runs.
  passes: pick('passes', 1, 1),
  warmLoads: Number(args['warm-loads'] ?? (quick ? 1 : 4)),
  seed: Number(args.seed),
};
// The levels lost once (and played again) in each session.
plan.lose = plan.levels >= 10 ? [3, 7] : plan.levels >= 3 ? [2] : [1];
const only = args.only ? new Set(args.only.split(',')) : null;
const wanted = (phase) => !only || only.has(phase);
const reportDir = resolve(args.out ?? (quick ? join(out, 'quick') : here));
// Ours, the floor, then the two ports the browsers Lighthouse drives take in turn: four ports
// from next to npm test's Playwright one.
const basePort = Number(
  args.port ??
    process.env.BENCH_PORT ??
    (process.env.E2E_PORT ? Number(process.env.E2E_PORT) + 1 : 8190),
);

const startedAt = Date.now();
const log = (line) =>
  console.log(`[bench ${((Date.now() - startedAt) / 1000).toFixed(0)}s] ${line}`);

function exportFloor(outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--output-dir', outputDir],
    { cwd: join(here, 'baseline'), env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('expo export failed in bench/baseline');
}

/** A hash of every file of an export: two reports of the same build carry the same one. */
function buildHash(dir) {
  const hash = createHash('sha256');
  const walk = (d) => {
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else hash.update(relative(dir, p)).update(readFileSync(p));
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 16);
}

async function portIsFree(port) {
  try {
    await fetch(`http://localhost:${port}/`, { signal: AbortSignal.timeout(500) });
    return false;
  } catch {
    return true;
  }
}

/** Serves an export with the project's own server, as `npm start` does. */
async function serve(dist, port) {
  if (!(await portIsFree(port))) throw new Error(`port ${port} is taken; pass --port`);
  const child = spawn(process.execPath, [join(root, 'tools', 'serve.mjs'), dist, String(port)], {
    cwd: root,
    stdio: 'ignore',
  });
  const url = `http://localhost:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (res.ok) return { url, stop: () => child.kill() };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error(`tools/serve.mjs did not come up on ${port}`);
}

const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Playwright adds --no-sandbox itself when it is needed; Lighthouse's launcher does not.
const browserFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];
const lighthouseFlags = [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ...browserFlags,
];

const LIGHTHOUSE_FIGURES = ['score', 'fcpMs', 'lcpMs', 'tbtMs', 'ttiMs', 'totalBytes'];

/**
 * Lighthouse with one throttling method: `runs` runs of each app, the two taking turns in
 * alternating order, in `passes` passes.
 */
async function measureLighthouse(apps, { throttling, runs: count, passes }) {
  const runs = { ours: [], floor: [] };
  let runsDone = 0;
  for (let i = 0; i < count * passes; i++) {
    const names = i % 2 === 0 ? ['ours', 'floor'] : ['floor', 'ours'];
    for (const name of names) {
      // Each run's browser on a port of its own (the last one may still be closing), from the
      // bench's own range; one retry on the next.
      let r = null;
      for (let attempt = 0; !r; attempt++) {
        const port = basePort + 2 + ((runsDone + attempt) % 2);
        try {
          if (!(await portIsFree(port))) throw new Error(`port ${port} is taken`);
          r = await lighthouseRun(apps[name], {
            chromePath,
            flags: lighthouseFlags,
            port,
            throttling,
          });
        } catch (error) {
          if (attempt >= 2) throw error;
          log(`lighthouse ${name} failed (${error.message}); again`);
        }
      }
      runsDone++;
      runs[name].push(r);
      log(
        `lighthouse (${throttling}) ${name}: ${r.score}, LCP ${round(r.lcpMs, 0)} ms, ` +
          `TBT ${round(r.tbtMs, 0)} ms, TTI ${round(r.ttiMs, 0)} ms, ${round(r.totalBytes / 1000, 1)} kB`,
      );
    }
  }
  const summary = (list) => ({
    runs: list,
    ...Object.fromEntries(LIGHTHOUSE_FIGURES.map((k) => [k, median(list.map((r) => r[k]))])),
    spread: spreadOf(list, LIGHTHOUSE_FIGURES),
    lighthouse: list[0].lighthouse,
    formFactor: list[0].formFactor,
    throttling: list[0].throttling,
  });
  const summaries = (pick) => ({
    ours: summary(pick(runs.ours)),
    floor: summary(pick(runs.floor)),
  });
  const byPass =
    passes > 1
      ? Array.from({ length: passes }, (_, p) =>
          summaries((list) => list.slice(p * count, (p + 1) * count)),
        )
      : [];
  return { ...summaries((list) => list), passes: byPass };
}

/**
 * Builds the floor as ours was built (bench/shipping.mjs), and checks, from the two exports and
 * the two running servers, that they are shipped alike; throws, saying what differs, when not.
 */
async function checkShipping(dists, apps) {
  const files = { ours: shippedExport(dists.ours), floor: shippedExport(dists.floor) };
  const headers = {
    ours: await servedHeaders(apps.ours, files.ours),
    floor: await servedHeaders(apps.floor, files.floor),
  };
  const problems = shippingDifferences(files.ours, files.floor, headers);
  if (problems.length) {
    const error = new Error(
      `the bench measures only two apps shipped alike, and these are not:\n- ${problems.join('\n- ')}`,
    );
    error.refusal = true;
    throw error;
  }
  return { ours: servedAs(files.ours, headers.ours), floor: servedAs(files.floor, headers.floor) };
}

/** Each screen change's worst frame (and the median of the worst), ours beside the other build. */
function logAgainst(cpu, ours, others) {
  const worst = (sessions, kind) =>
    sessions.flatMap((s) => (s.byKind[kind] ?? []).map((w) => w.worstMs));
  const kinds = [...new Set([...ours, ...others].flatMap((s) => Object.keys(s.byKind)))];
  for (const kind of kinds) {
    const [a, b] = [worst(ours, kind), worst(others, kind)];
    const show = (list) => `${Math.max(...list)} ms (median ${median(list)})`;
    log(`frames ${cpu}×, ${kind}: ours ${show(a)}, against ${show(b)}`);
  }
}

async function main() {
  mkdirSync(out, { recursive: true });
  const dist = args.dist ? resolve(args.dist) : join(quick ? join(out, 'quick') : out, 'dist');
  // A short run builds into its own folder, so it never pulls one from under a full run.
  const against = args.against ? resolve(args.against) : null;
  const floorDist = against ?? join(quick ? join(out, 'quick') : out, 'baseline-dist');
  if (against) log(`measuring ours against ${relative(root, against)}, in the floor's place`);
  if (!args['no-build']) {
    if (!args.dist) {
      log('exporting the game as npm start does');
      rmSync(dist, { recursive: true, force: true });
      exportWeb(relative(root, dist));
    }
    if (!against) {
      log('exporting the floor, then shipping it as ours was shipped');
      exportFloor(floorDist);
      await shipFloorLikeOurs(floorDist, dist, join(here, 'baseline', 'app.json'));
    }
  }
  for (const d of [dist, floorDist]) {
    if (!existsSync(join(d, 'index.html'))) throw new Error(`no export in ${d}; drop --no-build`);
  }
  // Ours is measured as a production host serves it: with the compressed copies the export makes.
  if (!existsSync(join(dist, 'index.html.br'))) {
    throw new Error(`the export in ${dist} has no compressed copies: not the one npm start serves`);
  }

  const ours = await serve(dist, basePort);
  const floor = await serve(floorDist, basePort + 1);
  const apps = { ours: ours.url, floor: floor.url };
  const results = { plan };
  let browser = null;
  let memoryBrowser = null;
  const launch = () =>
    chromium.launch({ executablePath: chromePath, args: ['--headless=new', ...browserFlags] });
  try {
    results.served = await checkShipping({ ours: dist, floor: floorDist }, apps);
    log('the two apps are shipped alike');
    // Memory is counted in bytes and objects, not time: it runs beside the timed phases, in a
    // browser of its own, from the end of Lighthouse's simulated runs on (their timings are
    // computed from the CPU work observed, the figure another load on the machine moves most).
    let memory = null;
    const startMemory = async () => {
      if (!wanted('memory')) return null;
      memoryBrowser = await launch();
      const running = measureMemory(memoryBrowser, {
        url: ours.url,
        levels: plan.memoryLevels,
        every: plan.every,
        seed: plan.seed,
        log,
      });
      // Kept from an unhandled rejection until it is awaited below.
      running.catch(() => {});
      return { running };
    };
    if (wanted('lighthouse')) {
      results.lighthouse = await measureLighthouse(apps, {
        throttling: 'simulate',
        runs: plan.lighthouse,
        passes: plan.passes,
      });
      memory = await startMemory();
      results.lighthouseDevtools = await measureLighthouse(apps, {
        throttling: 'devtools',
        runs: plan.lighthouseDevtools,
        passes: 1,
      });
    }
    memory ??= await startMemory();
    browser = await launch();
    if (wanted('startup')) {
      results.startup = await measureStartup(browser, {
        apps,
        rounds: plan.rounds,
        passes: plan.passes,
        warmLoads: plan.warmLoads,
        rates: plan.rates,
        log,
      });
    }
    if (wanted('frames')) {
      results.frames = {};
      for (const cpu of plan.rates) {
        const idle = await idleFrames(browser, { url: floor.url, cpu, seconds: plan.idleSeconds });
        const sessions = [];
        const count =
          cpu === 1 && plan.rates.length > 1 ? Math.max(1, plan.sessions - 1) : plan.sessions;
        const others = [];
        for (let i = 0; i < count; i++) {
          const session = (url) =>
            playSession(browser, {
              url,
              cpu,
              levels: plan.levels,
              lose: plan.lose,
              seed: plan.seed + i,
            });
          if (against) others.push(await session(floor.url));
          const s = await session(ours.url);
          sessions.push(s);
          log(
            `frames ${cpu}×, session ${i + 1}: worst ${s.whole.worstMs} ms, ${s.whole.over25} over 25 ms, ` +
              `long tasks [${s.whole.longTasksMs.join(', ')}] ms; ${s.wins} won, ${s.losses} lost`,
          );
        }
        // The hits on a wide window, where the stage has the frame around it: levels won
        // straight away, no back to Home.
        const wide = [];
        for (let i = 0; i < count; i++) {
          const s = await playSession(browser, {
            url: ours.url,
            cpu,
            levels: Math.min(plan.levels, 2),
            lose: [],
            seed: plan.seed + i,
            device: WIDE,
            backHome: false,
          });
          wide.push(s);
          const hits = s.byKind[`hit, ${s.viewport}`] ?? [];
          log(
            `frames ${cpu}×, ${s.viewport}, session ${i + 1}: hits' worst ${hits.map((h) => h.worstMs).join(', ')} ms; ` +
              `${s.wins} won, ${s.losses} lost`,
          );
        }
        log(`idle floor ${cpu}×: worst ${idle.worstMs} ms, ${idle.over25} over 25 ms`);
        if (against) logAgainst(cpu, sessions, others);
        results.frames[`${cpu}x`] = { idle, sessions, wide };
      }
    }
    if (memory) {
      results.memory = await memory.running;
      results.memory.besideTimedPhases = true;
    }
    results.meta = {
      date: new Date().toISOString(),
      quick,
      build: { ours: buildHash(dist), floor: buildHash(floorDist) },
      commit: spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root })
        .stdout?.toString()
        .trim(),
      browser: `Chromium ${(browser ?? memoryBrowser)?.version() ?? '?'} (headless)`,
      cpus: cpus().length,
      cpuModel: cpus()[0]?.model ?? '',
      node: process.version,
      durationSeconds: Math.round((Date.now() - startedAt) / 1000),
    };
  } finally {
    await browser?.close();
    await memoryBrowser?.close();
    ours.stop();
    floor.stop();
  }
  mkdirSync(reportDir, { recursive: true });
  const jsonPath = join(reportDir, 'report.json');
  const previous = existsSync(jsonPath) ? JSON.parse(readFileSync(jsonPath, 'utf8')) : null;
  const { md, json } = writeReport(results, previous);
  writeFileSync(jsonPath, JSON.stringify(json, null, 2) + '\n');
  writeFileSync(join(reportDir, 'report.md'), md);
  log(
    `wrote ${relative(root, reportDir) || '.'}/report.md and report.json in ${results.meta.durationSeconds} s`,
  );
}

main().catch((error) => {
  console.error(error.refusal ? `✖ ${error.message}` : error);
  process.exit(1);
});
