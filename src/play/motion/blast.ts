import { withSequence, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { playTiming, withPause } from './withPause';

const BLAST_STEP_MS = 1000;

/**
 * The blast's two tweens, from its first size and opacity (0.5): it swells to full size and on to
 * 1.5 while it brightens and then fades out, in two 1000 ms steps. `onEnd` is posted once, when
 * the swell has run to its end.
 */
export function blastTweens(
  paused: SharedValue<boolean>,
  onEnd: () => void,
): { scale: number; opacity: number } {
  const swell = withSequence(
    withTiming(1, playTiming(BLAST_STEP_MS)),
    withTiming(1.5, playTiming(BLAST_STEP_MS), (finished) => {
      if (finished) scheduleOnRN(onEnd);
    }),
  );
  const fade = withSequence(
    withTiming(1, playTiming(BLAST_STEP_MS)),
    withTiming(0, playTiming(BLAST_STEP_MS)),
  );
  return { scale: withPause(swell, paused), opacity: withPause(fade, paused) };
}
