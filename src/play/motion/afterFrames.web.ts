import { useEffect, useState } from 'react';

import type { AfterFramesModule } from './afterFrames.types';

// On the web every view is made on the one main thread that also runs the frames: parts that
// are not needed at once (the impact's layers, which wait for a hit) are made a few at a time, a
// frame or two apart, rather than all in one long frame.
export function useAfterFrames(frames: number): boolean {
  const [done, setDone] = useState(frames <= 0);
  useEffect(() => {
    if (done) return;
    let left = frames;
    let id = 0;
    const step = () => {
      left -= 1;
      if (left <= 0) setDone(true);
      else id = requestAnimationFrame(step);
    };
    id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }, [done, frames]);
  return done;
}

({ useAfterFrames }) satisfies AfterFramesModule;
