// What laterDraw.ts and laterDraw.web.ts both export; each checks itself against it.
export type LaterDrawModule = {
  /**
   * False for a screen's first draw, true from the one after: a screen can draw a light first
   * picture in the tap that opens it and its full one just after.
   */
  useFirstDrawDone: () => boolean;
  /** Runs `update` (whose state changes are then drawn) now, or a moment later. */
  drawLater: (update: () => void) => void;
  /** Runs `go` in a task of its own, soon, apart from the work of the tap or frame that asks for it. */
  apart: (go: () => void) => void;
};
