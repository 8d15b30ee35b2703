import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { apart } from '../kit/laterDraw';
import { DrawnLater } from '../kit/DrawnLater';
import { PictureButton } from '../kit/PictureButton';
import type { RootStackParamList, ScreenNavigation, ScreenRoute } from '../kit/routes';
import { colors } from '../kit/theme';
import { useActionLock } from '../kit/useActionLock';
import { useMenuScale, useStage } from '../kit/useStage';
import { GameText } from '../kit/GameText';
import { inkEdge } from '../kit/inkEdge';
import { useStoredWin } from './useStoredWin';
import { Medal } from './celebration';

/** Between a won level and the next: the new level is already stored. */
export function Won() {
  const navigation = useNavigation<ScreenNavigation<'Won'>>();
  // On the web the numbers come from the address, which may have been typed or bookmarked
  // without them.
  const params = useRoute<ScreenRoute<'Won'>>().params as
    Partial<RootStackParamList['Won']> | undefined;
  const { W, H } = useStage();
  const s = useMenuScale();
  const once = useActionLock();

  const { newLevel, totalKills } = params ?? {};
  const stored = useStoredWin(newLevel, totalKills, () => navigation.goBack());
  const shown = typeof newLevel === 'number' && typeof totalKills === 'number';
  // With no win to show, the player goes straight on to the level the store holds.
  useEffect(() => {
    if (!shown) navigation.replace('Game');
  }, [shown, navigation]);
  if (!shown || !stored) return <View style={[styles.screen, { gap: 10 * s }]} />;

  const fontSize = 0.06 * W;
  // On a stage wider than a phone's the square picture would push the button off its bottom.
  const picture = Math.min(0.65 * W, 0.45 * H);
  const pad = PANEL_PAD * s;
  const line = 3 * s;
  return (
    <View style={[styles.screen, { gap: 10 * s }]}>
      {/* On the web the medal is drawn a slice after the rest, in the room kept for it, so the
          texts and the button stand where they stay from their first frame. */}
      <View style={[styles.medalRoom, { width: picture, height: picture }]}>
        <DrawnLater>
          <Medal size={picture} W={W} newLevel={newLevel} />
        </DrawnLater>
      </View>
      {/* The result panel: the new level on a sky band, the kills on the white card under it. Its
          padding is given back by its margins, so the texts stand where they always have. */}
      <View
        style={[
          styles.panel,
          {
            width: 0.8 * W,
            marginVertical: -pad,
            paddingBottom: pad - line,
            borderRadius: 18 * s,
            borderWidth: line,
          },
        ]}
      >
        <View
          style={[
            styles.band,
            {
              paddingTop: pad - line,
              paddingBottom: line,
              marginBottom: 4 * s,
              borderBottomWidth: line,
            },
          ]}
        >
          <GameText testID="won-level" style={[styles.text, inkEdge, { fontSize }]}>
            NEW LEVEL - {newLevel}
          </GameText>
        </View>
        <GameText testID="won-kills" style={[styles.text, styles.kills, { fontSize }]}>
          TOTAL KILLS - {totalKills}
        </GameText>
      </View>
      <View style={{ marginTop: 24 * s }}>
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
// included (on a phone's stage: these sizes grow with a tablet's, useMenuScale).
const PANEL_PAD = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.sky },
  // The medal's falling confetti crosses the texts and the button below it.
  medalRoom: { zIndex: 1 },
  // The ten points between the two texts are split between the band and the card under it.
  panel: { borderColor: colors.ink, backgroundColor: colors.white, overflow: 'hidden' },
  band: { backgroundColor: colors.sky, borderBottomColor: colors.ink },
  text: { textAlign: 'center' },
  kills: { color: colors.ink },
});
