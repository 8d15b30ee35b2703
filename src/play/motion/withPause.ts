import {
  defineAnimation,
  Easing,
  ReduceMotion,
  type AnimationObject,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';

/**
 * The timing of every tween of play: linear, and always run in full. Reanimated ends a tween at
 * once on a device whose "reduce motion" setting is on; here the durations are the game's rules
 * (a leg's length is the level's speed, a climb is the time to aim), so that would teleport the
 * aircraft and the missile and end every attempt in its first frame.
 */
export function playTiming(duration: number): WithTimingConfig {
  'worklet';
  return { duration, easing: Easing.linear, reduceMotion: ReduceMotion.Never };
}

type PausableState = AnimationObject<number> & {
  // Time spent paused so far, taken off the inner animation's clock.
  pausedFor: number;
  // The inner clock's time when the current pause began, or -1 while running.
  pausedAt: number;
  lastFrame: number;
};

/**
 * Runs an animation on a clock that stands still while `paused` holds: the animated value stays
 * where it is, nothing completes, and on resume the animation goes on with the time it had left.
 * The pause counts from the last frame that ran, not from the first paused one, because frames
 * stop while the app is away and the first frame after it may arrive long after the pause began.
 */
export function withPause(
  inner: AnimationObject<number> | (() => AnimationObject<number>) | number,
  paused: SharedValue<boolean>,
): number {
  'worklet';
  return defineAnimation<PausableState, AnimationObject<number>>(inner, () => {
    'worklet';
    // Built on the JS runtime, `inner` is a definition that only the display thread can resolve:
    // resolve it here, as Reanimated's own higher-order animations do.
    const animation = (typeof inner === 'function' ? inner() : inner) as AnimationObject<number>;

    const onFrame = (state: PausableState, now: number): boolean => {
      if (paused.get()) {
        if (state.pausedAt < 0) state.pausedAt = state.lastFrame;
        return false;
      }
      if (state.pausedAt >= 0) {
        state.pausedFor += now - state.pausedAt;
        state.pausedAt = -1;
      }
      state.lastFrame = now;
      const finished = animation.onFrame(animation, now - state.pausedFor);
      state.current = animation.current;
      return finished;
    };

    const onStart = (
      state: PausableState,
      value: number,
      now: number,
      previous: AnimationObject<number> | null,
    ): void => {
      state.pausedFor = 0;
      state.pausedAt = -1;
      state.lastFrame = now;
      state.current = value;
      animation.onStart(animation, value, now, previous);
    };

    return {
      isHigherOrder: true,
      onFrame,
      onStart,
      current: animation.current,
      callback: (finished?: boolean) => animation.callback?.(finished),
      pausedFor: 0,
      pausedAt: -1,
      lastFrame: 0,
    } as PausableState;
  }) as unknown as number;
}
