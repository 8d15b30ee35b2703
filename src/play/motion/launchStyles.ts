// The launch's animated styles: worklets that `useAnimatedStyle` runs on the display thread each
// frame. Each reads its clock and the field, and hands them to the pure functions of
// launch.ts; the phone-path tests run them as a phone does.
import type { SharedValue } from 'react-native-reanimated';

import type { Geometry } from '../rules/geometry';
import {
  dustAt,
  dustSize,
  launchPoint,
  muzzleAt,
  muzzleSize,
  puffSize,
  recoilAt,
  trailPuffAt,
  type Puff,
  type TrailStart,
} from './launch';

// Each layer holds only the values it follows: a style runs again whenever a value it holds
// changes, and the attempt's other values (the aircraft's, the missile's) change every frame.

/** What the burst at the launcher follows: the kick, the flash and the dust. */
export type BurstValues = {
  /** Milliseconds since the missile left the launcher. */
  launch: SharedValue<number>;
  /** Where the climb under way began, above the launcher. */
  trail: SharedValue<TrailStart>;
  field: SharedValue<Geometry>;
};

/** What the smoke follows. */
export type SmokeValues = {
  /** Milliseconds since the climb under way began. */
  smoke: SharedValue<number>;
  trail: SharedValue<TrailStart>;
  /** The impact clock: a missile that has hit leaves no more smoke. */
  impact: SharedValue<number>;
  field: SharedValue<Geometry>;
};

/** The launcher's place, which its kick is drawn from. */
export type LauncherPlace = { lvLeft: SharedValue<number>; lvBottom: SharedValue<number> };

// A layer at rest is handed the same object frame after frame, which Reanimated recognises and
// does not draw again. Only transforms and opacity move, so no frame lays anything out again.
const GONE = { opacity: 0 };
const UNMOVED = { transform: [{ translateY: 0 }, { scaleX: 1 }, { scaleY: 1 }] };

/** The launcher in its place, kicked down and squashed for a moment as it fires. */
export function launcherStyle(v: BurstValues, at: LauncherPlace, calm: boolean) {
  'worklet';
  const recoil = recoilAt(v.launch.get(), calm, v.field.get());
  const place = { left: at.lvLeft.get(), bottom: at.lvBottom.get() };
  if (recoil.drop === 0) return { ...place, ...UNMOVED };
  return {
    ...place,
    transform: [
      { translateY: recoil.drop },
      { scaleX: 1 + 0.5 * recoil.squash },
      { scaleY: 1 - recoil.squash },
    ],
  };
}

export function muzzleStyle(v: BurstValues) {
  'worklet';
  const glow = muzzleAt(v.launch.get(), false);
  if (glow.opacity === 0) return GONE;
  const geo = v.field.get();
  const size = muzzleSize(geo);
  const at = launchPoint(v.trail.get(), geo);
  return {
    opacity: glow.opacity,
    transform: [
      { translateX: at.x - size.width / 2 },
      { translateY: at.y - size.height / 2 },
      { scale: glow.scale },
    ],
  };
}

/** A puff is drawn `base` across and scaled to its size, about its middle. */
function puffStyle(puff: Puff, base: number) {
  'worklet';
  if (puff.opacity === 0) return GONE;
  return {
    opacity: puff.opacity,
    transform: [
      { translateX: puff.x - base / 2 },
      { translateY: puff.y - base / 2 },
      { scale: puff.size / base },
    ],
  };
}

export function dustStyle(v: BurstValues, index: number, calm: boolean) {
  'worklet';
  const geo = v.field.get();
  return puffStyle(dustAt(index, v.launch.get(), v.trail.get(), geo, calm), dustSize(geo));
}

export function trailStyle(v: SmokeValues, slot: number, calm: boolean) {
  'worklet';
  const geo = v.field.get();
  const puff = trailPuffAt(slot, v.smoke.get(), v.trail.get(), v.impact.get(), geo, calm);
  return puffStyle(puff, puffSize(geo));
}
