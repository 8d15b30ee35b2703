import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from './theme';
import { useStage } from './useStage';

const SKY = require('../../resources/bg-sky-clouds.png');

/**
 * Every screen is drawn in the portrait stage, in the middle of the window; a window wider than
 * the stage shows the sky on both sides. The stage is as tall as the window it stands in.
 */
export function Stage({ children }: { children: ReactNode }) {
  const { W, left } = useStage();
  return (
    <View style={styles.window}>
      {/* Only a window wider than the stage shows it: on a phone held upright it is not fetched. */}
      {left > 0 && <Image source={SKY} resizeMode="cover" style={styles.sky} />}
      <View testID="stage" style={[styles.stage, { width: W }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: colors.sky },
  sky: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  stage: { flex: 1, overflow: 'hidden' },
});
