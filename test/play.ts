// Drives the play view the way the display side would: the launcher's pan, and frames for the
// hit check (Reanimated's frame callback does not run under Jest, so tests capture and call it).
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle, type FrameInfo } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CLIMB_MS } from '../src/play/aim';
import { getScreenSize } from '../src/kit/screenSize';
import { makeGeometry, type Geometry } from '../src/play/geometry';

type FrameCallback = (frame: FrameInfo) => void;

/** Registered by the mocked useFrameCallback (see reanimatedWithCapturedFrames). */
export const mockFrameCallbacks: FrameCallback[] = [];

/**
 * Reanimated with a frame callback that the test drives, for
 * `jest.mock('react-native-reanimated', () =>
 *    jest.requireActual('../../test/play').reanimatedWithCapturedFrames())`.
 */
export function reanimatedWithCapturedFrames(): object {
  return {
    __esModule: true,
    ...jest.requireActual('react-native-reanimated'),
    useFrameCallback: (callback: FrameCallback) => {
      mockFrameCallbacks.push(callback);
      return { setActive: () => {}, isActive: true, callbackId: -1 };
    },
  };
}

/** The play field of the screen the tests render on. */
export function screenGeometry(): Geometry {
  const { W, H } = getScreenSize();
  return makeGeometry(W, H);
}

let frameTime = 0;
let firstFrame = true;

export function resetFrames(): void {
  mockFrameCallbacks.length = 0;
  frameTime = 0;
  firstFrame = true;
}

/** Advances time in frame-sized steps, running the latest frame callback after each. */
export async function runFrames(ms: number, step = 16): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
      frameTime += step;
      const callback = mockFrameCallbacks[mockFrameCallbacks.length - 1];
      callback?.({
        timestamp: frameTime,
        timeSincePreviousFrame: firstFrame ? null : step,
        timeSinceFirstFrame: frameTime,
      });
      firstFrame = false;
    });
  }
}

const pan = () => getByGestureTestId('launcher-pan');

// Posted calls and the drawing of the new positions land on the next frame.
function touch(events: Parameters<typeof fireGestureHandler>[1]): void {
  act(() => {
    fireGestureHandler(pan(), events);
    jest.advanceTimersByTime(16);
  });
}

/** A finger that touches, slides through the given screen xs, and lifts. */
export function drag(...xs: number[]): void {
  // The first ACTIVE event starts the pan; only the ones after it are moves.
  touch([
    { state: State.BEGAN, absoluteX: xs[0] ?? 0 },
    { state: State.ACTIVE, absoluteX: xs[0] ?? 0 },
    ...xs.map((absoluteX) => ({ state: State.ACTIVE, absoluteX })),
    { state: State.END, absoluteX: xs[xs.length - 1] ?? 0 },
  ]);
}

/** A tap that never moves: it fires from where the launcher stands. */
export function tap(): void {
  touch([{ state: State.BEGAN }, { state: State.END }]);
}

const aircraftLeft = () =>
  (getAnimatedStyle(screen.getByTestId('aircraft')) as unknown as { left: number }).left;

/**
 * Taps when a missile fired from where the launcher stands would meet the aircraft on its first
 * leg. The aircraft's speed is read off the screen over two frames; with the random source at 0
 * every height is the top of the band, so it flies level. Frames run `frameMs` apart; after
 * `maxWaitMs` (or at once, for an aircraft heading away) it taps anyway.
 */
export async function fireAtAircraft(
  geo: Geometry,
  { frameMs = 16, maxWaitMs = Infinity }: { frameMs?: number; maxWaitMs?: number } = {},
): Promise<void> {
  const before = aircraftLeft();
  await runFrames(2 * frameMs, frameMs);
  const speed = (aircraftLeft() - before) / (2 * frameMs);
  const meetBottom =
    geo.H - geo.LV_BOTTOM + 0.2 * geo.LV_HEIHT - geo.AC_TOP_MIN - geo.AC_HEIGHT / 2;
  const climbTime = (CLIMB_MS * (meetBottom - geo.MIS_BOTTOM)) / (geo.H - geo.MIS_BOTTOM);
  const meetLeft = geo.MIS_LEFT + geo.MIS_WIDTH / 2 - geo.AC_WIDTH / 2;
  for (let waited = 0; waited < maxWaitMs && speed > 0; waited += frameMs) {
    if (aircraftLeft() + speed * climbTime >= meetLeft) break;
    await runFrames(frameMs, frameMs);
  }
  tap();
}
