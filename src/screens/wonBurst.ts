// Won's celebration: confetti bursting out of the medal, falling away, and the level number
// rolling over from the one just won to the new one. One progress value drives every piece.

export const BURST_MS = 1600;
export const CONFETTI_COUNT = 28;

export type PiecePose = {
  /** From the burst's centre, as shares of the screen's width. */
  x: number;
  y: number;
  opacity: number;
  rotate: number;
  scale: number;
};

// The same spread on every win: a fixed, uneven scatter of speeds and spins by the piece's index.
const spread = (i: number, salt: number) => {
  'worklet';
  const s = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return s - Math.floor(s);
};

/**
 * Piece `i` of `count` at `t` (0 to 1) of the burst. It flies out along its own direction,
 * slows, falls under gravity and fades. With reduce motion on, the pieces stand still in a ring
 * round the medal and only fade in and out.
 */
export function piecePose(i: number, count: number, t: number, calm: boolean): PiecePose {
  'worklet';
  const k = Math.min(1, Math.max(0, t));
  const angle = (2 * Math.PI * (i + 0.5 * spread(i, 1))) / count - Math.PI / 2;
  if (calm) {
    const opacity = k < 0.2 ? k / 0.2 : k > 0.6 ? Math.max(0, (1 - k) / 0.4) : 1;
    return {
      x: 0.36 * Math.cos(angle),
      y: 0.36 * Math.sin(angle),
      opacity,
      rotate: 0,
      scale: 1,
    };
  }
  const speed = 0.45 + 0.4 * spread(i, 2);
  // Out fast and slowing (an ease-out of the distance), then pulled down.
  const out = 1 - (1 - k) ** 4;
  const x = speed * out * Math.cos(angle);
  const y = speed * out * Math.sin(angle) + 0.6 * k * k;
  const opacity = k < 0.05 ? k / 0.05 : k > 0.65 ? Math.max(0, (1 - k) / 0.35) : 1;
  const spin = (spread(i, 3) - 0.5) * 4 * Math.PI;
  return { x, y, opacity, rotate: spin * k, scale: k < 0.1 ? 0.4 + 6 * k : 1 };
}

export type RollPose = {
  /** The level just won and the new one, each as a share of the number's line height. */
  fromShift: number;
  toShift: number;
  fromOpacity: number;
  toOpacity: number;
  toScale: number;
};

const ROLL_START = 0.15;
const ROLL_END = 0.45;

/**
 * The level number at `t`: the old one rolls up and out as the new one rises in and lands with
 * a little pop. With reduce motion on, the one fades into the other where they stand.
 */
export function rollPose(t: number, calm: boolean): RollPose {
  'worklet';
  const k = Math.min(1, Math.max(0, (t - ROLL_START) / (ROLL_END - ROLL_START)));
  if (calm) return { fromShift: 0, toShift: 0, fromOpacity: 1 - k, toOpacity: k, toScale: 1 };
  const e = 1 - (1 - k) * (1 - k) * (1 - k);
  const after = Math.min(1, Math.max(0, (t - ROLL_END) / 0.15));
  return {
    fromShift: 0 - e,
    toShift: 1 - e,
    fromOpacity: 1 - k,
    toOpacity: Math.min(1, 2 * k),
    toScale: 1 + 0.25 * Math.sin(Math.PI * after),
  };
}

/** The medal's scale at `t`: it pops up a little larger and settles; still with reduce motion on. */
export function medalPop(t: number, calm: boolean): number {
  'worklet';
  if (calm || t >= 0.3) return 1;
  if (t < 0.12) return 0.75 + 0.4 * (t / 0.12);
  return 1.15 - 0.15 * ((t - 0.12) / 0.18);
}
