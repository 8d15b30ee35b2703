import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useReducedMotion,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '../kit/routes';
import { AttemptCues } from './views/AttemptCues';
import { aircraftAt, landAt, launcherAt, missileAt, missileIconAt } from '../gamedata/catalogues';
import { randomBetween } from '../gamedata/random';
import { loadAttemptRecord } from './attempt';
import { blastTweens } from './motion/blast';
import { makeGeometry } from './rules/geometry';
import { haptics } from './device/haptics';
import { FirstRunHintWhile } from './views/FirstRunHint';
import { Hud } from './views/Hud';
import { Impact, ImpactBackdrop, KillPlusOne, useShake } from './views/Impact';
import { LoadNotice } from './views/LoadNotice';
import { OutOfMissiles } from './views/OutOfMissiles';
import { fieldBackdrop, PlayField } from './views/PlayField';
import { SaveNotice } from './views/SaveNotice';
import { useGameSounds } from './device/sounds';
import { useAttempt } from './useAttempt';
import { useAttemptValues } from './motion/useAttemptValues';
import { useEvent } from './useEvent';
import { useFirstRunHint } from './useFirstRunHint';
import { apart, drawLater, useFirstDrawDone } from '../kit/laterDraw';
import { DrawnLater } from '../kit/DrawnLater';
import { useFlight } from './motion/useFlight';
import { useHitCheck } from './motion/useHitCheck';
import { useLauncher } from './motion/useLauncher';
import { useRefit } from './motion/useRefit';
import { useStage } from '../kit/useStage';
import { useStageBackdrop } from '../kit/Stage';
import { colors } from '../kit/theme';
import { createFlag } from '../kit/flag';

const SKY = require('../../resources/bg-sky-clouds.png');
const KEEP_AWAKE_TAG = 'play';

// A wait shorter than this (the usual one) shows the sky alone: a spinner would only flicker.
const SPINNER_AFTER_MS = 300;

/**
 * The play view's sky, while the attempt is read (and, on the web, in the tap that opens it);
 * with `cantRead`, the notice that the store keeps refusing to give the record.
 */
function Waiting({ cantRead }: { cantRead?: { W: number; onBack: () => void } }) {
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="game-loading" style={styles.screen}>
      <StatusBar hidden />
      <Image source={SKY} resizeMode="cover" style={styles.fill} />
      {long && <ActivityIndicator size="large" color={colors.white} />}
      {cantRead && <LoadNotice W={cantRead.W} onBack={cantRead.onBack} />}
    </View>
  );
}

/**
 * One attempt at the stored level: a fresh Game screen is made for every attempt. Its first draw
 * may be the waiting sky alone, the attempt itself drawn just after (laterDraw).
 */
export function Game() {
  return useFirstDrawDone() ? <Attempt /> : <Waiting />;
}

/**
 * What happens in an attempt is fed to its state machine (useAttempt); this screen runs what it
 * answers and draws.
 */
function Attempt() {
  const navigation = useNavigation<ScreenNavigation<'Game'>>();
  const insets = useSafeAreaInsets();
  // The play field follows the stage: a phone turned or a window resized mid-attempt goes on in
  // the new field (useRefit).
  const stage = useStage();
  const geo = useMemo(() => makeGeometry(stage.W, stage.H), [stage.W, stage.H]);
  const values = useAttemptValues(geo);
  const { gameOver, acLeft, acTop, acScaleX, impact, launch, smoke } = values;
  const { playFireSound, playBlastSound } = useGameSounds();
  const [guide] = useState(createFlag);
  // The display side's copy of the missile count, read when a climb ends.
  const missiles = useSharedValue(2);
  // The device's or the browser's "reduce motion": a hit neither shakes the field nor flashes,
  // and a launch neither kicks nor flashes.
  const calm = useReducedMotion();
  // What the impact's layers follow, one object for the screen's life (they are drawn once).
  const { field, blastLeft, blastTop, killsAt } = values;
  const impactValues = useMemo(
    () => ({ impact, field, blastLeft, blastTop, killsAt }),
    [impact, field, blastLeft, blastTop, killsAt],
  );
  const shake = useShake(impactValues, calm);
  // The hit's "+1" has reached the kill count, which then counts the kill (drawing the count alone).
  const [killLanded] = useState(createFlag);

  const { screen, parts, current, dispatch } = useAttempt({
    startFlight: () => {
      const field = values.field.get();
      acTop.set(randomBetween(field.AC_TOP_MAX, field.AC_TOP_MIN));
      flight.runAC();
    },
    endPlay: () => gameOver.set(true),
    playSound: (sound) => (sound === 'fire' ? playFireSound() : playBlastSound()),
    haptic: (kind) => haptics[kind](),
    startBlast: () => {
      const blast = blastTweens(values.paused, blastEnded);
      values.blastInitScale.set(blast.scale);
      values.blastInitOpacity.set(blast.opacity);
    },
    // A screen left meanwhile (by back) opens nothing.
    showWon: (params) =>
      apart(() => {
        if (!current().gone) navigation.replace('Won', params);
      }),
    newAttempt: () =>
      apart(() => {
        if (!current().gone) navigation.replace('Game');
      }),
  });
  const { played, loading } = screen;

  // Leaving by back (or by any way out) while a result is owed still stores it; nothing that
  // completes afterwards shows anything or navigates.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch({ type: 'back' })),
    [navigation, dispatch],
  );

  // The screen stays lit while the player aims, and only while the Game screen is open.
  useEffect(() => {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => {});
    return () => {
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => {});
    };
  }, []);

  const loadRequested = useRef(false);
  const [cantRead, setCantRead] = useState(false);
  const stillHere = useEvent(() => !current().gone);
  useFocusEffect(
    useCallback(() => {
      // The attempt is played from the record read on its first focus; it is never reloaded.
      if (loadRequested.current) return;
      loadRequested.current = true;
      void loadAttemptRecord({
        alive: stillHere,
        onCantRead: () => setCantRead(true),
      }).then((loaded) => {
        if (loaded === null) return;
        setCantRead(false);
        missiles.set(loaded.NumOfMis);
        // The play field, the largest draw of the screen, may come a moment after the record.
        drawLater(() => dispatch({ type: 'loaded', record: loaded }));
      });
    }, [missiles, dispatch, stillHere]),
  );

  const flight = useFlight(values, () => {
    const now = current();
    const flying = now.phase === 'aiming' || now.phase === 'climbing';
    return flying && now.played !== null ? now.played.ACSpeed : null;
  });

  // What the display side posts lands on a screen that may have gone meanwhile: the machine
  // knows, and ignores what no longer applies.
  const showGuide = useEvent((shown: boolean) => {
    if (!current().gone) guide.set(shown);
  });
  const hint = useFirstRunHint();
  const released = useEvent(() => {
    hint.released();
    dispatch({ type: 'released' });
  });
  const reloaded = useEvent((count: number) => dispatch({ type: 'reloaded', missiles: count }));
  const lost = useEvent(() => dispatch({ type: 'lost' }));
  const hit = useEvent(() => dispatch({ type: 'hit' }));
  const blastEnded = useEvent(() => dispatch({ type: 'blastEnded' }));
  const killCounted = useEvent(() => {
    if (!current().gone) killLanded.set(true);
  });

  const launcher = useLauncher(values, missiles, !loading, {
    setShowGL: showGuide,
    playFireSound: released,
    setActiveMis: reloaded,
    addLost: lost,
  });
  useHitCheck(values, hit, killCounted);
  useRefit(values, geo, flight.refitLeg, launcher.refitClimb);

  useEffect(
    () => () => {
      cancelAnimation(acLeft);
      cancelAnimation(acTop);
      cancelAnimation(acScaleX);
      cancelAnimation(impact);
      cancelAnimation(launch);
      cancelAnimation(smoke);
    },
    [acLeft, acTop, acScaleX, impact, launch, smoke],
  );

  // The attempt's pictures, one object for the whole attempt (the play field is drawn again only
  // when what it shows changes).
  const pictures = useMemo(
    () =>
      played && {
        land: landAt(played.LandType),
        missile: missileAt(played.MISType),
        launcher: launcherAt(played.LVType),
        aircraft: aircraftAt(played.ACType),
      },
    [played],
  );
  useStageBackdrop(
    useMemo(() => (pictures ? fieldBackdrop(geo, pictures.land) : null), [geo, pictures]),
  );

  if (loading || played === null || pictures === null) {
    return (
      <Waiting cantRead={cantRead ? { W: geo.W, onBack: () => navigation.goBack() } : undefined} />
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <GestureDetector gesture={launcher.gesture}>
        <View
          testID="play-view"
          // While a card is up, Android's screen reader keeps to it and skips the field under it
          // (iOS keeps to the card by its accessibilityViewIsModal).
          importantForAccessibility={screen.overlay === 'none' ? 'auto' : 'no-hide-descendants'}
          style={styles.fill}
        >
          {/* Drawn long before any hit, under the field, and the field on a layer of its own:
              the hit's frame then makes neither (only the shake moves the layer). */}
          {!calm && (
            <DrawnLater turn="last">
              <ImpactBackdrop geo={geo} land={pictures.land} />
            </DrawnLater>
          )}
          {/* The field shakes at a hit; the display texts over it stay still. */}
          <Animated.View testID="play-field" style={[styles.fill, !calm && OWN_LAYER, shake]}>
            <PlayField geo={geo} values={values} guide={guide} pictures={pictures} calm={calm} />
            <Impact
              geo={geo}
              values={impactValues}
              seed={played.level}
              calm={calm}
              aircraft={pictures.aircraft}
            />
          </Animated.View>
          {/* What is drawn over the field, a few views to a slice on the web: one slice for all
              of it took two or three frames' time at a slow phone's speed. */}
          <DrawnLater>
            <Hud
              geo={geo}
              top={insets.top + 0.25 * geo.AC_HEIGHT}
              level={played.level}
              kills={played.kills}
              killLanded={killLanded}
              activeMis={parts.missiles}
              missileIcon={missileIconAt(played.MISType)}
              impact={impact}
              calm={calm}
              killsAt={killsAt}
            />
          </DrawnLater>
          <DrawnLater>
            <KillPlusOne geo={geo} values={impactValues} calm={calm} />
            <FirstRunHintWhile shown={hint.shown} geo={geo} />
          </DrawnLater>
          <DrawnLater>
            <AttemptCues geo={geo} values={values} level={played.level} />
          </DrawnLater>
        </View>
      </GestureDetector>
      {screen.overlay === 'outOfMissiles' && (
        <OutOfMissiles
          W={geo.W}
          skipFailed={screen.skipFailed}
          onPlayAgain={() => dispatch({ type: 'playAgain' })}
          onSkip={() => dispatch({ type: 'skip' })}
        />
      )}
      {(screen.overlay === 'saving' || screen.overlay === 'notSaved') && (
        <SaveNotice
          W={geo.W}
          stuck={screen.overlay === 'notSaved'}
          onRetry={() => dispatch({ type: 'retry' })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

// When the field shakes, a browser moves it as one drawn layer instead of drawing it again every
// frame (a phone's views are layers already). React Native's style types do not know the property.
const OWN_LAYER = (Platform.OS === 'web' ? { willChange: 'transform' } : {}) as ViewStyle;
