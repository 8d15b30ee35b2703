// What share.ts and share.web.ts both export; each checks itself against it.
import type { ShareOutcome } from './shareMessage';

export type ShareModule = {
  shareGame: () => Promise<ShareOutcome>;
};
