// The whole app as a player starts it, for tests of a screen that is reached through the stack.
// Modules under src/ never import the root (eslint.config.js), so its tests come through here.
import { render } from '@testing-library/react-native';

import { App, navigationRef } from '../src/root/App';

/** Renders the app from its first screen, on whatever the store holds. */
export function renderApp(): ReturnType<typeof render> {
  return render(<App />);
}

export { navigationRef };
