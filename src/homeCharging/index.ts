// Home charging: what other subsystems may use.
export { PrivateChargingIcon } from './components/PrivateChargingIcon';
export {
  useHomeLocationsQuery,
  usePrivateChargerManufacturer,
  usePrivateChargerManufacturersQuery,
} from './queries';
