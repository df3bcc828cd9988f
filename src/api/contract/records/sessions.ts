/*
 * Describes charging sessions as the back end sends them, plus the body that posts a review.
 * ApiSession is the hub: it embeds its pricing, its telemetry with two summaries, and its review,
 * so one record carries them together. The statistics form a separate tree of years and their
 * months, with AC, DC and unknown totals at both levels. These are types only and vanish at
 * compile time, so nothing here checks an answer while the app runs.
 */
import type { ApiPrice } from './chargePoints';
import type { DateTime, Integer } from './shared';

// Charging sessions, their statistics and reviews.

export interface ApiSessionReviewPost {
  rating?: number | null;
  easyToLocate?: boolean | null;
  goodService?: boolean | null;
  goodPrice?: boolean | null;
  remarks?: string | null;
  /** The session record's `id`. */
  sessionId: string;
  locationId: string;
}

/**
 * Both cost totals share the one currency given here, so compare currencies before adding the
 * costs of two such records.
 */
export interface ApiSessionPowerTypeStatistics {
  totalCount: Integer;
  totalKwh: number;
  totalCostsExclVat: number;
  totalCostsInclVat: number;
  currency: string;
}

export interface ApiSessionMonthStatistics {
  month: Integer;
  ac: ApiSessionPowerTypeStatistics;
  dc: ApiSessionPowerTypeStatistics;
  unknown: ApiSessionPowerTypeStatistics;
}

export interface ApiSessionYearStatistics {
  year: Integer;
  ac: ApiSessionPowerTypeStatistics;
  dc: ApiSessionPowerTypeStatistics;
  unknown: ApiSessionPowerTypeStatistics;
  months: ApiSessionMonthStatistics[];
}

export interface ApiSessionStatistics {
  years: ApiSessionYearStatistics[];
}

export interface ApiSessionPricing {
  totalFixedCost: ApiPrice | null;
  totalEnergyCost: ApiPrice | null;
  totalTimeCost: ApiPrice | null;
  totalParkingCost: ApiPrice | null;
  totalReservationCost: ApiPrice | null;
  totalOtherCost: ApiPrice | null;
  totalSessionTimeCost: ApiPrice | null;
  totalSurchargeCost: ApiPrice | null;
}

export interface ApiVehicleDimension {
  /** Contract default "STATE_OF_CHARGE"; a missing type stays missing. */
  type?: 'STATE_OF_CHARGE';
  volume: number;
}

export interface ApiSessionVehicleTelemetry {
  startDateTime: DateTime;
  dimensions: ApiVehicleDimension[];
}

/**
 * Each reading is nullable apart from its timestamp and the type does not tie the two together, so
 * test both before showing a reading with its time.
 */
export interface ApiSessionSessionTelemetrySummary {
  firstStateOfCharge: number | null;
  firstStateOfChargeTimestamp: DateTime | null;
  lastStateOfCharge: number | null;
  lastStateOfChargeTimestamp: DateTime | null;
  lastPower: number | null;
  lastPowerTimestamp: DateTime | null;
}

export interface ApiSessionVehicleTelemetrySummary extends ApiSessionSessionTelemetrySummary {
  lastStateOfChargeLimit: number | null;
  lastStateOfChargeLimitTimestamp: DateTime | null;
}

export interface ApiSessionReview {
  rating: number | null;
  remarks: string | null;
}

export interface ApiSession {
  id: string;
  /** The identifier the stop command sends. */
  sessionId: string;
  profileId: string;
  /**
   * DateTime is plain text, so parse it before comparing: 10:00+02:00 is 08:00Z and thus earlier
   * than 09:00Z, although its text sorts later.
   */
  sessionStartDateTime: DateTime;
  /** Null while the session runs. */
  sessionEndDateTime: DateTime | null;
  expectedDepartureDateTime: DateTime | null;
  internalEvseId: string | null;
  evseId: string | null;
  internalConnectorId: string | null;
  connectorId: string | null;
  kWh: number;
  authMethod: string;
  currency: string;
  priceExclVat: number | null;
  priceInclVat: number | null;
  pricing: ApiSessionPricing;
  /**
   * The one field of this record that may be absent as well as null. A rate of 0 is falsy too, so
   * a truthiness test would confuse it with no rate.
   */
  vatPercentage?: number | null;
  sessionStatus: string;
  /** Contract default "AUTOMATED". */
  completionType: 'AUTOMATED' | 'MANUAL' | 'INACTIVITY' | null;
  locationId: string | null;
  address: string | null;
  postalCode: string | null;
  city: string | null;
  country: string | null;
  operator: string | null;
  countryCode: string;
  partyId: string;
  lastKnownSoC: number | null;
  lastVehicleStateUpdate: DateTime | null;
  lastKnownRangeInKm: number | null;
  lastKnownRangeInKmIdeal: number | null;
  vehicleTelemetries: ApiSessionVehicleTelemetry[];
  sessionTelemetrySummary: ApiSessionSessionTelemetrySummary;
  vehicleTelemetrySummary: ApiSessionVehicleTelemetrySummary;
  isReviewed: boolean;
  isPrivate: boolean;
  reviewDismissed: boolean;
  isValidatedWithMspCdr: boolean;
  isSmartChargingSession: boolean;
  isRemoteStopCapable: boolean;
  vehicleId: string | null;
  /**
   * The object itself is not nullable, even when isReviewed is false; only its members are. The
   * easyToLocate, goodService and goodPrice answers of the post have no counterpart in it.
   */
  review: ApiSessionReview;
}
