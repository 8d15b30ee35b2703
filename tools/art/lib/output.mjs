import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(here, '..', '..', '..');
export const RESOURCES = join(ROOT, 'resources');
export const FONT_FILE = join(
  ROOT,
  'node_modules/@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf',
);
export const FONT_FAMILY = 'Lilita One';

// Nothing from the machine may leak into the pictures: fonts come only from the file above.
const RESVG_FONT = {
  fontFiles: [FONT_FILE],
  loadSystemFonts: false,
  defaultFontFamily: FONT_FAMILY,
};

/** Renders an SVG string to raw PNG bytes at the size its width/height attributes give. */
export function renderSvg(svg) {
  return new Resvg(svg, { font: RESVG_FONT, shapeRendering: 2, textRendering: 1 }).render().asPng();
}

// Fixed encoder settings: the same SVG must give the same file bytes on every run.
const PNG_PALETTE = {
  palette: true,
  colours: 256,
  quality: 100,
  effort: 10,
  dither: 0.6,
  compressionLevel: 9,
};
const PNG_FULL = { palette: false, compressionLevel: 9, adaptiveFiltering: true, effort: 10 };
const JPEG = { quality: 84, mozjpeg: true, chromaSubsampling: '4:2:0', progressive: false };
// The web's copy of a full-screen picture, in AVIF: closer to the drawing than the phones' JPEG
// (SSIM of at least 0.995 against the drawing, where the JPEG has 0.992; tools/webCover.test.ts)
// in a quarter of its bytes.
const AVIF = { quality: 55, effort: 4, chromaSubsampling: '4:2:0' };

/**
 * Writes `svg` to resources/<file>. `.jpg` becomes an opaque JPEG, `.avif` an opaque AVIF; `.png`
 * a palette PNG unless `full` asks for truecolour (for pictures whose gradients band in 256
 * colours).
 */
export async function writePicture(file, svg, { full = false, opaque = false } = {}) {
  const target = join(RESOURCES, file);
  mkdirSync(dirname(target), { recursive: true });
  let img = sharp(renderSvg(svg));
  if (file.endsWith('.avif')) {
    await img.flatten({ background: '#01b5ee' }).avif(AVIF).toFile(target);
    return target;
  }
  if (file.endsWith('.jpg')) {
    await img.flatten({ background: '#01b5ee' }).jpeg(JPEG).toFile(target);
    return target;
  }
  if (opaque) img = img.flatten({ background: '#01b5ee' });
  await img.png(full ? PNG_FULL : PNG_PALETTE).toFile(target);
  return target;
}
