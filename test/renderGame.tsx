// Opens the Game screen the way a player does: the app on Home, then PLAY GAME.
import { fireEvent, screen } from '@testing-library/react-native';

import { TAP_BURST_MS } from '../src/kit/tapBurst';
import { navigationRef, renderApp } from './renderApp';
import { runTimers } from './time';

/**
 * Opens Game and, unless told otherwise, waits out the moment in which the play view still
 * ignores touches (the tail of the tap that opened it), so that the test's own touches count.
 */
export async function openGame({ armed = true } = {}): Promise<void> {
  renderApp();
  fireEvent.press(await screen.findByText('PLAY GAME'));
  await runTimers();
  await screen.findByTestId('play-view');
  if (armed) await runTimers(TAP_BURST_MS);
}

/** The stack's screens, bottom first. */
export const routeNames = (): string[] | undefined =>
  navigationRef.getRootState()?.routes.map((r) => r.name);

export { navigationRef };
