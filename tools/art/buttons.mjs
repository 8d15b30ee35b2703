// Glossy pill buttons. The menu stretches them across a wide panel, so the gloss is built from
// horizontal bands that survive a change of width better than round highlights would.
import { INK, darken, lighten, svgDoc, attrs } from './lib/style.mjs';

export const BUTTON_COLOURS = {
  green: '#4cc93a',
  purple: '#9153e0',
  red: '#ef4a3c',
  orange: '#ff9f1c',
  blue: '#1e88e5',
};

/** Body of a pill button drawn into the box (x, y, w, h); returns SVG elements. */
export function pill(x, y, w, h, colour, id) {
  const sw = Math.max(4, h * 0.055);
  const r = h / 2;
  const inset = sw / 2;
  const bx = x + inset;
  const by = y + inset;
  const bw = w - sw;
  const bh = h - sw;
  const br = r - inset;
  const lip = bh * 0.16;
  return [
    `<clipPath id="${id}"><rect ${attrs({ x: bx, y: by, width: bw, height: bh, rx: br })}/></clipPath>`,
    `<rect ${attrs({ x: bx, y: by, width: bw, height: bh, rx: br, fill: darken(colour, 0.3) })}/>`,
    `<g clip-path="url(#${id})">`,
    `<rect ${attrs({ x: bx, y: by, width: bw, height: bh - lip, rx: br, fill: colour })}/>`,
    `<rect ${attrs({ x: bx + br * 0.55, y: by + bh * 0.09, width: bw - br * 1.1, height: bh * 0.3, rx: bh * 0.15, fill: lighten(colour, 0.38) })}/>`,
    `<circle ${attrs({ cx: bx + br * 0.62, cy: by + bh * 0.26, r: bh * 0.08, fill: '#ffffff', opacity: 0.85 })}/>`,
    `</g>`,
    `<rect ${attrs({ x: bx, y: by, width: bw, height: bh, rx: br, fill: 'none', stroke: INK, 'stroke-width': sw })}/>`,
  ].join('');
}

export function menuButton(colour) {
  const w = 1161;
  const h = 180;
  return svgDoc(w, h, pill(0, 0, w, h, BUTTON_COLOURS[colour], 'b'));
}
