// Parts for side views of aircraft, nose to the left, in a frame roughly 250 × 100 units
// (the whole drawing is scaled to fit its picture afterwards).
import { INK, attrs, d, darken, lighten, shape, pd } from './style.mjs';

export const GLASS = '#8fdcff';
export const GLASS_HI = '#e8f9ff';
export const METAL = '#c9d3dc';
export const DARK = '#33465a';
export const SW = 2.2;

/**
 * Fuselage outline as path data. The nose sits at x0, the tail end at x1; `tailY` and `tailH`
 * place the tail end, so an airliner's tail sweeps up and a glider's boom stays thin.
 */
export function body({
  x0,
  x1,
  yc,
  h,
  nose = 'round',
  noseLen = h * 1.4,
  noseY = 0.12,
  tailLen = h * 3,
  tailY,
  tailH = h * 0.26,
  topRise = 0,
  belly = 0,
}) {
  const yT = yc - h / 2;
  const yB = yc + h / 2 + belly;
  const yN = yc + h * noseY;
  const ty = tailY ?? yT + h * 0.18;
  const tTop = ty - tailH / 2;
  const tBot = ty + tailH / 2;
  const nl = noseLen;
  const p = ['M', x0, yN];
  if (nose === 'pointed') p.push('C', x0 + nl * 0.3, yN - h * 0.1, x0 + nl * 0.55, yT, x0 + nl, yT);
  else if (nose === 'blunt') p.push('C', x0, yT + h * 0.08, x0 + nl * 0.15, yT, x0 + nl, yT);
  else if (nose === 'needle')
    p.push(
      'L',
      x0 + nl * 0.3,
      yN - h * 0.12,
      'C',
      x0 + nl * 0.6,
      yT + h * 0.1,
      x0 + nl * 0.8,
      yT,
      x0 + nl,
      yT,
    );
  else p.push('C', x0, yT + h * 0.22, x0 + nl * 0.35, yT, x0 + nl, yT);
  p.push('L', x1 - tailLen * 0.6, yT - topRise);
  p.push('C', x1 - tailLen * 0.3, yT - topRise, x1 - tailLen * 0.1, tTop, x1, tTop);
  p.push('L', x1, tBot);
  p.push('C', x1 - tailLen * 0.35, tBot, x1 - tailLen * 0.7, yB, x1 - tailLen, yB);
  const nb = nl * 0.85;
  p.push('L', x0 + nb, yB);
  if (nose === 'pointed' || nose === 'needle')
    p.push('C', x0 + nb * 0.5, yB, x0 + nb * 0.3, yN + h * 0.08, x0, yN);
  else if (nose === 'blunt') p.push('C', x0 + nb * 0.15, yB, x0, yB - h * 0.08, x0, yN);
  else p.push('C', x0 + nb * 0.35, yB, x0, yB - h * 0.2, x0, yN);
  p.push('Z');
  return d(...p);
}

/**
 * Paints a fuselage: main colour, an optional belly colour below `bellyY`, optional stripes and
 * a highlight band along the top, then the outline over everything.
 */
export function paint(
  id,
  pathD,
  { main, belly, bellyY, stripes = [], hi = true, top = 0, extra = '' },
) {
  const parts = [
    `<clipPath id="${id}"><path d="${pathD}"/></clipPath>`,
    `<path d="${pathD}" fill="${main}"/>`,
    `<g clip-path="url(#${id})">`,
  ];
  if (hi)
    parts.push(
      `<rect ${attrs({ x: -10, y: top - 200, width: 300, height: 200 + (hi === true ? 0 : hi), fill: lighten(main, 0.4) })}/>`,
    );
  if (belly)
    parts.push(`<rect ${attrs({ x: -10, y: bellyY, width: 300, height: 200, fill: belly })}/>`);
  for (const s of stripes) {
    if (s.d) parts.push(`<path d="${s.d}" fill="${s.colour}"/>`);
    else
      parts.push(
        `<rect ${attrs({ x: s.x ?? -10, y: s.y, width: s.w ?? 300, height: s.h, fill: s.colour })}/>`,
      );
  }
  parts.push(extra, '</g>', shape(pathD, 'none', SW));
  return parts.join('');
}

/** A wing or tailplane seen slightly from below: root chord at (x, y), tip moved by (dx, dy). */
export function wing({ x, y, c, dx, dy, tc, fill, round = 0.5, sw = SW }) {
  const tx = x + dx;
  const ty = y + dy;
  const rr = Math.min(tc * round, 8);
  const p = [
    'M',
    x,
    y,
    'L',
    tx,
    ty - (dy > 0 ? 0 : 0),
    'L',
    tx + tc - rr,
    ty,
    'Q',
    tx + tc,
    ty,
    tx + tc - rr * 0.2,
    ty - Math.sign(dy || 1) * rr * 0.8,
    'L',
    x + c,
    y,
    'Z',
  ];
  return shape(d(...p), fill, sw);
}

/** Vertical tail fin standing on y (its root runs x → x + c). */
export function fin({ x, y, c, h, sweep, tc, fill, round = false, sw = SW }) {
  if (round) {
    return shape(
      pd`M ${x} ${y} C ${x + sweep * 0.5} ${y - h * 0.6} ${x + sweep} ${y - h} ${x + sweep + tc * 0.5} ${y - h} C ${x + sweep + tc} ${y - h} ${x + c} ${y - h * 0.6} ${x + c} ${y} Z`,
      fill,
      sw,
    );
  }
  return shape(
    pd`M ${x} ${y} L ${x + sweep} ${y - h} L ${x + sweep + tc} ${y - h} L ${x + c} ${y} Z`,
    fill,
    sw,
  );
}

/** Jet engine pod, intake on the left. */
export function jet({ x, y, len, r, fill = METAL, pylon }) {
  const parts = [];
  if (pylon)
    parts.push(
      shape(
        pd`M ${x + len * 0.35} ${y - r * 0.6} L ${x + len * 0.45} ${pylon} L ${x + len * 0.85} ${pylon} L ${x + len * 0.8} ${y - r * 0.6} Z`,
        darken(fill, 0.15),
        SW * 0.8,
      ),
    );
  const pod = pd`M ${x} ${y - r} L ${x + len * 0.78} ${y - r * 0.9} C ${x + len * 0.92} ${y - r * 0.85} ${x + len} ${y - r * 0.4} ${x + len} ${y} C ${x + len} ${y + r * 0.4} ${x + len * 0.92} ${y + r * 0.85} ${x + len * 0.78} ${y + r * 0.9} L ${x} ${y + r} Z`;
  parts.push(shape(pod, fill, SW));
  parts.push(
    `<path d="${pd`M ${x + len * 0.15} ${y - r * 0.62} L ${x + len * 0.72} ${y - r * 0.58}`}" stroke="${lighten(fill, 0.6)}" stroke-width="${r * 0.35}" stroke-linecap="round"/>`,
  );
  parts.push(
    `<ellipse ${attrs({ cx: x, cy: y, rx: r * 0.38, ry: r, fill: DARK, stroke: INK, 'stroke-width': SW })}/>`,
  );
  parts.push(
    `<ellipse ${attrs({ cx: x + r * 0.05, cy: y, rx: r * 0.16, ry: r * 0.5, fill: '#7b8a99' })}/>`,
  );
  return parts.join('');
}

/** Propeller spinning at (x, y): a pale disc, two blurred blades and the spinner. */
export function prop({ x, y, r, spinner = '#e63946', spinLen = r * 0.35 }) {
  return [
    `<ellipse ${attrs({ cx: x - 1, cy: y, rx: r * 0.13, ry: r, fill: '#ffffff', opacity: 0.45, stroke: INK, 'stroke-width': SW * 0.6, 'stroke-dasharray': '3 3' })}/>`,
    shape(
      pd`M ${x - 1} ${y - r * 0.95} C ${x - 4} ${y - r * 0.6} ${x - 4} ${y - r * 0.2} ${x - 1} ${y} C ${x + 2} ${y - r * 0.2} ${x + 2} ${y - r * 0.6} ${x - 1} ${y - r * 0.95} Z`,
      '#556270',
      SW * 0.6,
    ),
    shape(
      pd`M ${x - 1} ${y + r * 0.95} C ${x - 4} ${y + r * 0.6} ${x - 4} ${y + r * 0.2} ${x - 1} ${y} C ${x + 2} ${y + r * 0.2} ${x + 2} ${y + r * 0.6} ${x - 1} ${y + r * 0.95} Z`,
      '#556270',
      SW * 0.6,
    ),
    shape(
      pd`M ${x + spinLen * 0.4} ${y - r * 0.22} C ${x - spinLen * 0.3} ${y - r * 0.22} ${x - spinLen * 0.7} ${y - r * 0.05} ${x - spinLen * 0.8} ${y} C ${x - spinLen * 0.7} ${y + r * 0.05} ${x - spinLen * 0.3} ${y + r * 0.22} ${x + spinLen * 0.4} ${y + r * 0.22} Z`,
      spinner,
      SW * 0.8,
    ),
  ].join('');
}

/** A row of cabin windows between x0 and x1. */
export function windows({
  x0,
  x1,
  y,
  size = 3.2,
  gap = 7.5,
  fill = DARK,
  square = false,
  skip = [],
}) {
  const out = [];
  let i = 0;
  for (let x = x0; x <= x1 + 0.01; x += gap, i++) {
    if (skip.includes(i)) continue;
    if (square)
      out.push(
        `<rect ${attrs({ x: x - size / 2, y: y - size * 0.65, width: size, height: size * 1.3, rx: size * 0.3, fill })}/>`,
      );
    else out.push(`<circle ${attrs({ cx: x, cy: y, r: size / 2, fill })}/>`);
  }
  return out.join('');
}

/** Airliner cockpit windshield, a dark slanted band near the nose. */
export function windshield({ x, y, w = 12, h = 5, fill = DARK }) {
  return shape(
    pd`M ${x} ${y + h} L ${x + w * 0.35} ${y} L ${x + w} ${y} L ${x + w} ${y + h * 0.95} Z`,
    fill,
    SW * 0.6,
  );
}

/** Bubble canopy sitting on y from x to x + len. */
export function canopy({ x, y, len, h, fill = GLASS, frames = [] }) {
  const p = pd`M ${x} ${y} C ${x + len * 0.25} ${y - h * 1.05} ${x + len * 0.7} ${y - h * 1.05} ${x + len} ${y} Z`;
  const hi = pd`M ${x + len * 0.22} ${y - h * 0.45} C ${x + len * 0.32} ${y - h * 0.8} ${x + len * 0.5} ${y - h * 0.85} ${x + len * 0.62} ${y - h * 0.82}`;
  return [
    shape(p, fill, SW),
    `<path d="${hi}" fill="none" stroke="${GLASS_HI}" stroke-width="${Math.max(1.4, h * 0.18)}" stroke-linecap="round"/>`,
    ...frames.map(
      (fx) =>
        `<path d="${pd`M ${x + len * fx} ${y} L ${x + len * fx} ${y - h * 0.7}`}" stroke="${INK}" stroke-width="${SW * 0.7}"/>`,
    ),
  ].join('');
}

/** Thin strut or rod from (x1, y1) to (x2, y2), outlined. */
export function strut(x1, y1, x2, y2, w = 2.6, fill = '#8a6d4b') {
  const line = pd`M ${x1} ${y1} L ${x2} ${y2}`;
  return `<path d="${line}" stroke="${INK}" stroke-width="${w + SW * 1.2}" stroke-linecap="round"/><path d="${line}" stroke="${fill}" stroke-width="${w}" stroke-linecap="round"/>`;
}

/** Round emblem (for fins and fuselage sides). */
export function roundel(cx, cy, r, colours) {
  return colours
    .map(
      (c, i) =>
        `<circle ${attrs({ cx, cy, r: r * (1 - i / colours.length), fill: c, stroke: i === 0 ? INK : undefined, 'stroke-width': i === 0 ? SW * 0.7 : undefined })}/>`,
    )
    .join('');
}

/** Wheel with strut, for planes that fly with gear down. */
export function wheel(x, y, r, legTop) {
  return [
    legTop !== undefined ? strut(x, legTop, x, y, 2, METAL) : '',
    `<circle ${attrs({ cx: x, cy: y, r, fill: DARK, stroke: INK, 'stroke-width': SW })}/>`,
    `<circle ${attrs({ cx: x, cy: y, r: r * 0.4, fill: METAL })}/>`,
  ].join('');
}

/** A high wing seen edge on: a thick bar from x0 to x1 whose underside lies on y. */
export function shoulderWing({ x0, x1, y, t, fill }) {
  return shape(
    pd`M ${x0} ${y} C ${x0 + 2} ${y - t * 0.8} ${x0 + t} ${y - t} ${x0 + t * 2} ${y - t} L ${x1} ${y - t + 1} C ${x1 + t * 0.5} ${y - t + 2} ${x1 + t * 0.5} ${y - 1} ${x1} ${y} Z`,
    fill,
  );
}

/** Propeller engine housing, front at x (where its propeller goes), top at y. */
export function nacelle({ x, y, len, h, fill }) {
  return shape(
    pd`M ${x} ${y} L ${x + len} ${y} C ${x + len + h * 0.6} ${y + h * 0.1} ${x + len + h * 0.6} ${y + h * 0.9} ${x + len} ${y + h} L ${x} ${y + h} C ${x - h * 0.3} ${y + h * 0.9} ${x - h * 0.3} ${y + h * 0.1} ${x} ${y} Z`,
    fill,
  );
}

/** Tailplane on top of the fin, leading edge at (x, y), with the near edge drawn as a line. */
export function tTail({ x, y, c, fill }) {
  return (
    wing({ x, y, c, dx: c * 0.75, dy: c * 0.25, tc: c * 0.37, fill }) +
    `<path d="${pd`M ${x} ${y} L ${x + c} ${y}`}" stroke="${INK}" stroke-width="${SW}" stroke-linecap="round"/>`
  );
}

/** Rotor turning flat above a hub at (x, y): a pale disc seen edge on, two blurred blades. */
export function rotor({ x, y, r, hub = DARK }) {
  const blade = (s) =>
    shape(
      pd`M ${x} ${y - 1.6} C ${x + s * r * 0.4} ${y - 3} ${x + s * r * 0.8} ${y - 2.4} ${x + s * r} ${y - 0.6} C ${x + s * r * 0.8} ${y + 1.6} ${x + s * r * 0.4} ${y + 1.8} ${x} ${y + 1.6} Z`,
      '#556270',
      SW * 0.6,
    );
  return [
    `<ellipse ${attrs({ cx: x, cy: y, rx: r, ry: r * 0.06 + 2, fill: '#ffffff', opacity: 0.45, stroke: INK, 'stroke-width': SW * 0.6, 'stroke-dasharray': '3 3' })}/>`,
    blade(-1),
    blade(0.7),
    `<ellipse ${attrs({ cx: x, cy: y, rx: 6, ry: 3.6, fill: hub, stroke: INK, 'stroke-width': SW * 0.8 })}/>`,
  ].join('');
}
