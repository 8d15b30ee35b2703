import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { LetGoOnLeaveModule } from './useLetGoOnLeave.types';

/**
 * gesture-handler's web pan, unmounted while a finger is still down, is dropped without ending and
 * keeps its last event, which points at its view: the whole screen that was left, its DOM and its
 * components, stayed in memory for good, once per level left with a finger held. So before the
 * Game screen goes, each finger still held on the play view is cancelled there, as the browser
 * cancels a touch it takes over, and the pan ends as it does then.
 *
 * `anchor` is a picture drawn straight into the play view (the pan's view): its parent element.
 */
export function useLetGoOnLeave(anchor: RefObject<HostInstance | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    const view = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!view) return;
    const held = new Map<number, string>();
    const down = (e: PointerEvent) => held.set(e.pointerId, e.pointerType);
    const up = (e: PointerEvent) => held.delete(e.pointerId);
    view.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      // After the screen's own beforeRemove listeners, so that what the pan's end posts finds the
      // screen already leaving (no fire sound, no state change), and before it is unmounted.
      queueMicrotask(() => {
        for (const [pointerId, pointerType] of held) {
          view.dispatchEvent(new PointerEvent('pointercancel', { pointerId, pointerType }));
        }
        held.clear();
      });
    });
    return () => {
      unsubscribe();
      view.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
    };
  }, [anchor, navigation]);
}
useLetGoOnLeave satisfies LetGoOnLeaveModule['useLetGoOnLeave'];
