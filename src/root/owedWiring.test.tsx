// The owed queue alone tries an attempt's result; the Game screen hands it in and shows what the
// queue says of it. Here the store refuses the win for a while: every try is logged with its time,
// so a second schedule of tries (the screen's own, say) shows as a wait the queue never makes, and
// the notice on the screen is checked against the queue at every step.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isDrawn } from '../../test/animatedStyle';
import { controlAppState } from '../../test/appState';
import { mendStore, storedText } from '../../test/failingStore';
import { fireAtAircraft, resetFrames, runFrames, screenGeometry } from '../../test/play';
import { navigationRef, routeNames as routes } from '../../test/renderGame';
import { runTimers } from '../../test/time';
import { CLIMB_MS } from '../play/rules/aim';
import { OWED_RETRY_MS, owedStatuses } from '../gamedata/owedResults';
import { setRandomSource } from '../gamedata/random';
import { DEFAULT_GAME_DATA, type GameData } from '../gamedata/record';
import { TAP_BURST_MS } from '../kit/tapBurst';
import { App } from './App';

jest.mock('../play/device/sounds', () => ({
  useGameSounds: () => ({ playFireSound: () => {}, playBlastSound: () => {} }),
  prepareSounds: () => {},
}));
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../test/play').reanimatedWithCapturedFrames(),
);

const geo = screenGeometry();
const RECORD: GameData = { ...DEFAULT_GAME_DATA, level: 7, kills: 4, ACSpeed: 8000 };

let restoreRandom: () => void = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  resetFrames();
  restoreRandom = setRandomSource(() => 0);
});
afterEach(() => {
  mendStore();
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreRandom();
  jest.restoreAllMocks();
});

type Try = { at: number; landed: boolean };

/**
 * The store refuses every write of "game-data" while `refusing` holds; each write is logged with
 * the fake clock's time, and whether it landed.
 */
function refusingStore() {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const through = setItem.getMockImplementation()!;
  const tries: Try[] = [];
  const store = { refusing: false, tries };
  setItem.mockImplementation((key: string, value: string) => {
    if (key !== 'game-data') return through(key, value);
    tries.push({ at: Date.now(), landed: !store.refusing });
    return store.refusing ? Promise.reject(new Error('store refused')) : through(key, value);
  });
  return store;
}

/** The app on RECORD, a hit, and the blast played out with the store refusing from the hit on. */
async function winWhileRefused() {
  const setAppState = controlAppState();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('game-data', JSON.stringify(RECORD));
  const store = refusingStore();
  render(<App />);
  await runTimers();
  fireEvent.press(screen.getByText('PLAY GAME'));
  await runTimers();
  await runTimers(TAP_BURST_MS);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.refusing = true;
  await fireAtAircraft(geo);
  await runFrames(CLIMB_MS, 16);
  expect(isDrawn(screen.queryByTestId('blast'))).toBe(true);
  // Frame by frame until the blast's end hands the win to the queue and its first try is refused.
  for (let ran = 0; store.tries.length === 0 && ran < 3000; ran += 50) await runFrames(50, 50);
  expect(store.tries).toHaveLength(1);
  return { store, setAppState };
}

const notice = () =>
  screen.queryByText('TRY AGAIN') !== null
    ? 'needsPlayer'
    : screen.queryByText('Saving…') !== null
      ? 'retrying'
      : 'none';

// The notice each status of the win in the queue is shown by; a first try shows none.
const NOTICE_OF = { pending: 'none', retrying: 'retrying', needsPlayer: 'needsPlayer' } as const;

describe('a win the store refuses for a while', () => {
  it.each([
    ['the player goes back', 'back'],
    ['the app is sent to the background', 'away'],
  ] as const)(
    'is tried at the queue’s waits alone when %s, and stored once the store works',
    async (_, leaving) => {
      const { store, setAppState } = await winWhileRefused();
      // The first try, at the blast's end, has been refused; the player leaves a moment later.
      await runTimers(100);
      if (leaving === 'back') act(() => navigationRef.goBack());
      else setAppState('background');
      await runTimers(0);
      if (leaving === 'away') setAppState('active');
      const left = store.tries.length;
      // Leaving asks for one try at once, in place of the waiting one.
      expect(left).toBe(2);
      for (let waited = 0; waited < 30_000; waited += 50) await runTimers(50);

      const waits = store.tries
        .slice(left - 1)
        .map((t, i, all) => (i === 0 ? 0 : t.at - all[i - 1].at));
      const longest = OWED_RETRY_MS[OWED_RETRY_MS.length - 1];
      const expected = [0, ...OWED_RETRY_MS.slice(1)];
      while (expected.length < waits.length) expected.push(longest);
      expect(waits).toEqual(expected);

      store.refusing = false;
      const before = store.tries.length;
      for (let waited = 0; waited < 2 * longest; waited += 250) await runTimers(250);
      // One try lands, and nothing is tried after it.
      expect(store.tries.slice(before)).toEqual([{ at: expect.any(Number), landed: true }]);
      expect(JSON.parse((await storedText('game-data')) ?? '')).toMatchObject({
        level: 8,
        kills: 5,
      });
      expect(owedStatuses()).toEqual([]);
      expect(routes()).toEqual(leaving === 'back' ? ['Home'] : ['Home', 'Won']);
    },
  );

  it('shows at every moment what the queue says of it, away and back included', async () => {
    const { store, setAppState } = await winWhileRefused();
    const seen: string[] = [];
    const check = () => {
      const owed = owedStatuses();
      expect(owed.map((o) => o.kind)).toEqual(['win']);
      const status = owed[0].status as keyof typeof NOTICE_OF;
      expect([store.tries.length, notice()]).toEqual([store.tries.length, NOTICE_OF[status]]);
      if (seen[seen.length - 1] !== notice()) seen.push(notice());
    };
    for (let waited = 0; waited < 20_000; waited += 50) {
      if (waited === 1000 || waited === 12_000) {
        setAppState('background');
        await runTimers(0);
        setAppState('active');
      }
      await runTimers(50);
      check();
    }
    // Refused past the back-off, the player's tap tries it at once, and that try lands.
    store.refusing = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await runTimers(0);
    expect(store.tries[store.tries.length - 1].landed).toBe(true);
    await runTimers();
    expect(seen).toEqual(['retrying', 'needsPlayer']);
    expect(routes()).toEqual(['Home', 'Won']);
    expect(owedStatuses()).toEqual([]);
  });
});
