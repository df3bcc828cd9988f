// Charger details and tariffs: what other subsystems use of them.
export {
  concatPowerTypesForSamePricesOrConditions,
  extendTariffsWithConnectorInfo,
  getAdjustedPrice,
  getPriceByVatType,
  getPriceComponentsForDimension,
  getPriceRowLabel,
  getPriceUnitByDimension,
  getSortedPrice,
  getValiditiesPerPrice,
  priceComponentsHaveComplexPricing,
  priceComponentsToPrice,
  priceComponentToPrice,
  priceDimensionsThatShouldBePerMinute,
  sortPriceComponents,
  tariffsHaveComplexPricing,
  type AdjustedPrice,
  type DisplayPrice,
  type ExtendedTariff,
  type TariffComponentInput,
} from './services/priceRules';
export {
  BatteryIcon,
  CdrListIcon,
  LightningIcon,
  ParkingIcon,
  TariffRestrictions,
  TariffValidities,
  type TariffRestrictionsProps,
  type TariffValiditiesProps,
} from './components/tariffs';
export {
  buildSimulationBody,
  selectConnectorPricing,
  useSimulatedLocationPricingQuery,
  useTariffsQuery,
  type SimulatedTotalPrice,
  type SimulationBody,
  type TariffsQueryInput,
} from './queries';
export {
  buildCalculatorState,
  DEFAULT_ENERGY_CONSUMPTION_IN_KWH,
  getChargingSpeedInKw,
  getDefaultInputs,
  getExpectedChargingDurationInS,
  getExpectedEnergyConsumptionInKwh,
  getSessionDurationInS,
  INPUT_STORAGE_LIFE_TIME_IN_MINUTES,
  shouldResetStorage,
  type CalculatorInputs,
  type CalculatorState,
} from './services/calculator';
export type { FlattenedConnector } from './services/connectors';
export { TariffsContextProvider, useTariffsContext, type TariffsContextValue } from './state/TariffsContext';
export { useCalculatorStateForConnector } from './hooks/useCalculatorStateForConnector';
