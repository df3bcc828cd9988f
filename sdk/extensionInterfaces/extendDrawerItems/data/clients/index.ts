export { getMemberDetails, getMemberDetailsKey, SESSION_INVALIDATED_MESSAGE } from './memberDetails';
export { getReverseGeocoding, getReverseGeocodingKey } from './reverseGeocoding';
