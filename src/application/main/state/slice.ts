/*
 * Builds the starting state of the main slice and the reducer that moves it on. An action passes
 * through four part reducers in a fixed chain, each working on the state the one before it
 * returned, and a part without a matching case hands on the same object. Most changes go through
 * small `with...` helpers that copy the state and the one nested object being changed, so the
 * other branches keep their identity. Longer cases have their own handler functions, which build
 * on the same helpers. Rules that need the stored value, such as whether a shown mark survives,
 * are applied here rather than by the dispatcher.
 */
import { buildTenantSettings, initialTenantSettings, type TenantSettings } from '@/core/config';
import { createSliceReducer } from '@/core/store';
import { validateIsNotEmpty, validateRFID } from '@/localization';
import { setThemeColors } from '@/ui/theme';

import { MainActionType as T, type MainAction } from './actions';
import { addSearchHistoryItem, getNextServiceMessage } from './helpers';
import { deviceUnitMeasurementSystem } from './selectors';
import type {
  AppStatuses,
  MainState,
  MenuIndicatorDotKey,
  MenuIndicatorDotVisibility,
  UserData,
  ValidatedValue,
} from './types';

// The app's general slice: what the whole app shares and no narrower slice holds.

const unvalidated = (): ValidatedValue => ({ value: null, isValid: false });

/**
 * The starting state refers to this object directly instead of copying it. That works because flag
 * changes go through `withAppStatuses`, which spreads it into a new object; writing a flag in
 * place would alter the exported defaults too.
 */
export const initialAppStatuses: AppStatuses = {
  onboardingCompleted: false,
  termsCompleted: false,
  locationCompleted: false,
  calendarCompleted: false,
  notificationsCompleted: false,
  electricityCompleted: false,
  paymentMethodCompleted: false,
  billingAddressCompleted: false,
  vehicleCompleted: false,
  homeChargerCompleted: false,
  shippingAddressCompleted: false,
  rfidCompleted: false,
};

// Computed once, when the module loads: the theme from the build's colours (which also writes them
// into the shared theme), the tenant settings from the defaults and the build, the unit system from
// the device's region.
export const initialMainState: MainState = {
  theme: setThemeColors(buildTenantSettings),
  errors: { displayNetworkError: false, displayGenericError: false, apiError: null },
  cpos: null,
  appReviewLastRequestDate: null,
  userShowedEngagement: false,
  groupedCpos: [],
  refreshCPOs: true,
  userData: {
    firstName: unvalidated(),
    lastName: unvalidated(),
    phoneNumber: unvalidated(),
    tenantId: null,
    evDrivers: [],
    appStatuses: initialAppStatuses,
    emailAddress: null,
    displayVat: null,
    hasConsentedToTracking: false,
  },
  addresses: { billingAddress: {}, shippingAddress: {} },
  chargeCard: { hasCard: true, chargeCardNumber: unvalidated() },
  tenantSettings: initialTenantSettings(),
  latestSessionReviewDate: '',
  searchHistory: [],
  minVersions: { minSuggestedVersion: null, minVersion: null },
  serviceMessage: null,
  unitMeasurementSystem: deviceUnitMeasurementSystem(),
  permissions: { calendar: false, location: false, notification: false },
  notificationTokenRevoked: false,
  passedSmartChargingIntroductionScreen: false,
  smartChargingOnboardingHomeLocationId: null,
  notAbleToStartSmartChargingSessionId: null,
  menuIndicatorDots: null,
  shouldShowMenuIndicatorDots: [],
};

/** One action of the main slice with the given type. */
type Of<K extends MainAction['type']> = Extract<MainAction, { type: K }>;

/**
 * Invalid input is stored with `isValid: false` rather than refused, so a form can show what was
 * typed. The check receives the raw value, while the stored one has undefined turned into null;
 * `??` leaves an empty text as it is.
 */
const validated = (value: string | null | undefined, check: (v: string | null | undefined) => boolean) => ({
  value: value ?? null,
  isValid: check(value),
});

/**
 * The emptiness check comes first and short-circuits, so `validateRFID` runs only for a value that
 * passed it.
 */
const isValidCardNumber = (value: string | null | undefined) =>
  validateIsNotEmpty(value) && validateRFID(value);

/**
 * Merges one level deep: a nested object in `change` replaces the stored one whole. Passing
 * `appStatuses` with a single flag would therefore lose the other flags, which is why flag changes
 * go through `withAppStatuses`. A key present with the value undefined also overwrites.
 */
function withUserData(state: MainState, change: Partial<UserData>): MainState {
  return { ...state, userData: { ...state.userData, ...change } };
}

/**
 * Also one level deep, so a caller that changes part of `fileDownload` has to spread the stored
 * `fileDownload` into its change first, as both download handlers below do.
 */
function withTenantSettings(state: MainState, change: Partial<TenantSettings>): MainState {
  return { ...state, tenantSettings: { ...state.tenantSettings, ...change } };
}

/**
 * The two overlay flags and the API error are independent: raising or clearing one leaves the
 * others as they were.
 */
function withErrors(state: MainState, change: Partial<MainState['errors']>): MainState {
  return { ...state, errors: { ...state.errors, ...change } };
}

function withPermissions(state: MainState, change: Partial<MainState['permissions']>): MainState {
  return { ...state, permissions: { ...state.permissions, ...change } };
}

/**
 * Merges at the flag level first and then hands the complete set to `withUserData`. With only
 * `rfidCompleted: true` as the change, the other flags keep their stored values.
 */
function withAppStatuses(state: MainState, change: Partial<AppStatuses>): MainState {
  return withUserData(state, { appStatuses: { ...state.userData.appStatuses, ...change } });
}

// Case handlers of the longer cases.

function updateTenantSettings(
  state: MainState,
  { settings }: Of<typeof T.UPDATE_TENANT_SETTINGS>,
): MainState {
  // The settings are merged before the VAT choice is looked at, so they are stored on each of the
  // return paths below.
  const next = withTenantSettings(state, settings);
  const { displayVat } = state.userData;
  // Compared with null and undefined instead of tested for truth, because false is a real choice:
  // a user with `displayVat: false` keeps it even when the tenant's default is true.
  if (displayVat !== null && displayVat !== undefined) return next;
  // The tenant's default applies until the user's own choice is known.
  const byDefault = settings?.displayVatByDefault;
  // Skips a needless copy of the user data when there is no default, or when both sides are null.
  // Otherwise the default is written into the same field as the user's choice: null with a default
  // of true becomes true, and a later tenant default of false then no longer changes it.
  if (byDefault === undefined || byDefault === displayVat) return next;
  return withUserData(next, { displayVat: byDefault });
}

function setTenantFileDownload(
  state: MainState,
  { downloadType, isLoading, path }: Of<typeof T.DOWNLOADING_TENANT_FILE>,
): MainState {
  // Serves the start and the end of a download alike, told apart by `isLoading`. Either one clears
  // an earlier error, so a retry does not keep showing the last failure.
  return withTenantSettings(state, {
    fileDownload: {
      ...state.tenantSettings.fileDownload,
      downloadType,
      errorMessage: null,
      path,
      isDownloading: isLoading,
    },
  });
}

function setTenantFileDownloadError(
  state: MainState,
  { errorMessage }: Of<typeof T.DOWNLOADING_TENANT_FILE_ERROR>,
): MainState {
  // Ends the download but keeps the stored `downloadType` and `path`, so it remains known which
  // document the error belongs to.
  return withTenantSettings(state, {
    fileDownload: { ...state.tenantSettings.fileDownload, errorMessage, isDownloading: false },
  });
}

function setMinVersion(
  state: MainState,
  { minVersionType, version }: Of<typeof T.SET_MIN_VERSION>,
): MainState {
  const stored = state.minVersions[minVersionType];
  // The shown mark survives only when the same version arrives again. With '2.1.0' stored as
  // shown, another '2.1.0' keeps true, while '2.2.0' starts at false. The texts are compared for
  // equality, not order, so a lower version resets the mark as well.
  const hasBeenShown = stored && stored.version === version ? stored.hasBeenShown : false;
  return { ...state, minVersions: { ...state.minVersions, [minVersionType]: { version, hasBeenShown } } };
}

function setMinVersionShown(
  state: MainState,
  { hasBeenShown, minVersionType }: Of<typeof T.UPDATE_MIN_VERSION_SHOWN_STATUS>,
): MainState {
  // With no entry stored yet, this creates one that holds only the shown mark. A version arriving
  // later through `setMinVersion` differs from the missing one and so resets the mark to false.
  return {
    ...state,
    minVersions: {
      ...state.minVersions,
      [minVersionType]: { ...(state.minVersions[minVersionType] ?? {}), hasBeenShown },
    },
  };
}

function setOpenActionWebViewLink(
  state: MainState,
  { openActionWebViewLink }: Of<typeof T.SET_OPEN_ACTION_WEB_VIEW_LINK>,
): MainState {
  if (openActionWebViewLink !== undefined) return { ...state, openActionWebViewLink };
  // Removes the key instead of storing undefined, which keeps to the rule that the field is absent
  // when no link waits. The rest object is a new state even if the key was already missing.
  const { openActionWebViewLink: _cleared, ...rest } = state;
  return rest;
}

function setMenuDotVisibility(
  list: readonly MenuIndicatorDotVisibility[],
  key: MenuIndicatorDotKey,
  value: boolean,
): MenuIndicatorDotVisibility[] {
  // Replaces the entry in place or appends it, so a list built only here holds at most one entry
  // for a key and keeps its order. Setting VEHICLES to true and then to false leaves one entry
  // with false. The change is made on a copy; the given list stays untouched.
  const index = list.findIndex((entry) => entry.key === key);
  if (index === -1) return [...list, { key, value }];
  const next = [...list];
  next[index] = { ...next[index], value };
  return next;
}

/** Reduces the user's data: the names, the phone number, the onboarding flags and the rest. */
function reduceUserData(state: MainState, action: MainAction): MainState {
  switch (action.type) {
    case T.SET_USER_DATA:
      return withUserData(state, action.userData);
    case T.SET_FIRSTNAME:
      return withUserData(state, { firstName: validated(action.firstName, validateIsNotEmpty) });
    case T.SET_LASTNAME:
      return withUserData(state, { lastName: validated(action.lastName, validateIsNotEmpty) });
    case T.SET_PHONE_NUMBER:
      return withUserData(state, { phoneNumber: validated(action.phoneNumber, validateIsNotEmpty) });
    case T.SET_USER_APP_STATUSES:
      return withAppStatuses(state, action.statuses);
    case T.SET_USER_APP_STATUS:
      return withAppStatuses(state, { [action.status]: action.isCompleted });
    case T.SET_CHARGECARDNUMBER_CHARGECARD:
      return {
        ...state,
        chargeCard: {
          ...state.chargeCard,
          chargeCardNumber: validated(action.chargeCardNumber, isValidCardNumber),
        },
      };
    // The namespace picks the billing or the shipping address, and the new address replaces the
    // stored one whole: a field missing from the action is gone afterwards.
    case T.SET_FULL_ADDRESS:
      return { ...state, addresses: { ...state.addresses, [action.namespace]: action.address } };
    default:
      return state;
  }
}

/** Reduces the tenant's settings, documents and theme. */
function reduceTenant(state: MainState, action: MainAction): MainState {
  switch (action.type) {
    case T.UPDATE_THEME_WITH_TENANT_SETTINGS:
      return { ...state, theme: setThemeColors(action.settings) };
    case T.UPDATE_TENANT_SETTINGS:
      return updateTenantSettings(state, action);
    case T.SET_TENANT_FILE_ATTRIBUTES:
      return withTenantSettings(state, { fileAttributes: action.attributes });
    case T.DOWNLOADING_TENANT_FILE:
      return setTenantFileDownload(state, action);
    case T.DOWNLOADING_TENANT_FILE_ERROR:
      return setTenantFileDownloadError(state, action);
    default:
      return state;
  }
}

/** Reduces the overlays, the versions, the service message and the permissions. */
function reduceAppShell(state: MainState, action: MainAction): MainState {
  switch (action.type) {
    case T.SET_DISPLAY_GENERIC_ERROR:
      return withErrors(state, { displayGenericError: action.display });
    case T.SET_DISPLAY_NETWORK_ERROR:
      return withErrors(state, { displayNetworkError: action.display });
    // An action without an error stores null, which is how the API error is cleared.
    case T.SET_DISPLAY_API_ERROR:
      return withErrors(state, { apiError: action.error ?? null });
    case T.SET_MIN_VERSION:
      return setMinVersion(state, action);
    case T.UPDATE_MIN_VERSION_SHOWN_STATUS:
      return setMinVersionShown(state, action);
    // The stored message goes in along with the new one, because `getNextServiceMessage` decides
    // from both what is kept; it receives null for the stored side when there is none.
    case T.SET_SERVICE_MESSAGE:
      return {
        ...state,
        serviceMessage: getNextServiceMessage({
          existingServiceMessage: state.serviceMessage,
          incomingServiceMessage: action.message,
        }),
      };
    // If no message is stored, the result is an object with only the shown mark. A reader must
    // therefore not take a non-null `serviceMessage` as proof of a title or body.
    case T.UPDATE_SERVICE_MESSAGE_SHOWN_STATUS:
      return {
        ...state,
        serviceMessage: { ...(state.serviceMessage ?? {}), hasBeenShown: action.hasBeenShown },
      };
    case T.SET_OPEN_ACTION_WEB_VIEW_LINK:
      return setOpenActionWebViewLink(state, action);
    case T.SET_CALENDAR_PERMISSION:
      return withPermissions(state, { calendar: action.permission });
    case T.SET_LOCATION_PERMISSION:
      return withPermissions(state, { location: action.permission });
    case T.SET_NOTIFICATION_PERMISSION:
      return withPermissions(state, { notification: action.permission });
    case T.SET_NOTIFICATION_TOKEN_REVOKED:
      return { ...state, notificationTokenRevoked: action.notificationTokenRevoked };
    case T.SET_MENU_INDICATOR_DOTS:
      return { ...state, menuIndicatorDots: action.menuIndicatorDots };
    case T.SET_SHOULD_SHOW_MENU_INDICATOR_DOTS:
      return {
        ...state,
        shouldShowMenuIndicatorDots: setMenuDotVisibility(
          state.shouldShowMenuIndicatorDots,
          action.key,
          action.shouldShowMenuIndicatorDots,
        ),
      };
    default:
      return state;
  }
}

/** Reduces everything else: operators, reviews, links, search history, units, smart charging. */
function reduceOther(state: MainState, action: MainAction): MainState {
  switch (action.type) {
    case T.SET_CPOS:
      return { ...state, cpos: action.cpos };
    case T.SET_GROUPED_CPOS:
      return { ...state, groupedCpos: action.groupedCPOs };
    // Says whether an operator load is due. It starts as true, so the first data load fetches the
    // operators, and it must stay true after a failed load for the next run to try again.
    case T.REFRESH_CPOS:
      return { ...state, refreshCPOs: action.refreshCPOs };
    case T.SET_LATEST_SESSION_REVIEW_DATE:
      return { ...state, latestSessionReviewDate: action.date };
    case T.SET_APP_REVIEW_LAST_REQUEST_DATE:
      return { ...state, appReviewLastRequestDate: action.appReviewLastRequestDate };
    case T.SET_USER_SHOWED_ENGAGEMENT:
      return { ...state, userShowedEngagement: action.userShowedEngagement };
    case T.ADD_LOCATION_SEARCH_ITEM:
      return { ...state, searchHistory: addSearchHistoryItem(action.item, state.searchHistory) };
    case T.SET_UNIT_MEASUREMENT_SYSTEM:
      return { ...state, unitMeasurementSystem: action.systemType };
    case T.SET_PASSED_SMART_CHARGING_INTRODUCTION_SCREEN:
      return {
        ...state,
        passedSmartChargingIntroductionScreen: action.passedSmartChargingIntroductionScreen,
      };
    case T.SET_SMART_CHARGING_ONBOARDING_HOMELOCATION_ID:
      return {
        ...state,
        smartChargingOnboardingHomeLocationId: action.smartChargingOnboardingHomeLocationId,
      };
    case T.SET_NOT_ABLE_TO_START_SMART_CHARGING_SESSION_ID:
      return { ...state, notAbleToStartSmartChargingSessionId: action.notAbleToStartSmartChargingSessionId };
    default:
      return state;
  }
}

/** Each action belongs to exactly one of the four parts; the others return the state unchanged. */
export const mainReducer = createSliceReducer<MainState, MainAction>(initialMainState, T, (state, action) =>
  reduceOther(reduceAppShell(reduceTenant(reduceUserData(state, action), action), action), action),
);
