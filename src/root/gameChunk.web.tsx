import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Game } from '../play/Game';

// The web's Game screen, a chunk of its own (gameScreen.web.tsx): it alone brings in Reanimated
// and gesture-handler, and its gestures need gesture-handler's root, which the rest of the web app
// does without (the stack's own gestures are the phones').
export function GameInRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Game />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
