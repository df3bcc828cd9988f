import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, take } from 'redux-saga/effects';

import { AnalyticsService } from '@/api/analytics';
import { AnswerOutsideContractError, api } from '@/api/client';
import type { ApiCpo, ApiUser } from '@/api/contract';
import { OnboardingStatusType, UsersService } from '@/api/http';
import { getCpos } from '@/api/locations';
import { FBAEvents } from '@/core/constants';
import { errorToJSON, handleException, iLogCategory, logger } from '@/core/diagnostics';
import { setFeatures } from '@/core/featureFlags';
import { safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';
import { registeredDataLoads, registeredStepActions, setDisplayApiError } from '@/core/store';
import { encodeDocumentNameInUrl, t } from '@/localization';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';

import { getUserEmail, getUserId, setNetworkConnectionError } from '../../auth/state/slice';
import { getActiveProfileId } from '../../profile/state/selectors';
import { setHasVerifiedSelectedProfileId, setProfileIdAction } from '../../profile/state/slice';
import { TenantsService } from '../../tenant/services/TenantsService';
import {
  type DownloadTenantFileAction,
  isDownloadingTenantFile,
  isDownloadingTenantFileError,
  MainActionType as T,
  setAppReviewLastRequestDate,
  setCPOsAction,
  setFirstnameAction,
  setGroupedCPOsAction,
  setLastnameAction,
  setPhoneNumberAction,
  setRefreshCPOssAction,
  setUserAppStatusesAction,
  setUserDataAction,
  type SetUserOnboardingStatusesFromServerAction,
} from '../state/actions';
import { groupCpos } from '../state/helpers';
import { getFileDownload, refreshCPOs, shouldUserBeAskedForAppReview } from '../state/selectors';
import { initialAppStatuses } from '../state/slice';
import type { AppStatuses, AppStatusName } from '../state/types';

// The data a signed-in user needs, loaded once the sign-in is known and kept current: the account
// record with its profile choice and onboarding flags, the operators and the features, then the
// loads other subsystems register (the feedback topics, the real-time connection and the active
// session); besides, tenant documents on request and the store review when it is due.

/** The failure marker the document viewer shows its error view for. */
export const DOWNLOAD_TENANT_FILE_ERROR = 'downloadTenantFileError';

const S = OnboardingStatusType;

/** Which server status entries set which onboarding flag; a skipped or unshown step counts as done. */
const FLAG_OF_STATUS: Readonly<Record<string, AppStatusName>> = Object.freeze({
  [S.APP_ONBOARDING_COMPLETED]: 'onboardingCompleted',
  [S.APP_ONBOARDING_TERMS_COMPLETED]: 'termsCompleted',
  [S.APP_ONBOARDING_LOCATION_COMPLETED]: 'locationCompleted',
  [S.APP_ONBOARDING_LOCATION_SKIPPED]: 'locationCompleted',
  [S.APP_ONBOARDING_CALENDAR_COMPLETED]: 'calendarCompleted',
  [S.APP_ONBOARDING_CALENDAR_SKIPPED]: 'calendarCompleted',
  [S.APP_ONBOARDING_CALENDAR_NOT_SHOWN]: 'calendarCompleted',
  [S.APP_ONBOARDING_ELECTRICITY_COMPLETED]: 'electricityCompleted',
  [S.APP_ONBOARDING_ELECTRICITY_SKIPPED]: 'electricityCompleted',
  [S.APP_ONBOARDING_ELECTRICITY_NOT_SHOWN]: 'electricityCompleted',
  [S.APP_ONBOARDING_PUSH_NOTIFICATION_COMPLETED]: 'notificationsCompleted',
  [S.APP_ONBOARDING_PUSH_NOTIFICATION_SKIPPED]: 'notificationsCompleted',
  [S.APP_ONBOARDING_PAYMENT_METHODS_COMPLETED]: 'paymentMethodCompleted',
  [S.APP_ONBOARDING_PAYMENT_METHODS_SKIPPED]: 'paymentMethodCompleted',
  [S.APP_ONBOARDING_VEHICLE_COMPLETED]: 'vehicleCompleted',
  [S.APP_ONBOARDING_VEHICLE_SKIPPED]: 'vehicleCompleted',
  [S.APP_ONBOARDING_TOKEN_COMPLETED]: 'rfidCompleted',
  [S.APP_ONBOARDING_TOKEN_SKIPPED]: 'rfidCompleted',
  [S.APP_ONBOARDING_TOKEN_NOT_SHOWN]: 'rfidCompleted',
  [S.APP_ONBOARDING_BILLING_ADDRESS_COMPLETED]: 'billingAddressCompleted',
  [S.APP_ONBOARDING_SHIPPING_ADDRESS_COMPLETED]: 'shippingAddressCompleted',
  [S.APP_ONBOARDING_PRIVATE_LOCATION_COMPLETED]: 'homeChargerCompleted',
});

/** An onboarding status entry as the server lists it, in the user record or on its own. */
type StatusEntry = { type?: string | null; isCompleted?: boolean | null };

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A request that timed out or could not reach the back end, as the phones' fetch words it, and as
// the browsers of the web build do.
const UNREACHABLE_TEXTS: ReadonlySet<string> = new Set([
  'Timeout',
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

/** The twelve flags rebuilt from the server's list, a later entry for a flag overriding an earlier one. */
export function appStatusesFromServer(statuses: readonly StatusEntry[]): AppStatuses {
  const flags: AppStatuses = { ...initialAppStatuses };
  for (const status of statuses) {
    const type = status?.type;
    if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(FLAG_OF_STATUS, type)) continue;
    flags[FLAG_OF_STATUS[type]] = status.isCompleted ?? false;
  }
  return flags;
}

/** Stores the flags of the server's status list, then says they can be trusted (the registered step). */
export function* setUserAppStatuses(statuses: readonly StatusEntry[]): SagaIterator<void> {
  yield put(setUserAppStatusesAction(appStatusesFromServer(statuses)));
  for (const action of registeredStepActions('afterAppStatuses')) yield put(action);
}

/** On SET_USER_STATUSES_FROM_SERVER. */
export function* setUserAppStatusesFromServer(
  action: SetUserOnboardingStatusesFromServerAction,
): SagaIterator<void> {
  if (action.statuses) yield call(setUserAppStatuses, action.statuses);
}

/** The names, phone number and account fields of the user record, then its onboarding flags. */
export function* setUserData(user: ApiUser): SagaIterator<void> {
  try {
    yield put(setFirstnameAction(user.firstName ?? ''));
    yield put(setLastnameAction(user.lastName ?? ''));
    yield put(setPhoneNumberAction(user.phoneNumber ?? ''));
    yield put(
      setUserDataAction({
        evDrivers: user.evDrivers,
        tenantId: user.tenantId,
        displayVat: user.displayVat,
        hasConsentedToTracking: user.hasConsentedToTracking,
      }),
    );
    if (Array.isArray(user.statuses)) yield call(setUserAppStatuses, user.statuses);
  } catch (error) {
    handleException('Error setUserData:', error);
  }
}

/**
 * The profile to select after reading the user record: the only profile of the user, else the
 * current one while the user still has it. Without a record in the answer the selection stays.
 */
function settleProfileId(
  answer: { result?: ApiUser | null } | null | undefined,
  selected: string | null,
): string | null {
  if (!answer || answer.result === undefined) return selected;
  if (answer.result === null) return null;
  const profileIds = Array.isArray(answer.result.profileIds) ? answer.result.profileIds : [];
  if (profileIds.length === 1) return profileIds[0] ? profileIds[0] : null;
  return selected !== null && profileIds.includes(selected) ? selected : null;
}

/** The user record's answer when the back end knows no such account. */
const USER_NOT_FOUND_STATUS = 404;

// A status from here on is the back end's own failure, not an answer about the user.
const SERVER_ERROR = 500;

const genericApiError = () =>
  setDisplayApiError({ title: t('error.genericError.header'), body: t('error.genericError.content') });

/** On GET_USER_DATA and first in GET_DATA: the account record, the profile choice and the flags. */
export function* getUserData(): SagaIterator<void> {
  try {
    const email = yield* typedSelect(getUserEmail);
    const userId = yield* typedSelect(getUserId);
    const selected = yield* typedSelect(getActiveProfileId);
    if (!email) throw new Error('No e-mail address of the signed-in user');
    if (!userId) throw new Error('No user id of the signed-in user');
    logger.addLog('--getUser before', iLogCategory.StartUp);
    const response = yield* typedCall(() => api().users().getUser(userId));
    logger.addLog(
      response.ok ? '--getUser success' : `--getUser answered with status ${response.status}`,
      iLogCategory.StartUp,
    );
    // An answer with an error status brings no record: the selection stays, and is verified.
    yield put(setProfileIdAction(settleProfileId(response.data, selected ?? null)));
    yield put(setHasVerifiedSelectedProfileId(true));
    if (response.status === USER_NOT_FOUND_STATUS) {
      yield put(setDisplayApiError({ title: t('error.genericError.header'), body: t('error.userNotFound') }));
    }
    const user = response.data?.result;
    if (user) yield call(setUserData, user);
    // The back end failed to answer (the request layer has reported it): the load failed, and the
    // user is told so rather than shown what was stored before as if it were current.
    if (response.status >= SERVER_ERROR) yield put(genericApiError());
  } catch (error) {
    // An answer outside the contract has been reported by the client, with its operation and field.
    if (!(error instanceof AnswerOutsideContractError)) handleException('UsersResponse error', error);
    logger.addLog(`--getUser failed: ${errorToJSON(error)}`, iLogCategory.StartUp);
    yield put(genericApiError());
  }
}

/** The operators grouped by name first, then the list itself. */
export function* groupAndSetCPOs(list: readonly ApiCpo[] | null | undefined): SagaIterator<void> {
  yield put(setGroupedCPOsAction(groupCpos(list)));
  yield put(setCPOsAction(list ? [...list] : []));
}

/** The operators, once per run of the app: until a list came back, every trigger tries again. */
export function* getCPOs(): SagaIterator<void> {
  try {
    const due = yield* typedSelect(refreshCPOs);
    if (!due) return;
    logger.addLog('--CPOsService.get before', iLogCategory.Cpo);
    const list = yield* typedCall(getCpos);
    if (!Array.isArray(list)) return;
    yield call(groupAndSetCPOs, list);
    yield put(setRefreshCPOssAction(false));
    logger.addLog('CPO retrieval success', iLogCategory.Cpo);
  } catch (error) {
    const text = failureText(error);
    if (UNREACHABLE_TEXTS.has(text)) {
      handleException('CPO retrieval timed out', error);
      logger.addLog('CPO retrieval timed out', iLogCategory.Cpo);
      yield put(setNetworkConnectionError());
    } else {
      handleException('CPO retrieval error', error);
      logger.addLog(`CPO retrieval error:${text}`, iLogCategory.Cpo);
    }
  }
}

/** The user's features, replacing the list whole; an empty or missing answer empties it. */
export function* getUserFeatures(): SagaIterator<void> {
  const email = yield* typedSelect(getUserEmail);
  if (!email) return;
  try {
    logger.addLog('--getUserFeatures before', iLogCategory.StartUp);
    const answer = yield* typedCall([UsersService, UsersService.getUserFeatures], email);
    logger.addLog('--getUserFeatures success', iLogCategory.StartUp);
    const list = answer?.result;
    yield put(setFeatures(Array.isArray(list) && list.length > 0 ? list : []));
  } catch (error) {
    handleException('userFeaturesResponse error', error);
    logger.addLog(`--getUserFeatures failed: ${errorToJSON(error)}`, iLogCategory.StartUp);
  }
}

/** The main data workflow's own loads of GET_DATA, in the order they start. */
export const MAIN_DATA_LOADS = Object.freeze([getUserData, getCPOs, getUserFeatures]);

/**
 * On GET_DATA: the registered loads side by side (the main data's own first); a GET_DATA meanwhile
 * is dropped until all of them have ended.
 */
export function* getData(): SagaIterator<void> {
  yield all(registeredDataLoads().map((load) => call(load)));
}

/** On DOWNLOAD_TENANT_FILE: the document into a local file; only a non-empty 200 counts. */
export function* downloadTenantFile({ uri, downloadType }: DownloadTenantFileAction): SagaIterator<void> {
  yield put(isDownloadingTenantFile(downloadType, true, null));
  try {
    logger.addLog('--TenantsService.getTenantFile before', iLogCategory.StartUp);
    const result = yield* typedCall(
      [TenantsService, TenantsService.getTenantFile],
      encodeDocumentNameInUrl(uri),
    );
    if (result?.statusCode === 200 && result.bytesWritten > 0 && result.path) {
      yield put(isDownloadingTenantFile(downloadType, false, result.path));
    } else {
      yield put(isDownloadingTenantFileError(DOWNLOAD_TENANT_FILE_ERROR));
    }
  } catch (error) {
    logger.addLog(`--TenantsService.getTenantFile error${errorToJSON(error)}`, iLogCategory.StartUp);
    yield put(isDownloadingTenantFileError(DOWNLOAD_TENANT_FILE_ERROR));
    handleException('Download Tenant File error', error);
  }
}

/** On REQUEST_APP_STORE_REVIEW: the platform's review prompt when it is due and available. */
export function* requestAppStoreReview(): SagaIterator<void> {
  const due = yield* typedSelect(shouldUserBeAskedForAppReview);
  if (!due) return;
  try {
    const available = yield* typedCall(isStoreReviewAvailable);
    if (!available) return;
    const shown = yield* typedCall(requestStoreReview);
    // Sent in the background: the review does not wait for analytics.
    AnalyticsService.logEvent(FBAEvents.HAS_OPENED_APP_REVIEW, { successfully: shown }).catch(
      (error: unknown) => handleException('InAppReview error: ', error),
    );
    if (shown) yield put(setAppReviewLastRequestDate(new Date().toISOString()));
  } catch (error) {
    handleException('InAppReview error: ', error);
  }
}

/**
 * A restored state can say a document was downloading when the app was ended during the download.
 * No download of the earlier run goes on, so the restored state is reset to none, unless a download
 * of this run has already begun and owns it.
 */
export function* resetInterruptedDownload(): SagaIterator<void> {
  const first = yield take([REHYDRATE, T.DOWNLOAD_TENANT_FILE]);
  if (first.type !== REHYDRATE) return;
  const fileDownload = yield* typedSelect(getFileDownload);
  if (fileDownload?.isDownloading) yield put(isDownloadingTenantFile(null, false, null));
}

/**
 * The main data watcher, registered with the root saga. Each listener handles an action only
 * while no run of its type is going; one arriving meanwhile is dropped.
 */
export function* mainWatcherSaga(): SagaIterator<void> {
  yield all([
    fork(resetInterruptedDownload),
    safeTakeLeading(T.GET_DATA, getData),
    safeTakeLeading(T.GET_USER_DATA, getUserData),
    safeTakeLeading(T.DOWNLOAD_TENANT_FILE, downloadTenantFile),
    safeTakeLeading(T.SET_USER_STATUSES_FROM_SERVER, setUserAppStatusesFromServer),
    safeTakeLeading(T.REQUEST_APP_STORE_REVIEW, requestAppStoreReview),
  ]);
}
