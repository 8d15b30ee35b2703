// The one source of randomness of the game. Tests and bots swap the source for a seeded or fixed
// one; nothing else should call Math.random for game values.

let source: () => number = Math.random;

export function setRandomSource(next: () => number): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

// Largest double below 1: a source that gives 1 (or more) must not reach past the top bound.
const BELOW_ONE = 1 - Number.EPSILON / 2;

// Bounds may come in either order. Whole-number bounds give a whole number in [min, max], so that
// catalogue indexes can reach their last picture; other bounds give a real number in [min, max).
export function randomBetween(a: number, b: number): number {
  const min = Math.min(a, b);
  const max = Math.max(a, b);
  const drawn = source();
  const u = drawn >= 0 ? Math.min(drawn, BELOW_ONE) : 0; // NaN lands here too
  if (Number.isInteger(min) && Number.isInteger(max)) {
    return min + Math.floor(u * (max - min + 1));
  }
  const value = min + u * (max - min);
  // Rounding can carry u just below 1 onto max itself.
  return value < max ? value : min;
}

// mulberry32: small, fast and good enough for games and tests; not for anything secret.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
