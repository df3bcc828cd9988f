// Onboarding, registration and login: the onboarding slice and watcher, the onboarding steps' calls,
// the handling of the links that open the app, and the signed-out welcome, login and guest entry.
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
export { OnboardingScreenTemplate } from './components/OnboardingScreenTemplate';

export { LazyFullScreenLoginCarousel } from './components/LazyFullScreenLoginCarousel';
export { ModalTypesEnum } from './services/signInSuggestion';
export {
  type SignInSuggestion,
  SignInSuggestionProvider,
  useSignInSuggestion,
} from './components/SignInSuggestionProvider';
export { useLoginData } from './hooks/useLoginData';
export { useContinueAsGuestButton } from './hooks/useContinueAsGuestButton';
export { usePrivacyAndTermsDocuments } from './hooks/usePrivacyAndTermsDocuments';
export { ConsentIcon } from './components/ConsentIcon';
export { SafeAreaViewAbsolute } from './components/SafeAreaViewAbsolute';
export { PreOnboardingNavigation } from './screens/PreOnboardingNavigation';
export { LazyRegistrationNavigation as RegistrationNavigation } from './screens/registration';
export { useRegistrationGroupsQuery } from './queries';
export { getErrorBody } from './services/registration';
export { EmailIcon } from './components/EmailIcon';
export { chooseLoginItems, chooseLoginLayout, isLoginMode, type LoginItem } from './services/login';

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
// The picker of a region or user group, also for the account's forms.
export const RegionAndUserGroupsInputScreen = lazyScreen(
  () => import('./screens/registration/RegionAndUserGroupsInputScreen'),
  'RegionAndUserGroupsInputScreen',
);
