// What the benchmark puts into the page before the app's own code runs. Each exported function is
// turned into source text and runs in the browser: it may use nothing from this module's scope.
// The page tells the benchmark what it sees through a DevTools binding (`__benchPush`, a string
// each call, answered by nothing), so the benchmark never polls the page it measures.

/** Helpers both scripts share; returned as source text and spliced into each. */
function pageHelpers() {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight;
  };
  const pathOf = (url) => {
    try {
      return new URL(url, location.href).pathname;
    } catch {
      return null;
    }
  };
  /**
   * The pictures on screen: every shown <img> (react-native-web draws a picture as a background
   * with the same file in a hidden <img> over it) and every inline background picture. Each
   * entry: its path, and a promise of the picture decoded, or null while it is not loaded yet.
   */
  const pictures = () => {
    const found = new Map();
    for (const img of document.images) {
      const path = pathOf(img.currentSrc || img.src);
      if (!path || !visible(img)) continue;
      const ready = img.complete && img.naturalWidth > 0;
      found.set(path, { path, img: ready ? img : null, loaded: ready });
    }
    for (const el of document.querySelectorAll('[style*="background-image"]')) {
      const m = /url\(["']?([^"')]+)["']?\)/.exec(el.style.backgroundImage);
      const path = m && pathOf(m[1]);
      if (!path || found.has(path) || !visible(el)) continue;
      found.set(path, { path, img: null, url: m[1], loaded: true });
    }
    return found;
  };
  const playButton = () => {
    for (const el of document.querySelectorAll('[role="button"]')) {
      if (el.textContent.trim() === 'PLAY GAME') return el;
    }
    return null;
  };
  /** Has a size and is the topmost thing at its centre: a finger there presses it. */
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
  };
  return { visible, pathOf, pictures, playButton, onTop };
}

/**
 * Startup: tells `drawn` with the time (ms since the navigation began) of the first frame
 * presented after Home is fully drawn: PLAY GAME shown and topmost, and every picture `expect`
 * names (Home's pictures once it has settled, found by `homePictures`) loaded and decoded.
 */
export function drawnProbe({ expect }) {
  // eslint-disable-next-line no-undef -- spliced in below
  const H = HELPERS();
  const decoded = new Map();
  const decode = (entry) => {
    if (!decoded.has(entry.path)) {
      let img = entry.img;
      if (!img) {
        img = new Image();
        img.src = entry.url;
      }
      decoded.set(
        entry.path,
        img.decode().catch(() => decoded.delete(entry.path)),
      );
    }
    return decoded.get(entry.path);
  };
  let done = false;
  const check = () => {
    if (done) return;
    const button = H.playButton();
    if (button && H.onTop(button)) {
      const shown = H.pictures();
      const entries = expect.map((p) => shown.get(p));
      if (entries.every((e) => e && e.loaded)) {
        done = true;
        Promise.all(entries.map(decode)).then(
          () =>
            // The frame after this one is the first to show them all; the task after its
            // animation frame runs once that frame has been handed to the compositor.
            requestAnimationFrame(() =>
              setTimeout(() => {
                const t = performance.now();
                window.__benchPush(
                  JSON.stringify({
                    kind: 'drawn',
                    t,
                    controlled: !!navigator.serviceWorker?.controller,
                  }),
                );
              }, 0),
            ),
          () => {
            done = false;
            requestAnimationFrame(check);
          },
        );
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Startup, for "Home usable": tells `reacted` with the time (ms since the navigation began) of the
 * first frame at which the app has taken a tap on PLAY GAME, which both apps show alike: the
 * address has gone from Home's to the game's (both navigate with React Navigation's linking, which
 * writes it as soon as the app has acted on the tap), or the screen PLAY GAME opens is shown (ours'
 * play view, or its sky while the attempt is read; the floor's play screen), or a page's first
 * paint has kept the tap to carry out once its scripts have run, whichever comes first. The bench
 * taps PLAY GAME's spot over and over from the start of the load.
 */
export function usableProbe() {
  const home = location.pathname;
  const opened = () =>
    [...document.querySelectorAll('[data-testid="play-view"], [data-testid="game-loading"]')].some(
      (el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      },
    );
  // Ours' first paint keeps a tap before its scripts have run (tools/shell.mjs), shows it pressed
  // and carries it out once they have: the tap is taken then.
  const kept = () => window.vantorelShell?.taken === 'play';
  const check = () => {
    const how =
      location.pathname !== home ? 'address' : opened() ? 'screen' : kept() ? 'kept' : null;
    if (!how) {
      requestAnimationFrame(check);
      return;
    }
    const t = performance.now();
    window.__benchPush(
      JSON.stringify({
        kind: 'reacted',
        t,
        how,
        controlled: !!navigator.serviceWorker?.controller,
      }),
    );
  };
  requestAnimationFrame(check);
}

/** Home once it has settled: its pictures, as paths (what `drawnProbe` waits for), and PLAY GAME's spot. */
export function homePictures() {
  // eslint-disable-next-line no-undef -- spliced in below
  const H = HELPERS();
  const button = H.playButton();
  return { pictures: [...H.pictures().keys()].sort(), spot: button && H.onTop(button) };
}

/**
 * Play: installs `window.__bench`, with
 * - a frame loop that, while `recording`, keeps every frame's rAF timestamp;
 * - a sampler that runs after each frame's layout (a ResizeObserver on a 1 px element the frame
 *   loop resizes), so what it reads is what that frame paints, without forcing a layout itself;
 *   it keeps the screen changes, and pushes what the bot needs: the screen, the button to tap
 *   once it has settled, and on the play view (every other frame) where to hold the finger and
 *   whether a missile fired now meets the aircraft;
 * - the touch releases (the bot's taps) and the long tasks;
 * - optionally a seeded Math.random, so the levels repeat from run to run.
 */
export function instrument({ seed, push }) {
  if (window.__bench) return;
  // eslint-disable-next-line no-undef -- spliced in below
  const H = HELPERS();
  const B = { frame: 0, frameTime: 0, recording: false, frames: [], changes: [], taps: [] };
  B.longTasks = [];
  B.track = [];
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

  try {
    new PerformanceObserver((list) => {
      if (!B.recording) return;
      for (const e of list.getEntries())
        B.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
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
  // Shown, unfaded, unscaled and topmost: a finger at its centre presses it.
  const settled = (el) => {
    const at = el && H.onTop(el);
    if (!at) return null;
    for (let n = el; n && n !== document.documentElement; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (Number(cs.opacity) < 1 || cs.visibility === 'hidden') return null;
      if (cs.transform !== 'none' && cs.transform !== 'matrix(1, 0, 0, 1, 0, 0)') return null;
    }
    return at;
  };

  const send = (msg) => {
    if (push && window.__benchPush) window.__benchPush(JSON.stringify(msg));
  };
  let lastScreen = null;
  let lastAt = null;
  let hitSeen = false;
  const sample = () => {
    const t = B.frameTime;
    let screen = 'none';
    let button = null;
    const next = byId('next-level');
    const overlay = byId('out-of-missiles');
    const play = byId('play-view');
    if (next && rectOf(next)) {
      screen = 'won';
      button = next;
    } else if (overlay && rectOf(overlay)) {
      screen = 'overlay';
      button = byId('play-again');
    } else if (play && rectOf(play)) screen = 'play';
    else if (byId('game-loading')) screen = 'loading';
    else {
      const home = H.playButton();
      if (home && rectOf(home)) {
        screen = 'home';
        button = home;
      }
    }
    if (screen !== lastScreen) {
      lastScreen = screen;
      lastAt = null;
      hitSeen = false;
      if (B.recording) B.changes.push({ screen, t });
      send({ kind: 'screen', screen, t, frame: B.frame });
    }
    if (screen === 'play') {
      if (!lastAt && settled(play)) {
        lastAt = true;
        if (B.recording) B.changes.push({ screen: 'play settled', t });
      }
      const s = {
        stage: rectOf(play),
        ac: rectOf(byId('aircraft')),
        mis: rectOf(byId('missile')),
        lv: rectOf(byId('launcher')),
        settled: !!lastAt,
      };
      // A hit: the frame the blast is first drawn in the aircraft's place.
      if (!hitSeen && rectOf(byId('blast'))) {
        hitSeen = true;
        if (B.recording) B.changes.push({ screen: 'hit', t });
      }
      track(s, t);
      if (B.frame % 2 === 0) send({ kind: 'aim', t, frame: B.frame, ...aim(s) });
    } else if (button && !lastAt) {
      // Pushed once, when the button has come to rest.
      const at = settled(button);
      if (at) {
        lastAt = at;
        if (B.recording) B.changes.push({ screen: screen + ' settled', t });
        send({ kind: 'settled', screen, t, at, frame: B.frame });
      }
    } else {
      B.track = [];
    }
  };

  const track = (s, t) => {
    if (!s.ac) {
      B.track = [];
      return;
    }
    const c = { t, x: s.ac.left + s.ac.width / 2, y: s.ac.top + s.ac.height / 2 };
    const prev = B.track[B.track.length - 1];
    // A turn puts the aircraft on the far side at once: start the track again.
    if (prev && (Math.abs(c.x - prev.x) > s.ac.width || c.t <= prev.t)) B.track = [];
    B.track.push(c);
    if (B.track.length > 6) B.track.shift();
  };

  /**
   * Where to hold the finger, and whether a missile fired now meets the aircraft (its path from
   * the last frames, the missile's climb from its own picture, as a person judges it); `far` is
   * the edge farthest from where the aircraft will be, for a shot meant to miss.
   */
  const LEAD_MS = 35;
  const aim = (s) => {
    const out = { settled: s.settled, atRest: false, fire: false, x: null, far: null };
    if (!s.ac || !s.mis || !s.lv || !s.stage) return out;
    // The stage: the whole window on a phone, the portrait column in the middle of a wide one.
    const left = s.stage.left;
    const W = s.stage.width;
    const Hh = s.stage.height;
    const misX = s.mis.left + s.mis.width / 2;
    const offset = misX - (s.lv.left + s.lv.width / 2);
    const restBottom = s.stage.bottom - (0.1 * Hh + 0.2 * 0.55 * 0.26 * W);
    out.atRest = Math.abs(s.mis.bottom - restBottom) < 1.5;
    if (B.track.length < 6) return out;
    const a = B.track[0];
    const b = B.track[B.track.length - 1];
    const vx = (b.x - a.x) / (b.t - a.t);
    const vy = (b.y - a.y) / (b.t - a.t);
    out.far = b.x + vx * 1500 > left + W / 2 ? left + 5 : left + W - 5;
    const CLIMB_MS = 2000;
    const climb = s.mis.bottom / CLIMB_MS;
    const missileY = s.mis.top + s.mis.height / 2;
    const meet = (missileY - b.y) / (climb + vy);
    const planeX = b.x + vx * (meet + LEAD_MS);
    const onScreen = planeX > left + s.ac.width / 2 && planeX < left + W - s.ac.width / 2;
    out.x = Math.min(left + W - 4, Math.max(left + 4, planeX - offset));
    out.fire = out.atRest && meet > 0 && onScreen && Math.abs(planeX - misX) < s.ac.width / 6;
    return out;
  };

  const start = () => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;top:0;height:1px;width:1px;pointer-events:none;visibility:hidden';
    document.documentElement.appendChild(probe);
    new ResizeObserver(sample).observe(probe);
    let wide = false;
    const loop = (t) => {
      B.frame++;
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

  // The browser's back button: a change of its own, like a tap. It is stamped with the frame it
  // came in, as the screens are: Home is up (under the closing card) from the next sample on.
  addEventListener('popstate', (e) => {
    if (B.recording) B.taps.push(Math.min(e.timeStamp, B.frameTime));
  });
  addEventListener(
    'pointerup',
    (e) => {
      if (B.recording && e.pointerType === 'touch') B.taps.push(e.timeStamp);
    },
    { capture: true, passive: true },
  );
}

/** The script text that runs `fn(arg)` in the page, with the shared helpers spliced in. */
export function pageScript(fn, arg) {
  const body = fn.toString().replace('HELPERS()', `(${pageHelpers.toString()})()`);
  return `(${body})(${JSON.stringify(arg)})`;
}
