import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle, isDrawn } from '../../test/animatedStyle';

import { controlAppState } from '../../test/appState';
import { storedGameDataText, storeGameDataText } from '../../test/gameStore';
import { fireAtAircraft, playOnFakeTime, runFrames, screenGeometry, tap } from '../../test/play';
import { openGame, routeNames } from '../../test/renderGame';
import { runTimers, settlePromises } from '../../test/time';
import { afterWin } from '../gamedata/progression';
import { DEFAULT_GAME_DATA, type GameData } from '../gamedata/record';

// Each test steps seconds of play frame by frame: more than Jest's 5 s on a busy machine.
jest.setTimeout(30_000);

const mockSounds = { playFireSound: jest.fn(), playBlastSound: jest.fn() };
jest.mock('./device/sounds', () => ({ useGameSounds: () => mockSounds, prepareSounds: () => {} }));
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../test/play').reanimatedWithCapturedFrames(),
);

const geo = screenGeometry();
const RECORD: GameData = { ...DEFAULT_GAME_DATA, level: 3, kills: 2, ACSpeed: 8000 };

type Placed = { left: number; top: number; bottom: number; transform?: { scaleX: number }[] };
const placed = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Placed;
const missileCount = () => screen.getByTestId('missile-count').props.children;

let setAppState: ReturnType<typeof controlAppState>;
playOnFakeTime();
beforeEach(async () => {
  setAppState = controlAppState();
  await storeGameDataText(JSON.stringify(RECORD));
  await openGame();
});

it('freezes the flight and a climb while away, then goes on with the time they had left', async () => {
  // No frame callbacks run here, so no hit can interfere.
  await runTimers(1000);
  tap();
  await runTimers(500);
  const aircraft = placed('aircraft');
  const missile = placed('missile');
  const stored = await storedGameDataText();

  setAppState('background');
  await runTimers(10_000);
  expect(placed('aircraft')).toEqual(aircraft);
  expect(placed('missile')).toEqual(missile);
  expect(missileCount()).toBe(2);
  expect(await storedGameDataText()).toBe(stored);

  setAppState('active');
  // The climb had about 1500 ms left, the leg about 6200 ms.
  await runTimers(1300);
  expect(missileCount()).toBe(2);
  expect(placed('missile').bottom).toBeGreaterThan(missile.bottom);
  await runTimers(400);
  expect(missileCount()).toBe(1);
  await runTimers(4100);
  expect(placed('aircraft').transform?.[0].scaleX).toBe(-1);
  await runTimers(900);
  expect(placed('aircraft').transform?.[0].scaleX).toBe(1);
});

it('lets a hit made just before the pause win once, after the blast has played out', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await fireAtAircraft(geo);
  while (!isDrawn(screen.queryByTestId('blast'))) await runFrames(16);
  // The blast is drawn in the hit's own frame; the hit then reaches the screen, which keeps the
  // owed win under its own key, before the pause.
  await settlePromises();
  const write = jest.spyOn(AsyncStorage, 'setItem');
  write.mockClear();

  setAppState('inactive');
  await runFrames(10_000, 100);
  expect(write).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['Home', 'Game']);

  setAppState('active');
  await runFrames(2500, 100);
  await act(async () => {});
  expect(write).toHaveBeenCalledTimes(1);
  expect(JSON.parse((await storedGameDataText()) ?? '')).toEqual(afterWin(RECORD));
  await runTimers();
  expect(routeNames()).toEqual(['Home', 'Won']);
});
