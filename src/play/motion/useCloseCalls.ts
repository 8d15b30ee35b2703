import { useMemo } from 'react';
import { useFrameCallback, useSharedValue, type FrameInfo } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { aircraftBox, missileBox } from '../rules/hit';
import { PASS_CLOSE_CALL, PASS_NEAR, passStep } from '../rules/missileCues';
import type { AttemptValues } from './useAttemptValues';

/**
 * Watches every display frame for a missile that goes by the aircraft close beside it without a
 * hit, and posts `onCloseCall` once for each such pass. `spotX` and `spotY` hold where the
 * aircraft was when the missile was last beside it (its middle, and its top).
 */
export function useCloseCalls(v: AttemptValues, onCloseCall: () => void) {
  const near = useSharedValue(false);
  const spotX = useSharedValue(0);
  const spotY = useSharedValue(0);
  const onFrame = useMemo(
    () => (frame: FrameInfo) => {
      'worklet';
      if (frame.timeSincePreviousFrame === null || v.paused.get()) return;
      // A decided attempt has nothing more to say, unless its last missile has just gone by
      // close (the climb's end decides the loss in the same frame).
      if (v.gameOver.get() && !near.get()) return;
      const geo = v.field.get();
      const acLeft = v.acLeft.get();
      const acTop = v.acTop.get();
      const step = passStep(
        near.get(),
        missileBox(v.misLeft.get(), v.misBottom.get(), geo),
        aircraftBox(acLeft, acTop, geo),
        geo,
      );
      if (step === PASS_NEAR) {
        near.set(true);
        spotX.set(acLeft + geo.AC_WIDTH / 2);
        spotY.set(acTop);
        return;
      }
      near.set(false);
      if (step === PASS_CLOSE_CALL) scheduleOnRN(onCloseCall);
    },
    // The values and the callback never change identity for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useFrameCallback(onFrame);
  return { spotX, spotY };
}
