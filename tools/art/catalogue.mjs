// The four picture catalogues in game order, and the two TypeScript modules written from them:
// their sizes and default entries (which the game record checks its indexes against without
// bundling a picture), and the pictures themselves. Metro only bundles files named in literal
// require() calls, so the pictures' module is written out here, one require per entry, rather
// than built from the lists at run time.
import { LAND_NAMES } from './lands.mjs';

const series = (prefix, n) => Array.from({ length: n }, (_, i) => `${prefix}-${i + 1}.png`);

export const CATALOGUES = [
  {
    name: 'AIRCRAFT',
    noun: 'aircraft',
    files: series('ac', 33),
    fallback: 29,
    defaultName: 'DEFAULT_AC_TYPE',
  },
  {
    name: 'LAUNCHER',
    plural: 'LAUNCHERS',
    noun: 'launcher',
    files: series('lv', 10),
    fallback: 0,
    defaultName: 'DEFAULT_LV_TYPE',
  },
  {
    name: 'MISSILE',
    plural: 'MISSILES',
    noun: 'missile',
    files: series('missile', 10),
    fallback: 0,
    defaultName: 'DEFAULT_MIS_TYPE',
  },
  // The missile badge's small picture of each missile, picked by the same index.
  {
    name: 'MISSILE_ICON',
    plural: 'MISSILE_ICONS',
    noun: 'missileIcon',
    files: series('missile-icon', 10),
    fallback: 0,
    defaultName: 'DEFAULT_MIS_TYPE',
    sizedBy: 'MISSILE',
  },
  {
    name: 'LAND',
    plural: 'LANDS',
    noun: 'land',
    files: LAND_NAMES.map((f) => `land/${f}`),
    fallback: 20,
    defaultName: 'DEFAULT_LAND_TYPE',
  },
];

const WRITTEN_HERE =
  '// Written by tools/art/catalogue.mjs (npm run art) from the art lists; edit those, not this.';

export function catalogueSizesModule() {
  const lines = [
    WRITTEN_HERE,
    '// How many pictures each catalogue holds and which one stands in for an index that is not in',
    '// it, apart from the pictures, so that the game record can check its indexes without them.',
    '',
  ];
  // A list that follows another's index (sizedBy) has that list's size and default.
  const own = CATALOGUES.filter((c) => !c.sizedBy);
  for (const c of own) {
    lines.push(`export const ${c.name}_COUNT = ${c.files.length};`);
  }
  lines.push('');
  for (const c of own) lines.push(`export const ${c.defaultName} = ${c.fallback};`);
  return lines.join('\n') + '\n';
}

export function cataloguesModule() {
  const lines = [
    WRITTEN_HERE,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'import {',
    ...CATALOGUES.filter((c) => !c.sizedBy).map((c) => `  ${c.defaultName},`),
    "} from './catalogueSizes';",
  ];
  for (const c of CATALOGUES) {
    const list = c.plural ?? c.name;
    lines.push('', `/** File names under resources/, in catalogue order. */`);
    lines.push(`export const ${c.name}_FILES: readonly string[] = [`);
    for (const f of c.files) lines.push(`  '${f}',`);
    lines.push('];', '');
    lines.push(`export const ${list}: readonly ImageSourcePropType[] = [`);
    for (const f of c.files) lines.push(`  require('../../resources/${f}'),`);
    lines.push('];');
  }
  lines.push(
    '',
    '/**',
    ' * Stored skin and land choices come back from storage, so an old or corrupt record can hold',
    ' * anything; whatever is not a whole index into the list gets the default entry.',
    ' */',
    'function pick(',
    '  list: readonly ImageSourcePropType[],',
    '  index: unknown,',
    '  fallback: number,',
    '): ImageSourcePropType {',
    "  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length) {",
    '    return list[index];',
    '  }',
    '  return list[fallback];',
    '}',
  );
  for (const c of CATALOGUES) {
    const list = c.plural ?? c.name;
    lines.push('', `export function ${c.noun}At(index: unknown): ImageSourcePropType {`);
    lines.push(`  return pick(${list}, index, ${c.defaultName});`);
    lines.push('}');
  }
  return lines.join('\n') + '\n';
}
