// The post-export step, run as the export commands run it, on a small stand-in for an export; the
// worker it writes is then started in a bare context with just enough of a browser around it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { URL } from 'node:url';
import vm from 'node:vm';

jest.setTimeout(60_000);

const ORIGIN = 'http://localhost:8080';
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SOUND = 'assets/resources/fire.0123456789abcdef0123456789abcdef.wav';
// The pictures the page's shell shows before the app runs (tools/shell.mjs).
const COVER = 'assets/resources/home-cover.0123456789abcdef0123456789abcdef.avif';
const TITLE = 'assets/resources/title.0123456789abcdef0123456789abcdef.png';
const FONT =
  'assets/node_modules/@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.0123456789abcdef0123456789abcdef.ttf';

let dir: string;

const write = (file: string, content: string) => {
  mkdirSync(join(dir, file, '..'), { recursive: true });
  writeFileSync(join(dir, file), content);
};

const finish = () => execFileSync('node', ['tools/pwa.mjs', dir], { cwd: join(__dirname, '..') });

const filesInExport = () =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));

type Listener = (event: unknown) => void;

/** The written sw.js, started in a context that records what it asks of the browser. */
function startWorker(
  existingCaches: string[] = [],
  stored: Record<string, Record<string, string>> = {},
) {
  const listeners: Record<string, Listener> = {};
  const precached: Record<string, string[]> = {};
  const deleted: string[] = [];
  const fetched: string[] = [];
  let updates = 0;
  let claimed = false;
  const sandbox = {
    URL,
    Promise,
    setTimeout,
    Request: class {
      constructor(readonly url: string) {}
    },
    // The network never answers here: what the worker answers with comes from its caches.
    fetch: (request: string | { url: string }) => {
      fetched.push(typeof request === 'string' ? request : request.url);
      return new Promise(() => undefined);
    },
    self: {
      registration: {
        scope: `${ORIGIN}/`,
        update: async () => {
          updates += 1;
        },
      },
      addEventListener: (type: string, listener: Listener) => (listeners[type] = listener),
      skipWaiting: async () => undefined,
      clients: {
        claim: async () => {
          claimed = true;
        },
      },
    },
    caches: {
      open: async (name: string) => ({
        addAll: async (requests: { url: string }[]) => {
          precached[name] = requests.map((request) => request.url);
        },
        match: async (key: string) => stored[name]?.[key],
      }),
      match: async (key: string, { cacheName }: { cacheName: string }) => stored[cacheName]?.[key],
      keys: async () => existingCaches,
      delete: async (name: string) => deleted.push(name) > 0,
    },
  };
  vm.runInNewContext(readFileSync(join(dir, 'sw.js'), 'utf8'), sandbox);

  const lifecycle = async (type: 'install' | 'activate') => {
    let done: Promise<unknown> | null = null;
    listeners[type]?.({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
    if (!done) throw new Error(`the worker does not wait on ${type}`);
    await done;
  };
  /** Whether the worker takes the request on, rather than leaving it to the browser. */
  /** The worker's answer to a request, or null when it leaves it to the browser. */
  const answer = (url: string, method = 'GET', mode = 'no-cors') => {
    let given: Promise<unknown> | null = null;
    const request = { url, method, mode, headers: new Map<string, string>() };
    listeners.fetch?.({
      request,
      respondWith: (response: Promise<unknown>) => {
        given = response;
        response.catch(() => undefined);
      },
      waitUntil: (promise: Promise<unknown>) => promise,
    });
    return given as Promise<unknown> | null;
  };
  /** Whether the worker takes the request on, rather than leaving it to the browser. */
  const answers = (url: string, method = 'GET', mode = 'no-cors') =>
    answer(url, method, mode) !== null;
  return {
    lifecycle,
    answer,
    answers,
    precached,
    deleted,
    fetched,
    updates: () => updates,
    claimed: () => claimed,
  };
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pwa-test-'));
  write(
    'index.html',
    '<html><head><title>Vantorel</title></head><body><div id="root"></div></body></html>',
  );
  write(BUNDLE, 'console.log("game");');
  write(SOUND, 'RIFF');
  write(COVER, 'AVIF');
  write(TITLE, 'PNG');
  write(FONT, 'TTF');
  write('assets/resources/bg-sky-clouds.0123456789abcdef0123456789abcdef.png', 'PNG');
  for (const colour of ['green', 'purple', 'red']) {
    write(`assets/resources/btn-${colour}.0123456789abcdef0123456789abcdef.png`, 'PNG');
  }
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the worker precaches every file of the export, under one cache', async () => {
  finish();
  const worker = startWorker();
  await worker.lifecycle('install');

  const names = Object.keys(worker.precached);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/^vantorel-[0-9a-f]{16}$/);
  const everyFile = filesInExport().filter((file) => file !== 'sw.js');
  expect([...worker.precached[names[0]]].sort()).toEqual(
    everyFile.map((file) => `${ORIGIN}/${file}`).sort(),
  );
  // The manifest and its icons are among them, so an installed app starts offline too.
  const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
  for (const icon of manifest.icons)
    expect(worker.precached[names[0]]).toContain(ORIGIN + icon.src);
});

test('running the step again on the same export changes nothing', () => {
  finish();
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const bundle = readFileSync(join(dir, BUNDLE), 'utf8');
  finish();
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
  expect(readFileSync(join(dir, 'sw.js'), 'utf8')).toBe(worker);
  // The scripts are headed by the eager-compile comment once, and keep their code under it.
  expect(readFileSync(join(dir, BUNDLE), 'utf8')).toBe(bundle);
  expect(bundle).toBe('//# allFunctionsCalledOnLoad\nconsole.log("game");');
  expect(page.split('rel="manifest"')).toHaveLength(2);
  expect(page.split('serviceWorker.register(')).toHaveLength(2);
  expect(page.split('id="shell"')).toHaveLength(2);
});

test('the page paints the shell from the export’s own pictures, after the app’s root', () => {
  finish();
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(page).toContain(`src="/${COVER}"`);
  expect(page).toContain(`src="/${TITLE}"`);
  expect(page.indexOf('<div id="root"></div>')).toBeLessThan(page.indexOf('<div id="shell"'));
  expect(page.indexOf('id="shell-style"')).toBeLessThan(page.indexOf('</head>'));
  // The typeface is asked for from the head, as a font (so the app's own request reuses it).
  const preload = page.match(/<link rel="preload"[^>]*>/)?.[0] ?? '';
  expect(preload).toContain(`href="/${FONT}"`);
  expect(preload).toContain('as="font"');
  expect(preload).toContain('crossorigin');
  expect(page.indexOf(preload)).toBeLessThan(page.indexOf('</head>'));
});

test('the brotli and gzip copies of an earlier run are not precached: the browser gets them decoded', async () => {
  write(`${BUNDLE}.br`, 'brotli');
  write(`${BUNDLE}.gz`, 'gzip');
  write('index.html.br', 'brotli');
  finish();
  const worker = startWorker();
  await worker.lifecycle('install');
  const [files] = Object.values(worker.precached);
  expect(files).toContain(`${ORIGIN}/${BUNDLE}`);
  expect(files.filter((url) => url.endsWith('.br') || url.endsWith('.gz'))).toEqual([]);
});

test('the cache is named after the content, so a new export replaces it', async () => {
  const cacheOf = async () => {
    finish();
    const worker = startWorker();
    await worker.lifecycle('install');
    return Object.keys(worker.precached)[0];
  };
  const first = await cacheOf();
  write(BUNDLE, 'console.log("game, fixed");');
  const changed = await cacheOf();
  write(BUNDLE, 'console.log("game");');
  const back = await cacheOf();
  write('assets/resources/blast.0123456789abcdef0123456789abcdef.wav', 'RIFF');
  const added = await cacheOf();

  expect(changed).not.toBe(first);
  expect(back).toBe(first);
  expect(added).not.toBe(first);
});

async function currentCache() {
  finish();
  const installing = startWorker();
  await installing.lifecycle('install');
  return Object.keys(installing.precached)[0];
}

test("on activation the worker deletes this game's older caches but the last, and no one else's", async () => {
  const current = await currentCache();
  // The version before keeps its cache: a page of it may still be open.
  const older = ['vantorel-00000000aaaaaaaa', 'vantorel-00000000bbbbbbbb'];
  const worker = startWorker([...older, 'another-app-cache', current]);
  await worker.lifecycle('activate');
  expect(worker.deleted).toEqual(['vantorel-00000000aaaaaaaa']);
  expect(worker.claimed()).toBe(true);
  // The first version to come along deletes nothing.
  const first = startWorker([current, 'another-app-cache']);
  await first.lifecycle('activate');
  expect(first.deleted).toEqual([]);
});

test('a start opens the cached page at once, for any screen address, and asks for an update behind', async () => {
  const current = await currentCache();
  const stored = { [current]: { [`${ORIGIN}/index.html`]: 'the cached page' } };
  const worker = startWorker([current], stored);
  for (const address of ['/', '/game', '/options?x=1']) {
    await expect(worker.answer(`${ORIGIN}${address}`, 'GET', 'navigate')).resolves.toBe(
      'the cached page',
    );
  }
  // The network is never waited for (here it never answers), and each start asks for a new worker.
  expect(worker.fetched).toEqual([]);
  expect(worker.updates()).toBe(3);
});

test("a hashed file of the version before comes from that version's cache", async () => {
  const current = await currentCache();
  const before = 'vantorel-00000000bbbbbbbb';
  const oldChunk = `${ORIGIN}/_expo/static/js/web/gameChunk-ffffffffffffffffffffffffffffffff.js`;
  const worker = startWorker([before, current], { [before]: { [oldChunk]: 'the old chunk' } });
  await expect(worker.answer(oldChunk)).resolves.toBe('the old chunk');
  // One in no cache goes to the network, as it would without the worker.
  const gone = `${ORIGIN}/_expo/static/js/web/other-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js`;
  expect(worker.answers(gone)).toBe(true);
  await new Promise((resolve) => setImmediate(resolve));
  expect(worker.fetched).toContain(gone);
});

test('only GET requests for our own export or its pages are answered by the worker', () => {
  finish();
  const { answers } = startWorker();
  expect(answers(`${ORIGIN}/${BUNDLE}`)).toBe(true);
  expect(answers(`${ORIGIN}/game`, 'GET', 'navigate')).toBe(true);

  // Another site's file, even one named like ours, is never served from or put into the cache.
  expect(answers(`https://cdn.example.com/${BUNDLE}`)).toBe(false);
  expect(answers('https://cdn.example.com/game', 'GET', 'navigate')).toBe(false);
  expect(answers(`${ORIGIN}/${BUNDLE}`, 'POST')).toBe(false);
  expect(answers(`${ORIGIN}/api/scores`)).toBe(false);
  expect(answers(`${ORIGIN}/sw.js`)).toBe(false);
});
