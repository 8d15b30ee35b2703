import type { AddressStartModule } from './addressStart.types';
import { openingFor, type Opening } from './linking';

/**
 * A screen's address opened afresh (a new tab, a link, a bookmark) has nothing of the game's
 * below it in the browser's history, so the browser's back would leave the game. The page is
 * put on Home's address first and the screen is then opened above it, as PLAY GAME would, so
 * that back goes to Home. A reload, or a return by back and forward, finds the entries the game
 * made before and is left as it is.
 */
export function takeScreenAboveHome(): Opening | null {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (entry !== undefined && entry.type !== 'navigate') return null;
  const opening = openingFor(window.location.pathname + window.location.search);
  if (opening.name === 'Home') return null;
  window.history.replaceState(window.history.state, '', '/');
  return opening;
}
takeScreenAboveHome satisfies AddressStartModule['takeScreenAboveHome'];
