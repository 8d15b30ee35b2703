// Contact sheet of every catalogue picture, labelled with its index and file, for reviewing the
// art side by side, with the HUD icons, screen pictures and buttons after them:
// `npm run art:sheet` writes tools/art/out/contact-sheet.png and the committed copy shown in the
// README, docs/contact-sheet.jpg.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { CATALOGUES } from './catalogue.mjs';
import { RESOURCES, ROOT, renderSvg } from './lib/output.mjs';
import { SKY, svgDoc } from './lib/style.mjs';
import { words } from './ui.mjs';
import { MISSILE_LEFT_SHARE, MISSILE_WIDTH_SHARE } from './launchers.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), 'out');
const WIDTH = 1860;

// Cell layout per catalogue: picture box and how many to a row.
const LAYOUT = {
  AIRCRAFT: { perRow: 6, boxW: 290, boxH: 116 },
  LAUNCHER: { perRow: 5, boxW: 340, boxH: 330, withMissile: true },
  MISSILE: { perRow: 10, boxW: 160, boxH: 360 },
  MISSILE_ICON: { perRow: 10, boxW: 160, boxH: 140 },
  LAND: { perRow: 6, boxW: 290, boxH: 252 },
  UI: { perRow: 6, boxW: 290, boxH: 200 },
};

// The pictures outside the catalogues, in the order the game first shows them.
const UI = {
  name: 'UI',
  plural: 'HUD AND SCREENS',
  files: [
    'level.png',
    'ac-smashed.png',
    'ac-blast.png',
    'hint-hand.png',
    'guide-line.png',
    'level-up.png',
    'Out-of-Missiles.png',
    'next-level.png',
    'play-again.png',
    'skip-level.png',
    'btn-green.png',
    'btn-purple.png',
    'btn-red.png',
    'share.png',
  ],
};

const dataUri = (file) =>
  `data:image/png;base64,${readFileSync(join(RESOURCES, file)).toString('base64')}`;

function label(text, x, y, size = 18) {
  return `<text x="${x}" y="${y}" font-family="Lilita One" font-size="${size}" fill="#1d2b3a" text-anchor="middle">${text}</text>`;
}

const parts = [];
let y = 20;
for (const c of [...CATALOGUES, UI]) {
  const L = LAYOUT[c.name];
  parts.push(
    words(`${(c.plural ?? c.name).replace(/_/g, ' ')} (${c.files.length})`, WIDTH / 2, y + 24, 40, {
      outline: 8,
    }),
  );
  y += 64;
  const cellW = WIDTH / L.perRow;
  const cellH = L.boxH + 40;
  c.files.forEach((file, i) => {
    const col = i % L.perRow;
    const row = Math.floor(i / L.perRow);
    const x0 = col * cellW + (cellW - L.boxW) / 2;
    const y0 = y + row * cellH;
    parts.push(
      `<rect x="${x0 - 4}" y="${y0 - 4}" width="${L.boxW + 8}" height="${L.boxH + 8}" rx="8" fill="#ffffff" opacity="0.25"/>`,
    );
    if (L.withMissile) {
      // The first missile stands where the game puts it, foot at 80 % of the launcher's height,
      // drawn under the launcher.
      const lh = L.boxW * 0.55;
      const ly = y0 + L.boxH - lh;
      const mw = L.boxW * MISSILE_WIDTH_SHARE;
      const mh = mw / 0.23;
      parts.push(
        `<image href="${dataUri('missile-1.png')}" x="${x0 + L.boxW * MISSILE_LEFT_SHARE}" y="${ly + lh * 0.8 - mh}" width="${mw}" height="${mh}"/>`,
      );
      parts.push(
        `<image href="${dataUri(file)}" x="${x0}" y="${ly}" width="${L.boxW}" height="${lh}"/>`,
      );
    } else {
      parts.push(
        `<image href="${dataUri(file)}" x="${x0}" y="${y0}" width="${L.boxW}" height="${L.boxH}" preserveAspectRatio="xMidYMid meet"/>`,
      );
    }
    parts.push(
      label(
        `${i} · ${file.replace('land/', '')}`,
        col * cellW + cellW / 2,
        y0 + L.boxH + 28,
        file.length > 24 || cellW < 200 ? 14 : 19,
      ),
    );
  });
  y += Math.ceil(c.files.length / L.perRow) * cellH + 30;
}

mkdirSync(OUT, { recursive: true });
const svg = svgDoc(
  WIDTH,
  y,
  `<rect width="${WIDTH}" height="${y}" fill="${SKY}"/>${parts.join('')}`,
);
const target = join(OUT, 'contact-sheet.png');
const png = renderSvg(svg);
await sharp(png).png({ compressionLevel: 9 }).toFile(target);
console.log(`wrote ${target}`);
// Half size keeps the committed copy small; the full-size PNG above is for close looks.
const committed = join(ROOT, 'docs', 'contact-sheet.jpg');
mkdirSync(dirname(committed), { recursive: true });
await sharp(png)
  .resize(Math.round(WIDTH / 2))
  .flatten({ background: SKY })
  .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0', progressive: false })
  .toFile(committed);
console.log(`wrote ${committed}`);
