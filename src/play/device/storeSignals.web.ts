import { normalizeRecord, type GameRecord } from '../../gamedata/record';
import { GAME_DATA_STORE_KEY } from '../../gamedata/store';
import type { StoreSignalsModule } from './storeSignals.types';

/** Another tab or the installed web app wrote the record (the event never fires in the writer). */
export function subscribeToStoredRecord(listener: (record: GameRecord) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== GAME_DATA_STORE_KEY || event.newValue === null) return;
    try {
      listener(normalizeRecord(JSON.parse(event.newValue)));
    } catch {
      // A text that is not JSON says nothing about progress; the next write's read sees it.
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** Another tab or the installed web app stored a "game-data" text (null: the key was removed). */
export function subscribeToStoredText(listener: (text: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === GAME_DATA_STORE_KEY) listener(event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/**
 * The page is being closed, reloaded or hidden. The web store writes at once, so what is stored
 * from here (in this task and its microtasks) is kept.
 */
export function subscribeToAway(listener: () => void): () => void {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onHidden);
  };
}

subscribeToStoredRecord satisfies StoreSignalsModule['subscribeToStoredRecord'];
subscribeToAway satisfies StoreSignalsModule['subscribeToAway'];
subscribeToStoredText satisfies StoreSignalsModule['subscribeToStoredText'];
