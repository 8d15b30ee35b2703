// Reanimated's phone code path, under Jest, with what crosses to the display thread copied as a
// phone copies it.
//
// Under Jest and on the web Reanimated builds every animation as an object at once, and a worklet
// is a plain function that sees the very objects it captured. On a phone:
// - an animation called on the JS runtime is only a *definition* (a worklet that builds the
//   object); the UI runtime resolves it in `valueSetter`, calls `onStart`, and then `onFrame`
//   once a display frame until it reports its end. A custom animation that only works on objects
//   crashes the phone on its first frame;
// - a worklet runs on the UI runtime from its source text, with a copy of what it captured, made
//   once when it crosses: plain objects and arrays deep-copied (the originals frozen in
//   development builds), plain functions turned into remote functions that can only be posted
//   back to the JS runtime, class instances and other objects not copied at all; a JS object
//   changed after the worklet crossed is never seen there;
// - a shared value set on the JS runtime changes when the UI runtime next gets to it, not at once
//   (`setAsync`); read on the JS runtime, it gives the UI runtime's value.
// This helper loads Reanimated's own animation code with the phone switches set, and runs our
// worklets through a display thread that copies them by those rules, steps the animations frame
// by frame through Reanimated's own `valueSetter`, and runs the frame callbacks.
//
// It follows react-native-reanimated 4.7.1 with react-native-worklets 0.13.0:
// - `defineAnimation` returns a definition on the ReactNative runtime kind; Reanimated keeps the
//   phone one in src/animation/util.native.ts beside a web util.ts, and its Jest resolver hands
//   Reanimated's own files the web one: the web one is replaced here, and loading asserts that a
//   JS-built `withTiming` is a definition;
// - the copying rules are those of worklets' src/memory/serializable.native.ts
//   (`createSerializable`), with faults made loud: a value that cannot be copied (the phone
//   warns and hands the UI runtime `undefined`) throws when read, a remote function throws when
//   called there, and a write to a frozen original throws (the phone warns and drops it);
// - the mutables follow Reanimated's src/mutables.native.ts: `set` on the JS runtime is
//   `setAsync`, `get` there is `getSync`.
// Re-check all of this on every Reanimated or worklets upgrade.
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load inside an isolated registry, after its mocks */
import { RuntimeKind, isWorkletFunction } from 'react-native-worklets';
import type { FrameInfo, SharedValue } from 'react-native-reanimated';

const REANIMATED_SRC = 'react-native-reanimated/src';
const srcPath = (module: string): string => require.resolve(`${REANIMATED_SRC}/${module}`);
// The file itself, whatever the platform: Jest's resolver would pick the .native one.
const webFile = (module: string): string => srcPath(`${module}.ts`);

type Animation = {
  onStart: (animation: Animation, value: unknown, now: number, previous: unknown) => void;
  onFrame: (animation: Animation, now: number) => boolean;
  current: unknown;
};
type Mutable<T> = { _value: T; _animation: Animation | null; readonly value: T };
type ValueSetter = <T>(mutable: Mutable<T>, value: T) => void;
type AnyFunction = (...args: unknown[]) => unknown;
type WorkletData = {
  __workletHash: number;
  __closure?: unknown[] | Record<string, unknown>;
  __initData?: { code?: string; location?: string };
  __isAnimationDefinition?: boolean;
};
type Remote = AnyFunction & { __remoteFunction: AnyFunction };

type Globals = {
  __RUNTIME_KIND: RuntimeKind;
  __frameTimestamp?: number;
  _getAnimationTimestamp?: () => number;
  requestAnimationFrame: (step: (now: number) => void) => number;
};
const globals = globalThis as unknown as Globals;

let valueSetter: ValueSetter | null = null;

/**
 * Loads `load()` (a `require` of our modules) with react-native-reanimated's animations taken
 * from its phone path and its worklets run on `display`. Each call gets fresh copies of the
 * loaded modules; the shared values they make are the display thread's.
 */
export function loadOnPhone<T>(load: () => T, display: DisplayThread): T {
  const outerReanimated = jest.requireActual<Record<string, unknown>>('react-native-reanimated');
  const outerMutables = jest.requireActual<object>(webFile('mutables'));
  const outerReducedMotion = jest.requireActual<object>(srcPath('ReducedMotion'));
  // Hooks run in the test's renderer: they must see its React.
  const outerReact = jest.requireActual<typeof import('react')>('react');
  const outerReactNative = jest.requireActual<typeof import('react-native')>('react-native');
  const outerWorklets = jest.requireActual<Record<string, unknown>>('react-native-worklets');
  const worklets = {
    ...outerWorklets,
    scheduleOnUI: (worklet: AnyFunction, ...args: unknown[]) => display.schedule(worklet, args),
    runOnUI:
      (worklet: AnyFunction) =>
      (...args: unknown[]) =>
        display.schedule(worklet, args),
    scheduleOnRN: (fn: AnyFunction, ...args: unknown[]) => display.post(fn, args),
    runOnJS:
      (fn: AnyFunction) =>
      (...args: unknown[]) =>
        display.post(fn, args),
  };
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => outerReact);
    jest.doMock('react-native', () => outerReactNative);
    jest.doMock('react-native-worklets', () => worklets);
    const mutables = {
      ...outerMutables,
      makeMutable: <V>(initial: V) => display.sharedValue(initial),
    };
    // Reanimated's hooks reach the web file; anything of ours resolves the phone one.
    jest.doMock(webFile('mutables'), () => mutables);
    jest.doMock(srcPath('mutables'), () => mutables);
    jest.doMock(srcPath('ReducedMotion'), () => outerReducedMotion);
    // Reanimated's own animations import './util', which its Jest resolver makes the web one.
    // The actual file: the mock below, once made, would stand for it in the next load too.
    const phoneUtil = jest.requireActual<Record<string, unknown>>(
      srcPath('animation/util.native.ts'),
    );
    const defineAnimation = phoneUtil.defineAnimation as AnyFunction;
    const util = {
      ...phoneUtil,
      // A factory of ours crosses inside the definition it is built into.
      defineAnimation: (starting: unknown, factory: AnyFunction) =>
        defineAnimation(starting, display.crossing(factory, 'an animation factory')),
    };
    jest.doMock(webFile('animation/util'), () => util);
    jest.doMock(srcPath('animation/util.native.ts'), () => util);
    const animations = {
      ...util,
      ...require(srcPath('animation/timing')),
      ...require(srcPath('animation/sequence')),
      ...require(srcPath('animation/delay')),
      ...require(srcPath('animation/repeat')),
      ...require(srcPath('animation/spring')),
      ...require(srcPath('animation/decay')),
    } as Record<string, AnyFunction>;
    // A completion crosses with the tween it ends.
    const withCompletion =
      (name: string, at: number) =>
      (...args: unknown[]) => {
        const done = args[at];
        if (typeof done === 'function') {
          args[at] = display.crossing(done as AnyFunction, `${name}'s completion`);
        }
        return animations[name](...args);
      };
    const phone = {
      ...animations,
      withTiming: withCompletion('withTiming', 2),
      withSpring: withCompletion('withSpring', 2),
      withDecay: withCompletion('withDecay', 1),
      withRepeat: withCompletion('withRepeat', 3),
      // The test's Reanimated is loaded outside this registry: its hooks would make web values.
      makeMutable: mutables.makeMutable,
      // The device's setting as the app found it (setReducedMotion before loading).
      useReducedMotion: () =>
        (outerReducedMotion as { ReducedMotionManager: { jsValue: boolean } }).ReducedMotionManager
          .jsValue,
      useSharedValue: <V>(initial: V) => outerReact.useState(() => display.sharedValue(initial))[0],
      // An animated style's updater runs on the display thread: it crosses with each render
      // (what it captures may change with it), runs once as it mounts, and on every frame after.
      useAnimatedStyle: (updater: () => Record<string, unknown>) => {
        const copy = display.crossing(updater, 'an animated style');
        const [style] = outerReact.useState(() => display.animatedStyle(copy));
        style.update(copy);
        outerReact.useEffect(() => () => style.stop(), [style]);
        return style.drawn;
      },
      // The frame callback crosses once, when it is registered, and runs on every frame.
      useFrameCallback: (callback: (frame: FrameInfo) => void, autostart = true) => {
        const [handle] = outerReact.useState(() => display.frameCallback(callback, autostart));
        outerReact.useEffect(() => () => handle.setActive(false), [handle]);
        return handle;
      },
    };
    valueSetter = require(srcPath('valueSetter')).valueSetter;
    jest.doMock('react-native-reanimated', () => ({
      ...outerReanimated,
      __esModule: true,
      // The views are plain ones: what they are given is the style the display thread fills in.
      default: {
        ...(outerReanimated.default as object),
        View: outerReactNative.View,
        Image: outerReactNative.Image,
        Text: outerReactNative.Text,
      },
      ...phone,
    }));
    display.provide([...Object.values(phone), ...Object.values(worklets)]);
    assertOnPhonePath(phone.withTiming);
    loaded = load();
  });
  return loaded as T;
}

function assertOnPhonePath(withTiming: AnyFunction): void {
  const built = withTiming(1, { duration: 10 });
  if (typeof built !== 'function' || !(built as unknown as WorkletData).__isAnimationDefinition) {
    throw new Error(
      "The phone-path layer is not on Reanimated's phone path: a withTiming built on the JS " +
        `runtime is a${typeof built === 'object' ? 'n object' : ` ${typeof built}`}, not a ` +
        'definition. Reanimated has moved its phone code: follow it in test/phoneRuntime.ts.',
    );
  }
}

/**
 * The device's "reduce motion" accessibility switch, as Reanimated's UI runtime reads it, and as
 * `useReducedMotion` reports it to what is loaded after it is set.
 */
export function setReducedMotion(on: boolean): void {
  const { ReducedMotionManager } = jest.requireActual(srcPath('ReducedMotion'));
  ReducedMotionManager.setEnabled(on);
}

const onUIRuntime = () => globals.__RUNTIME_KIND === RuntimeKind.UI;
const isOurs = (worklet: WorkletData) => !worklet.__initData?.location?.includes('/node_modules/');
const nameOf = (worklet: unknown) =>
  /^\(?function\s*([\w$]*)/.exec((worklet as WorkletData).__initData?.code ?? '')?.[1] ||
  'a worklet';

/** The names a worklet's source text gives what it captured, in the closure's order. */
function capturedNames(worklet: WorkletData): string[] {
  const code = worklet.__initData?.code ?? '';
  const list = /const\s*[[{]([^\]}]*)[\]}]\s*=\s*this\.__closure/.exec(code)?.[1] ?? '';
  return list.split(',').map((name) => name.split(':').pop()!.trim());
}

/**
 * A display thread with its own clock, and the crossing between it and the JS runtime. Values set
 * through it are shared values as the UI runtime's `valueSetter` sees them; `advance` runs the
 * frames that fall in the time it is given.
 */
export class DisplayThread {
  now = 1000;
  private frames: ((now: number) => void)[] = [];
  private jobs: (() => void)[] = [];
  private frameCallbacks = new Set<{
    run: (frame: FrameInfo) => void;
    active: boolean;
    last: number | null;
  }>();
  // What the runtimes themselves provide: the same on both sides, never copied.
  private provided = new WeakSet<object>();
  // One copy an object, as worklets caches a value's serializable.
  private copies = new WeakMap<object, unknown>();

  provide(values: unknown[]): void {
    values.forEach((value) => typeof value === 'function' && this.provided.add(value as object));
  }

  /** A worklet sent to the UI runtime (`scheduleOnUI`): it runs there before the next frame. */
  schedule(worklet: AnyFunction, args: unknown[] = []): void {
    const copy = this.crossing(worklet, 'a worklet scheduled on the UI runtime');
    const copiedArgs = args.map((arg, i) => this.cross(arg, `argument ${i} of ${nameOf(worklet)}`));
    this.jobs.push(() => copy(...copiedArgs));
  }

  /** A call posted to the JS runtime (`scheduleOnRN`): it runs after the frame, on the JS side. */
  post(fn: AnyFunction, args: unknown[]): void {
    const target = (fn as Partial<Remote>).__remoteFunction ?? fn;
    queueMicrotask(() => this.onJS(() => target(...args)));
  }

  /**
   * The UI runtime's copy of a function sent there: what a gesture callback, a frame callback or
   * a completion is on the phone. Run it inside `onUI`.
   */
  crossing<F extends (...args: any[]) => unknown>(fn: F, what: string): F {
    if (onUIRuntime()) return fn;
    return this.cross(fn, what) as F;
  }

  /** The UI runtime's copies of a gesture's callbacks, made when it is attached to its view. */
  gesture<H extends string>(gesture: unknown): Record<H, (...args: unknown[]) => void> {
    const { handlers } = gesture as { handlers: Record<string, unknown> };
    const copies: Record<string, unknown> = {};
    for (const [key, handler] of Object.entries(handlers)) {
      copies[key] =
        typeof handler === 'function' ? this.crossing(handler as AnyFunction, key) : handler;
    }
    return copies as Record<H, (...args: unknown[]) => void>;
  }

  /**
   * An animated style: `drawn` is the style the view is given, filled in by the updater's copy
   * on the display thread at once and on every frame after (the phone draws it without React).
   */
  animatedStyle(first: () => Record<string, unknown>) {
    const drawn: Record<string, unknown> = {};
    let updater = first;
    const entry = {
      run: () => Object.assign(drawn, updater()),
      active: true,
      last: null as number | null,
    };
    this.onUI(entry.run);
    this.frameCallbacks.add(entry);
    return {
      drawn,
      update: (next: () => Record<string, unknown>) => {
        updater = next;
      },
      stop: () => {
        this.frameCallbacks.delete(entry);
      },
    };
  }

  /** Registers a frame callback: its copy runs on every frame while it is active. */
  frameCallback(callback: (frame: FrameInfo) => void, autostart: boolean) {
    const run = this.crossing(callback as AnyFunction, 'a frame callback');
    const entry = { run, active: autostart, last: null as number | null };
    this.frameCallbacks.add(entry);
    return {
      setActive: (active: boolean) => {
        entry.active = active;
        if (!active) entry.last = null;
      },
      get isActive() {
        return entry.active;
      },
      callbackId: this.frameCallbacks.size,
    };
  }

  /** A shared value as the phone has it: a definition goes to the UI runtime's setter. */
  sharedValue<T>(initial: T): SharedValue<T> {
    const mutable: Mutable<T> = {
      _value: initial,
      _animation: null,
      get value() {
        return this._value;
      },
    };
    // Sets made on the JS runtime that the UI runtime has not got to yet.
    const pending: { value: unknown }[] = [];
    const set = (value: T | ((current: T) => T)) => {
      if (
        typeof value === 'function' &&
        !(value as { __isAnimationDefinition?: boolean }).__isAnimationDefinition
      ) {
        value = (value as (current: T) => T)(mutable._value);
      }
      this.countStart();
      if (onUIRuntime()) {
        setter()(mutable, value as T);
        return;
      }
      // setAsync: it lands when the UI runtime gets to it.
      const entry = { value: this.cross(value, 'a value set on a shared value') };
      pending.push(entry);
      this.jobs.push(() => {
        pending.splice(pending.indexOf(entry), 1);
        setter()(mutable, entry.value as T);
      });
    };
    // On the JS runtime a read is the UI runtime's value (getSync). On the UI runtime, code that
    // reads a value the JS runtime has just set to something else relies on a race the phone
    // may lose: the display thread often runs before it gets to the set.
    const get = (): T => {
      const landing = pending.at(-1);
      if (onUIRuntime() && landing && !Object.is(landing.value, mutable._value)) {
        throw new Error(
          `A shared value read on the display thread is ${describe(mutable._value)}, while a ` +
            `set to ${describe(landing.value)} from the JS thread has not landed: on a phone the ` +
            'display thread can run first. Set it on the display thread, or wait for it there.',
        );
      }
      return mutable._value;
    };
    const shared = {
      _isReanimatedSharedValue: true,
      get,
      set,
      get value() {
        return get();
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
    };
    return shared as unknown as SharedValue<T>;
  }

  /** Runs `work` on the UI runtime: what it builds there is built as objects. */
  onUI<R>(work: () => R): R {
    return this.as(RuntimeKind.UI, work);
  }

  /** Runs `work` on the JS runtime, as posted calls do. */
  onJS<R>(work: () => R): R {
    return this.as(RuntimeKind.ReactNative, work);
  }

  /** Lets the UI runtime get to what was sent to it, without a frame passing. */
  run(): void {
    const jobs = this.jobs;
    this.jobs = [];
    this.onUI(() => jobs.forEach((job) => job()));
  }

  /**
   * Runs display frames every `frameMs` until `ms` have passed. Before each frame the UI runtime
   * runs what was sent to it; after each, the calls it posted to the JS runtime (`scheduleOnRN`)
   * run, as they would before the next frame.
   */
  async advance(ms: number, frameMs = 1000 / 60): Promise<void> {
    const end = this.now + ms;
    while (this.now + frameMs <= end + 1e-9) {
      this.run();
      this.now += frameMs;
      const due = this.frames;
      this.frames = [];
      this.onUI(() => {
        due.forEach((step) => step(this.now));
        this.frameCallbacks.forEach((callback) => {
          if (!callback.active) return;
          const since = callback.last === null ? null : this.now - callback.last;
          callback.last = this.now;
          callback.run({
            timestamp: this.now,
            timeSincePreviousFrame: since,
            timeSinceFirstFrame: 0,
          });
        });
      });
      await postedCalls();
    }
  }

  /** Whether any animation is still waiting for a frame. */
  get animating(): boolean {
    return this.frames.length > 0;
  }

  private as<R>(kind: RuntimeKind, work: () => R): R {
    const saved = {
      kind: globals.__RUNTIME_KIND,
      frame: globals.__frameTimestamp,
      timestamp: globals._getAnimationTimestamp,
      raf: globals.requestAnimationFrame,
    };
    globals.__RUNTIME_KIND = kind;
    if (kind === RuntimeKind.UI) {
      globals.__frameTimestamp = this.now;
      globals._getAnimationTimestamp = () => this.now;
      globals.requestAnimationFrame = (step) => this.frames.push(step);
    }
    try {
      return work();
    } finally {
      globals.__RUNTIME_KIND = saved.kind;
      globals.__frameTimestamp = saved.frame;
      globals._getAnimationTimestamp = saved.timestamp;
      globals.requestAnimationFrame = saved.raf;
    }
  }

  /** What the UI runtime gets for `value`, sent from the JS runtime; `what` names it in errors. */
  private cross(value: unknown, what: string): unknown {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return value;
    const cached = this.copies.get(value);
    if (cached !== undefined) return cached;
    if ((value as { _isReanimatedSharedValue?: boolean })._isReanimatedSharedValue) return value;
    if (this.provided.has(value)) return value;
    if (typeof value === 'function') {
      const fn = value as AnyFunction & Partial<WorkletData & Remote>;
      if (fn.__remoteFunction) return fn;
      if (!isWorkletFunction(fn)) return this.remember(fn, remoteFunction(fn, what));
      // Reanimated's and worklets' own worklets are taken as they are: what they are handed of
      // ours crosses where it is handed over (see loadOnPhone).
      if (!isOurs(fn as WorkletData)) return fn;
      return this.copyWorklet(fn as AnyFunction & WorkletData, what);
    }
    if (Array.isArray(value)) {
      const copy: unknown[] = this.remember(value, []);
      value.forEach((item, i) => copy.push(this.cross(item, `${what}[${i}]`)));
      freezeOriginal(value, what);
      return copy;
    }
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || value instanceof Map || value instanceof Set) {
      if (value instanceof Map || value instanceof Set) {
        const entries = [...value.entries()].map(([k, v]) => [
          this.cross(k, `${what}'s key`),
          this.cross(v, `${what}'s entry`),
        ]);
        return this.remember(
          value,
          value instanceof Map
            ? new Map(entries as [unknown, unknown][])
            : new Set(entries.map(([k]) => k)),
        );
      }
      const copy: Record<string, unknown> = this.remember(value, {});
      for (const [key, item] of Object.entries(value))
        copy[key] = this.cross(item, `${what}.${key}`);
      freezeOriginal(value as Record<string, unknown>, what);
      return copy;
    }
    return this.remember(value, uncopyable(value, what));
  }

  private remember<C>(original: object, copy: C): C {
    this.copies.set(original, copy);
    return copy;
  }

  /** The worklet as the UI runtime makes it: from its source text, over a copy of its closure. */
  private copyWorklet(worklet: AnyFunction & WorkletData, what: string): AnyFunction {
    const code = worklet.__initData?.code;
    if (!code) throw new Error(`${what} (${nameOf(worklet)}) has no source text for the phone`);
    const made = new Function(`return ${code}`)() as AnyFunction;
    const self: WorkletData = { ...worklet, __closure: [] };
    const copy = this.remember(worklet, made.bind(self) as AnyFunction & WorkletData);
    Object.assign(copy, {
      __workletHash: worklet.__workletHash,
      __initData: worklet.__initData,
      __isAnimationDefinition: worklet.__isAnimationDefinition,
    });
    const closure = worklet.__closure ?? [];
    const names = capturedNames(worklet);
    const where = (key: string | number) =>
      `${typeof key === 'number' ? (names[key] ?? `capture ${key}`) : key}, captured by ${nameOf(worklet)} (${what})`;
    self.__closure = Array.isArray(closure)
      ? closure.map((item, i) => this.cross(item, where(i)))
      : Object.fromEntries(Object.entries(closure).map(([k, v]) => [k, this.cross(v, where(k))]));
    copy.__closure = self.__closure;
    return copy;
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
}

const describe = (value: unknown): string =>
  typeof value === 'object' && value !== null ? 'an object' : String(value);

/** A plain function sent to the UI runtime: it can be posted back, never called there. */
function remoteFunction(fn: AnyFunction, what: string): Remote {
  const remote = (() => {
    throw new Error(
      `${what} is a plain function (${fn.name || 'anonymous'}), not a worklet: on a phone the ` +
        'display thread cannot call it (post it to the JS thread with scheduleOnRN, or make it a worklet)',
    );
  }) as unknown as Remote;
  remote.__remoteFunction = fn;
  return remote;
}

/** A value worklets cannot copy: the UI runtime gets nothing it can read. */
function uncopyable(value: object, what: string): object {
  const type = value.constructor?.name || 'object without a prototype';
  const fail = (): never => {
    throw new Error(
      `${what} is a ${type}: on a phone it does not cross to the display thread (only plain ` +
        'objects, arrays, Maps, Sets, shared values and worklets do); hold it in a shared value',
    );
  };
  return new Proxy({}, { get: fail, set: fail, has: fail, ownKeys: fail, apply: fail });
}

/** As a development build does: a write to what a worklet copied never reaches the copy. */
function freezeOriginal(value: Record<string, unknown> | unknown[], what: string): void {
  if (Object.isFrozen(value)) return;
  for (const key of Object.keys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
    if (!descriptor.configurable) continue;
    const element = (value as Record<string, unknown>)[key];
    Object.defineProperty(value, key, {
      get: () => element,
      set: () => {
        throw new Error(
          `Tried to modify key \`${key}\` of ${what} after it was passed to a worklet: the ` +
            'display thread never sees it (use a shared value)',
        );
      },
      enumerable: descriptor.enumerable,
    });
  }
  Object.preventExtensions(value);
}

/** Lets the calls posted with `scheduleOnRN` (microtasks under Jest) run. */
export async function postedCalls(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

function setter(): ValueSetter {
  if (valueSetter === null) throw new Error('loadOnPhone must load the module first');
  return valueSetter;
}
