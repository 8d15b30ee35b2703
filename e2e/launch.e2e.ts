// A shot, looked at every 50 ms of the page's clock from the release: the launcher's kick, the
// muzzle flash, the dust and the smoke left behind the climbing missile; with the browser set to
// reduce motion, no kick and no flash. The climb itself keeps its time.
import { fireClear, openWithStoppedClock, tapWhenShown, waitForPlay } from './bot';
import { expect, test, type Page } from './fixtures';
import { seedStore } from './helpers';
import { seedPageRandom } from './watch';

const FRAME_MS = 50;
// From the release until the missile is half way up its 2000 ms climb.
const FRAMES = 21;

type Box = { x: number; y: number; width: number; height: number };
type Frame = {
  kick: number;
  flash: number | null;
  dust: number;
  puffs: Box[];
  missile: Box;
};

function sample(page: Page): Promise<Frame> {
  return page.evaluate(() => {
    const one = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const all = (prefix: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`));
    const shown = (el: Element) => Number(getComputedStyle(el).opacity) > 0.05;
    const boxOf = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const launcher = new DOMMatrixReadOnly(getComputedStyle(one('launcher')!).transform);
    const flash = one('launch-flash');
    return {
      // How far the launcher stands pushed down, or squashed, from its place.
      kick: Math.abs(launcher.m42) + Math.abs(1 - launcher.m22),
      flash: flash && Number(getComputedStyle(flash).opacity),
      dust: all('launch-dust-').filter(shown).length,
      puffs: all('launch-puff-').filter(shown).map(boxOf),
      missile: boxOf(one('missile')!),
    };
  });
}

/** Fires a missile clear of the aircraft and looks at it every FRAME_MS from the release. */
async function lookAtAShot(page: Page): Promise<Frame[]> {
  await seedStore(page, { settings: '{"sound":false,"hintSeen":true}' });
  await seedPageRandom(page, 5);
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  expect(await waitForPlay(page, clock)).toBe(true);
  await clock.run(1200);
  const before = await sample(page);
  expect(before.kick).toBe(0);
  expect(before.flash ?? 0).toBe(0);
  expect([before.dust, before.puffs.length]).toEqual([0, 0]);
  expect(await fireClear(page, clock)).toBe(true);
  const frames: Frame[] = [];
  for (let i = 0; i < FRAMES; i++) {
    frames.push(await sample(page));
    await clock.run(FRAME_MS);
  }
  return frames;
}

test('a shot kicks the launcher, flashes, throws dust and trails smoke up the climb', async ({
  page,
}) => {
  const frames = await lookAtAShot(page);
  const at = (ms: number) => frames[ms / FRAME_MS];
  // The kick and the flash in the first 100 ms, both over by a quarter of a second.
  expect(frames.slice(0, 3).some((f) => f.kick > 1)).toBe(true);
  expect(frames.slice(0, 3).some((f) => (f.flash ?? 0) > 0.3)).toBe(true);
  for (const f of frames.slice(5)) expect([f.kick, f.flash]).toEqual([0, 0]);
  expect(Math.max(...frames.map((f) => f.dust))).toBeGreaterThanOrEqual(4);
  expect(at(1000).dust).toBe(0);
  // The smoke: several puffs under the missile and in its column, from early in the climb on.
  for (const f of frames.slice(6)) {
    expect(f.puffs.length).toBeGreaterThanOrEqual(4);
    const column = f.missile.x + f.missile.width / 2;
    for (const puff of f.puffs) {
      expect(puff.y + puff.height / 2).toBeGreaterThan(f.missile.y + f.missile.height);
      expect(Math.abs(puff.x + puff.width / 2 - column)).toBeLessThan(2 * f.missile.width);
    }
  }
  // The climb keeps its time: the missile has risen half of it at 1000 ms (MIS_BOTTOM is 0.1 × H
  // and a fifth of the launcher's height; the climb ends with its foot at the top edge).
  const H = 844;
  const misBottom = 0.1 * H + 0.2 * 0.55 * 0.26 * 390;
  const half = H - (misBottom + H) / 2;
  expect(Math.abs(at(1000).missile.y + at(1000).missile.height - half)).toBeLessThan(20);
});

test.describe('with the browser set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a shot neither kicks nor flashes; the dust and the smoke stay', async ({ page }) => {
    const frames = await lookAtAShot(page);
    for (const f of frames) expect([f.kick, f.flash]).toEqual([0, null]);
    expect(Math.max(...frames.map((f) => f.dust))).toBeGreaterThanOrEqual(4);
    expect(frames.at(-1)!.puffs.length).toBeGreaterThanOrEqual(4);
  });
});
