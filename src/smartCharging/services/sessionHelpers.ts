import type {
  ApiLocation,
  ApiSessionSessionTelemetrySummary,
  ApiSessionVehicleTelemetrySummary,
  ApiVehicle,
} from '@/api/contract';
import { ChargingStrategies } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import type { UpdatedVehicleState } from '@/application';
import { roundToDecimals } from '@/localization';
import { canVehicleBeControlledByChargePoint, hasChargingCommandsCapability } from '@/vehicles';

import type { SmartChargingQuote } from './sessionPreferences';

// What the session views show of smart charging, and the values they derive from quotes, held
// vehicle states and telemetry. No state; the display decision writes one log line.

/** Which smart-charging controls and promotion cards the start and active-session views show. */
export interface SMCDisplayProperties {
  showSMCControlsOnStartSession: boolean;
  showSMCControlsOnActiveSession: boolean;
  showPromoCardOnStartSession: boolean;
  showPromoCardOnActiveSession: boolean;
}

/** The location fields the display decision reads. */
export type SessionScreenLocation = Pick<
  ApiLocation,
  | 'isSmartChargingCapable'
  | 'publish'
  | 'evses'
  | 'hasChargingProfilesEnabled'
  | 'hasChargeControlCommandsEnabled'
>;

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

const display = (
  controlsAtStart: boolean,
  controlsWhileActive: boolean,
  promoAtStart: boolean,
  promoWhileActive: boolean,
): SMCDisplayProperties => ({
  showSMCControlsOnStartSession: controlsAtStart,
  showSMCControlsOnActiveSession: controlsWhileActive,
  showPromoCardOnStartSession: promoAtStart,
  showPromoCardOnActiveSession: promoWhileActive,
});

/**
 * Whether the smart-charging controls and the promotion card show on the start view and on the
 * active-session view. On one view the card and the controls never show together.
 */
export function getSMCDisplayPropertiesForSessionScreen(
  vehicle: ApiVehicle | null | undefined,
  showPromoCardForUser: boolean | null | undefined,
  location: SessionScreenLocation | null | undefined,
  evseId: string | null | undefined,
  isSmartChargingSession?: boolean | null,
): SMCDisplayProperties {
  if (!location || location.isSmartChargingCapable !== true) return display(false, false, false, false);

  const steering = canVehicleBeControlledByChargePoint(vehicle, location, evseId);
  const vehicleDetails = vehicle
    ? `apiAccessCapable: ${vehicle.vehicleTypeModel?.apiAccessCapable}, apiAccessEnabled: ${vehicle.apiAccessEnabled}, hasChargingCommandsCapability: ${vehicle.vehicleTypeModel?.hasChargingCommandsCapability}`
    : 'Vehicle undefined';
  logger.addLog(
    `DisplaySettings SMC Control and Promo. vehicleDetails: ${vehicleDetails}, isPublic: ${location.publish}, shouldShowPromoCardForUser: ${showPromoCardForUser}, isVehicleControllableByChargePoint: ${steering}`,
    iLogCategory.SmartCharging,
  );

  const promoAtStart = location.publish === true && showPromoCardForUser === true;
  const promoWhileActive = promoAtStart && isSmartChargingSession !== true;
  if (!vehicle) return display(false, false, promoAtStart, false);
  if (vehicle.vehicleTypeModel?.apiAccessCapable !== true) return display(false, false, false, false);
  const controllable = hasChargingCommandsCapability(vehicle) || steering;
  if (vehicle.apiAccessEnabled !== true) {
    return controllable ? display(false, true, promoAtStart, false) : display(false, true, false, false);
  }
  return controllable
    ? display(!promoAtStart, !promoWhileActive, promoAtStart, promoWhileActive)
    : display(true, true, false, false);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function pricePerKwh(quotes: readonly unknown[], strategy: ChargingStrategies): number | null {
  const quote = quotes.find(
    (candidate): candidate is SmartChargingQuote =>
      typeof candidate === 'object' &&
      candidate !== null &&
      (candidate as SmartChargingQuote).chargingStrategy === strategy,
  );
  if (!quote || !isFiniteNumber(quote.price) || !isFiniteNumber(quote.energy)) return null;
  if (quote.price === 0 || quote.energy === 0) return null;
  const perKwh = quote.price / quote.energy;
  return Number.isFinite(perKwh) && perKwh !== 0 ? perKwh : null;
}

/**
 * The expected saving of smart charging over charging at once, in whole percent as text ("0" and
 * negative savings included), from the first quote of each strategy; null when either falls short.
 */
export function getCostSavings(quotes: readonly SmartChargingQuote[] | null | undefined): string | null {
  if (!Array.isArray(quotes)) return null;
  const now = pricePerKwh(quotes, ChargingStrategies.NONE);
  const smart = pricePerKwh(quotes, ChargingStrategies.SPOT_PRICING);
  if (now === null || smart === null) return null;
  // Measured against the size of the price at once, so a smart price further below zero still
  // counts as a saving.
  const saving = ((now - smart) / Math.abs(now)) * 100;
  return roundToDecimals(saving, 0);
}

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

/** The session views' smart-charging helpers, also reached as members of `utils`. */
export const smartChargingSessionHelpers = Object.freeze({
  getSMCDisplayPropertiesForSessionScreen,
  getCostSavings,
  getNewUpdatedVehicleState,
  getNewUpdatedVehicleStateWithSessionData,
});
