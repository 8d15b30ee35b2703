import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

// What keyboard.ts and keyboard.web.ts both export; each checks itself against it. A phone's
// screen reader gets the same from accessibility props; a keyboard is the web's.
export type KeyboardModule = {
  /**
   * While `open`, keeps the keyboard's focus inside the view: focus moves into it when it opens,
   * Tab and Shift+Tab go round its controls, and focus goes back where it was when it closes.
   */
  useFocusTrap: (ref: RefObject<HostInstance | null>, open: boolean) => void;
  /** While `active`, the Escape key runs `onEscape`. */
  useEscapeKey: (onEscape: () => void, active: boolean) => void;
  /**
   * Props that make the Space key act, as Enter does, on a control whose role is not a button (a tab, a radio, a
   * switch): the browser's own Space reaches only buttons. Enter already acts on all of them.
   */
  spaceKey: object;
};
