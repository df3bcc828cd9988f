import { logOutAction, StoreDispatchService } from '@/core/store';

import { authLogger } from './authLogger';
import { TokenRefreshResult, TokenService } from './TokenService';
import {
  AuthenticationStatus,
  type AuthRootState,
  getAccessToken,
  getAuthenticationState,
} from '../state/slice';

/**
 * What a 401 to a call that carried `refusedToken` leads to: the token to send the call again with,
 * or none. A token refreshed since the call went out is used as it is; else the shared refresh runs
 * and gives the new one. A refused refresh logs out, as a refused refresh on return to the
 * foreground does. A second refusal of the same call is never tried again, and logs out when its
 * token is still the current one: the back end does not take this session.
 */
export async function renewAccessToken(refusedToken: string, retried: boolean): Promise<string | null> {
  const state = () => StoreDispatchService.getState<AuthRootState>();
  // Only a signed-in session is renewed here; while the start-up restores one, it refreshes itself.
  const { status, tokens, idToken } = getAuthenticationState(state());
  const current = tokens?.accessToken;
  if (status !== AuthenticationStatus.LOGGED_IN || !current) return null;
  if (current !== refusedToken) return retried ? null : current;
  if (retried) {
    authLogger('The back end refused the refreshed access token too. Logging user out.');
    StoreDispatchService.dispatch(logOutAction());
    return null;
  }
  authLogger('The back end refused the access token; refreshing it.');
  const result = await TokenService.refreshAccessToken(tokens, idToken);
  switch (result) {
    case TokenRefreshResult.SUCCESS:
      return getAccessToken(state());
    case TokenRefreshResult.REFRESH_TOKEN_FAILED:
    case TokenRefreshResult.NO_REFRESH_TOKEN:
      authLogger('Tried to refresh token but it failed. Logging user out.');
      StoreDispatchService.dispatch(logOutAction());
      return null;
    default:
      // Offline, or a log-out under way: the call keeps its refusal.
      return null;
  }
}
