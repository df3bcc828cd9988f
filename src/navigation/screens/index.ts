import { lazyScreen } from '@/ui/lazyScreen';

// Stand-ins for the trees and screens that later changes bring: the login and registration tree
// and the onboarding screens of a signed-in user. The signed-out tree stays in
// the first bundle: it is the first screen of a new user.
export { PreOnboardingNavigation } from './PreOnboardingNavigation';
export { SignedOutPlaceholder } from './SignedOutPlaceholder';

export const MissingProfile = lazyScreen(() => import('./StandIns'), 'MissingProfilePlaceholder');
export const ProfileSelectionScreen = lazyScreen(() => import('./StandIns'), 'ProfileSelectionPlaceholder');
export const NewOnboardingNavigation = lazyScreen(() => import('./StandIns'), 'NewOnboardingPlaceholder');
