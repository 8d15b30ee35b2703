import { BackHandler, Platform } from 'react-native';

import type { QuitModule } from './quit.types';

/**
 * Closes the app where the platform allows it (Android) and says whether it did. iOS does not let
 * an app close itself, so there the menu shows its goodbye screen instead.
 */
export function quitApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
quitApp satisfies QuitModule['quitApp'];
