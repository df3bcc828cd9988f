export { default as NavigationService, ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS } from './NavigationService';
export { navigate, navigationRef, NAVIGATE_RETRY_MS } from '@/core/navigation/navigationRef';
export { parseAppLink, type AppLink } from './appLinks';
