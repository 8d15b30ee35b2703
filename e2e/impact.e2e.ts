// A hit, looked at every 50 ms of the page's clock from just before the missile meets the
// aircraft: the flash, the sparks and pieces, the shake of the field under still display texts,
// and the "+1" that flies to the kill count. Each frame is kept as a picture under
// test-results/impact/ (the strips in docs/ are made from them).
import { openWithStoppedClock, shootDown, shown, tapWhenShown, waitForPlay } from './bot';
import { expect, test, type Page } from './fixtures';
import { seedPageRandom } from './watch';

const FRAME_MS = 50;
const FRAMES = 22;
const LEAD_MS = 300;

type Box = { x: number; y: number; width: number; height: number };
type Frame = {
  blast: boolean;
  flash: number | null;
  debris: number;
  debrisShown: number;
  shake: { x: number; y: number };
  texts: Box[];
  plusOne: { opacity: number; x: number; y: number } | null;
  kills: Box;
  killsText: string;
};

function sample(page: Page): Promise<Frame> {
  return page.evaluate(() => {
    const one = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const boxOf = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const opacity = (el: Element) => Number(getComputedStyle(el).opacity);
    const flash = one('impact-flash');
    const debris = Array.from(document.querySelectorAll('[data-testid^="impact-spark-"]'));
    const field = one('play-field')!;
    const matrix = new DOMMatrixReadOnly(getComputedStyle(field).transform);
    const plusOne = one('kill-plus-one');
    const kills = one('kill-count')!;
    const plusBox = plusOne && boxOf(plusOne);
    return {
      // The blast is made with the field, hidden (scaled to nothing) until the hit.
      blast: (() => {
        const blast = one('blast');
        return blast !== null && boxOf(blast).width > 0 && opacity(blast) > 0;
      })(),
      flash: flash && opacity(flash),
      debris: debris.length,
      debrisShown: debris.filter((el) => opacity(el) > 0.05).length,
      shake: { x: matrix.m41, y: matrix.m42 },
      texts: ['level-count', 'kill-count', 'missile-count'].map((id) => boxOf(one(id)!)),
      plusOne: plusBox && {
        opacity: opacity(plusOne),
        x: plusBox.x + plusBox.width / 2,
        y: plusBox.y + plusBox.height / 2,
      },
      kills: boxOf(kills),
      killsText: kills.textContent ?? '',
    };
  });
}

/** Plays to a hit and looks at it every FRAME_MS from LEAD_MS before the missile meets it. */
async function lookAtAHit(page: Page, name: string): Promise<Frame[]> {
  // The same aircraft, heights and sparks on every run.
  await seedPageRandom(page, 5);
  const clock = await openWithStoppedClock(page);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  expect(await waitForPlay(page, clock)).toBe(true);
  const frames: Frame[] = [];
  const hit = await shootDown(page, clock, undefined, async (meetsIn) => {
    const lead = Math.max(0, Math.round(meetsIn - LEAD_MS));
    await clock.run(lead);
    for (let i = 0; i < FRAMES; i++) {
      frames.push(await sample(page));
      await page.screenshot({
        path: `test-results/impact/${name}-${String(i).padStart(2, '0')}.png`,
      });
      await clock.run(FRAME_MS);
    }
    return lead + FRAMES * FRAME_MS;
  });
  expect(hit, 'the bot hits').toBe(true);
  // The blast's own two seconds still lead to Won, one kill more.
  expect(await clock.until(shown(page.getByTestId('won-kills')), 3000, 50)).toBe(true);
  await expect(page.getByTestId('won-kills')).toHaveText('TOTAL KILLS - 1');
  return frames;
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

for (const [width, height] of [
  [390, 844],
  [1440, 900],
] as const) {
  test.describe(`a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test('a hit flashes, throws sparks, shakes the field alone and flies a "+1" to the kills', async ({
      page,
    }) => {
      const frames = await lookAtAHit(page, `${width}x${height}`);
      // The hit's frame: the impact starts in it, and the blast is drawn in it too.
      const first = frames.findIndex(
        (f) => f.blast || (f.flash ?? 0) > 0 || f.debrisShown > 0 || f.shake.x || f.shake.y,
      );
      expect(first, 'the hit comes within the frames looked at').toBeGreaterThan(0);
      expect(frames[first].blast).toBe(true);
      const after = (i: number) => (i - first) * FRAME_MS;
      const hitFrames = frames.slice(first);

      // The flash: up in the first 100 ms of the hit, gone after.
      expect(frames.slice(first, first + 2).some((f) => (f.flash ?? 0) > 0.2)).toBe(true);
      frames.forEach((f, i) => {
        if (after(i) >= 100) expect(f.flash ?? 0, `flash at ${after(i)} ms`).toBe(0);
      });
      // 8 to 16 bits fly, and all have faded out by about 600 ms.
      expect(hitFrames[0].debris).toBeGreaterThanOrEqual(8);
      expect(hitFrames[0].debris).toBeLessThanOrEqual(16);
      expect(Math.max(...hitFrames.map((f) => f.debrisShown))).toBeGreaterThanOrEqual(8);
      frames.forEach((f, i) => {
        if (after(i) >= 650) expect(f.debrisShown, `bits at ${after(i)} ms`).toBe(0);
      });
      // The field shakes, within 6 pt and for at most 200 ms; the display texts stay where they are.
      const moved = frames.map((f) => Math.hypot(f.shake.x, f.shake.y));
      expect(Math.max(...moved)).toBeGreaterThan(0.5);
      expect(Math.max(...moved)).toBeLessThanOrEqual(6);
      frames.forEach((f, i) => {
        if (after(i) >= 200 || i < first) expect(moved[i], `shake at ${after(i)} ms`).toBe(0);
        // The level stands still throughout; the kill count too, until it pops as the "+1" lands
        // on it, from 650 ms. (The missile count changes when the climbing missile ends, and its
        // badge pulses then: a cue of its own, whenever the climb ends.)
        expect(f.texts[0]).toEqual(frames[0].texts[0]);
        if (after(i) < 600) expect(f.texts[1]).toEqual(frames[0].texts[1]);
      });
      // The "+1" starts at the hit, far from the count, and ends on it; the count shows the kill.
      const kills = centre(frames[0].kills);
      const away = (f: Frame) => Math.hypot(f.plusOne!.x - kills.x, f.plusOne!.y - kills.y);
      const seen = hitFrames.filter((f) => f.plusOne !== null && f.plusOne.opacity > 0.5);
      expect(seen.length).toBeGreaterThanOrEqual(6);
      expect(away(seen[0])).toBeGreaterThan(0.15 * height);
      expect(away(seen.at(-1)!)).toBeLessThan(0.03 * height + 20);
      expect(frames[0].killsText).toBe('0');
      expect(frames.at(-1)!.killsText).toBe('1');
    });
  });
}

test.describe('with the browser set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a hit neither flashes nor shakes; the bits drift and the kill is counted', async ({
    page,
  }) => {
    const frames = await lookAtAHit(page, 'calm-390x844');
    expect(frames.some((f) => f.blast)).toBe(true);
    for (const f of frames) {
      expect(f.flash).toBeNull();
      expect(f.shake).toEqual({ x: 0, y: 0 });
    }
    expect(Math.max(...frames.map((f) => f.debrisShown))).toBeGreaterThanOrEqual(8);
    expect(frames.at(-1)!.killsText).toBe('1');
  });
});
