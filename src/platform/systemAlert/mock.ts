import type { ShownAlert, SystemAlertButton, SystemAlertOptions } from './types';

// Jest form: alerts are recorded, oldest first; a test presses a button by its text.

export type { ShownAlert, SystemAlertButton, SystemAlertOptions } from './types';

export const shownAlerts: ShownAlert[] = [];

export function showAlert(
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  shownAlerts.push({ title, message, buttons, options });
}

/** Presses the button with this text on the latest alert; fails when there is none. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function resetSystemAlertsForTests(): void {
  shownAlerts.length = 0;
}
