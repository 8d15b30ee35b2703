// What afterFrames.ts and afterFrames.web.ts both export; each checks itself against it.
export type AfterFramesModule = {
  /**
   * False until `frames` display frames have passed since the component was first drawn, then
   * true: a part drawn this way is spread over frames of its own, away from its neighbours.
   */
  useAfterFrames: (frames: number) => boolean;
};
