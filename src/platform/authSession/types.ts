/** The path the provider sends the browser back to, under the app's scheme or the page's origin. */
export const AUTH_CALLBACK_PATH = '/callback';

/** What a sign-in, refresh or revocation needs to know of the identity provider and the client. */
export interface AuthConfiguration {
  /** The provider's issuer; its endpoints come from the discovery document under it. */
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  /** Extra parameters of the authorisation request; an empty text is still sent. */
  additionalParameters?: Record<string, string>;
  /** Extra headers of the requests the app itself sends to the provider. */
  additionalHeaders?: Record<string, string>;
  /** iOS: a browser sheet that shares no cookies with the system browser. */
  iosPrefersEphemeralSession?: boolean;
  /**
   * How long each request of a sign-in (the provider's configuration, the code exchange) may take
   * before the sign-in fails; none: no limit.
   */
  signInRequestTimeoutMs?: number;
}

/** The tokens a sign-in gives. */
export interface AuthorizeResult {
  accessToken: string;
  /** ISO 8601 date and time at which the access token expires. */
  accessTokenExpirationDate: string;
  refreshToken?: string;
  /** The raw ID token, when the provider sent one. */
  idToken?: string;
  tokenType: string;
  scopes: string[];
}

/** The tokens a refresh gives; the refresh token only when the provider sends a new one. */
export interface RefreshResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken?: string;
  idToken?: string;
  tokenType: string;
}

export type TokenTypeHint = 'access_token' | 'refresh_token';

export interface RevokeOptions {
  tokenToRevoke: string;
  tokenTypeHint?: TokenTypeHint;
  /** Aborting it cancels the revocation request. */
  signal?: AbortSignal;
}

export const AuthSessionErrorCode = Object.freeze({
  /** The provider's discovery document could not be fetched or is unusable. */
  SERVICE_CONFIGURATION_FETCH_ERROR: 'service_configuration_fetch_error',
  /** The user closed the browser sheet. */
  USER_CANCELLED: 'user_cancelled',
  /** A sign-in is already open in the browser; this one did not start. */
  SESSION_IN_PROGRESS: 'auth_session_in_progress',
  /** The provider refused the sign-in, the redirect did not match, or the code exchange failed. */
  AUTHENTICATION_FAILED: 'authentication_failed',
  TOKEN_REFRESH_FAILED: 'token_refresh_failed',
  TOKEN_REVOCATION_FAILED: 'token_revocation_failed',
} as const);
export type AuthSessionErrorCode = (typeof AuthSessionErrorCode)[keyof typeof AuthSessionErrorCode];

/**
 * The message of a sign-in the user closed. It holds the cancel texts of both phone platforms
 * ("User cancelled flow" and "-3"), so a caller matching either one recognises it.
 */
export const AUTH_CANCELLED_MESSAGE = 'User cancelled flow (-3)';

/** A failed sign-in, refresh or revocation; `code` says which kind. */
export class AuthSessionError extends Error {
  readonly code: AuthSessionErrorCode;
  /** The provider's own error code, such as "invalid_grant", when it answered with one. */
  readonly providerError?: string;
  /** The HTTP status of the provider's answer, when there was one. */
  readonly status?: number;
  readonly cause?: unknown;

  constructor(
    code: AuthSessionErrorCode,
    message: string,
    details: { providerError?: string; status?: number; cause?: unknown } = {},
  ) {
    super(message);
    this.name = 'AuthSessionError';
    this.code = code;
    if (details.providerError !== undefined) this.providerError = details.providerError;
    if (details.status !== undefined) this.status = details.status;
    if (details.cause !== undefined) this.cause = details.cause;
  }
}
