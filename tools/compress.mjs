// The last step of a web export: a brotli (.br) and a gzip (.gz) copy of every text file (and of
// the favicon) beside it, as a production host serves them, so that no server has to compress on
// each request.
// `tools/serve.mjs` answers with the best copy the browser accepts. Runs after tools/pwa.mjs has
// rewritten index.html and written the service worker, since those are served compressed too.
//
//   node tools/compress.mjs <export folder>
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * The files worth compressing: text, and the favicon, whose pictures are plain bitmaps (a third of
 * their size compressed). Other pictures, the sounds and the fonts are compressed already.
 */
export const WORTH_COMPRESSING = new Set([
  '.ico',
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.map',
  '.txt',
  '.xml',
]);

/** The copies, by the suffix added to the file's name, in the order a server prefers them. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const isCopy = (file) => ENCODINGS.some(({ suffix }) => file.endsWith(suffix));

// Fixed settings: the same export gives the same bytes (gzip writes no time or name in its header).
const encode = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

/**
 * Writes file.br and file.gz beside every text file under dir, replacing any from an earlier run
 * and removing the copies of files that are gone. Returns the files compressed and their sizes.
 */
export function compressExport(dir) {
  const folder = resolve(dir);
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
  const originals = new Set(files.filter((file) => !isCopy(file)));
  for (const file of files) {
    if (isCopy(file)) rmSync(file);
  }
  const written = [];
  for (const file of [...originals].sort()) {
    if (!WORTH_COMPRESSING.has(extname(file).toLowerCase())) continue;
    const bytes = readFileSync(file);
    const sizes = { identity: bytes.length };
    for (const { name, suffix } of ENCODINGS) {
      const copy = encode[name](bytes);
      writeFileSync(file + suffix, copy);
      sizes[name] = copy.length;
    }
    written.push({ file, sizes });
  }
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node tools/compress.mjs <web export folder>');
    process.exit(2);
  }
  const written = compressExport(dir);
  const total = (key) => written.reduce((sum, { sizes }) => sum + sizes[key], 0);
  console.log(
    `Brotli and gzip copies of ${written.length} text files in ${dir}: ` +
      `${Math.round(total('identity') / 1024)} kB → ${Math.round(total('br') / 1024)} kB brotli, ` +
      `${Math.round(total('gzip') / 1024)} kB gzip`,
  );
}
