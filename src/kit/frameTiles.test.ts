import { frameTiles } from './frameTiles';
import { stageIn } from './stage';

/** The parts of [0, width] that no tile and not the stage covers. */
function uncovered(width: number, height: number) {
  const stage = stageIn({ W: width, H: height });
  const spans = [
    [stage.left, stage.left + stage.W],
    ...frameTiles(width, stage).map(({ left }) => [left, left + stage.W]),
  ].sort((a, b) => a[0] - b[0]);
  const gaps: number[][] = [];
  let reached = 0;
  for (const [from, to] of spans) {
    if (from > reached + 1e-9) gaps.push([reached, from]);
    reached = Math.max(reached, to);
  }
  if (reached < width - 1e-9) gaps.push([reached, width]);
  return gaps;
}

describe('the frame beside the stage', () => {
  it.each([
    // window W × H → tiles beside the stage
    ['a phone held upright: none', 390, 844, 0],
    ['a tablet held upright: none', 768, 1024, 0],
    ['a desktop: one each side', 1440, 900, 2],
    ['a phone on its side: one each side', 844, 390, 2],
    ['an ultra-wide window: two each side', 3440, 1000, 4],
    ['a strip of a window: seven each side', 2000, 200, 14],
  ])('%s (%d × %d)', (_, width, height, count) => {
    const stage = stageIn({ W: width, H: height });
    const tiles = frameTiles(width, stage);
    expect(tiles).toHaveLength(count);
    expect(uncovered(width, height)).toEqual([]);
    // None is drawn wholly outside the window.
    for (const { left } of tiles) {
      expect(left + stage.W).toBeGreaterThan(0);
      expect(left).toBeLessThan(width);
    }
    // The copies next to the stage are its mirror images, and they alternate outwards.
    for (const { left, mirrored } of tiles) {
      const away = Math.round(Math.abs(left - stage.left) / stage.W);
      expect(mirrored).toBe(away % 2 === 1);
    }
  });

  it('draws nothing for a stage not measured yet', () => {
    expect(frameTiles(1440, { W: 0, H: 0, left: 720 })).toEqual([]);
    expect(frameTiles(NaN, { W: 300, H: 400, left: 100 })).toEqual([]);
  });
});
