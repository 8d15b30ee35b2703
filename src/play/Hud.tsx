import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Geometry } from './geometry';
import { colors } from '../kit/theme';
import { GameText } from '../kit/GameText';
import { inkEdge } from '../kit/inkEdge';
import { MissileBadge } from './MissileBadge';

type Props = {
  geo: Geometry;
  top: number;
  level: number;
  kills: number;
  activeMis: number;
  /** The player's own missile, drawn small for the badge (the catalogue's badge icon). */
  missileIcon: ImageSourcePropType;
};

/**
 * The missile badge at the right edge and the level and kill badges across the top, drawn again
 * only when a number or the field changes.
 */
export const Hud = memo(function Hud({ geo, top, level, kills, activeMis, missileIcon }: Props) {
  const { W, H, LV_WIDTH } = geo;
  return (
    <>
      <MissileBadge H={H} LV_WIDTH={LV_WIDTH} count={activeMis} icon={missileIcon} />
      <View style={[styles.topBar, { top }]}>
        <Badge
          side="left"
          icon={require('../../resources/level.png')}
          iconSize={{ width: 0.055 * W, height: 0.027 * H }}
          testID="level-count"
          value={level}
          fontSize={0.05 * W}
        />
        <Badge
          side="right"
          icon={require('../../resources/ac-smashed.png')}
          iconSize={{ width: 0.06 * W, height: 0.03 * H }}
          testID="kill-count"
          value={kills}
          fontSize={0.05 * W}
        />
      </View>
    </>
  );
});

type BadgeProps = {
  side: 'left' | 'right';
  icon: ImageSourcePropType;
  iconSize: { width: number; height: number };
  testID: string;
  value: number;
  fontSize: number;
};

/** A dark strip flush with one edge of the screen, rounded on its inner side. */
function Badge({ side, icon, iconSize, testID, value, fontSize }: BadgeProps) {
  return (
    <View style={[styles.badge, side === 'left' ? styles.leftBadge : styles.rightBadge]}>
      {/* The box is a share of W one way and of H the other, so its shape follows the window's:
          the icon is fitted into it whole, never squashed. */}
      <Image source={icon} resizeMode="contain" style={iconSize} />
      <GameText testID={testID} style={[inkEdge, { fontSize }]}>
        {value}
      </GameText>
    </View>
  );
}

const BADGE_RADIUS = 14;

const styles = StyleSheet.create({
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
    backgroundColor: colors.badge,
  },
  leftBadge: { borderTopRightRadius: BADGE_RADIUS, borderBottomRightRadius: BADGE_RADIUS },
  rightBadge: { borderTopLeftRadius: BADGE_RADIUS, borderBottomLeftRadius: BADGE_RADIUS },
});
