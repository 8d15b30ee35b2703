// Opens the Game screen the way a player does: the app on Home, then PLAY GAME.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App, navigationRef } from '../src/app/App';

/** Runs the stack's transitions and any pending store work to their end. */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export async function openGame(): Promise<void> {
  render(<App />);
  fireEvent.press(await screen.findByText('PLAY GAME'));
  await settle();
  await screen.findByTestId('play-view');
}

export const routeNames = (): string[] | undefined =>
  navigationRef.getRootState()?.routes.map((r) => r.name);

export { navigationRef };
