// Full-screen menu cover and the plain sky behind the play field.
import { INK, SKY, attrs, d, darken, lighten, shape, svgDoc } from './lib/style.mjs';
import { cloud, ridge, sunburst } from './lib/scenery.mjs';

const UW = 430;
const UH = 932;

function quickPlane(colour) {
  return [
    shape(d('M', 60, 50, 'L', 95, 88, 'L', 120, 88, 'L', 110, 50, 'Z'), darken(colour, 0.1)),
    shape(d('M', 8, 52, 'C', 8, 36, 30, 32, 50, 32, 'L', 200, 30, 'L', 240, 6, 'L', 250, 6, 'L', 244, 44, 'C', 200, 62, 100, 66, 40, 66, 'C', 20, 66, 8, 62, 8, 52, 'Z'), colour),
    shape(d('M', 20, 42, 'C', 24, 36, 34, 35, 40, 36, 'L', 38, 44, 'L', 20, 45, 'Z'), '#2b4b6b', 2),
    shape(d('M', 90, 54, 'L', 150, 92, 'L', 170, 92, 'L', 140, 52, 'Z'), lighten(colour, 0.2)),
  ].join('');
}

export function homeCover() {
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0688d4"/><stop offset="0.55" stop-color="${SKY}"/><stop offset="1" stop-color="#8fe3ff"/></linearGradient>`;
  const body = [
    `<rect width="${UW}" height="${UH}" fill="url(#sky)"/>`,
    sunburst(215, 300, 900, 24, '#ffffff', 0.08),
    `<circle cx="215" cy="300" r="92" fill="#ffffff" opacity="0.18"/><circle cx="215" cy="300" r="66" fill="#ffe45c"/>`,
    cloud(80, 150, 150, { seed: 3 }),
    cloud(360, 230, 130, { seed: 5 }),
    cloud(120, 520, 170, { seed: 8 }),
    cloud(350, 640, 120, { seed: 9, opacity: 0.9 }),
    `<g transform="translate(230 390) scale(0.7)">${quickPlane('#ff7a45')}</g>`,
    `<g transform="translate(40 600) scale(-0.5 0.5) translate(-250 0)">${quickPlane('#ffd23f')}</g>`,
    shape(ridge(-10, 440, 780, 60, 940, { seed: 2, bumps: 4 }), '#7ccf4a', 3),
    shape(ridge(-10, 440, 840, 40, 940, { seed: 6, bumps: 5 }), '#4caf3c', 3),
    // launcher and rising missile with its trail
    `<path d="${d('M', 168, 800, 'C', 160, 700, 150, 650, 160, 540)}" fill="none" stroke="#ffffff" stroke-width="22" stroke-linecap="round" opacity="0.85"/>`,
    shape(d('M', 152, 560, 'L', 152, 500, 'C', 152, 480, 160, 470, 164, 462, 'C', 168, 470, 176, 480, 176, 500, 'L', 176, 560, 'Z'), '#f4f4f4', 3),
    shape(d('M', 150, 560, 'L', 140, 578, 'L', 188, 578, 'L', 178, 560, 'Z'), '#e63946', 3),
    shape(d('M', 100, 850, 'L', 100, 820, 'L', 250, 820, 'L', 250, 850, 'Z'), '#6b8e23', 3),
    shape(d('M', 250, 850, 'L', 250, 800, 'L', 290, 800, 'L', 300, 820, 'L', 300, 850, 'Z'), '#55731c', 3),
    `<circle ${attrs({ cx: 130, cy: 856, r: 14, fill: INK })}/><circle ${attrs({ cx: 210, cy: 856, r: 14, fill: INK })}/><circle ${attrs({ cx: 275, cy: 856, r: 14, fill: INK })}/>`,
  ].join('');
  return svgDoc(UW * 3, UH * 3, body, { viewBox: `0 0 ${UW} ${UH}`, defs });
}

export function coverPictures() {
  return [{ file: 'home-cover.jpg', svg: homeCover() }];
}
