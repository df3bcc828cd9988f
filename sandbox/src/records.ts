// The records the stand-in keeps and serves, shaped as the back end sends them. Only what the
// sandbox itself reads is typed strictly; everything else travels as it is in the fixtures.

// The charge-point records are the app's own contract types, so the stand-in cannot drift from
// what the app reads.
export type {
  ApiCpo,
  ApiEvse,
  ApiEvseConnector,
  ApiLocation,
  AvailabilityStatus,
} from '../../src/api/contract/records/chargePoints';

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
