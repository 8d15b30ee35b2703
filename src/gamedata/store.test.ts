import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeGameDataText, storedGameDataText } from '../../test/gameStore';
import { defaultGameData, type GameRecord } from './record';
import { mergeGameData, readGameData, writeGameData } from './store';

const STORED =
  '{"level":6,"theme":"dark","kills":5,"ACSpeed":4300,"ACType":11,"MISType":2,"LVType":3,' +
  '"NumOfMis":1,"LandType":9}';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('readGameData', () => {
  it('gives null when nothing is stored', async () => {
    await expect(readGameData()).resolves.toBeNull();
  });

  it('reads the stored text back with its extra keys in place', async () => {
    await storeGameDataText(STORED);

    const record = await readGameData();

    expect(Object.entries(record ?? {})).toEqual(Object.entries(JSON.parse(STORED)));
  });

  it('reads an odd record back repaired', async () => {
    await storeGameDataText('{"level":6,"ACType":33,"NumOfMis":"1"}');

    await expect(readGameData()).resolves.toEqual({ ...defaultGameData(), level: 6 });
  });

  it.each(['{"level":6', 'level=6', 'undefined'])(
    'rejects a stored text that is not JSON (%p) and leaves it as it was',
    async (text) => {
      await storeGameDataText(text);

      await expect(readGameData()).rejects.toThrow(SyntaxError);
      await expect(storedGameDataText()).resolves.toBe(text);
    },
  );

  it('rejects when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));

    await expect(readGameData()).rejects.toThrow('store unavailable');
  });
});

describe('writeGameData', () => {
  it('stores the record whole under "game-data", dropping extra keys', async () => {
    const loaded: GameRecord = { ...defaultGameData(), level: 3, theme: 'dark' };

    await writeGameData(loaded);

    await expect(AsyncStorage.getItem('game-data')).resolves.toBe(
      '{"level":3,"kills":0,"ACSpeed":4500,"ACType":29,"MISType":0,"LVType":0,"NumOfMis":2,' +
        '"LandType":20}',
    );
  });

  it('rejects when the store fails and leaves the previous text in place', async () => {
    await storeGameDataText(STORED);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(writeGameData(defaultGameData())).rejects.toThrow('disk full');
    await expect(storedGameDataText()).resolves.toBe(STORED);
  });
});

describe('mergeGameData', () => {
  it('writes the one key in place, keeps extras, and resolves with the record as stored', async () => {
    await storeGameDataText(STORED);
    const base = await readGameData();
    if (base === null) throw new Error('the record was just stored');

    const merged = await mergeGameData(base, 'LVType', 7);

    const expectedText = STORED.replace('"LVType":3', '"LVType":7');
    await expect(storedGameDataText()).resolves.toBe(expectedText);
    expect(Object.entries(merged)).toEqual(Object.entries(JSON.parse(expectedText)));
    expect(base.LVType).toBe(3);
  });

  it('rejects when the store fails and leaves the previous text in place', async () => {
    await storeGameDataText(STORED);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(mergeGameData(JSON.parse(STORED), 'NumOfMis', 2)).rejects.toThrow('disk full');
    await expect(storedGameDataText()).resolves.toBe(STORED);
  });
});
