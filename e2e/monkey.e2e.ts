// A seeded monkey loose on the game: random input over every screen reached from Home, checked
// after every step. The page's clock is stopped and the monkey runs it itself, so a seed replays
// the same run, down to the records it leaves in the store.
//
// `npm test` plays the seeds in GATE_SEEDS, a minute of the game's time each, and checks that a
// seed does replay. `npm run monkey -- --seed S --minutes M` plays one seed (a fresh one when none
// is given) for M minutes of the game's time. The seed is printed at the start and in every failure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openWithStoppedClock } from './bot';
import { expect, guardTraffic, test, type Browser, type Page } from './fixtures';
import { seedStore } from './helpers';
import { Monkey, seeded, whereAmI, type Random } from './monkey';
import { pageProblems, seedFrom, seedPageRandom, watchPage } from './watch';

// Chosen so that between them they reach every screen and overlay: Home, the goodbye screen,
// the rating prompt and its thank-you alert, Options, play, the blast, the out-of-missiles
// overlay and Won.
const GATE_SEEDS = [3, 15, 23];
const GATE_MINUTES = 1;

const GIVEN_SEED = process.env.MONKEY_SEED;
const GIVEN_MINUTES = Number(process.env.MONKEY_MINUTES ?? 3);

const STORE_PAGES: string[] = Object.values(
  JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo.extra,
);

/** A store as a player's phone may hold it: empty, or records the game could have written. */
function startingStore(random: Random): Record<string, string> {
  const whole = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const store: Record<string, string> = {};
  if (random() < 0.6) {
    const level = random() < 0.5 ? whole(1, 60) : whole(1, 900);
    store['game-data'] = JSON.stringify({
      level,
      kills: whole(0, level - 1),
      ACSpeed: level < 50 ? 4500 - 40 * (level - 1) : whole(1500, 4000),
      ACType: whole(0, 32),
      MISType: whole(0, 9),
      LVType: whole(0, 9),
      NumOfMis: whole(1, 2),
      LandType: whole(0, 25),
    });
  }
  // Often one start short of a prompt, so the prompt and its stars get their share of taps.
  if (random() < 0.7) {
    store['rating-data'] = JSON.stringify({
      askAgain: random() < 0.85,
      times: random() < 0.6 ? 10 * whole(1, 5) : whole(1, 40),
    });
  }
  return store;
}

type StoredRecords = Record<'game-data' | 'rating-data' | 'settings', string | null>;

const storedRecords = (page: Page): Promise<StoredRecords> =>
  page.evaluate(() => ({
    'game-data': localStorage.getItem('game-data'),
    'rating-data': localStorage.getItem('rating-data'),
    settings: localStorage.getItem('settings'),
  }));

// Every API call of a Playwright test costs a little more than the one before (the runner keeps
// each one as a step of the test): ten thousand calls in, a call takes several times as long. So
// a long run is cut into sittings of 5 minutes of play, each a test of its own in a fresh browser
// on the store the last one left, as a player who puts the phone away and comes back later. A
// minute of the gate's play is one sitting.
const SITTING_MINUTES = 5;

type Browsing = {
  browser: Browser;
  baseURL?: string;
  viewport: { width: number; height: number } | null;
  /** Holds back every answer of the local server by this many ms (of real time), as a busy one. */
  serverLate?: number;
};

/** Where play stands: the aircraft's place on the page, when it is drawn. */
const aircraftPlace = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="aircraft"]')?.getBoundingClientRect();
    return box === undefined ? '' : ` + aircraft at (${box.x}, ${box.y})`;
  });

/** One seed's run, sitting after sitting: the input stream goes on where the last one stopped. */
class MonkeyRun {
  private readonly random: Random;
  readonly startingStore: Record<string, string>;
  private store: Record<string, string>;
  private sittings = 0;
  /** Everything the monkey did, in order, over all the sittings. */
  readonly actions: string[] = [];
  /** Where the app stood after each step. */
  readonly seen = new Set<string>();
  /** Where the app stood after each step, in order, with the aircraft's place. */
  readonly places: string[] = [];
  /** The records at the end of the last sitting. */
  records: StoredRecords | null = null;

  constructor(
    readonly seed: number,
    private readonly minutes: number,
  ) {
    this.random = seeded(seed);
    this.startingStore = startingStore(this.random);
    this.store = this.startingStore;
  }

  /** Lets the monkey loose from Home for `minutes` of the game's time, in a fresh browser. */
  async sit(
    { browser, baseURL, viewport, serverLate = 0 }: Browsing,
    minutes: number,
  ): Promise<void> {
    const { seed, actions } = this;
    const sitting = this.sittings++;
    const context = await browser.newContext({ baseURL, viewport });
    const outside = await guardTraffic(context, baseURL);
    // The rating prompt's high stars open the store page: a stand-in page, closed after the step.
    for (const url of STORE_PAGES) {
      await context.route(`${url}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
    }
    if (serverLate > 0) {
      const localHost = new URL(baseURL ?? 'http://localhost').host;
      await context.route(
        (url) => url.host === localHost,
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, serverLate));
          await route.fallback();
        },
      );
    }
    const page = await context.newPage();
    await seedStore(page, this.store);
    await seedPageRandom(page, seed + sitting);
    const watch = watchPage(page);
    if (sitting > 0) actions.push(`sitting ${sitting + 1}: a fresh browser on the same store`);
    // Kept quiet, so that the page's own waits (a picture, the game's chunk, the store's lock) end
    // at the same moment of its time however fast the machine and the server answer.
    const clock = await openWithStoppedClock(page, '/', { quiet: true });
    await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeAttached();

    const monkey = new Monkey(page, this.random, clock, actions);
    while (clock.elapsed() < minutes * 60_000) {
      await monkey.step();
      // Between steps, never during one: the clock runs in every page of the context.
      for (const opened of context.pages()) if (opened !== page) await opened.close();
      const place = await whereAmI(page);
      this.seen.add(place);
      this.places.push(`${actions.length}: ${place}${await aircraftPlace(page)}`);
      const problems = await pageProblems(page, watch);
      if (problems.length > 0) {
        throw new Error(
          [
            `monkey seed ${seed}, step ${actions.length}, at ${await whereAmI(page).catch(() => '?')}:`,
            ...problems.map((problem) => `  ${problem}`),
            `store at the start of sitting ${sitting + 1}: ${JSON.stringify(this.store)}`,
            'last steps:',
            ...monkey.trail.map((action) => `  ${action}`),
            `repeat with: npm run monkey -- --seed ${seed} --minutes ${this.minutes}`,
          ].join('\n'),
        );
      }
    }
    this.records = await storedRecords(page);
    this.store = await page.evaluate(() => ({ ...localStorage }));
    await context.close();
    expect(outside, 'requests beyond the local server').toEqual([]);
  }

  summary(): string {
    return [
      `monkey: seed ${this.seed}, ${this.actions.length} steps over:`,
      ...[...this.seen].sort().map((place) => `  ${place}`),
      'and the store at the end:',
      ...Object.entries(this.records ?? {}).map(([key, text]) => `  ${key}: ${text}`),
    ].join('\n');
  }
}

/** The seed's run as tests, one for each sitting. */
function playsFor(seed: number, minutes: number): void {
  const sittings = Math.ceil(minutes / SITTING_MINUTES);
  const run = new MonkeyRun(seed, minutes);
  const title = `a monkey on seed ${seed} plays for ${minutes} min and never breaks the game`;
  const sit = (sitting: number) =>
    test(
      sittings === 1 ? title : `sitting ${sitting + 1} of ${sittings}`,
      async ({ browser, baseURL, viewport }) => {
        const length = Math.min(SITTING_MINUTES, minutes - sitting * SITTING_MINUTES);
        // A minute of the game's time takes well under a minute here, on a busy machine too; the
        // rest is room.
        test.setTimeout((length * 60 + 60) * 1000);
        if (sitting === 0) {
          console.log(
            `monkey: seed ${seed} (npm run monkey -- --seed ${seed} --minutes ${minutes} repeats this run)`,
          );
        }
        test.info().annotations.push({ type: 'seed', description: String(seed) });
        await run.sit({ browser, baseURL, viewport }, length);
        if (sitting === sittings - 1) console.log(run.summary());
      },
    );
  if (sittings === 1) sit(0);
  else {
    test.describe.serial(title, () => {
      for (let sitting = 0; sitting < sittings; sitting++) sit(sitting);
    });
  }
}

if (GIVEN_SEED !== undefined && GIVEN_SEED !== '') {
  playsFor(seedFrom(GIVEN_SEED, 'MONKEY_SEED'), GIVEN_MINUTES);
} else {
  for (const seed of GATE_SEEDS) playsFor(seed, GATE_MINUTES);

  // The second run's server answers late, as on a machine under load: every wait of the page on it
  // (a picture, a font, the game's chunk) takes longer, and the run must not change with them.
  test('a seed replays its run: two runs end with the same stored records', async ({
    browser,
    baseURL,
    viewport,
  }) => {
    const minutes = 0.25;
    test.setTimeout(2 * (minutes * 60 + 60) * 1000);
    const [first, second] = [0, 1].map(() => new MonkeyRun(GATE_SEEDS[0], minutes));
    await first.sit({ browser, baseURL, viewport }, minutes);
    await second.sit({ browser, baseURL, viewport, serverLate: 150 }, minutes);
    // A run that left the store as it found it would prove nothing.
    expect(first.records).not.toEqual({
      'game-data': first.startingStore['game-data'] ?? null,
      'rating-data': first.startingStore['rating-data'] ?? null,
      settings: null,
    });
    expect(second.actions).toEqual(first.actions);
    expect(second.places).toEqual(first.places);
    expect(second.records).toEqual(first.records);
  });
}
