import { Dimensions } from 'react-native';

import type { ScreenSize, ScreenSizeModule } from './screenSize.types';

/** On the web the game's screen is the browser's viewport, not the monitor. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { W: width, H: height };
}
getScreenSize satisfies ScreenSizeModule['getScreenSize'];
