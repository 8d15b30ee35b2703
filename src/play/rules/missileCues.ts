// What the missile says without words: the badge's tone and pulse as the count drops, the
// "So close!" of a missile that passes just beside the aircraft, and when the flame burns.
import type { Geometry } from './geometry';
import type { Box } from './hit';

/** How the badge looks for a count: the last missile stands out, and so does none at all. */
export type BadgeTone = 'plenty' | 'last' | 'spent';

export function badgeTone(count: number): BadgeTone {
  if (count >= 2) return 'plenty';
  return count === 1 ? 'last' : 'spent';
}

export const BADGE_PULSE_MS = 450;

/** The badge's scale at `t` (0 to 1) of a pulse: one swell and back; none with reduce motion. */
export function badgePulse(t: number, calm: boolean): number {
  'worklet';
  if (calm || t <= 0 || t >= 1) return 1;
  return 1 + 0.3 * Math.sin(Math.PI * t);
}

/** A miss is a close call when the missile passes the aircraft no further away than this share of its width. */
export const CLOSE_CALL_SHARE = 0.5;

/**
 * How far apart the missile and the aircraft are side by side: the gap between their boxes
 * while the missile is level with the aircraft (their heights overlap), or -1 when it is not
 * level with it or the boxes overlap.
 */
export function sideGap(missile: Box, aircraft: Box): number {
  'worklet';
  if (missile.bottom <= aircraft.top || missile.top >= aircraft.bottom) return -1;
  const gap = Math.max(aircraft.left - missile.right, missile.left - aircraft.right);
  return gap > 0 ? gap : -1;
}

/** Where a missile's pass stands, frame by frame. */
export const PASS_CLEAR = 0;
/** Beside the aircraft and close to it. */
export const PASS_NEAR = 1;
/** It was near and has gone by without a hit: say so, once. */
export const PASS_CLOSE_CALL = 2;

/**
 * One frame of a missile's pass by the aircraft, from where it stood the frame before (`near`).
 * An overlap is a hit, never a close call; a missile that was near and is now neither near nor
 * touching has gone by (up past it, or the aircraft flew on, or the climb ended).
 */
export function passStep(near: boolean, missile: Box, aircraft: Box, geo: Geometry): number {
  'worklet';
  const touching =
    missile.right > aircraft.left &&
    missile.left < aircraft.right &&
    missile.bottom > aircraft.top &&
    missile.top < aircraft.bottom;
  if (touching) return PASS_CLEAR;
  const gap = sideGap(missile, aircraft);
  if (gap > 0 && gap <= CLOSE_CALL_SHARE * geo.AC_WIDTH) return PASS_NEAR;
  return near ? PASS_CLOSE_CALL : PASS_CLEAR;
}

export const CLOSE_CALL_MS = 900;

export type CloseCallPose = { opacity: number; rise: number; scale: number };

/** The "So close!" label at `t` (0 to 1): pops up, drifts upwards, fades; with reduce motion only fades. */
export function closeCallPose(t: number, calm: boolean): CloseCallPose {
  'worklet';
  const k = Math.min(1, Math.max(0, t));
  const opacity = k < 0.15 ? k / 0.15 : k > 0.7 ? (1 - k) / 0.3 : 1;
  if (calm) return { opacity, rise: 0, scale: 1 };
  const pop = k < 0.15 ? 0.6 + 0.6 * (k / 0.15) : k < 0.3 ? 1.2 - 0.2 * ((k - 0.15) / 0.15) : 1;
  return { opacity, rise: k, scale: pop };
}

/**
 * Whether the missile's flame burns: only while it climbs. At rest it stands on MIS_BOTTOM; a
 * spent last missile stays at the top edge, where its flame would hang in the sky.
 */
export function flameLit(misBottom: number, geo: Geometry): boolean {
  'worklet';
  return misBottom > geo.MIS_BOTTOM && misBottom < geo.H;
}
