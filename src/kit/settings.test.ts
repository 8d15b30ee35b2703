import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loadSettings,
  parseSettings,
  resetSettingsForTests,
  setSound,
  SETTINGS_STORE_KEY,
  soundOn,
} from './settings';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSettingsForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('parseSettings', () => {
  it.each([
    ['nothing stored', null, { sound: true }],
    ['sound off', '{"sound":false}', { sound: false }],
    ['not JSON', '{sound', { sound: true }],
    ['not an object', '[false]', { sound: true }],
    ['a wrong kind', '{"sound":"off"}', { sound: true }],
    ['an extra key', '{"sound":false,"x":1}', { sound: false, x: 1 }],
  ])('%s', (_, text, expected) => {
    expect(parseSettings(text)).toEqual(expected);
  });
});

describe('the sound switch', () => {
  it('is remembered across starts and keeps other stored keys', async () => {
    await AsyncStorage.setItem(SETTINGS_STORE_KEY, '{"x":1}');
    await loadSettings();
    await setSound(false);
    resetSettingsForTests();
    expect(soundOn()).toBe(true);
    await loadSettings();
    expect(soundOn()).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_STORE_KEY)) ?? '')).toEqual({
      x: 1,
      sound: false,
    });
  });

  it('stays as it was when the switch cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setSound(false)).rejects.toThrow('full');
    expect(soundOn()).toBe(true);
  });

  it('plays with sound when the settings cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await loadSettings();
    expect(soundOn()).toBe(true);
  });
});
