import type { KeyboardModule } from './keyboard.types';

// A phone has no keyboard focus to keep: its screen readers follow accessibilityViewIsModal and
// importantForAccessibility, and Android's back button is its Escape.
export const useFocusTrap: KeyboardModule['useFocusTrap'] = () => {};
export const useEscapeKey: KeyboardModule['useEscapeKey'] = () => {};
export const spaceKey: KeyboardModule['spaceKey'] = {};
