/*
 * Checks the banner's pose at chosen moments of its life, then its fade-only form at random ones.
 */
import * as fc from 'fast-check';

import { fcOptions } from '../../../test/fastCheck';
import { bannerPose } from './levelBanner';

describe('the level banner', () => {
  it('comes from off the right edge, stands still, and leaves unseen', () => {
    expect(bannerPose(0, false)).toMatchObject({ opacity: 0, shift: 1 });
    expect(bannerPose(0.5, false)).toEqual({ opacity: 1, shift: 0, scale: 1 });
    expect(bannerPose(1, false).opacity).toBe(0);
    // At 0.95 the exit is about 0.82 done, and its cube gives a shift near -0.55.
    expect(bannerPose(0.95, false).shift).toBeLessThan(0);
  });

  it('only fades, where it stands, with reduce motion on', () => {
    // The range runs past both ends of 0 to 1 on purpose, so the clamp is tested too.
    fc.assert(
      fc.property(fc.double({ min: -0.5, max: 1.5, noNaN: true }), (t) => {
        const pose = bannerPose(t, true);
        expect([pose.shift, pose.scale]).toEqual([0, 1]);
        expect(pose.opacity).toBeGreaterThanOrEqual(0);
        expect(pose.opacity).toBeLessThanOrEqual(1);
      }),
      fcOptions(300),
    );
    expect(bannerPose(1, true).opacity).toBe(0);
  });
});
