// The ten launch vehicles. On the play field the missile stands upright in front of nothing and
// the launcher is drawn over its foot, so every design keeps the missile's band open above its
// launch pad and only thin posts or a clamp arm beside it.
import { INK, attrs, darken, lighten, shape, pd } from './lib/style.mjs';
import { DARK, GLASS, GLASS_HI, METAL } from './lib/plane.mjs';
import { withEdge } from './lib/keyline.mjs';

export const LV_W = 400;
export const LV_H = 220;

// Where the play field puts the missile, as shares of the launcher's width (src/play/rules/geometry.ts:
// its drag offset of 0.22 × 1.28 × 0.4 W against a launcher 0.26 W wide, and a missile 0.18 of the
// launcher wide); its foot stands at 80 % of the launcher's height.
export const MISSILE_LEFT_SHARE = (0.22 * 1.28 * 0.4) / 0.26;
export const MISSILE_WIDTH_SHARE = 0.18;
const MIS_X0 = LV_W * MISSILE_LEFT_SHARE;
const MIS_X1 = MIS_X0 + LV_W * MISSILE_WIDTH_SHARE;
const PAD_L = MIS_X0 - 16;
const PAD_R = MIS_X1 + 16;
const SW = 4;

function tyre(x, y, r, hub = METAL) {
  const bolts = [0, 1, 2, 3, 4].map((i) => {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    return `<circle ${attrs({ cx: x + Math.cos(a) * r * 0.28, cy: y + Math.sin(a) * r * 0.28, r: r * 0.06, fill: DARK })}/>`;
  });
  return [
    `<circle ${attrs({ cx: x, cy: y, r, fill: '#2b2f36', stroke: INK, 'stroke-width': SW })}/>`,
    `<circle ${attrs({ cx: x, cy: y, r: r * 0.5, fill: hub, stroke: INK, 'stroke-width': SW * 0.6 })}/>`,
    ...bolts,
    `<path d="${pd`M ${x - r * 0.62} ${y - r * 0.45} A ${r * 0.78} ${r * 0.78} 0 0 1 ${x + r * 0.1} ${y - r * 0.78}`}" fill="none" stroke="#59606b" stroke-width="${r * 0.12}" stroke-linecap="round"/>`,
  ].join('');
}

/** Caterpillar track between x0 and x1 with its road wheels. */
function track(x0, x1, y, h, fill = '#3d434b') {
  const r = h / 2;
  const out = [
    shape(
      pd`M ${x0 + r} ${y} L ${x1 - r} ${y} A ${r} ${r} 0 0 1 ${x1 - r} ${y + h} L ${x0 + r} ${y + h} A ${r} ${r} 0 0 1 ${x0 + r} ${y} Z`,
      fill,
      SW,
    ),
  ];
  const n = Math.max(3, Math.round((x1 - x0) / (h * 0.95)));
  for (let i = 0; i < n; i++) {
    const cx = x0 + r + ((x1 - x0 - 2 * r) * i) / (n - 1);
    out.push(
      `<circle ${attrs({ cx, cy: y + r, r: r * 0.62, fill: METAL, stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
    );
    out.push(`<circle ${attrs({ cx, cy: y + r, r: r * 0.2, fill: DARK })}/>`);
  }
  for (let x = x0 + r * 0.6; x < x1 - r * 0.4; x += h * 0.3) {
    out.push(`<rect ${attrs({ x, y: y - 1.5, width: h * 0.12, height: 5, fill: INK })}/>`);
  }
  return out.join('');
}

/**
 * The missile cradle: a pad under the missile's foot and two posts either side of it. Only thin
 * posts rise above the pad so the missile stays in view.
 */
function cradle(colour, { top = 62, padTop = 130, padBottom = 178, style = 'posts' } = {}) {
  const out = [];
  const post = (x) =>
    shape(
      pd`M ${x} ${padTop} L ${x} ${top + 6} L ${x + 4} ${top} L ${x + 8} ${top + 6} L ${x + 8} ${padTop} Z`,
      lighten(colour, 0.1),
      SW * 0.8,
    );
  if (style === 'posts' || style === 'tower') {
    out.push(post(PAD_L + 3), post(PAD_R - 11));
    if (style === 'tower') {
      for (let y = top + 16; y < padTop - 8; y += 20) {
        out.push(
          `<path d="${pd`M ${PAD_L + 7} ${y} L ${PAD_L - 10} ${y + 10}`}" stroke="${INK}" stroke-width="${SW * 0.8}" stroke-linecap="round"/>`,
        );
      }
      out.push(
        shape(
          pd`M ${PAD_L - 14} ${padTop} L ${PAD_L - 14} ${top + 20} L ${PAD_L - 6} ${top + 20} L ${PAD_L - 6} ${padTop} Z`,
          darken(colour, 0.1),
          SW * 0.8,
        ),
      );
    }
    for (const y of [top + 30, padTop - 20]) {
      out.push(
        shape(
          pd`M ${PAD_L + 9} ${y} L ${MIS_X0} ${y} L ${MIS_X0} ${y + 8} L ${PAD_L + 9} ${y + 8} Z`,
          '#f2c14e',
          SW * 0.6,
        ),
      );
      out.push(
        shape(
          pd`M ${PAD_R - 11} ${y} L ${MIS_X1} ${y} L ${MIS_X1} ${y + 8} L ${PAD_R - 11} ${y + 8} Z`,
          '#f2c14e',
          SW * 0.6,
        ),
      );
    }
  } else if (style === 'arm') {
    // A swing arm on the left reaching in to a clamp ring near the missile's waist.
    out.push(
      shape(
        pd`M ${PAD_L - 20} ${padTop} L ${PAD_L - 20} ${top} L ${PAD_L - 6} ${top} L ${PAD_L - 6} ${padTop} Z`,
        lighten(colour, 0.1),
        SW * 0.8,
      ),
    );
    out.push(
      shape(
        pd`M ${PAD_L - 8} ${top + 10} L ${MIS_X0 + 1} ${top + 10} L ${MIS_X0 + 1} ${top + 20} L ${PAD_L - 8} ${top + 20} Z`,
        '#f2c14e',
        SW * 0.7,
      ),
    );
    out.push(
      `<circle ${attrs({ cx: PAD_L - 13, cy: top + 6, r: 5, fill: '#ff4d4d', stroke: INK, 'stroke-width': SW * 0.6 })}/>`,
    );
  }
  out.push(
    shape(
      pd`M ${PAD_L - 4} ${padTop} L ${PAD_R + 4} ${padTop} L ${PAD_R} ${padBottom} L ${PAD_L} ${padBottom} Z`,
      colour,
      SW,
    ),
  );
  out.push(
    `<rect ${attrs({ x: PAD_L + 6, y: padTop + 8, width: PAD_R - PAD_L - 12, height: 6, rx: 3, fill: lighten(colour, 0.35) })}/>`,
  );
  for (let x = PAD_L + 8; x < PAD_R - 8; x += 16) {
    out.push(
      `<path d="${pd`M ${x} ${padBottom - 14} L ${x + 8} ${padBottom - 14}`}" stroke="${darken(colour, 0.35)}" stroke-width="5" stroke-linecap="round"/>`,
    );
  }
  return out.join('');
}

/** A deployed jack: a leg down to a foot plate on the ground. */
function strutLeg(x1, y1, x2, y2) {
  return (
    `<path d="${pd`M ${x1} ${y1} L ${x2} ${y2}`}" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="${pd`M ${x1} ${y1} L ${x2} ${y2}`}" stroke="${METAL}" stroke-width="5" stroke-linecap="round"/>` +
    shape(
      pd`M ${x2 - 12} ${y2 + 6} L ${x2 + 12} ${y2 + 6} L ${x2 + 8} ${y2} L ${x2 - 8} ${y2} Z`,
      '#6c757d',
      3,
    )
  );
}

/** Truck cab facing right, nose at x + w. */
function cab(x, y, w, h, colour, { facing = 'right', roof = 0.35 } = {}) {
  const flip = facing === 'left';
  const X = (v) => (flip ? 2 * x + w - v : v);
  const p = pd`M ${X(x)} ${y + h} L ${X(x)} ${y} L ${X(x + w * 0.6)} ${y} L ${X(x + w * 0.85)} ${y + h * roof} L ${X(x + w)} ${y + h * roof + 4} L ${X(x + w)} ${y + h} Z`;
  const win = pd`M ${X(x + w * 0.38)} ${y + 8} L ${X(x + w * 0.58)} ${y + 8} L ${X(x + w * 0.78)} ${y + h * roof} L ${X(x + w * 0.38)} ${y + h * roof} Z`;
  return [
    shape(p, colour, SW),
    `<rect ${attrs({ x: flip ? X(x + w * 0.55) : x + 6, y: y + 6, width: w * 0.45 - 6, height: 6, rx: 3, fill: lighten(colour, 0.35) })}/>`,
    shape(win, GLASS, SW * 0.8),
    `<path d="${pd`M ${X(x + w * 0.45)} ${y + h * roof - 6} L ${X(x + w * 0.52)} ${y + 14}`}" stroke="${GLASS_HI}" stroke-width="4" stroke-linecap="round"/>`,
    `<rect ${attrs({ x: flip ? X(x + w) : x + w - 10, y: y + h - 22, width: 10, height: 10, rx: 2, fill: '#ffe66d', stroke: INK, 'stroke-width': SW * 0.6 })}/>`,
  ].join('');
}

function box(x, y, w, h, colour, r = 6) {
  return (
    shape(
      pd`M ${x + r} ${y} L ${x + w - r} ${y} Q ${x + w} ${y} ${x + w} ${y + r} L ${x + w} ${y + h - r} Q ${x + w} ${y + h} ${x + w - r} ${y + h} L ${x + r} ${y + h} Q ${x} ${y + h} ${x} ${y + h - r} L ${x} ${y + r} Q ${x} ${y} ${x + r} ${y} Z`,
      colour,
      SW,
    ) +
    `<rect ${attrs({ x: x + 5, y: y + 4, width: w - 10, height: Math.min(6, h * 0.2), rx: 3, fill: lighten(colour, 0.35) })}/>`
  );
}

/** Hazard band of diagonal stripes; `id` names its clip so bands never spill past their ends. */
function stripeBand(id, x, y, w, h, a, b) {
  const out = [
    `<clipPath id="${id}"><rect ${attrs({ x, y, width: w, height: h })}/></clipPath>`,
    `<rect ${attrs({ x, y, width: w, height: h, fill: a })}/>`,
    `<g clip-path="url(#${id})">`,
  ];
  for (let i = 0; i * h < w; i += 2)
    out.push(
      `<path d="${pd`M ${x + i * h} ${y + h} L ${x + i * h + h} ${y} L ${x + i * h + 2 * h} ${y} L ${x + i * h + h} ${y + h} Z`}" fill="${b}"/>`,
    );
  out.push(
    '</g>',
    `<rect ${attrs({ x, y, width: w, height: h, fill: 'none', stroke: INK, 'stroke-width': SW * 0.6 })}/>`,
  );
  return out.join('');
}

const DEFS = [
  // 1: six-wheel army truck, cab at the front on the right
  () => {
    const c = '#6b8e23';
    return [
      box(16, 132, 270, 40, darken(c, 0.05)),
      shape(
        pd`M 20 134 L 20 100 Q 20 92 30 92 L 120 92 Q 130 92 130 100 L 130 134 Z`,
        '#8a9a5b',
        SW,
      ),
      ...[48, 75, 102].map(
        (x) =>
          `<path d="${pd`M ${x} 96 L ${x} 132`}" stroke="${darken('#8a9a5b', 0.25)}" stroke-width="4"/>`,
      ),
      cradle(c),
      cab(278, 80, 108, 92, c),
      tyre(52, 182, 28),
      tyre(114, 182, 28),
      tyre(330, 182, 28),
    ].join('');
  },
  // 2: tracked carrier with its cupola at the back
  () => {
    const c = '#5c7b99';
    return [
      shape(pd`M 14 150 L 30 110 L 370 110 L 390 150 Z`, c, SW),
      cradle(darken(c, 0.1), { padTop: 118 }),
      shape(pd`M 36 110 L 48 80 L 126 80 L 138 110 Z`, lighten(c, 0.1), SW),
      shape(pd`M 58 86 L 86 86 L 86 102 L 54 102 Z`, GLASS, SW * 0.8),
      `<rect ${attrs({ x: 104, y: 60, width: 6, height: 22, fill: INK })}/><circle cx="107" cy="58" r="6" fill="#ff4d4d" stroke="${INK}" stroke-width="3"/>`,
      shape(pd`M 290 110 L 300 96 L 352 96 L 362 110 Z`, darken(c, 0.1), SW * 0.8),
      track(16, 384, 150, 56),
    ].join('');
  },
  // 3: tractor unit pulling a launch trailer
  () =>
    [
      shape(pd`M 16 150 L 266 150 L 276 136 L 298 136 L 298 160 L 16 160 Z`, '#8d99ae', SW),
      box(20, 112, 100, 42, '#e63946'),
      `<circle cx="70" cy="133" r="10" fill="#ffd23f" stroke="${INK}" stroke-width="3"/>`,
      cradle('#e63946', { padTop: 124, padBottom: 176 }),
      tyre(46, 186, 24),
      tyre(100, 186, 24),
      box(292, 148, 96, 26, '#adb5bd'),
      cab(296, 70, 92, 92, '#1e88e5', { roof: 0.4 }),
      `<rect ${attrs({ x: 306, y: 50, width: 8, height: 26, fill: '#adb5bd', stroke: INK, 'stroke-width': 3 })}/>`,
      tyre(326, 186, 24),
      tyre(372, 186, 22),
    ].join(''),
  // 4: pickup facing left, a launch box on jacks in its bed
  () => {
    const c = '#e63946';
    const jack = (x) => strutLeg(x, 170, x + 8, 206);
    return [
      shape(
        pd`M 386 118 L 150 118 L 150 90 C 150 70 130 62 110 62 L 84 62 L 54 104 L 16 112 C 8 114 8 126 10 160 L 386 160 Z`,
        c,
        SW,
      ),
      shape(pd`M 138 72 L 88 72 L 64 104 L 138 104 Z`, GLASS, SW * 0.8),
      `<path d="${pd`M 126 98 L 108 78`}" stroke="${GLASS_HI}" stroke-width="5" stroke-linecap="round"/>`,
      `<rect x="36" y="126" width="110" height="8" rx="4" fill="${lighten(c, 0.35)}"/><rect x="270" y="126" width="108" height="8" rx="4" fill="${lighten(c, 0.35)}"/>`,
      `<rect ${attrs({ x: 12, y: 118, width: 12, height: 12, rx: 3, fill: '#ffe66d', stroke: INK, 'stroke-width': 2.4 })}/>`,
      jack(PAD_L + 2),
      jack(PAD_R - 10),
      cradle('#495057', { padTop: 100, padBottom: 180 }),
      stripeBand('hz4', PAD_L + 4, 164, PAD_R - PAD_L - 8, 10, '#ffd23f', INK),
      tyre(80, 168, 32),
      tyre(330, 168, 32),
    ].join('');
  },
  // 5: half-track: wheels at the front, tracks behind
  () => {
    const c = '#c2a878';
    return [
      box(20, 118, 262, 50, c),
      cradle(darken(c, 0.15), { style: 'arm', top: 70, padTop: 122 }),
      cab(272, 70, 118, 98, darken(c, 0.05), { roof: 0.45 }),
      stripeBand('hz5', 30, 130, 80, 12, '#ffd23f', INK),
      track(14, 256, 160, 50),
      tyre(336, 184, 28),
    ].join('');
  },
  // 6: rail flatcar with a crew coach, on its own track
  () => {
    const c = '#1565c0';
    return [
      `<rect x="0" y="204" width="400" height="8" fill="#8d6e63" stroke="${INK}" stroke-width="3"/>`,
      ...[10, 60, 110, 160, 210, 260, 310, 360].map(
        (x) => `<rect x="${x}" y="210" width="30" height="8" fill="#5d4037"/>`,
      ),
      cradle('#ffb703', { style: 'tower', top: 58, padTop: 126, padBottom: 176 }),
      box(12, 150, 376, 26, c),
      box(14, 90, 120, 64, lighten(c, 0.1)),
      ...[0, 1, 2].map(
        (i) =>
          `<rect ${attrs({ x: 24 + i * 36, y: 104, width: 26, height: 22, rx: 4, fill: GLASS, stroke: INK, 'stroke-width': 3 })}/>`,
      ),
      box(290, 120, 90, 34, '#ffb703'),
      ...[44, 96, 290, 342].map((x) => tyre(x, 188, 17, '#b0bec5')),
    ].join('');
  },
  // 7: long eight-wheel transporter
  () => {
    const c = '#f4f1de';
    return [
      box(10, 138, 284, 36, '#e07a5f'),
      box(20, 104, 110, 38, '#3d405b'),
      ...[0, 1, 2].map(
        (i) =>
          `<circle cx="${46 + i * 30}" cy="123" r="9" fill="#81b29a" stroke="${INK}" stroke-width="3"/>`,
      ),
      cradle('#3d405b', { style: 'tower', top: 54, padTop: 128 }),
      cab(286, 64, 104, 110, c, { roof: 0.3 }),
      stripeBand('hz7', 296, 150, 86, 14, '#e07a5f', '#ffffff'),
      ...[40, 92, 318, 366].map((x) => tyre(x, 184, 24)),
    ].join('');
  },
  // 8: hovercraft on an air cushion, pushed by a ducted fan
  () => {
    const c = '#00a896';
    return [
      shape(
        pd`M 12 168 C 12 212 40 214 80 212 L 320 212 C 360 214 388 212 388 168 Z`,
        '#343a40',
        SW,
      ),
      ...[60, 120, 180, 240, 300].map(
        (x) => `<path d="${pd`M ${x} 176 L ${x} 208`}" stroke="#495057" stroke-width="4"/>`,
      ),
      shape(pd`M 8 168 C 8 140 20 128 40 128 L 360 128 C 380 128 392 140 392 168 Z`, c, SW),
      cradle(darken(c, 0.2), { padTop: 116, padBottom: 178 }),
      box(34, 86, 104, 46, lighten(c, 0.15)),
      `<rect x="46" y="96" width="80" height="18" rx="6" fill="${GLASS}" stroke="${INK}" stroke-width="3"/>`,
      `<circle cx="352" cy="84" r="30" fill="none" stroke="${INK}" stroke-width="10"/><circle cx="352" cy="84" r="30" fill="none" stroke="#f4a261" stroke-width="5"/>`,
      `<path d="${pd`M 352 56 L 352 112 M 324 84 L 380 84`}" stroke="${INK}" stroke-width="4"/>`,
      `<rect x="346" y="110" width="12" height="20" fill="#adb5bd" stroke="${INK}" stroke-width="3"/>`,
    ].join('');
  },
  // 9: monster truck facing left
  () => {
    const c = '#7209b7';
    return [
      tyre(74, 172, 44, '#ffd23f'),
      tyre(324, 172, 44, '#ffd23f'),
      box(24, 110, 352, 34, darken(c, 0.1)),
      `<path d="${pd`M 74 144 L 110 128 M 324 144 L 288 128`}" stroke="#adb5bd" stroke-width="8" stroke-linecap="round"/>`,
      cradle('#f72585', { padTop: 96, padBottom: 178 }),
      shape(pd`M 150 110 L 136 64 L 72 64 L 46 96 L 24 100 L 24 112 Z`, c, SW),
      shape(pd`M 128 72 L 84 72 L 64 98 L 132 98 Z`, GLASS, SW * 0.8),
      ...[0, 1, 2].map(
        (i) =>
          `<path d="${pd`M ${290 + i * 16} 112 L ${306 + i * 16} 138`}" stroke="#f72585" stroke-width="6"/>`,
      ),
    ].join('');
  },
  // 10: six-wheel rover with a dish antenna
  () => {
    const c = '#f1f1f1';
    const wheelWire = (x) =>
      `<circle cx="${x}" cy="188" r="22" fill="#8d99ae" stroke="${INK}" stroke-width="4"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<path d="${pd`M ${x + Math.cos(i * 1.05) * 20} ${188 + Math.sin(i * 1.05) * 20} L ${x - Math.cos(i * 1.05) * 20} ${188 - Math.sin(i * 1.05) * 20}`}" stroke="${INK}" stroke-width="3"/>`,
        )
        .join('') +
      `<circle cx="${x}" cy="188" r="6" fill="#ffd23f" stroke="${INK}" stroke-width="3"/>`;
    return [
      `<path d="${pd`M 40 160 L 360 160`}" stroke="${INK}" stroke-width="10"/><path d="${pd`M 40 160 L 360 160`}" stroke="#adb5bd" stroke-width="5"/>`,
      ...[40, 150, 250, 360].map(wheelWire),
      shape(pd`M 16 156 L 24 120 L 376 120 L 384 156 Z`, '#e9c46a', SW),
      ...[0, 1, 2, 3, 4, 5, 6].map(
        (i) =>
          `<rect x="${28 + i * 50}" y="128" width="36" height="20" rx="3" fill="#264653" stroke="${INK}" stroke-width="2.4"/>`,
      ),
      cradle('#adb5bd', { style: 'arm', top: 60, padTop: 112, padBottom: 178 }),
      box(20, 80, 104, 44, c),
      `<rect x="32" y="90" width="50" height="20" rx="8" fill="${GLASS}" stroke="${INK}" stroke-width="3"/>`,
      `<path d="${pd`M 100 80 L 108 40`}" stroke="${INK}" stroke-width="5"/>`,
      shape(pd`M 80 40 A 32 32 0 0 0 140 30 Z`, '#ffffff', SW),
      `<circle cx="110" cy="36" r="5" fill="#e63946" stroke="${INK}" stroke-width="2.5"/>`,
      shape(pd`M 300 120 L 310 100 L 360 100 L 370 120 Z`, c, SW * 0.8),
    ].join('');
  },
];

/** Launcher n in its 400 × 220 frame, for use inside other pictures. */
export function launcherBody(n) {
  return DEFS[n - 1]();
}

// The launcher is some 100 points wide on a phone, 4 of its frame's units a point: its edge is
// about 0.6 of a point of ink and 0.75 of a point of keyline, each at least a pixel wide on a
// phone that draws 2 pixels a point (tools/skinContrast.test.ts).
const EDGE = { ink: 2.5, keyline: 3 };

export function launcherSvg(n) {
  return withEdge(launcherBody(n), LV_W, LV_H, { ...EDGE, id: `edge${n}` });
}

export function launcherPictures() {
  return DEFS.map((_, i) => ({ file: `lv-${i + 1}.png`, svg: launcherSvg(i + 1) }));
}
