import { SHARE_TITLE, shareMessage, type ShareOutcome } from './shareMessage';

/**
 * Browsers with a share sheet (most phones) get it; desktop browsers without one get the message
 * on the clipboard, and the menu says so.
 */
export async function shareGame(): Promise<ShareOutcome> {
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
