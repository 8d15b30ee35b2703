// What start.ts and start.web.ts both export; each checks itself against it.
export type StartModule = {
  /** Registers the app and, where the page is the app's host, draws it. */
  startApp: () => void;
};
