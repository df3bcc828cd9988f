/*
 * Types two views of what a charge costs. A tariff lists the price components of one connector
 * with the conditions and times at which they apply. A simulation sends times, durations and
 * energy, and gets back one pricing per connector, split into categories and then components.
 * EvseAndConnectorId ties either view to a connector.
 */
import type { ApiPrice } from './chargePoints';
import { type DateTime, enumeration, type Integer, type ValueOf } from './shared';

// Tariffs of a connector and the simulated price of a charge.

export interface EvseAndConnectorId {
  evseId: string;
  connectorId: string;
}

/**
 * A superset of TariffDimension below: values such as 'RESERVATION_TIME' and 'SESSION' occur only
 * here. A TariffDimension can therefore be passed as a PriceDimensionType, but the reverse needs a
 * check.
 */
export const PriceDimensionType = enumeration([
  'CURRENT',
  'ENERGY',
  'ENERGY_EXPORT',
  'ENERGY_IMPORT',
  'MAX_CURRENT',
  'MIN_CURRENT',
  'MAX_POWER',
  'MIN_POWER',
  'PARKING_TIME',
  'POWER',
  'RESERVATION_TIME',
  'STATE_OF_CHARGE',
  'TIME',
  'SESSION',
  'FLAT',
  'SESSION_TIME',
  'CONGESTION_TIME',
]);
export type PriceDimensionType = ValueOf<typeof PriceDimensionType>;

export const TariffDimension = enumeration([
  'ENERGY',
  'FLAT',
  'PARKING_TIME',
  'TIME',
  'SESSION_TIME',
  'CONGESTION_TIME',
]);
export type TariffDimension = ValueOf<typeof TariffDimension>;

export interface ApiTariffDetails {
  excl_vat: number;
  incl_vat: number;
}

export interface ApiTariffComponentRelativeValidity {
  timeAfterSessionStartValidityInMinutes: Integer | null;
  displayText: string[];
}

export interface ApiTariffComponentAbsoluteValidity {
  daysOfWeekValidity: string[];
}

/**
 * Both parts are required objects, so a component without limits in time shows that inside them,
 * through a null minute count or empty lists, not by leaving a part out.
 */
export interface ApiTariffComponentValidity {
  relative: ApiTariffComponentRelativeValidity;
  absolute: ApiTariffComponentAbsoluteValidity;
}

export interface ApiTariffComponent {
  priceDimension: PriceDimensionType;
  currency: string;
  price: ApiTariffDetails;
  conditions: string[];
  validity: ApiTariffComponentValidity;
  surchargeName: string | null;
}

export interface ApiTariff {
  connectorId: string;
  identifiers: EvseAndConnectorId | null;
  priceComponents: ApiTariffComponent[];
}

/**
 * Durations are in seconds and energy in kWh: 90 minutes is 5400, and 22 kWh is 22. The type does
 * not tie the durations to the two times, so the caller keeps them consistent.
 */
export interface ApiSimulateLocationPricingPost {
  locationIdentifiers?: EvseAndConnectorId | null;
  profileId?: string | null;
  startTime: DateTime;
  departureTime: DateTime;
  chargingDurationInSeconds: Integer;
  parkingDurationInSeconds: Integer;
  energyConsumedInKwh: number;
}

export interface ApiSimulatedPriceComponent {
  volume: number;
  price: ApiPrice | null;
}

export interface ApiSimulatedPriceCategory {
  surchargeName: string | null;
  dimension: TariffDimension;
  priceComponents: ApiSimulatedPriceComponent[];
  totalPrice: ApiPrice | null;
}

export interface ApiSimulatedConnectorPricing {
  locationIdentifiers: EvseAndConnectorId | null;
  priceCategories: ApiSimulatedPriceCategory[];
  pricePerKwh: ApiPrice | null;
  totalPrice: ApiPrice | null;
  tariffHasTimeBasedPrice: boolean;
  timeBasedPriceDimensions: TariffDimension[];
}

/**
 * The answer is a list even when the request named a single connector, so match entries by
 * locationIdentifiers, which may be null.
 */
export interface ApiSimulateLocationPricingResponse {
  simulatedLocationPricing: ApiSimulatedConnectorPricing[];
}

/** Query of both tariff reads; the guest form declares no `userProfileId` but takes it along. */
export interface LocationTariffsQuery {
  userProfileId?: string;
  evseId?: string;
  connectorId?: string;
}
