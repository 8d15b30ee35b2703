// Full-screen menu cover: a bold play scene under the title. The menu lays a tinted layer and the
// title over it, so the top third is kept to sky and sunburst.
import { SKY, shape, svgDoc, pd } from './lib/style.mjs';
import { cloud, sunburst } from './lib/scenery.mjs';
import { aircraftBody } from './aircraft.mjs';
import { MISSILE_LEFT_SHARE, MISSILE_WIDTH_SHARE, launcherBody } from './launchers.mjs';
import { missileSvgBody } from './missiles.mjs';
import { landBody } from './lands.mjs';
import { blastBody } from './ui.mjs';

const UW = 430;
const UH = 932;

/** Aircraft n placed with its frame's top-left at (x, y), `w` wide, optionally heading right. */
function plane(n, x, y, w, right = false) {
  const s = w / 250;
  const flip = right ? `translate(${w} 0) scale(-1 1) ` : '';
  return `<g transform="translate(${x} ${y}) ${flip}scale(${s})">${aircraftBody(n, `cv${n}`)}</g>`;
}

export function homeCover() {
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0688d4"/><stop offset="0.6" stop-color="${SKY}"/><stop offset="1" stop-color="#8fe3ff"/></linearGradient>`;
  const lvW = 190;
  const lvX = 40;
  const lvY = 812;
  const msW = lvW * MISSILE_WIDTH_SHARE;
  // the smoke trail starts where the missile stood on its launcher
  const trailX = lvX + lvW * (MISSILE_LEFT_SHARE + MISSILE_WIDTH_SHARE / 2);
  const flame =
    shape(pd`M 34 508 C 30 560 50 600 60 640 C 70 600 90 560 86 508 Z`, '#ff9f1c', 6) +
    `<path d="${pd`M 46 512 C 46 546 56 570 60 596 C 64 570 74 546 74 512 Z`}" fill="#ffe14d"/>`;
  const body = [
    `<rect width="${UW}" height="${UH}" fill="url(#sky)"/>`,
    sunburst(215, 250, 1000, 22, '#ffffff', 0.09),
    `<circle cx="215" cy="250" r="110" fill="#ffffff" opacity="0.12"/>`,
    cloud(70, 120, 140, { seed: 3 }),
    cloud(370, 190, 120, { seed: 5 }),
    cloud(110, 430, 160, { seed: 8, opacity: 0.95 }),
    cloud(360, 560, 120, { seed: 9, opacity: 0.9 }),
    // far plane and the one just hit
    plane(11, 250, 360, 130, true),
    `<g transform="translate(80 300) scale(0.32)">${blastBody(0, 0, 300, 4)}</g>`,
    plane(5, 270, 620, 130),
    // landscape: the default land, stretched the width of the screen at the bottom 40 %
    `<g transform="translate(0 ${UH - 374})">${landBody(20)}</g>`,
    // missile climbing from its launcher towards the big jet
    `<path d="${pd`M ${trailX} ${lvY + 20} C ${trailX} 760 100 700 96 650`}" fill="none" stroke="#ffffff" stroke-width="22" stroke-linecap="round" opacity="0.85"/>`,
    `<g transform="translate(100 480) rotate(8) scale(${msW / 120})">${flame}${missileSvgBody(1, 'cvm')}</g>`,
    plane(30, 150, 430, 260),
    `<g transform="translate(${lvX} ${lvY}) scale(${lvW / 400})">${launcherBody(1)}</g>`,
    plane(26, 260, 120, 150, true),
  ].join('');
  return svgDoc(UW * 3, UH * 3, body, { viewBox: `0 0 ${UW} ${UH}`, defs });
}

export function coverPictures() {
  const svg = homeCover();
  // The phones read the JPEG; the web gets the same picture as an AVIF, a quarter of the bytes.
  return [
    { file: 'home-cover.jpg', svg },
    { file: 'home-cover.avif', svg },
  ];
}
