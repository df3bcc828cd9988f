import { maybeCompleteAuthSession } from 'expo-web-browser';

import { AUTH_CALLBACK_PATH } from './types';

export { authorize, refresh, revoke } from './session';
export * from './types';

/**
 * In a browser the sign-in opens in a popup, and the provider sends that popup back to this page's
 * own origin; the URL scheme of the phone builds means nothing here.
 */
export function getRedirectUrl(_urlScheme: string): string {
  return `${window.location.origin}${AUTH_CALLBACK_PATH}`;
}

/**
 * To be called as the page starts: when this page is the sign-in popup coming back, it hands the
 * result to the page that opened it, which then closes it. Answers whether it did.
 */
export function completeAuthRedirect(): boolean {
  if (typeof window === 'undefined' || window.location?.pathname !== AUTH_CALLBACK_PATH) return false;
  return maybeCompleteAuthSession().type === 'success';
}
