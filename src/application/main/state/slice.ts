import type { UnknownAction } from 'redux';

import type { ApiCpo } from '@/api/contract';
import { buildTenantSettings, type AppTheme, type BuildTenantSettings } from '@/core/config';
import { UnitMeasurementSystemType, type ApiErrorIllustrationType } from '@/core/constants';
import { validateIsNotEmpty, validateRFID } from '@/localization/validation';
import { usesMetricSystem } from '@/platform/deviceLanguage';
import { setThemeColors } from '@/ui/theme';

import type * as Actions from './actions';
import {
  addSearchHistoryItem,
  getNextServiceMessage,
  type SearchHistoryItem,
  type ServiceMessage,
} from './helpers';

// The app's general slice: what the whole app shares and no narrower slice holds.

/** A value as entered, with the result of its check. */
export interface ValidatedValue {
  value: string | null;
  isValid: boolean;
}

/** The API error overlay's content; null in the store hides the overlay. */
export interface ApiErrorContent {
  title: string;
  body: string;
  /** The button label; the overlay says "close" without it. */
  buttonText?: string;
  /** `GENERAL` when absent. */
  errorIllustration?: ApiErrorIllustrationType | string;
}

/** Operators of one name; each key is the operator's country code directly followed by its party id. */
export interface CpoGroup {
  name: string;
  partyIds: string[];
}

/** The two keys of `minVersions`: the forced and the suggested update. */
export const MinVersionType = Object.freeze({
  minVersion: 'minVersion',
  minSuggestedVersion: 'minSuggestedVersion',
} as const);
export type MinVersionType = (typeof MinVersionType)[keyof typeof MinVersionType];

export interface MinVersionEntry {
  version?: string;
  hasBeenShown: boolean;
}

/** Keys of the drawer's action-required dots. */
export const MenuIndicatorDotKey = Object.freeze({
  VEHICLES: 'VEHICLES',
  HOME_CHARGING: 'HOME_CHARGING',
  SMART_CHARGING_TERMS_AND_CONDITIONS: 'SMART_CHARGING_TERMS_AND_CONDITIONS',
} as const);
export type MenuIndicatorDotKey = (typeof MenuIndicatorDotKey)[keyof typeof MenuIndicatorDotKey];

/** One dot's remembered marks; the app shell owns their meaning, the slice stores them unchanged. */
export interface MenuIndicatorDot {
  key: MenuIndicatorDotKey;
  props: { id: string | number; visited: boolean; date: string }[];
}

export interface MenuIndicatorDotVisibility {
  key: MenuIndicatorDotKey;
  value: boolean;
}

/** The twelve onboarding flags, each true once the server reports the step as done. */
export interface AppStatuses {
  onboardingCompleted: boolean;
  termsCompleted: boolean;
  locationCompleted: boolean;
  calendarCompleted: boolean;
  notificationsCompleted: boolean;
  electricityCompleted: boolean;
  paymentMethodCompleted: boolean;
  billingAddressCompleted: boolean;
  vehicleCompleted: boolean;
  homeChargerCompleted: boolean;
  shippingAddressCompleted: boolean;
  rfidCompleted: boolean;
}
export type AppStatusName = keyof AppStatuses;

export interface UserData {
  firstName: ValidatedValue;
  lastName: ValidatedValue;
  phoneNumber: ValidatedValue;
  tenantId: string | null;
  evDrivers: string[];
  appStatuses: AppStatuses;
  /** Stays null: the e-mail address comes from the ID token. */
  emailAddress: string | null;
  /** Show prices including VAT; null until the user's or the tenant's choice is known. */
  displayVat: boolean | null;
  hasConsentedToTracking: boolean;
}

/** A billing or shipping address as the forms fill it. */
export interface FormAddress {
  id?: number | string | null;
  street?: string;
  addressLine2?: string;
  houseNumber?: number | string | null;
  houseNumberSuffix?: string;
  companyName?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  vat?: string | null;
  [field: string]: unknown;
}

export type AddressNamespace = 'billingAddress' | 'shippingAddress';

export interface TenantFileAttribute {
  url: string;
  dateModified: string;
}

export interface TenantFileDownload {
  downloadType: string | null;
  errorMessage: string | null;
  path: string | null;
  isDownloading: boolean;
}

export interface DefaultTenantSettings {
  id: string | null;
  name: string | null;
  logo: string | null;
  preOnboardingLogo: string | null;
  registrationText: Record<string, string> | null;
  registrationLink: string | null;
  supportEmail: string | null;
  fileAttributes: Record<string, TenantFileAttribute | null>;
  fileDownload: TenantFileDownload;
  availableChargingStrategies: unknown[] | null;
  predefinedVehicle: string | null;
  isSubscriptionServiceEnabled: boolean;
  additionalDisplayedOnboardingTokenStatuses: string[] | null;
  isVirtualTokenEnabled: boolean;
  countryCode: string | null;
  partyId: string | null;
}

/** The defaults, then the build's settings, then the back end's; unknown fields are carried along. */
export type TenantSettings = DefaultTenantSettings &
  Omit<BuildTenantSettings, keyof DefaultTenantSettings> & {
    displayVatByDefault?: boolean;
    [field: string]: unknown;
  };

export const DEFAULT_TENANT_SETTINGS: Readonly<DefaultTenantSettings> = Object.freeze({
  id: null,
  name: null,
  logo: null,
  preOnboardingLogo: null,
  registrationText: null,
  registrationLink: null,
  supportEmail: null,
  fileAttributes: Object.freeze({
    about: null,
    privacy: null,
    terms: null,
    faq: null,
    ADVERTISEMENT_BANNER_MENU_TOP: null,
  }),
  fileDownload: Object.freeze({ downloadType: null, errorMessage: null, path: null, isDownloading: false }),
  availableChargingStrategies: null,
  predefinedVehicle: null,
  isSubscriptionServiceEnabled: false,
  additionalDisplayedOnboardingTokenStatuses: null,
  isVirtualTokenEnabled: false,
  countryCode: null,
  partyId: null,
});

export interface MainState {
  theme: AppTheme;
  errors: { displayNetworkError: boolean; displayGenericError: boolean; apiError: ApiErrorContent | null };
  cpos: ApiCpo[] | null;
  /** ISO date-time of the last successful store-review request. */
  appReviewLastRequestDate: string | null;
  userShowedEngagement: boolean;
  groupedCpos: CpoGroup[];
  refreshCPOs: boolean;
  userData: UserData;
  addresses: Record<AddressNamespace, FormAddress>;
  chargeCard: { hasCard: boolean; chargeCardNumber: ValidatedValue };
  tenantSettings: TenantSettings;
  deeplink: string | null;
  /** End of the last reviewed session; "" for none. */
  latestSessionReviewDate: string;
  searchHistory: SearchHistoryItem[];
  minVersions: Record<MinVersionType, MinVersionEntry | null>;
  serviceMessage: ServiceMessage | null;
  unitMeasurementSystem: UnitMeasurementSystemType;
  permissions: { calendar: boolean; location: boolean; notification: boolean };
  notificationTokenRevoked: boolean;
  passedSmartChargingIntroductionScreen: boolean;
  smartChargingOnboardingHomeLocationId: string | null;
  notAbleToStartSmartChargingSessionId: string | null;
  menuIndicatorDots: MenuIndicatorDot[] | null;
  shouldShowMenuIndicatorDots: MenuIndicatorDotVisibility[];
  /** Absent when no link waits. */
  openActionWebViewLink?: string;
}

/** What the main reads need of the root state. */
export interface MainRootState {
  main: MainState;
}

const unvalidated = (): ValidatedValue => ({ value: null, isValid: false });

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
  tenantSettings: { ...DEFAULT_TENANT_SETTINGS, ...buildTenantSettings } as TenantSettings,
  deeplink: null,
  latestSessionReviewDate: '',
  searchHistory: [],
  minVersions: { minSuggestedVersion: null, minVersion: null },
  serviceMessage: null,
  unitMeasurementSystem: usesMetricSystem()
    ? UnitMeasurementSystemType.METRIC
    : UnitMeasurementSystemType.IMPERIAL,
  permissions: { calendar: false, location: false, notification: false },
  notificationTokenRevoked: false,
  passedSmartChargingIntroductionScreen: false,
  smartChargingOnboardingHomeLocationId: null,
  notAbleToStartSmartChargingSessionId: null,
  menuIndicatorDots: null,
  shouldShowMenuIndicatorDots: [],
};

/** Each text equals its name, except `SET_SHOULD_SHOW_MENU_INDICATOR_DOTS`. */
export const MainActionType = Object.freeze({
  GET_DATA: 'GET_DATA',
  GET_USER_DATA: 'GET_USER_DATA',
  SET_USER_DATA: 'SET_USER_DATA',
  SET_FIRSTNAME: 'SET_FIRSTNAME',
  SET_LASTNAME: 'SET_LASTNAME',
  SET_PHONE_NUMBER: 'SET_PHONE_NUMBER',
  SET_CHARGECARDNUMBER_CHARGECARD: 'SET_CHARGECARDNUMBER_CHARGECARD',
  SET_USER_APP_STATUSES: 'SET_USER_APP_STATUSES',
  SET_USER_APP_STATUS: 'SET_USER_APP_STATUS',
  SET_USER_STATUSES_FROM_SERVER: 'SET_USER_STATUSES_FROM_SERVER',
  SET_APP_REVIEW_LAST_REQUEST_DATE: 'SET_APP_REVIEW_LAST_REQUEST_DATE',
  SET_USER_SHOWED_ENGAGEMENT: 'SET_USER_SHOWED_ENGAGEMENT',
  REQUEST_APP_STORE_REVIEW: 'REQUEST_APP_STORE_REVIEW',
  SET_FULL_ADDRESS: 'SET_FULL_ADDRESS',
  SET_CPOS: 'SET_CPOS',
  SET_GROUPED_CPOS: 'SET_GROUPED_CPOS',
  REFRESH_CPOS: 'REFRESH_CPOS',
  UPDATE_TENANT_SETTINGS: 'UPDATE_TENANT_SETTINGS',
  UPDATE_THEME_WITH_TENANT_SETTINGS: 'UPDATE_THEME_WITH_TENANT_SETTINGS',
  SET_TENANT_FILE_ATTRIBUTES: 'SET_TENANT_FILE_ATTRIBUTES',
  DOWNLOAD_TENANT_FILE: 'DOWNLOAD_TENANT_FILE',
  DOWNLOADING_TENANT_FILE: 'DOWNLOADING_TENANT_FILE',
  DOWNLOADING_TENANT_FILE_ERROR: 'DOWNLOADING_TENANT_FILE_ERROR',
  SET_DEEPLINK: 'SET_DEEPLINK',
  SET_LATEST_SESSION_REVIEW_DATE: 'SET_LATEST_SESSION_REVIEW_DATE',
  SET_DISPLAY_GENERIC_ERROR: 'SET_DISPLAY_GENERIC_ERROR',
  SET_DISPLAY_API_ERROR: 'SET_DISPLAY_API_ERROR',
  SET_DISPLAY_NETWORK_ERROR: 'SET_DISPLAY_NETWORK_ERROR',
  ADD_LOCATION_SEARCH_ITEM: 'ADD_LOCATION_SEARCH_ITEM',
  SET_MIN_VERSION: 'SET_MIN_VERSION',
  UPDATE_MIN_VERSION_SHOWN_STATUS: 'UPDATE_MIN_VERSION_SHOWN_STATUS',
  SET_UNIT_MEASUREMENT_SYSTEM: 'SET_UNIT_MEASUREMENT_SYSTEM',
  SET_SERVICE_MESSAGE: 'SET_SERVICE_MESSAGE',
  UPDATE_SERVICE_MESSAGE_SHOWN_STATUS: 'UPDATE_SERVICE_MESSAGE_SHOWN_STATUS',
  SET_OPEN_ACTION_WEB_VIEW_LINK: 'SET_OPEN_ACTION_WEB_VIEW_LINK',
  SET_CALENDAR_PERMISSION: 'SET_CALENDAR_PERMISSION',
  SET_LOCATION_PERMISSION: 'SET_LOCATION_PERMISSION',
  SET_NOTIFICATION_PERMISSION: 'SET_NOTIFICATION_PERMISSION',
  SET_NOTIFICATION_TOKEN_REVOKED: 'SET_NOTIFICATION_TOKEN_REVOKED',
  SET_PASSED_SMART_CHARGING_INTRODUCTION_SCREEN: 'SET_PASSED_SMART_CHARGING_INTRODUCTION_SCREEN',
  SET_SMART_CHARGING_ONBOARDING_HOMELOCATION_ID: 'SET_SMART_CHARGING_ONBOARDING_HOMELOCATION_ID',
  SET_NOT_ABLE_TO_START_SMART_CHARGING_SESSION_ID: 'SET_NOT_ABLE_TO_START_SMART_CHARGING_SESSION_ID',
  SET_MENU_INDICATOR_DOTS: 'SET_MENU_INDICATOR_DOTS',
  // Stored and sent under this text on purpose; it differs from the name.
  SET_SHOULD_SHOW_MENU_INDICATOR_DOTS: 'SHOULD_SHOW_MENU_INDICATOR_DOTS',
} as const);
export type MainActionType = (typeof MainActionType)[keyof typeof MainActionType];

const T = MainActionType;
type Of<C extends (...args: never[]) => unknown> = ReturnType<C>;

const validated = (value: string | null | undefined, check: (v: string | null | undefined) => boolean) => ({
  value: value ?? null,
  isValid: check(value),
});

const isValidCardNumber = (value: string | null | undefined) =>
  validateIsNotEmpty(value) && validateRFID(value);

function withUserData(state: MainState, change: Partial<UserData>): MainState {
  return { ...state, userData: { ...state.userData, ...change } };
}

function withTenantSettings(state: MainState, change: Partial<TenantSettings>): MainState {
  return { ...state, tenantSettings: { ...state.tenantSettings, ...change } };
}

function withErrors(state: MainState, change: Partial<MainState['errors']>): MainState {
  return { ...state, errors: { ...state.errors, ...change } };
}

function withPermissions(state: MainState, change: Partial<MainState['permissions']>): MainState {
  return { ...state, permissions: { ...state.permissions, ...change } };
}

function updateTenantSettings(state: MainState, settings: Partial<TenantSettings>): MainState {
  const next = withTenantSettings(state, settings);
  const { displayVat } = state.userData;
  if (displayVat !== null && displayVat !== undefined) return next;
  // The tenant's default applies until the user's own choice is known.
  const byDefault = settings?.displayVatByDefault;
  if (byDefault === undefined || byDefault === displayVat) return next;
  return withUserData(next, { displayVat: byDefault });
}

function setMinVersion(
  state: MainState,
  { minVersionType, version }: Of<typeof Actions.setMinVersion>,
): MainState {
  const stored = state.minVersions[minVersionType];
  const hasBeenShown = stored && stored.version === version ? stored.hasBeenShown : false;
  return { ...state, minVersions: { ...state.minVersions, [minVersionType]: { version, hasBeenShown } } };
}

function setMenuDotVisibility(
  list: readonly MenuIndicatorDotVisibility[],
  key: MenuIndicatorDotKey,
  value: boolean,
): MenuIndicatorDotVisibility[] {
  const index = list.findIndex((entry) => entry.key === key);
  if (index === -1) return [...list, { key, value }];
  const next = [...list];
  next[index] = { ...next[index], value };
  return next;
}

export function mainReducer(state: MainState = initialMainState, action: UnknownAction): MainState {
  switch (action.type) {
    case T.UPDATE_THEME_WITH_TENANT_SETTINGS:
      return {
        ...state,
        theme: setThemeColors((action as Of<typeof Actions.updateThemeWithTenantSettings>).settings),
      };
    case T.SET_CPOS:
      return { ...state, cpos: (action as Of<typeof Actions.setCPOsAction>).cpos };
    case T.SET_GROUPED_CPOS:
      return { ...state, groupedCpos: (action as Of<typeof Actions.setGroupedCPOsAction>).groupedCPOs };
    case T.REFRESH_CPOS:
      return { ...state, refreshCPOs: (action as Of<typeof Actions.setRefreshCPOssAction>).refreshCPOs };
    case T.SET_USER_DATA:
      return withUserData(state, (action as Of<typeof Actions.setUserDataAction>).userData);
    case T.SET_FIRSTNAME:
      return withUserData(state, {
        firstName: validated((action as Of<typeof Actions.setFirstnameAction>).firstName, validateIsNotEmpty),
      });
    case T.SET_LASTNAME:
      return withUserData(state, {
        lastName: validated((action as Of<typeof Actions.setLastnameAction>).lastName, validateIsNotEmpty),
      });
    case T.SET_PHONE_NUMBER:
      return withUserData(state, {
        phoneNumber: validated(
          (action as Of<typeof Actions.setPhoneNumberAction>).phoneNumber,
          validateIsNotEmpty,
        ),
      });
    case T.SET_USER_APP_STATUSES:
      return withUserData(state, {
        appStatuses: {
          ...state.userData.appStatuses,
          ...(action as Of<typeof Actions.setUserAppStatusesAction>).statuses,
        },
      });
    case T.SET_USER_APP_STATUS: {
      const { status, isCompleted } = action as Of<typeof Actions.setUserAppStatusAction>;
      return withUserData(state, { appStatuses: { ...state.userData.appStatuses, [status]: isCompleted } });
    }
    case T.SET_CHARGECARDNUMBER_CHARGECARD:
      return {
        ...state,
        chargeCard: {
          ...state.chargeCard,
          chargeCardNumber: validated(
            (action as Of<typeof Actions.setChargeCardNumber>).chargeCardNumber,
            isValidCardNumber,
          ),
        },
      };
    case T.UPDATE_TENANT_SETTINGS:
      return updateTenantSettings(state, (action as Of<typeof Actions.updateTenantSettingsAction>).settings);
    case T.SET_TENANT_FILE_ATTRIBUTES:
      return withTenantSettings(state, {
        fileAttributes: (action as Of<typeof Actions.setTenantFileAttributes>).attributes,
      });
    case T.DOWNLOADING_TENANT_FILE: {
      const { downloadType, isLoading, path } = action as Of<typeof Actions.isDownloadingTenantFile>;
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
    case T.DOWNLOADING_TENANT_FILE_ERROR:
      return withTenantSettings(state, {
        fileDownload: {
          ...state.tenantSettings.fileDownload,
          errorMessage: (action as Of<typeof Actions.isDownloadingTenantFileError>).errorMessage,
          isDownloading: false,
        },
      });
    case T.SET_FULL_ADDRESS: {
      const { address, namespace } = action as Of<typeof Actions.setFullAddress>;
      return { ...state, addresses: { ...state.addresses, [namespace]: address } };
    }
    case T.SET_DEEPLINK:
      return { ...state, deeplink: (action as Of<typeof Actions.setDeeplink>).deeplink };
    case T.SET_DISPLAY_GENERIC_ERROR:
      return withErrors(state, {
        displayGenericError: (action as Of<typeof Actions.setDisplayGenericError>).display,
      });
    case T.SET_DISPLAY_NETWORK_ERROR:
      return withErrors(state, {
        displayNetworkError: (action as Of<typeof Actions.setDisplayNetworkError>).display,
      });
    case T.SET_DISPLAY_API_ERROR:
      return withErrors(state, { apiError: (action as Of<typeof Actions.setDisplayApiError>).error ?? null });
    case T.SET_LATEST_SESSION_REVIEW_DATE:
      return {
        ...state,
        latestSessionReviewDate: (action as Of<typeof Actions.setLatestSessionReviewDate>).date,
      };
    case T.SET_APP_REVIEW_LAST_REQUEST_DATE:
      return {
        ...state,
        appReviewLastRequestDate: (action as Of<typeof Actions.setAppReviewLastRequestDate>)
          .appReviewLastRequestDate,
      };
    case T.SET_USER_SHOWED_ENGAGEMENT:
      return {
        ...state,
        userShowedEngagement: (action as Of<typeof Actions.setUserShowedEngagement>).userShowedEngagement,
      };
    case T.ADD_LOCATION_SEARCH_ITEM:
      return {
        ...state,
        searchHistory: addSearchHistoryItem(
          (action as Of<typeof Actions.addLocationSearchHistoryItem>).item,
          state.searchHistory,
        ),
      };
    case T.SET_MIN_VERSION:
      return setMinVersion(state, action as Of<typeof Actions.setMinVersion>);
    case T.UPDATE_MIN_VERSION_SHOWN_STATUS: {
      const { hasBeenShown, minVersionType } = action as Of<typeof Actions.updateMinVersionShownStatus>;
      return {
        ...state,
        minVersions: {
          ...state.minVersions,
          [minVersionType]: { ...(state.minVersions[minVersionType] ?? {}), hasBeenShown },
        },
      };
    }
    case T.SET_SERVICE_MESSAGE:
      return {
        ...state,
        serviceMessage: getNextServiceMessage({
          existingServiceMessage: state.serviceMessage,
          incomingServiceMessage: (action as Of<typeof Actions.setServiceMessage>).message,
        }),
      };
    case T.UPDATE_SERVICE_MESSAGE_SHOWN_STATUS:
      return {
        ...state,
        serviceMessage: {
          ...(state.serviceMessage ?? {}),
          hasBeenShown: (action as Of<typeof Actions.updateServiceMessageShownStatus>).hasBeenShown,
        },
      };
    case T.SET_UNIT_MEASUREMENT_SYSTEM:
      return {
        ...state,
        unitMeasurementSystem: (action as Of<typeof Actions.setUnitMeasuringSystem>).systemType,
      };
    case T.SET_OPEN_ACTION_WEB_VIEW_LINK: {
      const { openActionWebViewLink } = action as Of<typeof Actions.setOpenActionWebViewLink>;
      if (openActionWebViewLink === undefined) {
        const { openActionWebViewLink: _cleared, ...rest } = state;
        return rest;
      }
      return { ...state, openActionWebViewLink };
    }
    case T.SET_CALENDAR_PERMISSION:
      return withPermissions(state, {
        calendar: (action as Of<typeof Actions.setCalendarPermission>).permission,
      });
    case T.SET_LOCATION_PERMISSION:
      return withPermissions(state, {
        location: (action as Of<typeof Actions.setLocationPermission>).permission,
      });
    case T.SET_NOTIFICATION_PERMISSION:
      return withPermissions(state, {
        notification: (action as Of<typeof Actions.setNotificationPermission>).permission,
      });
    case T.SET_NOTIFICATION_TOKEN_REVOKED:
      return {
        ...state,
        notificationTokenRevoked: (action as Of<typeof Actions.setNotificationTokenRevoked>)
          .notificationTokenRevoked,
      };
    case T.SET_PASSED_SMART_CHARGING_INTRODUCTION_SCREEN:
      return {
        ...state,
        passedSmartChargingIntroductionScreen: (
          action as Of<typeof Actions.setPassedSmartChargingIntroductionScreenAction>
        ).passedSmartChargingIntroductionScreen,
      };
    case T.SET_SMART_CHARGING_ONBOARDING_HOMELOCATION_ID:
      return {
        ...state,
        smartChargingOnboardingHomeLocationId: (
          action as Of<typeof Actions.setSmartChargingOnboardingHomelocationIdAction>
        ).smartChargingOnboardingHomeLocationId,
      };
    case T.SET_NOT_ABLE_TO_START_SMART_CHARGING_SESSION_ID:
      return {
        ...state,
        notAbleToStartSmartChargingSessionId: (
          action as Of<typeof Actions.setNotAbleToStartSmartChargingSessionIdAction>
        ).notAbleToStartSmartChargingSessionId,
      };
    case T.SET_MENU_INDICATOR_DOTS:
      return {
        ...state,
        menuIndicatorDots: (action as Of<typeof Actions.setMenuIndicatorDots>).menuIndicatorDots,
      };
    case T.SET_SHOULD_SHOW_MENU_INDICATOR_DOTS: {
      const { key, shouldShowMenuIndicatorDots } = action as Of<
        typeof Actions.setShouldShowMenuIndicatorDots
      >;
      return {
        ...state,
        shouldShowMenuIndicatorDots: setMenuDotVisibility(
          state.shouldShowMenuIndicatorDots,
          key,
          shouldShowMenuIndicatorDots,
        ),
      };
    }
    default:
      return state;
  }
}
