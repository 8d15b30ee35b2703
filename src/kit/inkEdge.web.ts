import type { TextStyle } from 'react-native';

import type { InkEdgeModule } from './inkEdge.types';
import { colors } from './theme';

// The browser draws several shadows where a phone draws one: the same hard shadow a little down,
// and a one-point ink line all round the letters, so that white on the sky keeps the contrast
// of the pictures' outlined lettering (and a checker measures it against the ink, not the sky).
const INK = colors.ink;
/** The same edge for the page's own HTML (the web's alert). */
export const INK_EDGE_CSS = `0 2px 0 ${INK}, 1px 1px 0 ${INK}, -1px -1px 0 ${INK}, 1px -1px 0 ${INK}, -1px 1px 0 ${INK}`;

/** A white live text on the sky, with the dark ink edge the pictures' lettering has. */
export const inkEdge = { color: colors.white, textShadow: INK_EDGE_CSS } as TextStyle;
inkEdge satisfies InkEdgeModule['inkEdge'];
