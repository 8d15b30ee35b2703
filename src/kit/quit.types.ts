// What quit.ts and quit.web.ts both export; each checks itself against it.
export type QuitModule = {
  /** Whether the app did close; when it did not, the menu says goodbye itself. */
  quitApp: () => boolean;
};
