import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { ShownAlert, SystemAlertButton, SystemAlertOptions } from './types';

/**
 * Browsers have no alert with chosen buttons: a confirm dialog stands in. "OK" presses the last
 * button that is not the cancel button, "Cancel" the cancel button (or dismisses); a single button
 * is a plain alert that presses it.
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
  if (window.confirm(text)) {
    actions[actions.length - 1]?.onPress?.();
  } else if (cancel) {
    cancel.onPress?.();
  } else {
    options?.onDismiss?.();
  }
}
