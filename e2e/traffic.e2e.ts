import { expect, test } from './fixtures';

// The guard itself: a page that reaches outside must fail its test, whatever the test expects.
test.describe('a request beyond the local server', () => {
  test.fail();

  test('from a script fails the test', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
    await page.evaluate(() => fetch('https://fonts.example.com/lilita.woff2').catch(() => null));
  });

  test('from a picture fails the test', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const img = new Image();
          img.onload = img.onerror = resolve;
          img.src = 'http://127.0.0.1:9/pixel.png';
        }),
    );
  });

  test('from a popup fails the test', async ({ page, context }) => {
    await page.goto('/');
    const popup = context.waitForEvent('page');
    await page.evaluate(() => window.open('https://apps.example.com/', '_blank'));
    await (await popup).waitForLoadState().catch(() => {});
  });
});

test('the store page a test stands in for is no traffic', async ({ page, context }) => {
  await context.route('https://apps.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await page.goto('/');
  const popup = context.waitForEvent('page');
  await page.evaluate(() => window.open('https://apps.example.com/app', '_blank'));
  await expect(await popup).toHaveTitle('Store');
});

test('a request from a page the service worker controls is caught too', async ({
  page,
  outsideRequests,
}) => {
  await page.goto('/');
  // The worker installed by the first visit takes over the page on the next load.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 15_000,
    })
    .toBe('activated');
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.evaluate(() => fetch('https://fonts.example.com/lilita.woff2').catch(() => null));

  expect(outsideRequests).toEqual(['GET https://fonts.example.com/lilita.woff2']);
  // Caught as it should be: this test is not the one to fail for it.
  outsideRequests.length = 0;
});
