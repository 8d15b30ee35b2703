// What haptics.ts and haptics.web.ts both export; each checks itself against it.
export type HapticsModule = {
  haptics: { fire: () => void; hit: () => void; lost: () => void };
};
