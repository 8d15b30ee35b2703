// How big a skin tile's picture is drawn, so that the whole grid shows at once on any stage.

export type Size = { width: number; height: number };

/** A tile's frame around its picture: a 4-point border and 8 points of padding on each side. */
export const TILE_BORDER = 4;
export const TILE_PADDING = 8;
const TILE_FRAME = 2 * (TILE_BORDER + TILE_PADDING);
/** The grid's room above its first row and below its last, and between its rows. */
export const GRID_PAD_TOP = 14;
export const GRID_PAD_BOTTOM = 4;
export const ROW_GAP = 12;

/**
 * The picture at its own size (a share of the stage's width), or scaled down, in proportion, so
 * that every row of `count` tiles fits the grid's height and every tile its column's width.
 */
export function fitTilePicture(picture: Size, count: number, columns: number, grid: Size): Size {
  const rows = Math.ceil(count / columns);
  const rowHeight = (grid.height - GRID_PAD_TOP - GRID_PAD_BOTTOM - (rows - 1) * ROW_GAP) / rows;
  const scale = Math.max(
    0,
    Math.min(
      1,
      (rowHeight - TILE_FRAME) / picture.height,
      (grid.width / columns - TILE_FRAME) / picture.width,
    ),
  );
  return { width: scale * picture.width, height: scale * picture.height };
}

/** A tile is a finger's 44 square at the least, whatever its picture. */
export const TILE_MIN = 44;

/**
 * How many tiles a row: `columns` while they draw the pictures at half their size or more (every
 * phone held upright), more on a short grid (a phone on its side) where more columns draw every
 * picture larger, and only as many as keep each tile a finger's 44 square.
 */
export function gridColumns(picture: Size, count: number, columns: number, grid: Size): number {
  const fits = (cols: number) => {
    const rows = Math.ceil(count / cols);
    const rowHeight = (grid.height - GRID_PAD_TOP - GRID_PAD_BOTTOM - (rows - 1) * ROW_GAP) / rows;
    return rowHeight >= TILE_MIN && grid.width / cols >= TILE_MIN;
  };
  let best = columns;
  let bestWidth = fitTilePicture(picture, count, columns, grid).width;
  if (bestWidth >= 0.5 * picture.width && fits(columns)) return columns;
  for (let cols = columns + 1; cols <= count; cols++) {
    const width = fitTilePicture(picture, count, cols, grid).width;
    // Another column only where it draws the picture clearly larger.
    if (fits(cols) && (width > 1.1 * bestWidth || !fits(best))) {
      best = cols;
      bestWidth = width;
    }
  }
  return best;
}
