import { expect, test, type Page } from './fixtures';

import { SCREEN, holdAt, waitForAircraft } from './helpers';

async function openGame(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await waitForAircraft(page);
}

const aircraftLeft = (page: Page) =>
  page.getByTestId('aircraft').evaluate((el) => el.getBoundingClientRect().left);

/** What the Page Visibility API tells the game when the player switches away and back. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('hiding the page freezes the aircraft where it is, and showing it resumes the flight', async ({
  page,
}) => {
  await openGame(page);
  await page.waitForTimeout(800);
  await setPageHidden(page, true);
  const frozenAt = await aircraftLeft(page);
  await page.waitForTimeout(1500);
  expect(Math.abs((await aircraftLeft(page)) - frozenAt)).toBeLessThan(2);
  await setPageHidden(page, false);
  await page.waitForTimeout(500);
  expect(await aircraftLeft(page)).toBeGreaterThan(frozenAt + 20);
});

test('the sound switch mutes the game, and a reload remembers it', async ({ page }) => {
  await page.addInitScript(() => {
    const played = { count: 0 };
    Object.assign(window, { played });
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      played.count++;
      return start.apply(this, args);
    };
  });
  const soundsPlayed = () =>
    page.evaluate(() => (window as unknown as { played: { count: number } }).played.count);
  const fire = async () => {
    await holdAt(page, SCREEN.W - 5);
    await page.mouse.up();
    await page.waitForTimeout(400);
  };

  await openGame(page);
  await fire();
  expect(await soundsPlayed()).toBe(1);

  await page.goto('/');
  await page.getByRole('button', { name: 'OPTIONS' }).click();
  const toggle = page.getByTestId('sound-toggle');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('settings'))) ?? '')).toEqual({
    sound: false,
  });

  await page.reload();
  await expect(page.getByTestId('sound-toggle')).toHaveAttribute('aria-checked', 'false');
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await waitForAircraft(page);
  await fire();
  expect(await soundsPlayed()).toBe(0);
});

test('a long press on the play view selects nothing and opens no menu', async ({ page }) => {
  await openGame(page);
  const menuPrevented = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        window.addEventListener('contextmenu', (e) => resolve(e.defaultPrevented), { once: true });
      }),
  );
  await page.mouse.move(SCREEN.W / 2, SCREEN.H * 0.75);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.mouse.click(SCREEN.W / 2, SCREEN.H * 0.75, { button: 'right' });
  await page.mouse.dblclick(SCREEN.W * 0.9, SCREEN.H * 0.45);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  expect(await menuPrevented).toBe(true);
});
