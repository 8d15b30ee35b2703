// The kill badge's icon, resources/ac-smashed.png, is stretched to 0.06 × W by 0.03 × H in the
// HUD: about 23 × 25 points on a phone, over the badge's dark strip. At that size a thin or busy
// drawing turns into a blob, so check it as it is shown there: it fills a fair part of its box,
// and it is two clear tones, a dark outline round a light fill.
import { join } from 'node:path';
import sharp from 'sharp';

const FILE = join(__dirname, '..', 'resources', 'ac-smashed.png');
const SHOWN_W = 23;
const SHOWN_H = 25;

type Counts = { opaque: number; dark: number; light: number };
let counts: Counts;
let size: { width: number; height: number };

beforeAll(async () => {
  const img = sharp(FILE);
  const meta = await img.metadata();
  size = { width: meta.width ?? 0, height: meta.height ?? 0 };
  const { data, info } = await img
    .ensureAlpha()
    .resize(SHOWN_W, SHOWN_H, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  counts = { opaque: 0, dark: 0, light: 0 };
  for (let i = 0; i < data.length; i += info.channels) {
    if (data[i + 3] < 160) continue;
    counts.opaque++;
    const luma = 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
    if (luma < 70) counts.dark++;
    else if (luma > 200) counts.light++;
  }
});

test('keeps the proportions of the box the HUD stretches it to', () => {
  expect(size).toEqual({ width: 78, height: 84 });
});

test('covers a fair share of its 23 × 25 box', () => {
  expect(counts.opaque / (SHOWN_W * SHOWN_H)).toBeGreaterThan(0.33);
});

test('is a dark outline round a light fill at that size', () => {
  expect(counts.dark / counts.opaque).toBeGreaterThan(0.2);
  expect(counts.light / counts.opaque).toBeGreaterThan(0.25);
});
