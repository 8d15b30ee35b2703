import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The least an app on the game's platform can be: the same root, stack, gesture and animated
// value set-up, and one screen with the button the benchmark waits for.
type Routes = { Home: undefined };

const Stack = createStackNavigator<Routes>();

function Home() {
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
        <Pressable accessibilityRole="button" onPress={() => {}} style={styles.button}>
          <Text style={styles.label}>PLAY GAME</Text>
        </Pressable>
        <Animated.View style={[styles.dot, dot]} />
      </View>
    </GestureDetector>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{
              headerShown: false,
              cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
            }}
          >
            <Stack.Screen name="Home" component={Home} />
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
