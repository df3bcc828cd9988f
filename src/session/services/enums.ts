// Value sets of the charging session. The texts are what is stored, sent or compared.

/** The status of a charging session as the back end sends it in `sessionStatus`. */
export const SessionStatus = Object.freeze({
  ACTIVE: 'ACTIVE',
  COMPLETED: 'COMPLETED',
  COMPLETED_MANUALLY: 'COMPLETED_MANUALLY',
  INVALID: 'INVALID',
  PENDING: 'PENDING',
  RESERVATION: 'RESERVATION',
} as const);
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/** The app's own state of the charging session; `NOT_STARTED` is the rest state. */
export const SessionState = Object.freeze({
  NOT_STARTED: 'NOT_STARTED',
  STARTING: 'STARTING',
  CHARGING: 'CHARGING',
  STOPPING: 'STOPPING',
} as const);
export type SessionState = (typeof SessionState)[keyof typeof SessionState];
