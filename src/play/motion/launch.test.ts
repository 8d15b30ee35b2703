/*
 * Checks the launch effects as functions of time: the launcher's kick, the muzzle flash, the dust
 * and the smoke trail. The trail needs the most care, because a few slots are reused for puff
 * after puff and the impact clock decides when dropping stops. Its tests therefore work out the
 * missile's own path in `footAt` and compare the visible puffs, gathered by `puffs`, with it.
 * Heights are top-down, so a larger y is lower on the field.
 */
import * as fc from 'fast-check';

import { fcOptions } from '../../../test/fastCheck';
import { CLIMB_MS } from '../rules/aim';
import { makeGeometry, type Geometry } from '../rules/geometry';
import { IMPACT_MS } from './impact';
import {
  DUST_COUNT,
  DUST_MS,
  SMOKE_MS,
  MUZZLE_MS,
  PUFF_MS,
  PUFF_SLOTS,
  RECOIL_MS,
  dustAt,
  muzzleAt,
  recoilAt,
  trailPuffAt,
  type TrailStart,
} from './launch';
import { climbHeight } from '../rules/refit';

const SIZES = [makeGeometry(320, 568), makeGeometry(390, 844), makeGeometry(675, 900)];
const geoArb = fc.constantFrom(...SIZES);
const calmArb = fc.boolean();
/**
 * Any negative value means no hit: `trailPuffAt` applies its cut-off from 0 up.
 */
const NO_HIT = -1;

/** The missile's foot, top-down, `t` ms into a climb that began at `trail` (linear, as aim.ts). */
const footAt = (t: number, trail: TrailStart, geo: Geometry) => {
  // The climb covers what is left of the way in the full `CLIMB_MS`, wherever it began. From a
  // share of 0.4, half the time gives 0.4 + 0.6 × 0.5 = 0.7.
  const share = trail.share + (1 - trail.share) * Math.min(1, t / CLIMB_MS);
  return geo.H - climbHeight(share, geo);
};
/**
 * Empty slots are dropped because they come back with y 0, the top of the field, and would seem to
 * be ahead of the missile.
 */
const puffs = (t: number, trail: TrailStart, geo: Geometry, calm = false, hitAgo = NO_HIT) =>
  Array.from({ length: PUFF_SLOTS }, (_, slot) =>
    trailPuffAt(slot, t, trail, hitAgo, geo, calm),
  ).filter((p) => p.opacity > 0);

describe("the launcher's kick and flash", () => {
  it('kick at once, settle within their time, and are off when motion is reduced', () => {
    const geo = SIZES[1];
    // At 30 ms the kick is three quarters of the way to its 40 ms peak: 0.15 × 0.75 = 0.1125 of
    // the launcher's height.
    expect(recoilAt(30, false, geo).drop).toBeGreaterThan(0.08 * geo.LV_HEIHT);
    expect(muzzleAt(0, false).opacity).toBe(1);
    fc.assert(
      fc.property(
        fc.double({ min: -1, max: SMOKE_MS, noNaN: true }),
        calmArb,
        geoArb,
        (t, calm, g) => {
          const recoil = recoilAt(t, calm, g);
          const glow = muzzleAt(t, calm);
          // The kick is still at 0 itself, while the flash is at its brightest there, hence `t <=
          // 0` here and `t < 0` for the glow.
          if (calm || t <= 0 || t >= RECOIL_MS) expect(recoil).toEqual({ drop: 0, squash: 0 });
          if (calm || t < 0 || t >= MUZZLE_MS) expect(glow.opacity).toBe(0);
          // A short kick into the ground, never a jump off it.
          expect(recoil.drop).toBeGreaterThanOrEqual(0);
          expect(recoil.drop).toBeLessThanOrEqual(0.2 * g.LV_HEIHT);
          expect(recoil.squash).toBeLessThan(0.1);
        },
      ),
      fcOptions(300),
    );
  });
});

describe('the dust', () => {
  it.each([
    ['is thrown out to both sides along the ground', false, 0.3],
    ['only swells where it starts when motion is reduced', true, 0],
  ])('%s, and has settled by its time', (_, calm, reach) => {
    const geo = SIZES[1];
    const trail = { across: 0.5, share: 0 };
    // At time 0 nothing has been thrown yet, so this is the launch point that the later offsets
    // are measured from.
    const spot = dustAt(0, 0, trail, geo, calm).x;
    const later = Array.from({ length: DUST_COUNT }, (_, i) => dustAt(i, 300, trail, geo, calm));
    // Offsets in launcher widths: even indices go left and come out negative, odd ones go right.
    // At 300 ms a puff has covered about 84% of its reach, so a calm one is 0.08 × 0.84, about
    // 0.07, from its start.
    const sides = later.map((d) => (d.x - spot) / geo.LV_WIDTH);
    if (reach > 0) {
      expect(Math.min(...sides)).toBeLessThan(-reach);
      expect(Math.max(...sides)).toBeGreaterThan(reach);
    } else {
      expect(Math.max(...sides.map(Math.abs))).toBeLessThan(0.1);
    }
    for (const d of later) {
      expect(d.opacity).toBeGreaterThan(0);
      // Low, about the launcher's foot.
      expect(Math.abs(d.y - (geo.H - geo.LV_BOTTOM))).toBeLessThan(0.6 * geo.LV_HEIHT);
    }
    for (let i = 0; i < DUST_COUNT; i++)
      expect(dustAt(i, DUST_MS, trail, geo, calm).opacity).toBe(0);
  });
});

describe('the trail of smoke', () => {
  const startArb = fc.record({
    across: fc.double({ min: 0.05, max: 0.95, noNaN: true }),
    // A climb from the launcher, or from part way up (a release mid-climb).
    share: fc.oneof(fc.constant(0), fc.double({ min: 0, max: 0.9, noNaN: true })),
  });

  it('is left behind the climbing missile, never ahead of it, a few puffs at a time', () => {
    fc.assert(
      fc.property(
        startArb,
        fc.double({ min: 0, max: SMOKE_MS + 100, noNaN: true }),
        geoArb,
        calmArb,
        (trail, t, geo, calm) => {
          const shown = puffs(t, trail, geo, calm);
          const foot = footAt(t, trail, geo);
          for (const p of shown) {
            expect(p.y).toBeGreaterThanOrEqual(foot);
            // A puff sits one missile width below the foot it was dropped from, which the 1.2
            // widths leave room for.
            expect(p.y).toBeLessThanOrEqual(geo.H - geo.MIS_BOTTOM + 1.2 * geo.MIS_WIDTH);
            expect(Math.abs(p.x - trail.across * geo.W)).toBeLessThan(geo.MIS_WIDTH);
          }
          // Once under way, the climb always trails smoke; after it, the smoke fades out.
          if (t > 300 && t < CLIMB_MS) expect(shown.length).toBeGreaterThanOrEqual(3);
          // The last puff is dropped no later than the end of the climb, so `PUFF_MS` after that
          // it has faded too.
          if (t >= CLIMB_MS + PUFF_MS) expect(shown).toEqual([]);
        },
      ),
      fcOptions(400),
    );
  });

  it('leaves each puff where it was dropped, spreading as it fades', () => {
    const geo = SIZES[1];
    const trail = { across: 0.4, share: 0 };
    const slot = 3;
    // Slot 3 holds the puff dropped at 150 ms until 650 ms, so all four times see the same puff. A
    // later sample could find the slot's next puff, higher up and small again.
    const seen = [300, 400, 500, 600].map((t) => trailPuffAt(slot, t, trail, NO_HIT, geo, false));
    expect(seen.every((p) => p.y === seen[0].y)).toBe(true);
    for (let i = 1; i < seen.length; i++) {
      expect(seen[i].size).toBeGreaterThan(seen[i - 1].size);
      expect(seen[i].opacity).toBeLessThan(seen[i - 1].opacity);
    }
    // Calm smoke swells less, and stays in its column.
    const calm = trailPuffAt(slot, 600, trail, NO_HIT, geo, true);
    expect(calm.size).toBeLessThan(seen[3].size);
    // Exact equality works because a calm puff's drift is 0, not just small.
    expect(calm.x).toBe(trail.across * geo.W);
  });

  it('stops where the missile hit: no puff is dropped after the hit, those before fade', () => {
    const geo = SIZES[1];
    const trail = { across: 0.5, share: 0 };
    const hitAt = 800;
    const beforeHit = puffs(hitAt, trail, geo);
    for (const t of [hitAt + 100, hitAt + 300]) {
      // Passing `t - hitAt` keeps the cut-off at 800 ms as time goes on: a puff dropped at exactly
      // 800 stays, one due at 850 is refused.
      const shown = puffs(t, trail, geo, false, t - hitAt);
      expect(shown.length).toBeGreaterThan(0);
      // Only puffs already dropped at the hit: none nearer the aircraft than the missile was.
      for (const p of shown) expect(p.y).toBeGreaterThanOrEqual(footAt(hitAt, trail, geo));
      expect(shown.length).toBeLessThanOrEqual(beforeHit.length);
    }
    // Any puff dropped by the hit is at least 500 ms old here, its full fading time.
    expect(puffs(hitAt + PUFF_MS, trail, geo, false, PUFF_MS)).toEqual([]);
    // The impact's clock runs out before the launch clock does.
    expect(puffs(hitAt + IMPACT_MS + 10, trail, geo, false, IMPACT_MS)).toEqual([]);
  });
});
