export * from './memberApiModels';
export { getContactResponseSchema, memberDetailsSchema, type MemberDetails } from './memberDetails';
export { newsSchema, type NewsArticle } from './news';
export {
  benefitCategoriesResponseSchema,
  benefitCategoriesSchema,
  benefitsResponseSchema,
  benefitsSchema,
  type Benefit,
  type BenefitCategory,
} from './benefits';
export {
  reverseGeocodingResponseSchema,
  reverseGeocodingSchema,
  type ReverseGeocoding,
} from './reverseGeocoding';
