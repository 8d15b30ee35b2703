import { fitTilePicture, GRID_PAD_BOTTOM, GRID_PAD_TOP, ROW_GAP } from './tileFit';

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
