export { getMemberDetails, getMemberDetailsKey, SESSION_INVALIDATED_MESSAGE } from './memberDetails';
export { getNews, getNewsKey } from './news';
export {
  getBenefitCategories,
  getBenefitCategoriesKey,
  getBenefits,
  getBenefitsKey,
  type BenefitsPage,
  type BenefitsParams,
} from './benefits';
export { getReverseGeocoding, getReverseGeocodingKey } from './reverseGeocoding';
