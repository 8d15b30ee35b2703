// `node bench/trace.mjs [--dist dist] [--cpu 4] [--wide] [--seed 7] [--levels 2]`: plays one
// frames session (PLAY GAME, a level lost and played again, levels won with Next Level, back to
// Home) under a DevTools trace, and prints, for every frame longer than 33 ms, the screen change
// it falls in and what the main thread did in it: scripting, style, layout, paint, picture
// decoding, garbage collection, and the functions that took the most of it (a sampled profile).
// The frames are the trace's own (the page's animation frames, as the renderer ran them). The
// whole trace is written to bench/out/trace/ for DevTools' Performance panel.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { instrument, pageScript } from './inpage.mjs';
import { Bot, openPage, PHONE, startRecording, stopRecording, WIDE } from './phases.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: join(root, 'dist') },
    cpu: { type: 'string', default: '4' },
    wide: { type: 'boolean', default: false },
    seed: { type: 'string', default: '7' },
    levels: { type: 'string', default: '2' },
    port: { type: 'string' },
    over: { type: 'string', default: '33' },
    out: { type: 'string', default: join(here, 'out', 'trace') },
  },
});
const port = Number(args.port ?? (process.env.E2E_PORT ? Number(process.env.E2E_PORT) + 6 : 8196));
const OVER = Number(args.over);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.gc',
  'v8.gc',
  'loading',
].join(',');

// What each kind of trace event counts as.
const KIND = [
  [/^(MinorGC|MajorGC|V8\.GC|BlinkGC|ThreadState::|V8\.ScavengeTask|Scavenge)/, 'gc'],
  [/^(ParseHTML|ParseAuthorStyleSheet)/, 'parse'],
  [
    /^(EvaluateScript|v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground)/,
    'compile',
  ],
  [
    /^(FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|v8\.run|V8\.Execute|RunMicrotasks|v8\.callFunction|FireIdleCallback|XHRReadyStateChange|ResizeObserver)/,
    'script',
  ],
  [/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation)/, 'style'],
  [/^(Layout|UpdateLayerTree|IntersectionObserverController|PrePaint|Layerize)/, 'layout'],
  [/^(Paint|PaintImage|RasterTask|CompositeLayers|Commit|UpdateLayer)/, 'paint'],
  [/^(Decode|ImageDecodeTask|Decode LazyPixelRef|Decode Image|GPUTask)/, 'decode'],
];
const kindOf = (name) => KIND.find(([re]) => re.test(name))?.[1] ?? null;

function serve(dist) {
  const child = spawn(process.execPath, [join(root, 'tools', 'serve.mjs'), dist, String(port)], {
    stdio: 'ignore',
  });
  return child;
}

async function main() {
  const server = serve(resolve(args.dist));
  await sleep(800);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--headless=new', '--disable-background-networking', '--disable-component-update'],
  });
  const device = args.wide ? WIDE : PHONE;
  try {
    const { context, page, cdp, inbox } = await openPage(browser, {
      script: pageScript(instrument, { seed: Number(args.seed), push: true }),
      cpu: Number(args.cpu),
      device,
    });
    await page.goto(`http://localhost:${port}/`);
    await inbox.until((s) => s.screen === 'home' && s.at, 60_000, 'Home');
    await sleep(1500);
    const events = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: CATEGORIES.split(',') },
    });
    await sleep(300);
    // The page's clock and the trace's: a mark made now, read in both.
    const perfNow = await page.evaluate(() => {
      performance.mark('bench-trace');
      return performance.now();
    });
    const bot = new Bot(page, inbox, device.viewport);
    await startRecording(page);
    await bot.tap('home', 'PLAY GAME');
    const levels = Number(args.levels);
    for (let level = 1; level <= levels; level++) {
      if (level === 1 && !args.wide) await bot.lose();
      await bot.win();
      await bot.tap('won', 'Next Level');
    }
    await bot.playing();
    if (!args.wide) await bot.back('home');
    await sleep(800);
    const rec = await stopRecording(page);
    await cdp.send('Tracing.end');
    await done;
    await context.close();
    mkdirSync(args.out, { recursive: true });
    const file = join(args.out, `trace-${args.cpu}x${args.wide ? '-wide' : ''}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    analyse(events, rec, bot.taps, perfNow, file);
  } finally {
    await browser.close();
    server.kill();
  }
}

function analyse(events, rec, tapNames, perfNow, file) {
  const mark = events.find((e) => e.name === 'bench-trace');
  const main = mark ? { pid: mark.pid, tid: mark.tid } : null;
  // The renderer's main thread: the one that ran the page's animation frames.
  const raf = events.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X');
  const pid = main?.pid ?? raf[0]?.pid;
  const tid = raf[0]?.tid;
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid);
  const offset = mark ? mark.ts - perfNow * 1000 : 0; // trace µs = page ms × 1000 + offset
  const toPage = (ts) => (ts - offset) / 1000;
  // Frames: each animation frame's first callback.
  const frames = [];
  for (const e of raf.filter((x) => x.tid === tid).sort((a, b) => a.ts - b.ts)) {
    if (!frames.length || e.ts - frames[frames.length - 1] > 4000) frames.push(e.ts);
  }
  // The changes, in the page's clock, as the bench cuts them.
  const names = [];
  rec.taps.forEach((t, i) => names.push({ t, what: `tap: ${tapNames[i]}` }));
  for (const c of rec.changes) names.push({ t: c.t, what: c.screen });
  names.sort((a, b) => a.t - b.t);
  const where = (pageMs) => {
    let last = null;
    for (const n of names) if (n.t <= pageMs) last = n;
    return last ? `${last.what} +${Math.round(pageMs - last.t)} ms` : 'before the first tap';
  };
  // Samples of the sampled profile, for the functions.
  const samples = profileSamples(events, pid, tid);
  const tasks = onMain.filter(
    (e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
  );
  const long = [];
  for (let i = 1; i < frames.length; i++) {
    const gap = (frames[i] - frames[i - 1]) / 1000;
    if (gap <= OVER) continue;
    long.push({ from: frames[i - 1], to: frames[i], gap });
  }
  console.log(`trace: ${file}; ${frames.length} frames, ${long.length} over ${OVER} ms`);
  for (const f of long) {
    const inside = onMain.filter(
      (e) => e.ph === 'X' && e.ts < f.to && e.ts + (e.dur ?? 0) > f.from,
    );
    const byKind = {};
    // Self time by kind: each event's duration less its children's on the same thread.
    const xs = inside.filter((e) => kindOf(e.name)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const stack = [];
    for (const e of xs) {
      while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts)
        stack.pop();
      const parent = stack[stack.length - 1];
      const k = kindOf(e.name);
      const dur = Math.min(e.ts + e.dur, f.to) - Math.max(e.ts, f.from);
      byKind[k] = (byKind[k] ?? 0) + dur;
      if (parent) {
        const pk = kindOf(parent.name);
        byKind[pk] -= dur;
      }
      stack.push(e);
    }
    // Each task of 4 ms or more, named by what it ran first (a timer, a frame, an event...).
    const taskList = tasks
      .filter((t) => t.ts < f.to && t.ts + t.dur > f.from && t.dur >= 4000)
      .map((t) => {
        const first = onMain.find(
          (e) =>
            e.ph === 'X' &&
            e !== t &&
            e.ts >= t.ts &&
            e.ts < t.ts + t.dur &&
            /^(TimerFire|FireAnimationFrame|FunctionCall|EventDispatch|ParseHTML|V8\.GC|MinorGC|MajorGC|UpdateLayoutTree|Layout|Paint|ResizeObserver|RunMicrotasks|v8\.run|EvaluateScript|HandlePostMessage)/.test(
              e.name,
            ),
        );
        const d = first?.args?.data;
        const what = first
          ? `${first.name}${d?.type ? ` ${d.type}` : ''}${d?.functionName ? ` ${d.functionName}` : ''}`
          : t.name;
        return `${Math.round(t.dur / 1000)} ${what}`;
      });
    const fns = {};
    const mods = {};
    for (const s of samples) {
      if (s.ts < f.from || s.ts > f.to) continue;
      fns[s.fn] = (fns[s.fn] ?? 0) + s.dt;
      mods[s.mod] = (mods[s.mod] ?? 0) + s.dt;
    }
    const top = Object.entries(fns)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([fn, us]) => `${fn} ${Math.round(us / 1000)}`)
      .join('; ');
    const kinds = Object.entries(byKind)
      .filter(([, us]) => us > 500)
      .sort((a, b) => b[1] - a[1])
      .map(([k, us]) => `${k} ${Math.round(us / 1000)}`)
      .join(', ');
    console.log(
      `${Math.round(f.gap)} ms at ${where(toPage(f.from))}: tasks [${taskList.join(', ')}] ms; ${kinds}`,
    );
    if (top) console.log(`    functions (ms): ${top}`);
    const topMods = Object.entries(mods)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([m, us]) => `${m} ${Math.round(us / 1000)}`)
      .join('; ');
    if (topMods) console.log(`    modules (ms): ${topMods}`);
  }
}

/** The sampled profile's samples on one thread: each with its leaf function and its time. */
function profileSamples(events, pid, tid) {
  const nodes = new Map();
  const out = [];
  const chunks = events.filter(
    (e) => (e.name === 'ProfileChunk' || e.name === 'Profile') && e.pid === pid,
  );
  const profileTids = new Set(
    events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid).map((e) => e.id),
  );
  let ts = null;
  for (const c of chunks) {
    if (c.name === 'Profile') {
      if (c.tid === tid) ts = c.args?.data?.startTime ?? ts;
      continue;
    }
    if (profileTids.size && !profileTids.has(c.id)) continue;
    const d = c.args?.data;
    for (const n of d?.cpuProfile?.nodes ?? []) {
      const cf = n.callFrame ?? {};
      const url = (cf.url ?? '').split('/').pop();
      nodes.set(n.id, {
        fn: `${cf.functionName || '(anon)'}@${url.slice(0, 8)}:${(cf.lineNumber ?? -1) + 1}`,
        // A bundle of Metro's holds one module a line.
        mod: url
          ? `${url.slice(0, 8)}:${(cf.lineNumber ?? -1) + 1}`
          : cf.functionName || '(native)',
      });
    }
    const ids = d?.cpuProfile?.samples ?? [];
    const deltas = d?.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      ts = (ts ?? 0) + deltas[i];
      const node = nodes.get(ids[i]) ?? { fn: '?', mod: '?' };
      if (/^\((idle|program|garbage collector)\)/.test(node.fn)) continue;
      out.push({ ts, fn: node.fn, mod: node.mod, dt: deltas[i + 1] ?? 1000 });
    }
  }
  return out;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
