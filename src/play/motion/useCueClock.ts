import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { playTiming } from './withPause';

/**
 * A cue's own clock on the display thread: 0 to 1 in `duration`, once, from the cue's first draw,
 * run in full whatever the device's motion setting (a calm cue's pose is calm itself). `onDone`
 * is posted when it runs out, not when the cue goes before then.
 */
export function useCueClock(duration: number, onDone: () => void): SharedValue<number> {
  const t = useSharedValue(0);
  useEffect(() => {
    t.set(
      withTiming(1, playTiming(duration), (finished) => {
        if (finished) scheduleOnRN(onDone);
      }),
    );
    return () => cancelAnimation(t);
    // Once per cue: its callers hand a callback that keeps its identity (useEvent).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return t;
}
