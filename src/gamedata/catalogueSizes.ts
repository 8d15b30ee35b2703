// Written by tools/art/catalogue.mjs (npm run art) from the art lists; edit those, not this.
// How many pictures each catalogue holds and which one stands in for an index that is not in
// it, apart from the pictures, so that the game record can check its indexes without them.

export const AIRCRAFT_COUNT = 33;
export const LAUNCHER_COUNT = 10;
export const MISSILE_COUNT = 10;
export const LAND_COUNT = 26;

export const DEFAULT_AC_TYPE = 29;
export const DEFAULT_LV_TYPE = 0;
export const DEFAULT_MIS_TYPE = 0;
export const DEFAULT_LAND_TYPE = 20;
