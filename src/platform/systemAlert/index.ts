import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { ShownAlert, SystemAlertButton, SystemAlertOptions } from './types';

/** The system's own alert, with the given buttons in the given order. */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
