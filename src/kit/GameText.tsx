import { StyleSheet, Text, type TextProps } from 'react-native';

import { fonts } from './theme';

/** Every live text of the game: in the game's typeface, the one its pictures are lettered in. */
export function GameText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.game, style]} />;
}

const styles = StyleSheet.create({
  // Lilita One has one weight, a heavy one; a bold on top would be drawn as a smeared fake bold.
  game: { fontFamily: fonts.game, fontWeight: 'normal' },
});
