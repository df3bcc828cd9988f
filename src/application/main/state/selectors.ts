import dayjs from 'dayjs';

import { UnitMeasurementSystemType, VatType } from '@/core/constants';
import { usesMetricSystem } from '@/platform/deviceLanguage';

import { AuthenticationStatus, type AuthRootState } from '../../auth/state/slice';
import type { MainRootState } from './types';

// Each takes the whole store state; those that read a field return the stored value itself.

type State = MainRootState;

/** The review prompt waits this long after the last successful request. */
export const APP_REVIEW_INTERVAL_DAYS = 60;

export const hasLocationPermission = (state: State) => state.main.permissions.location;
export const hasCalendarPermission = (state: State) => state.main.permissions.calendar;
export const hasNotificationPermission = (state: State) => state.main.permissions.notification;
export const cpos = (state: State) => state.main.cpos;
export const getGroupedCPOS = (state: State) => state.main.groupedCpos;
export const refreshCPOs = (state: State) => state.main.refreshCPOs;
/** Compares the status only, never the tokens. */
export const isAuthorized = (state: AuthRootState) =>
  state.auth.authentication.status === AuthenticationStatus.LOGGED_IN;
export const getBillingAddress = (state: State) => state.main.addresses.billingAddress;
export const getShippingAddress = (state: State) => state.main.addresses.shippingAddress;

/**
 * Only after the user once saw energy delivered, and at most once per 60 calendar days of the
 * device's local time.
 */
export function shouldUserBeAskedForAppReview(state: State): boolean {
  const { userShowedEngagement, appReviewLastRequestDate } = state.main;
  if (userShowedEngagement !== true) return false;
  if (!appReviewLastRequestDate) return true;
  return dayjs(appReviewLastRequestDate).isBefore(dayjs().subtract(APP_REVIEW_INTERVAL_DAYS, 'day'));
}

export const getTenantSettings = (state: State) => state.main.tenantSettings;
export const getSupportEmail = (state: State) => state.main.tenantSettings.supportEmail;
export const getIsSubscriptionServiceEnabled = (state: State) =>
  state.main.tenantSettings.isSubscriptionServiceEnabled;
export const getFileDownload = (state: State) => state.main.tenantSettings.fileDownload;
export const getFileAttributes = (state: State) => state.main.tenantSettings.fileAttributes;
export const getLocationHistory = (state: State) => state.main.searchHistory;
export const getDisplayNetworkError = (state: State) => state.main.errors.displayNetworkError;
export const getDisplayGenericError = (state: State) => state.main.errors.displayGenericError;
export const getApiError = (state: State) => state.main.errors.apiError;
export const getMinVersionsState = (state: State) => state.main.minVersions;
export const getServiceMessageState = (state: State) => state.main.serviceMessage;
/** Absent when the user data or its flags are missing. */
export const getUserOnboardingCompleted = (state: State) =>
  state.main.userData?.appStatuses?.onboardingCompleted;
/** Excluding unless the user chose to see prices with VAT. */
export const getProfileVATType = (state: State): VatType =>
  state.main.userData.displayVat === true ? VatType.Including : VatType.Excluding;
export const getShouldIncludeVat = (state: State) => state.main.userData.displayVat;
/** The unit system of the device, for a user who never chose one. */
export const deviceUnitMeasurementSystem = (): UnitMeasurementSystemType =>
  usesMetricSystem() ? UnitMeasurementSystemType.METRIC : UnitMeasurementSystemType.IMPERIAL;
/** The chosen unit system; a stored value that is neither of the two reads as the device's. */
export const getUnitMeasurementSystem = (state: State): UnitMeasurementSystemType => {
  const stored: unknown = state.main.unitMeasurementSystem;
  return stored === UnitMeasurementSystemType.METRIC || stored === UnitMeasurementSystemType.IMPERIAL
    ? stored
    : deviceUnitMeasurementSystem();
};
export const getNotificationTokenRevoked = (state: State) => state.main.notificationTokenRevoked;
export const getPassedSmartChargingIntroductionScreen = (state: State) =>
  state.main.passedSmartChargingIntroductionScreen;
export const getSmartChargingOnboardingHomeLocationId = (state: State) =>
  state.main.smartChargingOnboardingHomeLocationId;
export const getNotAbleToStartSmartChargingSessionId = (state: State) =>
  state.main.notAbleToStartSmartChargingSessionId;
export const getMenuIndicatorDots = (state: State) => state.main.menuIndicatorDots;
export const getShouldShowMenuIndicatorDots = (state: State) => state.main.shouldShowMenuIndicatorDots;

/** The user's tracking consent; false whatever is missing on the way. */
export const getHasConsentedToTracking = (state: Partial<MainRootState>): boolean =>
  state.main?.userData?.hasConsentedToTracking === true;

/** The user's first and last name, joined by a blank and trimmed; "" when neither is known. */
export const getUserFullName = (state: Partial<MainRootState>): string => {
  const user = state.main?.userData;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user?.firstName?.value)} ${part(user?.lastName?.value)}`.trim();
};

/** The theme with the tenant's colours. */
export const getAppTheme = (state: State) => state.main.theme;

/** The page the open-action web view shows; absent or empty when none. */
export const selectWebViewUrl = (state: State) => state.main.openActionWebViewLink;
