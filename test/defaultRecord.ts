// The "game-data" record a first start stores, written out here as the store must hold it (the
// keys in their stored order, no spaces) rather than taken from the game's code, so that a changed
// default or key order in the game shows up as a failure. Jest and the browser tests both use it
// (no React Native imports here).

export const DEFAULT_RECORD_TEXT =
  '{"level":1,"kills":0,"ACSpeed":4500,"ACType":29,"MISType":0,"LVType":0,"NumOfMis":2,"LandType":20}';

export type StoredGameData = {
  level: number;
  kills: number;
  ACSpeed: number;
  ACType: number;
  MISType: number;
  LVType: number;
  NumOfMis: number;
  LandType: number;
};

export const DEFAULT_RECORD: Readonly<StoredGameData> = Object.freeze(
  JSON.parse(DEFAULT_RECORD_TEXT) as StoredGameData,
);
