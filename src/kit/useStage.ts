import { useMemo } from 'react';

import { menuScale } from './menuScale';
import { useScreenSize } from './screenSize';
import { stageIn, type Stage } from './stage';

/** The stage the game is drawn in, following every change of the screen's size. */
export function useStage(): Stage {
  const { W, H } = useScreenSize();
  return useMemo(() => stageIn({ W, H }), [W, H]);
}

/** What the menus' sizes are multiplied by on this stage: 1 on every phone. */
export function useMenuScale(): number {
  return menuScale(useStage().W);
}
