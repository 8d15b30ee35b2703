// The game has one sky, bright noon blue, and every land is drawn under it. A land coloured for
// night or dusk looks pasted on there, and one that washes its own dusky sky over the lower screen
// fights the real one. Two lands that come out nearly the same picture waste a catalogue slot.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const DIR = join(__dirname, '..', 'resources', 'land');
const FILES = readdirSync(DIR)
  .filter((f) => f.endsWith('.png'))
  .sort();

// Mean luma (Rec. 709 weights on the stored 0-255 values) of a land's opaque pixels. The darkest
// day land, the volcano isle with its black sand, comes to 90; lands drawn for night came to 48-59.
// Lands drawn for dusk came to 91-107, no darker than the volcano or the pine forest (102), so
// brightness alone does not catch them: the glow they spread over the sky does, below.
const MIN_LUMA = 75;
// Share of a land's pixels that are neither clear nor solid. Outlines' soft edges, a sun's halo and
// the volcano's smoke come to at most 1.5 %; a night or dusk glow over the sky came to 12-32 %.
const MAX_TRANSLUCENT = 0.03;
// Mean difference per channel (0-255) between two lands shrunk to 16 × 14 over the sky's blue: how
// far apart they look at a glance, layout and colour together. The closest distinct pair, the beach
// and the seaside cliffs, sits 13 apart; a lagoon that was the beach again with an islet, 9.7.
const THUMB_W = 16;
const THUMB_H = 14;
const MIN_APART = 11;

type Land = { file: string; luma: number; translucent: number; thumb: Buffer };
let lands: Land[] = [];

beforeAll(async () => {
  lands = await Promise.all(
    FILES.map(async (file) => {
      const path = join(DIR, file);
      const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({
        resolveWithObject: true,
      });
      let sum = 0;
      let opaque = 0;
      let translucent = 0;
      for (let i = 0; i < data.length; i += info.channels) {
        const a = data[i + 3];
        if (a === 255) {
          sum += 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
          opaque++;
        } else if (a > 0) translucent++;
      }
      const thumb = await sharp(path)
        .flatten({ background: '#01b5ee' })
        .resize(THUMB_W, THUMB_H, { fit: 'fill' })
        .raw()
        .toBuffer();
      return {
        file,
        luma: Math.round(sum / opaque),
        translucent: Math.round((translucent / (info.width * info.height)) * 1000) / 1000,
        thumb,
      };
    }),
  );
});

test('finds all 26 lands', () => {
  expect(lands).toHaveLength(26);
});

test('every land is coloured for daylight', () => {
  const dark = lands.filter((l) => l.luma < MIN_LUMA).map((l) => `${l.file}: ${l.luma}`);
  expect(dark).toEqual([]);
});

test('no land paints a glow or haze over the sky above it', () => {
  const hazy = lands
    .filter((l) => l.translucent > MAX_TRANSLUCENT)
    .map((l) => `${l.file}: ${l.translucent}`);
  expect(hazy).toEqual([]);
});

test('no two lands look nearly the same at a glance', () => {
  const close: string[] = [];
  for (let i = 0; i < lands.length; i++) {
    for (let j = i + 1; j < lands.length; j++) {
      const a = lands[i].thumb;
      const b = lands[j].thumb;
      let diff = 0;
      for (let k = 0; k < a.length; k++) diff += Math.abs(a[k] - b[k]);
      const apart = Math.round((diff / a.length) * 10) / 10;
      if (apart < MIN_APART) close.push(`${lands[i].file} ~ ${lands[j].file}: ${apart}`);
    }
  }
  expect(close).toEqual([]);
});
