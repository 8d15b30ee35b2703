// A reload of the page at any moment of an attempt (the browser's own button, a crash of the tab,
// the phone reclaiming it) resumes from a valid record: the one from before what was under way,
// or the one after it, never anything in between. The whole test runs on the page's stopped clock,
// the reload included: the reloaded page's clock goes on from the time run so far, and only moves
// when the test runs it, so a loaded machine cannot shift the moment of anything it checks.
import {
  playFromHome,
  fireClear,
  missOnPurpose,
  shootDown,
  shown,
  tapWhenShown,
  type StoppedClock,
} from './bot';
import { expect, test, type Page } from './fixtures';
import { DEFAULT_RECORD, seedStore, storedRecord } from './helpers';
import { storedTexts } from './watch';
import { storeProblems } from '../test/validRecord';
import type { StoredGameData as Stored } from '../test/defaultRecord';

const RECORD: Stored = { ...DEFAULT_RECORD, level: 12, kills: 9, ACSpeed: 8000, ACType: 4 };
const ONE_LEFT: Stored = { ...RECORD, NumOfMis: 1 };

/** Play on the stored record, on the stopped clock: the moment of a reload is exact. */
async function openGame(page: Page, record: Stored): Promise<StoppedClock> {
  await seedStore(page, { 'game-data': JSON.stringify(record) });
  return playFromHome(page);
}

// How long the reloaded page may take, on its own clock, to show play or Won again.
const RESUME_MS = 5000;

/**
 * Reloads, and checks that play comes back on a valid stored record that is one of `allowed`. A
 * reload once the win has opened Won shows Won again, whose Next Level then plays on.
 */
async function reloadAndResume(
  page: Page,
  clock: StoppedClock,
  allowed: (stored: Stored) => boolean,
): Promise<Stored> {
  await page.reload();
  const play = page.getByTestId('play-view');
  const won = page.getByTestId('won-level');
  const hud = page.getByTestId('level-count');
  // Play is there once its display is drawn over the field (a moment after the field itself).
  expect(await clock.until(shown(hud.or(won)), RESUME_MS, 50)).toBe(true);
  expect(storeProblems(await storedTexts(page))).toEqual([]);
  const stored = (await storedRecord(page)) as Stored;
  expect(allowed(stored), `resumed from ${JSON.stringify(stored)}`).toBe(true);
  if (await won.isVisible()) {
    await expect(won).toHaveText(`NEW LEVEL - ${stored.level}`);
    await expect(page.getByTestId('won-kills')).toHaveText(`TOTAL KILLS - ${stored.kills}`);
    await tapWhenShown(clock, page.getByTestId('next-level'));
    expect(await clock.until(shown(hud), RESUME_MS, 50)).toBe(true);
  }
  await expect(play).toBeVisible();
  await expect(hud).toHaveText(String(stored.level));
  await expect(page.getByTestId('kill-count')).toHaveText(String(stored.kills));
  await expect(page.getByTestId('missile-count')).toHaveText(String(stored.NumOfMis));
  return stored;
}

const oneOf =
  (...records: Stored[]) =>
  (stored: Stored) =>
    records.some((record) => JSON.stringify(record) === JSON.stringify(stored));

// Moments after the release: early in the climb, half way, just before its end, just after.
const MOMENTS = [100, 1000, 1950, 2050];

for (const ms of MOMENTS) {
  test(`a reload ${ms} ms into the first climb resumes with two missiles or one`, async ({
    page,
  }) => {
    const clock = await openGame(page, RECORD);
    expect(await fireClear(page, clock)).toBe(true);
    await clock.run(ms);
    await reloadAndResume(page, clock, oneOf(RECORD, ONE_LEFT));
  });

  test(`a reload ${ms} ms into the last climb resumes with one missile or the lost attempt's two`, async ({
    page,
  }) => {
    const clock = await openGame(page, ONE_LEFT);
    expect(await fireClear(page, clock)).toBe(true);
    await clock.run(ms);
    await reloadAndResume(page, clock, oneOf(ONE_LEFT, RECORD));
  });
}

test('a reload after the first miss resumes with the one missile left', async ({ page }) => {
  const clock = await openGame(page, RECORD);
  expect(await missOnPurpose(page, clock)).toBe(true);
  await expect(page.getByTestId('missile-count')).toHaveText('1');
  await reloadAndResume(page, clock, oneOf(ONE_LEFT));
});

test('a reload during the out-of-missiles overlay plays the level again with two', async ({
  page,
}) => {
  const clock = await openGame(page, ONE_LEFT);
  expect(await missOnPurpose(page, clock)).toBe(true);
  await expect(page.getByTestId('out-of-missiles')).toBeVisible();
  await reloadAndResume(page, clock, oneOf(RECORD));
});

// The record after a win draws a new aircraft and land; the rest follows from the one before.
const isWonFrom = (before: Stored) => (stored: Stored) =>
  stored.level === before.level + 1 &&
  stored.kills === before.kills + 1 &&
  stored.ACSpeed === before.ACSpeed - 40 &&
  stored.MISType === before.MISType &&
  stored.LVType === before.LVType &&
  stored.NumOfMis === 2;

for (const ms of [0, 1000, 1900, 2000, 2100]) {
  test(`a reload ${ms} ms into the blast resumes before the hit or after the win`, async ({
    page,
  }) => {
    const clock = await openGame(page, RECORD);
    expect(await shootDown(page, clock)).toBe(true);
    await clock.run(ms);
    const before = RECORD;
    const resumed = await reloadAndResume(
      page,
      clock,
      (stored) => oneOf(before)(stored) || isWonFrom(before)(stored),
    );
    // Either way the store holds one whole record: never the old level with the new kills.
    expect(Object.keys(resumed)).toEqual(Object.keys(DEFAULT_RECORD));
  });
}
