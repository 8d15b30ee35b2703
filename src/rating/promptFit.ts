// How large the rating prompt is drawn on a stage, so that it fits a phone on its side with its
// feedback field open, and fills a tablet's as it fills a phone's.

import { menuScale } from '../kit/menuScale';

/** A star's box, and every other control's height at least: a finger's 44. */
export const TARGET = 44;
const STAR_COUNT = 5;
// The card's ink outline, on each side.
const OUTLINE = 3;

export type PromptFit = {
  /** What the prompt's texts, spacings and star pictures are multiplied by on a phone, at most 1. */
  scale: number;
  /**
   * What every size of the prompt is multiplied by on top of that, its finger-sized boxes and
   * outlines too: 1 on a phone's stage, more on a tablet's (kit/menuScale).
   */
  tablet: number;
  cardWidth: number;
  /** The card's padding on each side, within which the stars' row may reach the outline. */
  padding: number;
  starGap: number;
};

/**
 * 85 % of the stage's width, but never narrower than the five star boxes side by side; its
 * texts and spacings drawn smaller on a small or short stage, down to 0.7 of their size. A
 * tablet's stage is fitted as a phone's `tablet` times smaller, and drawn that much larger.
 */
export function promptFit(W: number, H: number): PromptFit {
  const tablet = menuScale(W);
  const scale = Math.max(0.7, Math.min(1, H / tablet / 560, W / tablet / 340));
  const stars = STAR_COUNT * TARGET * tablet;
  const cardWidth = Math.min(W, Math.max(0.85 * W, stars + (2 * OUTLINE + 6) * tablet));
  const inner = cardWidth - 2 * OUTLINE * tablet;
  return {
    scale,
    tablet,
    cardWidth,
    padding: 18 * scale * tablet,
    starGap: Math.max(0, Math.min(2 * tablet, (inner - stars) / (STAR_COUNT - 1))),
  };
}
