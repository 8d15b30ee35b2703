import { useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { randomBetween } from '../../gamedata/random';
import { planLeg } from '../rules/flight';
import type { Geometry } from '../rules/geometry';
import { timeLeft } from '../rules/refit';
import type { AttemptValues } from './useAttemptValues';
import { playTiming, withPause } from './withPause';

/**
 * The leg under way, in shares of the field (x of its width, y of its height), so that it holds
 * across a change of the field's size; null between legs and before the first.
 */
type LegUnderWay = {
  fromX: number;
  toX: number;
  toY: number;
  duration: number;
  nextScaleX: number;
};

/**
 * The aircraft's flight. `runAC` plans and starts one leg; the leg's end starts the next.
 * `refitLeg`, on the display side, when the field changes to `to`: the aircraft, already moved to
 * its share of the new field, flies the rest of its leg there in the time the leg had left.
 * `legDuration` gives the level's ACSpeed, or null once the screen no longer flies.
 */
// The result's type is inferred, not declared, so that the worklet check can follow `refitLeg`
// from where it is used to the worklet it is.
export function useFlight(v: AttemptValues, legDuration: () => number | null) {
  const leg = useSharedValue<LegUnderWay | null>(null);
  const [flight] = useState(() => {
    // Plain JS, planned on the logic side. Declared before `fly`, which captures it as it is made.
    const runAC = (): void => {
      const geo = v.field.get();
      const t1 = randomBetween(geo.AC_TOP_MAX, geo.AC_TOP_MIN);
      const t2 = randomBetween(geo.AC_TOP_MAX, geo.AC_TOP_MIN);
      const duration = legDuration();
      if (v.gameOver.get() || duration === null) return;
      const planned = planLeg(v.acScaleX.get(), geo, t1, t2);
      leg.set({
        fromX: v.acLeft.get() / geo.W,
        toX: planned.toLeft / geo.W,
        toY: planned.toTop / geo.H,
        duration,
        nextScaleX: planned.nextScaleX,
      });
      fly(planned.toLeft, planned.toTop, duration, planned.nextScaleX);
    };

    // Both tweens of a leg, started from where the aircraft stands.
    const fly = (toLeft: number, toTop: number, duration: number, nextScaleX: number): void => {
      'worklet';
      const timing = playTiming(duration);
      // The leg ends with the crossing. Reanimated completes a tween to the value a shared value
      // already holds at once, so a leg at an unchanged height must not hang on acTop's tween.
      v.acTop.set(withPause(withTiming(toTop, timing), v.paused));
      v.acLeft.set(
        withPause(
          withTiming(toLeft, timing, (finished) => {
            // A cancelled or replaced leg ends the flight here.
            if (!finished) return;
            leg.set(null);
            v.acScaleX.set(nextScaleX);
            scheduleOnRN(runAC);
          }),
          v.paused,
        ),
      );
    };

    const refitLeg = (acLeft: number, acTop: number, to: Geometry): void => {
      'worklet';
      // Placing the aircraft replaces its tweens; a leg under way then goes on from there.
      v.acLeft.set(acLeft);
      v.acTop.set(acTop);
      const now = leg.get();
      if (now === null || v.gameOver.get()) return;
      const left = timeLeft(now.fromX, acLeft / to.W, now.toX, now.duration);
      fly(now.toX * to.W, now.toY * to.H, left, now.nextScaleX);
    };

    return { runAC, refitLeg };
  });
  return flight;
}

export type Flight = ReturnType<typeof useFlight>;
