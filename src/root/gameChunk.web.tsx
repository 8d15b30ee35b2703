/* eslint-disable @typescript-eslint/no-require-imports -- each module runs when its step comes, not when the chunk loads */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

// The web's Game screen, a chunk of its own (gameScreen.web.tsx): it alone brings in Reanimated
// and gesture-handler, and its gestures need gesture-handler's root, which the rest of the web app
// does without (the stack's own gestures are the phones').
//
// The chunk arrives while Home is shown, where a long task would hold a tap on the menu, so its
// modules run in steps (runInSteps), the largest libraries first; the screen is taken once they
// have all run.
export const STEPS = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('../play/views/PlayField'),
  () => require('../play/Game'),
  // Won's celebrating medal moves with Reanimated too: it comes with the chunk.
  () => {
    const { provideMedal } =
      require('../screens/celebration.web') as typeof import('../screens/celebration.web');
    const { WonMedal } = require('../screens/WonMedal') as typeof import('../screens/WonMedal');
    provideMedal(WonMedal);
  },
  // Play's pictures, loaded ahead while Home is up (one at a time, in the background).
  () => {
    const { preparePictures } =
      require('../play/device/pictures.web') as typeof import('../play/device/pictures.web');
    preparePictures();
  },
];

export function gameInRoot(): ComponentType {
  const { GestureHandlerRootView } =
    require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');
  const { Game } = require('../play/Game') as typeof import('../play/Game');
  return function GameInRoot() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Game />
      </GestureHandlerRootView>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
