// What the long browser runs look at after every step: what the page said, whether it still draws
// something, and whether the store holds records the game can trust.
import type { ConsoleMessage, Page } from './fixtures';

import { storeProblems, type StoredTexts } from '../test/validRecord';

export const HIT_LINE = 'Air Craft Destroyed!';

export type PageWatch = {
  /** Everything the page logged, as "type: text", in order. */
  lines: string[];
  /** Uncaught errors and console errors. */
  errors: string[];
};

/** Starts collecting the page's console and its uncaught errors, popups' included. */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { lines: [], errors: [] };
  const onConsole = (message: ConsoleMessage) => {
    const line = `${message.type()}: ${message.text()}`;
    watch.lines.push(line);
    if (message.type() === 'error') watch.errors.push(line);
  };
  page.on('console', onConsole);
  page.on('pageerror', (error) => watch.errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('crash', () => watch.errors.push('the page crashed'));
  return watch;
}

export async function storedTexts(page: Page): Promise<StoredTexts> {
  return page.evaluate(() => ({
    gameData: localStorage.getItem('game-data'),
    ratingData: localStorage.getItem('rating-data'),
  }));
}

/**
 * Whether the page draws something a player can see: the app's root holds a visible element
 * covering some of the screen, or the thank-you dialog is open over it. A screen that crashed
 * out of React leaves the root empty.
 */
export async function isBlank(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    if (document.querySelector('dialog[open]') !== null) return false;
    const root = document.getElementById('root');
    if (root === null) return true;
    const { innerWidth: W, innerHeight: H } = window;
    // Looking through any clear cover that takes taps for a moment, into the app's own drawing.
    const drawn = (element: Element) => {
      if (element === root || !root.contains(element)) return false;
      if (element.getAttribute('data-testid') === 'tap-shield') return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    return ![
      [0.5, 0.5],
      [0.25, 0.3],
      [0.75, 0.7],
    ].some(([x, y]) => document.elementsFromPoint(x * W, y * H).some(drawn));
  });
}

/** What is wrong with the page now; an empty list when all is well. */
export async function pageProblems(page: Page, watch: PageWatch): Promise<string[]> {
  const problems = [...watch.errors];
  if (page.isClosed()) return [...problems, 'the page was closed'];
  if (await isBlank(page)) problems.push(`the screen is blank at ${page.url()}`);
  problems.push(...storeProblems(await storedTexts(page)));
  return problems;
}

/**
 * Replaces the page's Math.random with a seeded source before the app starts (and again on each
 * reload, from the same seed), so that a run's aircraft, lands and heights come back with its seed.
 */
export async function seedPageRandom(page: Page, seed: number): Promise<void> {
  await page.addInitScript((start) => {
    // mulberry32, as in the game's own seeded source.
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/** A seed given in an environment variable, or a fresh one; printed so a run can be repeated. */
export function seedFrom(given: string | undefined, name: string): number {
  const seed = given !== undefined && given !== '' ? Number(given) : Date.now() % 1_000_000;
  if (!Number.isSafeInteger(seed)) throw new Error(`${name} must be a whole number, not ${given}`);
  return seed;
}
