import { memo, useMemo, useRef } from 'react';
import { Image, StyleSheet, type HostInstance, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Geometry } from '../rules/geometry';
import { LaunchBurst, Trail } from './Launch';
import { launcherStyle as launcherAt } from '../motion/launchStyles';
import { flameLit } from '../rules/missileCues';
import type { AttemptValues } from '../motion/useAttemptValues';
import { useLetGoOnLeave } from '../device/useLetGoOnLeave';
import { useFirstDrawDone } from '../../kit/laterDraw';
import { DrawnLater } from '../../kit/DrawnLater';
import { useFlag, type Flag } from '../../kit/flag';
import { NO_HIT_YET } from '../motion/impact';
import type { Backdrop } from '../../kit/Stage';

type Props = {
  geo: Geometry;
  values: AttemptValues;
  pictures: {
    land: ImageSourcePropType;
    missile: ImageSourcePropType;
    launcher: ImageSourcePropType;
    aircraft: ImageSourcePropType;
  };
  /** Whether the guide line is up: it follows the finger's touches without drawing the rest. */
  guide: Flag;
  /** Reduce motion is on: the launcher fires without a kick or a flash, its smoke and dust calm. */
  calm: boolean;
};

const SKY = require('../../../resources/bg-sky-clouds.png');
// The flame picture is half the missile's width, and 48 × 120 (tools/art/missiles.mjs).
const FLAME_SHARE = 0.5;
const FLAME_RATIO = 48 / 120;

/** The field's sky and land, carried out beside the stage on a wide window. */
export function fieldBackdrop(geo: Geometry, land: ImageSourcePropType): Backdrop {
  return { picture: SKY, land: { picture: land, share: geo.LAND_HEIGHT / geo.H } };
}

/** The scene, back to front: the sky, the land, then the moving pictures over them. */
function Field(props: Props) {
  const { geo, pictures } = props;
  const sky = useRef<HostInstance>(null);
  useLetGoOnLeave(sky);
  return (
    <>
      <Image ref={sky} source={SKY} resizeMode="cover" style={styles.fill} />
      <Image
        testID="land"
        source={pictures.land}
        resizeMode="stretch"
        style={[styles.land, { width: geo.W, height: geo.LAND_HEIGHT }]}
      />
      <Sprites {...props} />
    </>
  );
}

// The moving pictures are the heaviest part of the field to draw for the first time: on the web
// they come a moment after the sky and the land (on phones, with them).
function Sprites(props: Props) {
  return useFirstDrawDone() ? <Moving {...props} /> : null;
}

/** Every moving picture follows its animated values, not renders. */
function Moving({ geo, values: v, pictures, guide, calm }: Props) {
  // What the launch's layers follow, and nothing else (launchStyles).
  const { launch, smoke, trail, impact, field, lvLeft, lvBottom } = v;
  const burst = useMemo(() => ({ launch, trail, field }), [launch, trail, field]);
  const smokeValues = useMemo(
    () => ({ smoke, trail, impact, field }),
    [smoke, trail, impact, field],
  );
  // The launcher kicks as it fires.
  const launcherStyle = useAnimatedStyle(() => launcherAt(burst, { lvLeft, lvBottom }, calm));

  return (
    <>
      {/* What waits for a shot or a touch comes after the rest of the screen, each in its place
          among the others. */}
      <DrawnLater turn="last">
        <Trail geo={geo} values={smokeValues} calm={calm} />
      </DrawnLater>
      <MissileAndFlame geo={geo} values={v} picture={pictures.missile} />
      <Animated.Image
        testID="launcher"
        source={pictures.launcher}
        resizeMode="stretch"
        style={[styles.sprite, { width: geo.LV_WIDTH, height: geo.LV_HEIHT }, launcherStyle]}
      />
      <DrawnLater turn="last">
        <LaunchBurst geo={geo} values={burst} calm={calm} />
        <GuideLine geo={geo} values={v} guide={guide} />
      </DrawnLater>
      <Aircraft geo={geo} values={v} picture={pictures.aircraft} />
      <Blast geo={geo} values={v} />
    </>
  );
}

type PartProps = {
  geo: Geometry;
  values: AttemptValues;
  picture: ImageSourcePropType;
};

// At a hit the aircraft and the missile go and the blast takes their place. All three are made
// with the field and the hit's own frame only hides and shows them (the impact clock starts in
// it): making and unmaking pictures mid-hit is what a hit's first frames cannot afford. Hidden is
// scaled to nothing as well as faded, so a hidden picture takes no room on the screen either. A
// picture hidden by a hit is never shown again (every attempt is a screen of its own), so the
// shown styles need not undo the hidden one frame after frame.
const HIDDEN = { opacity: 0, transform: [{ scale: 0 }] };
const HIDDEN_BLAST = {
  opacity: 0,
  transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 0 }],
};

const hitYet = (v: AttemptValues): boolean => {
  'worklet';
  return v.impact.get() !== NO_HIT_YET;
};

/** The missile and its flame, until the hit. */
function MissileAndFlame({ geo, values: v, picture }: PartProps) {
  const missileStyle = useAnimatedStyle(() => {
    if (hitYet(v)) return HIDDEN;
    return {
      left: v.misLeft.get(),
      bottom: v.misBottom.get(),
    };
  });
  // The flame burns only while the missile climbs (flameLit). Its top tucks under the missile's
  // foot.
  const flameWidth = FLAME_SHARE * geo.MIS_WIDTH;
  const flameHeight = flameWidth / FLAME_RATIO;
  const flameStyle = useAnimatedStyle(() => {
    if (hitYet(v)) return HIDDEN;
    // The field this frame, which the missile's place belongs to (the one drawn may lag a frame).
    const field = v.field.get();
    const width = FLAME_SHARE * field.MIS_WIDTH;
    const bottom = v.misBottom.get();
    return {
      left: v.misLeft.get() + (field.MIS_WIDTH - width) / 2,
      bottom: bottom - (0.9 * width) / FLAME_RATIO,
      opacity: flameLit(bottom, field) ? 1 : 0,
    };
  });
  return (
    <>
      <Animated.Image
        testID="missile-flame"
        source={require('../../../resources/missile-flame.png')}
        resizeMode="stretch"
        style={[styles.sprite, { width: flameWidth, height: flameHeight }, flameStyle]}
      />
      <Animated.Image
        testID="missile"
        source={picture}
        resizeMode="stretch"
        style={[styles.sprite, { width: geo.MIS_WIDTH, height: geo.MIS_HEIGHT }, missileStyle]}
      />
    </>
  );
}

/** The aircraft, until the hit. */
function Aircraft({ geo, values: v, picture }: PartProps) {
  const aircraftStyle = useAnimatedStyle(() => {
    if (hitYet(v)) return HIDDEN;
    return {
      left: v.acLeft.get(),
      top: v.acTop.get(),
      transform: [{ scaleX: v.acScaleX.get() }],
    };
  });
  return (
    <Animated.Image
      testID="aircraft"
      source={picture}
      resizeMode="stretch"
      style={[styles.sprite, { width: geo.AC_WIDTH, height: geo.AC_HEIGHT }, aircraftStyle]}
    />
  );
}

// The blast in the aircraft's place from the hit on. Moved into its place and swelled about its
// middle by a transform alone, with its opacity: its two seconds then lay nothing out again,
// frame after frame.
function Blast({ geo, values: v }: Omit<PartProps, 'picture'>) {
  const blastStyle = useAnimatedStyle(() => {
    if (!hitYet(v)) return HIDDEN_BLAST;
    return {
      opacity: v.blastInitOpacity.get(),
      transform: [
        { translateX: v.blastLeft.get() },
        { translateY: v.blastTop.get() },
        { scale: v.blastInitScale.get() },
      ],
    };
  });
  return (
    <Animated.Image
      testID="blast"
      source={require('../../../resources/ac-blast.png')}
      resizeMode="stretch"
      style={[
        styles.sprite,
        styles.atOrigin,
        { width: geo.BLAST_WIDTH, height: geo.BLAST_HEIGHT },
        blastStyle,
      ]}
    />
  );
}

/**
 * The faint line up from the launcher while a finger is down. It is made once, with the field,
 * and follows the aim all along: a touch only shows or hides it, so neither the touch nor the
 * release makes a view or a style of its own.
 */
function GuideLine({ geo, values: v, guide }: Pick<Props, 'geo' | 'values' | 'guide'>) {
  const shown = useFlag(guide);
  const guideStyle = useAnimatedStyle(() => ({ left: v.glLeft.get(), bottom: v.glBottom.get() }));
  return (
    <Animated.Image
      testID="guide-line"
      source={require('../../../resources/guide-line.png')}
      resizeMode="stretch"
      style={[
        styles.sprite,
        styles.guide,
        !shown && styles.hidden,
        { width: geo.GL_WIDTH, height: geo.GL_HEIGHT },
        guideStyle,
      ]}
    />
  );
}

/**
 * Drawn again only when what it shows changes, not with every render of the Game screen: an
 * attempt's values are the same shared values for the whole screen, whatever object holds them.
 */
export const PlayField = memo(Field, (a, b) => samePlayField(a, b));

export function samePlayField(a: Props, b: Props): boolean {
  return (
    a.geo === b.geo &&
    a.guide === b.guide &&
    a.calm === b.calm &&
    a.values.field === b.values.field &&
    a.pictures.land === b.pictures.land &&
    a.pictures.missile === b.pictures.missile &&
    a.pictures.launcher === b.pictures.launcher &&
    a.pictures.aircraft === b.pictures.aircraft
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  land: { position: 'absolute', left: 0, bottom: 0 },
  sprite: { position: 'absolute' },
  atOrigin: { left: 0, top: 0 },
  guide: { opacity: 0.3 },
  hidden: { display: 'none' },
});
