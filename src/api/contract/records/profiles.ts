/*
 * Gives the shapes for reading and changing a profile's addresses, notification preferences and
 * charging preferences. The shapes for reading and for sending differ in their fields, so an
 * object that was read cannot simply be sent back. The two enumerations also exist at run time,
 * while the interfaces vanish when compiled.
 */
import { type DateTime, enumeration, type Integer, type ValueOf } from './shared';
import type { ChargingStrategy } from './commands';

// Profiles, their addresses, push-notification preferences and charging preferences.

export interface ApiProfile {
  id: string;
  name: string;
}

export const BillableType = enumeration(['INHERITED', 'BILLABLE', 'NOT_BILLABLE']);
/**
 * Shares its name with the const, which TypeScript allows because values and types live in
 * separate namespaces; one import brings both. The type is derived from the list, so only the list
 * is edited.
 */
export type BillableType = ValueOf<typeof BillableType>;

export interface ApiProfileDetails {
  id: string;
  name: string;
  billableType: BillableType;
}

export const AddressType = enumeration(['BILLING', 'SHIPPING']);
export type AddressType = ValueOf<typeof AddressType>;

export interface ApiAddress {
  id?: Integer | null;
  /** Compare after upper-casing: the back end may send it in lower case. */
  addressType?: AddressType;
  street?: string | null;
  houseNumber?: Integer | null;
  houseNumberSuffix?: string | null;
  addressLine2?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: string | null;
  companyName?: string | null;
  vat?: string | null;
  chamberOfCommerce?: string | null;
}

/**
 * Carries neither id nor addressType, so the body alone does not tell which address it changes.
 */
export interface ApiAddressPut {
  vat?: string | null;
  chamberOfCommerce?: string | null;
  street?: string | null;
  houseNumber?: Integer | null;
  houseNumberSuffix?: string | null;
  addressLine2?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: string | null;
  companyName?: string | null;
}

export interface ApiPushNotificationPreference {
  identifier: string;
  title: string;
  description: string;
  enabled: boolean;
}

export interface ApiPushNotificationPreferencePut {
  /**
   * Spreading an ApiPushNotificationPreference into this body does not fill this key, since that
   * shape calls its own key identifier.
   */
  categoryIdentifier: string;
  enabled: boolean;
}

export interface ApiProfileChargingPreferences {
  profileId?: string | null;
  /** Contract default "NONE". */
  chargingStrategy?: ChargingStrategy;
  isEnabledByDefaultAtHomeLocation: boolean;
  departureTime: DateTime | null;
  updated?: DateTime | null;
}

export interface ApiSmartChargingProfilePreferencesPost {
  isEnabledByDefaultAtHomeLocation: boolean;
  /**
   * Null is allowed, but leaving the key out does not compile.
   */
  departureTime: DateTime | null;
}
