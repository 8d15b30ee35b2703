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
