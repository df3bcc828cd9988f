/** The haptic patterns the UI kit plays. */
export type HapticKind =
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'impactLight'
  | 'impactMedium'
  | 'selection'
  | 'soft';

/**
 * Interim: haptic feedback, until the shared haptics function lands (it plays the pattern through the
 * device's haptic facility); swap this import for it then. Plays nothing meanwhile.
 */
export function triggerHaptics(_kind: HapticKind = 'notificationSuccess'): void {}
