export { buildMapLocationsQuery, LocationService, type LocationsAndSummaries } from './LocationService';
export { getTomTomLanguageCode, TomTomLanguageCodesMap } from './tomTomLanguageCodes';
