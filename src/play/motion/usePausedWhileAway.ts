import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

// 'inactive' is iOS's state for an incoming call or the control centre pulled down; on the web
// AppState follows the page's visibility.
const isAway = (state: string | null | undefined): boolean =>
  state === 'background' || state === 'inactive';

/** True while the game is not in the foreground: play stands still until the player is back. */
export function usePausedWhileAway(): SharedValue<boolean> {
  const paused = useSharedValue(isAway(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => paused.set(isAway(state)));
    return () => subscription.remove();
  }, [paused]);
  return paused;
}
