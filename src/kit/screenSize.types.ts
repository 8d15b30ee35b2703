// What screenSize.ts and screenSize.web.ts both export; each checks itself against it.
export type ScreenSize = { W: number; H: number };

export type ScreenSizeModule = {
  getScreenSize: () => ScreenSize;
  /** The size now, and again whenever it changes (a phone turned, a window resized). */
  useScreenSize: () => ScreenSize;
};
