// What openStorePage.ts and openStorePage.web.ts both export; each checks itself against it.
export type OpenStorePageModule = {
  openStorePage: () => void;
};
