import { useEffect, useState } from 'react';

import type { LaterDrawModule } from './laterDraw.types';

// react-dom, which react-native-web draws with, comes without its types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (draw: () => void) => void };

// The stack draws a new screen within the tap that opens it, in one task of the main thread, and
// a record read from the store comes back within that task too. On the web a screen's heavier
// parts are drawn in slices of their own just after, so that no one task holds the page for long.
// Each is drawn at once in its slice (flushSync), not left to React's own scheduling: what is on
// screen then follows the page's timers alone, as a stopped clock in the browser tests expects.
// The stack's card is still see-through for its first frames, so the light first picture is
// hardly seen as such.
//
// Slices wait their turn, one a frame: a slice runs in a task just after a frame has begun (a
// message posted from the frame's callbacks, which runs once that frame is drawn), so the next
// frame comes before the next slice. Tasks merely posted one after another run back to back,
// and the frames between them are lost all the same.
const waiting: (() => void)[] = [];
let frameAsked = false;

function runOne() {
  frameAsked = false;
  const go = waiting.shift();
  if (waiting.length > 0) askFrame();
  go?.();
}

function askFrame() {
  if (frameAsked) return;
  frameAsked = true;
  // A hidden page draws no frames: there the slices go by the (slowed) timers instead.
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    setTimeout(runOne, 0);
    return;
  }
  requestAnimationFrame(() => {
    // A message, not a timer: it is the very next task, whatever the page's clock (a stopped one
    // in the browser tests) says.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      runOne();
    };
    channel.port2.postMessage(null);
  });
}

function inTaskOfItsOwn(go: () => void): () => void {
  waiting.push(go);
  askFrame();
  return () => {
    const at = waiting.indexOf(go);
    if (at >= 0) waiting.splice(at, 1);
  };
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
// in a slice of its own, in its turn after the slices already waiting.
export function apart(go: () => void): void {
  inTaskOfItsOwn(go);
}

({ useFirstDrawDone, drawLater, apart }) satisfies LaterDrawModule;
