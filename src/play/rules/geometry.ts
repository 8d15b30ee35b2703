// Every size and position on the play field as a share of the screen's width W or height H.
// Launcher, missile and guide line are placed by left and bottom edges; aircraft and blast by left
// and top edges.

export type Geometry = {
  W: number;
  H: number;
  LV_WIDTH: number;
  AC_WIDTH: number;
  LV_HEIHT: number;
  AC_HEIGHT: number;
  MIS_WIDTH: number;
  MIS_HEIGHT: number;
  GL_WIDTH: number;
  GL_HEIGHT: number;
  LAND_HEIGHT: number;
  BLAST_WIDTH: number;
  BLAST_HEIGHT: number;
  LV_BOTTOM: number;
  LV_LEFT: number;
  MIS_LEFT: number;
  MIS_BOTTOM: number;
  GL_LEFT: number;
  GL_BOTTOM: number;
  LV_MIN_LEFT: number;
  LV_MAX_LEFT: number;
  MIS_OFFSET: number;
  GL_OFFSET: number;
  AC_TOP_MIN: number;
  AC_TOP_MAX: number;
};

// Worklets capture the result, so it stays a fresh, unfrozen literal of numbers: do not freeze it
// or give it methods.
export function makeGeometry(W: number, H: number): Geometry {
  const LV_WIDTH = 0.26 * W;
  const LV_HEIHT = 0.55 * LV_WIDTH;
  const MIS_WIDTH = 0.18 * LV_WIDTH;
  const LV_BOTTOM = 0.1 * H;
  const LV_LEFT = 0.4 * W;
  const MIS_LEFT = 1.28 * LV_LEFT;
  return {
    W,
    H,
    LV_WIDTH,
    AC_WIDTH: LV_WIDTH,
    LV_HEIHT,
    AC_HEIGHT: 0.4 * LV_WIDTH,
    MIS_WIDTH,
    MIS_HEIGHT: MIS_WIDTH / 0.23,
    GL_WIDTH: MIS_WIDTH / 3,
    GL_HEIGHT: 0.3 * H,
    LAND_HEIGHT: 0.4 * H,
    BLAST_WIDTH: 0.45 * W,
    // Deliberately a share of W, like its width, so the blast keeps its proportions on any screen.
    BLAST_HEIGHT: 0.4 * W,
    LV_BOTTOM,
    LV_LEFT,
    MIS_LEFT,
    MIS_BOTTOM: LV_BOTTOM + 0.2 * LV_HEIHT,
    GL_LEFT: 1.32 * LV_LEFT,
    GL_BOTTOM: LV_BOTTOM + 2.5 * LV_HEIHT,
    LV_MIN_LEFT: LV_WIDTH / 18,
    // Lets the launcher's right edge run a sliver past the screen's edge.
    LV_MAX_LEFT: W / 1.35,
    // Shares of a position, not of a size: they grow with the screen's width. The missile starts
    // slightly short of its drag offset and the first drag moves it there; the guide line's start
    // equals its offset.
    MIS_OFFSET: 0.22 * MIS_LEFT,
    GL_OFFSET: 0.25 * MIS_LEFT,
    AC_TOP_MIN: 0.05 * H,
    AC_TOP_MAX: 0.4 * H,
  };
}
