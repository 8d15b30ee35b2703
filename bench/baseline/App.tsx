import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The least an app on the game's platform can be: the same root, stack, gesture and animated
// value set-up, and a Home whose PLAY GAME opens a play screen: what the benchmark waits for and
// taps. It is shipped as ours is (bench/shipping.mjs), so it tells the page its first screen is
// drawn as ours does: the page's own script registers the service worker on that event.
type Routes = { Home: undefined; Play: undefined };

const FIRST_SCREEN_EVENT = 'vantorel:first-screen-drawn';

// Addresses as ours has them: the bench reads a tap on PLAY GAME as taken when the address moves.
const linking = { prefixes: [], config: { screens: { Home: '', Play: 'game' } } };

const Stack = createStackNavigator<Routes>();

function Home() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The frame after the one that mounted Home is the first to show it.
    const frame = requestAnimationFrame(() => window.dispatchEvent(new Event(FIRST_SCREEN_EVENT)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const x = useSharedValue(0);
  const pan = Gesture.Pan()
    .minDistance(1)
    .onUpdate((e) => {
      x.set(e.absoluteX);
    });
  const dot = useAnimatedStyle(() => ({ left: x.get() }));
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Play')}
          style={styles.button}
        >
          <Text style={styles.label}>PLAY GAME</Text>
        </Pressable>
        <Animated.View style={[styles.dot, dot]} />
      </View>
    </GestureDetector>
  );
}

function Play() {
  return <View testID="play-view" style={styles.screen} />;
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <Stack.Navigator
            screenOptions={{
              headerShown: false,
              cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
            }}
          >
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Play" component={Play} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#01b5ee' },
  button: { width: '90%', height: 64, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#f2f2f2', fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
  dot: { position: 'absolute', bottom: 40, width: 24, height: 24, backgroundColor: '#0b2f6e' },
});
