import { request as httpRequest } from 'node:http';

import { openWithStoppedClock, shown, tapWhenShown } from './bot';
import { expect, test } from './fixtures';

/**
 * The answer to a GET of `path` sent exactly as written: a browser, and Playwright's request,
 * tidy "/%2e%2e/" away before sending.
 */
function rawGet(
  base: string,
  path: string,
): Promise<{ status?: number; type?: string; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    httpRequest({ hostname, port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, type: response.headers['content-type'], body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

test('a reload on a screen address opens the game, and nothing outside the export is served', async ({
  page,
  request,
  baseURL,
}) => {
  await page.goto('/options');
  await expect(page.getByText('Select Your Skin')).toBeVisible();

  for (const path of [
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2e%2e%2f%2e%2e%2fetc/passwd',
  ]) {
    const answer = await rawGet(baseURL!, path);
    expect(answer.status, path).toBeGreaterThanOrEqual(400);
    expect(answer.body, path).not.toContain('"name": "vantorel"');
  }
  // A stray percent sign is one of the game's addresses, unless it climbs out of the export.
  for (const [path, status] of [
    ['/%', 200],
    ['/%E0%A4%A', 200],
    ['/options/%', 200],
    ['/../%', 400],
    ['/../../etc/%', 400],
  ] as const) {
    const answer = await rawGet(baseURL!, path);
    expect(answer.status, path).toBe(status);
    if (status === 200) expect(answer.type, path).toContain('text/html');
  }
  const script = await page.evaluate(() =>
    Array.from(document.scripts, (s) => s.getAttribute('src')).find(Boolean),
  );
  const bundle = await request.get(script ?? '');
  expect(bundle.headers()['content-type']).toContain('javascript');
  // Hashed files may be kept for good; the page must be asked for again, or updates never arrive.
  expect(bundle.headers()['cache-control']).toContain('immutable');
  expect((await request.get('/')).headers()['cache-control']).toBe('no-cache');
});

test('any address that is not a file of the build is the game; a missing bundle or picture is a 404', async ({
  page,
  request,
}) => {
  for (const path of ['/game.html', '/index.htm', '/options.php', '/favicon.png']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type'], path).toContain('text/html');
    expect(response.headers()['cache-control'], path).toBe('no-cache');
  }
  await page.goto('/game.html');
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  // The page's own files, under the build's folders: one the build lacks fails as a file. The
  // app may have added its chunks' scripts by now, with whole addresses: take the path.
  const script = await page.evaluate(() =>
    Array.from(document.scripts, (s) => s.src && new URL(s.src).pathname).find(Boolean),
  );
  expect(script).toMatch(/^\/_expo\//);
  for (const path of [
    `${script}.gone.js`,
    '/_expo/static/js/web/missing.js',
    '/assets/missing.png',
    '/assets/',
  ]) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(404);
    expect(response.headers()['content-type'], path).not.toContain('text/html');
  }
});

test('the export goes compressed: the copy the browser accepts, varying on Accept-Encoding', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const script = await page.evaluate(() =>
    Array.from(document.scripts, (s) => s.getAttribute('src')).find(Boolean),
  );
  for (const path of ['/', '/game', script ?? '', '/sw.js', '/manifest.webmanifest']) {
    for (const [acceptEncoding, coding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const headers = { 'Accept-Encoding': acceptEncoding };
      const full = await request.get(path, { headers });
      const head = await request.head(path, { headers });
      expect(full.status(), `${path} with ${acceptEncoding}`).toBe(200);
      for (const answer of [full, head]) {
        expect(answer.headers()['content-encoding'], `${path} with ${acceptEncoding}`).toBe(coding);
        expect(answer.headers().vary).toBe('Accept-Encoding');
      }
      expect(head.headers()['content-length']).toBe(full.headers()['content-length']);
    }
  }
  // What the browser itself asked for came compressed, and decoded to the page it runs.
  const bundle = await page.request.get(script ?? '');
  expect(bundle.headers()['content-encoding']).toBe('br');
  expect(await bundle.text()).toContain('__d(');
});

test('Home runs without the Game screen’s code, which comes once Home is drawn, and is precached', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Read as the chunk is asked for; awaited below, so a slow page cannot leave it unread.
  let shellGoneWhenChunkAsked: Promise<boolean> | null = null;
  page.on('request', (req) => {
    if (req.resourceType() !== 'script') return;
    scripts.push(new URL(req.url()).pathname);
    if (/gameChunk-/.test(req.url())) {
      shellGoneWhenChunkAsked ??= page.evaluate(() => !document.getElementById('shell'));
    }
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  await expect.poll(() => scripts.some((path) => /gameChunk-/.test(path))).toBe(true);
  expect(await shellGoneWhenChunkAsked, 'the chunk is asked for once Home is drawn').toBe(true);

  const [main] = scripts;
  const mainCode = await (await page.request.get(main)).text();
  const chunk = scripts.find((path) => /gameChunk-/.test(path))!;
  const chunkCode = await (await page.request.get(chunk)).text();
  // Reanimated's and gesture-handler's own messages: only in the chunk.
  for (const mark of ['[Reanimated]', 'GestureDetector']) {
    expect(mainCode.includes(mark), `${mark} in the first bundle`).toBe(false);
    expect(chunkCode.includes(mark), `${mark} in the Game chunk`).toBe(true);
  }
  // The worklets' source text is the phones' alone.
  expect(chunkCode).not.toContain('_init_data');

  // Offline play needs the chunk: the service worker holds it with the rest of the export.
  const worker = await (await page.request.get('/sw.js')).text();
  expect(worker).toContain(chunk.slice(1));
  expect(worker).not.toMatch(/\.(br|gz)"/);
});

test.describe('a Game chunk that fails or comes late', () => {
  // The page's own requests, as a first visit makes them: no worker answering from its cache.
  test.use({ serviceWorkers: 'block' });

  test('PLAY GAME shows the sky until the chunk comes, then plays; a failed fetch is tried again', async ({
    page,
  }) => {
    let asked = 0;
    let letThrough!: () => void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(/gameChunk-[^/]*\.js$/, async (route) => {
      asked += 1;
      if (asked === 1) return route.abort('failed');
      await held;
      return route.continue();
    });
    // The fetch is tried again after a wait of the page's own: on its stopped clock, run here.
    const clock = await openWithStoppedClock(page);
    await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
    const waiting = page.getByTestId('game-chunk-waiting');
    expect(await clock.until(shown(waiting), 5000, 50)).toBe(true);
    expect(await clock.until(async () => asked === 2, 5000, 50)).toBe(true);
    await expect(waiting).toBeVisible();
    letThrough();
    expect(await clock.until(shown(page.getByTestId('aircraft')), 10_000, 50)).toBe(true);
    await expect(waiting).toHaveCount(0);
  });
});
