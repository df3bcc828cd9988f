import { useSelector } from 'react-redux';

import { storeReader } from './reads';

/** The store's selector subscription: returns what the selector gives; redraws when that changes. */
export const useAppSelector: <Selected>(selector: (state: never) => Selected) => Selected = useSelector;

/** Whether the user has completed the onboarding; false while that is unknown. */
export function useOnboardingStatus(): { isOnboardingCompleted: boolean } {
  const isOnboardingCompleted = useSelector(storeReader('onboardingCompleted')) ?? false;
  return { isOnboardingCompleted };
}
