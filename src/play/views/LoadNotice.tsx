import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MenuButton } from '../../kit/MenuButton';
import { OverlayCard } from './OverlayCard';
import { colors } from '../../kit/theme';
import { GameText } from '../../kit/GameText';

type Props = { W: number; onBack: () => void };

/**
 * Over the waiting sky while the store keeps refusing to give the record: the game goes on
 * trying, and the player may leave meanwhile. What is stored is left as it is.
 */
export function LoadNotice({ W, onBack }: Props) {
  return (
    <OverlayCard testID="load-notice" label="Can't read your progress" W={W}>
      <GameText style={[styles.title, { fontSize: 0.06 * W, paddingHorizontal: 0.05 * W }]}>
        Can&apos;t read your progress
      </GameText>
      <GameText style={[styles.text, { fontSize: 0.042 * W, paddingHorizontal: 0.05 * W }]}>
        Your progress is safe. The game keeps trying to read it.
      </GameText>
      <ActivityIndicator size="large" color={colors.sky} />
      <View style={{ width: 0.65 * W }}>
        <MenuButton
          label="BACK"
          image={require('../../../resources/btn-purple.png')}
          onPress={onBack}
        />
      </View>
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.ink, textAlign: 'center' },
  text: { color: colors.ink, textAlign: 'center' },
});
