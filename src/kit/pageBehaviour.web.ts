import type { PageBehaviourModule } from './pageBehaviour.types';

/**
 * A held finger is the game's only control, so the page gives the browser nothing to do with it:
 * no context menu (a long press or a right click) and no callout or text selection on the page.
 */
export function claimPage(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('contextmenu', (event) => event.preventDefault());
  const style = document.createElement('style');
  style.textContent =
    'body { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }';
  document.head.appendChild(style);
}
claimPage satisfies PageBehaviourModule['claimPage'];
