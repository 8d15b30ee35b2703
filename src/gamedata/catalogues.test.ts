import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ImageSourcePropType } from 'react-native';

import {
  AIRCRAFT_COUNT,
  DEFAULT_AC_TYPE,
  DEFAULT_LAND_TYPE,
  DEFAULT_LV_TYPE,
  DEFAULT_MIS_TYPE,
  LAND_COUNT,
  LAUNCHER_COUNT,
  MISSILE_COUNT,
} from './catalogueSizes';
import {
  AIRCRAFT,
  AIRCRAFT_FILES,
  aircraftAt,
  LAND_FILES,
  landAt,
  LANDS,
  LAUNCHER_FILES,
  launcherAt,
  LAUNCHERS,
  MISSILE_FILES,
  missileAt,
  MISSILE_ICON_FILES,
  missileIconAt,
  MISSILE_ICONS,
  MISSILES,
} from './catalogues';

const RESOURCES = join(__dirname, '../../resources');

type Catalogue = {
  name: string;
  list: readonly ImageSourcePropType[];
  files: readonly string[];
  count: number;
  fallback: number;
  at: (index: unknown) => ImageSourcePropType;
  ratio: number;
};

const CATALOGUES: Catalogue[] = [
  {
    name: 'aircraft',
    list: AIRCRAFT,
    files: AIRCRAFT_FILES,
    count: AIRCRAFT_COUNT,
    fallback: DEFAULT_AC_TYPE,
    at: aircraftAt,
    ratio: 2.5,
  },
  {
    name: 'launchers',
    list: LAUNCHERS,
    files: LAUNCHER_FILES,
    count: LAUNCHER_COUNT,
    fallback: DEFAULT_LV_TYPE,
    at: launcherAt,
    ratio: 1 / 0.55,
  },
  {
    name: 'missiles',
    list: MISSILES,
    files: MISSILE_FILES,
    count: MISSILE_COUNT,
    fallback: DEFAULT_MIS_TYPE,
    at: missileAt,
    ratio: 0.23,
  },
  {
    // The missile badge's picture of each missile, in the badge's 0.35 × 0.3 box.
    name: 'missile badge icons',
    list: MISSILE_ICONS,
    files: MISSILE_ICON_FILES,
    count: MISSILE_COUNT,
    fallback: DEFAULT_MIS_TYPE,
    at: missileIconAt,
    ratio: 0.35 / 0.3,
  },
  {
    name: 'lands',
    list: LANDS,
    files: LAND_FILES,
    count: LAND_COUNT,
    fallback: DEFAULT_LAND_TYPE,
    at: landAt,
    ratio: 1.15,
  },
];

/** Width and height from a PNG's IHDR chunk, which always starts at byte 16. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(RESOURCES, file));
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Seconds of sound in a PCM WAV, from its fmt and data chunks. */
function wavSeconds(file: string): number {
  const bytes = readFileSync(join(RESOURCES, file));
  let byteRate = 0;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = bytes.subarray(at, at + 4).toString('latin1');
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'fmt ') byteRate = bytes.readUInt32LE(at + 16);
    if (id === 'data') return size / byteRate;
    at += 8 + size + (size % 2);
  }
  throw new Error(`${file} has no data chunk`);
}

function sizeOf(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    return sum + (statSync(path).isDirectory() ? sizeOf(path) : statSync(path).size);
  }, 0);
}

describe.each(CATALOGUES)('$name catalogue', ({ list, files, count, fallback, at, ratio }) => {
  it('bundles exactly the listed files, in order', () => {
    expect(list).toHaveLength(count);
    expect(files).toHaveLength(count);
    // Under jest-expo each require() becomes { testUri } naming the file it points at.
    list.forEach((source, i) => {
      expect(source).toEqual({ testUri: `../../../resources/${files[i]}` });
    });
  });

  it('looks up every valid index', () => {
    list.forEach((source, i) => expect(at(i)).toBe(source));
  });

  it.each([-1, count, 2.5, NaN, Infinity, '3', undefined, null])(
    'gives the default entry for the bad index %p',
    (bad) => {
      expect(at(bad)).toBe(list[fallback]);
    },
  );

  it('has every file on disk, drawn in the proportions the game shows it at', () => {
    for (const file of files) {
      const { width, height } = pngSize(file);
      expect(Math.abs(width / height / ratio - 1)).toBeLessThan(0.02);
    }
  });
});

describe('catalogue order', () => {
  it.each([
    ['launcher', 0, 'lv-1.png', LAUNCHER_FILES],
    ['launcher', 9, 'lv-10.png', LAUNCHER_FILES],
    ['missile', 0, 'missile-1.png', MISSILE_FILES],
    ['aircraft', 9, 'ac-10.png', AIRCRAFT_FILES],
    ['aircraft', 10, 'ac-11.png', AIRCRAFT_FILES],
    ['aircraft', DEFAULT_AC_TYPE, 'ac-30.png', AIRCRAFT_FILES],
    ['aircraft', 32, 'ac-33.png', AIRCRAFT_FILES],
  ])('%s %i is %s', (_kind, index, name, files) => {
    expect(files[index]).toBe(name);
  });

  it('keeps the lands in the order their names sort in, the default being the 21st', () => {
    expect([...LAND_FILES].sort()).toEqual(LAND_FILES);
    expect(LAND_FILES[DEFAULT_LAND_TYPE]).toMatch(/^land\/land-21-/);
  });
});

describe('resources', () => {
  it('has no two catalogue pictures with the same bytes', () => {
    const all = CATALOGUES.flatMap((c) => c.files);
    const hashes = all.map((f) =>
      createHash('sha256')
        .update(readFileSync(join(RESOURCES, f)))
        .digest('hex'),
    );
    expect(new Set(hashes).size).toBe(all.length);
  });

  it('stays under 6 MB in all', () => {
    expect(sizeOf(RESOURCES)).toBeLessThan(6 * 1024 * 1024);
  });

  // Each sound lasts no longer than what it goes with: the 2 s climb, the 2 s blast.
  it.each([
    ['fire.wav', 2.05],
    ['blast.wav', 2.05],
  ])('%s is shorter than %p s', (file, limit) => {
    const seconds = wavSeconds(file);
    expect(seconds).toBeGreaterThan(0.1);
    expect(seconds).toBeLessThan(limit);
  });
});
