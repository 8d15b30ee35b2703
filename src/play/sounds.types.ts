// What sounds.ts and sounds.web.ts both export; each checks itself against it.
export type GameSounds = { playFireSound: () => void; playBlastSound: () => void };

export type SoundsModule = {
  useGameSounds: () => GameSounds;
};
