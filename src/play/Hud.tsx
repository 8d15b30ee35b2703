import { Image, StyleSheet, Text, View } from 'react-native';

import type { Geometry } from './geometry';

type Props = { geo: Geometry; top: number; level: number; kills: number; activeMis: number };

/** The missile badge at the right edge and the level and kill badges across the top. */
export function Hud({ geo, top, level, kills, activeMis }: Props) {
  const { W, H, LV_WIDTH } = geo;
  const number = { fontSize: 0.05 * W };
  return (
    <>
      <View style={[styles.missileBadge, { bottom: 0.35 * H, width: 0.8 * LV_WIDTH }]}>
        <Image
          source={require('../../resources/missile-icon.png')}
          resizeMode="stretch"
          style={{ width: 0.35 * LV_WIDTH, height: 0.3 * LV_WIDTH }}
        />
        <Text testID="missile-count" style={[styles.number, { fontSize: 0.2 * LV_WIDTH }]}>
          {activeMis}
        </Text>
      </View>
      <View style={[styles.topBar, { top }]}>
        <View style={[styles.badge, styles.leftBadge]}>
          <Image
            source={require('../../resources/level.png')}
            resizeMode="stretch"
            style={{ width: 0.055 * W, height: 0.027 * H }}
          />
          <Text testID="level-count" style={[styles.number, number]}>
            {level}
          </Text>
        </View>
        <View style={[styles.badge, styles.rightBadge]}>
          <Image
            source={require('../../resources/ac-smashed.png')}
            resizeMode="stretch"
            style={{ width: 0.06 * W, height: 0.03 * H }}
          />
          <Text testID="kill-count" style={[styles.number, number]}>
            {kills}
          </Text>
        </View>
      </View>
    </>
  );
}

const BADGE_RADIUS = 14;

const styles = StyleSheet.create({
  missileBadge: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
    borderTopLeftRadius: BADGE_RADIUS,
    borderBottomLeftRadius: BADGE_RADIUS,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 5,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  leftBadge: { borderTopRightRadius: BADGE_RADIUS, borderBottomRightRadius: BADGE_RADIUS },
  rightBadge: { borderTopLeftRadius: BADGE_RADIUS, borderBottomLeftRadius: BADGE_RADIUS },
  number: { color: '#ffffff', fontWeight: 'bold' },
});
