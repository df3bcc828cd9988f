import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, spawn } from 'redux-saga/effects';

import { StorageService } from '@/api/storage';
import { buildTenantSettings, isLocalEnvironment } from '@/core/config';
import { AsyncStorageItems, AuthErrorType, SensitiveInfoItems } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { safeTakeEvery, safeTakeLatest, safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';
import { queryClient } from '@/core/query';
import { forgetUserAction, registeredStepActions } from '@/core/store';
import { analyticsFacility, type AnalyticsFacility } from '@/platform/analytics';
import { AuthSessionErrorCode, authorize, type AuthorizeResult } from '@/platform/authSession';
import { setUser as setCrashReportUser } from '@/platform/crashReporting';
import { getApplicationVersion } from '@/platform/deviceInfo';
import { hideSplashScreen } from '@/platform/splashScreen';

import { authLogger } from '../../auth/services/authLogger';
import { getAuthoriseConfig } from '../../auth/services/config';
import { getEmailForPrefill, storeEmailForPrefill } from '../../auth/services/emailPrefill';
import { extractIdToken } from '../../auth/services/idToken';
import { TokenRefreshResult, TokenService } from '../../auth/services/TokenService';
import {
  AuthActionType,
  AuthenticationStatus,
  getAccessToken,
  getAuthenticationState,
  getAuthTokens,
  getHasSkippedLoginScreen,
  setAuthenticationStateAction,
  setHasSkippedLoginScreen,
  setNetworkConnectionError,
  type AuthTokens,
  type IdToken,
} from '../../auth/state/slice';
import {
  getDataAction,
  setCalendarPermission,
  setLocationPermission,
  setMinVersion,
  setServiceMessage,
} from '../../main/state/actions';
import { MinVersionType } from '../../main/state/types';
import { getCPOs } from '../../main/workflows/sagas';
import { Permissions } from '../../permissions/services/Permissions';
import { resetProfileStateAction } from '../../profile/state/slice';
import { AppService } from '../services/AppService';
import { checkMinVersion } from '../services/checkMinVersion';

// The start-up sequence and the sign-in state: restoring the session, signing in and out, keeping
// the access token fresh, the minimum app version and the splash screen.

/** How long the start-up waits after hiding the splash screen. */
export const SPLASH_WAIT_MS = 2500;

/** Secure items of an earlier app generation, read at start when the restored store lacks them. */
export const StoredSessionItem = Object.freeze({ ID_TOKEN: 'idToken', TOKENS: 'tokens' } as const);

/** The text a cancelled sign-in's failure carries on each phone platform. */
export const SIGN_IN_CANCEL_TEXT = Object.freeze({ ios: '-3', android: 'User cancelled flow' });

// Whether someone is signed in says nothing of who: the user's id is told by the identity
// workflow, and only with the user's consent.
export const AnalyticsUserProperty = Object.freeze({ USER_LOGIN: 'user_login' } as const);
const LOGGED_IN = 'logged_in';
const LOGGED_OUT = 'logged_out';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function isCompleteIdToken(idToken: Partial<IdToken> | null | undefined): idToken is IdToken {
  return !!idToken && isText(idToken.email) && isText(idToken.tenantId) && isText(idToken.userId);
}

function isCompleteTokens(tokens: Partial<AuthTokens> | null | undefined): tokens is AuthTokens {
  return (
    !!tokens &&
    isText(tokens.accessTokenExpirationDate) &&
    isText(tokens.accessToken) &&
    isText(tokens.refreshToken)
  );
}

const failureCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

function isCancelledSignIn(error: unknown): boolean {
  if (failureCode(error) === AuthSessionErrorCode.USER_CANCELLED) return true;
  const cancelText = Platform.OS === 'ios' ? SIGN_IN_CANCEL_TEXT.ios : SIGN_IN_CANCEL_TEXT.android;
  return failureMessage(error).includes(cancelText);
}

/** Analytics calls go out in the background; a failure is reported and changes nothing else. */
function tellAnalytics(work: (facility: AnalyticsFacility) => Promise<void>): void {
  try {
    work(analyticsFacility).catch((error: unknown) => handleException('Analytics user update failed', error));
  } catch (error) {
    handleException('Analytics user update failed', error);
  }
}

const setLoginProperty = (value: typeof LOGGED_IN | typeof LOGGED_OUT) =>
  tellAnalytics((facility) => facility.setUserProperty(AnalyticsUserProperty.USER_LOGIN, value));

const loggedOut = (withError = false) =>
  setAuthenticationStateAction({
    status: AuthenticationStatus.LOGGED_OUT,
    ...(withError ? { error: { type: AuthErrorType.LOGIN_FAILED } } : {}),
  });

/**
 * Whose entries of the minimum-version answer the app reads: its own platform's on phones. A web
 * build reads the Android entries only when it is a local one, so the dialogs can be tried in a
 * browser; any other web build never checks.
 */
export function versionPlatform(
  os: string = Platform.OS,
  local = isLocalEnvironment(),
): 'android' | 'ios' | null {
  if (os === 'ios' || os === 'android') return os;
  return os === 'web' && local ? 'android' : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The minimum and suggested versions for this platform, and the service message. */
export function* checkMinAppVersionAndServiceMessage(): SagaIterator<void> {
  try {
    const answer = yield* typedCall([AppService, AppService.getMinVersion]);
    const currentVersion = getApplicationVersion();
    const platform = versionPlatform();
    if (!platform) return;
    const result: unknown = answer?.result;
    if (!isRecord(result)) {
      throw new Error('The minimum-version answer holds no result record');
    }
    const minimum = result[platform];
    const suggested = isRecord(result.suggestedVersion) ? result.suggestedVersion[platform] : undefined;
    if (isRecord(result.serviceMessage)) yield put(setServiceMessage(result.serviceMessage));

    let outdated = false;
    checkMinVersion({
      minVersion: minimum,
      currentVersion,
      onCurrentVersionOutdated: () => (outdated = true),
    });
    if (outdated && typeof minimum === 'string') yield put(setMinVersion(MinVersionType.minVersion, minimum));

    outdated = false;
    checkMinVersion({
      minVersion: suggested,
      currentVersion,
      onCurrentVersionOutdated: () => (outdated = true),
    });
    if (outdated && typeof suggested === 'string') {
      yield put(setMinVersion(MinVersionType.minSuggestedVersion, suggested));
    }
  } catch (error) {
    handleException('checkMinAppVersion error', error);
  }
}

/** Calendar and location access as the device grants them now; nothing is asked of the user. */
export function* checkPermissions(): SagaIterator<void> {
  const calendar = yield* typedCall([Permissions, Permissions.hasCalendar]);
  yield put(setCalendarPermission(calendar));
  const location = yield* typedCall([Permissions, Permissions.hasLocation], false);
  yield put(setLocationPermission(location));
}

/** Hides the splash screen, then gives the first screen time to settle. */
export function* splashStep(): SagaIterator<void> {
  yield call(hideSplashScreen);
  yield delay(SPLASH_WAIT_MS);
}

/** The session data of the user that leaves. */
export function* removeSensitiveData(): SagaIterator<void> {
  try {
    yield fork(
      [StorageService, StorageService.deleteSealedItem],
      SensitiveInfoItems.ONBOARDING_NAVIGATION_PERSISTINCE_KEY,
    );
    // The session's own data: the active session and the session state (registered by the session).
    for (const action of registeredStepActions('removeSensitiveData')) yield put(action);
  } catch (error) {
    handleException('Remove Sensitive Data error', error);
  }
}

/**
 * Everything of the user the device keeps goes: her part of the store's state (written again
 * without her), her plain items and the secure ones. Only the device's settings stay, and the
 * e-mail the next sign-in offers the identity provider.
 */
function* forgetUserOnDevice(): SagaIterator<void> {
  yield put(forgetUserAction());
  // Storage failures are reported by the storage service; each item is tried.
  for (const key of Object.values(AsyncStorageItems)) {
    if (key !== AsyncStorageItems.EMAIL_FOR_PREFILL) {
      yield call([StorageService, StorageService.deleteItem], key);
    }
  }
  for (const key of Object.values(SensitiveInfoItems)) {
    yield call([StorageService, StorageService.deleteSealedItem], key);
    yield call([StorageService, StorageService.deleteSensitiveItem], key);
  }
}

/**
 * Forgets the tokens, revokes them and forgets the user on the device. Never fails outward; the
 * status is LOGGED_OUT at the end in every case.
 */
export function* logOut(): SagaIterator<void> {
  // From here on a refresh answer must not sign the user in again.
  TokenService.beginLogOut();
  try {
    const accessToken = yield* typedSelect(getAccessToken);
    const { tokens } = yield* typedSelect(getAuthTokens);
    yield call([StorageService, StorageService.deleteSealedItem], StoredSessionItem.TOKENS);
    yield call([StorageService, StorageService.deleteSealedItem], StoredSessionItem.ID_TOKEN);
    // Forgotten before they are revoked: a request the app sends meanwhile goes as a guest's, never
    // with a token the provider is revoking (which it would refuse).
    yield put(loggedOut());
    // Crash reports name nobody until the next sign-in.
    yield call(setCrashReportUser, null);
    if (accessToken) {
      yield call(
        [TokenService, TokenService.revokeTokens],
        { accessToken, refreshToken: tokens?.refreshToken },
        buildTenantSettings.id,
      );
    }
    try {
      yield put(resetProfileStateAction());
      yield call(removeSensitiveData);
      yield put(setHasSkippedLoginScreen(false));
      // The map's calendar state and active charge point (registered by the map).
      for (const action of registeredStepActions('afterLogOut')) yield put(action);
      yield call(forgetUserOnDevice);
    } catch (error) {
      authLogger('Unexpected error while logging out.', error);
    }
    setLoginProperty(LOGGED_OUT);
  } finally {
    TokenService.endLogOut();
  }
}

/**
 * After a confirmed account deletion: the log-out (which forgets the user on the device), then
 * what a log-out keeps goes too, as "clear and log out" does: the cached server data and every
 * plain item, the e-mail for the sign-in among them. Only the device's settings stay.
 */
export function* forgetDeletedAccount(): SagaIterator<void> {
  yield call(logOut);
  try {
    queryClient.clear();
  } catch (error) {
    handleException('Forgetting the deleted account failed', error);
  }
  yield call([StorageService, StorageService.deleteAll], true);
  authLogger('The deleted account is forgotten on this device.');
}

/** The registered steps once the user is known: the pending push message is processed. */
function* afterSignIn(): SagaIterator<void> {
  for (const action of registeredStepActions('afterSignIn')) yield put(action);
}

/** Opens the identity provider's sign-in and stores the session it gives. */
export function* signIn(): SagaIterator<void> {
  const loginHint = yield* typedCall(getEmailForPrefill);
  yield put(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGING_IN }));
  authLogger('Sign in initiated, attempting to open webview.');

  let result: AuthorizeResult | undefined;
  try {
    result = yield* typedCall(authorize, getAuthoriseConfig(buildTenantSettings.id, loginHint));
  } catch (error) {
    // A second sign-in while the first one's sheet is open: that sheet decides, so nothing changes.
    if (failureCode(error) === AuthSessionErrorCode.SESSION_IN_PROGRESS) return;
    if (failureCode(error) === AuthSessionErrorCode.SERVICE_CONFIGURATION_FETCH_ERROR) {
      yield put(setNetworkConnectionError());
    }
    yield put(loggedOut());
    if (!isCancelledSignIn(error)) {
      yield put(loggedOut(true));
      authLogger('Authorize failed while signing in.', error);
      setLoginProperty(LOGGED_OUT);
    }
    return;
  }

  if (!result?.idToken) {
    yield put(loggedOut(true));
    authLogger('Authorize did not result in expected response. Aborting.');
    setLoginProperty(LOGGED_OUT);
    return;
  }

  const idToken = extractIdToken(result.idToken);
  if (!isCompleteIdToken(idToken)) {
    yield put(loggedOut(true));
    setLoginProperty(LOGGED_OUT);
    authLogger('ID token from authorize response is missing data. Aborting.');
    return;
  }

  yield fork(storeEmailForPrefill, idToken.email);
  setLoginProperty(LOGGED_IN);
  authLogger('Successfully logged in.');
  const tokens: AuthTokens = {
    accessToken: result.accessToken,
    accessTokenExpirationDate: result.accessTokenExpirationDate,
    refreshToken: result.refreshToken,
  };
  yield put(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }));
  yield put(getDataAction());
  yield call(afterSignIn);
}

/** A log-out followed by a new sign-in, after the stored session could not be kept. */
function* logOutAndSignIn(): SagaIterator<void> {
  yield call(logOut);
  yield call(signIn);
}

/**
 * The answer of the start-up's refresh after the start-up stopped waiting for it. Kept tokens mean
 * a restored session: the loads of a sign-in follow. A refused refresh takes the start-up's road
 * for it. Any other outcome (dropped, offline) leaves the start-up's own outcome standing.
 */
export function* afterLateRefresh(late: Promise<TokenRefreshResult>): SagaIterator<void> {
  try {
    const result = yield* typedCall(() => late);
    if (result === TokenRefreshResult.SUCCESS) {
      const { status } = yield* typedSelect(getAuthenticationState);
      if (status !== AuthenticationStatus.LOGGED_IN) return;
      authLogger('The token refresh answered late; the session is restored.');
      yield put(getDataAction());
      yield call(afterSignIn);
    } else if (result === TokenRefreshResult.REFRESH_TOKEN_FAILED) {
      authLogger('Tried to refresh token but it failed. Logging user out.');
      yield call(logOutAndSignIn);
    }
  } catch (error) {
    handleException('AppStart error', error);
  }
}

/** Decides at start whether the user is signed in, from the restored store or the secure items. */
export function* initializeAuthState(): SagaIterator<void> {
  authLogger('Initializing auth state.');
  const restored = yield* typedSelect(getAuthTokens);
  const { status } = yield* typedSelect(getAuthenticationState);
  const storedIdToken = yield* typedCall(
    [StorageService, StorageService.getParsedSensitiveItem<Partial<IdToken>>],
    StoredSessionItem.ID_TOKEN,
  );
  const storedTokens = yield* typedCall(
    [StorageService, StorageService.getParsedSensitiveItem<Partial<AuthTokens>>],
    StoredSessionItem.TOKENS,
  );
  const idToken = restored.idToken ?? storedIdToken;
  const tokens = restored.tokens ?? storedTokens;

  if (!isCompleteIdToken(idToken)) {
    authLogger('No valid ID token found. Aborting.');
    if (status !== AuthenticationStatus.LOGGING_IN) yield put(loggedOut());
    return;
  }
  if (!isCompleteTokens(tokens)) {
    authLogger('No valid access/refresh tokens found. Aborting.');
    if (status !== AuthenticationStatus.LOGGING_IN) yield put(loggedOut());
    return;
  }

  if (TokenService.isRefreshTokenExpired(tokens)) {
    authLogger('Logging user out because refresh token has expired.');
    yield call(logOut);
    yield put(loggedOut());
    yield call(signIn);
    return;
  }

  if (TokenService.shouldRefreshAccessToken(tokens)) {
    const refreshed = yield* typedCall([TokenService, TokenService.refreshAccessToken], tokens, idToken);
    switch (refreshed) {
      case TokenRefreshResult.NO_CONNECTION: {
        authLogger('No connection while trying to refresh token. Showing no network bar.');
        // Cut short at the deadline: the answer may still come, and the session with it.
        const late = TokenService.lateRefreshAnswer();
        if (late) yield spawn(afterLateRefresh, late);
        return;
      }
      case TokenRefreshResult.NO_REFRESH_TOKEN:
        authLogger('Tried to refresh token without a refresh token. Logging user out.');
        yield call(logOutAndSignIn);
        return;
      case TokenRefreshResult.REFRESH_TOKEN_FAILED:
        authLogger('Tried to refresh token but it failed. Logging user out.');
        yield call(logOutAndSignIn);
        return;
      case TokenRefreshResult.DISCARDED:
        authLogger('A log-out started while restoring the session; it stays logged out.');
        return;
      default:
        // The refresh has stored LOGGED_IN with the new tokens.
        break;
    }
  } else {
    yield put(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }));
  }
  yield put(getDataAction());
  yield call(afterSignIn);
}

/** On INITIALIZE_STORE: the start-up sequence. */
export function* onAppStart(): SagaIterator<void> {
  const isGuest = yield* typedSelect(getHasSkippedLoginScreen);
  yield fork(checkMinAppVersionAndServiceMessage);
  try {
    yield call(initializeAuthState);
  } catch (error) {
    handleException('AppStart error', error);
    return;
  }
  yield fork([Permissions, Permissions.checkPermission]);
  yield fork(checkPermissions);
  try {
    yield call(splashStep);
    if (isGuest) yield call(getCPOs);
  } catch (error) {
    handleException('AppStart error', error);
  }
}

/** On CHECK_ACCESS_TOKEN_EXPIRY: refreshes the access token when it is due. */
export function* checkAccessTokenExpiry(): SagaIterator<void> {
  const { tokens, idToken } = yield* typedSelect(getAuthTokens);
  if (!tokens || !idToken) {
    authLogger('No tokens in store so nothing to check expiry for');
    return;
  }
  // While the start-up restores the session, its own refresh decides; a refresh here would sign
  // the user in without the loads of a sign-in.
  const { status } = yield* typedSelect(getAuthenticationState);
  if (status !== AuthenticationStatus.LOGGED_IN) return;
  if (!TokenService.shouldRefreshAccessToken(tokens)) return;
  const refreshed = yield* typedCall([TokenService, TokenService.refreshAccessToken], tokens, idToken);
  if (refreshed === TokenRefreshResult.NO_CONNECTION) {
    authLogger('Token refresh is necessary but no connection to do so. Ignored.');
  } else if (refreshed === TokenRefreshResult.REFRESH_TOKEN_FAILED) {
    authLogger('Tried to refresh token but it failed. Logging user out.');
    yield call(logOutAndSignIn);
  }
}

/** The start-up and authentication watcher. */
export function* authWatcherSaga(): SagaIterator<void> {
  yield all([
    safeTakeEvery(AuthActionType.INITIALIZE_STORE, onAppStart),
    safeTakeEvery(AuthActionType.SIGN_IN, signIn),
    safeTakeLeading(AuthActionType.CHECK_ACCESS_TOKEN_EXPIRY, checkAccessTokenExpiry),
    safeTakeLeading(AuthActionType.LOG_OUT, logOut),
    safeTakeLeading(AuthActionType.ACCOUNT_DELETED, forgetDeletedAccount),
    safeTakeLatest(AuthActionType.HIDE_SPLASH_SCREEN, splashStep),
    safeTakeLatest(AuthActionType.SET_HAS_SKIPPED_LOGIN_SCREEN, getCPOs),
  ]);
}
