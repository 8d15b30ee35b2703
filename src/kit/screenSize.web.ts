import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { ScreenSize, ScreenSizeModule } from './screenSize.types';

/** On the web the game's screen is the browser's viewport, not the monitor. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { W: width, H: height };
}
getScreenSize satisfies ScreenSizeModule['getScreenSize'];

/** The viewport follows the browser's window as it is resized or turned. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ W: width, H: height }), [width, height]);
}
useScreenSize satisfies ScreenSizeModule['useScreenSize'];
