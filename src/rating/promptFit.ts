// How large the rating prompt is drawn on a stage, so that it fits a phone on its side with its
// feedback field open.

/** A star's box, and every other control's height at least: a finger's 44. */
export const TARGET = 44;
const STAR_COUNT = 5;
// The card's ink outline, on each side.
const OUTLINE = 3;

export type PromptFit = {
  /** What the prompt's texts, spacings and star pictures are multiplied by, at most 1. */
  scale: number;
  cardWidth: number;
  /** The card's padding on each side, within which the stars' row may reach the outline. */
  padding: number;
  starGap: number;
};

/**
 * 85 % of the stage's width, but never narrower than the five star boxes side by side; its
 * texts and spacings drawn smaller on a small or short stage, down to 0.7 of their size.
 */
export function promptFit(W: number, H: number): PromptFit {
  const scale = Math.max(0.7, Math.min(1, H / 560, W / 340));
  const stars = STAR_COUNT * TARGET;
  const cardWidth = Math.min(W, Math.max(0.85 * W, stars + 2 * OUTLINE + 6));
  const inner = cardWidth - 2 * OUTLINE;
  return {
    scale,
    cardWidth,
    padding: 18 * scale,
    starGap: Math.max(0, Math.min(2, (inner - stars) / (STAR_COUNT - 1))),
  };
}
