import type { Stage } from './stage';

export type FrameTile = { left: number; mirrored: boolean };

/**
 * The copies of the stage's backdrop that fill a window `windowW` wide beside the stage: each a
 * stage wide, edge to edge from the stage outwards, every other one mirrored, so that the picture
 * runs on across each edge as in a mirror instead of jumping.
 */
export function frameTiles(windowW: number, { W, left }: Stage): FrameTile[] {
  const tiles: FrameTile[] = [];
  if (!(W > 0) || !Number.isFinite(windowW)) return tiles;
  for (let k = 1; left - (k - 1) * W > 0; k++) {
    tiles.push({ left: left - k * W, mirrored: k % 2 === 1 });
  }
  for (let k = 1; left + k * W < windowW; k++) {
    tiles.push({ left: left + k * W, mirrored: k % 2 === 1 });
  }
  return tiles;
}
