// How every stored key is read. Whatever text a key holds may have been written by an older build,
// by hand, by another copy of the game or by a damaged disk, so each reader checks every field it
// uses, and keeps whatever else the object carried in its place, to be written back as it came.
// It lives in gamedata, the lowest layer, because the game record here reads through it and
// gamedata may import nothing above it; the kit, rating and play all stand on gamedata.

/** Whether one stored value is one the game can use as it is. */
export type Check<T> = (value: unknown) => value is T;

/** A checked field for every key of `T`. */
export type Fields<T> = { readonly [K in keyof T]-?: Check<T[K]> };

/** A stored object as read: the known fields checked, and every other key as it was stored. */
export type Stored<T> = T & { [extra: string]: unknown };

/** A JSON object: not null, not a list, no class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The checks are function declarations, not constants: the web build exports a constant through a
// getter of its own, a function as a plain property.

/**
 * A whole number from `min` to `max`, both included. Only safe integers pass: above them adding
 * one no longer counts, and a count stored there would stop rising.
 */
export function wholeNumber(min: number, max: number): Check<number> {
  return (value): value is number =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}

/** A finite number above `floor` (not `floor` itself), up to `max` included. */
export function numberAbove(floor: number, max: number): Check<number> {
  return (value): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value > floor && value <= max;
}

/** One of a few values, exactly. */
export function oneOf<T extends number | string>(...values: readonly T[]): Check<T> {
  return (value): value is T => (values as readonly unknown[]).includes(value);
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/**
 * Reads a parsed stored value that must never stop the game: anything but an object reads as
 * `fallback`; a known field that fails its check takes its fallback in its place; a missing one is
 * added at the end, in the order of `fields`; every other key is kept as it came, in its place.
 */
export function readRecord<T extends object>(
  parsed: unknown,
  fields: Fields<T>,
  fallback: Readonly<T>,
): Stored<T> {
  const source = isPlainObject(parsed) ? parsed : {};
  // A list of names, not a lookup in `fields`: a stored key such as "constructor" or "toString"
  // must not be taken for a field by what `fields` inherits.
  const known = Object.keys(fields) as (keyof T & string)[];
  const isKnown = (key: string): key is keyof T & string => (known as string[]).includes(key);
  const keys = Object.keys(source);
  const entries = keys.map((key): [string, unknown] => {
    const value = source[key];
    if (!isKnown(key)) return [key, value];
    return [key, fields[key](value) ? value : fallback[key]];
  });
  for (const key of known) if (!keys.includes(key)) entries.push([key, fallback[key]]);
  return objectFrom(entries) as Stored<T>;
}

/**
 * Reads a parsed stored value that is trusted whole or not at all: the object itself when it is
 * one and every field passes its check, otherwise null.
 */
export function readIfValid<T extends object>(
  parsed: unknown,
  fields: Fields<T>,
): Stored<T> | null {
  if (!isPlainObject(parsed)) return null;
  const known = Object.keys(fields) as (keyof T & string)[];
  return known.every((key) => fields[key](parsed[key])) ? (parsed as Stored<T>) : null;
}

/**
 * Object.fromEntries defines own properties, so a "__proto__" key read from JSON stays an ordinary
 * key (and is written back as it came) instead of replacing the prototype, which a plain
 * assignment would do.
 */
export function objectFrom(
  entries: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  return Object.fromEntries(entries);
}
