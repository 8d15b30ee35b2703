import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { LilitaOne_400Regular } from '@expo-google-fonts/lilita-one';
import { FontDisplay, useFonts } from 'expo-font';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BACK_SWIPE_EDGE } from '../play/rules/backSwipe';
import { prepareSounds } from '../play/device/sounds';
import { subscribeToStoredText } from '../play/device/storeSignals';
import { resumeOwedResults } from '../gamedata/owedResults';
import { sawStoredText } from '../gamedata/store';
import { OutOfMissilesScreen } from '../screens/OutOfMissilesScreen';
import { Options } from '../screens/Options';
import { Won } from '../screens/Won';
import { Home } from '../screens/Home';
import { GameScreen, prefetchGame, RootView } from './gameScreen';
import { linking, type Opening } from './linking';
import { takeScreenAboveHome } from './addressStart';
import { afterFirstScreenDrawn, markFirstScreenDrawn } from '../kit/firstPaint';
import { loadSettings } from '../kit/settings';
import { Stage } from '../kit/Stage';
import { colors, fonts } from '../kit/theme';
import type { RootStackParamList } from '../kit/routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The stack from outside any screen (the platform's back handling, tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const growFromCentre: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
};

// A screen change fades the old card out before the new one is in: what shows between them is the
// stack's background, the game's sky rather than the library's light grey.
const SKY_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.sky },
};

// iOS's edge swipe goes back from Game, but only from the thin strip the launcher leaves free.
const gameOptions: StackNavigationOptions = {
  ...growFromCentre,
  gestureResponseDistance: BACK_SWIPE_EDGE,
};

// The game's typeface, bundled with the app. On the web the page paints at once in the fallback
// face and swaps Lilita One in when it arrives, instead of waiting blank for it.
const GAME_FONTS = {
  [fonts.game]: { uri: LilitaOne_400Regular, display: FontDisplay.SWAP },
};

// Home says when it is fully drawn; any other first screen (a reload on its address) is taken as
// drawn once it is there, and a picture that never answers holds nothing up for longer than this.
const FIRST_SCREEN_LATEST_MS = 5000;

/** Once the first screen is drawn: what PLAY GAME will need, so that its tap waits for nothing. */
function getPlayReady() {
  prefetchGame();
  prepareSounds();
}

// Read before the stack first draws, and opened only once however often the root is drawn.
let aboveHome: Opening | null = takeScreenAboveHome();

// The stack has recorded Home in the browser's history by the time its first effects have run.
function openAboveHome() {
  const opening = aboveHome;
  aboveHome = null;
  if (opening === null) return;
  const params = opening.name === 'Won' ? opening.params : undefined;
  queueMicrotask(() => navigationRef.dispatch(CommonActions.navigate(opening.name, params)));
}

export function App() {
  const [fontsLoaded, fontError] = useFonts(GAME_FONTS);
  // Progress another copy of the web game writes over with older progress is written back.
  useEffect(() => subscribeToStoredText(sawStoredText), []);
  // A win owed when the game last ended (a closed tab, a crash) is stored now.
  useEffect(() => {
    void resumeOwedResults();
  }, []);
  useEffect(() => {
    void loadSettings();
    afterFirstScreenDrawn(getPlayReady);
    const latest = setTimeout(markFirstScreenDrawn, FIRST_SCREEN_LATEST_MS);
    return () => clearTimeout(latest);
  }, []);
  // On a phone the font loads from the app itself in a moment: the first screen waits for it (a
  // font that fails to load leaves the system's, rather than no game at all).
  if (!fontsLoaded && fontError === null && Platform.OS !== 'web') return null;
  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <Stage>
          <NavigationContainer
            ref={navigationRef}
            theme={SKY_THEME}
            linking={linking}
            onReady={() => {
              if (navigationRef.getCurrentRoute()?.name !== 'Home') markFirstScreenDrawn();
              openAboveHome();
            }}
            documentTitle={{ formatter: () => 'Vantorel' }}
          >
            <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Game" component={GameScreen} options={gameOptions} />
              <Stack.Screen name="Won" component={Won} options={growFromCentre} />
              <Stack.Screen
                name="Outofmis"
                component={OutOfMissilesScreen}
                options={growFromCentre}
              />
              <Stack.Screen name="Options" component={Options} options={growFromCentre} />
            </Stack.Navigator>
          </NavigationContainer>
        </Stage>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
