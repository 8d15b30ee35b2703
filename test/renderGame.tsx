// Opens the Game screen the way a player does: the app on Home, then PLAY GAME.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { App, navigationRef } from '../src/app/App';
import { TAP_BURST_MS } from '../src/app/tapBurst';
import { runTimers } from './time';

/**
 * Opens Game and, unless told otherwise, waits out the moment in which the play view still
 * ignores touches (the tail of the tap that opened it), so that the test's own touches count.
 */
export async function openGame({ armed = true } = {}): Promise<void> {
  render(<App />);
  fireEvent.press(await screen.findByText('PLAY GAME'));
  await runTimers();
  await screen.findByTestId('play-view');
  if (armed) await runTimers(TAP_BURST_MS);
}

/** The stack's screens, bottom first. */
export const routeNames = (): string[] | undefined =>
  navigationRef.getRootState()?.routes.map((r) => r.name);

export { navigationRef };
