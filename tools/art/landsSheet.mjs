// Contact sheet of the 26 lands as play shows them: each on a 390 × 844 phone screen, the sky
// picture scaled to cover it and the land stretched over its bottom 40 %, full width. Only the
// bottom half of each screen is kept, where the land meets the sky. Written to
// docs/lands-sheet.jpg by `npm run art`, or alone with `node tools/art/landsSheet.mjs`.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { LAND_NAMES } from './lands.mjs';
import { RESOURCES, ROOT, renderSvg } from './lib/output.mjs';
import { INK, svgDoc } from './lib/style.mjs';

export const LANDS_SHEET = join(ROOT, 'docs', 'lands-sheet.jpg');

const SCREEN_W = 390;
const SCREEN_H = 844;
const LAND_H = Math.round(SCREEN_H * 0.4);
const SHOWN_H = SCREEN_H / 2;
const PER_ROW = 6;
const GAP = 14;
const LABEL_H = 30;

/** The bottom half of one phone screen showing land `file` under the sky, as PNG bytes. */
async function screen(sky, file) {
  const land = await sharp(join(RESOURCES, 'land', file))
    .resize(SCREEN_W, LAND_H, { fit: 'fill' })
    .png()
    .toBuffer();
  const full = await sharp(sky)
    .composite([{ input: land, left: 0, top: SCREEN_H - LAND_H }])
    .png()
    .toBuffer();
  return sharp(full)
    .extract({ left: 0, top: SCREEN_H - SHOWN_H, width: SCREEN_W, height: SHOWN_H })
    .png()
    .toBuffer();
}

export async function writeLandsSheet(target = LANDS_SHEET) {
  // Cover: scaled until it fills the screen both ways, centred, the overflow cut off.
  const sky = await sharp(join(RESOURCES, 'bg-sky-clouds.png'))
    .resize(SCREEN_W, SCREEN_H, { fit: 'cover', position: 'centre' })
    .png()
    .toBuffer();
  const rows = Math.ceil(LAND_NAMES.length / PER_ROW);
  const cellW = SCREEN_W + GAP;
  const cellH = SHOWN_H + LABEL_H + GAP;
  const width = PER_ROW * cellW + GAP;
  const height = rows * cellH + GAP;
  const labels = LAND_NAMES.map((file, i) => {
    const x = GAP + (i % PER_ROW) * cellW + SCREEN_W / 2;
    const y = GAP + Math.floor(i / PER_ROW) * cellH + SHOWN_H + 23;
    const name = file.replace(/^land-/, '').replace(/\.png$/, '');
    return `<text x="${x}" y="${y}" font-size="22" fill="${INK}" text-anchor="middle">${name}</text>`;
  });
  const background = renderSvg(
    svgDoc(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="#f1f3f5"/>${labels.join('')}`,
    ),
  );
  const cells = await Promise.all(LAND_NAMES.map((file) => screen(sky, file)));
  mkdirSync(join(ROOT, 'docs'), { recursive: true });
  await sharp(background)
    .composite(
      cells.map((input, i) => ({
        input,
        left: GAP + (i % PER_ROW) * cellW,
        top: GAP + Math.floor(i / PER_ROW) * cellH,
      })),
    )
    .flatten({ background: '#f1f3f5' })
    .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0', progressive: false })
    .toFile(target);
  return target;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`wrote ${await writeLandsSheet()}`);
}
