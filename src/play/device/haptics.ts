import * as Haptics from 'expo-haptics';

import { soundOn } from '../../kit/settings';
import type { HapticsModule } from './haptics.types';

// Haptics follow the sound switch: a player who silenced the game silenced these too. A phone
// without a vibration motor rejects, which is nothing to tell anyone about.
const whenOn = (buzz: () => Promise<void>) => () => {
  if (soundOn()) buzz().catch(() => {});
};

export const haptics = {
  fire: whenOn(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  hit: whenOn(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  lost: whenOn(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
};
haptics satisfies HapticsModule['haptics'];
