import type { PageBehaviourModule } from './pageBehaviour.types';

// Phones have nothing to tune here: the app owns its whole screen.
export function claimPage(): void {}
claimPage satisfies PageBehaviourModule['claimPage'];
