// What firstPaint.ts and firstPaint.web.ts both export; each checks itself against it.

/** The menu's buttons that the page's first paint draws before the app runs. */
export type ShellActions = { play: () => void; options: () => void; quit: () => void };

export type FirstPaintModule = {
  /** Said by the first screen once it is fully drawn (its pictures painted); later calls do nothing. */
  markFirstScreenDrawn: () => void;
  /** Runs task once the first screen is drawn (at once if it already is). */
  afterFirstScreenDrawn: (task: () => void) => void;
  /**
   * Home's hook: a tap on one of the first paint's buttons, made before the app ran, is carried
   * out once (at once, when the app is already there); nothing on the phones.
   */
  useShellTap: (actions: ShellActions) => void;
};
