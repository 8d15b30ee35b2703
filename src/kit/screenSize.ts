import { Dimensions } from 'react-native';

export type ScreenSize = { W: number; H: number };

/** The whole screen, system bars included: the play field is laid out on it. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('screen');
  return { W: width, H: height };
}
