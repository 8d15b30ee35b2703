import { useEffect, useRef, useState } from 'react';

import { createFlag, type Flag } from '../kit/flag';
import { hintToShow, storeHintSeen } from '../kit/settings';
import { useEvent } from './useEvent';

/**
 * Whether the Game screen shows the first-run hint, and what its first release calls: the hint
 * goes, and that it was seen is stored (a failed write shows it again next time). Only the hint
 * is drawn again as it comes and goes.
 */
export function useFirstRunHint(): { shown: Flag; released: () => void } {
  const [shown] = useState(createFlag);
  // A release before the stored settings are read means the player needs no hint.
  const fired = useRef(false);
  const showing = useRef(false);
  useEffect(() => {
    let live = true;
    void hintToShow().then((show) => {
      if (!live || !show || fired.current) return;
      showing.current = true;
      shown.set(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  const released = useEvent(() => {
    if (fired.current) return;
    fired.current = true;
    if (!showing.current) return;
    showing.current = false;
    shown.set(false);
    storeHintSeen().catch(() => {});
  });
  return { shown, released };
}
