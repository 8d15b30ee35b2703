// The ten missiles, standing upright with the nose at the top. Fins reach the picture's sides so
// the whole picture, which is the hit box, is used.
import { INK, attrs, d, darken, lighten, shape, svgDoc, pd } from './lib/style.mjs';
import { GLASS, GLASS_HI, METAL } from './lib/plane.mjs';
import { fitted } from './lib/fit.mjs';
import { withEdge } from './lib/keyline.mjs';

export const MS_W = 120;
export const MS_H = 522;
const SW = 4;
const CX = MS_W / 2;

/** Body tube between y0 and y1 of half-width r, with a highlight down its left side. */
function tube(id, y0, y1, r, fill, bands = []) {
  const p = pd`M ${CX - r} ${y0} L ${CX + r} ${y0} L ${CX + r} ${y1} L ${CX - r} ${y1} Z`;
  return [
    `<clipPath id="${id}"><path d="${p}"/></clipPath>`,
    `<path d="${p}" fill="${fill}"/>`,
    `<g clip-path="url(#${id})">`,
    ...bands.map((b) =>
      b.d
        ? `<path d="${b.d}" fill="${b.fill}"/>`
        : `<rect ${attrs({ x: 0, y: b.y, width: MS_W, height: b.h, fill: b.fill })}/>`,
    ),
    `<rect ${attrs({ x: CX - r + r * 0.22, y: y0, width: r * 0.28, height: y1 - y0, fill: '#ffffff', opacity: 0.45 })}/>`,
    `</g>`,
    shape(p, 'none', SW),
  ].join('');
}

/** Nose cone from the tube top at y1 up to the tip at y0. */
function nose(y0, y1, r, fill, kind = 'ogive') {
  let p;
  if (kind === 'cone') p = pd`M ${CX - r} ${y1} L ${CX} ${y0} L ${CX + r} ${y1} Z`;
  else if (kind === 'round')
    p = pd`M ${CX - r} ${y1} C ${CX - r} ${y0 + (y1 - y0) * 0.1} ${CX + r} ${y0 + (y1 - y0) * 0.1} ${CX + r} ${y1} Z`;
  else
    p = pd`M ${CX - r} ${y1} C ${CX - r} ${y0 + (y1 - y0) * 0.45} ${CX - r * 0.3} ${y0 + 4} ${CX} ${y0} C ${CX + r * 0.3} ${y0 + 4} ${CX + r} ${y0 + (y1 - y0) * 0.45} ${CX + r} ${y1} Z`;
  const hi =
    kind === 'cone'
      ? pd`M ${CX - r * 0.5} ${y1 - 8} L ${CX - r * 0.12} ${y0 + (y1 - y0) * 0.35}`
      : pd`M ${CX - r * 0.55} ${y1 - 8} C ${CX - r * 0.55} ${y0 + (y1 - y0) * 0.6} ${CX - r * 0.4} ${y0 + (y1 - y0) * 0.4} ${CX - r * 0.25} ${y0 + (y1 - y0) * 0.3}`;
  return (
    shape(p, fill, SW) +
    `<path d="${hi}" fill="none" stroke="${lighten(fill, 0.5)}" stroke-width="${r * 0.22}" stroke-linecap="round"/>`
  );
}

/** A pair of side fins mirrored about the axis; `pts` lists the right fin's outline. */
function fins(pts, fill) {
  const right = d(
    'M',
    ...pts.flatMap(([x, y], i) => (i === 0 ? [CX + x, y] : ['L', CX + x, y])),
    'Z',
  );
  const left = d(
    'M',
    ...pts.flatMap(([x, y], i) => (i === 0 ? [CX - x, y] : ['L', CX - x, y])),
    'Z',
  );
  return shape(right, fill, SW) + shape(left, fill, SW);
}

/** The fin facing us, seen edge-on as a thin blade down the middle. */
function frontFin(y0, y1, w, fill) {
  return shape(
    pd`M ${CX - w / 2} ${y0} L ${CX + w / 2} ${y0} L ${CX + w / 2} ${y1} L ${CX - w / 2} ${y1} Z`,
    darken(fill, 0.1),
    SW * 0.8,
  );
}

function nozzle(y, r, fill = '#6c757d') {
  return shape(
    pd`M ${CX - r * 0.7} ${y} L ${CX + r * 0.7} ${y} L ${CX + r} ${y + 14} L ${CX - r} ${y + 14} Z`,
    fill,
    SW,
  );
}

function window(cy, r) {
  return (
    `<circle ${attrs({ cx: CX, cy, r, fill: METAL, stroke: INK, 'stroke-width': SW })}/><circle ${attrs({ cx: CX, cy, r: r * 0.68, fill: GLASS, stroke: INK, 'stroke-width': SW * 0.6 })}/>` +
    `<path d="${pd`M ${CX - r * 0.35} ${cy - r * 0.1} Q ${CX - r * 0.3} ${cy - r * 0.4} ${CX} ${cy - r * 0.45}`}" fill="none" stroke="${GLASS_HI}" stroke-width="${r * 0.2}" stroke-linecap="round"/>`
  );
}

function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(i === 0 ? 'M' : 'L', cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  return `<path d="${d(...pts, 'Z')}" fill="${fill}"/>`;
}

const B = 500; // bottom of the tube, above the nozzle

const DEFS = [
  // 1: white with a red nose and swept red fins
  (id) => [
    nozzle(B, 22),
    fins(
      [
        [26, 360],
        [56, 440],
        [56, 500],
        [26, 480],
      ],
      '#e63946',
    ),
    tube(id, 96, B, 26, '#f8f9fa', [
      { y: 300, h: 18, fill: '#e63946' },
      { y: 330, h: 6, fill: '#e63946' },
    ]),
    nose(6, 96, 26, '#e63946'),
    frontFin(380, 500, 10, '#e63946'),
  ],
  // 2: hazard yellow with black bands and a sharp cone
  (id) => [
    nozzle(B, 22, '#495057'),
    fins(
      [
        [26, 420],
        [58, 470],
        [58, 512],
        [26, 496],
      ],
      '#212529',
    ),
    tube(
      id,
      110,
      B,
      26,
      '#ffd60a',
      [0, 1, 2, 3, 4, 5, 6].map((i) => ({
        d: pd`M 0 ${150 + i * 50} L 120 ${120 + i * 50} L 120 ${140 + i * 50} L 0 ${170 + i * 50} Z`,
        fill: '#212529',
      })),
    ),
    nose(4, 110, 26, '#212529', 'cone'),
  ],
  // 3: blue and white with canards and square tail fins
  (id) => [
    nozzle(B, 20),
    fins(
      [
        [24, 420],
        [58, 420],
        [58, 506],
        [24, 506],
      ],
      '#1e88e5',
    ),
    fins(
      [
        [24, 170],
        [44, 190],
        [44, 214],
        [24, 214],
      ],
      '#1e88e5',
    ),
    tube(id, 100, B, 24, '#ffffff', [
      { y: 250, h: 24, fill: '#1e88e5' },
      ...[0, 1, 2, 3].map((i) => ({
        d: pd`M ${36 + (i % 2) * 24} 274 l 24 0 l 0 12 l -24 0 Z`,
        fill: '#1e88e5',
      })),
    ]),
    nose(8, 100, 24, '#ffffff'),
    frontFin(420, 506, 10, '#1e88e5'),
  ],
  // 4: green camouflage with four fins
  (id) => [
    nozzle(B, 24),
    fins(
      [
        [28, 400],
        [58, 470],
        [58, 510],
        [28, 500],
      ],
      '#6b705c',
    ),
    tube(
      id,
      110,
      B,
      28,
      '#8a9a5b',
      [
        [40, 160, 40, 40],
        [80, 250, 44, 50],
        [44, 340, 36, 40],
        [76, 430, 40, 40],
      ].map(([x, y, w, h]) => ({
        d: pd`M ${x - w / 2} ${y} C ${x - w / 2} ${y - h / 2} ${x + w / 2} ${y - h / 2} ${x + w / 2} ${y} C ${x + w / 2} ${y + h / 2} ${x - w / 2} ${y + h / 2} ${x - w / 2} ${y} Z`,
        fill: '#5b4636',
      })),
    ),
    nose(10, 110, 28, '#6b705c', 'round'),
    frontFin(400, 510, 12, '#6b705c'),
  ],
  // 5: cartoon rocket with a porthole and big curved fins
  (id) => [
    nozzle(B, 24),
    shape(
      pd`M ${CX + 26} 330 C ${CX + 60} 370 ${CX + 58} 440 ${CX + 58} 510 L ${CX + 26} 470 Z`,
      '#ff7b00',
      SW,
    ),
    shape(
      pd`M ${CX - 26} 330 C ${CX - 60} 370 ${CX - 58} 440 ${CX - 58} 510 L ${CX - 26} 470 Z`,
      '#ff7b00',
      SW,
    ),
    tube(id, 120, B, 26, '#ffffff', [{ y: 440, h: 60, fill: '#ff7b00' }]),
    nose(6, 120, 26, '#ff7b00', 'round'),
    window(210, 16),
  ],
  // 6: slim silver dart with two sets of fins
  (id) => [
    nozzle(B, 18),
    fins(
      [
        [20, 430],
        [58, 490],
        [58, 512],
        [20, 508],
      ],
      '#adb5bd',
    ),
    fins(
      [
        [20, 230],
        [46, 270],
        [46, 290],
        [20, 290],
      ],
      '#adb5bd',
    ),
    tube(id, 80, B, 20, '#dee2e6', [
      { y: 80, h: 40, fill: '#d62828' },
      { y: 400, h: 8, fill: '#d62828' },
    ]),
    nose(4, 80, 20, '#d62828', 'cone'),
    frontFin(430, 512, 8, '#adb5bd'),
  ],
  // 7: purple with stars and rounded fins
  (id) => [
    nozzle(B, 24),
    shape(
      pd`M ${CX + 28} 380 C ${CX + 58} 400 ${CX + 60} 470 ${CX + 50} 512 C ${CX + 40} 500 ${CX + 30} 496 ${CX + 28} 490 Z`,
      '#ffd60a',
      SW,
    ),
    shape(
      pd`M ${CX - 28} 380 C ${CX - 58} 400 ${CX - 60} 470 ${CX - 50} 512 C ${CX - 40} 500 ${CX - 30} 496 ${CX - 28} 490 Z`,
      '#ffd60a',
      SW,
    ),
    tube(id, 100, B, 28, '#7b2cbf'),
    star(CX, 170, 14, '#ffd60a'),
    star(CX - 8, 260, 10, '#ffffff'),
    star(CX + 6, 340, 12, '#ffd60a'),
    star(CX - 4, 430, 9, '#ffffff'),
    nose(6, 100, 28, '#ffd60a', 'round'),
  ],
  // 8: two-stage: slim upper stage over a fat booster with side boosters
  (id) => [
    nozzle(B, 26),
    shape(pd`M 6 300 C 6 280 22 270 22 300 L 22 500 L 6 500 Z`, '#e9ecef', SW),
    shape(pd`M 114 300 C 114 280 98 270 98 300 L 98 500 L 114 500 Z`, '#e9ecef', SW),
    tube(`${id}b`, 280, B, 36, '#adb5bd', [{ y: 380, h: 12, fill: '#264653' }]),
    shape(pd`M ${CX - 36} 280 L ${CX - 22} 250 L ${CX + 22} 250 L ${CX + 36} 280 Z`, '#ced4da', SW),
    tube(id, 90, 250, 22, '#ffffff', [{ y: 160, h: 10, fill: '#2a9d8f' }]),
    nose(6, 90, 22, '#2a9d8f'),
  ],
  // 9: candy stripes and triangle fins
  (id) => [
    nozzle(B, 22),
    fins(
      [
        [26, 400],
        [50, 440],
        [50, 506],
        [26, 506],
      ],
      '#ff006e',
    ),
    tube(
      id,
      100,
      B,
      26,
      '#ffffff',
      Array.from({ length: 12 }, (_, i) => ({
        d: pd`M 0 ${120 + i * 36} L 120 ${90 + i * 36} L 120 ${108 + i * 36} L 0 ${138 + i * 36} Z`,
        fill: '#ff006e',
      })),
    ),
    nose(6, 100, 26, '#ff006e', 'round'),
    frontFin(430, 506, 10, '#ff006e'),
    // ring tail: a band around the fin tips, seen from the side as a wide short box
    shape(pd`M 6 456 L 114 456 L 114 480 L 6 480 Z`, '#ffbe0b', SW),
    `<rect x="12" y="460" width="96" height="5" rx="2.5" fill="#ffe27a"/>`,
  ],
  // 10: black with gold fins, gold bands and painted flames
  (id) => [
    nozzle(B, 24, '#adb5bd'),
    fins(
      [
        [26, 390],
        [58, 450],
        [52, 514],
        [26, 490],
      ],
      '#e9c46a',
    ),
    tube(id, 110, B, 26, '#22223b', [
      { y: 120, h: 8, fill: '#e9c46a' },
      { y: 470, h: 8, fill: '#e9c46a' },
      {
        d: pd`M 30 460 C 30 400 44 420 46 360 C 54 400 60 380 62 330 C 70 380 80 380 78 350 C 92 400 90 430 90 460 Z`,
        fill: '#f77f00',
      },
      {
        d: pd`M 40 460 C 40 420 50 430 52 400 C 58 430 66 420 68 390 C 76 430 80 440 80 460 Z`,
        fill: '#ffd60a',
      },
    ]),
    nose(4, 110, 26, '#e9c46a', 'cone'),
    frontFin(390, 514, 10, '#e9c46a'),
  ],
];

/** Missile n drawn in its own 120 × 522 frame, for use inside other pictures. */
export function missileSvgBody(n, id = `ms${n}`) {
  return DEFS[n - 1](id).join('');
}

// The missile is some 18 points wide on a phone, 6.6 of its frame's units a point: its edge is
// half a point of ink and three quarters of a point of keyline, each at least a pixel wide on a
// phone that draws 2 pixels a point (tools/skinContrast.test.ts).
const EDGE = { ink: 3.3, keyline: 5 };

export function missileSvg(n) {
  return withEdge(missileSvgBody(n), MS_W, MS_H, { ...EDGE, id: `edge${n}` });
}

/** The flame under the tail of missile n, in the missile's own frame (it starts at y = 500). */
function tailFlame() {
  return (
    shape(pd`M 40 500 C 40 560 60 600 60 650 C 60 600 80 560 80 500 Z`, '#ff9f1c', 5) +
    `<path d="${pd`M 50 505 C 50 540 60 560 60 590 C 60 560 70 540 70 505 Z`}" fill="#ffe14d"/>`
  );
}

/**
 * Missile n leaning up and to the right with its flame, for the missile badge: reads as
 * "missiles left" at a glance, in the player's own missile.
 */
export function missileBadgeIcon(n) {
  return fitted(
    `<g transform="rotate(48 60 300)">${tailFlame()}${missileSvgBody(n, `mi${n}`)}</g>`,
    117,
    100,
    { margin: 0.02, pad: 4 },
  );
}

// The flame drawn under a climbing missile's foot: a bright outlined tongue, widest at the top
// where it meets the tail, with a hot core. Shown at half the missile's width.
export const FLAME_W = 48;
export const FLAME_H = 120;

export function missileFlame() {
  const body = [
    shape(pd`M 5 8 Q 30 -2 55 8 C 58 50 44 90 30 146 C 16 90 2 50 5 8 Z`, '#ff5a1f', 5),
    `<path d="${pd`M 13 10 Q 30 4 47 10 C 48 44 40 76 30 118 C 20 76 12 44 13 10 Z`}" fill="#ff9f1c"/>`,
    `<path d="${pd`M 20 11 Q 30 8 40 11 C 40 36 36 56 30 84 C 24 56 20 36 20 11 Z`}" fill="#ffe14d"/>`,
    `<ellipse cx="30" cy="20" rx="7" ry="9" fill="#fffbe0"/>`,
  ].join('');
  return svgDoc(FLAME_W, FLAME_H, body, { viewBox: '0 0 60 150' });
}

export function missilePictures() {
  return [
    ...DEFS.map((_, i) => ({ file: `missile-${i + 1}.png`, svg: missileSvg(i + 1) })),
    ...DEFS.map((_, i) => ({ file: `missile-icon-${i + 1}.png`, svg: missileBadgeIcon(i + 1) })),
    { file: 'missile-flame.png', svg: missileFlame() },
  ];
}
