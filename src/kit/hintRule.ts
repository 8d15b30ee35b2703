// The first-run hint (hold, slide, lift to fire) is shown until the player has fired once; that it
// was seen is kept under the settings key, beside the sound switch.
import { isPlainObject } from '../gamedata/storedObject';

export type HintRule = {
  /** Show the hint on this attempt. */
  show: boolean;
  /**
   * What to store under the settings key once the hint has gone; null: store nothing. Every other
   * key is kept as stored. A text that is not a settings object is left as it is (the hint then
   * shows again next time): writing over it could only lose what someone meant to keep there.
   */
  seenText: string | null;
};

export const HINT_SEEN_KEY = 'hintSeen';

/** From the stored settings text (null: nothing stored), whether to show the hint and what to write after. */
export function hintRule(text: string | null): HintRule {
  if (text === null)
    return { show: true, seenText: JSON.stringify({ sound: true, hintSeen: true }) };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { show: true, seenText: null };
  }
  if (!isPlainObject(parsed)) return { show: true, seenText: null };
  if (parsed[HINT_SEEN_KEY] === true) return { show: false, seenText: null };
  return { show: true, seenText: JSON.stringify({ ...parsed, [HINT_SEEN_KEY]: true }) };
}
