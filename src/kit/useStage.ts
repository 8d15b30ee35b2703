import { useMemo } from 'react';

import { useScreenSize } from './screenSize';
import { stageIn, type Stage } from './stage';

/** The stage the game is drawn in, following every change of the screen's size. */
export function useStage(): Stage {
  const { W, H } = useScreenSize();
  return useMemo(() => stageIn({ W, H }), [W, H]);
}
