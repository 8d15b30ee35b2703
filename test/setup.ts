import { Linking } from 'react-native';
import { setUpTests } from 'react-native-reanimated';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { forgetSeenProgress } from '../src/gamedata/store';
import { forgetOwedResults } from '../src/gamedata/owedResults';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The app reads its build settings through Expo's config; under Jest that is app.json itself.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../app.json').expo },
}));
// expo-audio's native player does not exist under Jest; screens get a silent one.
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../src/play/motion/gestureThread', () => ({ GESTURES_ON_JS_THREAD: true }));

// React Native's own mock of Linking answers nothing; the platform answers with a promise.
beforeEach(() => {
  // Each test is a fresh start of the game: it has seen no progress yet.
  forgetSeenProgress();
  forgetOwedResults();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

setUpTests();
