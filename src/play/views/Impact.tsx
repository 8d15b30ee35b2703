import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { GameText } from '../../kit/GameText';
import { DrawnLater } from '../../kit/DrawnLater';
import { colors } from '../../kit/theme';
import type { Geometry } from '../rules/geometry';
import { useAfterFrames } from '../motion/afterFrames';
import { DEBRIS_COUNT, PIECE_COUNT, SPARK_COUNT } from '../motion/impact';
import {
  debrisBox,
  debrisStyle,
  flashBox,
  flashStyle,
  plusOneBox,
  plusOneStyle,
  shakeStyle,
  type ImpactValues,
} from '../motion/impactStyles';

// The impact's own colours: the heat of the flash and the sparks.
const HEAT = {
  halo: 'rgba(255, 240, 190, 0.9)',
  spark: '#fff4c2',
  ember: '#ffb04a',
  scorch: '#2e3138',
};

const SKY = require('../../../resources/bg-sky-clouds.png');
const DEBRIS = Array.from({ length: DEBRIS_COUNT }, (_, i) => i);

type ImpactProps = {
  geo: Geometry;
  values: ImpactValues;
  /** Each attempt's burst is its own, the same every time for that attempt. */
  seed: number;
  calm: boolean;
  aircraft: ImageSourcePropType;
};

/** The shaken field's style: it stands still when calm, and outside the first moments of a hit. */
export function useShake(values: ImpactValues, calm: boolean) {
  return useAnimatedStyle(() => shakeStyle(values.impact, calm));
}

/**
 * What the field shows beside itself while it shakes: the sky and the land, still, so the edge
 * the shake uncovers shows them rather than whatever lies behind the stage.
 */
export const ImpactBackdrop = memo(function ImpactBackdrop({
  geo,
  land,
}: {
  geo: Geometry;
  land: ImageSourcePropType;
}) {
  return (
    <>
      <Image source={SKY} resizeMode="cover" style={styles.fill} />
      <Image
        source={land}
        resizeMode="stretch"
        style={[styles.land, { width: geo.W, height: geo.LAND_HEIGHT }]}
      />
    </>
  );
});

/**
 * The flash and the flying bits over the blast. They are drawn once, as play starts, and show
 * nothing until a hit starts the impact clock: from then on only the clock moves them, on the
 * display thread, and the hit's frame draws nothing new for them. On the web they are drawn in a
 * task of their own, after the rest of the play view.
 */
export const Impact = memo(function Impact(props: ImpactProps) {
  return (
    <DrawnLater turn="last">
      <Bits {...props} />
    </DrawnLater>
  );
});

// On the web the layers are made a few at a time, two frames apart (afterFrames).
const PER_GROUP = 3;
const FRAMES_APART = 2;
const groupAt = (index: number) => FRAMES_APART * (1 + Math.floor(index / PER_GROUP));

function Bits({ geo, values, seed, calm, aircraft }: ImpactProps) {
  return (
    <View testID="impact" pointerEvents="none" style={styles.fill}>
      {DEBRIS.map((index) => (
        <AfterFrames key={index} frames={groupAt(index)}>
          {index < SPARK_COUNT ? (
            <Spark geo={geo} values={values} index={index} seed={seed} calm={calm} />
          ) : (
            <Piece
              geo={geo}
              values={values}
              index={index}
              seed={seed}
              calm={calm}
              aircraft={aircraft}
            />
          )}
        </AfterFrames>
      ))}
      {!calm && (
        <AfterFrames frames={groupAt(DEBRIS_COUNT)}>
          <Flash geo={geo} values={values} />
        </AfterFrames>
      )}
    </View>
  );
}

function AfterFrames({ frames, children }: { frames: number; children: ReactNode }) {
  return useAfterFrames(frames) ? children : null;
}

type BitProps = {
  geo: Geometry;
  values: ImpactValues;
  index: number;
  seed: number;
  calm: boolean;
};

function Flash({ geo, values }: { geo: Geometry; values: ImpactValues }) {
  const style = useAnimatedStyle(() => flashStyle(values));
  return (
    <Animated.View testID="impact-flash" style={[styles.origin, styles.halo, flashBox(geo), style]}>
      <View style={styles.core} />
    </Animated.View>
  );
}

function Spark({ geo, values, index, seed, calm }: BitProps) {
  const style = useAnimatedStyle(() => debrisStyle(values, index, seed, calm));
  return (
    <Animated.View
      testID={`impact-spark-${index}`}
      style={[
        styles.origin,
        styles.spark,
        index % 2 === 1 && styles.ember,
        debrisBox(index, seed, geo),
        style,
      ]}
    />
  );
}

/** A piece of the aircraft: a scorched chunk showing a bit of its paint. */
function Piece({
  geo,
  values,
  index,
  seed,
  calm,
  aircraft,
}: BitProps & { aircraft: ImageSourcePropType }) {
  const style = useAnimatedStyle(() => debrisStyle(values, index, seed, calm));
  // Bits along the fuselage, where every aircraft has paint.
  const share = (index - SPARK_COUNT + 1) / (PIECE_COUNT + 1);
  return (
    <Animated.View
      testID={`impact-spark-${index}`}
      style={[styles.origin, styles.piece, debrisBox(index, seed, geo), style]}
    >
      <Image
        source={aircraft}
        resizeMode="stretch"
        style={{
          position: 'absolute',
          width: geo.AC_WIDTH,
          height: geo.AC_HEIGHT,
          left: -share * geo.AC_WIDTH + 0.1 * geo.AC_WIDTH,
          top: -0.5 * geo.AC_HEIGHT + 0.06 * geo.AC_WIDTH,
        }}
      />
    </Animated.View>
  );
}

type PlusOneProps = { geo: Geometry; values: ImpactValues; calm: boolean };

/** The "+1" on its way from the hit to the kill count, over the display texts; drawn as Impact. */
export const KillPlusOne = memo(function KillPlusOne(props: PlusOneProps) {
  return useAfterFrames(groupAt(DEBRIS_COUNT + PER_GROUP)) ? <PlusOne {...props} /> : null;
});

function PlusOne({ geo, values, calm }: PlusOneProps) {
  const style = useAnimatedStyle(() => plusOneStyle(values, calm));
  const box = plusOneBox(geo);
  return (
    <Animated.View
      testID="kill-plus-one"
      pointerEvents="none"
      aria-hidden
      style={[styles.origin, styles.plusOne, { width: box.width, height: box.height }, style]}
    >
      <GameText style={[styles.plusOneText, { fontSize: box.fontSize }]}>+1</GameText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  land: { position: 'absolute', left: 0, bottom: 0 },
  origin: { position: 'absolute', left: 0, top: 0 },
  halo: { backgroundColor: HEAT.halo },
  core: {
    position: 'absolute',
    left: '22%',
    top: '22%',
    width: '56%',
    height: '56%',
    borderRadius: 9999,
    backgroundColor: colors.white,
  },
  spark: { backgroundColor: HEAT.spark, borderRadius: 9999 },
  ember: { backgroundColor: HEAT.ember },
  piece: { backgroundColor: HEAT.scorch, overflow: 'hidden', borderRadius: 2 },
  plusOne: { alignItems: 'center', justifyContent: 'center' },
  // Gold with an ink edge: it reads over the sky and the clouds alike.
  plusOneText: {
    color: colors.starGold,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 3,
  },
});
