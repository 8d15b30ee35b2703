// Reanimated's phone code path, under Jest.
//
// Under Jest and on the web Reanimated builds every animation as an object at once. On a phone,
// an animation called on the JS runtime is only a *definition* (a worklet that builds the object);
// the UI runtime resolves it in `valueSetter`, calls `onStart`, and then `onFrame` once a display
// frame until it reports its end. A custom animation that only works on objects passes every web
// and Jest test and crashes the phone on its first frame. This helper loads Reanimated's own
// animation code with the phone switches set, and runs our animations through its own
// `valueSetter`, frame by frame.
//
// It follows react-native-reanimated 4.3.1 (with react-native-worklets 0.8.3):
// - `defineAnimation` (src/animation/util.ts) returns a definition when the runtime kind is
//   ReactNative and `SHOULD_BE_USE_WEB` (src/common/constants/platform.ts) is false;
// - `valueSetter` (src/valueSetter.ts) resolves a definition, starts it with
//   `global.__frameTimestamp` and steps it through `requestAnimationFrame`;
// - the mutables and the reduced-motion switch are the web ones: with the phone switch on they
//   would reach for the native module. Re-check all of this on every Reanimated upgrade.
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load inside an isolated registry, after its mocks */
import { RuntimeKind, isWorkletFunction } from 'react-native-worklets';
import type { SharedValue } from 'react-native-reanimated';

const REANIMATED_SRC = 'react-native-reanimated/src';
const srcPath = (module: string): string => require.resolve(`${REANIMATED_SRC}/${module}`);

type Animation = {
  onStart: (animation: Animation, value: unknown, now: number, previous: unknown) => void;
  onFrame: (animation: Animation, now: number) => boolean;
  current: unknown;
};
type Mutable<T> = { _value: T; _animation: Animation | null; readonly value: T };
type ValueSetter = <T>(mutable: Mutable<T>, value: T) => void;

type Globals = {
  __RUNTIME_KIND: RuntimeKind;
  __frameTimestamp?: number;
  _getAnimationTimestamp?: () => number;
  requestAnimationFrame: (step: (now: number) => void) => number;
};
const globals = globalThis as unknown as Globals;

let valueSetter: ValueSetter | null = null;

/**
 * Loads `load()` (a `require` of one of our modules) with react-native-reanimated's animations
 * taken from its phone path. Each call gets fresh copies of the loaded modules. With a `display`,
 * the worklets that the modules schedule on the UI runtime (`scheduleOnUI`) run there.
 */
export function loadOnPhone<T>(load: () => T, display?: DisplayThread): T {
  const outerReanimated = jest.requireActual<Record<string, unknown>>('react-native-reanimated');
  const outerCommon = jest.requireActual<Record<string, unknown>>(srcPath('common'));
  const outerMutables = jest.requireActual<object>(srcPath('mutables'));
  const outerReducedMotion = jest.requireActual<object>(srcPath('ReducedMotion'));
  // Hooks run in the test's renderer: they must see its React.
  const outerReact = jest.requireActual<object>('react');
  const outerReactNative = jest.requireActual<object>('react-native');
  const outerWorklets = jest.requireActual<object>('react-native-worklets');
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => outerReact);
    jest.doMock('react-native', () => outerReactNative);
    jest.doMock(srcPath('common'), () => ({ ...outerCommon, SHOULD_BE_USE_WEB: false }));
    jest.doMock(srcPath('mutables'), () => outerMutables);
    jest.doMock(srcPath('ReducedMotion'), () => outerReducedMotion);
    if (display) {
      jest.doMock('react-native-worklets', () => ({
        ...outerWorklets,
        scheduleOnUI: (worklet: (...args: unknown[]) => void, ...args: unknown[]) =>
          display.schedule(() => worklet(...args)),
      }));
    }
    const phone = {
      ...require(srcPath('animation/util')),
      ...require(srcPath('animation/timing')),
      ...require(srcPath('animation/sequence')),
      ...require(srcPath('animation/delay')),
      ...require(srcPath('animation/repeat')),
    };
    valueSetter = require(srcPath('valueSetter')).valueSetter;
    jest.doMock('react-native-reanimated', () => ({ ...outerReanimated, ...phone }));
    loaded = load();
  });
  return loaded as T;
}

/** The device's "reduce motion" accessibility switch, as Reanimated's UI runtime reads it. */
export function setReducedMotion(on: boolean): void {
  const { ReducedMotionManager } = jest.requireActual(srcPath('ReducedMotion'));
  ReducedMotionManager.setEnabled(on);
}

/**
 * A display thread with its own clock. Values set through it are shared values as the UI
 * runtime's `valueSetter` sees them; `advance` runs the frames that fall in the time it is given.
 */
export class DisplayThread {
  now = 1000;
  private frames: ((now: number) => void)[] = [];
  private jobs: (() => void)[] = [];

  /** A worklet sent to the UI runtime: it runs there before the next frame. */
  schedule(job: () => void): void {
    this.jobs.push(job);
  }

  /** A shared value whose `set` is the phone's: a definition goes to the UI runtime's setter. */
  sharedValue<T>(initial: T): SharedValue<T> {
    const mutable: Mutable<T> = {
      _value: initial,
      _animation: null,
      get value() {
        return this._value;
      },
    };
    const set = (value: T | ((current: T) => T)) => {
      if (
        typeof value === 'function' &&
        !(value as { __isAnimationDefinition?: boolean }).__isAnimationDefinition
      ) {
        value = (value as (current: T) => T)(mutable._value);
      }
      this.send(value);
      this.countStart();
      this.onUI(() => setter()(mutable, value as T));
    };
    return {
      get: () => mutable._value,
      set,
      get value() {
        return mutable._value;
      },
      set value(next: T) {
        set(next);
      },
      modify: () => {
        throw new Error('modify is not driven by the display thread helper');
      },
      addListener: () => {},
      removeListener: () => {},
      _animation: () => mutable._animation,
    } as unknown as SharedValue<T>;
  }

  /** Runs `work` as a worklet on the UI runtime: what it builds there is built as objects. */
  onUI<R>(work: () => R): R {
    const saved = {
      kind: globals.__RUNTIME_KIND,
      frame: globals.__frameTimestamp,
      timestamp: globals._getAnimationTimestamp,
      raf: globals.requestAnimationFrame,
    };
    globals.__RUNTIME_KIND = RuntimeKind.UI;
    globals.__frameTimestamp = this.now;
    globals._getAnimationTimestamp = () => this.now;
    globals.requestAnimationFrame = (step) => this.frames.push(step);
    try {
      return work();
    } finally {
      globals.__RUNTIME_KIND = saved.kind;
      globals.__frameTimestamp = saved.frame;
      globals._getAnimationTimestamp = saved.timestamp;
      globals.requestAnimationFrame = saved.raf;
    }
  }

  /**
   * Runs display frames every `frameMs` until `ms` have passed; after each frame the calls it
   * posted to the JS runtime (`scheduleOnRN`) run, as they would before the next frame.
   */
  async advance(ms: number, frameMs = 1000 / 60): Promise<void> {
    const end = this.now + ms;
    while (this.now + frameMs <= end + 1e-9) {
      this.now += frameMs;
      const jobs = this.jobs;
      this.jobs = [];
      this.onUI(() => jobs.forEach((job) => job()));
      const due = this.frames;
      this.frames = [];
      this.onUI(() => due.forEach((step) => step(this.now)));
      await postedCalls();
    }
  }

  /** Whether any animation is still waiting for a frame. */
  get animating(): boolean {
    return this.frames.length > 0;
  }

  // An animation that ends the moment it starts, and whose end starts the next, would spin
  // between the two runtimes without a frame passing: stop it as a failure instead of a hang.
  private startsThisFrame = { at: -1, count: 0 };
  private countStart(): void {
    if (this.startsThisFrame.at !== this.now) this.startsThisFrame = { at: this.now, count: 0 };
    this.startsThisFrame.count += 1;
    if (this.startsThisFrame.count > 100) {
      throw new Error(
        'Over 100 values set within one display frame: an animation ends as it starts',
      );
    }
  }

  // What crosses from the JS runtime to the UI runtime is copied: it must be a worklet.
  private send(value: unknown): void {
    if (typeof value === 'function' && !isWorkletFunction(value)) {
      throw new Error('A function sent to the UI runtime is not a worklet');
    }
  }
}

/** Lets the calls posted with `scheduleOnRN` (microtasks under Jest) run. */
export async function postedCalls(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

function setter(): ValueSetter {
  if (valueSetter === null) throw new Error('loadOnPhone must load the module first');
  return valueSetter;
}
