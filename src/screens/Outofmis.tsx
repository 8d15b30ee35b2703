import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { getScreenSize } from '../app/screenSize';

type Nav = StackNavigationProp<RootStackParamList, 'Outofmis'>;

/** An out-of-missiles screen with a way back into play (a lost attempt uses Game's overlay). */
export function Outofmis() {
  const navigation = useNavigation<Nav>();
  const [{ W }] = useState(getScreenSize);
  const leaving = useRef(false);

  const playAgain = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.replace('Game');
  };

  return (
    <View style={styles.screen}>
      <Image
        source={require('../../resources/Out-of-Missiles.png')}
        resizeMode="stretch"
        style={{ width: 0.65 * W, height: 0.5 * W }}
      />
      <Pressable
        testID="outofmis-play-again"
        accessibilityRole="button"
        accessibilityLabel="Play again"
        onPress={playAgain}
      >
        <Image
          source={require('../../resources/play-again.png')}
          resizeMode="stretch"
          style={{ width: 0.7 * W, height: 0.18 * W }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: 'rgb(1, 181, 238)',
  },
});
