// The bench's check that ours and the floor are shipped alike, run in Node as the bench runs it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SHIPPING = join(__dirname, '..', 'bench', 'shipping.mjs');
const COMPRESS = join(__dirname, 'compress.mjs');

/** Runs `body` (an async function's body) in Node with bench/shipping.mjs as `S`; its result. */
function inNode(body: string, input: unknown): any {
  const script =
    `const S = await import(${JSON.stringify(SHIPPING)});` +
    `const C = await import(${JSON.stringify(COMPRESS)});` +
    `const input = ${JSON.stringify(input)};` +
    `const out = await (async () => { ${body} })();` +
    `console.log(JSON.stringify(out));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

const differences = (ours: string[], floor: string[], headers: unknown = null): string[] =>
  inNode(
    'return S.shippingDifferences(S.shippedFiles(input.ours), S.shippedFiles(input.floor), input.headers);',
    { ours, floor, headers },
  );

const withCopies = (files: string[]) =>
  files.flatMap((f) =>
    /\.(html|js|json|webmanifest|ico)$/.test(f) ? [f, `${f}.br`, `${f}.gz`] : [f],
  );

const JS = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const OURS = withCopies([
  'index.html',
  JS,
  'sw.js',
  'manifest.webmanifest',
  'favicon.ico',
  'a.png',
]);
const FLOOR = withCopies(['index.html', JS, 'sw.js', 'manifest.webmanifest', 'favicon.ico']);
const without = (files: string[], ...gone: string[]) => files.filter((f) => !gone.includes(f));
const NOT_ALIKE = 'the two apps are not shipped alike';

describe('the check that the two apps are shipped alike', () => {
  it('passes two exports with the same steps, whatever else each app holds', () => {
    expect(differences(OURS, FLOOR)).toEqual([]);
  });

  it.each([
    [
      "the floor's index.html without its brotli copy",
      OURS,
      without(FLOOR, 'index.html.br'),
      [`the floor's index.html has no .br copy: ${NOT_ALIKE}`],
    ],
    [
      'our script without its gzip copy',
      without(OURS, `${JS}.gz`),
      FLOOR,
      [`our ${JS} has no .gz copy: ${NOT_ALIKE}`],
    ],
    [
      'the floor without any compressed copy',
      OURS,
      FLOOR.filter((f) => !/\.(br|gz)$/.test(f)),
      [
        `the floor's index.html has no .br or .gz copy: ${NOT_ALIKE}`,
        `the floor's ${JS} has no .br or .gz copy: ${NOT_ALIKE}`,
        `the floor's sw.js has no .br or .gz copy: ${NOT_ALIKE}`,
        `2 more of the floor's text files lack copies: ${NOT_ALIKE}`,
      ],
    ],
    [
      'the floor without a service worker',
      OURS,
      without(FLOOR, 'sw.js', 'sw.js.br', 'sw.js.gz'),
      [`ours has a service worker (/sw.js) and the floor has not: ${NOT_ALIKE}`],
    ],
    [
      'ours without a manifest',
      without(OURS, 'manifest.webmanifest', 'manifest.webmanifest.br', 'manifest.webmanifest.gz'),
      FLOOR,
      [`the floor has a web manifest (/manifest.webmanifest) and ours has not: ${NOT_ALIKE}`],
    ],
  ])('refuses %s', (_, ours, floor, expected) => {
    expect(differences(ours, floor)).toEqual(expected);
  });

  const served = (js: string) => ({
    'the page (/)': '200; content-encoding: br',
    '.js, hashed': js,
  });
  it('refuses the same kind of file answered with other headers, and compares only kinds both have', () => {
    expect(
      differences(OURS, FLOOR, {
        ours: { ...served('200; content-encoding: br'), '.png': '200; image/png' },
        floor: served('200; content-encoding: br'),
      }),
    ).toEqual([]);
    expect(
      differences(OURS, FLOOR, {
        ours: served('200; content-encoding: br'),
        floor: served('200; content-encoding: (none)'),
      }),
    ).toEqual([
      `the servers answer .js, hashed differently (ours with content-encoding: br, the floor's with content-encoding: (none)): ${NOT_ALIKE}`,
    ]);
  });

  it('refuses scripts of one app only with the eager-compile hint', () => {
    const heads = { [JS]: '//# allFunctionsCalledOnLoad' };
    expect(
      inNode(
        'return S.shippingDifferences(S.shippedFiles(input.files, input.heads), S.shippedFiles(input.files, {}));',
        { files: OURS, heads },
      ),
    ).toEqual([
      `ours has the eager-compile hint on every script and the floor has not: ${NOT_ALIKE}`,
    ]);
  });
});

describe('two export folders, compressed by tools/compress.mjs and served by tools/serve.mjs', () => {
  let dirs: { ours: string; floor: string };
  beforeEach(() => {
    const root = mkdtempSync(join(tmpdir(), 'bench-shipping-'));
    dirs = { ours: join(root, 'ours'), floor: join(root, 'floor') };
    for (const dir of Object.values(dirs)) {
      for (const [file, text] of [
        ['index.html', '<!doctype html><html><head></head><body>app</body></html>'],
        [JS, 'console.log("app");'.repeat(20)],
        ['manifest.webmanifest', '{"name":"app"}'],
      ]) {
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        writeFileSync(join(dir, file), text);
      }
    }
  });
  afterEach(() => rmSync(dirname(dirs.ours), { recursive: true, force: true }));

  /** The check on the folders as they are, with both served: its list of differences. */
  const check = () =>
    inNode(
      `
      const { startServer } = await import(${JSON.stringify(join(__dirname, 'serve.mjs'))});
      const { once } = await import('node:events');
      for (const dir of Object.values(input.dirs)) C.compressExport(dir);
      for (const f of input.remove) (await import('node:fs')).unlinkSync(f);
      const files = {}, headers = {};
      for (const [name, dir] of Object.entries(input.dirs)) {
        files[name] = S.shippedExport(dir);
        const server = startServer(dir, 0);
        await once(server, 'listening');
        try {
          headers[name] = await S.servedHeaders('http://localhost:' + server.address().port + '/', files[name]);
        } finally {
          server.close();
        }
      }
      return S.shippingDifferences(files.ours, files.floor, headers);
      `,
      { dirs, remove: removed },
    );
  let removed: string[] = [];

  it('passes both compressed, and refuses once the floor’s copies are removed', () => {
    removed = [];
    expect(check()).toEqual([]);
    removed = ['index.html', JS, 'manifest.webmanifest'].flatMap((f) => [
      join(dirs.floor, `${f}.br`),
      join(dirs.floor, `${f}.gz`),
    ]);
    const refused = check();
    expect(refused).toEqual(
      expect.arrayContaining([
        `the floor's index.html has no .br or .gz copy: ${NOT_ALIKE}`,
        `the servers answer the page (/) differently (ours with content-encoding: br; vary: Accept-Encoding, the floor's with content-encoding: (none); vary: (none)): ${NOT_ALIKE}`,
      ]),
    );
  });
});

describe('the floor shipped as ours was (shipFloorLikeOurs)', () => {
  it('gives the floor ours’ steps and worker, with the floor’s own files, until the check passes', () => {
    const root = mkdtempSync(join(tmpdir(), 'bench-floor-'));
    try {
      const ours = join(root, 'ours');
      const floor = join(root, 'floor');
      const page = '<!doctype html><html><head></head><body>app</body></html>';
      const write = (dir: string, file: string, text: string) => {
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        writeFileSync(join(dir, file), text);
      };
      write(ours, 'index.html', page);
      write(ours, JS, '//# allFunctionsCalledOnLoad\nconsole.log("ours");');
      write(ours, 'manifest.webmanifest', '{"name":"ours"}');
      write(
        ours,
        'sw.js',
        '(function serviceWorker(CACHE, FILES, PREFIX) {\n  self.files = [CACHE, FILES, PREFIX];\n})' +
          '("vantorel-0123", ["index.html","manifest.webmanifest"], "vantorel-");\n',
      );
      const floorJs = '_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
      write(floor, 'index.html', page);
      write(floor, floorJs, 'console.log("floor");');
      const out = inNode(
        `
        C.compressExport(input.ours);
        const before = S.shippingDifferences(S.shippedExport(input.ours), S.shippedExport(input.floor));
        await S.shipFloorLikeOurs(input.floor, input.ours, input.appJson);
        const fs = await import('node:fs');
        const worker = S.splitWorker(fs.readFileSync(input.floor + '/sw.js', 'utf8'));
        return {
          before: before.length,
          after: S.shippingDifferences(S.shippedExport(input.ours), S.shippedExport(input.floor)),
          worker,
          page: fs.readFileSync(input.floor + '/index.html', 'utf8'),
          script: fs.readFileSync(input.floor + '/' + input.floorJs, 'utf8').split('\\n')[0],
        };
        `,
        { ours, floor, floorJs, appJson: join(__dirname, '..', 'bench', 'baseline', 'app.json') },
      );
      expect(out.before).toBeGreaterThan(0);
      expect(out.after).toEqual([]);
      // Ours' worker itself, with a cache of the floor's own and the floor's files.
      expect(out.worker.fn).toContain('self.files = [CACHE, FILES, PREFIX]');
      expect(out.worker.args[0]).toMatch(/^vantorel-floor-[0-9a-f]{16}$/);
      expect(out.worker.args[1]).toEqual(
        expect.arrayContaining(['index.html', floorJs, 'manifest.webmanifest', 'icon-192.png']),
      );
      expect(out.worker.args[1].some((f: string) => /\.(br|gz)$|^sw\.js$/.test(f))).toBe(false);
      expect(out.page).toContain("navigator.serviceWorker.register('/sw.js'");
      expect(out.script).toBe('//# allFunctionsCalledOnLoad');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
