import { useAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useMemo } from 'react';

export type GameSounds = { playFireSound: () => void; playBlastSound: () => void };

// A sound started while it is still playing starts again from its beginning.
function restart(player: AudioPlayer): void {
  void player.seekTo(0).catch(() => {});
  player.play();
}

/** Both sounds, loaded when the screen opens so that each starts with its event. */
export function useGameSounds(): GameSounds {
  const fire = useAudioPlayer(require('../../resources/fire.wav'));
  const blast = useAudioPlayer(require('../../resources/blast.wav'));
  return useMemo(
    () => ({ playFireSound: () => restart(fire), playBlastSound: () => restart(blast) }),
    [fire, blast],
  );
}
