import { useMemo } from 'react';
import { useFrameCallback, type FrameInfo } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { aircraftBox, blastPlace, missileBox, overlaps } from '../rules/hit';
import { impactClock } from './impact';
import type { AttemptValues } from './useAttemptValues';

/**
 * Tests the missile against the aircraft on every display frame. The first overlap decides the
 * attempt right here, in the same frame (`gameOver`), so a second overlapping frame or a climb
 * ending meanwhile cannot decide it again. The hit's impact starts in that frame too, before the
 * blast is drawn (`onKillLanded` is posted when its "+1" reaches the kill count).
 */
export function useHitCheck(
  v: AttemptValues,
  gameOverFunc: () => void,
  onKillLanded: () => void = () => {},
): void {
  // One callback for the screen's life: a new one each render would be registered anew on the
  // display thread after every render of the screen.
  const onFrame = useMemo(() => {
    // The field as it is this frame: it changes with the stage, together with every place in it.
    const isColliding = (): boolean => {
      'worklet';
      const geo = v.field.get();
      return overlaps(
        missileBox(v.misLeft.get(), v.misBottom.get(), geo),
        aircraftBox(v.acLeft.get(), v.acTop.get(), geo),
      );
    };
    return (frame: FrameInfo) => {
      'worklet';
      // A pause decides nothing: the frame that comes back from it sees where play stood.
      if (frame.timeSincePreviousFrame === null || v.paused.get()) return;
      if (!isColliding() || v.gameOver.get()) return;
      console.log('Air Craft Destroyed!');
      const place = blastPlace(v.acLeft.get(), v.acTop.get(), v.field.get());
      v.blastLeft.set(place.left);
      v.blastTop.set(place.top);
      v.gameOver.set(true);
      // At 0 at once, so the hit's own frame draws the flash; the clock runs on from there.
      v.impact.set(0);
      v.impact.set(impactClock(v.paused, onKillLanded));
      scheduleOnRN(gameOverFunc);
    };
    // The values and the callback never change identity for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFrameCallback(onFrame);
}
