// The impact's animated styles: worklets that `useAnimatedStyle` runs on the display thread each
// frame. Each reads the impact clock and the field, and hands them to the pure functions of
// impact.ts; the phone-path tests run them as a phone does.
import type { SharedValue } from 'react-native-reanimated';

import type { Geometry } from './geometry';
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

export function shakeStyle(impact: SharedValue<number>, calm: boolean) {
  'worklet';
  const at = shakeAt(impact.get(), calm);
  return { transform: [{ translateX: at.x }, { translateY: at.y }] };
}

export function flashStyle(v: ImpactValues) {
  'worklet';
  const geo = v.field.get();
  const size = flashSize(geo);
  const at = hitPoint(v.blastLeft.get(), v.blastTop.get(), geo);
  const flash = flashAt(v.impact.get(), false);
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    opacity: flash.opacity,
    transform: [
      { translateX: at.x - size / 2 },
      { translateY: at.y - size / 2 },
      { scale: flash.scale },
    ],
  };
}

export function debrisStyle(v: ImpactValues, index: number, seed: number, calm: boolean) {
  'worklet';
  const geo = v.field.get();
  const from = hitPoint(v.blastLeft.get(), v.blastTop.get(), geo);
  const bit = debrisAt(index, seed, v.impact.get(), from, geo, calm);
  return {
    width: bit.length,
    height: bit.thickness,
    opacity: bit.opacity,
    transform: [
      { translateX: bit.x - bit.length / 2 },
      { translateY: bit.y - bit.thickness / 2 },
      { rotate: `${bit.rotate}deg` },
    ],
  };
}

export function plusOneStyle(v: ImpactValues, calm: boolean) {
  'worklet';
  const geo = v.field.get();
  const from = hitPoint(v.blastLeft.get(), v.blastTop.get(), geo);
  const to = v.killsAt.get() ?? killsFallback(geo);
  const at = plusOneAt(v.impact.get(), from, to, geo, calm);
  const box = plusOneBox(geo);
  // The text is centred in its box, and the box on its place.
  return {
    width: box.width,
    height: box.height,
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
  return { transform: [{ scale: killPopAt(impact.get(), calm) }] };
}
