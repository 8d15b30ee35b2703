import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '../../test/animatedStyle';

import { storedGameDataText, storeGameDataText } from '../../test/gameStore';
import { screenGeometry } from '../../test/play';
import { navigationRef, openGame, routeNames } from '../../test/renderGame';
import { runTimers } from '../../test/time';
import { MISSILE_ICON_FILES, MISSILES, MISSILE_ICONS } from '../gamedata/catalogues';
import { seededRandom, setRandomSource } from '../gamedata/random';
import { DEFAULT_GAME_DATA } from '../gamedata/record';

const geo = screenGeometry();

const hud = () => ({
  level: screen.getByTestId('level-count').props.children,
  kills: screen.getByTestId('kill-count').props.children,
  missiles: screen.getByTestId('missile-count').props.children,
});

type AircraftStyle = { left: number; top: number; transform: { scaleX: number }[] };
const aircraft = () => getAnimatedStyle(screen.getByTestId('aircraft')) as unknown as AircraftStyle;

let draws = 0;
let restoreRandom: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  const seeded = seededRandom(7);
  draws = 0;
  restoreRandom = setRandomSource(() => {
    draws++;
    return seeded();
  });
});

afterEach(() => {
  // The flight never ends by itself: drop its pending frames rather than run them.
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreRandom();
  jest.restoreAllMocks();
});

describe('loading the attempt', () => {
  it('stores and shows the default record on a first start', async () => {
    await openGame();
    expect(hud()).toEqual({ level: 1, kills: 0, missiles: 2 });
    expect(await storedGameDataText()).toBe(JSON.stringify(DEFAULT_GAME_DATA));
  });

  it('resumes a stored attempt that has one missile left', async () => {
    await storeGameDataText(
      JSON.stringify({ ...DEFAULT_GAME_DATA, level: 9, kills: 6, NumOfMis: 1 }),
    );
    await openGame();
    expect(hud()).toEqual({ level: 9, kills: 6, missiles: 1 });
  });

  it('plays an unreadable record from the defaults after three tries, leaving it stored', async () => {
    await storeGameDataText('{"level":');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await openGame();
    expect(read.mock.calls.filter(([key]) => key === 'game-data')).toHaveLength(3);
    expect(hud()).toEqual({ level: 1, kills: 0, missiles: 2 });
    expect(await storedGameDataText()).toBe('{"level":');
  });

  it('plays an odd record with the defaults standing in for its bad values', async () => {
    await storeGameDataText('{"level":"7","kills":-3,"ACType":99,"NumOfMis":5,"LandType":1.5}');
    await openGame();
    expect(hud()).toEqual({ level: 1, kills: 0, missiles: 2 });
  });
});

describe('the missile badge', () => {
  // A stored choice outside the catalogue plays (and shows) the default missile.
  it.each([
    [0, 0],
    [4, 4],
    [9, 9],
    [42, 0],
  ])('shows the badge icon of missile %i as icon %i', async (MISType, shown) => {
    await storeGameDataText(JSON.stringify({ ...DEFAULT_GAME_DATA, MISType }));
    await openGame();
    const badge = screen.getByTestId('missile-badge-icon').props.source;
    expect(badge).toEqual(MISSILE_ICONS[shown]);
    expect(badge).not.toEqual(MISSILE_ICONS[(shown + 1) % MISSILE_ICONS.length]);
    expect(screen.getByTestId('missile').props.source).toEqual(MISSILES[shown]);
    expect(MISSILE_ICON_FILES[shown]).toBe(`missile-icon-${shown + 1}.png`);
  });
});

describe('the flight', () => {
  it('enters from the left at a height in the band and crosses in ACSpeed, then turns', async () => {
    await storeGameDataText(JSON.stringify({ ...DEFAULT_GAME_DATA, ACSpeed: 3000 }));
    await openGame({ armed: false });
    await runTimers(16);
    const start = aircraft();
    expect(start.left).toBeGreaterThan(-geo.LV_WIDTH - 0.01);
    expect(start.left).toBeLessThan(-geo.LV_WIDTH + 0.01 * geo.W);
    expect(start.transform[0].scaleX).toBe(-1);
    expect(start.top).toBeGreaterThanOrEqual(geo.AC_TOP_MIN);
    expect(start.top).toBeLessThanOrEqual(geo.AC_TOP_MAX);

    await runTimers(1500 - 16);
    // Linear: half way in time is half way across.
    expect(aircraft().left).toBeCloseTo(-geo.LV_WIDTH + (geo.W + 2 * geo.LV_WIDTH) / 2, -1);

    await runTimers(1600);
    const turned = aircraft();
    expect(turned.transform[0].scaleX).toBe(1);
    // The next leg has begun from the far side, heading left.
    expect(turned.left).toBeLessThan(geo.W + geo.LV_WIDTH);
    expect(turned.left).toBeGreaterThan(geo.W);

    await runTimers(3200);
    // The second leg, as long in time, ended off the left side and turned the aircraft again.
    const back = aircraft();
    expect(back.transform[0].scaleX).toBe(-1);
    expect(back.left).toBeLessThan(-geo.LV_WIDTH);
    expect(back.top).toBeGreaterThanOrEqual(geo.AC_TOP_MIN);
    expect(back.top).toBeLessThanOrEqual(geo.AC_TOP_MAX);
  });

  it('plans no further leg once the screen is gone', async () => {
    await openGame();
    await runTimers(1000);
    act(() => navigationRef.goBack());
    await runTimers(1000);
    expect(routeNames()).toEqual(['Home']);
    const drawn = draws;
    await runTimers(4 * DEFAULT_GAME_DATA.ACSpeed);
    expect(draws).toBe(drawn);
  });
});
