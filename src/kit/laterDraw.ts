import type { LaterDrawModule } from './laterDraw.types';

// On the phones a screen is drawn whole at once: their stack slides it in from its first frame,
// and their taps are not held up by a draw as the web's main thread is.
export const useFirstDrawDone: LaterDrawModule['useFirstDrawDone'] = () => true;

export const drawLater: LaterDrawModule['drawLater'] = (update) => update();

export function apart(go: () => void): void {
  go();
}

({ useFirstDrawDone, drawLater, apart }) satisfies LaterDrawModule;
