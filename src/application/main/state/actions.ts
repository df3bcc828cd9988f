import type { ApiCpo } from '@/api/contract';
import type { TenantFileAttribute, TenantSettings } from '@/core/config';
import type { UnitMeasurementSystemType } from '@/core/constants';
import {
  AppActionType,
  type SetDisplayApiErrorAction,
  type SetDisplayGenericErrorAction,
  type SetDisplayNetworkErrorAction,
} from '@/core/store';

import type {
  AddressNamespace,
  AppStatuses,
  AppStatusName,
  CpoGroup,
  FormAddress,
  IncomingServiceMessage,
  MenuIndicatorDot,
  MenuIndicatorDotKey,
  MinVersionType,
  SearchHistoryItem,
  UserData,
} from './types';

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
  SET_LATEST_SESSION_REVIEW_DATE: 'SET_LATEST_SESSION_REVIEW_DATE',
  SET_DISPLAY_GENERIC_ERROR: AppActionType.SET_DISPLAY_GENERIC_ERROR,
  SET_DISPLAY_API_ERROR: AppActionType.SET_DISPLAY_API_ERROR,
  SET_DISPLAY_NETWORK_ERROR: AppActionType.SET_DISPLAY_NETWORK_ERROR,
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

// The main slice's creators: each returns its type and one payload field per argument, named as the
// argument. Two names break the pattern on purpose: setRefreshCPOssAction and setUnitMeasuringSystem.

/** A user onboarding status as the server lists it. */
export interface ServerOnboardingStatus {
  id?: string;
  type: string;
  isCompleted?: boolean;
}

export const getDataAction = () => ({ type: T.GET_DATA });
export const getUserDataAction = () => ({ type: T.GET_USER_DATA });
export const setUserDataAction = (userData: Partial<UserData>) => ({ type: T.SET_USER_DATA, userData });
export const setFirstnameAction = (firstName: string | null) => ({ type: T.SET_FIRSTNAME, firstName });
export const setLastnameAction = (lastName: string | null) => ({ type: T.SET_LASTNAME, lastName });
export const setPhoneNumberAction = (phoneNumber: string | null) => ({
  type: T.SET_PHONE_NUMBER,
  phoneNumber,
});
export const setChargeCardNumber = (chargeCardNumber: string | null) => ({
  type: T.SET_CHARGECARDNUMBER_CHARGECARD,
  chargeCardNumber,
});
export const setUserAppStatusesAction = (statuses: Partial<AppStatuses>) => ({
  type: T.SET_USER_APP_STATUSES,
  statuses,
});
export const setUserAppStatusAction = (status: AppStatusName, isCompleted: boolean) => ({
  type: T.SET_USER_APP_STATUS,
  status,
  isCompleted,
});
export const setUserOnboardingStatusesFromServer = (statuses: ServerOnboardingStatus[]) => ({
  type: T.SET_USER_STATUSES_FROM_SERVER,
  statuses,
});
export const setAppReviewLastRequestDate = (appReviewLastRequestDate: string | null) => ({
  type: T.SET_APP_REVIEW_LAST_REQUEST_DATE,
  appReviewLastRequestDate,
});
export const setUserShowedEngagement = (userShowedEngagement: boolean) => ({
  type: T.SET_USER_SHOWED_ENGAGEMENT,
  userShowedEngagement,
});
export const requestAppStoreReview = () => ({ type: T.REQUEST_APP_STORE_REVIEW });
export const setFullAddress = (address: FormAddress, namespace: AddressNamespace) => ({
  type: T.SET_FULL_ADDRESS,
  address,
  namespace,
});
export const setCPOsAction = (cpos: ApiCpo[] | null) => ({ type: T.SET_CPOS, cpos });
export const setGroupedCPOsAction = (groupedCPOs: CpoGroup[]) => ({ type: T.SET_GROUPED_CPOS, groupedCPOs });
export const setRefreshCPOssAction = (refreshCPOs: boolean) => ({ type: T.REFRESH_CPOS, refreshCPOs });
export const updateTenantSettingsAction = (settings: Partial<TenantSettings>) => ({
  type: T.UPDATE_TENANT_SETTINGS,
  settings,
});
export const updateThemeWithTenantSettings = (settings: Pick<TenantSettings, 'colors'>) => ({
  type: T.UPDATE_THEME_WITH_TENANT_SETTINGS,
  settings,
});
export const setTenantFileAttributes = (attributes: Record<string, TenantFileAttribute | null>) => ({
  type: T.SET_TENANT_FILE_ATTRIBUTES,
  attributes,
});
export const downloadTenantFileAction = (uri: string, downloadType: string, title: string) => ({
  type: T.DOWNLOAD_TENANT_FILE,
  uri,
  downloadType,
  title,
});
export const isDownloadingTenantFile = (
  downloadType: string | null,
  isLoading: boolean,
  path: string | null,
) => ({
  type: T.DOWNLOADING_TENANT_FILE,
  downloadType,
  isLoading,
  path,
});
export const isDownloadingTenantFileError = (errorMessage: string | null) => ({
  type: T.DOWNLOADING_TENANT_FILE_ERROR,
  errorMessage,
});
export const setLatestSessionReviewDate = (date: string) => ({
  type: T.SET_LATEST_SESSION_REVIEW_DATE,
  date,
});
export const addLocationSearchHistoryItem = (item: SearchHistoryItem) => ({
  type: T.ADD_LOCATION_SEARCH_ITEM,
  item,
});
export const setMinVersion = (minVersionType: MinVersionType, version: string) => ({
  type: T.SET_MIN_VERSION,
  minVersionType,
  version,
});
export const updateMinVersionShownStatus = (hasBeenShown: boolean, minVersionType: MinVersionType) => ({
  type: T.UPDATE_MIN_VERSION_SHOWN_STATUS,
  hasBeenShown,
  minVersionType,
});
export const setUnitMeasuringSystem = (systemType: UnitMeasurementSystemType) => ({
  type: T.SET_UNIT_MEASUREMENT_SYSTEM,
  systemType,
});
export const setServiceMessage = (message: IncomingServiceMessage) => ({
  type: T.SET_SERVICE_MESSAGE,
  message,
});
export const updateServiceMessageShownStatus = (hasBeenShown: boolean) => ({
  type: T.UPDATE_SERVICE_MESSAGE_SHOWN_STATUS,
  hasBeenShown,
});
/** Without a link the web-view overlay's link is cleared. */
export const setOpenActionWebViewLink = (openActionWebViewLink?: string) => ({
  type: T.SET_OPEN_ACTION_WEB_VIEW_LINK,
  openActionWebViewLink,
});
export const setCalendarPermission = (permission: boolean) => ({
  type: T.SET_CALENDAR_PERMISSION,
  permission,
});
export const setLocationPermission = (permission: boolean) => ({
  type: T.SET_LOCATION_PERMISSION,
  permission,
});
export const setNotificationPermission = (permission: boolean) => ({
  type: T.SET_NOTIFICATION_PERMISSION,
  permission,
});
export const setNotificationTokenRevoked = (notificationTokenRevoked: boolean) => ({
  type: T.SET_NOTIFICATION_TOKEN_REVOKED,
  notificationTokenRevoked,
});
export const setPassedSmartChargingIntroductionScreenAction = (
  passedSmartChargingIntroductionScreen: boolean,
) => ({
  type: T.SET_PASSED_SMART_CHARGING_INTRODUCTION_SCREEN,
  passedSmartChargingIntroductionScreen,
});
export const setSmartChargingOnboardingHomelocationIdAction = (
  smartChargingOnboardingHomeLocationId: string | null,
) => ({ type: T.SET_SMART_CHARGING_ONBOARDING_HOMELOCATION_ID, smartChargingOnboardingHomeLocationId });
export const setNotAbleToStartSmartChargingSessionIdAction = (
  notAbleToStartSmartChargingSessionId: string | null,
) => ({
  type: T.SET_NOT_ABLE_TO_START_SMART_CHARGING_SESSION_ID,
  notAbleToStartSmartChargingSessionId,
});
export const setMenuIndicatorDots = (menuIndicatorDots: MenuIndicatorDot[] | null) => ({
  type: T.SET_MENU_INDICATOR_DOTS,
  menuIndicatorDots,
});
export const setShouldShowMenuIndicatorDots = (
  key: MenuIndicatorDotKey,
  shouldShowMenuIndicatorDots: boolean,
) => ({
  type: T.SET_SHOULD_SHOW_MENU_INDICATOR_DOTS,
  key,
  shouldShowMenuIndicatorDots,
});

export type SetUserOnboardingStatusesFromServerAction = ReturnType<
  typeof setUserOnboardingStatusesFromServer
>;
export type DownloadTenantFileAction = ReturnType<typeof downloadTenantFileAction>;

/** Every action the main slice handles or its workflow listens to. */
export type MainAction =
  | ReturnType<typeof getDataAction>
  | ReturnType<typeof getUserDataAction>
  | ReturnType<typeof setUserDataAction>
  | ReturnType<typeof setFirstnameAction>
  | ReturnType<typeof setLastnameAction>
  | ReturnType<typeof setPhoneNumberAction>
  | ReturnType<typeof setChargeCardNumber>
  | ReturnType<typeof setUserAppStatusesAction>
  | ReturnType<typeof setUserAppStatusAction>
  | ReturnType<typeof setUserOnboardingStatusesFromServer>
  | ReturnType<typeof setAppReviewLastRequestDate>
  | ReturnType<typeof setUserShowedEngagement>
  | ReturnType<typeof requestAppStoreReview>
  | ReturnType<typeof setFullAddress>
  | ReturnType<typeof setCPOsAction>
  | ReturnType<typeof setGroupedCPOsAction>
  | ReturnType<typeof setRefreshCPOssAction>
  | ReturnType<typeof updateTenantSettingsAction>
  | ReturnType<typeof updateThemeWithTenantSettings>
  | ReturnType<typeof setTenantFileAttributes>
  | ReturnType<typeof downloadTenantFileAction>
  | ReturnType<typeof isDownloadingTenantFile>
  | ReturnType<typeof isDownloadingTenantFileError>
  | ReturnType<typeof setLatestSessionReviewDate>
  | ReturnType<typeof addLocationSearchHistoryItem>
  | ReturnType<typeof setMinVersion>
  | ReturnType<typeof updateMinVersionShownStatus>
  | ReturnType<typeof setUnitMeasuringSystem>
  | ReturnType<typeof setServiceMessage>
  | ReturnType<typeof updateServiceMessageShownStatus>
  | ReturnType<typeof setOpenActionWebViewLink>
  | ReturnType<typeof setCalendarPermission>
  | ReturnType<typeof setLocationPermission>
  | ReturnType<typeof setNotificationPermission>
  | ReturnType<typeof setNotificationTokenRevoked>
  | ReturnType<typeof setPassedSmartChargingIntroductionScreenAction>
  | ReturnType<typeof setSmartChargingOnboardingHomelocationIdAction>
  | ReturnType<typeof setNotAbleToStartSmartChargingSessionIdAction>
  | ReturnType<typeof setMenuIndicatorDots>
  | ReturnType<typeof setShouldShowMenuIndicatorDots>
  | SetDisplayGenericErrorAction
  | SetDisplayApiErrorAction
  | SetDisplayNetworkErrorAction;
