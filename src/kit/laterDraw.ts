import type { LaterDrawModule } from './laterDraw.types';

// On the phones a screen is drawn whole at once: their stack slides it in from its first frame,
// and their taps are not held up by a draw as the web's main thread is.
export const useFirstDrawDone = (): boolean => true;

export function drawLater(update: () => void): void {
  update();
}

export function apart(go: () => void): void {
  go();
}

({ useFirstDrawDone, drawLater, apart }) satisfies LaterDrawModule;
