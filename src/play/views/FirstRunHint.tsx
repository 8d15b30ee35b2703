import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useFlag, type Flag } from '../../kit/flag';
import { GameText } from '../../kit/GameText';
import { colors } from '../../kit/theme';
import type { Geometry } from '../rules/geometry';
import { handPose, hintLoop } from '../motion/hintMotion';

const HAND = require('../../../resources/hint-hand.png');
// The picture is 240 × 300 (tools/art/ui.mjs), its fingertip at the top middle.
const HAND_RATIO = 240 / 300;

/** The hint while `shown` holds, drawn alone as it comes and goes. */
export function FirstRunHintWhile({ shown, geo }: { shown: Flag; geo: Geometry }) {
  return useFlag(shown) ? <FirstRunHint geo={geo} /> : null;
}

/**
 * A new player's first attempt: a hand over the launcher showing hold, slide and lift. It takes no
 * touches, so the player's first drag goes to the play view under it.
 */
export function FirstRunHint({ geo }: { geo: Geometry }) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.set(hintLoop());
    return () => cancelAnimation(t);
  }, [t]);

  // The fingertip rests on the launcher, so on a wide stage a smaller hand keeps its wrist above
  // the bottom edge.
  const handWidth = Math.min(0.2 * geo.W, HAND_RATIO * (geo.LV_BOTTOM + 0.5 * geo.LV_HEIHT));
  const handHeight = handWidth / HAND_RATIO;
  const reach = 0.25 * geo.W;
  const rise = 0.06 * geo.H;
  const handStyle = useAnimatedStyle(() => {
    const pose = handPose(t.get());
    return {
      opacity: pose.opacity,
      transform: [
        { translateX: pose.x * reach },
        { translateY: -pose.lift * rise },
        { scale: 1 + 0.12 * pose.lift },
      ],
    };
  });

  return (
    <View testID="first-run-hint" style={styles.layer}>
      <GameText style={[styles.text, { bottom: 0.44 * geo.H, fontSize: 0.075 * geo.W }]}>
        Hold, slide, lift to fire
      </GameText>
      <Animated.Image
        testID="hint-hand"
        source={HAND}
        resizeMode="stretch"
        style={[
          styles.hand,
          {
            width: handWidth,
            height: handHeight,
            left: (geo.W - handWidth) / 2,
            // The fingertip rests on the launcher.
            bottom: geo.LV_BOTTOM + 0.5 * geo.LV_HEIHT - handHeight,
          },
          handStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  hand: { position: 'absolute' },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    textShadowColor: colors.badge,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
});
