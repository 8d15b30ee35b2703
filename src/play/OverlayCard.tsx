import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { alignItems: 'center', gap: 14, borderRadius: 24, backgroundColor: '#ffffff' },
});
