import { STORE_URLS } from './config';

export const SHARE_TITLE = 'Vantorel Game';

export function shareMessage(urls = STORE_URLS): string {
  return `Download Vantorel Game. Playstore URL: ${urls.android}      Appstore URL: ${urls.ios}`;
}

/** What became of a share request; only the web's fallback has something to tell the player. */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';
