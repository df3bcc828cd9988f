// The app shell: the root navigator, the status-bar colour provider and the push-notification slice.
export { navigationRegistration } from './registration';
export { AppNavigation } from './components/AppNavigation';
export { StatusBarColorProvider } from './components/StatusBarColorProvider';
export * from './state/slice';
export { useFirebaseMessagingEffect } from './hooks/useFirebaseMessagingEffect';
