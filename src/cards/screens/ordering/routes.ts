import { lazyScreen } from '@/ui/lazyScreen';

// The card order's pages, each in its own web chunk, for the card stack's route table.

export const RequestCardSelect = lazyScreen(() => import('./RequestCardSelect'), 'RequestCardSelect');
export const RequestCardSuccessScreen = lazyScreen(
  () => import('./RequestCardSuccessScreen'),
  'RequestCardSuccessScreen',
);
export const RequestCardAddressFormScreen = lazyScreen(
  () => import('./RequestCardAddressFormScreen'),
  'RequestCardAddressFormScreen',
);
export const RequestCardAddressFormVerificationScreen = lazyScreen(
  () => import('./RequestCardAddressFormVerificationScreen'),
  'RequestCardAddressFormVerificationScreen',
);
