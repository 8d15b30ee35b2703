// Plain number helpers for the benchmark's figures.

export function quantile(values, q) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: p99 of 3600 frames is the 36th longest, a frame that really happened.
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(q * sorted.length)));
  return sorted[rank - 1];
}

export const median = (values) => quantile(values, 0.5);

/**
 * The mean of the middle half of the values (the interquartile mean): steadier than a median
 * over values that sit on a few frame steps, and, unlike a mean, not moved by an odd load.
 */
export function middleMean(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length / 4);
  const middle = sorted.slice(cut, sorted.length - cut);
  return middle.reduce((a, x) => a + x, 0) / middle.length;
}

/**
 * a ÷ b over loads taken in pairs (a[i] next to b[i] in time): the middle mean of the pairs'
 * ratios, so a slow spell of the machine, which both of a pair share, drops out. Null unless
 * every load has its pair.
 */
export function pairedRatio(a, b) {
  if (a.length === 0 || a.length !== b.length || b.some((x) => !(x > 0))) return null;
  return middleMean(a.map((x, i) => x / b[i]));
}

/** Frame interval figures, from the intervals. */
export function frameFigures(intervals) {
  return {
    median: round(median(intervals), 2),
    p99: round(quantile(intervals, 0.99), 2),
    max: intervals.length ? round(Math.max(...intervals), 1) : null,
  };
}

/** Least-squares slope of y on x over `points` ([x, y] pairs); null with fewer than two x. */
export function slope(points) {
  const n = points.length;
  if (n < 2) return null;
  const mx = points.reduce((a, [x]) => a + x, 0) / n;
  const my = points.reduce((a, [, y]) => a + y, 0) / n;
  let sxy = 0;
  let sxx = 0;
  for (const [x, y] of points) {
    sxy += (x - mx) * (y - my);
    sxx += (x - mx) ** 2;
  }
  return sxx === 0 ? null : sxy / sxx;
}

/** Theil–Sen slope: the median of the slopes between every two points; one odd point moves it little. */
export function medianSlope(points) {
  const slopes = [];
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      if (points[j][0] !== points[i][0])
        slopes.push((points[j][1] - points[i][1]) / (points[j][0] - points[i][0]));
    }
  }
  return slopes.length ? median(slopes) : null;
}

export const round = (x, digits = 2) =>
  x === null || x === undefined || Number.isNaN(x)
    ? null
    : Math.round(x * 10 ** digits) / 10 ** digits;

/** The lowest and highest of each figure `keys` names over `list`'s entries: the spread shown. */
export function spreadOf(list, keys) {
  const out = {};
  for (const key of keys) {
    const values = list.map((x) => x[key]).filter((x) => typeof x === 'number');
    out[key] = values.length ? [Math.min(...values), Math.max(...values)] : null;
  }
  return out;
}
