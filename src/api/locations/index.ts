export {
  getCpos,
  getLocationDetails,
  getLocationTariffs,
  getMapLocations,
  getNearbyLocations,
  getSimulatedLocationPricing,
} from './locationsFacade';
