/**
 * iOS has no back button: a swipe in from the screen's left edge goes back from Game to Home, as
 * everywhere on iOS. The launcher's pan leaves this strip alone, so the swipe never takes a drag
 * from the launcher (which stands at its left limit for any finger in the strip anyway).
 */
export const BACK_SWIPE_EDGE = 24;
