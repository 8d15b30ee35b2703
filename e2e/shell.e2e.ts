// The page's first paint comes from its HTML (tools/shell.mjs), before the app's code runs; the
// app then draws Home under it and takes it away. At every window shape the shell's pictures must
// stand exactly where Home draws them, or the change shows as a jump.
import { expect, test, type Page } from './fixtures';

const WINDOWS = [
  [390, 844],
  [360, 740],
  [844, 390],
  [568, 320],
  [768, 1024],
  [1440, 900],
  [2560, 1440],
] as const;

const BUTTONS = ['PLAY GAME', 'OPTIONS', 'QUIT'];

type Box = [number, number, number, number];

const boxOf = (rect: { x: number; y: number; width: number; height: number }): Box => [
  rect.x,
  rect.y,
  rect.width,
  rect.height,
];

/** The shell's cover, name and three buttons, as the browser lays them out. */
function shellBoxes(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height];
    };
    const shell = document.getElementById('shell')!;
    return {
      cover: box(shell.querySelector('.cover')!),
      name: box(shell.querySelector('.name')!),
      buttons: Array.from(shell.querySelectorAll('.button'), box),
      frame: getComputedStyle(shell.querySelector('.frame')!).display !== 'none',
      frameCover: Array.from(shell.querySelectorAll<HTMLImageElement>('.frame img')).every((img) =>
        img.src.includes('home-cover'),
      ),
    };
  });
}

/** The same, as the app draws Home. */
async function appBoxes(page: Page) {
  const boxOfLocator = async (locator: ReturnType<Page['locator']>) =>
    boxOf((await locator.boundingBox())!);
  return {
    // The cover fills the stage.
    cover: await boxOfLocator(page.getByTestId('stage')),
    name: await boxOfLocator(page.getByRole('img', { name: 'Vantorel' }).first()),
    buttons: await Promise.all(
      BUTTONS.map((name) => boxOfLocator(page.getByRole('button', { name, exact: true }))),
    ),
  };
}

/** Opens Home with the app's code held back; `release` lets it come. */
async function openWithCodeHeld(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#shell .button').nth(2).waitFor({ state: 'visible' });
  return release;
}

for (const [width, height] of WINDOWS) {
  test(`the first paint stands where Home draws it at ${width} × ${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    // The app's code is held back until the shell has been measured.
    const release = await openWithCodeHeld(page);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#shell img')).every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    const shell = await shellBoxes(page);
    release();
    await expect(page.locator('#shell')).toHaveCount(0);
    const app = await appBoxes(page);

    const close = (actual: number[], expected: number[], what: string) =>
      actual.forEach((value, i) =>
        expect(value, `${what} [x, y, w, h][${i}]`).toBeCloseTo(expected[i], 0),
      );
    close(shell.cover, app.cover, 'cover');
    close(shell.name, app.name, 'name');
    shell.buttons.forEach((box, i) => close(box, app.buttons[i], BUTTONS[i]));
    // Home's cover carried out beside the stage, where the window is wider than it.
    expect(shell.frame, 'the frame around the stage').toBe(width > 0.75 * height);
    expect(shell.frameCover, 'the frame shows the cover').toBe(true);
    // And the app draws it only there too, from the same picture.
    const appFrame = await page.evaluate(() => {
      const frame = document.querySelector('[data-testid="stage-frame"]');
      return frame && Array.from(frame.querySelectorAll('img'), (img) => img.src);
    });
    if (width > 0.75 * height) {
      expect(appFrame, 'the app draws the frame around the stage').not.toBeNull();
      expect(appFrame!.length).toBeGreaterThan(0);
      for (const src of appFrame!) expect(src).toContain('home-cover');
    } else {
      expect(appFrame, 'no frame around a stage that fills the window').toBeNull();
    }
  });
}

test.describe("the first paint's buttons work before the app's code has come", () => {
  test('a tap on PLAY GAME, twice even, starts one game once the code comes', async ({ page }) => {
    const release = await openWithCodeHeld(page);
    const play = page.locator('#shell [data-go="play"]');
    await expect(play).toHaveAttribute('data-label', 'PLAY GAME');
    await play.click();
    await play.click();
    // Still the first paint: nothing else has run.
    await expect(page.getByTestId('stage')).toHaveCount(0);
    release();
    await expect(page).toHaveURL('/game');
    await expect(page.getByTestId('missile-count')).toBeVisible();
    await expect(page.locator('#shell')).toHaveCount(0);
    // One game on the stack: back goes to Home.
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  });

  test('a tap on OPTIONS opens the skins once the code comes', async ({ page }) => {
    const release = await openWithCodeHeld(page);
    await page.locator('#shell [data-go="options"]').click();
    release();
    await expect(page).toHaveURL('/options');
  });
});
