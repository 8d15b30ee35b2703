import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/root/App';
import { claimPage } from './src/kit/pageBehaviour';

claimPage();
// The app's registered name; others start it by this name.
AppRegistry.registerComponent('Vantorel', () => App);
// Expo's native shells and its web page start the component registered as "main".
registerRootComponent(App);
