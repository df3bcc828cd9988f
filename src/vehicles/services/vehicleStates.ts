import type {
  ApiSessionSessionTelemetrySummary,
  ApiSessionVehicleTelemetrySummary,
  ApiVehicle,
} from '@/api/contract';
import type { UpdatedVehicleState } from '@/application';
import { roundToDecimals } from '@/localization';

// The held live state of a vehicle: which reading of the vehicle list is newer than the held one,
// and the held state merged with a running session's telemetry.

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A session vehicle's state of charge, merged from the held state and the session's telemetry. */
export interface SessionVehicleState {
  firstStateOfCharge: number | null;
  firstStateOfChargeTimestamp: string | null;
  lastStateOfCharge: number | null;
  lastStateOfChargeTimestamp: string | null;
  lastStateOfChargeLimit: number | null;
  lastStateOfChargeLimitTimestamp: string | null;
  vehicleId: string | null;
}

/** The telemetry summaries of a charging session, either of which may be missing. */
export interface SessionTelemetry {
  vehicleTelemetrySummary?: Partial<ApiSessionVehicleTelemetrySummary> | null;
  sessionTelemetrySummary?: Partial<ApiSessionSessionTelemetrySummary> | null;
}

type HeldStates = readonly UpdatedVehicleState[] | null | undefined;

const heldStateOf = (vehicleId: string | null | undefined, held: HeldStates) =>
  vehicleId != null && Array.isArray(held) ? held.find((state) => state?.vehicleId === vehicleId) : undefined;

const instant = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/**
 * The record to hold for a vehicle when the vehicle list knows a newer state than the one held (or
 * nothing is held yet); none when the held state is as new or newer.
 */
export function getNewUpdatedVehicleState(
  vehicleId: string | null | undefined,
  heldStates: HeldStates,
  vehicles: readonly ApiVehicle[] | null | undefined,
): UpdatedVehicleState | undefined {
  if (vehicleId == null) return undefined;
  const heldTime = instant(heldStateOf(vehicleId, heldStates)?.lastUpdated);
  const vehicle = Array.isArray(vehicles) ? vehicles.find((entry) => entry?.id === vehicleId) : undefined;
  const state = vehicle?.lastVehicleState ?? null;
  // A held time that cannot be read counts as none: nothing can be judged newer than it.
  if (Number.isNaN(heldTime) || (state && instant(state.lastUpdated) > heldTime)) {
    // Until the vehicle reports a state the held record carries its id alone.
    return (state ? { ...state, vehicleId } : { vehicleId }) as UpdatedVehicleState;
  }
  return undefined;
}

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** A reading of the state of charge; 0 or nothing counts as none. */
const hasReading = (value: unknown): value is number => isFiniteNumber(value) && value !== 0;

/**
 * The state of charge of a session's vehicle: the vehicle's own telemetry when it has a first
 * reading, else the charge point's, else the held state; the last reading as a whole number.
 */
export function getNewUpdatedVehicleStateWithSessionData(
  vehicleId: string | null | undefined,
  heldStates: HeldStates,
  session: SessionTelemetry | null | undefined,
): SessionVehicleState {
  const held = heldStateOf(vehicleId, heldStates);
  const merged = {
    firstStateOfCharge: orNull(held?.stateOfCharge),
    firstStateOfChargeTimestamp: orNull(held?.lastUpdated),
    lastStateOfCharge: orNull<unknown>(held?.stateOfCharge),
    lastStateOfChargeTimestamp: orNull(held?.lastUpdated),
    lastStateOfChargeLimit: orNull(held?.stateOfChargeLimit),
    lastStateOfChargeLimitTimestamp: orNull(held?.lastUpdated),
  };
  const vehicleSummary = session?.vehicleTelemetrySummary;
  const sessionSummary = session?.sessionTelemetrySummary;
  if (hasReading(vehicleSummary?.firstStateOfCharge)) {
    merged.firstStateOfCharge = vehicleSummary.firstStateOfCharge;
    merged.firstStateOfChargeTimestamp = orNull(vehicleSummary.firstStateOfChargeTimestamp);
    merged.lastStateOfCharge = orNull(vehicleSummary.lastStateOfCharge);
    merged.lastStateOfChargeTimestamp = orNull(vehicleSummary.lastStateOfChargeTimestamp);
    merged.lastStateOfChargeLimit = orNull(vehicleSummary.lastStateOfChargeLimit);
    merged.lastStateOfChargeLimitTimestamp = orNull(vehicleSummary.lastStateOfChargeLimitTimestamp);
  } else if (hasReading(sessionSummary?.firstStateOfCharge)) {
    merged.firstStateOfCharge = sessionSummary.firstStateOfCharge;
    merged.firstStateOfChargeTimestamp = orNull(sessionSummary.firstStateOfChargeTimestamp);
    merged.lastStateOfCharge = orNull(sessionSummary.lastStateOfCharge);
    merged.lastStateOfChargeTimestamp = orNull(sessionSummary.lastStateOfChargeTimestamp);
  }
  const last = merged.lastStateOfCharge;
  return {
    ...merged,
    lastStateOfCharge: hasReading(last) ? Number(roundToDecimals(last, 0)) : null,
    vehicleId: vehicleId ?? null,
  };
}
