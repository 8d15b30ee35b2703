import type { Page } from './fixtures';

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

export const SCREEN = { W: 390, H: 844 };

/** Puts a finger down at x and nudges it so that the launcher moves under it. */
export async function holdAt(page: Page, x: number): Promise<void> {
  const y = SCREEN.H * 0.6;
  await page.mouse.move(x - 4, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 4 });
}

/**
 * With a finger held, watches the aircraft and the missile on the screen and returns at the
 * moment when a missile fired now meets the aircraft: it predicts the aircraft's path from its
 * speed over the last frames and the missile's climb from its own picture.
 */
export async function waitForShot(page: Page, timeoutMs = 8000): Promise<boolean> {
  return page.evaluate(
    ({ H, timeout }) =>
      new Promise<boolean>((resolve) => {
        const CLIMB_MS = 2000;
        // What a round trip from here to the released finger costs, roughly.
        const LEAD_MS = 35;
        const box = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null;
        const track: { t: number; x: number; y: number }[] = [];
        const start = performance.now();
        const frame = (now: number) => {
          const plane = box('aircraft');
          const missile = box('missile');
          if (!plane || !missile || now - start > timeout) return resolve(false);
          track.push({ t: now, x: plane.left + plane.width / 2, y: plane.top + plane.height / 2 });
          if (track.length > 6) track.shift();
          if (track.length === 6) {
            const a = track[0];
            const b = track[track.length - 1];
            const vx = (b.x - a.x) / (b.t - a.t);
            const vy = (b.y - a.y) / (b.t - a.t);
            // The missile's picture climbs from where it rests to the top edge in CLIMB_MS.
            const climb = (H - (H - missile.bottom)) / CLIMB_MS;
            const missileY = missile.top + missile.height / 2;
            const meet = (missileY - b.y) / (climb + vy);
            const planeX = b.x + vx * (meet + LEAD_MS);
            const missileX = missile.left + missile.width / 2;
            const onScreen =
              planeX > plane.width / 2 && planeX < window.innerWidth - plane.width / 2;
            if (meet > 0 && onScreen && Math.abs(planeX - missileX) < plane.width / 6) {
              return resolve(true);
            }
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { H: SCREEN.H, timeout: timeoutMs },
  );
}

/** Plays a shot as a person would: finger under the aircraft's path, lifted at the right time. */
export async function shootDown(page: Page): Promise<void> {
  const heading = await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-testid="aircraft"]');
    return el ? new DOMMatrix(getComputedStyle(el).transform).a : -1;
  });
  // Ahead of the aircraft: right of the middle while it flies right, left of it otherwise.
  await holdAt(page, heading === -1 ? SCREEN.W * 0.62 : SCREEN.W * 0.38);
  await waitForShot(page);
  await page.mouse.up();
}

/**
 * Opens play and lets its first moment pass: a new play view leaves alone the touches of its first
 * 450 ms, which may still belong to the tap that opened it.
 */
export async function waitForAircraft(page: Page): Promise<void> {
  await page.getByTestId('aircraft').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
}
