// After `expo export -p web`: makes the export installable to a phone's home screen and playable
// offline. Writes the web app manifest and its icons, and a service worker that holds every
// exported file in a cache named after their content, then links them from index.html, which
// also gets the first screen's shell (tools/shell.mjs).
//
//   node tools/pwa.mjs <export folder>
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { paintShell, shellPictures } from './shell.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');

const WORKER_FILE = 'sw.js';
const MANIFEST_FILE = 'manifest.webmanifest';
const CACHE_PREFIX = 'vantorel-';
// What the app dispatches on the window once its first screen is drawn (src/kit/firstPaint.web.ts).
export const FIRST_SCREEN_EVENT = 'vantorel:first-screen-drawn';
const REGISTER_LATEST_MS = 10000;

// Marks what this step put into index.html, so that running it again replaces it.
const BEGIN = '<!-- pwa:begin -->';
const END = '<!-- pwa:end -->';

/**
 * The pictures the manifest and iOS ask for. Browsers crop a "maskable" icon to their own shape,
 * keeping only a circle of 80 % of its width, which would cut the app icon's aircraft; so that one
 * is the adaptive icon's emblem on the sky, enlarged from Android's smaller safe zone to fill it
 * (its emblem reaches 30 % of the width from the middle, so 1.25 times keeps it inside 40 %).
 */
const ICONS = [
  { file: 'icon-192.png', size: 192, from: 'icon.png', purpose: 'any' },
  { file: 'icon-512.png', size: 512, from: 'icon.png', purpose: 'any' },
  { file: 'icon-1024.png', size: 1024, from: 'icon.png', purpose: 'any' },
  {
    file: 'icon-maskable-512.png',
    size: 512,
    from: 'adaptive-icon.png',
    zoom: 1.25,
    purpose: 'maskable',
  },
  // iOS takes no icon from the manifest; it rounds the corners itself.
  { file: 'apple-touch-icon.png', size: 180, from: 'icon.png', purpose: null },
];

/** The manifest, from the app's identity in app.json. */
export function webManifest(expo) {
  const web = expo.web ?? {};
  return {
    name: web.name ?? expo.name,
    short_name: web.shortName ?? expo.name,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation ?? 'portrait',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: ICONS.filter((icon) => icon.purpose).map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

/** index.html with this step's tags in its head and body, in place of any from an earlier run. */
export function linkIntoPage(html) {
  const strip = (text) => text.replace(new RegExp(`${BEGIN}[\\s\\S]*?${END}\\n`, 'g'), '');
  const head = [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<link rel="apple-touch-icon" href="/apple-touch-icon.png" />`,
  ].join('\n');
  // Only an export gets this, so the development server never runs a worker that would serve a
  // stale bundle. A browser without service workers, or one that refuses (a private window), just
  // plays online.
  // The worker is registered once the first screen is drawn (the app says so with FIRST_SCREEN_EVENT)
  // and the page has loaded: its install fetches the whole export, which must not compete with
  // what the first screen needs. A page whose app never says so still gets it, a while later.
  const body = `<script>
  if ('serviceWorker' in navigator) {
    (function () {
      var loaded = false, drawn = false, asked = false;
      function register() {
        if (asked || !loaded || !drawn) return;
        asked = true;
        try {
          navigator.serviceWorker.register('/${WORKER_FILE}', { scope: '/' }).catch(function () {});
        } catch (e) {}
      }
      window.addEventListener('load', function () { loaded = true; register(); });
      window.addEventListener('${FIRST_SCREEN_EVENT}', function () { drawn = true; register(); });
      setTimeout(function () { drawn = true; register(); }, ${REGISTER_LATEST_MS});
    })();
  }
</script>`;
  const page = strip(html);
  if (!page.includes('</head>') || !page.includes('</body>')) {
    throw new Error('index.html has no </head> or no </body> to link the manifest and worker into');
  }
  return page
    .replace('</head>', `${BEGIN}\n${head}\n${END}\n</head>`)
    .replace('</body>', `${BEGIN}\n${body}\n${END}\n</body>`);
}

/** Every file under dir, as URL paths relative to it ("_expo/static/js/web/index-….js"). */
function filesUnder(dir) {
  return (
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) =>
        relative(dir, join(entry.parentPath ?? entry.path, entry.name))
          .split(sep)
          .join('/'),
      )
      .filter((file) => file !== WORKER_FILE)
      // The brotli and gzip copies (tools/compress.mjs, from an earlier run) are the same files to
      // the browser, which receives them decoded: the worker caches each file once, by its own name.
      .filter((file) => !file.endsWith('.br') && !file.endsWith('.gz'))
      .sort()
  );
}

/**
 * One name per content: any changed, added or removed file (or a change to the worker itself)
 * gives a new cache, which replaces the old one when the new worker activates.
 */
export function cacheName(dir, files) {
  const hash = createHash('sha256').update(serviceWorker.toString());
  for (const file of files) {
    const content = createHash('sha256').update(readFileSync(join(dir, file)));
    hash.update(`${file}\0${content.digest('hex')}\n`);
  }
  return CACHE_PREFIX + hash.digest('hex').slice(0, 16);
}

/**
 * The service worker, written out as source text with its cache name and file list. It runs in
 * the browser, so it may use nothing from this module.
 */
function serviceWorker(CACHE, FILES, PREFIX) {
  const scope = new URL(self.registration.scope);
  const url = (file) => new URL(file, scope).href;
  const exported = new Set(FILES.map((file) => new URL(url(file)).pathname));
  const SHELL = url('index.html');
  // Past this, a first visit's navigation stops waiting for a bad connection and tries the cache.
  const NETWORK_WAIT_MS = 3000;
  // A content hash in a file's name: a new build names its files anew.
  const HASHED = /[.-][0-9a-f]{20,}\./;

  self.addEventListener('install', (event) => {
    event.waitUntil(
      caches
        .open(CACHE)
        // A file with a content hash in its name is the same wherever it comes from, so the copy
        // the page has just loaded does; the others (the page, the manifest, the icons) come
        // straight from the server (`reload`), never as a copy kept from the last version.
        .then((cache) =>
          cache.addAll(
            FILES.map(
              (file) =>
                new Request(url(file), {
                  cache: HASHED.test(file) ? 'default' : 'reload',
                }),
            ),
          ),
        )
        .then(() => self.skipWaiting()),
    );
  });

  // A page opened from the cache is the version it was cached with, and a new version's worker
  // can take over while it is open: the version before this one keeps its cache, so that page's
  // later files (a screen's chunk, a sound) still come. Older ones go.
  const ourCaches = async () => (await caches.keys()).filter((name) => name.startsWith(PREFIX));
  const older = async () => (await ourCaches()).filter((name) => name !== CACHE);

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      older()
        // Caches are listed in the order they were made: the last is the version before this.
        .then((names) => Promise.all(names.slice(0, -1).map((name) => caches.delete(name))))
        .then(() => self.clients.claim()),
    );
  });

  self.addEventListener('fetch', (event) => {
    const request = event.request;
    const target = new URL(request.url);
    // Only our own export is ever answered from, or put into, the cache. Anything else (another
    // origin, a POST, a path the export does not have) goes to the network untouched.
    if (request.method !== 'GET' || target.origin !== scope.origin) return;
    if (!target.pathname.startsWith(scope.pathname)) return;
    const isFile = exported.has(target.pathname);
    if (request.mode === 'navigate' && (!isFile || target.pathname.endsWith('.html'))) {
      // The routes (/game, /options …) are all the one page, which the server may not know.
      event.respondWith(page(event));
    } else if (isFile) {
      event.respondWith(file(request, target));
    } else if (HASHED.test(target.pathname)) {
      // A hashed file of the version before, asked for by a page of that version still open.
      event.respondWith(earlierFile(request, target));
    }
  });

  /**
   * Cache first: a start never waits for the network. Behind it the worker asks whether a new
   * version is out; if one is, its worker installs it while this one plays, and the next start
   * opens it. Only a page not in the cache yet (the first visit, an evicted cache) is fetched.
   */
  async function page(event) {
    const cached = await caches.match(SHELL, { cacheName: CACHE });
    if (cached) {
      event.waitUntil(self.registration.update().catch(() => undefined));
      return cached;
    }
    let network = null;
    try {
      network = await Promise.race([
        fetch(SHELL, { cache: 'no-cache' }),
        new Promise((_, reject) => setTimeout(reject, NETWORK_WAIT_MS)),
      ]);
      if (network.ok) return network;
    } catch {
      // Offline, or too slow: an earlier version's page, if one is kept.
    }
    for (const name of (await older()).reverse()) {
      const earlier = await caches.match(SHELL, { cacheName: name });
      if (earlier) return earlier;
    }
    return network ?? Response.error();
  }

  /** Cache first: the cache's name already changes with any file's content. */
  async function file(request, target) {
    const key = target.origin + target.pathname;
    const cache = await caches.open(CACHE);
    let response = await cache.match(key);
    if (!response) {
      // The browser may evict a cache under storage pressure; put the file back when it returns.
      response = await fetch(request);
      if (response.status === 200 && response.type === 'basic') {
        await cache.put(key, response.clone());
      }
      return response;
    }
    const range = request.headers.get('range');
    return range ? slice(response, range) : response;
  }

  /** From the version before's cache, else the network, as a worker-less page would. */
  async function earlierFile(request, target) {
    const key = target.origin + target.pathname;
    for (const name of (await older()).reverse()) {
      const response = await (await caches.open(name)).match(key);
      if (response) {
        const range = request.headers.get('range');
        return range ? slice(response, range) : response;
      }
    }
    return fetch(request);
  }

  /**
   * Audio elements ask for byte ranges, and a whole 200 answer to a later range is refused, so a
   * cached sound is cut to the asked range ("bytes=a-b", "bytes=a-", "bytes=-n").
   */
  async function slice(response, range) {
    const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    // Several ranges at once: answering with the whole file is allowed.
    if (!match || (match[1] === '' && match[2] === '')) return response;
    const body = await response.blob();
    const size = body.size;
    let start;
    let end;
    if (match[1] === '') {
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    } else {
      start = Number(match[1]);
      end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    }
    if (start >= size || start > end) {
      return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
    }
    const headers = new Headers(response.headers);
    headers.set('Content-Range', `bytes ${start}-${end}/${size}`);
    headers.set('Content-Length', String(end - start + 1));
    return new Response(body.slice(start, end + 1), { status: 206, headers });
  }
}

async function writeIcons(dir) {
  await Promise.all(
    ICONS.map(({ file, size, from, zoom = 1 }) => {
      const scaled = Math.round(size * zoom);
      const margin = Math.floor((scaled - size) / 2);
      return (
        sharp(join(root, 'resources', from))
          .resize(scaled, scaled)
          .extract({ left: margin, top: margin, width: size, height: size })
          // A home screen shows no transparency: the sky goes behind the adaptive emblem.
          .flatten({ background: '#01b5ee' })
          .png({ compressionLevel: 9 })
          .toFile(join(dir, file))
      );
    }),
  );
}

// Chromium compiles a script's functions lazily, each on the main thread the first time it is
// called; Metro wraps every module in a function, so the start of the bundle is one long compile
// there, and so is the Game chunk's. This comment at the top of a script asks V8 to compile all of
// its functions eagerly, while the script streams in off the main thread (other engines ignore it).
// Nearly every function in these bundles runs by the time Home or the Game screen is drawn.
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';
const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** Heads every script of the export with the eager-compile comment, once. */
export function hintEagerCompile(folder) {
  const scripts = join(folder, SCRIPTS);
  let names = [];
  try {
    names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  } catch {
    return;
  }
  for (const name of names) {
    const file = join(scripts, name);
    const source = readFileSync(file, 'utf8');
    if (!source.startsWith(EAGER_COMPILE)) writeFileSync(file, `${EAGER_COMPILE}\n${source}`);
  }
}

/**
 * Turns the web export in dir into an installable, offline-capable app. Safe to run again on the
 * same folder. Returns the service worker's cache name and the files it holds.
 */
export async function finishWebExport(dir) {
  const folder = resolve(dir);
  const indexFile = join(folder, 'index.html');
  const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

  hintEagerCompile(folder);
  writeFileSync(join(folder, MANIFEST_FILE), `${JSON.stringify(webManifest(expo), null, 2)}\n`);
  await writeIcons(folder);
  const page = paintShell(readFileSync(indexFile, 'utf8'), shellPictures(folder));
  writeFileSync(indexFile, linkIntoPage(page));

  // Listed last, once every file it names is written.
  const files = filesUnder(folder);
  const cache = cacheName(folder, files);
  const source = `(${serviceWorker.toString()})(${[cache, files, CACHE_PREFIX].map((v) => JSON.stringify(v)).join(', ')});\n`;
  writeFileSync(join(folder, WORKER_FILE), source);
  return { cache, files };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node tools/pwa.mjs <web export folder>');
    process.exit(2);
  }
  const { cache, files } = await finishWebExport(dir);
  console.log(
    `Manifest, icons and service worker written to ${dir} (${files.length} files in ${cache})`,
  );
}
