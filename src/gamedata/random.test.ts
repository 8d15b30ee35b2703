import { randomBetween, seededRandom, setRandomSource } from './random';

let restore: () => void = () => {};

afterEach(() => {
  restore();
  restore = () => {};
});

function draws(count: number, a: number, b: number, seed = 7): number[] {
  restore = setRandomSource(seededRandom(seed));
  return Array.from({ length: count }, () => randomBetween(a, b));
}

describe('randomBetween with a fixed source', () => {
  // A source can give 1 or more, or even NaN; none of them may leave the range.
  describe.each([0, 0.5, 0.999999, 1, 1.5, -0.25, NaN])('source %p', (u) => {
    beforeEach(() => {
      restore = setRandomSource(() => u);
    });

    it.each([
      [3, 7],
      [4000, 3000],
      [0, 32],
      [-5, 5],
    ])('gives a whole number in the closed range of (%p, %p), in either order', (a, b) => {
      const value = randomBetween(a, b);

      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(Math.min(a, b));
      expect(value).toBeLessThanOrEqual(Math.max(a, b));
      expect(randomBetween(b, a)).toBe(value);
    });

    it.each([
      [0.4 * 844, 0.05 * 844],
      [0.05 * 844, 0.4 * 844],
      // For these two a source just below 1 rounds onto max.
      [0.4 * 302, 0.05 * 302],
      [1.5, 2.5],
      [0, 2.5],
      [-1.5, 1e-9],
    ])('gives a number in [min, max) for real bounds (%p, %p)', (a, b) => {
      const value = randomBetween(a, b);

      expect(value).toBeGreaterThanOrEqual(Math.min(a, b));
      expect(value).toBeLessThan(Math.max(a, b));
    });
  });

  it.each([
    [0, 3, 7, 3],
    [0.999999, 3, 7, 7],
    [0.5, 0, 3, 2],
    [0, 337.6, 42.2, 42.2],
    [0.5, 0, 2.5, 1.25],
  ])('with source %p, (%p, %p) gives %p', (u, a, b, expected) => {
    restore = setRandomSource(() => u);
    expect(randomBetween(a, b)).toBeCloseTo(expected);
  });

  it.each([
    [4, 4],
    [2.5, 2.5],
  ])('gives the bound itself when both bounds are %p', (a, b) => {
    restore = setRandomSource(() => 0.7);
    expect(randomBetween(a, b)).toBe(a);
  });
});

describe('randomBetween with seeded draws', () => {
  it.each([
    [0, 32],
    [25, 0],
    [4000, 3000],
  ])('reaches both ends of (%p, %p) with whole numbers only', (a, b) => {
    const values = draws(5000, a, b);

    expect(values.every(Number.isInteger)).toBe(true);
    expect(Math.min(...values)).toBe(Math.min(a, b));
    expect(Math.max(...values)).toBe(Math.max(a, b));
  });

  it('keeps real draws for an aircraft height within (0.4 × 844, 0.05 × 844)', () => {
    const values = draws(5000, 0.4 * 844, 0.05 * 844);

    expect(Math.min(...values)).toBeGreaterThanOrEqual(0.05 * 844);
    expect(Math.max(...values)).toBeLessThan(0.4 * 844);
    expect(values.some((value) => !Number.isInteger(value))).toBe(true);
  });
});

describe('setRandomSource', () => {
  it('restores the source it replaced, one level at a time', () => {
    const restoreOuter = setRandomSource(() => 0);
    const restoreInner = setRandomSource(() => 0.999);
    expect(randomBetween(0, 9)).toBe(9);

    restoreInner();
    expect(randomBetween(0, 9)).toBe(0);

    restoreOuter();
    const sample = Array.from({ length: 200 }, () => randomBetween(0, 9));
    expect(new Set(sample).size).toBeGreaterThan(1);
  });
});

describe('seededRandom', () => {
  it('repeats its sequence for a seed and gives a different one for another seed', () => {
    const take = (source: () => number) => Array.from({ length: 20 }, source);

    expect(take(seededRandom(42))).toEqual(take(seededRandom(42)));
    expect(take(seededRandom(42))).not.toEqual(take(seededRandom(43)));
  });

  it('stays within [0, 1)', () => {
    const values = Array.from({ length: 10000 }, seededRandom(1));

    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
  });
});
