import type { Opening } from './linking';

// What addressStart.ts and addressStart.web.ts both export; each checks itself against it.
export type AddressStartModule = {
  /**
   * Called once, before the stack first draws: the screen the page's address names when it
   * is to be opened above Home once the stack is up, or null when the stack opens as it is.
   */
  takeScreenAboveHome: () => Opening | null;
};
