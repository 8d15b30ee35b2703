// Draws every picture and both sounds into resources/ and writes the catalogue modules.
// Run with `npm run art`; the output is committed, so a normal build never needs this.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RESOURCES, ROOT, writePicture } from './lib/output.mjs';
import { aircraftPictures } from './aircraft.mjs';
import { launcherPictures } from './launchers.mjs';
import { missilePictures } from './missiles.mjs';
import { landPictures } from './lands.mjs';
import { uiPictures } from './ui.mjs';
import { coverPictures } from './cover.mjs';
import { iconPictures } from './icons.mjs';
import { soundFiles } from './sounds.mjs';
import { catalogueSizesModule, cataloguesModule } from './catalogue.mjs';
import { writeLandsSheet } from './landsSheet.mjs';

const started = Date.now();
mkdirSync(join(RESOURCES, 'land'), { recursive: true });
// Lands are named by their place in the list, so a renamed or dropped one must not linger.
for (const f of readdirSync(join(RESOURCES, 'land'))) {
  if (f.endsWith('.png')) rmSync(join(RESOURCES, 'land', f));
}

const pictures = [
  ...coverPictures(),
  ...uiPictures(),
  ...aircraftPictures(),
  ...launcherPictures(),
  ...missilePictures(),
  ...landPictures(),
  ...iconPictures(),
];

// Encoding is the slow part and runs on sharp's own threads, so a few at a time keeps them busy.
const queue = [...pictures];
await Promise.all(
  Array.from({ length: 6 }, async () => {
    for (let p = queue.shift(); p; p = queue.shift()) await writePicture(p.file, p.svg, p);
  }),
);
for (const s of soundFiles()) writeFileSync(join(RESOURCES, s.file), s.bytes);
writeFileSync(join(ROOT, 'src/gamedata/catalogueSizes.ts'), catalogueSizesModule());
writeFileSync(join(ROOT, 'src/gamedata/catalogues.ts'), cataloguesModule());
// The lands under the sky, as play shows them, for reviewing them side by side.
await writeLandsSheet();

function sizeOf(dir) {
  return readdirSync(dir).reduce((sum, f) => {
    const p = join(dir, f);
    const st = statSync(p);
    return sum + (st.isDirectory() ? sizeOf(p) : st.size);
  }, 0);
}
const total = sizeOf(RESOURCES);
console.log(
  `${pictures.length} pictures, 2 sounds, ${(total / 1048576).toFixed(2)} MB in resources/, ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
