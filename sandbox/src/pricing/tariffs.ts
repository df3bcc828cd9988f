// The stand-in's tariffs: what each seeded tariff id charges, how it reads as the back end's tariff
// record, and what a charge costs by it. Prices are whole minor units (øre, cent) per kWh, per hour or
// per session without VAT; every amount is worked out in whole minor units and rounded once per
// component, so totals carry no floating-point drift. The session's charging workflow prices its
// sessions here too.
import type {
  ApiPrice,
  ApiSimulatedConnectorPricing,
  ApiTariff,
  CurrencyType,
  TariffDimension,
} from '../../../src/api/contract/records';

export type TariffElementDimension = 'ENERGY' | 'SESSION' | 'TIME' | 'PARKING_TIME' | 'SESSION_TIME';

export interface SandboxTariffElement {
  dimension: TariffElementDimension;
  /** Minor units without VAT per kWh (ENERGY), per hour (time dimensions) or per session (SESSION). */
  priceExclVat: number;
  /** Texts shown as they are; they describe the element, the price does not read them. */
  conditions: string[];
  /** Time dimensions only: billed from this many minutes after the session's start. */
  afterMinutes: number | null;
  /** ISO weekdays (1 Monday … 7 Sunday) of the session's local start day; none: every day. */
  weekdays: number[] | null;
  /** The weekday text the back end shows for `weekdays`. */
  weekdayText: string | null;
  surchargeName: string | null;
}

/** An element that applies all day, every day, from the session's start, with no texts. */
export const tariffElement = (
  dimension: TariffElementDimension,
  priceExclVat: number,
  extra: Partial<SandboxTariffElement> = {},
): SandboxTariffElement => ({
  dimension,
  priceExclVat,
  conditions: [],
  afterMinutes: null,
  weekdays: null,
  weekdayText: null,
  surchargeName: null,
  ...extra,
});

export interface SandboxTariff {
  id: string;
  currency: CurrencyType;
  vatPercentage: number;
  elements: SandboxTariffElement[];
}

/** What a charge is priced on. */
export interface ChargeToPrice {
  /** The session's start, ms since the epoch. */
  start: number;
  energyWh: number;
  chargingSeconds: number;
  parkingSeconds: number;
  /** Time zone of the location; weekday rules apply to the local start day. */
  timeZone: string;
}

export interface PricedComponent {
  /** kWh for ENERGY, hours for the time dimensions, 1 for a session fee. */
  volume: number;
  unitPriceExclVat: number;
  /** Minor units. */
  amountExclVat: number;
}

export interface PricedCategory {
  dimension: TariffDimension;
  surchargeName: string | null;
  components: PricedComponent[];
  /** Minor units. */
  totalExclVat: number;
  totalInclVat: number;
}

export interface PricedCharge {
  currency: CurrencyType;
  vatPercentage: number;
  categories: PricedCategory[];
  /** Minor units: the sums of the categories. */
  totalExclVat: number;
  totalInclVat: number;
  timeBasedDimensions: TariffDimension[];
}

const TIME_DIMENSIONS: readonly TariffElementDimension[] = ['TIME', 'PARKING_TIME', 'SESSION_TIME'];

/** The simulated category of an element: a session fee is a flat price. */
const categoryDimension = (dimension: TariffElementDimension): TariffDimension =>
  dimension === 'SESSION' ? 'FLAT' : dimension;

const withVat = (minor: number, vatPercentage: number) => Math.round((minor * (100 + vatPercentage)) / 100);

/** Minor units as the back end's price record. */
export function apiPrice(minorExclVat: number, currency: CurrencyType, vatPercentage: number): ApiPrice {
  return {
    currency,
    amountExclVat: minorExclVat / 100,
    amountInclVat: withVat(minorExclVat, vatPercentage) / 100,
    vatPercentage,
  };
}

/** The tariff as the back end lists it for one connector of an EVSE. */
export function toApiTariff(tariff: SandboxTariff, evseId: string, connectorId: string): ApiTariff {
  return {
    // The connector it belongs to, named by its EVSE and itself.
    connectorId: `${evseId}-${connectorId}`,
    identifiers: { evseId, connectorId },
    priceComponents: tariff.elements.map((element) => ({
      priceDimension: element.dimension,
      currency: tariff.currency,
      price: {
        excl_vat: element.priceExclVat / 100,
        incl_vat: withVat(element.priceExclVat, tariff.vatPercentage) / 100,
      },
      conditions: element.conditions,
      validity: {
        relative: {
          timeAfterSessionStartValidityInMinutes: element.afterMinutes,
          displayText: element.afterMinutes === null ? [] : [`After ${element.afterMinutes} min`],
        },
        absolute: { daysOfWeekValidity: element.weekdayText ? [element.weekdayText] : [] },
      },
      surchargeName: element.surchargeName,
    })),
  };
}

const weekdayFormat = new Map<string, Intl.DateTimeFormat>();
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** ISO weekday (1 Monday … 7 Sunday) of an instant in a time zone. */
export function localWeekday(instant: number, timeZone: string): number {
  let format = weekdayFormat.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', { timeZone, weekday: 'short' });
    weekdayFormat.set(timeZone, format);
  }
  return WEEKDAYS.indexOf(format.format(instant)) + 1;
}

/** Seconds of [from, to) of the session's timeline that lie after the element's start offset. */
function billedSeconds(from: number, to: number, afterMinutes: number | null): number {
  const start = Math.max(from, (afterMinutes ?? 0) * 60);
  return Math.max(0, to - start);
}

function priceElement(element: SandboxTariffElement, charge: ChargeToPrice): PricedComponent {
  const { chargingSeconds, parkingSeconds } = charge;
  const price = element.priceExclVat;
  switch (element.dimension) {
    case 'ENERGY':
      return {
        volume: charge.energyWh / 1000,
        unitPriceExclVat: price,
        amountExclVat: Math.round((charge.energyWh * price) / 1000),
      };
    case 'SESSION':
      return { volume: 1, unitPriceExclVat: price, amountExclVat: price };
    default: {
      const [from, to] =
        element.dimension === 'TIME'
          ? [0, chargingSeconds]
          : element.dimension === 'PARKING_TIME'
            ? [chargingSeconds, chargingSeconds + parkingSeconds]
            : [0, chargingSeconds + parkingSeconds];
      const seconds = billedSeconds(from, to, element.afterMinutes);
      return {
        volume: seconds / 3600,
        unitPriceExclVat: price,
        amountExclVat: Math.round((seconds * price) / 3600),
      };
    }
  }
}

/** What the charge costs by the tariff: one category per element that applies on the start day. */
export function priceCharge(tariff: SandboxTariff, charge: ChargeToPrice): PricedCharge {
  const weekday = localWeekday(charge.start, charge.timeZone);
  const categories = tariff.elements
    .filter((element) => !element.weekdays || element.weekdays.includes(weekday))
    .map((element): PricedCategory => {
      const component = priceElement(element, charge);
      return {
        dimension: categoryDimension(element.dimension),
        surchargeName: element.surchargeName,
        components: [component],
        totalExclVat: component.amountExclVat,
        totalInclVat: withVat(component.amountExclVat, tariff.vatPercentage),
      };
    });
  const timeBasedDimensions = [
    ...new Set(
      tariff.elements
        .filter((element) => TIME_DIMENSIONS.includes(element.dimension))
        .map((element) => categoryDimension(element.dimension)),
    ),
  ];
  return {
    currency: tariff.currency,
    vatPercentage: tariff.vatPercentage,
    categories,
    totalExclVat: categories.reduce((sum, category) => sum + category.totalExclVat, 0),
    totalInclVat: categories.reduce((sum, category) => sum + category.totalInclVat, 0),
    timeBasedDimensions,
  };
}

/** The priced charge as one entry of the simulation's answer. */
export function toSimulatedPricing(
  priced: PricedCharge | undefined,
  evseId: string,
  connectorId: string,
  energyWh: number,
): ApiSimulatedConnectorPricing {
  const identifiers = { evseId, connectorId };
  if (!priced) {
    return {
      locationIdentifiers: identifiers,
      priceCategories: [],
      pricePerKwh: null,
      totalPrice: null,
      tariffHasTimeBasedPrice: false,
      timeBasedPriceDimensions: [],
    };
  }
  const { currency, vatPercentage } = priced;
  const price = (minor: number) => apiPrice(minor, currency, vatPercentage);
  // Both amounts of the total are the sums of the categories, not the total's VAT worked out again.
  const totalPrice: ApiPrice = {
    currency,
    amountExclVat: priced.totalExclVat / 100,
    amountInclVat: priced.totalInclVat / 100,
    vatPercentage,
  };
  return {
    locationIdentifiers: identifiers,
    priceCategories: priced.categories.map((category) => ({
      surchargeName: category.surchargeName,
      dimension: category.dimension,
      priceComponents: category.components.map((component) => ({
        volume: component.volume,
        price: price(component.unitPriceExclVat),
      })),
      totalPrice: {
        currency,
        amountExclVat: category.totalExclVat / 100,
        amountInclVat: category.totalInclVat / 100,
        vatPercentage,
      },
    })),
    pricePerKwh:
      energyWh > 0
        ? {
            currency,
            amountExclVat: Math.round((priced.totalExclVat * 1000) / energyWh) / 100,
            amountInclVat: Math.round((priced.totalInclVat * 1000) / energyWh) / 100,
            vatPercentage,
          }
        : null,
    totalPrice,
    tariffHasTimeBasedPrice: priced.timeBasedDimensions.length > 0,
    timeBasedPriceDimensions: priced.timeBasedDimensions,
  };
}
