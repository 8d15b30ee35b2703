import { aimAt, climbEnd } from './aim';
import { makeGeometry } from './geometry';

// 500 wide: launcher 130 wide, limits 130/18 and 500/1.35; MIS_LEFT 256, so the offsets are
// 0.22 × 256 and 0.25 × 256.
const geo = makeGeometry(500, 1000);
const MIN = 130 / 18;
const MAX = 500 / 1.35;
const MIS = 0.22 * 256;
const GL = 0.25 * 256;

describe('aimAt', () => {
  it.each([
    ['centred under the finger', 250, 185],
    ['held at the left limit past the edge', -40, MIN],
    ['held at the left limit just inside it', MIN + 64, MIN],
    ['held at the right limit past the edge', 900, MAX],
  ])('puts the launcher %s', (_, x, lvLeft) => {
    const at = aimAt(x, geo);
    expect(at.lvLeft).toBeCloseTo(lvLeft);
    // Missile and guide line keep their offsets from the launcher at every position.
    expect(at.misLeft).toBeCloseTo(lvLeft + MIS);
    expect(at.glLeft).toBeCloseTo(lvLeft + GL);
  });
});

describe('climbEnd', () => {
  it.each([
    [2, false, 'reload'],
    [2, true, 'reload'],
    [1, false, 'lost'],
    [1, true, 'decided'],
  ] as const)('with %d left and the attempt over=%s: %s', (left, over, end) => {
    expect(climbEnd(left, over)).toBe(end);
  });
});
