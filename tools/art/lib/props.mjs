// Small scenery props for the lands, each standing on its base point (x, y).
import { INK, attrs, darken, lighten, shape, pd } from './style.mjs';

const SW = 1.6;

export function pine(x, y, h, fill = '#2d6a4f', snow = false) {
  const w = h * 0.5;
  const tiers = [0, 1, 2].map((i) => {
    const top = y - h + i * h * 0.24;
    const bot = y - h * 0.52 + i * h * 0.2;
    const ww = w * (0.55 + i * 0.22);
    return (
      shape(pd`M ${x} ${top} L ${x + ww / 2} ${bot} L ${x - ww / 2} ${bot} Z`, fill, SW) +
      (snow
        ? `<path d="${pd`M ${x} ${top} L ${x + ww * 0.18} ${top + (bot - top) * 0.35} L ${x - ww * 0.18} ${top + (bot - top) * 0.35} Z`}" fill="#ffffff"/>`
        : '')
    );
  });
  return (
    shape(
      pd`M ${x - h * 0.04} ${y} L ${x - h * 0.04} ${y - h * 0.2} L ${x + h * 0.04} ${y - h * 0.2} L ${x + h * 0.04} ${y} Z`,
      '#7f5539',
      SW,
    ) + tiers.join('')
  );
}

export function roundTree(x, y, h, fill = '#52b788') {
  const r = h * 0.32;
  return [
    shape(
      pd`M ${x - h * 0.05} ${y} L ${x - h * 0.04} ${y - h * 0.45} L ${x + h * 0.04} ${y - h * 0.45} L ${x + h * 0.05} ${y} Z`,
      '#7f5539',
      SW,
    ),
    `<circle ${attrs({ cx: x, cy: y - h + r, r, fill, stroke: INK, 'stroke-width': SW })}/>`,
    `<circle ${attrs({ cx: x - r * 0.3, cy: y - h + r * 0.75, r: r * 0.35, fill: lighten(fill, 0.3) })}/>`,
  ].join('');
}

export function bush(x, y, w, fill = '#40916c') {
  return shape(
    pd`M ${x - w / 2} ${y} C ${x - w / 2} ${y - w * 0.5} ${x - w * 0.1} ${y - w * 0.6} ${x} ${y - w * 0.4} C ${x + w * 0.15} ${y - w * 0.65} ${x + w / 2} ${y - w * 0.45} ${x + w / 2} ${y} Z`,
    fill,
    SW,
  );
}

export function palm(x, y, h, lean = 1) {
  const tx = x + h * 0.25 * lean;
  const ty = y - h;
  const leaves = [-2.6, -2.0, -1.2, -0.5, 0.3].map((a) => {
    const ex = tx + Math.cos(a) * h * 0.42;
    const ey = ty + Math.sin(a) * h * 0.42 + h * 0.12;
    const mx = tx + Math.cos(a) * h * 0.22;
    const my = ty + Math.sin(a) * h * 0.22 - h * 0.06;
    return shape(
      pd`M ${tx} ${ty} Q ${mx} ${my - h * 0.05} ${ex} ${ey} Q ${mx} ${my + h * 0.06} ${tx} ${ty} Z`,
      '#2a9d8f',
      SW,
    );
  });
  return [
    `<path d="${pd`M ${x} ${y} Q ${x + h * 0.05 * lean} ${y - h * 0.6} ${tx} ${ty}`}" fill="none" stroke="${INK}" stroke-width="${h * 0.07 + SW * 2}" stroke-linecap="round"/>`,
    `<path d="${pd`M ${x} ${y} Q ${x + h * 0.05 * lean} ${y - h * 0.6} ${tx} ${ty}`}" fill="none" stroke="#b08968" stroke-width="${h * 0.07}" stroke-linecap="round"/>`,
    ...leaves,
    `<circle ${attrs({ cx: tx, cy: ty + 2, r: h * 0.04, fill: '#7f5539', stroke: INK, 'stroke-width': SW * 0.8 })}/>`,
  ].join('');
}

export function cactus(x, y, h, fill = '#55a630') {
  const w = h * 0.16;
  const arm = (dir, ay, ah) =>
    shape(
      pd`M ${x + (dir * w) / 2} ${ay} L ${x + dir * w * 1.4} ${ay} L ${x + dir * w * 1.4} ${ay - ah} Q ${x + dir * w * 1.9} ${ay - ah - w * 0.5} ${x + dir * w * 2.0} ${ay - ah} L ${x + dir * w * 2.0} ${ay + w * 0.6} L ${x + (dir * w) / 2} ${ay + w * 0.6} Z`,
      fill,
      SW,
    );
  return [
    arm(-1, y - h * 0.45, h * 0.25),
    arm(1, y - h * 0.6, h * 0.22),
    shape(
      pd`M ${x - w / 2} ${y} L ${x - w / 2} ${y - h + w / 2} Q ${x} ${y - h - w * 0.2} ${x + w / 2} ${y - h + w / 2} L ${x + w / 2} ${y} Z`,
      fill,
      SW,
    ),
    `<path d="${pd`M ${x - w * 0.1} ${y - h * 0.9} L ${x - w * 0.1} ${y - h * 0.1}`}" stroke="${lighten(fill, 0.35)}" stroke-width="${w * 0.18}" stroke-linecap="round"/>`,
  ].join('');
}

export function acacia(x, y, h) {
  return [
    `<path d="${pd`M ${x} ${y} L ${x} ${y - h * 0.6} M ${x} ${y - h * 0.45} L ${x - h * 0.25} ${y - h * 0.78} M ${x} ${y - h * 0.5} L ${x + h * 0.3} ${y - h * 0.8}`}" fill="none" stroke="${INK}" stroke-width="${h * 0.06 + 3}" stroke-linecap="round"/>`,
    `<path d="${pd`M ${x} ${y} L ${x} ${y - h * 0.6} M ${x} ${y - h * 0.45} L ${x - h * 0.25} ${y - h * 0.78} M ${x} ${y - h * 0.5} L ${x + h * 0.3} ${y - h * 0.8}`}" fill="none" stroke="#7f5539" stroke-width="${h * 0.06}" stroke-linecap="round"/>`,
    shape(
      pd`M ${x - h * 0.6} ${y - h * 0.78} C ${x - h * 0.55} ${y - h * 1.02} ${x + h * 0.55} ${y - h * 1.05} ${x + h * 0.65} ${y - h * 0.8} Z`,
      '#6a994e',
      SW,
    ),
  ].join('');
}

/** A little house. */
export function house(x, y, w, h, wall = '#fefae0', roof = '#d62828') {
  const win = '#8fdcff';
  return [
    shape(pd`M ${x} ${y} L ${x} ${y - h} L ${x + w} ${y - h} L ${x + w} ${y} Z`, wall, SW),
    shape(
      pd`M ${x - w * 0.1} ${y - h} L ${x + w / 2} ${y - h - w * 0.5} L ${x + w * 1.1} ${y - h} Z`,
      roof,
      SW,
    ),
    `<rect ${attrs({ x: x + w * 0.15, y: y - h * 0.7, width: w * 0.25, height: h * 0.3, fill: win, stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
    `<rect ${attrs({ x: x + w * 0.58, y: y - h * 0.55, width: w * 0.24, height: h * 0.55, fill: '#9c6644', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
  ].join('');
}

/** Tower block with a grid of windows, a seeded few of them in shade. */
export function tower(x, y, w, h, fill, rnd) {
  const out = [
    shape(pd`M ${x} ${y} L ${x} ${y - h} L ${x + w} ${y - h} L ${x + w} ${y} Z`, fill, SW),
  ];
  const cols = Math.max(2, Math.floor(w / 9));
  const rows = Math.floor((h - 8) / 11);
  const cw = (w - 6) / cols;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const colour = rnd() < 0.85 ? lighten(fill, 0.45) : darken(fill, 0.1);
      out.push(
        `<rect ${attrs({ x: x + 3 + c * cw + cw * 0.18, y: y - h + 6 + r * 11, width: cw * 0.64, height: 6, fill: colour })}/>`,
      );
    }
  }
  return out.join('');
}

export function windmill(x, y, h, spin = 0.4) {
  const hub = [x, y - h * 0.92];
  const blades = [0, 1, 2, 3].map((i) => {
    const a = spin + (i * Math.PI) / 2;
    const ex = hub[0] + Math.cos(a) * h * 0.55;
    const ey = hub[1] + Math.sin(a) * h * 0.55;
    const nx = Math.cos(a + Math.PI / 2) * h * 0.06;
    const ny = Math.sin(a + Math.PI / 2) * h * 0.06;
    const mx = hub[0] + Math.cos(a) * h * 0.12;
    const my = hub[1] + Math.sin(a) * h * 0.12;
    return shape(
      pd`M ${mx} ${my} L ${ex} ${ey} L ${ex + nx * 2} ${ey + ny * 2} L ${mx + nx * 2} ${my + ny * 2} Z`,
      '#fefae0',
      SW,
    );
  });
  return [
    shape(
      pd`M ${x - h * 0.2} ${y} L ${x - h * 0.12} ${y - h * 0.85} L ${x + h * 0.12} ${y - h * 0.85} L ${x + h * 0.2} ${y} Z`,
      '#bc6c25',
      SW,
    ),
    shape(
      pd`M ${x - h * 0.15} ${y - h * 0.85} Q ${x} ${y - h * 1.08} ${x + h * 0.15} ${y - h * 0.85} Z`,
      '#606c38',
      SW,
    ),
    `<rect ${attrs({ x: x - h * 0.05, y: y - h * 0.25, width: h * 0.1, height: h * 0.25, fill: '#6f1d1b', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
    ...blades,
    `<circle ${attrs({ cx: hub[0], cy: hub[1], r: h * 0.05, fill: '#6f1d1b', stroke: INK, 'stroke-width': SW })}/>`,
  ].join('');
}

export function lighthouse(x, y, h) {
  const w0 = h * 0.22;
  const w1 = h * 0.14;
  const bands = [0.2, 0.5].map((t) => {
    const yy = y - h * 0.8 * t;
    const ww = w0 - (w0 - w1) * t;
    return `<path d="${pd`M ${x - ww / 2} ${yy} L ${x + ww / 2} ${yy} L ${x + (ww * 0.95) / 2} ${yy - h * 0.12} L ${x - (ww * 0.95) / 2} ${yy - h * 0.12} Z`}" fill="#e63946"/>`;
  });
  return [
    shape(
      pd`M ${x - w0 / 2} ${y} L ${x - w1 / 2} ${y - h * 0.8} L ${x + w1 / 2} ${y - h * 0.8} L ${x + w0 / 2} ${y} Z`,
      '#ffffff',
      SW,
    ),
    ...bands,
    shape(
      pd`M ${x - w0 / 2} ${y} L ${x - w1 / 2} ${y - h * 0.8} L ${x + w1 / 2} ${y - h * 0.8} L ${x + w0 / 2} ${y} Z`,
      'none',
      SW,
    ),
    shape(
      pd`M ${x - w1 * 0.6} ${y - h * 0.8} L ${x + w1 * 0.6} ${y - h * 0.8} L ${x + w1 * 0.6} ${y - h * 0.84} L ${x - w1 * 0.6} ${y - h * 0.84} Z`,
      '#343a40',
      SW,
    ),
    `<rect ${attrs({ x: x - w1 * 0.4, y: y - h * 0.94, width: w1 * 0.8, height: h * 0.1, fill: '#ffe066', stroke: INK, 'stroke-width': SW })}/>`,
    shape(
      pd`M ${x - w1 * 0.55} ${y - h * 0.94} L ${x} ${y - h * 1.02} L ${x + w1 * 0.55} ${y - h * 0.94} Z`,
      '#e63946',
      SW,
    ),
  ].join('');
}

export function castle(x, y, w, h, fill = '#ced4da') {
  const tw = w * 0.22;
  const battlements = (bx, by, bw) => {
    const n = 3;
    const out = [];
    for (let i = 0; i < n; i++)
      out.push(
        `<rect ${attrs({ x: bx + (i * bw) / n + bw / n / 6, y: by - bw / 6, width: (bw / n) * 0.66, height: bw / 6, fill, stroke: INK, 'stroke-width': SW })}/>`,
      );
    return out.join('');
  };
  return [
    battlements(x + tw, y - h * 0.6, w - 2 * tw),
    shape(
      pd`M ${x + tw} ${y} L ${x + tw} ${y - h * 0.6} L ${x + w - tw} ${y - h * 0.6} L ${x + w - tw} ${y} Z`,
      fill,
      SW,
    ),
    ...[x, x + w - tw].map(
      (tx) =>
        shape(
          pd`M ${tx} ${y} L ${tx} ${y - h * 0.85} L ${tx + tw} ${y - h * 0.85} L ${tx + tw} ${y} Z`,
          lighten(fill, 0.1),
          SW,
        ) +
        shape(
          pd`M ${tx - tw * 0.15} ${y - h * 0.85} L ${tx + tw / 2} ${y - h * 1.15} L ${tx + tw * 1.15} ${y - h * 0.85} Z`,
          '#3a86ff',
          SW,
        ) +
        `<rect ${attrs({ x: tx + tw * 0.35, y: y - h * 0.65, width: tw * 0.3, height: h * 0.14, rx: tw * 0.15, fill: INK })}/>`,
    ),
    shape(
      pd`M ${x + w / 2 - w * 0.1} ${y} L ${x + w / 2 - w * 0.1} ${y - h * 0.25} Q ${x + w / 2} ${y - h * 0.38} ${x + w / 2 + w * 0.1} ${y - h * 0.25} L ${x + w / 2 + w * 0.1} ${y} Z`,
      '#7f5539',
      SW,
    ),
    `<path d="${pd`M ${x + w / 2} ${y - h * 0.6} L ${x + w / 2} ${y - h * 0.85}`}" stroke="${INK}" stroke-width="${SW}"/>`,
    shape(
      pd`M ${x + w / 2} ${y - h * 0.85} L ${x + w / 2 + w * 0.12} ${y - h * 0.8} L ${x + w / 2} ${y - h * 0.75} Z`,
      '#e63946',
      SW * 0.8,
    ),
  ].join('');
}

/** Water from y down to the bottom of the land, with a few seeded wave glints. */
export function water(y, bottom, fill, rnd, { x0 = -5, x1 = 435, glints = 14 } = {}) {
  const out = [`<rect ${attrs({ x: x0, y, width: x1 - x0, height: bottom - y, fill })}/>`];
  out.push(`<path d="${pd`M ${x0} ${y} L ${x1} ${y}`}" stroke="${INK}" stroke-width="${SW}"/>`);
  for (let i = 0; i < glints; i++) {
    const gx = x0 + rnd() * (x1 - x0);
    const gy = y + 6 + rnd() * (bottom - y - 10);
    const gw = 8 + rnd() * 16;
    out.push(
      `<path d="${pd`M ${gx} ${gy} q ${gw / 4} -3 ${gw / 2} 0 q ${gw / 4} 3 ${gw / 2} 0`}" fill="none" stroke="${lighten(fill, 0.45)}" stroke-width="2" stroke-linecap="round"/>`,
    );
  }
  return out.join('');
}

/** Mountain peaks as one outlined shape with snow caps; peaks are [x, topY, halfWidth]. */
export function peaks(list, base, fill, snow) {
  const out = [];
  for (const [x, top, hw] of list) {
    out.push(
      shape(
        pd`M ${x - hw} ${base} L ${x - hw * 0.12} ${top + 2} Q ${x} ${top - 2} ${x + hw * 0.12} ${top + 2} L ${x + hw} ${base} Z`,
        fill,
        SW,
      ),
    );
    out.push(
      `<path d="${pd`M ${x - hw} ${base} L ${x} ${top} L ${x + hw * 0.05} ${base} Z`}" fill="${lighten(fill, 0.15)}"/>`,
    );
    if (snow) {
      const sy = top + (base - top) * 0.3;
      const sw = hw * 0.3;
      out.push(
        shape(
          pd`M ${x - hw * 0.12} ${top + 2} Q ${x} ${top - 2} ${x + hw * 0.12} ${top + 2} L ${x + sw} ${sy} L ${x + sw * 0.4} ${sy - 5} L ${x} ${sy + 4} L ${x - sw * 0.5} ${sy - 4} L ${x - sw} ${sy} Z`,
          snow,
          SW,
        ),
      );
    }
  }
  return out.join('');
}

export function sheep(x, y, s = 1) {
  const puffs = [
    [-6, -9, 6],
    [0, -11, 6.5],
    [6, -9, 6],
    [-3, -5, 6],
    [4, -5, 6],
  ];
  return [
    `<path d="${pd`M ${x - 5 * s} ${y - 4 * s} L ${x - 5 * s} ${y} M ${x + 5 * s} ${y - 4 * s} L ${x + 5 * s} ${y}`}" stroke="${INK}" stroke-width="${2.4 * s}" stroke-linecap="round"/>`,
    ...puffs.map(
      ([dx, dy, r]) =>
        `<circle ${attrs({ cx: x + dx * s, cy: y + dy * s, r: r * s, fill: '#ffffff', stroke: INK, 'stroke-width': SW })}/>`,
    ),
    ...puffs.map(
      ([dx, dy, r]) =>
        `<circle ${attrs({ cx: x + dx * s, cy: y + dy * s, r: r * s - SW / 2, fill: '#ffffff' })}/>`,
    ),
    `<ellipse ${attrs({ cx: x - 11 * s, cy: y - 10 * s, rx: 3.6 * s, ry: 4.4 * s, fill: '#343a40', stroke: INK, 'stroke-width': SW })}/>`,
    `<circle ${attrs({ cx: x - 12 * s, cy: y - 11 * s, r: 0.9 * s, fill: '#ffffff' })}/>`,
  ].join('');
}

export function hayBale(x, y, r) {
  return (
    `<circle ${attrs({ cx: x, cy: y - r, r, fill: '#f6bd60', stroke: INK, 'stroke-width': SW })}/>` +
    `<path d="${pd`M ${x} ${y - r} m ${-r * 0.3} 0 a ${r * 0.3} ${r * 0.3} 0 1 1 ${r * 0.6} 0 a ${r * 0.55} ${r * 0.55} 0 1 1 ${-r * 1.1} 0`}" fill="none" stroke="#c9882b" stroke-width="1.4"/>`
  );
}

export function rock(x, y, w, fill = '#a8a29e') {
  return (
    shape(
      pd`M ${x - w / 2} ${y} L ${x - w * 0.4} ${y - w * 0.35} L ${x - w * 0.1} ${y - w * 0.55} L ${x + w * 0.3} ${y - w * 0.45} L ${x + w / 2} ${y} Z`,
      fill,
      SW,
    ) +
    `<path d="${pd`M ${x - w * 0.3} ${y - w * 0.32} L ${x - w * 0.08} ${y - w * 0.46}`}" stroke="${lighten(fill, 0.4)}" stroke-width="2" stroke-linecap="round"/>`
  );
}

export function church(x, y, w, h, wall = '#fefae0', roof = '#6d597a') {
  return [
    shape(
      pd`M ${x + w * 0.35} ${y - h} L ${x + w * 0.35} ${y - h * 1.6} L ${x + w * 0.65} ${y - h * 1.6} L ${x + w * 0.65} ${y - h} Z`,
      wall,
      SW,
    ),
    shape(
      pd`M ${x + w * 0.3} ${y - h * 1.6} L ${x + w / 2} ${y - h * 2.3} L ${x + w * 0.7} ${y - h * 1.6} Z`,
      roof,
      SW,
    ),
    `<path d="${pd`M ${x + w / 2} ${y - h * 2.3} L ${x + w / 2} ${y - h * 2.55} M ${x + w * 0.44} ${y - h * 2.45} L ${x + w * 0.56} ${y - h * 2.45}`}" stroke="${INK}" stroke-width="2"/>`,
    `<circle ${attrs({ cx: x + w / 2, cy: y - h * 1.35, r: w * 0.07, fill: '#ffd166', stroke: INK, 'stroke-width': SW * 0.7 })}/>`,
    house(x, y, w, h, wall, roof),
  ].join('');
}
