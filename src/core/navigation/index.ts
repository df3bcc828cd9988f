// Navigation plumbing that every layer may use: the main container's reference and `navigate` for
// code outside screens.
export { cancelWaitingNavigationForTests, navigate, navigationRef, NAVIGATE_RETRY_MS } from './navigationRef';
