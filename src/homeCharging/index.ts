// Home charging: what other subsystems may use.
export {
  useHomeLocationsQuery,
  usePrivateChargerManufacturer,
  usePrivateChargerManufacturersQuery,
} from './queries';
