// A player with perfect timing. The page's clock is Playwright's fake one, stopped, and the bot
// moves it on itself: it looks at the screen, works out when a missile fired from under the finger
// meets the aircraft, runs the clock to that moment and lifts the finger. Everything the game does
// still happens, frame by frame, through its real screens; only the waiting is skipped, so a level
// takes well under a second instead of several, and a shot that hits once hits on every run.
import type { Locator, Page } from './fixtures';
import { keepQuiet, settled } from './quietPage';

/** The page's clock, stopped; time moves only when `run` is called. */
export type StoppedClock = {
  run: (ms: number) => Promise<void>;
  /** Runs the clock in steps until `done` holds; false when it never did within `ms`. */
  until: (done: () => Promise<boolean>, ms: number, step?: number) => Promise<boolean>;
  /** The time run so far, in ms: the page's own time since it opened. */
  elapsed: () => number;
  /**
   * On a quiet page, waits with the clock stopped until the page waits for nothing (after a load,
   * say); `run` does so itself before and after it runs the clock. At once on any other page.
   */
  settle: () => Promise<void>;
};

// Every page starts its clock here, stopped, whatever the day of the run.
const CLOCK_START = Date.UTC(2026, 0, 1);

/**
 * Stops the page's clock, then opens the app on it. The clock is stopped before the page loads, so
 * the app's first timers and frames are set on it too and fall at the same moments on every run;
 * a later load in the same context (a reload, the back button into an earlier page) starts again
 * at the time run so far. Timers and frames then run only inside `run`.
 *
 * `quiet`: the page is kept quiet (quietPage.ts), so that what it waits for in real time (a
 * picture, the game's chunk, a lock) ends at the same moment of its time on every run, however
 * busy the machine: for a run that must replay to the same records.
 */
export async function openWithStoppedClock(
  page: Page,
  path = '/',
  { quiet = false }: { quiet?: boolean } = {},
): Promise<StoppedClock> {
  if (quiet) await keepQuiet(page);
  await page.clock.pauseAt(CLOCK_START);
  await page.goto(path);
  const settle = quiet ? () => settled(page) : () => Promise.resolve();
  await settle();
  let elapsed = 0;
  const run = async (ms: number) => {
    const step = Math.max(1, Math.round(ms));
    await settle();
    await page.clock.runFor(step);
    await settle();
    elapsed += step;
  };
  const until = async (done: () => Promise<boolean>, ms: number, step = 16) => {
    for (let waited = 0; ; waited += step) {
      if (await done()) return true;
      if (waited >= ms) return false;
      await run(step);
    }
  };
  return { run, until, elapsed: () => elapsed, settle };
}

export const shown = (locator: Locator) => () => locator.isVisible();

/** Taps a control as a finger would, once the stopped clock has brought it on screen. */
export async function tapWhenShown(clock: StoppedClock, locator: Locator): Promise<void> {
  if (!(await clock.until(shown(locator), 5000, 50))) {
    throw new Error(`${locator} never came on screen`);
  }
  await locator.click();
}

/**
 * Waits for play to start on a new Game screen, and a moment more: the play view leaves alone the
 * touches of its first moment (450 ms), which may still be the tap that opened it.
 */
export async function waitForPlay(page: Page, clock: StoppedClock): Promise<boolean> {
  if (!(await clock.until(shown(page.getByTestId('aircraft')), 5000, 50))) return false;
  await clock.run(500);
  return true;
}

/**
 * Opens the game on a stopped clock (or goes on with `clock`, on a page already open), taps PLAY
 * GAME on Home and waits for play; the clock is returned stopped.
 */
export async function playFromHome(page: Page, clock?: StoppedClock): Promise<StoppedClock> {
  const stopped = clock ?? (await openWithStoppedClock(page));
  await tapWhenShown(stopped, page.getByRole('button', { name: 'PLAY GAME' }));
  if (!(await waitForPlay(page, stopped))) throw new Error('play never started after PLAY GAME');
  return stopped;
}

/**
 * Waits for play at `level` on the page's clock: a new Game screen's counts are drawn a frame or
 * more after it opens, and until then the screen before it may still show its aircraft.
 */
export async function waitForPlayAt(
  page: Page,
  clock: StoppedClock,
  level: number,
): Promise<boolean> {
  const count = page.getByTestId('level-count').filter({ hasText: new RegExp(`^${level}$`) });
  return (await clock.until(shown(count), 5000, 50)) && waitForPlay(page, clock);
}

type Sighting = {
  x: number;
  y: number;
  planeWidth: number;
  missileX: number;
  missileWidth: number;
  missileBottom: number;
};

const sight = (page: Page): Promise<Sighting | null> =>
  page.evaluate(() => {
    const box = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null;
    const plane = box('aircraft');
    const missile = box('missile');
    if (plane === null || missile === null) return null;
    return {
      x: plane.left + plane.width / 2,
      y: plane.top + plane.height / 2,
      planeWidth: plane.width,
      missileX: missile.left + missile.width / 2,
      missileWidth: missile.width,
      missileBottom: missile.bottom,
    };
  });

const CLIMB_MS = 2000;
const SAMPLE_MS = 48;
// From the last sighting to the finger's release: time to put the finger down and take aim.
const LEAD_MS = 120;

/**
 * The play field as the bot reckons with it, from the page's size: the portrait stage in the
 * middle of the window, `left` from its left edge (page xs are the window's).
 */
function field(page: Page) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const H = viewport.height;
  const W = Math.min(viewport.width, 0.75 * H);
  const left = (viewport.width - W) / 2;
  const LV_WIDTH = 0.26 * W;
  const MIS_WIDTH = 0.18 * LV_WIDTH;
  const MIS_OFFSET = 0.22 * 1.28 * 0.4 * W;
  return {
    W,
    H,
    left,
    LV_WIDTH,
    // The hit is tested on a box reckoned from the launcher rather than from the missile's
    // picture: its middle sits 0.1 × H − 0.11 × LV_WIDTH above the picture's foot, plus half the
    // missile's height.
    boxMiddleAboveFoot: 0.1 * H - 0.2 * 0.55 * LV_WIDTH - MIS_WIDTH / 0.23 / 2,
    // The launcher is centred under the finger, within its limits, and the missile rides at its
    // offset; the bot keeps its finger well inside those limits.
    missileFromFinger: MIS_OFFSET - LV_WIDTH / 2 + MIS_WIDTH / 2,
    fingerRange: [left + 0.16 * W, left + 0.85 * W] as const,
  };
}

type Track = { at: Sighting; vx: number; vy: number; steady: boolean };

/**
 * Three sightings SAMPLE_MS apart. On one straight leg they agree on the velocity; a turn, or the
 * height set as play starts, shows up as two that do not (`steady` false). Null when the aircraft
 * or the missile is not drawn.
 */
async function track(page: Page, clock: StoppedClock): Promise<Track | null> {
  const a = await sight(page);
  await clock.run(SAMPLE_MS);
  const b = await sight(page);
  await clock.run(SAMPLE_MS);
  const c = await sight(page);
  if (a === null || b === null || c === null) return null;
  const vx = (c.x - b.x) / SAMPLE_MS;
  const vy = (c.y - b.y) / SAMPLE_MS;
  const steady =
    Math.abs((b.x - a.x) / SAMPLE_MS - vx) < 0.01 && Math.abs((b.y - a.y) / SAMPLE_MS - vy) < 0.01;
  return { at: c, vx, vy, steady };
}

/** Puts a finger down at x and nudges it there, so that the launcher moves under it. */
async function fingerDown(page: Page, x: number): Promise<void> {
  const y = field(page).H * 0.6;
  await page.mouse.move(x - 4, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 4 });
}

/**
 * Fires one missile that meets the aircraft, and resolves with whether the blast followed.
 * `whileAiming` runs with the finger down, before it lifts; it must leave the clock alone.
 * `afterRelease`, told how long the missile takes to meet the aircraft from the release, may run
 * the clock itself (to look at the moments around the hit) and resolves with the time it ran.
 */
export async function shootDown(
  page: Page,
  clock: StoppedClock,
  whileAiming?: () => Promise<void>,
  afterRelease?: (meetsIn: number) => Promise<number>,
): Promise<boolean> {
  return fireToMeet(page, clock, () => 0, whileAiming, undefined, afterRelease);
}

/**
 * Fires one missile that goes up behind the aircraft (on the side it flies away from), `gap` page
 * units clear of it at the moment the missile's middle passes the aircraft's, and resolves with
 * whether a blast followed. The gap is smallest as the missile comes level with the aircraft
 * (narrower by half the way the aircraft flies while the missile is level with it) and grows
 * after; a gap under that half hits. `afterPass` runs just after the pass, on the clock.
 */
export async function passBehind(
  page: Page,
  clock: StoppedClock,
  gap: number,
  afterPass?: () => Promise<void>,
): Promise<boolean> {
  const aside: Aside = (vx, seen) =>
    -Math.sign(vx) * (seen.planeWidth / 2 + seen.missileWidth / 2 + gap);
  return fireToMeet(page, clock, aside, undefined, afterPass);
}

/** How far beside the aircraft's middle the missile's column is to pass, for a leg at vx. */
type Aside = (vx: number, seen: Sighting) => number;

async function fireToMeet(
  page: Page,
  clock: StoppedClock,
  asideOf: Aside,
  whileAiming?: () => Promise<void>,
  afterMeeting?: () => Promise<void>,
  afterRelease?: (meetsIn: number) => Promise<number>,
): Promise<boolean> {
  const { boxMiddleAboveFoot, missileFromFinger, fingerRange } = field(page);
  for (let look = 0; look < 200; look++) {
    const seen = await track(page, clock);
    if (seen === null) return false;
    const { at: c, vx, vy, steady } = seen;

    // The missile's box climbs from rest to the top edge in CLIMB_MS at a steady speed, and the
    // aircraft flies a straight leg: a missile let go LEAD_MS from now meets it here.
    const climb = c.missileBottom / CLIMB_MS;
    const missileY = c.missileBottom - boxMiddleAboveFoot;
    const meetAfter = (atY: number) => (missileY - atY) / (climb + vy);
    const releaseY = c.y + vy * LEAD_MS;
    const meetX = c.x + vx * (LEAD_MS + meetAfter(releaseY));
    const aside = asideOf(vx, c);
    const fingerX = meetX + aside - missileFromFinger;
    if (!steady || vx === 0 || fingerX < fingerRange[0] || fingerX > fingerRange[1]) {
      // At a turn, or the meeting would be off the field: look again in a moment. At the speeds
      // of the forties a missile has to go up while the aircraft is still off the edge.
      await clock.run(32);
      continue;
    }

    await fingerDown(page, fingerX);
    await clock.run(16);
    // Where the missile really stands now, and the aircraft with it.
    const d = await sight(page);
    if (d === null) return false;
    await whileAiming?.();
    const wait = (d.missileX - aside - d.x - vx * meetAfter(d.y)) / ((vx * climb) / (climb + vy));
    await clock.run(Math.max(0, wait));
    await page.mouse.up();
    // Straight to just after the meeting; the blast shows for two seconds from there.
    const meeting = meetAfter(d.y + vy * wait);
    const ran = (await afterRelease?.(meeting)) ?? 0;
    await clock.run(Math.max(0, meeting + 100 - ran));
    const from = clock.elapsed();
    await afterMeeting?.();
    const spent = clock.elapsed() - from;
    return clock.until(
      shown(page.getByTestId('blast')),
      Math.max(0, CLIMB_MS - meeting + 100 - spent),
      50,
    );
  }
  return false;
}

// Room kept between the missile's column and anywhere the aircraft reaches during its climb.
const CLEARANCE = 20;
// From the sighting to the end of the climb, with the finger's own moment.
const CLEAR_SPAN = CLIMB_MS + 200;

/**
 * How far a missile going up at `column` (a page x) now keeps from the aircraft for the whole
 * climb, on the straight leg seen; -Infinity when the leg turns or ends before the climb does.
 */
function clearance(page: Page, seen: Track, column: number): number {
  const { W, left, LV_WIDTH } = field(page);
  const { at: c, vx, steady } = seen;
  // A leg ends one aircraft width off the far side, where the aircraft turns and comes back.
  const legEnd = vx > 0 ? left + W + 1.5 * LV_WIDTH : left - 1.5 * LV_WIDTH;
  const legLeft = vx === 0 ? Infinity : (legEnd - c.x) / vx;
  if (!steady || legLeft <= CLEAR_SPAN) return -Infinity;
  const reach = [
    Math.min(c.x, c.x + vx * CLEAR_SPAN) - c.planeWidth / 2,
    Math.max(c.x, c.x + vx * CLEAR_SPAN) + c.planeWidth / 2,
  ];
  const half = c.missileWidth / 2;
  return Math.max(reach[0] - (column + half), column - half - reach[1]);
}

/**
 * Fires one missile where it cannot meet the aircraft, and resolves once the finger is lifted:
 * from the end of the field that the aircraft's straight leg keeps clear of for the whole climb,
 * never mind its height. Resolves false when no such moment came.
 */
export async function fireClear(page: Page, clock: StoppedClock): Promise<boolean> {
  const { missileFromFinger, fingerRange } = field(page);
  for (let look = 0; look < 200; look++) {
    const seen = await track(page, clock);
    if (seen === null) return false;
    const clearOf = (fingerX: number) => clearance(page, seen, fingerX + missileFromFinger);
    const fingerX =
      clearOf(fingerRange[0]) > clearOf(fingerRange[1]) ? fingerRange[0] : fingerRange[1];
    if (clearOf(fingerX) > CLEARANCE) {
      await fingerDown(page, fingerX);
      await clock.run(16);
      await page.mouse.up();
      return true;
    }
    await clock.run(32);
  }
  return false;
}

/**
 * With the mouse held wherever the player took it, waits (on the page's clock) for a moment when
 * the missile, standing where the launcher is now, would go up clear of the aircraft, and lifts
 * there. The aircraft flies where it will: a shot meant to miss from a place the player chose
 * must wait for it, or it may hit. Resolves false when no such moment came.
 */
export async function liftClear(page: Page, clock: StoppedClock): Promise<boolean> {
  for (let look = 0; look < 200; look++) {
    const seen = await track(page, clock);
    if (seen === null) return false;
    if (clearance(page, seen, seen.at.missileX) > CLEARANCE) {
      await page.mouse.up();
      return true;
    }
    await clock.run(32);
  }
  return false;
}

/**
 * Fires one missile that misses for certain (see `fireClear`) and runs its climb out. Resolves
 * with whether it missed: the missile went up and no blast came.
 */
export async function missOnPurpose(page: Page, clock: StoppedClock): Promise<boolean> {
  if (!(await fireClear(page, clock))) return false;
  return !(await clock.until(shown(page.getByTestId('blast')), CLIMB_MS + 100, 50));
}
