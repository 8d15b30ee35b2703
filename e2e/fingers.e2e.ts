// Two fingers on a touch screen: the launcher follows the first one down until it lifts, and the
// other neither moves it nor fires.
import { openWithStoppedClock, tapWhenShown, waitForPlay } from './bot';
import { expect, test } from './fixtures';
import { DEFAULT_RECORD, seedStore } from './helpers';

test.use({ hasTouch: true });

test('a second finger neither moves the launcher nor fires', async ({ page }) => {
  // A slow aircraft, still off the left edge while the missile climbs on the right.
  await seedStore(page, { 'game-data': JSON.stringify({ ...DEFAULT_RECORD, ACSpeed: 30000 }) });
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  expect(await waitForPlay(page, clock)).toBe(true);

  page.on('console', (m) => console.log('PAGE', m.text()));
  const cdp = await page.context().newCDPSession(page);
  // The browser hands a touch to the page in its own time: count the pointer events it delivers,
  // and wait (in real time, the page's clock stays stopped) until each touch has arrived.
  await page.evaluate(() => {
    const seen = window as unknown as { pointerEvents: number };
    seen.pointerEvents = 0;
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel']) {
      document.addEventListener(type, () => (seen.pointerEvents += 1), true);
    }
  });
  let delivered = 0;
  // Chromium takes the points of a touchEnd as the ones that lift; each call changes one point.
  type Point = { id: number; x: number };
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) => {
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
