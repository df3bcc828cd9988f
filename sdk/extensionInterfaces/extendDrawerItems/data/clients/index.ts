export { getMemberDetails, getMemberDetailsKey, SESSION_INVALIDATED_MESSAGE } from './memberDetails';
export { getNews, getNewsKey } from './news';
