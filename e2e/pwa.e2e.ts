import { missOnPurpose, openWithStoppedClock, tapWhenShown, waitForPlay } from './bot';
import { expect, test, type Page } from './fixtures';
import { SCREEN } from './helpers';

const SKY = '#01b5ee';

/** Width and height of the picture at url, as the browser decodes it. */
const pictureSize = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<string>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
        img.onerror = () => reject(new Error(`${src} did not load`));
        img.src = src;
      }),
    url,
  );

/** Whether the app has drawn Home (its first-paint shell gone), on which the worker registers. */
const homeDrawn = (page: Page) => () =>
  page.evaluate(() => document.getElementById('shell') === null);

/** Waits until the service worker has cached the export and answers this page's requests. */
async function waitForOfflineReady(page: Page): Promise<string | undefined> {
  // A worker is activated only once its install, which caches the whole export, has finished.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      message: 'an activated service worker controls the page',
      timeout: 15_000,
    })
    .toBe('activated');
  return page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope);
}

/** What a request to the server gives from the page now: proof that the network is really cut. */
const reachesServer = (page: Page) =>
  page.evaluate(() =>
    // A path that is not in the export, so the service worker passes it to the network.
    fetch(`/not-exported-${Date.now()}`).then(
      () => true,
      () => false,
    ),
  );

/** Every URL the service worker's cache holds. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

test('the manifest is linked, served and describes an installable portrait app in the sky blue', async ({
  page,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifestUrl = new URL(href!, page.url()).href;
  const response = await page.request.get(manifestUrl);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^application\/(manifest\+)?json/);
  const manifest = JSON.parse(await response.text());

  expect(manifest).toMatchObject({
    name: 'Vantorel',
    short_name: 'Vantorel',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    scope: '/',
  });
  expect(manifest.theme_color.toLowerCase()).toBe(SKY);
  expect(manifest.background_color.toLowerCase()).toBe(SKY);

  // Each icon loads as a PNG of the size the manifest gives for it.
  for (const icon of manifest.icons) {
    const url = new URL(icon.src, manifestUrl).href;
    const picture = await page.request.get(url);
    expect(picture.status(), url).toBe(200);
    expect(picture.headers()['content-type'], url).toBe('image/png');
    expect(await pictureSize(page, url), url).toBe(icon.sizes);
  }
  // Android's install prompt asks for these two.
  const plain = manifest.icons.filter((icon: { purpose?: string }) =>
    (icon.purpose ?? 'any').split(' ').includes('any'),
  );
  const sizes = plain.map((icon: { sizes: string }) => icon.sizes);
  expect(sizes).toContain('192x192');
  expect(sizes).toContain('512x512');
  expect(
    manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable'),
  ).toBeTruthy();
});

test('the page is a full-screen app: theme colour, home-screen tags, no white, no overscroll', async ({
  page,
}) => {
  await page.goto('/');
  const meta = (name: string) =>
    page.locator(`meta[name="${name}"]`).first().getAttribute('content');
  expect((await meta('theme-color'))?.toLowerCase()).toBe(SKY);
  expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
  const viewport = (await meta('viewport')) ?? '';
  expect(viewport).toContain('viewport-fit=cover');
  expect(viewport).toContain('user-scalable=no');

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(await pictureSize(page, new URL(touchIcon!, page.url()).href)).toBe('180x180');

  const styles = await page.evaluate(() => {
    const html = getComputedStyle(document.documentElement);
    const body = getComputedStyle(document.body);
    return {
      htmlBackground: html.backgroundColor,
      bodyBackground: body.backgroundColor,
      overscroll: html.overscrollBehaviorY,
      bodyOverscroll: body.overscrollBehaviorY,
      touchAction: body.touchAction,
      bodyHeight: document.body.getBoundingClientRect().height,
    };
  });
  expect(styles).toEqual({
    htmlBackground: 'rgb(1, 181, 238)',
    bodyBackground: 'rgb(1, 181, 238)',
    overscroll: 'none',
    bodyOverscroll: 'none',
    // Left alone, so that the skin grids still scroll under a finger.
    touchAction: 'auto',
    bodyHeight: SCREEN.H,
  });
});

test('the service worker is served as JavaScript and controls the whole site', async ({
  page,
  baseURL,
}) => {
  const worker = await page.request.get('/sw.js');
  expect(worker.status()).toBe(200);
  expect(worker.headers()['content-type']).toMatch(/^(application|text)\/javascript/);

  await page.goto('/');
  expect(await waitForOfflineReady(page)).toBe(`${baseURL}/`);

  // Everything the page loaded on its first visit is now in the cache, and nothing foreign.
  const used = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).origin === location.origin),
  );
  const cached = await cachedUrls(page);
  expect(cached).toContain(`${baseURL}/index.html`);
  expect(cached).toContain(`${baseURL}/manifest.webmanifest`);
  for (const url of used) expect(cached, url).toContain(url.split('?')[0]);
  for (const url of cached) expect(new URL(url).origin).toBe(baseURL);
});

test('after one visit the game loads and plays with the network cut', async ({ page, context }) => {
  // Play runs on the stopped clock, so that its one shot misses for certain.
  const clock = await openWithStoppedClock(page);
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  // Home's drawing is told in an animation frame, which the stopped clock holds back.
  expect(await clock.until(homeDrawn(page), 3000, 50)).toBe(true);
  await waitForOfflineReady(page);

  await context.setOffline(true);
  expect(await reachesServer(page)).toBe(false);

  const reload = await page.reload();
  expect(reload?.fromServiceWorker()).toBe(true);
  await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
  // The Game screen opens in a slice after the tap, in a frame of the page's stopped clock.
  expect(await clock.until(async () => new URL(page.url()).pathname === '/game', 5000, 50)).toBe(
    true,
  );
  expect(await waitForPlay(page, clock)).toBe(true);
  // The pictures come out of the cache too, not only the page and its script.
  await expect
    .poll(() =>
      page
        .getByTestId('aircraft')
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/screens/offline-play.png' });

  await expect(page.getByTestId('missile-count')).toHaveText('2');
  expect(await missOnPurpose(page, clock)).toBe(true);
  await expect(page.getByTestId('missile-count')).toHaveText('1');
});

test('offline, a screen’s own address opens the game from the cache', async ({ page, context }) => {
  await page.goto('/');
  await waitForOfflineReady(page);
  await context.setOffline(true);

  for (const [path, shows] of [
    ['/options', page.getByText('Select Your Skin')],
    ['/game', page.getByTestId('aircraft')],
  ] as const) {
    const response = await page.goto(path);
    expect(response?.fromServiceWorker(), path).toBe(true);
    await expect(shows).toBeVisible();
  }
});

test('offline, the sounds load from the cache, also as the byte ranges audio elements ask for', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await waitForOfflineReady(page);
  const sound = (await cachedUrls(page)).find((url) => /\/fire\.[0-9a-f]+\.wav$/.test(url));
  expect(sound).toBeTruthy();
  await context.setOffline(true);

  const result = await page.evaluate(async (url) => {
    const whole = await (await fetch(url)).arrayBuffer();
    const part = await fetch(url, { headers: { Range: 'bytes=4-11' } });
    const tail = await fetch(url, { headers: { Range: 'bytes=-4' } });
    const sameBytes = (a: ArrayBuffer, b: ArrayBuffer) =>
      a.byteLength === b.byteLength &&
      new Uint8Array(a).every((v, i) => v === new Uint8Array(b)[i]);
    const duration = await new Promise<number>((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.onloadedmetadata = () => resolve(audio.duration);
      audio.onerror = () => reject(new Error('the sound did not load'));
      audio.src = url;
    });
    return {
      partStatus: part.status,
      partRange: part.headers.get('content-range'),
      partBytes: sameBytes(await part.arrayBuffer(), whole.slice(4, 12)),
      tailRange: tail.headers.get('content-range'),
      tailBytes: sameBytes(await tail.arrayBuffer(), whole.slice(-4)),
      size: whole.byteLength,
      duration,
    };
  }, sound!);

  expect(result).toMatchObject({
    partStatus: 206,
    partRange: `bytes 4-11/${result.size}`,
    partBytes: true,
    tailRange: `bytes ${result.size - 4}-${result.size - 1}/${result.size}`,
    tailBytes: true,
  });
  expect(result.duration).toBeGreaterThan(0);
});

test('the worker is registered once Home is drawn, not while the first screen still loads', async ({
  page,
}) => {
  const clock = await openWithStoppedClock(page);
  const registered = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
  expect(await registered()).toBe(false);
  // Well before the page's fallback (10 s of its clock), the app's word that Home is drawn does it.
  expect(await clock.until(homeDrawn(page), 3000, 50), 'Home is drawn').toBe(true);
  await expect.poll(registered, { timeout: 5000 }).toBe(true);
  expect(clock.elapsed()).toBeLessThan(5000);
});

test('after one visit a start opens the page from the cache, without asking the server for it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await waitForOfflineReady(page);
  // Every request for the page, from the browser or its worker, as the server would get it.
  const asked: string[] = [];
  await context.route(
    (url) => ['/', '/index.html', '/game', '/options'].includes(url.pathname),
    (route) => {
      asked.push(new URL(route.request().url()).pathname);
      return route.continue();
    },
  );
  for (const [address, shows] of [
    ['/', page.getByRole('button', { name: 'PLAY GAME' })],
    ['/game', page.getByTestId('missile-count')],
  ] as const) {
    const start = await page.goto(address);
    expect(start?.fromServiceWorker(), address).toBe(true);
    await expect(shows, address).toBeVisible();
  }
  expect(asked).toEqual([]);
});
