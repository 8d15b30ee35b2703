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
  nacelle,
  paint,
  prop,
  rotor,
  roundel,
  shoulderWing,
  strut,
  tTail,
  wheel,
  windows,
  windshield,
  wing,
} from './lib/plane.mjs';
import { fitted } from './lib/fit.mjs';

export const AC_W = 360;
export const AC_H = 144;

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

/** Double-deck airliner: a tall body with two rows of windows, two engines under each wing. */
function doubleDecker(id) {
  const yc = 52,
    h = 40,
    x0 = 6,
    x1 = 238,
    yT = yc - h / 2,
    yB = yc + h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    noseLen: h * 1.05,
    noseY: 0.2,
    tailLen: h * 2.8,
    tailY: yT + 5,
    tailH: h * 0.3,
  });
  const wc = METAL;
  return [
    wing({ x: 110, y: yc - 2, c: 34, dx: 28, dy: -16, tc: 12, fill: darken(wc, 0.2) }),
    wing({ x: x1 - 26, y: yT + 5, c: 18, dx: 10, dy: -7, tc: 7, fill: darken(wc, 0.2) }),
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: '#dfe6ee',
      bellyY: yB - 8,
      stripes: [{ y: yB - 11.5, h: 3, colour: '#e63946' }],
      top: yT + 3,
    }),
    windows({ x0: x0 + 34, x1: x1 - 58, y: yB - 16, size: 3.4, gap: 6.2 }),
    windows({ x0: x0 + 40, x1: x1 - 74, y: yT + 8, size: 3.2, gap: 6.2 }),
    windshield({ x: x0 + 7, y: yc - 9, w: 12, h: 5 }),
    fin({ x: x1 - 50, y: yT + 1.5, c: 46, h: 36, sweep: 28, tc: 16, fill: '#e63946' }),
    `<circle ${attrs({ cx: x1 - 17, cy: yT - 18, r: 5, fill: '#ffffff', stroke: INK, 'stroke-width': SW * 0.6 })}/>`,
    wing({ x: x1 - 32, y: yT + 8, c: 20, dx: 14, dy: 9, tc: 8, fill: wc }),
    wing({ x: 92, y: yB - 7, c: 46, dx: 44, dy: 24, tc: 14, fill: wc }),
    // The engines hang close under the wing, the far one a little higher: the airliner keeps the
    // long low shape that fills its picture the way the other airliners do.
    ...[0, 1].map((i) =>
      jet({ x: 74 + i * 34, y: yB + 6 + i * 5, len: 32, r: 8.5, pylon: yB - 3 + i * 5 }),
    ),
  ].join('');
}

/** Long twin-jet airliner with both engines on the rear fuselage under a T-tail. */
function rearJet(id) {
  const yc = 54,
    h = 22,
    x0 = 6,
    x1 = 238,
    yT = yc - h / 2;
  const f = body({ x0, x1, yc, h, noseLen: 30, tailLen: 56, tailY: yT + 5, tailH: 7 });
  return [
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: '#dfe6ee',
      bellyY: yc + 4,
      stripes: [{ y: yc + 0.5, h: 3, colour: '#1e6fd9' }],
      top: yT + 3,
    }),
    windows({ x0: 38, x1: 150, y: yc - 4, size: 3.4, gap: 7 }),
    windshield({ x: 12, y: yc - 7.5, w: 12, h: 5 }),
    fin({ x: x1 - 46, y: yT + 2, c: 42, h: 40, sweep: 34, tc: 15, fill: '#1e6fd9' }),
    tTail({ x: x1 - 20, y: yT - 38, c: 26, fill: '#ffd23f' }),
    jet({ x: 158, y: yT - 2, len: 36, r: 8, pylon: yT + 6 }),
    wing({ x: 84, y: yc + 5, c: 42, dx: 40, dy: 30, tc: 13, fill: METAL }),
  ].join('');
}

function fighter(id, o) {
  const {
    main = '#9aa8b6',
    belly,
    x0 = 4,
    x1 = 226,
    yc = 54,
    h = 18,
    delta = false,
    stripes = [],
    finFill = main,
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
  out.push(paint(`${id}f`, f, { main, belly, bellyY: yc + 3, stripes, top: yT + 3 }));
  out.push(intake(82, yc - 3, 22, 9));
  out.push(canopy({ x: 34, y: yT + 2, len: 44, h: 12, frames: [0.7] }));
  out.push(fin({ x: x1 - 56, y: yT + 1, c: 48, h: 40, sweep: 32, tc: 13, fill: finFill }));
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
    floats = false,
    tailFill = main,
    spinner = '#ffffff',
    stripe = '#ffffff',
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
  } else out.push(strut(70, yc + 6, 62, yc + 30, 2.4, METAL), wheel(62, yc + 31, 7));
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
  out.push(shape(pd`M 48 ${yT + 1} L 62 ${yT - 9} L 108 ${yT - 9} L 110 ${yT + 2} Z`, GLASS, SW));
  out.push(`<path d="${pd`M 82 ${yT - 9} L 82 ${yT + 2}`}" stroke="${INK}" stroke-width="${SW}"/>`);
  out.push(
    fin({ x: x1 - 40, y: yT + 6, c: 40, h: 30, sweep: 24, tc: 18, fill: tailFill, round: true }),
  );
  out.push(wing({ x: x1 - 34, y: yT + 9, c: 22, dx: 12, dy: 7, tc: 10, fill: wc }));
  out.push(shoulderWing({ x0: 52, x1: 130, y: yT - 9, t: 9, fill: wc }));
  out.push(strut(96, yT - 10, 86, yc + 8, 2.4, METAL));
  if (!floats) out.push(strut(88, yc + 6, 96, yc + 30, 2.4, METAL), wheel(96, yc + 31, 7));
  out.push(prop({ x: x0 - 1, y: yc, r: 24, spinner }));
  return out.join('');
}

/** Personal jet: a short round body, one engine on its back between the two fins of a V-tail. */
function personalJet(id) {
  const yc = 58,
    h = 26,
    x0 = 6,
    x1 = 172,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'pointed',
    noseLen: 44,
    noseY: 0.15,
    tailLen: 60,
    tailY: yT + 8,
    tailH: 8,
  });
  const main = '#2a9d8f';
  return [
    // far half of the V-tail, leaning back
    shape(
      pd`M ${x1 - 34} ${yT + 6} L ${x1 + 8} ${yT - 30} L ${x1 + 20} ${yT - 28} L ${x1 - 2} ${yT + 8} Z`,
      darken(main, 0.2),
    ),
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: main,
      bellyY: yc + 5,
      stripes: [
        {
          d: pd`M 20 ${yc + 2} C 80 ${yc + 2} 120 ${yc} ${x1} ${yT + 4} L ${x1} ${yT + 8} C 120 ${yc + 4} 80 ${yc + 5} 20 ${yc + 5} Z`,
          colour: '#e9c46a',
        },
      ],
      top: yT + 3,
    }),
    windows({ x0: 62, x1: 86, y: yc - 4, size: 6, gap: 12, square: true }),
    shape(
      pd`M 24 ${yc - 4} C 28 ${yT + 4} 40 ${yT + 1} 54 ${yT + 1} L 54 ${yc - 4} Z`,
      GLASS,
      SW * 0.8,
    ),
    jet({ x: 98, y: yT - 6, len: 46, r: 10, pylon: yT + 4, fill: '#f1f1f1' }),
    // near half of the V-tail, leaning out towards us
    shape(
      pd`M ${x1 - 30} ${yT + 10} L ${x1 + 16} ${yT - 8} L ${x1 + 26} ${yT - 4} L ${x1 + 2} ${yT + 12} Z`,
      main,
    ),
    wing({ x: 70, y: yc + 7, c: 40, dx: 22, dy: 26, tc: 20, fill: METAL, round: 0.3 }),
  ].join('');
}

/** Supersonic airliner: needle nose, tall fin and a deep ogival delta with boxed engines. */
function supersonic(id) {
  const yc = 48,
    h = 16,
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
  const engines = (x, y) =>
    shape(
      pd`M ${x} ${y} L ${x + 46} ${y + 1} L ${x + 46} ${y + 11} L ${x + 4} ${y + 11} Z`,
      '#dfe6ee',
    ) + `<rect ${attrs({ x: x - 0.5, y: y + 1.5, width: 4, height: 8, fill: DARK })}/>`;
  return [
    paint(`${id}f`, f, {
      main: '#ffffff',
      belly: '#e9eef3',
      bellyY: yc + 3,
      stripes: [{ y: yc, h: 2, colour: '#1d4ed8' }],
      top: yT + 2,
    }),
    windows({ x0: 60, x1: 170, y: yc - 2.5, size: 2.6, gap: 6 }),
    fin({ x: x1 - 60, y: yT + 1, c: 56, h: 46, sweep: 40, tc: 12, fill: '#1d4ed8' }),
    shape(
      pd`M 60 ${yc + 3} C 110 ${yc + 6} 150 ${yc + 30} 204 ${yc + 36} C 212 ${yc + 37} 216 ${yc + 34} 218 ${yc + 30} L 232 ${yc + 3} Z`,
      METAL,
    ),
    `<path d="${pd`M 120 ${yc + 10} C 150 ${yc + 18} 180 ${yc + 30} 208 ${yc + 32}`}" fill="none" stroke="${lighten(METAL, 0.6)}" stroke-width="3" stroke-linecap="round"/>`,
    engines(158, yc + 10),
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
    shoulderWing({ x0: 50, x1: 156, y: yT - 12, t: 12, fill: '#dfe6ee' }),
    nacelle({ x: 58, y: yT - 32, len: 42, h: 20, fill: '#ffd23f' }),
    `<rect ${attrs({ x: 64, y: yT - 28, width: 30, height: 4, rx: 2, fill: '#fff1a8' })}/>`,
    prop({ x: 55, y: yT - 22, r: 18 }),
  ].join('');
}

/** Airship: a long round envelope, cross tail, and a gondola with a pusher propeller. */
function airship(id) {
  const yc = 44,
    x0 = 6,
    x1 = 232,
    r = 28;
  const env = pd`M ${x0} ${yc} C ${x0} ${yc - r * 0.8} ${x0 + 40} ${yc - r} ${x0 + 90} ${yc - r} C ${x1 - 70} ${yc - r} ${x1 - 10} ${yc - 8} ${x1} ${yc} C ${x1 - 10} ${yc + 8} ${x1 - 70} ${yc + r} ${x0 + 90} ${yc + r} C ${x0 + 40} ${yc + r} ${x0} ${yc + r * 0.8} ${x0} ${yc} Z`;
  const bands = [60, 100, 140].map((x) => ({ x, y: 0, w: 10, h: 100, colour: '#e63946' }));
  return [
    fin({ x: x1 - 50, y: yc - 10, c: 44, h: 26, sweep: 20, tc: 20, fill: '#b5172a' }),
    paint(`${id}e`, env, { main: '#f1f3f5', stripes: bands, top: yc - r + 8 }),
    fin({ x: x1 - 56, y: yc - r + 8, c: 44, h: 20, sweep: 22, tc: 20, fill: '#e63946' }),
    shape(
      pd`M ${x1 - 56} ${yc + r - 8} L ${x1 - 34} ${yc + r + 12} L ${x1 - 14} ${yc + r + 12} L ${x1 - 12} ${yc + 8} Z`,
      '#e63946',
    ),
    wing({ x: x1 - 62, y: yc + 2, c: 46, dx: 18, dy: 12, tc: 22, fill: '#ff6b7a' }),
    shape(
      pd`M 76 ${yc + r - 2} L 140 ${yc + r - 2} C 146 ${yc + r + 2} 144 ${yc + r + 12} 134 ${yc + r + 14} L 86 ${yc + r + 14} C 76 ${yc + r + 12} 72 ${yc + r + 4} 76 ${yc + r - 2} Z`,
      '#ffd23f',
    ),
    windows({ x0: 88, x1: 128, y: yc + r + 6, size: 4.6, gap: 10, square: true }),
    strut(140, yc + r + 4, 156, yc + r + 4, 2.4, METAL),
    prop({ x: 160, y: yc + r + 4, r: 11, spinner: '#ffd23f', spinLen: -6 }),
  ].join('');
}

/** Light helicopter: glass bubble cabin, thin tail boom, skids and a long rotor. */
function helicopter(id) {
  const yc = 62;
  const cabin = pd`M 14 ${yc + 4} C 14 ${yc - 16} 30 ${yc - 26} 58 ${yc - 26} L 108 ${yc - 26} C 124 ${yc - 26} 134 ${yc - 16} 138 ${yc - 8} L 226 ${yc - 14} L 226 ${yc - 6} L 138 ${yc + 4} C 132 ${yc + 14} 122 ${yc + 18} 104 ${yc + 18} L 46 ${yc + 18} C 24 ${yc + 18} 14 ${yc + 14} 14 ${yc + 4} Z`;
  return [
    shape(
      pd`M 22 ${yc + 28} Q 22 ${yc + 34} 32 ${yc + 34} L 136 ${yc + 34} L 136 ${yc + 29} L 34 ${yc + 29} Q 28 ${yc + 29} 28 ${yc + 24} Z`,
      DARK,
      SW,
    ),
    strut(52, yc + 16, 46, yc + 30, 2.6, METAL),
    strut(112, yc + 16, 118, yc + 30, 2.6, METAL),
    paint(`${id}f`, cabin, {
      main: '#2a9d8f',
      belly: '#e9c46a',
      bellyY: yc + 6,
      stripes: [{ y: yc + 2, h: 4, colour: '#ffffff' }],
      top: yc - 20,
    }),
    shape(
      pd`M 20 ${yc + 2} C 20 ${yc - 12} 32 ${yc - 21} 52 ${yc - 21} L 62 ${yc - 21} L 64 ${yc + 2} Z`,
      GLASS,
      SW,
    ),
    `<path d="${pd`M 28 ${yc - 6} C 30 ${yc - 12} 36 ${yc - 16} 46 ${yc - 17}`}" fill="none" stroke="${GLASS_HI}" stroke-width="2.6" stroke-linecap="round"/>`,
    shape(pd`M 72 ${yc - 18} L 96 ${yc - 18} L 96 ${yc + 2} L 72 ${yc + 2} Z`, GLASS, SW),
    shape(
      pd`M 64 ${yc - 26} C 66 ${yc - 34} 74 ${yc - 36} 90 ${yc - 36} L 110 ${yc - 36} C 120 ${yc - 36} 124 ${yc - 30} 124 ${yc - 26} Z`,
      lighten('#2a9d8f', 0.2),
    ),
    strut(92, yc - 36, 92, yc - 44, 3, METAL),
    fin({ x: 204, y: yc - 12, c: 24, h: 24, sweep: 14, tc: 14, fill: '#2a9d8f' }),
    wing({ x: 192, y: yc - 9, c: 16, dx: 8, dy: 7, tc: 8, fill: '#e9c46a' }),
    `<circle ${attrs({ cx: 224, cy: yc - 24, r: 14, fill: '#ffffff', opacity: 0.45, stroke: INK, 'stroke-width': SW * 0.6, 'stroke-dasharray': '3 3' })}/>`,
    strut(212, yc - 32, 236, yc - 16, 2.4, '#556270'),
    `<circle ${attrs({ cx: 224, cy: yc - 24, r: 3.4, fill: '#e9c46a', stroke: INK, 'stroke-width': SW * 0.8 })}/>`,
    rotor({ x: 92, y: yc - 46, r: 88, hub: '#e9c46a' }),
  ].join('');
}

/** Heavy-lift helicopter: a long box of a body with a rotor at each end, the rear one raised. */
function tandemRotor(id) {
  const yc = 64,
    main = '#7b8fa1';
  const p = pd`M 10 ${yc + 2} C 10 ${yc - 12} 22 ${yc - 18} 44 ${yc - 18} L 168 ${yc - 18} C 180 ${yc - 36} 196 ${yc - 40} 214 ${yc - 40} C 226 ${yc - 40} 232 ${yc - 30} 232 ${yc - 16} L 230 ${yc + 2} C 226 ${yc + 10} 216 ${yc + 14} 196 ${yc + 14} L 40 ${yc + 14} C 22 ${yc + 14} 10 ${yc + 10} 10 ${yc + 2} Z`;
  return [
    strut(56, yc + 12, 56, yc + 22, 2.6, METAL),
    wheel(56, yc + 24, 6),
    wheel(176, yc + 24, 7, yc + 12),
    paint(`${id}f`, p, { main, belly: '#5c6f80', bellyY: yc + 6, top: yc - 12 }),
    shape(
      pd`M 16 ${yc - 2} C 16 ${yc - 10} 24 ${yc - 14} 36 ${yc - 14} L 40 ${yc - 14} L 42 ${yc - 2} Z`,
      GLASS,
      SW,
    ),
    windows({ x0: 64, x1: 150, y: yc - 4, size: 5.2, gap: 14, fill: GLASS }),
    shape(
      pd`M 72 ${yc + 6} L 150 ${yc + 6} C 158 ${yc + 8} 158 ${yc + 18} 150 ${yc + 20} L 72 ${yc + 20} C 64 ${yc + 18} 64 ${yc + 8} 72 ${yc + 6} Z`,
      lighten(main, 0.15),
    ),
    shape(
      pd`M 30 ${yc - 18} C 32 ${yc - 24} 40 ${yc - 26} 52 ${yc - 26} L 64 ${yc - 26} C 70 ${yc - 26} 72 ${yc - 22} 72 ${yc - 18} Z`,
      lighten(main, 0.15),
    ),
    strut(50, yc - 26, 50, yc - 32, 3, METAL),
    strut(206, yc - 40, 206, yc - 46, 3, METAL),
    rotor({ x: 206, y: yc - 48, r: 66 }),
    rotor({ x: 50, y: yc - 34, r: 66, hub: '#ffd23f' }),
  ].join('');
}

/** Jump jet: humped back behind a high canopy, big side intake, drooping wing, swivel nozzles. */
function jumpJet(id) {
  const yc = 56;
  const main = '#7d8c5c';
  const wc = lighten(main, 0.15);
  const p = pd`M 4 ${yc} C 16 ${yc - 6} 30 ${yc - 13} 50 ${yc - 15} C 70 ${yc - 22} 96 ${yc - 24} 116 ${yc - 24} C 150 ${yc - 24} 190 ${yc - 14} 228 ${yc - 10} L 228 ${yc - 1} C 190 ${yc + 2} 160 ${yc + 8} 140 ${yc + 10} L 70 ${yc + 12} C 40 ${yc + 12} 16 ${yc + 6} 4 ${yc} Z`;
  const camo = [blob(130, yc - 12, 40, 12), blob(186, yc - 6, 30, 8), blob(44, yc + 2, 26, 8)];
  const swivel = (x) =>
    shape(
      pd`M ${x} ${yc + 6} L ${x + 18} ${yc + 6} L ${x + 22} ${yc + 20} C ${x + 22} ${yc + 26} ${x + 6} ${yc + 26} ${x + 4} ${yc + 21} Z`,
      '#6b7785',
      SW,
    );
  return [
    fin({ x: 190, y: yc - 12, c: 36, h: 26, sweep: 22, tc: 13, fill: main }),
    swivel(80),
    swivel(128),
    paint(`${id}f`, p, {
      main,
      belly: '#c9c2a7',
      bellyY: yc + 6,
      stripes: camo.map((d) => ({ d, colour: '#5b4636' })),
      top: yc - 18,
    }),
    canopy({ x: 34, y: yc - 13, len: 44, h: 16, frames: [0.6] }),
    shape(
      pd`M 104 ${yc - 19} C 90 ${yc - 19} 82 ${yc - 10} 82 ${yc - 3} C 82 ${yc + 4} 90 ${yc + 10} 104 ${yc + 10} Z`,
      '#c9c2a7',
    ),
    shape(
      pd`M 104 ${yc - 14} C 94 ${yc - 14} 88 ${yc - 8} 88 ${yc - 3} C 88 ${yc + 2} 94 ${yc + 6} 104 ${yc + 6} Z`,
      DARK,
      SW * 0.8,
    ),
    wing({ x: 112, y: yc - 18, c: 48, dx: 44, dy: 40, tc: 16, fill: wc }),
    wheel(160, yc + 34, 4.5, yc + 24),
    wing({ x: 198, y: yc - 6, c: 26, dx: 14, dy: 12, tc: 9, fill: wc }),
    roundel(62, yc + 1, 5, ['#ffffff', '#5b4636']),
    shape(pd`M 4 ${yc} L -8 ${yc - 1} L -8 ${yc + 1} Z`, METAL, SW * 0.8),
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
    shoulderWing({ x0: 70, x1: 150, y: yT + 2, t: 8, fill: '#b7b7a4' }),
    ...[0, 1].map((i) =>
      nacelle({ x: 60 + i * 40, y: yT - 8 + i * 6, len: 36, h: 14, fill: '#8a8a70' }),
    ),
    prop({ x: 58, y: yT - 1, r: 17, spinner: '#6b705c' }),
    prop({ x: 98, y: yT + 5, r: 17, spinner: '#6b705c' }),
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

/**
 * Flying-wing bomber, seen a little from above so its jagged planform shows: the far wing behind
 * the body, the near one in front, both in light greys so the shape and its dark intakes read
 * against the sky at flight size (all dark, it showed only as a sliver).
 */
function flyingWing() {
  const far = pd`M 60 44 L 230 12 L 244 18 L 224 29 L 234 35 L 208 41 L 214 47 L 168 52 Z`;
  const near = pd`M 56 60 L 232 94 L 246 88 L 224 76 L 236 69 L 208 63 L 216 57 L 170 54 Z`;
  const body = pd`M 4 52 C 16 40 42 35 72 35 C 112 35 150 42 178 51 C 150 60 112 66 72 66 C 42 66 16 63 4 52 Z`;
  const intake = (x, y) =>
    shape(
      pd`M ${x} ${y + 5} C ${x + 4} ${y - 2} ${x + 22} ${y - 3} ${x + 28} ${y + 3} Z`,
      '#2b2d42',
      SW * 0.8,
    );
  return [
    shape(far, '#7a8399'),
    shape(body, '#9aa3b6'),
    shape(near, '#b3bccd'),
    `<path d="${pd`M 66 42 L 228 14`}" stroke="#c9d0dc" stroke-width="2.4" stroke-linecap="round"/>`,
    `<path d="${pd`M 14 50 C 40 41 80 38 120 41`}" fill="none" stroke="#c9d0dc" stroke-width="2.4" stroke-linecap="round"/>`,
    shape(pd`M 22 48 C 26 43 38 41 48 41 L 50 47 Z`, '#2b2d42', SW * 0.7),
    `<path d="${pd`M 30 45 L 40 43`}" stroke="${GLASS_HI}" stroke-width="1.6" stroke-linecap="round"/>`,
    intake(86, 40),
    intake(122, 43),
  ].join('');
}

/** Trimotor: ribbed metal body under a thick high wing, one engine in the nose, one on each wing. */
function trimotor(id) {
  const main = '#d9dee3',
    yc = 56,
    h = 28,
    x0 = 26,
    x1 = 236,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'blunt',
    noseLen: 28,
    noseY: 0,
    tailLen: 120,
    tailY: yT + 6,
    tailH: 7,
  });
  const ribs = [0, 1, 2, 3].map((i) => ({ y: yT + 4 + i * 6, h: 1.4, colour: darken(main, 0.1) }));
  return [
    strut(108, yc + 12, 104, yc + 32, 2.6, METAL),
    paint(`${id}f`, f, {
      main,
      stripes: [...ribs, { y: yc + 5, h: 3.5, colour: '#003049' }],
      top: yT + 3,
    }),
    windows({ x0: 74, x1: 154, y: yc - 3, size: 5, gap: 11, square: true }),
    shape(
      pd`M ${x0 + 12} ${yT + 1} L ${x0 + 22} ${yT - 2} L ${x0 + 34} ${yT - 2} L ${x0 + 34} ${yT + 8} L ${x0 + 14} ${yT + 8} Z`,
      GLASS,
      SW * 0.8,
    ),
    fin({ x: x1 - 40, y: yT + 6, c: 40, h: 34, sweep: 8, tc: 30, fill: '#d62828' }),
    wing({ x: x1 - 36, y: yT + 9, c: 26, dx: 10, dy: 7, tc: 14, fill: darken(main, 0.08) }),
    wheel(x1 - 12, yT + 16, 3.5),
    shoulderWing({ x0: 46, x1: 156, y: yT, t: 12, fill: darken(main, 0.08) }),
    strut(84, yT - 2, 80, yc + 10, 2.2, METAL),
    strut(84, yc + 16, 104, yc + 32, 2.2, METAL),
    nacelle({ x: 60, y: yc + 4, len: 28, h: 16, fill: main }),
    `<ellipse ${attrs({ cx: 61, cy: yc + 12, rx: 4, ry: 8, fill: DARK, stroke: INK, 'stroke-width': SW })}/>`,
    prop({ x: 58, y: yc + 12, r: 18, spinner: '#d62828' }),
    wheel(104, yc + 33, 9),
    `<ellipse ${attrs({ cx: x0 + 1, cy: yc, rx: 5, ry: h * 0.42, fill: DARK, stroke: INK, 'stroke-width': SW })}/>`,
    prop({ x: x0 - 2, y: yc, r: 22, spinner: '#d62828' }),
  ].join('');
}

/** Twin-turboprop commuter: high wing with the engines under it, T-tail. */
function commuter(id) {
  const yc = 58,
    h = 24,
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
    fin({ x: x1 - 44, y: yT + 5, c: 40, h: 38, sweep: 26, tc: 18, fill: '#f77f00' }),
    tTail({ x: x1 - 16, y: yT - 33, c: 24, fill: '#003049' }),
    shoulderWing({ x0: 64, x1: 156, y: yT + 1, t: 11, fill: '#003049' }),
    nacelle({ x: 84, y: yT - 6, len: 40, h: 24, fill: '#ffffff' }),
    `<rect ${attrs({ x: 88, y: yT - 2, width: 32, height: 4, rx: 2, fill: '#f77f00' })}/>`,
    prop({ x: 80, y: yT + 6, r: 24, spinner: '#f77f00' }),
  ].join('');
}

/** Microlight: flexible wing over a little trike with a pusher propeller. */
function microlight() {
  return [
    shape(pd`M 6 26 C 40 4 150 2 244 26 L 236 36 C 160 20 60 22 10 34 Z`, '#ff006e'),
    shape(pd`M 60 19 C 100 10 150 10 190 17 L 190 22 C 150 16 100 16 60 24 Z`, '#ffbe0b', 0),
    shape(pd`M 92 24 L 156 24 L 126 40 Z`, '#c9184a'),
    strut(124, 30, 120, 68, 3, METAL),
    strut(80, 30, 96, 68, 2, '#adb5bd'),
    strut(170, 30, 150, 68, 2, '#adb5bd'),
    strut(84, 80, 78, 92, 2.4, METAL),
    strut(140, 76, 148, 92, 2.4, METAL),
    shape(
      pd`M 62 68 C 64 54 90 50 112 54 L 156 60 L 156 76 L 80 82 C 68 82 60 76 62 68 Z`,
      '#3a86ff',
    ),
    `<path d="${pd`M 74 62 C 80 58 90 56 100 57`}" fill="none" stroke="#8ec5ff" stroke-width="3" stroke-linecap="round"/>`,
    pilot(114, 46, 7, '#ffbe0b'),
    strut(156, 68, 180, 68, 3, METAL),
    prop({ x: 184, y: 68, r: 20, spinner: '#ffbe0b', spinLen: -7 }),
    wheel(78, 94, 7),
    wheel(148, 94, 7),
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

/** Rocket plane: thick dart with side fairings, wedge fins above and below, and its flame. */
function rocketPlane(id) {
  const yc = 52,
    h = 24,
    x0 = 4,
    x1 = 200,
    yT = yc - h / 2,
    yB = yc + h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'needle',
    noseLen: 54,
    noseY: 0.1,
    tailLen: 24,
    tailY: yc,
    tailH: h * 0.9,
  });
  return [
    paint(`${id}f`, f, {
      main: '#ff7b00',
      belly: '#ffffff',
      bellyY: yc + 4,
      stripes: [{ x: 120, y: 0, w: 8, h: 100, colour: '#1d3557' }],
      top: yT + 3,
    }),
    shape(
      pd`M 62 ${yc - 1} C 66 ${yc - 5} 72 ${yc - 5} 80 ${yc - 5} L ${x1 - 14} ${yc - 5} L ${x1 - 14} ${yc + 3} L 80 ${yc + 3} C 72 ${yc + 3} 64 ${yc + 3} 62 ${yc - 1} Z`,
      '#ff9a3c',
      SW * 0.8,
    ),
    canopy({ x: 40, y: yT + 2, len: 30, h: 8, fill: '#e0e1dd' }),
    windows({ x0: 48, x1: 62, y: yT - 1, size: 2.8, gap: 7 }),
    fin({ x: x1 - 50, y: yT + 1, c: 48, h: 34, sweep: 24, tc: 24, fill: '#1d3557' }),
    shape(
      pd`M ${x1 - 48} ${yB - 2} L ${x1 - 30} ${yB + 24} L ${x1 - 6} ${yB + 24} L ${x1 - 4} ${yB - 2} Z`,
      '#1d3557',
    ),
    wing({ x: x1 - 40, y: yc + 3, c: 28, dx: 12, dy: 14, tc: 14, fill: '#ffffff' }),
    wing({ x: 110, y: yc + 5, c: 46, dx: 22, dy: 18, tc: 16, fill: '#ffffff', round: 0.2 }),
    nozzle(x1 - 2, yc, 8),
    flame(x1 + 8, yc, 40, 8),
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
      nacelle({ x: 70 + i * 16, y: yc + 12 + i * 10, len: 30, h: 12, fill: '#e5e5e5' }),
    ),
    prop({ x: 68, y: yc + 18, r: 15, spinner: '#c1121f' }),
    prop({ x: 84, y: yc + 28, r: 15, spinner: '#c1121f' }),
  ].join('');
}

/** High-flying recon jet: long black body with chines, spiked engine nacelles and twin fins. */
function recon(id) {
  const yc = 50,
    x0 = 2,
    x1 = 240;
  const p = pd`M ${x0} ${yc} C 30 ${yc - 6} 60 ${yc - 9} 100 ${yc - 9} L ${x1 - 10} ${yc - 6} L ${x1} ${yc - 2} L ${x1 - 10} ${yc + 4} L 100 ${yc + 6} C 60 ${yc + 6} 30 ${yc + 3} ${x0} ${yc} Z`;
  const nac = pd`M 104 ${yc + 12} C 140 ${yc + 10} 190 ${yc + 10} 212 ${yc + 12} L 216 ${yc + 16} L 216 ${yc + 26} L 212 ${yc + 30} C 190 ${yc + 32} 140 ${yc + 32} 104 ${yc + 30} Z`;
  return [
    fin({ x: 176, y: yc - 6, c: 36, h: 34, sweep: 22, tc: 12, fill: '#1b1b1e' }),
    shape(
      pd`M 30 ${yc + 1} C 80 ${yc + 4} 120 ${yc + 10} 160 ${yc + 30} L 196 ${yc + 42} L 230 ${yc + 6} Z`,
      '#4a4a55',
    ),
    `<path d="${pd`M 126 ${yc + 14} L 196 ${yc + 38}`}" stroke="#ef233c" stroke-width="1.6" stroke-dasharray="5 3"/>`,
    paint(`${id}f`, p, { main: '#2b2b30', top: yc - 7 }),
    canopy({ x: 50, y: yc - 8, len: 30, h: 7, fill: '#5e6472' }),
    paint(`${id}n`, nac, { main: '#2b2b30', top: yc + 15 }),
    shape(pd`M 84 ${yc + 21} L 104 ${yc + 13} L 104 ${yc + 29} Z`, '#8d99ae', SW),
    nozzle(216, yc + 21, 6),
    fin({ x: 170, y: yc + 12, c: 40, h: 46, sweep: 26, tc: 12, fill: '#2b2b30' }),
  ].join('');
}

/** An old wooden wing seen edge on, its underside on y. */
function plank(x, y, w, fill) {
  return shape(
    pd`M ${x} ${y} C ${x} ${y - 6} ${x + 6} ${y - 8} ${x + 16} ${y - 8} L ${x + w - 4} ${y - 8} C ${x + w + 2} ${y - 8} ${x + w + 2} ${y} ${x + w - 4} ${y} Z`,
    fill,
  );
}

/** Triplane: three wings stacked high over a long slim body, big wheels on an axle wing. */
function triplane(id) {
  const main = '#7b2cbf',
    accent = '#ffd23f',
    yc = 60,
    h = 28,
    x0 = 16,
    // The long tail gives the stack of wings a body as long for its height as its neighbours'.
    x1 = 230,
    yT = yc - h / 2;
  const f = body({
    x0,
    x1,
    yc,
    h,
    nose: 'blunt',
    noseLen: 22,
    noseY: 0,
    tailLen: 140,
    tailY: yT + 6,
    tailH: 7,
  });
  const levels = [yT - 21, yT - 1, yc + 15];
  const wc = lighten(main, 0.15);
  return [
    strut(44, yc + 12, 52, yc + 30, 2.4, METAL),
    strut(76, yc + 12, 60, yc + 30, 2.4, METAL),
    plank(36, yc + 30, 40, wc),
    wheel(56, yc + 30, 10),
    paint(`${id}f`, f, {
      main,
      stripes: [
        { x: 0, y: 0, w: 34, h: 100, colour: '#343a40' },
        { x: 146, y: 0, w: 8, h: 100, colour: accent },
      ],
      top: yT + 3,
    }),
    pilot(96, yT - 4, 6.5, accent),
    fin({ x: x1 - 34, y: yT + 6, c: 34, h: 30, sweep: 4, tc: 30, fill: main, round: true }),
    roundel(x1 - 17, yT - 10, 6.5, [accent, main]),
    wing({ x: x1 - 30, y: yT + 9, c: 24, dx: 8, dy: 6, tc: 14, fill: wc }),
    shape(pd`M ${x1 - 6} ${yT + 10} L ${x1 + 2} ${yT + 20} L ${x1 - 4} ${yT + 20} Z`, DARK, SW),
    ...levels.map((y, i) => plank(34 + i * 3, y, 56, wc)),
    ...[0, 1].flatMap((i) => [
      strut(44 + i * 3, levels[i], 46 + i * 3, levels[i + 1] - 8, 2.2, '#8a6d4b'),
      strut(82 + i * 3, levels[i], 84 + i * 3, levels[i + 1] - 8, 2.2, '#8a6d4b'),
    ]),
    roundel(66, yc + 4, 6, [accent, '#ffffff']),
    prop({ x: x0, y: yc, r: 28, spinner: accent }),
  ].join('');
}

function biplane(id, o) {
  const { main = '#e63946', accent = '#ffffff' } = o;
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
  const levels = [yT - 16, yc + 12];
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
  out.push(...levels.map((y, i) => plank(38 + i * 4, y, 64, lighten(main, 0.15))));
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

// Every aircraft must be told from every other by its outline alone, either way round, and fill
// a quarter of its picture (tools/aircraftShapes.test.ts). The home cover also draws ac-5, ac-11,
// ac-26 and ac-30, and the app icon ac-30: redrawing one of those changes those pictures too.
const DEFS = [
  rearJet,
  doubleDecker,
  personalJet,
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
  jumpJet,
  supersonic,
  // 8: high-wing light aircraft
  (id) => lightPlane(id, { main: '#e63946' }),
  helicopter,
  warbird,
  (id) => biplane(id, { main: '#e63946', accent: '#ffffff' }),
  triplane,
  seaplane,
  flyingBoat,
  airship,
  twinBoom,
  cargoProp,
  tandemRotor,
  bomber,
  flyingWing,
  trimotor,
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
  // The whole picture is the hit box, so the margin is kept thin; fitted's pad keeps the outlines in.
  return fitted(aircraftBody(n), AC_W, AC_H, { margin: 0.01 });
}

export function aircraftPictures() {
  return DEFS.map((_, i) => ({ file: `ac-${i + 1}.png`, svg: aircraftSvg(i + 1) }));
}
