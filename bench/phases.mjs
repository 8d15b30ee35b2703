// The measurements, each in its own fresh browser context. The game is played through its own
// screens with real input (Playwright's mouse and touchscreen, which go through the DevTools
// protocol like a device's input would); figures are read in the page and from the protocol.
import { idlePage, instrument } from './inpage.mjs';
import { frameFigures, median, round } from './stats.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
};
const { width: W, height: H } = PHONE.viewport;
const FINGER_Y = Math.round(H * 0.6);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function instrumentedPage(browser, { seed = null, warp = 1, storage = null } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (storage) {
    await page.addInitScript((items) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, storage);
  }
  await page.addInitScript(`(${instrument.toString()})(${JSON.stringify({ seed, warp })})`);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * Polls `fn(arg)` in the page until it returns something truthy. Not `waitForFunction`: each of
 * those leaves about 1.6 kB in the page's heap, which the memory figures would count as ours.
 */
async function until(page, fn, arg, timeout = 10_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(fn, arg);
    if (value) return value;
    if (Date.now() > end)
      throw new Error(`timed out after ${timeout} ms: ${fn.toString().slice(0, 120)}`);
    await sleep(4);
  }
}

const waitForScreen = (page, screen, timeout = 15_000) =>
  until(page, (s) => window.__bench.last?.screen === s, screen, timeout);

// Waits until the element under `testID` (or Home's PLAY GAME) is settled and returns its centre.
function settledCentre(page, testID, timeout = 10_000) {
  return until(
    page,
    (id) => {
      const B = window.__bench;
      const el = id ? document.querySelector(`[data-testid="${id}"]`) : B.playButton();
      if (!el || !B.settled(el)) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    testID,
    timeout,
  );
}

const metricsOf = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
};

/* ---------------------------------------------------------------- startup */

function readyProbe() {
  // Runs from the start of the page: the first frame in which PLAY GAME is shown and would take a
  // press at its centre.
  const check = () => {
    for (const el of document.querySelectorAll('[role="button"]')) {
      if (el.textContent.trim() !== 'PLAY GAME') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) break;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && (hit === el || el.contains(hit))) {
        window.__readyAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldLoad(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(`(${readyProbe.toString()})()`);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await until(page, () => window.__readyAt, null, 30_000);
  await context.close();
  return ms;
}

export async function measureStartup(browser, { ours, floor, loads, log }) {
  const oursMs = [];
  const floorMs = [];
  // One warm-up of each, not counted: the first start of a new browser pays for its own set-up.
  await coldLoad(browser, ours);
  await coldLoad(browser, floor);
  for (let i = 0; i < loads; i++) {
    // Interleaved, and in alternating order, so a slow spell of the machine hits both alike.
    const order = i % 2 === 0 ? ['ours', 'floor'] : ['floor', 'ours'];
    for (const which of order) {
      const ms = await coldLoad(browser, which === 'ours' ? ours : floor);
      (which === 'ours' ? oursMs : floorMs).push(ms);
    }
  }
  const result = {
    loads,
    oursMs: oursMs.map((x) => round(x, 1)),
    floorMs: floorMs.map((x) => round(x, 1)),
    oursMedian: round(median(oursMs), 1),
    floorMedian: round(median(floorMs), 1),
  };
  result.ratio = round(result.oursMedian / result.floorMedian, 3);
  log(`startup: ours ${result.oursMedian} ms, floor ${result.floorMedian} ms`);
  return result;
}

/* ---------------------------------------------------------------- idle page */

export async function measureIdle(browser, { seconds, log }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.setContent(idlePage);
  await page.evaluate(`(${instrument.toString()})(${JSON.stringify({ seed: null, warp: 1 })})`);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await sleep(500);
  const before = await metricsOf(cdp);
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.recording = true;
  });
  await sleep(seconds * 1000);
  const frames = await page.evaluate(() => {
    window.__bench.recording = false;
    return window.__bench.frames;
  });
  const after = await metricsOf(cdp);
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  await context.close();
  const figures = frameFigures(frames, null);
  const result = {
    seconds,
    ...figures,
    longTasks: longTasks?.length ?? null,
    ...busy(before, after, frames.length),
  };
  log(`idle: median ${round(result.median)} ms, p99 ${round(result.p99)} ms`);
  return result;
}

function busy(before, after, frames) {
  const per = (name) => round(((after[name] - before[name]) * 1000) / Math.max(1, frames), 3);
  return {
    busyMsPerFrame: per('TaskDuration'),
    scriptMsPerFrame: per('ScriptDuration'),
    styleMsPerFrame: per('RecalcStyleDuration'),
    layoutMsPerFrame: per('LayoutDuration'),
  };
}

/* ---------------------------------------------------------------- the bot */

/**
 * Plays on whatever screen is up, with a finger that never rests: on the play view it drags the
 * launcher towards where the aircraft will be and lifts to fire when a shot would meet it (never
 * during a climb, which a release would restart); it taps Next Level and Play again.
 */
export class Bot {
  constructor(page, { leadMs = 35, wobble = 0, onTap = null } = {}) {
    this.page = page;
    this.leadMs = leadMs;
    this.wobble = wobble;
    this.onTap = onTap;
    this.down = false;
    this.x = W / 2;
    this.step = 0;
    this.shots = 0;
    this.wins = 0;
    this.losses = 0;
  }

  async release() {
    if (this.down) await this.page.mouse.up();
    this.down = false;
  }

  async tap(testID) {
    await this.release();
    const at = await settledCentre(this.page, testID);
    if (this.onTap) await this.onTap(testID);
    await this.page.touchscreen.tap(at.x, at.y);
  }

  /** One decision; returns what the screen was. */
  async act() {
    const aim = await this.page.evaluate((lead) => window.__bench.aim(lead), this.leadMs);
    if (aim.screen === 'won') {
      this.wins++;
      await this.tap('next-level');
      await until(this.page, () => window.__bench.last?.screen !== 'won');
      return aim.screen;
    }
    if (aim.screen === 'overlay') {
      this.losses++;
      await this.tap('play-again');
      await until(this.page, () => window.__bench.last?.screen !== 'overlay');
      return aim.screen;
    }
    if (aim.screen !== 'play') {
      await sleep(5);
      return aim.screen;
    }
    this.step++;
    const target = aim.x ?? this.x;
    // A little sideways play on top of the aim, so the finger is moving on every step.
    const wiggle = this.wobble * Math.sin(this.step / 3);
    const x = Math.min(W - 2, Math.max(2, target + wiggle));
    if (!this.down) {
      await this.page.mouse.move(x - 2, FINGER_Y);
      await this.page.mouse.down();
      this.down = true;
    }
    await this.page.mouse.move(x, FINGER_Y);
    this.x = x;
    if (aim.fire) {
      await this.page.mouse.up();
      this.down = false;
      this.shots++;
      // Wait for the frame in which the missile leaves its rest, so the next decision sees it.
      await until(this.page, (f) => window.__bench.last?.frame > f + 2, aim.frame, 2000).catch(
        () => {},
      );
    }
    return aim.screen;
  }
}

/* ---------------------------------------------------------------- play */

export async function measurePlay(browser, { url, seconds, seed, dropAt, log }) {
  const { context, page, cdp } = await instrumentedPage(browser, { seed });
  await page.goto(url);
  const play = await settledCentre(page, null, 30_000);
  await page.touchscreen.tap(play.x, play.y);
  await waitForScreen(page, 'play');
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await sleep(300);
  const bot = new Bot(page, { wobble: 6 });
  const before = await metricsOf(cdp);
  const startedAt = await page.evaluate(() => {
    const B = window.__bench;
    B.frames = [];
    B.recording = true;
    return performance.now();
  });
  const levelAtStart = await page.evaluate(
    () => document.querySelector('[data-testid="level-count"]')?.textContent ?? null,
  );
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) await bot.act();
  await bot.release();
  const { frames, longTasks, level } = await page.evaluate((t0) => {
    const B = window.__bench;
    B.recording = false;
    return {
      frames: B.frames,
      longTasks: B.longTasks && B.longTasks.filter((e) => e.start >= t0),
      level: document.querySelector('[data-testid="level-count"]')?.textContent ?? null,
    };
  }, startedAt);
  const after = await metricsOf(cdp);
  await context.close();
  const result = {
    seconds,
    seed,
    ...frameFigures(frames, dropAt),
    longTasks: longTasks ? longTasks.length : null,
    longestTaskMs:
      longTasks && longTasks.length ? round(Math.max(...longTasks.map((e) => e.duration)), 1) : 0,
    longTaskList: longTasks ? longTasks.map((e) => round(e.duration, 1)) : null,
    ...busy(before, after, frames.length),
    shots: bot.shots,
    levelsWon: bot.wins,
    attemptsLost: bot.losses,
    levelAtStart: Number(levelAtStart),
    levelAtEnd: Number(level),
  };
  log(
    `play: median ${round(result.median)} ms, p99 ${round(result.p99)} ms, max ${round(result.max)} ms, ` +
      `long tasks ${result.longTasks}, ${bot.shots} shots, ${bot.wins} levels won`,
  );
  return result;
}

/* ---------------------------------------------------------------- input */

export async function measureInput(browser, { url, moves, log }) {
  const { context, page } = await instrumentedPage(browser, { seed: 1 });
  await page.goto(url);
  const play = await settledCentre(page, null, 30_000);
  await page.touchscreen.tap(play.x, play.y);
  await waitForScreen(page, 'play');
  await sleep(300);
  // Within the launcher's limits, where it centres under the finger.
  const xs = Array.from({ length: moves }, (_, i) => 90 + ((i * 53) % 210));
  await page.mouse.move(xs[0] - 3, FINGER_Y);
  await page.mouse.down();
  await page.mouse.move(xs[0], FINGER_Y, { steps: 3 });
  await sleep(100);
  const lags = [];
  for (const x of xs.slice(1)) {
    await page.evaluate(() => {
      window.__bench.samples = [];
      window.__bench.keepSamples = true;
    });
    // Moves land between frames, as a finger's do.
    await sleep(17 + ((lags.length * 7) % 17));
    await page.mouse.move(x, FINGER_Y);
    const lag = await until(
      page,
      (wanted) => {
        const B = window.__bench;
        const move = [...B.events].reverse().find((e) => e.type === 'pointermove');
        if (!move || Math.abs(move.x - wanted) > 0.5) return null;
        // The first frame that can show a move is the one after the last frame before it.
        const first = move.frame + 1;
        const drawn = B.samples.find(
          (s) => s.frame >= first && s.lv && Math.abs(s.lv.left + s.lv.width / 2 - wanted) < 0.75,
        );
        // An object: a lag of 0 frames must not read as "not yet".
        return drawn ? { late: drawn.frame - first } : null;
      },
      x,
      3000,
    )
      .then((r) => r.late)
      .catch(() => null);
    lags.push(lag);
  }
  await page.mouse.up();
  await context.close();
  const measured = lags.filter((v) => v !== null);
  const result = {
    moves: lags.length,
    unmeasured: lags.length - measured.length,
    framesLate: measured,
    sameFrameShare: round(measured.filter((v) => v === 0).length / Math.max(1, measured.length), 3),
    maxFramesLate: measured.length ? Math.max(...measured) : null,
  };
  log(`input: ${result.sameFrameShare * 100}% in the same frame, max ${result.maxFramesLate} late`);
  return result;
}

/* ---------------------------------------------------------------- screen changes */

/**
 * Taps and follows the frames until the first frame of play: the play view settled (full size,
 * unfaded, topmost) and the aircraft drawn somewhere new. The transition's own length is the run
 * of frames in which the new screen was drawn but not yet settled.
 */
async function timeTap(page, tap) {
  await page.evaluate(() => {
    const B = window.__bench;
    B.samples = [];
    B.keepSamples = true;
    B.watchSettled = true;
  });
  await tap();
  const out = await until(
    page,
    () => {
      const B = window.__bench;
      const up = [...B.events].reverse().find((e) => e.type === 'pointerup');
      if (!up) return null;
      const first = up.frame + 1;
      const after = B.samples.filter((s) => s.frame >= first);
      let shownAt = null;
      let settledAt = null;
      let prevLeft = null;
      for (const s of after) {
        const isNew = s.screen === 'play' || s.screen === 'loading';
        if (isNew && shownAt === null) shownAt = s.frame;
        if (s.screen === 'play' && s.settled && settledAt === null) settledAt = s.frame;
        if (settledAt !== null && s.screen === 'play' && s.ac) {
          if (prevLeft !== null && s.ac.left !== prevLeft) {
            return { first, shownAt, settledAt, playAt: s.frame };
          }
          prevLeft = s.ac.left;
        }
      }
      return null;
    },
    null,
  );
  await page.evaluate(() => {
    window.__bench.keepSamples = false;
    window.__bench.watchSettled = false;
  });
  const transition = out.settledAt - out.shownAt;
  const total = out.playAt - out.first;
  return { total, transition, beyond: total - transition, shownAfter: out.shownAt - out.first };
}

export async function measureTransitions(browser, { url, reps, log }) {
  const { context, page } = await instrumentedPage(browser, { seed: 3 });
  await page.goto(url);
  const playGame = [];
  const nextLevel = [];
  const playAgain = [];

  for (let i = 0; i < reps; i++) {
    if (i > 0) {
      await page.goBack();
      await waitForScreen(page, 'home');
    }
    const at = await settledCentre(page, null, 30_000);
    await sleep(250);
    playGame.push(await timeTap(page, () => page.touchscreen.tap(at.x, at.y)));
  }

  // Next Level: win with the bot, then time the tap on the Won screen.
  const bot = new Bot(page);
  for (let i = 0; i < reps; i++) {
    while ((await page.evaluate(() => window.__bench.last?.screen)) !== 'won') {
      const screen = await bot.act();
      if (screen === 'overlay') i--; // a lost attempt is played again; it is not a sample
    }
    await bot.release();
    const at = await settledCentre(page, 'next-level');
    await sleep(250);
    nextLevel.push(await timeTap(page, () => page.touchscreen.tap(at.x, at.y)));
  }

  // Play again: the attempt on screen is lost with its own two missiles, fired far from where the
  // aircraft comes in; from then on each new attempt is stored with one missile left, so one miss
  // brings the overlay up.
  const fireFar = async () => {
    // The edge farther from where the aircraft will be while the missile climbs.
    const x = await page.evaluate(() => {
      const t = window.__bench.track;
      if (t.length < 2) return innerWidth - 5;
      const a = t[0];
      const b = t[t.length - 1];
      const later = b.x + ((b.x - a.x) / (b.t - a.t)) * 1500;
      return later > innerWidth / 2 ? 5 : innerWidth - 5;
    });
    await page.mouse.move(x === 5 ? 8 : W - 8, FINGER_Y);
    await page.mouse.down();
    await page.mouse.move(x, FINGER_Y, { steps: 2 });
    await page.mouse.up();
  };
  await fireFar();
  await until(
    page,
    () => document.querySelector('[data-testid="missile-count"]')?.textContent === '1',
    null,
    5000,
  );
  for (let i = 0; i < reps; i++) {
    await sleep(300);
    await fireFar();
    await waitForScreen(page, 'overlay', 6000);
    await page.evaluate(() => {
      const r = JSON.parse(localStorage.getItem('game-data'));
      localStorage.setItem('game-data', JSON.stringify({ ...r, NumOfMis: 1 }));
    });
    const at = await settledCentre(page, 'play-again');
    await sleep(250);
    playAgain.push(await timeTap(page, () => page.touchscreen.tap(at.x, at.y)));
    await sleep(200);
  }
  await context.close();

  const summary = (runs) => ({
    runs,
    worstBeyond: Math.max(...runs.map((r) => r.beyond)),
    medianBeyond: median(runs.map((r) => r.beyond)),
    transitionFrames: median(runs.map((r) => r.transition)),
  });
  const result = {
    playGame: summary(playGame),
    nextLevel: summary(nextLevel),
    playAgain: summary(playAgain),
  };
  log(
    `screen changes, frames beyond the transition (worst): PLAY GAME ${result.playGame.worstBeyond}, ` +
      `Next Level ${result.nextLevel.worstBeyond}, play again ${result.playAgain.worstBeyond}`,
  );
  return result;
}

/* ---------------------------------------------------------------- memory */

/**
 * Splits the V8 heap of a snapshot into compiled code (bytecode, machine code, feedback: what the
 * engine makes of functions as they run, and tiers up over minutes) and everything else the
 * page's JavaScript holds (objects, closures, arrays, strings). Blink's own objects are left out.
 */
async function heapBreakdown(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const step = fields.length;
  const iType = fields.indexOf('type');
  const iSize = fields.indexOf('self_size');
  let code = 0;
  let data = 0;
  for (let i = 0; i < snap.nodes.length; i += step) {
    const type = types[snap.nodes[i + iType]];
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') code += snap.nodes[i + iSize];
    else data += snap.nodes[i + iSize];
  }
  return { compiledCodeBytes: code, jsDataBytes: data };
}

async function memorySnapshot(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    heapUsedBytes: heap.usedSize,
    domNodes: dom.nodes,
    eventListeners: dom.jsEventListeners,
    documents: dom.documents,
    ...(await heapBreakdown(cdp)),
  };
}

export async function measureMemory(browser, { url, levels, early, seed, warp, log }) {
  const { context, page, cdp } = await instrumentedPage(browser, { seed, warp });
  await page.goto(url);
  const play = await settledCentre(page, null, 30_000);
  await page.touchscreen.tap(play.x, play.y);
  await waitForScreen(page, 'play');
  const bot = new Bot(page, { leadMs: 35 * warp });
  const snapshots = {};
  const started = Date.now();
  // Measured on the same state each time: the next level's play view, up and flying.
  const snapshotAt = async (won) => {
    await waitForScreen(page, 'play');
    await sleep(400);
    snapshots[won] = await memorySnapshot(cdp);
    log(`memory after ${won} levels: ${JSON.stringify(snapshots[won])}`);
  };
  while (bot.wins < levels) {
    const wonBefore = bot.wins;
    await bot.act();
    if (bot.wins !== wonBefore && (bot.wins === early || bot.wins === levels)) {
      await snapshotAt(bot.wins);
    }
  }
  await context.close();
  const a = snapshots[early];
  const b = snapshots[levels];
  const ratio = (k) => round(b[k] / a[k], 3);
  return {
    levels,
    early,
    warp,
    seconds: round((Date.now() - started) / 1000, 1),
    attemptsLost: bot.losses,
    shots: bot.shots,
    after: { [early]: a, [levels]: b },
    ratio: {
      heap: ratio('heapUsedBytes'),
      nodes: ratio('domNodes'),
      listeners: ratio('eventListeners'),
      jsData: ratio('jsDataBytes'),
      compiledCode: ratio('compiledCodeBytes'),
    },
  };
}
