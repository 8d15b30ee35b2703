import { afterLoss, afterSkip, afterWin, nextSpeed } from './progression';
import { seededRandom, setRandomSource } from './random';
import {
  GAME_DATA_KEYS,
  LAST_LEVEL,
  defaultGameData,
  normalizeRecord,
  type GameData,
  type GameRecord,
} from './record';

let restore: () => void = () => {};

afterEach(() => {
  restore();
  restore = () => {};
});

const withSource = (source: () => number) => {
  restore();
  restore = setRandomSource(source);
};

// Skins, speed and pictures away from their defaults, one missile left and an extra key, so that
// a rule that resets or carries the wrong thing shows.
const midGame: GameRecord = {
  level: 37,
  kills: 30,
  ACSpeed: 3060,
  ACType: 5,
  MISType: 4,
  LVType: 7,
  NumOfMis: 1,
  LandType: 11,
  theme: 'dark',
};

describe('nextSpeed', () => {
  // [level being left, fastest drawn speed]; the slow end of every drawn band is 4000.
  it.each([
    [50, 3000],
    [119, 3000],
    [120, 2500],
    [269, 2500],
    [270, 2000],
    [499, 2000],
    [500, 1700],
    [749, 1700],
    [750, 1500],
    [5000, 1500],
  ])('leaving level %p draws from %p to 4000', (level, fastest) => {
    withSource(() => 0);
    expect(nextSpeed(level, 3100)).toBe(fastest);

    withSource(() => 0.999999);
    expect(nextSpeed(level, 3100)).toBe(4000);
  });

  it.each([
    [1, 4500, 4460],
    [49, 2580, 2540],
    [49, 3100, 3060],
    // No lower limit: the next read turns a speed of zero or below into the default.
    [12, 30, -10],
  ])('leaving level %p takes 40 off a speed of %p, whatever the draw', (level, speed, next) => {
    for (const u of [0, 0.999999]) {
      withSource(() => u);
      expect(nextSpeed(level, speed)).toBe(next);
    }
  });
});

describe('afterWin', () => {
  it('from the default record goes to level 2 with one kill, 40 ms faster and two missiles', () => {
    withSource(seededRandom(3));
    const start = defaultGameData();

    expect(afterWin(start)).toMatchObject({
      level: 2,
      kills: 1,
      ACSpeed: 4460,
      MISType: start.MISType,
      LVType: start.LVType,
      NumOfMis: 2,
    });
  });

  it('refills the missiles and keeps the chosen skins', () => {
    withSource(seededRandom(4));

    expect(afterWin(midGame)).toMatchObject({
      level: 38,
      kills: 31,
      ACSpeed: 3020,
      MISType: 4,
      LVType: 7,
      NumOfMis: 2,
    });
  });

  it('draws the aircraft and the land from the source', () => {
    withSource(() => 0);
    expect(afterWin(midGame)).toMatchObject({ ACType: 0, LandType: 0 });

    withSource(() => 0.999999);
    expect(afterWin(midGame)).toMatchObject({ ACType: 32, LandType: 25 });
  });
});

describe.each([
  ['afterWin', afterWin],
  ['afterSkip', afterSkip],
])('%s from a stored speed too low to take 40 off', (_, rule) => {
  it.each([40, 30, 0.5])(
    'stores the default speed for %p, as the next read would make of it',
    (ACSpeed) => {
      withSource(seededRandom(11));
      expect(rule({ ...midGame, ACSpeed })).toMatchObject({ level: 38, ACSpeed: 4500 });
    },
  );
});

describe('afterSkip', () => {
  it('raises the level without counting a kill', () => {
    withSource(seededRandom(5));

    expect(afterSkip(midGame)).toMatchObject({
      level: 38,
      kills: 30,
      ACSpeed: 3020,
      MISType: 4,
      LVType: 7,
      NumOfMis: 2,
    });
  });
});

describe('at the top of the levels', () => {
  // A level the reader accepts must lead to one it accepts unchanged, or the next start would
  // fall back to the default record and the player's progress would be gone.
  it.each([
    ['a win', afterWin],
    ['a skip', afterSkip],
  ])('%s next to the last level and at it writes a record the next read keeps', (_, after) => {
    for (const level of [LAST_LEVEL - 1, LAST_LEVEL]) {
      const next = after({ ...midGame, level, kills: level - 1 });
      expect(normalizeRecord(JSON.parse(JSON.stringify(next)))).toEqual(next);
      expect(next.level).toBe(LAST_LEVEL);
    }
  });
});

describe('afterLoss', () => {
  it('changes nothing but the missiles, so the replay meets the same aircraft, land and speed', () => {
    withSource(() => 0.5);
    const { theme: _, ...data } = midGame;

    expect(afterLoss(midGame)).toEqual({ ...data, NumOfMis: 2 });
  });
});

describe.each([
  ['afterWin', afterWin],
  ['afterSkip', afterSkip],
  ['afterLoss', afterLoss],
])('%s', (_, rule) => {
  it('gives exactly the eight keys in the stored order, without extras', () => {
    withSource(seededRandom(6));
    expect(Object.keys(rule(midGame))).toEqual([...GAME_DATA_KEYS]);
  });

  it('leaves the record it was given alone', () => {
    withSource(seededRandom(7));
    const before = { ...midGame };

    rule(midGame);

    expect(midGame).toEqual(before);
  });
});

describe.each([
  ['winning', afterWin],
  ['skipping', afterSkip],
])('%s every level from level 1', (_, rule) => {
  function playTo(level: number): GameData {
    let record = defaultGameData();
    while (record.level < level) record = rule(record);
    return record;
  }

  it('reaches level 50 at 4500 − 49 × 40 ms', () => {
    withSource(seededRandom(8));
    expect(playTo(50).ACSpeed).toBe(4500 - 49 * 40);
  });

  it('slows the aircraft down again after level 50, into 3000 to 4000', () => {
    withSource(seededRandom(9));
    const speed = playTo(51).ACSpeed;

    expect(speed).toBeGreaterThanOrEqual(3000);
    expect(speed).toBeLessThanOrEqual(4000);
  });

  it('keeps every drawn picture index inside its catalogue over many levels', () => {
    withSource(seededRandom(10));
    let record = defaultGameData();
    const aircraft: number[] = [];
    const lands: number[] = [];
    for (let i = 0; i < 3000; i++) {
      record = rule(record);
      aircraft.push(record.ACType);
      lands.push(record.LandType);
    }

    for (const [values, last] of [
      [aircraft, 32],
      [lands, 25],
    ] as const) {
      expect(values.every(Number.isInteger)).toBe(true);
      expect(Math.min(...values)).toBe(0);
      expect(Math.max(...values)).toBe(last);
    }
  });
});
