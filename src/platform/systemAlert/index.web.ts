import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { ShownAlert, SystemAlertButton, SystemAlertOptions } from './types';

const DIALOG_ID = 'system-alert-dialog';

/**
 * Browsers have no alert with chosen buttons. One button is a plain alert that presses it; one
 * action with a cancel button is a confirm dialog ("OK" the action, "Cancel" the cancel button, or a
 * dismissal). With more than one action a confirm dialog could reach only one of them, so the page
 * draws its own dialog with every button in the given order.
 */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (actions.length > 1) {
    showPageDialog(title, message, buttons, cancel, options);
    return;
  }
  if (window.confirm(text)) {
    actions[0]?.onPress?.();
  } else {
    cancel?.onPress?.();
  }
}

/**
 * A modal dialog in the page: focus moves to its first button and stays inside; Escape presses the
 * cancel button (or, when the alert may be dismissed, dismisses it); closing restores the focus.
 */
function showPageDialog(
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  cancel: SystemAlertButton | undefined,
  options: SystemAlertOptions | undefined,
): void {
  document.getElementById(DIALOG_ID)?.remove();
  const previousFocus = document.activeElement as HTMLElement | null;

  const overlay = document.createElement('div');
  overlay.id = DIALOG_ID;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${DIALOG_ID}-title`);
  Object.assign(dialog.style, {
    background: '#ffffff',
    color: '#1a1a1a',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '360px',
    width: 'calc(100% - 40px)',
    fontFamily: 'system-ui, sans-serif',
  });

  const heading = document.createElement('h2');
  heading.id = `${DIALOG_ID}-title`;
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '18px', margin: '0 0 8px' });
  dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('p');
    body.id = `${DIALOG_ID}-message`;
    body.textContent = message;
    Object.assign(body.style, { fontSize: '15px', margin: '0 0 16px', whiteSpace: 'pre-wrap' });
    dialog.setAttribute('aria-describedby', body.id);
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', flexDirection: 'column', gap: '8px' });
  const elements = buttons.map((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      padding: '10px 14px',
      fontSize: '15px',
      borderRadius: '8px',
      border: '1px solid #1a1a1a',
      background: button.style === 'cancel' ? '#ffffff' : '#f2f2f2',
      color: button.style === 'destructive' ? '#a4161a' : '#1a1a1a',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
    return element;
  });
  dialog.appendChild(row);
  overlay.appendChild(dialog);

  function close() {
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
    previousFocus?.focus?.();
  }

  function onKey(event: KeyboardEvent) {
    if (event.key === 'Escape') {
      event.preventDefault();
      if (cancel) {
        close();
        cancel.onPress?.();
      } else if (options?.cancelable) {
        close();
        options.onDismiss?.();
      }
      return;
    }
    if (event.key !== 'Tab' || elements.length === 0) return;
    // Focus stays on the dialog's buttons.
    const index = elements.indexOf(document.activeElement as HTMLButtonElement);
    const next = event.shiftKey
      ? (index <= 0 ? elements.length : index) - 1
      : index === elements.length - 1
        ? 0
        : index + 1;
    event.preventDefault();
    elements[next]?.focus();
  }

  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(overlay);
  elements[0]?.focus();
}
