/** The push-permission statuses of the push messaging facility; only AUTHORIZED permits pushes. */
export const PushPermissionStatus = Object.freeze({
  NOT_DETERMINED: 'not_determined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
  EPHEMERAL: 'ephemeral',
} as const);
export type PushPermissionStatus = (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus];
