import type { AddressStartModule } from './addressStart.types';

/** A phone app starts on Home: it has no address. */
export function takeScreenAboveHome(): null {
  return null;
}
takeScreenAboveHome satisfies AddressStartModule['takeScreenAboveHome'];
