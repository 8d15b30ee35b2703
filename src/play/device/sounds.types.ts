// What sounds.ts and sounds.web.ts both export; each checks itself against it.
export type GameSounds = { playFireSound: () => void; playBlastSound: () => void };

export type SoundsModule = {
  useGameSounds: () => GameSounds;
  /** Gets the sounds ready ahead of play, without holding up the screen (called once Home is drawn). */
  prepareSounds: () => void;
};
