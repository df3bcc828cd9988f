// Small helpers that several home-charging screens share.
export { getAddressString, type AddressParts } from './address';
export { PrivateChargingError, logPrivateChargingError } from './errors';
export { mapSelectedPrivateChargersToRequestData } from './privateChargers';
export { getTariffRateTitle, tariffPeriodsAreChanged } from './tariffs';
