// The web server as a browser meets it: a small stand-in export, compressed as the export commands
// compress it (tools/compress.mjs), served by tools/serve.mjs on a free port.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

jest.setTimeout(30_000);

const TOOLS = __dirname;
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/resources/title.0123456789abcdef0123456789abcdef.png';
const PAGE = `<!doctype html><html><head><title>Vantorel</title></head><body>${'<p>sky</p>'.repeat(200)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('vantorel '.repeat(500))});`;

let dir: string;
let outside: string;
let server: ChildProcess;
let port: number;

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ host: 'localhost', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The body as the browser reads it, after undoing the answer's Content-Encoding. */
function decoded({ headers, body }: Answer) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

beforeAll(async () => {
  outside = mkdtempSync(join(tmpdir(), 'vantorel-serve-'));
  dir = join(outside, 'dist');
  const write = (file: string, content: string | Buffer) => {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), content);
  };
  write('index.html', PAGE);
  write(BUNDLE, SCRIPT);
  write('sw.js', SCRIPT);
  write('manifest.webmanifest', '{"name":"Vantorel"}');
  write(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  // A favicon's pictures are bitmaps, which compress well.
  write('favicon.ico', Buffer.concat([Buffer.from([0, 0, 1, 0]), Buffer.alloc(64, 0xff)]));
  writeFileSync(join(outside, 'secret.txt'), 'not to be served');
  // A copy left by an earlier run, of a file that is gone: the step removes it.
  write('stale.js.br', 'old');
  execFileSync('node', [join(TOOLS, 'compress.mjs'), dir]);

  server = spawn('node', [join(TOOLS, 'serve.mjs'), dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const match = /localhost:(\d+)/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
});

afterAll(() => {
  server?.kill();
  rmSync(outside, { recursive: true, force: true });
});

test('the export step writes a brotli and a gzip copy of each text file, and only of those', () => {
  const files = readdirSync(dir, { recursive: true }).map(String).sort();
  for (const text of [BUNDLE, 'index.html', 'sw.js', 'manifest.webmanifest', 'favicon.ico']) {
    const original = readFileSync(join(dir, text));
    expect(brotliDecompressSync(readFileSync(join(dir, `${text}.br`)))).toEqual(original);
    expect(gunzipSync(readFileSync(join(dir, `${text}.gz`)))).toEqual(original);
  }
  expect(files.filter((file) => file.startsWith('assets/resources/title.'))).toEqual([
    PICTURE.split('/').join(sep),
  ]);
  expect(files).not.toContain('stale.js.br');
  // The same export gives the same copies.
  const before = readFileSync(join(dir, `${BUNDLE}.gz`));
  execFileSync('node', [join(TOOLS, 'compress.mjs'), dir]);
  expect(readFileSync(join(dir, `${BUNDLE}.gz`))).toEqual(before);
  expect(readdirSync(dir, { recursive: true }).map(String).sort()).toEqual(files);
});

// What the page gets for each Accept-Encoding a browser or a client may send.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['br', 'br'],
  ['gzip', 'gzip'],
  ['GZIP', 'gzip'],
  ['deflate', 'identity'],
  ['gzip;q=1.0, br;q=0.5', 'gzip'],
  ['br;q=0.5, gzip;q=0.8', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['br;q=0, gzip;q=0', 'identity'],
  ['*', 'br'],
  ['*;q=0.5, br;q=0', 'gzip'],
  ['identity', 'identity'],
  ['identity;q=1, br;q=0.9', 'identity'],
  ['', 'identity'],
  [undefined, 'identity'],
  ['gzip;q=nonsense, br;q=0.1', 'br'],
  ['br;q=0.3, br;q=0, gzip;q=0.2', 'gzip'],
  ['identity;q=0, gzip', 'gzip'],
  ['*;q=0, gzip;q=0.1', 'gzip'],
])('Accept-Encoding %p gets %s', async (acceptEncoding, coding) => {
  const headers: Record<string, string> =
    acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
  for (const path of ['/', `/${BUNDLE}`]) {
    const answer = await get(path, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(path === '/' ? PAGE : SCRIPT);
  }
});

test.each(['identity;q=0', '*;q=0', 'br;q=0, gzip;q=0, identity;q=0', 'deflate, identity;q=0'])(
  'Accept-Encoding %p refuses every copy on offer: 406',
  async (acceptEncoding) => {
    const answer = await get('/', { 'Accept-Encoding': acceptEncoding });
    expect(answer.status).toBe(406);
    expect(answer.headers.vary).toBe('Accept-Encoding');
  },
);

test('a HEAD gives the same headers as the GET, with no body', async () => {
  for (const acceptEncoding of ['br', 'gzip', 'identity']) {
    const full = await get(`/${BUNDLE}`, { 'Accept-Encoding': acceptEncoding });
    const head = await get(`/${BUNDLE}`, { 'Accept-Encoding': acceptEncoding }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of [
      'content-type',
      'content-encoding',
      'content-length',
      'vary',
      'cache-control',
    ]) {
      expect(head.headers[name]).toBe(full.headers[name]);
    }
  }
});

test('hashed files are kept for good, the rest checked again, screens get the page', async () => {
  const bundle = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'br' });
  expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(bundle.headers['content-type']).toContain('javascript');
  for (const path of ['/', '/index.html', '/sw.js', '/manifest.webmanifest']) {
    expect((await get(path, { 'Accept-Encoding': 'br' })).headers['cache-control']).toBe(
      'no-cache',
    );
  }
  // A screen's address is the page, compressed like it.
  const screen = await get('/game', { 'Accept-Encoding': 'br' });
  expect(screen.headers['content-type']).toContain('text/html');
  expect(screen.headers['content-encoding']).toBe('br');
  expect(decoded(screen)).toBe(PAGE);
  // A picture has no copies: it goes as it is, whatever the browser accepts, and varies on nothing.
  const picture = await get(`/${PICTURE}`, { 'Accept-Encoding': 'gzip, br' });
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.headers.vary).toBeUndefined();
  expect(picture.headers['content-type']).toBe('image/png');
  expect(Number(picture.headers['content-length'])).toBe(7);
});

test('nothing outside the export is served, whatever the encoding', async () => {
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2f%2e%2e%2fetc/passwd',
  ]) {
    const answer = await get(path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.toString()).not.toContain('not to be served');
  }
  expect((await get('/', {}, 'POST')).status).toBe(405);
});

// A production host's fallback: every address that is not a file of the build is the game.
test.each([
  '/game.html',
  '/index.htm',
  '/options.php',
  '/missing.js',
  '/game/deeper.json',
  '/sw.js/',
  '/game.html?level=3',
  // Named like a hashed file, but the page: it must still be checked again on every load.
  '/index-0123456789abcdef0123456789abcdef.js',
  // Beside the asset folders, not in them.
  '/_expo.js',
  '/assets.png',
  '/_expox/static/js/web/gone.js',
  '/static/_expo/gone.js',
])('%s opens the game', async (path) => {
  for (const method of ['GET', 'HEAD']) {
    const answer = await get(path, { 'Accept-Encoding': 'br' }, method);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-cache');
    if (method === 'GET') expect(decoded(answer)).toBe(PAGE);
  }
});

// A file the page asks for that the build does not have fails as a file, not as a page.
test.each([
  '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
  `/${BUNDLE}.map`,
  '/assets/resources/gone.png',
  '/assets/',
  '/_expo',
  '//assets/resources/gone.png',
  '/%5Fexpo/static/js/web/gone.js',
  '/assets/../_expo/gone.js',
  '/_expo/gone.js?v=1',
])('%s, missing from an asset folder, is a 404', async (path) => {
  for (const method of ['GET', 'HEAD']) {
    const answer = await get(path, { 'Accept-Encoding': 'br' }, method);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('text/plain');
  }
});
