import { startTransition, useEffect, useState } from 'react';

import type { LaterDrawModule } from './laterDraw.types';

// The stack draws a new screen within the tap that opens it, in one task of the main thread. On
// the web the rest is drawn as a transition, which React draws in slices between frames, so the
// tap's task stays short. The stack's card is still see-through for its first frames, so the
// light first picture is not seen as such.
export function useFirstDrawDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => startTransition(() => setDone(true)), []);
  return done;
}

export function drawLater(update: () => void): void {
  startTransition(update);
}

({ useFirstDrawDone, drawLater }) satisfies LaterDrawModule;
