import {
  fitTilePicture,
  gridColumns,
  GRID_PAD_BOTTOM,
  GRID_PAD_TOP,
  ROW_GAP,
  TILE_MIN,
} from './tileFit';

// What a grid of tiles needs, drawn with pictures of `picture`: its rows and its widest row.
function needs(picture: { width: number; height: number }, count: number, columns: number) {
  const rows = Math.ceil(count / columns);
  return {
    height: GRID_PAD_TOP + GRID_PAD_BOTTOM + rows * (picture.height + 24) + (rows - 1) * ROW_GAP,
    width: columns * (picture.width + 24),
  };
}

describe('a skin tile picture in its grid', () => {
  it.each([
    // grid, picture (share of the stage's W), the grid's room
    ['missiles on a tall phone: as drawn', 4, 0.09, 0.45, 390, { width: 320, height: 700 }],
    ['missiles on a desktop stage: shorter', 4, 0.09, 0.45, 675, { width: 570, height: 650 }],
    ['missiles on the smallest phone', 4, 0.09, 0.45, 320, { width: 254, height: 360 }],
    ['launchers on a phone on its side', 2, 0.3, 0.14, 292.5, { width: 230, height: 200 }],
    ['launchers in a narrow grid: thinner', 2, 0.3, 0.14, 240, { width: 180, height: 600 }],
  ])('%s', (_, columns, wShare, hShare, W, grid) => {
    const asDrawn = { width: wShare * W, height: hShare * W };
    const fitted = fitTilePicture(asDrawn, 10, columns, grid);
    const need = needs(fitted, 10, columns);
    // It fits, it keeps its proportions, it is never larger than drawn, and it shrinks only as far
    // as it must: one side of the grid is filled.
    expect(need.height).toBeLessThanOrEqual(grid.height + 1e-9);
    expect(need.width).toBeLessThanOrEqual(grid.width + 1e-9);
    expect(fitted.width / fitted.height).toBeCloseTo(wShare / hShare);
    expect(fitted.height).toBeLessThanOrEqual(asDrawn.height);
    const filled =
      fitted.height === asDrawn.height ||
      Math.abs(need.height - grid.height) < 1e-6 ||
      Math.abs(need.width - grid.width) < 1e-6;
    expect(filled).toBe(true);
  });

  it('keeps the picture as drawn where the grid has room, and draws none where it has none', () => {
    const picture = { width: 35, height: 175 };
    expect(fitTilePicture(picture, 10, 4, { width: 400, height: 900 })).toEqual(picture);
    expect(fitTilePicture(picture, 10, 4, { width: 400, height: 40 })).toEqual({
      width: 0,
      height: 0,
    });
  });
});

describe('the tiles in a row', () => {
  it.each([
    // grid, its columns, picture (share of the stage's W), stage W, the grid's room → columns
    ['launchers on a tall phone', 2, 0.3, 0.14, 390, { width: 316, height: 560 }, 2],
    ['missiles on a tall phone', 4, 0.09, 0.45, 390, { width: 316, height: 560 }, 4],
    ['missiles on the smallest phone', 4, 0.09, 0.45, 320, { width: 254, height: 360 }, 4],
    [
      'launchers on the smallest phone on its side',
      2,
      0.3,
      0.14,
      240,
      { width: 190, height: 180 },
      4,
    ],
    [
      'missiles on its side, five too narrow for a finger',
      4,
      0.09,
      0.45,
      240,
      { width: 190, height: 180 },
      4,
    ],
    [
      'launchers on its side, three rows too low for a finger',
      2,
      0.3,
      0.14,
      292.5,
      { width: 236, height: 220 },
      4,
    ],
  ])('%s', (_, columns, wShare, hShare, W, grid, expected) => {
    const picture = { width: wShare * W, height: hShare * W };
    const cols = gridColumns(picture, 10, columns, grid);
    expect(cols).toBe(expected);
    // Every tile a finger wide and high, and every row in the grid.
    const rows = Math.ceil(10 / cols);
    expect(grid.width / cols).toBeGreaterThanOrEqual(TILE_MIN);
    const rowHeight = (grid.height - GRID_PAD_TOP - GRID_PAD_BOTTOM - (rows - 1) * ROW_GAP) / rows;
    expect(rowHeight).toBeGreaterThanOrEqual(TILE_MIN);
  });
});
