// Home charging: what other subsystems may use.
import { lazyScreen } from '@/ui/lazyScreen';

export { PrivateChargingIcon } from './components/PrivateChargingIcon';
export {
  useHomeLocationsQuery,
  usePrivateChargerManufacturer,
  usePrivateChargerManufacturersQuery,
} from './queries';

/** Stand-ins of the meter-point and contract-reference screens, in a web chunk of their own. */
export const AddMeterPointIdScreen = lazyScreen(
  () => import('./screens/HomeLocationValueStandIns'),
  'AddMeterPointIdScreen',
);
export const AddContractReference = lazyScreen(
  () => import('./screens/HomeLocationValueStandIns'),
  'AddContractReference',
);
