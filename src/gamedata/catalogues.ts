// Written by tools/art/catalogue.mjs (npm run art) from the art lists; edit those, not this.
import type { ImageSourcePropType } from 'react-native';

import {
  DEFAULT_AC_TYPE,
  DEFAULT_LV_TYPE,
  DEFAULT_MIS_TYPE,
  DEFAULT_LAND_TYPE,
} from './catalogueSizes';

/** File names under resources/, in catalogue order. */
export const AIRCRAFT_FILES: readonly string[] = [
  'ac-1.png',
  'ac-2.png',
  'ac-3.png',
  'ac-4.png',
  'ac-5.png',
  'ac-6.png',
  'ac-7.png',
  'ac-8.png',
  'ac-9.png',
  'ac-10.png',
  'ac-11.png',
  'ac-12.png',
  'ac-13.png',
  'ac-14.png',
  'ac-15.png',
  'ac-16.png',
  'ac-17.png',
  'ac-18.png',
  'ac-19.png',
  'ac-20.png',
  'ac-21.png',
  'ac-22.png',
  'ac-23.png',
  'ac-24.png',
  'ac-25.png',
  'ac-26.png',
  'ac-27.png',
  'ac-28.png',
  'ac-29.png',
  'ac-30.png',
  'ac-31.png',
  'ac-32.png',
  'ac-33.png',
];

export const AIRCRAFT: readonly ImageSourcePropType[] = [
  require('../../resources/ac-1.png'),
  require('../../resources/ac-2.png'),
  require('../../resources/ac-3.png'),
  require('../../resources/ac-4.png'),
  require('../../resources/ac-5.png'),
  require('../../resources/ac-6.png'),
  require('../../resources/ac-7.png'),
  require('../../resources/ac-8.png'),
  require('../../resources/ac-9.png'),
  require('../../resources/ac-10.png'),
  require('../../resources/ac-11.png'),
  require('../../resources/ac-12.png'),
  require('../../resources/ac-13.png'),
  require('../../resources/ac-14.png'),
  require('../../resources/ac-15.png'),
  require('../../resources/ac-16.png'),
  require('../../resources/ac-17.png'),
  require('../../resources/ac-18.png'),
  require('../../resources/ac-19.png'),
  require('../../resources/ac-20.png'),
  require('../../resources/ac-21.png'),
  require('../../resources/ac-22.png'),
  require('../../resources/ac-23.png'),
  require('../../resources/ac-24.png'),
  require('../../resources/ac-25.png'),
  require('../../resources/ac-26.png'),
  require('../../resources/ac-27.png'),
  require('../../resources/ac-28.png'),
  require('../../resources/ac-29.png'),
  require('../../resources/ac-30.png'),
  require('../../resources/ac-31.png'),
  require('../../resources/ac-32.png'),
  require('../../resources/ac-33.png'),
];

/** File names under resources/, in catalogue order. */
export const LAUNCHER_FILES: readonly string[] = [
  'lv-1.png',
  'lv-2.png',
  'lv-3.png',
  'lv-4.png',
  'lv-5.png',
  'lv-6.png',
  'lv-7.png',
  'lv-8.png',
  'lv-9.png',
  'lv-10.png',
];

export const LAUNCHERS: readonly ImageSourcePropType[] = [
  require('../../resources/lv-1.png'),
  require('../../resources/lv-2.png'),
  require('../../resources/lv-3.png'),
  require('../../resources/lv-4.png'),
  require('../../resources/lv-5.png'),
  require('../../resources/lv-6.png'),
  require('../../resources/lv-7.png'),
  require('../../resources/lv-8.png'),
  require('../../resources/lv-9.png'),
  require('../../resources/lv-10.png'),
];

/** File names under resources/, in catalogue order. */
export const MISSILE_FILES: readonly string[] = [
  'missile-1.png',
  'missile-2.png',
  'missile-3.png',
  'missile-4.png',
  'missile-5.png',
  'missile-6.png',
  'missile-7.png',
  'missile-8.png',
  'missile-9.png',
  'missile-10.png',
];

export const MISSILES: readonly ImageSourcePropType[] = [
  require('../../resources/missile-1.png'),
  require('../../resources/missile-2.png'),
  require('../../resources/missile-3.png'),
  require('../../resources/missile-4.png'),
  require('../../resources/missile-5.png'),
  require('../../resources/missile-6.png'),
  require('../../resources/missile-7.png'),
  require('../../resources/missile-8.png'),
  require('../../resources/missile-9.png'),
  require('../../resources/missile-10.png'),
];

/** File names under resources/, in catalogue order. */
export const MISSILE_ICON_FILES: readonly string[] = [
  'missile-icon-1.png',
  'missile-icon-2.png',
  'missile-icon-3.png',
  'missile-icon-4.png',
  'missile-icon-5.png',
  'missile-icon-6.png',
  'missile-icon-7.png',
  'missile-icon-8.png',
  'missile-icon-9.png',
  'missile-icon-10.png',
];

export const MISSILE_ICONS: readonly ImageSourcePropType[] = [
  require('../../resources/missile-icon-1.png'),
  require('../../resources/missile-icon-2.png'),
  require('../../resources/missile-icon-3.png'),
  require('../../resources/missile-icon-4.png'),
  require('../../resources/missile-icon-5.png'),
  require('../../resources/missile-icon-6.png'),
  require('../../resources/missile-icon-7.png'),
  require('../../resources/missile-icon-8.png'),
  require('../../resources/missile-icon-9.png'),
  require('../../resources/missile-icon-10.png'),
];

/** File names under resources/, in catalogue order. */
export const LAND_FILES: readonly string[] = [
  'land/land-01-green-hills.png',
  'land/land-02-desert-dunes.png',
  'land/land-03-snowy-peaks.png',
  'land/land-04-city-skyline.png',
  'land/land-05-tropical-beach.png',
  'land/land-06-pine-forest.png',
  'land/land-07-red-canyon.png',
  'land/land-08-farmland.png',
  'land/land-09-night-city.png',
  'land/land-10-dusk-mountains.png',
  'land/land-11-volcano-isle.png',
  'land/land-12-mountain-lake.png',
  'land/land-13-tulip-windmills.png',
  'land/land-14-arctic-ice.png',
  'land/land-15-savanna.png',
  'land/land-16-autumn-woods.png',
  'land/land-17-harbour-lighthouse.png',
  'land/land-18-jungle-falls.png',
  'land/land-19-mesa-badlands.png',
  'land/land-20-seaside-cliffs.png',
  'land/land-21-sunny-village.png',
  'land/land-22-moonlit-forest.png',
  'land/land-23-dusk-desert.png',
  'land/land-24-castle-hills.png',
  'land/land-25-island-lagoon.png',
  'land/land-26-winter-village.png',
];

export const LANDS: readonly ImageSourcePropType[] = [
  require('../../resources/land/land-01-green-hills.png'),
  require('../../resources/land/land-02-desert-dunes.png'),
  require('../../resources/land/land-03-snowy-peaks.png'),
  require('../../resources/land/land-04-city-skyline.png'),
  require('../../resources/land/land-05-tropical-beach.png'),
  require('../../resources/land/land-06-pine-forest.png'),
  require('../../resources/land/land-07-red-canyon.png'),
  require('../../resources/land/land-08-farmland.png'),
  require('../../resources/land/land-09-night-city.png'),
  require('../../resources/land/land-10-dusk-mountains.png'),
  require('../../resources/land/land-11-volcano-isle.png'),
  require('../../resources/land/land-12-mountain-lake.png'),
  require('../../resources/land/land-13-tulip-windmills.png'),
  require('../../resources/land/land-14-arctic-ice.png'),
  require('../../resources/land/land-15-savanna.png'),
  require('../../resources/land/land-16-autumn-woods.png'),
  require('../../resources/land/land-17-harbour-lighthouse.png'),
  require('../../resources/land/land-18-jungle-falls.png'),
  require('../../resources/land/land-19-mesa-badlands.png'),
  require('../../resources/land/land-20-seaside-cliffs.png'),
  require('../../resources/land/land-21-sunny-village.png'),
  require('../../resources/land/land-22-moonlit-forest.png'),
  require('../../resources/land/land-23-dusk-desert.png'),
  require('../../resources/land/land-24-castle-hills.png'),
  require('../../resources/land/land-25-island-lagoon.png'),
  require('../../resources/land/land-26-winter-village.png'),
];

/**
 * Stored skin and land choices come back from storage, so an old or corrupt record can hold
 * anything; whatever is not a whole index into the list gets the default entry.
 */
function pick(
  list: readonly ImageSourcePropType[],
  index: unknown,
  fallback: number,
): ImageSourcePropType {
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length) {
    return list[index];
  }
  return list[fallback];
}

export function aircraftAt(index: unknown): ImageSourcePropType {
  return pick(AIRCRAFT, index, DEFAULT_AC_TYPE);
}

export function launcherAt(index: unknown): ImageSourcePropType {
  return pick(LAUNCHERS, index, DEFAULT_LV_TYPE);
}

export function missileAt(index: unknown): ImageSourcePropType {
  return pick(MISSILES, index, DEFAULT_MIS_TYPE);
}

export function missileIconAt(index: unknown): ImageSourcePropType {
  return pick(MISSILE_ICONS, index, DEFAULT_MIS_TYPE);
}

export function landAt(index: unknown): ImageSourcePropType {
  return pick(LANDS, index, DEFAULT_LAND_TYPE);
}
