import { useEffect, useState } from 'react';

import type { LaterDrawModule } from './laterDraw.types';

// react-dom, which react-native-web draws with, comes without its types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (draw: () => void) => void };

// The stack draws a new screen within the tap that opens it, in one task of the main thread, and
// a record read from the store comes back within that task too. On the web a screen's heavier
// parts are drawn in tasks of their own just after, so that no one task holds the page for long.
// Each is drawn at once in its task (flushSync), not left to React's own scheduling: what is on
// screen then follows the page's timers alone, as a stopped clock in the browser tests expects.
// The stack's card is still see-through for its first frames, so the light first picture is
// hardly seen as such.
function inTaskOfItsOwn(go: () => void): () => void {
  const timer = setTimeout(go, 0);
  return () => clearTimeout(timer);
}

export function useFirstDrawDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => inTaskOfItsOwn(() => flushSync(() => setDone(true))), []);
  return done;
}

export function drawLater(update: () => void): void {
  inTaskOfItsOwn(() => flushSync(update));
}

// The frame that ends a won level's blast moves every picture too: the next screen is opened in a
// task of its own, not in that frame's.
export function apart(go: () => void): void {
  inTaskOfItsOwn(go);
}

({ useFirstDrawDone, drawLater, apart }) satisfies LaterDrawModule;
