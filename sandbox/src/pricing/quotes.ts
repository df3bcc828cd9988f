// The smart-charging quote: what charging at once and smart charging would cost for the same
// charge of the vehicle, from the shared price model.
import {
  energyNeededWh,
  planCharge,
  PRICE_CURRENCIES,
  type PlanStrategy,
  type PriceCurrency,
} from './priceModel';

/** A body the back end would refuse with 422; the message says why. */
export class QuoteRefusal extends Error {}

export interface QuoteRequest {
  chargingStrategies: PlanStrategy[];
  currency: PriceCurrency;
  locationId: string;
  evseUid: string;
  connectorId: string;
  start: number;
  end: number;
  stateOfCharge: number;
  stateOfChargeLimit: number;
  vehicleId: string;
}

const STRATEGIES: readonly string[] = ['NONE', 'SPOT_PRICING'];
/** The longest window quoted. */
const MAX_WINDOW_MS = 7 * 24 * 3_600_000;
const DATE_TIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/i;

/** The instant of an ISO 8601 date and time with a zone, or undefined for anything else. */
export function parseDateTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DATE_TIME_WITH_OFFSET.test(value)) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

export function parseQuoteRequest(body: unknown): QuoteRequest {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new QuoteRefusal('The body must be a quote request.');
  }
  const fields = body as Record<string, unknown>;
  const text = (name: string) => {
    const value = fields[name];
    if (typeof value !== 'string' || value.trim() === '') throw new QuoteRefusal(`${name} is required.`);
    return value;
  };
  const percent = (name: string) => {
    const value = fields[name];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 100) {
      throw new QuoteRefusal(`${name} must be a percentage from 0 to 100.`);
    }
    return value;
  };
  const time = (name: string) => {
    const value = parseDateTime(fields[name]);
    if (value === undefined) throw new QuoteRefusal(`${name} must be an ISO 8601 date and time with a zone.`);
    return value;
  };
  const strategies = fields.chargingStrategies;
  if (
    !Array.isArray(strategies) ||
    strategies.length === 0 ||
    strategies.some((strategy) => !STRATEGIES.includes(strategy as string))
  ) {
    throw new QuoteRefusal(`chargingStrategies must list some of ${STRATEGIES.join(', ')}.`);
  }
  const currency = text('currency');
  if (!PRICE_CURRENCIES.includes(currency as PriceCurrency)) {
    throw new QuoteRefusal(`currency must be one of ${PRICE_CURRENCIES.join(', ')}.`);
  }
  const request: QuoteRequest = {
    chargingStrategies: strategies as PlanStrategy[],
    currency: currency as PriceCurrency,
    locationId: text('locationId'),
    evseUid: text('evseUid'),
    connectorId: text('connectorId'),
    vehicleId: text('vehicleId'),
    start: time('expectedStartDateTime'),
    end: time('expectedEndDateTime'),
    stateOfCharge: percent('stateOfCharge'),
    stateOfChargeLimit: percent('stateOfChargeLimit'),
  };
  if (request.end <= request.start) throw new QuoteRefusal('expectedEndDateTime must lie after the start.');
  if (request.end - request.start > MAX_WINDOW_MS)
    throw new QuoteRefusal('The window is longer than 7 days.');
  if (request.stateOfCharge >= request.stateOfChargeLimit) {
    throw new QuoteRefusal('The vehicle is charged to its limit already.');
  }
  return request;
}

export interface Quote {
  chargingStrategy: PlanStrategy;
  /** kWh */
  energy: number;
  /** What the energy costs in all, with VAT. */
  price: number;
  priceExcludingVat: number;
  currency: PriceCurrency;
}

/** One quote per asked strategy, in the order asked; the energy is the same for each. */
export function quote(request: QuoteRequest, now: number): Quote[] {
  const energyWh = energyNeededWh(request.stateOfCharge, request.stateOfChargeLimit);
  return request.chargingStrategies.map((strategy) => {
    const plan = planCharge({
      start: request.start,
      end: request.end,
      energyWh,
      strategy,
      currency: request.currency,
      now,
    });
    return {
      chargingStrategy: strategy,
      energy: plan.energyWh / 1000,
      price: plan.priceInclVat / 100,
      priceExcludingVat: plan.priceExclVat / 100,
      currency: request.currency,
    };
  });
}
