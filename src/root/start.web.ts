/* eslint-disable @typescript-eslint/no-require-imports -- each module runs when its step comes, not when this one loads */
import { startTransition } from 'react';

import { runInSteps } from './inSteps.web';
import { claimPage } from '../kit/pageBehaviour';
import type { StartModule } from './start.types';

// The page shows Home from its HTML while the app's code starts (tools/shell.mjs), so the start
// need not be one long task that holds the page: the largest libraries first run in tasks of their
// own, in the order the app would have required them (each step runs a module once; the app's own
// requires then find it ready), and the first render is a transition, which React does in short
// slices. Requires rather than imports, which would all run before this module's body.
const STEPS = [
  () => require('expo'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => (require('./warmUp.web') as typeof import('./warmUp.web')).rehearseCommits(),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('../screens/Home'),
  () => require('../rating/RatingPrompt'),
  () => require('./App'),
];

export function startApp(): void {
  // At once: the page's shell is already under the player's finger.
  claimPage();
  const render = () =>
    startTransition(() => (require('./register') as typeof import('./register')).registerApp());
  // A step that throws is required again by the app itself, where its error is the app's.
  runInSteps(STEPS).then(render, render);
}

startApp satisfies StartModule['startApp'];
