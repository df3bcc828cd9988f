export * from './memberApiModels';
export { getContactResponseSchema, memberDetailsSchema, type MemberDetails } from './memberDetails';
