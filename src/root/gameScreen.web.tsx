import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { runInSteps } from '../kit/inSteps.web';
import { colors } from '../kit/theme';
import type { GameScreenModule } from './gameScreen.types';

// On the web the Game screen's code (with Reanimated and gesture-handler, most of the app's
// weight) is a chunk of its own, so that Home, Options and the rating prompt draw without it.
// It is fetched once Home is drawn (prefetchGame), so PLAY GAME finds it there; the service worker
// holds it with the rest of the export for offline play.
type Screen = ComponentType;

let chunk: Promise<Screen> | null = null;

function loadChunk(): Promise<Screen> {
  chunk ??= import('./gameChunk.web')
    .then(async ({ STEPS, gameInRoot }) => {
      await runInSteps(STEPS);
      return gameInRoot();
    })
    .catch((error: unknown) => {
      // A failed fetch (the network dropped) is tried again by the next call.
      chunk = null;
      throw error;
    });
  return chunk;
}

const RETRY_MS = 1000;

/** The chunk, however long the network takes to give it. */
async function chunkAtLast(): Promise<Screen> {
  for (;;) {
    try {
      return await loadChunk();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

const LazyGame = lazy(() => chunkAtLast().then((screen) => ({ default: screen })));

export function GameScreen() {
  // Only if PLAY GAME comes before the chunk: the play view's sky until it is there.
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <LazyGame />
    </Suspense>
  );
}

export const RootView = View;

export function prefetchGame(): void {
  void loadChunk().catch(() => {});
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.sky } });

({ GameScreen, RootView, prefetchGame }) satisfies GameScreenModule;
