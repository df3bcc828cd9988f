// Onboarding, registration and login: the onboarding slice and watcher, the onboarding steps' calls,
// the handling of the links that open the app, and the full-screen login carousel.
import { lazyScreen } from '@/ui/lazyScreen';

export { onboardingRegistration } from './registration';
export * from './state/slice';
export {
  default as NavigationService,
  ACCOUNT_CONFIRMED_SIGN_IN_DELAY_MS,
  ONBOARDING_SCREENS,
  type NavigatorWithState,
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

// Loaded when first shown, so that the start-up bundle does not carry the carousel and its player.
export const LazyFullScreenLoginCarousel = lazyScreen(
  () => import('./components/FullScreenLoginCarousel'),
  'FullScreenLoginCarousel',
);
export { ModalTypesEnum } from './services/signInSuggestion';
export {
  type SignInSuggestion,
  SignInSuggestionProvider,
  useSignInSuggestion,
} from './components/SignInSuggestionProvider';
export { useLoginData } from './hooks/useLoginData';

// The signed-in trees the chooser shows, each loaded when first shown.
export const NewOnboardingNavigation = lazyScreen(
  () => import('./screens/NewOnboardingNavigation'),
  'NewOnboardingNavigation',
);
export const MissingProfile = lazyScreen(() => import('./screens/MissingProfile'), 'MissingProfile');
export const ProfileSelectionScreen = lazyScreen(
  () => import('./screens/ProfileSelectionScreen'),
  'ProfileSelectionScreen',
);
