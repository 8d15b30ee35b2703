import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { LetGoOnLeaveModule } from './useLetGoOnLeave.types';

/**
 * The web's gesture-handler needs help to let go of a finger held while the Game screen goes;
 * the native ones cancel a gesture whose view is removed by themselves.
 */
export function useLetGoOnLeave(_anchor: RefObject<HostInstance | null>): void {}
useLetGoOnLeave satisfies LetGoOnLeaveModule['useLetGoOnLeave'];
