import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { apart } from '../kit/laterDraw';
import { PictureButton } from '../kit/PictureButton';
import type { RootStackParamList, ScreenNavigation, ScreenRoute } from '../kit/routes';
import { colors } from '../kit/theme';
import { useActionLock } from '../kit/useActionLock';
import { useStage } from '../kit/useStage';
import { GameText } from '../kit/GameText';
import { inkEdge } from '../kit/inkEdge';
import { useStoredWin } from './useStoredWin';
import { WonMedal } from './WonMedal';

/** Between a won level and the next: the new level is already stored. */
export function Won() {
  const navigation = useNavigation<ScreenNavigation<'Won'>>();
  // On the web the numbers come from the address, which may have been typed or bookmarked
  // without them.
  const params = useRoute<ScreenRoute<'Won'>>().params as
    Partial<RootStackParamList['Won']> | undefined;
  const { W, H } = useStage();
  const once = useActionLock();

  const { newLevel, totalKills } = params ?? {};
  const stored = useStoredWin(newLevel, totalKills, () => navigation.goBack());
  const shown = typeof newLevel === 'number' && typeof totalKills === 'number';
  // With no win to show, the player goes straight on to the level the store holds.
  useEffect(() => {
    if (!shown) navigation.replace('Game');
  }, [shown, navigation]);
  if (!shown || !stored) return <View style={styles.screen} />;

  const fontSize = 0.06 * W;
  // On a stage wider than a phone's the square picture would push the button off its bottom.
  const picture = Math.min(0.65 * W, 0.45 * H);
  return (
    <View style={styles.screen}>
      <WonMedal size={picture} W={W} newLevel={newLevel} />
      {/* The result panel: the new level on a sky band, the kills on the white card under it. Its
          padding is given back by its margins, so the texts stand where they always have. */}
      <View style={[styles.panel, { width: 0.8 * W }]}>
        <View style={styles.band}>
          <GameText testID="won-level" style={[styles.text, inkEdge, { fontSize }]}>
            NEW LEVEL - {newLevel}
          </GameText>
        </View>
        <GameText testID="won-kills" style={[styles.text, styles.kills, { fontSize }]}>
          TOTAL KILLS - {totalKills}
        </GameText>
      </View>
      <View style={styles.button}>
        <PictureButton
          testID="next-level"
          label="Next level"
          image={require('../../resources/next-level.png')}
          width={0.63 * W}
          height={0.18 * W}
          onPress={() => once(() => apart(() => navigation.replace('Game')))}
        />
      </View>
    </View>
  );
}

// How far the panel reaches above the first text and below the second, its 3-point ink outline
// included.
const PANEL_PAD = 8;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.sky,
  },
  // The ten points between the two texts are split between the band and the card under it.
  panel: {
    marginVertical: -PANEL_PAD,
    paddingBottom: PANEL_PAD - 3,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  band: {
    paddingTop: PANEL_PAD - 3,
    paddingBottom: 3,
    marginBottom: 4,
    backgroundColor: colors.sky,
    borderBottomWidth: 3,
    borderBottomColor: colors.ink,
  },
  text: { textAlign: 'center' },
  kills: { color: colors.ink },
  button: { marginTop: 24 },
});
