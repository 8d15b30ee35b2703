import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { HEADING_RIGHT } from '../rules/flight';
import type { Geometry } from '../rules/geometry';
import { NO_HIT_YET, type Point } from './impact';
import { NO_LAUNCH_YET, NO_TRAIL, type TrailStart } from './launch';
import { usePausedWhileAway } from './usePausedWhileAway';

/** The attempt's animated values: read by the drawing every frame, written from both sides. */
export type AttemptValues = {
  /**
   * The play field the values are placed in. It changes with the stage (a phone turned, a window
   * resized), and the display side's handlers read it here, never from what they captured.
   */
  field: SharedValue<Geometry>;
  gameOver: SharedValue<boolean>;
  acLeft: SharedValue<number>;
  acTop: SharedValue<number>;
  acScaleX: SharedValue<number>;
  lvLeft: SharedValue<number>;
  lvBottom: SharedValue<number>;
  misLeft: SharedValue<number>;
  misBottom: SharedValue<number>;
  glLeft: SharedValue<number>;
  glBottom: SharedValue<number>;
  isDragEnabled: SharedValue<boolean>;
  MIS_SOUND_ACTIVE: SharedValue<boolean>;
  blastLeft: SharedValue<number>;
  blastTop: SharedValue<number>;
  blastInitScale: SharedValue<number>;
  blastInitOpacity: SharedValue<number>;
  /** Milliseconds since the hit, for the impact's layers (impact.ts); below 0 until then. */
  impact: SharedValue<number>;
  /** Milliseconds since the missile last left the launcher, for its kick, flash and dust (launch.ts). */
  launch: SharedValue<number>;
  /** Milliseconds since the climb under way began, for its trail of smoke. */
  smoke: SharedValue<number>;
  /** Where the climb under way began, which its trail of smoke follows. */
  trail: SharedValue<TrailStart>;
  /** Where the kill count's number is, once laid out: where the "+1" of a hit flies to. */
  killsAt: SharedValue<Point | null>;
  /** Play stands still while the game is away from the foreground. */
  paused: SharedValue<boolean>;
};

export function useAttemptValues(geo: Geometry): AttemptValues {
  return {
    field: useSharedValue(geo),
    gameOver: useSharedValue(false),
    // Waiting just off the left edge, facing right, for the first leg.
    acLeft: useSharedValue(-geo.LV_WIDTH),
    acTop: useSharedValue(0),
    acScaleX: useSharedValue(HEADING_RIGHT),
    lvLeft: useSharedValue(geo.LV_LEFT),
    lvBottom: useSharedValue(geo.LV_BOTTOM),
    misLeft: useSharedValue(geo.MIS_LEFT),
    misBottom: useSharedValue(geo.MIS_BOTTOM),
    glLeft: useSharedValue(geo.GL_LEFT),
    glBottom: useSharedValue(geo.GL_BOTTOM),
    isDragEnabled: useSharedValue(true),
    MIS_SOUND_ACTIVE: useSharedValue(true),
    blastLeft: useSharedValue(0),
    blastTop: useSharedValue(0),
    blastInitScale: useSharedValue(0.5),
    blastInitOpacity: useSharedValue(0.5),
    impact: useSharedValue(NO_HIT_YET),
    launch: useSharedValue(NO_LAUNCH_YET),
    smoke: useSharedValue(NO_LAUNCH_YET),
    trail: useSharedValue<TrailStart>(NO_TRAIL),
    killsAt: useSharedValue<Point | null>(null),
    paused: usePausedWhileAway(),
  };
}
