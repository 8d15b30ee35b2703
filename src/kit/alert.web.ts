// react-native-web's Alert does nothing, so the web shows its own: a modal HTML <dialog> with the
// title, the message and an OK button. Unlike window.alert it does not freeze the page, and it
// sits in the browser's top layer, above whichever screen is showing by the time it opens.
import type { AlertModule } from './alert.types';
import { INK_EDGE_CSS } from './inkEdge.web';
import { getScreenSize } from './screenSize';
import { menuScale } from './menuScale';
import { stageIn } from './stage';
import { TAP_BURST_MS } from './tapBurst';
import { colors, fonts } from './theme';

const CLASS_NAME = 'vantorel-alert';

// A backdrop can only be styled from a style sheet; it is added once, with the first alert.
function ensureBackdropStyle(): void {
  if (document.getElementById(CLASS_NAME) !== null) return;
  const style = document.createElement('style');
  style.id = CLASS_NAME;
  style.textContent = `.${CLASS_NAME}::backdrop { background: ${colors.alertShade}; }`;
  document.head.append(style);
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, css);
  if (text !== undefined) node.textContent = text;
  return node;
}

// A clear cover over the whole page that takes the taps of the same burst, then goes. Each tap it
// takes keeps it a while longer.
function shieldRestOfBurst(): void {
  const shield = element('div', { position: 'fixed', inset: '0', zIndex: '2147483647' });
  shield.className = `${CLASS_NAME}-shield`;
  let timer = setTimeout(() => shield.remove(), TAP_BURST_MS);
  shield.addEventListener('pointerdown', () => {
    clearTimeout(timer);
    timer = setTimeout(() => shield.remove(), TAP_BURST_MS);
  });
  document.body.append(shield);
}

export function showAlert(title: string, message: string): void {
  if (typeof HTMLDialogElement === 'undefined') {
    window.alert(`${title}\n\n${message}`);
    return;
  }
  ensureBackdropStyle();

  // The card of the game's rating prompt: rounded, outlined in ink, a sky header band. It sits
  // in the stage (centred, as the stage is), never across the sky beside it on a wide window.
  // On a tablet's stage all of it is drawn larger, as the prompt it follows is (kit/menuScale).
  const stage = stageIn(getScreenSize());
  const s = menuScale(stage.W);
  const dialog = element('dialog', {
    zoom: String(s),
    width: `${Math.min(300, (0.8 * stage.W) / s)}px`,
    maxHeight: `${(0.9 * stage.H) / s}px`,
    padding: '0',
    border: `3px solid ${colors.ink}`,
    borderRadius: '18px',
    overflow: 'hidden',
    background: colors.white,
    color: colors.black,
    fontFamily: `${fonts.game}, ${fonts.webSystem}`,
    textAlign: 'center',
  });
  dialog.className = CLASS_NAME;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);

  // White on the sky with the ink edge the pictures' lettering has.
  const heading = element(
    'h2',
    {
      margin: '0',
      padding: '12px 16px',
      background: colors.sky,
      borderBottom: `3px solid ${colors.ink}`,
      color: colors.white,
      fontSize: '20px',
      fontWeight: 'normal',
      textShadow: INK_EDGE_CSS,
    },
    title,
  );
  const text = element(
    'p',
    { margin: '16px 20px 18px', fontSize: '16px', lineHeight: '1.4' },
    message,
  );

  // method="dialog" closes the dialog on submit without sending anything anywhere.
  const form = element('form', { margin: '0 20px 18px' });
  form.method = 'dialog';
  // Drawn like the game's pill buttons: green, outlined in ink, a light strip along the top, a
  // darker one along the bottom and a white label with an ink edge.
  const ok = element(
    'button',
    {
      width: '100%',
      padding: '10px 0',
      border: `3px solid ${colors.ink}`,
      borderRadius: '999px',
      background: colors.buttonGreen,
      boxShadow: `inset 0 5px 0 ${colors.buttonShine}, inset 0 -4px 0 ${colors.buttonShade}`,
      color: colors.white,
      fontFamily: `${fonts.game}, ${fonts.webSystem}`,
      fontSize: '20px',
      fontWeight: 'normal',
      textShadow: INK_EDGE_CSS,
      cursor: 'pointer',
    },
    'OK',
  );
  ok.type = 'submit';
  form.append(ok);

  dialog.append(heading, text, form);
  // Escape closes it too; either way it leaves the page. The rest of a quick double tap on OK
  // must not land on the screen the dialog uncovers.
  dialog.addEventListener('close', () => {
    dialog.remove();
    shieldRestOfBurst();
  });
  document.body.append(dialog);
  dialog.showModal();
}
showAlert satisfies AlertModule['showAlert'];
