// A player with perfect timing for the long runs. The page's clock is Playwright's fake one,
// stopped, and the bot moves it on itself: it looks at the screen, works out when a missile fired
// from under the finger meets the aircraft, runs the clock to that moment and lifts the finger.
// Everything the game does still happens, frame by frame, through its real screens; only the
// waiting is skipped, so a level takes well under a second instead of several.
import type { Locator, Page } from './fixtures';

/** The page's clock, stopped; time moves only when `run` is called. */
export type StoppedClock = {
  run: (ms: number) => Promise<void>;
  /** Runs the clock in steps until `done` holds; false when it never did within `ms`. */
  until: (done: () => Promise<boolean>, ms: number, step?: number) => Promise<boolean>;
};

/** Installs the fake clock, opens the app and stops its time. */
export async function openWithStoppedClock(page: Page, path = '/'): Promise<StoppedClock> {
  await page.clock.install();
  await page.goto(path);
  // A small step only: a long jump would fire every timer due in between at once.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
  const run = (ms: number) => page.clock.runFor(Math.max(1, Math.round(ms)));
  const until = async (done: () => Promise<boolean>, ms: number, step = 16) => {
    for (let waited = 0; ; waited += step) {
      if (await done()) return true;
      if (waited >= ms) return false;
      await run(step);
    }
  };
  return { run, until };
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

type Sighting = { x: number; y: number; missileX: number; missileBottom: number };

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
      missileX: missile.left + missile.width / 2,
      missileBottom: missile.bottom,
    };
  });

const CLIMB_MS = 2000;
const SAMPLE_MS = 48;
// From the last sighting to the finger's release: time to put the finger down and take aim.
const LEAD_MS = 120;

/**
 * Fires one missile that meets the aircraft, and resolves with whether the blast followed. The
 * hit is tested on a box reckoned from the launcher rather than from the missile's picture: its
 * middle sits 0.1 × H − 0.11 × LV_WIDTH above the picture's foot, plus half the missile's height.
 */
export async function shootDown(page: Page, clock: StoppedClock): Promise<boolean> {
  const { width: W, height: H } = page.viewportSize() ?? { width: 390, height: 844 };
  const LV_WIDTH = 0.26 * W;
  const MIS_WIDTH = 0.18 * LV_WIDTH;
  const MIS_OFFSET = 0.22 * 1.28 * 0.4 * W;
  const boxMiddleAboveFoot = 0.1 * H - 0.2 * 0.55 * LV_WIDTH - MIS_WIDTH / 0.23 / 2;
  // The launcher is centred under the finger, within its limits, and the missile rides at its
  // offset; the bot keeps its finger well inside those limits.
  const missileFromFinger = MIS_OFFSET - LV_WIDTH / 2 + MIS_WIDTH / 2;
  const fingerRange = [0.16 * W, 0.85 * W];

  for (let look = 0; look < 200; look++) {
    // Three sightings on one straight leg agree on the velocity; a turn, or the height set as
    // play starts, shows up as two that do not.
    const a = await sight(page);
    await clock.run(SAMPLE_MS);
    const b = await sight(page);
    await clock.run(SAMPLE_MS);
    const c = await sight(page);
    if (a === null || b === null || c === null) return false;
    const vx = (c.x - b.x) / SAMPLE_MS;
    const vy = (c.y - b.y) / SAMPLE_MS;
    const steady =
      Math.abs((b.x - a.x) / SAMPLE_MS - vx) < 0.01 &&
      Math.abs((b.y - a.y) / SAMPLE_MS - vy) < 0.01;

    // The missile's box climbs from rest to the top edge in CLIMB_MS at a steady speed, and the
    // aircraft flies a straight leg: a missile let go LEAD_MS from now meets it here.
    const climb = c.missileBottom / CLIMB_MS;
    const missileY = c.missileBottom - boxMiddleAboveFoot;
    const meetAfter = (atY: number) => (missileY - atY) / (climb + vy);
    const releaseY = c.y + vy * LEAD_MS;
    const meetX = c.x + vx * (LEAD_MS + meetAfter(releaseY));
    const fingerX = meetX - missileFromFinger;
    if (!steady || vx === 0 || fingerX < fingerRange[0] || fingerX > fingerRange[1]) {
      // At a turn, or the meeting would be off the field: look again in a moment. At the speeds
      // of the forties a missile has to go up while the aircraft is still off the edge.
      await clock.run(32);
      continue;
    }

    await page.mouse.move(fingerX - 4, H * 0.6);
    await page.mouse.down();
    await page.mouse.move(fingerX, H * 0.6, { steps: 4 });
    await clock.run(16);
    // Where the missile really stands now, and the aircraft with it.
    const d = await sight(page);
    if (d === null) return false;
    const wait = (d.missileX - d.x - vx * meetAfter(d.y)) / ((vx * climb) / (climb + vy));
    await clock.run(Math.max(0, wait));
    await page.mouse.up();
    // Straight to just after the meeting; the blast shows for two seconds from there.
    const meeting = meetAfter(d.y + vy * wait);
    await clock.run(meeting + 100);
    return clock.until(shown(page.getByTestId('blast')), CLIMB_MS - meeting + 100, 50);
  }
  return false;
}
