import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  BackHandler,
  Dimensions,
  Platform,
  Share,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { shareMessage } from '../kit/shareMessage';
import { navigationRef, renderApp } from '../../test/renderApp';
import { routeNames } from '../../test/renderGame';
import { storeRatingDataText } from '../../test/ratingStore';
import { runTimers } from '../../test/time';

describe('Home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const openHome = async () => {
    renderApp();
    await screen.findByText('PLAY GAME');
  };

  it('shows exactly PLAY GAME, OPTIONS and QUIT in that order, and the share pill', async () => {
    await openHome();
    const labels = screen.getAllByRole('button').map((b) =>
      b
        .findAll((n) => (n.type as unknown) === 'Text')
        .map((t) => t.props.children)
        .filter((c) => typeof c === 'string'),
    );
    expect(labels).toEqual([['PLAY GAME'], ['OPTIONS'], ['QUIT'], ['Share Game']]);
  });

  it('shares the title and full message', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    await openHome();
    fireEvent.press(screen.getByText('Share Game'));
    expect(share).toHaveBeenCalledWith(
      { title: 'Vantorel Game', message: shareMessage() },
      expect.anything(),
    );
  });

  it('stays quiet when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await openHome();
    fireEvent.press(screen.getByText('Share Game'));
    await act(async () => {});
    expect(screen.getByText('PLAY GAME')).toBeOnTheScreen();
  });

  it('opens one screen for a burst of taps, and lets go once Home is back', async () => {
    await openHome();
    // Home is already leaving when the later taps land, so they reach it as hidden elements.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByText('PLAY GAME'));
    fireEvent.press(screen.getByText('OPTIONS', hidden));
    fireEvent.press(screen.getByText('PLAY GAME', hidden));
    await runTimers();
    expect(routeNames()).toEqual(['Home', 'Game']);

    act(() => navigationRef.goBack());
    await runTimers();
    expect(routeNames()).toEqual(['Home']);
    fireEvent.press(screen.getByText('OPTIONS'));
    await runTimers();
    expect(routeNames()).toEqual(['Home', 'Options']);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('QUIT on %s: closes the app %s, else says goodbye', async (os, closes) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    jest.replaceProperty(Platform, 'OS', os);
    await openHome();
    fireEvent.press(screen.getByText('QUIT'));
    expect(exit).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('Thanks for playing!') !== null).toBe(!closes);
  });

  describe('on a phone’s screen and a tablet’s', () => {
    const setScreen = (width: number, height: number) =>
      Dimensions.set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 },
      });
    const { width, height } = Dimensions.get('screen');
    // Every start counts: without this the rating prompt would open over the eleventh.
    beforeEach(() => storeRatingDataText(JSON.stringify({ askAgain: false, times: 1 })));
    afterEach(() => act(() => setScreen(width, height)));

    it.each([
      // screen W × H → PLAY GAME's text size, its button's height
      ['a phone held upright', 390, 844, 18, 64],
      ['the smallest phone', 320, 568, 18, 64],
      ['a phone on its side', 844, 390, 18, 54.6],
      ['a tablet held upright', 768, 1024, 27.648, 98.304],
      ['a tablet on its side', 1024, 768, 20.736, 73.728],
    ])('%s (%d × %d): PLAY GAME at %d, its button %d high', async (_, W, H, size, button) => {
      setScreen(W, H);
      await openHome();
      const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
        StyleSheet.flatten(element.props.style) ?? {};
      expect(styleOf(screen.getByText('PLAY GAME')).fontSize).toBeCloseTo(size, 6);
      const pressable = screen.getByRole('button', { name: 'PLAY GAME' });
      expect(styleOf(pressable).height).toBeCloseTo(button, 6);
    });
  });
});
