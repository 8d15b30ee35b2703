import { Dimensions } from 'react-native';

import type { ScreenSize, ScreenSizeModule } from './screenSize.types';

/** The whole screen, system bars included: the play field is laid out on it. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('screen');
  return { W: width, H: height };
}
getScreenSize satisfies ScreenSizeModule['getScreenSize'];
