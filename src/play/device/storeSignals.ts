import { AppState } from 'react-native';

import type { GameRecord } from '../../gamedata/record';
import type { StoreSignalsModule } from './storeSignals.types';

/**
 * Another copy of the game changed the stored record. A phone runs one copy of the game, so
 * nothing else writes its store.
 */
export function subscribeToStoredRecord(_listener: (record: GameRecord) => void): () => void {
  return () => {};
}

/** Another copy of the game stored a "game-data" text: never, on a phone (see above). */
export function subscribeToStoredText(_listener: (text: string | null) => void): () => void {
  return () => {};
}

/** The game is being sent away: the system may end it there without a word. */
export function subscribeToAway(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}

subscribeToStoredRecord satisfies StoreSignalsModule['subscribeToStoredRecord'];
subscribeToAway satisfies StoreSignalsModule['subscribeToAway'];
subscribeToStoredText satisfies StoreSignalsModule['subscribeToStoredText'];
