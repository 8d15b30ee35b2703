import type { AfterFramesModule } from './afterFrames.types';

// A phone draws its views away from the JS thread: what is drawn is drawn at once.
export const useAfterFrames = (_frames: number): boolean => true;

({ useAfterFrames }) satisfies AfterFramesModule;
