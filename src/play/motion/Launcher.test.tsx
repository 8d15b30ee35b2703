import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, isDrawn } from '../../../test/animatedStyle';

import { storedGameDataText, storeGameDataText } from '../../../test/gameStore';
import { holdNextWrite } from '../../../test/holdStore';
import {
  drag,
  fireAtAircraft,
  playOnFakeTime,
  runFrames,
  screenGeometry,
  tap,
  touches,
  type FingerStep,
} from '../../../test/play';
import { navigationRef, openGame, routeNames } from '../../../test/renderGame';
import { runTimers } from '../../../test/time';
import { afterLoss, afterSkip, afterWin } from '../../gamedata/progression';
import { DEFAULT_GAME_DATA, type GameData } from '../../gamedata/record';
import { Dimensions } from 'react-native';

import { stageIn } from '../../kit/stage';
import { aimAt, CLIMB_MS } from '../rules/aim';
import { makeGeometry } from '../rules/geometry';
import { climbShare } from '../rules/refit';

const mockSounds = { playFireSound: jest.fn(), playBlastSound: jest.fn() };
jest.mock('../device/sounds', () => ({ useGameSounds: () => mockSounds, prepareSounds: () => {} }));
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../test/play').reanimatedWithCapturedFrames(),
);
// Each draw of the Game screen itself makes its attempt's values (the hook keeps the same ones).
const mockScreenDraws = { count: 0 };
jest.mock('./useAttemptValues', () => {
  const actual = jest.requireActual('./useAttemptValues');
  return {
    ...actual,
    useAttemptValues: (...args: unknown[]) => {
      mockScreenDraws.count++;
      return actual.useAttemptValues(...args);
    },
  };
});

const geo = screenGeometry();

type Placed = { left: number; top: number; bottom: number };
// The play field is read under the out-of-missiles overlay too, which hides it from screen readers.
const seen = { includeHiddenElements: true };
const placed = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, seen)) as Placed;
const missileCount = () => screen.getByTestId('missile-count', seen).props.children;
const stored = async (): Promise<GameData> => JSON.parse((await storedGameDataText()) ?? 'null');

const RECORD: GameData = { ...DEFAULT_GAME_DATA, level: 7, kills: 4, ACSpeed: 8000 };

async function startWith(record: GameData): Promise<void> {
  await storeGameDataText(JSON.stringify(record));
  await openGame();
}

playOnFakeTime();

describe('aiming and firing', () => {
  it('holds the launcher at its limits past either edge', async () => {
    await startWith(RECORD);
    drag(geo.W / 2, -50);
    expect(placed('launcher').left).toBeCloseTo(geo.LV_MIN_LEFT);
    drag(geo.W + 100);
    // The first drag's release set a missile climbing, so this one does not move the launcher.
    expect(placed('launcher').left).toBeCloseTo(geo.LV_MIN_LEFT);
    // No frames run here, so no hit can end the attempt while the climb ends.
    await runTimers(CLIMB_MS + 100);
    drag(geo.W + 100);
    expect(placed('launcher').left).toBeCloseTo(geo.LV_MAX_LEFT);
  });

  it('leaves alone the tail of the tap that opened the screen', async () => {
    await storeGameDataText(JSON.stringify(RECORD));
    await openGame({ armed: false });
    tap();
    await runTimers(CLIMB_MS + 100);
    expect(mockSounds.playFireSound).not.toHaveBeenCalled();
    expect(missileCount()).toBe(2);
    expect(screen.queryByTestId('guide-line')).toBeNull();
    // A moment later the play view is the player's.
    tap();
    expect(mockSounds.playFireSound).toHaveBeenCalledTimes(1);
  });

  it('fires a plain tap from where the launcher stands and has one missile after the climb', async () => {
    await startWith(RECORD);
    tap();
    expect(mockSounds.playFireSound).toHaveBeenCalledTimes(1);
    await runFrames(CLIMB_MS / 2, 100);
    expect(placed('missile').bottom).toBeGreaterThan(geo.MIS_BOTTOM);
    expect(placed('missile').left).toBeCloseTo(geo.MIS_LEFT);
    await runFrames(CLIMB_MS / 2 + 100, 100);
    expect(missileCount()).toBe(1);
    expect(placed('missile').bottom).toBeCloseTo(geo.MIS_BOTTOM);
    // Half an attempt is kept: leaving now resumes with one missile, nothing else changed.
    expect(await stored()).toEqual({ ...RECORD, NumOfMis: 1 });
    drag(40);
    expect(placed('launcher').left).toBeCloseTo(geo.LV_MIN_LEFT);
  });

  it('shows the guide line where the finger aims while it is down, and only then', async () => {
    await startWith(RECORD);
    expect(screen.queryByTestId('guide-line')).toBeNull();
    const x = geo.W / 3;
    touches([
      { down: 0, x: geo.W / 2 },
      { move: 0, x },
    ]);
    expect(placed('launcher').left).toBeCloseTo(aimAt(x, geo).lvLeft);
    expect(placed('guide-line').left).toBeCloseTo(aimAt(x, geo).glLeft);
    touches([{ up: 0 }]);
    expect(screen.queryByTestId('guide-line')).toBeNull();
  });

  it('burns the flame under the missile while it climbs, and never while it rests', async () => {
    type Flame = Placed & { opacity: number };
    const flame = () => placed('missile-flame') as Flame;
    await startWith(RECORD);
    await runTimers(500);
    expect(flame().opacity).toBe(0);
    drag(geo.W / 3, geo.W / 2);
    await runTimers(CLIMB_MS / 4);
    const early = { flame: flame(), missile: placed('missile') };
    expect(early.flame.opacity).toBe(1);
    // Under the missile's foot, centred on it, and climbing with it.
    expect(early.flame.bottom).toBeLessThan(early.missile.bottom);
    expect(early.flame.bottom + 64).toBeGreaterThan(early.missile.bottom);
    expect(early.flame.left).toBeGreaterThan(early.missile.left);
    expect(early.flame.left).toBeLessThan(early.missile.left + geo.MIS_WIDTH / 2);
    await runTimers(CLIMB_MS / 2);
    expect(flame().opacity).toBe(1);
    expect(flame().bottom).toBeGreaterThan(early.flame.bottom);
    // The climb ends, the next missile stands on the launcher: no flame.
    await runTimers(CLIMB_MS / 4 + 100);
    expect(missileCount()).toBe(1);
    expect(flame().opacity).toBe(0);
  });

  // Guards the restart itself. Reanimated's withTiming to the same target takes over the timeline
  // of a timing it replaces; the launcher's cancelAnimation before each climb prevents that, and so
  // does withPause, whose wrapper is all the new timing sees of the old climb. With either in
  // place this passes; with neither, the second climb ends when the first would have, and it fails.
  it('restarts a climb on a second release, silently, and still spends one missile', async () => {
    await startWith(RECORD);
    tap();
    // No frames run the hit check here: the restarted missile would meet the aircraft.
    await runTimers(1000);
    drag(geo.W - 10);
    // Touching during a climb does not move the launcher.
    expect(placed('launcher').left).toBeCloseTo(geo.LV_LEFT);
    expect(mockSounds.playFireSound).toHaveBeenCalledTimes(1);
    await runTimers(1500);
    expect(missileCount()).toBe(2);
    await runTimers(600);
    expect(missileCount()).toBe(1);
  });

  it('loses the attempt on the last miss: the replay record is stored, then the overlay shows', async () => {
    await startWith({ ...RECORD, NumOfMis: 1 });
    tap();
    await runFrames(CLIMB_MS + 100, 100);
    expect(placed('aircraft').left).toBeCloseTo(-5 * geo.AC_WIDTH);
    expect(await stored()).toEqual(afterLoss(RECORD));
    expect(screen.getByTestId('out-of-missiles')).toBeOnTheScreen();
    expect(missileCount()).toBe(0);
  });
});

describe('one finger at a time', () => {
  // Finger 1 comes down first; a second finger, 2, comes and goes around it.
  const x1 = 0.3 * geo.W;
  const x2 = 0.8 * geo.W;
  it.each<[string, FingerStep[], number]>([
    [
      'a second finger neither moves the launcher nor fires',
      [
        { down: 1, x: x1 },
        { move: 1, x: x1 },
        { down: 2, x: x2 },
        { move: 2, x: x2 },
        { up: 2 },
        { up: 1 },
      ],
      x1,
    ],
    [
      'the first finger goes on aiming while another is down, and fires when it lifts',
      [
        { down: 1, x: x1 },
        { down: 2, x: x2 },
        { move: 2, x: x2 + 5 },
        { move: 1, x: x1 + 20 },
        { up: 1 },
        { move: 2, x: 10 },
        { down: 3, x: 30 },
        { move: 3, x: 40 },
        { up: 3 },
        { up: 2 },
      ],
      x1 + 20,
    ],
    [
      'a touch cancelled with two fingers down fires once',
      [{ down: 1, x: x1 }, { move: 1, x: x1 }, { down: 2, x: x2 }, { cancel: 0 }],
      x1,
    ],
  ])('%s', async (_, steps, aimedAt) => {
    await startWith(RECORD);
    touches(steps);
    expect(placed('launcher').left).toBeCloseTo(aimAt(aimedAt, geo).lvLeft);
    expect(mockSounds.playFireSound).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guide-line')).toBeNull();
    await runTimers(CLIMB_MS + 100);
    expect(missileCount()).toBe(1);
    // The next touch is the player's again.
    drag(x2);
    expect(placed('launcher').left).toBeCloseTo(aimAt(x2, geo).lvLeft);
    expect(mockSounds.playFireSound).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that changes size mid-attempt', () => {
  const resize = (width: number, height: number) =>
    act(() => {
      Dimensions.set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 },
      });
    });
  const { width, height } = Dimensions.get('screen');
  afterEach(() => resize(width, height));

  it('goes on in the new field, and the resize itself stores nothing', async () => {
    await startWith(RECORD);
    drag(0.7 * geo.W);
    const share = placed('launcher').left / geo.W;
    await runTimers(CLIMB_MS / 4);
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    // Turned on its side: the stage is the screen's height and three quarters of it wide.
    resize(height, width);
    await runTimers(32);
    const stage = stageIn({ W: height, H: width });
    const to = makeGeometry(stage.W, stage.H);
    expect(screen.getByTestId('land')).toHaveStyle({ width: to.W, height: to.LAND_HEIGHT });
    expect(placed('launcher').left / to.W).toBeCloseTo(share);
    expect(climbShare(placed('missile').bottom, to)).toBeGreaterThan(0.2);
    expect(climbShare(placed('missile').bottom, to)).toBeLessThan(0.35);
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toEqual(RECORD);
    // The climb ends when it would have, in the new field, and spends one missile.
    await runTimers((3 * CLIMB_MS) / 4 + 100);
    expect(missileCount()).toBe(1);
    expect(placed('missile').bottom).toBeCloseTo(to.MIS_BOTTOM);
    expect(await stored()).toEqual({ ...RECORD, NumOfMis: 1 });
  });
});

describe('the out-of-missiles overlay', () => {
  const lose = async () => {
    await startWith({ ...RECORD, NumOfMis: 1 });
    tap();
    await runFrames(CLIMB_MS + 100, 100);
  };

  it('skips once for a double tap: the next level, the kills unchanged', async () => {
    await lose();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    fireEvent.press(screen.getByTestId('skip-level'));
    fireEvent.press(screen.getByTestId('skip-level', { includeHiddenElements: true }));
    await runTimers();
    expect(write).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(afterSkip(RECORD));
    expect(routeNames()).toEqual(['Home', 'Game']);
    expect(await screen.findByTestId('level-count')).toHaveTextContent('8');
    expect(screen.getByTestId('kill-count')).toHaveTextContent('4');
  });

  it('plays the same level again with two missiles', async () => {
    await lose();
    fireEvent.press(screen.getByTestId('play-again'));
    // The overlay is already leaving when the second tap lands on it.
    fireEvent.press(screen.getByTestId('skip-level', { includeHiddenElements: true }));
    await runTimers();
    expect(await stored()).toEqual(afterLoss(RECORD));
    expect(await screen.findByTestId('missile-count')).toHaveTextContent('2');
    expect(screen.getByTestId('level-count')).toHaveTextContent('7');
  });

  it("keeps Android's screen reader off the field while it shows, and not after", async () => {
    const field = () => screen.getByTestId('play-view', seen).props.importantForAccessibility;
    await startWith({ ...RECORD, NumOfMis: 1 });
    expect(field()).toBe('auto');
    tap();
    await runFrames(CLIMB_MS + 100, 100);
    expect(screen.getByTestId('out-of-missiles')).toBeOnTheScreen();
    expect(field()).toBe('no-hide-descendants');
    fireEvent.press(screen.getByTestId('play-again'));
    await runTimers();
    expect(await screen.findByTestId('missile-count')).toHaveTextContent('2');
    expect(screen.queryByTestId('out-of-missiles', seen)).toBeNull();
    expect(field()).toBe('auto');
  });

  it('stays up when the skip cannot be stored, and the skip can be tried again', async () => {
    await lose();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByTestId('skip-level'));
    await runTimers();
    expect(screen.getByTestId('out-of-missiles')).toBeOnTheScreen();
    expect(await stored()).toEqual(afterLoss(RECORD));
    fireEvent.press(screen.getByTestId('skip-level'));
    await runTimers();
    expect(await stored()).toEqual(afterSkip(RECORD));
  });
});

describe('leaving while a write is under way', () => {
  it('stores the skip and navigates nowhere once the player has gone back', async () => {
    await startWith({ ...RECORD, NumOfMis: 1 });
    tap();
    await runFrames(CLIMB_MS + 100, 100);
    const write = holdNextWrite('game-data');
    fireEvent.press(screen.getByTestId('skip-level'));
    // The write reads the store first; back comes while the write itself is held.
    await act(async () => {});
    act(() => navigationRef.goBack());
    await write.release();
    await runTimers();
    expect(await stored()).toEqual(afterSkip(RECORD));
    expect(routeNames()).toEqual(['Home']);
  });

  it('stores the loss when the player goes back during its write', async () => {
    await startWith({ ...RECORD, NumOfMis: 1 });
    const write = holdNextWrite('game-data');
    tap();
    await runFrames(CLIMB_MS + 100, 100);
    act(() => navigationRef.goBack());
    await write.release();
    await runTimers();
    expect(await stored()).toEqual(afterLoss(RECORD));
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('a hit', () => {
  it('blasts once, stores the next level with two missiles, then opens Won', async () => {
    await startWith(RECORD);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await fireAtAircraft(geo);
    write.mockClear();
    // Frames go on overlapping while the blast plays; the attempt is decided by the first.
    await runFrames(CLIMB_MS, 16);
    expect(isDrawn(screen.queryByTestId('aircraft'))).toBe(false);
    expect(isDrawn(screen.getByTestId('blast'))).toBe(true);
    // The first missile's climb has ended behind the blast: one missile is left.
    expect(missileCount()).toBe(1);
    expect(mockSounds.playBlastSound).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.filter(([line]) => line === 'Air Craft Destroyed!')).toHaveLength(1);
    await runFrames(2500, 100);
    await runTimers();
    // The first missile's climb ended during the blast, yet no count was saved: one write of the
    // record (the first release also stores the first-run hint as seen, under its own key).
    expect(write.mock.calls.filter(([key]) => key === 'game-data')).toHaveLength(1);
    expect(await stored()).toEqual(afterWin(RECORD));
    expect((await stored()).NumOfMis).toBe(2);
    expect(routeNames()).toEqual(['Home', 'Won']);
    expect(screen.getByTestId('won-level')).toHaveTextContent('NEW LEVEL - 8');
    expect(screen.getByTestId('won-kills')).toHaveTextContent('TOTAL KILLS - 5');
  });

  it('is stored even when the player leaves during the blast, and nothing navigates', async () => {
    await startWith(RECORD);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await fireAtAircraft(geo);
    while (!isDrawn(screen.queryByTestId('blast'))) await runFrames(16);
    act(() => navigationRef.goBack());
    await runFrames(2500, 100);
    await runTimers();
    expect(await stored()).toEqual(afterWin(RECORD));
    expect(routeNames()).toEqual(['Home']);
  });

  it('Next Level plays the stored next level, once for a double tap', async () => {
    await startWith(RECORD);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await fireAtAircraft(geo);
    await runFrames(CLIMB_MS, 16);
    await runFrames(2500, 100);
    await runTimers();
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    fireEvent.press(screen.getByTestId('next-level'));
    fireEvent.press(screen.getByTestId('next-level', { includeHiddenElements: true }));
    await runTimers();
    expect(routeNames()).toEqual(['Home', 'Game']);
    // One new Game screen, which loaded the record once.
    expect(read.mock.calls.filter(([key]) => key === 'game-data')).toHaveLength(1);
    expect(await screen.findByTestId('level-count')).toHaveTextContent('8');
  });
});

describe('what play draws again', () => {
  // Play's own moments are drawn by the parts that show them: the guide line, the missile badge,
  // the blast. The whole screen drawn again lands in the frames where everything moves.
  it('draws the screen itself again for no touch, release, reload or hit', async () => {
    await startWith(RECORD);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await runFrames(32);
    const drawn = mockScreenDraws.count;
    // The guide line is made with the field, hidden: a touch shows that one, and makes none.
    const line = screen.getByTestId('guide-line', seen);
    // Down and up where the launcher stands, so that the next shot aims from there too.
    touches([{ down: 0, x: 0 }]);
    expect(screen.getByTestId('guide-line')).toBe(line);
    touches([{ up: 0 }]);
    expect(screen.queryByTestId('guide-line')).toBeNull();
    expect(screen.getByTestId('guide-line', seen)).toBe(line);
    expect(mockSounds.playFireSound).toHaveBeenCalledTimes(1);
    // No frames: the climb ends without meeting the aircraft, and the launcher reloads.
    await runTimers(CLIMB_MS + 100);
    expect(missileCount()).toBe(1);
    await fireAtAircraft(geo);
    await runFrames(CLIMB_MS, 16);
    expect(isDrawn(screen.queryByTestId('aircraft'))).toBe(false);
    expect(isDrawn(screen.queryByTestId('missile'))).toBe(false);
    expect(isDrawn(screen.getByTestId('blast'))).toBe(true);
    expect(mockSounds.playBlastSound).toHaveBeenCalledTimes(1);
    expect(mockScreenDraws.count).toBe(drawn);
  });
});

describe('a stored text that is not JSON', () => {
  it('is played from the defaults, and kept under a key of its own before it is written over', async () => {
    await storeGameDataText('{"level":30,"kills"');
    await openGame();
    expect(screen.getByTestId('level-count')).toHaveTextContent('1');
    expect(await storedGameDataText()).toBe('{"level":30,"kills"');

    drag(geo.W);
    await runFrames(CLIMB_MS + 100, 100);

    expect(missileCount()).toBe(1);
    expect(await AsyncStorage.getItem('game-data-unreadable')).toBe('{"level":30,"kills"');
    expect(await stored()).toEqual({ ...DEFAULT_GAME_DATA, NumOfMis: 1 });
  });
});

describe('the first-run hint', () => {
  const settingsText = () => AsyncStorage.getItem('settings');

  it('shows a new player the hint until the first release, and stores it as seen', async () => {
    await AsyncStorage.setItem('settings', '{"sound":false,"x":1}');
    await startWith(RECORD);
    expect(screen.getByTestId('first-run-hint')).toBeTruthy();
    expect(screen.getByText('Hold, slide, lift to fire')).toBeTruthy();
    // The hint takes no touches: the first drag moves the launcher.
    drag(40);
    expect(placed('launcher').left).toBeCloseTo(geo.LV_MIN_LEFT);
    await runTimers(16);
    expect(screen.queryByTestId('first-run-hint')).toBeNull();
    expect(JSON.parse((await settingsText()) ?? '')).toEqual({
      sound: false,
      x: 1,
      hintSeen: true,
    });
  });

  it.each([
    ['has seen it', '{"sound":true,"hintSeen":true}'],
    ['is known to the store as seen, among other keys', '{"hintSeen":true,"y":[2]}'],
  ])('shows no hint to a player who %s', async (_, text) => {
    await AsyncStorage.setItem('settings', text);
    await startWith(RECORD);
    expect(screen.queryByTestId('first-run-hint')).toBeNull();
    tap();
    await runTimers(16);
    expect(await settingsText()).toBe(text);
  });

  it('takes the hint away even when its flag cannot be stored, and leaves a corrupt text alone', async () => {
    await AsyncStorage.setItem('settings', '{sound');
    await startWith(RECORD);
    expect(screen.getByTestId('first-run-hint')).toBeTruthy();
    tap();
    await runTimers(16);
    expect(screen.queryByTestId('first-run-hint')).toBeNull();
    expect(await settingsText()).toBe('{sound');
  });

  it('shows it again next time when the write fails', async () => {
    await startWith(RECORD);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'settings') throw new Error('full');
      void value;
    });
    tap();
    await runTimers(16);
    expect(screen.queryByTestId('first-run-hint')).toBeNull();
    expect(await settingsText()).toBeNull();
  });
});
