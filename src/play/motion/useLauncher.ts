import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import {
  Gesture,
  type GestureTouchEvent,
  type LegacyPanGesture as PanGesture,
} from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TAP_BURST_MS } from '../../kit/tapBurst';
import { aimAt, climbEnd, CLIMB_MS } from '../rules/aim';
import { BACK_SWIPE_EDGE } from '../rules/backSwipe';
import { GESTURES_ON_JS_THREAD } from './gestureThread';
import type { Geometry } from '../rules/geometry';
import { BURST_MS, launchClock, SMOKE_MS } from './launch';
import { climbShare, timeLeft } from '../rules/refit';
import type { AttemptValues } from './useAttemptValues';
import { playTiming, withPause } from './withPause';

type Callbacks = {
  setShowGL: (shown: boolean) => void;
  playFireSound: () => void;
  setActiveMis: (count: number) => void;
  addLost: () => void;
};

// Which finger aims: none yet in this touch, or the first one down (its id); once that one has
// lifted, the touch's other fingers are waited out.
const NO_FINGER = -1;
const LIFTED = -2;
// Where the climb under way began, as a share of the climb; this when no missile climbs.
const NOT_CLIMBING = -1;

/**
 * The player's whole control: a finger anywhere on the play view puts the launcher under it, and
 * lifting it fires. One finger at a time: the first down aims and fires, any others do nothing.
 * All of it runs on the display side; logic-side work is posted. `missiles` mirrors the screen's
 * missile count for the display side.
 *
 * The pan is armed only a moment after the play view has appeared (`playing`): the rest of a quick
 * double tap on the button that opened the screen lands on the play view, and must not fire.
 *
 * `refitClimb`, on the display side, when the field changes to `to`: the missile, moved to its
 * share of the climb, climbs on from there for the time its climb had left.
 */
// The result's type is inferred, not declared, so that the worklet check can follow `refitClimb`
// from where it is used to the worklet it is.
export function useLauncher(
  v: AttemptValues,
  missiles: SharedValue<number>,
  playing: boolean,
  on: Callbacks,
) {
  const armed = useSharedValue(false);
  // A touch that began before the pan was armed is left alone until it ends.
  const stray = useSharedValue(false);
  const finger = useSharedValue(NO_FINGER);
  const climbFrom = useSharedValue(NOT_CLIMBING);
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => armed.set(true), TAP_BURST_MS);
    return () => clearTimeout(timer);
  }, [playing, armed]);

  return useMemo(() => {
    const showGuide = () => {
      'worklet';
      if (!v.gameOver.get() && !stray.get() && finger.get() !== LIFTED) {
        scheduleOnRN(on.setShowGL, true);
      }
    };
    const aim = (x: number) => {
      'worklet';
      if (stray.get() || v.gameOver.get() || !v.isDragEnabled.get()) return;
      const at = aimAt(x, v.field.get());
      v.misLeft.set(at.misLeft);
      v.lvLeft.set(at.lvLeft);
      v.glLeft.set(at.glLeft);
    };
    const isAimingFinger = (e: GestureTouchEvent): boolean => {
      'worklet';
      for (const touch of e.changedTouches) if (touch.id === finger.get()) return true;
      return false;
    };

    // Climbs the missile from where it stands to the top edge in `duration`.
    const climb = (duration: number) => {
      'worklet';
      // Cancelling first matters: a timing to the same target would otherwise keep the replaced
      // climb's timeline and end when it would have.
      cancelAnimation(v.misBottom);
      const tween = withTiming(v.field.get().H, playTiming(duration), (finished) => {
        if (!finished) return;
        const geo = v.field.get();
        climbFrom.set(NOT_CLIMBING);
        const n = missiles.get();
        v.MIS_SOUND_ACTIVE.set(true);
        const end = climbEnd(n, v.gameOver.get());
        if (end === 'reload') {
          missiles.set(n - 1);
          scheduleOnRN(on.setActiveMis, n - 1);
          v.misBottom.set(geo.MIS_BOTTOM);
          v.isDragEnabled.set(true);
        } else if (end === 'lost') {
          scheduleOnRN(on.addLost);
          v.gameOver.set(true);
          cancelAnimation(v.acLeft);
          cancelAnimation(v.acTop);
          cancelAnimation(v.acScaleX);
          v.acLeft.set(-5 * geo.AC_WIDTH);
        }
      });
      v.misBottom.set(withPause(tween, v.paused));
    };

    // What the player sees of a release: a missile leaving the launcher starts the burst there
    // (the kick, the flash, the dust); every release starts the smoke of the climb it sends off,
    // from where the missile is (one already climbing goes on for a full climb from there).
    const showLaunch = (fires: boolean) => {
      'worklet';
      const geo = v.field.get();
      const share = climbShare(v.misBottom.get(), geo);
      const across = (v.misLeft.get() + geo.MIS_WIDTH / 2) / geo.W;
      v.trail.set({ across, share });
      // Each clock at 0 at once, so the release's own frame draws the kick; it runs from there.
      if (fires) {
        v.launch.set(0);
        v.launch.set(launchClock(v.paused, BURST_MS));
      }
      v.smoke.set(0);
      v.smoke.set(launchClock(v.paused, SMOKE_MS));
    };

    // The aiming finger has lifted (or the touch ended without one): fire, once per touch.
    const release = () => {
      'worklet';
      if (finger.get() === LIFTED) return;
      finger.set(LIFTED);
      if (stray.get()) return;
      v.isDragEnabled.set(false);
      scheduleOnRN(on.setShowGL, false);
      const fires = !v.gameOver.get() && v.MIS_SOUND_ACTIVE.get();
      if (fires) scheduleOnRN(on.playFireSound);
      if (!v.gameOver.get()) showLaunch(fires);
      v.MIS_SOUND_ACTIVE.set(false);
      // A release during a climb restarts it: the missile climbs on from where it is for the
      // full time, and the replaced climb's completion does not run, so one climb spends one
      // missile.
      climbFrom.set(climbShare(v.misBottom.get(), v.field.get()));
      climb(CLIMB_MS);
    };

    // Gesture-handler's pan reports the middle of all its fingers; each finger's own place comes
    // with the touch events, by its id, relative to the play view.
    const pan = Gesture.Pan()
      .minDistance(1)
      .onBegin(() => {
        stray.set(!armed.get());
        showGuide();
      })
      .onStart(showGuide)
      .onTouchesDown((e) => {
        if (finger.get() === NO_FINGER && e.changedTouches.length > 0) {
          finger.set(e.changedTouches[0].id);
        }
      })
      .onTouchesMove((e) => {
        for (const touch of e.changedTouches) if (touch.id === finger.get()) aim(touch.x);
      })
      .onTouchesUp((e) => {
        if (isAimingFinger(e)) release();
      })
      .onTouchesCancelled((e) => {
        if (isAimingFinger(e)) release();
      })
      .onFinalize(() => {
        release();
        finger.set(NO_FINGER);
        stray.set(false);
      })
      .runOnJS(GESTURES_ON_JS_THREAD)
      .withTestId('launcher-pan');

    const refitClimb = (misBottom: number, to: Geometry) => {
      'worklet';
      v.misBottom.set(misBottom);
      const from = climbFrom.get();
      if (from === NOT_CLIMBING) return;
      climb(timeLeft(from, climbShare(misBottom, to), 1, CLIMB_MS));
    };

    const gesture: PanGesture =
      Platform.OS === 'ios' ? pan.hitSlop({ left: -BACK_SWIPE_EDGE }) : pan;
    return { gesture, refitClimb };
    // Built once per screen: the values and the callbacks never change identity, and the field
    // is read from its shared value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export type Launcher = ReturnType<typeof useLauncher>;
