// The 26 lands, drawn across the bottom 40 % of the screen. Everything above each land's
// horizon stays transparent so the sky picture shows through. The order here is the catalogue
// order; the 21st (index 20) is what a new player starts on.
// A land's name is part of its file name, which the catalogue module in src/ lists, so a redrawn
// land keeps the name it was given: night-city, dusk-mountains, moonlit-forest and dusk-desert are
// all drawn by day now, under the one sky the game has.
import { INK, attrs, d, darken, lighten, prng, shape, svgDoc, pd } from './lib/style.mjs';
import { ridge } from './lib/scenery.mjs';
import {
  acacia,
  bush,
  cactus,
  castle,
  church,
  hayBale,
  house,
  lighthouse,
  palm,
  peaks,
  pine,
  rock,
  roundTree,
  sheep,
  tower,
  water,
  windmill,
} from './lib/props.mjs';

export const LAND_W = 1290;
export const LAND_H = 1122;
const UW = 430;
const UH = 374;
const SW = 1.6;

/**
 * Rolling hill band: a lighter rim along its crest (the one highlight tone of the style), then
 * the fill, then the outline.
 */
function hill(y, amp, fill, seed, bumps = 4, sw = SW) {
  const p = ridge(-10, UW + 10, y, amp, UH + 10, { seed, bumps });
  return `<path d="${p}" fill="${lighten(fill, 0.28)}"/><path d="${p}" fill="${fill}" transform="translate(0 4)"/>${shape(p, 'none', sw)}`;
}
const jag = (y, amp, fill, seed, bumps = 9, sw = SW) =>
  shape(ridge(-10, UW + 10, y, amp, UH + 10, { seed, bumps, sharp: true }), fill, sw);
const ground = (y, fill) =>
  `<rect ${attrs({ x: -5, y, width: UW + 10, height: UH - y + 5, fill })}/>`;
const flowers = (rnd, n, y0, y1, colours) =>
  Array.from({ length: n }, () => {
    const x = rnd() * UW;
    const y = y0 + rnd() * (y1 - y0);
    const c = colours[Math.floor(rnd() * colours.length)];
    return `<circle ${attrs({ cx: x, cy: y, r: 1.8 + rnd() * 1.4, fill: c })}/>`;
  }).join('');

function dune(y, amp, fill, seed) {
  return (
    hill(y, amp, fill, seed, 3) +
    shape(
      ridge(-10, UW + 10, y + 8, amp * 0.5, UH + 10, { seed: seed + 50, bumps: 3 }),
      darken(fill, 0.08),
      0,
    )
  );
}

function fieldRows(y0, y1, colours) {
  const out = [];
  const n = colours.length;
  for (let i = 0; i < n; i++) {
    const a = y0 + ((y1 - y0) * i) / n;
    const b = y0 + ((y1 - y0) * (i + 1)) / n;
    out.push(
      shape(pd`M -5 ${a} L ${UW + 5} ${a - 6} L ${UW + 5} ${b - 6} L -5 ${b} Z`, colours[i], SW),
    );
  }
  return out.join('');
}

function volcanoCone(x, top, base, hw) {
  return [
    shape(
      pd`M ${x - hw} ${base} L ${x - hw * 0.18} ${top} L ${x + hw * 0.18} ${top} L ${x + hw} ${base} Z`,
      '#6d4c41',
      SW,
    ),
    `<path d="${pd`M ${x - hw} ${base} L ${x - hw * 0.18} ${top} L ${x - hw * 0.02} ${top} L ${x - hw * 0.3} ${base} Z`}" fill="#8d6e63"/>`,
    shape(
      pd`M ${x - hw * 0.18} ${top} L ${x + hw * 0.18} ${top} L ${x + hw * 0.1} ${top + 10} L ${x + hw * 0.02} ${top + 4} L ${x - hw * 0.08} ${top + 14} L ${x - hw * 0.14} ${top + 6} Z`,
      '#ff6d00',
      SW,
    ),
    shape(
      pd`M ${x + hw * 0.1} ${top + 8} C ${x + hw * 0.14} ${top + 40} ${x + hw * 0.3} ${top + 60} ${x + hw * 0.28} ${top + 90} L ${x + hw * 0.22} ${top + 90} C ${x + hw * 0.2} ${top + 60} ${x + hw * 0.05} ${top + 40} ${x + hw * 0.02} ${top + 6} Z`,
      '#ff9e00',
      SW * 0.8,
    ),
    ...[
      [0, 16, 10],
      [-8, 36, 14],
      [6, 60, 18],
    ].map(
      ([dx, dy, r]) =>
        `<circle ${attrs({ cx: x + dx, cy: top - dy, r, fill: '#adb5bd', stroke: INK, 'stroke-width': SW, opacity: 0.95 })}/>`,
    ),
  ].join('');
}

function mesa(x, top, base, w, fill) {
  const p = pd`M ${x - w / 2 - 14} ${base} L ${x - w / 2} ${top + 6} L ${x - w / 2 + 4} ${top} L ${x + w / 2 - 4} ${top} L ${x + w / 2} ${top + 6} L ${x + w / 2 + 14} ${base} Z`;
  return (
    shape(p, fill, SW) +
    [0.3, 0.55, 0.8]
      .map(
        (t) =>
          `<path d="${pd`M ${x - w / 2 + t * 4 - 2} ${top + (base - top) * t} L ${x + w / 2 + t * 12 - 4} ${top + (base - top) * t}`}" stroke="${darken(fill, 0.15)}" stroke-width="2"/>`,
      )
      .join('') +
    shape(p, 'none', SW)
  );
}

function iceberg(x, y, w, h) {
  return (
    shape(
      pd`M ${x - w / 2} ${y} L ${x - w * 0.3} ${y - h * 0.7} L ${x - w * 0.1} ${y - h} L ${x + w * 0.15} ${y - h * 0.75} L ${x + w * 0.3} ${y - h * 0.85} L ${x + w / 2} ${y} Z`,
      '#f1faff',
      SW,
    ) +
    `<path d="${pd`M ${x - w * 0.1} ${y - h} L ${x + w * 0.02} ${y} L ${x + w * 0.15} ${y - h * 0.75} L ${x + w * 0.3} ${y - h * 0.85} L ${x + w / 2} ${y} Z`}" fill="#bde0fe"/>` +
    shape(
      pd`M ${x - w / 2} ${y} L ${x - w * 0.3} ${y - h * 0.7} L ${x - w * 0.1} ${y - h} L ${x + w * 0.15} ${y - h * 0.75} L ${x + w * 0.3} ${y - h * 0.85} L ${x + w / 2} ${y} Z`,
      'none',
      SW,
    )
  );
}

/** Stone quay along the bottom, so a launcher parked there stands on something. */
function quay(y) {
  const out = [shape(pd`M -5 ${y} L 435 ${y} L 435 380 L -5 380 Z`, '#adb5bd', SW)];
  for (let row = 0; row < 3; row++) {
    for (let x = -5 + (row % 2) * 20; x < 435; x += 40) {
      out.push(
        `<rect ${attrs({ x: x + 2, y: y + 4 + row * 14, width: 36, height: 11, rx: 2, fill: '#ced4da', stroke: '#868e96', 'stroke-width': 1 })}/>`,
      );
    }
  }
  out.push(
    `<rect ${attrs({ x: -5, y: y - 4, width: 440, height: 6, fill: '#6c757d', stroke: INK, 'stroke-width': SW })}/>`,
  );
  return out.join('');
}

function penguin(x, y, s) {
  return [
    shape(
      pd`M ${x - 7 * s} ${y} C ${x - 9 * s} ${y - 12 * s} ${x - 6 * s} ${y - 22 * s} ${x} ${y - 22 * s} C ${x + 6 * s} ${y - 22 * s} ${x + 9 * s} ${y - 12 * s} ${x + 7 * s} ${y} Z`,
      '#343a40',
      SW,
    ),
    `<path d="${pd`M ${x - 4 * s} ${y - 1} C ${x - 5 * s} ${y - 10 * s} ${x - 3 * s} ${y - 15 * s} ${x - 1 * s} ${y - 15 * s} C ${x + 2 * s} ${y - 15 * s} ${x + 5 * s} ${y - 10 * s} ${x + 4 * s} ${y - 1} Z`}" fill="#ffffff"/>`,
    `<circle ${attrs({ cx: x - 2.5 * s, cy: y - 18 * s, r: 1.1 * s, fill: '#ffffff' })}/>`,
    shape(
      pd`M ${x - 5 * s} ${y - 17 * s} L ${x - 10 * s} ${y - 15.5 * s} L ${x - 5 * s} ${y - 14.5 * s} Z`,
      '#ffb703',
      SW * 0.6,
    ),
    shape(
      pd`M ${x - 6 * s} ${y} L ${x - 1} ${y} L ${x - 3 * s} ${y - 2 * s} Z`,
      '#ffb703',
      SW * 0.6,
    ),
  ].join('');
}

function boat(x, y, w, hull = '#e63946') {
  return (
    shape(
      pd`M ${x - w / 2} ${y - w * 0.18} L ${x + w / 2} ${y - w * 0.18} L ${x + w * 0.38} ${y} L ${x - w * 0.4} ${y} Z`,
      hull,
      SW,
    ) +
    `<path d="${pd`M ${x} ${y - w * 0.18} L ${x} ${y - w * 0.8}`}" stroke="${INK}" stroke-width="${SW * 1.2}"/>` +
    shape(
      pd`M ${x + 1.5} ${y - w * 0.78} L ${x + w * 0.38} ${y - w * 0.24} L ${x + 1.5} ${y - w * 0.24} Z`,
      '#ffffff',
      SW,
    )
  );
}

function pyramid(x, base, hw, fill = '#e9c46a') {
  return (
    shape(pd`M ${x - hw} ${base} L ${x} ${base - hw * 0.8} L ${x + hw} ${base} Z`, fill, SW) +
    `<path d="${pd`M ${x} ${base - hw * 0.8} L ${x + hw} ${base} L ${x + hw * 0.2} ${base} Z`}" fill="${darken(fill, 0.2)}"/>` +
    shape(pd`M ${x - hw} ${base} L ${x} ${base - hw * 0.8} L ${x + hw} ${base} Z`, 'none', SW)
  );
}

function barn(x, y, w, h) {
  return [
    shape(
      pd`M ${x} ${y} L ${x} ${y - h} L ${x + w * 0.2} ${y - h * 1.35} L ${x + w * 0.8} ${y - h * 1.35} L ${x + w} ${y - h} L ${x + w} ${y} Z`,
      '#c1121f',
      SW,
    ),
    shape(
      pd`M ${x + w * 0.3} ${y} L ${x + w * 0.3} ${y - h * 0.6} L ${x + w * 0.7} ${y - h * 0.6} L ${x + w * 0.7} ${y} Z`,
      '#fefae0',
      SW,
    ),
    `<path d="${pd`M ${x + w * 0.3} ${y - h * 0.6} L ${x + w * 0.7} ${y} M ${x + w * 0.7} ${y - h * 0.6} L ${x + w * 0.3} ${y}`}" stroke="${INK}" stroke-width="${SW}"/>`,
    shape(
      pd`M ${x - w * 0.05} ${y - h} L ${x + w * 0.2} ${y - h * 1.42} L ${x + w * 0.8} ${y - h * 1.42} L ${x + w * 1.05} ${y - h} Z`,
      'none',
      SW,
    ),
  ].join('');
}

function fence(x0, x1, y, colour = '#ffffff') {
  const out = [
    `<path d="${pd`M ${x0} ${y - 7} L ${x1} ${y - 7} M ${x0} ${y - 3} L ${x1} ${y - 3}`}" stroke="${INK}" stroke-width="4"/><path d="${pd`M ${x0} ${y - 7} L ${x1} ${y - 7} M ${x0} ${y - 3} L ${x1} ${y - 3}`}" stroke="${colour}" stroke-width="1.8"/>`,
  ];
  for (let x = x0; x <= x1; x += 10)
    out.push(
      `<rect ${attrs({ x: x - 1.6, y: y - 11, width: 3.2, height: 11, fill: colour, stroke: INK, 'stroke-width': 1 })}/>`,
    );
  return out.join('');
}

function city(rnd, base, colours, { count = 14, minH = 40, maxH = 150 } = {}) {
  const out = [];
  let x = -6;
  for (let i = 0; x < UW && i < count * 3; i++) {
    const w = 22 + rnd() * 26;
    const h = minH + rnd() * (maxH - minH);
    out.push(tower(x, base, w, h, colours[i % colours.length], rnd));
    if (rnd() < 0.25)
      out.push(
        `<path d="${pd`M ${x + w / 2} ${base - h} L ${x + w / 2} ${base - h - 14}`}" stroke="${INK}" stroke-width="2"/><circle cx="${x + w / 2}" cy="${base - h - 14}" r="2" fill="#ff4d4d"/>`,
      );
    x += w + 2 + rnd() * 6;
  }
  return out.join('');
}

function sun(x, y, r, fill = '#ffb703') {
  return `<circle ${attrs({ cx: x, cy: y, r: r * 1.5, fill, opacity: 0.25 })}/><circle ${attrs({ cx: x, cy: y, r, fill, stroke: INK, 'stroke-width': SW })}/>`;
}

/** A wall of rock in layered bands, the top of each ledge catching the light. */
function strata(id, p, fill, ledges = [], band = 16) {
  const bands = [];
  for (let y = 40, k = 0; y < UH + 10; y += band, k++) {
    if (k % 2)
      bands.push(
        `<rect ${attrs({ x: -10, y, width: UW + 20, height: band, fill: darken(fill, 0.1) })}/>`,
      );
  }
  const rims = ledges.map(
    ([x0, x1, y]) =>
      `<path d="${pd`M ${x0} ${y + 2} L ${x1} ${y + 2}`}" stroke="${lighten(fill, 0.35)}" stroke-width="5"/>`,
  );
  return (
    `<clipPath id="${id}"><path d="${p}"/></clipPath>` +
    `<path d="${p}" fill="${fill}"/><g clip-path="url(#${id})">${bands.join('')}${rims.join('')}</g>` +
    shape(p, 'none', SW)
  );
}

function canoe(x, y, w, fill = '#f77f00') {
  return (
    shape(
      pd`M ${x - w / 2} ${y - w * 0.16} Q ${x} ${y + w * 0.1} ${x + w / 2} ${y - w * 0.16} Q ${x} ${y - w * 0.04} ${x - w / 2} ${y - w * 0.16} Z`,
      fill,
      SW,
    ) +
    `<circle ${attrs({ cx: x - w * 0.12, cy: y - w * 0.2, r: w * 0.07, fill: '#ffd166', stroke: INK, 'stroke-width': SW })}/>` +
    `<path d="${pd`M ${x - w * 0.3} ${y - w * 0.36} L ${x + w * 0.1} ${y + w * 0.02}`}" stroke="${INK}" stroke-width="${SW * 1.2}" stroke-linecap="round"/>`
  );
}

/** Chimney smoke for daylight scenes: solid pale puffs rising and drifting right. */
function smoke(x, y, s = 1) {
  return [
    [0, 0, 4],
    [3, -8, 5],
    [8, -17, 6],
  ]
    .map(
      ([dx, dy, r]) =>
        `<circle ${attrs({ cx: x + dx * s, cy: y + dy * s, r: r * s, fill: '#f1f3f5', stroke: INK, 'stroke-width': SW * 0.8 })}/>`,
    )
    .join('');
}

/** A hut on stilts over the water, floor `lift` above the water line y, with a thatched roof. */
function stiltHut(x, y, w, lift = 16, wall = '#e9c46a') {
  const fy = y - lift;
  const wh = w * 0.5;
  const stilts = [0.15, 0.5, 0.85]
    .map(
      (t) =>
        `<path d="${pd`M ${x + w * t} ${fy} L ${x + w * t} ${y + 5}`}" stroke="${INK}" stroke-width="4.4"/><path d="${pd`M ${x + w * t} ${fy} L ${x + w * t} ${y + 4}`}" stroke="#7f5539" stroke-width="2"/>`,
    )
    .join('');
  const roof = pd`M ${x - w * 0.18} ${fy - wh} L ${x + w * 0.22} ${fy - wh - w * 0.5} L ${x + w * 0.78} ${fy - wh - w * 0.5} L ${x + w * 1.18} ${fy - wh} Z`;
  const thatch = [0.1, 0.3, 0.5, 0.7, 0.9]
    .map(
      (t) =>
        `<path d="${pd`M ${x - w * 0.18 + w * 1.36 * t} ${fy - wh} L ${x + w * 0.22 + w * 0.56 * t} ${fy - wh - w * 0.46}`}" stroke="#b08968" stroke-width="1.4"/>`,
    )
    .join('');
  return [
    stilts,
    shape(
      pd`M ${x - 4} ${fy} L ${x + w + 4} ${fy} L ${x + w + 4} ${fy - 4} L ${x - 4} ${fy - 4} Z`,
      '#9c6644',
      SW,
    ),
    shape(
      pd`M ${x} ${fy - 4} L ${x} ${fy - wh} L ${x + w} ${fy - wh} L ${x + w} ${fy - 4} Z`,
      wall,
      SW,
    ),
    `<rect ${attrs({ x: x + w * 0.14, y: fy - wh * 0.72, width: w * 0.26, height: wh * 0.36, fill: '#8fdcff', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
    `<rect ${attrs({ x: x + w * 0.56, y: fy - wh * 0.78, width: w * 0.24, height: wh * 0.74, fill: '#7f5539', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
    shape(roof, '#dda15e', SW),
    thatch,
    shape(roof, 'none', SW),
  ].join('');
}

/** Beach parasol in two alternating colours. */
function parasol(x, y, h, colour) {
  const r = h * 0.5;
  const top = y - h;
  const segs = [0, 1, 2, 3]
    .map((i) => {
      const a = x - r + (i * r) / 2;
      const b = a + r / 2;
      return `<path d="${pd`M ${x} ${top - r * 0.35} L ${a} ${top + r * 0.2} Q ${(a + b) / 2} ${top + r * 0.1} ${b} ${top + r * 0.2} Z`}" fill="${i % 2 ? '#ffffff' : colour}"/>`;
    })
    .join('');
  const outline = pd`M ${x - r} ${top + r * 0.2} Q ${x - r * 0.7} ${top - r * 0.3} ${x} ${top - r * 0.35} Q ${x + r * 0.7} ${top - r * 0.3} ${x + r} ${top + r * 0.2} Z`;
  return (
    `<path d="${pd`M ${x} ${y} L ${x} ${top - r * 0.4}`}" stroke="${INK}" stroke-width="4.4" stroke-linecap="round"/><path d="${pd`M ${x} ${y} L ${x} ${top - r * 0.4}`}" stroke="#fefae0" stroke-width="2" stroke-linecap="round"/>` +
    `<clipPath id="ps${Math.round(x)}"><path d="${outline}"/></clipPath><g clip-path="url(#ps${Math.round(x)})">${segs}</g>` +
    shape(outline, 'none', SW)
  );
}

/** Wooden deck across the bottom, planks running left to right. */
function deck(y, fill = '#d4a373') {
  const out = [shape(pd`M -5 ${y} L 435 ${y} L 435 380 L -5 380 Z`, fill, SW)];
  for (let row = 0, yy = y + 12; yy < 380; row++, yy += 12) {
    out.push(
      `<path d="${pd`M -5 ${yy} L 435 ${yy}`}" stroke="${darken(fill, 0.2)}" stroke-width="1.6"/>`,
    );
    for (let x = (row % 2) * 34 + 20; x < 435; x += 68)
      out.push(
        `<path d="${pd`M ${x} ${yy - 12} L ${x} ${yy}`}" stroke="${darken(fill, 0.2)}" stroke-width="1.2"/>`,
      );
  }
  out.push(
    `<path d="${pd`M -5 ${y + 3} L 435 ${y + 3}`}" stroke="${lighten(fill, 0.35)}" stroke-width="3"/>`,
  );
  return out.join('');
}

/** A chalet with a deep snow-laden roof and a smoking chimney. */
function chalet(x, y, w, h, wall) {
  const roofH = w * 0.42;
  return [
    shape(
      pd`M ${x + w * 0.62} ${y - h - roofH * 0.2} L ${x + w * 0.62} ${y - h - roofH * 0.85} L ${x + w * 0.76} ${y - h - roofH * 0.85} L ${x + w * 0.76} ${y - h - roofH * 0.2} Z`,
      '#b08968',
      SW,
    ),
    smoke(x + w * 0.72, y - h - roofH * 0.85 - 6, w / 40),
    shape(pd`M ${x} ${y} L ${x} ${y - h} L ${x + w} ${y - h} L ${x + w} ${y} Z`, wall, SW),
    shape(
      pd`M ${x - w * 0.16} ${y - h + 2} L ${x + w / 2} ${y - h - roofH} L ${x + w * 1.16} ${y - h + 2} Z`,
      '#7f5539',
      SW,
    ),
    shape(
      pd`M ${x - w * 0.16} ${y - h - 3} L ${x + w / 2} ${y - h - roofH - 5} L ${x + w * 1.16} ${y - h - 3} Q ${x + w * 1.1} ${y - h + 3} ${x + w} ${y - h - 1} Q ${x + w * 0.5} ${y - h - roofH + 4} ${x} ${y - h - 1} Q ${x - w * 0.1} ${y - h + 3} ${x - w * 0.16} ${y - h - 3} Z`,
      '#ffffff',
      SW,
    ),
    `<rect ${attrs({ x: x + w * 0.14, y: y - h * 0.72, width: w * 0.28, height: h * 0.32, fill: '#8fdcff', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
    `<path d="${pd`M ${x + w * 0.28} ${y - h * 0.72} L ${x + w * 0.28} ${y - h * 0.4}`}" stroke="${INK}" stroke-width="1"/>`,
    `<rect ${attrs({ x: x + w * 0.58, y: y - h * 0.6, width: w * 0.24, height: h * 0.6, fill: '#7f5539', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
  ].join('');
}

function snowman(x, y, s = 1) {
  return [
    `<circle ${attrs({ cx: x, cy: y - 11 * s, r: 11 * s, fill: '#ffffff', stroke: INK, 'stroke-width': SW })}/>`,
    `<circle ${attrs({ cx: x, cy: y - 27 * s, r: 7.5 * s, fill: '#ffffff', stroke: INK, 'stroke-width': SW })}/>`,
    shape(
      pd`M ${x} ${y - 27 * s} L ${x - 9 * s} ${y - 25.5 * s} L ${x} ${y - 25 * s} Z`,
      '#f77f00',
      SW * 0.6,
    ),
    `<circle ${attrs({ cx: x + 1.5 * s, cy: y - 29.5 * s, r: 1.1 * s, fill: INK })}/><circle ${attrs({ cx: x - 2.5 * s, cy: y - 29.5 * s, r: 1.1 * s, fill: INK })}/>`,
    shape(
      pd`M ${x - 7 * s} ${y - 33 * s} L ${x + 7 * s} ${y - 33 * s} L ${x + 7 * s} ${y - 35 * s} L ${x + 4.5 * s} ${y - 35 * s} L ${x + 4.5 * s} ${y - 43 * s} L ${x - 4.5 * s} ${y - 43 * s} L ${x - 4.5 * s} ${y - 35 * s} L ${x - 7 * s} ${y - 35 * s} Z`,
      '#e63946',
      SW,
    ),
    `<path d="${pd`M ${x - 6 * s} ${y - 21 * s} Q ${x} ${y - 18 * s} ${x + 6 * s} ${y - 21 * s}`}" fill="none" stroke="#e63946" stroke-width="${3 * s}" stroke-linecap="round"/>`,
    `<path d="${pd`M ${x + 9 * s} ${y - 14 * s} L ${x + 19 * s} ${y - 22 * s} M ${x - 9 * s} ${y - 14 * s} L ${x - 18 * s} ${y - 20 * s}`}" stroke="#7f5539" stroke-width="${2 * s}" stroke-linecap="round"/>`,
  ].join('');
}

/** Frozen pond: pale ice with a rim of snow and a few shine strokes. */
function icePond(cx, cy, rx, ry) {
  return (
    `<ellipse ${attrs({ cx, cy, rx: rx + 6, ry: ry + 3, fill: '#ffffff', stroke: INK, 'stroke-width': SW })}/>` +
    `<ellipse ${attrs({ cx, cy, rx, ry, fill: '#bde0fe', stroke: INK, 'stroke-width': SW })}/>` +
    `<path d="${pd`M ${cx - rx * 0.6} ${cy - ry * 0.2} L ${cx - rx * 0.3} ${cy - ry * 0.5} M ${cx - rx * 0.1} ${cy + ry * 0.2} L ${cx + rx * 0.3} ${cy - ry * 0.3} M ${cx + rx * 0.45} ${cy + ry * 0.3} L ${cx + rx * 0.6} ${cy}`}" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`
  );
}

/** A city building with windows and one of a few roof shapes, so the skyline is not all boxes. */
function building(rnd, x, base, w, h, fill, top = 'flat') {
  const out = [tower(x, base, w, h, fill, rnd)];
  const cx = x + w / 2;
  const y = base - h;
  if (top === 'spire') {
    out.push(
      shape(
        pd`M ${x + 2} ${y} L ${cx} ${y - w * 1.1} L ${x + w - 2} ${y} Z`,
        darken(fill, 0.12),
        SW,
      ),
    );
    out.push(
      `<path d="${pd`M ${cx} ${y - w * 1.1} L ${cx} ${y - w * 1.1 - 12}`}" stroke="${INK}" stroke-width="2"/>`,
    );
  } else if (top === 'step') {
    out.push(tower(x + w * 0.15, y, w * 0.7, h * 0.16, lighten(fill, 0.12), rnd));
    out.push(tower(x + w * 0.3, y - h * 0.16, w * 0.4, h * 0.12, lighten(fill, 0.2), rnd));
    out.push(
      `<path d="${pd`M ${cx} ${y - h * 0.28} L ${cx} ${y - h * 0.28 - 16}`}" stroke="${INK}" stroke-width="2"/>`,
    );
  } else if (top === 'slant') {
    out.push(
      shape(pd`M ${x} ${y} L ${x + w} ${y - w * 0.6} L ${x + w} ${y} Z`, lighten(fill, 0.25), SW),
    );
  }
  return out.join('');
}

/** Observation tower: a slim shaft with a pod near the top and a mast. */
function needleTower(x, base, h) {
  const pod = base - h * 0.8;
  return [
    shape(
      pd`M ${x - 5} ${base} L ${x - 2.5} ${pod} L ${x + 2.5} ${pod} L ${x + 5} ${base} Z`,
      '#e9ecef',
      SW,
    ),
    shape(
      pd`M ${x - 16} ${pod} L ${x + 16} ${pod} L ${x + 10} ${pod + 10} L ${x - 10} ${pod + 10} Z`,
      '#e63946',
      SW,
    ),
    shape(
      pd`M ${x - 12} ${pod} L ${x - 8} ${pod - 10} L ${x + 8} ${pod - 10} L ${x + 12} ${pod} Z`,
      '#ffffff',
      SW,
    ),
    `<rect ${attrs({ x: x - 9, y: pod - 8, width: 18, height: 5, fill: '#8fdcff' })}/>`,
    `<path d="${pd`M ${x} ${pod - 10} L ${x} ${base - h}`}" stroke="${INK}" stroke-width="2.4"/>`,
  ].join('');
}

/** Domed hall with columns along its front. */
function domeHall(x, base, w, h, fill = '#fefae0') {
  const cx = x + w / 2;
  const r = w * 0.26;
  const cols = [0.15, 0.32, 0.5, 0.68, 0.85]
    .map(
      (t) =>
        `<rect ${attrs({ x: x + w * t - 2.5, y: base - h + 8, width: 5, height: h - 8, fill: lighten(fill, 0.4), stroke: INK, 'stroke-width': 1 })}/>`,
    )
    .join('');
  return [
    shape(
      pd`M ${cx - r * 0.8} ${base - h} L ${cx - r * 0.8} ${base - h - 12} L ${cx + r * 0.8} ${base - h - 12} L ${cx + r * 0.8} ${base - h} Z`,
      fill,
      SW,
    ),
    shape(
      pd`M ${cx - r} ${base - h - 10} A ${r} ${r} 0 0 1 ${cx + r} ${base - h - 10} Z`,
      '#52b69a',
      SW,
    ),
    `<path d="${pd`M ${cx - r * 0.55} ${base - h - 16} A ${r * 0.7} ${r * 0.7} 0 0 1 ${cx - r * 0.1} ${base - h - 10 - r * 0.85}`}" fill="none" stroke="${lighten('#52b69a', 0.4)}" stroke-width="3" stroke-linecap="round"/>`,
    shape(
      pd`M ${cx - 3} ${base - h - 10 - r} L ${cx - 3} ${base - h - 18 - r} L ${cx + 3} ${base - h - 18 - r} L ${cx + 3} ${base - h - 10 - r} Z`,
      fill,
      SW,
    ),
    shape(
      pd`M ${x} ${base} L ${x} ${base - h} L ${x + w} ${base - h} L ${x + w} ${base} Z`,
      fill,
      SW,
    ),
    shape(
      pd`M ${x - 3} ${base - h + 8} L ${cx} ${base - h - 6} L ${x + w + 3} ${base - h + 8} Z`,
      lighten(fill, 0.2),
      SW,
    ),
    cols,
  ].join('');
}

/** River ferry: red hull, white cabin with windows, a yellow funnel. */
function ferry(x, y, w) {
  return [
    shape(
      pd`M ${x + w * 0.55} ${y - w * 0.3} L ${x + w * 0.55} ${y - w * 0.46} L ${x + w * 0.65} ${y - w * 0.46} L ${x + w * 0.65} ${y - w * 0.3} Z`,
      '#ffd166',
      SW,
    ),
    shape(
      pd`M ${x + w * 0.2} ${y - w * 0.14} L ${x + w * 0.2} ${y - w * 0.3} L ${x + w * 0.8} ${y - w * 0.3} L ${x + w * 0.8} ${y - w * 0.14} Z`,
      '#ffffff',
      SW,
    ),
    ...[0.28, 0.42, 0.56, 0.7].map(
      (t) =>
        `<rect ${attrs({ x: x + w * t, y: y - w * 0.26, width: w * 0.07, height: w * 0.07, fill: '#8fdcff' })}/>`,
    ),
    shape(
      pd`M ${x} ${y - w * 0.14} L ${x + w} ${y - w * 0.14} L ${x + w * 0.9} ${y} L ${x + w * 0.08} ${y} Z`,
      '#e63946',
      SW,
    ),
  ].join('');
}

/** Street lamp by day: dark post, white globe. */
function lamp(x, y, h) {
  return (
    `<path d="${pd`M ${x} ${y} L ${x} ${y - h}`}" stroke="${INK}" stroke-width="4.4"/><path d="${pd`M ${x} ${y} L ${x} ${y - h}`}" stroke="#2d6a4f" stroke-width="2"/>` +
    `<circle ${attrs({ cx: x, cy: y - h - 4, r: 5, fill: '#ffffff', stroke: INK, 'stroke-width': SW })}/>`
  );
}

function railing(x0, x1, y, colour = '#ced4da') {
  const out = [
    `<path d="${pd`M ${x0} ${y - 10} L ${x1} ${y - 10}`}" stroke="${INK}" stroke-width="5"/><path d="${pd`M ${x0} ${y - 10} L ${x1} ${y - 10}`}" stroke="${colour}" stroke-width="2.4"/>`,
  ];
  for (let x = x0; x <= x1; x += 14)
    out.push(
      `<rect ${attrs({ x: x - 1.5, y: y - 10, width: 3, height: 10, fill: colour, stroke: INK, 'stroke-width': 1 })}/>`,
    );
  return out.join('');
}

/** Birch: a slim white trunk with dark marks under a tall light-green crown. */
function birch(x, y, h, crown = '#a7c957', rnd) {
  const w = Math.max(3, h * 0.05);
  const marks = Array.from({ length: 5 }, (_, i) => {
    const my = y - h * (0.12 + i * 0.11) - rnd() * 4;
    const side = i % 2 ? 1 : -1;
    return `<path d="${pd`M ${x + (side * w) / 2} ${my} L ${x + side * w * 0.05} ${my + 1}`}" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`;
  }).join('');
  return [
    shape(
      pd`M ${x - w / 2} ${y} L ${x - w * 0.35} ${y - h * 0.7} L ${x + w * 0.35} ${y - h * 0.7} L ${x + w / 2} ${y} Z`,
      '#f8f9fa',
      SW,
    ),
    marks,
    // A loose crown of three leafy lobes, narrower than the round trees elsewhere.
    ...[
      [-0.09, 0.66, 0.13, 0.2],
      [0.09, 0.7, 0.12, 0.18],
      [0, 0.84, 0.14, 0.2],
    ].map(
      ([dx, dy, rx, ry]) =>
        `<ellipse ${attrs({ cx: x + h * dx, cy: y - h * dy, rx: h * rx, ry: h * ry, fill: crown, stroke: INK, 'stroke-width': SW })}/>`,
    ),
    ...[
      [-0.09, 0.66, 0.13, 0.2],
      [0.09, 0.7, 0.12, 0.18],
      [0, 0.84, 0.14, 0.2],
    ].map(
      ([dx, dy, rx, ry]) =>
        `<ellipse ${attrs({ cx: x + h * dx, cy: y - h * dy, rx: h * rx - SW / 2, ry: h * ry - SW / 2, fill: crown })}/>`,
    ),
    `<ellipse ${attrs({ cx: x - h * 0.04, cy: y - h * 0.9, rx: h * 0.05, ry: h * 0.08, fill: lighten(crown, 0.35) })}/>`,
  ].join('');
}

/** A scalloped band of treetops, the far edge of a leafy wood. */
function canopy(y, fill, seed, r = 16) {
  const rnd = prng(seed);
  const parts = ['M', -10, UH + 10, 'L', -10, y];
  let x = -10;
  while (x < UW + 10) {
    const w = r * (1.4 + rnd() * 1.2);
    const lift = r * (0.6 + rnd() * 0.7);
    parts.push('C', x, y - lift, x + w, y - lift, x + w, y);
    x += w;
  }
  parts.push('L', x, UH + 10, 'Z');
  const p = d(...parts);
  return `<path d="${p}" fill="${lighten(fill, 0.28)}"/><path d="${p}" fill="${fill}" transform="translate(0 4)"/>${shape(p, 'none', SW)}`;
}

function logCabin(x, y, w, h) {
  const logs = [];
  for (let yy = y - h + 6; yy < y; yy += 6)
    logs.push(
      `<path d="${pd`M ${x} ${yy} L ${x + w} ${yy}`}" stroke="#7f5539" stroke-width="1.6"/>`,
    );
  return [
    shape(
      pd`M ${x + w * 0.7} ${y - h - w * 0.1} L ${x + w * 0.7} ${y - h - w * 0.42} L ${x + w * 0.84} ${y - h - w * 0.42} L ${x + w * 0.84} ${y - h - w * 0.2} Z`,
      '#adb5bd',
      SW,
    ),
    smoke(x + w * 0.8, y - h - w * 0.42 - 6, 1),
    shape(pd`M ${x} ${y} L ${x} ${y - h} L ${x + w} ${y - h} L ${x + w} ${y} Z`, '#c68b59', SW),
    ...logs,
    shape(
      pd`M ${x - w * 0.12} ${y - h} L ${x + w / 2} ${y - h - w * 0.4} L ${x + w * 1.12} ${y - h} Z`,
      '#6a994e',
      SW,
    ),
    `<rect ${attrs({ x: x + w * 0.12, y: y - h * 0.7, width: w * 0.26, height: h * 0.32, fill: '#8fdcff', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
    `<rect ${attrs({ x: x + w * 0.56, y: y - h * 0.62, width: w * 0.24, height: h * 0.62, fill: '#7f5539', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
  ].join('');
}

function mushroom(x, y, s = 1) {
  return (
    shape(
      pd`M ${x - 2.5 * s} ${y} L ${x - 2 * s} ${y - 6 * s} L ${x + 2 * s} ${y - 6 * s} L ${x + 2.5 * s} ${y} Z`,
      '#fefae0',
      SW * 0.8,
    ) +
    shape(
      pd`M ${x - 8 * s} ${y - 5 * s} Q ${x} ${y - 17 * s} ${x + 8 * s} ${y - 5 * s} Z`,
      '#e63946',
      SW * 0.8,
    ) +
    `<circle ${attrs({ cx: x - 3 * s, cy: y - 9 * s, r: 1.4 * s, fill: '#ffffff' })}/><circle ${attrs({ cx: x + 2.5 * s, cy: y - 10 * s, r: 1.2 * s, fill: '#ffffff' })}/>`
  );
}

/** Sandstone arch standing on `base`: one path with the opening cut out of it. */
function rockArch(x, base, w, h, fill = '#e07a5f') {
  const o = pd`M ${x} ${base} L ${x + w * 0.04} ${base - h * 0.6} C ${x + w * 0.08} ${base - h} ${x + w * 0.3} ${base - h} ${x + w / 2} ${base - h} C ${x + w * 0.7} ${base - h} ${x + w * 0.94} ${base - h} ${x + w * 0.96} ${base - h * 0.6} L ${x + w} ${base} Z`;
  const i = pd`M ${x + w * 0.26} ${base} L ${x + w * 0.27} ${base - h * 0.42} C ${x + w * 0.3} ${base - h * 0.66} ${x + w * 0.7} ${base - h * 0.66} ${x + w * 0.73} ${base - h * 0.42} L ${x + w * 0.74} ${base} Z`;
  const p = `${o} ${i}`;
  return (
    `<path d="${p}" fill="${fill}" fill-rule="evenodd"/>` +
    `<path d="${pd`M ${x + w * 0.06} ${base - h * 0.6} C ${x + w * 0.1} ${base - h * 0.92} ${x + w * 0.3} ${base - h * 0.93} ${x + w / 2} ${base - h * 0.93}`}" fill="none" stroke="${lighten(fill, 0.35)}" stroke-width="5" stroke-linecap="round"/>` +
    [0.25, 0.5, 0.75]
      .map(
        (t) =>
          `<path d="${pd`M ${x + w * 0.04} ${base - h * 0.6 * t} L ${x + w * 0.26} ${base - h * 0.6 * t} M ${x + w * 0.74} ${base - h * 0.6 * t} L ${x + w * 0.97} ${base - h * 0.6 * t}`}" stroke="${darken(fill, 0.12)}" stroke-width="2"/>`,
      )
      .join('') +
    `<path d="${p}" fill="none" fill-rule="evenodd" stroke="${INK}" stroke-width="${SW}" stroke-linejoin="round"/>`
  );
}

/** Camel walking left, standing on y. */
function camel(x, y, s = 1, fill = '#d4a373') {
  const leg = (x0, x1) =>
    `<path d="${pd`M ${x + x0 * s} ${y - 20 * s} L ${x + x1 * s} ${y}`}" stroke="${INK}" stroke-width="${5 * s}" stroke-linecap="round"/><path d="${pd`M ${x + x0 * s} ${y - 20 * s} L ${x + x1 * s} ${y}`}" stroke="${fill}" stroke-width="${2.4 * s}" stroke-linecap="round"/>`;
  const q = (v) => v * s;
  return [
    leg(-10, -13),
    leg(-6, -4),
    leg(8, 6),
    leg(12, 15),
    shape(
      pd`M ${x + q(16)} ${y - q(20)} C ${x + q(19)} ${y - q(28)} ${x + q(16)} ${y - q(33)} ${x + q(9)} ${y - q(33)} C ${x + q(5)} ${y - q(44)} ${x - q(6)} ${y - q(44)} ${x - q(9)} ${y - q(33)} C ${x - q(12)} ${y - q(32)} ${x - q(14)} ${y - q(30)} ${x - q(16)} ${y - q(30)} L ${x - q(21)} ${y - q(42)} C ${x - q(22)} ${y - q(46)} ${x - q(26)} ${y - q(47)} ${x - q(30)} ${y - q(45)} L ${x - q(32)} ${y - q(41)} L ${x - q(25)} ${y - q(39)} L ${x - q(20)} ${y - q(25)} C ${x - q(17)} ${y - q(19)} ${x - q(12)} ${y - q(18)} ${x - q(6)} ${y - q(18)} L ${x + q(10)} ${y - q(18)} Z`,
      fill,
      SW,
    ),
    `<circle ${attrs({ cx: x - q(26.5), cy: y - q(43.5), r: q(1), fill: INK })}/>`,
    `<path d="${pd`M ${x - q(7)} ${y - q(40)} C ${x - q(3)} ${y - q(43)} ${x + q(3)} ${y - q(43)} ${x + q(6)} ${y - q(38)}`}" fill="none" stroke="${lighten(fill, 0.4)}" stroke-width="${q(2.4)}" stroke-linecap="round"/>`,
  ].join('');
}

/** Row of slim rock towers, pinnacles given as [x, topY]; their shaded sides face right. */
function pinnacles(list, base, fill) {
  const pts = [[list[0][0] - 40, base]];
  for (let i = 0; i < list.length; i++) {
    const [x, top] = list[i];
    pts.push([x - 8, top + 8], [x, top], [x + 7, top + 10]);
    if (i < list.length - 1) {
      const [nx, ntop] = list[i + 1];
      pts.push([(x + nx) / 2, Math.max(top, ntop) + 30 + ((i * 17) % 20)]);
    }
  }
  pts.push([list[list.length - 1][0] + 40, base]);
  const p = d('M', ...pts.flatMap((pt, i) => (i ? ['L', ...pt] : pt)), 'Z');
  const shade = list
    .map(
      ([x, top]) =>
        `<path d="${pd`M ${x} ${top} L ${x + 7} ${top + 10} L ${x + 18} ${base} L ${x + 2} ${base} Z`}" fill="${darken(fill, 0.14)}"/>`,
    )
    .join('');
  return `<clipPath id="pin${Math.round(list[0][0])}"><path d="${p}"/></clipPath><path d="${p}" fill="${fill}"/><g clip-path="url(#pin${Math.round(list[0][0])})">${shade}</g>${shape(p, 'none', SW)}`;
}

/** Cable car: a wire between two stations with a pylon and a red cabin hanging from it. */
function cableCar(x0, y0, x1, y1, t = 0.55) {
  const at = (k) => [x0 + (x1 - x0) * k, y0 + (y1 - y0) * k];
  const [px, py] = at(0.45);
  const [gx, gy] = at(t);
  const station = (x, y) =>
    shape(
      pd`M ${x - 12} ${y + 14} L ${x - 12} ${y} L ${x + 12} ${y} L ${x + 12} ${y + 14} Z`,
      '#fefae0',
      SW,
    ) + shape(pd`M ${x - 15} ${y} L ${x} ${y - 8} L ${x + 15} ${y} Z`, '#e63946', SW);
  return [
    shape(
      pd`M ${px - 8} ${py + 70} L ${px - 2} ${py} L ${px + 2} ${py} L ${px + 8} ${py + 70} Z`,
      '#adb5bd',
      SW,
    ),
    `<path d="${pd`M ${px - 10} ${py} L ${px + 10} ${py}`}" stroke="${INK}" stroke-width="3"/>`,
    `<path d="${pd`M ${x0} ${y0} L ${x1} ${y1}`}" stroke="${INK}" stroke-width="1.6"/>`,
    station(x0, y0),
    station(x1, y1),
    `<path d="${pd`M ${gx} ${gy} L ${gx} ${gy + 10}`}" stroke="${INK}" stroke-width="2"/>`,
    shape(
      pd`M ${gx - 11} ${gy + 10} L ${gx + 11} ${gy + 10} L ${gx + 10} ${gy + 30} L ${gx - 10} ${gy + 30} Z`,
      '#e63946',
      SW,
    ),
    `<rect ${attrs({ x: gx - 8, y: gy + 13, width: 16, height: 8, fill: '#8fdcff', stroke: INK, 'stroke-width': 1 })}/>`,
  ].join('');
}

const LANDS = [
  [
    'green-hills',
    () => [
      hill(170, 60, '#95d5b2', 11),
      roundTree(120, 168, 30, '#52b788'),
      roundTree(140, 172, 24, '#40916c'),
      hill(215, 50, '#74c69d', 12, 5),
      roundTree(40, 226, 50),
      roundTree(74, 232, 40, '#40916c'),
      roundTree(360, 214, 46, '#2d6a4f'),
      hill(265, 40, '#52b788', 13, 3),
      sheep(210, 270, 1.3),
      sheep(250, 276, 1.1),
      sheep(300, 268, 1.2),
      bush(150, 300, 30),
      bush(390, 300, 34),
      hill(315, 20, '#40916c', 14, 4),
      bush(60, 350, 40, '#2d6a4f'),
    ],
  ],
  [
    'desert-dunes',
    (rnd) => [
      dune(190, 40, '#f4d58d', 21),
      pyramid(320, 215, 60),
      pyramid(396, 220, 40, '#e9b872'),
      dune(240, 40, '#e9c46a', 22),
      cactus(70, 290, 70),
      cactus(250, 300, 46),
      rock(160, 300, 30),
      dune(310, 22, '#dda15e', 23),
      rock(350, 350, 40, '#b08968'),
      cactus(400, 360, 50),
      flowers(rnd, 24, 330, 372, ['#bc6c25', '#ffe8a3']),
    ],
  ],
  [
    'snowy-peaks',
    () => [
      peaks(
        [
          [80, 70, 110],
          [220, 40, 120],
          [360, 80, 110],
        ],
        240,
        '#7e8fa6',
        '#ffffff',
      ),
      hill(230, 24, '#e9f5ff', 31, 5),
      pine(40, 260, 50, '#2d6a4f', true),
      pine(90, 268, 60, '#1b4332', true),
      pine(330, 258, 48, '#2d6a4f', true),
      pine(380, 266, 58, '#1b4332', true),
      hill(290, 14, '#ffffff', 32, 4),
      house(180, 312, 44, 30, '#9c6644', '#ffffff'),
      pine(250, 330, 64, '#2d6a4f', true),
      pine(40, 350, 70, '#1b4332', true),
      pine(400, 356, 60, '#2d6a4f', true),
    ],
  ],
  [
    'city-skyline',
    (rnd) => [
      city(rnd, 250, ['#9bb1c8', '#b5c6d6', '#8aa1b8'], { minH: 60, maxH: 170 }),
      ground(250, '#6c757d'),
      `<rect x="-5" y="250" width="440" height="10" fill="#495057"/>`,
      hill(290, 10, '#74c69d', 41, 4),
      roundTree(40, 300, 30),
      roundTree(120, 306, 34),
      roundTree(300, 302, 30),
      roundTree(400, 306, 36),
    ],
  ],
  [
    'tropical-beach',
    (rnd) => [
      water(210, 300, '#00b4d8', rnd),
      shape(pd`M -5 260 C 100 240 200 250 435 270 L 435 380 L -5 380 Z`, '#ffe8a3', SW),
      shape(
        pd`M -5 262 C 100 242 200 252 435 272 L 435 280 C 200 262 100 254 -5 272 Z`,
        '#ffffff',
        0,
      ),
      boat(140, 230, 30),
      palm(60, 320, 110, 1),
      palm(360, 330, 90, -1),
      palm(400, 340, 70, -1),
    ],
  ],
  [
    'pine-forest',
    () => [
      jag(150, 40, '#74a57f', 51, 12),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) =>
        pine(10 + i * 52, 220, 70 + (i % 3) * 10, '#40916c'),
      ),
      hill(230, 14, '#2d6a4f', 52, 6),
      ...[0, 1, 2, 3, 4, 5].map((i) => pine(30 + i * 78, 300, 90 + (i % 2) * 20, '#1b4332')),
      hill(300, 10, '#2d6a4f', 53, 4),
    ],
  ],
  [
    'red-canyon',
    (rnd) => [
      // Looking down the canyon: far walls between two stepped cliffs, the river below.
      shape(
        pd`M 100 260 L 100 204 L 186 200 L 194 186 L 250 186 L 258 200 L 340 204 L 340 260 Z`,
        '#f2b8a0',
        SW,
      ),
      ground(226, '#e9a178'),
      shape(pd`M 96 236 L 344 236`, 'none', SW),
      shape(
        pd`M 206 236 C 196 280 222 304 168 380 L 282 380 C 250 320 238 280 230 236 Z`,
        '#48cae4',
        SW,
      ),
      `<path d="${pd`M 214 252 q 4 -2 8 0 M 206 292 q 6 -3 12 0 M 214 336 q 8 -3 16 0`}" fill="none" stroke="#caf0f8" stroke-width="2" stroke-linecap="round"/>`,
      canoe(226, 312, 40),
      strata(
        'c07l',
        pd`M -5 380 L -5 92 L 56 92 L 68 136 L 106 136 L 118 176 L 144 176 L 158 214 L 196 238 L 142 380 Z`,
        '#e07a5f',
        [
          [-5, 56, 92],
          [68, 106, 136],
          [118, 144, 176],
        ],
      ),
      strata(
        'c07r',
        pd`M 435 380 L 435 80 L 382 80 L 372 120 L 336 120 L 326 162 L 298 162 L 286 204 L 240 238 L 306 380 Z`,
        '#c8553d',
        [
          [382, 435, 80],
          [336, 372, 120],
          [298, 326, 162],
        ],
      ),
      bush(24, 92, 22, '#6a994e'),
      bush(88, 136, 18, '#6a994e'),
      bush(406, 80, 24, '#6a994e'),
      bush(312, 162, 16, '#6a994e'),
      bush(156, 214, 14, '#6a994e'),
    ],
  ],
  [
    'farmland',
    () => [
      hill(190, 30, '#b7e4c7', 71, 4),
      roundTree(60, 196, 40),
      roundTree(96, 200, 32, '#40916c'),
      fieldRows(210, 330, ['#ffd166', '#95d5b2', '#e9c46a', '#74c69d', '#ffb703']),
      barn(280, 240, 70, 46),
      `<rect x="364" y="170" width="24" height="70" rx="12" fill="#adb5bd" stroke="${INK}" stroke-width="${SW}"/><path d="${pd`M 364 182 Q 376 158 388 182`}" fill="#8d99ae" stroke="${INK}" stroke-width="${SW}"/>`,
      hayBale(60, 268, 12),
      hayBale(90, 272, 12),
      hayBale(190, 300, 14),
      ground(345, '#74c69d'),
      fence(-5, 435, 352),
      bush(330, 372, 36, '#40916c'),
    ],
  ],
  [
    'night-city',
    (rnd) => [
      // Downtown across the river by day: spires, a dome and a lookout tower over the water.
      needleTower(150, 218, 190),
      building(rnd, -4, 218, 46, 120, '#f4a261', 'step'),
      building(rnd, 44, 218, 34, 86, '#e9c46a'),
      building(rnd, 80, 218, 36, 138, '#f6e7c1', 'spire'),
      domeHall(118, 218, 84, 44),
      building(rnd, 206, 218, 42, 150, '#e76f51', 'step'),
      building(rnd, 250, 218, 30, 96, '#ced4da'),
      building(rnd, 282, 218, 44, 124, '#f6e7c1', 'slant'),
      building(rnd, 328, 218, 36, 80, '#e9c46a'),
      building(rnd, 366, 218, 30, 140, '#f4a261', 'spire'),
      building(rnd, 398, 218, 40, 100, '#ced4da'),
      shape(pd`M -5 218 L 435 218 L 435 230 L -5 230 Z`, '#adb5bd', SW),
      water(230, 266, '#2a9fd6', rnd, { glints: 10 }),
      ferry(250, 256, 70),
      shape(pd`M -5 266 L 435 266 L 435 300 L -5 300 Z`, '#f1e3c6', SW),
      ...[40, 120, 200, 280, 360].map(
        (x) =>
          `<path d="${pd`M ${x} 266 L ${x - 14} 300`}" stroke="${darken('#f1e3c6', 0.15)}" stroke-width="1.4"/>`,
      ),
      railing(-5, 435, 270),
      ...[30, 150, 270, 390].map((x) => lamp(x, 286, 30)),
      ground(300, '#74c69d'),
      shape(pd`M -5 300 L 435 300`, 'none', SW),
      flowers(rnd, 40, 310, 372, ['#ff006e', '#ffbe0b', '#ffffff']),
      roundTree(90, 350, 54, '#52b788'),
      roundTree(330, 356, 60, '#40916c'),
      bush(210, 360, 40, '#40916c'),
    ],
  ],
  [
    'dusk-mountains',
    (rnd) => [
      // Rock towers over a summer meadow, a cable car climbing to the top station.
      pinnacles(
        [
          [34, 104],
          [64, 72],
          [92, 120],
          [124, 54],
          [156, 98],
          [186, 76],
          [226, 132],
          [270, 92],
          [300, 44],
          [332, 84],
          [360, 62],
          [392, 110],
          [418, 80],
        ],
        230,
        '#d6ccc2',
      ),
      hill(214, 22, '#95d5b2', 101, 5),
      pine(40, 232, 40, '#2d6a4f'),
      pine(64, 236, 34, '#40916c'),
      pine(384, 226, 38, '#2d6a4f'),
      hill(252, 18, '#74c69d', 102, 4),
      flowers(rnd, 40, 262, 300, ['#ffffff', '#ffbe0b', '#c77dff']),
      cableCar(34, 276, 404, 150),
      hill(300, 10, '#52b788', 103, 4),
      pine(150, 332, 56, '#2d6a4f'),
      pine(178, 338, 44, '#40916c'),
      rock(330, 350, 36, '#d6ccc2'),
      flowers(rnd, 40, 310, 372, ['#ffffff', '#ffbe0b', '#c77dff']),
    ],
  ],
  [
    'volcano-isle',
    (rnd) => [
      water(250, 380, '#0096c7', rnd),
      volcanoCone(230, 90, 260, 170),
      hill(262, 10, '#6a994e', 111, 5),
      palm(80, 280, 60, 1),
      palm(380, 285, 56, -1),
      shape(pd`M -5 300 C 100 290 300 292 435 305 L 435 380 L -5 380 Z`, '#3c3c3c', SW),
      flowers(rnd, 30, 310, 370, ['#555', '#777']),
    ],
  ],
  [
    'mountain-lake',
    (rnd) => [
      peaks(
        [
          [110, 80, 120],
          [300, 60, 130],
        ],
        220,
        '#5e7ea6',
        '#ffffff',
      ),
      hill(215, 16, '#52b788', 121, 6),
      water(225, 290, '#48cae4', rnd),
      shape(ridge(-10, UW + 10, 268, 12, UH + 10, { seed: 122, bumps: 4 }), '#74c69d', SW),
      pine(60, 320, 60, '#2d6a4f'),
      pine(100, 326, 50, '#1b4332'),
      pine(360, 322, 66, '#2d6a4f'),
      boat(250, 262, 22, '#ffb703'),
    ],
  ],
  [
    'tulip-windmills',
    (rnd) => [
      hill(200, 16, '#b7e4c7', 131, 4),
      windmill(110, 210, 90, 0.3),
      windmill(320, 214, 74, 0.9),
      fieldRows(215, 340, ['#ff006e', '#95d5b2', '#ffbe0b', '#74c69d', '#fb5607', '#8338ec']),
      flowers(rnd, 40, 345, 372, ['#ff006e', '#ffbe0b', '#ffffff']),
      ground(340, '#52b788'),
      flowers(rnd, 40, 345, 372, ['#ff006e', '#ffbe0b', '#ffffff']),
    ],
  ],
  [
    'arctic-ice',
    (rnd) => [
      water(220, 380, '#4ea8de', rnd),
      iceberg(90, 224, 120, 90),
      iceberg(330, 226, 80, 60),
      iceberg(410, 228, 50, 34),
      shape(pd`M -5 272 C 120 258 300 258 435 272 L 435 380 L -5 380 Z`, '#f1faff', SW),
      penguin(200, 300, 1.6),
      penguin(232, 304, 1.3),
      penguin(350, 330, 1.5),
    ],
  ],
  [
    'savanna',
    (rnd) => [
      hill(200, 14, '#e9c46a', 151, 4),
      sun(330, 170, 30, '#ffb703'),
      acacia(90, 244, 100),
      acacia(300, 238, 76),
      hill(240, 12, '#dda15e', 152, 5),
      shape(ridge(-10, UW + 10, 290, 10, UH + 10, { seed: 153, bumps: 5 }), '#bc6c25', SW),
      flowers(rnd, 40, 300, 372, ['#e9c46a', '#a98467']),
      acacia(220, 330, 70),
      rock(380, 350, 34, '#a68a64'),
    ],
  ],
  [
    'autumn-woods',
    () => [
      hill(180, 30, '#f4a261', 161, 5),
      ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
        roundTree(
          20 + i * 66,
          230,
          60 + (i % 3) * 10,
          ['#e76f51', '#f4a261', '#e9c46a', '#d62828'][i % 4],
        ),
      ),
      hill(240, 16, '#bc6c25', 162, 4),
      ...[0, 1, 2, 3].map((i) =>
        roundTree(50 + i * 110, 310, 80, ['#d62828', '#f77f00', '#fcbf49', '#e76f51'][i]),
      ),
      hill(310, 10, '#99582a', 163, 4),
    ],
  ],
  [
    'harbour-lighthouse',
    (rnd) => [
      water(230, 380, '#0077b6', rnd),
      shape(pd`M 300 240 L 320 180 L 435 170 L 435 380 L 300 380 Z`, '#8d99ae', SW),
      lighthouse(370, 180, 110),
      shape(pd`M -5 250 L 200 250 L 200 260 L -5 260 Z`, '#9c6644', SW),
      ...[20, 60, 100, 140, 180].map(
        (x) =>
          `<rect x="${x}" y="260" width="6" height="16" fill="#7f5539" stroke="${INK}" stroke-width="${SW}"/>`,
      ),
      boat(236, 262, 34, '#2a9d8f'),
      quay(272),
      ...[60, 200, 340].map(
        (x) =>
          `<rect x="${x}" y="262" width="10" height="12" rx="4" fill="#343a40" stroke="${INK}" stroke-width="${SW}"/>`,
      ),
      shape(pd`M 110 272 L 110 250 L 136 250 L 136 272 Z`, '#bc6c25', SW),
      shape(pd`M 136 272 L 136 256 L 156 256 L 156 272 Z`, '#dda15e', SW),
    ],
  ],
  [
    'jungle-falls',
    (rnd) => [
      hill(160, 40, '#2d6a4f', 181, 7),
      hill(200, 30, '#40916c', 182, 6),
      hill(276, 8, '#52b788', 183, 5),
      // a waterfall off the hills into a pool in the clearing
      shape(pd`M 204 190 L 228 190 L 236 284 L 196 284 Z`, '#9be7ff', SW),
      `<path d="${pd`M 212 196 L 210 278 M 220 196 L 224 278`}" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
      shape(pd`M 150 290 C 150 270 280 270 280 290 C 280 306 150 306 150 290 Z`, '#2ec4b6', SW),
      `<path d="${pd`M 172 292 q 8 -3 16 0 M 232 296 q 8 -3 16 0 M 200 284 q 8 -3 16 0`}" fill="none" stroke="#caf0f8" stroke-width="2" stroke-linecap="round"/>`,
      ...[190, 216, 240].map(
        (x) =>
          `<circle cx="${x}" cy="282" r="6" fill="#ffffff" stroke="#caf0f8" stroke-width="1.5"/>`,
      ),
      palm(60, 300, 100, 1),
      palm(380, 310, 100, -1),
      ...[30, 110, 330, 410].map((x, i) => bush(x, 340 + (i % 2) * 10, 50, '#2d6a4f')),
      flowers(rnd, 20, 300, 370, ['#ff006e', '#ffbe0b']),
    ],
  ],
  [
    'mesa-badlands',
    (rnd) => [
      mesa(60, 150, 250, 80, '#e29578'),
      mesa(220, 120, 250, 100, '#e76f51'),
      mesa(380, 160, 250, 70, '#f4a261'),
      ground(250, '#e9c46a'),
      shape(pd`M -5 250 L 435 250`, 'none', SW),
      shape(pd`M 160 380 L 205 250 L 225 250 L 280 380 Z`, '#adb5bd', SW),
      `<path d="${pd`M 215 260 L 220 380`}" stroke="#ffffff" stroke-width="3" stroke-dasharray="10 10"/>`,
      cactus(80, 320, 46),
      cactus(360, 330, 40),
      flowers(rnd, 20, 270, 370, ['#bc6c25']),
    ],
  ],
  [
    'seaside-cliffs',
    (rnd) => [
      water(230, 380, '#0096c7', rnd),
      shape(pd`M -5 200 L 160 200 C 170 230 180 260 190 300 L 200 380 L -5 380 Z`, '#b08968', SW),
      shape(pd`M -5 200 L 160 200 C 158 190 100 186 -5 190 Z`, '#74c69d', SW),
      house(40, 198, 30, 24, '#ffffff', '#1e88e5'),
      lighthouse(130, 200, 70),
      shape(pd`M 330 380 L 350 270 L 380 250 L 410 270 L 435 260 L 435 380 Z`, '#9c6644', SW),
      boat(260, 262, 28),
      shape(pd`M -5 276 C 100 264 300 264 435 280 L 435 380 L -5 380 Z`, '#ffe8a3', SW),
      shape(
        pd`M -5 277 C 100 265 300 265 435 281 L 435 287 C 300 272 100 272 -5 284 Z`,
        '#ffffff',
        0,
      ),
      rock(80, 356, 30),
      rock(360, 360, 24),
    ],
  ],
  [
    'sunny-village',
    (rnd) => [
      hill(180, 40, '#b7e4c7', 211, 4),
      roundTree(300, 180, 34, '#74c69d'),
      roundTree(330, 186, 28, '#52b788'),
      hill(220, 30, '#95d5b2', 212, 5),
      house(36, 228, 42, 32, '#fefae0', '#e63946'),
      house(96, 234, 36, 28, '#fff3b0', '#1e88e5'),
      church(150, 232, 40, 30),
      house(280, 230, 46, 34, '#ffffff', '#f77f00'),
      house(346, 236, 36, 28, '#ffd6e0', '#6a4c93'),
      roundTree(222, 244, 54),
      roundTree(404, 246, 50, '#40916c'),
      hill(260, 22, '#74c69d', 213, 4),
      shape(
        pd`M 190 380 C 200 320 220 290 230 260 L 246 260 C 250 300 270 330 290 380 Z`,
        '#e9c46a',
        SW,
      ),
      fence(20, 170, 300),
      fence(300, 420, 306),
      flowers(rnd, 60, 310, 372, ['#ff006e', '#ffbe0b', '#ffffff', '#8338ec']),
    ],
  ],
  [
    'moonlit-forest',
    (rnd) => [
      // A birch wood with a log cabin in its clearing.
      canopy(176, '#a7c957', 221, 16),
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
        birch(16 + i * 58, 232, 80 + ((i * 37) % 30), ['#b5e48c', '#99d98c'][i % 2], rnd),
      ),
      hill(238, 12, '#95d5b2', 222, 5),
      logCabin(186, 284, 64, 40),
      birch(60, 316, 130, '#80b918', rnd),
      birch(120, 324, 110, '#aacc00', rnd),
      birch(330, 318, 124, '#80b918', rnd),
      birch(396, 326, 108, '#aacc00', rnd),
      shape(
        pd`M 200 380 C 206 340 214 310 226 286 L 240 286 C 246 310 258 340 272 380 Z`,
        '#e9c46a',
        SW,
      ),
      hill(330, 8, '#74c69d', 223, 4),
      mushroom(90, 352, 1.3),
      mushroom(106, 358, 1),
      mushroom(330, 360, 1.2),
      flowers(rnd, 30, 336, 372, ['#ffffff', '#ffbe0b']),
    ],
  ],
  [
    'dusk-desert',
    (rnd) => [
      // An oasis: a sandstone arch, camels on the dune, palms round a pool.
      dune(206, 18, '#f7dba7', 231),
      rockArch(24, 238, 150, 126),
      dune(244, 20, '#f2c57c', 232),
      camel(236, 240, 1),
      camel(282, 238, 0.9),
      camel(322, 236, 0.8),
      shape(ridge(-10, UW + 10, 290, 8, UH + 10, { seed: 233, bumps: 4 }), '#f4d58d', SW),
      `<ellipse ${attrs({ cx: 250, cy: 310, rx: 112, ry: 22, fill: '#80b918', stroke: INK, 'stroke-width': SW })}/>`,
      `<ellipse ${attrs({ cx: 250, cy: 312, rx: 92, ry: 14, fill: '#4cc9f0', stroke: INK, 'stroke-width': SW })}/>`,
      `<path d="${pd`M 200 312 q 8 -3 16 0 M 260 316 q 8 -3 16 0`}" fill="none" stroke="#caf0f8" stroke-width="2" stroke-linecap="round"/>`,
      palm(150, 314, 100, 1),
      palm(370, 312, 110, -1),
      palm(400, 324, 80, -1),
      bush(120, 334, 30, '#80b918'),
      bush(340, 334, 26, '#80b918'),
      rock(60, 360, 30, '#d4a373'),
      flowers(rnd, 20, 340, 372, ['#dda15e', '#fefae0']),
    ],
  ],
  [
    'castle-hills',
    () => [
      hill(170, 50, '#95d5b2', 241, 3),
      castle(230, 170, 120, 90),
      hill(230, 30, '#74c69d', 242, 4),
      shape(
        pd`M 220 380 C 230 300 270 240 290 180 L 300 180 C 290 240 280 300 300 380 Z`,
        '#e9c46a',
        SW,
      ),
      roundTree(60, 240, 60),
      roundTree(110, 250, 44, '#40916c'),
      pine(380, 260, 60),
      hill(300, 14, '#52b788', 243, 5),
    ],
  ],
  [
    'island-lagoon',
    (rnd) => [
      // Huts on stilts in a lagoon, a steep green island beyond, a jetty to stand on.
      water(222, 380, '#22b8cf', rnd, { glints: 8 }),
      shape(
        pd`M 20 226 C 50 218 76 176 96 146 C 108 128 122 128 132 150 C 144 134 160 136 172 162 C 190 196 230 210 276 226 Z`,
        '#52b788',
        SW,
      ),
      `<path d="${pd`M 88 160 C 100 140 112 134 120 142`}" fill="none" stroke="${lighten('#52b788', 0.35)}" stroke-width="4" stroke-linecap="round"/>`,
      shape(pd`M 12 226 L 290 226 L 290 229 L 12 229 Z`, '#ffffff', SW * 0.6),
      rock(360, 228, 26, '#adb5bd'),
      shape(pd`M -5 246 C 120 240 300 240 435 246 L 435 380 L -5 380 Z`, '#72efdd', 0),
      shape(pd`M 40 244 L 435 244 L 435 248 L 40 248 Z`, '#9c6644', SW),
      stiltHut(56, 256, 44),
      stiltHut(146, 256, 40),
      stiltHut(234, 256, 44),
      stiltHut(326, 256, 40),
      shape(pd`M 392 282 L 402 246 L 416 246 L 420 282 Z`, '#d4a373', SW),
      canoe(150, 274, 34, '#e63946'),
      deck(282),
      parasol(70, 346, 64, '#ff006e'),
      parasol(360, 352, 58, '#ffbe0b'),
      ...[30, 130, 230, 330].map(
        (x) =>
          `<rect ${attrs({ x, y: 268, width: 8, height: 16, rx: 3, fill: '#9c6644', stroke: INK, 'stroke-width': SW })}/>`,
      ),
    ],
  ],
  [
    'winter-village',
    (rnd) => [
      // Chalets under a snowy hill, smoke from every chimney, a frozen pond with a snowman.
      hill(184, 44, '#e3f2fd', 261, 3),
      ...[40, 72, 100, 300, 330, 362, 392].map((x, i) =>
        pine(x, 196 + (i % 3) * 6, 34 + (i % 2) * 8, i % 2 ? '#2d6a4f' : '#1b4332', true),
      ),
      hill(228, 16, '#f1faff', 262, 5),
      chalet(40, 258, 52, 30, '#e5989b'),
      chalet(168, 250, 60, 36, '#ffd166'),
      chalet(300, 256, 48, 30, '#b5e48c'),
      pine(130, 262, 46, '#2d6a4f', true),
      pine(260, 262, 52, '#1b4332', true),
      pine(396, 266, 50, '#2d6a4f', true),
      hill(270, 8, '#ffffff', 263, 4),
      icePond(160, 318, 110, 22),
      snowman(340, 332, 1.2),
      flowers(rnd, 40, 290, 372, ['#dbeafe']),
    ],
  ],
];

export const LAND_NAMES = LANDS.map(
  ([name], i) => `land-${String(i + 1).padStart(2, '0')}-${name}.png`,
);

/** Land i (0-based) in its 430 × 374 frame, for use inside other pictures. */
export function landBody(i) {
  const [, draw] = LANDS[i];
  return draw(prng(1000 + i)).join('');
}

export function landSvg(i) {
  return svgDoc(LAND_W, LAND_H, landBody(i), { viewBox: `0 0 ${UW} ${UH}` });
}

export function landPictures() {
  return LAND_NAMES.map((name, i) => ({ file: `land/${name}`, svg: landSvg(i) }));
}
