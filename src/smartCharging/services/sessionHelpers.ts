import type { ApiLocation, ApiVehicle } from '@/api/contract';
import { ChargingStrategies } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { roundToDecimals } from '@/localization';
import {
  canVehicleBeControlledByChargePoint,
  getNewUpdatedVehicleState,
  getNewUpdatedVehicleStateWithSessionData,
  hasChargingCommandsCapability,
} from '@/vehicles';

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
 * Whether smart charging can steer this vehicle's charge at this charge point: by the vehicle's own
 * charging commands, or through the charge point. Without it a session charges immediately,
 * whatever its preferences say.
 */
export function canSmartChargeVehicle(
  vehicle: ApiVehicle | null | undefined,
  location: Parameters<typeof canVehicleBeControlledByChargePoint>[1],
  evseId: string | null | undefined,
): boolean {
  return (
    !!vehicle &&
    (hasChargingCommandsCapability(vehicle) || canVehicleBeControlledByChargePoint(vehicle, location, evseId))
  );
}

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

/** The session views' smart-charging helpers, also reached as members of `utils`. */
export const smartChargingSessionHelpers = Object.freeze({
  getSMCDisplayPropertiesForSessionScreen,
  getCostSavings,
  getNewUpdatedVehicleState,
  getNewUpdatedVehicleStateWithSessionData,
});
