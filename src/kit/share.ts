import { Share } from 'react-native';

import type { ShareModule } from './share.types';
import { SHARE_TITLE, shareMessage, type ShareOutcome } from './shareMessage';

export async function shareGame(): Promise<ShareOutcome> {
  try {
    await Share.share(
      { title: SHARE_TITLE, message: shareMessage() },
      { dialogTitle: SHARE_TITLE },
    );
  } catch {
    // Whether the player shared or dismissed the sheet is none of our business, and a sheet
    // that failed to open is not worth an error on the menu.
  }
  return 'sheet';
}
shareGame satisfies ShareModule['shareGame'];
