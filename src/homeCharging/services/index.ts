// Small helpers that several home-charging screens share.
export { getAddressString, type AddressParts } from './address';
export { PrivateChargingError, logPrivateChargingError } from './errors';
export { mapSelectedPrivateChargersToRequestData } from './privateChargers';
export { getTariffRateTitle, tariffPeriodsAreChanged } from './tariffs';
export { returnToOverview } from './returnToOverview';
export {
  chargerCountText,
  locationSetUpRows,
  maskIban,
  type SetUpRow,
  type SetUpRowKind,
} from './locationCard';
export {
  AfterConnectionSuccessfulScreen,
  EASEE,
  ZAPTEC,
  getManufacturersConfig,
  isReturnAddress,
  zaptecConfig,
  type ManufacturerConnectionConfig,
  type OnShouldStartLoadData,
} from './manufacturerConfig';
