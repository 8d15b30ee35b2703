import { expect, test } from './fixtures';

test('Home offers its three buttons in order and the share pill', async ({ page }) => {
  await page.goto('/');
  const buttons = page.getByRole('button');
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  const labels = await buttons.allInnerTexts();
  // The share icon is a glyph of the icon font; only the words count here.
  const words = labels.map((l) => l.replace(/[^\x20-\x7e]/g, '').trim());
  expect(words.filter(Boolean)).toEqual(['PLAY GAME', 'OPTIONS', 'QUIT', 'Share Game']);
  await page.screenshot({ path: 'test-results/screens/home.png' });
});

test('PLAY GAME and OPTIONS open their screens and back returns to Home', async ({ page }) => {
  await page.goto('/');
  for (const [button, path] of [
    ['PLAY GAME', '/game'],
    ['OPTIONS', '/options'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await expect(page).toHaveURL(path);
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeInViewport();
  }
});

test('QUIT in a browser shows the goodbye screen, which leads back to the menu', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'QUIT' }).click();
  await expect(page.getByText('Thanks for playing!')).toBeVisible();
  await page.getByTestId('farewell').click();
  await expect(page.getByText('Thanks for playing!')).toHaveCount(0);
});
