import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../kit/routes';

const wholeNumber = (text: string): number => {
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
};

/**
 * On the web the stack lives in the browser's history, so the browser's back button goes back
 * one screen (never off the game's page from above the menu) and a reload keeps the menu below.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      Game: 'game',
      Won: { path: 'won', parse: { totalKills: wholeNumber, newLevel: wholeNumber } },
      Outofmis: 'out-of-missiles',
      Options: 'options',
    },
  },
};
