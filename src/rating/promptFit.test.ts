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
