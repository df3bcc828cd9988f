import { withRequestTimeout } from '@/core/helpers';
import { StoreDispatchService } from '@/core/store';
import { AuthSessionErrorCode, refresh, revoke } from '@/platform/authSession';
import { fetchNetworkState } from '@/platform/network';

import { authLogger } from './authLogger';
import { getAuthoriseConfig } from './config';
import {
  ACCESS_TOKEN_REFRESH_THRESHOLD_SECONDS,
  getRemainingSecondsUntilExpiration,
  REFRESH_TOKEN_LIFETIME_SECONDS,
} from './expiry';
import {
  AuthenticationStatus,
  type AuthRootState,
  getAuthenticationState,
  setAuthenticationStateAction,
  type AuthTokens,
  type IdToken,
} from '../state/slice';

/** Text values equal their names. */
export const TokenRefreshResult = Object.freeze({
  /** No refresh token, or no ID token to go with it; nothing was sent. */
  NO_REFRESH_TOKEN: 'NO_REFRESH_TOKEN',
  /** Offline, the network state unreadable, or the provider's configuration unreachable. */
  NO_CONNECTION: 'NO_CONNECTION',
  /** The provider refused the refresh, or it failed in any other way. */
  REFRESH_TOKEN_FAILED: 'REFRESH_TOKEN_FAILED',
  /** New tokens were stored. */
  SUCCESS: 'SUCCESS',
  /** A log-out started while the refresh was under way; its answer was dropped, nothing stored. */
  DISCARDED: 'DISCARDED',
} as const);
export type TokenRefreshResult = (typeof TokenRefreshResult)[keyof typeof TokenRefreshResult];

/** The tokens a log-out hands back to the provider. */
export interface RevocableTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
}

// The refresh under way, if any. The provider rotates the refresh token at every use, so two
// requests with the same one would race, and the older answer could replace the newer tokens.
let refreshInFlight: Promise<TokenRefreshResult> | undefined;
// Counts the refreshes sent; an answer is stored only while its refresh is still the latest.
let refreshesSent = 0;
// The answer of a refresh whose callers stopped waiting at the deadline, until it comes.
let lateAnswer: Promise<TokenRefreshResult> | undefined;

/**
 * How long callers wait for the provider's answer. The phone's HTTP client may wait for ever on
 * a dead connection, and every later refresh joins the one under way: without a limit one lost
 * answer would stop refreshing for the rest of the run.
 */
export const REFRESH_ANSWER_DEADLINE_MS = 60_000;

// Log-outs started so far, and those still running. A refresh answer that arrives after a log-out
// started must not sign the user in again, and no refresh starts while a log-out runs.
let logOutGeneration = 0;
let logOutsRunning = 0;

function failureCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

async function sendRefresh(
  refreshToken: string,
  idToken: IdToken,
  sequence: number,
): Promise<TokenRefreshResult> {
  const generation = logOutGeneration;
  try {
    const network = await fetchNetworkState();
    if (network.isConnected === false) {
      authLogger('No network available, not refreshing access token.');
      return TokenRefreshResult.NO_CONNECTION;
    }
  } catch (error) {
    authLogger('Failed to retrieve network state, not refreshing access token.', error);
    return TokenRefreshResult.NO_CONNECTION;
  }
  if (generation !== logOutGeneration) return TokenRefreshResult.DISCARDED;

  let refreshed;
  try {
    refreshed = await refresh(getAuthoriseConfig(), { refreshToken });
  } catch (error) {
    if (failureCode(error) === AuthSessionErrorCode.SERVICE_CONFIGURATION_FETCH_ERROR) {
      authLogger('Refresh failed due to possible server error, not refreshing access token.', error);
      return TokenRefreshResult.NO_CONNECTION;
    }
    authLogger('Failed to refresh access token.', error);
    return TokenRefreshResult.REFRESH_TOKEN_FAILED;
  }

  if (generation !== logOutGeneration) {
    authLogger('Token refresh answered after a log-out started; the new tokens are dropped.');
    // The provider issued them all the same: hand them back rather than leave them valid.
    void TokenService.revokeTokens(refreshed, idToken.tenantId);
    return TokenRefreshResult.DISCARDED;
  }
  if (sequence !== refreshesSent) {
    // Given up on, and a newer refresh has been sent since: that one's outcome stands.
    authLogger('Token refresh answered after a newer one was sent; its tokens are dropped.');
    void TokenService.revokeTokens(refreshed, idToken.tenantId);
    return TokenRefreshResult.DISCARDED;
  }
  const { status } = getAuthenticationState(StoreDispatchService.getState<AuthRootState>());
  if (status !== AuthenticationStatus.LOGGED_IN && status !== AuthenticationStatus.INITIAL) {
    // The session it refreshes no longer stands: a sign-in has begun, or the user has left.
    authLogger('Token refresh answered after the session it refreshes ended; the new tokens are dropped.');
    void TokenService.revokeTokens(refreshed, idToken.tenantId);
    return TokenRefreshResult.DISCARDED;
  }
  authLogger('Successfully refreshed access token.');
  // A provider that does not rotate sends no refresh token; the one we have stays valid then
  // (RFC 6749, section 6), and dropping it would end refreshing for good.
  const tokens: AuthTokens = { ...refreshed, refreshToken: refreshed.refreshToken ?? refreshToken };
  StoreDispatchService.dispatch(
    setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }),
  );
  return TokenRefreshResult.SUCCESS;
}

async function revokeOne(token: string, kind: 'access' | 'refresh', tenantId?: string | null) {
  try {
    // Within a time-out: a log-out waits for it, and the next log-out only starts after it.
    await withRequestTimeout((signal) =>
      revoke(getAuthoriseConfig(tenantId), {
        tokenToRevoke: token,
        tokenTypeHint: kind === 'access' ? 'access_token' : 'refresh_token',
        signal,
      }),
    );
    authLogger(`Successfully revoked ${kind} token while logging out.`);
  } catch (error) {
    authLogger(`Failed to revoke ${kind} token while logging out.`, error);
  }
}

/** Decides when the access token needs refreshing, refreshes it, and revokes tokens at log-out. */
export const TokenService = {
  shouldRefreshAccessToken(tokens?: AuthTokens | null): boolean {
    if (!tokens?.accessToken || !tokens.refreshToken) {
      authLogger('No tokens to check for access token expiration.');
      return false;
    }
    const remaining = getRemainingSecondsUntilExpiration(tokens.accessTokenExpirationDate);
    authLogger(`Access token valid for ${remaining} more seconds.`);
    if (remaining < ACCESS_TOKEN_REFRESH_THRESHOLD_SECONDS) {
      authLogger('Access token needs refreshing.');
      return true;
    }
    authLogger('Access token does not need refreshing.');
    return false;
  },

  isRefreshTokenExpired(tokens?: AuthTokens | null): boolean {
    if (!tokens?.accessTokenExpirationDate) {
      authLogger('No tokens to check for refresh token expiration.');
      return false;
    }
    const remaining = getRemainingSecondsUntilExpiration(tokens.accessTokenExpirationDate);
    if (remaining < -REFRESH_TOKEN_LIFETIME_SECONDS) {
      authLogger(`Refresh token expired because ${remaining} < -${REFRESH_TOKEN_LIFETIME_SECONDS}`);
      return true;
    }
    authLogger(`Refresh token not expired because ${remaining} >= -${REFRESH_TOKEN_LIFETIME_SECONDS}.`);
    return false;
  },

  /**
   * Refreshes the access token and stores the new tokens. Never fails: every failure is a result.
   * Callers that arrive while a refresh is under way share it and its result; no second request
   * is sent.
   */
  refreshAccessToken(tokens?: AuthTokens | null, idToken?: IdToken | null): Promise<TokenRefreshResult> {
    const refreshToken = tokens?.refreshToken;
    if (!refreshToken) {
      authLogger('Unable to refresh access token because there is no refresh token.');
      return Promise.resolve(TokenRefreshResult.NO_REFRESH_TOKEN);
    }
    if (!idToken) {
      authLogger('No id token, while regular tokens are present. This should never happen.');
      return Promise.resolve(TokenRefreshResult.NO_REFRESH_TOKEN);
    }
    if (logOutsRunning > 0) {
      authLogger('Not refreshing the access token while logging out.');
      return Promise.resolve(TokenRefreshResult.DISCARDED);
    }
    if (refreshInFlight) {
      authLogger('Access token refresh already under way, waiting for its result.');
      return refreshInFlight;
    }
    refreshesSent += 1;
    const answer = sendRefresh(refreshToken, idToken, refreshesSent);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<TokenRefreshResult>((resolve) => {
      timer = setTimeout(() => {
        // The request keeps going: an answer that still comes is stored unless a newer refresh
        // has been sent by then.
        authLogger(
          'No answer to the token refresh in time, not waiting for it any longer.',
          new Error(`No token refresh answer within ${REFRESH_ANSWER_DEADLINE_MS} ms`),
        );
        lateAnswer = answer;
        const settled = () => {
          if (lateAnswer === answer) lateAnswer = undefined;
        };
        answer.then(settled, settled);
        resolve(TokenRefreshResult.NO_CONNECTION);
      }, REFRESH_ANSWER_DEADLINE_MS);
    });
    const flight = Promise.race([answer, deadline]).finally(() => {
      clearTimeout(timer);
      if (refreshInFlight === flight) refreshInFlight = undefined;
    });
    refreshInFlight = flight;
    return flight;
  },

  /**
   * The answer of the refresh given up on at the deadline while it has not come: a late answer is
   * stored as any answer is (unless a newer refresh or a log-out came since), and who cut the
   * wait short can act on it when it comes. None when no such answer is awaited.
   */
  lateRefreshAnswer(): Promise<TokenRefreshResult> | undefined {
    return lateAnswer;
  },

  /**
   * Called as a log-out starts: the answer of a refresh under way is dropped when it comes, and
   * no refresh starts until `endLogOut`.
   */
  beginLogOut(): void {
    logOutGeneration += 1;
    logOutsRunning += 1;
    refreshInFlight = undefined;
    lateAnswer = undefined;
  },

  /** Called once the log-out that `beginLogOut` announced has ended, however it ended. */
  endLogOut(): void {
    logOutsRunning = Math.max(0, logOutsRunning - 1);
  },

  /**
   * Best effort at log-out: revokes the access token and the refresh token at the provider, both
   * at once. Never fails; each outcome is logged, and a failure reported.
   */
  async revokeTokens(tokens: RevocableTokens, tenantId?: string | null): Promise<void> {
    await Promise.all([
      tokens.accessToken ? revokeOne(tokens.accessToken, 'access', tenantId) : undefined,
      tokens.refreshToken ? revokeOne(tokens.refreshToken, 'refresh', tenantId) : undefined,
    ]);
  },
};
