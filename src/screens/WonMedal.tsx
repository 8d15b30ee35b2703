import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GameText } from '../kit/GameText';
import { useFirstDrawDone } from '../kit/laterDraw';
import { colors } from '../kit/theme';
import { BURST_MS, CONFETTI_COUNT, medalPop, piecePose, rollPose } from './wonBurst';

type Props = {
  /** The medal's side: the picture is drawn square. */
  size: number;
  W: number;
  newLevel: number;
};

const CONFETTI_COLOURS = [colors.starGold, '#e53935', colors.white, colors.buttonGreen, '#ff8f00'];
// Where the medal's star sits in the picture (tools/art), as shares of its side.
const STAR_MIDDLE = 0.385;
const PIECES = Array.from({ length: CONFETTI_COUNT }, (_, i) => i);
// On the web the first pieces come with the medal and the rest in the slice after (laterDraw),
// while the burst has only begun to fly out of the medal: Won's first draw is then light.
const FIRST_PIECES = 7;

/**
 * The level-up medal, celebrating: confetti bursts out of it and falls away, and the number in its
 * star rolls over from the level just won to the new one. None of it takes a touch, so Won's
 * button works from the first frame.
 */
export function WonMedal({ size, W, newLevel }: Props) {
  const calm = useReducedMotion();
  const allPieces = useFirstDrawDone();
  const t = useSharedValue(0);
  useEffect(() => {
    t.set(
      withTiming(1, {
        duration: BURST_MS,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      }),
    );
    return () => cancelAnimation(t);
  }, [t]);
  const digits = 0.15 * size;
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: medalPop(t.get(), calm) }] }));
  return (
    // Drawn over the texts and the button below it, which the falling confetti crosses.
    <View style={[styles.medal, { width: size, height: size }]}>
      <Animated.View testID="won-medal" style={pop}>
        <Image
          source={require('../../resources/level-up.png')}
          resizeMode="stretch"
          style={{ width: size, height: size }}
        />
      </Animated.View>
      <View
        testID="won-burst"
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
      >
        <View
          style={[
            styles.roll,
            { top: STAR_MIDDLE * size - 0.6 * digits, height: 1.2 * digits, width: size },
          ]}
        >
          <Roll t={t} calm={calm} which="from" level={newLevel - 1} fontSize={digits} />
          <Roll t={t} calm={calm} which="to" level={newLevel} fontSize={digits} />
        </View>
        {PIECES.filter((i) => allPieces || i < FIRST_PIECES).map((i) => (
          <Piece key={i} i={i} t={t} calm={calm} W={W} centre={size / 2} />
        ))}
      </View>
    </View>
  );
}

type RollProps = {
  t: SharedValue<number>;
  calm: boolean;
  which: 'from' | 'to';
  level: number;
  fontSize: number;
};

/** One of the two numbers of the star's count-up. */
function Roll({ t, calm, which, level, fontSize }: RollProps) {
  const style = useAnimatedStyle(() => {
    const pose = rollPose(t.get(), calm);
    const line = 1.2 * fontSize;
    return which === 'from'
      ? { opacity: pose.fromOpacity, transform: [{ translateY: pose.fromShift * line }] }
      : {
          opacity: pose.toOpacity,
          transform: [{ translateY: pose.toShift * line }, { scale: pose.toScale }],
        };
  });
  return (
    <Animated.View testID={`won-roll-${which}`} style={[StyleSheet.absoluteFill, style]}>
      <GameText style={[styles.digits, { fontSize, lineHeight: 1.2 * fontSize }]}>{level}</GameText>
    </Animated.View>
  );
}

type PieceProps = {
  i: number;
  t: SharedValue<number>;
  calm: boolean;
  W: number;
  centre: number;
};

/** One piece of confetti: drawn once, moved by the burst's one progress value. */
const Piece = memo(function Piece({ i, t, calm, W, centre }: PieceProps) {
  const width = (i % 3 === 0 ? 0.03 : 0.045) * W;
  const height = (i % 3 === 0 ? 0.03 : 0.022) * W;
  const style = useAnimatedStyle(() => {
    const pose = piecePose(i, CONFETTI_COUNT, t.get(), calm);
    return {
      opacity: pose.opacity,
      transform: [
        { translateX: pose.x * W },
        { translateY: pose.y * W },
        { rotate: `${pose.rotate}rad` },
        { scale: pose.scale },
      ],
    };
  });
  return (
    <Animated.View
      testID={`won-confetti-${i}`}
      style={[
        styles.piece,
        {
          width,
          height,
          left: centre - width / 2,
          top: centre - height / 2,
          backgroundColor: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length],
        },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  medal: { zIndex: 1 },
  roll: { position: 'absolute', left: 0, overflow: 'hidden' },
  digits: { textAlign: 'center', color: colors.ink },
  piece: { position: 'absolute', borderRadius: 2, borderWidth: 1, borderColor: colors.ink },
});
