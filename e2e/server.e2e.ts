import { expect, test } from './fixtures';

test('a reload on a screen address opens the game, and nothing outside the export is served', async ({
  page,
  request,
}) => {
  await page.goto('/options');
  await expect(page.getByText('Select Your Skin')).toBeVisible();

  for (const path of [
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2e%2e%2f%2e%2e%2fetc/passwd',
  ]) {
    const response = await request.get(path);
    expect(response.status(), path).toBeGreaterThanOrEqual(400);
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
