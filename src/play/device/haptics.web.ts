import type { HapticsModule } from './haptics.types';

// Browsers' vibration is patchy and unwanted on a desktop; the web build plays without haptics.
const none = (): void => {};

export const haptics = { fire: none, hit: none, lost: none };
haptics satisfies HapticsModule['haptics'];
