// A seeded monkey loose on the game: random input over every screen reached from Home, checked
// after every step. Three minutes in `npm test`; `npm run monkey -- --seed S --minutes M` repeats
// a run or goes on longer. The seed is printed at the start and in every failure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { Monkey, seeded, whereAmI, type Random } from './monkey';
import { pageProblems, seedFrom, seedPageRandom, watchPage } from './watch';

const MINUTES = Number(process.env.MONKEY_MINUTES ?? 3);
const SEED = seedFrom(process.env.MONKEY_SEED, 'MONKEY_SEED');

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

test(`a seeded monkey plays for ${MINUTES} min and never breaks the game`, async ({
  page,
  context,
}) => {
  test.setTimeout((MINUTES * 60 + 120) * 1000);
  console.log(`monkey: seed ${SEED} (npm run monkey -- --seed ${SEED} repeats this run)`);
  test.info().annotations.push({ type: 'seed', description: String(SEED) });

  // The rating prompt's high stars open the store page: a stand-in page, closed at once.
  for (const url of STORE_PAGES) {
    await context.route(`${url}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
  }
  context.on('page', (opened) => {
    if (opened !== page) void opened.close();
  });

  const random = seeded(SEED);
  const store = startingStore(random);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('monkey-seeded')) return;
    sessionStorage.setItem('monkey-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  await seedPageRandom(page, SEED);
  const watch = watchPage(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();

  const monkey = new Monkey(page, random);
  const seen = new Set<string>();
  const deadline = Date.now() + MINUTES * 60_000;
  let steps = 0;
  while (Date.now() < deadline) {
    await monkey.step();
    steps++;
    seen.add(await whereAmI(page));
    const problems = await pageProblems(page, watch);
    if (problems.length > 0) {
      throw new Error(
        [
          `monkey seed ${SEED}, step ${steps}, at ${await whereAmI(page).catch(() => '?')}:`,
          ...problems.map((problem) => `  ${problem}`),
          `starting store: ${JSON.stringify(store)}`,
          'last steps:',
          ...monkey.trail.map((action) => `  ${action}`),
          `repeat with: npm run monkey -- --seed ${SEED} --minutes ${MINUTES}`,
        ].join('\n'),
      );
    }
  }
  console.log(`monkey: seed ${SEED}, ${steps} steps over:\n  ${[...seen].sort().join('\n  ')}`);
});
