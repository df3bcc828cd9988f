/** The kinds of function a guest is asked to sign in for; each text equals its name. */
export const ModalTypesEnum = Object.freeze({
  START_SESSION: 'START_SESSION',
  REPORT_ISSUE: 'REPORT_ISSUE',
  QR_SCAN: 'QR_SCAN',
  CALENDAR_MAP: 'CALENDAR_MAP',
  EV_ROUTING: 'EV_ROUTING',
} as const);
export type ModalTypesEnum = (typeof ModalTypesEnum)[keyof typeof ModalTypesEnum];

/** The inputs of the sign-in suggestion. */
export interface SignInSuggestionModalProps {
  type: ModalTypesEnum;
  visible: boolean;
  /** Called to close it. */
  hideModal: () => void;
  /** Handed to the platform's modal. */
  onDismiss?: () => void;
}
