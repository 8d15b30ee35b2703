// The game in windows of every shape: the smallest phone both ways up, a large one, a tablet both
// ways up, a phone on its side, two desktops and a large screen turned upright. Every screen is drawn in the portrait stage in the middle of the window, and
// everything a player sees or taps lies inside the window; only the skin grid scrolls.
import {
  liftClear,
  missOnPurpose,
  openWithStoppedClock,
  shootDown,
  shown,
  tapWhenShown,
  waitForPlay,
  waitForPlayAt,
  type StoppedClock,
} from './bot';
import { expect, test, type Page } from './fixtures';
import { seedStore } from './helpers';
import { seedPageRandom } from './watch';

const WINDOWS = [
  [320, 568],
  [568, 320],
  [390, 844],
  [768, 1024],
  [1024, 768],
  [844, 390],
  [1440, 900],
  [2560, 1440],
  [1440, 2560],
] as const;

/** The stage a window of this size draws the game in: three quarters as wide as tall at most. */
function stageOf(width: number, height: number) {
  const W = Math.min(width, 0.75 * height);
  return { left: (width - W) / 2, W, H: height };
}

// The play field's moving pictures fly in from off the field, the launcher reaches a sliver past
// its right edge, the dust of a launch there and the smoke at the top of a climb reach past the
// field's edges, and a hit's sparks and pieces fly off it (each piece shows its part of the
// aircraft's picture, which lies beyond it), by design; everything else must be in the window.
const MAY_LEAVE = [
  'aircraft',
  'blast',
  'missile',
  'missile-flame',
  'launcher',
  'guide-line',
  'launch-trail',
  'launch-burst',
  'impact',
];

type Outside = { what: string; box: [number, number, number, number] };

/** What is drawn and not hidden, but lies (partly) outside the window or the stage. */
function outsideOf(page: Page): Promise<Outside[]> {
  return page.evaluate((mayLeave) => {
    const stage = document.querySelector('[data-testid="stage"]')!.getBoundingClientRect();
    const found: Outside[] = [];
    const controls = '[data-testid], [role="button"], [role="tab"], [role="radio"], img';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
      const id = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.tagName;
      if (
        mayLeave.includes(el.dataset.testid ?? '') ||
        el.closest('[data-testid="stage"]') === null
      ) {
        continue;
      }
      if (mayLeave.some((t) => el.closest(`[data-testid="${t}"]`))) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // A screen left under the one on top is covered, not shown.
      if (el.closest('[aria-hidden="true"]')) continue;
      // The skin grid scrolls and clips its tiles to its view: the grid itself is what must lie
      // inside (each tile is scrolled to below).
      const grid = el.closest('[data-testid="skin-grid"]');
      if (grid !== null && grid !== el) continue;
      const inside = (r: DOMRect) =>
        box.left >= r.left - 1 &&
        box.top >= r.top - 1 &&
        box.right <= r.right + 1 &&
        box.bottom <= r.bottom + 1;
      const window = new DOMRect(0, 0, innerWidth, innerHeight);
      if (!inside(window) || !inside(stage)) {
        found.push({ what: id, box: [box.left, box.top, box.right, box.bottom] });
      }
    }
    return found;
  }, MAY_LEAVE);
}

async function expectAllInside(page: Page, screen: string): Promise<void> {
  expect(await outsideOf(page), `${screen}: drawn outside the window`).toEqual([]);
}

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (box === null) throw new Error(`${testID} is not drawn`);
  return box;
}

for (const [width, height] of WINDOWS) {
  test.describe(`a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });
    // On a loaded machine a run at times stalled until the test's time limit: the thank-you
    // message's tap cover raced the stopped clock (mended above, where OK is pressed). One retry
    // stays until loaded runs show no other stall; the report still shows a retried run as flaky.
    test.describe.configure({ retries: 1 });

    test('Home, the rating prompt, Options, a won level and the overlay all fit and work', async ({
      page,
    }) => {
      // The eleventh start: the rating prompt opens over Home.
      await seedStore(page, { 'rating-data': JSON.stringify({ askAgain: true, times: 10 }) });
      const clock = await openWithStoppedClock(page);
      const stage = stageOf(width, height);
      expect(await boxOf(page, 'stage')).toEqual({ x: stage.left, y: 0, width: stage.W, height });

      expect(await clock.until(shown(page.getByTestId('rating-dialog')), 5000, 50)).toBe(true);
      await clock.run(500);
      await expectAllInside(page, 'the rating prompt');
      // A low rating opens the feedback field, the prompt's tallest state.
      await page.getByTestId('star-2').click();
      await expect(page.getByTestId('rating-feedback')).toBeVisible();
      await expectAllInside(page, 'the rating prompt with its feedback field');
      await page.getByTestId('rating-rate-now').click();
      const thanks = page.getByRole('alertdialog', { name: 'Success!' });
      expect(await clock.until(shown(thanks), 2000, 50)).toBe(true);
      const card = await thanks.boundingBox();
      expect(card, 'the thank-you message sits in the stage').not.toBeNull();
      expect(card!.x).toBeGreaterThanOrEqual(stage.left);
      expect(card!.x + card!.width).toBeLessThanOrEqual(stage.left + stage.W);
      expect(card!.y).toBeGreaterThanOrEqual(0);
      expect(card!.y + card!.height).toBeLessThanOrEqual(height);
      await thanks.getByRole('button', { name: 'OK' }).click();
      // The cover that takes the rest of the tap's burst goes on the page's clock once it is shut.
      // The message hides at once and its close event follows a task later: that event takes the
      // message out of the page and puts the cover up, so the cover is up once the message is out
      // (waiting only for it to hide could see no cover yet, and leave one for the stopped clock).
      await expect(page.locator('dialog.vantorel-alert')).toHaveCount(0);
      const shield = page.locator('.vantorel-alert-shield');
      expect(await clock.until(async () => (await shield.count()) === 0, 1000, 50)).toBe(true);
      await expectAllInside(page, 'Home');

      await tapWhenShown(clock, page.getByRole('button', { name: 'OPTIONS' }));
      await clock.run(600);
      for (const tab of ['launcher', 'missile']) {
        await page.getByTestId(`tab-${tab}`).click();
        await clock.run(300);
        await expectAllInside(page, `Options, ${tab}s`);
        // Every tile can be scrolled into the grid's view, and each takes its choice.
        const grid = await boxOf(page, 'skin-grid');
        for (let i = 0; i < 10; i++) {
          await page.getByTestId(`${tab}-tile-${i}`).scrollIntoViewIfNeeded();
          const tile = await boxOf(page, `${tab}-tile-${i}`);
          expect(tile.y + tile.height, `${tab} tile ${i}`).toBeLessThanOrEqual(
            grid.y + grid.height + 1,
          );
          expect(tile.y, `${tab} tile ${i}`).toBeGreaterThanOrEqual(grid.y - 1);
        }
        await page.getByTestId(`${tab}-tile-9`).click();
        await clock.run(300);
        await expect(page.getByTestId(`${tab}-tile-9`)).toHaveAttribute('aria-checked', 'true');
      }
      await page.getByTestId('options-back').click();
      await clock.run(600);

      await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
      expect(await waitForPlay(page, clock)).toBe(true);
      await expectAllInside(page, 'the Game screen with the first-run hint');
      expect(await shootDown(page, clock), 'the bot hits in this window').toBe(true);
      expect(await clock.until(shown(page.getByTestId('next-level')), 3000, 50)).toBe(true);
      await clock.run(500);
      await expectAllInside(page, 'Won');
      await page.getByTestId('next-level').click();

      expect(await waitForPlayAt(page, clock, 2)).toBe(true);
      expect(await missOnPurpose(page, clock)).toBe(true);
      expect(await missOnPurpose(page, clock)).toBe(true);
      await expect(page.getByTestId('out-of-missiles')).toBeVisible();
      await clock.run(300);
      await expectAllInside(page, 'the out-of-missiles overlay');
      await page.getByTestId('skip-level').click();
      expect(await waitForPlayAt(page, clock, 3)).toBe(true);
    });
  });
}

/** Where the launcher stands in the stage: its left edge from the stage's. */
async function launcherLeft(page: Page, clock: StoppedClock): Promise<number> {
  await clock.run(16);
  return (await boxOf(page, 'launcher')).x - (await boxOf(page, 'stage')).x;
}

test('a window resized mid-attempt redraws the field, and the level is won in the new one', async ({
  page,
}) => {
  // The aircraft's draws fixed, so that the first release, at the stage's right edge, never meets
  // it: that missile must climb out, and the level be won by the next.
  await seedPageRandom(page, 1);
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  expect(await waitForPlay(page, clock)).toBe(true);
  const stored = () => page.evaluate(() => localStorage.getItem('game-data'));
  const record = await stored();

  for (const [width, height] of [
    [844, 390],
    [1440, 900],
  ] as const) {
    const atFirst = await launcherLeft(page, clock);
    const before = (await boxOf(page, 'stage')).width;
    await page.setViewportSize({ width, height });
    await clock.run(100);
    const stage = stageOf(width, height);
    // The window's resize event comes with the browser's next frame of its own, which a loaded
    // machine may give after the clock's step: waited for in real time.
    await expect
      .poll(() => boxOf(page, 'stage'))
      .toEqual({ x: stage.left, y: 0, width: stage.W, height });
    expect(await boxOf(page, 'land')).toEqual({
      x: stage.left,
      y: 0.6 * height,
      width: stage.W,
      height: 0.4 * height,
    });
    // The launcher keeps its share of the field, and the aircraft flies within the new one.
    expect((await launcherLeft(page, clock)) / stage.W).toBeCloseTo(atFirst / before, 2);
    const plane = await boxOf(page, 'aircraft');
    expect(plane.y).toBeGreaterThanOrEqual(0.05 * height - 1);
    expect(plane.y).toBeLessThanOrEqual(0.4 * height + 1);
    expect(plane.height).toBeCloseTo(0.4 * 0.26 * stage.W, 0);
    // Nothing is stored by a resize.
    expect(await stored()).toBe(record);
  }

  // The launcher reaches both edges of the new stage, and no further.
  const { W } = stageOf(1440, 900);
  const stageBox = await boxOf(page, 'stage');
  await page.mouse.move(stageBox.x + W / 2, 500);
  await page.mouse.down();
  // Past the stage's edges, on the sky beside it, the finger still holds the launcher (the
  // first move beyond the edge only leaves the play view).
  for (const [x, left] of [
    [stageBox.x - 60, (0.26 * W) / 18],
    [stageBox.x + W + 60, W / 1.35],
  ] as const) {
    await page.mouse.move(x, 500, { steps: 5 });
    await page.mouse.move(x + Math.sign(x - stageBox.x) * 20, 500);
    expect(await launcherLeft(page, clock)).toBeCloseTo(left, 0);
  }
  // Lifted there, on the sky, it fires. The aircraft flies where it will: the lift waits for a
  // moment when this missile misses it, so that the shot reloads rather than wins the level.
  expect(await liftClear(page, clock), 'a moment to lift clear of the aircraft').toBe(true);
  const reloaded = async () => (await page.getByTestId('missile-count').textContent()) === '1';
  expect(await clock.until(reloaded, 2500, 50), 'the release fired one missile').toBe(true);

  expect(await shootDown(page, clock), 'a drag to where the aircraft now flies hits it').toBe(true);
  expect(await clock.until(shown(page.getByTestId('won-level')), 3000, 50)).toBe(true);
  await expect(page.getByTestId('won-level')).toHaveText('NEW LEVEL - 2');
});
