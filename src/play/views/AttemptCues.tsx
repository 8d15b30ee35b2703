import { useState } from 'react';
import { useReducedMotion } from 'react-native-reanimated';

import { CloseCall } from './CloseCall';
import type { Geometry } from '../rules/geometry';
import { LevelBanner } from './LevelBanner';
import type { AttemptValues } from '../motion/useAttemptValues';
import { useCloseCalls } from '../motion/useCloseCalls';
import { useEvent } from '../useEvent';

type Props = { geo: Geometry; values: AttemptValues; level: number };

/**
 * The attempt's passing words over the play field: "LEVEL n" as it opens, "So close!" after a
 * near miss. Neither takes a touch, and each is drawn only while it shows.
 */
export function AttemptCues({ geo, values, level }: Props) {
  const calm = useReducedMotion();
  const [banner, setBanner] = useState(true);
  // Each close call is a label of its own, started afresh even over the last one's tail.
  const [call, setCall] = useState(0);
  const [callShown, setCallShown] = useState(false);
  const bannerDone = useEvent(() => setBanner(false));
  const callDone = useEvent(() => setCallShown(false));
  const closeCall = useEvent(() => {
    setCall((n) => n + 1);
    setCallShown(true);
  });
  const spot = useCloseCalls(values, closeCall);
  return (
    <>
      {banner && <LevelBanner level={level} W={geo.W} H={geo.H} calm={calm} onDone={bannerDone} />}
      {callShown && (
        <CloseCall
          key={call}
          W={geo.W}
          spotX={spot.spotX}
          spotY={spot.spotY}
          calm={calm}
          onDone={callDone}
        />
      )}
    </>
  );
}
