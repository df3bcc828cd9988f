// Navigation plumbing that every layer may use: the main container's reference and `navigate` for
// code outside screens, and the lazy-screen helper of registered routes.
export { cancelWaitingNavigationForTests, navigate, navigationRef, NAVIGATE_RETRY_MS } from './navigationRef';
export { lazyScreen } from './lazyScreen';
