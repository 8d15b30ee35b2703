// The store lets the app down at each place where the app uses it, once or for good. Each time
// the app goes on as it should without that step, and the store is left with a whole, valid
// record: the one from before the failed step, or, once a retry has gone through, the one after.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { isDrawn } from '../../test/animatedStyle';
import { failAt, mendStore, storedText, type Failure } from '../../test/failingStore';
import { DEFAULT_RECORD_TEXT as DEFAULT_TEXT } from '../../test/defaultRecord';
import { drag, fireAtAircraft, resetFrames, runFrames, screenGeometry } from '../../test/play';
import { navigationRef, routeNames as routes } from '../../test/renderGame';
import { framedTiles as framed } from '../../test/skinTiles';
import { runTimers } from '../../test/time';
import { storeProblems } from '../../test/validRecord';
import { CLIMB_MS } from '../play/rules/aim';
import { afterLoss, afterSkip } from '../gamedata/progression';
import { setRandomSource } from '../gamedata/random';
import { DEFAULT_GAME_DATA, type GameData } from '../gamedata/record';
import { App } from './App';
import { TAP_BURST_MS } from '../kit/tapBurst';

jest.mock('../play/device/sounds', () => ({
  useGameSounds: () => ({ playFireSound: () => {}, playBlastSound: () => {} }),
  prepareSounds: () => {},
}));
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../test/play').reanimatedWithCapturedFrames(),
);

const geo = screenGeometry();
const RECORD: GameData = { ...DEFAULT_GAME_DATA, level: 7, kills: 4, ACSpeed: 8000, LVType: 3 };
const ONE_LEFT: GameData = { ...RECORD, NumOfMis: 1 };
const text = (record: object) => JSON.stringify(record);

const stored = async () => ({
  gameData: await storedText('game-data'),
  ratingData: await storedText('rating-data'),
});

/** Starts the app on the given store; `breakStore` runs just before, once the store is set up. */
async function startApp(
  store: { gameData?: string; ratingData?: string },
  breakStore: () => void = () => {},
): Promise<void> {
  await AsyncStorage.clear();
  if (store.gameData !== undefined) await AsyncStorage.setItem('game-data', store.gameData);
  if (store.ratingData !== undefined) await AsyncStorage.setItem('rating-data', store.ratingData);
  breakStore();
  render(<App />);
  await runTimers();
}

const shown = (testID: string) => isDrawn(screen.queryByTestId(testID));
// The display of the screen on top, read under the out-of-missiles overlay too (which hides it
// from screen readers, as it hides the screen a replace has just taken down).
const shownOrUnderOverlay = (testID: string) =>
  screen.queryByTestId(testID) ?? screen.getByTestId(testID, { includeHiddenElements: true });
const hud = () => ({
  level: shownOrUnderOverlay('level-count').props.children,
  missiles: shownOrUnderOverlay('missile-count').props.children,
});

let restoreRandom: () => void = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  resetFrames();
  restoreRandom = setRandomSource(() => 0);
});
afterEach(async () => {
  mendStore();
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreRandom();
  jest.restoreAllMocks();
  // Whatever failed, the store holds records the game can trust.
  expect(storeProblems(await stored())).toEqual([]);
});

const BOTH: Failure[] = ['once', 'always'];

describe('the Game screen', () => {
  const openGame = async () => {
    fireEvent.press(screen.getByText('PLAY GAME'));
    await runTimers();
    // The play view leaves alone what may still be the tap that opened it.
    await runTimers(TAP_BURST_MS);
  };

  describe('with the read of its record failing', () => {
    it('once: tries again and plays the stored level', async () => {
      await startApp({ gameData: text(RECORD) });
      failAt('getItem', 'game-data', 1, 'once');
      await openGame();

      expect(hud()).toEqual({ level: 7, missiles: 2 });
      expect((await stored()).gameData).toBe(text(RECORD));
    });

    it('for a while: keeps trying, says so, writes nothing, then plays the stored level', async () => {
      await startApp({ gameData: text(RECORD) });
      failAt('getItem', 'game-data', 1, 'always');
      const writes = jest.mocked(AsyncStorage.setItem).mock.calls;
      const from = writes.length;
      await openGame();
      for (let waited = 0; waited < 10_000; waited += 250) await runTimers(250);

      expect(shown('play-view')).toBe(false);
      expect(screen.getByText("Can't read your progress")).toBeOnTheScreen();
      expect(writes.slice(from).map(([key]) => key)).not.toContain('game-data');
      mendStore();
      for (let waited = 0; waited < 2500; waited += 250) await runTimers(250);
      expect(shown('load-notice')).toBe(false);
      expect(hud()).toEqual({ level: 7, missiles: 2 });
      expect((await stored()).gameData).toBe(text(RECORD));
    });

    it('for good: the player can leave, and the stored record stays as it was', async () => {
      await startApp({ gameData: text(RECORD) });
      failAt('getItem', 'game-data', 1, 'always');
      await openGame();
      for (let waited = 0; waited < 5000; waited += 250) await runTimers(250);
      fireEvent.press(screen.getByText('BACK'));
      for (let waited = 0; waited < 5000; waited += 250) await runTimers(250);

      expect(routes()).toEqual(['Home']);
      expect((await stored()).gameData).toBe(text(RECORD));
    });
  });

  describe.each(BOTH)(
    'with the first record of a new player failing to be stored %s',
    (failure) => {
      it('tries three times at the most, then plays level 1', async () => {
        await startApp({});
        failAt('setItem', 'game-data', 1, failure);
        await openGame();

        expect(screen.getByTestId('play-view')).toBeOnTheScreen();
        expect(hud()).toEqual({ level: 1, missiles: 2 });
        expect((await stored()).gameData).toBe(failure === 'once' ? DEFAULT_TEXT : null);
      });
    },
  );

  describe.each(BOTH)('with the missile count failing to be saved %s', (failure) => {
    it('plays on with one missile, and the record stays as it was', async () => {
      await startApp({ gameData: text(RECORD) });
      await openGame();
      failAt('setItem', 'game-data', 1, failure);
      // The aircraft comes in from the left, slowly: a missile at the far right is sure to miss.
      drag(geo.W);
      await runFrames(CLIMB_MS + 100, 100);

      expect(hud()).toEqual({ level: 7, missiles: 1 });
      expect((await stored()).gameData).toBe(text(RECORD));
    });
  });

  // A result that cannot be stored is kept on the screen and tried again: a few times on its own,
  // then at the player's tap. Back leaves at any moment; the store then holds what it held.
  // Each try is set up once the one before has failed, so the clock moves in small steps.
  const waitOutRetries = async () => {
    for (let waited = 0; waited <= 250 + 500 + 1000 + 2000 + 4000; waited += 250)
      await runTimers(250);
  };

  describe.each(BOTH)('with the lost attempt failing to be stored %s', (failure) => {
    it('keeps the loss until it is stored, then shows the overlay', async () => {
      await startApp({ gameData: text(ONE_LEFT) });
      await openGame();
      failAt('setItem', 'game-data', 1, failure);
      drag(geo.W);
      await runFrames(CLIMB_MS + 100, 100);

      expect(shown('out-of-missiles')).toBe(false);
      expect(shown('save-notice')).toBe(true);
      expect(hud().missiles).toBe(0);
      await waitOutRetries();
      if (failure === 'once') {
        expect(shown('save-notice')).toBe(false);
        expect(shown('out-of-missiles')).toBe(true);
        expect((await stored()).gameData).toBe(text(afterLoss(RECORD)));
        return;
      }
      expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
      expect((await stored()).gameData).toBe(text(ONE_LEFT));
      mendStore();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await runTimers();
      expect(shown('out-of-missiles')).toBe(true);
      expect((await stored()).gameData).toBe(text(afterLoss(RECORD)));
    });

    it('lets the player go back meanwhile, storing nothing it did not store', async () => {
      await startApp({ gameData: text(ONE_LEFT) });
      await openGame();
      failAt('setItem', 'game-data', 1, failure);
      drag(geo.W);
      await runFrames(CLIMB_MS + 100, 100);
      act(() => navigationRef.goBack());
      await waitOutRetries();

      expect(routes()).toEqual(['Home']);
      expect((await stored()).gameData).toBe(
        failure === 'once' ? text(afterLoss(RECORD)) : text(ONE_LEFT),
      );
    });
  });

  describe.each(BOTH)('with the skip failing to be stored %s', (failure) => {
    it('stays on the overlay, and a later skip goes through once the store works', async () => {
      await startApp({ gameData: text(ONE_LEFT) });
      await openGame();
      drag(geo.W);
      await runFrames(CLIMB_MS + 100, 100);
      expect(screen.getByTestId('out-of-missiles')).toBeOnTheScreen();

      failAt('setItem', 'game-data', 1, failure);
      // The player tries again while the overlay stays up.
      for (let i = 0; i < 3 && shown('out-of-missiles'); i++) {
        fireEvent.press(screen.getByTestId('skip-level'));
        await runTimers();
      }
      if (failure === 'once') {
        expect(routes()).toEqual(['Home', 'Game']);
        expect(hud().level).toBe(8);
        expect(JSON.parse((await stored()).gameData ?? '')).toMatchObject({
          level: 8,
          kills: 4,
          NumOfMis: 2,
        });
        return;
      }
      expect(screen.getByTestId('out-of-missiles')).toBeOnTheScreen();
      expect((await stored()).gameData).toBe(text(afterLoss(RECORD)));

      mendStore();
      fireEvent.press(screen.getByTestId('skip-level'));
      await runTimers();
      expect((await stored()).gameData).toBe(text(afterSkip(RECORD)));
    });
  });

  describe.each(BOTH)('with the win failing to be stored %s', (failure) => {
    const hitAndBlast = async () => {
      await startApp({ gameData: text(RECORD) });
      await openGame();
      jest.spyOn(console, 'log').mockImplementation(() => {});
      failAt('setItem', 'game-data', 1, failure);
      await fireAtAircraft(geo);
      await runFrames(CLIMB_MS, 16);
      expect(shown('blast')).toBe(true);
      await runFrames(2500, 100);
    };

    it('keeps the win until it is stored, once, then shows Won', async () => {
      await hitAndBlast();
      await waitOutRetries();
      if (failure === 'always') {
        expect(routes()).toEqual(['Home', 'Game']);
        expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
        expect((await stored()).gameData).toBe(text(RECORD));
        mendStore();
        fireEvent.press(screen.getByText('TRY AGAIN'));
        await runTimers();
      }
      expect(routes()).toEqual(['Home', 'Won']);
      expect(screen.getByTestId('won-level')).toHaveTextContent('NEW LEVEL - 8');
      expect(JSON.parse((await stored()).gameData ?? '')).toMatchObject({ level: 8, kills: 5 });
    });

    it('goes on trying after the player has gone back, and stores the win once the store works', async () => {
      await hitAndBlast();
      act(() => navigationRef.goBack());
      // Long past the tries the Game screen would make while it is there.
      for (let waited = 0; waited < 30_000; waited += 500) await runTimers(500);
      expect(routes()).toEqual(['Home']);
      mendStore();
      for (let waited = 0; waited < 5000; waited += 250) await runTimers(250);

      expect(JSON.parse((await stored()).gameData ?? '')).toMatchObject({ level: 8, kills: 5 });
      await expect(AsyncStorage.getItem('owed-win')).resolves.toBeNull();
    });

    it('stores the win as the player goes back, or keeps the record as it was', async () => {
      await hitAndBlast();
      act(() => navigationRef.goBack());
      await waitOutRetries();

      expect(routes()).toEqual(['Home']);
      if (failure === 'once') {
        expect(JSON.parse((await stored()).gameData ?? '')).toMatchObject({ level: 8, kills: 5 });
      } else {
        expect((await stored()).gameData).toBe(text(RECORD));
      }
    });
  });
});

describe('a win owed when the game last ended', () => {
  const OWED = JSON.stringify({ base: RECORD });
  const FIRST = { ...RECORD, level: 1, kills: 0 };

  it('is kept under a key of its own from the hit on, while the store refuses it', async () => {
    await startApp({ gameData: text(RECORD) });
    fireEvent.press(screen.getByText('PLAY GAME'));
    await runTimers();
    await runTimers(TAP_BURST_MS);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    failAt('setItem', 'game-data', 1, 'always');
    await fireAtAircraft(geo);
    await runFrames(CLIMB_MS, 16);

    expect(shown('blast')).toBe(true);
    expect(JSON.parse((await storedText('owed-win')) ?? 'null')).toEqual({ base: RECORD });
    expect((await stored()).gameData).toBe(text(RECORD));
  });

  it('is stored at the next start, once', async () => {
    await startApp({ gameData: text(RECORD) }, () => {
      void AsyncStorage.setItem('owed-win', OWED);
    });
    await runTimers();

    expect(JSON.parse((await stored()).gameData ?? '')).toMatchObject({ level: 8, kills: 5 });
    await expect(AsyncStorage.getItem('owed-win')).resolves.toBeNull();
  });

  // A damaged key is not a win: read as the default record, it would lift a first-level player.
  it.each([
    ['an empty base', { base: {} }],
    ['a list', { base: [] }],
    ['a base with a field out of range', { base: { ...FIRST, NumOfMis: 3 } }],
    ['a base with a field missing', { base: { level: 1, kills: 0 } }],
  ])('is dropped at the next start when it holds %s', async (_, owed) => {
    await startApp({ gameData: text(FIRST) }, () => {
      void AsyncStorage.setItem('owed-win', JSON.stringify(owed));
    });
    await runTimers();

    expect((await stored()).gameData).toBe(text(FIRST));
    await expect(AsyncStorage.getItem('owed-win')).resolves.toBeNull();
  });

  it('is dropped at the next start when progress has moved on since', async () => {
    const further = { ...RECORD, level: 9, kills: 6 };
    await startApp({ gameData: text(further) }, () => {
      void AsyncStorage.setItem('owed-win', OWED);
    });
    await runTimers();

    expect((await stored()).gameData).toBe(text(further));
    await expect(AsyncStorage.getItem('owed-win')).resolves.toBeNull();
  });
});

describe('the skin selection', () => {
  const openOptions = async () => {
    fireEvent.press(screen.getByText('OPTIONS'));
    await runTimers();
  };
  const touchLauncher = async (index: number) => {
    fireEvent(screen.getByTestId(`launcher-tile-${index}`), 'pressIn');
    await runTimers();
  };

  it.each(BOTH)(
    'keeps the first frames and stores nothing when its read fails %s',
    async (failure) => {
      await startApp({ gameData: text(RECORD) });
      failAt('getItem', 'game-data', 1, failure);
      await openOptions();

      expect(framed('launcher')).toEqual([3]);
      fireEvent.press(screen.getByTestId('tab-missile'));
      expect(framed('missile')).toEqual([4]);
      expect((await stored()).gameData).toBe(text(RECORD));
    },
  );

  it('stores nothing from a tile touched before its record could be read', async () => {
    await startApp({ gameData: text(RECORD) });
    failAt('getItem', 'game-data', 1, 'once');
    await openOptions();

    // The touch only reads the record again: the frames come, and the choice is the next touch's.
    await touchLauncher(6);
    expect((await stored()).gameData).toBe(text(RECORD));
    expect(framed('launcher')).toEqual([3]);
    fireEvent.press(screen.getByTestId('tab-missile'));
    expect(framed('missile')).toEqual([0]);
    fireEvent.press(screen.getByTestId('tab-launcher'));
    await touchLauncher(6);
    expect(framed('launcher')).toEqual([6]);
    expect((await stored()).gameData).toBe(text({ ...RECORD, LVType: 6 }));
  });

  it.each(BOTH)(
    'keeps the first frames when the first record of a new player fails to be stored %s',
    async (failure) => {
      await startApp({});
      failAt('setItem', 'game-data', 1, failure);
      await openOptions();

      expect(framed('launcher')).toEqual([3]);
      expect((await stored()).gameData).toBeNull();
    },
  );

  it.each([
    ['read', 'getItem', 2],
    ['write', 'setItem', 1],
  ] as const)(
    'leaves the frame and the record as they were when a choice fails at its %s, once',
    async (_, operation, nth) => {
      await startApp({ gameData: text(RECORD) });
      failAt(operation, 'game-data', nth, 'once');
      await openOptions();
      await touchLauncher(6);

      expect(framed('launcher')).toEqual([3]);
      expect((await stored()).gameData).toBe(text(RECORD));
      await touchLauncher(6);
      expect(framed('launcher')).toEqual([6]);
      expect((await stored()).gameData).toBe(text({ ...RECORD, LVType: 6 }));
    },
  );

  it.each([
    ['read', 'getItem', 2],
    ['write', 'setItem', 1],
  ] as const)(
    'leaves the frame and the record as they were while every choice fails at its %s',
    async (_, operation, nth) => {
      await startApp({ gameData: text(RECORD) });
      failAt(operation, 'game-data', nth, 'always');
      await openOptions();
      await touchLauncher(6);
      await touchLauncher(8);

      expect(framed('launcher')).toEqual([3]);
      expect((await stored()).gameData).toBe(text(RECORD));
    },
  );
});

describe('the start count and the rating prompt', () => {
  const DUE = text({ askAgain: true, times: 10 });
  const COUNTED = text({ askAgain: true, times: 11 });
  const RATED = text({ askAgain: false, times: 1 });
  const promptShown = () => shown('rating-dialog');

  // The start's two reads (the counter's, then the prompt's) and the counter's write.
  it.each([
    ["the counter's read", 'getItem', 1],
    ["the prompt's read", 'getItem', 2],
    ["the counter's write", 'setItem', 1],
  ] as const)(
    'keeps the prompt closed and the count as it was when %s fails',
    async (_, operation, nth) => {
      await startApp({ ratingData: DUE }, () => failAt(operation, 'rating-data', nth, 'once'));

      expect(screen.getByText('PLAY GAME')).toBeOnTheScreen();
      expect(promptShown()).toBe(false);
      expect((await stored()).ratingData).toBe(DUE);
    },
  );

  describe.each(BOTH)('with the rating failing to be stored %s', (failure) => {
    it.each(['star-4', 'star-5', 'rating-rate-now'])(
      '%s leaves the prompt up, opens nothing and thanks no one',
      async (control) => {
        const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
        const alert = jest
          .spyOn(Alert, 'alert')
          .mockClear()
          .mockImplementation(() => {});
        await startApp({ ratingData: DUE });
        expect(promptShown()).toBe(true);
        failAt('setItem', 'rating-data', 1, failure);
        fireEvent.press(screen.getByTestId(control));
        await runTimers();

        expect(promptShown()).toBe(true);
        expect(openURL).not.toHaveBeenCalled();
        expect(alert).not.toHaveBeenCalled();
        expect((await stored()).ratingData).toBe(COUNTED);
        if (failure === 'always') return;
        fireEvent.press(screen.getByTestId(control));
        await runTimers();
        expect(promptShown()).toBe(false);
        expect((await stored()).ratingData).toBe(RATED);
      },
    );
  });
});
