import { fireClear, playFromHome, tapWhenShown, type StoppedClock } from './bot';
import { expect, test, type Page } from './fixtures';
import { SCREEN, storedText } from './helpers';

/** Home to play, on the page's stopped clock (already open when `clock` is given). */
const openGame = playFromHome;

const aircraftLeft = (page: Page) =>
  page.getByTestId('aircraft').evaluate((el) => el.getBoundingClientRect().left);

/** What the Page Visibility API tells the game when the player switches away and back. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('hiding the page freezes the aircraft where it is, and showing it resumes the flight', async ({
  page,
}) => {
  const clock = await openGame(page);
  await clock.run(800);
  await setPageHidden(page, true);
  await clock.run(16);
  const frozenAt = await aircraftLeft(page);
  // Frames go on here, as they may on a phone: only the pause holds the aircraft.
  await clock.run(1500);
  expect(Math.abs((await aircraftLeft(page)) - frozenAt)).toBeLessThan(2);
  await setPageHidden(page, false);
  await clock.run(500);
  expect(await aircraftLeft(page)).toBeGreaterThan(frozenAt + 20);
});

test('the sound switch mutes the game, and a reload remembers it', async ({ page }) => {
  // Counts the sounds started, and the sounds decoded: once both are decoded, a fire sound that
  // is going to play has started.
  await page.addInitScript(() => {
    const played = { count: 0, decoded: 0 };
    Object.assign(window, { played });
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      played.count++;
      return start.apply(this, args);
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (data: ArrayBuffer) {
      return decode.call(this, data).then((buffer) => {
        played.decoded++;
        return buffer;
      });
    };
  });
  const audio = () =>
    page.evaluate(
      () => (window as unknown as { played: { count: number; decoded: number } }).played,
    );
  // A missile clear of the aircraft: a hit would add the blast's sound.
  const fire = async (clock: StoppedClock) => {
    expect(await fireClear(page, clock)).toBe(true);
    await clock.run(400);
    await expect.poll(async () => (await audio()).decoded).toBe(2);
  };

  const clock = await openGame(page);
  await fire(clock);
  await expect.poll(async () => (await audio()).count).toBe(1);

  await page.goto('/');
  await tapWhenShown(clock, page.getByRole('button', { name: 'OPTIONS' }));
  const toggle = page.getByTestId('sound-toggle');
  await clock.until(async () => (await toggle.count()) > 0, 2000, 50);
  await clock.run(500);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Sound off, and whatever else the settings held (the first-run hint's flag) kept.
  expect(JSON.parse((await storedText(page, 'settings')) ?? '')).toEqual({
    sound: false,
    hintSeen: true,
  });

  // The reloaded page goes on from the clock's time so far; it draws Options as the clock runs.
  await page.reload();
  expect(await clock.until(async () => (await toggle.count()) > 0, 2000, 50)).toBe(true);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await page.goto('/');
  await openGame(page, clock);
  await fire(clock);
  expect((await audio()).count).toBe(0);
});

test('a long press on the play view selects nothing and opens no menu', async ({ page }) => {
  const clock = await openGame(page);
  const menuPrevented = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        window.addEventListener('contextmenu', (e) => resolve(e.defaultPrevented), { once: true });
      }),
  );
  await page.mouse.move(SCREEN.W / 2, SCREEN.H * 0.75);
  await page.mouse.down();
  // Held as long as a long press on the page's own clock, which moves only here.
  await clock.run(900);
  await page.mouse.up();
  await page.mouse.click(SCREEN.W / 2, SCREEN.H * 0.75, { button: 'right' });
  await page.mouse.dblclick(SCREEN.W * 0.9, SCREEN.H * 0.45);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  expect(await menuPrevented).toBe(true);
});
