import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { GameText } from '../../kit/GameText';
import { inkEdge } from '../../kit/inkEdge';
import { useCueClock } from '../motion/useCueClock';
import { CLOSE_CALL_MS, closeCallPose } from '../rules/missileCues';

type Props = {
  W: number;
  spotX: SharedValue<number>;
  spotY: SharedValue<number>;
  calm: boolean;
  onDone: () => void;
};

const LABEL_SHARE = 0.44;
const WARM = '#ffd54a';
const PILL = 'rgba(11, 47, 110, 0.75)';

/** "So close!" just above where the aircraft went by the missile; it takes no touches. */
export function CloseCall({ W, spotX, spotY, calm, onDone }: Props) {
  const t = useCueClock(CLOSE_CALL_MS, onDone);
  const width = LABEL_SHARE * W;
  const fontSize = 0.075 * W;
  const style = useAnimatedStyle(() => {
    const pose = closeCallPose(t.get(), calm);
    // Kept inside the stage when the aircraft was at its edge.
    const left = Math.min(W - width, Math.max(0, spotX.get() - width / 2));
    return {
      left,
      top: Math.max(0, spotY.get() - 1.6 * fontSize),
      opacity: pose.opacity,
      transform: [{ translateY: -pose.rise * fontSize }, { scale: pose.scale }],
    };
  });
  return (
    <Animated.View
      testID="close-call"
      pointerEvents="none"
      style={[styles.label, { width }, style]}
    >
      <View style={[styles.pill, { paddingHorizontal: 0.35 * fontSize }]}>
        <GameText style={[styles.text, inkEdge, { fontSize, color: WARM }]}>So close!</GameText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', alignItems: 'center' },
  // Read over a cloud as well as over the sky.
  pill: { borderRadius: 999, backgroundColor: PILL },
  text: { textAlign: 'center' },
});
