import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { appArea } from './appWindow';
import type { ScreenSize, ScreenSizeModule } from './screenSize.types';

/**
 * The whole screen, system bars included, when the app fills it (the play field is drawn under
 * the bars); the app's own window when it is given less (a split screen, a tablet's window).
 */
export function getScreenSize(): ScreenSize {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return appArea({ W: screen.width, H: screen.height }, { W: window.width, H: window.height });
}
getScreenSize satisfies ScreenSizeModule['getScreenSize'];

// The one size object for as long as the size stays the same, as React asks of a snapshot.
let latest = getScreenSize();
function snapshot(): ScreenSize {
  const now = getScreenSize();
  if (now.W !== latest.W || now.H !== latest.H) latest = now;
  return latest;
}

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/** The screen follows the phone turned, a foldable opened, a tablet's window resized. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
useScreenSize satisfies ScreenSizeModule['useScreenSize'];
