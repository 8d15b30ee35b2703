/*
 * Checks the cues around a missile's flight: the step of its pass by the aircraft, the badge's
 * tone and pulse, the close-call pose and the flame. The pass cases place boxes around one fixed
 * aircraft on a 390 by 844 screen, with side distances given as shares of the aircraft's width.
 * The poses are checked at random moments as well as at their ends.
 */
import * as fc from 'fast-check';

import { fcOptions } from '../../../test/fastCheck';
import { makeGeometry } from './geometry';
import { aircraftBox, type Box } from './hit';
import {
  badgePulse,
  badgeTone,
  closeCallPose,
  flameLit,
  PASS_CLEAR,
  PASS_CLOSE_CALL,
  PASS_NEAR,
  passStep,
  sideGap,
} from './missileCues';

const geo = makeGeometry(390, 844);
const plane = aircraftBox(150, 100, geo);
// A missile box as wide as the missile, `left` across and with its top at `top`.
const missile = (left: number, top: number): Box => ({
  left,
  right: left + geo.MIS_WIDTH,
  top,
  bottom: top + geo.MIS_HEIGHT,
});
/**
 * Puts the missile's middle at the aircraft's middle height, so the two are level whichever is
 * taller.
 */
const levelTop = plane.top + geo.AC_HEIGHT / 2 - geo.MIS_HEIGHT / 2;
const rightOf = (share: number) => plane.right + share * geo.AC_WIDTH;
/**
 * The missile's own width comes off too, because the gap on this side runs from its right edge to
 * the aircraft's left.
 */
const leftOf = (share: number) => plane.left - geo.MIS_WIDTH - share * geo.AC_WIDTH;

describe('a missile going by the aircraft', () => {
  // The boolean is whether the missile was already near before this step. A close call needs that
  // earlier nearness and a missile now past or far aside; an overlap gives clear even after a near
  // step, so a hit is not also a close call. Shares 0.499 and 0.51 bracket the limit, about 50.6
  // and 51.7 on this screen.
  it.each([
    ['level with it, close on the right', missile(rightOf(0.2), levelTop), false, PASS_NEAR],
    ['level with it, close on the left', missile(leftOf(0.45), levelTop), false, PASS_NEAR],
    ['level with it, just inside the limit', missile(rightOf(0.499), levelTop), false, PASS_NEAR],
    ['level with it, past the limit', missile(rightOf(0.51), levelTop), false, PASS_CLEAR],
    ['just touching its side', missile(plane.right, levelTop), false, PASS_CLEAR],
    ['overlapping it: a hit', missile(plane.right - 2, levelTop), true, PASS_CLEAR],
    ['below it, in line', missile(rightOf(0.2), plane.bottom + 5), false, PASS_CLEAR],
    [
      'gone up past it after a close pass',
      missile(rightOf(0.2), plane.top - 200),
      true,
      PASS_CLOSE_CALL,
    ],
    ['far to the side after a close pass', missile(rightOf(2), levelTop), true, PASS_CLOSE_CALL],
    [
      'its nose just into its height',
      missile(rightOf(0.2), plane.bottom - 1 - geo.MIS_HEIGHT + 2),
      false,
      PASS_NEAR,
    ],
  ])('%s', (_, box, near, step) => {
    expect(passStep(near, box, plane, geo)).toBe(step);
  });

  it('measures the gap only while the missile is level with the aircraft', () => {
    expect(sideGap(missile(rightOf(0.3), levelTop), plane)).toBeCloseTo(0.3 * geo.AC_WIDTH);
    // Edges that only meet do not count as level, below or above, and -1 stands apart from any
    // real gap.
    expect(sideGap(missile(rightOf(0.3), plane.bottom), plane)).toBe(-1);
    expect(sideGap(missile(rightOf(0.3), plane.top - geo.MIS_HEIGHT), plane)).toBe(-1);
  });
});

describe('the missile badge', () => {
  it.each([
    [2, 'plenty'],
    [1, 'last'],
    [0, 'spent'],
  ])('%s missiles: %s', (count, tone) => {
    expect(badgeTone(count)).toBe(tone);
  });

  it('pulses up and back to its size, and not at all with reduce motion on', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (t) => {
        expect(badgePulse(t, true)).toBe(1);
        expect(badgePulse(t, false)).toBeGreaterThanOrEqual(1);
        expect(badgePulse(t, false)).toBeLessThanOrEqual(1.3);
      }),
      fcOptions(200),
    );
    // Both ends must be exactly 1, so the badge starts and finishes at its own size.
    expect([badgePulse(0, false), badgePulse(1, false)]).toEqual([1, 1]);
  });
});

describe('"So close!"', () => {
  it('pops up and fades out, rising only when motion is allowed', () => {
    expect(closeCallPose(0, false).opacity).toBe(0);
    expect(closeCallPose(0.5, false).opacity).toBe(1);
    expect(closeCallPose(1, false).opacity).toBe(0);
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (t) => {
        // Opacity is left out of the match because the fade still runs with reduce motion on.
        expect(closeCallPose(t, true)).toMatchObject({ rise: 0, scale: 1 });
      }),
      fcOptions(200),
    );
  });
});

describe('the flame', () => {
  // Both ends are unlit: one unit above rest lights the flame, and a bottom edge at the screen's
  // height puts it out.
  it.each([
    ['at rest on the launcher', geo.MIS_BOTTOM, false],
    ['climbing', geo.MIS_BOTTOM + 1, true],
    ['just short of the top', geo.H - 1, true],
    ['spent at the top edge', geo.H, false],
  ])('%s: lit %s', (_, bottom, lit) => {
    expect(flameLit(bottom, geo)).toBe(lit);
  });
});
