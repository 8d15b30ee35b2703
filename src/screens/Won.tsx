import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PictureButton } from '../kit/PictureButton';
import type { RootStackParamList, ScreenNavigation, ScreenRoute } from '../kit/routes';
import { getScreenSize } from '../kit/screenSize';
import { colors } from '../kit/theme';
import { useActionLock } from '../kit/useActionLock';
import { GameText } from '../kit/GameText';

/** Between a won level and the next: the new level is already stored. */
export function Won() {
  const navigation = useNavigation<ScreenNavigation<'Won'>>();
  // On the web the numbers come from the address, which may have been typed or bookmarked
  // without them.
  const params = useRoute<ScreenRoute<'Won'>>().params as
    Partial<RootStackParamList['Won']> | undefined;
  const [{ W }] = useState(getScreenSize);
  const once = useActionLock();

  const { newLevel, totalKills } = params ?? {};
  const shown = typeof newLevel === 'number' && typeof totalKills === 'number';
  // With no win to show, the player goes straight on to the level the store holds.
  useEffect(() => {
    if (!shown) navigation.replace('Game');
  }, [shown, navigation]);
  if (!shown) return <View style={styles.screen} />;

  const text = [styles.text, { fontSize: 0.06 * W }];
  return (
    <View style={styles.screen}>
      <Image
        source={require('../../resources/level-up.png')}
        resizeMode="stretch"
        style={{ width: 0.65 * W, height: 0.65 * W }}
      />
      <GameText testID="won-level" style={text}>
        NEW LEVEL - {newLevel}
      </GameText>
      <GameText testID="won-kills" style={text}>
        TOTAL KILLS - {totalKills}
      </GameText>
      <View style={styles.button}>
        <PictureButton
          testID="next-level"
          label="Next level"
          image={require('../../resources/next-level.png')}
          width={0.63 * W}
          height={0.18 * W}
          onPress={() => once(() => navigation.replace('Game'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.sky,
  },
  text: { color: colors.white, textAlign: 'center' },
  button: { marginTop: 24 },
});
