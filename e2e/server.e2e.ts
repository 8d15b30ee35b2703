import { request as httpRequest } from 'node:http';

import { expect, test } from './fixtures';

/** The status and type of a GET of `path` sent exactly as written (a browser tidies "/../"). */
function rawGet(base: string, path: string): Promise<{ status?: number; type?: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    httpRequest({ hostname, port, path }, (response) => {
      response.resume();
      resolve({ status: response.statusCode, type: response.headers['content-type'] });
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
    const response = await request.get(path);
    expect(response.status(), path).toBeGreaterThanOrEqual(400);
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
