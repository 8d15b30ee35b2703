import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { name } from './app.json';
import { App } from './src/app/App';
import { claimPage } from './src/app/pageBehaviour';

claimPage();
AppRegistry.registerComponent(name, () => App);
// Expo's native shells and its web page start the component registered as "main".
registerRootComponent(App);
