import type { ReactNode } from 'react';

import { useFirstDrawDone } from './laterDraw';
import type { Turn } from './laterDraw.types';

/**
 * A part of a screen that is not needed in its first frame: on the web it is drawn in a slice of
 * its own, in its `turn` (laterDraw); on phones, with the rest.
 */
export function DrawnLater({ children, turn }: { children: ReactNode; turn?: Turn }) {
  return useFirstDrawDone(turn) ? children : null;
}
