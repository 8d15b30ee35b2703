// What pageBehaviour.ts and pageBehaviour.web.ts both export; each checks itself against it.
export type PageBehaviourModule = {
  claimPage: () => void;
};
