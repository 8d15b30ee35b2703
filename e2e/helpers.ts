import type { StoppedClock } from './bot';
import type { Page } from './fixtures';

export { DEFAULT_RECORD, DEFAULT_RECORD_TEXT } from '../test/defaultRecord';

/**
 * Puts texts in the browser's store (key → stored text) before the app starts. Only on the first
 * load in the tab: a reload, or a load of another address, finds what the game wrote since.
 */
export async function seedStore(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('store-seeded')) return;
    sessionStorage.setItem('store-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

/** The text the browser's store holds under `key`, or null. */
export const storedText = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);

export async function storedRecord(page: Page, key = 'game-data'): Promise<unknown> {
  const text = await storedText(page, key);
  return text === null ? null : JSON.parse(text);
}

/** The file name (without its build hash) of the picture a testID draws. */
export async function pictureOf(page: Page, testID: string): Promise<string> {
  const src = await page.locator(`[data-testid="${testID}"] img`).first().getAttribute('src');
  const file = (src ?? '').split('/').pop() ?? '';
  return file.replace(/\.[0-9a-f]{32}(?=\.)/, '');
}

export type AircraftSample = { t: number; left: number; top: number; scaleX: number };

/**
 * Samples the aircraft's box and heading every `step` ms of the page's stopped clock for `ms`,
 * running the clock between samples: `t` is the page's own time, whatever the machine's load.
 */
export async function trackAircraft(
  page: Page,
  clock: StoppedClock,
  ms: number,
  step = 32,
): Promise<AircraftSample[]> {
  const samples: AircraftSample[] = [];
  for (let t = 0; t <= ms; t += step) {
    const seen = await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-testid="aircraft"]');
      if (el === null) return null;
      const box = el.getBoundingClientRect();
      const matrix = new DOMMatrix(getComputedStyle(el).transform);
      return { left: box.left, top: box.top, scaleX: matrix.a };
    });
    if (seen !== null) samples.push({ t, ...seen });
    await clock.run(step);
  }
  return samples;
}

export const SCREEN = { W: 390, H: 844 };

/** Puts a finger down at x and nudges it so that the launcher moves under it. */
export async function holdAt(page: Page, x: number): Promise<void> {
  const y = SCREEN.H * 0.6;
  await page.mouse.move(x - 4, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 4 });
}
