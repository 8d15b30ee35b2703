/*
 * Checks the impact's look as plain functions of time: each test passes in milliseconds since the
 * hit and examines the returned position, scale or opacity, with no clock running and nothing
 * drawn. Properties that must hold throughout are tried over generated times, seeds and field
 * sizes, while exact moments such as the landing are checked by hand-picked times. Most layers are
 * also tried with motion reduced (`calm`), where they must stay still, vanish or move less. The
 * last test ties `hitPoint` to `blastPlace`, since the layers start from a point worked back from
 * the blast's corner.
 */
import * as fc from 'fast-check';

import { fcOptions } from '../../../test/fastCheck';
import { makeGeometry } from '../rules/geometry';
import { blastPlace } from '../rules/hit';
import {
  DEBRIS_COUNT,
  DEBRIS_MS,
  FLASH_MS,
  IMPACT_MS,
  LAND_MS,
  POP_MS,
  SHAKE_MAX,
  SHAKE_MS,
  debrisAt,
  flashAt,
  flashSize,
  hitPoint,
  killPopAt,
  plusOneAt,
  shakeAt,
} from './impact';

const SIZES = [makeGeometry(320, 568), makeGeometry(390, 844), makeGeometry(675, 900)];
const geoArb = fc.constantFrom(...SIZES);
/**
 * Covers the clock's whole run, 0 to 950 ms. NaN is kept out because it fails every comparison, so
 * no range check could hold for it.
 */
const timeArb = fc.double({ min: 0, max: IMPACT_MS, noNaN: true });
const seedArb = fc.integer({ min: 1, max: 1000 });
const indexArb = fc.integer({ min: 0, max: DEBRIS_COUNT - 1 });
const calmArb = fc.boolean();
/**
 * Both points are top-down, so the "+1" flies up and to the right from `from` to `to`.
 */
const from = { x: 150, y: 200 };
const to = { x: 360, y: 20 };

describe('the flash', () => {
  it('is white-hot from the hit, gone by 100 ms, and never when motion is reduced', () => {
    expect(flashAt(0, false).opacity).toBe(1);
    expect(flashAt(FLASH_MS / 2, false).opacity).toBeGreaterThan(0.5);
    fc.assert(
      fc.property(timeArb, calmArb, (t, calm) => {
        const { opacity } = flashAt(t, calm);
        // The limit is a literal 100, not `FLASH_MS` (90), so lengthening the constant past 100 ms
        // fails here instead of moving the limit with it. The shake's 200 ms works the same way.
        if (calm || t >= 100) expect(opacity).toBe(0);
        expect(opacity).toBeGreaterThanOrEqual(0);
        expect(opacity).toBeLessThanOrEqual(1);
      }),
      fcOptions(300),
    );
  });

  it.each(SIZES.map((geo) => [geo.W, geo.H, geo] as const))(
    'covers a small part of a %s × %s field, at its largest too',
    (_W, _H, geo) => {
      // The flash grows until it ends, so 89 ms, the last whole millisecond before `FLASH_MS`,
      // gives the largest sample: a scale of about 1.29, or 1.68 aircraft widths across. At 90 ms
      // the scale is back to 1.
      const widest =
        flashSize(geo) * Math.max(...[0, 30, 60, 89].map((t) => flashAt(t, false).scale));
      expect(widest).toBeLessThan(0.6 * geo.W);
      expect(widest).toBeGreaterThan(geo.AC_WIDTH);
    },
  );
});

describe('the shake', () => {
  it('stays within 6 pt, ends by 200 ms, and is off when motion is reduced', () => {
    fc.assert(
      fc.property(timeArb, calmArb, (t, calm) => {
        const { x, y } = shakeAt(t, calm);
        // The small allowance is for rounding in the square root and division that hold the shake
        // to its reach.
        expect(Math.hypot(x, y)).toBeLessThanOrEqual(SHAKE_MAX + 1e-9);
        if (calm || t >= 200) expect([x, y]).toEqual([0, 0]);
      }),
      fcOptions(500),
    );
  });

  it('really moves the field in its first moments, both ways', () => {
    // Samples every 5 ms, 36 in all. The sideways swing peaks first near 14 ms and turns the other
    // way after 28 ms, so both directions show while the reach is still large.
    const steps = Array.from({ length: SHAKE_MS / 5 }, (_, i) => shakeAt(i * 5, false));
    expect(Math.max(...steps.map((s) => s.x))).toBeGreaterThan(2);
    expect(Math.min(...steps.map((s) => s.x))).toBeLessThan(-2);
    expect(Math.max(...steps.map((s) => Math.abs(s.y)))).toBeGreaterThan(1);
  });
});

describe('the sparks and pieces', () => {
  const at = (index: number, seed: number, t: number, calm = false, geo = SIZES[1]) =>
    debrisAt(index, seed, t, from, geo, calm);

  it('start at the hit, and are the same for the same seed, index and time', () => {
    fc.assert(
      fc.property(indexArb, seedArb, timeArb, calmArb, geoArb, (i, seed, t, calm, geo) => {
        const start = debrisAt(i, seed, 0, from, geo, calm);
        expect(start.x).toBeCloseTo(from.x);
        expect(start.y).toBeCloseTo(from.y);
        // Each frame computes a bit afresh from its index and seed, so two calls that disagreed
        // would make it jump about in flight.
        expect(debrisAt(i, seed, t, from, geo, calm)).toEqual(
          debrisAt(i, seed, t, from, geo, calm),
        );
      }),
      fcOptions(200),
    );
  });

  it('fly out all round, fall with gravity and have faded out by 600 ms', () => {
    fc.assert(
      fc.property(seedArb, geoArb, (seed, geo) => {
        const bits = Array.from({ length: DEBRIS_COUNT }, (_, i) => i);
        // Every quarter of the circle gets some.
        const quarters = new Set(
          bits.map((i) => {
            const p = debrisAt(i, seed, 100, from, geo, false);
            // Turns the direction from the hit into a quarter number: the angle is shifted to
            // start at 0, then scaled so that a quarter turn is 1. A bit flying straight right has
            // angle 0, which gives 2.
            return Math.floor(((Math.atan2(p.y - from.y, p.x - from.x) + Math.PI) / Math.PI) * 2);
          }),
        );
        expect(quarters.size).toBe(4);
        for (const i of bits) {
          // Whichever way it set off, it comes down in the end, and faster than it set off down.
          const y = [0, 50, 350, 400].map((t) => debrisAt(i, seed, t, from, geo, false).y);
          // Both times lie below the shortest life, 0.7 × 600 = 420 ms. Past its life a bit stops
          // moving, and the fall between the two samples would be 0.
          expect(y[3] - y[2]).toBeGreaterThan(0);
          expect(y[3] - y[2]).toBeGreaterThan(Math.min(0, y[1] - y[0]));
          const far = debrisAt(i, seed, 200, from, geo, false);
          expect(Math.hypot(far.x - from.x, far.y - from.y)).toBeGreaterThan(0.04 * geo.W);
          // Even the shortest-lived bit is only 30 / 420, about 7%, through its life here, well
          // before fading starts at 35% for sparks and 55% for pieces.
          expect(debrisAt(i, seed, 30, from, geo, false).opacity).toBe(1);
          expect(debrisAt(i, seed, DEBRIS_MS, from, geo, false).opacity).toBe(0);
        }
      }),
      fcOptions(100),
    );
  });

  it('drift a short way, without falling or spinning, when motion is reduced', () => {
    fc.assert(
      fc.property(indexArb, seedArb, (i, seed) => {
        const reach = (calm: boolean) =>
          Math.max(
            ...[100, 200, 300, 400, 500].map((t) => {
              const p = at(i, seed, t, calm);
              return Math.hypot(p.x - from.x, p.y - from.y);
            }),
          );
        expect(reach(true)).toBeLessThan(reach(false));
        // The limit is close: the fastest calm spark has a speed of 0.4 widths a second, and drag
        // holds it to about 0.0675 widths by 500 ms.
        expect(reach(true)).toBeLessThan(0.07 * SIZES[1].W);
        // Straight out: no fall.
        const [a, b] = [200, 400].map((t) => at(i, seed, t, true));
        expect(Math.sign(b.y - a.y)).toBe(Math.sign(a.y - from.y));
        expect(at(i, seed, 500, true).opacity).toBeLessThan(at(i, seed, 100, true).opacity);
        expect(at(i, seed, DEBRIS_MS, true).opacity).toBe(0);
        // Indices from 8 on are pieces, whose angle is fixed once their spin is 0. A spark's angle
        // is worked out again from its slowing heading, so rounding could upset an exact match.
        if (i >= 8) expect(at(i, seed, 400, true).rotate).toBe(at(i, seed, 0, true).rotate);
      }),
      fcOptions(100),
    );
  });

  it('differ between seeds', () => {
    expect(at(3, 1, 200)).not.toEqual(at(3, 2, 200));
  });
});

describe('the "+1" and the kill count', () => {
  it('rises at the hit, lands on the count at LAND_MS, and is gone just after', () => {
    const geo = SIZES[1];
    const start = plusOneAt(0, from, to, geo, false);
    expect([start.x, start.y, start.opacity]).toEqual([from.x, from.y, 0]);
    expect(plusOneAt(100, from, to, geo, false).opacity).toBeGreaterThan(0.5);
    // One millisecond early, so the end of the curve itself is tested and not the branch that
    // returns `to` outright. A precision of 0 allows just under half a unit of error.
    const landing = plusOneAt(LAND_MS - 1, from, to, geo, false);
    expect(landing.x).toBeCloseTo(to.x, 0);
    expect(landing.y).toBeCloseTo(to.y, 0);
    expect(landing.opacity).toBe(1);
    expect(plusOneAt(LAND_MS + 100, from, to, geo, false).opacity).toBe(0);
    // On its way it gets steadily nearer the count.
    const away = [200, 350, 500].map((t) => {
      const p = plusOneAt(t, from, to, geo, false);
      return Math.hypot(p.x - to.x, p.y - to.y);
    });
    expect(away[1]).toBeLessThan(away[0]);
    expect(away[2]).toBeLessThan(away[1]);
  });

  it('when motion is reduced, shows by the count without flying', () => {
    fc.assert(
      fc.property(timeArb, (t) => {
        const p = plusOneAt(t, from, to, SIZES[1], true);
        // Once it is gone the function returns the count's own place, not the spot beside it, so
        // the position is checked only while something shows.
        if (p.opacity === 0) return;
        expect(p.x).toBe(plusOneAt(0, from, to, SIZES[1], true).x);
        expect(Math.abs(p.x - to.x)).toBeLessThan(0.1 * SIZES[1].W);
        expect(Math.abs(p.y - to.y)).toBeLessThan(0.06 * SIZES[1].H);
        expect(p.scale).toBe(1);
      }),
      fcOptions(100),
    );
    // At 300 ms the fade in, over at 200, is done, and the fade out, from 500, has not begun.
    expect(plusOneAt(300, from, to, SIZES[1], true).opacity).toBe(1);
  });

  it('pops the count only as the "+1" lands, and not when motion is reduced', () => {
    expect(killPopAt(LAND_MS - 10, false)).toBe(1);
    // Half way through the pop the sine is at its top, giving a scale of 1.45.
    expect(killPopAt(LAND_MS + POP_MS / 2, false)).toBeGreaterThan(1.3);
    expect(killPopAt(LAND_MS + POP_MS, false)).toBe(1);
    expect(killPopAt(LAND_MS + POP_MS / 2, true)).toBe(1);
  });
});

it('finds the hit at the middle of the aircraft from the blast corner', () => {
  fc.assert(
    fc.property(geoArb, fc.double({ min: -200, max: 800, noNaN: true }), (geo, acLeft) => {
      // The left edge ranges past both sides of the field, as the hit point must not depend on the
      // aircraft being fully in view.
      const acTop = geo.AC_TOP_MIN + 10;
      const corner = blastPlace(acLeft, acTop, geo);
      const hit = hitPoint(corner.left, corner.top, geo);
      expect(hit.x).toBeCloseTo(acLeft + geo.AC_WIDTH / 2);
      expect(hit.y).toBeCloseTo(acTop + geo.AC_HEIGHT / 2);
    }),
    fcOptions(100),
  );
});
