// Whatever the phone's store holds under "game-data" and "rating-data" when the app starts, Home,
// Game and Options open and work, and every record the app writes from then on is valid.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { isDrawn } from '../../test/animatedStyle';
import { fireAtAircraft, resetFrames, runFrames, screenGeometry, tap } from '../../test/play';
import { fcOptions } from '../../test/fastCheck';
import { gameDataText, maybe, ratingDataText } from '../../test/storedTexts';
import { gameDataProblems, ratingDataProblems } from '../../test/validRecord';
import { runTimers } from '../../test/time';
import { CLIMB_MS } from '../play/rules/aim';
import { setRandomSource } from '../gamedata/random';
import { forgetSeenProgress } from '../gamedata/store';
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
const FRAME_MS = 50;

type Store = { gameData: string | null; ratingData: string | null };

/** Puts the texts in the store, starts the app, and gives the writes made from then on. */
async function startWith(
  store: Store,
  gameDataWritten: (text: string) => string[] = gameDataProblems,
): Promise<() => string[]> {
  await AsyncStorage.clear();
  if (store.gameData !== null) await AsyncStorage.setItem('game-data', store.gameData);
  if (store.ratingData !== null) await AsyncStorage.setItem('rating-data', store.ratingData);
  const setItem = jest.mocked(AsyncStorage.setItem);
  const from = setItem.mock.calls.length;
  render(<App />);
  await runTimers();
  // Under a due rating prompt the menu is there, hidden from touch and from screen readers.
  expect(screen.getByText('PLAY GAME', { includeHiddenElements: true })).toBeOnTheScreen();
  return () =>
    setItem.mock.calls.slice(from).flatMap(([key, text]) => {
      if (key === 'game-data') return gameDataWritten(text);
      if (key === 'rating-data') return ratingDataProblems(text);
      return [];
    });
}

const shown = (testID: string) => isDrawn(screen.queryByTestId(testID));

// Many app starts per test, each played through on fake time.
jest.setTimeout(120_000);

let restoreRandom: () => void = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  restoreRandom = setRandomSource(() => 0);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreRandom();
});

// Each run is a fresh app start on its own store.
const store = fc.record({ gameData: maybe(gameDataText), ratingData: maybe(ratingDataText) });

async function eachStore<T>(
  extra: fc.Arbitrary<T>,
  runs: number,
  body: (store: Store, extra: T) => Promise<void>,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(store, extra, async (s, e) => {
      try {
        resetFrames();
        // Each run is a fresh start of the game on its own store.
        forgetSeenProgress();
        await body(s, e);
      } finally {
        cleanup();
        jest.clearAllTimers();
      }
    }),
    fcOptions(runs),
  );
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A skin tile's write keeps every other key of a stored object as it was stored, odd values and
 * all (the game repairs only its own copy); with no object stored it writes a valid record.
 */
function skinMergeProblems(stored: string | null, written: string): string[] {
  let before: unknown = null;
  try {
    // The Jest store gives an empty text back as nothing stored.
    before = stored === null || stored === '' ? null : JSON.parse(stored);
  } catch {
    return [`wrote ${written} over a text that is not JSON`];
  }
  if (!isObject(before)) return gameDataProblems(written);
  const skins = new Set(['LVType', 'MISType']);
  const others = (text: string) =>
    JSON.stringify(Object.entries(JSON.parse(text) as object).filter(([key]) => !skins.has(key)));
  const kept = others(stored ?? '{}');
  return others(written) === kept ? [] : [`wrote ${written} over ${stored}`];
}

describe('with any texts in the store', () => {
  it('Home opens, a due prompt can be answered, and only valid records are written', async () => {
    const answer = fc.constantFrom(
      'rating-close',
      'rating-cancel',
      'rating-rate-now',
      'star-2',
      'star-4',
    );
    await eachStore(answer, 60, async (s, control) => {
      const problems = await startWith(s);
      if (shown('rating-dialog')) {
        fireEvent.press(screen.getByTestId(control));
        await runTimers();
      }
      expect(screen.getByText('PLAY GAME', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(problems()).toEqual([]);
    });
  });

  it('Game plays an attempt to its end, and only valid records are written', async () => {
    await eachStore(fc.boolean(), 40, async (s, skip) => {
      const problems = await startWith(s);
      if (shown('rating-dialog')) fireEvent.press(screen.getByTestId('rating-close'));
      fireEvent.press(screen.getByText('PLAY GAME'));
      await runTimers();
      // Three tries at the most, then play starts whatever the store held.
      expect(screen.getByTestId('play-view')).toBeOnTheScreen();
      // The play view leaves alone what may still be the tap that opened it.
      await runTimers(TAP_BURST_MS);

      // A slow aircraft that would keep the test waiting is shot at anyway.
      await fireAtAircraft(geo, { frameMs: FRAME_MS, maxWaitMs: 4000 });
      await runFrames(CLIMB_MS + 200, FRAME_MS);
      if (!shown('blast')) {
        tap();
        await runFrames(CLIMB_MS + 200, FRAME_MS);
      }
      if (shown('out-of-missiles')) {
        fireEvent.press(screen.getByTestId(skip ? 'skip-level' : 'play-again'));
        await runTimers();
        expect(screen.getByTestId('play-view')).toBeOnTheScreen();
      } else if (shown('blast')) {
        await runFrames(2500, FRAME_MS);
        await runTimers();
        expect(screen.getByTestId('won-level')).toBeOnTheScreen();
      }
      expect(problems()).toEqual([]);
    });
  });

  it('Options opens, takes a launcher and a missile, and changes no other stored key', async () => {
    const tiles = fc.tuple(fc.integer({ min: 0, max: 9 }), fc.integer({ min: 0, max: 9 }));
    await eachStore(tiles, 60, async (s, [launcher, missile]) => {
      const problems = await startWith(s, (text) => skinMergeProblems(s.gameData, text));
      if (shown('rating-dialog')) fireEvent.press(screen.getByTestId('rating-close'));
      fireEvent.press(screen.getByText('OPTIONS'));
      await runTimers();
      fireEvent(screen.getByTestId(`launcher-tile-${launcher}`), 'pressIn');
      await runTimers();
      fireEvent.press(screen.getByTestId('tab-missile'));
      fireEvent(screen.getByTestId(`missile-tile-${missile}`), 'pressIn');
      await runTimers();
      expect(screen.getByText('Select Your Skin')).toBeOnTheScreen();
      expect(problems()).toEqual([]);
    });
  });
});
