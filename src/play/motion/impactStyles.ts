// The impact's animated styles: worklets that `useAnimatedStyle` runs on the display thread each
// frame. Each reads the impact clock and the field, and hands them to the pure functions of
// impact.ts; the phone-path tests run them as a phone does.
import type { SharedValue } from 'react-native-reanimated';

import type { Geometry } from '../rules/geometry';
import {
  debrisAt,
  flashAt,
  flashSize,
  hitPoint,
  killPopAt,
  plusOneAt,
  shakeAt,
  type Point,
} from './impact';

/** What the impact's layers follow; the same shared values for the whole screen. */
export type ImpactValues = {
  /** Milliseconds since the hit, run by `impactClock`. */
  impact: SharedValue<number>;
  field: SharedValue<Geometry>;
  blastLeft: SharedValue<number>;
  blastTop: SharedValue<number>;
  /** The middle of the kill count's number, in the field's frame, once it has been laid out. */
  killsAt: SharedValue<Point | null>;
};

/** Where the "+1" goes when the kill count has not been laid out (yet): the top right. */
export function killsFallback(geo: Geometry): Point {
  'worklet';
  return { x: 0.9 * geo.W, y: 0.04 * geo.H };
}

/** The box the "+1" is centred in, and its text size. */
export function plusOneBox(geo: Geometry): { width: number; height: number; fontSize: number } {
  'worklet';
  return { width: 0.24 * geo.W, height: 0.12 * geo.W, fontSize: 0.075 * geo.W };
}

// A layer at rest is handed the same object frame after frame, which Reanimated recognises and
// does not draw again: a finished spark costs nothing while the clock runs on. Only transforms and
// opacity move (a layer's size is set when it is drawn), so no frame lays anything out again.
const GONE = { opacity: 0 };
const STILL = { transform: [{ translateX: 0 }, { translateY: 0 }] };
const UNPOPPED = { transform: [{ scale: 1 }] };

export function shakeStyle(impact: SharedValue<number>, calm: boolean) {
  'worklet';
  const at = shakeAt(impact.get(), calm);
  if (at.x === 0 && at.y === 0) return STILL;
  return { transform: [{ translateX: at.x }, { translateY: at.y }] };
}

/** The flash's drawn size, set when it is drawn: about the aircraft's width, round. */
export function flashBox(geo: Geometry): { width: number; height: number; borderRadius: number } {
  'worklet';
  const size = flashSize(geo);
  return { width: size, height: size, borderRadius: size / 2 };
}

export function flashStyle(v: ImpactValues) {
  'worklet';
  const geo = v.field.get();
  const flash = flashAt(v.impact.get(), false);
  if (flash.opacity === 0) return GONE;
  const size = flashSize(geo);
  const at = hitPoint(v.blastLeft.get(), v.blastTop.get(), geo);
  return {
    opacity: flash.opacity,
    transform: [
      { translateX: at.x - size / 2 },
      { translateY: at.y - size / 2 },
      { scale: flash.scale },
    ],
  };
}

/** A bit's drawn size, set when it is drawn (its length is then stretched as it flies). */
export function debrisBox(
  index: number,
  seed: number,
  geo: Geometry,
): { width: number; height: number } {
  'worklet';
  const bit = debrisAt(index, seed, 0, { x: 0, y: 0 }, geo, false);
  return { width: bit.length, height: bit.thickness };
}

export function debrisStyle(v: ImpactValues, index: number, seed: number, calm: boolean) {
  'worklet';
  const geo = v.field.get();
  const from = hitPoint(v.blastLeft.get(), v.blastTop.get(), geo);
  const bit = debrisAt(index, seed, v.impact.get(), from, geo, calm);
  if (bit.opacity === 0) return GONE;
  return {
    opacity: bit.opacity,
    transform: [
      { translateX: bit.x - bit.length / 2 },
      { translateY: bit.y - bit.thickness / 2 },
      { rotate: `${bit.rotate}deg` },
      { scaleX: bit.stretch },
    ],
  };
}

export function plusOneStyle(v: ImpactValues, calm: boolean) {
  'worklet';
  const geo = v.field.get();
  const from = hitPoint(v.blastLeft.get(), v.blastTop.get(), geo);
  const to = v.killsAt.get() ?? killsFallback(geo);
  const at = plusOneAt(v.impact.get(), from, to, geo, calm);
  if (at.opacity === 0) return GONE;
  const box = plusOneBox(geo);
  // The text is centred in its box, and the box on its place.
  return {
    opacity: at.opacity,
    transform: [
      { translateX: at.x - box.width / 2 },
      { translateY: at.y - box.height / 2 },
      { scale: at.scale },
    ],
  };
}

export function killPopStyle(impact: SharedValue<number>, calm: boolean) {
  'worklet';
  const scale = killPopAt(impact.get(), calm);
  return scale === 1 ? UNPOPPED : { transform: [{ scale }] };
}
