import { lazyScreen } from '@/ui/lazyScreen';

// The registration stack loads when it opens: in the signed-out tree and in the guest's main menu.
export const LazyRegistrationNavigation = lazyScreen(
  () => import('./RegistrationNavigation'),
  'RegistrationNavigation',
);
