// Lets a test send the app to the background and bring it back, as the platform would.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function controlAppState(): (state: AppStateStatus) => void {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return (state) => act(() => listeners.forEach((listener) => listener(state)));
}
