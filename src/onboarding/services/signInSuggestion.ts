// The kinds of function that need an account, and the texts their sign-in suggestion shows.

export const ModalTypesEnum = Object.freeze({
  START_SESSION: 'START_SESSION',
  REPORT_ISSUE: 'REPORT_ISSUE',
  QR_SCAN: 'QR_SCAN',
  CALENDAR_MAP: 'CALENDAR_MAP',
  EV_ROUTING: 'EV_ROUTING',
} as const);
export type ModalTypesEnum = (typeof ModalTypesEnum)[keyof typeof ModalTypesEnum];

/** Title and body keys by kind; a kind without an entry shows no texts. */
export const SIGN_IN_SUGGESTION_TEXTS: Readonly<Record<ModalTypesEnum, { title: string; body: string }>> =
  Object.freeze({
    START_SESSION: {
      title: 'signInSuggestionModal.startSessionTitle',
      body: 'signInSuggestionModal.startSessionBody',
    },
    REPORT_ISSUE: {
      title: 'signInSuggestionModal.reportIssueTitle',
      body: 'signInSuggestionModal.reportIssueBody',
    },
    QR_SCAN: { title: 'signInSuggestionModal.qrScanTitle', body: 'signInSuggestionModal.qrScanBody' },
    CALENDAR_MAP: {
      title: 'signInSuggestionModal.calendarTitle',
      body: 'signInSuggestionModal.calendarBody',
    },
    EV_ROUTING: {
      title: 'signInSuggestionModal.evRoutingTitle',
      body: 'signInSuggestionModal.evRoutingBody',
    },
  });

/** The inputs of the sign-in suggestion. */
export interface SignInSuggestionModalProps {
  type: ModalTypesEnum;
  visible: boolean;
  /** Called to close it. */
  hideModal: () => void;
  /** Handed to the platform's modal. */
  onDismiss?: () => void;
}
