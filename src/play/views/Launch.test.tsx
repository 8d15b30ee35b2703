// A launch as the player sees it on the Game screen: the launcher's kick, the muzzle flash, the
// dust and the smoke the missile leaves behind it; with reduce motion, no kick and no flash.
import { screen } from '@testing-library/react-native';

import { getAnimatedStyle } from '../../../test/animatedStyle';
import { storeGameDataText } from '../../../test/gameStore';
import { drag, playOnFakeTime, runFrames, screenGeometry } from '../../../test/play';
import { openGame } from '../../../test/renderGame';
import { DEFAULT_GAME_DATA, type GameData } from '../../gamedata/record';

const mockSounds = { playFireSound: jest.fn(), playBlastSound: jest.fn() };
jest.mock('../device/sounds', () => ({ useGameSounds: () => mockSounds, prepareSounds: () => {} }));
// The device's "reduce motion" setting, as Reanimated reports it.
let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('../../../test/play').reanimatedWithCapturedFrames(),
  useReducedMotion: () => mockReducedMotion,
}));

const geo = screenGeometry();
// A slow aircraft, far from a missile fired near the right edge for the second looked at.
const RECORD: GameData = { ...DEFAULT_GAME_DATA, level: 3, ACSpeed: 8000 };
const FIRE_X = 0.85 * geo.W;

type Drawn = {
  opacity?: number;
  left?: number;
  bottom?: number;
  transform?: Record<string, number>[];
};
const drawn = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Drawn;
const moved = (style: Drawn, key: string) =>
  style.transform?.find((part) => key in part)?.[key] ?? 0;
const shows = (testID: string) =>
  screen.queryByTestId(testID) !== null && (drawn(testID).opacity ?? 1) > 0;
const shown = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).filter((el) => shows(el.props.testID));
/** The launcher's kick: how far it is pushed down, and squashed, this frame. */
const kick = () => {
  const style = drawn('launcher');
  return Math.abs(moved(style, 'translateY')) + Math.abs(1 - (moved(style, 'scaleY') || 1));
};

async function launch() {
  await storeGameDataText(JSON.stringify(RECORD));
  await openGame();
  // The launch layers are drawn with the field, and show nothing before the first launch.
  await runFrames(100);
  const before = { kick: kick(), flash: shows('launch-flash'), dust: shown('launch-dust').length };
  expect({ ...before, puffs: shown('launch-puff').length }).toEqual({
    kick: 0,
    flash: false,
    dust: 0,
    puffs: 0,
  });
  drag(FIRE_X);
}

/** What the launch shows at each of `times` (ms from the release), in order. */
async function watch(times: number[]) {
  const frames: { kick: number; flash: boolean; dust: number; puffs: number }[] = [];
  let now = 0;
  for (const t of times) {
    await runFrames(t - now);
    now = t;
    frames.push({
      kick: kick(),
      flash: shows('launch-flash'),
      dust: shown('launch-dust').length,
      puffs: shown('launch-puff').length,
    });
  }
  return frames;
}

playOnFakeTime();
beforeEach(() => {
  mockReducedMotion = false;
});

describe('a launch', () => {
  it('kicks the launcher, flashes at its mouth, throws dust and trails smoke up the climb', async () => {
    await launch();
    const [first, second, settled, later, half] = await watch([16, 48, 300, 600, 1000]);
    // The kick and the flash come at once and are over within a quarter of a second.
    expect(first.kick + second.kick).toBeGreaterThan(0);
    expect(first.flash || second.flash).toBe(true);
    expect([settled.kick, settled.flash, later.kick, later.flash]).toEqual([0, false, 0, false]);
    expect(Math.max(second.dust, settled.dust)).toBeGreaterThanOrEqual(4);
    expect(half.dust).toBe(0);
    // The smoke follows the missile up: several puffs, each below it, in its column.
    expect(later.puffs).toBeGreaterThanOrEqual(4);
    expect(half.puffs).toBeGreaterThanOrEqual(4);
    const missile = drawn('missile');
    const foot = geo.H - (missile.bottom ?? 0);
    for (const puff of shown('launch-puff')) {
      const style = drawn(puff.props.testID);
      expect(moved(style, 'translateY')).toBeGreaterThan(foot - geo.MIS_WIDTH);
      expect(Math.abs(moved(style, 'translateX') - (missile.left ?? 0))).toBeLessThan(
        2 * geo.MIS_WIDTH,
      );
    }
  });

  it('with reduce motion on, neither kicks nor flashes; the dust and the smoke stay', async () => {
    mockReducedMotion = true;
    await launch();
    expect(screen.queryByTestId('launch-flash')).toBeNull();
    const frames = await watch([16, 48, 100, 200, 600]);
    expect(frames.every((f) => f.kick === 0 && !f.flash)).toBe(true);
    expect(Math.max(...frames.map((f) => f.dust))).toBeGreaterThanOrEqual(4);
    expect(frames.at(-1)!.puffs).toBeGreaterThanOrEqual(4);
  });
});
