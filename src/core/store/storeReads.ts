import type { AppTheme, TenantFileDownload, TenantSettings } from '@/core/config';
import type { UnitMeasurementSystemType } from '@/core/constants';

/** What the map reads of the running session: whether there is one, and where it charges. */
export interface ActiveSessionRead {
  readonly chargePoint?: { readonly locationId?: string } | null;
  /** The session's readings of the state of charge: the vehicle's own, and the charge point's. */
  readonly vehicleTelemetrySummary?: SessionTelemetrySummaryRead | null;
  readonly sessionTelemetrySummary?: SessionTelemetrySummaryRead | null;
}

/** One telemetry summary of a running session, as far as the vehicle state reads it. */
export interface SessionTelemetrySummaryRead {
  readonly firstStateOfCharge?: number | null;
  readonly firstStateOfChargeTimestamp?: string | null;
  readonly lastStateOfCharge?: number | null;
  readonly lastStateOfChargeTimestamp?: string | null;
  readonly lastStateOfChargeLimit?: number | null;
  readonly lastStateOfChargeLimitTimestamp?: string | null;
}

/** The stored user location as the map keeps it. */
export interface UserLocationRead {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta?: number;
  readonly longitudeDelta?: number;
}

/**
 * What the layers below the slices' owners may read of the store, by name. The slice that holds a
 * value provides its reader in its registration (`reads`); the API client, the UI kit, the
 * localization runtime, the diagnostics and the features below the owner read it through
 * `readStore` or `useStoreRead`, never by importing the slice.
 */
export interface StoreReads {
  /** The signed-in user's access token; null while there is none (auth). */
  accessToken: string | null;
  /** True only while the status is `LOGGED_IN`: a sign-in still being restored counts as guest (auth). */
  isSignedIn: boolean;
  /** The signed-in user's e-mail address (auth). */
  userEmail: string | undefined;
  /** The tenant of the signed-in user's ID token (auth). */
  userTenantId: string | undefined;
  /** Token texts held now, which the log and crash reports must never show (auth). */
  credentials: readonly unknown[];
  /** The tenant settings in force (main). */
  tenantSettings: TenantSettings;
  /** The tenant-document download state (main). */
  fileDownload: TenantFileDownload;
  /** The theme with the tenant's colours (main). */
  theme: AppTheme;
  /** The user's first and last name, joined by a blank and trimmed; empty when unknown (main). */
  userFullName: string;
  /** Whether the user consents to tracking (main). */
  trackingConsent: boolean;
  /** The profile's unit system (main). */
  unitMeasurementSystem: UnitMeasurementSystemType | null | undefined;
  /** Whether the user completed the onboarding; absent while unknown (main). */
  onboardingCompleted: boolean | undefined;
  /** The running charging session, or none (session). */
  activeSession: ActiveSessionRead | null | undefined;
  /** The stored user location: a position, or the tenant's area with its spans; none (map). */
  userLocation: UserLocationRead | null | undefined;
  /** The type of the push message waiting to be processed, or none (navigation). */
  pushMessageTypeToProcess: string | undefined;
}

export type StoreReadName = keyof StoreReads;

/** A reader as a registration provides it: a selector over the provider's own part of the state. */
export type StoreReader<K extends StoreReadName> = (state: never) => StoreReads[K];

export type StoreReadProviders = { readonly [K in StoreReadName]?: StoreReader<K> };
