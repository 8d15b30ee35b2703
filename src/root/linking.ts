import type { LinkingOptions } from '@react-navigation/native';

import { isValidValue } from '../gamedata/record';
import type { RootStackParamList, RouteName } from '../kit/routes';

/** The screen an address opens, with the parameters it carries. */
export type Opening =
  { name: Exclude<RouteName, 'Won'> } | { name: 'Won'; params: RootStackParamList['Won'] };

const PATHS = new Map<string, RouteName>([
  ['', 'Home'],
  ['game', 'Game'],
  ['won', 'Won'],
  ['out-of-missiles', 'Outofmis'],
  ['options', 'Options'],
]);

const HOME: Opening = { name: 'Home' };

/** The one value a query gives `key` as written in digits, or NaN ("+5", "1e3", "" and twins). */
function digits(query: URLSearchParams, key: string): number {
  const values = query.getAll(key);
  return values.length === 1 && /^\d{1,16}$/.test(values[0]) ? Number(values[0]) : NaN;
}

/**
 * What a won level's address may show: a level and a kill count that a record can hold, with at
 * least the one win just made and no more wins than levels left behind.
 */
function wonFrom(query: URLSearchParams): Opening {
  const newLevel = digits(query, 'newLevel');
  const totalKills = digits(query, 'totalKills');
  const reachable =
    isValidValue('level', newLevel) &&
    isValidValue('kills', totalKills) &&
    totalKills >= 1 &&
    totalKills <= newLevel - 1;
  return reachable ? { name: 'Won', params: { newLevel, totalKills } } : HOME;
}

/**
 * The screen for any address a browser may be given, typed, pasted or bookmarked: doubled
 * slashes and a trailing one are let through, anything else unknown or malformed opens Home.
 * Only the Won screen takes parameters; the others drop whatever the query holds.
 */
export function openingFor(address: string): Opening {
  const [beforeHash] = address.split('#');
  const queryAt = beforeHash.indexOf('?');
  const rawPath = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1));
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return HOME;
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length > 1) return HOME;
  const name = PATHS.get(segments[0] ?? '');
  if (name === undefined) return HOME;
  return name === 'Won' ? wonFrom(query) : { name };
}

/**
 * On the web the stack lives in the browser's history, so the browser's back button goes back
 * one screen (never off the game's page from above the menu) and a reload keeps the menu below.
 * Every address is read by `openingFor`, so the address bar always shows the screen's own clean
 * path (a protocol-relative "//game" written back would be refused by the browser).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      Game: 'game',
      Won: 'won',
      Outofmis: 'out-of-missiles',
      Options: 'options',
    },
  },
  getStateFromPath: (address) => {
    const opening = openingFor(address);
    const routes = opening.name === 'Home' ? [HOME] : [HOME, opening];
    return { index: routes.length - 1, routes };
  },
};
