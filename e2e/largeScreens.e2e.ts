// A tablet's menus drawn at the tablet's own scale, and a wide window's frame around the stage:
// the window beside the stage is part of the game, and a card's dim darkens all of it.
import { missOnPurpose, openWithStoppedClock, shown, tapWhenShown, waitForPlay } from './bot';
import { expect, test, type Page } from './fixtures';
import { seedStore, storedText } from './helpers';

/** The text size PLAY GAME's label is drawn at, in CSS pixels. */
async function playLabelSize(page: Page): Promise<number> {
  const label = page.getByRole('button', { name: 'PLAY GAME' }).getByText('PLAY GAME');
  await expect(label).toBeVisible();
  return label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

test.describe('the menus on a phone and on a tablet', () => {
  for (const [width, height, check] of [
    [390, 844, (size: number) => expect(size).toBe(18)],
    [844, 390, (size: number) => expect(size).toBe(18)],
    [768, 1024, (size: number) => expect(size).toBeGreaterThanOrEqual(26)],
  ] as const) {
    test(`PLAY GAME at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      check(await playLabelSize(page));
    });
  }

  test('on a tablet the buttons grow with their labels and stay in the window', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.goto('/');
    await playLabelSize(page);
    for (const name of ['PLAY GAME', 'OPTIONS', 'QUIT', 'Share Game']) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      // A phone's buttons are 64 high and its pill 44: in proportion on a 768-wide stage.
      expect(box.height, name).toBeGreaterThanOrEqual(name === 'Share Game' ? 66 : 96);
      expect(box.y + box.height, name).toBeLessThanOrEqual(1024);
    }
  });
});

/** What a point of the window shows, and the colour it is drawn in, at x, y. */
function drawnAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      const el = document.elementFromPoint(px, py) as HTMLElement | null;
      const shade = el?.closest<HTMLElement>('[data-testid="window-shade"]') ?? null;
      const stage = document.querySelector('[data-testid="stage"]');
      return {
        inStage: el !== null && stage !== null && stage.contains(el),
        shade: shade && getComputedStyle(shade).backgroundColor,
        frame: el?.closest('[data-testid="stage-frame"]') != null,
      };
    },
    [x, y] as const,
  );
}

const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('a 1440 × 900 window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });
  // The stage is 675 wide in the middle: these points are in the window beside it.
  const BESIDE = [
    [100, 450],
    [1340, 80],
    [370, 880],
  ] as const;

  test('frames the stage with the game’s own pictures, and the out-of-missiles dim darkens all of it', async ({
    page,
  }) => {
    const clock = await openWithStoppedClock(page);
    await tapWhenShown(clock, page.getByRole('button', { name: 'PLAY GAME' }));
    expect(await waitForPlay(page, clock)).toBe(true);
    for (const [x, y] of BESIDE) {
      expect(await drawnAt(page, x, y), `${x}, ${y} in play`).toEqual({
        inStage: false,
        shade: null,
        frame: true,
      });
    }

    expect(await missOnPurpose(page, clock)).toBe(true);
    expect(await missOnPurpose(page, clock)).toBe(true);
    await expect(page.getByTestId('out-of-missiles')).toBeVisible();
    await clock.run(100);
    const dim = await backgroundOf(page, 'out-of-missiles');
    for (const [x, y] of BESIDE) {
      expect(await drawnAt(page, x, y), `${x}, ${y} under the card`).toEqual({
        inStage: false,
        shade: dim,
        frame: false,
      });
    }

    // A touch beside the stage is a touch on the dim: the card stays, nothing is stored, and a
    // drag there moves no launcher and fires nothing.
    const stored = await storedText(page, 'game-data');
    const launcher = await page.getByTestId('launcher').boundingBox();
    await page.mouse.click(100, 450);
    await page.mouse.move(1300, 450);
    await page.mouse.down();
    await page.mouse.move(1200, 500, { steps: 5 });
    await page.mouse.up();
    await clock.run(500);
    await expect(page.getByTestId('out-of-missiles')).toBeVisible();
    expect(await storedText(page, 'game-data')).toBe(stored);
    expect(await page.getByTestId('launcher').boundingBox()).toEqual(launcher);

    // Gone with the card.
    await page.getByTestId('play-again').click();
    expect(await waitForPlay(page, clock)).toBe(true);
    expect((await drawnAt(page, 100, 450)).shade).toBeNull();
  });

  test('the rating prompt’s dim darkens the whole window, and a touch beside it keeps it open', async ({
    page,
  }) => {
    await seedStore(page, { 'rating-data': JSON.stringify({ askAgain: true, times: 10 }) });
    const clock = await openWithStoppedClock(page);
    expect(await clock.until(shown(page.getByTestId('rating-dialog')), 5000, 50)).toBe(true);
    const dim = await backgroundOf(page, 'rating-dialog');
    for (const [x, y] of BESIDE) {
      expect(await drawnAt(page, x, y), `${x}, ${y}`).toEqual({
        inStage: false,
        shade: dim,
        frame: false,
      });
    }
    await page.mouse.click(100, 450);
    await clock.run(500);
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
    expect(await storedText(page, 'rating-data')).toBe(
      JSON.stringify({ askAgain: true, times: 11 }),
    );
    await page.getByTestId('rating-cancel').click();
    await clock.run(500);
    expect(await drawnAt(page, 100, 450)).toEqual({ inStage: false, shade: null, frame: true });
  });
});
