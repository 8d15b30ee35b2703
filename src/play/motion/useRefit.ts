import { useEffect, useMemo } from 'react';
import { scheduleOnUI } from 'react-native-worklets';

import type { Geometry } from '../rules/geometry';
import { refitPlaces } from '../rules/refit';
import type { AttemptValues } from './useAttemptValues';
import type { Flight } from './useFlight';
import type { Launcher } from './useLauncher';

/**
 * Follows the play field `geo` as the stage changes. The worklet moves the attempt into the new
 * field on the display side, in one go between two frames: the field and every place in it change
 * together, and the aircraft's leg and a climbing missile go on in the new field, so the hit check
 * never sees one field's places in another.
 */
export function useRefit(
  v: AttemptValues,
  geo: Geometry,
  refitLeg: Flight['refitLeg'],
  refitClimb: Launcher['refitClimb'],
): void {
  const refit = useMemo(
    () => (to: Geometry) => {
      'worklet';
      const from = v.field.get();
      if (from.W === to.W && from.H === to.H) return;
      const at = refitPlaces(
        {
          lvLeft: v.lvLeft.get(),
          misLeft: v.misLeft.get(),
          glLeft: v.glLeft.get(),
          misBottom: v.misBottom.get(),
          acLeft: v.acLeft.get(),
          acTop: v.acTop.get(),
          blastLeft: v.blastLeft.get(),
          blastTop: v.blastTop.get(),
        },
        from,
        to,
      );
      v.field.set(to);
      v.lvLeft.set(at.lvLeft);
      v.misLeft.set(at.misLeft);
      v.glLeft.set(at.glLeft);
      v.lvBottom.set(to.LV_BOTTOM);
      v.glBottom.set(to.GL_BOTTOM);
      v.blastLeft.set(at.blastLeft);
      v.blastTop.set(at.blastTop);
      refitLeg(at.acLeft, at.acTop, to);
      refitClimb(at.misBottom, to);
    },
    // The values and both refits never change identity for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => scheduleOnUI(refit, geo), [refit, geo]);
}
