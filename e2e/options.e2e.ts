import { expect, test, type Page } from './fixtures';
import { DEFAULT_RECORD_TEXT, seedStore, storedText } from './helpers';

const SEEDED =
  '{"level":3,"kills":2,"ACSpeed":4200,"ACType":5,"MISType":1,"LVType":2,"NumOfMis":1,' +
  '"LandType":7,"theme":"dark"}';

const storedGameData = (page: Page) => storedText(page, 'game-data');

const openOptions = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'OPTIONS' }).click();
  await expect(page.getByText('Select Your Skin')).toBeVisible();
};

const tile = (page: Page, tab: 'launcher' | 'missile', index: number) =>
  page.getByTestId(`${tab}-tile-${index}`);

test('the chosen launcher and missile are stored with the rest of the record and drawn by the next game', async ({
  page,
}) => {
  await seedStore(page, { 'game-data': SEEDED });
  await openOptions(page);
  await expect(tile(page, 'launcher', 2)).toBeChecked();

  // A tile acts as the finger comes down, before it is lifted.
  await tile(page, 'launcher', 7).hover();
  await page.mouse.down();
  await expect(tile(page, 'launcher', 7)).toBeChecked();
  await page.mouse.up();
  await expect(tile(page, 'launcher', 2)).not.toBeChecked();
  await page.screenshot({ path: 'test-results/screens/options-launcher.png' });

  await page.getByTestId('tab-missile').click();
  await expect(tile(page, 'missile', 1)).toBeChecked();
  await tile(page, 'missile', 9).scrollIntoViewIfNeeded();
  await tile(page, 'missile', 9).click();
  await expect(tile(page, 'missile', 9)).toBeChecked();
  await page.getByTestId('tab-missile').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/options-missile.png' });

  expect(await storedGameData(page)).toBe(
    SEEDED.replace('"LVType":2', '"LVType":7').replace('"MISType":1', '"MISType":9'),
  );

  await page.getByTestId('tab-launcher').click();
  await expect(tile(page, 'launcher', 7)).toBeChecked();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/');
  await page.getByRole('button', { name: 'PLAY GAME' }).click();
  await expect(page.getByTestId('play-view')).toBeVisible();
  await expect(page.getByTestId('launcher').locator('img')).toHaveAttribute(
    'src',
    /\/lv-8\.[^/]*png$/,
  );
  await expect(page.getByTestId('missile').locator('img')).toHaveAttribute(
    'src',
    /\/missile-10\.[^/]*png$/,
  );
});

test('a first start stores the default record and frames launcher 0 and missile 0', async ({
  page,
}) => {
  await openOptions(page);

  await expect(tile(page, 'launcher', 0)).toBeChecked();
  expect(await storedGameData(page)).toBe(DEFAULT_RECORD_TEXT);
  await page.getByTestId('tab-missile').click();
  await expect(tile(page, 'missile', 0)).toBeChecked();
  await expect(tile(page, 'missile', 4)).not.toBeChecked();
});

test.describe('on a short phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the back arrow and the tiles keep their sizes, and the grid scrolls to the last tile', async ({
    page,
  }) => {
    await seedStore(page, { 'game-data': SEEDED });
    await openOptions(page);
    const W = 360;

    const back = await page.getByTestId('options-back').boundingBox();
    expect(back).toMatchObject({ x: 18, y: 28 });
    for (const [tab, width, height] of [
      ['launcher', 0.3 * W, 0.14 * W],
      ['missile', 0.09 * W, 0.45 * W],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      const picture = await tile(page, tab, 0).locator('img').first().boundingBox();
      expect(picture?.width).toBeCloseTo(width, 0);
      expect(picture?.height).toBeCloseTo(height, 0);

      // The missiles' last row lies below the card, and the grid scrolls to it.
      const grid = await page.getByTestId('skin-grid').boundingBox();
      const last = tile(page, tab, 9);
      const before = await last.boundingBox();
      if (tab === 'missile') {
        expect(before!.y + before!.height).toBeGreaterThan(grid!.y + grid!.height);
      }
      await last.scrollIntoViewIfNeeded();
      const after = await last.boundingBox();
      expect(after!.y + after!.height).toBeLessThanOrEqual(grid!.y + grid!.height + 1);
      await last.click();
      await expect(last).toBeChecked();
    }
    expect(JSON.parse((await storedGameData(page)) ?? '{}')).toMatchObject({
      LVType: 9,
      MISType: 9,
    });
  });
});
