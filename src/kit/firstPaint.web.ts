import { useEffect, useRef } from 'react';

import type { FirstPaintModule, ShellActions } from './firstPaint.types';
import { fonts } from './theme';

// The page paints Home's sky, cover, panel and name from its HTML before any script runs (the
// shell tools/shell.mjs writes into index.html, over the app's root). The app draws the same
// pictures in the same places under it, and once Home is fully drawn the shell goes in the next
// frame, the moment the app's own frame is painted: nothing flashes or moves. Then the work that
// can wait for the first screen starts. The words are in the game's typeface by then: the shell
// goes once it has loaded (the page fetches it from the start), so no word is seen changing face.
// A font that is slow or never comes holds the shell no longer than FONT_LATEST_MS.
const FONT_LATEST_MS = 1500;

function gameFontLoaded(): Promise<unknown> {
  const faces = globalThis.document?.fonts;
  if (faces === undefined) return Promise.resolve();
  return Promise.race([
    faces.load(`16px "${fonts.game}"`).catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, FONT_LATEST_MS)),
  ]);
}

let drawn = false;
let shellGone = false;
const waiting: (() => void)[] = [];

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const done = () => {
    document.getElementById('shell')?.remove();
    shellGone = true;
    // The page's own script waits for this to register the offline worker (tools/pwa.mjs).
    window.dispatchEvent(new Event('vantorel:first-screen-drawn'));
    for (const task of waiting.splice(0)) task();
  };
  void gameFontLoaded().then(() => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(done);
    else done();
  });
}

export function afterFirstScreenDrawn(task: () => void): void {
  if (shellGone) task();
  else waiting.push(task);
}

/** What the page's own script keeps of a tap on the first paint's buttons (tools/shell.mjs). */
type ShellTaps = { taken: keyof ShellActions | null };
const shellTaps = () => (window as { vantorelShell?: ShellTaps }).vantorelShell;

export function useShellTap(actions: ShellActions): void {
  const latest = useRef(actions);
  // Declared first, so that it runs before the one below carries out a kept tap.
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    const taps = shellTaps();
    if (!taps) return;
    // From now on the first paint's buttons let taps through to these, drawn in the same places.
    document.getElementById('shell')?.classList.add('app-ready');
    const kept = taps.taken;
    // One tap, once: any later one reaches the app's own buttons.
    taps.taken = null;
    if (kept) latest.current[kept]?.();
  }, []);
}

({ markFirstScreenDrawn, afterFirstScreenDrawn, useShellTap }) satisfies FirstPaintModule;
