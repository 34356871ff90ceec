// react-native-web's Alert does nothing, so the browser gets a real dialog in the page, which users and browser
// tests answer by its buttons.
import type { AlertButton, ShowAlert } from '@/platform/alert.types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
/**
 * Numbers the dialogs so that their element ids differ, the first being "system-alert-1-title".
 * Two dialogs open together then keep their own names.
 */
let dialogCount = 0;

/**
 * Builds the dialog from plain DOM elements and returns at once; the answer comes later through
 * the button or dismiss callbacks.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  dialogCount += 1;
  const idPrefix = `system-alert-${dialogCount}`;

  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  Object.assign(dialog.style, {
    backgroundColor: 'white',
    borderRadius: '4px',
    padding: '20px 24px 12px',
    maxWidth: '320px',
    width: '80%',
    fontFamily: 'sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  });

  // The dialog is named by its title, or by its message when the title is empty.
  if (title) {
    const heading = document.createElement('h2');
    heading.id = `${idPrefix}-title`;
    // Set as text, so markup in a title is displayed literally; the message and the labels are
    // handled the same way.
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '18px', margin: '0 0 12px' });
    dialog.appendChild(heading);
  }
  if (message) {
    const text = document.createElement('p');
    text.id = `${idPrefix}-message`;
    text.textContent = message;
    Object.assign(text.style, { fontSize: '15px', margin: '0 0 16px' });
    dialog.appendChild(text);
  }
  dialog.setAttribute('aria-labelledby', `${idPrefix}-${title ? 'title' : 'message'}`);

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const close = () => backdrop.remove();
  // An empty array falls back to OK just like a missing one, so there is a button to close with in
  // either case.
  for (const button of buttons?.length ? buttons : DEFAULT_BUTTONS) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      background: 'none',
      border: 'none',
      padding: '8px 12px',
      fontSize: '15px',
      color: '#004595',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      // Closing comes first, so a handler that opens another dialog doesn't find this one still on
      // the page.
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);

  backdrop.addEventListener('click', (event) => {
    // Clicks within the dialog bubble up to here with another target and are ignored. Without
    // options the dialog isn't cancelable.
    if (event.target !== backdrop || !options?.cancelable) return;
    close();
    options.onDismiss?.();
  });

  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // Focus works only on an element already in the document, so this follows the append. The
  // caller's first button receives it.
  row.querySelector('button')?.focus();
};
