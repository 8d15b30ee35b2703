/*
 * Checks on a 500 by 1000 screen where each heading's leg ends and which way the aircraft turns.
 */
import { HEADING_LEFT, HEADING_RIGHT, planLeg } from './flight';
import { makeGeometry } from './geometry';

const geo = makeGeometry(500, 1000);

describe('planLeg', () => {
  // Going left takes two widths, since positions are left edges: at -260 the right edge is at
  // -130.
  it.each([
    ['right', HEADING_RIGHT, 500 + 130, 111, HEADING_LEFT],
    ['left', HEADING_LEFT, -2 * 130, 222, HEADING_RIGHT],
  ])(
    'heading %s ends one aircraft width off the far side at its own height, then turns',
    (_, scaleX, toLeft, toTop, nextScaleX) => {
      expect(planLeg(scaleX, geo, 111, 222)).toEqual({ toLeft, toTop, nextScaleX });
    },
  );
});
