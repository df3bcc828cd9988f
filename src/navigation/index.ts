// The app shell: the root navigator, the status-bar colour provider and the push-notification
// slice. The main menu loads with the root navigator's signed-in tree, never from here.
export { navigationRegistration } from './registration';
export { AppNavigation } from './components/AppNavigation';
export {
  StatusBarColorProvider,
  type StatusBarColor,
  useStatusBarColorContext,
} from './components/StatusBarColorProvider';
export * from './state/slice';
export { useFirebaseMessagingEffect } from './hooks/useFirebaseMessagingEffect';
export { HomeStatusBar } from './components/HomeStatusBar';
export { HamburgerMenuDot, type HamburgerMenuDotProps } from './components/HamburgerMenuDot';
export { useMenuIndicatorDots } from './hooks/useMenuIndicatorDots';
