// What the benchmark puts into the page before the app's own code runs. `instrument` is turned
// into source text and runs in the browser: it may use nothing from this module's scope.

/**
 * Installs on `window.__bench`:
 * - a frame loop that counts frames and, while `recording`, keeps their rAF timestamps;
 * - a sampler that runs after each frame's layout (a ResizeObserver on a 1 px element the frame
 *   loop resizes), so what it reads is what that frame paints, without forcing a layout itself;
 * - the pointer events, each with the frame count at its arrival;
 * - long tasks from a PerformanceObserver;
 * - optionally a seeded Math.random and a clock that runs `warp` times faster.
 */
export function instrument({ seed, warp }) {
  if (window.__bench) return;
  const B = {
    rafCount: 0,
    frameTime: 0,
    recording: false,
    frames: [],
    longTasks: [],
    events: [],
    samples: [],
    keepSamples: false,
    last: null,
    track: [],
  };
  window.__bench = B;

  if (seed !== null && seed !== undefined) {
    // mulberry32: the game's draws (heights, aircraft, lands, speeds) repeat from run to run.
    let a = seed >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) | 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  if (warp > 1) {
    // Only for the long memory run: every clock the page reads runs `warp` times faster, so
    // flights, climbs and blasts take less real time; nothing else about play changes.
    const now = performance.now.bind(performance);
    const t0 = now();
    performance.now = () => t0 + (now() - t0) * warp;
    const dateNow = Date.now;
    const d0 = dateNow();
    Date.now = () => d0 + (dateNow() - d0) * warp;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => raf((t) => cb(t0 + (t - t0) * warp));
    const setTimeoutReal = window.setTimeout.bind(window);
    window.setTimeout = (fn, ms, ...args) => setTimeoutReal(fn, (Number(ms) || 0) / warp, ...args);
  }

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        B.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    B.longTasks = null;
  }

  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const rectOf = (el) => {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) return null;
    return { left: r.left, top: r.top, width: r.width, height: r.height, bottom: r.bottom };
  };
  const playButton = () => {
    for (const el of document.querySelectorAll('[role="button"]')) {
      if (el.textContent.trim() === 'PLAY GAME') return el;
    }
    return null;
  };
  // Shown, full size, unfaded and the topmost thing at its centre: a finger there presses it.
  const settled = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || !(el === hit || el.contains(hit))) return false;
    for (let n = el; n && n !== document.documentElement; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (Number(cs.opacity) < 1 || cs.visibility === 'hidden') return false;
      if (cs.transform !== 'none' && cs.transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
    }
    return true;
  };
  B.settled = settled;
  B.playButton = playButton;

  const sample = () => {
    const s = { frame: B.rafCount, t: B.frameTime, screen: 'none' };
    const next = byId('next-level');
    const overlay = byId('out-of-missiles');
    const play = byId('play-view');
    if (next && rectOf(next)) s.screen = 'won';
    else if (overlay && rectOf(overlay)) s.screen = 'overlay';
    else if (play && rectOf(play)) s.screen = 'play';
    else if (byId('game-loading')) s.screen = 'loading';
    else if (playButton() && rectOf(playButton())) s.screen = 'home';
    if (s.screen === 'play') {
      s.ac = rectOf(byId('aircraft'));
      s.mis = rectOf(byId('missile'));
      s.lv = rectOf(byId('launcher'));
    }
    if (B.watchSettled && (s.screen === 'play' || s.screen === 'won' || s.screen === 'home')) {
      const el = s.screen === 'play' ? play : s.screen === 'won' ? next : playButton();
      s.settled = settled(el);
    }
    if (s.ac) {
      const c = { t: s.t, x: s.ac.left + s.ac.width / 2, y: s.ac.top + s.ac.height / 2 };
      const prev = B.track[B.track.length - 1];
      // A turn puts the aircraft on the far side at once: start the track again.
      if (prev && (Math.abs(c.x - prev.x) > s.ac.width || c.t <= prev.t)) B.track = [];
      B.track.push(c);
      if (B.track.length > 6) B.track.shift();
    } else {
      B.track = [];
    }
    B.last = s;
    if (B.keepSamples) B.samples.push(s);
  };

  const start = () => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;top:0;height:1px;width:1px;pointer-events:none;visibility:hidden';
    document.documentElement.appendChild(probe);
    new ResizeObserver(sample).observe(probe);
    let wide = false;
    const loop = (t) => {
      B.rafCount++;
      B.frameTime = t;
      if (B.recording) B.frames.push(t);
      wide = !wide;
      probe.style.width = wide ? '2px' : '1px';
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });

  for (const type of ['pointerdown', 'pointermove', 'pointerup']) {
    addEventListener(
      type,
      (e) => {
        // Only the latest few are ever read; a long log would show up in the memory figures.
        if (B.events.length > 64) B.events.splice(0, 32);
        B.events.push({ type, frame: B.rafCount, x: e.clientX, y: e.clientY });
      },
      { capture: true, passive: true },
    );
  }

  /**
   * What the bot should do now, from the last frame's sample: where to hold the finger and
   * whether a missile fired now meets the aircraft (the aircraft's path from its last frames, the
   * missile's climb from its own picture, as a person judges it).
   */
  B.aim = (leadMs) => {
    const s = B.last;
    if (!s || s.screen !== 'play' || !s.ac || !s.mis || !s.lv)
      return { screen: s ? s.screen : 'none' };
    const W = innerWidth;
    const H = innerHeight;
    const misX = s.mis.left + s.mis.width / 2;
    const offset = misX - (s.lv.left + s.lv.width / 2);
    const restBottom = H - (0.1 * H + 0.2 * 0.55 * 0.26 * W);
    const atRest = Math.abs(s.mis.bottom - restBottom) < 1.5;
    const out = { screen: 'play', atRest, fire: false, x: null, frame: s.frame };
    if (B.track.length < 6) return out;
    const a = B.track[0];
    const b = B.track[B.track.length - 1];
    const vx = (b.x - a.x) / (b.t - a.t);
    const vy = (b.y - a.y) / (b.t - a.t);
    const CLIMB_MS = 2000;
    const climb = s.mis.bottom / CLIMB_MS;
    const missileY = s.mis.top + s.mis.height / 2;
    const meet = (missileY - b.y) / (climb + vy);
    const planeX = b.x + vx * (meet + leadMs);
    const onScreen = planeX > s.ac.width / 2 && planeX < W - s.ac.width / 2;
    out.x = Math.min(W - 4, Math.max(4, planeX - offset));
    out.fire = atRest && meet > 0 && onScreen && Math.abs(planeX - misX) < s.ac.width / 6;
    return out;
  };
}

/** The frame loop alone, for the idle page. */
export const idlePage =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
  '<body style="margin:0;background:#01b5ee"></body></html>';
