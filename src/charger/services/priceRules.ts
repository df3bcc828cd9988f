import { PriceDimensionType, type ApiEvse, type ApiTariff } from '@/api/contract';
import { VatType } from '@/core/constants';
import { deepEqual } from '@/core/helpers';
import { roundToDecimals, t } from '@/localization';
import { flattenSocketsToConnectors } from '@/map';

// How the tariffs of a connector become the prices drivers read: the VAT choice, the switch of time
// prices to minutes, rounding, unit phrases, order, complexity and the tie to connectors. Every
// display of tariffs goes through these rules. The app never adds amounts here: it picks, rounds and
// labels the platform's prices.

/** A price component as the back end may send it: any field can be missing or of the wrong kind. */
export interface TariffComponentInput {
  priceDimension?: PriceDimensionType | string | null;
  currency?: string | null;
  price?: { excl_vat?: unknown; incl_vat?: unknown } | null;
  conditions?: readonly string[] | null;
  validity?: {
    relative?: { displayText?: readonly string[] | null } | null;
    absolute?: { daysOfWeekValidity?: readonly string[] | null } | null;
  } | null;
  surchargeName?: string | null;
}

/** One short price of a connector: its currency, a value with two decimals (or "0") and a unit. */
export interface DisplayPrice {
  currency: string;
  value: string;
  unit: string;
}

/** A location's tariff tied to its connector's power (a list once merged) and common type. */
export type ExtendedTariff = ApiTariff & {
  connectorMaxPower: number | number[];
  connectorType: string;
};

export interface AdjustedPrice {
  adjustedPrice: string;
  isPriceInMinutes: boolean;
}

/** The dimensions whose hourly price is shown per minute once it reaches the threshold. */
export const priceDimensionsThatShouldBePerMinute: readonly PriceDimensionType[] = Object.freeze([
  PriceDimensionType.SESSION_TIME,
  PriceDimensionType.TIME,
  PriceDimensionType.PARKING_TIME,
  PriceDimensionType.RESERVATION_TIME,
]);

/** From this hourly price on (inclusive), a time price is shown per minute. */
export const PER_MINUTE_THRESHOLD_PER_HOUR = 0.6;

const MINUTES_PER_HOUR = 60;

/** The price written for an absent or zero price. */
export const NO_PRICE_VALUE = '0';

interface UnitKeys {
  perHour: string;
  perMinute: string;
}

/** Translation keys of the unit phrase of each dimension that has one. */
export const PRICE_UNIT_KEYS: Readonly<Partial<Record<string, UnitKeys>>> = Object.freeze({
  [PriceDimensionType.ENERGY]: { perHour: 'main.perEnergy', perMinute: 'main.perEnergy' },
  [PriceDimensionType.TIME]: { perHour: 'main.perHourCharged', perMinute: 'main.perMinuteCharged' },
  [PriceDimensionType.SESSION_TIME]: { perHour: 'main.perHour', perMinute: 'main.perMinute' },
  [PriceDimensionType.SESSION]: { perHour: 'main.perSession', perMinute: 'main.perSession' },
  [PriceDimensionType.PARKING_TIME]: {
    perHour: 'main.perParkingTime',
    perMinute: 'main.perParkingTimeMinute',
  },
  [PriceDimensionType.RESERVATION_TIME]: {
    perHour: 'main.perReservationTime',
    perMinute: 'main.perReservationTimeMinute',
  },
});

interface ShortUnit {
  perHour: string;
  perMinute: string;
  /** Whether "/" goes before the translated text. */
  slash: boolean;
}

/** Translation keys of the short unit of a `DisplayPrice`; other dimensions have an empty unit. */
export const SHORT_UNIT_KEYS: Readonly<Partial<Record<string, ShortUnit>>> = Object.freeze({
  [PriceDimensionType.SESSION_TIME]: { perHour: 'units.hr', perMinute: 'units.min', slash: true },
  [PriceDimensionType.TIME]: { perHour: 'units.hr', perMinute: 'units.min', slash: true },
  [PriceDimensionType.ENERGY]: { perHour: 'units.kwh', perMinute: 'units.kwh', slash: true },
  [PriceDimensionType.SESSION]: { perHour: 'main.sessionUnit', perMinute: 'main.sessionUnit', slash: true },
  [PriceDimensionType.PARKING_TIME]: {
    perHour: 'main.perParkingTime',
    perMinute: 'main.perParkingTimeMinute',
    slash: false,
  },
});

/** Sort ranks: the lower rank is listed first; dimensions without one come after all of these. */
export const PRICE_DIMENSION_RANKS: Readonly<Partial<Record<string, number>>> = Object.freeze({
  [PriceDimensionType.ENERGY]: 1,
  [PriceDimensionType.SESSION_TIME]: 2,
  [PriceDimensionType.TIME]: 3,
  [PriceDimensionType.SESSION]: 4,
  [PriceDimensionType.PARKING_TIME]: 5,
  [PriceDimensionType.RESERVATION_TIME]: 6,
});

/** Countries whose price-row labels name the operator first: "CPO — per kWh". */
export const OPERATOR_PRICE_LABEL = Object.freeze({
  countries: Object.freeze(['PT']) as readonly string[],
  labelKey: 'cpo',
  separator: ' \u2014 ',
});

const COMPLEX_DIMENSIONS: readonly string[] = [
  PriceDimensionType.PARKING_TIME,
  PriceDimensionType.RESERVATION_TIME,
];

/** Simple tariffs have at most this many components. */
const MAX_SIMPLE_COMPONENTS = 2;

/** A finite amount, from a number or a numeric text; anything else is no price. */
function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The shown price of a component: with VAT for `INCLUDING`, without for `EXCLUDING`, else none. */
export function getPriceByVatType(
  component: TariffComponentInput | null | undefined,
  vatType: VatType | null | undefined,
): number | undefined {
  if (vatType === VatType.Including) return toAmount(component?.price?.incl_vat);
  if (vatType === VatType.Excluding) return toAmount(component?.price?.excl_vat);
  return undefined;
}

/**
 * The price text and whether it is per minute. A time price of 0.6 per hour or more is shown per
 * minute; negatives never are. An absent or zero price is "0".
 */
export function getAdjustedPrice(
  price: unknown,
  dimension: PriceDimensionType | string | null | undefined,
): AdjustedPrice {
  const amount = toAmount(price);
  if (amount === undefined || amount === 0) return { adjustedPrice: NO_PRICE_VALUE, isPriceInMinutes: false };
  const isPriceInMinutes =
    (priceDimensionsThatShouldBePerMinute as readonly unknown[]).includes(dimension) &&
    amount >= PER_MINUTE_THRESHOLD_PER_HOUR;
  const value = isPriceInMinutes ? amount / MINUTES_PER_HOUR : amount;
  return { adjustedPrice: roundToDecimals(value, 2), isPriceInMinutes };
}

/** The translated unit phrase of a dimension ("per hour of charging"), or none. */
export function getPriceUnitByDimension(
  dimension: PriceDimensionType | string | null | undefined,
  isPriceInMinutes = false,
): string | undefined {
  const keys = dimension ? PRICE_UNIT_KEYS[dimension] : undefined;
  if (!keys) return undefined;
  return t(isPriceInMinutes ? keys.perMinute : keys.perHour);
}

/** A unit phrase as the label of a price row, with the operator named first where that is the rule. */
export function getPriceRowLabel(phrase: string, chargePointCountry: string | null | undefined): string {
  if (!chargePointCountry || !OPERATOR_PRICE_LABEL.countries.includes(chargePointCountry)) return phrase;
  return `${t(OPERATOR_PRICE_LABEL.labelKey)}${OPERATOR_PRICE_LABEL.separator}${phrase}`;
}

function shortUnit(dimension: string | null | undefined, isPriceInMinutes: boolean): string {
  const unit = dimension ? SHORT_UNIT_KEYS[dimension] : undefined;
  if (!unit) return '';
  const text = t(isPriceInMinutes ? unit.perMinute : unit.perHour);
  return unit.slash ? `/${text}` : text;
}

/** The short price of a component for the given VAT type. */
export function priceComponentToPrice(
  component: TariffComponentInput,
  vatType?: VatType | null,
): DisplayPrice {
  const { adjustedPrice, isPriceInMinutes } = getAdjustedPrice(
    getPriceByVatType(component, vatType),
    component.priceDimension,
  );
  return {
    currency: component.currency ?? '',
    value: adjustedPrice,
    unit: shortUnit(component.priceDimension, isPriceInMinutes),
  };
}

export function priceComponentsToPrice(
  components: readonly TariffComponentInput[],
  vatType?: VatType | null,
): DisplayPrice[] {
  return components.map((component) => priceComponentToPrice(component, vatType));
}

/**
 * A sorted copy: by dimension rank, then the higher price without VAT first; dimensions without a
 * rank follow, grouped in the order they first appear; equal components keep their order.
 */
export function sortPriceComponents<C extends TariffComponentInput>(components: readonly C[]): C[] {
  const unranked: string[] = [];
  const keyed = components.map((component, index) => {
    const dimension = String(component.priceDimension ?? '');
    let rank = PRICE_DIMENSION_RANKS[dimension];
    if (rank === undefined) {
      if (!unranked.includes(dimension)) unranked.push(dimension);
      rank = Object.keys(PRICE_DIMENSION_RANKS).length + 1 + unranked.indexOf(dimension);
    }
    const price = toAmount(component.price?.excl_vat) ?? Number.NEGATIVE_INFINITY;
    return { component, index, rank, price };
  });
  // The index settles ties, so the order does not depend on the engine's sort being stable.
  keyed.sort((a, b) => a.rank - b.rank || Math.sign(b.price - a.price) || a.index - b.index);
  return keyed.map((entry) => entry.component);
}

export function getSortedPrice(
  components: readonly TariffComponentInput[] | null | undefined,
  vatType?: VatType | null,
): DisplayPrice[] {
  return priceComponentsToPrice(sortPriceComponents(listOf(components)), vatType);
}

/**
 * Too rich for a one-line price: more than two components, a parking or reservation price, or any
 * condition, relative validity or weekday.
 */
export function priceComponentsHaveComplexPricing(
  components: readonly TariffComponentInput[] | null | undefined,
): boolean {
  const list = listOf(components);
  if (list.length > MAX_SIMPLE_COMPONENTS) return true;
  return list.some(
    (component) =>
      COMPLEX_DIMENSIONS.includes(String(component.priceDimension)) ||
      listOf(component.conditions).length > 0 ||
      listOf(component.validity?.relative?.displayText).length > 0 ||
      listOf(component.validity?.absolute?.daysOfWeekValidity).length > 0,
  );
}

export function tariffsHaveComplexPricing(
  tariffs: readonly { priceComponents?: readonly TariffComponentInput[] | null }[] | null | undefined,
): boolean {
  return listOf(tariffs).some((tariff) => priceComponentsHaveComplexPricing(tariff.priceComponents));
}

/** The bullet texts of a component: relative validity, then weekdays, then conditions. */
export function getValiditiesPerPrice(component: TariffComponentInput): string[] {
  return [
    ...listOf(component.validity?.relative?.displayText),
    ...listOf(component.validity?.absolute?.daysOfWeekValidity),
    ...listOf(component.conditions),
  ];
}

/** The components of one dimension in list order, or none when there are none. */
export function getPriceComponentsForDimension<C extends TariffComponentInput>(
  components: readonly C[] | null | undefined,
  dimension: PriceDimensionType | string,
): C[] | undefined {
  const found = listOf(components).filter((component) => component.priceDimension === dimension);
  return found.length > 0 ? found : undefined;
}

/**
 * Each tariff, in order, tied to the connector it names (`evseId`-`evseConnectorId`) among the
 * connectors of EVSEs that are not removed; a tariff without such a connector is left out.
 */
export function extendTariffsWithConnectorInfo(
  evses: readonly ApiEvse[] | null | undefined,
  tariffs: readonly ApiTariff[] | null | undefined,
): ExtendedTariff[] {
  if (!evses || !tariffs) return [];
  const connectors = flattenSocketsToConnectors(evses);
  const result: ExtendedTariff[] = [];
  for (const tariff of tariffs) {
    const connector = connectors.find(
      (entry) => `${entry.evseId}-${entry.evseConnectorId}` === tariff.connectorId,
    );
    if (!connector) continue;
    result.push({
      ...tariff,
      connectorMaxPower: connector.max_electric_power,
      connectorType: connector.evseCommonConnectorType,
    });
  }
  return result;
}

function powersOf(power: unknown): number[] {
  if (Array.isArray(power)) return power as number[];
  return typeof power === 'number' ? [power] : [];
}

/**
 * Tariffs of the same connector type with equal components become one entry that collects their
 * powers in order; a power may repeat, and the displays drop repeats.
 */
export function concatPowerTypesForSamePricesOrConditions(
  tariffs: readonly ExtendedTariff[] | null | undefined,
): ExtendedTariff[] {
  const result: ExtendedTariff[] = [];
  for (const tariff of listOf(tariffs)) {
    const entry = result.find(
      (earlier) =>
        earlier.connectorType === tariff.connectorType &&
        Array.isArray(earlier.priceComponents) &&
        Array.isArray(tariff.priceComponents) &&
        deepEqual(earlier.priceComponents, tariff.priceComponents),
    );
    if (!entry) {
      result.push({ ...tariff });
    } else if (!deepEqual(entry.connectorMaxPower, tariff.connectorMaxPower)) {
      const earlier = Array.isArray(entry.connectorMaxPower)
        ? entry.connectorMaxPower
        : entry.connectorMaxPower
          ? [entry.connectorMaxPower]
          : [];
      entry.connectorMaxPower = [...earlier, ...powersOf(tariff.connectorMaxPower)];
    }
  }
  return result;
}
