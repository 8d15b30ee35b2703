import type { ShareModule } from './share.types';
import { SHARE_TITLE, shareMessage, type ShareOutcome } from './shareMessage';

// The share under way, if any. A browser opens one share sheet at a time and refuses another
// while it is up (InvalidStateError), which would send the message to the clipboard as well.
let sharing: Promise<ShareOutcome> | null = null;

/**
 * Browsers with a share sheet (most phones) get it; desktop browsers without one get the message
 * on the clipboard, and the menu says so. A tap while a share is under way joins it.
 */
export function shareGame(): Promise<ShareOutcome> {
  sharing ??= share().finally(() => {
    sharing = null;
  });
  return sharing;
}
shareGame satisfies ShareModule['shareGame'];

async function share(): Promise<ShareOutcome> {
  const message = shareMessage();
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: SHARE_TITLE, text: message });
      return 'sheet';
    } catch (error) {
      // AbortError is the player closing the sheet; anything else falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') return 'sheet';
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
