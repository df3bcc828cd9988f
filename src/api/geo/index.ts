export { buildMapLocationsQuery, LocationService, type LocationsAndSummaries } from '@/map/services/LocationService';
export { getTomTomLanguageCode, TomTomLanguageCodesMap } from './tomTomLanguageCodes';
