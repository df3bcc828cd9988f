export { getMemberDetails, getMemberDetailsKey, SESSION_INVALIDATED_MESSAGE } from './memberDetails';
