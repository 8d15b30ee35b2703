import type { Geometry } from './geometry';

export type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The missile's hit box, in the top-down frame. Its top is reckoned from the launcher's rest
 * height rather than from the drawn picture, which puts a resting missile well below the lowest
 * pass of the aircraft.
 */
export function missileBox(misLeft: number, misBottom: number, geo: Geometry): Box {
  'worklet';
  const top = geo.H - misBottom - geo.LV_BOTTOM + 0.2 * geo.LV_HEIHT;
  return { left: misLeft, right: misLeft + geo.MIS_WIDTH, top, bottom: top + geo.MIS_HEIGHT };
}

export function aircraftBox(acLeft: number, acTop: number, geo: Geometry): Box {
  'worklet';
  return { left: acLeft, right: acLeft + geo.AC_WIDTH, top: acTop, bottom: acTop + geo.AC_HEIGHT };
}

/** Strict on all four sides: boxes that only touch do not collide. */
export function overlaps(a: Box, b: Box): boolean {
  'worklet';
  return a.right > b.left && a.left < b.right && a.bottom > b.top && a.top < b.bottom;
}

/** The blast's top-left corner for an aircraft hit at (acLeft, acTop); both offsets use the width. */
export function blastPlace(
  acLeft: number,
  acTop: number,
  geo: Geometry,
): { left: number; top: number } {
  'worklet';
  return { left: acLeft - 0.5 * geo.AC_WIDTH, top: acTop - 0.5 * geo.AC_WIDTH };
}
