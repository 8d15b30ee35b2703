// Only the one icon set: the package's index would bring every icon font into the build.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { setSound, useSoundOn } from '../kit/settings';
import { TAP_BURST_MS } from '../kit/tapBurst';
import { colors } from '../kit/theme';
import { spaceKey } from '../kit/keyboard';

type Props = {
  top: number;
  /** The menus' scale: the speaker and its box grow with a tablet's stage. */
  scale?: number;
};

/** The speaker at the top-right corner: sounds and haptics on or off, remembered across starts. */
export function SoundToggle({ top, scale: s = 1 }: Props) {
  const on = useSoundOn();
  const pending = useRef(false);

  // A double or triple tap switches once: a tap that follows the one before it this closely
  // belongs to the same burst.
  const lastTap = useRef(-Infinity);

  const toggle = () => {
    const now = Date.now();
    const sameBurst = now - lastTap.current < TAP_BURST_MS;
    lastTap.current = now;
    if (pending.current || sameBurst) return;
    pending.current = true;
    // A failed write leaves the switch as it was.
    setSound(!on)
      .catch(() => {})
      .finally(() => {
        pending.current = false;
      });
  };

  return (
    <Pressable
      testID="sound-toggle"
      role="switch"
      aria-label="Sound"
      aria-checked={on}
      hitSlop={8}
      onPress={toggle}
      {...spaceKey}
      // The speaker is 36 wide and 40 high: its box is made a finger's 44 (react-native-web has no
      // hit slop), and moved out by the difference so the speaker stays where it was.
      style={{
        position: 'absolute',
        right: 16 * s,
        top: top - 2 * s,
        minWidth: 44 * s,
        minHeight: 44 * s,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name={on ? 'volume-high' : 'volume-mute'} size={36 * s} color={colors.white} />
    </Pressable>
  );
}
