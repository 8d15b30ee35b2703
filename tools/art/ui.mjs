// Play-field and screen pictures: sky, aiming line, blast, small display icons and the pictures
// that carry words (drawn with the game's font so they match on every platform).
import { INK, SKY, attrs, d, darken, lighten, prng, r2, shape, svgDoc, pd } from './lib/style.mjs';
import { cloud, sunburst } from './lib/scenery.mjs';
import { BUTTON_COLOURS, menuButton, pill } from './buttons.mjs';
import { FONT_FAMILY } from './lib/output.mjs';
import { missileSvgBody } from './missiles.mjs';
import { fitted } from './lib/fit.mjs';

/** Bold outlined words centred on (x, y): a thick ink stroke under a flat fill. */
export function words(
  text,
  x,
  y,
  size,
  { fill = '#ffffff', stroke = INK, outline = size * 0.16, shadow = true, spacing = 0 } = {},
) {
  const base = `x="${r2(x)}" y="${r2(y + size * 0.35)}" font-family="${FONT_FAMILY}" font-size="${r2(size)}" text-anchor="middle" letter-spacing="${r2(spacing)}"`;
  return [
    shadow
      ? `<text ${base} transform="translate(0 ${r2(size * 0.07)})" fill="${stroke}" stroke="${stroke}" stroke-width="${r2(outline)}" stroke-linejoin="round">${text}</text>`
      : '',
    `<text ${base} fill="${fill}" stroke="${stroke}" stroke-width="${r2(outline)}" stroke-linejoin="round">${text}</text>`,
    `<text ${base} fill="${fill}">${text}</text>`,
  ].join('');
}

function skyClouds() {
  const w = 430;
  const h = 932;
  const defs = `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0796dd"/><stop offset="0.6" stop-color="${SKY}"/><stop offset="1" stop-color="#5fd2fb"/></linearGradient>`;
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#s)"/>`,
    cloud(70, 120, 120, { seed: 31, shade: '#cdeefd' }),
    cloud(330, 210, 150, { seed: 32, shade: '#cdeefd' }),
    cloud(150, 360, 110, { seed: 33, shade: '#cdeefd', opacity: 0.9 }),
    cloud(380, 470, 90, { seed: 34, shade: '#cdeefd', opacity: 0.85 }),
    cloud(60, 560, 100, { seed: 35, shade: '#cdeefd', opacity: 0.8 }),
  ].join('');
  return svgDoc(1290, 2796, body, { viewBox: `0 0 ${w} ${h}`, defs });
}

function guideLine() {
  const w = 21;
  const h = 840;
  const out = [];
  for (let y = 4; y < h - 20; y += 42) {
    out.push(
      `<rect ${attrs({ x: 3, y, width: w - 6, height: 26, rx: (w - 6) / 2, fill: '#ffffff', stroke: INK, 'stroke-width': 2.5 })}/>`,
    );
  }
  return svgDoc(w, h, out.join(''));
}

/** Spiky burst polygon with alternating long and short points. */
function burst(cx, cy, r, inner, points, rnd, jitter = 0.18) {
  const p = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
    const rr = (i % 2 === 0 ? r : inner) * (1 - jitter / 2 + rnd() * jitter);
    p.push(i === 0 ? 'M' : 'L', cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  return d(...p, 'Z');
}

function blastBody(cx, cy, s, seed) {
  const rnd = prng(seed);
  const out = [];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + rnd() * 0.3;
    const dist = s * (0.78 + rnd() * 0.12);
    const x = cx + Math.cos(a) * dist;
    const y = cy + Math.sin(a) * dist * 0.88;
    const r = s * (0.06 + rnd() * 0.05);
    out.push(
      shape(
        pd`M ${x - r} ${y} L ${x} ${y - r * 0.9} L ${x + r} ${y - r * 0.2} L ${x + r * 0.4} ${y + r} L ${x - r * 0.7} ${y + r * 0.6} Z`,
        i % 2 ? '#5c677d' : '#ff9f1c',
        s * 0.012,
      ),
    );
  }
  out.push(shape(burst(cx, cy, s * 0.74, s * 0.5, 12, rnd), '#e63946', s * 0.018));
  out.push(shape(burst(cx, cy, s * 0.56, s * 0.38, 11, rnd), '#ff7b00', s * 0.014));
  out.push(shape(burst(cx, cy, s * 0.38, s * 0.26, 9, rnd), '#ffd23f', s * 0.012));
  out.push(`<path d="${burst(cx, cy, s * 0.2, s * 0.14, 7, rnd)}" fill="#fff8d6"/>`);
  out.push(
    ...[
      [-0.28, -0.2, 0.07],
      [0.24, 0.16, 0.05],
      [0.1, -0.3, 0.04],
    ].map(
      ([dx, dy, r]) =>
        `<circle ${attrs({ cx: cx + dx * s, cy: cy + dy * s, r: r * s, fill: '#ffffff', opacity: 0.85 })}/>`,
    ),
  );
  return out.join('');
}

function acBlast() {
  return fitted(blastBody(290, 258, 300, 7), 580, 516, { margin: 0.01, pad: 4 });
}

/**
 * The first-run hint's hand: a pointing finger from a closed fist, in a blue cuff, the finger's
 * tip at the top middle (where the touch lands).
 */
function hintHand() {
  const skin = '#ffd3a8';
  const shade = '#f2b27e';
  const body = [
    // cuff
    shape(pd`M 58 222 L 162 222 L 166 262 L 54 262 Z`, '#3a86ff', 7),
    `<rect x="62" y="230" width="96" height="9" rx="4" fill="${lighten('#3a86ff', 0.4)}"/>`,
    // thumb, behind the fist
    shape(pd`M 66 150 C 30 142 22 172 44 190 C 58 202 74 200 82 192 Z`, skin, 7),
    // fist and the three folded fingers
    shape(
      pd`M 60 128 C 60 104 82 100 100 104 L 150 110 C 172 112 178 130 176 150 L 172 196 C 170 214 156 226 138 226 L 82 226 C 66 226 58 212 58 196 Z`,
      skin,
      7,
    ),
    shape(pd`M 122 112 C 140 108 150 118 148 132 C 146 146 130 148 120 140`, 'none', 5),
    shape(pd`M 136 140 C 156 136 166 148 162 162 C 158 176 140 176 132 168`, 'none', 5),
    shape(pd`M 138 172 C 158 170 166 184 160 196 C 154 208 138 206 130 198`, 'none', 5),
    // the pointing finger
    shape(pd`M 78 118 L 78 36 C 78 10 120 10 120 36 L 120 124 Z`, skin, 7),
    `<path d="${pd`M 86 40 C 86 26 96 22 100 24 L 100 110 L 86 110 Z`}" fill="${lighten(skin, 0.45)}"/>`,
    `<path d="${pd`M 84 70 L 114 70 M 84 94 L 114 94`}" stroke="${shade}" stroke-width="4" stroke-linecap="round"/>`,
    // nail
    shape(pd`M 88 32 C 88 20 110 20 110 32 L 110 44 L 88 44 Z`, lighten(skin, 0.6), 3),
  ].join('');
  return fitted(body, 240, 300, { margin: 0.02, pad: 4 });
}

function star(cx, cy, r, inner = 0.48) {
  const p = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    p.push(i === 0 ? 'M' : 'L', cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  return d(...p, 'Z');
}

function levelIcon() {
  return svgDoc(
    72,
    75,
    [
      shape(star(36, 39, 33), '#ffd23f', 4.5),
      `<path d="${star(36, 39, 20)}" fill="#ffe98a"/>`,
      `<circle cx="28" cy="29" r="4" fill="#ffffff"/>`,
    ].join(''),
  );
}

function smashedIcon() {
  // One kill: a white plane seen from above, diving, snapped in two behind the wings with a spark
  // in the gap. The HUD shows it only about 23 × 25 points over its dark badge, so it is a single
  // bold silhouette filling the box: one thick ink outline round the whole shape (drawn under the
  // fills, so no inner lines muddy it) and a light fill, nothing thinner than the outline.
  const o = 7;
  const ink = (p) =>
    `<path d="${p}" fill="${INK}" stroke="${INK}" stroke-width="${o * 2}" stroke-linejoin="round"/>`;
  const fill = (p, colour) => `<path d="${p}" fill="${colour}"/>`;
  // Nose up, the break at y = 20: a zigzag across the fuselage just behind the wings.
  const front = pd`M 0 -52 C 8 -52 10 -42 10 -30 L 10 -8 L 48 12 L 48 22 L 10 14 L 10 20 L 3 27 L -2 19 L -10 25 L -10 14 L -48 22 L -48 12 L -10 -8 L -10 -30 C -10 -42 -8 -52 0 -52 Z`;
  const tail = pd`M 10 20 L 3 27 L -2 19 L -10 25 L -8 38 L -24 46 L -24 54 L -5 51 L 0 56 L 5 51 L 24 54 L 24 46 L 8 38 Z`;
  const tailAt = 'translate(6 15) rotate(18 0 22)';
  const spark = burst(0, 27, 27, 13, 8, prng(3), 0.12);
  const body = [
    `<g transform="rotate(135)">`,
    ink(spark),
    ink(front),
    `<g transform="${tailAt}">${ink(tail)}</g>`,
    fill(spark, '#ff9f1c'),
    fill(burst(0, 27, 14, 7, 8, prng(4), 0.12), '#ffe98a'),
    fill(front, '#ffffff'),
    `<g transform="${tailAt}">${fill(tail, '#ffffff')}</g>`,
    // the cockpit, a dark slot that still shows at badge size
    `<path d="${pd`M 0 -40 C 4 -40 5 -34 5 -28 L -5 -28 C -5 -34 -4 -40 0 -40 Z`}" fill="${INK}"/>`,
    `</g>`,
  ].join('');
  return fitted(body, 78, 84, { margin: 0.01, pad: o });
}

function levelUp() {
  const s = 840;
  const rnd = prng(11);
  const body = [
    // Opaque, outlined gold rays: see-through yellow over the Won screen's blue reads as green.
    shape(
      sunburst(s / 2, s / 2, s * 0.48, 16, '#000000', 1).match(/ d="([^"]*)"/)[1],
      '#ffc21a',
      10,
    ),
    shape(burst(s / 2, s / 2, s * 0.44, s * 0.36, 18, rnd, 0.05), '#ff9f1c', 12),
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.33}" fill="#ffd23f" stroke="${INK}" stroke-width="12"/>`,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.27}" fill="#ffe98a"/>`,
    shape(star(s / 2, s * 0.4, s * 0.17), '#ffffff', 10),
    // ribbon across the lower half carrying the words
    shape(pd`M 40 500 L 110 470 L 110 640 L 40 660 L 80 580 Z`, darken('#e63946', 0.2), 10),
    shape(pd`M 800 500 L 730 470 L 730 640 L 800 660 L 760 580 Z`, darken('#e63946', 0.2), 10),
    shape(pd`M 90 470 Q 420 420 750 470 L 750 630 Q 420 580 90 630 Z`, '#e63946', 12),
    `<path d="${pd`M 110 492 Q 420 446 730 492`}" fill="none" stroke="#ff8a8a" stroke-width="14" stroke-linecap="round"/>`,
    words('LEVEL UP', s / 2, 540, 118, { outline: 20 }),
  ].join('');
  return svgDoc(s, s, body);
}

/** A glossy pill button with its words, matching the menu buttons. */
function wordButton(w, h, colour, text, size) {
  return svgDoc(
    w,
    h,
    pill(0, 0, w, h, BUTTON_COLOURS[colour], 'b') +
      words(text, w / 2, h * 0.44, size, { outline: size * 0.2 }),
  );
}

/**
 * The out-of-missiles card's heading. The card draws it 0.65 × W by 0.25 × W, so it is drawn at
 * that 2.6 : 1 and never stretched: the two lines of words between a spent missile on each side.
 */
function outOfMissiles() {
  const w = 840;
  const h = Math.round(w / 2.6);
  const inner = missileSvgBody(1, 'om');
  const missile = (x, turn) =>
    `<g transform="translate(${x} ${h / 2 + 6}) rotate(${turn}) scale(0.4) translate(-60 -261)" opacity="0.95">${inner}</g>`;
  const body = [
    shape(
      pd`M 16 52 Q 16 16 52 16 L ${w - 52} 16 Q ${w - 16} 16 ${w - 16} 52 L ${w - 16} ${h - 52} Q ${w - 16} ${h - 16} ${w - 52} ${h - 16} L 52 ${h - 16} Q 16 ${h - 16} 16 ${h - 52} Z`,
      '#e63946',
      14,
    ),
    `<rect x="40" y="34" width="${w - 80}" height="26" rx="13" fill="#ff7a7a"/>`,
    missile(74, -10),
    missile(w - 74, 10),
    words('OUT OF', w / 2, 112, 84, { outline: 16 }),
    words('MISSILES', w / 2, 226, 118, { outline: 19, fill: '#ffd23f' }),
  ].join('');
  return svgDoc(w, h, body);
}

export function uiPictures() {
  return [
    { file: 'btn-green.png', svg: menuButton('green') },
    { file: 'btn-purple.png', svg: menuButton('purple') },
    { file: 'btn-red.png', svg: menuButton('red') },
    { file: 'bg-sky-clouds.png', svg: skyClouds() },
    { file: 'guide-line.png', svg: guideLine() },
    { file: 'ac-blast.png', svg: acBlast() },
    { file: 'level.png', svg: levelIcon() },
    { file: 'hint-hand.png', svg: hintHand() },
    { file: 'ac-smashed.png', svg: smashedIcon() },
    { file: 'level-up.png', svg: levelUp() },
    { file: 'next-level.png', svg: wordButton(812, 232, 'green', 'NEXT LEVEL', 104) },
    { file: 'Out-of-Missiles.png', svg: outOfMissiles() },
    { file: 'play-again.png', svg: wordButton(840, 210, 'orange', 'PLAY AGAIN', 98) },
    { file: 'skip-level.png', svg: wordButton(840, 210, 'blue', 'SKIP LEVEL', 98) },
  ];
}

export { blastBody, lighten };
