/**
 * Where the launcher's pan runs its callbacks: on the display side, as it must for the launcher to
 * follow the finger in the same frame. Jest's simulated gesture events only reach gestures that run
 * on the JS thread, so the test set-up switches this on.
 */
export const GESTURES_ON_JS_THREAD = false;
