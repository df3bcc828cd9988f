export * from './memberApiModels';
export { getContactResponseSchema, memberDetailsSchema, type MemberDetails } from './memberDetails';
export { newsSchema, type NewsArticle } from './news';
