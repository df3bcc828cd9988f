import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseError,
  ResponseType,
  RevokeTokenRequest,
  TokenResponse,
  TokenTypeHint as LibraryTokenTypeHint,
  type DiscoveryDocument,
} from 'expo-auth-session';

import {
  AUTH_CANCELLED_MESSAGE,
  AuthSessionError,
  AuthSessionErrorCode,
  type AuthConfiguration,
  type AuthorizeResult,
  type RefreshResult,
  type RevokeOptions,
  type TokenTypeHint,
} from './types';

const TOKEN_TYPE_HINTS: Record<TokenTypeHint, LibraryTokenTypeHint> = {
  access_token: LibraryTokenTypeHint.AccessToken,
  refresh_token: LibraryTokenTypeHint.RefreshToken,
};

// The flows themselves, the same on phones and on the web: authorization code with PKCE (S256) and
// `state`, through expo-auth-session, which opens the browser sheet through expo-web-browser.

/**
 * The provider's endpoints. The issuer may end in "/"; the discovery document lies directly under
 * it either way, as OpenID Connect Discovery places it.
 */
async function discover(
  config: AuthConfiguration,
  timeoutMs: number | undefined,
  ...required: (keyof DiscoveryDocument)[]
): Promise<DiscoveryDocument> {
  let discovery: DiscoveryDocument;
  try {
    discovery = await withinTime(fetchDiscoveryAsync(config.issuer.replace(/\/+$/, '')), timeoutMs);
  } catch (cause) {
    throw new AuthSessionError(
      AuthSessionErrorCode.SERVICE_CONFIGURATION_FETCH_ERROR,
      'The identity provider configuration could not be fetched.',
      { cause },
    );
  }
  for (const endpoint of required) {
    const value = discovery?.[endpoint];
    if (typeof value !== 'string' || !value) {
      throw new AuthSessionError(
        AuthSessionErrorCode.SERVICE_CONFIGURATION_FETCH_ERROR,
        `The identity provider configuration names no ${endpoint}.`,
      );
    }
  }
  return discovery;
}

/**
 * The request's answer, or a failure once `timeoutMs` has passed without one; the library's
 * requests take no abort signal, so a late answer is dropped.
 */
function withinTime<T>(request: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return request;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error('Timeout');
      error.name = 'TimeoutError';
      reject(error);
    }, timeoutMs);
  });
  request.catch(() => undefined);
  return Promise.race([request, timeUp]).finally(() => clearTimeout(timer));
}

// OAuth 2.0's answer when the resource owner declined the authorization (RFC 6749, 4.1.2.1).
const ACCESS_DENIED = 'access_denied';

const providerErrorOf = (cause: unknown) => (cause instanceof ResponseError ? cause.code : undefined);

function expirationDate(response: TokenResponse): string {
  // An answer without a lifetime counts as expiring at once, so that it is refreshed soon rather
  // than trusted for ever.
  const seconds = response.issuedAt + (response.expiresIn ?? 0);
  return new Date(seconds * 1000).toISOString();
}

/** The tokens of the provider's answer; an answer without an access token fails with `code`. */
function tokensOf(response: TokenResponse, code: AuthSessionErrorCode): RefreshResult {
  if (typeof response.accessToken !== 'string' || !response.accessToken) {
    throw new AuthSessionError(code, 'The identity provider answered without an access token.');
  }
  return {
    accessToken: response.accessToken,
    accessTokenExpirationDate: expirationDate(response),
    ...(response.refreshToken ? { refreshToken: response.refreshToken } : {}),
    ...(response.idToken ? { idToken: response.idToken } : {}),
    tokenType: response.tokenType,
  };
}

/** Opens the provider's sign-in in the browser sheet and exchanges the code it returns. */
export async function authorize(config: AuthConfiguration): Promise<AuthorizeResult> {
  const timeoutMs = config.signInRequestTimeoutMs;
  const discovery = await discover(config, timeoutMs, 'authorizationEndpoint', 'tokenEndpoint');
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    extraParams: config.additionalParameters,
  });

  let result: Awaited<ReturnType<AuthRequest['promptAsync']>>;
  try {
    result = await request.promptAsync(discovery, {
      preferEphemeralSession: config.iosPrefersEphemeralSession,
    });
  } catch (cause) {
    throw new AuthSessionError(
      AuthSessionErrorCode.AUTHENTICATION_FAILED,
      'The sign-in could not be opened in the browser.',
      { cause },
    );
  }

  switch (result.type) {
    case 'cancel':
    case 'dismiss':
      throw new AuthSessionError(AuthSessionErrorCode.USER_CANCELLED, AUTH_CANCELLED_MESSAGE);
    case 'locked':
      // A second sign-in while the first sheet is open: it ends quietly, like a cancel, and the
      // open sheet carries on.
      throw new AuthSessionError(
        AuthSessionErrorCode.SESSION_IN_PROGRESS,
        `A sign-in is already open. ${AUTH_CANCELLED_MESSAGE}`,
      );
    case 'error':
      // The user declining at the provider's own page (its "Cancel") is a cancel like closing the
      // sheet, not a failure.
      if ((result.error?.code ?? result.errorCode) === ACCESS_DENIED) {
        throw new AuthSessionError(AuthSessionErrorCode.USER_CANCELLED, AUTH_CANCELLED_MESSAGE, {
          providerError: ACCESS_DENIED,
        });
      }
      throw new AuthSessionError(
        AuthSessionErrorCode.AUTHENTICATION_FAILED,
        `The identity provider refused the sign-in: ${result.error?.code ?? result.errorCode ?? 'unknown'}.`,
        { providerError: result.error?.code ?? result.errorCode ?? undefined, cause: result.error },
      );
    case 'success':
      break;
    default:
      throw new AuthSessionError(
        AuthSessionErrorCode.AUTHENTICATION_FAILED,
        'The sign-in ended unexpectedly.',
      );
  }

  const code = result.params.code;
  if (!code || !request.codeVerifier) {
    throw new AuthSessionError(
      AuthSessionErrorCode.AUTHENTICATION_FAILED,
      'The identity provider returned no authorization code.',
    );
  }

  let response: TokenResponse;
  try {
    response = await withinTime(
      exchangeCodeAsync(
        {
          clientId: config.clientId,
          code,
          redirectUri: config.redirectUrl,
          extraParams: { code_verifier: request.codeVerifier },
          extraHeaders: config.additionalHeaders,
        },
        discovery,
      ),
      timeoutMs,
    );
  } catch (cause) {
    throw new AuthSessionError(
      AuthSessionErrorCode.AUTHENTICATION_FAILED,
      'The authorization code could not be exchanged for tokens.',
      { providerError: providerErrorOf(cause), cause },
    );
  }
  return {
    ...tokensOf(response, AuthSessionErrorCode.AUTHENTICATION_FAILED),
    scopes: response.scope ? response.scope.split(' ') : config.scopes,
  };
}

/** Trades the refresh token for new tokens at the provider's token endpoint. */
export async function refresh(
  config: AuthConfiguration,
  { refreshToken }: { refreshToken: string },
): Promise<RefreshResult> {
  const discovery = await discover(config, undefined, 'tokenEndpoint');
  let response: TokenResponse;
  try {
    response = await refreshAsync(
      {
        clientId: config.clientId,
        refreshToken,
        scopes: config.scopes,
        extraHeaders: config.additionalHeaders,
      },
      discovery,
    );
  } catch (cause) {
    throw new AuthSessionError(AuthSessionErrorCode.TOKEN_REFRESH_FAILED, 'The token refresh failed.', {
      providerError: providerErrorOf(cause),
      cause,
    });
  }
  return tokensOf(response, AuthSessionErrorCode.TOKEN_REFRESH_FAILED);
}

/**
 * Revokes one token (RFC 7009) with the client id in the body and HTTP Basic client
 * authentication; the app is a public client, so the Basic secret is empty. Any answer other than
 * 2xx fails, also where the library would count it as done.
 */
export async function revoke(
  config: AuthConfiguration,
  { tokenToRevoke, tokenTypeHint, signal }: RevokeOptions,
): Promise<void> {
  const discovery = await discover(config, undefined, 'revocationEndpoint');
  const request = new RevokeTokenRequest({
    clientId: config.clientId,
    clientSecret: '',
    token: tokenToRevoke,
    tokenTypeHint: tokenTypeHint && TOKEN_TYPE_HINTS[tokenTypeHint],
    extraHeaders: config.additionalHeaders,
  });
  let response: Response;
  try {
    response = await fetch(discovery.revocationEndpoint as string, {
      method: 'POST',
      headers: request.getHeaders(),
      body: new URLSearchParams(request.getQueryBody()).toString(),
      ...(signal ? { signal } : {}),
    });
  } catch (cause) {
    throw new AuthSessionError(
      AuthSessionErrorCode.TOKEN_REVOCATION_FAILED,
      'The revocation request could not be sent.',
      { cause },
    );
  }
  if (!response.ok) {
    let providerError: string | undefined;
    try {
      const body = (await response.json()) as { error?: unknown };
      if (typeof body?.error === 'string') providerError = body.error;
    } catch {
      // Not a JSON answer: the status says enough.
    }
    throw new AuthSessionError(
      AuthSessionErrorCode.TOKEN_REVOCATION_FAILED,
      `The identity provider refused the revocation with status ${response.status}.`,
      { providerError, status: response.status },
    );
  }
}
