// The cues around play in the browser, on the stopped clock: the level banner, the missile badge,
// "So close!", the flame, and Won's celebration, with reduce motion off and on.
import {
  openWithStoppedClock,
  passBehind,
  shootDown,
  shown,
  tapWhenShown,
  waitForPlay,
  type StoppedClock,
} from './bot';
import { expect, test, type Page } from './fixtures';
import { seedStore } from './helpers';
import { CONFETTI_COUNT } from '../src/screens/wonBurst';

async function openGame(page: Page): Promise<StoppedClock> {
  // A returning player: no first-run hint over the field.
  await seedStore(page, { settings: '{"sound":false,"hintSeen":true}' });
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  return clock;
}

const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).boundingBox();
  if (found === null) throw new Error(`${testID} is not drawn`);
  return found;
};

const styleOf = (
  page: Page,
  testID: string,
  property: 'opacity' | 'transform' | 'backgroundColor',
) => page.getByTestId(testID).evaluate((el, p) => getComputedStyle(el)[p], property);

// The aircraft's width at 390 × 844.
const AC_WIDTH = 0.26 * 390;

test('the LEVEL banner opens the attempt, lets the player aim and fire through it, and goes', async ({
  page,
}) => {
  const clock = await openGame(page);
  const banner = page.getByTestId('level-banner');
  expect(await clock.until(shown(banner), 5000, 16)).toBe(true);
  const from = clock.elapsed();
  await expect(banner).toHaveText('LEVEL 1');
  // The play view takes touches a moment after it opens (the tail of the tap that opened it).
  await clock.run(500);
  await expect(banner).toBeVisible();

  // A finger put down on the banner itself aims the launcher under it, and lifting it fires.
  const on = await box(page, 'level-banner');
  const y = on.y + on.height / 2;
  await page.mouse.move(120, y);
  await page.mouse.down();
  await page.mouse.move(280, y, { steps: 4 });
  await clock.run(16);
  const launcher = await box(page, 'launcher');
  expect(launcher.x + launcher.width / 2).toBeCloseTo(280, -1);
  await page.mouse.up();
  const rest = await box(page, 'missile');
  await clock.run(200);
  expect((await box(page, 'missile')).y).toBeLessThan(rest.y - 20);
  await expect(banner).toBeVisible();

  expect(await clock.until(async () => (await banner.count()) === 0, 1000, 16)).toBe(true);
  expect(clock.elapsed() - from).toBeLessThanOrEqual(1200);
});

test('a close miss says "So close!", the last missile is marked, a far miss says nothing', async ({
  page,
}) => {
  const clock = await openGame(page);
  expect(await waitForPlay(page, clock)).toBe(true);
  const plenty = await styleOf(page, 'missile-badge', 'backgroundColor');

  let near = false;
  const hit = await passBehind(page, clock, 0.45 * AC_WIDTH, async () => {
    // Said as the missile goes by, beside the aircraft.
    near = await clock.until(shown(page.getByText('So close!')), 300, 16);
    const [label, plane] = [await box(page, 'close-call'), await box(page, 'aircraft')];
    expect(Math.abs(label.y + label.height - plane.y)).toBeLessThan(2 * plane.height);
    expect(Math.abs(label.x + label.width / 2 - (plane.x + plane.width / 2))).toBeLessThan(
      2 * plane.width,
    );
  });
  expect([hit, near]).toEqual([false, true]);
  expect(
    await clock.until(
      async () => (await page.getByTestId('missile-count').innerText()) === '1',
      2000,
    ),
  ).toBe(true);
  expect(await styleOf(page, 'missile-badge', 'backgroundColor')).not.toBe(plenty);
  expect(
    await clock.until(async () => (await page.getByText('So close!').count()) === 0, 1500),
  ).toBe(true);

  // The last missile goes up well clear of the aircraft: no word, the attempt is lost.
  expect(await passBehind(page, clock, 1.5 * AC_WIDTH)).toBe(false);
  let said = false;
  await clock.until(async () => {
    said ||= (await page.getByText('So close!').count()) > 0;
    return page.getByTestId('out-of-missiles').isVisible();
  }, 3000);
  expect(said).toBe(false);
  await expect(page.getByTestId('out-of-missiles')).toBeVisible();
  // The spent missile's flame does not hang at the top of the sky.
  expect(await styleOf(page, 'missile-flame', 'opacity')).toBe('0');
});

test('Won celebrates, and NEXT LEVEL opens the next level the moment Won is shown', async ({
  page,
}) => {
  const clock = await openGame(page);
  expect(await waitForPlay(page, clock)).toBe(true);
  expect(await shootDown(page, clock)).toBe(true);
  expect(await clock.until(shown(page.getByTestId('next-level')), 4000, 16)).toBe(true);
  // The medal and its confetti are drawn a frame or two after the button, in the room kept for
  // them: nothing moves the button (or the texts) meanwhile.
  const button = await box(page, 'next-level');
  const lastPiece = page.getByTestId(`won-confetti-${CONFETTI_COUNT - 1}`);
  expect(await clock.until(async () => (await lastPiece.count()) > 0, 200, 16)).toBe(true);
  expect(await box(page, 'next-level')).toEqual(button);
  // The burst has only begun: its confetti is over the screen.
  expect(Number(await styleOf(page, 'won-confetti-0', 'opacity'))).toBeLessThan(1);
  await page.getByTestId('next-level').click();
  expect(await clock.until(shown(page.getByTestId('play-view')), 3000, 16)).toBe(true);
  // The HUD is drawn a task after the field, on the page's clock.
  expect(await clock.until(shown(page.getByTestId('level-count')), 1000, 16)).toBe(true);
  await expect(page.getByTestId('level-count')).toHaveText('2');
});

test.describe('with reduce motion on', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the banner and the confetti stay where they are: they only fade', async ({ page }) => {
    const clock = await openGame(page);
    const banner = page.getByTestId('level-banner');
    expect(await clock.until(shown(banner), 5000, 16)).toBe(true);
    const seen: { x: number; opacity: number }[] = [];
    for (let i = 0; i < 20; i++) {
      seen.push({
        x: (await box(page, 'level-banner-words')).x,
        opacity: Number(await styleOf(page, 'level-banner', 'opacity')),
      });
      await clock.run(50);
    }
    expect(new Set(seen.map((s) => s.x)).size).toBe(1);
    expect(new Set(seen.map((s) => s.opacity)).size).toBeGreaterThan(3);

    await clock.run(500);
    expect(await shootDown(page, clock)).toBe(true);
    expect(await clock.until(shown(page.getByTestId('next-level')), 4000, 16)).toBe(true);
    const piece = async () => (await box(page, 'won-confetti-3')).x;
    const drawn = async () => (await page.getByTestId('won-confetti-3').count()) > 0;
    expect(await clock.until(drawn, 200, 16)).toBe(true);
    const first = await piece();
    await clock.run(300);
    expect(await piece()).toBe(first);
  });
});
