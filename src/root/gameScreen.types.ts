import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// What gameScreen.tsx and gameScreen.web.tsx both export; each checks itself against it.
export type GameScreenModule = {
  /** The Game screen, as the stack shows it. */
  GameScreen: ComponentType;
  /** What the whole app stands in: gesture-handler's root where its gestures need one. */
  RootView: ComponentType<ViewProps>;
  /** Starts bringing in the Game screen's code, so that PLAY GAME has it when tapped. */
  prefetchGame: () => void;
};
