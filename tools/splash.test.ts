// resources/splash.png is also the launch icon on Android 12 and later: the build centres it on a
// 288 dp canvas at imageWidth dp, and the system shows only the centred circle of 192 dp, two
// thirds of the canvas. With imageWidth at 288 the picture is that canvas, so whatever lies outside
// the middle two thirds of it is cut off on Android while iOS still shows it.
import { join } from 'node:path';
import sharp from 'sharp';

const FILE = join(__dirname, '..', 'resources', 'splash.png');
const CIRCLE = 2 / 3;
// 6 dp of the 288 dp canvas, so no outline or soft edge runs into the mask.
const MARGIN = 1 / 48;
// The 288 dp canvas at 3x.
const MIN_SIZE = 864;

let width = 0;
let height = 0;
let alpha: (x: number, y: number) => number;

beforeAll(async () => {
  const { data, info } = await sharp(FILE)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  ({ width, height } = info);
  alpha = (x, y) => data[(y * width + x) * info.channels + 3];
});

/** Distance of a pixel's centre from the middle of the picture. */
const fromMiddle = (x: number, y: number) => Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);

test('is square and sharp on the 288 dp canvas at 3x', () => {
  expect(height).toBe(width);
  expect(width).toBeGreaterThanOrEqual(MIN_SIZE);
});

test('draws nothing outside the circle Android keeps', () => {
  const radius = width * (CIRCLE / 2 - MARGIN);
  const outside: string[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (alpha(x, y) > 0 && fromMiddle(x, y) > radius) outside.push(`(${x}, ${y})`);
    }
  }
  expect({ count: outside.length, first: outside.slice(0, 5) }).toEqual({ count: 0, first: [] });
});

test('fills that circle, centred, rather than leaving a speck in it', () => {
  const diameter = width * (CIRCLE - 2 * MARGIN);
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  let seen = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (alpha(x, y) < 128) continue;
      seen++;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  // The wordmark runs across the widest part of the circle, so it spans most of it...
  expect(right - left).toBeGreaterThan(diameter * 0.8);
  expect(bottom - top).toBeGreaterThan(diameter * 0.6);
  // ...and a good part of the circle is picture, not the background showing through.
  expect(seen / (Math.PI * (diameter / 2) ** 2)).toBeGreaterThan(0.2);
  expect(Math.abs((left + right) / 2 - width / 2)).toBeLessThanOrEqual(width * 0.01);
  expect(Math.abs((top + bottom) / 2 - height / 2)).toBeLessThanOrEqual(height * 0.03);
});
