// The aircraft must be told apart by outline alone, at the size they cross the sky on a large
// phone, heading either way: the game mirrors a picture at each turn, so an aircraft flying one
// way must not be another one's twin flying the other way. And since the whole picture is the
// hit box, each one has to cover a fair share of it, or a hit on empty sky would look like one.
import { join } from 'node:path';
import sharp from 'sharp';
import { AIRCRAFT_COUNT } from '../src/gamedata/catalogueSizes';

// About the points an aircraft is drawn at on a large phone.
const W = 101;
const H = 41;
const MAX_IOU = 0.85;
const MIN_FILL = 0.25;
// The share of its picture's width an aircraft spans, nose to tail. Drawn to fill their picture,
// they span 90 to 96 %; one drawn too tall for the picture's 2.5 : 1 fits by its height instead
// and is left narrow in a hit box wider than itself (two spanned 68 and 76 %).
const MIN_SPAN = 0.9;

type Mask = Uint8Array;

async function maskOf(n: number): Promise<Mask> {
  const { data, info } = await sharp(join(__dirname, '..', 'resources', `ac-${n}.png`))
    .ensureAlpha()
    .resize(W, H, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const mask = new Uint8Array(W * H);
  for (let i = 0; i < mask.length; i++) mask[i] = data[i * info.channels + 3] > 127 ? 1 : 0;
  return mask;
}

function mirrored(m: Mask): Mask {
  const out = new Uint8Array(m.length);
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) out[y * W + x] = m[y * W + W - 1 - x];
  return out;
}

function iou(a: Mask, b: Mask): number {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    both += a[i] & b[i];
    either += a[i] | b[i];
  }
  return either === 0 ? 1 : both / either;
}

const fill = (m: Mask) => m.reduce((sum, v) => sum + v, 0) / m.length;

/** The share of the width between the mask's leftmost and rightmost drawn columns. */
function span(m: Mask): number {
  const drawn = Array.from({ length: W }, (_, x) =>
    Array.from({ length: H }, (_, y) => m[y * W + x]).some((v) => v === 1),
  );
  return (drawn.lastIndexOf(true) - drawn.indexOf(true) + 1) / W;
}

let masks: Mask[] = [];

beforeAll(async () => {
  masks = await Promise.all(Array.from({ length: AIRCRAFT_COUNT }, (_, i) => maskOf(i + 1)));
});

test('no two aircraft share an outline, either way round', () => {
  const pairs: { pair: string; iou: number }[] = [];
  for (let a = 0; a < masks.length; a++) {
    for (let b = a + 1; b < masks.length; b++) {
      const pair = `ac-${a + 1} / ac-${b + 1}`;
      pairs.push({ pair, iou: iou(masks[a], masks[b]) });
      pairs.push({ pair: `${pair} mirrored`, iou: iou(masks[a], mirrored(masks[b])) });
    }
  }
  const alike = pairs
    .filter((p) => p.iou >= MAX_IOU)
    .sort((p, q) => q.iou - p.iou)
    .map((p) => `${p.pair}: ${p.iou.toFixed(3)}`);
  expect(alike).toEqual([]);
});

test(`every aircraft fills at least ${MIN_FILL * 100} % of its picture`, () => {
  const thin = masks
    .map((m, i) => ({ file: `ac-${i + 1}`, share: fill(m) }))
    .filter((f) => f.share < MIN_FILL)
    .map((f) => `${f.file}: ${f.share.toFixed(3)}`);
  expect(thin).toEqual([]);
});

test(`every aircraft spans at least ${MIN_SPAN * 100} % of its picture's width, as its neighbours do`, () => {
  const narrow = masks
    .map((m, i) => ({ file: `ac-${i + 1}`, share: span(m) }))
    .filter((f) => f.share < MIN_SPAN)
    .map((f) => `${f.file}: ${f.share.toFixed(2)}`);
  expect(narrow).toEqual([]);
});
