import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Game } from '../play/Game';
import type { GameScreenModule } from './gameScreen.types';

// A phone runs one Hermes bundle, read from the app itself: the Game screen is in it from the
// start, with no loading step, and gesture-handler's root holds the whole stack (the back swipe
// is one of its gestures).
export const GameScreen = Game;
export const RootView = GestureHandlerRootView;
export function prefetchGame(): void {}

({ GameScreen, RootView, prefetchGame }) satisfies GameScreenModule;
