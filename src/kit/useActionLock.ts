import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Lets one of a screen's navigating buttons act per visit: a quick double tap (or two buttons hit
 * at once) must not open two screens. The lock lifts when the screen has focus again.
 */
export function useActionLock(): (action: () => void) => void {
  const locked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      locked.current = false;
    }, []),
  );
  return useCallback((action: () => void) => {
    if (locked.current) return;
    locked.current = true;
    action();
  }, []);
}
