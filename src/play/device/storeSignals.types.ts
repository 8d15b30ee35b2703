import type { GameRecord } from '../../gamedata/record';

// What storeSignals.ts and storeSignals.web.ts both export; each checks itself against it.
export type StoreSignalsModule = {
  subscribeToStoredRecord: (listener: (record: GameRecord) => void) => () => void;
  subscribeToStoredText: (listener: (text: string | null) => void) => () => void;
  subscribeToAway: (listener: () => void) => () => void;
};
