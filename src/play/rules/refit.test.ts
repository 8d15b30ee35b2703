import { makeGeometry } from './geometry';
import { aimAt } from './aim';
import { climbShare, refitPlaces, timeLeft, type Places } from './refit';

const upright = makeGeometry(390, 844);
const onItsSide = makeGeometry(292.5, 390);
const desktop = makeGeometry(675, 900);

// A moment of play: the launcher dragged three quarters across, a missile a third of its way up, the
// aircraft mid-field, a blast placed for it.
function placesIn(geo: typeof upright): Places {
  const aim = aimAt(0.77 * geo.W, geo);
  return {
    ...aim,
    misBottom: geo.MIS_BOTTOM + (geo.H - geo.MIS_BOTTOM) / 3,
    acLeft: 0.4 * geo.W,
    acTop: 0.2 * geo.H,
    blastLeft: 0.4 * geo.W - 0.5 * geo.AC_WIDTH,
    blastTop: 0.2 * geo.H - 0.5 * geo.AC_WIDTH,
  };
}

describe('an attempt refitted to a new play field', () => {
  it.each([
    ['upright to on its side', upright, onItsSide],
    ['on its side to a desktop', onItsSide, desktop],
    ['a desktop to upright', desktop, upright],
  ])('%s: every place keeps its share of the field', (_, from, to) => {
    const at = refitPlaces(placesIn(from), from, to);
    const expected = placesIn(to);
    for (const key of Object.keys(expected) as (keyof Places)[]) {
      expect([key, at[key]]).toEqual([key, expect.closeTo(expected[key], 6)]);
    }
    expect(climbShare(at.misBottom, to)).toBeCloseTo(1 / 3);
  });

  it('keeps the launcher within the new limits, wherever it was dragged', () => {
    for (const x of [-100, 0, 150, 389, 1000]) {
      const at = refitPlaces({ ...placesIn(upright), ...aimAt(x, upright) }, upright, desktop);
      expect(at.lvLeft).toBeGreaterThanOrEqual(desktop.LV_MIN_LEFT - 1e-9);
      expect(at.lvLeft).toBeLessThanOrEqual(desktop.LV_MAX_LEFT + 1e-9);
      // The missile still rides at its offset on the launcher.
      expect(at.misLeft - at.lvLeft).toBeCloseTo(desktop.MIS_OFFSET);
    }
  });
});

describe('the time a tween has left', () => {
  it.each([
    // from, at, to, duration → left
    [0, 0, 1, 2000, 2000],
    [0, 0.25, 1, 2000, 1500],
    [0.5, 0.75, 1, 2000, 1000],
    [1.2, 0.2, -0.4, 4000, 1500],
    [0, 1, 1, 2000, 0],
    // Past its end, or before its start, by a rounding of the new field.
    [0, 1.0001, 1, 2000, 0],
    [0, -0.0001, 1, 2000, 2000],
    [0.3, 0.3, 0.3, 2000, 0],
  ])('from %d at %d to %d over %d ms: %d ms', (from, at, to, duration, left) => {
    expect(timeLeft(from, at, to, duration)).toBeCloseTo(left, 6);
  });
});
