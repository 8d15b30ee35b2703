import { menuScale } from './menuScale';
import { stageIn } from './stage';

describe('how much larger the menus are drawn on a stage', () => {
  it.each([
    // window W × H → the scale of its stage
    ['the smallest phone', 320, 568, 1],
    ['a phone held upright', 390, 844, 1],
    ['a phone on its side', 844, 390, 1],
    ['a large phone', 430, 932, 1],
    ['the widest phone stage', 500, 1000, 1],
    ['just wider than a phone', 501, 1000, 1.002],
    ['a tablet on its side (576-wide stage)', 1024, 768, 1.152],
    ['a tablet held upright', 768, 1024, 1.536],
    ['a desktop (675-wide stage)', 1440, 900, 1.35],
    ['a large screen turned upright', 1440, 2560, 2.88],
  ])('%s (%d × %d): %d', (_, W, H, scale) => {
    expect(menuScale(stageIn({ W, H }).W)).toBeCloseTo(scale, 6);
  });

  it.each([NaN, Infinity, -Infinity, 0, -10])(
    'draws at the phones’ sizes for a width of %d',
    (w) => {
      expect(menuScale(w)).toBe(1);
    },
  );

  it('grows without a jump where the phones end', () => {
    expect(menuScale(500 + 1e-9)).toBeCloseTo(1, 9);
  });
});
