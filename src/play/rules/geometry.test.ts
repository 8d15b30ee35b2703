import { makeGeometry } from './geometry';

describe('makeGeometry', () => {
  it('sizes and places everything on a 500 × 1000 screen', () => {
    expect(makeGeometry(500, 1000)).toEqual({
      W: 500,
      H: 1000,
      LV_WIDTH: expect.closeTo(130),
      AC_WIDTH: expect.closeTo(130),
      LV_HEIHT: expect.closeTo(71.5),
      AC_HEIGHT: expect.closeTo(52),
      MIS_WIDTH: expect.closeTo(23.4),
      MIS_HEIGHT: expect.closeTo(23.4 / 0.23),
      GL_WIDTH: expect.closeTo(7.8),
      GL_HEIGHT: expect.closeTo(300),
      LAND_HEIGHT: expect.closeTo(400),
      BLAST_WIDTH: expect.closeTo(225),
      BLAST_HEIGHT: expect.closeTo(200),
      LV_BOTTOM: expect.closeTo(100),
      LV_LEFT: expect.closeTo(200),
      MIS_LEFT: expect.closeTo(256),
      MIS_BOTTOM: expect.closeTo(114.3),
      GL_LEFT: expect.closeTo(264),
      GL_BOTTOM: expect.closeTo(278.75),
      LV_MIN_LEFT: expect.closeTo(130 / 18),
      LV_MAX_LEFT: expect.closeTo(500 / 1.35),
      MIS_OFFSET: expect.closeTo(56.32),
      GL_OFFSET: expect.closeTo(64),
      AC_TOP_MIN: expect.closeTo(50),
      AC_TOP_MAX: expect.closeTo(400),
    });
  });

  it.each([
    [500, 1000],
    [390, 844],
    [1280, 720],
  ])('on %p × %p keeps the launcher, missile and guide line lined up', (W, H) => {
    const g = makeGeometry(W, H);

    // The guide line starts exactly at its drag offset; the missile starts a little short of its.
    expect(g.GL_LEFT).toBeCloseTo(g.LV_LEFT + g.GL_OFFSET);
    expect(g.MIS_LEFT - g.LV_LEFT).toBeLessThan(g.MIS_OFFSET);
    // At its rightmost the launcher runs a sliver past the right edge, never a whole width.
    expect(g.LV_MAX_LEFT + g.LV_WIDTH).toBeGreaterThan(W);
    expect(g.LV_MAX_LEFT).toBeLessThan(W);
  });
});
