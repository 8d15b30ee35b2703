import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from './theme';
import { GameText } from './GameText';
import { useMenuScale } from './useStage';

type Props = {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /**
   * 64 unless told (larger on a tablet's stage, as its label is); a short stage draws them lower,
   * never below a finger's 44.
   */
  height?: number;
  /** Told once the picture is drawn (or has failed to load). */
  onPictureDrawn?: () => void;
};

/** A menu button: its picture stretched behind a centred label. */
export function MenuButton({ label, image, onPress, height, onPictureDrawn }: Props) {
  const s = useMenuScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height: height ?? 64 * s },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={image}
        resizeMode="stretch"
        style={styles.picture}
        onLoad={onPictureDrawn}
        onError={onPictureDrawn}
      />
      <GameText
        style={[
          styles.label,
          {
            fontSize: 18 * s,
            letterSpacing: s,
            // The web draws a shadow only from its three parts given together.
            textShadowColor: colors.ink,
            textShadowOffset: { width: 0, height: 2 * s },
            textShadowRadius: s,
          },
        ]}
      >
        {label}
      </GameText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.97 }] },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The label keeps its pale colour; a dark edge under it lets it read on the bright faces.
  // Its size, spacing and edge grow with the stage (useMenuScale).
  label: { color: colors.menuLabel },
});
