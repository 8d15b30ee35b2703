// The 33 aircraft, nose to the left. Each is built from the parts in lib/plane.mjs and then
// scaled to fill its picture; the list order is the catalogue order (ac-1 first).
import { INK, attrs, darken, lighten, shape, pd } from './lib/style.mjs';
import {
  DARK,
  GLASS,
  GLASS_HI,
  METAL,
  SW,
  body,
  canopy,
  fin,
  jet,
  paint,
  prop,
  roundel,
  strut,
  wheel,
  windows,
  windshield,
  wing,
} from './lib/plane.mjs';
import { fitted } from './lib/fit.mjs';

export const AC_W = 360;
export const AC_H = 144;

const light = (c) => (c === '#ffffff' ? METAL : lighten(c, 0.2));

/** Rocket or afterburner flame trailing to the right of (x, y). */
function flame(x, y, len, r) {
  return [
    shape(
      pd`M ${x} ${y - r} C ${x + len * 0.5} ${y - r} ${x + len * 0.8} ${y - r * 0.3} ${x + len} ${y} C ${x + len * 0.8} ${y + r * 0.3} ${x + len * 0.5} ${y + r} ${x} ${y + r} Z`,
      '#ff8c1a',
      SW * 0.8,
    ),
    `<path d="${pd`M ${x} ${y - r * 0.5} C ${x + len * 0.35} ${y - r * 0.5} ${x + len * 0.55} ${y - r * 0.15} ${x + len * 0.65} ${y} C ${x + len * 0.55} ${y + r * 0.15} ${x + len * 0.35} ${y + r * 0.5} ${x} ${y + r * 0.5} Z`}" fill="#ffe14d"/>`,
  ].join('');
}

/** A float or small hull: flat top, pointed keel with a step. */
function float(x, y, len, h, fill) {
  return shape(
    pd`M ${x} ${y + h * 0.2} C ${x + len * 0.05} ${y - h * 0.1} ${x + len * 0.15} ${y} ${x + len * 0.3} ${y} L ${x + len} ${y} L ${x + len * 0.98} ${y + h * 0.4} L ${x + len * 0.55} ${y + h} L ${x + len * 0.52} ${y + h * 0.75} L ${x + len * 0.2} ${y + h} C ${x + len * 0.08} ${y + h} ${x} ${y + h * 0.7} ${x} ${y + h * 0.2} Z`,
    fill,
  );
}

/** A fighter's side intake below the canopy. */
function intake(x, y, w, h) {
  return shape(
    pd`M ${x} ${y} L ${x + w} ${y - h * 0.15} L ${x + w} ${y + h} L ${x + w * 0.15} ${y + h} Z`,
    DARK,
    SW,
  );
}

/** Jet nozzle at the tail end. */
function nozzle(x, y, r, len = r * 1.1) {
  return (
    shape(
      pd`M ${x} ${y - r} L ${x + len} ${y - r * 1.12} L ${x + len} ${y + r * 1.12} L ${x} ${y + r} Z`,
      '#6b7785',
      SW,
    ) +
    `<path d="${pd`M ${x + len * 0.45} ${y - r * 1.04} L ${x + len * 0.45} ${y + r * 1.04}`}" stroke="${INK}" stroke-width="${SW * 0.6}"/>`
  );
}

/** Pilot's head with helmet, for open cockpits. */
function pilot(x, y, r, scarf = '#ffffff') {
  return [
    `<circle ${attrs({ cx: x, cy: y, r, fill: '#8b5a2b', stroke: INK, 'stroke-width': SW })}/>`,
    `<rect ${attrs({ x: x - r * 1.05, y: y - r * 0.25, width: r * 1.1, height: r * 0.55, rx: r * 0.25, fill: GLASS, stroke: INK, 'stroke-width': SW * 0.6 })}/>`,
    shape(
      pd`M ${x + r * 0.5} ${y + r * 0.7} Q ${x + r * 2.2} ${y + r * 0.4} ${x + r * 3} ${y + r * 1.1} Q ${x + r * 2} ${y + r * 1.3} ${x + r * 0.4} ${y + r * 1.1} Z`,
      scarf,
      SW * 0.6,
    ),
  ].join('');
}

/** Irregular blob for camouflage, centred at (x, y). */
function blob(x, y, w, h) {
  return pd`M ${x - w / 2} ${y} C ${x - w / 2} ${y - h * 0.7} ${x - w * 0.1} ${y - h / 2} ${x + w * 0.1} ${y - h * 0.45} C ${x + w * 0.45} ${y - h * 0.6} ${x + w / 2} ${y - h * 0.1} ${x + w * 0.4} ${y + h * 0.3} C ${x + w * 0.2} ${y + h * 0.6} ${x - w * 0.3} ${y + h * 0.7} ${x - w / 2} ${y} Z`;
}

function airliner(id, o) {
  const {
    main = '#ffffff',
    belly = '#dfe6ee',
    tail = '#1e6fd9',
    stripe = tail,
    yc = 52,
    h = 24,
    x0 = 6,
    x1 = 238,
    engines = 1,
    hump = false,
    logo = '#ffd23f',
    winGap = 7,
    finH = 36,
    wingX = 92,
    engFill,
  } = o;
  const yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    noseLen: h * 1.45,
    tailLen: h * 2.8,
    tailY: yT + 5,
    tailH: h * 0.3,
    hump: hump ? { rise: 9, to: x0 + 100 } : undefined,
  });
  const wc = light(main);
  const out = [
    wing({ x: wingX + 18, y: yc - 2, c: 34, dx: 28, dy: -16, tc: 12, fill: darken(wc, 0.2) }),
    wing({ x: x1 - 26, y: yT + 5, c: 18, dx: 10, dy: -7, tc: 7, fill: darken(wc, 0.2) }),
    paint(`${id}f`, f, {
      main,
      belly,
      bellyY: yc + 4,
      stripes: [{ y: yc + 0.5, h: 3, colour: stripe }],
      top: yT + 3,
    }),
  ];
  if (hump) {
    out.push(windows({ x0: x0 + 34, x1: x0 + 72, y: yT - 3, size: 3, gap: winGap }));
  }
  out.push(windows({ x0: x0 + 34, x1: x1 - 58, y: yc - 4, size: 3.4, gap: winGap }));
  out.push(
    hump
      ? windshield({ x: x0 + 7, y: yT - 2, w: 10, h: 4 })
      : windshield({ x: x0 + 6, y: yc - 7.5, w: 12, h: 5 }),
  );
  out.push(fin({ x: x1 - 46, y: yT + 1.5, c: 42, h: finH, sweep: 27, tc: 14, fill: tail }));
  out.push(
    `<circle ${attrs({ cx: x1 - 14, cy: yT - finH * 0.5, r: 4.6, fill: logo, stroke: INK, 'stroke-width': SW * 0.6 })}/>`,
  );
  out.push(wing({ x: x1 - 32, y: yT + 8, c: 20, dx: 14, dy: 9, tc: 8, fill: wc }));
  out.push(wing({ x: wingX, y: yc + 5, c: 46, dx: 44, dy: 33, tc: 14, fill: wc }));
  for (let i = 0; i < engines; i++) {
    out.push(
      jet({
        x: wingX - 8 + i * 27,
        y: yc + 20 + i * 13,
        len: 28,
        r: 7,
        pylon: yc + 9 + i * 13,
        fill: engFill ?? METAL,
      }),
    );
  }
  return out.join('');
}

function fighter(id, o) {
  const {
    main = '#9aa8b6',
    belly,
    hiBand = true,
    x0 = 4,
    x1 = 226,
    yc = 54,
    h = 18,
    twin = false,
    delta = false,
    canopyFill = GLASS,
    marks = [],
    stripes = [],
    finFill = main,
    noTail = false,
    afterburner = false,
    roundelColours,
  } = o;
  const yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'needle',
    noseLen: 56,
    noseY: 0.08,
    tailLen: 34,
    tailY: yc - 1,
    tailH: h * 0.72,
  });
  const wc = lighten(main, 0.15);
  const out = [];
  if (twin)
    out.push(
      fin({ x: x1 - 62, y: yT + 1, c: 46, h: 34, sweep: 28, tc: 13, fill: darken(finFill, 0.2) }),
    );
  out.push(paint(`${id}f`, f, { main, belly, bellyY: yc + 3, stripes, hi: hiBand, top: yT + 3 }));
  out.push(...marks);
  out.push(intake(82, yc - 3, 22, 9));
  out.push(canopy({ x: 34, y: yT + 2, len: 44, h: 12, fill: canopyFill, frames: [0.7] }));
  out.push(
    fin({
      x: x1 - (twin ? 50 : 56),
      y: yT + 1,
      c: 48,
      h: twin ? 34 : 40,
      sweep: 32,
      tc: 13,
      fill: finFill,
    }),
  );
  if (roundelColours) out.push(roundel(x1 - 24, yT - 18, 6, roundelColours));
  if (delta) {
    out.push(
      shape(
        pd`M 70 ${yc + 3} L ${x1 - 18} ${yc + 30} L ${x1 - 10} ${yc + 30} L ${x1 - 14} ${yc + 3} Z`,
        wc,
      ),
    );
    out.push(wing({ x: 60, y: yc - 1, c: 18, dx: 10, dy: 9, tc: 6, fill: wc }));
  } else {
    out.push(wing({ x: 104, y: yc + 3, c: 70, dx: 62, dy: 28, tc: 16, fill: wc, round: 0.2 }));
    if (!noTail)
      out.push(wing({ x: x1 - 40, y: yc + 2, c: 30, dx: 22, dy: 12, tc: 9, fill: wc, round: 0.2 }));
    out.push(
      shape(
        pd`M 140 ${yc + 17} L 184 ${yc + 17} L 188 ${yc + 20} L 140 ${yc + 20} Z`,
        '#ffffff',
        SW * 0.8,
      ),
    );
  }
  out.push(nozzle(x1 - 2, yc - 1, h * 0.38));
  if (afterburner) out.push(flame(x1 + 8, yc - 1, 26, h * 0.34));
  return out.join('');
}

function lightPlane(id, o) {
  const {
    main = '#e63946',
    belly = '#ffffff',
    x0 = 14,
    x1 = 236,
    yc = 56,
    h = 26,
    high = true,
    floats = false,
    gear = true,
    tailFill = main,
    spinner = '#ffffff',
    stripe = '#ffffff',
    bubble = false,
  } = o;
  const yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'blunt',
    noseLen: 26,
    noseY: 0,
    tailLen: 110,
    tailY: yT + 6,
    tailH: 8,
    topRise: 0,
  });
  const wc = lighten(main, 0.1);
  const out = [];
  if (floats) {
    out.push(
      strut(70, yc + 8, 62, yc + 34, 2.6, METAL),
      strut(130, yc + 8, 140, yc + 34, 2.6, METAL),
    );
    out.push(float(36, yc + 32, 130, 14, '#ffd23f'));
  }
  if (gear && !floats) out.push(strut(70, yc + 6, 62, yc + 30, 2.4, METAL), wheel(62, yc + 31, 7));
  out.push(
    paint(`${id}f`, f, {
      main,
      belly,
      bellyY: yc + 5,
      stripes: [
        {
          d: pd`M 60 ${yc + 1} L ${x1} ${yT + 5} L ${x1} ${yT + 9} L 60 ${yc + 5} Z`,
          colour: stripe,
        },
      ],
      top: yT + 3,
    }),
  );
  if (bubble) out.push(canopy({ x: 56, y: yT + 2, len: 54, h: 14, frames: [0.35] }));
  else {
    out.push(shape(pd`M 48 ${yT + 1} L 62 ${yT - 9} L 108 ${yT - 9} L 110 ${yT + 2} Z`, GLASS, SW));
    out.push(
      `<path d="${pd`M 82 ${yT - 9} L 82 ${yT + 2}`}" stroke="${INK}" stroke-width="${SW}"/>`,
    );
  }
  out.push(
    fin({ x: x1 - 40, y: yT + 6, c: 40, h: 30, sweep: 24, tc: 18, fill: tailFill, round: true }),
  );
  out.push(wing({ x: x1 - 34, y: yT + 9, c: 22, dx: 12, dy: 7, tc: 10, fill: wc }));
  if (high) {
    out.push(
      shape(
        pd`M 52 ${yT - 9} C 54 ${yT - 16} 62 ${yT - 18} 78 ${yT - 18} L 130 ${yT - 17} C 134 ${yT - 17} 136 ${yT - 12} 132 ${yT - 9} Z`,
        wc,
      ),
    );
    out.push(strut(96, yT - 10, 86, yc + 8, 2.4, METAL));
  } else {
    out.push(wing({ x: 58, y: yc + 5, c: 56, dx: 30, dy: 26, tc: 24, fill: wc, round: 0.3 }));
  }
  if (gear && !floats) out.push(strut(88, yc + 6, 96, yc + 30, 2.4, METAL), wheel(96, yc + 31, 7));
  out.push(prop({ x: x0 - 1, y: yc, r: 24, spinner }));
  return out.join('');
}

/** Regional jet: T-tail and two engines on the rear fuselage. */
function regional(id) {
  const yc = 54,
    h = 22,
    x0 = 6,
    x1 = 238,
    yT = yc - h / 2;
  const f = body({ x0, x1, yc, h, noseLen: 30, tailLen: 56, tailY: yT + 5, tailH: 7 });
  return [
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: '#2a9d8f',
      bellyY: yc + 5,
      stripes: [{ y: yc + 1.5, h: 2.5, colour: '#e9c46a' }],
      top: yT + 3,
    }),
    windows({ x0: 38, x1: 150, y: yc - 3, size: 3.4, gap: 7 }),
    windshield({ x: 12, y: yc - 6.5, w: 12, h: 5 }),
    fin({ x: x1 - 44, y: yT + 2, c: 40, h: 38, sweep: 32, tc: 15, fill: '#2a9d8f' }),
    wing({ x: x1 - 20, y: yT - 36, c: 24, dx: 18, dy: 6, tc: 9, fill: '#e9c46a' }),
    `<path d="${pd`M ${x1 - 20} ${yT - 36} L ${x1 + 4} ${yT - 36}`}" stroke="${INK}" stroke-width="${SW}" stroke-linecap="round"/>`,
    jet({ x: 160, y: yT - 1, len: 34, r: 7.5, pylon: yT + 6, fill: '#f1f1f1' }),
    wing({ x: 86, y: yc + 5, c: 42, dx: 40, dy: 30, tc: 13, fill: METAL }),
  ].join('');
}

/** Supersonic airliner: needle nose bent down, slim delta and boxed engines. */
function supersonic(id) {
  const yc = 52,
    h = 14,
    x0 = 2,
    x1 = 240,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'needle',
    noseLen: 50,
    noseY: 0.35,
    tailLen: 40,
    tailY: yc - 2,
    tailH: 5,
  });
  return [
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: '#e9eef3',
      bellyY: yc + 3,
      stripes: [{ y: yc, h: 2, colour: '#1d4ed8' }],
      top: yT + 2,
    }),
    windows({ x0: 50, x1: 170, y: yc - 2.5, size: 2.6, gap: 6 }),
    shape(pd`M 30 ${yT + 3} L 40 ${yT - 1} L 48 ${yT} L 48 ${yT + 4} Z`, DARK, SW * 0.6),
    fin({ x: x1 - 56, y: yT + 1, c: 52, h: 44, sweep: 40, tc: 10, fill: '#1d4ed8' }),
    shape(
      pd`M 70 ${yc + 3} C 120 ${yc + 6} 170 ${yc + 22} 226 ${yc + 26} L 228 ${yc + 3} Z`,
      METAL,
    ),
    shape(pd`M 150 ${yc + 12} L 196 ${yc + 14} L 196 ${yc + 24} L 156 ${yc + 22} Z`, '#dfe6ee'),
    `<rect ${attrs({ x: 149, y: yc + 13.5, width: 4, height: 8, fill: DARK })}/>`,
  ].join('');
}

/** Flying boat: deep hull with a step, engines on a high wing, floats at the tips. */
function flyingBoat(id) {
  const yc = 58,
    h = 30,
    x0 = 6,
    x1 = 236,
    yT = yc - h / 2;
  const hull = pd`M ${x0} ${yc} C ${x0} ${yT + 4} ${x0 + 20} ${yT} ${x0 + 40} ${yT} L ${x1 - 70} ${yT} C ${x1 - 40} ${yT} ${x1 - 10} ${yT - 8} ${x1} ${yT - 10} L ${x1} ${yT - 4} C ${x1 - 40} ${yc + 2} ${x1 - 90} ${yc + 10} 130 ${yc + h / 2 - 2} L 128 ${yc + h / 2 + 4} L 50 ${yc + h / 2 + 4} C 26 ${yc + h / 2 + 4} ${x0} ${yc + 10} ${x0} ${yc} Z`;
  return [
    paint(`${id}f`, hull, {
      main: '#f8f9fa',
      belly: '#2d6a4f',
      bellyY: yc + 6,
      stripes: [{ y: yc + 3, h: 3, colour: '#ffd23f' }],
      top: yT + 3,
    }),
    windows({ x0: 46, x1: 130, y: yc - 5, size: 4, gap: 10, square: true }),
    windshield({ x: 14, y: yT + 5, w: 14, h: 6 }),
    fin({ x: x1 - 46, y: yT - 4, c: 40, h: 34, sweep: 22, tc: 18, fill: '#2d6a4f', round: true }),
    wing({ x: x1 - 40, y: yT - 2, c: 22, dx: 12, dy: 6, tc: 10, fill: '#e9ecef' }),
    shape(pd`M 74 ${yT + 1} L 84 ${yT - 12} L 112 ${yT - 12} L 120 ${yT + 1} Z`, '#dfe6ee'),
    shape(
      pd`M 50 ${yT - 12} C 52 ${yT - 22} 62 ${yT - 24} 80 ${yT - 24} L 156 ${yT - 23} C 162 ${yT - 22} 162 ${yT - 13} 156 ${yT - 12} Z`,
      '#dfe6ee',
    ),
    shape(
      pd`M 58 ${yT - 32} L 100 ${yT - 30} C 110 ${yT - 28} 110 ${yT - 14} 100 ${yT - 12} L 58 ${yT - 12} C 52 ${yT - 14} 52 ${yT - 30} 58 ${yT - 32} Z`,
      '#ffd23f',
    ),
    `<rect ${attrs({ x: 64, y: yT - 28, width: 30, height: 4, rx: 2, fill: '#fff1a8' })}/>`,
    prop({ x: 55, y: yT - 22, r: 18 }),
  ].join('');
}

/** Glider: slim pod and boom, long slender wing, T-tail. */
function glider(id) {
  const yc = 50,
    h = 16,
    x0 = 6,
    x1 = 236,
    yT = yc - h / 2;
  const f = body({ x0, x1, yc, h, noseLen: 26, noseY: 0.1, tailLen: 150, tailY: yT + 6, tailH: 5 });
  return [
    wing({ x: 70, y: yc - 4, c: 20, dx: 100, dy: -24, tc: 8, fill: '#dfe6ee' }),
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: '#f1f3f5',
      bellyY: yc + 4,
      stripes: [{ d: pd`M 0 0 L 30 0 L 30 100 L 0 100 Z`, colour: '#e63946' }],
      top: yT + 2,
    }),
    canopy({ x: 22, y: yT + 2, len: 44, h: 9 }),
    fin({ x: x1 - 26, y: yT + 6, c: 24, h: 30, sweep: 12, tc: 13, fill: '#ffffff' }),
    shape(
      pd`M ${x1 - 18} ${yT - 24} L ${x1 + 2} ${yT - 24} L ${x1 + 2} ${yT - 20} L ${x1 - 14} ${yT - 20} Z`,
      '#e63946',
    ),
    wing({ x: x1 - 16, y: yT - 24, c: 14, dx: 10, dy: 4, tc: 7, fill: '#dfe6ee', sw: SW * 0.8 }),
    wing({ x: 66, y: yc + 4, c: 22, dx: 120, dy: 34, tc: 9, fill: '#ffffff' }),
    shape(
      pd`M 184 ${yc + 34} L 196 ${yc + 38} L 195 ${yc + 42} L 183 ${yc + 38} Z`,
      '#e63946',
      SW * 0.8,
    ),
    wheel(70, yc + 10, 4),
  ].join('');
}

/** Twin-boom: a short central pod, and engine booms running back to two fins. */
function twinBoom(id) {
  const yc = 58,
    x1 = 238;
  const boomAt = (dy, dx) =>
    pd`M ${44 + dx} ${yc - 7 + dy} C ${46 + dx} ${yc - 13 + dy} ${66 + dx} ${yc - 13 + dy} ${86 + dx} ${yc - 10 + dy} L ${x1 - 24 + dx} ${yc - 4 + dy} L ${x1 - 24 + dx} ${yc + 2 + dy} L ${86 + dx} ${yc + 6 + dy} C ${66 + dx} ${yc + 9 + dy} ${46 + dx} ${yc + 6 + dy} ${44 + dx} ${yc - 7 + dy} Z`;
  const pod = body({
    x0: 10,
    x1: 132,
    yc: yc - 14,
    h: 20,
    nose: 'round',
    noseLen: 24,
    noseY: 0.1,
    tailLen: 28,
    tailY: yc - 14,
    tailH: 10,
  });
  return [
    // far boom and fin, a little higher and darker
    shape(boomAt(-10, 8), '#4a6741'),
    fin({ x: x1 - 26, y: yc - 13, c: 30, h: 26, sweep: 8, tc: 20, fill: '#4a6741', round: true }),
    shape(
      pd`M 118 ${yc - 16} L ${x1 - 4} ${yc - 12} L ${x1 - 4} ${yc - 7} L 118 ${yc - 11} Z`,
      '#7a9e6e',
    ),
    wing({ x: 70, y: yc - 24, c: 36, dx: 20, dy: -12, tc: 14, fill: '#4a6741' }),
    paint(`${id}pd`, pod, {
      main: '#d9dee3',
      stripes: [{ x: 0, y: 0, w: 22, h: 100, colour: '#d62828' }],
      top: yc - 22,
    }),
    canopy({ x: 28, y: yc - 23, len: 44, h: 11, frames: [0.5] }),
    paint(`${id}b`, boomAt(0, 0), { main: '#5a7d4f', top: yc - 11 }),
    fin({ x: x1 - 34, y: yc - 3, c: 34, h: 30, sweep: 8, tc: 22, fill: '#5a7d4f', round: true }),
    roundel(x1 - 18, yc - 18, 5, ['#ffffff', '#d62828']),
    wing({ x: 66, y: yc + 4, c: 44, dx: 26, dy: 26, tc: 18, fill: '#7a9e6e' }),
    prop({ x: 43, y: yc - 1, r: 22, spinner: '#d62828' }),
  ].join('');
}

/** Four-turboprop cargo: high wing, fat body, upswept rear with a ramp. */
function cargoProp(id) {
  const yc = 60,
    h = 32,
    x0 = 6,
    x1 = 238,
    yT = yc - h / 2;
  const f = body({ x0, x1, yc, h, noseLen: 34, noseY: 0.1, tailLen: 90, tailY: yT + 6, tailH: 9 });
  const camo = [blob(60, yc - 4, 30, 14), blob(130, yc + 6, 36, 16), blob(190, yT + 8, 26, 12)].map(
    (b) => ({ d: b, colour: '#6b705c' }),
  );
  return [
    paint(`${id}f`, f, {
      main: '#a5a58d',
      belly: '#cb997e',
      bellyY: yc + 10,
      stripes: camo,
      top: yT + 3,
    }),
    shape(pd`M 84 ${yc + 10} C 88 ${yc + 22} 140 ${yc + 22} 144 ${yc + 10} Z`, '#8a8a70'),
    windshield({ x: 12, y: yT + 6, w: 16, h: 6 }),
    windows({ x0: 46, x1: 60, y: yc - 2, size: 4, gap: 14 }),
    fin({ x: x1 - 60, y: yT + 5, c: 56, h: 42, sweep: 28, tc: 22, fill: '#a5a58d' }),
    wing({ x: x1 - 46, y: yT + 8, c: 28, dx: 14, dy: 8, tc: 12, fill: '#b7b7a4' }),
    shape(
      pd`M 70 ${yT + 2} C 72 ${yT - 4} 80 ${yT - 6} 90 ${yT - 6} L 150 ${yT - 5} C 154 ${yT - 4} 154 ${yT + 1} 150 ${yT + 2} Z`,
      '#b7b7a4',
    ),
    ...[0, 1].map((i) =>
      shape(
        pd`M ${60 + i * 40} ${yT - 8 + i * 6} L ${96 + i * 40} ${yT - 8 + i * 6} C ${102 + i * 40} ${yT - 8 + i * 6} ${102 + i * 40} ${yT + 6 + i * 6} ${96 + i * 40} ${yT + 6 + i * 6} L ${60 + i * 40} ${yT + 6 + i * 6} Z`,
        '#8a8a70',
      ),
    ),
    prop({ x: 58, y: yT - 1, r: 17, spinner: '#6b705c' }),
    prop({ x: 98, y: yT + 5, r: 17, spinner: '#6b705c' }),
  ].join('');
}

/** Big jet cargo: high wing, T-tail, fat body. */
function cargoJet(id) {
  const yc = 58,
    h = 30,
    x0 = 6,
    x1 = 238,
    yT = yc - h / 2;
  const f = body({ x0, x1, yc, h, noseLen: 34, tailLen: 80, tailY: yT + 8, tailH: 10 });
  return [
    paint(`${id}f`, f, { main: '#7b8fa1', belly: '#5c6f80', bellyY: yc + 10, top: yT + 3 }),
    shape(pd`M 80 ${yc + 12} C 84 ${yc + 22} 130 ${yc + 22} 134 ${yc + 12} Z`, '#5c6f80'),
    windshield({ x: 12, y: yT + 5, w: 16, h: 6 }),
    fin({ x: x1 - 52, y: yT + 8, c: 48, h: 42, sweep: 34, tc: 18, fill: '#7b8fa1' }),
    wing({ x: x1 - 22, y: yT - 34, c: 26, dx: 18, dy: 6, tc: 10, fill: '#94a6b6' }),
    `<path d="${pd`M ${x1 - 20} ${yT - 34} L ${x1 + 4} ${yT - 34}`}" stroke="${INK}" stroke-width="${SW}" stroke-linecap="round"/>`,
    `<text x="${x1 - 34}" y="${yT - 8}" font-family="Lilita One" font-size="9" fill="#ffd23f">V</text>`,
    shape(
      pd`M 70 ${yT + 2} C 72 ${yT - 4} 80 ${yT - 6} 90 ${yT - 6} L 150 ${yT - 5} C 154 ${yT - 4} 154 ${yT + 1} 150 ${yT + 2} Z`,
      '#94a6b6',
    ),
    jet({ x: 66, y: yT + 14, len: 36, r: 8, pylon: yT, fill: '#94a6b6' }),
    jet({ x: 106, y: yT + 20, len: 36, r: 8, pylon: yT + 2, fill: '#94a6b6' }),
  ].join('');
}

/** Long-range jet bomber: slim body, high wing, paired engine pods, very tall fin. */
function bomber(id) {
  const yc = 54,
    h = 18,
    x0 = 4,
    x1 = 240,
    yT = yc - h / 2;
  const f = body({ x0, x1, yc, h, noseLen: 30, noseY: 0.15, tailLen: 40, tailY: yT + 6, tailH: 8 });
  const pair = (x, y) =>
    jet({ x, y, len: 30, r: 5.5, pylon: y - 10, fill: '#8d99ae' }) +
    jet({ x: x + 4, y: y + 10, len: 30, r: 5.5, fill: '#8d99ae' });
  return [
    wing({ x: 100, y: yT + 2, c: 40, dx: 50, dy: -12, tc: 14, fill: '#5c677d' }),
    paint(`${id}f`, f, {
      main: '#8d99ae',
      belly: '#edf2f4',
      bellyY: yc + 4,
      stripes: [{ x: 0, y: 0, w: 26, h: 100, colour: '#2b2d42' }],
      top: yT + 2,
    }),
    windshield({ x: 12, y: yT + 3, w: 14, h: 5, fill: '#2b2d42' }),
    fin({ x: x1 - 50, y: yT + 1, c: 46, h: 48, sweep: 26, tc: 22, fill: '#8d99ae' }),
    roundel(x1 - 22, yT - 22, 6, ['#ffffff', '#1d4ed8', '#ffffff']),
    wing({ x: x1 - 36, y: yT + 6, c: 24, dx: 16, dy: 9, tc: 9, fill: '#a7b1c2' }),
    wing({ x: 94, y: yT + 4, c: 44, dx: 56, dy: 30, tc: 14, fill: '#a7b1c2' }),
    pair(76, yc + 10),
    pair(112, yc + 24),
  ].join('');
}

/** Flying-wing bomber, seen a little from above so its jagged planform shows. */
function flyingWing() {
  const p = pd`M 4 50 C 20 42 40 40 60 40 L 236 22 L 246 30 L 222 40 L 232 50 L 206 54 L 214 64 L 240 76 L 236 86 L 60 62 C 40 62 20 58 4 50 Z`;
  return [
    shape(p, '#4a4e69'),
    shape(pd`M 20 47 C 40 42 70 42 100 44 L 100 46 C 70 46 40 47 20 49 Z`, '#6c7093', 0),
    shape(pd`M 22 48 C 26 44 36 43 44 43 L 46 48 Z`, DARK, SW * 0.7),
    shape(pd`M 80 48 L 120 46 L 124 50 L 84 52 Z`, '#22223b', SW * 0.7),
    shape(pd`M 80 56 L 120 60 L 122 64 L 82 60 Z`, '#22223b', SW * 0.7),
    `<path d="${pd`M 60 40 L 236 22`}" stroke="#9a8c98" stroke-width="2"/>`,
  ].join('');
}

/** Vintage twin-prop airliner, tail-dragger with round tail. */
function vintageTwin(id) {
  const yc = 52,
    h = 26,
    x0 = 10,
    x1 = 238,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    noseLen: 30,
    noseY: 0.05,
    tailLen: 110,
    tailY: yT + 6,
    tailH: 6,
  });
  const nacelle = pd`M 62 ${yc + 6} L 98 ${yc + 6} C 112 ${yc + 8} 116 ${yc + 18} 112 ${yc + 22} L 62 ${yc + 22} C 58 ${yc + 20} 58 ${yc + 8} 62 ${yc + 6} Z`;
  return [
    paint(`${id}f`, f, {
      main: '#d9dee3',
      stripes: [
        {
          d: pd`M 0 ${yc - 2} L ${x1} ${yT + 3} L ${x1} ${yT + 7} L 0 ${yc + 3} Z`,
          colour: '#d62828',
        },
      ],
      top: yT + 3,
    }),
    windows({ x0: 50, x1: 160, y: yc - 6, size: 4.6, gap: 10, square: true }),
    windshield({ x: 14, y: yT + 6, w: 14, h: 5 }),
    fin({ x: x1 - 46, y: yT + 5, c: 44, h: 30, sweep: 26, tc: 20, fill: '#d62828', round: true }),
    wing({ x: x1 - 40, y: yT + 9, c: 26, dx: 10, dy: 7, tc: 12, fill: '#c0c8d0' }),
    strut(94, yc + 20, 100, yc + 36, 3, METAL),
    wheel(100, yc + 36, 8),
    wheel(x1 - 14, yT + 14, 3.5),
    wing({ x: 70, y: yc + 8, c: 50, dx: 30, dy: 26, tc: 22, fill: '#c0c8d0' }),
    shape(nacelle, '#d9dee3'),
    prop({ x: 60, y: yc + 14, r: 20, spinner: '#d62828' }),
  ].join('');
}

/** Twin-turboprop commuter: high wing with engines under it, T-tail. */
function commuter(id) {
  const yc = 58,
    h = 22,
    x0 = 6,
    x1 = 238,
    yT = yc - h / 2;
  const f = body({ x0, x1, yc, h, noseLen: 30, tailLen: 70, tailY: yT + 5, tailH: 6 });
  return [
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: '#f77f00',
      bellyY: yc + 5,
      stripes: [{ y: yc + 2, h: 2.5, colour: '#003049' }],
      top: yT + 3,
    }),
    windows({ x0: 40, x1: 160, y: yc - 2, size: 4.2, gap: 10 }),
    windshield({ x: 12, y: yc - 6, w: 12, h: 5 }),
    fin({ x: x1 - 44, y: yT + 5, c: 40, h: 36, sweep: 26, tc: 18, fill: '#f77f00' }),
    wing({ x: x1 - 16, y: yT - 31, c: 22, dx: 14, dy: 5, tc: 9, fill: '#003049' }),
    `<path d="${pd`M ${x1 - 16} ${yT - 31} L ${x1 + 6} ${yT - 31}`}" stroke="${INK}" stroke-width="${SW}" stroke-linecap="round"/>`,
    shape(
      pd`M 64 ${yT + 1} C 66 ${yT - 8} 76 ${yT - 10} 88 ${yT - 10} L 156 ${yT - 9} C 162 ${yT - 8} 162 ${yT} 156 ${yT + 1} Z`,
      '#003049',
    ),
    shape(
      pd`M 84 ${yT - 6} L 122 ${yT - 6} C 134 ${yT - 4} 134 ${yT + 12} 122 ${yT + 14} L 84 ${yT + 14} C 78 ${yT + 12} 78 ${yT - 4} 84 ${yT - 6} Z`,
      '#ffffff',
    ),
    `<rect ${attrs({ x: 88, y: yT - 3, width: 30, height: 4, rx: 2, fill: '#f77f00' })}/>`,
    prop({ x: 80, y: yT + 4, r: 20, spinner: '#f77f00' }),
  ].join('');
}

/** Microlight: flexible wing over a little trike with a pusher propeller. */
function microlight() {
  const wingP = pd`M 6 26 C 40 10 150 8 244 28 L 236 34 C 160 22 60 24 10 32 Z`;
  return [
    shape(wingP, '#ff006e'),
    shape(pd`M 60 22 C 100 14 150 14 190 21 L 190 25 C 150 19 100 19 60 27 Z`, '#ffbe0b', 0),
    strut(124, 28, 120, 70, 3, METAL),
    strut(80, 30, 96, 70, 2, '#adb5bd'),
    strut(170, 30, 150, 70, 2, '#adb5bd'),
    shape(
      pd`M 70 66 C 72 56 90 54 110 58 L 150 62 L 150 74 L 84 78 C 74 78 68 74 70 66 Z`,
      '#3a86ff',
    ),
    pilot(112, 50, 6, '#ffbe0b'),
    strut(150, 68, 176, 70, 3, METAL),
    prop({ x: 178, y: 68, r: 16, spinner: '#ffbe0b' }),
    strut(84, 78, 80, 88, 2, METAL),
    wheel(80, 90, 6),
    strut(140, 74, 146, 88, 2, METAL),
    wheel(146, 90, 6),
  ].join('');
}

/** Aerobatic plane: big round cowling, bubble canopy and a sunburst livery. */
function stunt(id) {
  const yc = 54,
    h = 26,
    x0 = 12,
    x1 = 232,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'blunt',
    noseLen: 24,
    noseY: 0,
    tailLen: 100,
    tailY: yT + 8,
    tailH: 8,
  });
  const rays = [];
  for (let i = 0; i < 7; i++)
    rays.push({
      d: pd`M 50 ${yc} L 260 ${yc - 120 + i * 40} L 260 ${yc - 100 + i * 40} Z`,
      colour: '#d00000',
    });
  return [
    paint(`${id}f`, f, { main: '#ffffff', stripes: rays, top: yT + 3, hi: false }),
    canopy({ x: 62, y: yT + 2, len: 40, h: 13 }),
    fin({ x: x1 - 40, y: yT + 7, c: 40, h: 34, sweep: 18, tc: 24, fill: '#d00000', round: true }),
    shape(
      pd`M ${x1 - 28} ${yT - 2} L ${x1 - 6} ${yT - 2} L ${x1 - 4} ${yT + 4} L ${x1 - 28} ${yT + 4} Z`,
      '#ffffff',
      0,
    ),
    wing({ x: x1 - 36, y: yT + 10, c: 26, dx: 10, dy: 6, tc: 14, fill: '#ffffff' }),
    shape(pd`M 38 ${yc + 16} L 44 ${yc + 30} L 56 ${yc + 30} L 52 ${yc + 12} Z`, METAL),
    shape(
      pd`M 40 ${yc + 30} C 40 ${yc + 22} 60 ${yc + 22} 60 ${yc + 30} C 60 ${yc + 36} 40 ${yc + 36} 40 ${yc + 30} Z`,
      '#d00000',
    ),
    wing({ x: 58, y: yc + 2, c: 56, dx: 18, dy: 22, tc: 30, fill: '#ffffff' }),
    shape(pd`M 76 ${yc + 16} L 140 ${yc + 22} L 138 ${yc + 25} L 78 ${yc + 20} Z`, '#d00000', 0),
    shape(
      pd`M ${x0 + 2} ${yT + 2} L ${x0 + 22} ${yT} L ${x0 + 22} ${yc + h / 2} L ${x0 + 2} ${yc + h / 2 - 2} Z`,
      '#343a40',
      SW,
    ),
    prop({ x: x0, y: yc, r: 26, spinner: '#ffd23f' }),
  ].join('');
}

/** Crop duster: hopper hump ahead of a tall cockpit, spray bar under the wing. */
function cropDuster(id) {
  const yc = 56,
    h = 24,
    x0 = 12,
    x1 = 236,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'blunt',
    noseLen: 30,
    noseY: 0,
    tailLen: 110,
    tailY: yT + 6,
    tailH: 7,
  });
  return [
    paint(`${id}f`, f, {
      main: '#ffc300',
      belly: '#ffc300',
      bellyY: yc + 5,
      stripes: [
        {
          d: pd`M 30 ${yc + 4} L ${x1} ${yT + 8} L ${x1} ${yT + 11} L 30 ${yc + 8} Z`,
          colour: '#2b2d42',
        },
      ],
      top: yT + 3,
    }),
    shape(pd`M 42 ${yT + 2} C 44 ${yT - 8} 66 ${yT - 8} 70 ${yT + 2} Z`, '#ffd60a'),
    shape(pd`M 72 ${yT + 2} L 78 ${yT - 16} L 104 ${yT - 16} L 110 ${yT + 2} Z`, GLASS),
    `<path d="${pd`M 90 ${yT - 16} L 92 ${yT + 2}`}" stroke="${INK}" stroke-width="${SW}"/>`,
    fin({ x: x1 - 36, y: yT + 6, c: 36, h: 30, sweep: 14, tc: 22, fill: '#ffc300' }),
    wing({ x: x1 - 32, y: yT + 9, c: 22, dx: 10, dy: 7, tc: 11, fill: '#ffd60a' }),
    strut(60, yc + 8, 56, yc + 30, 2.6, METAL),
    wheel(56, yc + 31, 7),
    wing({ x: 62, y: yc + 6, c: 50, dx: 18, dy: 20, tc: 34, fill: '#ffd60a', round: 0.1 }),
    `<path d="${pd`M 70 ${yc + 24} L 122 ${yc + 26}`}" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
    ...[0, 1, 2, 3, 4].map(
      (i) => `<circle ${attrs({ cx: 74 + i * 11, cy: yc + 27.5, r: 1.6, fill: '#8ecae6' })}/>`,
    ),
    shape(
      pd`M ${x0 + 2} ${yT + 1} L ${x0 + 26} ${yT} L ${x0 + 26} ${yc + h / 2} L ${x0 + 2} ${yc + h / 2 - 1} Z`,
      '#2b2d42',
      SW,
    ),
    prop({ x: x0, y: yc, r: 24, spinner: '#2b2d42' }),
  ].join('');
}

/** Tri-jet wide-body: the third engine sits in the base of the fin. */
function trijet(id) {
  const yc = 56,
    h = 28,
    x0 = 6,
    x1 = 238,
    yT = yc - h / 2;
  const f = body({ x0, x1, yc, h, noseLen: 38, tailLen: 60, tailY: yT + 6, tailH: 8 });
  return [
    wing({ x: 112, y: yc - 2, c: 34, dx: 28, dy: -16, tc: 12, fill: '#a9b4bf' }),
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: '#f4a261',
      bellyY: yc + 6,
      stripes: [{ y: yc + 2, h: 3, colour: '#e76f51' }],
      top: yT + 3,
    }),
    windows({ x0: 40, x1: 168, y: yc - 4, size: 3.6, gap: 7 }),
    windshield({ x: 10, y: yc - 9, w: 13, h: 5.5 }),
    fin({ x: x1 - 54, y: yT - 6, c: 40, h: 34, sweep: 28, tc: 14, fill: '#e76f51' }),
    shape(
      pd`M ${x1 - 66} ${yT - 12} L ${x1 - 20} ${yT - 12} L ${x1 - 14} ${yT - 6} L ${x1 - 14} ${yT + 2} L ${x1 - 70} ${yT + 2} C ${x1 - 72} ${yT - 4} ${x1 - 70} ${yT - 10} ${x1 - 66} ${yT - 12} Z`,
      '#f1f1f1',
    ),
    `<ellipse ${attrs({ cx: x1 - 68, cy: yT - 5, rx: 2.6, ry: 6, fill: DARK, stroke: INK, 'stroke-width': SW })}/>`,
    wing({ x: x1 - 30, y: yT + 9, c: 20, dx: 14, dy: 9, tc: 8, fill: METAL }),
    wing({ x: 92, y: yc + 6, c: 46, dx: 44, dy: 30, tc: 14, fill: METAL }),
    jet({ x: 80, y: yc + 22, len: 32, r: 8.5, pylon: yc + 10, fill: '#f1f1f1' }),
  ].join('');
}

/** Oversized cargo: a whale-like bulging top over a low cockpit, with a friendly face. */
function whale(id) {
  const x0 = 6,
    x1 = 238,
    yc = 60;
  const p = pd`M ${x0} ${yc + 6} C ${x0} ${yc - 2} ${x0 + 6} ${yc - 8} ${x0 + 20} ${yc - 10} C ${x0 + 24} ${yc - 40} ${x0 + 70} ${yc - 44} 120 ${yc - 44} C 170 ${yc - 44} 200 ${yc - 30} ${x1} ${yc - 24} L ${x1} ${yc - 18} C 200 ${yc - 10} 170 ${yc + 16} 130 ${yc + 16} L 40 ${yc + 16} C 20 ${yc + 16} ${x0} ${yc + 12} ${x0} ${yc + 6} Z`;
  return [
    paint(`${id}f`, p, { main: '#f1f8ff', belly: '#a2d2ff', bellyY: yc + 6, top: yc - 38 }),
    windshield({ x: x0 + 6, y: yc - 6, w: 12, h: 5 }),
    `<circle ${attrs({ cx: 40, cy: yc - 16, r: 6, fill: '#ffffff', stroke: INK, 'stroke-width': SW })}/><circle ${attrs({ cx: 38.5, cy: yc - 16, r: 3, fill: INK })}/>`,
    `<path d="${pd`M 22 ${yc + 4} Q 34 ${yc + 12} 48 ${yc + 6}`}" fill="none" stroke="${INK}" stroke-width="${SW}" stroke-linecap="round"/>`,
    fin({ x: x1 - 40, y: yc - 20, c: 36, h: 30, sweep: 22, tc: 14, fill: '#3a86ff' }),
    wing({ x: x1 - 30, y: yc - 18, c: 20, dx: 14, dy: 8, tc: 8, fill: '#a2d2ff' }),
    wing({ x: 100, y: yc + 8, c: 44, dx: 40, dy: 26, tc: 14, fill: METAL }),
    jet({ x: 88, y: yc + 24, len: 30, r: 8, pylon: yc + 12, fill: '#ffffff' }),
  ].join('');
}

/** Canard pusher: small foreplane, rear swept wing with tip fins, propeller at the back. */
function canard(id) {
  const yc = 54,
    h = 20,
    x0 = 6,
    x1 = 214,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'pointed',
    noseLen: 50,
    noseY: 0.1,
    tailLen: 40,
    tailY: yc,
    tailH: 8,
  });
  return [
    fin({ x: 172, y: yc - 6, c: 36, h: 34, sweep: 26, tc: 14, fill: '#5a189a' }),
    paint(`${id}f`, f, {
      main: '#ffffff',
      stripes: [
        {
          d: pd`M 0 ${yc + 2} L 250 ${yc - 4} L 250 ${yc + 2} L 0 ${yc + 8} Z`,
          colour: '#7b2cbf',
        },
      ],
      top: yT + 3,
    }),
    canopy({ x: 50, y: yT + 2, len: 56, h: 12, frames: [0.45] }),
    wing({ x: 26, y: yc, c: 16, dx: 12, dy: 12, tc: 8, fill: '#c77dff' }),
    wing({ x: 130, y: yc + 3, c: 54, dx: 60, dy: 24, tc: 18, fill: '#c77dff' }),
    fin({ x: 186, y: yc + 30, c: 26, h: 26, sweep: 14, tc: 12, fill: '#7b2cbf' }),
    prop({ x: x1 + 6, y: yc, r: 22, spinner: '#ffffff', spinLen: -8 }),
  ].join('');
}

/** Ground-attack jet: straight wing, two engine pods high at the back, twin fins. */
function attack(id) {
  const yc = 56,
    h = 22,
    x0 = 8,
    x1 = 228,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'blunt',
    noseLen: 30,
    noseY: 0.05,
    tailLen: 60,
    tailY: yc - 2,
    tailH: 10,
  });
  return [
    fin({ x: x1 - 16, y: yT + 8, c: 26, h: 34, sweep: 4, tc: 24, fill: '#4f5d75', round: true }),
    paint(`${id}f`, f, {
      main: '#6c7a89',
      belly: '#adb5bd',
      bellyY: yc + 4,
      stripes: [blob(90, yc - 2, 30, 12), blob(150, yc + 4, 30, 10)].map((b) => ({
        d: b,
        colour: '#4f5d75',
      })),
      top: yT + 3,
    }),
    shape(
      pd`M ${x0 - 6} ${yc + 3} L ${x0 + 4} ${yc + 3} L ${x0 + 4} ${yc + 6} L ${x0 - 6} ${yc + 6} Z`,
      '#343a40',
      SW * 0.8,
    ),
    canopy({ x: 28, y: yT + 2, len: 36, h: 12, frames: [0.6] }),
    shape(pd`M 150 ${yT - 2} L 180 ${yT - 2} L 182 ${yT + 4} L 150 ${yT + 4} Z`, '#4f5d75'),
    jet({ x: 140, y: yT - 10, len: 46, r: 9, fill: '#8d99ae' }),
    fin({ x: x1 - 30, y: yT + 8, c: 28, h: 36, sweep: 6, tc: 24, fill: '#6c7a89', round: true }),
    wing({ x: x1 - 40, y: yc - 1, c: 36, dx: 6, dy: 8, tc: 26, fill: '#8d99ae' }),
    wing({ x: 80, y: yc + 4, c: 44, dx: 10, dy: 28, tc: 36, fill: '#8d99ae', round: 0.1 }),
    ...[0, 1, 2].map((i) =>
      shape(
        pd`M ${84 + i * 12} ${yc + 24 + i * 2} L ${96 + i * 12} ${yc + 24 + i * 2} L ${96 + i * 12} ${yc + 27 + i * 2} L ${84 + i * 12} ${yc + 27 + i * 2} Z`,
        '#ffffff',
        SW * 0.7,
      ),
    ),
    roundel(110, yc, 5, ['#ffffff', '#457b9d']),
  ].join('');
}

/** The starting aircraft: a chubby, friendly cartoon jet. */
function toyJet(id) {
  const yc = 56,
    h = 34,
    x0 = 10,
    x1 = 236,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    noseLen: 46,
    noseY: 0.16,
    tailLen: 80,
    tailY: yT + 6,
    tailH: 10,
  });
  return [
    wing({ x: 120, y: yc - 4, c: 30, dx: 24, dy: -16, tc: 12, fill: '#d9480f' }),
    paint(`${id}f`, f, {
      main: '#ff6b35',
      belly: '#ffffff',
      bellyY: yc + 6,
      stripes: [{ y: yc + 2, h: 4, colour: '#ffd23f' }],
      top: yT + 4,
    }),
    shape(pd`M 24 ${yc - 4} C 26 ${yT + 6} 36 ${yT + 4} 52 ${yT + 4} L 56 ${yc - 4} Z`, GLASS, SW),
    `<path d="${pd`M 32 ${yc - 7} Q 38 ${yT + 8} 46 ${yT + 7}`}" fill="none" stroke="${GLASS_HI}" stroke-width="2.4" stroke-linecap="round"/>`,
    windows({ x0: 72, x1: 160, y: yc - 5, size: 6, gap: 12 }),
    fin({ x: x1 - 52, y: yT + 3, c: 50, h: 40, sweep: 30, tc: 20, fill: '#ff6b35', round: true }),
    roundel(x1 - 20, yT - 16, 7, ['#ffffff', '#1e88e5']),
    wing({ x: x1 - 34, y: yT + 10, c: 24, dx: 14, dy: 10, tc: 11, fill: '#ff8c5a' }),
    wing({ x: 96, y: yc + 8, c: 48, dx: 36, dy: 28, tc: 18, fill: '#ff8c5a' }),
    jet({ x: 84, y: yc + 26, len: 32, r: 8.5, pylon: yc + 12, fill: '#ffffff' }),
  ].join('');
}

/** Rocket plane: black dart with short wings and a rocket flame. */
function rocketPlane(id) {
  const yc = 52,
    h = 18,
    x0 = 4,
    x1 = 206,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'needle',
    noseLen: 44,
    noseY: 0.1,
    tailLen: 20,
    tailY: yc,
    tailH: h * 0.9,
  });
  return [
    paint(`${id}f`, f, {
      main: '#ff7b00',
      belly: '#ffffff',
      bellyY: yc + 3,
      stripes: [{ x: 120, y: 0, w: 8, h: 100, colour: '#1d3557' }],
      top: yT + 3,
    }),
    canopy({ x: 36, y: yT + 2, len: 30, h: 7, fill: '#e0e1dd' }),
    windows({ x0: 44, x1: 58, y: yT - 1, size: 2.6, gap: 7, fill: DARK }),
    fin({ x: x1 - 44, y: yT + 1, c: 40, h: 30, sweep: 30, tc: 10, fill: '#ff7b00' }),
    wing({ x: 120, y: yc + 3, c: 60, dx: 36, dy: 20, tc: 14, fill: '#ffffff', round: 0.2 }),
    nozzle(x1 - 2, yc, 7),
    flame(x1 + 7, yc, 40, 7),
    `<text x="84" y="${yc + 8}" font-family="Lilita One" font-size="9" fill="#1d3557">V-7</text>`,
  ].join('');
}

/** Vintage four-prop airliner with a curved body and a triple tail. */
function tripleTail(id) {
  const yc = 52,
    h = 24,
    x0 = 12,
    x1 = 234,
    yT = yc - h / 2;
  const p = pd`M ${x0} ${yc + 4} C ${x0} ${yc - 6} ${x0 + 14} ${yT - 2} ${x0 + 40} ${yT - 2} C 100 ${yT - 4} 150 ${yT} ${x1 - 30} ${yT + 4} L ${x1} ${yT + 6} L ${x1} ${yT + 12} C 170 ${yc + 14} 120 ${yc + 14} 60 ${yc + 14} C 30 ${yc + 14} ${x0} ${yc + 12} ${x0} ${yc + 4} Z`;
  return [
    fin({ x: x1 - 38, y: yT + 2, c: 26, h: 26, sweep: 8, tc: 16, fill: '#c1121f', round: true }),
    paint(`${id}f`, p, {
      main: '#e5e5e5',
      stripes: [
        {
          d: pd`M 0 ${yc} C 100 ${yc - 4} 180 ${yT + 6} 260 ${yT + 8} L 260 ${yT + 11} C 180 ${yT + 10} 100 ${yc} 0 ${yc + 4} Z`,
          colour: '#003049',
        },
      ],
      top: yT + 1,
    }),
    windows({ x0: 50, x1: 170, y: yc - 6, size: 4, gap: 9, square: true }),
    windshield({ x: 16, y: yT + 3, w: 14, h: 5 }),
    wing({ x: x1 - 46, y: yT + 8, c: 32, dx: 4, dy: 14, tc: 26, fill: '#adb5bd' }),
    fin({ x: x1 - 50, y: yT + 22, c: 22, h: 26, sweep: 6, tc: 16, fill: '#c1121f', round: true }),
    fin({ x: x1 - 22, y: yT + 6, c: 24, h: 28, sweep: 6, tc: 16, fill: '#c1121f', round: true }),
    wing({ x: 80, y: yc + 8, c: 50, dx: 30, dy: 26, tc: 22, fill: '#adb5bd' }),
    ...[0, 1].map((i) =>
      shape(
        pd`M ${70 + i * 16} ${yc + 12 + i * 10} L ${100 + i * 16} ${yc + 12 + i * 10} C ${108 + i * 16} ${yc + 14 + i * 10} ${108 + i * 16} ${yc + 22 + i * 10} ${100 + i * 16} ${yc + 24 + i * 10} L ${70 + i * 16} ${yc + 24 + i * 10} Z`,
        '#e5e5e5',
      ),
    ),
    prop({ x: 68, y: yc + 18, r: 15, spinner: '#c1121f' }),
    prop({ x: 84, y: yc + 28, r: 15, spinner: '#c1121f' }),
  ].join('');
}

/** High-flying recon jet: long black body with chines and spiked engine nacelles. */
function recon(id) {
  const yc = 54,
    x0 = 2,
    x1 = 240;
  const p = pd`M ${x0} ${yc} C 30 ${yc - 6} 60 ${yc - 9} 100 ${yc - 9} L ${x1 - 10} ${yc - 6} L ${x1} ${yc - 2} L ${x1 - 10} ${yc + 4} L 100 ${yc + 6} C 60 ${yc + 6} 30 ${yc + 3} ${x0} ${yc} Z`;
  return [
    fin({ x: 180, y: yc - 14, c: 34, h: 28, sweep: 22, tc: 10, fill: '#1b1b1e' }),
    paint(`${id}f`, p, { main: '#2b2b30', top: yc - 7 }),
    canopy({ x: 50, y: yc - 8, len: 30, h: 6, fill: '#5e6472' }),
    shape(
      pd`M 110 ${yc - 8} L 214 ${yc - 8} L 226 ${yc - 2} L 214 ${yc + 8} L 110 ${yc + 8} Z`,
      '#3a3a40',
    ),
    shape(pd`M 96 ${yc} L 112 ${yc - 6} L 112 ${yc + 6} Z`, '#8d99ae', SW),
    fin({ x: 176, y: yc - 6, c: 38, h: 34, sweep: 24, tc: 10, fill: '#2b2b30' }),
    shape(pd`M 100 ${yc + 4} L 220 ${yc + 6} L 226 ${yc + 24} L 200 ${yc + 24} Z`, '#3a3a40'),
    `<text x="130" y="${yc + 4}" font-family="Lilita One" font-size="8" fill="#ef233c">NO STEP</text>`,
    nozzle(222, yc, 5),
  ].join('');
}

function biplane(id, o) {
  const { main = '#e63946', accent = '#ffffff', tri = false } = o;
  const yc = 54,
    h = 22,
    x0 = 14,
    x1 = 232,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'blunt',
    noseLen: 20,
    noseY: 0,
    tailLen: 110,
    tailY: yT + 5,
    tailH: 6,
  });
  const wingBar = (x, y, w, fill) =>
    shape(
      pd`M ${x} ${y} C ${x} ${y - 6} ${x + 6} ${y - 8} ${x + 16} ${y - 8} L ${x + w - 4} ${y - 8} C ${x + w + 2} ${y - 8} ${x + w + 2} ${y} ${x + w - 4} ${y} Z`,
      fill,
    );
  const levels = tri ? [yT - 16, yT - 1, yc + 14] : [yT - 16, yc + 12];
  const out = [];
  out.push(strut(52, yc + 8, 48, yc + 30, 2.4, METAL), wheel(48, yc + 31, 8));
  out.push(
    paint(`${id}f`, f, {
      main,
      stripes: [
        { x: 0, y: 0, w: 36, h: 100, colour: '#343a40' },
        { x: 150, y: 0, w: 8, h: 100, colour: accent },
      ],
      top: yT + 3,
    }),
  );
  out.push(pilot(78, yT - 2, 6, accent));
  out.push(
    fin({ x: x1 - 36, y: yT + 5, c: 36, h: 30, sweep: 14, tc: 24, fill: main, round: true }),
  );
  out.push(roundel(x1 - 18, yT - 12, 6, [accent, main]));
  out.push(wing({ x: x1 - 32, y: yT + 8, c: 24, dx: 8, dy: 6, tc: 14, fill: lighten(main, 0.2) }));
  out.push(...levels.map((y, i) => wingBar(38 + i * 4, y, 64, lighten(main, 0.15))));
  for (let i = 0; i + 1 < levels.length; i++) {
    out.push(
      strut(48, levels[i], 52, levels[i + 1] - 8, 2.2, '#8a6d4b'),
      strut(94, levels[i], 98, levels[i + 1] - 8, 2.2, '#8a6d4b'),
    );
  }
  out.push(
    `<path d="${pd`M 48 ${levels[0]} L 98 ${levels[levels.length - 1] - 8}`}" stroke="${INK}" stroke-width="1"/>`,
  );
  out.push(prop({ x: x0, y: yc, r: 22, spinner: accent }));
  return out.join('');
}

function warbird(id) {
  const yc = 54,
    h = 22,
    x0 = 14,
    x1 = 234,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'pointed',
    noseLen: 60,
    noseY: 0,
    tailLen: 90,
    tailY: yT + 6,
    tailH: 7,
  });
  return [
    paint(`${id}f`, f, {
      main: '#b8c0c8',
      stripes: [
        { x: 0, y: 0, w: 40, h: 100, colour: '#ffd23f' },
        { x: 150, y: 0, w: 6, h: 100, colour: '#ffffff' },
        { x: 160, y: 0, w: 6, h: 100, colour: INK },
        { x: 170, y: 0, w: 6, h: 100, colour: '#ffffff' },
      ],
      top: yT + 3,
    }),
    shape(pd`M 96 ${yc + 10} C 100 ${yc + 20} 130 ${yc + 20} 134 ${yc + 10} Z`, '#9aa5b1'),
    canopy({ x: 76, y: yT + 2, len: 40, h: 13, frames: [0.3] }),
    ...[0, 1, 2].map((i) =>
      shape(
        pd`M ${32 + i * 6} ${yc - 4} L ${36 + i * 6} ${yc - 4} L ${35 + i * 6} ${yc + 3} L ${31 + i * 6} ${yc + 3} Z`,
        '#6c757d',
        SW * 0.6,
      ),
    ),
    fin({ x: x1 - 40, y: yT + 6, c: 40, h: 30, sweep: 18, tc: 22, fill: '#b8c0c8', round: true }),
    wing({ x: x1 - 34, y: yT + 10, c: 24, dx: 10, dy: 6, tc: 14, fill: '#cfd6dd' }),
    shape(
      pd`M 60 ${yc + 6} C 70 ${yc + 34} 110 ${yc + 34} 130 ${yc + 30} C 134 ${yc + 20} 120 ${yc + 8} 110 ${yc + 6} Z`,
      '#cfd6dd',
    ),
    roundel(102, yc + 20, 6, ['#ffffff', '#1d4ed8', '#ffffff', '#d62828']),
    prop({ x: x0, y: yc, r: 26, spinner: '#ffd23f' }),
  ].join('');
}

function seaplane(id) {
  return lightPlane(id, {
    main: '#1e88e5',
    belly: '#ffffff',
    floats: true,
    tailFill: '#ffd23f',
    spinner: '#ffd23f',
    stripe: '#ffd23f',
  });
}

const DEFS = [
  // 1: narrow-body twin-jet airliner
  (id) => airliner(id, { tail: '#1e6fd9' }),
  // 2: four-engine jumbo with an upper deck
  (id) =>
    airliner(id, {
      tail: '#e63946',
      stripe: '#e63946',
      hump: true,
      engines: 2,
      h: 28,
      finH: 40,
      winGap: 6.2,
      logo: '#ffffff',
    }),
  regional,
  // 4: single-fin fighter
  (id) => fighter(id, { main: '#9aa8b6', roundelColours: ['#ffffff', '#1d4ed8'] }),
  // 5: delta-wing fighter in display colours
  (id) =>
    fighter(id, {
      main: '#ffffff',
      delta: true,
      finFill: '#d62828',
      stripes: [{ d: pd`M 0 46 L 250 58 L 250 62 L 0 52 Z`, colour: '#d62828' }],
      afterburner: true,
    }),
  // 6: twin-fin fighter in camouflage
  (id) =>
    fighter(id, {
      main: '#7d8c5c',
      twin: true,
      finFill: '#7d8c5c',
      stripes: [blob(70, 52, 40, 12), blob(140, 58, 36, 14), blob(200, 50, 30, 12)].map((b) => ({
        d: b,
        colour: '#5b4636',
      })),
      belly: '#c9c2a7',
      roundelColours: ['#ffffff', '#5b4636'],
    }),
  supersonic,
  // 8: high-wing light aircraft
  (id) => lightPlane(id, { main: '#e63946' }),
  // 9: low-wing sport plane
  (id) =>
    lightPlane(id, {
      main: '#2a9d8f',
      belly: '#e9c46a',
      high: false,
      gear: false,
      bubble: true,
      stripe: '#e9c46a',
      spinner: '#e9c46a',
    }),
  warbird,
  (id) => biplane(id, { main: '#e63946', accent: '#ffffff' }),
  (id) => biplane(id, { main: '#7b2cbf', accent: '#ffd23f', tri: true }),
  seaplane,
  flyingBoat,
  glider,
  twinBoom,
  cargoProp,
  cargoJet,
  bomber,
  flyingWing,
  vintageTwin,
  commuter,
  microlight,
  stunt,
  cropDuster,
  trijet,
  whale,
  canard,
  attack,
  toyJet,
  rocketPlane,
  tripleTail,
  recon,
];

/** Aircraft n in its own drawing frame (about 250 × 100), for use inside other pictures. */
export function aircraftBody(n, id = `ac${n}`) {
  return DEFS[n - 1](id);
}

export function aircraftSvg(n) {
  return fitted(aircraftBody(n), AC_W, AC_H, { margin: 0.025 });
}

export function aircraftPictures() {
  return DEFS.map((_, i) => ({ file: `ac-${i + 1}.png`, svg: aircraftSvg(i + 1) }));
}
