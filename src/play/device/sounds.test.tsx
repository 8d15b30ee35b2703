import { renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { resetSettingsForTests, setSound } from '../../kit/settings';
import { haptics } from './haptics';
import { useGameSounds } from './sounds';

type FakePlayer = { play: jest.Mock; seekTo: jest.Mock };
const players: FakePlayer[] = [];
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  useAudioPlayer: () => {
    const player = { play: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) };
    players.push(player);
    return player;
  },
}));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Heavy: 'heavy' },
  NotificationFeedbackType: { Error: 'error' },
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  players.length = 0;
  resetSettingsForTests();
});

it('restarts a sound from its beginning each time it is played', () => {
  const { result } = renderHook(() => useGameSounds());
  const [fire] = players;
  result.current.playFireSound();
  result.current.playFireSound();
  expect(fire.seekTo).toHaveBeenNthCalledWith(2, 0);
  expect(fire.play).toHaveBeenCalledTimes(2);
});

it('mutes both sounds and the haptics when the switch is off', async () => {
  const { result } = renderHook(() => useGameSounds());
  await setSound(false);
  result.current.playFireSound();
  result.current.playBlastSound();
  haptics.fire();
  haptics.hit();
  haptics.lost();
  players.forEach((player) => expect(player.play).not.toHaveBeenCalled());
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  expect(Haptics.notificationAsync).not.toHaveBeenCalled();

  await setSound(true);
  haptics.fire();
  haptics.lost();
  expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
});

it('buzzes harder for a hit than for a launch', () => {
  haptics.fire();
  haptics.hit();
  expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['light'], ['heavy']]);
});
