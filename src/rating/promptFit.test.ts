import { promptFit, TARGET } from './promptFit';

describe('the rating prompt on a stage', () => {
  it.each([
    // stage W × H: the smallest phone, upright and on its side, a large phone and a desktop
    [320, 568],
    [240, 320],
    [292.5, 390],
    [390, 844],
    [1080, 1440],
  ])('%d × %d: the card stays in the stage and holds five star boxes a finger wide', (W, H) => {
    const { cardWidth, starGap, scale } = promptFit(W, H);
    expect(cardWidth).toBeLessThanOrEqual(W);
    expect(cardWidth).toBeGreaterThanOrEqual(0.85 * W);
    expect(5 * TARGET + 4 * starGap).toBeLessThanOrEqual(cardWidth - 6);
    expect(scale).toBeGreaterThanOrEqual(0.7);
    expect(scale).toBeLessThanOrEqual(1);
  });

  it.each([
    // stage W × H → scale
    [390, 844, 1],
    [1080, 1440, 1],
    [240, 320, 0.7],
    [292.5, 390, 0.7],
  ])('%d × %d is drawn at %d of its size', (W, H, scale) => {
    expect(promptFit(W, H).scale).toBeCloseTo(scale);
  });
});

describe('the rating prompt on a tablet’s stage', () => {
  it.each([
    // stage W × H → how much larger than on a phone
    [500, 900, 1],
    [768, 1024, 1.536],
    [576, 768, 1.152],
    [1080, 1440, 2.16],
  ])('%d × %d: everything drawn %d times larger, inside the stage', (W, H, tablet) => {
    const fit = promptFit(W, H);
    expect(fit.tablet).toBeCloseTo(tablet, 6);
    expect(fit.scale).toBe(1);
    expect(fit.padding).toBeCloseTo(18 * tablet, 6);
    expect(fit.cardWidth).toBeCloseTo(0.85 * W, 6);
    expect(5 * TARGET * tablet + 4 * fit.starGap).toBeLessThanOrEqual(fit.cardWidth - 6 * tablet);
  });

  it('a phone’s stage keeps its own sizes', () => {
    for (const [W, H] of [
      [390, 844],
      [320, 568],
      [292.5, 390],
    ]) {
      expect(promptFit(W, H).tablet).toBe(1);
    }
  });
});
