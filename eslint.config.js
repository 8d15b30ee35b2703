const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports point down only: the root (src/root, which index.ts alone imports) opens the screens;
// screens and play use rating, the kit and gamedata; gamedata stands on nothing of ours. A later
// no-restricted-imports setting for a file replaces an earlier one instead of adding to it, so
// each entry below carries every pattern that applies to its files.

/** An import, from a module one or more folders down in src/, of one of these src/ folders. */
const above = (folders, message) => ({
  regex: `^(\\.\\./)+(src/)?(${folders.join('|')})(/|$)`,
  message,
});

const ROOT = above(
  ['root'],
  'Only index.ts imports the root (and the root its own tests); a module under src/ importing it makes a cycle.',
);

// The stack's screens, each by its folder and module. They open one another by route name.
const SCREENS = [
  ['screens', 'Home'],
  ['screens', 'Won'],
  ['screens', 'OutOfMissilesScreen'],
  ['screens', 'Options'],
  ['play', 'Game'],
];

/** Importing any screen but `self`, from a module of `folder`. */
const otherScreens = (folder, self) => {
  const paths = SCREENS.filter(([, name]) => name !== self).map(([at, name]) =>
    at === folder ? `(\\./|(\\.\\./)+)${name}` : `(\\.\\./)+${at}/${name}`,
  );
  return {
    regex: `^(${paths.join('|')})(\\.tsx?)?$`,
    message: 'Screens do not import each other: open another screen by its route name.',
  };
};

const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const ofScreen = ([folder, name]) =>
  restrict(
    [`src/${folder}/${name}.tsx`, `src/${folder}/${name}.test.tsx`],
    [ROOT, otherScreens(folder, name)],
  );

const layers = [
  restrict(['src/**'], [ROOT], ['src/root/**']),
  restrict(['src/screens/**'], [ROOT, otherScreens('screens')]),
  restrict(['src/play/**'], [ROOT, otherScreens('play')]),
  // The rules of play (geometry, flight, aiming, hits, the attempt machine, the layout refit) are
  // plain logic, read and tested alone: a worklet directive at most, none of the libraries that
  // draw, and nothing of play's own hooks, views or devices.
  restrict(
    ['src/play/rules/**'],
    [
      ROOT,
      otherScreens('play'),
      above(['screens', 'rating', 'kit'], 'The rules of play stand on game data alone.'),
      {
        regex: '^\\.\\./[^.]',
        message: "The rules of play import none of play's hooks, views or devices.",
      },
      {
        regex: '^(react|react-dom|expo|@expo|@react-native|@react-navigation)([-/].*)?$',
        message: 'The rules of play are plain logic: no React, React Native, Reanimated or Expo.',
      },
    ],
  ),
  ...SCREENS.map(ofScreen),
  restrict(['src/rating/**'], [ROOT, above(['screens', 'play'], 'Rating sits below the screens.')]),
  restrict(
    ['src/kit/**'],
    [
      ROOT,
      above(
        ['screens', 'play', 'rating'],
        'The kit is what the screens share; it uses none of them.',
      ),
    ],
  ),
  restrict(
    ['src/gamedata/**'],
    [
      above(
        ['root', 'screens', 'play', 'rating', 'kit'],
        'Game data imports nothing of ours above it.',
      ),
    ],
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'],
  },
  ...layers,
]);
