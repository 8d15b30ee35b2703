import { Image, StyleSheet, Text, View } from 'react-native';

import { PictureButton } from '../kit/PictureButton';

type Props = { W: number; onPlayAgain: () => void; onSkip: () => void };

/** Shown over the whole play field once both missiles have missed; it takes every touch. */
export function OutOfMissiles({ W, onPlayAgain, onSkip }: Props) {
  const button = { width: 0.65 * W, height: 0.16 * W };
  return (
    <View testID="out-of-missiles" style={styles.dim}>
      <View style={[styles.card, { width: 0.8 * W, paddingVertical: 0.06 * W }]}>
        <Image
          source={require('../../resources/Out-of-Missiles.png')}
          resizeMode="stretch"
          style={{ width: 0.65 * W, height: 0.25 * W }}
        />
        <PictureButton
          testID="play-again"
          label="Play again"
          image={require('../../resources/play-again.png')}
          {...button}
          onPress={onPlayAgain}
        />
        <Text style={[styles.or, { fontSize: 0.05 * W }]}>OR</Text>
        <PictureButton
          testID="skip-level"
          label="Skip level"
          image={require('../../resources/skip-level.png')}
          {...button}
          onPress={onSkip}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { alignItems: 'center', gap: 14, borderRadius: 24, backgroundColor: '#ffffff' },
  or: { color: '#000000', fontWeight: 'bold' },
});
