// App icon, Android adaptive foreground, splash logo and favicon: one emblem (a missile rising
// past an aircraft it is about to hit) drawn at each size.
import { INK, attrs, shape, svgDoc, pd } from './lib/style.mjs';
import { sunburst } from './lib/scenery.mjs';
import { aircraftBody } from './aircraft.mjs';
import { missileSvgBody } from './missiles.mjs';
import { words } from './ui.mjs';
import { fitted } from './lib/fit.mjs';

/** The emblem in a 1000 × 1000 frame, centred on (500, 500). */
function emblem(id) {
  const flame =
    shape(pd`M 34 508 C 30 560 50 600 60 640 C 70 600 90 560 86 508 Z`, '#ff9f1c', 6) +
    `<path d="${pd`M 46 512 C 46 546 56 570 60 596 C 64 570 74 546 74 512 Z`}" fill="#ffe14d"/>`;
  return [
    `<g transform="translate(520 640) scale(1.3 0.82) translate(-60 -300)">${flame}${missileSvgBody(1, `${id}m`)}</g>`,
    `<g transform="translate(160 100) scale(2.7)">${aircraftBody(30, `${id}a`)}</g>`,
  ].join('');
}

// The app icon's sky, darker at the top.
const ICON_SKY = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0a8fd6"/><stop offset="1" stop-color="#5fd2fb"/></linearGradient>`;

function icon() {
  const defs = ICON_SKY;
  return svgDoc(
    1024,
    1024,
    [
      `<rect width="1000" height="1000" fill="url(#bg)"/>`,
      sunburst(500, 500, 900, 18, '#ffffff', 0.12),
      emblem('i'),
    ].join(''),
    { viewBox: '0 0 1000 1000', defs },
  );
}

// Android's adaptive icon in two layers of the 108 dp canvas: the sky and sunburst of the app
// icon, full bleed, behind; in front the emblem, rearranged to sit in the 66 dp circle every
// launcher mask keeps (a shorter missile under a larger aircraft, as round as it goes), with a
// small margin so no outline meets the mask. tools/adaptiveIcon.test.ts holds it to that.
function adaptiveBackground() {
  return svgDoc(
    1024,
    1024,
    [
      `<rect width="1000" height="1000" fill="url(#bg)"/>`,
      sunburst(500, 500, 760, 18, '#ffffff', 0.12),
    ].join(''),
    { viewBox: '0 0 1000 1000', defs: ICON_SKY },
  );
}

/** The emblem drawn round rather than tall, within 300 of (500, 500) in the 1000 frame. */
function roundEmblem(id) {
  const flame =
    shape(pd`M 34 508 C 30 560 50 600 60 640 C 70 600 90 560 86 508 Z`, '#ff9f1c', 6) +
    `<path d="${pd`M 46 512 C 46 546 56 570 60 596 C 64 570 74 546 74 512 Z`}" fill="#ffe14d"/>`;
  return [
    `<g transform="translate(500 500) scale(0.87) translate(-500 -492)">`,
    `<g transform="translate(520 628) scale(1.02 0.6) translate(-60 -300)">${flame}${missileSvgBody(1, `${id}m`)}</g>`,
    `<g transform="translate(500 388) scale(2.18) translate(-136 -60)">${aircraftBody(30, `${id}a`)}</g>`,
    `</g>`,
  ].join('');
}

function adaptive() {
  return svgDoc(1024, 1024, roundEmblem('a'), { viewBox: '0 0 1000 1000' });
}

/** A low bank of outlined smoke puffs spreading out under a launch, centred on (cx, cy). */
function launchSmoke(cx, cy) {
  const puffs = [
    [-98, 14, 34],
    [-58, 0, 46],
    [0, -10, 54],
    [58, 0, 46],
    [98, 14, 34],
    [-30, 22, 40],
    [30, 22, 40],
  ];
  const circles = (dy, dr, extra) =>
    puffs
      .map(
        ([x, y, r]) => `<circle ${attrs({ cx: cx + x, cy: cy + y + dy, r: r + dr, ...extra })}/>`,
      )
      .join('');
  // Outlines first and the fills over them, so the bank has one outline round the outside; the
  // white sits a little high on its shade, as on the clouds.
  return (
    circles(0, 0, { fill: INK, stroke: INK, 'stroke-width': 12 }) +
    circles(0, 0, { fill: '#cdeefd' }) +
    circles(-6, -5, { fill: '#ffffff' })
  );
}

// Android 12 and later show the splash picture as the launch icon: the build centres it on a
// 288 dp canvas at imageWidth dp and the system masks that canvas to its centred circle of 192 dp.
// At imageWidth 288 the picture is the canvas, so everything here stays inside the circle of two
// thirds of its width, less a margin so no outline touches the mask's edge (tools/splash.test.ts
// holds it to that); at a smaller imageWidth it is only safer. iOS shows the picture whole.
// 864 px is the 288 dp canvas at 3x. The word runs across the middle, where the circle is widest,
// and the missile climbs out from behind it towards the aircraft.
const SPLASH_PX = 864;

function splash() {
  return svgDoc(
    SPLASH_PX,
    SPLASH_PX,
    [
      launchSmoke(500, 690),
      `<g transform="translate(500 442) scale(0.525) translate(-500 -500)">${emblem('s')}</g>`,
      words('VANTOREL', 500, 537, 118, { outline: 20 }),
    ].join(''),
    { viewBox: '0 0 1000 1000' },
  );
}

function favicon() {
  // The app icon brought down to a browser tab: its sky and sunburst with fewer, wider rays, and
  // the round emblem enlarged to the edges so the aircraft and missile still read at 32 px.
  return svgDoc(
    48,
    48,
    [
      `<rect width="1000" height="1000" rx="180" fill="url(#bg)"/>`,
      sunburst(500, 500, 760, 10, '#ffffff', 0.16),
      `<g transform="translate(500 500) scale(1.58) translate(-500 -500)">${roundEmblem('f')}</g>`,
    ].join(''),
    { viewBox: '0 0 1000 1000', defs: ICON_SKY },
  );
}

// Home's wordmark: the name in the splash's lettering, with the emblem's aircraft flying off
// its top right and the missile climbing after it over the first letters. Home draws it 80 %
// of its panel wide, 310 points on a 430-point phone, so 930 px is that at 3x.
export const TITLE_W = 930;
export const TITLE_H = 390;

function title() {
  const flame =
    shape(pd`M 34 508 C 30 560 50 600 60 640 C 70 600 90 560 86 508 Z`, '#ff9f1c', 6) +
    `<path d="${pd`M 46 512 C 46 546 56 570 60 596 C 64 570 74 546 74 512 Z`}" fill="#ffe14d"/>`;
  return fitted(
    [
      `<g transform="translate(300 95) rotate(64) scale(0.4) translate(-60 -330)">${flame}${missileSvgBody(1, 'tm')}</g>`,
      `<g transform="translate(560 -6) scale(1.25)">${aircraftBody(30, 'ta')}</g>`,
      words('VANTOREL', 500, 250, 200, { outline: 30 }),
    ].join(''),
    TITLE_W,
    TITLE_H,
    { margin: 0.02, pad: 16 },
  );
}

// Home's share pill: the share sign (three dots, the first joined to the other two) as a picture in
// the game's ink-edged look, white on the pill's ink. Home draws it 20 points square; 60 px is 3x.
export const SHARE_SIZE = 60;

function share() {
  const dot = (x, y) =>
    `<circle cx="${x}" cy="${y}" r="13" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  const link = (x1, y1, x2, y2) =>
    `<path d="M ${x1} ${y1} L ${x2} ${y2}" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M ${x1} ${y1} L ${x2} ${y2}" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`;
  return svgDoc(
    SHARE_SIZE,
    SHARE_SIZE,
    [link(20, 50, 78, 22), link(20, 50, 78, 78), dot(78, 22), dot(78, 78), dot(20, 50)].join(''),
    { viewBox: '0 0 100 100' },
  );
}

export function iconPictures() {
  return [
    { file: 'icon.png', svg: icon(), opaque: true },
    { file: 'adaptive-icon.png', svg: adaptive() },
    { file: 'adaptive-icon-background.png', svg: adaptiveBackground(), opaque: true },
    { file: 'splash.png', svg: splash() },
    { file: 'favicon.png', svg: favicon() },
    { file: 'title.png', svg: title() },
    { file: 'share.png', svg: share(), full: true },
  ];
}
