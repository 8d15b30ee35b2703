import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { KeyboardModule } from './keyboard.types';
import { colors } from './theme';

// The ring around the control the keyboard is on (never around one tapped or clicked): a white
// band against the control and an ink one outside it, so one of the two shows on the sky, on the
// white cards, on the black tab and on the pictures. The focused control is lifted above its
// neighbours, whose backgrounds would otherwise cover its white band.
//
// The browser's own :focus-visible is not enough: when the game moves focus itself (into the
// rating prompt as it opens, onto the out-of-missiles card's first button) the browser shows the
// ring unless a click has focused something before, so a player who has only tapped the play
// field, or not touched the page at all, got it. So the page notes how it was last used, and the
// ring is drawn only while that was the keyboard.
const MODE = 'data-input';
const FOCUS_RING_CSS = `
html[${MODE}="keyboard"] :focus-visible { outline: 3px solid ${colors.ink}; outline-offset: 3px; box-shadow: 0 0 0 3px ${colors.white}; z-index: 1; }
html:not([${MODE}="keyboard"]) :focus-visible { outline: none; }
`;

// A modifier alone (the Shift of a Shift+click, say) is not the keyboard taking over.
const MODIFIERS = ['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock'];

// Added once, as this module loads with the first screen. Listened for in the capture phase, so
// the mode is set before the key or the press moves the focus.
if (typeof document !== 'undefined' && document.getElementById('focus-ring') === null) {
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.append(style);
  const root = document.documentElement;
  const usedBy = (mode: 'keyboard' | 'pointer') => {
    if (root.getAttribute(MODE) !== mode) root.setAttribute(MODE, mode);
  };
  document.addEventListener(
    'keydown',
    (event) => {
      if (!MODIFIERS.includes(event.key)) usedBy('keyboard');
    },
    true,
  );
  document.addEventListener('pointerdown', () => usedBy('pointer'), true);
}

// react-native-web draws a view as an element of the page, and its ref is that element.
const elementOf = (ref: RefObject<HostInstance | null>) =>
  ref.current as unknown as HTMLElement | null;

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, input, textarea, select, a[href]';

const focusablesIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.hasAttribute('disabled') && node.getClientRects().length > 0,
  );

export function useFocusTrap(ref: RefObject<HostInstance | null>, open: boolean): void {
  useEffect(() => {
    const root = elementOf(ref);
    if (!open || root === null) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = () => focusablesIn(root)[0] ?? root;
    first().focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const inside = focusablesIn(root);
      if (inside.length === 0) return;
      const at = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? inside.length - 1
          : at - 1
        : at === inside.length - 1 || at < 0
          ? 0
          : at + 1;
      event.preventDefault();
      inside[next].focus();
    };
    // Focus that lands outside (a click on the page behind) is taken back in.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) first().focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      if (before?.isConnected) before.focus();
    };
  }, [ref, open]);
}

export function useEscapeKey(onEscape: () => void, active: boolean): void {
  // The latest handler, without re-adding the listener on every draw.
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      handler.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}

type KeyEvent = { key: string; repeat: boolean; target: EventTarget; preventDefault: () => void };

const pressEnter = (target: EventTarget) => {
  for (const type of ['keydown', 'keyup']) {
    target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
  }
};

export const spaceKey = {
  // Space is handed on as Enter, which react-native-web presses every role with: the control
  // acts as it does for Enter (a tile when pressed in, a tab or a switch when let go).
  onKeyDown: ({ nativeEvent: event }: { nativeEvent: KeyEvent }) => {
    if (event.key !== ' ') return;
    // Or the page, or the grid around the control, would scroll.
    event.preventDefault();
    if (!event.repeat) pressEnter(event.target);
  },
};

useFocusTrap satisfies KeyboardModule['useFocusTrap'];
useEscapeKey satisfies KeyboardModule['useEscapeKey'];
spaceKey satisfies KeyboardModule['spaceKey'];
