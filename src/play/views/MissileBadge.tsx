import { useEffect, useRef } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { GameText } from '../../kit/GameText';
import { inkEdge } from '../../kit/inkEdge';
import { colors } from '../../kit/theme';
import { BADGE_PULSE_MS, badgePulse, badgeTone, type BadgeTone } from '../rules/missileCues';

type Props = {
  H: number;
  LV_WIDTH: number;
  count: number;
  /** The player's own missile, drawn small for the badge (the catalogue's badge icon). */
  icon: ImageSourcePropType;
};

const BADGE_RADIUS = 14;

// The last missile is on a warning red with a light rim, where the others sit on the dark strip.
const LOOK: Record<BadgeTone, { backgroundColor: string; borderColor: string; icon: number }> = {
  plenty: { backgroundColor: colors.badge, borderColor: 'transparent', icon: 1 },
  last: { backgroundColor: 'rgba(198, 40, 40, 0.9)', borderColor: '#ffd54a', icon: 1 },
  spent: { backgroundColor: colors.badge, borderColor: 'transparent', icon: 0.4 },
};

/** The missiles left, at the right edge: it swells once each time the count drops. */
export function MissileBadge({ H, LV_WIDTH, count, icon }: Props) {
  const calm = useReducedMotion();
  const pulse = useSharedValue(1);
  const last = useRef(count);
  useEffect(() => {
    if (count < last.current) {
      pulse.set(
        withSequence(
          withTiming(0, { duration: 0 }),
          withTiming(1, {
            duration: BADGE_PULSE_MS,
            easing: Easing.linear,
            reduceMotion: ReduceMotion.Never,
          }),
        ),
      );
    }
    last.current = count;
  }, [count, pulse]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: badgePulse(pulse.get(), calm) }] }));
  const look = LOOK[badgeTone(count)];
  return (
    <Animated.View
      testID="missile-badge"
      style={[
        styles.badge,
        {
          bottom: 0.35 * H,
          width: 0.8 * LV_WIDTH,
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
        },
        style,
      ]}
    >
      <Image
        testID="missile-badge-icon"
        source={icon}
        resizeMode="stretch"
        style={{ width: 0.35 * LV_WIDTH, height: 0.3 * LV_WIDTH, opacity: look.icon }}
      />
      <GameText testID="missile-count" style={[inkEdge, { fontSize: 0.2 * LV_WIDTH }]}>
        {count}
      </GameText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
    borderTopLeftRadius: BADGE_RADIUS,
    borderBottomLeftRadius: BADGE_RADIUS,
    borderWidth: 2,
    borderRightWidth: 0,
    // It swells from the screen's edge it sits on, never past it.
    transformOrigin: 'right center',
  },
});
