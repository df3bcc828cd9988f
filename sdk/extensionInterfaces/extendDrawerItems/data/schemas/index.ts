export * from './memberApiModels';
export { getContactResponseSchema, memberDetailsSchema, type MemberDetails } from './memberDetails';
export {
  reverseGeocodingResponseSchema,
  reverseGeocodingSchema,
  type ReverseGeocoding,
} from './reverseGeocoding';
