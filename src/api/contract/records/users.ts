/*
 * Plain data shapes for reading and writing a user's own records, with no run-time code, so
 * nothing here checks an answer as it arrives. Where a record is both read and written, the two
 * shapes differ: the written one leaves out members or loosens or tightens their nullability, so a
 * record that was read is not in general a valid body.
 */
import type { DateTime, Integer, Uuid } from './shared';

// The user account, consents, registration, push devices and tenant documents.

/** One onboarding step as the server keeps it; `type` is free text on the wire. */
export interface ApiOnboardingStatus {
  id?: Integer | null;
  type?: string | null;
  isCompleted?: boolean | null;
}

/**
 * No member is optional: an unknown name, phone number or e-mail address arrives as null, while
 * the lists are empty rather than null when there is nothing to name.
 */
export interface ApiUser {
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  emailAddress: string | null;
  evDrivers: string[];
  profileIds: string[];
  tenantId: string;
  statuses: ApiOnboardingStatus[];
  displayVat: boolean;
  hasConsentedToTracking: boolean;
}

export interface ApiUserPatch {
  displayVat?: boolean | null;
  hasConsentedToTracking?: boolean | null;
}

/**
 * Both names must be text here although ApiUser may hold null for them, so a caller has to fill
 * them in before sending a user back.
 */
export interface ApiUserPut {
  phoneNumber?: string | null;
  firstName: string;
  lastName: string;
}

export interface ApiFeedbackTopicTranslation {
  language: string;
  translation: string;
}

export interface ApiFeedbackTopic {
  category: string;
  translations: ApiFeedbackTopicTranslation[];
}

export interface ApiDevicePut {
  projectId?: string | null;
  /** Empty text when the device has none. */
  registrationToken: string;
  /** "FCM" on Android, "APNS" on iOS. */
  platform: string;
  bundleIdentifier: string;
  appVersion: string;
  description?: string | null;
  language?: string | null;
}

export interface ApiUserConsent {
  consentDefinitionId: Uuid;
  consentDefinitionType: string;
  value: boolean;
}

export interface ApiUserConsentPut {
  consentDefinitionId: Uuid;
  value: boolean;
}

export interface ApiUserConsentDefinition {
  id: Uuid;
  type: string;
  isRequired: boolean;
  isDefault: boolean;
}

export interface ApiRegistrationGroup {
  id: Integer;
  name: string;
}

export interface ApiTenantFile {
  fileUrl: string;
  fileAttribute: string;
  dateModified: DateTime;
}

/**
 * The house number is a whole number, so anything after the digits goes into the suffix: "12B" is
 * written as houseNumber 12 and houseNumberSuffix "B".
 */
export interface MutateAddressBase {
  street?: string | null;
  houseNumber?: Integer | null;
  houseNumberSuffix?: string | null;
  addressLine2?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: string | null;
  companyName?: string | null;
}

export interface ApiUserRegistrationWithoutTokenPost {
  /** Null when the build has no tenant. */
  tenantId: string | null;
  emailAddress: string;
  firstName: string;
  middleName?: string | null;
  lastName: string;
  phoneNumber?: string | null;
  billingAddress?: MutateAddressBase | null;
  shippingAddress?: MutateAddressBase | null;
  groupId?: Integer | null;
  emaId?: string | null;
}
