import { expect, test, type Locator, type Page } from './fixtures';

// react-native-web draws a picture as its box's background and keeps a hidden <img> with the same
// label inside that box: the first match is the box itself.
const titleIn = (scope: Page | Locator) => scope.getByRole('img', { name: 'Vantorel' }).first();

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
  await expect(titleIn(page.getByTestId('farewell'))).toBeVisible();
  await page.getByTestId('farewell').click();
  await expect(page.getByText('Thanks for playing!')).toHaveCount(0);
});

// The cover fills the window as a photo fills a frame: scaled just enough to cover it, centred,
// cropped only on the sides the window's shape leaves over.
for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
]) {
  test(`the cover covers a ${size.width} × ${size.height} window, centred, no larger than it must`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
    const drawn = await page.evaluate(async () => {
      const img = Array.from(document.querySelectorAll('img')).find((i) =>
        i.src.includes('home-cover'),
      );
      if (!img) return null;
      await img.decode();
      // react-native-web draws the picture as the background of the image's own box.
      const box = (img.parentElement ?? img).getBoundingClientRect();
      const backdrop = img.previousElementSibling as HTMLElement | null;
      const style = backdrop ? getComputedStyle(backdrop) : null;
      return {
        box: { left: box.left, top: box.top, width: box.width, height: box.height },
        size: style?.backgroundSize ?? '',
      };
    });
    expect(drawn).not.toBeNull();
    // The picture's box is the window, and the picture is scaled to cover it, centred (the
    // browser's own cover: the larger of the two ratios, no more).
    expect(drawn!.box).toEqual({ left: 0, top: 0, width: size.width, height: size.height });
    expect(drawn!.size).toBe('cover');
  });
}

// The name sits in the top of the panel, above the buttons, on a tall phone and a small one.
for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`the title shows above PLAY GAME at ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    const title = titleIn(page);
    await expect(title).toBeVisible();
    await expect(title).toBeInViewport({ ratio: 1 });
    const picture = await title.boundingBox();
    const button = await page.getByRole('button', { name: 'PLAY GAME' }).boundingBox();
    expect(picture).not.toBeNull();
    expect(button).not.toBeNull();
    // Drawn at a readable size, and wholly above the button.
    expect(picture!.width).toBeGreaterThan(size.width * 0.5);
    expect(picture!.y + picture!.height).toBeLessThanOrEqual(button!.y);
    await page.screenshot({ path: `test-results/screens/home-${size.width}x${size.height}.png` });
  });
}

test('Home on a desktop window', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('/');
  await expect(titleIn(page)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/screens/home-1440x900.png' });
});
