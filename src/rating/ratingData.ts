// The rating record kept under "rating-data": its shape, how a stored text is read, and what one
// start does to it.

export type RatingData = { askAgain: boolean; times: number };

// A stored record as read: the two keys valid, plus whatever else the stored object carried, in
// its stored order, so that counting a start writes every other key back as it was.
export type RatingRecord = RatingData & { [extra: string]: unknown };

export const PROMPT_EVERY = 10;

export const FIRST_START: Readonly<RatingData> = Object.freeze({ askAgain: true, times: 1 });
export const RATED: Readonly<RatingData> = Object.freeze({ askAgain: false, times: 1 });

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// `times` must stay a whole number after the counter raises it, so the largest safe integer
// itself is already out of range.
function isCount(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isSafeInteger(value) &&
    value >= 1 &&
    value < Number.MAX_SAFE_INTEGER
  );
}

/**
 * Parses a stored text. Anything but an object with a boolean `askAgain` and a whole `times` of
 * at least 1 throws: a record that cannot be trusted is neither counted nor shown, and it is
 * never written over.
 */
export function parseRatingData(text: string): RatingRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainObject(parsed) || typeof parsed.askAgain !== 'boolean' || !isCount(parsed.times)) {
    throw new TypeError('"rating-data" holds no rating record');
  }
  return parsed as RatingRecord;
}

/** What counting a start stores, or null when it stores nothing. */
export function afterStart(stored: RatingRecord | null): RatingRecord | null {
  if (stored === null) return { ...FIRST_START };
  if (!stored.askAgain) return null;
  // Object.fromEntries defines own properties, so every stored key, a JSON "__proto__" among them,
  // is written back in its place.
  return Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [key, key === 'times' ? stored.times + 1 : value]),
  ) as RatingRecord;
}

/** Whether the record that the earlier starts left behind opens the prompt on this start. */
export function isPromptDue(stored: RatingRecord | null): boolean {
  return stored !== null && stored.askAgain && stored.times % PROMPT_EVERY === 0;
}
