// How much larger the menus, the result screens and the cards over them are drawn on a stage
// wider than a phone's.

/** The widest stage drawn at the phones' own sizes. */
export const PHONE_STAGE_MAX = 500;

/**
 * 1 on a phone's stage, and in proportion to the stage's width above it: a tablet's menus fill
 * its screen as a phone's fill a phone's, instead of standing phone-sized in its middle. An
 * unusable width (a window not measured yet) draws at the phones' sizes.
 */
export function menuScale(stageWidth: number): number {
  if (!Number.isFinite(stageWidth) || stageWidth <= PHONE_STAGE_MAX) return 1;
  return stageWidth / PHONE_STAGE_MAX;
}
