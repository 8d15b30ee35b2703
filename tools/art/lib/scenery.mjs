// Pieces of scenery shared by the sky, the cover and the lands.
import { attrs, d, lighten, prng, r2, pd } from './style.mjs';

/** A flat cartoon cloud: a row of circles on a flat base with a shade under it. */
export function cloud(
  cx,
  cy,
  w,
  { fill = '#ffffff', shade = '#d7f1ff', opacity = 1, seed = 1 } = {},
) {
  const rnd = prng(seed);
  const n = 4 + Math.floor(rnd() * 3);
  const base = w * 0.16;
  const puffs = [];
  for (let i = 0; i < n; i++) {
    const t = n === 1 ? 0.5 : i / (n - 1);
    const x = cx - w / 2 + base + t * (w - 2 * base);
    const bulge = Math.sin(Math.PI * t);
    const rr = base * (0.9 + bulge * (0.9 + rnd() * 0.5));
    puffs.push([x, cy - rr * 0.35, rr]);
  }
  const circles = (dy, f) =>
    puffs
      .map(([x, y, rr]) => `<circle ${attrs({ cx: x, cy: y + dy, r: rr, fill: f })}/>`)
      .join('') +
    `<rect ${attrs({ x: cx - w / 2 + base * 0.4, y: cy - base * 0.6 + dy, width: w - base * 0.8, height: base * 1.2, rx: base * 0.6, fill: f })}/>`;
  return `<g opacity="${r2(opacity)}">${circles(base * 0.28, shade)}${circles(0, fill)}</g>`;
}

/**
 * A smooth ridge line across [x0, x1] as a closed path down to `bottom`, wobbling around `y` with
 * the given amplitude; `seed` fixes its shape.
 */
export function ridge(x0, x1, y, amp, bottom, { seed = 1, bumps = 5, sharp = false } = {}) {
  const rnd = prng(seed);
  const pts = [];
  for (let i = 0; i <= bumps; i++) {
    const x = x0 + ((x1 - x0) * i) / bumps;
    pts.push([x, y - amp * (0.3 + rnd() * 0.7) * (i % 2 === 0 ? 0.6 : 1)]);
  }
  const parts = ['M', x0, bottom, 'L', pts[0][0], pts[0][1]];
  for (let i = 1; i < pts.length; i++) {
    const [px, py] = pts[i - 1];
    const [qx, qy] = pts[i];
    if (sharp) parts.push('L', qx, qy);
    else {
      const mx = (px + qx) / 2;
      parts.push('C', mx, py, mx, qy, qx, qy);
    }
  }
  parts.push('L', x1, bottom, 'Z');
  return d(...parts);
}

/** Sunburst rays from (cx, cy) alternating two tones, as a full-canvas group. */
export function sunburst(cx, cy, radius, rays, colour, opacity) {
  const out = [];
  for (let i = 0; i < rays; i++) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = ((i + 0.5) / rays) * Math.PI * 2;
    out.push(
      pd`M ${cx} ${cy} L ${cx + Math.cos(a0) * radius} ${cy + Math.sin(a0) * radius} L ${cx + Math.cos(a1) * radius} ${cy + Math.sin(a1) * radius} Z`,
    );
  }
  return `<path ${attrs({ d: out.join(' '), fill: colour, opacity })}/>`;
}

export { lighten };
