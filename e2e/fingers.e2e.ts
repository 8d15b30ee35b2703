// Fingers on a touch screen: the launcher follows the first one down until it lifts, wherever it
// lifts, and another neither moves it nor fires.
import { openWithStoppedClock, shown, tapWhenShown, waitForPlay, type StoppedClock } from './bot';
import { expect, test, type Page } from './fixtures';
import { DEFAULT_RECORD, seedStore } from './helpers';

test.use({ hasTouch: true });

type Point = { id: number; x: number };

/**
 * A touch screen driven point by point through the browser's own input. The browser hands a touch
 * to the page in its own time: each call waits (in real time, the page's clock stays stopped) until
 * the pointer event it makes has arrived, then runs a frame. Chromium takes the points of a
 * touchEnd as the ones that lift; each call changes one point.
 */
async function touchScreen(page: Page, clock: StoppedClock) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const seen = window as unknown as { pointerEvents: number };
    seen.pointerEvents = 0;
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel']) {
      document.addEventListener(type, () => (seen.pointerEvents += 1), true);
    }
  });
  let delivered = 0;
  return async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ id, x }) => ({ id, x, y: 500, radiusX: 4, radiusY: 4 })),
    });
    delivered += 1;
    const arrived = () =>
      page.evaluate(() => (window as unknown as { pointerEvents: number }).pointerEvents);
    for (let tries = 0; (await arrived()) < delivered; tries++) {
      if (tries > 200) throw new Error(`the ${type} never reached the page`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await clock.run(16);
  };
}

test('a second finger neither moves the launcher nor fires', async ({ page }) => {
  // A slow aircraft, still off the left edge while the missile climbs on the right.
  await seedStore(page, { 'game-data': JSON.stringify({ ...DEFAULT_RECORD, ACSpeed: 30000 }) });
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  expect(await waitForPlay(page, clock)).toBe(true);

  const touch = await touchScreen(page, clock);
  // Drawn a frame or two after the touch.
  const launcherMiddle = async () => {
    await clock.run(32);
    const box = (await page.getByTestId('launcher').boundingBox())!;
    return box.x + box.width / 2;
  };
  const missileBottom = async () => (await page.getByTestId('missile').boundingBox())!.y;

  await touch('touchStart', [{ id: 1, x: 200 }]);
  await touch('touchMove', [{ id: 1, x: 210 }]);
  expect(await launcherMiddle()).toBeCloseTo(210, 0);
  // A second finger comes down and moves: the launcher stays under the first, not between them.
  await touch('touchStart', [
    { id: 1, x: 210 },
    { id: 2, x: 330 },
  ]);
  await touch('touchMove', [
    { id: 1, x: 210 },
    { id: 2, x: 340 },
  ]);
  expect(await launcherMiddle()).toBeCloseTo(210, 0);
  // The first goes on aiming.
  await touch('touchMove', [
    { id: 1, x: 240 },
    { id: 2, x: 340 },
  ]);
  expect(await launcherMiddle()).toBeCloseTo(240, 0);
  const resting = await missileBottom();
  await expect(page.getByTestId('missile-count')).toHaveText('2');

  // The first lifts: it fires from where it aimed. The other moves on and lifts: nothing more.
  await touch('touchEnd', [{ id: 1, x: 240 }]);
  await clock.run(500);
  expect(await missileBottom()).toBeLessThan(resting - 50);
  await touch('touchMove', [{ id: 2, x: 60 }]);
  expect(await launcherMiddle()).toBeCloseTo(240, 0);
  await touch('touchEnd', [{ id: 2, x: 60 }]);
  await clock.run(1600);
  await expect(page.getByTestId('missile-count')).toHaveText('1');
  await clock.run(2500);
  // One missile spent, and the next one stands on the launcher, unfired.
  await expect(page.getByTestId('missile-count')).toHaveText('1');
  expect(await missileBottom()).toBeCloseTo(resting, 0);
});

test.describe('on a tablet on its side, the stage in the middle', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('a finger lifted on the sky beside the stage fires once, and the next touch works', async ({
    page,
  }) => {
    // A slow aircraft, still off the left edge while the missiles climb on the right.
    await seedStore(page, { 'game-data': JSON.stringify({ ...DEFAULT_RECORD, ACSpeed: 30000 }) });
    const clock = await openWithStoppedClock(page);
    await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
    expect(await waitForPlay(page, clock)).toBe(true);
    const touch = await touchScreen(page, clock);
    const stage = (await page.getByTestId('stage').boundingBox())!;
    const missileBottom = async () => (await page.getByTestId('missile').boundingBox())!.y;
    const resting = await missileBottom();

    // Down in the stage, slid off its right edge onto the sky, lifted there.
    const right = stage.x + stage.width;
    await touch('touchStart', [{ id: 1, x: right - 200 }]);
    for (const x of [right - 150, right + 40, right + 90]) await touch('touchMove', [{ id: 1, x }]);
    const launcher = (await page.getByTestId('launcher').boundingBox())!;
    expect(launcher.x - stage.x).toBeCloseTo(stage.width / 1.35, 0);
    await touch('touchEnd', [{ id: 1, x: right + 90 }]);
    await clock.run(500);
    expect(await missileBottom(), 'the lift on the sky fired').toBeLessThan(resting - 50);
    await clock.run(1700);
    await expect(page.getByTestId('missile-count')).toHaveText('1');
    expect(await missileBottom()).toBeCloseTo(resting, 0);

    // The next finger, in the stage, aims and fires the last missile.
    await touch('touchStart', [{ id: 2, x: right - 120 }]);
    await touch('touchMove', [{ id: 2, x: right - 110 }]);
    await touch('touchEnd', [{ id: 2, x: right - 110 }]);
    await clock.run(500);
    expect(await missileBottom(), 'the next touch fired').toBeLessThan(resting - 50);
    expect(await clock.until(shown(page.getByTestId('out-of-missiles')), 2500, 50)).toBe(true);
  });
});
