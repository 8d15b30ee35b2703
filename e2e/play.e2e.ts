// Play through the real screens on the stopped clock: the bot aims, so the shot meant to hit hits
// and the shots meant to miss miss, on every run and on a slow machine too.
import { missOnPurpose, playFromHome, shootDown, shown, tapWhenShown, waitForPlay } from './bot';
import { expect, test, type Page } from './fixtures';
import { DEFAULT_RECORD, storedRecord } from './helpers';

const openGame = (page: Page) => playFromHome(page);

test('a player shoots the aircraft down and plays on to level 2', async ({ page }) => {
  const clock = await openGame(page);

  expect(await missOnPurpose(page, clock)).toBe(true);
  await expect(page.getByTestId('missile-count')).toHaveText('1');

  const hit = await shootDown(page, clock, async () => {
    await expect(page.getByTestId('guide-line')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/aiming.png' });
  });
  expect(hit, 'the last missile shot the aircraft down').toBe(true);
  await clock.run(700);
  await page.screenshot({ path: 'test-results/screens/blast.png' });

  // The blast plays for two seconds, then the win is stored and Won opens.
  expect(await clock.until(shown(page.getByTestId('won-level')), 3000, 50)).toBe(true);
  await expect(page.getByTestId('won-level')).toHaveText('NEW LEVEL - 2');
  await expect(page.getByTestId('won-kills')).toHaveText('TOTAL KILLS - 1');
  await clock.run(500);
  await page.screenshot({ path: 'test-results/screens/won.png' });
  expect(await storedRecord(page)).toMatchObject({
    level: 2,
    kills: 1,
    ACSpeed: 4460,
    NumOfMis: 2,
  });

  await tapWhenShown(clock, page.getByTestId('next-level'));
  expect(await waitForPlay(page, clock)).toBe(true);
  await expect(page.getByTestId('level-count')).toHaveText('2');
  await expect(page.getByTestId('kill-count')).toHaveText('1');
  await expect(page.getByTestId('missile-count')).toHaveText('2');
});

test('two misses bring up the overlay, and skip opens the next level without a kill', async ({
  page,
}) => {
  const clock = await openGame(page);

  expect(await missOnPurpose(page, clock)).toBe(true);
  await expect(page.getByTestId('missile-count')).toHaveText('1');
  expect(await storedRecord(page)).toEqual({ ...DEFAULT_RECORD, NumOfMis: 1 });

  expect(await missOnPurpose(page, clock)).toBe(true);
  await expect(page.getByTestId('out-of-missiles')).toBeVisible();
  await expect(page.getByTestId('missile-count')).toHaveText('0');
  expect(await storedRecord(page)).toEqual(DEFAULT_RECORD);
  await clock.run(500);
  await page.screenshot({ path: 'test-results/screens/out-of-missiles.png' });

  await tapWhenShown(clock, page.getByTestId('skip-level'));
  expect(await waitForPlay(page, clock)).toBe(true);
  await expect(page.getByTestId('level-count')).toHaveText('2');
  await expect(page.getByTestId('kill-count')).toHaveText('0');
  expect(await storedRecord(page)).toMatchObject({ level: 2, kills: 0, ACSpeed: 4460 });
});
