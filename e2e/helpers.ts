import type { Page } from '@playwright/test';

export const DEFAULT_RECORD = {
  level: 1,
  kills: 0,
  ACSpeed: 4500,
  ACType: 29,
  MISType: 0,
  LVType: 0,
  NumOfMis: 2,
  LandType: 20,
};

/** Puts records in the browser's store before the app starts. */
export async function seedStore(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the test: a reload must find what the game wrote.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

export async function storedRecord(page: Page, key = 'game-data'): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** The file name (without its build hash) of the picture a testID draws. */
export async function pictureOf(page: Page, testID: string): Promise<string> {
  const src = await page.locator(`[data-testid="${testID}"] img`).first().getAttribute('src');
  const file = (src ?? '').split('/').pop() ?? '';
  return file.replace(/\.[0-9a-f]{32}(?=\.)/, '');
}

export type AircraftSample = { t: number; left: number; top: number; scaleX: number };

/** Samples the aircraft's box and heading every display frame for `ms`. */
export async function trackAircraft(page: Page, ms: number): Promise<AircraftSample[]> {
  return page.evaluate(
    (duration) =>
      new Promise<AircraftSample[]>((resolve) => {
        const samples: AircraftSample[] = [];
        const start = performance.now();
        const frame = (now: number) => {
          const el = document.querySelector<HTMLElement>('[data-testid="aircraft"]');
          if (el) {
            const box = el.getBoundingClientRect();
            const matrix = new DOMMatrix(getComputedStyle(el).transform);
            samples.push({ t: now - start, left: box.left, top: box.top, scaleX: matrix.a });
          }
          if (now - start < duration) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}
