import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TAP_BURST_MS } from '../kit/tapBurst';
import { aimAt, climbEnd, CLIMB_MS } from './aim';
import { BACK_SWIPE_EDGE } from './backSwipe';
import { GESTURES_ON_JS_THREAD } from './gestureThread';
import type { Geometry } from './geometry';
import type { AttemptValues } from './useAttemptValues';
import { playTiming, withPause } from './withPause';

type Callbacks = {
  setShowGL: (shown: boolean) => void;
  playFireSound: () => void;
  setActiveMis: (count: number) => void;
  addLost: () => void;
};

/**
 * The player's whole control: a finger anywhere on the play view puts the launcher under it, and
 * every touch that ends fires. All of it runs on the display side; logic-side work is posted.
 * `missiles` mirrors the screen's missile count for the display side.
 *
 * The pan is armed only a moment after the play view has appeared (`playing`): the rest of a quick
 * double tap on the button that opened the screen lands on the play view, and must not fire.
 */
export function useLauncher(
  v: AttemptValues,
  geo: Geometry,
  missiles: SharedValue<number>,
  playing: boolean,
  on: Callbacks,
): PanGesture {
  const armed = useSharedValue(false);
  // A touch that began before the pan was armed is left alone until it ends.
  const stray = useSharedValue(false);
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => armed.set(true), TAP_BURST_MS);
    return () => clearTimeout(timer);
  }, [playing, armed]);

  return useMemo(() => {
    const showGuide = () => {
      'worklet';
      if (!v.gameOver.get() && !stray.get()) scheduleOnRN(on.setShowGL, true);
    };
    const pan = Gesture.Pan()
      .minDistance(1)
      .onBegin(() => {
        stray.set(!armed.get());
        showGuide();
      })
      .onStart(showGuide)
      .onUpdate((e) => {
        if (stray.get() || v.gameOver.get() || !v.isDragEnabled.get()) return;
        const at = aimAt(e.absoluteX, geo);
        v.misLeft.set(at.misLeft);
        v.lvLeft.set(at.lvLeft);
        v.glLeft.set(at.glLeft);
      })
      .onFinalize(() => {
        if (stray.get()) {
          stray.set(false);
          return;
        }
        v.isDragEnabled.set(false);
        scheduleOnRN(on.setShowGL, false);
        if (!v.gameOver.get() && v.MIS_SOUND_ACTIVE.get()) scheduleOnRN(on.playFireSound);
        v.MIS_SOUND_ACTIVE.set(false);
        // A release during a climb restarts it: the missile climbs on from where it is for the
        // full time, and the replaced climb's completion does not run, so one climb spends one
        // missile. Cancelling first matters: a timing to the same target would otherwise keep the
        // replaced climb's timeline and end when it would have.
        cancelAnimation(v.misBottom);
        const climb = withTiming(geo.H, playTiming(CLIMB_MS), (finished) => {
          if (!finished) return;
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
        v.misBottom.set(withPause(climb, v.paused));
      })
      .runOnJS(GESTURES_ON_JS_THREAD)
      .withTestId('launcher-pan');
    return Platform.OS === 'ios' ? pan.hitSlop({ left: -BACK_SWIPE_EDGE }) : pan;
    // Built once per screen: the values, the geometry and the callbacks never change identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
