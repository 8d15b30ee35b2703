/*
 * Drives the real Game screen on fake time to check what a hit on the aircraft shows, with and
 * without reduced motion. Both tests go through hit(), which stores a known record, opens the
 * game, fires, and stops at the first frame where the blast is drawn, so later waits count from
 * that frame. Styles are then read frame by frame through the small helpers. The reduced-motion
 * flag is shared by the mock and the tests, and is reset before each test.
 */
import { screen } from '@testing-library/react-native';

import { getAnimatedStyle, isDrawn } from '../../../test/animatedStyle';
import { storeGameDataText } from '../../../test/gameStore';
import { fireAtAircraft, playOnFakeTime, runFrames, screenGeometry } from '../../../test/play';
import { openGame } from '../../../test/renderGame';
import { runTimers } from '../../../test/time';
import { DEFAULT_GAME_DATA, type GameData } from '../../gamedata/record';

const mockSounds = { playFireSound: jest.fn(), playBlastSound: jest.fn() };
jest.mock('../device/sounds', () => ({ useGameSounds: () => mockSounds, prepareSounds: () => {} }));
// The device's "reduce motion" setting, as Reanimated reports it.
let mockReducedMotion = false;
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The flag is read inside the arrow, at render time, so a test can change
// it before opening the game.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('../../../test/play').reanimatedWithCapturedFrames(),
  useReducedMotion: () => mockReducedMotion,
}));

const geo = screenGeometry();
const RECORD: GameData = { ...DEFAULT_GAME_DATA, level: 7, kills: 4, ACSpeed: 8000 };
/**
 * The "+1" is aria-hidden, and default queries skip hidden elements.
 */
const seen = { includeHiddenElements: true };

type Drawn = { opacity?: number; transform?: Record<string, number>[] };
const drawn = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, seen)) as Drawn;
/**
 * The length of the field's offset: translateX 3 and translateY 4 give 5. It relies on translateX
 * coming first in the transform and translateY second; a missing part counts as 0.
 */
const shake = () => {
  const [x, y] = drawn('play-field').transform ?? [];
  return Math.hypot(x?.translateX ?? 0, y?.translateY ?? 0);
};
/**
 * Sparks and aircraft pieces share this id pattern, so both are counted.
 */
const bits = () => screen.queryAllByTestId(/^impact-spark-\d+$/, seen);
const kills = () => screen.getByTestId('kill-count', seen).props.children;
// Drawn and seen: a layer that is there before a hit shows nothing.
const shows = (testID: string) =>
  screen.queryByTestId(testID, seen) !== null && (drawn(testID).opacity ?? 1) > 0;

/**
 * Plays to the frame the blast shows in; what the field showed in the last frame before the hit
 * (the frame that logs it) is returned.
 */
async function hit() {
  await storeGameDataText(JSON.stringify(RECORD));
  await openGame();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await fireAtAircraft(geo);
  let before = { flash: false, bits: 0, plusOne: false, shake: 0 };
  // The silenced log doubles as the hit signal. The snapshot is taken before each frame runs, so
  // it ends up one frame older than the log.
  while (log.mock.calls.length === 0) {
    before = {
      flash: shows('impact-flash'),
      bits: bits().filter((bit) => shows(bit.props.testID)).length,
      plusOne: shows('kill-plus-one'),
      shake: shake(),
    };
    await runFrames(16);
  }
  while (!isDrawn(screen.queryByTestId('blast', seen))) await runFrames(16);
  return before;
}

playOnFakeTime();
beforeEach(() => {
  mockReducedMotion = false;
});

describe('a hit', () => {
  it('flashes, throws sparks and pieces, shakes the field and counts the kill as the "+1" lands', async () => {
    const before = await hit();
    expect(before).toEqual({ flash: false, bits: 0, plusOne: false, shake: 0 });
    await runFrames(16);
    expect(shows('impact-flash')).toBe(true);
    expect(bits().length).toBeGreaterThanOrEqual(8);
    expect(bits().length).toBeLessThanOrEqual(16);
    expect(bits().every((bit) => shows(bit.props.testID))).toBe(true);
    await runFrames(100);
    expect(shows('kill-plus-one')).toBe(true);
    expect(isDrawn(screen.getByTestId('blast', seen))).toBe(true);
    expect(kills()).toBe(4);

    const shakes: number[] = [];
    // Thirteen samples, at 0 to 192 ms, advancing 208 ms in all.
    for (let t = 0; t < 200; t += 16) {
      shakes.push(shake());
      await runFrames(16);
    }
    expect(Math.max(...shakes)).toBeGreaterThan(0);
    expect(Math.max(...shakes)).toBeLessThanOrEqual(6);
    expect(shake()).toBe(0);
    expect(drawn('impact-flash').opacity).toBe(0);
    expect(kills()).toBe(4);
    await runFrames(500);
    // The "+1" has landed: the count shows the kill, and the bits are gone.
    expect(kills()).toBe(5);
    // The bits stay mounted after the burst, so gone means fully transparent.
    expect(bits().every((bit) => drawn(bit.props.testID).opacity === 0)).toBe(true);
    // The blast plays out its own two seconds to Won as before.
    await runFrames(1500, 100);
    await runTimers();
    expect(screen.getByTestId('won-kills')).toHaveTextContent('TOTAL KILLS - 5');
  });

  it('with reduce motion on, neither shakes nor flashes; the bits drift and the kill counts', async () => {
    mockReducedMotion = true;
    await hit();
    // When calm the flash is never mounted, so the check is for absence, not opacity.
    expect(screen.queryByTestId('impact-flash', seen)).toBeNull();
    await runFrames(16);
    expect(bits().filter((bit) => shows(bit.props.testID)).length).toBeGreaterThanOrEqual(8);
    for (let t = 0; t < 300; t += 16) {
      expect(shake()).toBe(0);
      await runFrames(16);
    }
    await runFrames(500);
    expect(kills()).toBe(5);
  });
});
