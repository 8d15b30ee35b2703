// An attempt's result is kept until the store has it: a store that refuses writes for a while (a
// full quota, a browser that throws) delays the overlay or Won screen but never loses the result or
// strands the player; a second copy of the game (another tab, the installed web app) never drags
// the stored progress backwards; a page closed during the blast keeps its hit.
import {
  missOnPurpose,
  openWithStoppedClock,
  shootDown,
  shown,
  tapWhenShown,
  waitForPlay,
  waitForPlayAt,
  type StoppedClock,
} from './bot';
import { expect, test, type Page } from './fixtures';
import { DEFAULT_RECORD, seedStore, storedRecord } from './helpers';

type Stored = typeof DEFAULT_RECORD;

// Slow enough that a missile fired at the right edge as play starts is sure to miss.
const SLOW: Stored = { ...DEFAULT_RECORD, level: 12, kills: 7, ACSpeed: 20000 };

/**
 * The page's store refuses every write of the game record while `refuseUntil` (on the page's own
 * clock) lies ahead; Infinity refuses for good.
 */
async function refusableStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = Storage.prototype.setItem;
    const w = window as unknown as { refuseUntil: number };
    w.refuseUntil = 0;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'game-data' && Date.now() < w.refuseUntil) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      real.call(this, key, value);
    };
  });
}

const refuseWrites = (page: Page, ms: number) =>
  page.evaluate((span) => {
    (window as unknown as { refuseUntil: number }).refuseUntil =
      span === Infinity ? Infinity : Date.now() + span;
  }, ms);

const stored = (page: Page) => storedRecord(page) as Promise<Stored | null>;

/** Opens play on the given record with the page's clock stopped. */
async function playFrom(page: Page, record: Stored): Promise<StoppedClock> {
  await refusableStore(page);
  await seedStore(page, { 'game-data': JSON.stringify(record) });
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByText('PLAY GAME'));
  expect(await waitForPlay(page, clock)).toBe(true);
  return clock;
}

/** Fires from the right edge at once, while the slow aircraft is still far off on the left. */
async function miss(page: Page, clock: StoppedClock): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width * 0.85 - 4, height * 0.6);
  await page.mouse.down();
  await page.mouse.move(width * 0.85, height * 0.6, { steps: 4 });
  await page.mouse.up();
  await clock.run(16);
}

const CLIMB_MS = 2000;

test.describe('a result the store refuses for a while', () => {
  test('the loss: the overlay comes once the store takes it, with the loss record', async ({
    page,
  }) => {
    const clock = await playFrom(page, { ...SLOW, NumOfMis: 1 });
    await miss(page, clock);
    await clock.run(CLIMB_MS - 100);
    await refuseWrites(page, 3000);
    await clock.run(200);
    await expect(page.getByTestId('save-notice')).toBeVisible();
    expect(await stored(page)).toEqual({ ...SLOW, NumOfMis: 1 });

    expect(await clock.until(shown(page.getByTestId('out-of-missiles')), 8000, 50)).toBe(true);
    expect(await stored(page)).toEqual({ ...SLOW, NumOfMis: 2 });
    await expect(page.getByTestId('missile-count')).toHaveText('0');
  });

  test('the win: Won comes once the store takes it, one level up, once', async ({ page }) => {
    const clock = await playFrom(page, DEFAULT_RECORD);
    await page.evaluate(() => {
      const w = window as unknown as { levelsWritten: number[] };
      w.levelsWritten = [];
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        real.call(this, key, value);
        if (key === 'game-data') w.levelsWritten.push(JSON.parse(value).level);
      };
    });
    expect(await shootDown(page, clock)).toBe(true);
    await refuseWrites(page, 3000);
    // Past the blast, and on into the tries.
    await clock.run(2500);
    await expect(page.getByTestId('save-notice')).toBeVisible();
    expect(await stored(page)).toEqual(DEFAULT_RECORD);

    expect(await clock.until(shown(page.getByTestId('next-level')), 3000 + 8000, 50)).toBe(true);
    await expect(page.getByTestId('won-level')).toHaveText('NEW LEVEL - 2');
    expect(await stored(page)).toMatchObject({ level: 2, kills: 1, NumOfMis: 2 });
    await clock.run(5000);
    expect(
      await page.evaluate(() => (window as unknown as { levelsWritten: number[] }).levelsWritten),
    ).toEqual([2]);
  });

  test('the skip: the overlay stays and says so, and a later skip goes through', async ({
    page,
  }) => {
    const clock = await playFrom(page, { ...SLOW, NumOfMis: 1 });
    await miss(page, clock);
    expect(await clock.until(shown(page.getByTestId('out-of-missiles')), CLIMB_MS + 2000, 50)).toBe(
      true,
    );
    await refuseWrites(page, Infinity);
    await page.getByTestId('skip-level').click();
    await clock.run(500);
    await expect(page.getByTestId('out-of-missiles')).toBeVisible();
    await expect(page.getByTestId('skip-not-saved')).toBeVisible();
    expect(await stored(page)).toEqual({ ...SLOW, NumOfMis: 2 });

    await refuseWrites(page, 0);
    await page.getByTestId('skip-level').click();
    // The old screen's count stays up until the next screen comes, a task or a timer later: wait
    // for the next level's own.
    const nextCount = page
      .getByTestId('level-count')
      .filter({ hasText: new RegExp(`^${SLOW.level + 1}$`) });
    expect(await clock.until(shown(nextCount), 3000, 50)).toBe(true);
    await expect(page.getByTestId('out-of-missiles')).toHaveCount(0);
    expect(await stored(page)).toMatchObject({ level: SLOW.level + 1, kills: SLOW.kills });
  });

  test('for good: the player can still leave, and the next start plays what was stored', async ({
    page,
  }) => {
    const clock = await playFrom(page, { ...SLOW, NumOfMis: 1 });
    await refuseWrites(page, Infinity);
    await miss(page, clock);
    await clock.run(CLIMB_MS + 100);
    // The game keeps trying for a while, then leaves the next try to the player.
    expect(await clock.until(shown(page.getByText('TRY AGAIN')), 10_000, 100)).toBe(true);
    await page.getByText('TRY AGAIN').click();
    await clock.run(100);
    await expect(page.getByTestId('save-notice')).toBeVisible();

    await page.goBack();
    expect(await clock.until(shown(page.getByText('PLAY GAME')), 3000, 50)).toBe(true);
    await page.reload();
    await clock.run(500);
    await tapWhenShown(clock, page.getByText('PLAY GAME'));
    expect(await waitForPlay(page, clock)).toBe(true);
    await expect(page.getByTestId('level-count')).toHaveText(String(SLOW.level));
    await expect(page.getByTestId('missile-count')).toHaveText('1');
    expect(await stored(page)).toEqual({ ...SLOW, NumOfMis: 1 });
  });
});

test('reads refused for 10 s with level 30 stored: nothing is written over it, then level 30 plays', async ({
  page,
}) => {
  const LEVEL_30: Stored = { ...DEFAULT_RECORD, level: 30, kills: 29, ACSpeed: 3340, LVType: 4 };
  await page.addInitScript(() => {
    const real = Storage.prototype.getItem;
    const w = window as unknown as { refuseReadsUntil: number; storedGameData: () => unknown };
    w.refuseReadsUntil = 0;
    w.storedGameData = () => JSON.parse(real.call(localStorage, 'game-data') ?? 'null');
    Storage.prototype.getItem = function (key: string) {
      if (key === 'game-data' && Date.now() < w.refuseReadsUntil) {
        throw new DOMException('The store is busy.', 'UnknownError');
      }
      return real.call(this, key);
    };
  });
  const storedPastRefusal = () =>
    page.evaluate(() => (window as unknown as { storedGameData: () => unknown }).storedGameData());
  await seedStore(page, { 'game-data': JSON.stringify(LEVEL_30) });
  const clock = await openWithStoppedClock(page);
  await page.evaluate(() => {
    (window as unknown as { refuseReadsUntil: number }).refuseReadsUntil = Date.now() + 10_000;
  });
  await tapWhenShown(clock, page.getByText('PLAY GAME'));

  // Each read waits for the store's lock, which the browser grants in its own time, off the
  // page's clock: a loaded machine stretches the tries on that clock a little.
  expect(await clock.until(shown(page.getByText("Can't read your progress")), 9000, 100)).toBe(
    true,
  );
  await expect(page.getByTestId('play-view')).toHaveCount(0);
  expect(await storedPastRefusal()).toEqual(LEVEL_30);

  // The refusal ends 10 s in; the next try reads the record. The level's badge is drawn a few
  // slices after the aircraft.
  expect(await clock.until(shown(page.getByTestId('level-count')), 15_000, 100)).toBe(true);
  await expect(page.getByTestId('aircraft')).toBeVisible();
  await expect(page.getByTestId('level-count')).toHaveText('30');
  await expect(page.getByTestId('load-notice')).toHaveCount(0);
  expect(await stored(page)).toEqual(LEVEL_30);
});

test('writes refused, a hit, back to Home: the win is stored once the store takes writes again', async ({
  page,
}) => {
  const clock = await playFrom(page, DEFAULT_RECORD);
  await refuseWrites(page, Infinity);
  expect(await shootDown(page, clock)).toBe(true);
  await clock.run(2500);
  await page.goBack();
  expect(await clock.until(shown(page.getByText('PLAY GAME')), 3000, 50)).toBe(true);
  // Past the tries the Game screen would have made while it was there.
  await clock.run(20_000);
  expect(await stored(page)).toEqual(DEFAULT_RECORD);

  await refuseWrites(page, 0);
  const won = async () => (await stored(page))?.level === 2;
  expect(await clock.until(won, 12_000, 100)).toBe(true);
  expect(await stored(page)).toMatchObject({ level: 2, kills: 1, NumOfMis: 2 });
  expect(await page.evaluate(() => localStorage.getItem('owed-win'))).toBeNull();
});

test('a hit is kept when the page is reloaded during the blast', async ({ page }) => {
  const clock = await playFrom(page, DEFAULT_RECORD);
  expect(await shootDown(page, clock)).toBe(true);
  await page.reload();
  await clock.run(500);
  expect(await stored(page)).toMatchObject({ level: 2, kills: 1, NumOfMis: 2 });
});

test('two copies of the game: progress made in one is never undone by the other', async ({
  context,
  page,
}) => {
  const a = page;
  const b = await context.newPage();
  const start: Stored = { ...DEFAULT_RECORD, level: 5, kills: 4, ACSpeed: 4340 };
  const clockA = await playFrom(a, start);
  // The pages of one context share its clock: the one stopped for A runs B's game too.
  const clockB = clockA;
  await b.goto('/');

  // B wins two levels while A's attempt at level 5 is under way.
  await tapWhenShown(clockB, b.getByText('PLAY GAME'));
  for (let won = 0; won < 2; won++) {
    expect(await waitForPlay(b, clockB)).toBe(true);
    expect(await shootDown(b, clockB)).toBe(true);
    await tapWhenShown(clockB, b.getByTestId('next-level'));
  }
  const reached = (await stored(b))?.level ?? 0;
  expect(reached).toBe(7);
  const neverBelow = async (what: string) =>
    expect((await stored(a))?.level, `the stored level after A's ${what}`).toBeGreaterThanOrEqual(
      reached,
    );

  // A's attempt at level 5 is overtaken: A plays on from B's level 7, on a Game screen drawn a
  // slice a frame, so it is waited for on the clock. Then A goes on playing: a miss, a win, a lost
  // attempt and its skip.
  expect(await waitForPlayAt(a, clockA, reached)).toBe(true);
  expect(await missOnPurpose(a, clockA)).toBe(true);
  await clockA.run(CLIMB_MS + 500);
  await neverBelow('miss');
  expect(await waitForPlay(a, clockA)).toBe(true);
  await expect(a.getByTestId('level-count')).toHaveText(String(reached));
  expect(await shootDown(a, clockA)).toBe(true);
  await tapWhenShown(clockA, a.getByTestId('next-level'));
  await neverBelow('win');
  expect(await stored(a)).toMatchObject({ level: reached + 1, kills: 7 });
  expect(await waitForPlay(a, clockA)).toBe(true);
  expect(await missOnPurpose(a, clockA)).toBe(true);
  await clockA.run(CLIMB_MS + 500);
  expect(await missOnPurpose(a, clockA)).toBe(true);
  await tapWhenShown(clockA, a.getByTestId('skip-level'));
  await clockA.run(500);
  await neverBelow('skip');
  expect(await stored(a)).toMatchObject({ level: reached + 2, kills: 7 });
});

test('a write that sets the record and then reports failure: Won shows, and the win is stored once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const real = Storage.prototype.setItem;
    const w = window as unknown as { levelsWritten: number[]; setThenFail: boolean };
    w.levelsWritten = [];
    w.setThenFail = false;
    Storage.prototype.setItem = function (key: string, value: string) {
      real.call(this, key, value);
      if (key !== 'game-data') return;
      w.levelsWritten.push(JSON.parse(value).level);
      if (w.setThenFail) throw new DOMException('The write timed out.', 'UnknownError');
    };
  });
  const clock = await playFrom(page, DEFAULT_RECORD);
  await page.evaluate(() => {
    (window as unknown as { setThenFail: boolean }).setThenFail = true;
  });
  expect(await shootDown(page, clock)).toBe(true);

  expect(await clock.until(shown(page.getByTestId('next-level')), 3000, 50)).toBe(true);
  await expect(page.getByTestId('won-level')).toHaveText('NEW LEVEL - 2');
  await clock.run(5000);
  expect(await stored(page)).toMatchObject({ level: 2, kills: 1, NumOfMis: 2 });
  const written = await page.evaluate(
    () => (window as unknown as { levelsWritten: number[] }).levelsWritten,
  );
  expect(written.filter((level) => level === 2)).toEqual([2]);
});

test('two copies: 24 skin taps racing the other copy storing a higher level, none ends lower', async ({
  context,
  page,
}) => {
  test.setTimeout(240_000);
  const a = page;
  const start: Stored = { ...DEFAULT_RECORD, level: 5, kills: 4, ACSpeed: 4340 };
  await seedStore(a, { 'game-data': JSON.stringify(start) });
  // A browser keeps each tab's own copy of the store and tells a tab of another's write a moment
  // later (its storage event comes then too). Here that moment is stretched over A's taps, so that
  // every tap reads A's copy from before B's write, as the earliest of them may in a real browser.
  await a.addInitScript(() => {
    const realGet = Storage.prototype.getItem;
    const realSet = Storage.prototype.setItem;
    const w = window as unknown as { lagFrom: (text: string) => void; lagTo: () => void };
    let copy: string | null = null;
    let lagging = false;
    let late: StorageEvent[] = [];
    Storage.prototype.getItem = function (key: string) {
      return lagging && key === 'game-data' ? copy : realGet.call(this, key);
    };
    Storage.prototype.setItem = function (key: string, value: string) {
      if (lagging && key === 'game-data') copy = value;
      realSet.call(this, key, value);
    };
    window.addEventListener(
      'storage',
      (event) => {
        if (!lagging || event.key !== 'game-data') return;
        event.stopImmediatePropagation();
        late.push(new StorageEvent('storage', { key: event.key, newValue: event.newValue }));
      },
      true,
    );
    w.lagFrom = (text) => {
      copy = text;
      lagging = true;
    };
    w.lagTo = () => {
      lagging = false;
      const events = late;
      late = [];
      for (const event of events) window.dispatchEvent(event);
    };
  });
  // The pages of one context share its clock: the one stopped for A runs B's game too.
  const clock = await openWithStoppedClock(a);
  await tapWhenShown(clock, a.getByRole('button', { name: 'OPTIONS' }));
  await expect(a.getByTestId('launcher-tile-0')).toBeChecked();
  const tileBoxes = await Promise.all(
    Array.from({ length: 10 }, async (_, tile) => {
      const box = await a.getByTestId(`launcher-tile-${tile}`).boundingBox();
      if (box === null) throw new Error(`launcher tile ${tile} is not drawn`);
      return box;
    }),
  );
  const b = await context.newPage();
  // As B reads the record to store its win, A's copy of the store stops taking news (see above):
  // A goes on from the record B read, from before B's win.
  let lagOnRead = false;
  let lagging: Promise<unknown> = Promise.resolve();
  await b.exposeBinding('readGameData', (_source, text: string) => {
    if (!lagOnRead) return;
    lagOnRead = false;
    lagging = a.evaluate(
      (copy) => (window as unknown as { lagFrom: (text: string) => void }).lagFrom(copy),
      text,
    );
  });
  await b.addInitScript(() => {
    const real = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      const text = real.call(this, key);
      const w = window as unknown as { readGameData: (text: string | null) => void };
      if (key === 'game-data') void w.readGameData(text);
      return text;
    };
  });
  await b.goto('/');
  await tapWhenShown(clock, b.getByText('PLAY GAME'));

  const lower: string[] = [];
  for (let race = 0; race < 24; race++) {
    expect(await waitForPlay(b, clock), `race ${race}: B plays`).toBe(true);
    expect(await shootDown(b, clock), `race ${race}: B hits`).toBe(true);
    lagOnRead = true;
    // The blast ends, and B stores its win, within this (its read as the store's lock comes,
    // off the page's clock).
    await clock.run(2300);
    await expect.poll(() => lagOnRead, { message: `race ${race}: B stores its win` }).toBe(false);
    await lagging;
    // A's finger on two tiles in turn, while A's copy has not yet heard of B's win.
    const tiles = [(race % 9) + 1, ((race + 4) % 9) + 1];
    for (let tap = 0; tap < 4; tap++) {
      const box = tileBoxes[tiles[tap % 2]];
      await a.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await clock.run(50);
    }
    await a.evaluate(() => (window as unknown as { lagTo: () => void }).lagTo());
    // Two seconds to settle.
    await clock.run(2000);
    const reached = start.level + race + 1;
    const now = await stored(a);
    if ((now?.level ?? 0) < reached || (now?.kills ?? 0) < start.kills + race + 1) {
      lower.push(`race ${race}: ${JSON.stringify(now)}`);
    }
    expect(now?.LVType, `race ${race}: A's last choice is kept`).toBe(tiles[1]);
    await tapWhenShown(clock, b.getByTestId('next-level'));
  }
  expect(lower).toEqual([]);
});
