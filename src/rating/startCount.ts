import { afterStart, isPromptDue } from './ratingData';
import { readRatingData, writeRatingData } from './ratingStore';

/**
 * Counts this start, and resolves with whether the rating prompt opens on it.
 *
 * The prompt must see the count of the earlier starts, not including this one. The store serves
 * its operations in the order they were issued, so the prompt's read is issued here, right after
 * the counter's read and before the counter's write, which can only be issued once the counter's
 * read has come back. Keep the three in this one place: left to the effects of two components,
 * their order would hang on React's.
 */
export function addTimes(): Promise<boolean> {
  const counterRead = readRatingData();
  const promptRead = readRatingData();

  // The count is written once both reads are in: a start whose prompt could not be read counts
  // nothing either, or a prompt due on it would be skipped for good, and the count would move on
  // past a start that was never asked about.
  const counted = Promise.all([counterRead, promptRead]).then(([stored]) => {
    const next = afterStart(stored);
    return next === null ? undefined : writeRatingData(next);
  });

  // A start that could not be counted opens nothing: its count stays where it was, and with a
  // store that keeps failing to write, a prompt shown anyway would come back on every start.
  // Nothing of it is worth a word to the player.
  return Promise.all([promptRead, counted]).then(
    ([stored]) => isPromptDue(stored),
    () => false,
  );
}
