import type { FirstPaintModule, ShellActions } from './firstPaint.types';

// The work that can wait for the first screen (on the web: the Game screen's code, the sounds).
let drawn = false;
const waiting: (() => void)[] = [];

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) task();
}

export function afterFirstScreenDrawn(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

// The phones draw their first screen with the app itself: no tap comes before it.
export function useShellTap(_actions: ShellActions): void {}

({ markFirstScreenDrawn, afterFirstScreenDrawn, useShellTap }) satisfies FirstPaintModule;
