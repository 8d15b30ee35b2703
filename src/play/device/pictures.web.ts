import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';

import { AIRCRAFT, LANDS, LAUNCHERS, MISSILE_ICONS, MISSILES } from '../../gamedata/catalogues';

// Every picture play and the screens after it can show. A picture react-native-web has not
// loaded before is drawn empty, then again once it has loaded and decoded, in a frame of its
// own; one it has loaded is drawn at once, in the frame that makes it. So while Home is up, they
// are all loaded and decoded ahead (from the worker's cache once it is installed), one at a
// time, a moment apart, the attempt's fixed pictures and the result screens' first.
const FIXED: ImageSourcePropType[] = [
  require('../../../resources/bg-sky-clouds.png'),
  require('../../../resources/guide-line.png'),
  require('../../../resources/missile-flame.png'),
  require('../../../resources/ac-blast.png'),
  require('../../../resources/level.png'),
  require('../../../resources/ac-smashed.png'),
  require('../../../resources/hint-hand.png'),
  require('../../../resources/level-up.png'),
  require('../../../resources/next-level.png'),
  require('../../../resources/Out-of-Missiles.png'),
  require('../../../resources/play-again.png'),
  require('../../../resources/skip-level.png'),
];

const APART_MS = 40;

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };
// The pictures' register, react-native-web's: it comes without its types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => Asset | undefined;
};

/** A picture's address as react-native-web's Image makes it (the scale nearest the screen's). */
function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source !== 'number') {
    const uri = (source as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' ? uri : null;
  }
  const asset = getAssetByID(source);
  if (!asset) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((a, b) => (Math.abs(b - ratio) < Math.abs(a - ratio) ? b : a));
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

let started = false;

/** Loads every picture of play ahead, once; a picture that fails is left to its first use. */
export function preparePictures(): void {
  if (started) return;
  started = true;
  const uris = [...FIXED, ...LANDS, ...AIRCRAFT, ...LAUNCHERS, ...MISSILES, ...MISSILE_ICONS]
    .map(uriOf)
    .filter((uri): uri is string => uri !== null);
  const next = (i: number) => {
    if (i >= uris.length) return;
    Image.prefetch(uris[i])
      .catch(() => {})
      .finally(() => setTimeout(() => next(i + 1), APART_MS));
  };
  next(0);
}
