/*
 * Reads the untyped parameters of the connection routes into typed objects, so that screens need
 * no checks of their own. Each reader first turns its input into a record and then takes the
 * fields one by one, dropping empty strings as well as wrong types.
 */
import { VehicleSource } from '@/core/constants';

// The parameters of the connection routes, read as what they should be: a value of another type
// counts as absent.

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Null, undefined or a plain value becomes an empty record, so the readers can look up fields
 * without failing.
 */
const fields = (params: unknown): Record<string, unknown> =>
  params && typeof params === 'object' ? (params as Record<string, unknown>) : {};

export interface ConnectVehicleParams {
  vehicleSource: VehicleSource;
  profileVehicleId?: string;
  brand?: string;
  redirectedFromConnectToggle: boolean;
}

/** A missing or unknown source counts as onboarding. */
export function connectVehicleParams(params: unknown): ConnectVehicleParams {
  const given = fields(params);
  return {
    vehicleSource:
      given.vehicleSource === VehicleSource.ACCOUNT_SETTINGS
        ? VehicleSource.ACCOUNT_SETTINGS
        : VehicleSource.ONBOARDING,
    profileVehicleId: textOf(given.profileVehicleId),
    brand: textOf(given.brand),
    redirectedFromConnectToggle: given.redirectedFromConnectToggle === true,
  };
}

export interface ControlVehicleParams {
  profileVehicleId?: string;
  brand?: string;
}

export function controlVehicleParams(params: unknown): ControlVehicleParams {
  const given = fields(params);
  return { profileVehicleId: textOf(given.profileVehicleId), brand: textOf(given.brand) };
}

export interface EnterPinCodeParams extends ControlVehicleParams {
  pinLength?: number;
  correlationId: string | null;
}

export function enterPinCodeParams(params: unknown): EnterPinCodeParams {
  const given = fields(params);
  // Only a whole number above zero counts: 4 is kept, while 0, 2.5 and the string '4' become
  // undefined. A missing or empty correlation id becomes null, not undefined.
  const length = given.pinLength;
  return {
    ...controlVehicleParams(params),
    pinLength: typeof length === 'number' && Number.isInteger(length) && length > 0 ? length : undefined,
    correlationId: textOf(given.correlationId) ?? null,
  };
}
