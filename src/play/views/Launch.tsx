import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../kit/theme';
import { useAfterFrames } from '../motion/afterFrames';
import type { Geometry } from '../rules/geometry';
import { DUST_COUNT, dustSize, muzzleSize, PUFF_SLOTS, puffSize } from '../motion/launch';
import {
  dustStyle,
  muzzleStyle,
  trailStyle,
  type BurstValues,
  type SmokeValues,
} from '../motion/launchStyles';

// The launch's own colours: the smoke of the motor, the dust of the ground, the heat of the flash.
const SMOKE = '#eef0f2';
const DUST = '#cdb48a';
const HEAT = { halo: 'rgba(255, 196, 92, 0.9)', core: colors.white };

const SLOTS = Array.from({ length: PUFF_SLOTS }, (_, i) => i);
const DUSTS = Array.from({ length: DUST_COUNT }, (_, i) => i);

type Props<V> = { geo: Geometry; values: V; calm: boolean };

// On the web the layers are made a few at a time, two frames apart (afterFrames), after the field.
const PER_GROUP = 3;
const FRAMES_APART = 2;
const groupAt = (index: number) => FRAMES_APART * (1 + Math.floor(index / PER_GROUP));

function AfterFrames({ frames, children }: { frames: number; children: ReactNode }) {
  return useAfterFrames(frames) ? children : null;
}

/**
 * The smoke the climbing missile leaves behind it, drawn under the missile. A few views stand for
 * every puff of the climb: the smoke's clock moves them on the display thread, and a launch draws
 * nothing new.
 */
export const Trail = memo(function Trail({ geo, values, calm }: Props<SmokeValues>) {
  const size = puffSize(geo);
  return (
    <View testID="launch-trail" pointerEvents="none" style={styles.fill}>
      {SLOTS.map((slot) => (
        <AfterFrames key={slot} frames={groupAt(slot)}>
          <TrailPuff values={values} slot={slot} calm={calm} size={size} />
        </AfterFrames>
      ))}
    </View>
  );
});

function TrailPuff({
  values,
  slot,
  calm,
  size,
}: Omit<Props<SmokeValues>, 'geo'> & { slot: number; size: number }) {
  const style = useAnimatedStyle(() => trailStyle(values, slot, calm));
  return (
    <Animated.View
      testID={`launch-puff-${slot}`}
      style={[styles.origin, styles.smoke, { width: size, height: size }, style]}
    />
  );
}

/**
 * What the launcher throws out as it fires, drawn over it: the dust along the ground and, unless
 * motion is reduced, the muzzle flash at the missile's foot.
 */
export const LaunchBurst = memo(function LaunchBurst({ geo, values, calm }: Props<BurstValues>) {
  const size = dustSize(geo);
  return (
    <View testID="launch-burst" pointerEvents="none" style={styles.fill}>
      {DUSTS.map((index) => (
        <AfterFrames key={index} frames={groupAt(PUFF_SLOTS + index)}>
          <Dust values={values} index={index} calm={calm} size={size} />
        </AfterFrames>
      ))}
      {!calm && (
        <AfterFrames frames={groupAt(PUFF_SLOTS + DUST_COUNT)}>
          <Muzzle geo={geo} values={values} />
        </AfterFrames>
      )}
    </View>
  );
});

function Dust({
  values,
  index,
  calm,
  size,
}: Omit<Props<BurstValues>, 'geo'> & { index: number; size: number }) {
  const style = useAnimatedStyle(() => dustStyle(values, index, calm));
  return (
    <Animated.View
      testID={`launch-dust-${index}`}
      style={[styles.origin, styles.dust, { width: size, height: size }, style]}
    />
  );
}

function Muzzle({ geo, values }: Omit<Props<BurstValues>, 'calm'>) {
  const style = useAnimatedStyle(() => muzzleStyle(values));
  const size = muzzleSize(geo);
  return (
    <Animated.View
      testID="launch-flash"
      style={[styles.origin, styles.halo, size, { borderRadius: size.width / 2 }, style]}
    >
      <View style={styles.core} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  origin: { position: 'absolute', left: 0, top: 0 },
  smoke: { backgroundColor: SMOKE, borderRadius: 9999 },
  dust: { backgroundColor: DUST, borderRadius: 9999 },
  halo: { backgroundColor: HEAT.halo },
  core: {
    position: 'absolute',
    left: '25%',
    top: '20%',
    width: '50%',
    height: '60%',
    borderRadius: 9999,
    backgroundColor: HEAT.core,
  },
});
