/*
 * Draws the card that offers two ways on once the missiles are used up: playing again or skipping
 * the level. It holds no state: both taps go straight to the caller's callbacks, and a skip that
 * failed comes back as skipFailed, which adds a line of text under the buttons. OverlayCard
 * supplies the dimming, the focus trap and the centring.
 */
import { Image, StyleSheet } from 'react-native';

import { PictureButton } from '../../kit/PictureButton';
import { OverlayCard } from './OverlayCard';
import { colors } from '../../kit/theme';
import { GameText } from '../../kit/GameText';

type Props = {
  /**
   * The width that all sizes here are shares of, type sizes included.
   */
  W: number;
  /** The last skip could not be stored: the player may tap it again, or play again. */
  skipFailed: boolean;
  onPlayAgain: () => void;
  onSkip: () => void;
};

/** Shown over the whole play field once both missiles have missed; it takes every touch. */
export function OutOfMissiles({ W, skipFailed, onPlayAgain, onSkip }: Props) {
  // Shared by both buttons, so they stay equal: at W = 390 each is 253.5 by 62.4, as wide as the
  // title picture.
  const button = { width: 0.65 * W, height: 0.16 * W };
  return (
    <OverlayCard testID="out-of-missiles" label="Out of missiles" W={W}>
      <Image
        source={require('../../../resources/Out-of-Missiles.png')}
        resizeMode="stretch"
        style={{ width: 0.65 * W, height: 0.25 * W }}
      />
      <PictureButton
        testID="play-again"
        label="Play again"
        image={require('../../../resources/play-again.png')}
        {...button}
        onPress={onPlayAgain}
      />
      <GameText style={[styles.or, { fontSize: 0.05 * W }]}>OR</GameText>
      <PictureButton
        testID="skip-level"
        label="Skip level"
        image={require('../../../resources/skip-level.png')}
        {...button}
        onPress={onSkip}
      />
      {skipFailed && (
        <GameText testID="skip-not-saved" style={[styles.notice, { fontSize: 0.04 * W }]}>
          The skip could not be saved. Tap it to try again.
        </GameText>
      )}
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  or: { color: colors.black },
  notice: { color: colors.warning, textAlign: 'center', paddingHorizontal: 12 },
});
