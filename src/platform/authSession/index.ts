import { AUTH_CALLBACK_PATH } from './types';

export { authorize, refresh, revoke } from './session';
export * from './types';

/** Where the provider sends the browser back: the app's own URL scheme. */
export function getRedirectUrl(urlScheme: string): string {
  return `${urlScheme}:${AUTH_CALLBACK_PATH}`;
}

/** Phones get the redirect as a link into the open browser sheet; nothing is left to complete. */
export function completeAuthRedirect(): boolean {
  return false;
}
