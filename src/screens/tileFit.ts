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
