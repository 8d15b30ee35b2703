/*
 * Loads Home with a chosen count of starts and compares the exact text then kept under
 * "rating-data". The load itself adds one to the count, so any seeding has to come before it. From
 * there the tests follow a low rating with feedback, a top rating that leads to the store, and a
 * start too early for the prompt.
 */
import { expect, test, type Page } from './fixtures';
import { seedStore, storedText } from './helpers';

const IOS_STORE_URL = 'https://apps.apple.com/app/vantorel/id6740000000';

const seedRatingData = (page: Page, text: string) => seedStore(page, { 'rating-data': text });

const storedRatingData = (page: Page) => storedText(page, 'rating-data');

test('the eleventh start asks for a rating, and Rate Now stores it and thanks the player', async ({
  page,
}) => {
  await seedRatingData(page, '{"askAgain":true,"times":10}');
  await page.goto('/');

  const prompt = page.getByTestId('rating-dialog');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('Rate Your Experience', { exact: true })).toBeVisible();
  // Polled because the prompt can be on screen before the new count, 10 + 1 = 11, is written.
  await expect.poll(() => storedRatingData(page)).toBe('{"askAgain":true,"times":11}');

  // Two stars keep the prompt up and offer the feedback field, where five would close it at once.
  await page.getByTestId('star-2').click();
  await expect(page.getByTestId('star-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('star-3')).toHaveAttribute('aria-pressed', 'false');
  await page.getByPlaceholder('Your feedback (Optional)').fill('More planes, please');
  await page.screenshot({ path: 'test-results/screens/rating-two-stars.png' });

  await page.getByTestId('rating-rate-now').click();
  await expect(prompt).toHaveCount(0);
  expect(await storedRatingData(page)).toBe('{"askAgain":false,"times":1}');

  const thanks = page.getByRole('alertdialog', { name: 'Success!' });
  await expect(thanks).toBeVisible();
  await expect(thanks).toContainText(
    'Thank you for your rating. Your feedback will help us improve our app in the future.',
  );
  await page.screenshot({ path: 'test-results/screens/rating-thanks.png' });
  await thanks.getByRole('button', { name: 'OK' }).click();
  await expect(thanks).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  // A count of zero passes at once, so this means something only after Home is up again.
  await expect(prompt).toHaveCount(0);
});

test('five stars store the rating and open the store page in a new tab', async ({
  page,
  context,
}) => {
  // Routed on the context, since a route on the page would not cover the new tab.
  await context.route(`${IOS_STORE_URL}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await seedRatingData(page, '{"askAgain":true,"times":20}');
  await page.goto('/');

  // Listening starts before the tap, or a tab opened during the click could be missed.
  const storePage = context.waitForEvent('page');
  await page.getByTestId('star-5').click();

  expect((await storePage).url()).toBe(IOS_STORE_URL);
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  // Rating restarts the count: this load made it 21, and the tap set it to 1.
  expect(await storedRatingData(page)).toBe('{"askAgain":false,"times":1}');
});

test('a first start counts itself and shows no prompt', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'PLAY GAME' })).toBeVisible();
  // Waiting for the stored count first keeps the check below from passing before the start was
  // counted.
  await expect.poll(() => storedRatingData(page)).toBe('{"askAgain":true,"times":1}');
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
});
