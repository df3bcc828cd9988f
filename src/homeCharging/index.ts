// Home charging: what other subsystems may use.
import { lazyScreen } from '@/ui/lazyScreen';

export { PrivateChargingIcon } from './components/PrivateChargingIcon';
export {
  defaultEnergyTariffPlansKey,
  homeLocationChargersKey,
  homeLocationEnergySupplierKey,
  homeLocationEnergySupplierPageContentKey,
  homeLocationsKey,
  homeLocationsSuggestionsKey,
  privateChargerAccountsKey,
  privateChargerManufacturersKey,
  reimbursementContractsSettingsKey,
  useDefaultEnergyTariffPlansQuery,
  useHomeLocationChargersQuery,
  useHomeLocationEnergySupplierPageContentQuery,
  useHomeLocationEnergySupplierQuery,
  useHomeLocationsQuery,
  useHomeLocationsSuggestionsQuery,
  usePrivateChargerAccountsQuery,
  usePrivateChargerManufacturer,
  usePrivateChargerManufacturersQuery,
  useReimbursmentsContractSettingsQuery,
} from './queries';
export {
  getAddressString,
  getTariffRateTitle,
  logPrivateChargingError,
  mapSelectedPrivateChargersToRequestData,
  PrivateChargingError,
  returnToOverview,
  tariffPeriodsAreChanged,
  type AddressParts,
} from './services';

/** The meter-point and contract-reference screens, each in a web chunk of its own. */
export const AddMeterPointIdScreen = lazyScreen(
  () => import('./screens/AddMeterPointIdScreen'),
  'AddMeterPointIdScreen',
);
export const AddContractReference = lazyScreen(
  () => import('./screens/AddContractReference'),
  'AddContractReference',
);
/** The home-charging stack, its first screen the home-locations overview, in a web chunk of its own. */
export const PrivateChargingNavigation = lazyScreen(
  () => import('./screens/PrivateChargingNavigation'),
  'PrivateChargingNavigation',
);
