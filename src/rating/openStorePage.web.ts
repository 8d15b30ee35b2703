import { STORE_URLS } from '../kit/config';
import type { OpenStorePageModule } from './openStorePage.types';

/** On the web the store page opens in a new tab, so the game stays where the player left it. */
export function openStorePage(): void {
  const url = STORE_URLS.ios;
  if (url === '') return;
  window.open(url, '_blank', 'noopener');
}
openStorePage satisfies OpenStorePageModule['openStorePage'];
