// Drives the play view the way the display side would: the launcher's pan, and frames for the
// hit check (Reanimated's frame callback does not run under Jest, so tests capture and call it).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { FrameInfo } from 'react-native-reanimated';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setRandomSource } from '../src/gamedata/random';
import { CLIMB_MS } from '../src/play/rules/aim';
import { getScreenSize } from '../src/kit/screenSize';
import { makeGeometry, type Geometry } from '../src/play/rules/geometry';
import { getAnimatedStyle } from './animatedStyle';

type FrameCallback = (frame: FrameInfo) => void;

/** Registered by the mocked useFrameCallback (see reanimatedWithCapturedFrames): one a hook. */
export const mockFrameCallbacks: { current: FrameCallback }[] = [];

/**
 * Reanimated with frame callbacks that the test drives, for
 * `jest.mock('react-native-reanimated', () =>
 *    jest.requireActual('../../test/play').reanimatedWithCapturedFrames())`.
 * Each mounted hook holds one slot, kept up to date with its latest callback and dropped when it
 * unmounts, as Reanimated keeps one registration a hook.
 */
export function reanimatedWithCapturedFrames(): object {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    ...jest.requireActual('react-native-reanimated'),
    useFrameCallback: (callback: FrameCallback) => {
      const [slot] = React.useState(() => {
        const made = { current: callback };
        mockFrameCallbacks.push(made);
        return made;
      });
      slot.current = callback;
      React.useEffect(
        () => () => {
          const at = mockFrameCallbacks.indexOf(slot);
          if (at >= 0) mockFrameCallbacks.splice(at, 1);
        },
        [slot],
      );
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

/**
 * Each test of the play view on fake time, from an empty store, with the aircraft's random draws
 * all 0. After it the flight's pending frames are dropped rather than run (it never ends by
 * itself), and every spy is restored.
 */
export function playOnFakeTime(): void {
  let restoreRandom = () => {};
  beforeEach(async () => {
    jest.useFakeTimers();
    resetFrames();
    await AsyncStorage.clear();
    restoreRandom = setRandomSource(() => 0);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    restoreRandom();
    jest.restoreAllMocks();
  });
}

/** Advances time in frame-sized steps, running every mounted frame callback after each. */
export async function runFrames(ms: number, step = 16): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
      frameTime += step;
      const frame = {
        timestamp: frameTime,
        timeSincePreviousFrame: firstFrame ? null : step,
        timeSinceFirstFrame: frameTime,
      };
      for (const slot of [...mockFrameCallbacks]) slot.current(frame);
      firstFrame = false;
    });
  }
}

const pan = () => getByGestureTestId('launcher-pan');

// gesture-handler's touch event types (its TouchEventType, which its index does not export).
const TOUCH_EVENT = { TOUCHES_DOWN: 1, TOUCHES_MOVE: 2, TOUCHES_UP: 3, TOUCHES_CANCELLED: 4 };
type TouchEventType = (typeof TOUCH_EVENT)[keyof typeof TOUCH_EVENT];

/** One finger's part in a touch of the play view, at an x relative to it. */
export type FingerStep =
  { down: number; x: number } | { move: number; x: number } | { up: number } | { cancel: number };

/**
 * Plays a touch of the play view, finger by finger, the way gesture-handler reports one: the pan's
 * states (began with the first finger, active from the first move, ended when the last lifts or a
 * finger is cancelled) and, beside them, each finger's own touch events with its id and place.
 */
export function touches(steps: FingerStep[]): void {
  const handlerTag = pan().handlerTag;
  const held = new Map<number, number>();
  let state: State = State.UNDETERMINED;
  const toState = (next: State) => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag,
      state: next,
      oldState: state,
      numberOfPointers: held.size,
    });
    state = next;
  };
  const touchEvent = (eventType: TouchEventType, changed: number[]) => {
    const point = (id: number) => {
      const x = held.get(id) ?? 0;
      return { id, x, y: 0, absoluteX: x, absoluteY: 0 };
    };
    DeviceEventEmitter.emit('onGestureHandlerEvent', {
      handlerTag,
      state,
      eventType,
      numberOfTouches: held.size,
      allTouches: [...held.keys()].map(point),
      changedTouches: changed.map(point),
    });
  };
  act(() => {
    for (const step of steps) {
      if ('down' in step) {
        held.set(step.down, step.x);
        if (state === State.UNDETERMINED) toState(State.BEGAN);
        touchEvent(TOUCH_EVENT.TOUCHES_DOWN, [step.down]);
      } else if ('move' in step) {
        held.set(step.move, step.x);
        if (state === State.BEGAN) toState(State.ACTIVE);
        touchEvent(TOUCH_EVENT.TOUCHES_MOVE, [step.move]);
      } else if ('up' in step) {
        touchEvent(TOUCH_EVENT.TOUCHES_UP, [step.up]);
        held.delete(step.up);
        if (held.size === 0) toState(State.END);
      } else {
        touchEvent(TOUCH_EVENT.TOUCHES_CANCELLED, [...held.keys()]);
        held.clear();
        toState(State.CANCELLED);
      }
    }
    // Posted calls and the drawing of the new positions land on the next frame.
    jest.advanceTimersByTime(16);
  });
}

/** A finger that touches, slides through the given xs, and lifts. */
export function drag(...xs: number[]): void {
  touches([{ down: 0, x: xs[0] ?? 0 }, ...xs.map((x) => ({ move: 0, x })), { up: 0 }]);
}

/** A tap that never moves: it fires from where the launcher stands. */
export function tap(): void {
  touches([{ down: 0, x: 0 }, { up: 0 }]);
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
