import { claimPage } from '../kit/pageBehaviour';
import { registerApp } from './register';
import type { StartModule } from './start.types';

// A phone runs its bundle compiled ahead of time and registers the app as the bundle runs, which
// is when the native shell looks for it.
export function startApp(): void {
  claimPage();
  registerApp();
}

startApp satisfies StartModule['startApp'];
