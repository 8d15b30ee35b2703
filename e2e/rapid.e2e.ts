// A quick double or triple tap on any button or tile does what one tap does, once: the taps after
// the first must not act again, nor land on whatever the first one brought up. Every test runs on
// the page's stopped clock (e2e/bot.ts): the gaps between the taps, and every wait after them, are
// the game's own time, so a loaded machine cannot stretch a burst into separate taps.
import {
  missOnPurpose,
  openWithStoppedClock,
  shown,
  tapWhenShown,
  waitForPlay,
  type StoppedClock,
} from './bot';
import { DEFAULT_RECORD, seedStore, storedRecord, storedText } from './helpers';
import { expect, test, type Locator, type Page } from './fixtures';

const STORE_PAGE = 'https://apps.apple.com/app/vantorel/id6740000000';
const RECORD = { ...DEFAULT_RECORD, level: 7, kills: 4, ACSpeed: 8000, ACType: 3, LandType: 5 };

// A fast finger: each tap held 30 ms, the next one 100 ms later, all on the spot of the first;
// `clock` runs those gaps.
async function tapBurst(
  page: Page,
  target: Locator,
  taps: number,
  clock: StoppedClock,
): Promise<void> {
  const pause = (ms: number) => clock.run(ms);
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < taps; i++) {
    if (i > 0) await pause(100);
    await page.mouse.down();
    await pause(30);
    await page.mouse.up();
  }
}

type Counts = { sounds: number; shares: number; copies: number };

/**
 * Counts what leaves no trace in the page: sounds started, share sheets asked for (a phone
 * browser's, which refuses a second one while the first is open) and clipboard writes.
 */
async function countSideEffects(page: Page): Promise<() => Promise<Counts>> {
  await page.addInitScript(() => {
    const counts = { sounds: 0, shares: 0, copies: 0 };
    Object.assign(window, { sideEffects: counts });
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      counts.sounds++;
      return start.apply(this, args);
    };
    let sheetOpen = false;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async () => {
        if (sheetOpen)
          throw new DOMException('A share is already in progress', 'InvalidStateError');
        counts.shares++;
        sheetOpen = true;
        await new Promise((resolve) => setTimeout(resolve, 1500));
        sheetOpen = false;
      },
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async () => {
          counts.copies++;
        },
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { sideEffects: Counts }).sideEffects);
}

const home = (page: Page) => page.getByRole('button', { name: 'PLAY GAME' });

/** The counts from here on. */
async function since(counts: () => Promise<Counts>): Promise<() => Promise<Counts>> {
  const base = await counts();
  return async () => {
    const now = await counts();
    return {
      sounds: now.sounds - base.sounds,
      shares: now.shares - base.shares,
      copies: now.copies - base.copies,
    };
  };
}

/** A Game screen that nobody touched: two missiles, none of them on its way. */
async function expectUntouchedGame(
  page: Page,
  clock: StoppedClock,
  counts: () => Promise<Counts>,
  stored: object,
) {
  expect(await clock.until(shown(page.getByTestId('play-view')), 3000, 50)).toBe(true);
  // Long enough for a missile fired by a stray tap to have come down again.
  await clock.run(2300);
  await expect(page.getByTestId('missile-count')).toHaveText('2');
  await expect(page.getByTestId('blast')).toBeHidden();
  expect((await counts()).sounds, 'fire sounds').toBe(0);
  expect(await storedRecord(page)).toEqual(stored);
}

/** One step back in the browser's history reaches Home: the burst opened one screen. */
async function expectOneScreenAboveHome(page: Page, clock: StoppedClock) {
  await page.goBack();
  await clock.run(1000);
  await expect(page).toHaveURL('/');
  await expect(home(page)).toBeInViewport();
}

/** Home on its address, on the stopped clock, once its buttons are there. */
async function openHome(page: Page): Promise<StoppedClock> {
  const clock = await openWithStoppedClock(page);
  expect(await clock.until(shown(home(page)), 5000, 50)).toBe(true);
  await clock.run(500);
  return clock;
}

for (const taps of [2, 3]) {
  test.describe(`${taps} quick taps`, () => {
    test('on PLAY GAME open one Game and fire nothing on it', async ({ page }) => {
      const counts = await countSideEffects(page);
      const clock = await openHome(page);
      await tapBurst(page, home(page), taps, clock);
      await clock.run(500);
      await expect(page).toHaveURL('/game');
      await expectUntouchedGame(page, clock, counts, DEFAULT_RECORD);
      await expectOneScreenAboveHome(page, clock);
    });

    test('on OPTIONS open Options once and choose no skin', async ({ page }) => {
      await seedStore(page, { 'game-data': JSON.stringify(RECORD) });
      const clock = await openHome(page);
      await tapBurst(page, page.getByRole('button', { name: 'OPTIONS' }), taps, clock);
      await clock.run(1000);
      await expect(page).toHaveURL('/options');
      await expect(page.getByTestId('launcher-tile-0')).toBeChecked();
      expect(await storedRecord(page)).toEqual(RECORD);
      await expectOneScreenAboveHome(page, clock);
    });

    test('on QUIT say goodbye, and stay on the goodbye screen', async ({ page }) => {
      const clock = await openHome(page);
      await tapBurst(page, page.getByRole('button', { name: 'QUIT' }), taps, clock);
      await clock.run(300);
      await expect(page.getByText('Thanks for playing!')).toBeVisible();
    });

    test('on the goodbye screen return to the menu and open nothing from it', async ({ page }) => {
      const clock = await openHome(page);
      await page.getByRole('button', { name: 'QUIT' }).click();
      // A moment later: a tap right after QUIT would still belong to QUIT's own burst.
      await clock.run(800);
      await tapBurst(page, page.getByTestId('farewell'), taps, clock);
      await clock.run(500);
      await expect(page).toHaveURL('/');
      await expect(page.getByText('Thanks for playing!')).toHaveCount(0);
      await expect(home(page)).toBeInViewport();
    });

    test('on Share Game open one share sheet and nothing else', async ({ page }) => {
      const counts = await countSideEffects(page);
      const clock = await openHome(page);
      await tapBurst(page, page.getByRole('button', { name: 'Share Game' }), taps, clock);
      await clock.run(2000);
      expect(await counts()).toMatchObject({ shares: 1, copies: 0 });
      await expect(page.getByText('Share message copied')).toHaveCount(0);
    });
  });
}

const ratingData = (page: Page) => storedText(page, 'rating-data');
const prompt = (page: Page) => page.getByTestId('rating-dialog');

/** Home on the eleventh start, with the rating prompt up and the store page stood in for. */
async function openPrompt(page: Page): Promise<{ storePages: () => number; clock: StoppedClock }> {
  let storePages = 0;
  await page
    .context()
    .route(`${STORE_PAGE}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
  page.context().on('page', () => storePages++);
  await seedStore(page, { 'rating-data': '{"askAgain":true,"times":10}' });
  const clock = await openWithStoppedClock(page);
  expect(await clock.until(shown(prompt(page)), 5000, 50)).toBe(true);
  await clock.run(500);
  expect(await ratingData(page)).toBe('{"askAgain":true,"times":11}');
  return { storePages: () => storePages, clock };
}

/** Home as the prompt left it: nothing under the prompt was opened or pressed. */
async function expectHomeUntouched(page: Page, clock: StoppedClock) {
  await clock.run(600);
  await expect(page).toHaveURL('/');
  await expect(home(page)).toBeInViewport();
  await expect(page.getByText('Thanks for playing!')).toHaveCount(0);
}

for (const taps of [2, 3]) {
  test.describe(`${taps} quick taps on the rating prompt`, () => {
    for (const stars of [1, 2, 3]) {
      test(`on star ${stars} choose ${stars} stars and keep the prompt up`, async ({ page }) => {
        const { clock } = await openPrompt(page);
        await tapBurst(page, page.getByTestId(`star-${stars}`), taps, clock);
        await clock.run(300);
        for (const star of [1, 2, 3, 4, 5]) {
          await expect(page.getByTestId(`star-${star}`)).toHaveAttribute(
            'aria-pressed',
            String(star <= stars),
          );
        }
        await expect(page.getByTestId('rating-feedback')).toBeVisible();
        expect(await ratingData(page)).toBe('{"askAgain":true,"times":11}');
      });
    }

    for (const stars of [4, 5]) {
      test(`on star ${stars} rate once, open one store page and press nothing under the prompt`, async ({
        page,
      }) => {
        const { storePages, clock } = await openPrompt(page);
        await tapBurst(page, page.getByTestId(`star-${stars}`), taps, clock);
        await clock.run(300);
        await expect(prompt(page)).toHaveCount(0);
        expect(await ratingData(page)).toBe('{"askAgain":false,"times":1}');
        await expectHomeUntouched(page, clock);
        expect(storePages()).toBe(1);
      });
    }

    for (const [control, label] of [
      ['rating-close', 'the close icon'],
      ['rating-cancel', 'Cancel'],
    ] as const) {
      test(`on ${label} close the prompt, rate nothing and press nothing under it`, async ({
        page,
      }) => {
        const { clock } = await openPrompt(page);
        await tapBurst(page, page.getByTestId(control), taps, clock);
        await clock.run(300);
        await expect(prompt(page)).toHaveCount(0);
        expect(await ratingData(page)).toBe('{"askAgain":true,"times":11}');
        await expectHomeUntouched(page, clock);
      });
    }

    test('on Rate Now rate once, thank once and press nothing under the prompt', async ({
      page,
    }) => {
      const { clock } = await openPrompt(page);
      await tapBurst(page, page.getByTestId('rating-rate-now'), taps, clock);
      await clock.run(300);
      await expect(prompt(page)).toHaveCount(0);
      expect(await ratingData(page)).toBe('{"askAgain":false,"times":1}');
      const thanks = page.getByRole('alertdialog', { name: 'Success!' });
      expect(await clock.until(shown(thanks), 2000, 50)).toBe(true);
      await clock.run(600);
      await expect(thanks).toHaveCount(1);
      await page.getByRole('button', { name: 'OK' }).click();
      await expectHomeUntouched(page, clock);
    });

    test("on the thank-you alert's OK close it and press nothing under it", async ({ page }) => {
      const { clock } = await openPrompt(page);
      await page.getByTestId('rating-rate-now').click();
      const thanks = page.getByRole('alertdialog', { name: 'Success!' });
      expect(await clock.until(shown(thanks), 2000, 50)).toBe(true);
      await clock.run(300);
      await tapBurst(page, thanks.getByRole('button', { name: 'OK' }), taps, clock);
      await clock.run(300);
      await expect(thanks).toHaveCount(0);
      await expectHomeUntouched(page, clock);
    });
  });
}

const written = (page: Page) =>
  page.evaluate(() => (window as unknown as { gameDataWrites: string[] }).gameDataWrites);

/** Options over a stored record, with every write of "game-data" from now on kept. */
async function openOptions(page: Page): Promise<StoppedClock> {
  await seedStore(page, { 'game-data': JSON.stringify(RECORD) });
  await page.addInitScript(() => {
    const writes: string[] = [];
    Object.assign(window, { gameDataWrites: writes });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'game-data') writes.push(value);
      return setItem.call(this, key, value);
    };
  });
  const clock = await openHome(page);
  await page.getByRole('button', { name: 'OPTIONS' }).click();
  await clock.run(1000);
  await expect(page.getByTestId(`launcher-tile-${RECORD.LVType}`)).toBeChecked();
  return clock;
}

for (const taps of [2, 3]) {
  test.describe(`${taps} quick taps on Options`, () => {
    for (const tab of ['launcher', 'missile'] as const) {
      const key = tab === 'launcher' ? 'LVType' : 'MISType';
      test(`on each ${tab} tile choose that tile, once`, async ({ page }) => {
        const clock = await openOptions(page);
        await page.getByTestId(`tab-${tab}`).click();
        await clock.run(300);
        let stored = RECORD;
        for (const index of [1, 0, 2, 3, 4, 5, 6, 7, 8, 9]) {
          const tile = page.getByTestId(`${tab}-tile-${index}`);
          await tile.scrollIntoViewIfNeeded();
          await tapBurst(page, tile, taps, clock);
          await clock.run(100);
          await expect(tile).toBeChecked();
          stored = { ...stored, [key]: index };
          expect(await storedRecord(page)).toEqual(stored);
        }
        // Whatever was written on the way was this very choice, never another tile's.
        const choices = (await written(page)).map((text) => JSON.parse(text)[key]);
        expect(choices.filter((value, i) => value !== choices[i - 1])).toEqual([
          1, 0, 2, 3, 4, 5, 6, 7, 8, 9,
        ]);
      });

      test(`on the ${tab} tab show its grid and choose nothing`, async ({ page }) => {
        const clock = await openOptions(page);
        if (tab === 'launcher') await page.getByTestId('tab-missile').click();
        await tapBurst(page, page.getByTestId(`tab-${tab}`), taps, clock);
        await clock.run(300);
        await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId(`${tab}-tile-${RECORD[key]}`)).toBeChecked();
        expect(await storedRecord(page)).toEqual(RECORD);
      });
    }

    test('on the back arrow go back to Home once, and stay in the game', async ({ page }) => {
      const clock = await openOptions(page);
      await tapBurst(page, page.getByTestId('options-back'), taps, clock);
      await expectHomeUntouched(page, clock);
      expect(await storedRecord(page)).toEqual(RECORD);
    });

    test('on the sound switch turn the sound off, once', async ({ page }) => {
      const clock = await openOptions(page);
      const toggle = page.getByTestId('sound-toggle');
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      await tapBurst(page, toggle, taps, clock);
      await clock.run(300);
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      expect(JSON.parse((await storedText(page, 'settings')) ?? '{}')).toEqual({
        sound: false,
      });
    });
  });
}

/**
 * Runs the clock until a Game screen shows `level` (the old screen's count may stay up a moment
 * under the new one): the record is read as the store's lock comes, off the page's clock.
 */
async function playShowsLevel(page: Page, clock: StoppedClock, level: number): Promise<void> {
  const count = page.getByTestId('level-count').filter({ hasText: new RegExp(`^${level}$`) });
  expect(await clock.until(shown(count), 3000, 50), `level ${level} shown`).toBe(true);
}

/** The Game on the stored record, lost: its one missile fired clear of the aircraft. */
async function loseAttempt(page: Page): Promise<StoppedClock> {
  await seedStore(page, { 'game-data': JSON.stringify({ ...RECORD, NumOfMis: 1 }) });
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, home(page));
  expect(await waitForPlay(page, clock)).toBe(true);
  expect(await missOnPurpose(page, clock)).toBe(true);
  expect(await clock.until(shown(page.getByTestId('out-of-missiles')), 1000, 50)).toBe(true);
  await clock.run(300);
  return clock;
}

for (const taps of [2, 3]) {
  test.describe(`${taps} quick taps in play`, () => {
    test('on the play view fire one missile with one sound', async ({ page }) => {
      const counts = await countSideEffects(page);
      // The slowest aircraft a record may hold: still off the left edge when the missile is spent.
      const crawling = { ...RECORD, ACSpeed: 60000 };
      await seedStore(page, { 'game-data': JSON.stringify(crawling) });
      const clock = await openWithStoppedClock(page);
      await tapWhenShown(clock, home(page));
      expect(await clock.until(shown(page.getByTestId('aircraft')), 5000, 50)).toBe(true);
      // Past the burst of taps that opened the screen, which its play view leaves alone.
      await clock.run(800);
      await tapBurst(page, page.getByTestId('play-view'), taps, clock);
      // A release while the missile climbs restarts its climb: the missile is spent the climb's
      // 2000 ms after the last release, not after the first.
      await clock.run(1900);
      await expect(page.getByTestId('missile-count')).toHaveText('2');
      await clock.run(200);
      await expect(page.getByTestId('missile-count')).toHaveText('1');
      await expect.poll(async () => (await counts()).sounds, { message: 'fire sounds' }).toBe(1);
      await clock.run(500);
      expect((await counts()).sounds, 'fire sounds').toBe(1);
      expect(await storedRecord(page)).toEqual({ ...crawling, NumOfMis: 1 });
    });

    test('on play again open one Game on the same level and fire nothing on it', async ({
      page,
    }) => {
      const counts = await countSideEffects(page);
      const clock = await loseAttempt(page);
      const fromHere = await since(counts);
      await tapBurst(page, page.getByTestId('play-again'), taps, clock);
      await clock.run(1000);
      await expect(page.getByTestId('out-of-missiles')).toHaveCount(0);
      await playShowsLevel(page, clock, RECORD.level);
      await expectUntouchedGame(page, clock, fromHere, RECORD);
      await expectOneScreenAboveHome(page, clock);
    });

    test('on skip skip one level and fire nothing on the next', async ({ page }) => {
      const counts = await countSideEffects(page);
      const clock = await loseAttempt(page);
      const fromHere = await since(counts);
      await tapBurst(page, page.getByTestId('skip-level'), taps, clock);
      await playShowsLevel(page, clock, RECORD.level + 1);
      const next = await storedRecord(page);
      expect(next).toMatchObject({ level: RECORD.level + 1, kills: RECORD.kills, NumOfMis: 2 });
      await expectUntouchedGame(page, clock, fromHere, next as object);
      await expectOneScreenAboveHome(page, clock);
    });

    test('on Next Level open one Game and fire nothing on it', async ({ page }) => {
      const counts = await countSideEffects(page);
      await seedStore(page, { 'game-data': JSON.stringify(RECORD) });
      const clock = await openWithStoppedClock(
        page,
        `/won?totalKills=${RECORD.kills}&newLevel=${RECORD.level}`,
      );
      expect(await clock.until(shown(page.getByTestId('next-level')), 5000, 50)).toBe(true);
      await clock.run(500);
      await tapBurst(page, page.getByTestId('next-level'), taps, clock);
      await playShowsLevel(page, clock, RECORD.level);
      await expectUntouchedGame(page, clock, counts, RECORD);
    });

    test("on the out-of-missiles screen's play again open one Game and fire nothing on it", async ({
      page,
    }) => {
      const counts = await countSideEffects(page);
      await seedStore(page, { 'game-data': JSON.stringify(RECORD) });
      const clock = await openWithStoppedClock(page, '/out-of-missiles');
      const again = page.getByTestId('outofmis-play-again');
      expect(await clock.until(shown(again), 5000, 50)).toBe(true);
      await clock.run(500);
      await tapBurst(page, again, taps, clock);
      await playShowsLevel(page, clock, RECORD.level);
      await expectUntouchedGame(page, clock, counts, RECORD);
    });
  });
}
