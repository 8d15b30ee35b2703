// The skin tiles of the Options screen as the tests read them.
import { screen } from '@testing-library/react-native';

/** The tiles of a tab that are framed (chosen) now; a settled screen frames exactly one. */
export const framedTiles = (tab: 'launcher' | 'missile'): number[] =>
  Array.from({ length: 10 }, (_, i) => i).filter(
    (i) => screen.getByTestId(`${tab}-tile-${i}`).props.accessibilityState?.checked === true,
  );
