// Onboarding, registration and login: the onboarding slice and watcher, the onboarding steps' calls,
// and the handling of the links that open the app.
export { onboardingRegistration } from './registration';
export * from './state/slice';
export {
  default as NavigationService,
  ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS,
} from './services/NavigationService';
export {
  checkAppLink,
  parseAppLink,
  MAX_APP_LINK_LENGTH,
  type AppLink,
  type AppLinkCheck,
  type AppLinkRefusal,
} from './services/appLinks';
export { OnboardingService } from './services/OnboardingService';
