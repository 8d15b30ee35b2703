// Every launcher and missile skin and every aircraft must stand out from whatever it is drawn over
// in play, at the 3 : 1 contrast asked of a graphic's edge against its surroundings (WCAG's
// non-text contrast). What meets what, on a 390 × 844 phone drawn at 2 pixels a point:
//
// - an aircraft flies over the sky only: its top edge keeps between 5 % and 40 % of the height,
//   and the land begins at 60 %;
// - a launcher stands in the land, in the strip from its top to its bottom edge (the whole width,
//   as the player moves it);
// - a missile stands on its launcher and climbs from there to the top: through the land and the
//   sky above it (two strips, so that the sky, taller, does not outweigh the land's colours).
//
// Each of those strips is drawn as play draws it (the sky scaled to cover the screen, each land
// stretched over its bottom 40 %), and its colours are the ones covering at least 5 % of it
// (quantised to 16 levels a channel, each the mean of its pixels).
//
// A picture is taken at its play size, so a line too thin to see there is blended into the pixels
// it crosses. Its edge is its outer point and a half, in three rings a pixel wide from the outside
// in; each ring's colour is the one most of it has (the median of its pixels' luminances), so a
// light strut or a wheel does not count for the whole outline. Its contrast with a colour is the
// best of its rings': where an ink outline is lost in a dark land the light keyline or body beside
// it carries the shape, and where a light edge is lost in a light land the ink carries it.
import { join } from 'node:path';
import sharp from 'sharp';

import { AIRCRAFT_COUNT, LAUNCHER_COUNT, MISSILE_COUNT } from '../src/gamedata/catalogueSizes';
import { LAND_FILES } from '../src/gamedata/catalogues';
import { makeGeometry } from '../src/play/rules/geometry';

const RESOURCES = join(__dirname, '..', 'resources');
const PX = 2;
const W = 390 * PX;
const H = 844 * PX;
const geo = makeGeometry(W, H);
const MIN_CONTRAST = 3;
const MIN_SHARE = 0.05;
const RINGS = 3;

/** WCAG relative luminance of an sRGB colour, 0-255 a channel. */
function luminance(r: number, g: number, b: number): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The luminances of a picture's outer rings at `width` × `height` pixels, outermost first. */
async function edgeRings(file: string, width: number, height: number): Promise<number[]> {
  const w = Math.round(width);
  const h = Math.round(height);
  const { data } = await sharp(join(RESOURCES, file))
    .ensureAlpha()
    .resize(w, h, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const ring = new Int8Array(w * h).fill(-1);
  for (let i = 0; i < w * h; i++) if (data[i * 4 + 3] >= 128) ring[i] = 0;
  const rings: number[][] = Array.from({ length: RINGS }, () => []);
  for (let k = 1; k <= RINGS; k++) {
    // A pixel of ring k touches a clear pixel (k = 1) or one of ring k - 1.
    const touches = (x: number, y: number) =>
      x < 0 || y < 0 || x >= w || y >= h
        ? k === 1
        : k === 1
          ? ring[y * w + x] === -1
          : ring[y * w + x] === k - 1;
    const next: number[] = [];
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        if (ring[y * w + x] !== 0) continue;
        if (touches(x - 1, y) || touches(x + 1, y) || touches(x, y - 1) || touches(x, y + 1)) {
          next.push(y * w + x);
        }
      }
    }
    for (const i of next) {
      ring[i] = k;
      rings[k - 1].push(luminance(data[i * 4], data[i * 4 + 1], data[i * 4 + 2]));
    }
  }
  return rings.filter((r) => r.length > 0).map(median);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The play field under the pictures: the sky covering it and a land over its bottom 40 %. */
async function field(land: string | null): Promise<Buffer> {
  const sky = sharp(join(RESOURCES, 'bg-sky-clouds.png')).resize(W, H, { fit: 'cover' });
  if (land === null) return sky.removeAlpha().raw().toBuffer();
  const drawn = await sharp(join(RESOURCES, land))
    .resize(W, Math.round(geo.LAND_HEIGHT), { fit: 'fill' })
    .png()
    .toBuffer();
  return sharp(await sky.png().toBuffer())
    .composite([{ input: drawn, top: H - Math.round(geo.LAND_HEIGHT), left: 0 }])
    .removeAlpha()
    .raw()
    .toBuffer();
}

/** The luminances of the colours covering at least MIN_SHARE of rows `top` to `bottom`. */
function mainColours(pixels: Buffer, top: number, bottom: number): number[] {
  const bins = new Map<number, { sum: number; count: number }>();
  let all = 0;
  for (let y = Math.round(top); y < Math.round(bottom); y++) {
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 3;
      const key = ((pixels[i] >> 4) << 8) | ((pixels[i + 1] >> 4) << 4) | (pixels[i + 2] >> 4);
      const bin = bins.get(key) ?? { sum: 0, count: 0 };
      bin.sum += luminance(pixels[i], pixels[i + 1], pixels[i + 2]);
      bin.count++;
      bins.set(key, bin);
      all++;
    }
  }
  return [...bins.values()].filter((b) => b.count / all >= MIN_SHARE).map((b) => b.sum / b.count);
}

type Meeting = { picture: string; ground: string; ratio: number };

const fromBottom = (b: number) => H - b;
const LAUNCHER_ROWS = [fromBottom(geo.LV_BOTTOM + geo.LV_HEIHT), fromBottom(geo.LV_BOTTOM)];
// The land's top edge: the missile's climb is taken in two strips, through the land and through
// the sky above it, so that the land's colours are not outweighed by the taller sky.
const LAND_TOP = fromBottom(geo.LAND_HEIGHT);
const MISSILE_ROWS = [LAND_TOP, fromBottom(geo.MIS_BOTTOM)];
const AIRCRAFT_ROWS = [geo.AC_TOP_MIN, geo.AC_TOP_MAX + geo.AC_HEIGHT];
const landName = (file: string) => file.replace(/^land\/land-|\.png$/g, '');

let table: Meeting[] = [];

beforeAll(async () => {
  const skyColours = mainColours(await field(null), AIRCRAFT_ROWS[0], AIRCRAFT_ROWS[1]);
  const lands = await Promise.all(
    LAND_FILES.map(async (f) => {
      const pixels = await field(f);
      return {
        name: landName(f),
        launcher: mainColours(pixels, LAUNCHER_ROWS[0], LAUNCHER_ROWS[1]),
        missile: [
          ...mainColours(pixels, MISSILE_ROWS[0], MISSILE_ROWS[1]),
          ...mainColours(pixels, 0, LAND_TOP),
        ],
      };
    }),
  );
  const meet = (picture: string, rings: number[], ground: string, colours: number[]) =>
    colours.map((c) => ({
      picture,
      ground,
      ratio: Math.max(...rings.map((r) => contrast(r, c))),
    }));
  const rows: Meeting[][] = [];
  for (let n = 1; n <= AIRCRAFT_COUNT; n++) {
    const rings = await edgeRings(`ac-${n}.png`, geo.AC_WIDTH, geo.AC_HEIGHT);
    rows.push(meet(`ac-${n}`, rings, 'sky', skyColours));
  }
  for (let n = 1; n <= LAUNCHER_COUNT; n++) {
    const rings = await edgeRings(`lv-${n}.png`, geo.LV_WIDTH, geo.LV_HEIHT);
    for (const land of lands) rows.push(meet(`lv-${n}`, rings, land.name, land.launcher));
  }
  for (let n = 1; n <= MISSILE_COUNT; n++) {
    const rings = await edgeRings(`missile-${n}.png`, geo.MIS_WIDTH, geo.MIS_HEIGHT);
    for (const land of lands) rows.push(meet(`missile-${n}`, rings, land.name, land.missile));
  }
  table = rows.flat();
}, 60_000);

it('measures every picture against every ground it meets', () => {
  const pictures = new Set(table.map((m) => m.picture));
  expect(pictures.size).toBe(AIRCRAFT_COUNT + LAUNCHER_COUNT + MISSILE_COUNT);
  const grounds = new Set(table.filter((m) => m.picture === 'lv-1').map((m) => m.ground));
  expect(grounds.size).toBe(LAND_FILES.length);
});

it('every skin and aircraft is at least 3 : 1 from every colour it meets', () => {
  const worst = new Map<string, Meeting>();
  for (const m of table) {
    const key = `${m.picture} on ${m.ground}`;
    if ((worst.get(key)?.ratio ?? Infinity) > m.ratio) worst.set(key, m);
  }
  const low = [...worst.values()]
    .filter((m) => m.ratio < MIN_CONTRAST)
    .sort((a, b) => a.ratio - b.ratio)
    .map((m) => `${m.picture} on ${m.ground}: ${m.ratio.toFixed(2)}`);
  expect(low).toEqual([]);
});
