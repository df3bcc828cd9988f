/*
 * Checks the auth slice as pure functions, without a store: actions go straight into the reducer,
 * and selectors read hand-built root states. The reducer half fixes the starting record and how
 * each handled action changes it. The selector half fixes which statuses let tokens and claims
 * through, and what callers get when they do not.
 */
import { AuthErrorType } from '@/core/constants';
import { logOutAction } from '@/core/store';

import {
  authReducer,
  AuthenticationStatus,
  getAccessToken,
  getAuthErrorType,
  getAuthTokens,
  getHasSkippedLoginScreen,
  getTenantId,
  getUserEmail,
  getUserId,
  initialAuthState,
  setAuthenticationStateAction,
  setHasSkippedLoginScreen,
  setNetworkConnectionError,
  type AuthenticationState,
  type AuthState,
} from './slice';

const tokens = {
  accessToken: 'access-1',
  accessTokenExpirationDate: '2030-01-01T00:00:00Z',
  refreshToken: 'refresh-1',
};
const idToken = { email: 'driver@example.com', tenantId: 'lumora', userId: 'u-1' };

/**
 * Only the authentication record varies; the other fields keep their initial values.
 */
const withAuthentication = (authentication: AuthenticationState): { auth: AuthState } => ({
  auth: { ...initialAuthState, authentication },
});

describe('auth reducer', () => {
  it('starts undecided, connected and not as guest', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual({
      authentication: { status: 'INITIAL' },
      networkConnection: true,
      hasSkippedLoginScreen: false,
    });
  });

  // The action says whether there is an error and the state whether there is a connection, so the
  // value is inverted. Without an argument the action means an error.
  it.each([
    [setNetworkConnectionError(), false],
    [setNetworkConnectionError(true), false],
    [setNetworkConnectionError(false), true],
  ])('%j sets networkConnection to %s', (action, expected) => {
    expect(authReducer(initialAuthState, action).networkConnection).toBe(expected);
  });

  it('replaces the authentication record whole, dropping tokens the new record lacks', () => {
    const signedIn = authReducer(
      initialAuthState,
      setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }),
    );
    const next = authReducer(
      signedIn,
      setAuthenticationStateAction({ status: AuthenticationStatus.LOGGING_IN }),
    );
    expect(next.authentication).toEqual({ status: 'LOGGING_IN' });
    expect(next.hasSkippedLoginScreen).toBe(false);
  });

  it('sets the guest flag and returns the same record for unrelated actions', () => {
    expect(authReducer(initialAuthState, setHasSkippedLoginScreen(true)).hasSkippedLoginScreen).toBe(true);
    // `toBe` asks for the same object, not an equal one: a copy would look like a change to
    // subscribers that compare by reference.
    expect(authReducer(initialAuthState, logOutAction())).toBe(initialAuthState);
  });
});

describe('auth selectors', () => {
  it.each([AuthenticationStatus.LOGGING_IN, AuthenticationStatus.LOGGED_OUT])(
    'outside a signed-in state (%s) give one fixed empty record',
    (status) => {
      // The tokens are really in this state, so the nulls below come from the status and not from
      // missing data.
      const state = withAuthentication({ status, tokens, idToken });
      const first = getAuthTokens(state);
      expect(first).toEqual({ tokens: null, idToken: null });
      // A second, different state must give the identical object; a new one on each read would
      // make `useSelector` redraw after every dispatch.
      expect(getAuthTokens(withAuthentication({ status }))).toBe(first);
      expect(getAccessToken(state)).toBeNull();
      expect(getUserId(state)).toBeUndefined();
    },
  );

  // INITIAL counts as readable, unlike the two statuses above.
  it('reads restored tokens while the start-up has not decided yet', () => {
    const state = withAuthentication({ status: AuthenticationStatus.INITIAL, tokens, idToken });
    expect(getAccessToken(state)).toBe('access-1');
    expect([getUserId(state), getUserEmail(state), getTenantId(state)]).toEqual([
      'u-1',
      'driver@example.com',
      'lumora',
    ]);
  });

  it('signed in without an ID token gives no user id and does not fail', () => {
    const state = withAuthentication({ status: AuthenticationStatus.LOGGED_IN, tokens });
    expect(getUserId(state)).toBeUndefined();
    expect(getAccessToken(state)).toBe('access-1');
  });

  // Three outcomes are kept apart: the error type when logged out with an error, undefined when
  // logged out without one, and null in another status, even if an error is still in the record.
  it.each<[AuthenticationState, AuthErrorType | null | undefined]>([
    [{ status: 'LOGGED_OUT', error: { type: AuthErrorType.LOGIN_FAILED } }, 'LOGIN_FAILED'],
    [{ status: 'LOGGED_OUT' }, undefined],
    [{ status: 'LOGGED_IN', error: { type: AuthErrorType.LOGIN_FAILED } }, null],
  ])('getAuthErrorType of %j is %s', (authentication, expected) => {
    expect(getAuthErrorType(withAuthentication(authentication))).toBe(expected);
  });

  it('reads the guest flag', () => {
    const state = { auth: { ...initialAuthState, hasSkippedLoginScreen: true } };
    expect(getHasSkippedLoginScreen(state)).toBe(true);
  });
});
