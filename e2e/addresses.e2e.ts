// Any address a browser may be given opens the game on a screen a player could have reached,
// with Home below it in the browser's history.
import { expect, test, type Page } from './fixtures';
import { DEFAULT_RECORD, seedStore } from './helpers';

const RECORD = { ...DEFAULT_RECORD, level: 13, kills: 9 };

type Screen = 'Home' | 'Game' | 'Options' | 'Won' | 'Outofmis';

/** What shows that a screen is up and drawn. */
const SHOWN: Record<Screen, (page: Page) => ReturnType<Page['getByTestId']>> = {
  Home: (page) => page.getByRole('button', { name: 'PLAY GAME' }),
  Game: (page) => page.getByTestId('level-count').filter({ hasText: String(RECORD.level) }),
  Options: (page) => page.getByTestId('tab-missile'),
  Won: (page) => page.getByTestId('won-level').filter({ hasText: `NEW LEVEL - ${RECORD.level}` }),
  Outofmis: (page) => page.getByTestId('outofmis-play-again'),
};

const PATHS: Record<Screen, string> = {
  Home: '/',
  Game: '/game',
  Options: '/options',
  Won: '/won',
  Outofmis: '/out-of-missiles',
};

const ADDRESSES: [string, Screen][] = [
  ['//game', 'Game'],
  ['///game', 'Game'],
  ['//options', 'Options'],
  ['/options//', 'Options'],
  ['/game?level=99&NumOfMis=7', 'Game'],
  ['/game#top', 'Game'],
  ['/out-of-missiles', 'Outofmis'],
  // Won shows the win the store holds, and nothing else.
  [`/won?newLevel=${RECORD.level}&totalKills=${RECORD.kills}`, 'Won'],
  [`//won?totalKills=${RECORD.kills}&newLevel=${RECORD.level}`, 'Won'],
  [`/won?newLevel=${RECORD.level + 1}&totalKills=${RECORD.kills}`, 'Home'],
  [`/won?newLevel=${RECORD.level}&totalKills=${RECORD.kills - 1}`, 'Home'],
  ['/won?newLevel=-5&totalKills=2', 'Home'],
  ['/won?newLevel=99999999999999999999&totalKills=1', 'Home'],
  ['/won?newLevel=abc&totalKills=%', 'Home'],
  ['/won?newLevel=13', 'Home'],
  ['/won', 'Home'],
  // Malformed or unknown.
  ['/%', 'Home'],
  ['/%E0%A4%A', 'Home'],
  ['/game%', 'Home'],
  ['/%25', 'Home'],
  ['/nowhere', 'Home'],
  ['/game/deeper', 'Home'],
  // Any ending: the server sends the game for whatever is not a file of the build.
  ['/game.html', 'Home'],
  ['/index.htm', 'Home'],
  ['/options.php', 'Home'],
  ['/options.php?newLevel=3', 'Home'],
  ['/?newLevel=3&totalKills=1', 'Home'],
  ['/#game', 'Home'],
];

for (const [address, screen] of ADDRESSES) {
  test(`${address} opens ${screen}, and back from it reaches Home`, async ({ page, baseURL }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedStore(page, { 'game-data': JSON.stringify(RECORD) });
    // Given whole: a path of its own would be read as an address of another host ("//game").
    const response = await page.goto(`${baseURL}${address}`);
    expect(response?.status()).toBe(200);
    await expect(SHOWN[screen](page)).toBeVisible();
    // The address bar comes to show the path of the screen shown, written by the game.
    const path = () => new URL(page.url()).pathname;
    await expect.poll(path).toBe(PATHS[screen]);
    if (screen !== 'Home') {
      await page.goBack();
      await expect(SHOWN.Home(page)).toBeVisible();
      await expect.poll(path).toBe('/');
    }
    expect(errors).toEqual([]);
  });
}

test('a screen opened by address and reloaded still has Home below it', async ({ page }) => {
  await page.goto('/options');
  await expect(SHOWN.Options(page)).toBeVisible();
  await page.reload();
  await expect(SHOWN.Options(page)).toBeVisible();
  await page.goBack();
  await expect(SHOWN.Home(page)).toBeVisible();
  await expect(page).toHaveURL('/');
  // Forward again, and the game's own back arrow, both keep to the game's two entries.
  await page.goForward();
  await page.getByTestId('options-back').click();
  await expect(SHOWN.Home(page)).toBeVisible();
  await expect(page).toHaveURL('/');
});
