import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { Image } from 'react-native';

import type { CelebrationModule, MedalProps } from './celebration.types';

// On the web the celebrating medal moves with Reanimated, which only the Game screen's chunk
// brings (src/root/gameChunk.web.tsx): Home's first bundle must not carry it. The chunk hands the
// medal over here when it runs; a won level is only reached through play, by when it has, and
// until then (a Won address opened straight away) the medal stands still.
let medal: ComponentType<MedalProps> | null = null;
const listeners = new Set<() => void>();

export function provideMedal(component: ComponentType<MedalProps>): void {
  medal = component;
  listeners.forEach((listener) => listener());
}

function StillMedal({ size }: MedalProps) {
  return createElement(Image, {
    source: require('../../resources/level-up.png'),
    resizeMode: 'stretch',
    style: { width: size, height: size },
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function Medal(props: MedalProps) {
  const shown = useSyncExternalStore(subscribe, () => medal ?? StillMedal);
  return createElement(shown, props);
}

export type { MedalProps };

({ Medal }) satisfies CelebrationModule;
