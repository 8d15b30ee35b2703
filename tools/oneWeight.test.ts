// The game's typeface, Lilita One, comes in one weight, a heavy one. Any text that asks it for
// another (bold, 600, a `font-weight` in the page's own CSS) is drawn by the browser as a fake
// bold, its letters smeared wider, and on a phone falls back to another face or the same one. So
// no style in the app asks for a weight other than the font's own; where a text wants more
// weight it takes the ink edge (src/kit/inkEdge.ts).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(tsx?|css|html)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// `fontWeight: 'bold'`, `fontWeight: 700`, `font-weight: bold`, `"fontWeight": "600"` and the like.
const WEIGHT = /["']?font-?weight["']?\s*:\s*["']?([\w-]+)/gi;
// The one weight, by name or number.
const OWN = ['normal', '400'];

/** Each weight asked anywhere in `text` that is not the font's own. */
function otherWeights(text: string): string[] {
  return [...text.matchAll(WEIGHT)].map((m) => m[1]).filter((w) => !OWN.includes(w));
}

it('finds the weights a style may ask for', () => {
  expect(
    otherWeights(`a: { fontWeight: 'bold' }, b: { fontWeight: "600" }, c: { fontWeight: 700 },
      d { font-weight: bolder; } e: { fontWeight: 'normal' }, f: { fontWeight: '400' }`),
  ).toEqual(['bold', '600', '700', 'bolder']);
});

it('no style in the app or its page asks for a weight other than the font’s own', () => {
  const files = [...sources(join(ROOT, 'src')), ...sources(join(ROOT, 'public'))];
  const asks = files.flatMap((file) =>
    otherWeights(readFileSync(file, 'utf8')).map((w) => `${relative(ROOT, file)}: ${w}`),
  );
  expect(asks).toEqual([]);
});
