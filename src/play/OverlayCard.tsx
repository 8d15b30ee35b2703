import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../kit/theme';

type Props = { testID: string; W: number; children: ReactNode };

/** A white card in the middle of the dimmed play field; it takes every touch. */
export function OverlayCard({ testID, W, children }: Props) {
  return (
    <View testID={testID} style={styles.dim}>
      <View style={[styles.card, { width: 0.8 * W, paddingVertical: 0.06 * W }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.playShade,
  },
  card: { alignItems: 'center', gap: 14, borderRadius: 24, backgroundColor: colors.white },
});
