import { expect, test } from './fixtures';

import { openWithStoppedClock, waitForPlay } from './bot';
import { DEFAULT_RECORD, SCREEN, holdAt, pictureOf, seedStore, storedRecord } from './helpers';

const opacityOf = (page: import('./fixtures').Page, testID: string) =>
  page.evaluate(
    (id) => Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity),
    testID,
  );

test('a new player sees the hint until the first release, and never after a reload', async ({
  page,
}) => {
  await seedStore(page, { settings: '{"sound":false,"x":1}' });
  const clock = await openWithStoppedClock(page);
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  expect(await waitForPlay(page, clock)).toBe(true);
  const hint = page.getByTestId('first-run-hint');
  await expect(hint).toBeVisible();
  await expect(hint).toHaveText('Hold, slide, lift to fire');
  // Mid-slide of the loop, for the screenshot.
  await clock.run(1000);
  await page.screenshot({ path: 'test-results/screens/first-run-hint.png' });

  // The hint takes no touches: the drag under it moves the launcher.
  const before = await page.getByTestId('launcher').boundingBox();
  await holdAt(page, SCREEN.W * 0.2);
  await clock.run(50);
  const after = await page.getByTestId('launcher').boundingBox();
  expect(after!.x).toBeLessThan(before!.x - 50);
  await expect(hint).toBeVisible();
  await page.mouse.up();
  await clock.run(100);
  await expect(hint).toHaveCount(0);
  expect(await storedRecord(page, 'settings')).toEqual({ sound: false, x: 1, hintSeen: true });

  await page.reload();
  // The reload opens the screen it was on (Game); from Home it would take the button.
  const playButton = page.getByRole('button', { name: 'PLAY GAME' });
  const aircraft = page.getByTestId('aircraft');
  expect(
    await clock.until(async () => (await playButton.isVisible()) || aircraft.isVisible(), 5000, 50),
  ).toBe(true);
  if (await playButton.isVisible()) await playButton.click();
  expect(await waitForPlay(page, clock)).toBe(true);
  await clock.run(1000);
  await expect(page.getByTestId('first-run-hint')).toHaveCount(0);
});

test('the climbing missile burns its flame, and the badge shows the chosen missile', async ({
  page,
}) => {
  await seedStore(page, {
    settings: '{"sound":false,"hintSeen":true}',
    'game-data': JSON.stringify({ ...DEFAULT_RECORD, MISType: 6, ACSpeed: 9000 }),
  });
  const clock = await openWithStoppedClock(page);
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  expect(await waitForPlay(page, clock)).toBe(true);
  expect(await pictureOf(page, 'missile-badge-icon')).toBe('missile-icon-7.png');
  expect(await opacityOf(page, 'missile-flame')).toBe(0);
  await holdAt(page, SCREEN.W * 0.75);
  await page.mouse.up();
  await clock.run(500);
  expect(await opacityOf(page, 'missile-flame')).toBe(1);
  const flame = await page.getByTestId('missile-flame').boundingBox();
  const missile = await page.getByTestId('missile').boundingBox();
  expect(flame!.y).toBeGreaterThan(missile!.y + missile!.height / 2);
  await page.screenshot({ path: 'test-results/screens/climbing-missile.png' });
  // Back on the launcher after the climb: no flame.
  await clock.run(1700);
  await expect(page.getByTestId('missile-count')).toHaveText('1');
  expect(await opacityOf(page, 'missile-flame')).toBe(0);
});
