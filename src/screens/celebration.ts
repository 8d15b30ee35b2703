import type { CelebrationModule, MedalProps } from './celebration.types';
import { WonMedal } from './WonMedal';

// A phone runs one bundle: the celebrating medal is there from the start.
export const Medal = WonMedal;

export type { MedalProps };

({ Medal }) satisfies CelebrationModule;
