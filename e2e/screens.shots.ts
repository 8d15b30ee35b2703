// Home, the rating prompt, Options, play, a hit, Won and the out-of-missiles card at a phone's, a
// tablet's and a desktop's size, as small JPEGs under docs/window-sizes (tools/shots.config.ts).
import {
  missOnPurpose,
  openWithStoppedClock,
  shootDown,
  shown,
  tapWhenShown,
  waitForPlay,
} from './bot';
import { expect, test, type Page } from './fixtures';
import { seedStore } from './helpers';

const WINDOWS = [
  [390, 844],
  [768, 1024],
  [1440, 900],
] as const;

// SHOTS_PNG names a folder for the same pictures in PNG as well, to look at them closely.
async function shoot(page: Page, name: string, width: number, height: number) {
  const file = `${name}-${width}x${height}`;
  await page.screenshot({ path: `docs/window-sizes/${file}.jpg`, type: 'jpeg', quality: 50 });
  const png = process.env.SHOTS_PNG;
  if (png) await page.screenshot({ path: `${png}/${file}.png` });
}

for (const [width, height] of WINDOWS) {
  test(`the screens at ${width} × ${height}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    await seedStore(page, { 'rating-data': JSON.stringify({ askAgain: true, times: 10 }) });
    const clock = await openWithStoppedClock(page);
    expect(await clock.until(shown(page.getByTestId('rating-dialog')), 5000, 50)).toBe(true);
    await clock.run(1500);
    await shoot(page, 'rating', width, height);
    await page.getByTestId('rating-cancel').click();
    await clock.run(1000);
    await shoot(page, 'home', width, height);

    await tapWhenShown(clock, page.getByRole('button', { name: 'OPTIONS' }));
    await clock.run(1500);
    await shoot(page, 'options', width, height);
    await page.getByTestId('options-back').click();
    await clock.run(800);

    await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
    expect(await waitForPlay(page, clock)).toBe(true);
    // Play once the level's banner has gone; the hit a few frames in, its sparks flying.
    await clock.run(1200);
    await shoot(page, 'play', width, height);
    const hit = await shootDown(page, clock, undefined, async (meetsIn) => {
      await clock.run(meetsIn + 120);
      await shoot(page, 'hit', width, height);
      return meetsIn + 120;
    });
    expect(hit).toBe(true);
    expect(await clock.until(shown(page.getByTestId('next-level')), 4000, 50)).toBe(true);
    await clock.run(1500);
    await shoot(page, 'won', width, height);
    await page.getByTestId('next-level').click();
    expect(await waitForPlay(page, clock)).toBe(true);
    expect(await missOnPurpose(page, clock)).toBe(true);
    expect(await missOnPurpose(page, clock)).toBe(true);
    await expect(page.getByTestId('out-of-missiles')).toBeVisible();
    await clock.run(800);
    await shoot(page, 'out-of-missiles', width, height);
  });
}
