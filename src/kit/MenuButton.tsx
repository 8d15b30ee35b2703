import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from './theme';
import { GameText } from './GameText';

type Props = {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /** 64 unless told; a short stage draws them lower, never below a finger's 44. */
  height?: number;
  /** Told once the picture is drawn (or has failed to load). */
  onPictureDrawn?: () => void;
};

/** A menu button: its picture stretched behind a centred label. */
export function MenuButton({ label, image, onPress, height = 64, onPictureDrawn }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height }, pressed && styles.pressed]}
    >
      <Image
        source={image}
        resizeMode="stretch"
        style={styles.picture}
        onLoad={onPictureDrawn}
        onError={onPictureDrawn}
      />
      <GameText style={styles.label}>{label}</GameText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.97 }] },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The label keeps its pale colour; a dark edge under it lets it read on the bright faces.
  label: {
    color: colors.menuLabel,
    fontSize: 18,
    letterSpacing: 1,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
});
