// The phone-path layer itself: each fault a phone's copying shows, planted in a small fixture,
// fails with a message that names it, and its sound form runs.
/* eslint-disable @typescript-eslint/no-require-imports -- the fixture loads inside the layer's registry */
import { renderHook } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { DisplayThread, loadOnPhone, postedCalls } from './phoneRuntime';

type Fixture = typeof import('./fixtures/phoneFaults');
type Reanimated = typeof import('react-native-reanimated');

let ui: DisplayThread;
beforeEach(() => {
  ui = new DisplayThread();
});
const load = () =>
  loadOnPhone(
    () => ({
      R: require('react-native-reanimated') as Reanimated,
      ...(require('./fixtures/phoneFaults') as Fixture),
    }),
    ui,
  );

/** Renders a gesture hook and drags its copied handlers once, on the display thread. */
function drag(useGesture: (x: SharedValue<number>) => unknown) {
  const x = ui.sharedValue(0);
  const { result } = renderHook(() => useGesture(x));
  const handlers = ui.gesture<'onUpdate'>(result.current);
  ui.onUI(() => handlers.onUpdate({ absoluteX: 120 }));
  return x;
}

describe('the phone-path layer', () => {
  it('fails on a custom animation that does not resolve a JS-built definition', async () => {
    const { R, withHeldUnresolved } = load();
    const x = ui.sharedValue(0);
    x.set(withHeldUnresolved(R.withTiming(100, { duration: 100 })));
    await expect(ui.advance(50)).rejects.toThrow(/animation\.onStart is not a function/);
  });

  it.each([
    [
      'an object in React state with a plain method',
      'useAimThroughState' as const,
      /aim, captured by .*\(onUpdate\)\.to is a plain function \(to\), not a worklet/,
    ],
    [
      "a class instance's worklet method",
      'useAimThroughClass' as const,
      /aimer, captured by .* is a Aimer: on a phone it does not cross/,
    ],
  ])('fails on a gesture callback that uses %s', (_, hook, message) => {
    const fixture = load();
    expect(() => drag(fixture[hook])).toThrow(message);
  });

  it('runs the gesture callback that sets a shared value', () => {
    const { useAimThroughSharedValue } = load();
    expect(drag(useAimThroughSharedValue).get()).toBe(120);
  });

  it('fails on a completion made by a plain factory, and posts a worklet one back', async () => {
    const { slideWithPlainCompletion, slideWithWorkletCompletion } = load();
    const onEnd = jest.fn();
    const plain = ui.sharedValue(0);
    ui.onJS(() => slideWithPlainCompletion(plain, onEnd));
    await expect(ui.advance(150)).rejects.toThrow(
      /withTiming's completion is a plain function \(anonymous\), not a worklet/,
    );
    const sound = ui.sharedValue(0);
    ui.onJS(() => slideWithWorkletCompletion(sound, onEnd));
    await ui.advance(150);
    expect([sound.get(), onEnd.mock.calls.length]).toEqual([100, 1]);
  });

  it('fails on display-thread code that relies on a JS-thread set having landed', async () => {
    const { useFireWhenArmed } = load();
    const onFire = jest.fn();
    const { result } = renderHook(() => useFireWhenArmed(onFire));
    const handlers = ui.gesture<'onEnd'>(result.current.gesture);
    result.current.arm();
    expect(() => ui.onUI(() => handlers.onEnd({}))).toThrow(
      /read on the display thread is false, while a set to true from the JS thread has not landed/,
    );
    // Once the display thread has got to it, the same gesture fires.
    ui.run();
    ui.onUI(() => handlers.onEnd({}));
    await postedCalls();
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it('keeps a JS object that a worklet copied from changing under it', () => {
    load();
    const captured = { step: 1 };
    ui.crossing(() => {
      'worklet';
      return captured.step;
    }, 'a probe');
    expect(() => {
      captured.step = 2;
    }).toThrow(/Tried to modify key `step`/);
  });
});
