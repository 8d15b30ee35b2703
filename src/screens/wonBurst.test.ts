import * as fc from 'fast-check';

import { fcOptions } from '../../test/fastCheck';
import { CONFETTI_COUNT, piecePose, rollPose } from './wonBurst';

const pieces = Array.from({ length: CONFETTI_COUNT }, (_, i) => i);
const t = fc.double({ min: 0, max: 1, noNaN: true });

describe("Won's confetti", () => {
  it('bursts out from the medal in every direction and is gone at the end', () => {
    const at = (time: number) => pieces.map((i) => piecePose(i, CONFETTI_COUNT, time, false));
    expect(at(0).every((p) => p.x === 0 && p.y === 0)).toBe(true);
    const out = at(0.3);
    expect(out.some((p) => p.x > 0.1) && out.some((p) => p.x < -0.1)).toBe(true);
    expect(out.some((p) => p.y < -0.1)).toBe(true);
    expect(at(1).every((p) => p.opacity === 0)).toBe(true);
  });

  it('stays put in a ring with reduce motion on: only its opacity changes', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: CONFETTI_COUNT - 1 }), t, t, (i, a, b) => {
        const [p, q] = [
          piecePose(i, CONFETTI_COUNT, a, true),
          piecePose(i, CONFETTI_COUNT, b, true),
        ];
        expect([p.x, p.y, p.rotate, p.scale]).toEqual([q.x, q.y, 0, 1]);
      }),
      fcOptions(300),
    );
  });
});

describe("Won's level count-up", () => {
  it('starts on the level just won and ends on the new one, calm or not', () => {
    for (const calm of [false, true]) {
      expect(rollPose(0, calm)).toMatchObject({ fromOpacity: 1, fromShift: 0, toOpacity: 0 });
      expect(rollPose(1, calm)).toMatchObject({
        fromOpacity: 0,
        toOpacity: 1,
        toShift: 0,
        toScale: 1,
      });
    }
    fc.assert(
      fc.property(t, (time) => {
        expect(rollPose(time, true)).toMatchObject({ fromShift: 0, toShift: 0, toScale: 1 });
      }),
      fcOptions(200),
    );
  });
});
