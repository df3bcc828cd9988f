import { authorizeWith, refreshWith, revokeWith } from './session';
import { AUTH_CALLBACK_PATH } from './types';

export {
  AUTH_CALLBACK_PATH,
  AUTH_CANCELLED_MESSAGE,
  AuthSessionError,
  AuthSessionErrorCode,
  type AuthConfiguration,
  type AuthorizeResult,
  type RefreshResult,
  type RevokeOptions,
  type TokenTypeHint,
} from './types';

/** Where the provider sends the browser back: the app's own URL scheme. */
export function getRedirectUrl(urlScheme: string): string {
  return `${urlScheme}:${AUTH_CALLBACK_PATH}`;
}

/** Phones get the redirect as a link into the open browser sheet; nothing is left to complete. */
export function completeAuthRedirect(): boolean {
  return false;
}

export const authorize = authorizeWith;
export const refresh = refreshWith;
export const revoke = revokeWith;
