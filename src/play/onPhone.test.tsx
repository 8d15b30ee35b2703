// Play's animations as a phone runs them: built on the JS runtime as definitions (or on the UI
// runtime, as objects, inside a gesture callback), resolved and started by the UI runtime's setter,
// then stepped frame by frame. The web and plain Jest never take this path (test/phoneRuntime).
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load inside an isolated registry, after its mocks */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { DisplayThread, loadOnPhone, postedCalls, setReducedMotion } from '../../test/phoneRuntime';
import { aimAt } from './rules/aim';
import { makeGeometry, type Geometry } from './rules/geometry';
import { climbShare } from './rules/refit';
import { CONFETTI_COUNT } from '../screens/wonBurst';
import type { AttemptValues } from './motion/useAttemptValues';

/**
 * A type-only import, erased when the file is built: naming the module here does not load it, so
 * the first real load stays the `require` inside `load()`.
 */
type Reanimated = typeof import('react-native-reanimated');

/**
 * Loads every module a test drives in one call, so they are all required in the same callback and
 * handed back as one flat object. A name exported by two of them would come from the later spread.
 * The default display is read at each call, not when the file loads, so it is the `ui` that
 * `beforeEach` made for the running test.
 */
function load(display: DisplayThread = ui) {
  return loadOnPhone(
    () => ({
      R: require('react-native-reanimated') as Reanimated,
      W: require('react-native-worklets') as typeof import('react-native-worklets'),
      ...(require('./motion/withPause') as typeof import('./motion/withPause')),
      ...(require('./motion/blast') as typeof import('./motion/blast')),
      ...(require('./motion/useFlight') as typeof import('./motion/useFlight')),
      ...(require('./motion/useLauncher') as typeof import('./motion/useLauncher')),
      ...(require('./motion/useRefit') as typeof import('./motion/useRefit')),
      ...(require('../gamedata/random') as typeof import('../gamedata/random')),
      ...(require('./motion/hintMotion') as typeof import('./motion/hintMotion')),
      ...(require('./motion/useHitCheck') as typeof import('./motion/useHitCheck')),
      ...(require('./views/PlayField') as typeof import('./views/PlayField')),
      ...(require('./views/FirstRunHint') as typeof import('./views/FirstRunHint')),
      ...(require('./views/LevelBanner') as typeof import('./views/LevelBanner')),
      ...(require('./views/CloseCall') as typeof import('./views/CloseCall')),
      ...(require('./motion/useCloseCalls') as typeof import('./motion/useCloseCalls')),
      ...(require('./views/MissileBadge') as typeof import('./views/MissileBadge')),
      ...(require('../screens/WonMedal') as typeof import('../screens/WonMedal')),
      ...(require('./motion/impact') as typeof import('./motion/impact')),
      ...(require('./motion/impactStyles') as typeof import('./motion/impactStyles')),
      ...(require('./motion/launch') as typeof import('./motion/launch')),
      ...(require('./motion/launchStyles') as typeof import('./motion/launchStyles')),
    }),
    display,
  );
}

/**
 * One portrait field, 390 wide and 844 high, stands behind the expectations of all tests here. It
 * is only read, so the tests can share it.
 */
const geo = makeGeometry(390, 844);
/**
 * Replaced before each test, so no shared value, running animation or clock time is carried over
 * from the one before. Code that runs while the tests are being declared must not read it: it is
 * still undefined then.
 */
let ui: DisplayThread;
beforeEach(() => {
  ui = new DisplayThread();
});
// Several tests switch reduced motion on and do not switch it off themselves. Without this reset
// the setting would reach the tests after them.
afterEach(() => setReducedMotion(false));

/** The attempt's values as shared values that the phone's display thread drives. */
function attemptValues(): AttemptValues {
  // The state before anything has moved: the aircraft waits off the left side and the missile sits
  // at its rest position. The clocks `impact`, `launch` and `smoke` are negative while they do not
  // run, as 0 would already be the first moment of an effect. Each call makes new shared values,
  // so a test may write to them freely.
  return {
    field: ui.sharedValue(geo),
    gameOver: ui.sharedValue(false),
    acLeft: ui.sharedValue(-geo.LV_WIDTH),
    acTop: ui.sharedValue(geo.AC_TOP_MIN),
    acScaleX: ui.sharedValue(-1),
    lvLeft: ui.sharedValue(geo.LV_LEFT),
    lvBottom: ui.sharedValue(geo.LV_BOTTOM),
    misLeft: ui.sharedValue(geo.MIS_LEFT),
    misBottom: ui.sharedValue(geo.MIS_BOTTOM),
    glLeft: ui.sharedValue(geo.GL_LEFT),
    glBottom: ui.sharedValue(geo.GL_BOTTOM),
    isDragEnabled: ui.sharedValue(true),
    MIS_SOUND_ACTIVE: ui.sharedValue(true),
    blastLeft: ui.sharedValue(0),
    blastTop: ui.sharedValue(0),
    blastInitScale: ui.sharedValue(0.5),
    blastInitOpacity: ui.sharedValue(0.5),
    impact: ui.sharedValue(-1),
    launch: ui.sharedValue(-1),
    smoke: ui.sharedValue(-1),
    trail: ui.sharedValue({ across: 0.5, share: 0 }),
    killsAt: ui.sharedValue<{ x: number; y: number } | null>(null),
    paused: ui.sharedValue(false),
  };
}

/** The style a view is drawn with, its transforms gathered by name. */
function drawn(testID: string) {
  // Won's celebration is hidden from screen readers: it is found all the same.
  const { style } = screen.getByTestId(testID, { includeHiddenElements: true }).props as {
    style: object[];
  };
  // A style prop may be one object or arrays nested in arrays. Flattening them and merging from
  // left to right lets a later entry override an earlier one, which is how React Native itself
  // resolves a style.
  const flat = Object.assign({}, ...[style].flat(3)) as Record<string, unknown> & {
    transform?: Record<string, number | string>[];
  };
  // Each transform entry holds one key, so `[{ translateX: 5 }, { scale: 1 }]` becomes
  // `translateX: 5, scale: 1` beside the plain style. The order of the transforms is lost, and of
  // two entries with one name the last wins. The cast to numbers is for convenience: a colour or a
  // rotation such as '0rad' is still a string.
  return { ...flat, ...Object.assign({}, ...(flat.transform ?? [])) } as Record<string, number>;
}

/** The play field of `v`, loaded on the phone, with its moving pictures and the guide line. */
function renderField(v: AttemptValues, guideShown: boolean) {
  // The field is rendered from the modules `load()` returns, so its animated styles belong to the
  // display thread that also drives `v`. A test can then set a value, advance one frame and read
  // the result with `drawn()`.
  const { PlayField } = load();
  const { createFlag } = require('../kit/flag') as typeof import('../kit/flag');
  const picture = { uri: 'p.png' };
  const pictures = { land: picture, missile: picture, launcher: picture, aircraft: picture };
  render(
    <PlayField
      geo={geo}
      values={v}
      pictures={pictures}
      guide={createFlag(guideShown)}
      calm={false}
    />,
  );
}

describe('a tween on the paused clock', () => {
  // The two ways to run the same assignment. Called directly, `withTiming` hands `withPause` a
  // definition, a function still to be resolved; inside `ui.onUI` it hands over the animation
  // object. `withPause` accepts both, and the test must come out the same.
  type Build = (work: () => void) => void;
  const onJs: Build = (work) => work();
  const onUi: Build = (work) => ui.onUI(work);

  it.each([
    ['built on the JS runtime', onJs],
    ['built on the UI runtime', onUi],
  ])(
    '%s: runs linearly to its end, stands still while paused, completes once',
    async (_, build) => {
      const { R, W, withPause, playTiming } = load();
      // The numbers are chosen to be read off: 300 units in 3000 ms is 0.1 unit per ms, so 1000 ms
      // of running time is 100 units.
      const left = ui.sharedValue(0);
      const paused = ui.sharedValue(false);
      // A completion runs on the display thread: what it records is posted back.
      const ends: (boolean | undefined)[] = [];
      const record = (f?: boolean) => ends.push(f);
      build(() =>
        left.set(
          withPause(
            R.withTiming(300, playTiming(3000), (f) => W.scheduleOnRN(record, f)),
            paused,
          ),
        ),
      );
      await ui.advance(1000);
      expect(left.get()).toBeCloseTo(100, 0);
      // On the first paused frame `withPause` notes the time of the last frame that ran. The 10
      // 000 ms that follow are more than three times the whole tween, so a clock that kept running
      // would have reached 300 and called the completion.
      paused.set(true);
      await ui.advance(10_000);
      expect(left.get()).toBeCloseTo(100, 0);
      paused.set(false);
      await ui.advance(1000);
      // The first frame back only restarts the clock: a frame's worth later than without a pause.
      expect(left.get()).toBeGreaterThan(198);
      expect(left.get()).toBeLessThanOrEqual(200);
      // About 2983 ms of the tween's own time have run by now if one frame went to the resume. The
      // 1050 ms therefore carry it past 3000, and the value must be exactly 300, not close to it.
      await ui.advance(1050);
      expect(left.get()).toBe(300);
      // One entry shows that the completion was passed on through the wrapper a single time, and
      // `true` that the tween counts as finished in spite of the pause.
      expect(ends).toEqual([true]);
      expect(ui.animating).toBe(false);
    },
  );

  it('reports a replaced tween as unfinished, and the new one runs its own time', async () => {
    const { R, W, withPause, playTiming } = load();
    const left = ui.sharedValue(0);
    const paused = ui.sharedValue(false);
    const ends: string[] = [];
    const record = (end: string) => ends.push(end);
    left.set(
      withPause(
        R.withTiming(100, playTiming(1000), (f) => W.scheduleOnRN(record, `first ${f}`)),
        paused,
      ),
    );
    // Halfway through the first tween, so the second starts from about 50 and covers the remaining
    // 50 in a full 1000 ms of its own.
    await ui.advance(500);
    left.set(
      withPause(
        R.withTiming(100, playTiming(1000), (f) => W.scheduleOnRN(record, `second ${f}`)),
        paused,
      ),
    );
    // 1100 ms after the first tween began it would have ended, had it not been replaced. The
    // second has run for 600 ms and is at about 80, so its completion must not have been called
    // yet.
    await ui.advance(600);
    expect(ends).toEqual(['first false']);
    expect(left.get()).toBeLessThan(100);
    await ui.advance(450);
    expect(ends).toEqual(['first false', 'second true']);
  });

  it('takes its full time with the device set to reduce motion', async () => {
    // The setting is changed before `load()`, so it already holds when the modules are loaded and
    // when the tween is built.
    setReducedMotion(true);
    const { R, withPause, playTiming } = load();
    const left = ui.sharedValue(0);
    const paused = ui.sharedValue(false);
    left.set(withPause(R.withTiming(300, playTiming(3000)), paused));
    // Half of 3000 ms gives half of 300. A tween that obeyed the device setting would already
    // stand at 300 here.
    await ui.advance(1500);
    expect(left.get()).toBeCloseTo(150, 0);
  });
});

describe('play on the phone', () => {
  it('flies leg after leg: each leg ends off the far side and the next starts back', async () => {
    const { useFlight, setRandomSource } = load();
    // A random source that returns 0 each time makes the planned legs the same on every run.
    // `setRandomSource` returns the function that undoes it, which is called at the end.
    const restore = setRandomSource(() => 0);
    const v = attemptValues();
    const { result } = renderHook(() => useFlight(v, () => 4000));
    result.current.runAC();
    await ui.advance(2000);
    // Half of a 4000 ms leg. The leg runs from `-LV_WIDTH` to `W + LV_WIDTH`, so its middle is `(W
    // + 2 * LV_WIDTH) / 2 - LV_WIDTH`, which is W / 2, or 195 in this field.
    expect(v.acLeft.get()).toBeCloseTo((geo.W + 2 * geo.LV_WIDTH) / 2 - geo.LV_WIDTH, 0);
    // Goes 50 ms past the leg's end. The display thread has to report the end to the JS runtime,
    // which plans the next leg and sets it, and that takes some frames.
    await ui.advance(2050);
    // The leg has ended at the right and the next, planned on the JS runtime, has begun.
    expect(v.acScaleX.get()).toBe(1);
    expect(v.acLeft.get()).toBeLessThan(geo.W + geo.LV_WIDTH);
    await ui.advance(4000);
    expect(v.acScaleX.get()).toBe(-1);
    expect(v.acLeft.get()).toBeGreaterThan(-2 * geo.LV_WIDTH);
    restore();
  });

  it('keeps flying with the device set to reduce motion', async () => {
    setReducedMotion(true);
    const { useFlight } = load();
    const v = attemptValues();
    const { result } = renderHook(() => useFlight(v, () => 4000));
    result.current.runAC();
    // A quarter of the leg, so the aircraft must still be in the left half and facing the way it
    // started. A leg cut to its end at once would have it at the right side or already turned
    // round.
    await ui.advance(1000);
    expect(v.acScaleX.get()).toBe(-1);
    expect(v.acLeft.get()).toBeLessThan(geo.W / 2);
  });

  it('plays the blast out over 2000 ms and posts its end once', async () => {
    const { blastTweens } = load();
    const scale = ui.sharedValue(0.5);
    const opacity = ui.sharedValue(0.5);
    const onEnd = jest.fn();
    // The blast is two animations, one for the scale and one for the opacity, that share one end
    // callback. The call count of 1 below therefore also shows that the two do not both report the
    // end.
    const blast = blastTweens(ui.sharedValue(false), onEnd);
    scale.set(blast.scale);
    opacity.set(blast.opacity);
    await ui.advance(1000);
    // The blast has two halves of 1000 ms: first scale and opacity both go from 0.5 to 1, then the
    // scale goes on to 1.5 while the opacity falls to 0. The middle is where the halves meet, so
    // the values are exact.
    expect([scale.get(), opacity.get()]).toEqual([1, 1]);
    expect(onEnd).not.toHaveBeenCalled();
    await ui.advance(1050);
    expect([scale.get(), opacity.get()]).toEqual([1.5, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('decides a hit in the frame the missile meets the aircraft, once, and none while paused', async () => {
    const { useHitCheck } = load();
    const v = attemptValues();
    const hit = jest.fn();
    renderHook(() => useHitCheck(v, hit));
    // The aircraft just over the launcher, the missile's top halfway up its body.
    const acTop = geo.AC_TOP_MIN;
    // Puts the middle of the aircraft over the middle of the missile, so that only the height
    // decides whether they touch.
    v.acLeft.set(geo.MIS_LEFT + geo.MIS_WIDTH / 2 - geo.AC_WIDTH / 2);
    v.acTop.set(acTop);
    v.paused.set(true);
    // The missile is placed by its bottom, the aircraft by its top. The missile's top, measured
    // down from the field's top, is `H - LV_BOTTOM + 0.2 * LV_HEIHT - misBottom`; solved for
    // `misBottom`, this puts it at half the aircraft's height.
    v.misBottom.set(geo.H - geo.LV_BOTTOM + 0.2 * geo.LV_HEIHT - (acTop + geo.AC_HEIGHT / 2));
    await ui.advance(200);
    expect([hit.mock.calls.length, v.gameOver.get()]).toEqual([0, false]);
    v.paused.set(false);
    // 200 ms is about twelve frames in which the two still overlap. The single call shows that the
    // check stops after the first of them and does not report the same hit in each frame.
    await ui.advance(200);
    expect([hit.mock.calls.length, v.gameOver.get()]).toEqual([1, true]);
    // The blast's corner lies half an aircraft width to the left of the aircraft's corner and as
    // far above it. Both offsets use the width, not the height.
    expect(v.blastLeft.get()).toBeCloseTo(v.acLeft.get() - 0.5 * geo.AC_WIDTH);
    expect(v.blastTop.get()).toBeCloseTo(acTop - 0.5 * geo.AC_WIDTH);
  });

  it('draws every moving picture from its animated style, frame by frame', async () => {
    const v = attemptValues();
    renderField(v, true);
    expect(drawn('aircraft')).toMatchObject({ left: -geo.LV_WIDTH, top: geo.AC_TOP_MIN });
    // The flame depends on the missile's height alone: out while the missile rests at
    // `MIS_BOTTOM`, lit once it is above it. No separate "flying" value has to be set.
    expect(drawn('missile-flame').opacity).toBe(0);
    v.acLeft.set(100);
    v.misBottom.set(geo.MIS_BOTTOM + 50);
    await ui.advance(1000 / 60);
    expect(drawn('aircraft').left).toBe(100);
    expect(drawn('missile').bottom).toBe(geo.MIS_BOTTOM + 50);
    expect(drawn('missile-flame').opacity).toBe(1);
    // The launch's layers too: 20 ms after a launch the launcher is kicked down and the flash up.
    expect([drawn('launcher').translateY, drawn('launch-flash').opacity]).toEqual([0, 0]);
    // The launch clock is set by hand instead of firing, so the styles are tested for a known time
    // without a gesture or a running tween.
    v.launch.set(20);
    await ui.advance(1000 / 60);
    expect(drawn('launcher').translateY).toBeGreaterThan(0);
    expect(drawn('launch-flash').opacity).toBeGreaterThan(0.5);
    expect(drawn('launch-dust-0').opacity).toBeGreaterThan(0.5);
  });

  it('swaps the aircraft and the missile for the blast in the frame the hit is decided, making no view', async () => {
    const { useHitCheck, PlayField } = load();
    const { createFlag } = require('../kit/flag') as typeof import('../kit/flag');
    const v = attemptValues();
    const picture = { uri: 'p.png' };
    const pictures = { land: picture, missile: picture, launcher: picture, aircraft: picture };
    // The hit check and the field live in one component, so the decision and the drawing follow
    // the same values on the same display thread. The hit callback does nothing: whatever changes
    // on screen was done without the JS side's help.
    function Played() {
      useHitCheck(v, () => {});
      return (
        <PlayField geo={geo} values={v} pictures={pictures} guide={createFlag()} calm={false} />
      );
    }
    render(<Played />);
    // Holds on to the view instances themselves. They are compared by identity at the end, so a
    // view that was unmounted and made again would fail even if it looked the same.
    const views = () =>
      ['aircraft', 'missile', 'missile-flame', 'blast'].map((id) => screen.getByTestId(id));
    const before = views();
    // Made with the field, the blast is hidden until the hit: faded and scaled to nothing.
    expect([drawn('blast').opacity, drawn('blast').scale]).toEqual([0, 0]);
    // A missing opacity means fully shown, hence the fallback to 1.
    expect(drawn('aircraft').opacity ?? 1).toBe(1);
    v.acLeft.set(geo.MIS_LEFT + geo.MIS_WIDTH / 2 - geo.AC_WIDTH / 2);
    v.misBottom.set(
      geo.H - geo.LV_BOTTOM + 0.2 * geo.LV_HEIHT - (geo.AC_TOP_MIN + geo.AC_HEIGHT / 2),
    );
    // The hit check's first frame only starts its clock.
    await ui.advance(2 * (1000 / 60));
    expect(v.gameOver.get()).toBe(true);
    for (const id of ['aircraft', 'missile', 'missile-flame']) {
      expect([id, drawn(id).opacity, drawn(id).scale]).toEqual([id, 0, 0]);
    }
    expect(drawn('blast')).toMatchObject({ opacity: 0.5, scale: 0.5 });
    expect(drawn('blast').translateX).toBeCloseTo(v.blastLeft.get());
    // The same views all along: nothing was made or unmade for the hit.
    expect(views().every((view, i) => view === before[i])).toBe(true);
  });

  it("moves the first-run hand by the hint's pose, and stops it when the hint goes", async () => {
    const { FirstRunHint, handPose, HINT_CYCLE_MS } = load();
    const { unmount } = render(<FirstRunHint geo={geo} />);
    // A quarter of the cycle should match `handPose(0.25)`. The comparisons are loose because the
    // hand may be a frame off: the opacity may differ by 0.05, and the precision of -1 allows the
    // position to differ by 5 units.
    await ui.advance(HINT_CYCLE_MS / 4);
    const pose = handPose(0.25);
    expect(drawn('hint-hand').opacity).toBeCloseTo(pose.opacity, 1);
    expect(drawn('hint-hand').translateX).toBeCloseTo(pose.x * 0.25 * geo.W, -1);
    expect(ui.animating).toBe(true);
    // The hint loops without an end, so nothing but its removal can stop it. If the loop outlived
    // the view, the display thread would be kept busy for the rest of the attempt.
    unmount();
    await ui.advance(100);
    expect(ui.animating).toBe(false);
  });

  it('plays a hit\'s impact from the frame of the hit: flash, bits, shake, a "+1" landing once', async () => {
    const phone = load();
    const { useHitCheck, hitPoint, flashStyle, debrisStyle, shakeStyle, plusOneStyle } = phone;
    const { killPopStyle, LAND_MS, IMPACT_MS, SHAKE_MAX } = phone;
    const v = attemptValues();
    v.killsAt.set({ x: 360, y: 24 });
    const hitFunc = jest.fn();
    const landed = jest.fn();
    renderHook(() => useHitCheck(v, hitFunc, landed));
    // A frame without a hit: the impact clock must stay negative as long as the aircraft and the
    // missile are apart.
    await ui.advance(1000 / 60);
    expect(v.impact.get()).toBeLessThan(0);
    // The aircraft just over the launcher, the missile's top halfway up its body.
    v.acLeft.set(geo.MIS_LEFT + geo.MIS_WIDTH / 2 - geo.AC_WIDTH / 2);
    v.misBottom.set(
      geo.H - geo.LV_BOTTOM + 0.2 * geo.LV_HEIHT - (geo.AC_TOP_MIN + geo.AC_HEIGHT / 2),
    );
    // The shared values the impact's styles read, gathered in one object that the worklet below
    // can capture.
    const values = {
      impact: v.impact,
      field: v.field,
      blastLeft: v.blastLeft,
      blastTop: v.blastTop,
      killsAt: v.killsAt,
    };
    // What the impact's layers draw each frame, as their animated styles run on the phone.
    const draw = ui.crossing(() => {
      'worklet';
      return {
        flash: flashStyle(values),
        spark: debrisStyle(values, 2, 7, false),
        piece: debrisStyle(values, 9, 7, false),
        shake: shakeStyle(values.impact, false),
        calmShake: shakeStyle(values.impact, true),
        plusOne: plusOneStyle(values, false),
        pop: killPopStyle(values.impact, false),
      };
    }, 'the impact styles');
    type Drawn = { opacity?: number; transform: Record<string, number>[] };
    // Runs the styles on the display thread and returns plain objects with the values of that
    // moment. Call it again after each advance: a result kept in a variable does not change. It
    // hides the outer `drawn`, which reads rendered views instead.
    const drawn = () => ui.onUI(draw) as unknown as Record<string, Drawn>;
    // The distance a layer has been moved from its place. It relies on the order of the
    // transforms: `translateX` first, `translateY` second.
    const moved = (style: Drawn) =>
      Math.hypot(style.transform[0].translateX, style.transform[1].translateY);

    // The hit's frame starts the clock on the display thread, before the JS thread hears of it:
    // the next frame is the impact's first.
    await ui.advance(1000 / 60);
    expect(hitFunc).toHaveBeenCalledTimes(1);
    await ui.advance(1000 / 60);
    expect(v.impact.get()).toBeGreaterThan(0);
    // One frame is about 16.7 ms, so a value between 0 and 20 shows that the clock started in the
    // frame of the hit and not some frames later.
    expect(v.impact.get()).toBeLessThan(20);
    const hit = hitPoint(v.blastLeft.get(), v.blastTop.get(), geo);
    expect(hit.x).toBeCloseTo(v.acLeft.get() + geo.AC_WIDTH / 2);
    const start = drawn();
    expect(start.flash.opacity).toBeGreaterThan(0.8);
    await ui.advance(40);
    const early = drawn();
    expect(moved(early.shake)).toBeGreaterThan(0);
    expect(moved(early.shake)).toBeLessThanOrEqual(SHAKE_MAX);
    // With reduced motion the shake is left out altogether, so the distance is exactly 0 at a
    // moment when the normal shake is under way.
    expect(moved(early.calmShake)).toBe(0);
    await ui.advance(80);
    const later = drawn();
    expect(later.flash.opacity).toBe(0);
    // The bits have left the hit point, and the "+1" is on its way from it.
    const sparkAt = later.spark.transform;
    expect(
      Math.hypot(sparkAt[0].translateX - hit.x, sparkAt[1].translateY - hit.y),
    ).toBeGreaterThan(10);
    expect(later.plusOne.opacity).toBeGreaterThan(0.5);

    // A pause holds the impact where it is.
    const held = v.impact.get();
    v.paused.set(true);
    await ui.advance(3000);
    expect(v.impact.get()).toBe(held);
    expect(landed).not.toHaveBeenCalled();
    v.paused.set(false);
    // `LAND_MS - held` is what the impact still needs to reach the landing. The extra 50 ms cover
    // the frame that the resume costs and leave the clock just past the landing, where the count
    // is still swollen.
    await ui.advance(LAND_MS - held + 50);
    expect(landed).toHaveBeenCalledTimes(1);
    expect(drawn().pop.transform[0].scale).toBeGreaterThan(1);
    // Together with the 50 ms from the step before, this passes the end of the impact. The clock
    // must then rest at exactly `IMPACT_MS`, with the display thread idle and each layer back to
    // nothing or to its normal size.
    await ui.advance(IMPACT_MS - LAND_MS);
    expect(v.impact.get()).toBe(IMPACT_MS);
    expect(ui.animating).toBe(false);
    const end = drawn();
    expect([end.spark.opacity, end.piece.opacity, end.plusOne.opacity]).toEqual([0, 0, 0]);
    expect(end.pop.transform[0].scale).toBe(1);
    expect(landed).toHaveBeenCalledTimes(1);
  });

  it('loops the first-run hint until it is cancelled', async () => {
    const { R, hintLoop, handPose, HINT_CYCLE_MS } = load();
    const t = ui.sharedValue(0);
    t.set(hintLoop());
    await ui.advance(HINT_CYCLE_MS / 2);
    expect(t.get()).toBeCloseTo(0.5, 1);
    expect(handPose(t.get()).opacity).toBe(1);
    // Past its end it starts again from 0, not stopping at 1.
    await ui.advance(HINT_CYCLE_MS * 0.6);
    // 1.1 cycles have run in all, so the value should be near 0.1. The upper bound of 0.2 tells a
    // restart from a value that stayed at 1, and the lower bound tells it from one that stopped at
    // 0.
    expect(t.get()).toBeGreaterThan(0);
    expect(t.get()).toBeLessThan(0.2);
    await ui.advance(HINT_CYCLE_MS * 3);
    expect(ui.animating).toBe(true);
    // The cancellation runs on the display thread, where the loop runs. The value stays where it
    // was at that moment and does not return to 0.
    ui.onUI(() => R.cancelAnimation(t));
    const stopped = t.get();
    await ui.advance(500);
    expect(t.get()).toBe(stopped);
    expect(ui.animating).toBe(false);
  });

  describe('the launcher', () => {
    beforeEach(() => {
      // Only the arming delay is React's; the display thread keeps its own clock.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'requestAnimationFrame'] });
    });
    afterEach(() => jest.useRealTimers());

    // The callbacks of the gesture that the tests call. `onBegin` and `onFinalize` frame the whole
    // gesture, while the touch callbacks tell the fingers apart by their ids.
    type Handler =
      | 'onBegin'
      | 'onFinalize'
      | 'onTouchesDown'
      | 'onTouchesMove'
      | 'onTouchesUp'
      | 'onTouchesCancelled';

    // Sets up an armed launcher with two missiles, so one miss reloads and the second ends the
    // attempt. The functions in `on` are mocks that record what the launcher reports to the JS
    // side.
    function launcher() {
      const phone = load();
      const { useLauncher } = phone;
      const v = attemptValues();
      const missiles = ui.sharedValue(2);
      const on = {
        setShowGL: jest.fn(),
        playFireSound: jest.fn(),
        setActiveMis: jest.fn(),
        addLost: jest.fn(),
      };
      const { result } = renderHook(() => useLauncher(v, missiles, true, on));
      // The pan arms itself a moment after play starts; the display thread gets to it meanwhile.
      jest.advanceTimersByTime(1000);
      // The timer has only run on the JS side. This lets the display thread carry out what the
      // arming handed to it, before the first gesture arrives.
      ui.run();
      // Gesture callbacks are worklets: on a phone their copies run on the UI runtime.
      const handlers = ui.gesture<Handler>(result.current.gesture);
      // The shortest gesture that fires: it begins and ends with no touch in between, so the
      // launcher stays where it is and the missile climbs in the column it rests in.
      const release = () =>
        ui.onUI(() => {
          handlers.onBegin({});
          handlers.onFinalize({}, true);
        });
      // One finger's touch events, as gesture-handler sends them beside the pan's own.
      const finger = (handler: Handler, id: number, x = 0) =>
        ui.onUI(() => handlers[handler]({ changedTouches: [{ id, x, y: 0 }] }));
      return {
        v,
        missiles: missiles as SharedValue<number>,
        on,
        release,
        handlers,
        finger,
        launcher: result.current,
        phone,
      };
    }

    it('climbs a missile in 2000 ms, reloads, and loses the attempt on the second miss', async () => {
      const { v, missiles, on, release } = launcher();
      release();
      await ui.advance(1000);
      // The climb is linear from `MIS_BOTTOM` to the field's height in 2000 ms, so after 1000 ms
      // the missile is at the mean of the two.
      expect(v.misBottom.get()).toBeCloseTo((geo.MIS_BOTTOM + geo.H) / 2, 0);
      await ui.advance(1050);
      expect(missiles.get()).toBe(1);
      expect(on.setActiveMis).toHaveBeenCalledWith(1);
      expect(v.misBottom.get()).toBe(geo.MIS_BOTTOM);
      release();
      // The same 2050 ms as for the first climb. This time no missile is left to load, so the end
      // of the climb ends the attempt and parks the aircraft five of its widths off the left side.
      await ui.advance(2050);
      expect(on.addLost).toHaveBeenCalledTimes(1);
      expect(v.gameOver.get()).toBe(true);
      expect(v.acLeft.get()).toBe(-5 * geo.AC_WIDTH);
    });

    it('fires the launch on the display thread: kick, flash, dust, and smoke up the climb', async () => {
      const { v, release, phone } = launcher();
      const { launcherStyle, muzzleStyle, dustStyle, trailStyle, PUFF_SLOTS } = phone;
      type Drawn = { opacity?: number; transform: Record<string, number>[] };
      // What the launch's layers draw each frame, as their animated styles run on the phone.
      const draw = ui.crossing(() => {
        'worklet';
        const puffs = [];
        // Each slot's style is asked for whether or not it holds smoke at the moment. A slot
        // without smoke has no opacity, and `puffsShown` below leaves it out.
        for (let slot = 0; slot < PUFF_SLOTS; slot++) puffs.push(trailStyle(v, slot, false));
        return {
          launcher: launcherStyle(v, v, false),
          calmLauncher: launcherStyle(v, v, true),
          flash: muzzleStyle(v),
          dust: dustStyle(v, 1, false),
          puffs,
        };
      }, 'the launch styles');
      const drawn = () =>
        ui.onUI(draw) as unknown as Record<
          'launcher' | 'calmLauncher' | 'flash' | 'dust',
          Drawn
        > & {
          puffs: Drawn[];
        };
      // The kick is the launcher's downward shift: positive while pushed down, 0 at rest.
      const kick = (style: Drawn) => style.transform[0].translateY;
      const puffsShown = () => drawn().puffs.filter((p) => (p.opacity ?? 0) > 0);

      await ui.advance(100);
      expect(kick(drawn().launcher)).toBe(0);
      expect([drawn().flash.opacity, drawn().dust.opacity]).toEqual([0, 0]);
      release();
      await ui.advance(1000 / 60);
      const start = drawn();
      expect(kick(start.launcher)).toBeGreaterThan(0);
      expect(kick(start.calmLauncher)).toBe(0);
      expect(start.flash.opacity).toBeGreaterThan(0.5);
      // The effects end at different times: about 317 ms after the launch the kick and the flash
      // are over while the dust still hangs. After the next 400 ms the dust must be gone as well.
      await ui.advance(300);
      expect(kick(drawn().launcher)).toBe(0);
      expect(drawn().flash.opacity).toBe(0);
      expect(drawn().dust.opacity).toBeGreaterThan(0);
      // The smoke is left below the missile's tail, in its column.
      await ui.advance(400);
      // The missile's tail, measured down from the field's top like the puffs' own positions. A
      // larger number is lower on the screen, so smoke below the tail has a greater y than `foot`.
      const foot = geo.H - v.misBottom.get();
      const column = v.misLeft.get() + geo.MIS_WIDTH / 2;
      expect(puffsShown().length).toBeGreaterThanOrEqual(4);
      for (const puff of puffsShown()) {
        const size = phone.puffSize(geo);
        // A puff is moved by its top left corner, so half its size is added to get its middle,
        // both here and for the column.
        expect(puff.transform[1].translateY + size / 2).toBeGreaterThan(foot);
        expect(Math.abs(puff.transform[0].translateX + size / 2 - column)).toBeLessThan(
          geo.MIS_WIDTH,
        );
      }
      expect(drawn().dust.opacity).toBe(0);
      // A pause holds the smoke where it is.
      v.paused.set(true);
      // The puffs are kept as text, so that every position, scale and opacity has to be the same
      // after the pause, not only the number of puffs.
      const held = JSON.stringify(puffsShown());
      await ui.advance(2000);
      expect(JSON.stringify(puffsShown())).toBe(held);
      // About 717 of the climb's 2000 ms have run, and the resume costs one frame, so 1300 ms
      // bring the missile to the top. The 600 ms added to them are for the last puffs, which go on
      // fading after the missile has been reloaded.
      v.paused.set(false);
      // The climb ends as it always did, and its last smoke fades out after it.
      await ui.advance(1300 + 600);
      expect(v.misBottom.get()).toBe(geo.MIS_BOTTOM);
      expect(puffsShown()).toEqual([]);
      expect(ui.animating).toBe(false);
    });

    it('restarts a climb on a release mid-climb: full time from where it is, one missile', async () => {
      const { v, missiles, release } = launcher();
      release();
      await ui.advance(1000);
      const halfway = v.misBottom.get();
      // The second release replaces the climb under way. The replaced climb ends unfinished, and
      // an unfinished climb must not spend a missile.
      release();
      await ui.advance(1500);
      // 2500 ms after the first release, the first climb would long have ended. The count is still
      // 2, as the second climb is only 1500 of its 2000 ms in, which is also where the 0.75 of the
      // remaining way comes from.
      expect(missiles.get()).toBe(2);
      expect(v.misBottom.get()).toBeCloseTo(halfway + 0.75 * (geo.H - halfway), 0);
      // The second climb has now run for 2050 ms. It reaches the top and uses up one missile for
      // the two releases.
      await ui.advance(550);
      expect(missiles.get()).toBe(1);
      await postedCalls();
    });

    it('aims with the first finger only, fires when it lifts, and not again for the others', async () => {
      const { v, on, handlers, finger } = launcher();
      ui.onUI(() => handlers.onBegin({}));
      finger('onTouchesDown', 7, 100);
      finger('onTouchesDown', 8, 300);
      finger('onTouchesMove', 8, 320);
      // The second finger went down at 300 and moved to 320 without any effect. The first finger's
      // touch at 100 has not moved the launcher either: aiming begins with its first move.
      expect(v.lvLeft.get()).toBe(geo.LV_LEFT);
      finger('onTouchesMove', 7, 120);
      expect(v.lvLeft.get()).toBeCloseTo(aimAt(120, geo).lvLeft);
      finger('onTouchesUp', 7);
      await postedCalls();
      expect(on.playFireSound).toHaveBeenCalledTimes(1);
      // The other finger stays down and moves on, lifts, and the touch ends: nothing more.
      finger('onTouchesMove', 8, 40);
      finger('onTouchesUp', 8);
      // The gesture as a whole ends only now, after the first finger has already fired.
      // `onFinalize` also fires in a gesture without touches, as in `release`, so here it must
      // notice that the shot is spent.
      ui.onUI(() => handlers.onFinalize({}, true));
      await postedCalls();
      expect(on.playFireSound).toHaveBeenCalledTimes(1);
      expect(v.lvLeft.get()).toBeCloseTo(aimAt(120, geo).lvLeft);
      expect(on.setShowGL).toHaveBeenLastCalledWith(false);
    });
  });

  describe('a play field that changes size mid-attempt', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'requestAnimationFrame'] });
    });
    afterEach(() => jest.useRealTimers());

    // Turned on its side, then a desktop window: the stage's sizes.
    const sizes = [makeGeometry(292.5, 390), makeGeometry(675, 900)];

    /** An attempt whose play field is `size`, on the phone: rerender it with another size. */
    function attempt() {
      // Flight, launcher and refit run together in one hook, since a change of size has to reach
      // the leg and the climb in the same step. The random source is fixed for the legs, and
      // `restore` is handed to the test to put it back.
      const { useFlight, useLauncher, useRefit, setRandomSource } = load();
      const restore = setRandomSource(() => 0);
      const v = attemptValues();
      const missiles = ui.sharedValue(2);
      const on = {
        setShowGL: jest.fn(),
        playFireSound: jest.fn(),
        setActiveMis: jest.fn(),
        addLost: jest.fn(),
      };
      const { result, rerender } = renderHook(
        ({ size }: { size: Geometry }) => {
          const flight = useFlight(v, () => 4000);
          const launcher = useLauncher(v, missiles, true, on);
          // The refit receives the functions that restart the leg and the climb from the hooks
          // that own them. It runs with the new `size` on a rerender.
          useRefit(v, size, flight.refitLeg, launcher.refitClimb);
          return { flight, launcher };
        },
        { initialProps: { size: geo } },
      );
      jest.advanceTimersByTime(1000);
      ui.run();
      // Taken once, from the first render. The tests keep using these functions and this gesture
      // after the field has changed, so they must work with the current field and not with the one
      // they were made in.
      const { flight, launcher } = result.current;
      // The new size reaches the display side as a worklet, run there before the next frame.
      const to = async (size: Geometry) => {
        rerender({ size });
        await ui.advance(1000 / 60);
      };
      return { v, missiles, flight, launcher, restore, to };
    }

    it('flies the rest of the leg in the new field, in the time it had left', async () => {
      const { v, flight, restore, to } = attempt();
      // The first leg, from one aircraft width off the left to one off the right.
      const share = (geo: Geometry) => (v.acLeft.get() / geo.W + 0.26) / (1 + 2 * 0.26);
      flight.runAC();
      await ui.advance(1000);
      // 1000 of 4000 ms is a share of 0.25. Worked back through the formula, `acLeft` is (0.25 *
      // 1.52 - 0.26) * W, or 0.12 of the width: 46.8 in the field 390 wide, and 35.1 at the same
      // share in the one 292.5 wide.
      expect(share(geo)).toBeCloseTo(0.25, 1);
      await to(sizes[0]);
      expect(share(sizes[0])).toBeCloseTo(0.25, 1);
      // The aircraft's height is carried over as a share of the field's height, so it keeps its
      // place relative to the ground and the top edge.
      expect(v.acTop.get() / sizes[0].H).toBeCloseTo(geo.AC_TOP_MIN / geo.H);
      await ui.advance(1000);
      await to(sizes[1]);
      expect(share(sizes[1])).toBeCloseTo(0.5, 1);
      await ui.advance(1000);
      expect(share(sizes[1])).toBeCloseTo(0.75, 1);
      // The leg ends when it would have, off the new field's right side, and the next comes back.
      await ui.advance(1050);
      expect(v.acScaleX.get()).toBe(1);
      // The two bounds place the aircraft off the right side, but already on its way back: left of
      // the point where the returning leg starts, and not yet in view.
      expect(v.acLeft.get()).toBeLessThan(sizes[1].W + sizes[1].LV_WIDTH);
      expect(v.acLeft.get()).toBeGreaterThan(sizes[1].W);
      restore();
    });

    it('climbs the missile on from its share of the climb, and reloads it in the new field', async () => {
      const { v, missiles, launcher, restore, to } = attempt();
      const handlers = ui.gesture<'onBegin' | 'onFinalize'>(launcher.gesture);
      ui.onUI(() => {
        handlers.onBegin({});
        handlers.onFinalize({}, true);
      });
      await ui.advance(500);
      await to(sizes[0]);
      // 500 of 2000 ms is a quarter of the climb. `climbShare` measures it in the new field, so
      // the missile must have been moved to the same share and not left at its old height.
      expect(climbShare(v.misBottom.get(), sizes[0])).toBeCloseTo(0.25, 1);
      // The launcher was not aimed, so it must stand at the new field's own rest position.
      expect(v.lvLeft.get()).toBeCloseTo(sizes[0].LV_LEFT);
      expect(v.lvBottom.get()).toBe(sizes[0].LV_BOTTOM);
      await ui.advance(1000);
      await to(sizes[1]);
      expect(climbShare(v.misBottom.get(), sizes[1])).toBeCloseTo(0.75, 1);
      // Adding up 500, 1000 and 450 ms and the two frames of the size changes gives about 1983 ms,
      // just short of the 2000 ms climb. The missile is still in the air, and the next 100 ms end
      // it: neither change of size has made the climb longer or shorter.
      await ui.advance(450);
      expect(missiles.get()).toBe(2);
      await ui.advance(100);
      expect(missiles.get()).toBe(1);
      expect(v.misBottom.get()).toBe(sizes[1].MIS_BOTTOM);
      expect(v.misLeft.get()).toBeCloseTo(sizes[1].MIS_LEFT);
      restore();
    });
  });
});

describe('cues on the phone', () => {
  const frame = 1000 / 60;

  it.each([
    ['sweeps in across the stage', false],
    ['fades in where it stands with reduce motion on', true],
  ])('the level banner %s, holds, and is gone within 1.2 s', async (_, calm) => {
    const { LevelBanner } = load();
    const onDone = jest.fn();
    render(<LevelBanner level={7} W={geo.W} H={geo.H} calm={calm} onDone={onDone} />);
    expect(screen.getByText('LEVEL 7')).toBeOnTheScreen();
    // About 83 ms in, the banner is still appearing, so its opacity must lie strictly between 0
    // and 1.
    await ui.advance(5 * frame);
    const early = { ...drawn('level-banner'), ...drawn('level-banner-words') };
    expect(early.opacity).toBeGreaterThan(0);
    expect(early.opacity).toBeLessThan(1);
    // With reduced motion the words stand in their final place at full size from the start, and
    // the opacity alone changes.
    if (calm) expect([early.translateX, early.scale]).toEqual([0, 1]);
    else expect(early.translateX).toBeGreaterThan(0.1 * geo.W);
    await ui.advance(400);
    expect(drawn('level-banner').opacity).toBe(1);
    expect(drawn('level-banner-words').translateX).toBe(0);
    // Brings the time to about 1033 ms, where the banner must not have reported its end. With the
    // last 100 ms it is about 1133, inside the 1.2 s limit.
    await ui.advance(550);
    expect(onDone).not.toHaveBeenCalled();
    await ui.advance(100);
    expect(drawn('level-banner').opacity).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  describe('a missile going by the aircraft', () => {
    // The aircraft in the middle of the field, high up; the missile climbs past it `gap` away.
    const acLeft = (geo.W - geo.AC_WIDTH) / 2;
    const acTop = geo.AC_TOP_MIN;
    // Gives the `misBottom` that puts the missile's top at `top`, measured down from the field's
    // top. The two run in opposite directions: a smaller `top` needs a larger `misBottom`.
    const bottomForTop = (top: number) => geo.H - geo.LV_BOTTOM + 0.2 * geo.LV_HEIHT - top;
    // Three stations of a climb: the missile's top 20 below the aircraft, the two middles at one
    // height, and the missile's bottom 20 above the aircraft. In the first and last they do not
    // overlap in height.
    const below = bottomForTop(acTop + geo.AC_HEIGHT + 20);
    const level = bottomForTop(acTop + geo.AC_HEIGHT / 2 - geo.MIS_HEIGHT / 2);
    const above = bottomForTop(acTop - geo.MIS_HEIGHT - 20);

    async function watch() {
      const { useCloseCalls } = load();
      const v = attemptValues();
      v.acLeft.set(acLeft);
      v.acTop.set(acTop);
      const onCloseCall = jest.fn();
      const { result } = renderHook(() => useCloseCalls(v, onCloseCall));
      // The frame callback's first frame only starts its clock.
      await ui.advance(frame);
      // Each step lands on the display thread and is seen by the next frame.
      const to = async (values: Partial<Record<'misLeft' | 'misBottom' | 'acLeft', number>>) => {
        // All the values of a step are written before the one frame that follows, so the check
        // sees them together and never a half-made move.
        for (const [key, value] of Object.entries(values)) {
          v[key as 'misLeft'].set(value);
        }
        await ui.advance(frame);
      };
      return { v, onCloseCall, spot: result.current, to };
    }

    it.each([
      // gap from the aircraft's right side, as a share of its width; close calls said
      [0.05, 1],
      [0.45, 1],
      [0.55, 0],
      [1.5, 0],
    ])('%s of its width to the side: %s "So close!"', async (share, calls) => {
      const { onCloseCall, spot, to } = await watch();
      // The gap runs from the aircraft's right side to the missile's left side. With a share of
      // 0.05 the missile starts 1.05 aircraft widths from the aircraft's left side. The rows at
      // 0.45 and 0.55 enclose the limit from both sides.
      await to({ misLeft: acLeft + geo.AC_WIDTH * (1 + share), misBottom: below });
      await to({ misBottom: level });
      // Still beside the aircraft: the missile could yet hit it, so nothing may be said until it
      // has gone past.
      await to({ misBottom: level + 2 });
      expect(onCloseCall).not.toHaveBeenCalled();
      await to({ misBottom: above });
      // A further step above the aircraft, to show that one pass is told once and not again in
      // each later frame.
      await to({ misBottom: above + 20 });
      expect(onCloseCall).toHaveBeenCalledTimes(calls);
      if (calls) {
        expect(spot.spotX.get()).toBeCloseTo(acLeft + geo.AC_WIDTH / 2);
        expect(spot.spotY.get()).toBe(acTop);
      }
    });

    it('says nothing for a hit, even after the missile was close beside it', async () => {
      const { onCloseCall, to } = await watch();
      await to({ misLeft: acLeft - geo.MIS_WIDTH - 0.2 * geo.AC_WIDTH, misBottom: level });
      // The missile stood 0.2 of an aircraft width to the left. Moving the aircraft 0.3 to the
      // left makes them overlap by 0.1, so the near pass noted a frame earlier must be dropped.
      await to({ acLeft: acLeft - 0.3 * geo.AC_WIDTH });
      await to({ misBottom: above });
      expect(onCloseCall).not.toHaveBeenCalled();
    });

    it('says it for a last missile that went by close, as its climb ends the attempt', async () => {
      const { v, onCloseCall, to } = await watch();
      await to({ misLeft: acLeft + 1.2 * geo.AC_WIDTH, misBottom: level });
      // The same end that the launcher gives a lost attempt: `gameOver` is set and the aircraft is
      // moved far off to the left. The pass has to be judged by the gap seen before that, as the
      // aircraft is no longer there to measure against.
      v.gameOver.set(true);
      await to({ acLeft: -5 * geo.AC_WIDTH });
      await to({ misBottom: above });
      expect(onCloseCall).toHaveBeenCalledTimes(1);
    });

    it('decides nothing while play is paused', async () => {
      const { v, onCloseCall, to } = await watch();
      await to({ misLeft: acLeft + 1.2 * geo.AC_WIDTH, misBottom: level });
      v.paused.set(true);
      await to({ misBottom: above });
      expect(onCloseCall).not.toHaveBeenCalled();
      v.paused.set(false);
      await to({ misBottom: above + 10 });
      // The pass was seen before the pause; it is told once play goes on.
      expect(onCloseCall).toHaveBeenCalledTimes(1);
    });
  });

  it('shows "So close!" over the spot, rising and fading, then lets it go', async () => {
    const { CloseCall } = load();
    const onDone = jest.fn();
    // The spot is 10 from the right edge, so words centred on it would run out of the stage.
    const spotX = ui.sharedValue(geo.W - 10);
    const spotY = ui.sharedValue(200);
    render(<CloseCall W={geo.W} spotX={spotX} spotY={spotY} calm={false} onDone={onDone} />);
    expect(screen.getByText('So close!')).toBeOnTheScreen();
    await ui.advance(300);
    const shown = drawn('close-call');
    expect(shown.opacity).toBe(1);
    // Kept inside the stage though the aircraft was at its right edge.
    expect(shown.left + shown.width).toBeLessThanOrEqual(geo.W);
    expect(shown.translateY).toBeLessThan(0);
    await ui.advance(650);
    expect(drawn('close-call').opacity).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['swells', false],
    ['keeps its size with reduce motion on', true],
  ])('the missile badge %s as the count drops, and turns for the last missile', async (_, calm) => {
    setReducedMotion(calm);
    const { MissileBadge } = load();
    const icon = { uri: 'icon.png' };
    const badge = (count: number) => (
      <MissileBadge H={geo.H} LV_WIDTH={geo.LV_WIDTH} count={count} icon={icon} />
    );
    const { rerender } = render(badge(2));
    const plenty = drawn('missile-badge').backgroundColor;
    // The badge must not swell for the count it is first shown with, only for a later drop.
    await ui.advance(200);
    expect(drawn('missile-badge').scale).toBe(1);
    rerender(badge(1));
    // The constant stands at the end of the file, which works because it is read when the test
    // runs, long after the whole file has been loaded.
    await ui.advance(BADGE_HALF);
    expect(drawn('missile-badge').scale).toBeCloseTo(calm ? 1 : 1.3, 1);
    await ui.advance(400);
    expect(drawn('missile-badge').scale).toBe(1);
    expect(drawn('missile-badge').backgroundColor).not.toBe(plenty);
  });

  it('puts out the flame of a last missile spent at the top edge', async () => {
    const v = attemptValues();
    renderField(v, false);
    // One unit below the top the missile still counts as flying; at the full height its climb is
    // over. A last missile is not reloaded and stays there, so the height itself has to put the
    // flame out.
    v.misBottom.set(geo.H - 1);
    await ui.advance(frame);
    expect(drawn('missile-flame').opacity).toBe(1);
    v.misBottom.set(geo.H);
    await ui.advance(frame);
    expect(drawn('missile-flame').opacity).toBe(0);
  });

  describe("Won's medal", () => {
    // The distance of every piece of confetti from the point it bursts from. The smallest and the
    // largest of them then speak for all pieces at once.
    const spread = () =>
      Array.from({ length: CONFETTI_COUNT }, (_, i) => {
        const piece = drawn(`won-confetti-${i}`);
        return Math.hypot(piece.translateX, piece.translateY);
      });

    it('bursts its confetti out and away, and rolls the level over to the new one', async () => {
      const { WonMedal } = load();
      render(<WonMedal size={250} W={geo.W} newLevel={5} />);
      const hidden = { includeHiddenElements: true };
      // The medal is given only the new level and works out the old one as one less, so both
      // numbers are there while it rolls.
      expect(screen.getByText('4', hidden)).toBeOnTheScreen();
      expect(screen.getByText('5', hidden)).toBeOnTheScreen();
      expect(Math.max(...spread())).toBeLessThan(1);
      await ui.advance(800);
      // Taking the minimum means that even the slowest piece must have travelled more than a tenth
      // of the width, 39 in this field.
      expect(Math.min(...spread())).toBeGreaterThan(0.1 * geo.W);
      expect(drawn('won-roll-to').opacity).toBe(1);
      expect(drawn('won-roll-from').opacity).toBe(0);
      await ui.advance(900);
      expect(drawn('won-roll-to')).toMatchObject({ translateY: 0, scale: 1 });
      expect(drawn('won-medal').scale).toBe(1);
      for (let i = 0; i < CONFETTI_COUNT; i++) expect(drawn(`won-confetti-${i}`).opacity).toBe(0);
    });

    it('keeps its confetti still in a ring with reduce motion on: it only fades', async () => {
      setReducedMotion(true);
      const { WonMedal } = load();
      render(<WonMedal size={250} W={geo.W} newLevel={5} />);
      await ui.advance(100);
      // Taken while the confetti is still fading in. The same distances 500 ms later show that
      // only the opacity has changed in between.
      const ring = spread();
      const faint = drawn('won-confetti-0').opacity;
      await ui.advance(500);
      expect(spread()).toEqual(ring);
      expect(drawn('won-medal').scale).toBe(1);
      expect(drawn('won-confetti-0')).toMatchObject({ rotate: '0rad', opacity: 1 });
      expect(faint).toBeLessThan(1);
      expect(drawn('won-roll-to').translateY).toBe(0);
    });
  });
});

// A little short of the pulse's middle: its peak.
const BADGE_HALF = 225;
