/** The standard feedback patterns the app plays. */
export type HapticKind =
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'impactLight'
  | 'impactMedium'
  | 'selection'
  | 'soft';
