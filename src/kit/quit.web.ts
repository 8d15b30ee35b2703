import type { QuitModule } from './quit.types';

/**
 * A page may only close a window that a script opened (an installed web app's window, or a
 * popup); everywhere else the browser ignores the request and the menu shows its goodbye screen.
 */
export function quitApp(): boolean {
  window.close();
  return window.closed;
}
quitApp satisfies QuitModule['quitApp'];
