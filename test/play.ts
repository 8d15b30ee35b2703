// Drives the play view the way the display side would: the launcher's pan, and frames for the
// hit check (Reanimated's frame callback does not run under Jest, so tests capture and call it).
import { act } from '@testing-library/react-native';
import type { FrameInfo } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type FrameCallback = (frame: FrameInfo) => void;

/** Registered by the mocked useFrameCallback (see the jest.mock in the test file). */
export const mockFrameCallbacks: FrameCallback[] = [];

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
