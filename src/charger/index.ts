// Charger details and tariffs: what other subsystems use of them.
export { TariffsContextProvider } from './components/TariffsContextProvider';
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
