// What useLetGoOnLeave.ts and useLetGoOnLeave.web.ts both export; each checks itself against it.
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type LetGoOnLeaveModule = {
  useLetGoOnLeave: (anchor: RefObject<HostInstance | null>) => void;
};
