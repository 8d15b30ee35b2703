// A long run of play: a bot wins level after level through the real screens (Home, Game, Won,
// Next Level) and checks after each one that the stored record moved on exactly by the rules and
// that the page logged one line per hit and nothing else. `npm run soak -- --levels N` runs more.
import { openWithStoppedClock, shootDown, shown, tapWhenShown, waitForPlay } from './bot';
import { expect, guardTraffic, test, type Page } from './fixtures';
import { DEFAULT_RECORD, seedStore, storedRecord } from './helpers';
import { HIT_LINE, pageProblems, seedFrom, seedPageRandom, watchPage } from './watch';
import type { StoredGameData } from '../test/defaultRecord';

const LEVELS = Number(process.env.SOAK_LEVELS ?? 100);
// The game's draws (aircraft, lands, heights, speeds from level 50) come from this seed.
const SEED = seedFrom(process.env.SOAK_SEED, 'SOAK_SEED');

type Stored = StoredGameData;

const stored = async (page: Page) => (await storedRecord(page)) as Stored;

// The speed rules, as the game's designer wrote them: 40 ms faster for every level left below
// level 50, then a whole number of ms drawn from a band that is slower at 4000 and faster the
// higher the level being left.
const DRAWN_BANDS: [belowLevel: number, fastest: number][] = [
  [120, 3000],
  [270, 2500],
  [500, 2000],
  [750, 1700],
  [Infinity, 1500],
];

function expectNextSpeed(leftLevel: number, before: number, after: number): void {
  if (leftLevel < 50) {
    expect(after, `the speed after leaving level ${leftLevel}`).toBe(before - 40);
    return;
  }
  const [, fastest] = DRAWN_BANDS.find(([below]) => leftLevel < below) ?? [Infinity, 1500];
  expect(Number.isInteger(after), `a whole drawn speed after level ${leftLevel}`).toBe(true);
  expect(after).toBeGreaterThanOrEqual(fastest);
  expect(after).toBeLessThanOrEqual(4000);
}

function expectWonRecord(before: Stored, after: Stored): void {
  expect(after).toMatchObject({
    level: before.level + 1,
    kills: before.kills + 1,
    MISType: before.MISType,
    LVType: before.LVType,
    NumOfMis: 2,
  });
  expectNextSpeed(before.level, before.ACSpeed, after.ACSpeed);
  expect(Object.keys(after)).toEqual(Object.keys(DEFAULT_RECORD));
}

// Playwright's stopped clock gets slower with every step it is run (each step is kept for a
// reload to replay), which would drag a long soak out to hours. So every so many levels the
// player puts the phone away and comes back to the game later: a fresh browser, the same store.
const LEVELS_PER_SITTING = 100;

test(`a bot wins ${LEVELS} levels in a row, and every level is stored by the rules`, async ({
  browser,
  baseURL,
  viewport,
}) => {
  test.setTimeout(60_000 + LEVELS * 5_000);
  console.log(`soak: seed ${SEED} (npm run soak -- --seed ${SEED} repeats this run)`);
  test.info().annotations.push({ type: 'seed', description: String(SEED) });

  let store: Record<string, string> = {};
  let expected: Stored = DEFAULT_RECORD;
  let won = 0;
  const startedAt = Date.now();
  for (let sitting = 0; won < LEVELS; sitting++) {
    const context = await browser.newContext({ baseURL, viewport });
    const outside = await guardTraffic(context, baseURL);
    const page = await context.newPage();
    await seedStore(page, store);
    await seedPageRandom(page, SEED + sitting);
    const watch = watchPage(page);
    const clock = await openWithStoppedClock(page);
    // Every tenth start asks for a rating; the bot has levels to win.
    if (await clock.until(shown(page.getByTestId('rating-dialog')), 500, 100)) {
      await page.getByTestId('rating-cancel').click();
    }
    await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));

    let hits = 0;
    for (; won < LEVELS && hits < LEVELS_PER_SITTING; won++) {
      expect(await waitForPlay(page, clock)).toBe(true);
      const before = await stored(page);
      expect(before, 'the record the level opened with').toEqual(expected);
      await expect(page.getByTestId('level-count')).toHaveText(String(before.level));
      await expect(page.getByTestId('kill-count')).toHaveText(String(before.kills));

      // A miss is the bot's fault, not the game's; the second missile gets another try.
      let hit = await shootDown(page, clock);
      if (!hit) hit = await shootDown(page, clock);
      expect(hit, `the bot shot level ${before.level} down`).toBe(true);
      hits++;

      // The blast plays for two seconds before the win is stored and Won opens.
      await clock.run(1900);
      expect(await clock.until(shown(page.getByTestId('won-level')), 5000, 100)).toBe(true);
      const after = await stored(page);
      expectWonRecord(before, after);
      await expect(page.getByTestId('won-level')).toHaveText(`NEW LEVEL - ${after.level}`);
      await expect(page.getByTestId('won-kills')).toHaveText(`TOTAL KILLS - ${after.kills}`);
      expect(watch.lines).toEqual(Array.from({ length: hits }, () => `log: ${HIT_LINE}`));
      expect(await pageProblems(page, watch)).toEqual([]);

      expected = after;
      await tapWhenShown(clock, page.getByTestId('next-level'));
    }
    store = await page.evaluate(() => ({ ...localStorage }));
    await context.close();
    expect(outside, 'requests beyond the local server').toEqual([]);
  }
  console.log(
    `soak: ${LEVELS} levels won in a row in ${Math.round((Date.now() - startedAt) / 1000)} s, ` +
      `up to level ${expected.level}`,
  );
});
