import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MenuButton } from '../app/MenuButton';

type Props = { W: number; stuck: boolean; onRetry: () => void };

/**
 * Over the play field while the attempt's result is being stored: a short wait, or, when the
 * store keeps refusing, the player's own try again. Back always leaves.
 */
export function SaveNotice({ W, stuck, onRetry }: Props) {
  return (
    <View testID="save-notice" style={styles.dim}>
      <View style={[styles.card, { width: 0.8 * W, padding: 0.06 * W }]}>
        <Text style={[styles.title, { fontSize: 0.06 * W }]}>
          {stuck ? 'Not saved yet' : 'Saving…'}
        </Text>
        {stuck ? (
          <>
            <Text style={[styles.text, { fontSize: 0.042 * W }]}>
              Your progress could not be saved. It is kept here until it is.
            </Text>
            <View style={{ width: 0.65 * W }}>
              <MenuButton
                label="TRY AGAIN"
                image={require('../../resources/btn-green.png')}
                onPress={onRetry}
              />
            </View>
          </>
        ) : (
          <ActivityIndicator size="large" color="#01b5ee" />
        )}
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
  title: { color: '#0b2f6e', fontWeight: 'bold' },
  text: { color: '#0b2f6e', textAlign: 'center' },
});
