// What useLetGoOnLeave.ts and useLetGoOnLeave.web.ts both export; each checks itself against it.
import type { RefObject } from 'react';
import type { Image } from 'react-native';

export type LetGoOnLeaveModule = {
  useLetGoOnLeave: (anchor: RefObject<Image | null>) => void;
};
