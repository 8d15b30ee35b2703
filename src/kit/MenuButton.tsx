import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors } from './theme';

type Props = { label: string; image: ImageSourcePropType; onPress: () => void };

/** A menu button: its picture stretched behind a centred bold label. */
export function MenuButton({ label, image, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={image} resizeMode="stretch" style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 64, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.97 }] },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  label: { color: colors.menuLabel, fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
});
