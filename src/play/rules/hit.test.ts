/*
 * Checks the collision boxes and the blast's place on a 500 by 1000 screen, where the aircraft is
 * 130 wide and 52 high. Plain boxes test the overlap rule first; the missile and aircraft boxes
 * are then built from positions and put through the same rule.
 */
import { makeGeometry } from './geometry';
import { aircraftBox, blastPlace, missileBox, overlaps, type Box } from './hit';

const geo = makeGeometry(500, 1000);

const box = (left: number, top: number, w = 10, h = 10): Box => ({
  left,
  right: left + w,
  top,
  bottom: top + h,
});

describe('overlaps', () => {
  it.each([
    ['overlapping', box(0, 0), box(5, 5), true],
    ['inside', box(0, 0, 100, 100), box(10, 10), true],
    ['touching right to left', box(0, 0), box(10, 0), false],
    ['touching bottom to top', box(0, 0), box(0, 10), false],
    ['apart', box(0, 0), box(50, 50), false],
  ])('%s boxes: %s', (_, a, b, expected) => {
    expect(overlaps(a, b)).toBe(expected);
    // Swapping the boxes must not change the answer, so callers may pass them in either order.
    expect(overlaps(b, a)).toBe(expected);
  });
});

describe('missileBox', () => {
  it('is reckoned from the launcher rest height, not from the drawn picture', () => {
    const resting = missileBox(256, geo.MIS_BOTTOM, geo);
    // At rest: 1000 - (100 + 14.3) - 100 + 14.3 = 800, i.e. H - 2 × LV_BOTTOM.
    expect(resting.top).toBeCloseTo(800);
    expect(resting.bottom - resting.top).toBeCloseTo(geo.MIS_HEIGHT);
    expect(resting.right - resting.left).toBeCloseTo(geo.MIS_WIDTH);
  });

  it('never reaches the lowest pass of the aircraft while resting', () => {
    // The lowest pass spans 400 to 452 from the top, far above the resting missile's top at 800.
    const lowest = aircraftBox(256, geo.AC_TOP_MAX, geo);
    expect(overlaps(missileBox(256, geo.MIS_BOTTOM, geo), lowest)).toBe(false);
  });

  it('hits an aircraft it climbs into, and misses one beside it', () => {
    const plane = aircraftBox(200, 300, geo);
    const climbing = (misBottom: number, left = 250) => missileBox(left, misBottom, geo);
    // With its bottom at 650 the missile spans about 264 to 366 from the top, across the
    // aircraft's 300 to 352.
    expect(overlaps(climbing(650), plane)).toBe(true);
    // Here the missile's left edge is exactly the aircraft's right edge, 330, so the boxes only
    // touch.
    expect(overlaps(climbing(650, 200 + geo.AC_WIDTH), plane)).toBe(false);
  });
});

describe('blastPlace', () => {
  it('centres on the aircraft by half its width on both axes', () => {
    expect(blastPlace(100, 300, geo)).toEqual({ left: 100 - 65, top: 300 - 65 });
  });
});
