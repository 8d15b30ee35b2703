// The first-run hint's hand, looping: it presses down, slides the launcher across, and lifts off
// (the missile goes), then waits a moment out of sight and starts again.
import { Easing, withRepeat, withTiming } from 'react-native-reanimated';

export const HINT_CYCLE_MS = 2600;

/** One pass of the loop: `t` runs 0 → 1 and starts again, forever, until cancelled. */
export function hintLoop(): number {
  return withRepeat(withTiming(1, { duration: HINT_CYCLE_MS, easing: Easing.linear }), -1, false);
}

export type HandPose = {
  /** Across the screen, -1 (left of centre) to 1 (right of centre). */
  x: number;
  /** 0 pressed on the screen, 1 lifted well off it. */
  lift: number;
  opacity: number;
};

const PRESS_END = 0.15;
const SLIDE_END = 0.65;
const LIFT_END = 0.82;

/** Where the hand is at `t` (0 to 1) of the loop. */
export function handPose(t: number): HandPose {
  'worklet';
  if (t < PRESS_END) {
    const k = t / PRESS_END;
    return { x: -1, lift: 1 - k, opacity: k };
  }
  if (t < SLIDE_END) {
    const k = (t - PRESS_END) / (SLIDE_END - PRESS_END);
    // Eased in and out: a finger slows down before it turns or stops.
    return { x: -Math.cos(k * Math.PI), lift: 0, opacity: 1 };
  }
  if (t < LIFT_END) {
    const k = (t - SLIDE_END) / (LIFT_END - SLIDE_END);
    return { x: 1, lift: k, opacity: 1 - k };
  }
  return { x: 1, lift: 1, opacity: 0 };
}
