import { useState } from 'react';
import { withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { randomBetween } from '../gamedata/random';
import { planLeg } from './flight';
import type { Geometry } from './geometry';
import type { AttemptValues } from './useAttemptValues';
import { playTiming, withPause } from './withPause';

/**
 * `runAC`: plans and starts one leg of the aircraft's flight; the leg's end starts the next.
 * `legDuration` gives the level's ACSpeed, or null once the screen no longer flies.
 */
export function useFlight(
  v: AttemptValues,
  geo: Geometry,
  legDuration: () => number | null,
): () => void {
  const [runAC] = useState(() => {
    const run = (): void => {
      const t1 = randomBetween(geo.AC_TOP_MAX, geo.AC_TOP_MIN);
      const t2 = randomBetween(geo.AC_TOP_MAX, geo.AC_TOP_MIN);
      const duration = legDuration();
      if (v.gameOver.get() || duration === null) return;
      const leg = planLeg(v.acScaleX.get(), geo, t1, t2);
      const timing = playTiming(duration);
      // The leg ends with the crossing. Reanimated completes a tween to the value a shared value
      // already holds at once, so a leg at an unchanged height must not hang on acTop's tween.
      v.acTop.set(withPause(withTiming(leg.toTop, timing), v.paused));
      v.acLeft.set(
        withPause(
          withTiming(leg.toLeft, timing, (finished) => {
            // A cancelled or replaced leg ends the flight here.
            if (!finished) return;
            v.acScaleX.set(leg.nextScaleX);
            scheduleOnRN(run);
          }),
          v.paused,
        ),
      );
    };
    return run;
  });
  return runAC;
}
