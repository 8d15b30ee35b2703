import { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Geometry } from '../rules/geometry';
import type { Point } from '../motion/impact';
import { killPopStyle } from '../motion/impactStyles';
import { useCell, useFlag, type Cell, type Flag } from '../../kit/flag';
import { colors } from '../../kit/theme';
import { GameText } from '../../kit/GameText';
import { useFirstDrawDone } from '../../kit/laterDraw';
import { inkEdge } from '../../kit/inkEdge';
import { MissileBadge } from './MissileBadge';

type Props = {
  geo: Geometry;
  top: number;
  level: number;
  kills: number;
  /** The missiles left: the badge alone is drawn again as it changes. */
  activeMis: Cell<number>;
  /** The player's own missile, drawn small for the badge (the catalogue's badge icon). */
  missileIcon: ImageSourcePropType;
  /** The impact clock: the kill count pops as a hit's "+1" lands on it. */
  impact: SharedValue<number>;
  calm: boolean;
  /** Told where the kill count's number is, for the "+1" to fly to. */
  killsAt: SharedValue<Point | null>;
  /** A hit's "+1" has landed on the kill count: it shows the kill. */
  killLanded: Flag;
};

/**
 * The missile badge at the right edge and the level and kill badges across the top, drawn again
 * only when the level, the kills or the field change (the missile badge, alone, with its count).
 */
export const Hud = memo(function Hud({
  geo,
  top,
  level,
  kills,
  activeMis,
  missileIcon,
  impact,
  calm,
  killsAt,
  killLanded,
}: Props) {
  const { W, H, LV_WIDTH } = geo;
  const pop = useAnimatedStyle(() => killPopStyle(impact, calm));
  const placed = useKillsPlace(killsAt);
  // On the web the level and kill badges come a slice after the missile badge (laterDraw).
  const barDrawn = useFirstDrawDone();
  return (
    <>
      <MissilesLeft H={H} LV_WIDTH={LV_WIDTH} count={activeMis} icon={missileIcon} />
      {barDrawn && (
        <View onLayout={placed.bar} style={[styles.topBar, { top }]}>
          <Badge
            side="left"
            icon={require('../../../resources/level.png')}
            iconSize={{ width: 0.055 * W, height: 0.027 * H }}
            testID="level-count"
            value={level}
            fontSize={0.05 * W}
          />
          <Badge
            side="right"
            icon={require('../../../resources/ac-smashed.png')}
            iconSize={{ width: 0.06 * W, height: 0.03 * H }}
            testID="kill-count"
            value={kills}
            landed={killLanded}
            fontSize={0.05 * W}
            pop={pop}
            onBadgeLayout={placed.badge}
            onNumberLayout={placed.number}
          />
        </View>
      )}
    </>
  );
});

function MissilesLeft({
  count,
  ...rest
}: {
  H: number;
  LV_WIDTH: number;
  count: Cell<number>;
  icon: ImageSourcePropType;
}) {
  return <MissileBadge {...rest} count={useCell(count)} />;
}

type Part = 'bar' | 'badge' | 'number';

/**
 * Tells `killsAt` the middle of the kill count's number in the play view's frame, from the
 * layouts of the bar, the badge in the bar and the number in the badge: laid out once, and again
 * when the stage or the number's width changes.
 */
function useKillsPlace(
  killsAt: SharedValue<Point | null>,
): Record<Part, (event: LayoutChangeEvent) => void> {
  return useMemo(() => {
    const laid: Partial<Record<Part, LayoutRectangle>> = {};
    const on = (part: Part) => (event: LayoutChangeEvent) => {
      laid[part] = event.nativeEvent.layout;
      const { bar, badge, number } = laid;
      if (!bar || !badge || !number) return;
      killsAt.set({
        x: bar.x + badge.x + number.x + number.width / 2,
        y: bar.y + badge.y + number.y + number.height / 2,
      });
    };
    return { bar: on('bar'), badge: on('badge'), number: on('number') };
  }, [killsAt]);
}

type BadgeProps = {
  side: 'left' | 'right';
  icon: ImageSourcePropType;
  iconSize: { width: number; height: number };
  testID: string;
  value: number;
  /** Counts one more once it holds (the kill count, as a hit's "+1" lands on it). */
  landed?: Flag;
  fontSize: number;
  /** The number's own animated style (a pop), if it has one. */
  pop?: ReturnType<typeof useAnimatedStyle>;
  onBadgeLayout?: (event: LayoutChangeEvent) => void;
  onNumberLayout?: (event: LayoutChangeEvent) => void;
};

/** A dark strip flush with one edge of the screen, rounded on its inner side. */
function Badge({
  side,
  icon,
  iconSize,
  testID,
  value,
  landed,
  fontSize,
  pop,
  onBadgeLayout,
  onNumberLayout,
}: BadgeProps) {
  return (
    <View
      onLayout={onBadgeLayout}
      style={[styles.badge, side === 'left' ? styles.leftBadge : styles.rightBadge]}
    >
      {/* The box is a share of W one way and of H the other, so its shape follows the window's:
          the icon is fitted into it whole, never squashed. */}
      <Image source={icon} resizeMode="contain" style={iconSize} />
      <Animated.View onLayout={onNumberLayout} style={pop}>
        {landed ? (
          <Counted testID={testID} value={value} landed={landed} fontSize={fontSize} />
        ) : (
          <HudNumber testID={testID} value={value} fontSize={fontSize} />
        )}
      </Animated.View>
    </View>
  );
}

function HudNumber({
  testID,
  value,
  fontSize,
}: {
  testID: string;
  value: number;
  fontSize: number;
}) {
  return (
    <GameText testID={testID} style={[inkEdge, { fontSize }]}>
      {value}
    </GameText>
  );
}

/** The number, one more once `landed` holds: drawn again alone when it does. */
function Counted({
  landed,
  value,
  ...rest
}: {
  testID: string;
  value: number;
  landed: Flag;
  fontSize: number;
}) {
  return <HudNumber {...rest} value={value + (useFlag(landed) ? 1 : 0)} />;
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
