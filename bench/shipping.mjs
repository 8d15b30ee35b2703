// How the two apps go out, and the check that they go out alike: a ratio against a floor means
// something only when the floor is built by the same export steps and served the same way, so
// that what differs is the app, not the wire.
//
// The floor (bench/baseline) is exported by Expo as ours is, then given the steps ours was given,
// read from ours' own export: the eager-compile hint on its scripts, the web manifest and the
// service worker (ours' worker itself, with the floor's files), and tools/compress.mjs's copies.
// tools/pwa.mjs cannot run on the floor as it stands: it writes the game's name and icons and
// paints the game's Home into the page, which is the game, not the way it is shipped.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import sharp from 'sharp';

import { compressExport, ENCODINGS, WORTH_COMPRESSING } from '../tools/compress.mjs';
import {
  cacheName,
  EAGER_COMPILE,
  hintEagerCompile,
  linkIntoPage,
  webManifest,
} from '../tools/pwa.mjs';

export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
const SCRIPTS = '_expo/static/js/web/';

const isCopy = (file) => ENCODINGS.some(({ suffix }) => file.endsWith(suffix));

/** Every file of an export, as URL paths ("_expo/static/js/web/index-….js"), sorted. */
export function exportFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      relative(dir, join(entry.parentPath ?? entry.path, entry.name))
        .split(sep)
        .join('/'),
    )
    .sort();
}

/** The kind a server's headers are compared by: the extension, and whether the name is hashed. */
export function kindOf(file) {
  const ext = extname(file).toLowerCase() || '(none)';
  return /[.-][0-9a-f]{20,}\./.test(file) ? `${ext}, hashed` : ext;
}

/**
 * What an export's files say about how it was shipped: its text files and the compressed copies
 * each lacks, whether it has a service worker and a manifest, whether its scripts carry the
 * eager-compile hint (`scriptHeads`: the first line of each script, by path), and one file of each
 * kind, whose headers the servers are asked for.
 */
export function shippedFiles(files, scriptHeads = {}) {
  const present = new Set(files);
  const originals = files.filter((f) => !isCopy(f));
  const text = originals.filter((f) => WORTH_COMPRESSING.has(extname(f).toLowerCase()));
  const missing = [];
  for (const f of text) {
    for (const { suffix } of ENCODINGS) if (!present.has(f + suffix)) missing.push(f + suffix);
  }
  const scripts = originals.filter((f) => f.startsWith(SCRIPTS) && f.endsWith('.js'));
  const sample = {};
  for (const f of originals) sample[kindOf(f)] ??= f;
  return {
    text: text.length,
    missing,
    worker: present.has(WORKER_FILE),
    manifest: present.has(MANIFEST_FILE),
    eagerCompile: scripts.length > 0 && scripts.every((f) => scriptHeads[f] === EAGER_COMPILE),
    sample,
  };
}

/** `shippedFiles` of an export folder on disk. */
export function shippedExport(dir) {
  const files = exportFiles(dir);
  const heads = {};
  for (const f of files) {
    if (f.startsWith(SCRIPTS) && f.endsWith('.js'))
      heads[f] = readFileSync(join(dir, f), 'utf8').split('\n', 1)[0];
  }
  return shippedFiles(files, heads);
}

// What a server's answer says about how it ships a file; the length, the date and the connection
// are the file's and the moment's, not the shipping's.
const SHIPPING_HEADERS = ['content-type', 'content-encoding', 'cache-control', 'vary'];

/** The headers of an answer that are compared, as one line ("cache-control: no-cache; …"). */
export function shippingHeaders(headers) {
  const get = (name) => (typeof headers.get === 'function' ? headers.get(name) : headers[name]);
  return SHIPPING_HEADERS.map((name) => `${name}: ${get(name) ?? '(none)'}`).join('; ');
}

// What Chromium sends: the servers answer as they would answer the measured browser.
export const BROWSER_ACCEPT_ENCODING = 'gzip, deflate, br, zstd';

/**
 * The headers each app's server sends for its page ("/", a navigation) and for one file of each
 * kind of its export, by kind.
 */
export async function servedHeaders(url, shipped) {
  const ask = async (path) => {
    const res = await fetch(new URL(path, url), {
      method: 'HEAD',
      headers: { 'accept-encoding': BROWSER_ACCEPT_ENCODING },
      signal: AbortSignal.timeout(10_000),
    });
    return `${res.status}; ${shippingHeaders(res.headers)}`;
  };
  const headers = { 'the page (/)': await ask('/') };
  for (const [kind, file] of Object.entries(shipped.sample)) headers[kind] = await ask(file);
  return headers;
}

const APP_NAMES = { ours: 'our', floor: "the floor's" };

/**
 * Whether the two apps are shipped alike, from what `shippedFiles` (and `servedHeaders`, when
 * given) found of each: a list of what differs, empty when nothing does, each a sentence that
 * ends "the two apps are not shipped alike". Pure: it reads nothing but its arguments.
 */
export function shippingDifferences(ours, floor, headers = null) {
  const apps = { ours, floor };
  const problems = [];
  const unlike = (what) => problems.push(`${what}: the two apps are not shipped alike`);
  for (const [name, app] of Object.entries(apps)) {
    if (app.text === 0) unlike(`${APP_NAMES[name]} export has no text files at all`);
    // One line a file, the first few named: a folder without copies lacks them for every file.
    const byFile = new Map();
    for (const copy of app.missing) {
      const suffix = ENCODINGS.find((e) => copy.endsWith(e.suffix)).suffix;
      const file = copy.slice(0, -suffix.length);
      byFile.set(file, [...(byFile.get(file) ?? []), suffix]);
    }
    const listed = [...byFile].slice(0, 3);
    for (const [file, suffixes] of listed)
      unlike(`${APP_NAMES[name]} ${file} has no ${suffixes.join(' or ')} copy`);
    if (byFile.size > listed.length)
      unlike(`${byFile.size - listed.length} more of ${APP_NAMES[name]} text files lack copies`);
  }
  const both = (key, what) => {
    if (ours[key] !== floor[key]) {
      const [has, lacks] = ours[key] ? ['ours', 'the floor'] : ['the floor', 'ours'];
      unlike(`${has} has ${what} and ${lacks} has not`);
    }
  };
  both('worker', `a service worker (/${WORKER_FILE})`);
  both('manifest', `a web manifest (/${MANIFEST_FILE})`);
  both('eagerCompile', `the eager-compile hint on every script`);
  if (headers) {
    for (const kind of Object.keys(headers.ours)) {
      if (!(kind in headers.floor)) continue;
      // Only the parts that differ ("content-encoding: br" against "content-encoding: gzip").
      const parts = (line) => String(line).split('; ');
      const o = parts(headers.ours[kind]);
      const f = parts(headers.floor[kind]);
      const differ = (x, y) => x.filter((part) => !y.includes(part)).join('; ') || 'nothing else';
      if (headers.ours[kind] !== headers.floor[kind]) {
        unlike(
          `the servers answer ${kind} differently (ours with ${differ(o, f)}, ` +
            `the floor's with ${differ(f, o)})`,
        );
      }
    }
  }
  return problems;
}

/** How each app was served, in a few words, for the report. */
export function servedAs(app, headers) {
  const steps = [
    'expo export -p web',
    app.eagerCompile ? 'the eager-compile hint' : null,
    app.manifest ? 'a web manifest' : null,
    app.worker ? 'a service worker' : null,
    app.missing.length === 0 ? `brotli and gzip copies of its ${app.text} text files` : null,
  ].filter(Boolean);
  return {
    steps,
    headers,
  };
}

/** The floor's icons: plain squares of its sky, at the sizes ours' manifest and page ask for. */
async function writeFloorIcons(floorDir, manifest, color) {
  const icons = [...manifest.icons.map((icon) => icon.src), '/apple-touch-icon.png'];
  const sizes = new Map(manifest.icons.map((icon) => [icon.src, Number(icon.sizes.split('x')[0])]));
  await Promise.all(
    icons.map((src) => {
      const size = sizes.get(src) ?? 180;
      return sharp({ create: { width: size, height: size, channels: 3, background: color } })
        .png({ compressionLevel: 9 })
        .toFile(join(floorDir, src.slice(1)));
    }),
  );
}

/**
 * The worker ours shipped, as a function's source and its arguments: tools/pwa.mjs writes
 * `(function …)(cache, files, prefix);` with the arguments as JSON on the last line.
 */
export function splitWorker(source) {
  const m = /^\(([\s\S]*)\)\(([^\n]*)\);\s*$/.exec(source);
  if (!m) throw new Error(`ours' ${WORKER_FILE} is not a worker function and its arguments`);
  return { fn: m[1], args: JSON.parse(`[${m[2]}]`) };
}

/**
 * Gives the floor's export in floorDir the steps ours' export in oursDir was given (see the top
 * of this file); the floor's app.json names it in its manifest.
 */
export async function shipFloorLikeOurs(floorDir, oursDir, floorAppJson) {
  const ours = shippedExport(oursDir);
  if (ours.eagerCompile) hintEagerCompile(floorDir);
  if (ours.manifest || ours.worker) {
    const expo = JSON.parse(readFileSync(floorAppJson, 'utf8')).expo;
    const manifest = webManifest(expo);
    writeFileSync(join(floorDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
    await writeFloorIcons(floorDir, manifest, expo.web?.backgroundColor ?? '#ffffff');
    const index = join(floorDir, 'index.html');
    writeFileSync(index, linkIntoPage(readFileSync(index, 'utf8')));
  }
  if (ours.worker) {
    const { fn, args } = splitWorker(readFileSync(join(oursDir, WORKER_FILE), 'utf8'));
    const files = exportFiles(floorDir).filter((f) => f !== WORKER_FILE && !isCopy(f));
    // Named from the floor's own files, so that its cache is its own, as ours' is.
    const cache = `${args[2] ?? ''}floor-${cacheName(floorDir, files).slice(-16)}`;
    writeFileSync(
      join(floorDir, WORKER_FILE),
      `(${fn})(${[cache, files, ...args.slice(2)].map((v) => JSON.stringify(v)).join(', ')});\n`,
    );
  }
  // Last, as in ours' export: the page and the worker are served compressed too.
  if (ours.missing.length === 0 && existsSync(join(oursDir, 'index.html.br')))
    compressExport(floorDir);
}
