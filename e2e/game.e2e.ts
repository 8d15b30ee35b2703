import { openWithStoppedClock, tapWhenShown } from './bot';
import { expect, test } from './fixtures';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_RECORD, pictureOf, seedStore, storedRecord, trackAircraft } from './helpers';

const W = 390;
const H = 844;
const LV_WIDTH = 0.26 * W;
const LANDS = readdirSync(join(__dirname, '..', 'resources', 'land')).sort();

test('a first start plays level 1 from the default record', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await expect(page.getByTestId('play-view')).toBeVisible();
  await expect(page.getByTestId('level-count')).toHaveText('1');
  await expect(page.getByTestId('kill-count')).toHaveText('0');
  await expect(page.getByTestId('missile-count')).toHaveText('2');
  expect(await pictureOf(page, 'aircraft')).toBe('ac-30.png');
  expect(await pictureOf(page, 'land')).toBe(LANDS[20]);
  expect(await storedRecord(page)).toEqual(DEFAULT_RECORD);
  await page.screenshot({ path: 'test-results/screens/play.png' });
});

test('the aircraft crosses in about ACSpeed, turns off screen and comes back in the band', async ({
  page,
}) => {
  // On the page's stopped clock: each sample's time is the page's own, exactly.
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  const aircraft = page.getByTestId('aircraft');
  expect(await clock.until(async () => (await aircraft.count()) > 0, 5000)).toBe(true);
  const samples = await trackAircraft(page, clock, 7000);

  const first = samples[0];
  expect(first.scaleX).toBe(-1);
  expect(first.left).toBeLessThan(W * 0.2);
  // The first leg ends one aircraft width beyond the right edge, ACSpeed after it began.
  const turn = samples.findIndex((s) => s.scaleX === 1);
  expect(turn).toBeGreaterThan(0);
  const arrived = samples[turn - 1];
  expect(arrived.left).toBeGreaterThan(W + LV_WIDTH - 12);
  const startedAt = samples.find((s) => s.left > -LV_WIDTH + 1)?.t ?? 0;
  expect(arrived.t - startedAt).toBeGreaterThan(DEFAULT_RECORD.ACSpeed - 400);
  expect(arrived.t - startedAt).toBeLessThan(DEFAULT_RECORD.ACSpeed + 400);
  // Heading left now, moving back across.
  const later = samples[samples.length - 1];
  expect(later.scaleX).toBe(1);
  expect(later.left).toBeLessThan(arrived.left - 50);
  for (const s of samples) {
    expect(s.top).toBeGreaterThanOrEqual(0.05 * H - 1);
    expect(s.top).toBeLessThanOrEqual(0.4 * H + 1);
  }
  // A new height each leg: the aircraft slants, so its height changes over the samples.
  const tops = new Set(samples.map((s) => Math.round(s.top)));
  expect(tops.size).toBeGreaterThan(2);
});

test('a stored record is shown as stored', async ({ page }) => {
  const record = {
    ...DEFAULT_RECORD,
    level: 12,
    kills: 9,
    ACType: 4,
    LVType: 3,
    MISType: 6,
    LandType: 2,
    NumOfMis: 1,
  };
  await seedStore(page, { 'game-data': JSON.stringify(record) });
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await expect(page.getByTestId('level-count')).toHaveText('12');
  await expect(page.getByTestId('kill-count')).toHaveText('9');
  await expect(page.getByTestId('missile-count')).toHaveText('1');
  expect(await pictureOf(page, 'aircraft')).toBe('ac-5.png');
  expect(await pictureOf(page, 'launcher')).toBe('lv-4.png');
  expect(await pictureOf(page, 'missile')).toBe('missile-7.png');
  expect(await pictureOf(page, 'land')).toBe(LANDS[2]);
});

test('the browser back button leaves Game for Home, and the page stays', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await expect(page.getByTestId('play-view')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeInViewport();
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await expect(page.getByTestId('play-view')).toBeVisible();
});
