// The records the stand-in keeps and serves, shaped as the back end sends them. Only what the
// sandbox itself reads is typed strictly; everything else travels as it is in the fixtures.

import type {
  ApiHomeLocation,
  ApiHomeLocationSuggestion,
  ApiManufacturer,
  ApiManufacturerModel,
  ApiProfileChargingPreferences,
  ApiPrivateChargerAccount,
  ApiPublicSmartChargingInformation,
  ApiSmartChargingStrategyRequirement,
  ApiSmartChargingTermsAndConditions,
  ApiSmartChargingEstimatedBenefits,
  ApiSmartChargingTotalBenefits,
  ApiVehicle,
} from '../../src/api/contract/records';

// The charge-point, vehicle and set-up records are the app's own contract types, so the stand-in
// cannot drift from what the app reads.
export type {
  ApiCpo,
  ApiEvse,
  ApiEvseConnector,
  ApiLocation,
  AvailabilityStatus,
} from '../../src/api/contract/records/chargePoints';
export type { ApiPrivateChargerManufacturer } from '../../src/api/contract/records/privateChargers';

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
  /** A registered account whose e-mail address is not confirmed yet: it cannot sign in. */
  pending?: boolean;
}

/** A session as seeded: its times are minutes before the moment the state was (re)loaded. */
export interface SessionSeed {
  startedMinutesAgo: number;
  /** null while the session still runs. */
  durationMinutes: number | null;
  /** A smart-charging session: its departure, tomorrow at this local time ("HH:mm", Oslo). */
  departsTomorrowAt?: string;
  /** The card the session was charged with. */
  emaId?: string;
  session: Record<string, unknown> & {
    id: string;
    sessionId: string;
    profileId: string;
    sessionStatus: string;
  };
}

/** A session of the long history, at a fixed time (see `sessions/history.ts`). */
export interface HistorySeed {
  /** ISO 8601 instant. */
  start: string;
  /** null for a record the platform never closed. */
  durationMinutes: number | null;
  session: SessionSeed['session'];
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
  /** What GET /tenants/:tenantId/advertisements answers, a bare list. */
  advertisements: { advertisementType: string; callToActionUrl: string }[];
  registrationGroups: { id: number; name: string }[];
  feedbackTopics: { category: string; translations: { language: string; translation: string }[] }[];
}

// The smart-charging set-up of each profile, in the app's own contract types.

export type { ApiHomeLocation, ApiProfileChargingPreferences, ApiVehicle };

/** A vehicle as seeded: its last state is that many minutes older than the moment of loading. */
export interface VehicleSeed {
  stateUpdatedMinutesAgo: number | null;
  vehicle: ApiVehicle;
}

/** A terms document as the tenant has it; whether a profile approved a version is kept per profile. */
export type TermsDocumentSeed = Omit<ApiSmartChargingTermsAndConditions, 'versions'> & {
  versions: Omit<ApiSmartChargingTermsAndConditions['versions'][number], 'isApproved'>[];
};

export interface ProfileSetUpSeed {
  vehicles: VehicleSeed[];
  homeLocations: ApiHomeLocation[];
  /** null: the profile has none yet, and the back end answers 404. */
  chargingPreferences: ApiProfileChargingPreferences | null;
  requirements: ApiSmartChargingStrategyRequirement[];
  approvedTermsVersionIds: string[];
  totalBenefits: ApiSmartChargingTotalBenefits;
  /** null: no estimate yet, and the back end answers 404. */
  estimatedBenefits: ApiSmartChargingEstimatedBenefits | null;
  // Home charging; left out means none (and reimbursement not offered).
  homeLocationSuggestions?: ApiHomeLocationSuggestion[];
  privateChargerAccounts?: ApiPrivateChargerAccount[];
  reimbursementEnabled?: boolean;
}

export interface SmartChargingFixture {
  termsAndConditions: TermsDocumentSeed[];
  /** By language ("en", "nb"); served to profiles of users without home charging. */
  publicSmartChargingInformation: Record<string, ApiPublicSmartChargingInformation>;
  /** By profile id. */
  profiles: Record<string, ProfileSetUpSeed>;
}

// The vehicle catalogue: makes by kind of vehicle, each with its models.

export type { ApiManufacturer, ApiManufacturerModel };

export interface CatalogueMake {
  manufacturerType: 'CAR' | 'TRUCK';
  /** The make as listed; its models are added when asked for. */
  make: Omit<ApiManufacturer, 'models'>;
  /** Each model names its make again when served. */
  models: Omit<ApiManufacturerModel, 'vehicleType'>[];
}

// Subscription plans and the profiles' subscriptions. Prices are kept in minor units (øre) and
// served as amounts; the times are days before the moment the state was (re)loaded.

/** A variant of a plan, its prices in minor units. */
export interface SubscriptionVariantSeed {
  id: string;
  priceExclVatMinor: number;
  priceInclVatMinor: number;
  priceCurrency: string;
  periodType: 'WEEKLY' | 'MONTHLY' | 'YEARLY';
  minimumOccurrences: number;
  maximumOccurrences: number | null;
}

/** A plan as the platform offers it, its variants priced in minor units. */
export interface SubscriptionPlanSeed {
  id: string;
  descriptionId: string | null;
  termsAndConditionsDocumentId: string | null;
  termsAndConditionsDocumentDisplayName: string | null;
  privacyPolicyDocumentId: string | null;
  privacyPolicyDocumentDisplayName: string | null;
  type: 'RECURRING' | 'ONETIME';
  title: string;
  shortDescription: string;
  longDescription: string;
  characteristics: { characteristic: string }[];
  variants: SubscriptionVariantSeed[];
}

/** A subscription a profile took from a variant of a plan. */
export interface SubscriptionSeed {
  id: string;
  planId: string;
  variantId: string;
  status: 'PENDING' | 'ACTIVE' | 'INACTIVE' | 'CANCELLED';
  validFromDaysAgo: number;
  /** null: open-ended. */
  validToDaysAgo: number | null;
  /** Set for a cancelled subscription. */
  cancelledDaysAgo: number | null;
  isCancellable: boolean;
  hasConditions: boolean;
}

export interface SubscriptionsFixture {
  plans: SubscriptionPlanSeed[];
  /** By profile id; a profile without an entry holds none and is offered none. */
  profiles: Record<string, { offeredPlanIds: string[]; subscriptions: SubscriptionSeed[] }>;
}
