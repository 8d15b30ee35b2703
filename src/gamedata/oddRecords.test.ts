// Whatever a stored "game-data" text holds, every record the game writes after reading it must be
// valid: the screens write these rules' results whole, or merge one key into what they read.
import * as fc from 'fast-check';

import { fcOptions } from '../../test/fastCheck';
import { gameDataText } from '../../test/storedTexts';
import { gameDataProblems } from '../../test/validRecord';
import { afterLoss, afterSkip, afterWin } from './progression';
import { seededRandom, setRandomSource } from './random';
import { normalizeRecord, serializeMerged, serializeWhole, type GameRecord } from './record';

const parses = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

const WRITES: [string, (read: GameRecord, index: number) => string][] = [
  ['the record after a win', (read) => serializeWhole(afterWin(read))],
  ['the record after a skip', (read) => serializeWhole(afterSkip(read))],
  ['the record after a loss', (read) => serializeWhole(afterLoss(read))],
  ['the saved missile count', (read) => serializeMerged(read, 'NumOfMis', 1)],
  ['a launcher choice', (read, index) => serializeMerged(read, 'LVType', index)],
  ['a missile choice', (read, index) => serializeMerged(read, 'MISType', index)],
];

describe.each(WRITES)('%s, from any stored text that parses', (_, write) => {
  it('is a valid record', () => {
    fc.assert(
      fc.property(
        gameDataText.filter(parses),
        fc.integer({ min: 0, max: 9 }),
        fc.integer(),
        (text, index, seed) => {
          const restore = setRandomSource(seededRandom(seed));
          try {
            expect(gameDataProblems(write(normalizeRecord(JSON.parse(text)), index))).toEqual([]);
          } finally {
            restore();
          }
        },
      ),
      fcOptions(1000),
    );
  });
});
