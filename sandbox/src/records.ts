// The records the stand-in keeps and serves, shaped as the back end sends them. Only what the
// sandbox itself reads is typed strictly; everything else travels as it is in the fixtures.

export type AvailabilityStatus = 'AVAILABLE' | 'NOT_AVAILABLE' | 'UNKNOWN';

export interface ApiEvseConnector {
  evseConnectorId: string;
  externalConnectorId: string;
  evseConnectorType: string;
  evseCommonConnectorType: string;
  evsePowerType: string;
  max_voltage: number;
  max_amperage: number;
  max_electric_power: number;
  hasSubscription: boolean;
  tariffIds: string[] | null;
}

export interface ApiEvse {
  id: string;
  evseId: string;
  visualEvseId: string;
  evseUid: string;
  evseStatus: string;
  isChargingProfileCapable: boolean;
  isChargeControlCommandsCapable: boolean;
  connectors: ApiEvseConnector[];
  physicalReference: string | null;
  hasSubscription: boolean;
  statusLastUpdated: string | null;
}

export interface ApiLocation {
  id: string;
  locationId: string;
  locationName: string;
  address: string;
  postalCode: string;
  city: string;
  coordinates: string;
  operatorName: string;
  subOperatorName: string;
  locationOpenTwentyFourSeven: boolean;
  ac_status: AvailabilityStatus;
  dc_status: AvailabilityStatus;
  hpc_status: AvailabilityStatus;
  evses: ApiEvse[];
  countryCode: string;
  partyId: string;
  hasRemoteSessionEnabled: boolean;
  hasUnlockConnectorEnabled: boolean;
  hasReservationEnabled: boolean;
  publish: boolean;
  isSmartChargingCapable: boolean;
  hasChargeControlCommandsEnabled: boolean;
  hasChargingProfilesEnabled: boolean;
  hasSubscription: boolean;
  directionsText: string | null;
  directionsUrl: string | null;
  facilities: string[] | null;
  openingTimes: unknown;
  timezone: string | null;
  cpoRating: number | null;
  displayName: string | null;
}

export interface ApiCpo {
  name: string;
  phoneNumber: string | null;
  imageUrl: string | null;
  countryCode: string;
  partyId: string;
}

export interface ApiAddress {
  id: number;
  addressType: 'BILLING' | 'SHIPPING';
  [field: string]: unknown;
}

export interface SandboxProfile {
  id: string;
  name: string;
  billableType: 'INHERITED' | 'BILLABLE' | 'NOT_BILLABLE';
  addresses: ApiAddress[];
}

export interface OnboardingStatus {
  id: number;
  type: string;
  isCompleted: boolean | null;
}

export interface FeatureToggle {
  name: string;
  newFeatureMenuLabel?: string;
}

/** A seeded account: the identity provider's user and the back end's user record in one. */
export interface SandboxUser {
  userId: string;
  email: string;
  tenantId: string;
  /** scrypt of the password with `passwordSalt`, both hex; the password itself is never kept. */
  passwordHash: string;
  passwordSalt: string;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  evDrivers: string[];
  statuses: OnboardingStatus[];
  displayVat: boolean;
  hasConsentedToTracking: boolean;
  features: FeatureToggle[];
  profiles: SandboxProfile[];
}

/** A session as seeded: its times are minutes before the moment the state was (re)loaded. */
export interface SessionSeed {
  startedMinutesAgo: number;
  /** null while the session still runs. */
  durationMinutes: number | null;
  session: Record<string, unknown> & {
    id: string;
    sessionId: string;
    profileId: string;
    sessionStatus: string;
  };
}

export interface Place {
  name: string;
  municipality: string;
  county: string;
  postalCode: string;
  lat: number;
  lon: number;
  streets: string[];
}

export interface TenantFixture {
  tenantId: string;
  /** The tenant settings as the back end holds them; `{{PLATFORM_URL}}` stands for the sandbox's address. */
  settings: Record<string, unknown>;
  files: { fileUrl: string; fileAttribute: string; dateModified: string }[];
  minVersion: Record<string, unknown>;
  registrationGroups: { id: number; name: string }[];
  feedbackTopics: { category: string; translations: { language: string; translation: string }[] }[];
}
