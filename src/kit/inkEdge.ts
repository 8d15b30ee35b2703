import { StyleSheet } from 'react-native';

import type { InkEdgeModule } from './inkEdge.types';
import { colors } from './theme';

/**
 * A white live text on the sky gets the dark ink edge the pictures' lettering has: one hard
 * shadow a little down, which on a flat sky reads as the letters' outline.
 */
export const inkEdge = StyleSheet.create({
  text: {
    color: colors.white,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
}).text;
inkEdge satisfies InkEdgeModule['inkEdge'];
