// The outside geo services: place search, street-view metadata, geocoding and address autocomplete.
export {
  autocompleteUrl,
  fetchAddressSuggestions,
  SUGGESTION_LIMIT,
  type AddressSuggestion,
} from './addressSuggestions';
export {
  getDrivingRoute,
  getGeocodeForAddress,
  getPlaceSuggestions,
  getReverseGeocode,
  getStreetViewMetadata,
  type GeoPoint,
} from './geoServices';
export { getTomTomLanguageCode, TomTomLanguageCodesMap } from './tomTomLanguageCodes';
export { checkInformationLink, INFORMATION_LINK_TIMEOUT_MS, httpsAddress } from './informationLink';
