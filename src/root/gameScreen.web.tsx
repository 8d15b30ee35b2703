import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { runInSteps } from './inSteps.web';
import { useFirstDrawDone } from '../kit/laterDraw';
import { colors } from '../kit/theme';
import type { GameScreenModule } from './gameScreen.types';

// On the web the Game screen's code (with Reanimated and gesture-handler, most of the app's
// weight) is a chunk of its own, so that Home, Options and the rating prompt draw without it.
// It is fetched once Home is drawn (prefetchGame), so PLAY GAME finds it there; the service worker
// holds it with the rest of the export for offline play.
type Screen = ComponentType;

let chunk: Promise<Screen> | null = null;
/** The Game screen, once its chunk has come and run. */
let loaded: Screen | null = null;

function loadChunk(): Promise<Screen> {
  chunk ??= import('./gameChunk.web')
    .then(async ({ STEPS, gameInRoot }) => {
      await runInSteps(STEPS);
      loaded = gameInRoot();
      return loaded;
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

export function GameScreen() {
  // The chunk is almost always there by the tap, and the screen is then drawn at once. No
  // React.lazy and Suspense: a lazy screen suspends on its first draw even when its code is at
  // hand, and that first suspended draw of the app cost the first PLAY GAME a long task.
  const [Loaded, setLoaded] = useState<Screen | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let open = true;
    void chunkAtLast().then((screen) => {
      if (open) setLoaded(() => screen);
    });
    return () => {
      open = false;
    };
  }, [Loaded]);
  // The tap's stack change puts in the new card with the sky colour alone, and the screen comes a
  // task later: the card is see-through for its first frames, and the first change to the Game
  // screen is the heaviest of the stack's. Should PLAY GAME come before the chunk, the sky stays
  // until the chunk is there.
  const firstDrawDone = useFirstDrawDone();
  if (Loaded && firstDrawDone) return <Loaded />;
  return <View testID={Loaded ? undefined : 'game-chunk-waiting'} style={styles.waiting} />;
}

export const RootView = View;

export function prefetchGame(): void {
  void loadChunk().catch(() => {});
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.sky } });

({ GameScreen, RootView, prefetchGame }) satisfies GameScreenModule;
