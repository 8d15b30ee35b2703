// The rating record kept under "rating-data": its shape, how a stored text is read, and what one
// start does to it.
import {
  isBoolean,
  objectFrom,
  readIfValid,
  wholeNumber,
  type Fields,
  type Stored,
} from '../gamedata/storedObject';

export type RatingData = { askAgain: boolean; times: number };

// A stored record as read: the two keys valid, plus whatever else the stored object carried, in
// its stored order, so that counting a start writes every other key back as it was.
export type RatingRecord = Stored<RatingData>;

export const PROMPT_EVERY = 10;

export const FIRST_START: Readonly<RatingData> = Object.freeze({ askAgain: true, times: 1 });
export const RATED: Readonly<RatingData> = Object.freeze({ askAgain: false, times: 1 });

// `times` must stay a whole number after the counter raises it, so the largest safe integer
// itself is already out of range.
const FIELDS: Fields<RatingData> = {
  askAgain: isBoolean,
  times: wholeNumber(1, Number.MAX_SAFE_INTEGER - 1),
};

/**
 * Parses a stored text. Anything but an object with a boolean `askAgain` and a whole `times` of
 * at least 1 throws: a record that cannot be trusted is neither counted nor shown, and it is
 * never written over.
 */
export function parseRatingData(text: string): RatingRecord {
  const record = readIfValid(JSON.parse(text), FIELDS);
  if (record === null) throw new TypeError('"rating-data" holds no rating record');
  return record;
}

/** What counting a start stores, or null when it stores nothing. */
export function afterStart(stored: RatingRecord | null): RatingRecord | null {
  if (stored === null) return { ...FIRST_START };
  if (!stored.askAgain) return null;
  // Every stored key, a JSON "__proto__" among them, is written back in its place.
  return objectFrom(
    Object.entries(stored).map(([key, value]) => [key, key === 'times' ? stored.times + 1 : value]),
  ) as RatingRecord;
}

/** Whether the record that the earlier starts left behind opens the prompt on this start. */
export function isPromptDue(stored: RatingRecord | null): boolean {
  return stored !== null && stored.askAgain && stored.times % PROMPT_EVERY === 0;
}
