import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { apart } from '../kit/laterDraw';
import { PictureButton } from '../kit/PictureButton';
import type { ScreenNavigation } from '../kit/routes';
import { colors } from '../kit/theme';
import { useActionLock } from '../kit/useActionLock';
import { useMenuScale, useStage } from '../kit/useStage';

/** An out-of-missiles screen with a way back into play (a lost attempt uses Game's overlay). */
export function OutOfMissilesScreen() {
  const navigation = useNavigation<ScreenNavigation<'Outofmis'>>();
  const { W } = useStage();
  const s = useMenuScale();
  const once = useActionLock();

  return (
    <View style={[styles.screen, { gap: 24 * s }]}>
      {/* The picture is drawn for the out-of-missiles card's 2.6 : 1; in this taller box it is
          fitted whole, in its own proportions, rather than stretched. */}
      <Image
        source={require('../../resources/Out-of-Missiles.png')}
        resizeMode="contain"
        style={{ width: 0.65 * W, height: 0.5 * W }}
      />
      <PictureButton
        testID="outofmis-play-again"
        label="Play again"
        image={require('../../resources/play-again.png')}
        width={0.7 * W}
        height={0.18 * W}
        onPress={() => once(() => apart(() => navigation.replace('Game')))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sky,
  },
});
