// Part of the post-export step (tools/pwa.mjs): the page's first paint, before any script runs.
// index.html gets a shell drawn over the app's root: the window's sky, and in the portrait stage
// (src/kit/stage.ts) Home's cover, tinted panel, name and buttons, laid out as the stage and Home
// lay them out (src/kit/Stage.tsx, src/screens/Home.tsx) and showing the very files the app shows,
// so that the browser fetches each once and paints the largest picture of the first screen at
// once. The app draws Home under it and takes the shell away in the frame its own drawing is
// complete (src/kit/firstPaint.web.ts): the same pictures in the same places, nothing moves.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Marks what this step put into index.html, so that running it again replaces it.
const BEGIN = '<!-- shell:begin -->';
const END = '<!-- shell:end -->';

// The pictures, as the export names them (Metro adds a content hash).
const PICTURES = {
  cover: /^home-cover\.[0-9a-f]+\.avif$/,
  title: /^title\.[0-9a-f]+\.png$/,
  green: /^btn-green\.[0-9a-f]+\.png$/,
  purple: /^btn-purple\.[0-9a-f]+\.png$/,
  red: /^btn-red\.[0-9a-f]+\.png$/,
};
const PICTURE_DIR = 'assets/resources';
// The game's typeface: Home's words are lettered in it. The page asks for it at once, beside the
// pictures, so the app finds it there when it draws its words (and takes the shell away only then).
const FONT = /^LilitaOne_400Regular\.[0-9a-f]+\.ttf$/;
const FONT_DIR = 'assets/node_modules/@expo-google-fonts/lilita-one/400Regular';

function exportedFile(folder, dir, key, pattern) {
  const found = readdirSync(join(folder, dir)).filter((name) => pattern.test(name));
  if (found.length !== 1) {
    throw new Error(`The export has ${found.length} files for the shell's ${key}: ${found}`);
  }
  return `/${dir}/${found[0]}`;
}

/** The export's URL of each picture the shell shows, and of the font it has fetched early. */
export function shellPictures(folder) {
  return {
    ...Object.fromEntries(
      Object.entries(PICTURES).map(([key, pattern]) => [
        key,
        exportedFile(folder, PICTURE_DIR, key, pattern),
      ]),
    ),
    font: exportedFile(folder, FONT_DIR, 'font', FONT),
  };
}

// The stage and Home's layout in CSS. The shell is the window (a size container): the stage is
// all of its height and min(its width, 3/4 of its height) wide, in the middle. A wide window
// shows Home's backdrop beside it as the app's frame draws it (src/kit/Stage.tsx): copies of the
// tinted cover a stage wide, mirrored at each edge, blurred and darkened, with an ink edge and a
// shadow on the stage. In the stage the panel is 90 % of the width and 65 % of the height (on a
// short stage up to 360 px, at most 94 %), in the middle; in it the name's room takes three parts
// and the foot one part (at least 60 px) of what the three buttons and their two gaps leave (64 px
// high and 18 px apart, lower and closer on a short stage: menuSizes in Home.tsx), and the name is
// 80 % of that room's width, at most 360 px, and no taller than 88 % of the room (titleWidth in
// Home.tsx; the app measures the room in whole pixels, as react-native-web's layout gives it),
// 930 × 390 like its file. On a stage wider than 500 px every one of those pixel sizes grows with
// the stage's width (src/kit/menuScale.ts): --w is the stage's width, and px(n) below is n px on a
// phone's stage and n / 500 of --w on a wider one. The buttons' pictures and words are there too,
// and work (see markup): on a short or a wide window they, not the name, are the largest
// pictures.
const px = (n) => `max(${n}px, calc(var(--w) * ${n / 500}))`;

// Copies of the backdrop on each side: enough for a window 3.5 stages wide, a phone on its side;
// a wider window shows the shell's sky at its far edges for the moment the shell is up.
const FRAME_COPIES = 3;
const BLUR = 10;
const BLEED = 3 * BLUR;

const style = ({
  font,
}) => `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />
<style id="shell-style">
  /* The app's own face, from the file the head asks for: the words wait for it, never swap. */
  @font-face { font-family: ${FONT_FAMILY}; src: url("${font}") format("truetype");
    font-display: block; }
  @property --w { syntax: "<length>"; inherits: true; initial-value: 0px; }
  #shell { position: fixed; inset: 0; overflow: hidden; pointer-events: none; display: flex;
    justify-content: center; background-color: #01b5ee; container-type: size; }
  #shell .stage, #shell .frame { --w: min(100cqw, 75cqh); }
  #shell .frame { display: none; position: absolute; inset: 0; }
  @media (aspect-ratio > 3 / 4) {
    #shell .frame { display: block; }
    #shell .stage { box-shadow: 0 0 0 2px #0b2f6e, 0 0 40px 10px rgba(0, 0, 0, 0.55); }
  }
  #shell .copy { position: absolute; top: 0; width: var(--w); height: 100%; overflow: hidden; }
  #shell .copy.mirrored { transform: scaleX(-1); }
  #shell .copy img { position: absolute; left: -${BLEED}px; top: -${BLEED}px;
    width: calc(100% + ${2 * BLEED}px); height: calc(100% + ${2 * BLEED}px); object-fit: cover;
    filter: blur(${BLUR}px); }
  #shell .frame-shade { position: absolute; inset: 0; background-color: rgba(4, 22, 56, 0.45); }
  #shell .stage { position: relative; flex: 0 0 auto; width: var(--w); height: 100%;
    overflow: hidden; display: flex; align-items: center; justify-content: center; }
  #shell .cover, #shell .tint { position: absolute; inset: 0; width: 100%; height: 100%; }
  #shell .cover { object-fit: cover; object-position: 50% 50%; }
  #shell .tint { position: absolute; inset: 0; background-color: rgba(1, 181, 238, 0.6); }
  #shell .panel { position: relative; display: flex; flex-direction: column; width: 90%;
    height: max(65cqh, min(${px(360)}, 94cqh)); border-radius: ${px(24)};
    background-color: rgba(255, 255, 255, 0.2); }
  #shell .name-room { flex: 3 1 0%; min-height: 0; display: flex; align-items: center;
    justify-content: center; container-type: size; }
  #shell .name { display: block;
    width: min(calc(round(100cqw, 1px) * 0.8), ${px(360)}, calc(round(100cqh, 1px) * 0.88 * 930 / 390));
    height: auto; aspect-ratio: 930 / 390; }
  #shell .buttons { flex: 0 0 auto; display: flex; flex-direction: column;
    gap: min(${px(18)}, max(${px(8)}, 3.5cqh)); }
  #shell .button { position: relative; display: flex; align-items: center;
    justify-content: center; width: 100%; height: min(${px(64)}, max(${px(44)}, 14cqh));
    margin: 0; padding: 0; border: 0; background: none; pointer-events: auto; cursor: pointer;
    -webkit-tap-highlight-color: transparent; touch-action: manipulation; }
  #shell .button img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: fill; }
  #shell .button::after { content: attr(data-label); position: relative;
    font: ${px(18)} ${FONT_FAMILY};
    letter-spacing: ${px(1)}; color: #f2f2f2; text-shadow: 0 ${px(2)} ${px(1)} #0b2f6e;
    user-select: none; }
  #shell .button.taken { transform: scale(0.97); }
  #shell.app-ready .button { pointer-events: none; }
  #shell .foot { flex: 1 1 0%; min-height: ${px(60)}; }
</style>`;

// The name the app gives the game's typeface (src/kit/theme.ts).
const FONT_FAMILY = 'LilitaOne_400Regular';

/** One copy of the backdrop beside the stage, `k` stages out on `side` (-1 left, 1 right). */
function copy(cover, k, side) {
  const left = `calc(50% - var(--w) / 2 + ${side * k} * var(--w))`;
  const mirrored = k % 2 === 1 ? ' mirrored' : '';
  return `<div class="copy${mirrored}" style="left: ${left}"><img src="${cover}" alt="" decoding="async" /><div class="tint"></div></div>`;
}

/**
 * The shell's markup; it stays only on Home's address, the one screen it draws. Its buttons work
 * before the app runs: the first tap is kept (window.vantorelShell) and carried out by Home as
 * soon as it is there (useShellTap in src/kit/firstPaint.web.ts); from then on taps go through
 * to Home's own buttons under it. Screen readers and the keyboard keep to the app's own Home,
 * drawn under it with the same buttons; the words are drawn by CSS, so the page's text is Home's
 * alone.
 */
function markup({ cover, title, green, purple, red }) {
  const button = (src, go, label) =>
    `<button class="button" type="button" tabindex="-1" data-go="${go}" data-label="${label}"><img src="${src}" alt="" /></button>`;
  const buttons = [
    [green, 'play', 'PLAY GAME'],
    [purple, 'options', 'OPTIONS'],
    [red, 'quit', 'QUIT'],
  ];
  const copies = [];
  for (let k = 1; k <= FRAME_COPIES; k++) copies.push(copy(cover, k, -1), copy(cover, k, 1));
  return `<div id="shell" aria-hidden="true">
  <div class="frame">
    ${copies.join('\n    ')}
    <div class="frame-shade"></div>
  </div>
  <div class="stage">
    <img class="cover" src="${cover}" alt="" decoding="async" />
    <div class="tint"></div>
    <div class="panel">
      <div class="name-room"><img class="name" src="${title}" alt="" fetchpriority="high" /></div>
      <div class="buttons">${buttons.map((b) => button(...b)).join('')}</div>
      <div class="foot"></div>
    </div>
  </div>
</div>
<script>
  (function () {
    var shell = document.getElementById('shell');
    if (!/^\\/(index\\.html)?$/.test(location.pathname)) return shell.remove();
    var taps = (window.vantorelShell = { taken: null });
    shell.addEventListener('click', function (event) {
      var button = event.target.closest && event.target.closest('[data-go]');
      if (!button || taps.taken) return;
      taps.taken = button.getAttribute('data-go');
      button.classList.add('taken');
    });
  })();
</script>`;
}

/** index.html with the shell in it, in place of any from an earlier run. */
export function paintShell(html, pictures) {
  const page = html.replace(new RegExp(`${BEGIN}[\\s\\S]*?${END}\\n`, 'g'), '');
  const root = /<div id="root"><\/div>\n?/;
  if (!page.includes('</head>') || !root.test(page)) {
    throw new Error('index.html has no </head> or no <div id="root"></div> to put the shell by');
  }
  return page
    .replace('</head>', `${BEGIN}\n${style(pictures)}\n${END}\n</head>`)
    .replace(root, (tag) => `${tag.trimEnd()}\n${BEGIN}\n${markup(pictures)}\n${END}\n`);
}
