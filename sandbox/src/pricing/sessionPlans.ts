// A smart-charging session's plan as the back end serves it: the cheapest quarter hours from the
// session's start to its departure, from the shared price model, with the comparison against
// charging at once that decides its feasibility.
import { BATTERY_WH, MAX_POWER_W, planCharge, TENANT_CURRENCY } from './priceModel';

/** What a session's plan charges when nothing is known of the vehicle: 20 % to 80 % of the battery. */
export const DEFAULT_SESSION_NEED_WH = Math.round(0.6 * BATTERY_WH);
/** Prices further ahead than this are not available yet. */
export const PRICE_HORIZON_MS = 48 * 3_600_000;

export const RESULT_TYPES = [
  'AWAITING_ACTIVATION',
  'ACTIVE',
  'SUCCESSFULLY_COMPLETED',
  'FAILED_CONTINUED_CHARGING',
  'FAILED_WITHOUT_CHARGING',
] as const;
export const BLOCKED_REASONS = [
  'NO_CHARGING_STRATEGY',
  'SMART_CHARGING_DISABLED',
  'VEHICLE_NOT_CONNECTED',
  'VEHICLE_INFORMATION_MISSING',
  'VEHICLE_CHARGING_COMMANDS_CAPABILITY_MISSING',
  'INITIAL_STATE_OF_CHARGE_MISSING',
  'LOCATION_ERROR',
  'DEPARTURE_TIME_NOT_SET',
] as const;
export const FAILURE_REASONS = [
  'VEHICLE_GENERIC_ERROR',
  'VEHICLE_AUTHENTICATION_FAILED',
  'VEHICLE_INSUFFICIENT_PERMISSIONS',
  'VEHICLE_LIMITED_ACCESS_MODE',
  'VEHICLE_INVALID_PIN',
  'VEHICLE_UNREACHABLE',
  'VEHICLE_NOT_FOUND',
] as const;

/** What a test sets on a session's plan in place of what the stand-in would say. */
export interface SessionPlanOverrides {
  resultType?: (typeof RESULT_TYPES)[number];
  activationBlockedReasons?: (typeof BLOCKED_REASONS)[number][];
  failureReason?: (typeof FAILURE_REASONS)[number] | null;
  strategyType?: 'VALLEY_PRICING';
}

export interface SessionPlanInput {
  start: number;
  departure: number;
  now: number;
  energyWh?: number;
  overrides?: SessionPlanOverrides;
}

/** An ISO 8601 duration of whole minutes ("PT15H30M"). */
export function isoDuration(ms: number): string {
  const minutes = Math.max(0, Math.round(ms / 60_000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `PT${hours ? `${hours}H` : ''}${rest || !hours ? `${rest}M` : ''}`;
}

const perKwh = (tenThousandths: number) => tenThousandths / 10_000;

/** The session's smart-charging details: its plan in the tenant's currency, what it saves, and how it runs. */
export function sessionPlan({
  start: sessionStart,
  departure,
  now,
  energyWh = DEFAULT_SESSION_NEED_WH,
  overrides = {},
}: SessionPlanInput) {
  // The plan counts in whole seconds from the session's start.
  const start = Math.floor(sessionStart / 1000) * 1000;
  const end = Math.max(start, Math.floor(departure / 1000) * 1000);
  const common = { start, end, energyWh, currency: TENANT_CURRENCY, now, maxPowerW: MAX_POWER_W };
  const smart = planCharge({ ...common, strategy: 'SPOT_PRICING' });
  const atOnce = planCharge({ ...common, strategy: 'NONE' });
  const saving = atOnce.priceInclVat - smart.priceInclVat;
  const feasibility =
    smart.energyWh < energyWh
      ? 'NOT_ENOUGH_TIME'
      : saving < atOnce.priceInclVat * 0.01
        ? 'UNABLE_TO_GENERATE_BENEFITS'
        : 'FEASIBLE';
  const charging = smart.slots.filter((slot) => slot.energyWh > 0);
  return {
    profile: {
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
      duration: isoDuration(end - start),
      chargingDuration: isoDuration(charging.reduce((sum, slot) => sum + slot.end - slot.start, 0)),
      strategyType: overrides.strategyType ?? 'COST_OPTIMIZATION_CONSUMER_PRICE',
      points: smart.slots.map((slot) => ({
        offset: (slot.start - start) / 1000,
        energyValue: slot.energyWh / 1000,
        marketPriceValue: perKwh(slot.priceExclVat),
        powerValue: slot.energyWh > 0 ? MAX_POWER_W : 0,
        priceValue: perKwh(slot.priceInclVat),
        priceValueExcludingVat: perKwh(slot.priceExclVat),
        priceType: slot.start >= now + PRICE_HORIZON_MS ? 'UNAVAILABLE' : slot.priceType,
      })),
      currency: TENANT_CURRENCY,
      expectedProfileRewards: Math.max(saving, 0) / 100,
      feasibility,
    },
    benefits: null,
    executionResult: {
      resultType: overrides.resultType ?? 'ACTIVE',
      activationBlockedReasons: overrides.activationBlockedReasons ?? [],
      failureReason: overrides.failureReason ?? null,
    },
  };
}
