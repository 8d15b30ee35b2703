// Every screen is usable by finger, keyboard and screen reader: each control is a finger's 44 × 44
// points at least, has a name and a role, and an accessibility checker finds nothing critical or
// serious on it.
import { AxeBuilder } from '@axe-core/playwright';

import {
  missOnPurpose,
  openWithStoppedClock,
  shown,
  tapWhenShown,
  waitForPlay,
  type StoppedClock,
} from './bot';
import { expect, test, type Page } from './fixtures';
import { DEFAULT_RECORD, seedStore } from './helpers';

// One missile left, so that a single miss brings up the out-of-missiles overlay.
const RECORD = { ...DEFAULT_RECORD, level: 4, kills: 3, NumOfMis: 1 };
const PROMPT_DUE = JSON.stringify({ askAgain: true, times: 10 });

/** The stored records a screen is reached on: the rating prompt only where it is wanted. */
const seed = (page: Page, prompt = false) =>
  seedStore(page, {
    'game-data': JSON.stringify(RECORD),
    ...(prompt ? { 'rating-data': PROMPT_DUE } : {}),
  });

const FINGER = 44;

/** Each control on the page, as a finger or a keyboard meets it. */
const controlsOn = (page: Page) =>
  page.evaluate(() => {
    const ROLES =
      'button, a[href], input, textarea, select, [role], [tabindex]:not([tabindex="-1"])';
    const ACTING = ['button', 'link', 'tab', 'radio', 'switch', 'checkbox', 'textbox', 'slider'];
    return Array.from(document.querySelectorAll<HTMLElement>(ROLES))
      .filter((el) => {
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const acts = ACTING.includes(role) || ['input', 'textarea', 'select', 'a'].includes(role);
        return (acts || el.tabIndex >= 0) && el.getClientRects().length > 0;
      })
      .map((el) => {
        const box = el.getBoundingClientRect();
        return {
          what: `${el.getAttribute('role') ?? el.tagName} "${el.getAttribute('aria-label') ?? el.innerText.trim().slice(0, 20)}"`,
          width: box.width,
          height: box.height,
        };
      });
  });

// The screens reached with the rating prompt due on this start.
const WITH_PROMPT = new Set(['the rating prompt', 'the thank-you message']);

/**
 * Each screen and overlay of the game, as a player reaches it; one reached by playing gives the
 * page's stopped clock it was played on.
 */
const SCREENS: Record<string, (page: Page) => Promise<StoppedClock | void>> = {
  Home: async (page) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  },
  'the goodbye screen': async (page) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'QUIT' }).click();
    await expect(page.getByTestId('farewell')).toBeVisible();
  },
  'Options, launchers': async (page) => {
    await page.goto('/options');
    await expect(page.getByTestId('launcher-tile-0')).toBeVisible();
  },
  'Options, missiles': async (page) => {
    await page.goto('/options');
    await page.getByTestId('tab-missile').click();
    await expect(page.getByTestId('missile-tile-0')).toBeVisible();
  },
  Game: async (page) => {
    await page.goto('/game');
    await expect(page.getByTestId('aircraft')).toBeVisible();
  },
  Won: async (page) => {
    await page.goto(`/won?newLevel=${RECORD.level}&totalKills=${RECORD.kills}`);
    await expect(page.getByTestId('next-level')).toBeVisible();
  },
  'the out-of-missiles overlay': (page) => openOverlay(page),
  'the out-of-missiles screen': async (page) => {
    await page.goto('/out-of-missiles');
    await expect(page.getByTestId('outofmis-play-again')).toBeVisible();
  },
  'the rating prompt': async (page) => {
    await page.goto('/');
    // With a low rating chosen, so that the feedback field is there too.
    await page.getByTestId('star-2').click();
    await expect(page.getByTestId('rating-feedback')).toBeVisible();
  },
  'the thank-you message': async (page) => {
    await page.goto('/');
    await page.getByTestId('rating-rate-now').click();
    await expect(page.getByRole('alertdialog', { name: 'Success!' })).toBeVisible();
  },
};

/** Plays the stored level's last missile into the sky; the clock stays stopped on the overlay. */
async function openOverlay(page: Page): Promise<StoppedClock> {
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  expect(await waitForPlay(page, clock)).toBe(true);
  expect(await missOnPurpose(page, clock)).toBe(true);
  expect(await clock.until(() => page.getByTestId('play-again').isVisible(), 3000, 50)).toBe(true);
  return clock;
}

/**
 * The accessibility checker waits on the page's timers. A screen reached by playing stands on a
 * stopped clock; the check reads a still screen, so the clock is let run for it in real time, as
 * it was before: run by the test a frame at a time, the check at times never ended.
 */
async function checkAccess(page: Page, clock: StoppedClock | void) {
  if (clock) await page.clock.resume();
  return new AxeBuilder({ page }).analyze();
}

// A phone held upright, and the smallest phone on its side, where everything is drawn smallest.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 568, height: 320 },
]) {
  test.describe(`a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });
    for (const [screen, open] of Object.entries(SCREENS)) {
      test(`${screen}: every control is a finger wide and high, and nothing serious is inaccessible`, async ({
        page,
      }) => {
        // A screen reached by playing is checked on its stopped clock, run by the test: the
        // checker's own waits then cost round trips to the browser, which a busy machine slows.
        test.setTimeout(120_000);
        await seed(page, WITH_PROMPT.has(screen));
        const clock = await open(page);
        for (const control of await controlsOn(page)) {
          expect(control.width, `${control.what} width`).toBeGreaterThanOrEqual(FINGER);
          expect(control.height, `${control.what} height`).toBeGreaterThanOrEqual(FINGER);
        }
        const { violations } = await checkAccess(page, clock);
        const grave = violations
          .filter((v) => v.impact === 'critical' || v.impact === 'serious')
          .map(
            (v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`,
          );
        expect(grave).toEqual([]);
      });
    }
  });
}

/** The focused control: its name, whether it shows the keyboard's ring, and whether it is in `scope`. */
const focused = (page: Page, scope = 'body') =>
  page.evaluate((selector) => {
    const el = document.activeElement as HTMLElement | null;
    if (el === null || el === document.body) return null;
    const style = getComputedStyle(el);
    return {
      name: el.getAttribute('aria-label') ?? el.innerText.replace(/[^\x20-\x7e]/g, '').trim(),
      ring:
        el.matches(':focus-visible') &&
        style.outlineStyle === 'solid' &&
        style.outlineWidth === '3px',
      inside: document.querySelector(selector)?.contains(el) ?? false,
    };
  }, scope);

/** The names Tab stops on, from the top of the page, each checked for its ring. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === null) break;
    expect(now.ring, `the focus ring on "${now.name}"`).toBe(true);
    names.push(now.name);
  }
  return names;
}

test('Home and Options go by Tab, Enter and Space, and Escape leaves Options', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  expect(await tabStops(page, 4)).toEqual(['PLAY GAME', 'OPTIONS', 'QUIT', 'Share Game']);

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/options');
  await expect(page.getByTestId('launcher-tile-0')).toBeVisible();
  const stops = await tabStops(page, 14);
  expect(stops).toEqual([
    'Launcher',
    'Missile',
    ...Array.from({ length: 10 }, (_, i) => `Launcher ${i + 1}`),
    'Back',
    'Sound',
  ]);

  // Space on the sound switch, on a tab and on a tile, each as a tap would.
  const sound = page.getByTestId('sound-toggle');
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('tab-missile').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('tab-missile')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect((await focused(page))?.name).toBe('Missile 3');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('missile-tile-2')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('missile-tile-3')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => storedMISType(page)).toBe(3);
  // The page did not scroll under the grid for the Space presses.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);

  await page.keyboard.press('Escape');
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
});

const storedMISType = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('game-data') ?? '{}').MISType as number);

const PROMPT = '[data-testid="rating-dialog"]';

test('the rating prompt keeps the keyboard inside it until Escape closes it', async ({ page }) => {
  await seed(page, true);
  await page.goto('/');
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  // Focus moves into the prompt as it opens.
  await expect.poll(async () => (await focused(page, PROMPT))?.inside).toBe(true);

  // Round and round, both ways: every stop is in the prompt and has the ring.
  const names = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press(key);
      const now = await focused(page, PROMPT);
      expect(now?.inside, `${key} ${i + 1} stays in the prompt`).toBe(true);
      expect(now?.ring, `the focus ring on "${now?.name}"`).toBe(true);
      names.add(now!.name);
    }
  }
  expect([...names].sort()).toEqual(
    ['1 star', '2 stars', '3 stars', '4 stars', '5 stars', 'Cancel', 'Close', 'Rate Now'].sort(),
  );

  // Space on a star chooses it; Enter then acts in the prompt, never on the menu under it.
  await page.getByTestId('star-2').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('rating-feedback')).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('star-3')).toHaveAttribute('aria-pressed', 'true');
  await expect(page).toHaveURL('/');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  // Closed as its close button closes it: nothing rated, the count kept.
  expect(await page.evaluate(() => localStorage.getItem('rating-data'))).toBe(
    '{"askAgain":true,"times":11}',
  );
  // The menu takes the keyboard again.
  expect(await tabStops(page, 1)).toEqual(['PLAY GAME']);
});

test('the out-of-missiles overlay keeps the keyboard on its two buttons', async ({ page }) => {
  await seed(page);
  const clock = await openOverlay(page);
  const OVERLAY = '[data-testid="out-of-missiles"]';
  expect(
    await clock.until(async () => (await focused(page, OVERLAY))?.name === 'Play again', 3000, 50),
  ).toBe(true);
  const names: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page, OVERLAY);
    expect(now?.inside).toBe(true);
    names.push(now!.name);
  }
  expect(names).toEqual(['Skip level', 'Play again', 'Skip level', 'Play again']);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  // The skip is stored and the next level's Game screen comes as the clock runs.
  const nextLevel = page
    .getByTestId('level-count')
    .filter({ hasText: new RegExp(`^${RECORD.level + 1}$`) });
  expect(await clock.until(shown(nextLevel), 3000, 50)).toBe(true);
});

test.describe('the focus ring', () => {
  // A phone's browser: taps, no mouse.
  test.use({ hasTouch: true, isMobile: true });

  test('is not drawn where the game moves focus for a player who only taps', async ({ page }) => {
    await seed(page);
    // Straight into play from the address: nothing has been focused by a tap before the card.
    const clock = await openWithStoppedClock(page, '/game');
    expect(await waitForPlay(page, clock)).toBe(true);
    expect(await missOnPurpose(page, clock)).toBe(true);
    const OVERLAY = '[data-testid="out-of-missiles"]';
    expect(
      await clock.until(async () => (await focused(page, OVERLAY))?.inside === true, 3000, 50),
    ).toBe(true);
    expect(await focused(page, OVERLAY)).toMatchObject({ name: 'Play again', ring: false });
    // The keyboard's first key brings it back.
    await page.keyboard.press('Tab');
    expect(await focused(page, OVERLAY)).toMatchObject({ name: 'Skip level', ring: true });
  });

  test('is not drawn on the prompt that opened by itself, nor on a tapped control', async ({
    page,
  }) => {
    await seed(page, true);
    await page.goto('/');
    await expect.poll(async () => (await focused(page, PROMPT))?.inside).toBe(true);
    expect((await focused(page, PROMPT))?.ring).toBe(false);
    await page.getByTestId('star-2').tap();
    expect(await focused(page, PROMPT)).toMatchObject({ name: '2 stars', ring: false });
    await page.keyboard.press('Tab');
    expect((await focused(page, PROMPT))?.ring).toBe(true);
    // A tap after the keyboard puts it away again.
    await page.getByTestId('star-1').tap();
    expect(await focused(page, PROMPT)).toMatchObject({ name: '1 star', ring: false });
  });
});
