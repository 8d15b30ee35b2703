// The skin tiles' frame and the grid's spacing. The pictures are drawn at their own sizes (shares
// of the stage's width) on every stage; a grid taller than its card scrolls.

/** A tile's frame around its picture: a 4-point border and 8 points of padding on each side. */
export const TILE_BORDER = 4;
export const TILE_PADDING = 8;
/** The grid's room above its first row and below its last, and between its rows. */
export const GRID_PAD_TOP = 14;
export const GRID_PAD_BOTTOM = 4;
export const ROW_GAP = 12;

/** A tile is a finger's 44 square at the least, whatever its picture. */
export const TILE_MIN = 44;
