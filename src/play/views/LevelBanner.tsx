import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { GameText } from '../../kit/GameText';
import { inkEdge } from '../../kit/inkEdge';
import { useCueClock } from '../motion/useCueClock';
import { BANNER_MS, bannerPose } from '../rules/levelBanner';

type Props = {
  level: number;
  W: number;
  H: number;
  /** Reduce motion is on: the banner fades where it stands. */
  calm: boolean;
  /** Its time is up (posted from the display thread): take it away. */
  onDone: () => void;
};

const BAND = 'rgba(11, 47, 110, 0.82)';
const EDGE = 'rgba(255, 255, 255, 0.85)';

/**
 * "LEVEL n" across the sky as an attempt opens. It takes no touches: the player aims and fires
 * through it from its first frame.
 */
export function LevelBanner({ level, W, H, calm, onDone }: Props) {
  const t = useCueClock(BANNER_MS, onDone);
  // The band stays on the stage; the words slide along it, cut off at its ends.
  const band = useAnimatedStyle(() => ({ opacity: bannerPose(t.get(), calm).opacity }));
  const words = useAnimatedStyle(() => {
    const pose = bannerPose(t.get(), calm);
    return { transform: [{ translateX: pose.shift * W }, { scale: pose.scale }] };
  });
  return (
    <Animated.View
      testID="level-banner"
      pointerEvents="none"
      style={[styles.band, { top: 0.3 * H, paddingVertical: 0.025 * W }, band]}
    >
      <Animated.View testID="level-banner-words" style={words}>
        <GameText style={[styles.text, inkEdge, { fontSize: 0.12 * W }]}>LEVEL {level}</GameText>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: BAND,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: EDGE,
    overflow: 'hidden',
  },
  text: { textAlign: 'center' },
});
