import { useEffect, useRef, type RefObject } from 'react';

import type { RatingPromptHandle } from './RatingPrompt';
import { addTimes } from './startCount';

/**
 * Counts the app's start when Home is created (Home lives for the whole run, so once per start)
 * and opens the rating prompt when it is due. Give the returned ref to Home's `RatingPrompt`.
 */
export function useStartCount(): RefObject<RatingPromptHandle | null> {
  const dialog = useRef<RatingPromptHandle>(null);
  const counted = useRef(false);
  useEffect(() => {
    // React may run a mount effect again for the same Home (strict mode, fast refresh); that is
    // still the same start.
    if (counted.current) return;
    counted.current = true;
    void addTimes().then((due) => {
      if (due) dialog.current?.open();
    });
  }, []);
  return dialog;
}
