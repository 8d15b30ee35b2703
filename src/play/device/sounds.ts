import { setAudioModeAsync, useAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useMemo } from 'react';

import { soundOn } from '../../kit/settings';
import type { GameSounds, SoundsModule } from './sounds.types';

// A game's effects are no reason to drown the player's own music or to ring through the iPhone's
// silent switch: they mix with other audio and stay quiet in silent mode.
let audioModeSet = false;
function setGameAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
  }).catch(() => {});
}

// A sound started while it is still playing starts again from its beginning.
function restart(player: AudioPlayer): void {
  if (!soundOn()) return;
  void player.seekTo(0).catch(() => {});
  player.play();
}

/** Both sounds, loaded when the screen opens so that each starts with its event. */
export function useGameSounds(): GameSounds {
  const fire = useAudioPlayer(require('../../../resources/fire.wav'));
  const blast = useAudioPlayer(require('../../../resources/blast.wav'));
  useEffect(setGameAudioMode, []);
  return useMemo(
    () => ({ playFireSound: () => restart(fire), playBlastSound: () => restart(blast) }),
    [fire, blast],
  );
}
useGameSounds satisfies SoundsModule['useGameSounds'];

// A phone's players load with the Game screen, from the app itself, in a moment.
export function prepareSounds(): void {}
prepareSounds satisfies SoundsModule['prepareSounds'];
