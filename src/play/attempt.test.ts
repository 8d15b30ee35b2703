import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_GAME_DATA } from '../gamedata/record';
import { DEFAULT_RECORD_TEXT as DEFAULT_TEXT } from '../../test/defaultRecord';
import { storedGameDataText, storeGameDataText } from '../../test/gameStore';
import { loadAttemptRecord } from './attempt';

describe('loadAttemptRecord', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('stores the default record for a new player and plays from it', async () => {
    await expect(loadAttemptRecord()).resolves.toEqual(DEFAULT_GAME_DATA);
    expect(await storedGameDataText()).toBe(DEFAULT_TEXT);
  });

  it('resumes a stored attempt with its missiles and extra keys', async () => {
    await storeGameDataText('{"level":7,"kills":5,"NumOfMis":1,"note":"x"}');
    const record = await loadAttemptRecord();
    expect(record).toMatchObject({ level: 7, kills: 5, NumOfMis: 1, note: 'x', ACType: 29 });
  });

  it('tries an unreadable record three times, then plays the default without writing', async () => {
    await storeGameDataText('{not json');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    await expect(loadAttemptRecord()).resolves.toEqual(DEFAULT_GAME_DATA);
    expect(read).toHaveBeenCalledTimes(3);
    expect(write).not.toHaveBeenCalled();
    expect(await storedGameDataText()).toBe('{not json');
  });

  it('recovers when a later try succeeds', async () => {
    await storeGameDataText('{"level":4}');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    read.mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('busy'));
    await expect(loadAttemptRecord()).resolves.toMatchObject({ level: 4 });
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('counts a failed write of the default as a failed try', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(loadAttemptRecord()).resolves.toEqual(DEFAULT_GAME_DATA);
    expect(write).toHaveBeenCalledTimes(3);
  });
});
