import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MenuButton } from '../../kit/MenuButton';
import { OverlayCard } from './OverlayCard';
import { colors } from '../../kit/theme';
import { GameText } from '../../kit/GameText';

type Props = { W: number; stuck: boolean; onRetry: () => void };

/**
 * Over the play field while the attempt's result is being stored: a short wait, or, when the
 * store keeps refusing, the player's own try again. Back always leaves.
 */
export function SaveNotice({ W, stuck, onRetry }: Props) {
  return (
    <OverlayCard testID="save-notice" label="Saving" W={W}>
      <GameText style={[styles.title, { fontSize: 0.06 * W }]}>
        {stuck ? 'Not saved yet' : 'Saving…'}
      </GameText>
      {stuck ? (
        <>
          <GameText style={[styles.text, { fontSize: 0.042 * W, paddingHorizontal: 0.05 * W }]}>
            Your progress could not be saved. It is kept here until it is.
          </GameText>
          <View style={{ width: 0.65 * W }}>
            <MenuButton
              label="TRY AGAIN"
              image={require('../../../resources/btn-green.png')}
              onPress={onRetry}
            />
          </View>
        </>
      ) : (
        <ActivityIndicator size="large" color={colors.sky} />
      )}
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.ink },
  text: { color: colors.ink, textAlign: 'center' },
});
