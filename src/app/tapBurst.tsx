import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Taps this close together are one burst: a double or triple tap that the player meant as one.
 * The same time as Android's double-tap timeout.
 */
export const TAP_BURST_MS = 300;

/**
 * For a layer that a tap takes away (a prompt, a goodbye screen): the taps that follow in the same
 * burst must not land on whatever the layer uncovered. `raise()` as the layer goes puts a clear
 * shield over the whole screen for the rest of the burst; render `shield` where the layer was.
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
  // A plain view takes the touches that land on it and passes none to what lies beneath.
  const shield = raised ? <View testID="tap-shield" style={StyleSheet.absoluteFill} /> : null;
  return { shield, raise };
}
