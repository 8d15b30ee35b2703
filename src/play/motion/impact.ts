// The impact of a hit, drawn over and around the blast: a white-hot flash, sparks and pieces of the
// aircraft flying out, a shake of the field, and a "+1" that flies to the kill count, which pops
// as it lands. All of it is a function of one clock, the time since the hit in milliseconds, so a
// single animated value drives every layer on the display thread.
import { withSequence, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Geometry } from '../rules/geometry';
import { playTiming, withPause } from './withPause';

export const FLASH_MS = 90;
export const SHAKE_MS = 180;
/** The largest distance the shaken field moves from its place, in layout units. */
export const SHAKE_MAX = 6;
export const SPARK_COUNT = 8;
export const PIECE_COUNT = 4;
/** Sparks first, then the pieces of the aircraft. */
export const DEBRIS_COUNT = SPARK_COUNT + PIECE_COUNT;
export const DEBRIS_MS = 600;
/** When the "+1" reaches the kill count, which then shows one more and pops. */
export const LAND_MS = 650;
export const POP_MS = 220;
/** The clock's whole run: every layer has settled by then. */
export const IMPACT_MS = LAND_MS + POP_MS + 80;

export type Point = { x: number; y: number };

/** The impact clock before a hit: every layer is drawn, and shows nothing. */
export const NO_HIT_YET = -1;

/**
 * The impact clock, from 0 to `IMPACT_MS` on the game's paused clock (a pause holds the impact
 * where it is, as it holds the blast). `onLanded` is posted once, when the "+1" reaches the count.
 * Started on the display thread in the very frame of the hit.
 */
export function impactClock(paused: SharedValue<boolean>, onLanded: () => void): number {
  'worklet';
  return withPause(
    withSequence(
      withTiming(LAND_MS, playTiming(LAND_MS), (finished) => {
        if (finished) scheduleOnRN(onLanded);
      }),
      withTiming(IMPACT_MS, playTiming(IMPACT_MS - LAND_MS)),
    ),
    paused,
  );
}

/** The hit point: the middle of the aircraft, found back from the blast's corner (blastPlace). */
export function hitPoint(blastLeft: number, blastTop: number, geo: Geometry): Point {
  'worklet';
  return {
    x: blastLeft + geo.AC_WIDTH,
    y: blastTop + 0.5 * geo.AC_WIDTH + 0.5 * geo.AC_HEIGHT,
  };
}

const clamp01 = (k: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, k));
};

export type Flash = { opacity: number; scale: number };

/** The flash: a white-hot disc that flares and is gone before `FLASH_MS`; none when calm. */
export function flashAt(t: number, calm: boolean): Flash {
  'worklet';
  if (calm || t < 0 || t >= FLASH_MS) return { opacity: 0, scale: 1 };
  const k = t / FLASH_MS;
  return { opacity: 1 - k * k, scale: 0.7 + 0.6 * k };
}

/** The flash's diameter: about the aircraft's width, far from the whole field. */
export function flashSize(geo: Geometry): number {
  'worklet';
  return 1.3 * geo.AC_WIDTH;
}

/** How far the shaken field stands from its place; still when calm and after `SHAKE_MS`. */
export function shakeAt(t: number, calm: boolean): Point {
  'worklet';
  if (calm || t <= 0 || t >= SHAKE_MS) return { x: 0, y: 0 };
  const reach = SHAKE_MAX * (1 - t / SHAKE_MS);
  const x = Math.sin((t / 28) * Math.PI);
  const y = 0.7 * Math.sin((t / 41) * Math.PI + 1.3);
  // Kept within `reach` on the diagonal too, not only along each axis.
  const length = Math.max(1, Math.sqrt(x * x + y * y));
  return { x: (reach * x) / length, y: (reach * y) / length };
}

/** A number in [0, 1) that depends on nothing but its three arguments. */
export function noise(seed: number, index: number, salt: number): number {
  'worklet';
  const n = Math.sin(seed * 127.1 + index * 311.7 + salt * 74.7) * 43758.5453;
  return n - Math.floor(n);
}

export type Debris = {
  /** The middle of the bit, in the field's top-down frame. */
  x: number;
  y: number;
  /** Its length and thickness: a spark is a streak along its flight, a piece a chunk. */
  length: number;
  thickness: number;
  /** How far its length is drawn: a spark shortens as it cools. */
  stretch: number;
  /** Degrees, clockwise. */
  rotate: number;
  opacity: number;
};

// Sparks slow in the air, pieces carry on; both fall.
const SPARK_DRAG_MS = 180;
const PIECE_DRAG_MS = 420;

/**
 * Where bit `index` (sparks first, then pieces) stands `t` ms after a hit at `from`. Each flies
 * out in its own share of the circle at its own speed (from `seed`), slows, falls and fades out
 * within `DEBRIS_MS`. Calm: a short, slow drift that fades, with no spin.
 */
export function debrisAt(
  index: number,
  seed: number,
  t: number,
  from: Point,
  geo: Geometry,
  calm: boolean,
): Debris {
  'worklet';
  const piece = index >= SPARK_COUNT;
  const count = piece ? PIECE_COUNT : SPARK_COUNT;
  const slot = piece ? index - SPARK_COUNT : index;
  // Pieces start half a slot round from the sparks, so the two kinds do not overlap.
  const angle =
    ((slot + (piece ? 0.5 : 0) + 0.8 * (noise(seed, index, 1) - 0.5)) / count) * 2 * Math.PI;
  const life = DEBRIS_MS * (0.7 + 0.3 * noise(seed, index, 2));
  const s = Math.max(0, Math.min(t, life)) / 1000;
  const drag = (piece ? PIECE_DRAG_MS : SPARK_DRAG_MS) / 1000;
  const calmShare = calm ? 0.2 : 1;
  // Field units a second: shares of the width, so every screen sees the same burst.
  const speed = calmShare * geo.W * (piece ? 1 : 2) * (0.6 + 0.4 * noise(seed, index, 3));
  const gravity = (calm ? 0 : 1) * geo.H * (piece ? 1.1 : 0.7);
  const vx = speed * Math.cos(angle);
  const vy = speed * Math.sin(angle);
  const slowed = drag * (1 - Math.exp(-s / drag));
  const x = from.x + vx * slowed;
  const y = from.y + vy * slowed + 0.5 * gravity * s * s;
  // A spark points along the way it is going; a piece tumbles.
  const headingX = vx * Math.exp(-s / drag);
  const headingY = vy * Math.exp(-s / drag) + gravity * s;
  const spin = calm ? 0 : (noise(seed, index, 4) - 0.5) * 1440;
  const rotate = piece
    ? noise(seed, index, 5) * 360 + spin * s
    : (Math.atan2(headingY, headingX) * 180) / Math.PI;
  const unit = geo.AC_WIDTH;
  const k = t / life;
  const fadeFrom = piece ? 0.55 : 0.35;
  const opacity = t < 0 || t >= life ? 0 : 1 - clamp01((k - fadeFrom) / (1 - fadeFrom));
  return {
    x,
    y,
    length: piece ? (0.16 + 0.08 * noise(seed, index, 6)) * unit : 0.24 * unit,
    thickness: piece ? (0.1 + 0.05 * noise(seed, index, 7)) * unit : 0.05 * unit,
    stretch: piece ? 1 : 1 - 0.5 * clamp01(k),
    rotate,
    opacity,
  };
}

export type PlusOne = { x: number; y: number; scale: number; opacity: number };

const RISE_MS = 120;
const GONE_MS = 60;

/**
 * The "+1": it pops up at the hit, then flies in a curve to the kill count `to`, arriving at
 * `LAND_MS`, and is gone just after. Calm: it shows beside the count and fades, without flying.
 */
export function plusOneAt(
  t: number,
  from: Point,
  to: Point,
  geo: Geometry,
  calm: boolean,
): PlusOne {
  'worklet';
  if (t < 0 || t >= LAND_MS + GONE_MS) return { x: to.x, y: to.y, scale: 1, opacity: 0 };
  if (calm) {
    const fadeIn = clamp01(t / 200);
    const fadeOut = 1 - clamp01((t - (LAND_MS - 150)) / (150 + GONE_MS));
    // Just below the count and in from the edge, which the count sits against.
    return {
      x: to.x - 0.06 * geo.W,
      y: to.y + 0.05 * geo.H,
      scale: 1,
      opacity: Math.min(fadeIn, fadeOut),
    };
  }
  const rise = 0.04 * geo.H;
  if (t < RISE_MS) {
    const k = t / RISE_MS;
    return { x: from.x, y: from.y - rise * k, scale: 0.6 + 0.6 * k, opacity: k };
  }
  if (t >= LAND_MS) {
    return { x: to.x, y: to.y, scale: 0.8, opacity: 1 - (t - LAND_MS) / GONE_MS };
  }
  // Eased in and out along a curve that leaves sideways and comes into the count from below.
  const k = (t - RISE_MS) / (LAND_MS - RISE_MS);
  const u = k * k * (3 - 2 * k);
  const start = { x: from.x, y: from.y - rise };
  const bend = { x: to.x, y: start.y };
  const a = (1 - u) * (1 - u);
  const b = 2 * u * (1 - u);
  const c = u * u;
  return {
    x: a * start.x + b * bend.x + c * to.x,
    y: a * start.y + b * bend.y + c * to.y,
    scale: 1.2 - 0.4 * u,
    opacity: 1,
  };
}

/** The kill count's scale: a pop as the "+1" lands, none when calm. */
export function killPopAt(t: number, calm: boolean): number {
  'worklet';
  if (calm || t < LAND_MS || t >= LAND_MS + POP_MS) return 1;
  return 1 + 0.45 * Math.sin(((t - LAND_MS) / POP_MS) * Math.PI);
}
