// The measurements, each in its own fresh browser context. The game is played through its own
// screens with real input (Playwright's mouse and touchscreen, which go through the DevTools
// protocol as a device's input would). What the bot needs to see, the page pushes to it
// (bench/inpage.mjs); the figures are read once, at the end of each phase, from the page and the
// protocol.
import { drawnProbe, homePictures, instrument, pageScript, usableProbe } from './inpage.mjs';
import { frameFigures, median, round, slope } from './stats.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
};
// A wide window, where the stage stands in the middle with the frame around it.
export const WIDE = {
  viewport: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  hasTouch: true,
};

/** Lighthouse's mobile link: 150 ms round trips, 1.6 Mbps down, 750 kbps up. */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

// The play view leaves alone the touches of its first 450 ms (they may be the tap that opened
// it); a player's first touch comes later than that.
const PLAY_SETTLE_MS = 600;
const THINK_MS = 600;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What the page last pushed: the screen (and when it came), where its button is once settled,
 * the latest aim on the play view. `until(pred)` resolves when a push makes `pred(state)` hold.
 */
class Inbox {
  constructor() {
    this.state = { screen: null, since: 0, at: null, aim: null, drawn: null, reacted: null, t: 0 };
    this.waiters = new Set();
  }

  put(msg) {
    const s = this.state;
    s.t = msg.t;
    if (msg.kind === 'screen') {
      s.screen = msg.screen;
      s.since = msg.t;
      s.at = null;
      s.aim = null;
    } else if (msg.kind === 'settled') s.at = msg.at;
    else if (msg.kind === 'aim') s.aim = msg;
    else if (msg.kind === 'drawn') s.drawn = msg;
    else if (msg.kind === 'reacted') s.reacted = msg;
    for (const w of [...this.waiters]) w();
  }

  until(pred, timeout, what) {
    if (pred(this.state)) return Promise.resolve(this.state);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters.delete(check);
        reject(new Error(`timed out after ${timeout} ms waiting for ${what}`));
      }, timeout);
      const check = () => {
        if (!pred(this.state)) return;
        clearTimeout(timer);
        this.waiters.delete(check);
        resolve(this.state);
      };
      this.waiters.add(check);
    });
  }
}

export async function openPage(browser, { script, cpu = 1, network = null, device = PHONE }) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const inbox = new Inbox();
  cdp.on('Runtime.bindingCalled', (e) => {
    if (e.name === '__benchPush') inbox.put(JSON.parse(e.payload));
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchPush' });
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(script);
  return { context, page, cdp, inbox };
}

/* ---------------------------------------------------------------- startup */

/**
 * Home once it has settled (its pictures, PLAY GAME's spot): opened without throttling, given the
 * network's quiet and a second and a half more. What a measured load then waits for, and taps.
 */
export async function settledPictures(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (el) => el.textContent.trim() === 'PLAY GAME',
    ),
  );
  await sleep(1500);
  const home = await page.evaluate(pageScript(homePictures, null));
  await context.close();
  if (!home.spot) throw new Error(`${url}: PLAY GAME is not topmost on the settled Home`);
  return home;
}

const kindOf = (type, url) => {
  if (/sw\.js$|worker/i.test(url)) return 'worker';
  if (/manifest/i.test(url)) return 'manifest';
  const t = (type || 'Other').toLowerCase();
  return (
    { document: 'html', script: 'js', stylesheet: 'css', image: 'pictures', font: 'fonts' }[t] ?? t
  );
};

/**
 * The service workers' own downloads (a worker's install fetches every file of the export, on
 * the same link as the page), from a browser-wide session attached to each worker as it starts,
 * and the same mobile network for the worker's own fetches as for the page's: a worker that
 * fetches its page first must pay the round trip a phone would.
 *
 * A worker takes the network's conditions only once its Network domain is enabled: conditions
 * sent before its reply to `Network.enable` are dropped without an error. So each message waits
 * for the worker's reply, and `ready()` resolves once every worker seen so far has answered both.
 */
export async function watchWorkers(browser) {
  const cdp = await browser.newBrowserCDPSession();
  // By browser context: each context's worker downloads, and the contexts whose worker is on the
  // mobile network.
  const watch = { finished: new Map(), throttledIn: new Set() };
  const contextOf = new Map(); // session id -> browser context id
  const replies = new Map();
  const setUps = new Set();
  let id = 0;
  const REPLY_MS = 10_000;
  const ask = (sessionId, method, params = {}) =>
    new Promise((resolve, reject) => {
      const messageId = ++id;
      const timer = setTimeout(() => {
        replies.delete(messageId);
        reject(new Error(`no reply to ${method} in ${REPLY_MS} ms`));
      }, REPLY_MS);
      replies.set(messageId, (m) => {
        clearTimeout(timer);
        if (m.error) reject(new Error(`${method}: ${m.error.message}`));
        else resolve(m.result);
      });
      cdp
        .send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id: messageId, method, params }),
        })
        .catch((error) => {
          clearTimeout(timer);
          replies.delete(messageId);
          reject(error);
        });
    });
  const setUp = async ({ targetId, browserContextId }) => {
    try {
      const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: false });
      contextOf.set(sessionId, browserContextId);
      await ask(sessionId, 'Network.enable');
      await ask(sessionId, 'Network.emulateNetworkConditions', MOBILE_NETWORK);
      watch.throttledIn.add(browserContextId);
    } catch {
      // The worker went before it could be watched.
    }
  };
  cdp.on('Target.targetCreated', ({ targetInfo }) => {
    if (targetInfo.type !== 'service_worker') return;
    const done = setUp(targetInfo);
    setUps.add(done);
    done.finally(() => setUps.delete(done));
  });
  cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
    const contextId = contextOf.get(sessionId);
    if (contextId === undefined) return;
    const m = JSON.parse(message);
    if (m.id !== undefined) {
      replies.get(m.id)?.(m);
      replies.delete(m.id);
      return;
    }
    if (m.method === 'Network.loadingFinished') {
      if (!watch.finished.has(contextId)) watch.finished.set(contextId, []);
      watch.finished.get(contextId).push({
        kind: 'worker',
        at: m.params.timestamp * 1000,
        bytes: m.params.encodedDataLength,
      });
    }
  });
  watch.ready = () => Promise.all([...setUps]);
  await cdp.send('Target.setDiscoverTargets', { discover: true });
  return watch;
}

/**
 * One cold load (new context: empty cache, storage and no worker); then the context stays open
 * for its warm loads, reloads once the service worker (when the app has one) is active, each
 * taken by `warmLoad()`, and `close()` checks them and closes it.
 */
// A warm load takes well under a second, and several after each cold one steady the figure
// cheaply. But each round's contexts run at a speed of their own (a round's ratio at 4× moves by
// ±5 % with both apps' loads taken in turns), so more rounds of fewer loads agree better than
// fewer of more.
export const WARM_LOADS = 8;

// How often the bench taps PLAY GAME's spot while it waits for Home to take a tap: about the
// pace of a player tapping at a screen that does not answer.
const TAP_EVERY_MS = 100;

async function openStartup(browser, url, { expect, cpu, workers, tapCold = false }) {
  const { context, page, cdp, inbox } = await openPage(browser, {
    script: `${pageScript(drawnProbe, { expect: expect.pictures })};\n${pageScript(usableProbe, null)}`,
    cpu,
    network: MOBILE_NETWORK,
  });
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  const contextId = targetInfo.browserContextId; // the worker's downloads are kept under it
  // Every response of the page's own loading, with the protocol's clock at its end; the
  // worker's own downloads (its install fetches every file) belong to another target.
  const requests = new Map();
  let finished = [];
  let inFlight = new Set();
  let clock = null; // wall-clock ms minus protocol seconds, from the navigation's own request
  cdp.on('Network.requestWillBeSent', (e) => {
    requests.set(e.requestId, kindOf(e.type, e.request.url));
    inFlight.add(e.requestId);
    if (e.type === 'Document' && e.wallTime) clock = e.wallTime * 1000 - e.timestamp * 1000;
  });
  cdp.on('Network.loadingFinished', (e) => {
    inFlight.delete(e.requestId);
    finished.push({
      kind: requests.get(e.requestId) ?? 'other',
      at: e.timestamp * 1000,
      bytes: e.encodedDataLength,
    });
  });
  cdp.on('Network.loadingFailed', (e) => inFlight.delete(e.requestId));
  // Where the page itself came from: the network, or its worker (and from where the worker had it).
  let pageFrom = null;
  cdp.on('Network.responseReceived', (e) => {
    if (e.type !== 'Document') return;
    pageFrom = e.response.fromServiceWorker
      ? `worker (${e.response.serviceWorkerResponseSource ?? 'unknown'})`
      : 'network';
  });
  const sum = (list) => {
    const byKind = {};
    for (const f of list) byKind[f.kind] = (byKind[f.kind] ?? 0) + f.bytes;
    return { bytes: list.reduce((a, f) => a + f.bytes, 0), byKind };
  };
  /**
   * One load, until Home is drawn, or with `tap`, until a tap on PLAY GAME is taken: the bench
   * taps its spot every TAP_EVERY_MS from the navigation's commit until the screen it opens shows.
   */
  const load = async (go, { tap = false, quietMs = 1000 } = {}) => {
    workers.finished.set(contextId, []);
    finished = [];
    inFlight = new Set();
    inbox.state.drawn = null;
    inbox.state.reacted = null;
    pageFrom = null;
    await go();
    let drawn;
    if (tap) {
      const { x, y } = expect.spot;
      const deadline = Date.now() + 120_000;
      let taps = 0;
      while (!inbox.state.reacted) {
        if (Date.now() > deadline) {
          throw new Error(`${url}: ${taps} taps on PLAY GAME in 120 s and none was taken`);
        }
        // A tap on a page still without a document is no tap at all.
        await page.touchscreen.tap(x, y).catch(() => {});
        taps++;
        await sleep(TAP_EVERY_MS);
      }
      drawn = inbox.state.reacted;
    } else {
      ({ drawn } = await inbox.until((s) => s.drawn, 120_000, 'Home fully drawn'));
    }
    const { origin, pageMs } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      pageMs: performance.getEntriesByType('navigation')[0]?.responseEnd ?? null,
    }));
    // Then until the network is quiet for a second (half a second after a warm load, whose
    // files come from the worker; at most 20 s): what loading Home pulls in after it is drawn (a
    // font, a prefetch) is counted apart, and is done before the next load.
    const drawnAt = origin + drawn.t - (clock ?? 0);
    // After a tap the app goes on to the game, whose loading is not Home's: only what had come.
    for (
      let quiet = 0, waited = 0;
      quiet < quietMs && waited < (tap ? 300 : 20_000);
      waited += 100
    ) {
      await sleep(100);
      quiet = inFlight.size === 0 ? quiet + 100 : 0;
    }
    const all = [...finished, ...(workers.finished.get(contextId) ?? [])];
    const toHome = sum(all.filter((f) => f.at <= drawnAt + 1));
    const settled = sum(all);
    return {
      ms: drawn.t,
      ...(tap ? { how: drawn.how } : {}),
      pageMs,
      pageFrom,
      controlled: drawn.controlled,
      bytes: toHome.bytes,
      byKind: toHome.byKind,
      settledBytes: settled.bytes,
      settledByKind: settled.byKind,
    };
  };
  const cold = await load(() => page.goto(url, { waitUntil: 'commit' }), { tap: tapCold });
  if (tapCold) {
    return {
      close: async () => {
        await context.close();
        return { cold };
      },
    };
  }
  const worker = await page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return 'none';
    const reg = await Promise.race([
      navigator.serviceWorker.getRegistration(),
      new Promise((r) => setTimeout(r, 15_000)),
    ]);
    if (!reg) return 'none';
    const ready = await Promise.race([
      navigator.serviceWorker.ready.then(
        (r) =>
          r.active.state === 'activated' ||
          new Promise((ok) => r.active.addEventListener('statechange', () => ok(true))),
      ),
      new Promise((r) => setTimeout(() => r(false), 120_000)),
    ]);
    return ready ? 'active' : 'not active in time';
  });
  // The warm loads go through the worker: not before it is on the same network as the page.
  await workers.ready();
  const workerThrottled = worker === 'none' || workers.throttledIn.has(contextId);
  // Ours asks for a rating on every tenth start, over PLAY GAME: the warm loads are those of a
  // player who has rated (the floor keeps nothing of the kind).
  await page.evaluate(() =>
    localStorage.setItem('rating-data', JSON.stringify({ askAgain: false, times: 1 })),
  );
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const warm = [];
  const warmLoad = async () => {
    const w = await load(() => page.reload({ waitUntil: 'commit' }), { quietMs: 500 });
    warm.push(w);
    return w;
  };
  // Home usable, warm: the app opened again (not reloaded) from its address, as from a home
  // screen, and tapped; last, since the app is on its play screen after it.
  let warmUsable = null;
  const usableLoad = async () => {
    warmUsable = await load(() => page.goto(url, { waitUntil: 'commit' }), { tap: true });
    return warmUsable;
  };
  const close = async () => {
    await context.close();
    // A page that came from the network (the cold one, and a warm one its worker fetched) in
    // under one round trip was not on the emulated network, and the figures would flatter
    // whichever app it was. A page a worker answered from its cache pays no round trip.
    const fetched = [cold, ...warm].filter((w) => /network/.test(w.pageFrom ?? 'network'));
    const pageMs = median(fetched.map((w) => w.pageMs ?? 0));
    if (pageMs !== null && pageMs < MOBILE_NETWORK.latency) {
      throw new Error(
        `${url}: its page, fetched from the network, came in ${round(pageMs, 0)} ms, under one ` +
          `round trip (${MOBILE_NETWORK.latency} ms): the emulated network did not hold`,
      );
    }
    return { cold, warm, warmUsable, worker, workerThrottled };
  };
  return { warmLoad, usableLoad, close };
}

export async function measureStartup(
  browser,
  { apps, rounds, passes = 1, warmLoads = WARM_LOADS, rates, log },
) {
  const workers = await watchWorkers(browser);
  const expect = {};
  for (const [name, url] of Object.entries(apps)) {
    expect[name] = await settledPictures(browser, url);
    log(`${name}: Home settles with ${expect[name].pictures.length} pictures`);
  }
  const runs = {};
  for (const rate of rates) {
    for (const name of Object.keys(apps)) runs[`${name}@${rate}`] = [];
  }
  for (let i = 0; i < rounds * passes; i++) {
    for (const rate of rates) {
      // The apps take turns, load by load, in alternating order, so that a slow spell of the
      // machine hits both alike: first their cold loads, then, with both contexts open (an app's
      // Home, once drawn, runs no frame loop), one warm load of each at a time.
      const names = Object.keys(apps);
      if (i % 2 === 1) names.reverse();
      const open = {};
      for (const name of names) {
        open[name] = await openStartup(browser, apps[name], {
          expect: expect[name],
          cpu: rate,
          workers,
        });
      }
      for (let j = 0; j < warmLoads; j++) {
        for (const name of j % 2 === 0 ? names : [...names].reverse()) await open[name].warmLoad();
      }
      for (const name of warmLoads % 2 === 0 ? names : [...names].reverse()) {
        await open[name].usableLoad();
      }
      const closed = {};
      for (const name of names) closed[name] = await open[name].close();
      // Then a cold load of each that taps PLAY GAME from the start, in a context of its own.
      for (const name of [...names].reverse()) {
        const tapping = await openStartup(browser, apps[name], {
          expect: expect[name],
          cpu: rate,
          workers,
          tapCold: true,
        });
        closed[name].coldUsable = (await tapping.close()).cold;
      }
      for (const name of names) {
        const r = closed[name];
        runs[`${name}@${rate}`].push(r);
        log(
          `startup ${name} ${rate}×: drawn cold ${round(r.cold.ms, 0)} ms, ${round(r.cold.bytes / 1000, 1)} kB; ` +
            `warm ${r.warm.map((w) => round(w.ms, 0)).join(', ')} ms; usable cold ` +
            `${round(r.coldUsable.ms, 0)} ms, ${round(r.coldUsable.bytes / 1000, 1)} kB, warm ` +
            `${round(r.warmUsable.ms, 0)} ms (worker ${r.worker}, on the mobile network ` +
            `${r.workerThrottled}, controlled ${r.warm.every((w) => w.controlled)})`,
        );
      }
    }
  }
  const summarise = (pick) => {
    const summary = {};
    for (const [key, all] of Object.entries(runs)) {
      const list = pick(all);
      const [name, rate] = key.split('@');
      summary[name] ??= { pictures: expect[name] };
      summary[name][`${rate}x`] = {
        coldMs: round(median(list.map((r) => r.cold.ms)), 1),
        warmMs: round(median(list.flatMap((r) => r.warm.map((w) => w.ms))), 1),
        usableColdMs: round(median(list.map((r) => r.coldUsable.ms)), 1),
        usableWarmMs: round(median(list.map((r) => r.warmUsable.ms)), 1),
        usableColdRuns: list.map((r) => round(r.coldUsable.ms, 1)),
        usableWarmRuns: list.map((r) => round(r.warmUsable.ms, 1)),
        usableBytes: median(list.map((r) => r.coldUsable.bytes)),
        usableByKind: list[0].coldUsable.byKind,
        usableWarmControlled: list.every((r) => r.warmUsable.controlled),
        coldRuns: list.map((r) => round(r.cold.ms, 1)),
        warmRuns: list.flatMap((r) => r.warm.map((w) => round(w.ms, 1))),
        warmPageMs: round(median(list.flatMap((r) => r.warm.map((w) => w.pageMs ?? 0))), 1),
        warmPageFrom: [...new Set(list.flatMap((r) => r.warm.map((w) => w.pageFrom)))],
        bytes: median(list.map((r) => r.cold.bytes)),
        byKind: list[0].cold.byKind,
        settledBytes: median(list.map((r) => r.cold.settledBytes)),
        settledByKind: list[0].cold.settledByKind,
        warmBytes: median(list.flatMap((r) => r.warm.map((w) => w.bytes))),
        worker: list[0].worker,
        warmControlled: list.every((r) => r.warm.every((w) => w.controlled)),
        workerThrottled: list.every((r) => r.workerThrottled),
      };
    }
    return {
      rounds: pick(Object.values(runs)[0]).length,
      rates,
      // The apps' warm loads were taken in turns: the i-th of each app's `warmRuns` are a pair.
      warmPaired: true,
      network: MOBILE_NETWORK,
      ...summary,
    };
  };
  // Each pass is a run of its own rounds, in the order they were made.
  const byPass =
    passes > 1
      ? Array.from({ length: passes }, (_, p) =>
          summarise((list) => list.slice(p * rounds, (p + 1) * rounds)),
        )
      : [];
  return { ...summarise((list) => list), passes: byPass };
}

/* ---------------------------------------------------------------- the bot */

/**
 * Plays on the screen it is shown, as a player would: it touches the play view only once the
 * view has been up a moment, drags the launcher under where the aircraft will be and lifts to
 * fire when a shot would meet it, or, to lose an attempt, fires from the far edge; it taps
 * Next Level and Play again once they have come to rest. Each tap is named in `taps`, in order.
 */
export class Bot {
  constructor(page, inbox, viewport = PHONE.viewport) {
    this.page = page;
    this.inbox = inbox;
    this.W = viewport.width;
    this.fingerY = Math.round(viewport.height * 0.6);
    this.down = false;
    this.taps = [];
    this.shots = 0;
    this.wins = 0;
    this.losses = 0;
  }

  async tap(screen, name) {
    await this.release();
    const { at } = await this.inbox.until(
      (s) => s.screen === screen && s.at,
      30_000,
      `${name} to come to rest`,
    );
    // A player reads the screen a moment before tapping on.
    await sleep(THINK_MS);
    this.taps.push(name);
    await this.page.touchscreen.tap(at.x, at.y);
    await this.inbox.until((s) => s.screen !== screen, 10_000, `${name} to leave ${screen}`);
  }

  /** The browser's back button, a moment after the screen is up; waits for `to` at rest. */
  async back(to) {
    await this.release();
    await sleep(THINK_MS);
    this.taps.push('back to Home');
    await this.page.goBack({ waitUntil: 'commit' });
    await this.inbox.until((s) => s.screen === to && s.at, 10_000, `back to ${to}`);
  }

  async release() {
    if (this.down) await this.page.mouse.up();
    this.down = false;
  }

  /** The next aim on a play view that has been up long enough to take a touch. */
  ready(pred = () => true, what = 'the play view') {
    return this.inbox.until(
      (s) =>
        s.screen !== 'play' ||
        (s.aim && s.aim.settled && s.aim.t - s.since >= PLAY_SETTLE_MS && pred(s.aim)),
      30_000,
      what,
    );
  }

  /** Waits for the play view, up long enough to take a touch. */
  playing() {
    return this.inbox.until(
      (s) => s.screen === 'play' && s.aim && s.aim.settled && s.aim.t - s.since >= PLAY_SETTLE_MS,
      30_000,
      'the play view',
    );
  }

  /** Waits for a fired missile to leave its rest and for the next one (or another screen). */
  async afterShot() {
    this.shots++;
    const gone = (s) => s.screen !== 'play';
    await this.inbox
      .until((s) => gone(s) || (s.aim && !s.aim.atRest), 3000, 'the missile to climb')
      .catch(() => {});
    await this.inbox.until((s) => gone(s) || (s.aim && s.aim.atRest), 8000, 'the next missile');
  }

  /** Plays the attempt on screen until the level is won; a lost attempt is played again. */
  async win() {
    for (;;) {
      const s = await this.ready();
      if (s.screen === 'won') {
        await this.release();
        this.wins++;
        return;
      }
      if (s.screen === 'overlay') {
        this.losses++;
        await this.tap('overlay', 'play again');
        continue;
      }
      if (s.screen !== 'play') {
        // The inbox's state is one live object: keep the screen as it was, to wait for another.
        const was = s.screen;
        await this.inbox.until((x) => x.screen !== was, 30_000, `a screen after ${was}`);
        continue;
      }
      const aim = s.aim;
      const W = this.W;
      const x = Math.min(W - 2, Math.max(2, aim.x ?? W / 2));
      if (!this.down) {
        await this.page.mouse.move(x - 2, this.fingerY);
        await this.page.mouse.down();
        this.down = true;
      }
      await this.page.mouse.move(x, this.fingerY);
      if (aim.fire) {
        await this.page.mouse.up();
        this.down = false;
        await this.afterShot();
      } else {
        // The next push, a frame or two on.
        const frame = aim.frame;
        await this.inbox.until((n) => n.screen !== 'play' || n.aim?.frame > frame, 5000, 'a frame');
      }
    }
  }

  /** Loses the attempt on screen with shots from the far edge; then it is played again. */
  async lose() {
    await this.release();
    // The play view may show its sky alone for a moment first (screen 'loading'): the attempt is
    // not over then.
    await this.inbox.until(
      (s) => ['play', 'won', 'overlay'].includes(s.screen),
      30_000,
      'the play view',
    );
    for (;;) {
      const s = await this.ready((a) => a.atRest && a.far !== null, 'a missile at rest');
      if (s.screen !== 'play') break;
      const far = s.aim.far;
      await this.page.mouse.move(far + (far < this.W / 2 ? 3 : -3), this.fingerY);
      await this.page.mouse.down();
      await this.page.mouse.move(far, this.fingerY, { steps: 2 });
      await this.page.mouse.up();
      await this.afterShot();
    }
    // A far shot that hit after all leaves the level won: nothing to play again.
    if (this.inbox.state.screen === 'overlay') {
      this.losses++;
      await this.tap('overlay', 'play again');
    }
  }
}

/* ---------------------------------------------------------------- frames */

export async function startRecording(page) {
  await page.evaluate(() => {
    const B = window.__bench;
    Object.assign(B, { frames: [], changes: [], taps: [], longTasks: B.longTasks && [] });
    B.changes.push({ screen: 'start', t: performance.now() });
    B.recording = true;
  });
}

export const stopRecording = (page) =>
  page.evaluate(() => {
    const B = window.__bench;
    B.recording = false;
    return { frames: B.frames, changes: B.changes, taps: B.taps, longTasks: B.longTasks };
  });

/** Frame and long-task figures inside [from, to]. */
function windowFigures(rec, from, to) {
  const frames = [];
  for (let i = 1; i < rec.frames.length; i++) {
    if (rec.frames[i] > from && rec.frames[i] <= to) frames.push(rec.frames[i] - rec.frames[i - 1]);
  }
  const tasks = (rec.longTasks ?? []).filter((e) => e.start < to && e.start + e.duration > from);
  return {
    worstMs: frames.length ? round(Math.max(...frames), 1) : null,
    over25: frames.filter((d) => d > 25).length,
    frames: frames.length,
    longTasksMs: tasks.map((e) => round(e.duration, 0)),
  };
}

// How long after the new screen is up (play settled, Won's button at rest) a change still counts.
const CHANGE_TAIL_MS = 500;
// A Won change starts this long before Won is drawn: the hit's blast ends and the screen goes.
const WON_LEAD_MS = 500;
// A hit's frames: from a moment before the blast is first drawn to the end of its two seconds.
export const HIT_LEAD_MS = 100;
export const BLAST_MS = 2000;
// Where each kind of tap's change ends: once the screen it opens is up.
const TAP_ENDS = { 'back to Home': 'home settled' };

/**
 * Cuts a recording into its screen changes and the play between them; the hits (named `hitKind`)
 * are taken beside them, over the frames they share with play and with Won's change.
 */
export function changesOf(rec, tapNames, hitKind = 'hit') {
  const firstAfter = (t, screen) => rec.changes.find((c) => c.t >= t && c.screen === screen)?.t;
  const windows = [];
  rec.taps.forEach((t, i) => {
    const end = firstAfter(t, TAP_ENDS[tapNames[i]] ?? 'play settled');
    if (end !== undefined) windows.push({ kind: tapNames[i], from: t, to: end + CHANGE_TAIL_MS });
  });
  for (const c of rec.changes) {
    if (c.screen !== 'won') continue;
    const end = firstAfter(c.t, 'won settled') ?? c.t;
    windows.push({ kind: 'Won', from: c.t - WON_LEAD_MS, to: end + CHANGE_TAIL_MS });
  }
  // A change ends where the next begins, so no frame or task is counted twice.
  windows.sort((a, b) => a.from - b.from);
  windows.forEach((w, i) => {
    if (i + 1 < windows.length) w.to = Math.min(w.to, windows[i + 1].from);
  });
  const byKind = {};
  for (const w of windows) (byKind[w.kind] ??= []).push(windowFigures(rec, w.from, w.to));
  for (const c of rec.changes) {
    if (c.screen !== 'hit') continue;
    (byKind[hitKind] ??= []).push(windowFigures(rec, c.t - HIT_LEAD_MS, c.t + BLAST_MS));
  }
  // Play: every frame of the recording outside the changes.
  const inChange = (t) => windows.some((w) => t > w.from && t <= w.to);
  const playFrames = [];
  for (let i = 1; i < rec.frames.length; i++) {
    if (!inChange(rec.frames[i])) playFrames.push(rec.frames[i] - rec.frames[i - 1]);
  }
  const first = rec.taps[0] ?? rec.frames[0];
  const last = rec.frames[rec.frames.length - 1];
  return {
    byKind,
    play: {
      worstMs: playFrames.length ? round(Math.max(...playFrames), 1) : null,
      over25: playFrames.filter((d) => d > 25).length,
      frames: playFrames.length,
      ...frameFigures(playFrames),
    },
    whole: windowFigures(rec, first, last),
  };
}

/**
 * A session: Home, PLAY GAME, then `levels` levels won, the ones in `lose` first lost and
 * played again, each won with Next Level, then (with `backHome`) the browser's back button from
 * the next level's play view to Home; recorded from just before the first tap to the frames
 * after the last.
 */
export async function playSession(
  browser,
  { url, cpu, levels, lose, seed, device = PHONE, backHome = true },
) {
  const { context, page, inbox } = await openPage(browser, {
    script: pageScript(instrument, { seed, push: true }),
    cpu,
    device,
  });
  await page.goto(url);
  await inbox.until((s) => s.screen === 'home' && s.at, 60_000, 'Home');
  // Home left alone a moment, as a player reads it: what it starts after drawing finishes.
  await sleep(1500);
  const bot = new Bot(page, inbox, device.viewport);
  await startRecording(page);
  await bot.tap('home', 'PLAY GAME');
  for (let level = 1; level <= levels; level++) {
    if (lose.includes(level)) await bot.lose();
    await bot.win();
    await bot.tap('won', 'Next Level');
  }
  await bot.playing();
  if (backHome) await bot.back('home');
  await sleep(CHANGE_TAIL_MS + 200);
  const rec = await stopRecording(page);
  await context.close();
  const { width, height } = device.viewport;
  return {
    cpu,
    levels,
    viewport: `${width} × ${height}`,
    shots: bot.shots,
    wins: bot.wins,
    losses: bot.losses,
    ...changesOf(rec, bot.taps, `hit, ${width} × ${height}`),
  };
}

/** The floor's Home at rest, with the same page script and pushes as a session. */
export async function idleFrames(browser, { url, cpu, seconds }) {
  const { context, page, inbox } = await openPage(browser, {
    script: pageScript(instrument, { seed: null, push: true }),
    cpu,
  });
  await page.goto(url);
  await inbox.until((s) => s.screen === 'home' && s.at, 60_000, 'the floor');
  await sleep(1500);
  await startRecording(page);
  await sleep(seconds * 1000);
  const rec = await stopRecording(page);
  await context.close();
  const all = windowFigures(rec, rec.frames[0], rec.frames[rec.frames.length - 1]);
  const iv = [];
  for (let i = 1; i < rec.frames.length; i++) iv.push(rec.frames[i] - rec.frames[i - 1]);
  return { cpu, seconds, ...all, ...frameFigures(iv) };
}

/* ---------------------------------------------------------------- memory */

// What V8 makes of the functions as they run (bytecode, machine code, feedback, the functions'
// shared descriptions and scopes): it tiers up over minutes whatever the app keeps.
const COMPILED =
  /^system \/ (BytecodeArray|BytecodeWrapper|Code|CodeWrapper|FeedbackVector|FeedbackMetadata|FeedbackCell|ClosureFeedbackCellArray|InterpreterData|UncompiledData\w*|PreparseData|ScopeInfo|SharedFunctionInfo|SharedFunctionInfoWrapper|DeoptimizationData\w*|TrustedByteArray|TrustedFixedArray|ProtectedFixedArray|SourcePositionTable\w*|BytecodeHandler\w*)/;

/**
 * Splits a heap snapshot's V8 heap into the engine's compiled code (nodes of type "code", and
 * the system objects above) and everything else the page's JavaScript holds (objects, closures,
 * arrays, strings, numbers). Blink's own (native) objects are left out; the DOM is counted by
 * Memory.getDOMCounters.
 */
export function splitSnapshot(snap) {
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const step = fields.length;
  const iType = fields.indexOf('type');
  const iName = fields.indexOf('name');
  const iSize = fields.indexOf('self_size');
  let code = 0;
  let own = 0;
  for (let i = 0; i < snap.nodes.length; i += step) {
    const type = types[snap.nodes[i + iType]];
    const size = snap.nodes[i + iSize];
    if (type === 'native' || type === 'synthetic') continue;
    if (
      type === 'code' ||
      (type === 'hidden' && COMPILED.test(snap.strings[snap.nodes[i + iName]]))
    )
      code += size;
    else own += size;
  }
  return { compiledBytes: code, ownBytes: own };
}

async function memorySample(cdp) {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {
    reportProgress: false,
    captureNumericValue: false,
  });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return {
    heapUsedBytes: heap.usedSize,
    domNodes: dom.nodes,
    listeners: dom.jsEventListeners,
    ...splitSnapshot(JSON.parse(chunks.join(''))),
  };
}

/**
 * `levels` levels won at the page's real clock, sampled on the same state every `every` levels
 * (the next level's play view, up and ready for a touch), after a forced garbage collection.
 */
export async function measureMemory(browser, { url, levels, every, seed, log }) {
  const { context, page, cdp, inbox } = await openPage(browser, {
    script: pageScript(instrument, { seed, push: true }),
  });
  await cdp.send('HeapProfiler.enable');
  await page.goto(url);
  await inbox.until((s) => s.screen === 'home' && s.at, 60_000, 'Home');
  const bot = new Bot(page, inbox);
  await bot.tap('home', 'PLAY GAME');
  const samples = [];
  const started = Date.now();
  for (let level = 0; ; level++) {
    if (level % every === 0) {
      await bot.playing();
      const s = { level, ...(await memorySample(cdp)) };
      samples.push(s);
      log(
        `memory after ${level} levels: own ${round(s.ownBytes / 1000, 1)} kB, ` +
          `compiled ${round(s.compiledBytes / 1000, 1)} kB, ${s.domNodes} nodes, ${s.listeners} listeners`,
      );
    }
    if (level === levels) break;
    await bot.win();
    await bot.tap('won', 'Next Level');
  }
  await context.close();
  // The first level loads the game's code and pictures once; the slope is taken from the first
  // sample after it.
  const fit = samples.filter((s) => s.level >= Math.min(every, levels));
  const per = (key) => round(slope(fit.map((s) => [s.level, s[key]])), 1);
  return {
    levels,
    every,
    seconds: round((Date.now() - started) / 1000, 0),
    shots: bot.shots,
    attemptsLost: bot.losses,
    samples,
    slopeFrom: fit[0]?.level ?? null,
    perLevel: {
      ownBytes: per('ownBytes'),
      compiledBytes: per('compiledBytes'),
      heapUsedBytes: per('heapUsedBytes'),
      domNodes: per('domNodes'),
      listeners: per('listeners'),
    },
  };
}
