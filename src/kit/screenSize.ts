import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import type { ScreenSize, ScreenSizeModule } from './screenSize.types';

/** The whole screen, system bars included: the play field is laid out on it. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('screen');
  return { W: width, H: height };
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
