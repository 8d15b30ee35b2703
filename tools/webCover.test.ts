// The web's cover (resources/home-cover.avif) against the drawing it is made from and the JPEG the
// phones read: the same look, closer to the drawing than the JPEG, in a fraction of its bytes.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

jest.setTimeout(120_000);

const ROOT = join(__dirname, '..');

// Mean SSIM on the luma, 8 × 8 windows every 4 pixels, at the pictures' full size.
const MEASURE = `
import sharp from 'sharp';
import { homeCover } from './tools/art/cover.mjs';
import { renderSvg } from './tools/art/lib/output.mjs';
const luma = async (input) => {
  const { data, info } = await sharp(input).flatten({ background: '#01b5ee' }).greyscale().raw()
    .toBuffer({ resolveWithObject: true });
  return { data, w: info.width, h: info.height };
};
function ssim(a, b) {
  if (a.w !== b.w || a.h !== b.h) return -1;
  const C1 = (0.01 * 255) ** 2, C2 = (0.03 * 255) ** 2;
  let sum = 0, n = 0;
  for (let y = 0; y + 8 <= a.h; y += 4) for (let x = 0; x + 8 <= a.w; x += 4) {
    let ma = 0, mb = 0;
    for (let j = 0; j < 8; j++) for (let i = 0; i < 8; i++) { const k = (y + j) * a.w + x + i; ma += a.data[k]; mb += b.data[k]; }
    ma /= 64; mb /= 64;
    let va = 0, vb = 0, cov = 0;
    for (let j = 0; j < 8; j++) for (let i = 0; i < 8; i++) {
      const k = (y + j) * a.w + x + i; const da = a.data[k] - ma, db = b.data[k] - mb;
      va += da * da; vb += db * db; cov += da * db;
    }
    va /= 63; vb /= 63; cov /= 63;
    sum += ((2 * ma * mb + C1) * (2 * cov + C2)) / ((ma * ma + mb * mb + C1) * (va + vb + C2)); n++;
  }
  return sum / n;
}
const drawing = await luma(renderSvg(homeCover()));
const avif = await luma('resources/home-cover.avif');
const jpeg = await luma('resources/home-cover.jpg');
const { statSync } = await import('node:fs');
console.log(JSON.stringify({
  avif: ssim(drawing, avif), jpeg: ssim(drawing, jpeg), avifVsJpeg: ssim(jpeg, avif),
  avifBytes: statSync('resources/home-cover.avif').size, jpegBytes: statSync('resources/home-cover.jpg').size,
}));
`;

test('the web cover is the phones’ cover, as close to the drawing or closer, in under a third of the bytes', () => {
  const result = JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', MEASURE], { cwd: ROOT, encoding: 'utf8' }),
  );
  expect(result.avif).toBeGreaterThanOrEqual(0.995);
  expect(result.avif).toBeGreaterThanOrEqual(result.jpeg);
  // The two copies differ only in their own encoders' traces.
  expect(result.avifVsJpeg).toBeGreaterThanOrEqual(0.99);
  expect(result.avifBytes).toBeLessThan(result.jpegBytes / 3);
});
