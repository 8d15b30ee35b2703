import type { ScreenSize } from './screenSize.types';

/**
 * How much smaller than the screen, on each side, the app's window may be while it still fills
 * the screen: a status bar and a navigation bar together, with room for a display cutout. Split
 * screens, floating windows and the halves of a foldable are far smaller than the screen.
 */
export const SYSTEM_BARS_ALLOWANCE = 120;

/**
 * What the game is laid out on, from the phone's two sizes: `screen` (the whole display) and
 * `window` (what the app is given).
 *
 * A phone's `window` is not always the whole display when the app fills it: Android before 15,
 * and Android 15 and later apps that opted out of edge to edge, leave the status and navigation
 * bars out of it, though the game draws under them (edge to edge), so the screen is what it fills.
 * But a tablet's split screen or free window, iPad's Split View and Stage Manager, and a foldable
 * running the app on part of its display give the app a window much smaller than the screen, and
 * the screen's size there would draw the game past the window's edges. So: the screen while the
 * window is within the system bars of it, otherwise the window.
 */
export function appArea(screen: ScreenSize, window: ScreenSize): ScreenSize {
  const fills =
    window.W <= screen.W &&
    window.H <= screen.H &&
    screen.W - window.W <= SYSTEM_BARS_ALLOWANCE &&
    screen.H - window.H <= SYSTEM_BARS_ALLOWANCE;
  return fills ? screen : window;
}
