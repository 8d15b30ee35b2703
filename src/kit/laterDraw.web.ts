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

// A tap's own task (the pointer events, the press's feedback) and the frame that ends a won
// level's blast (it moves every picture too) are long enough already: the next screen is opened
// in a task of its own, just after. A message, not a timer: it is the very next task, whatever
// the page's clock (a stopped one in the browser tests) says.
export function apart(go: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    go();
  };
  channel.port2.postMessage(null);
}

({ useFirstDrawDone, drawLater, apart }) satisfies LaterDrawModule;
