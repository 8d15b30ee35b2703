import { Linking, Platform } from 'react-native';

import { STORE_URLS } from '../kit/config';
import type { OpenStorePageModule } from './openStorePage.types';

/** The app's page in the store of the platform it runs on. */
export function openStorePage(): void {
  const url = Platform.OS === 'android' ? STORE_URLS.android : STORE_URLS.ios;
  if (url === '') return;
  // A phone without a store app or browser refuses the address; the player has nothing to do
  // about it, so it is let go.
  Linking.openURL(url).catch(() => {});
}
openStorePage satisfies OpenStorePageModule['openStorePage'];
