// Onboarding, registration and login: the onboarding slice and watcher, and the handling of the
// links that open the app.
export { onboardingRegistration } from './registration';
export * from './state/slice';
export {
  default as NavigationService,
  ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS,
} from './services/NavigationService';
export { parseAppLink, type AppLink } from './services/appLinks';
export {
  type SignInSuggestion,
  SignInSuggestionProvider,
  useSignInSuggestion,
} from './components/SignInSuggestionProvider';
