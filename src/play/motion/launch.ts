// What a launch looks like: the launcher kicks down and settles, a muzzle flash at the missile's
// foot, a puff of dust along the ground, and a trail of smoke left behind the climbing missile.
// Each is a function of a clock on the display thread, as the impact is: the burst at the launcher
// of the time since the missile left it, the smoke of the time since the climb under way began
// (a release mid-climb starts a new one). Two clocks, so that the burst's layers stand still once
// it is over while the smoke goes on. None of it touches play: the climb, its timing and the hit
// test go on exactly as before.
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { CLIMB_MS } from '../rules/aim';
import type { Geometry } from '../rules/geometry';
import { IMPACT_MS, noise, type Point } from './impact';
import { climbHeight } from '../rules/refit';
import { playTiming, withPause } from './withPause';

/** Either clock before the first launch: every layer is drawn, and shows nothing. */
export const NO_LAUNCH_YET = -1;

export const RECOIL_MS = 220;
export const MUZZLE_MS = 100;
export const DUST_COUNT = 6;
export const DUST_MS = 650;
/** The burst's whole run: the kick, the flash and the dust are all over by then. */
export const BURST_MS = Math.max(RECOIL_MS, MUZZLE_MS, DUST_MS);
/** The trail's puffs: one left behind every `PUFF_EVERY_MS` of the climb, each fading in `PUFF_MS`. */
export const PUFF_EVERY_MS = 50;
export const PUFF_SLOTS = 10;
// A slot is handed its next puff just as its last one has faded, so a few views draw the whole trail.
export const PUFF_MS = PUFF_SLOTS * PUFF_EVERY_MS;
/** The smoke's whole run from a climb's start: the climb, then its last puff fading. */
export const SMOKE_MS = CLIMB_MS + PUFF_MS;

/**
 * Where the climb under way began: the missile's middle as a share of the field's width, and its
 * height as a share of the climb (refit.ts). Shares, so that a field that changes size mid-climb
 * keeps the trail under the missile.
 */
export type TrailStart = { across: number; share: number };

export const NO_TRAIL: TrailStart = { across: 0.5, share: 0 };

/**
 * A clock from 0 to `duration` ms on the game's paused clock (a pause holds the smoke where it
 * is, as it holds the missile). Started on the display thread in the release.
 */
export function launchClock(paused: SharedValue<boolean>, duration: number): number {
  'worklet';
  return withPause(withTiming(duration, playTiming(duration)), paused);
}

const clamp01 = (k: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, k));
};

export type Recoil = { drop: number; squash: number };

const STILL: Recoil = { drop: 0, squash: 0 };

/**
 * How far the launcher is pushed down into the ground (layout units) and squashed (a share of
 * its height) at `t`: a hard kick in the first few frames, then an easing back. None when calm.
 */
export function recoilAt(t: number, calm: boolean, geo: Geometry): Recoil {
  'worklet';
  if (calm || t <= 0 || t >= RECOIL_MS) return STILL;
  const KICK_MS = 40;
  const k = t < KICK_MS ? t / KICK_MS : Math.pow(1 - (t - KICK_MS) / (RECOIL_MS - KICK_MS), 2);
  return { drop: 0.15 * geo.LV_HEIHT * k, squash: 0.08 * k };
}

/** The missile's foot at rest, where the flash bursts and the dust is thrown from: top-down. */
export function launchPoint(trail: TrailStart, geo: Geometry): Point {
  'worklet';
  return { x: trail.across * geo.W, y: geo.H - geo.MIS_BOTTOM };
}

export type Glow = { opacity: number; scale: number };

/** The muzzle flash: flares at the missile's foot and is gone by `MUZZLE_MS`; none when calm. */
export function muzzleAt(t: number, calm: boolean): Glow {
  'worklet';
  if (calm || t < 0 || t >= MUZZLE_MS) return { opacity: 0, scale: 1 };
  const k = t / MUZZLE_MS;
  return { opacity: 1 - k * k, scale: 0.6 + 0.8 * k };
}

/** The muzzle flash's drawn size: a low, wide burst about the launcher's mouth. */
export function muzzleSize(geo: Geometry): { width: number; height: number } {
  'worklet';
  return { width: 0.5 * geo.LV_WIDTH, height: 0.34 * geo.LV_WIDTH };
}

export type Puff = { x: number; y: number; size: number; opacity: number };

const GONE: Puff = { x: 0, y: 0, size: 0, opacity: 0 };

/** A puff's drawn diameter before it spreads; its growth is a scale of this. */
export function dustSize(geo: Geometry): number {
  'worklet';
  return 0.2 * geo.LV_WIDTH;
}

/**
 * Dust puff `index` `t` ms after a launch from `trail`: thrown out low along the ground to either
 * side of the launcher, slowing, rising a little, spreading and fading within `DUST_MS`. Calm: it
 * only swells a little where it starts and fades.
 */
export function dustAt(
  index: number,
  t: number,
  trail: TrailStart,
  geo: Geometry,
  calm: boolean,
): Puff {
  'worklet';
  if (t < 0 || t >= DUST_MS) return GONE;
  const from = launchPoint(trail, geo);
  const side = index % 2 === 0 ? -1 : 1;
  const rank = Math.floor(index / 2);
  const k = t / DUST_MS;
  // Eased out: thrown hard, then hanging in the air.
  const out = 1 - (1 - k) * (1 - k) * (1 - k);
  const reach = (calm ? 0.08 : 0.35 + 0.18 * rank + 0.1 * noise(3, index, 1)) * geo.LV_WIDTH;
  const lift = (calm ? 0 : 0.1 + 0.08 * noise(3, index, 2)) * geo.LV_WIDTH;
  const base = dustSize(geo);
  return {
    x: from.x + side * reach * out,
    // From the launcher's foot, on the ground.
    y: geo.H - geo.LV_BOTTOM - 0.3 * base - lift * out,
    size: base * (calm ? 1 + 0.3 * k : 1 + (1.4 + 0.3 * rank) * out),
    opacity: 0.85 * (1 - clamp01((k - 0.25) / 0.75)),
  };
}

/** A trail puff's drawn diameter before it spreads. */
export function puffSize(geo: Geometry): number {
  'worklet';
  return 1.2 * geo.MIS_WIDTH;
}

/**
 * Trail puff slot `slot` `t` ms into the climb that began at `trail`: the latest puff of the
 * climb handed to that slot, left behind at the missile's tail where the missile was when it was
 * dropped, spreading and fading over `PUFF_MS`. `hitAgo` is the impact clock: once the missile
 * has hit, it drops no more puffs (it is gone), and those it left fade as they were. Calm: the
 * puffs swell less and do not drift.
 */
export function trailPuffAt(
  slot: number,
  t: number,
  trail: TrailStart,
  hitAgo: number,
  geo: Geometry,
  calm: boolean,
): Puff {
  'worklet';
  if (t < PUFF_EVERY_MS) return GONE;
  // Puffs are numbered from 1 along the climb; none once the climb has reached the top.
  const last = Math.min(Math.floor(t / PUFF_EVERY_MS), Math.floor(CLIMB_MS / PUFF_EVERY_MS));
  const n = last - ((((last - slot) % PUFF_SLOTS) + PUFF_SLOTS) % PUFF_SLOTS);
  if (n < 1) return GONE;
  const dropped = n * PUFF_EVERY_MS;
  const age = t - dropped;
  if (age >= PUFF_MS) return GONE;
  if (hitAgo >= 0) {
    // After the impact's clock has run out every puff from before the hit has long faded.
    if (hitAgo >= IMPACT_MS || dropped > t - hitAgo) return GONE;
  }
  const share = trail.share + (1 - trail.share) * (dropped / CLIMB_MS);
  const k = age / PUFF_MS;
  const spread = 1 - (1 - k) * (1 - k);
  const drift = calm ? 0 : (noise(7, n, 1) - 0.5) * 0.9 * geo.MIS_WIDTH * spread;
  return {
    x: trail.across * geo.W + drift,
    // Behind the flame, at the missile's tail as it was then.
    y: geo.H - climbHeight(share, geo) + geo.MIS_WIDTH,
    size: puffSize(geo) * (calm ? 1 + 0.4 * spread : 1 + 1.6 * spread),
    opacity: 0.75 * (1 - k * k),
  };
}
