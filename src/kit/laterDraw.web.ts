import { useEffect, useState } from 'react';

import type { LaterDrawModule, Turn } from './laterDraw.types';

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
// Slices wait their turn, each in a frame of its own: a slice runs in a task just after a frame
// has begun (a message posted from the frame's callbacks, which runs once that frame is drawn).
// Tasks merely posted one after another run back to back, and the frames between them are lost
// all the same. What a slice sets going comes in the frame after it (its effects' updates, its
// pictures' load events, the layout of what it made), and where slices are slow (a slow phone)
// that and another slice together outlast a frame: so after a long slice the next waits two
// frames, one left to what follows from the last. Where they are quick, one a frame.
//
// What nothing shows yet (the parts that wait for a shot or a hit) is asked for as `last`: it
// waits behind every other slice, even those asked for after it, so what the player sees comes
// first.
const waiting: (() => void)[] = [];
const waitingLast: (() => void)[] = [];
let frameAsked = false;
// A third of a 60 Hz frame: a slice longer than that leaves too little of it for what follows.
const LONG_SLICE_MS = 6;
/** Whether the last slice was long, and more are still to come. */
let lastWasLong = false;

const anyWaiting = () => waiting.length + waitingLast.length > 0;

function runOne() {
  frameAsked = false;
  const go = waiting.shift() ?? waitingLast.shift();
  if (anyWaiting()) askFrame();
  const start = performance.now();
  try {
    go?.();
  } finally {
    // A slice may ask for more (a part of the screen drawn in it has parts of its own to come).
    lastWasLong = anyWaiting() && performance.now() - start > LONG_SLICE_MS;
  }
}

function inNextTask() {
  // A message, not a timer: it is the very next task, whatever the page's clock (a stopped one
  // in the browser tests) says.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    runOne();
  };
  channel.port2.postMessage(null);
}

function askFrame() {
  if (frameAsked) return;
  frameAsked = true;
  // A hidden page draws no frames: there the slices go by the (slowed) timers instead.
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    setTimeout(runOne, 0);
    return;
  }
  // Asked for while the last slice runs: by its frame it is known whether it was long.
  requestAnimationFrame(() => {
    if (lastWasLong) requestAnimationFrame(inNextTask);
    else inNextTask();
  });
}

function inTaskOfItsOwn(go: () => void, turn: Turn = 'soon'): () => void {
  const queue = turn === 'last' ? waitingLast : waiting;
  queue.push(go);
  askFrame();
  return () => {
    const at = queue.indexOf(go);
    if (at >= 0) queue.splice(at, 1);
  };
}

export function useFirstDrawDone(turn: Turn = 'soon'): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => inTaskOfItsOwn(() => flushSync(() => setDone(true)), turn), [turn]);
  return done;
}

export function drawLater(update: () => void, turn: Turn = 'soon'): void {
  inTaskOfItsOwn(() => flushSync(update), turn);
}

// A tap's own task (the pointer events, the press's feedback) and the frame that ends a won
// level's blast (it moves every picture too) are long enough already: the next screen is opened
// in a slice of its own, in its turn after the slices already waiting.
export function apart(go: () => void): void {
  inTaskOfItsOwn(go);
}

({ useFirstDrawDone, drawLater, apart }) satisfies LaterDrawModule;
