import { expect, test } from './fixtures';

import {
  DEFAULT_RECORD,
  SCREEN,
  holdAt,
  shootDown,
  storedRecord,
  waitForAircraft,
} from './helpers';

test('a player shoots the aircraft down and plays on to level 2', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await waitForAircraft(page);

  await holdAt(page, SCREEN.W / 2);
  await expect(page.getByTestId('guide-line')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/aiming.png' });
  await page.mouse.up();
  await page.waitForTimeout(2100);

  await shootDown(page);
  await expect(page.getByTestId('blast')).toBeVisible({ timeout: 3000 });
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/screens/blast.png' });

  await expect(page.getByTestId('won-level')).toHaveText('NEW LEVEL - 2', { timeout: 5000 });
  await expect(page.getByTestId('won-kills')).toHaveText('TOTAL KILLS - 1');
  await page.screenshot({ path: 'test-results/screens/won.png' });
  expect(await storedRecord(page)).toMatchObject({
    level: 2,
    kills: 1,
    ACSpeed: 4460,
    NumOfMis: 2,
  });

  await page.getByTestId('next-level').click();
  await expect(page.getByTestId('level-count')).toHaveText('2');
  await expect(page.getByTestId('kill-count')).toHaveText('1');
  await expect(page.getByTestId('missile-count')).toHaveText('2');
});

test('two misses bring up the overlay, and skip opens the next level without a kill', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await waitForAircraft(page);

  // The aircraft enters on the left: a shot at the far right goes up long before it gets there.
  await holdAt(page, SCREEN.W - 5);
  await page.mouse.up();
  await expect(page.getByTestId('missile-count')).toHaveText('1', { timeout: 3000 });
  expect(await storedRecord(page)).toEqual({ ...DEFAULT_RECORD, NumOfMis: 1 });

  // By now it has passed the left edge of the field, heading away from it.
  await holdAt(page, 5);
  await page.mouse.up();
  await expect(page.getByTestId('out-of-missiles')).toBeVisible({ timeout: 3000 });
  await expect(page.getByTestId('missile-count')).toHaveText('0');
  expect(await storedRecord(page)).toEqual(DEFAULT_RECORD);
  await page.screenshot({ path: 'test-results/screens/out-of-missiles.png' });

  await page.getByTestId('skip-level').click();
  await expect(page.getByTestId('level-count')).toHaveText('2');
  await expect(page.getByTestId('kill-count')).toHaveText('0');
  expect(await storedRecord(page)).toMatchObject({ level: 2, kills: 0, ACSpeed: 4460 });
});
