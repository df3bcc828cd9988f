// The stand-in's one model of energy prices, shared by the smart-charging quotes and the charging
// plans: hourly spot prices from a fixed daily curve (cheap nights, a morning and an evening peak)
// moved up or down per day by a seeded offset, published for the next day at 13:00 local time.
// Prices are whole ten-thousandths of the currency per kWh and energy whole Wh, so totals come out
// in whole minor units without floating-point drift.
import { createRandom } from '../random';

export const PRICE_TIME_ZONE = 'Europe/Oslo';
export const VAT_PERCENT = 25;
/** The battery every quote assumes, in Wh. */
export const BATTERY_WH = 75_000;
/** The most a charge draws, in W. */
export const MAX_POWER_W = 11_000;
export const SLOT_MS = 15 * 60_000;
/** From this local hour on, the next day's prices are known. */
export const PUBLICATION_HOUR = 13;

/** Spot price without VAT by local hour, in ten-thousandths of a euro per kWh. */
const DAILY_CURVE = [
  620, 580, 540, 520, 540, 680, 1450, 2750, 3150, 2450, 1850, 1650, 1550, 1500, 1550, 1750, 2250, 3050, 3400,
  3100, 2400, 1650, 1150, 820,
] as const;

/** Ten-thousandths of each currency per ten-thousandth of a euro, as a fraction. */
const RATES = { EUR: [1, 1], NOK: [115, 10] } as const;
export type PriceCurrency = keyof typeof RATES;
export const PRICE_CURRENCIES = Object.keys(RATES) as PriceCurrency[];
/** The currency the tenant's drivers pay and earn in. */
export const TENANT_CURRENCY: PriceCurrency = 'NOK';

const SEED = 20250115;

export type PriceType = 'KNOWN' | 'FORECAST';

export interface HourPrice {
  /** Ten-thousandths of the currency per kWh. */
  priceExclVat: number;
  priceInclVat: number;
  priceType: PriceType;
}

const localFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: PRICE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  hourCycle: 'h23',
});

/** The local calendar day ("2025-01-15") and hour of an instant. */
export function localTime(instant: number): { day: string; hour: number } {
  const parts = Object.fromEntries(localFormat.formatToParts(instant).map((part) => [part.type, part.value]));
  return { day: `${parts.year}-${parts.month}-${parts.day}`, hour: Number(parts.hour) };
}

/** The instant of a local wall-clock time ("2025-01-15", 7, 0) in the price zone. */
export function localInstant(day: string, hour: number, minute: number): number {
  const [year, month, date] = day.split('-').map(Number);
  const wall = Date.UTC(year, month - 1, date, hour, minute);
  let instant = wall;
  // Twice: the zone's offset at the first guess may differ from the one at the answer.
  for (let i = 0; i < 2; i += 1) instant = wall - zoneOffsetMs(instant);
  return instant;
}

function zoneOffsetMs(instant: number): number {
  const parts = Object.fromEntries(
    localFormatFull.formatToParts(instant).map((part) => [part.type, part.value]),
  );
  const asUtc = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
  );
  return asUtc - Math.floor(instant / 1000) * 1000;
}

const localFormatFull = new Intl.DateTimeFormat('en-CA', {
  timeZone: PRICE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export function nextDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + 1)).toISOString().slice(0, 10);
}

/** The last local day whose prices are known at `now`: today before 13:00, tomorrow from then. */
export function knownThrough(now: number): string {
  const { day, hour } = localTime(now);
  return hour >= PUBLICATION_HOUR ? nextDay(day) : day;
}

/** The seeded shift of one local day, in ten-thousandths of a euro per kWh. */
export function dayOffset(day: string): number {
  return createRandom(SEED ^ Number(day.replace(/-/g, ''))).int(-250, 400);
}

export const withVat = (priceExclVat: number) => Math.round((priceExclVat * (100 + VAT_PERCENT)) / 100);

/** The price of energy drawn at `instant`, as it is known at `now`. */
export function priceAt(
  instant: number,
  { now, currency }: { now: number; currency: PriceCurrency },
): HourPrice {
  const { day, hour } = localTime(instant);
  const [times, per] = RATES[currency];
  const euros = Math.max(DAILY_CURVE[hour] + dayOffset(day), 100);
  const priceExclVat = Math.round((euros * times) / per);
  return {
    priceExclVat,
    priceInclVat: withVat(priceExclVat),
    priceType: day <= knownThrough(now) ? 'KNOWN' : 'FORECAST',
  };
}

export type PlanStrategy = 'NONE' | 'SPOT_PRICING';

export interface PlanSlot extends HourPrice {
  start: number;
  end: number;
  /** What the plan charges in this slot. */
  energyWh: number;
  powerW: number;
}

export interface ChargePlan {
  strategy: PlanStrategy;
  /** Every quarter hour of the window in order, those without charge included. */
  slots: PlanSlot[];
  energyWh: number;
  /** In minor units of the currency. */
  priceExclVat: number;
  priceInclVat: number;
}

export interface PlanInput {
  start: number;
  end: number;
  /** What the vehicle needs; a window too short for it gets what fits. */
  energyWh: number;
  strategy: PlanStrategy;
  currency: PriceCurrency;
  now: number;
  maxPowerW?: number;
}

/** The energy a charge from `stateOfCharge` to `stateOfChargeLimit` percent needs, in Wh. */
export const energyNeededWh = (stateOfCharge: number, stateOfChargeLimit: number) =>
  Math.round(((stateOfChargeLimit - stateOfCharge) / 100) * BATTERY_WH);

/**
 * Charging at once fills the quarter hours from the start at full power; smart charging fills the
 * cheapest ones before the end (the earlier of two equal ones first). Both deliver the same energy.
 */
export function planCharge({
  start,
  end,
  energyWh,
  strategy,
  currency,
  now,
  maxPowerW = MAX_POWER_W,
}: PlanInput): ChargePlan {
  const slots: (PlanSlot & { capacityWh: number })[] = [];
  for (let from = start; from < end;) {
    const to = Math.min((Math.floor(from / SLOT_MS) + 1) * SLOT_MS, end);
    const capacityWh = Math.floor((maxPowerW * (to - from)) / 3_600_000);
    slots.push({
      start: from,
      end: to,
      energyWh: 0,
      powerW: 0,
      capacityWh,
      ...priceAt(from, { now, currency }),
    });
    from = to;
  }
  const order =
    strategy === 'NONE'
      ? slots
      : [...slots].sort((a, b) => a.priceInclVat - b.priceInclVat || a.start - b.start);
  let remaining = Math.max(energyWh, 0);
  for (const slot of order) {
    if (remaining <= 0) break;
    slot.energyWh = Math.min(slot.capacityWh, remaining);
    slot.powerW = Math.round((slot.energyWh * 3_600_000) / (slot.end - slot.start));
    remaining -= slot.energyWh;
  }
  // Wh × ten-thousandths per kWh is 10⁻⁷ of the currency; minor units are 10⁻².
  const total = (field: 'priceExclVat' | 'priceInclVat') =>
    Math.round(slots.reduce((sum, slot) => sum + slot.energyWh * slot[field], 0) / 100_000);
  return {
    strategy,
    slots: slots.map(({ capacityWh: _capacity, ...slot }) => slot),
    energyWh: slots.reduce((sum, slot) => sum + slot.energyWh, 0),
    priceExclVat: total('priceExclVat'),
    priceInclVat: total('priceInclVat'),
  };
}
