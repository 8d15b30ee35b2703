// Plain numbers helpers for the benchmark's figures.

export function quantile(values, q) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: p99 of 3600 frames is the 36th longest, a frame that really happened.
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(q * sorted.length)));
  return sorted[rank - 1];
}

export const median = (values) => quantile(values, 0.5);

export function intervals(timestamps) {
  const out = [];
  for (let i = 1; i < timestamps.length; i++) out.push(timestamps[i] - timestamps[i - 1]);
  return out;
}

/** Frame interval figures; `dropAt` is the interval above which a frame counts as dropped. */
export function frameFigures(timestamps, dropAt) {
  const iv = intervals(timestamps);
  return {
    frames: timestamps.length,
    median: median(iv),
    p95: quantile(iv, 0.95),
    p99: quantile(iv, 0.99),
    max: iv.length ? Math.max(...iv) : null,
    dropped: dropAt ? iv.filter((d) => d > dropAt).length : null,
    droppedShare: dropAt && iv.length ? iv.filter((d) => d > dropAt).length / iv.length : null,
  };
}

export const round = (x, digits = 2) =>
  x === null || x === undefined ? null : Math.round(x * 10 ** digits) / 10 ** digits;
