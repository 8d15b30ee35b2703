import type { Geometry } from './geometry';

const clamp = (v: number, lo: number, hi: number): number => {
  'worklet';
  return Math.min(hi, Math.max(v, lo));
};

export type AimPositions = { lvLeft: number; misLeft: number; glLeft: number };

/**
 * Where the launcher, its missile and the guide line stand for a finger at screen x: the launcher
 * centred under the finger within its limits, the other two at their fixed offsets from it.
 */
export function aimAt(x: number, geo: Geometry): AimPositions {
  'worklet';
  const { LV_WIDTH, LV_MIN_LEFT, LV_MAX_LEFT, MIS_OFFSET, GL_OFFSET } = geo;
  return {
    misLeft: clamp(
      x + MIS_OFFSET - LV_WIDTH / 2,
      LV_MIN_LEFT + MIS_OFFSET,
      LV_MAX_LEFT + MIS_OFFSET,
    ),
    lvLeft: clamp(x - LV_WIDTH / 2, LV_MIN_LEFT, LV_MAX_LEFT),
    glLeft: clamp(x + GL_OFFSET - LV_WIDTH / 2, LV_MIN_LEFT + GL_OFFSET, LV_MAX_LEFT + GL_OFFSET),
  };
}

export const CLIMB_MS = 2000;

/** What the end of a climb means, from the missiles left when it ends. */
export type ClimbEnd = 'reload' | 'decided' | 'lost';

export function climbEnd(missilesLeft: number, gameOver: boolean): ClimbEnd {
  'worklet';
  if (missilesLeft !== 1) return 'reload';
  // The last missile: the attempt was either won meanwhile, or it is lost now.
  return gameOver ? 'decided' : 'lost';
}
