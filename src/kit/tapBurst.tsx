import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Taps this close together are one burst: a double or triple tap that the player meant as one.
 * Android's double-tap timeout is 300 ms between two taps; a triple tap spans more, so the burst
 * is counted from its first tap with some room for a slow third.
 */
export const TAP_BURST_MS = 450;

/**
 * For a layer that a tap takes away (a prompt, a goodbye screen): the taps that follow in the same
 * burst must not land on whatever the layer uncovered. `raise()` as the layer goes puts a clear
 * shield over the whole screen for the rest of the burst; render `shield` where the layer was.
 * Each tap the shield takes keeps it up a while longer, so a burst of any length ends on it.
 */
export function useTapShield(): { shield: ReactElement | null; raise: () => void } {
  const [raised, setRaised] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const raise = useCallback(() => {
    setRaised(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRaised(false), TAP_BURST_MS);
  }, []);
  // A view over everything takes the touches that land on it and passes none to what lies beneath.
  const shield = raised ? (
    <View
      testID="tap-shield"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => {
        raise();
        return true;
      }}
    />
  ) : null;
  return { shield, raise };
}
