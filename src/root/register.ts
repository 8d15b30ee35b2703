import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';

export function registerApp(): void {
  // The app's registered name; others start it by this name.
  AppRegistry.registerComponent('Vantorel', () => App);
  // Expo's native shells and its web page start the component registered as "main".
  registerRootComponent(App);
}
