/*
 * Runs the whole app against a mocked store to check when the rating prompt opens, what each way
 * out of it writes, and what follows a rating. A test usually stores a record with a count just
 * short of a due start, calls start(), taps, and then compares the stored text. Time is faked, so
 * promises have to be settled and timers advanced by hand before the outcome can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Dimensions, Linking, Platform, StyleSheet } from 'react-native';

import { STORE_URLS } from '../kit/config';
import { storeRatingDataText, storedRatingDataText } from '../../test/ratingStore';
import { renderApp } from '../../test/renderApp';
import { runTimersStepwise, settlePromises } from '../../test/time';

/**
 * The stored text is compared as a string, so the order of the keys matters here.
 */
const record = (askAgain: boolean, times: number) => JSON.stringify({ askAgain, times });
/**
 * Rating replaces the whole record, count included: a start that had brought times to 11 still
 * ends with times 1.
 */
const RATED_TEXT = record(false, 1);

// One start of the app: Home is created, counts the start and opens the prompt when it is due.
// The store is kept from one start to the next; the previous start's app is gone.
let running: ReturnType<typeof renderApp> | undefined;
/**
 * The old app is unmounted first, so that a test id never matches two apps at once.
 */
const start = async () => {
  running?.unmount();
  running = renderApp();
  // An open prompt hides the menu beneath it from the accessibility tree.
  await screen.findByText('PLAY GAME', { includeHiddenElements: true });
  // Lets the start's pending store work finish, so that the prompt and the stored count can be
  // checked at once.
  await settlePromises();
};

const promptShown = () => screen.queryByTestId('rating-dialog') !== null;
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the rating prompt', () => {
  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    running = undefined;
    // React Native's jest set-up already makes these mocks, which spyOn hands back as they are,
    // calls from earlier tests included.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    alert = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => {});
  });
  // Timers still waiting, such as the delayed thanks, are run while the clock is still the fake
  // one. Restoring the mocks also puts back the replaced Platform.OS.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the 11th and the 21st start, also after Cancel on the 11th, and on no other', async () => {
    const opened: number[] = [];
    // The store begins empty, so start n leaves times at n. Running to 22 also shows that the
    // prompt stays shut on the start right after the second opening.
    for (let n = 1; n <= 22; n += 1) {
      await start();
      if (!promptShown()) continue;
      opened.push(n);
      tap('rating-cancel');
      expect(promptShown()).toBe(false);
    }

    expect(opened).toEqual([11, 21]);
    await expect(storedRatingDataText()).resolves.toBe(record(true, 22));
  });

  it('star 2 fills two stars and asks for feedback it does not keep', async () => {
    // Ten starts are already counted, so the next one is the 11th and the prompt is due.
    await storeRatingDataText(record(true, 10));
    await start();
    expect(screen.queryByTestId('rating-feedback')).toBeNull();

    tap('star-2');

    // A star is chosen when the rating is at least its own number: a rating of 2 selects stars 1
    // and 2.
    const filled = [1, 2, 3, 4, 5].filter(
      (k) => screen.getByTestId(`star-${k}`).props.accessibilityState?.selected,
    );
    expect(filled).toEqual([1, 2]);
    expect(promptShown()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Your feedback (Optional)'), 'Too hard');
    tap('rating-cancel');
    await settlePromises();
    // The 11 is this start's own count; neither the star nor the typed text reached the store.
    await expect(storedRatingDataText()).resolves.toBe(record(true, 11));
  });

  it.each([
    [4, 'android', STORE_URLS.android],
    [5, 'ios', STORE_URLS.ios],
  ] as const)(
    'star %i on %s stores the rating, closes and opens the store page',
    async (stars, os, url) => {
      jest.replaceProperty(Platform, 'OS', os);
      await storeRatingDataText(record(true, 10));
      await start();

      tap(`star-${stars}`);
      // The second tap comes before the write has settled, while the prompt is still up. The
      // ratingSent guard drops it, hence the single openURL call below.
      tap(`star-${stars}`);
      await settlePromises();

      expect(promptShown()).toBe(false);
      await expect(storedRatingDataText()).resolves.toBe(RATED_TEXT);
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  it("closes on Android's back button, which goes back to leaving the game once it is closed", async () => {
    // The platform's back button, as Android delivers it: the newest listener first.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.unshift(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const pressBack = () => {
      let handled = false;
      act(() => {
        // some() stops at the first listener that returns true, as Android does, so the open
        // prompt keeps the press from older listeners.
        handled = listeners.some(
          (listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true,
        );
      });
      return handled;
    };
    await storeRatingDataText(record(true, 10));
    await start();
    expect(promptShown()).toBe(true);

    expect(pressBack()).toBe(true);
    expect(promptShown()).toBe(false);
    expect(JSON.parse((await storedRatingDataText()) ?? '')).toEqual({ askAgain: true, times: 11 });
    // Closed, the prompt leaves the button to the platform again.
    expect(pressBack()).toBe(false);
  });

  it('never opens again once the player has rated', async () => {
    await storeRatingDataText(record(true, 10));
    await start();
    tap('star-4');
    await settlePromises();

    // Twelve more starts would carry a count of 1 past 11, so it is askAgain being false that
    // keeps the prompt shut. The final check shows that these starts no longer change the record
    // either.
    for (let n = 0; n < 12; n += 1) {
      await start();
      expect(promptShown()).toBe(false);
    }
    await expect(storedRatingDataText()).resolves.toBe(RATED_TEXT);
  });

  it('Rate Now with no star stores the rating and thanks the player 600 ms after closing', async () => {
    // The 21st start this time. No star is tapped, and Rate Now rates all the same.
    await storeRatingDataText(record(true, 20));
    await start();

    tap('rating-rate-now');
    tap('rating-rate-now');
    await settlePromises();
    expect(promptShown()).toBe(false);
    await expect(storedRatingDataText()).resolves.toBe(RATED_TEXT);

    // The delay runs from the stored write, not from the tap; one millisecond short of 600 nothing
    // may show yet.
    await runTimersStepwise(599);
    expect(alert).not.toHaveBeenCalled();
    await runTimersStepwise(1);
    expect(alert.mock.calls).toEqual([
      [
        'Success!',
        'Thank you for your rating. Your feedback will help us improve our app in the future.',
      ],
    ]);
  });

  it.each(['rating-rate-now', 'star-5'])(
    'when %s cannot store the rating, the prompt stays open and nothing follows until it can',
    async (testID) => {
      await storeRatingDataText(record(true, 10));
      await start();

      // Set up only after the start, whose own count has to be written first; the single rejection
      // then meets the rating's write.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      tap(testID);
      // Well past the 600 ms of the thanks, so an alert wrongly scheduled after a failed write
      // would have shown.
      await runTimersStepwise(1000);
      expect(promptShown()).toBe(true);
      expect(alert).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      await expect(storedRatingDataText()).resolves.toBe(record(true, 11));

      // The failed write has cleared ratingSent, so the same button works again.
      tap(testID);
      await runTimersStepwise(1000);
      expect(promptShown()).toBe(false);
      await expect(storedRatingDataText()).resolves.toBe(RATED_TEXT);
    },
  );

  it.each(['rating-cancel', 'rating-close'])(
    '%s closes the prompt and writes nothing',
    async (testID) => {
      // The extra theme key shows that counting a start keeps fields it does not know.
      await storeRatingDataText('{"askAgain":true,"times":10,"theme":"dark"}');
      await start();

      // Three is the highest rating that only fills stars; a fourth star would have stored the
      // rating at once.
      tap('star-3');
      tap(testID);
      await runTimersStepwise(1000);

      expect(promptShown()).toBe(false);
      expect(alert).not.toHaveBeenCalled();
      await expect(storedRatingDataText()).resolves.toBe(
        '{"askAgain":true,"times":11,"theme":"dark"}',
      );
    },
  );

  // In turn: JSON cut short, a count that is text, an array, and null. None is counted up or
  // replaced by a fresh record, so the stored text survives unchanged.
  it.each(['{"askAgain":true,"times":10', '{"askAgain":true,"times":"10"}', '[10]', 'null'])(
    'a stored %s opens Home without the prompt and stays as it was',
    async (text) => {
      await storeRatingDataText(text);
      await start();

      expect(screen.getByText('PLAY GAME')).toBeOnTheScreen();
      expect(promptShown()).toBe(false);
      await expect(storedRatingDataText()).resolves.toBe(text);
    },
  );

  it('opens Home without the prompt when the store cannot be read', async () => {
    const unavailable = new Error('store unavailable');
    // Two single rejections make the first two reads of this start fail; later reads work again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(unavailable);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(unavailable);
    await start();

    expect(screen.getByText('PLAY GAME')).toBeOnTheScreen();
    expect(promptShown()).toBe(false);
  });

  describe('on a window wider than the stage', () => {
    const setScreen = (width: number, height: number) =>
      Dimensions.set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 },
      });
    // Read while the tests are being collected, before any of them changes the size, so that
    // afterEach can put it back. That change runs in act because a mounted app may draw again on
    // it.
    const { width, height } = Dimensions.get('screen');
    afterEach(() => act(() => setScreen(width, height)));
    const shade = () => screen.queryByTestId('window-shade');

    it('dims the window beside the stage in the prompt’s own dim while it is open', async () => {
      setScreen(1440, 900);
      await storeRatingDataText(record(true, 10));
      await start();
      expect(promptShown()).toBe(true);
      const dim = StyleSheet.flatten(screen.getByTestId('rating-dialog').props.style);
      // The two dims are compared with each other, so a new shade in the theme does not break the
      // test.
      expect(StyleSheet.flatten(shade()!.props.style).backgroundColor).toBe(dim.backgroundColor);
      tap('rating-cancel');
      expect(shade()).toBeNull();
    });

    // The counterpart: at 390 by 844 nothing is left beside the stage, so the open prompt adds
    // neither a shade nor a frame.
    it('leaves a stage that fills the window as it is', async () => {
      setScreen(390, 844);
      await storeRatingDataText(record(true, 10));
      await start();
      expect(promptShown()).toBe(true);
      expect(shade()).toBeNull();
      expect(screen.queryByTestId('stage-frame')).toBeNull();
    });
  });
});
