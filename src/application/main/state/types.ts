import type { ApiCpo } from '@/api/contract';
import type { AppTheme, TenantSettings } from '@/core/config';
import type { UnitMeasurementSystemType } from '@/core/constants';
import type { ApiErrorContent } from '@/core/store';

// The shapes of the main slice: what the whole app shares and no narrower slice holds.

/** A value as entered, with the result of its check. */
export interface ValidatedValue {
  value: string | null;
  isValid: boolean;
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

/** The back end's service message, with the app's own shown flag. */
export interface ServiceMessage {
  title?: string;
  /** A `GenericModalIconType` value of the app shell. */
  icon?: string;
  body?: string;
  hasBeenShown: boolean;
}

export type IncomingServiceMessage = Omit<ServiceMessage, 'hasBeenShown'>;

/** One place suggestion of the charger search, as the search sheet stores it. */
export interface SearchHistoryItem {
  structured_formatting?: unknown;
  [field: string]: unknown;
}
