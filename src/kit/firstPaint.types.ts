// What firstPaint.ts and firstPaint.web.ts both export; each checks itself against it.
export type FirstPaintModule = {
  /** Said by the first screen once it is fully drawn (its pictures painted); later calls do nothing. */
  markFirstScreenDrawn: () => void;
  /** Runs task once the first screen is drawn (at once if it already is). */
  afterFirstScreenDrawn: (task: () => void) => void;
};
