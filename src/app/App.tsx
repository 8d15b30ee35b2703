import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Options } from '../screens/Options';
import { Home } from './Home';
import { linking } from './linking';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The stack from outside any screen (the platform's back handling, tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const growFromCentre: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
};

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{ formatter: () => 'Vantorel' }}
        >
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Game" component={RoutePlaceholder} options={growFromCentre} />
            <Stack.Screen name="Won" component={RoutePlaceholder} options={growFromCentre} />
            <Stack.Screen name="Outofmis" component={RoutePlaceholder} options={growFromCentre} />
            <Stack.Screen name="Options" component={Options} options={growFromCentre} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
