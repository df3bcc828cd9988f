/*
 * Turns a vehicle's connection failure code into a translated text, by way of a fixed table of
 * translation keys, with a general error text for everything the table does not hold.
 */
import type { ApiVehicleApiState } from '@/api/contract';
import { t } from '@/localization';

type FailureCode = NonNullable<ApiVehicleApiState['failureCode']>;

/**
 * The Record type demands an entry for each code in the contract, so a newly added code fails type
 * checking until it has a key here.
 */
const FAILURE_KEYS: Readonly<Record<FailureCode, string>> = Object.freeze({
  VEHICLE_NOT_FOUND: 'onboarding.vehicle.connectVehicleError.vehicleNotFound',
  VEHICLE_REMOVED: 'onboarding.vehicle.connectVehicleError.vehicleRemoved',
  MULTIPLE_VEHICLES_FOUND: 'onboarding.vehicle.connectVehicleError.multipleVehiclesFound',
  LIMITED_ACCESS_MODE: 'onboarding.vehicle.connectVehicleError.limitedAccessMode',
  INSUFFICIENT_PERMISSIONS: 'onboarding.vehicle.connectVehicleError.insufficientPermissions',
  AUTHENTICATION_FAILED: 'onboarding.vehicle.connectVehicleError.authenticationFailed',
  UNSUPPORTED_REGION: 'onboarding.vehicle.connectVehicleError.unsupportedRegion',
  UNSUPPORTED_API_VERSION: 'onboarding.vehicle.connectVehicleError.unsupportedApiVersion',
  LOGIN_REQUIRED: 'onboarding.vehicle.connectVehicleError.loginRequired',
});

/** The text of a connection failure code the back end reports on a vehicle. */
export function getConnectionErrorMessage(code: string | null | undefined): string {
  // The own-property test keeps inherited names such as "toString" from being taken as codes.
  const key =
    typeof code === 'string' && Object.hasOwn(FAILURE_KEYS, code)
      ? FAILURE_KEYS[code as FailureCode]
      : undefined;
  return t(key ?? 'error.genericError.header');
}
