import { lazyScreen } from '@/ui/lazyScreen';

// Stand-ins for the onboarding screens of a signed-in user, until later changes bring them.

export const MissingProfile = lazyScreen(() => import('./StandIns'), 'MissingProfilePlaceholder');
export const ProfileSelectionScreen = lazyScreen(() => import('./StandIns'), 'ProfileSelectionPlaceholder');
export const NewOnboardingNavigation = lazyScreen(() => import('./StandIns'), 'NewOnboardingPlaceholder');
