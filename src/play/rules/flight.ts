import type { Geometry } from './geometry';

/** Heading as the aircraft picture's horizontal scale: mirrored while it flies right. */
export const HEADING_RIGHT = -1;
export const HEADING_LEFT = 1;

export type Leg = {
  /** Where the aircraft's left edge ends the leg, one aircraft width off the far side. */
  toLeft: number;
  toTop: number;
  /** The heading once the leg has ended: the aircraft turns round off screen. */
  nextScaleX: number;
};

/**
 * One crossing, planned from the current heading. Both heights are drawn by the caller for every
 * leg and only the one for this heading is used.
 */
export function planLeg(scaleX: number, geo: Geometry, rightTop: number, leftTop: number): Leg {
  return scaleX === HEADING_RIGHT
    ? { toLeft: geo.W + geo.LV_WIDTH, toTop: rightTop, nextScaleX: HEADING_LEFT }
    : { toLeft: -2 * geo.LV_WIDTH, toTop: leftTop, nextScaleX: HEADING_RIGHT };
}
