// The 26 lands, drawn across the bottom 40 % of the screen. Everything above each land's
// horizon stays transparent so the sky picture shows through. The order here is the catalogue
// order; the 21st (index 20) is what a new player starts on.
import { INK, attrs, darken, lighten, prng, shape, svgDoc, pd } from './lib/style.mjs';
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

/** A soft band of colour rising from the horizon and fading out, for dusk and night lands. */
function glow(id, top, bottom, colour, opacity = 0.9) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="1" stop-color="${colour}" stop-opacity="${opacity}"/></linearGradient>` +
    `<rect ${attrs({ x: -5, y: top, width: UW + 10, height: bottom - top, fill: `url(#${id})` })}/>`
  );
}

function stars(rnd, n, y0, y1) {
  return Array.from(
    { length: n },
    () =>
      `<circle ${attrs({ cx: rnd() * UW, cy: y0 + rnd() * (y1 - y0), r: 0.7 + rnd() * 1.1, fill: '#fff7d6', opacity: 0.5 + rnd() * 0.5 })}/>`,
  ).join('');
}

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

function city(rnd, base, colours, lit, { count = 14, minH = 40, maxH = 150 } = {}) {
  const out = [];
  let x = -6;
  for (let i = 0; x < UW && i < count * 3; i++) {
    const w = 22 + rnd() * 26;
    const h = minH + rnd() * (maxH - minH);
    out.push(tower(x, base, w, h, colours[i % colours.length], rnd, lit));
    if (rnd() < 0.25)
      out.push(
        `<path d="${pd`M ${x + w / 2} ${base - h} L ${x + w / 2} ${base - h - 14}`}" stroke="${INK}" stroke-width="2"/><circle cx="${x + w / 2}" cy="${base - h - 14}" r="2" fill="#ff4d4d"/>`,
      );
    x += w + 2 + rnd() * 6;
  }
  return out.join('');
}

function moon(x, y, r) {
  return (
    `<circle ${attrs({ cx: x, cy: y, r: r * 1.6, fill: '#fff7d6', opacity: 0.18 })}/>` +
    `<circle ${attrs({ cx: x, cy: y, r, fill: '#fff3bf', stroke: INK, 'stroke-width': SW })}/>` +
    `<circle ${attrs({ cx: x - r * 0.3, cy: y - r * 0.2, r: r * 0.18, fill: '#f1e3a0' })}/><circle ${attrs({ cx: x + r * 0.25, cy: y + r * 0.3, r: r * 0.12, fill: '#f1e3a0' })}/>`
  );
}

function sun(x, y, r, fill = '#ffb703') {
  return `<circle ${attrs({ cx: x, cy: y, r: r * 1.5, fill, opacity: 0.25 })}/><circle ${attrs({ cx: x, cy: y, r, fill, stroke: INK, 'stroke-width': SW })}/>`;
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
      city(rnd, 250, ['#9bb1c8', '#b5c6d6', '#8aa1b8'], false, { minH: 60, maxH: 170 }),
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
    () => [
      mesa(90, 110, 240, 110, '#d5896f'),
      mesa(300, 90, 240, 140, '#c8553d'),
      hill(230, 10, '#e76f51', 61, 5),
      hill(300, 14, '#bc4749', 62, 3),
      shape(
        pd`M 206 236 C 214 270 180 300 150 380 L 300 380 C 262 320 236 280 226 236 Z`,
        '#48cae4',
        SW,
      ),
      `<path d="${pd`M 214 262 q 4 -2 8 0 M 200 300 q 6 -3 12 0 M 190 346 q 8 -3 16 0`}" fill="none" stroke="#caf0f8" stroke-width="2" stroke-linecap="round"/>`,
      cactus(60, 340, 50, '#6a994e'),
      rock(120, 360, 30, '#9d4edd'.replace('#9d4edd', '#a0522d')),
      cactus(370, 350, 60, '#6a994e'),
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
      '<g>',
      glow('g9', 80, 260, '#1d3557', 0.95),
      '</g>',
      stars(rnd, 40, 90, 200),
      moon(350, 120, 18),
      city(rnd, 260, ['#2b3a55', '#3d5a80', '#22304a'], true, { minH: 70, maxH: 180 }),
      ground(260, '#1b263b'),
      `<rect x="-5" y="260" width="440" height="10" fill="#0d1b2a"/>`,
      ...[30, 130, 230, 330].map(
        (x) => `<rect x="${x}" y="300" width="40" height="4" fill="#ffd166"/>`,
      ),
    ],
  ],
  [
    'dusk-mountains',
    () => [
      glow('g10', 60, 230, '#ff7b54', 0.85),
      sun(136, 110, 30, '#ffb347'),
      peaks(
        [
          [70, 90, 110],
          [200, 70, 110],
          [340, 60, 120],
        ],
        240,
        '#6d597a',
        '#ffcdb2',
      ),
      hill(230, 30, '#b56576', 101, 5),
      hill(280, 22, '#6d597a', 102, 4),
      pine(50, 310, 60, '#355070'),
      pine(390, 320, 70, '#355070'),
      hill(320, 12, '#355070', 103, 4),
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
      glow('g22', 60, 240, '#14213d', 0.95),
      stars(rnd, 50, 70, 200),
      moon(100, 110, 22),
      jag(170, 30, '#2b4162', 221, 12),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) =>
        pine(14 + i * 52, 240, 80 + (i % 3) * 12, '#1f3b4d'),
      ),
      hill(250, 12, '#162a3a', 222, 5),
      ...[0, 1, 2, 3, 4].map((i) => pine(40 + i * 90, 320, 100, '#0f2231')),
      ground(320, '#0f2231'),
      house(236, 330, 44, 32, '#3d5a80', '#1b263b', true),
      `<circle cx="280" cy="342" r="3" fill="#ffd166"/>`,
    ],
  ],
  [
    'dusk-desert',
    (rnd) => [
      glow('g23', 60, 220, '#f77f00', 0.8),
      sun(300, 180, 40, '#ff5400'),
      dune(200, 24, '#e07a5f', 231),
      dune(250, 30, '#bc4749', 232),
      cactus(80, 310, 70, '#3d405b'),
      cactus(340, 300, 50, '#3d405b'),
      dune(310, 14, '#6d2e46', 233),
      flowers(rnd, 12, 330, 370, ['#3d405b']),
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
      water(220, 380, '#00b4d8', rnd),
      shape(pd`M 120 250 C 140 200 300 200 330 250 Z`, '#52b788', SW),
      shape(pd`M 100 252 C 150 240 300 240 350 252 C 300 262 150 262 100 252 Z`, '#ffe8a3', SW),
      palm(180, 244, 70, 1),
      palm(260, 244, 60, -1),
      shape(
        pd`M -5 276 C 60 262 140 266 200 280 C 260 264 360 258 435 274 L 435 380 L -5 380 Z`,
        '#ffe8a3',
        SW,
      ),
      boat(380, 250, 26, '#ffb703'),
    ],
  ],
  [
    'winter-village',
    (rnd) => [
      peaks(
        [
          [90, 110, 100],
          [330, 100, 120],
        ],
        220,
        '#90a4be',
        '#ffffff',
      ),
      hill(215, 18, '#f1faff', 261, 5),
      house(60, 250, 40, 30, '#e5989b', '#ffffff'),
      house(150, 256, 34, 26, '#b5e48c', '#ffffff'),
      house(300, 252, 44, 32, '#ffd166', '#ffffff'),
      pine(230, 260, 56, '#2d6a4f', true),
      pine(390, 262, 60, '#1b4332', true),
      hill(280, 14, '#ffffff', 262, 4),
      flowers(rnd, 40, 300, 370, ['#dbeafe']),
      `<path d="${pd`M 190 380 C 200 330 220 300 230 280`}" fill="none" stroke="#cfe3f5" stroke-width="18"/>`,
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
