// Shared look for every picture: one outline colour, flat fills and one highlight tone per fill.

export const INK = '#1d2b3a';
export const SKY = '#01b5ee';
export const WHITE = '#ffffff';

function parseHex(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function toHex(rgb) {
  return (
    '#' +
    rgb
      .map((v) =>
        Math.round(Math.max(0, Math.min(255, v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Mixes a colour towards another; t = 0 keeps `a`, t = 1 gives `b`. */
export function mix(a, b, t) {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const lighten = (c, t = 0.35) => mix(c, '#ffffff', t);
export const darken = (c, t = 0.25) => mix(c, '#0b1320', t);

/** Rounds so the SVG text (and so the rendered bytes) does not depend on float noise. */
export const r2 = (v) => Math.round(v * 100) / 100;

/** Builds a path `d` from a flat list of commands and numbers, rounding the numbers. */
export function d(...parts) {
  return parts.map((p) => (typeof p === 'number' ? r2(p) : p)).join(' ');
}

/**
 * Tagged template for path data, rounding every number put into it:
 * pd`M ${x} ${y} L ${x + w} ${y}`. Same output as d() for the same commands.
 */
export function pd(strings, ...values) {
  return strings.reduce(
    (out, s, i) =>
      out +
      (i > 0 ? String(typeof values[i - 1] === 'number' ? r2(values[i - 1]) : values[i - 1]) : '') +
      s,
    '',
  );
}

export function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? r2(v) : v}"`)
    .join(' ');
}

/** An outlined flat shape: the usual way anything is drawn here. */
export function shape(pathD, fill, sw = 2.4, extra = {}) {
  return `<path ${attrs({ d: pathD, fill, stroke: sw ? INK : undefined, 'stroke-width': sw || undefined, 'stroke-linejoin': 'round', 'stroke-linecap': 'round', ...extra })}/>`;
}

export function svgDoc(width, height, body, { viewBox, defs = '' } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Seeded PRNG (mulberry32). Every random-looking detail in the art and sound comes from one of
 * these so the build gives the same bytes each time.
 */
export function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
