import type { ScreenSize } from './screenSize.types';

/** Where the game draws inside its window: W × H, `left` from the window's left edge. */
export type Stage = { W: number; H: number; left: number };

// The widest the game is drawn: three quarters of its height, a phone's shape held upright.
export const STAGE_ASPECT = 3 / 4;

/**
 * The largest portrait stage in a window: all of it while it is no wider than three quarters of
 * its height, otherwise its full height and three quarters of it wide, in the middle.
 */
export function stageIn({ W, H }: ScreenSize): Stage {
  const width = Math.min(W, STAGE_ASPECT * H);
  return { W: width, H, left: (W - width) / 2 };
}
