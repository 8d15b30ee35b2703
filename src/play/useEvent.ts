import { useInsertionEffect, useRef, useState } from 'react';

/**
 * A function whose identity never changes but which always runs the latest `fn`. Gestures,
 * tween completions and frame callbacks capture their logic-side callbacks once, when they are
 * built; through this they still see the screen's current state.
 */
export function useEvent<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  // Before any other effect of the same commit, so effects already call the new version.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  const [stable] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return stable;
}
