import { stageIn } from './stage';

describe('the portrait stage in a window', () => {
  it.each([
    // window W × H → the stage's W and its left edge
    ['a phone held upright', 390, 844, 390, 0],
    ['the smallest phone', 320, 568, 320, 0],
    ['a tablet upright, exactly three quarters', 768, 1024, 768, 0],
    ['a phone on its side', 844, 390, 292.5, 275.75],
    ['a desktop', 1440, 900, 675, 382.5],
    ['a large desktop', 2560, 1440, 1080, 740],
    ['a square window', 1000, 1000, 750, 125],
  ])('%s (%d × %d): %d wide at %d', (_, W, H, stageW, left) => {
    expect(stageIn({ W, H })).toEqual({ W: stageW, H, left });
  });
});
