// Which record follows an attempt. Pure apart from the draws of randomBetween; the callers write
// the result whole, so each result carries exactly the eight keys, in their stored order, and
// drops any extra keys of the record it came from.
import { randomBetween } from './random';
import {
  DEFAULT_GAME_DATA,
  isValidValue,
  LAST_AC_TYPE,
  LAST_LAND_TYPE,
  LAST_LEVEL,
  type GameData,
} from './record';

// The slow end of every drawn band.
const SLOWEST_DRAWN_SPEED = 4000;

// `level` is the level being left. Below 50 there is deliberately no lower limit: a stored speed
// of 40 or less goes to zero or below here, and the next read replaces it with the default.
export function nextSpeed(level: number, ACSpeed: number): number {
  if (level < 50) return ACSpeed - 40;
  if (level < 120) return randomBetween(SLOWEST_DRAWN_SPEED, 3000);
  if (level < 270) return randomBetween(SLOWEST_DRAWN_SPEED, 2500);
  if (level < 500) return randomBetween(SLOWEST_DRAWN_SPEED, 2000);
  if (level < 750) return randomBetween(SLOWEST_DRAWN_SPEED, 1700);
  return randomBetween(SLOWEST_DRAWN_SPEED, 1500);
}

function nextLevel(r: GameData, kills: number): GameData {
  const ACSpeed = nextSpeed(r.level, r.ACSpeed);
  // Past the last level there is none: it is played again, so every record a win or a skip
  // writes is one the next read accepts as it is (kills stay below the level).
  const level = Math.min(r.level + 1, LAST_LEVEL);
  return {
    level,
    kills: Math.min(kills, level - 1),
    // A speed that no read would accept is stored as the default that the next read would put in
    // its place: play goes on the same, and the store never holds a record it cannot trust.
    ACSpeed: isValidValue('ACSpeed', ACSpeed) ? ACSpeed : DEFAULT_GAME_DATA.ACSpeed,
    ACType: randomBetween(0, LAST_AC_TYPE),
    MISType: r.MISType,
    LVType: r.LVType,
    NumOfMis: 2,
    LandType: randomBetween(0, LAST_LAND_TYPE),
  };
}

export function afterWin(r: GameData): GameData {
  return nextLevel(r, r.kills + 1);
}

export function afterSkip(r: GameData): GameData {
  return nextLevel(r, r.kills);
}

// A replay meets the same aircraft, land and speed; only the missiles are refilled.
export function afterLoss(r: GameData): GameData {
  return {
    level: r.level,
    kills: r.kills,
    ACSpeed: r.ACSpeed,
    ACType: r.ACType,
    MISType: r.MISType,
    LVType: r.LVType,
    NumOfMis: 2,
    LandType: r.LandType,
  };
}
