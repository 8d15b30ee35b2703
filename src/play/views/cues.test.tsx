// The cues around play as a player meets them on the Game and Won screens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAnimatedStyle } from '../../../test/animatedStyle';
import { storeGameDataText } from '../../../test/gameStore';
import { drag, playOnFakeTime, runFrames, screenGeometry } from '../../../test/play';
import { navigationRef, openGame, routeNames } from '../../../test/renderGame';
import { renderApp } from '../../../test/renderApp';
import { runTimers } from '../../../test/time';
import { DEFAULT_GAME_DATA } from '../../gamedata/record';
import { aimAt, CLIMB_MS } from '../rules/aim';
import { BANNER_MS } from '../rules/levelBanner';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only when their
 * names begin with "mock". The object is read when useGameSounds is called, by which time it
 * exists.
 */
const mockSounds = { playFireSound: jest.fn(), playBlastSound: jest.fn() };
jest.mock('../device/sounds', () => ({ useGameSounds: () => mockSounds, prepareSounds: () => {} }));
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../test/play').reanimatedWithCapturedFrames(),
);

const geo = screenGeometry();
/**
 * For queries that must also find what an open overlay or another layer hides from the
 * accessibility tree.
 */
const hidden = { includeHiddenElements: true };
const launcherLeft = () =>
  (getAnimatedStyle(screen.getByTestId('launcher')) as { left: number }).left;
const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('missile-badge').props.style).backgroundColor;

playOnFakeTime();
// The two mocks live as long as the file, so shots from an earlier test would otherwise count in
// the next.
beforeEach(() => {
  mockSounds.playFireSound.mockClear();
});

describe('the level banner', () => {
  it('shows the level as the attempt opens, while the player aims and fires through it', async () => {
    await storeGameDataText(JSON.stringify({ ...DEFAULT_GAME_DATA, level: 12, kills: 11 }));
    await openGame();
    expect(screen.getByText('LEVEL 12')).toBeOnTheScreen();
    drag(60, 300);
    // The drag both aims and fires: the launcher stands where aimAt puts it for the drag's end at
    // 300, and the one shot has sounded, with the banner still up.
    expect(launcherLeft()).toBeCloseTo(aimAt(300, geo).lvLeft);
    expect(mockSounds.playFireSound).toHaveBeenCalledTimes(1);
    expect(screen.getByText('LEVEL 12')).toBeOnTheScreen();
    await runFrames(BANNER_MS - 400);
    expect(screen.queryByTestId('level-banner')).toBeNull();
  });
});

describe('the last missile', () => {
  it('is marked on the badge, and once it has missed its flame is out', async () => {
    // A slow aircraft, which a shot from under the launcher does not meet.
    await storeGameDataText(JSON.stringify({ ...DEFAULT_GAME_DATA, ACSpeed: 8000 }));
    await openGame();
    // Kept for comparison: the test asks that the badge's colour changes for the last missile, not
    // which colour it takes.
    const plenty = badgeColour();
    drag(geo.W / 3, geo.W / 2);
    await runFrames(CLIMB_MS + 100);
    // The first of the two missiles has missed, so one is left.
    expect(screen.getByTestId('missile-count').props.children).toBe(1);
    const last = badgeColour();
    expect(last).not.toBe(plenty);
    drag(300);
    await runFrames(CLIMB_MS + 100);
    await runTimers();
    expect(screen.getByTestId('out-of-missiles')).toBeOnTheScreen();
    // The missile-flame is still mounted under the card. No hit has happened in this attempt, so
    // its 0 comes from flameLit and not from the HIDDEN style.
    const flame = getAnimatedStyle(screen.getByTestId('missile-flame', hidden)) as {
      opacity: number;
    };
    expect(flame.opacity).toBe(0);
    expect(screen.getByTestId('missile-count', hidden).props.children).toBe(0);
  });
});

describe("Won's celebration", () => {
  it('bursts over the screen while NEXT LEVEL already opens the next level', async () => {
    renderApp();
    await runTimers();
    // No timers are run between this and the next two checks, so they see the celebration at its
    // very start.
    act(() => navigationRef.navigate('Won', { newLevel: 3, totalKills: 2 }));
    // Not a moment of the burst has passed.
    expect(screen.getByTestId('won-burst', hidden)).toBeOnTheScreen();
    expect(screen.getByText('3', hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('next-level'));
    await runTimers();
    // Won is gone from the stack, so going back from the new game leads to Home.
    expect(routeNames()).toEqual(['Home', 'Game']);
  });
});
