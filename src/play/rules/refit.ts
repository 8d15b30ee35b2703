// Where an attempt in progress stands when its play field changes size (a phone turned, a window
// resized): every place keeps its share of the field, and a tween under way goes on from there
// for the time it had left.
import type { Geometry } from './geometry';

/** The places of the attempt's pictures, in the field's frames (left, bottom or top edges). */
export type Places = {
  lvLeft: number;
  misLeft: number;
  glLeft: number;
  misBottom: number;
  acLeft: number;
  acTop: number;
  blastLeft: number;
  blastTop: number;
};

const clamp = (v: number, lo: number, hi: number): number => {
  'worklet';
  return Math.min(hi, Math.max(v, lo));
};

/** A missile's height as its share of the climb: 0 resting on the launcher, 1 at the top edge. */
export function climbShare(misBottom: number, geo: Geometry): number {
  'worklet';
  return (misBottom - geo.MIS_BOTTOM) / (geo.H - geo.MIS_BOTTOM);
}

export function climbHeight(share: number, geo: Geometry): number {
  'worklet';
  return geo.MIS_BOTTOM + share * (geo.H - geo.MIS_BOTTOM);
}

/**
 * The same places in the field `to`. Across, everything keeps its share of the width (the
 * launcher within its new limits); the aircraft keeps its share of the height, the missile its
 * share of the climb, and the blast stays centred where the aircraft was hit.
 */
export function refitPlaces(at: Places, from: Geometry, to: Geometry): Places {
  'worklet';
  const across = to.W / from.W;
  const down = to.H / from.H;
  return {
    lvLeft: clamp(at.lvLeft * across, to.LV_MIN_LEFT, to.LV_MAX_LEFT),
    misLeft: at.misLeft * across,
    glLeft: at.glLeft * across,
    misBottom: climbHeight(climbShare(at.misBottom, from), to),
    acLeft: at.acLeft * across,
    acTop: at.acTop * down,
    blastLeft: at.blastLeft * across,
    blastTop: (at.blastTop + 0.5 * from.AC_WIDTH) * down - 0.5 * to.AC_WIDTH,
  };
}

/**
 * What is left of a linear tween of `duration` from `from` to `to` that stands at `at` (any one
 * scale: shares of the field, so that it holds across a change of size).
 */
export function timeLeft(from: number, at: number, to: number, duration: number): number {
  'worklet';
  if (to === from) return 0;
  return clamp((to - at) / (to - from), 0, 1) * duration;
}
