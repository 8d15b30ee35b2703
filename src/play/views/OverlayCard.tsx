import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useFocusTrap } from '../../kit/keyboard';
import { colors } from '../../kit/theme';
import { menuScale } from '../../kit/menuScale';
import { useWindowShade } from '../../kit/Stage';

type Props = { testID: string; label: string; W: number; children: ReactNode };

/**
 * A white card in the middle of the dimmed play field (and the window beside the stage); it takes
 * every touch, and, while it is shown, the keyboard's focus and the screen reader.
 */
export function OverlayCard({ testID, label, W, children }: Props) {
  const card = useRef<HostInstance>(null);
  useFocusTrap(card, true);
  useWindowShade(colors.playShade);
  const s = menuScale(W);
  return (
    <View testID={testID} accessibilityViewIsModal style={styles.dim}>
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-label={label}
        style={[
          styles.card,
          { width: 0.8 * W, paddingVertical: 0.06 * W, gap: 14 * s, borderRadius: 24 * s },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.playShade,
  },
  card: { alignItems: 'center', backgroundColor: colors.white },
});
