import type { AuthErrorType } from '@/core/constants';
import { AppActionType, createSliceReducer, type LogOutAction } from '@/core/store';

/** Text values equal their names. */
export const AuthenticationStatus = Object.freeze({
  /** Nothing has decided the sign-in state since this start; restored tokens may be present. */
  INITIAL: 'INITIAL',
  LOGGED_OUT: 'LOGGED_OUT',
  LOGGED_IN: 'LOGGED_IN',
  /** The identity provider's sign-in page is open. */
  LOGGING_IN: 'LOGGING_IN',
} as const);
export type AuthenticationStatus = (typeof AuthenticationStatus)[keyof typeof AuthenticationStatus];

/**
 * Tokens of the signed-in user. After a sign-in exactly these three fields; after a refresh the
 * provider's result as delivered, which may lack the refresh token and carry fields nobody reads.
 */
export interface AuthTokens {
  accessToken: string;
  /** Expiry as the sign-in client delivers it; read with the standard date parser. */
  accessTokenExpirationDate: string;
  refreshToken?: string;
}

/** The decoded ID-token claims the app uses. */
export interface IdToken {
  email: string;
  tenantId: string;
  userId: string;
}

export interface AuthError {
  type: AuthErrorType;
}

export interface AuthenticationState {
  status: AuthenticationStatus;
  tokens?: AuthTokens;
  idToken?: IdToken;
  error?: AuthError;
}

export interface AuthState {
  authentication: AuthenticationState;
  /** False once a sign-in or the operator load met a connection failure; never reset in a run. */
  networkConnection: boolean;
  /** True while the user uses the app as a guest. */
  hasSkippedLoginScreen: boolean;
}

/** What the auth selectors need of the root state. */
export interface AuthRootState {
  auth: AuthState;
}

export const initialAuthState: AuthState = Object.freeze({
  authentication: Object.freeze({ status: AuthenticationStatus.INITIAL }),
  networkConnection: true,
  hasSkippedLoginScreen: false,
});

export const AuthActionType = Object.freeze({
  HIDE_SPLASH_SCREEN: 'HIDE_SPLASH_SCREEN',
  CHECK_ACCESS_TOKEN_EXPIRY: 'CHECK_ACCESS_TOKEN_EXPIRY',
  SIGN_IN: 'SIGN_IN',
  LOG_OUT: AppActionType.LOG_OUT,
  SET_CONNECTION_ERROR: 'SET_CONNECTION_ERROR',
  SET_AUTHENTICATION_STATE: 'SET_AUTHENTICATION_STATE',
  INITIALIZE_STORE: 'INITIALIZE_STORE',
  SET_HAS_SKIPPED_LOGIN_SCREEN: 'SET_HAS_SKIPPED_LOGIN_SCREEN',
  ACCOUNT_DELETED: 'ACCOUNT_DELETED',
} as const);
export type AuthActionType = (typeof AuthActionType)[keyof typeof AuthActionType];

export const hideSplashScreen = () => ({ type: AuthActionType.HIDE_SPLASH_SCREEN });
export const checkAccessTokenExpiryAction = () => ({
  type: AuthActionType.CHECK_ACCESS_TOKEN_EXPIRY,
});
export const signInAction = () => ({ type: AuthActionType.SIGN_IN });
export const setNetworkConnectionError = (hasConnectionError = true) => ({
  type: AuthActionType.SET_CONNECTION_ERROR,
  hasConnectionError,
});
export const setAuthenticationStateAction = (state: AuthenticationState) => ({
  type: AuthActionType.SET_AUTHENTICATION_STATE,
  state,
});
export const initializeStoreAction = () => ({ type: AuthActionType.INITIALIZE_STORE });
export const setHasSkippedLoginScreen = (hasSkipped: boolean) => ({
  type: AuthActionType.SET_HAS_SKIPPED_LOGIN_SCREEN,
  hasSkipped,
});

/** The back end has confirmed the deletion of the user's account: the app forgets the user. */
export const accountDeletedAction = () => ({ type: AuthActionType.ACCOUNT_DELETED });

export type HideSplashScreenAction = ReturnType<typeof hideSplashScreen>;
export type CheckAccessTokenExpiryAction = ReturnType<typeof checkAccessTokenExpiryAction>;
export type SignInAction = ReturnType<typeof signInAction>;
export type SetNetworkConnectionErrorAction = ReturnType<typeof setNetworkConnectionError>;
export type SetAuthenticationStateAction = ReturnType<typeof setAuthenticationStateAction>;
export type InitializeStoreAction = ReturnType<typeof initializeStoreAction>;
export type SetHasSkippedLoginScreenAction = ReturnType<typeof setHasSkippedLoginScreen>;
export type AccountDeletedAction = ReturnType<typeof accountDeletedAction>;
export type AuthAction =
  | HideSplashScreenAction
  | CheckAccessTokenExpiryAction
  | SignInAction
  | LogOutAction
  | SetNetworkConnectionErrorAction
  | SetAuthenticationStateAction
  | InitializeStoreAction
  | SetHasSkippedLoginScreenAction
  | AccountDeletedAction;

export const authReducer = createSliceReducer<AuthState, AuthAction>(
  initialAuthState,
  AuthActionType,
  (state, action) => {
    switch (action.type) {
      case AuthActionType.SET_CONNECTION_ERROR:
        return { ...state, networkConnection: !action.hasConnectionError };
      case AuthActionType.SET_AUTHENTICATION_STATE:
        // Replaced whole: a record without tokens drops them, and so does the next persisted write.
        return { ...state, authentication: action.state };
      case AuthActionType.SET_HAS_SKIPPED_LOGIN_SCREEN:
        return { ...state, hasSkippedLoginScreen: action.hasSkipped };
      default:
        return state;
    }
  },
);

/** What `getAuthTokens` gives outside a signed-in or undecided state: always this one record. */
export const NO_AUTH_TOKENS: Readonly<{ tokens: null; idToken: null }> = Object.freeze({
  tokens: null,
  idToken: null,
});

export type AuthTokensSelection = Readonly<AuthenticationState> | typeof NO_AUTH_TOKENS;

export const getAuthenticationState = (state: AuthRootState): AuthenticationState =>
  state.auth.authentication;

export function getAuthTokens(state: AuthRootState): AuthTokensSelection {
  const authentication = state.auth.authentication;
  const { status } = authentication;
  return status === AuthenticationStatus.LOGGED_IN || status === AuthenticationStatus.INITIAL
    ? authentication
    : NO_AUTH_TOKENS;
}

export const getAccessToken = (state: AuthRootState): string | null =>
  getAuthTokens(state).tokens?.accessToken ?? null;

export const getUserId = (state: AuthRootState): string | undefined =>
  getAuthTokens(state).idToken?.userId ?? undefined;

export const getUserEmail = (state: AuthRootState): string | undefined =>
  getAuthTokens(state).idToken?.email ?? undefined;

export const getTenantId = (state: AuthRootState): string | undefined =>
  getAuthTokens(state).idToken?.tenantId ?? undefined;

export function getAuthErrorType(state: AuthRootState): AuthErrorType | null | undefined {
  const { status, error } = state.auth.authentication;
  if (status !== AuthenticationStatus.LOGGED_OUT) return null;
  return error?.type;
}

export const getHasSkippedLoginScreen = (state: AuthRootState): boolean => state.auth.hasSkippedLoginScreen;

/** The token texts held now, for redaction; none without tokens. */
export function getCredentialTexts(state: Partial<AuthRootState>): readonly unknown[] {
  const tokens = state.auth?.authentication?.tokens;
  if (!tokens) return [];
  // A refresh result may carry an ID token text among the provider's other fields.
  return [tokens.accessToken, tokens.refreshToken, Reflect.get(tokens, 'idToken')];
}
