// The "LEVEL n" banner that opens every attempt: a band across the stage fades in as its words
// sweep in along it, holds, and the words sweep on out as it fades, all on one progress value;
// with reduce motion on it only fades in and out where it stands.

/** The banner's whole life: gone well before the player has settled on a first aim. */
export const BANNER_MS = 1100;

const IN_END = 0.2;
const OUT_START = 0.72;

export type BannerPose = {
  opacity: number;
  /** The words along the band, as a share of its width: 1 off to the right, -1 off to the left. */
  shift: number;
  scale: number;
};

const easeOut = (k: number) => {
  'worklet';
  return 1 - (1 - k) * (1 - k) * (1 - k);
};

const easeIn = (k: number) => {
  'worklet';
  return k * k * k;
};

/** The banner at `t` (0 to 1) of its life. */
export function bannerPose(t: number, calm: boolean): BannerPose {
  'worklet';
  const k = Math.min(1, Math.max(0, t));
  if (k < IN_END) {
    const e = k / IN_END;
    return calm
      ? { opacity: e, shift: 0, scale: 1 }
      : { opacity: e, shift: 1 - easeOut(e), scale: 0.9 + 0.1 * easeOut(e) };
  }
  if (k < OUT_START) return { opacity: 1, shift: 0, scale: 1 };
  const e = (k - OUT_START) / (1 - OUT_START);
  return calm
    ? { opacity: 1 - e, shift: 0, scale: 1 }
    : { opacity: 1 - e, shift: -easeIn(e), scale: 1 };
}
