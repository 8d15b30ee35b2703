// resources/adaptive-icon.png is the front layer of Android's adaptive icon: a 108 dp canvas that
// each launcher masks to its own shape, keeping at least the centred circle of 66 dp. The emblem
// must stay inside that circle and fill a fair part of it, not sit in it as a speck.
import { join } from 'node:path';
import sharp from 'sharp';

const FILE = join(__dirname, '..', 'resources', 'adaptive-icon.png');
const SAFE = 66 / 108;

test('the emblem lies within the safe circle and fills a fair share of it', async () => {
  const { data, info } = await sharp(FILE)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  expect(height).toBe(width);
  const radius = (width * SAFE) / 2;
  let outside = 0;
  let opaque = 0;
  let reach = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const alpha = data[(y * width + x) * channels + 3];
      if (alpha === 0) continue;
      const r = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
      reach = Math.max(reach, r);
      if (r > radius) outside++;
      if (alpha >= 128) opaque++;
    }
  }
  expect(outside).toBe(0);
  // It reaches nearly to the circle's edge, and covers a good part of its area.
  expect(reach / radius).toBeGreaterThan(0.9);
  expect(opaque / (Math.PI * radius ** 2)).toBeGreaterThan(0.12);
});
