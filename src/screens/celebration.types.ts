// What celebration.ts and celebration.web.ts both export; each checks itself against it.
import type { ComponentType } from 'react';

export type MedalProps = {
  /** The medal's side: the picture is drawn square. */
  size: number;
  W: number;
  newLevel: number;
};

export type CelebrationModule = {
  /** The medal Won shows: the celebrating one, or on the web its still picture until it has come. */
  Medal: ComponentType<MedalProps>;
};
