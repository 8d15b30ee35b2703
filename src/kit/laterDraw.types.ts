// What laterDraw.ts and laterDraw.web.ts both export; each checks itself against it.

/** When a later part of a screen is drawn: in its turn, or after every other part waiting. */
export type Turn = 'soon' | 'last';
export type LaterDrawModule = {
  /**
   * False for a screen's first draw, true from the one after: a screen can draw a light first
   * picture in the tap that opens it and its full one just after. A part that shows nothing
   * yet is drawn `last`, after every other part waiting.
   */
  useFirstDrawDone: (turn?: Turn) => boolean;
  /** Runs `update` (whose state changes are then drawn) now, or a moment later. */
  drawLater: (update: () => void, turn?: Turn) => void;
  /** Runs `go` in a task of its own, soon, apart from the work of the tap or frame that asks for it. */
  apart: (go: () => void) => void;
};
