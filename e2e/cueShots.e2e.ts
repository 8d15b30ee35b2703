// Pictures of the cues for a person to look at, not a check: `CUE_SHOTS=1 npx playwright test
// e2e/cueShots.e2e.ts` (after an export) writes frames of the level banner, a close miss, the
// last-missile badge and Won into test-results/cues/, at a phone's size and a desktop window's,
// and of a shot at a phone's size, and joins them into the strips under docs/ (docs/cues-*.jpg).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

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
import { holdAt, seedStore } from './helpers';
import { seedPageRandom } from './watch';

const OUT = join('test-results', 'cues');
const DOCS = 'docs';

test.skip(!process.env.CUE_SHOTS, 'pictures only when asked for (CUE_SHOTS=1)');

/** `count` frames `every` ms apart on the stopped clock, as PNG buffers. */
async function frames(page: Page, clock: StoppedClock, count: number, every = 50) {
  const shots: Buffer[] = [];
  for (let i = 0; i < count; i++) {
    shots.push(await page.screenshot());
    await clock.run(every);
  }
  return shots;
}

/** The frames side by side, the stage of each cut out and drawn `width` wide, as a JPEG. */
async function strip(shots: Buffer[], stage: Stage, width: number, file: string) {
  const scaled = await Promise.all(
    shots.map((s) => sharp(s).extract(stage).resize({ width }).toBuffer()),
  );
  const { height = 0 } = await sharp(scaled[0]).metadata();
  await sharp({
    create: { width: width * scaled.length, height, channels: 3, background: '#000' },
  })
    .composite(scaled.map((input, i) => ({ input, left: i * width, top: 0 })))
    .jpeg({ quality: 70, mozjpeg: true })
    .toFile(join(DOCS, file));
}

type Stage = { left: number; top: number; width: number; height: number };

/** The frames in rows of `across`, each cut to `part` and drawn `width` wide, as a JPEG. */
async function grid(shots: Buffer[], part: Stage, across: number, width: number, file: string) {
  const scaled = await Promise.all(
    shots.map((s) => sharp(s).extract(part).resize({ width }).toBuffer()),
  );
  const { height = 0 } = await sharp(scaled[0]).metadata();
  const gap = 4;
  const rows = Math.ceil(scaled.length / across);
  await sharp({
    create: {
      width: across * (width + gap) - gap,
      height: rows * (height + gap) - gap,
      channels: 3,
      background: '#000',
    },
  })
    .composite(
      scaled.map((input, i) => ({
        input,
        left: (i % across) * (width + gap),
        top: Math.floor(i / across) * (height + gap),
      })),
    )
    .jpeg({ quality: 72, mozjpeg: true })
    .toFile(join(DOCS, file));
}

test.describe('phone, 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a shot, from the release until the missile is half way up', async ({ page }) => {
    test.setTimeout(120_000);
    mkdirSync(OUT, { recursive: true });
    await seedStore(page, { settings: '{"sound":false,"hintSeen":true}' });
    await seedPageRandom(page, 5);
    const clock = await openWithStoppedClock(page);
    await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
    expect(await waitForPlay(page, clock)).toBe(true);
    // The banner out of the way (the flight is the same on every run), a shot from a little right
    // of the middle; the first frame is the release's own, before the page has drawn anything
    // for it.
    await clock.run(1200);
    await holdAt(page, 240);
    await clock.run(16);
    await page.mouse.up();
    // Half of the 2000 ms climb, every 50 ms.
    const shot = await frames(page, clock, 21);
    shot.forEach((s, i) => sharp(s).toFile(join(OUT, `phone-shot-${i * 50}.png`)));
    // From a little above the missile's foot half way up down to the ground.
    const part = { left: 0, top: 250, width: 390, height: 844 - 250 };
    await grid(shot, part, 7, 130, 'cues-shot-phone.jpg');
  });
});

for (const [name, viewport, frameWidth] of [
  ['phone', { width: 390, height: 844 }, 100],
  ['desktop', { width: 1440, height: 900 }, 110],
] as const) {
  test.describe(`${name}, ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the cues', async ({ page }) => {
      test.setTimeout(120_000);
      mkdirSync(OUT, { recursive: true });
      const W = Math.min(viewport.width, 0.75 * viewport.height);
      const AC_WIDTH = 0.26 * W;
      const stage = {
        left: Math.round((viewport.width - W) / 2),
        top: 0,
        width: Math.round(W),
        height: viewport.height,
      };
      await seedStore(page, { settings: '{"sound":false,"hintSeen":true}' });
      const clock = await openWithStoppedClock(page);
      await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));

      expect(await clock.until(shown(page.getByTestId('level-banner')), 5000, 16)).toBe(true);
      const banner = await frames(page, clock, 24);
      await strip(banner, stage, frameWidth, `cues-banner-${name}.jpg`);
      banner.forEach((s, i) => sharp(s).toFile(join(OUT, `${name}-banner-${i * 50}.png`)));

      expect(await waitForPlay(page, clock)).toBe(true);
      // Clear of the aircraft as the missile comes level with it, and within half its width.
      const gap = (name === 'phone' ? 0.45 : 0.6) * AC_WIDTH;
      let close: Buffer[] = [];
      const hit = await passBehind(page, clock, gap, async () => {
        close = await frames(page, clock, 10, 100);
      });
      expect(hit).toBe(false);
      await strip(
        close.filter((_, i) => i % 2 === 0),
        stage,
        2 * frameWidth,
        `cues-close-call-${name}.jpg`,
      );
      close.forEach((s, i) => sharp(s).toFile(join(OUT, `${name}-close-call-${i * 100}.png`)));

      await clock.until(
        async () => (await page.getByTestId('missile-count').innerText()) === '1',
        3000,
      );
      await clock.run(600);
      const last = await page.screenshot({ path: join(OUT, `${name}-last-missile.png`) });
      await strip([last], stage, 2 * frameWidth, `cues-last-missile-${name}.jpg`);

      expect(await shootDown(page, clock)).toBe(true);
      expect(await clock.until(shown(page.getByTestId('next-level')), 4000, 16)).toBe(true);
      const won = await frames(page, clock, 24);
      await strip(won, stage, frameWidth, `cues-won-${name}.jpg`);
      won.forEach((s, i) => sharp(s).toFile(join(OUT, `${name}-won-${i * 50}.png`)));
    });
  });
}
