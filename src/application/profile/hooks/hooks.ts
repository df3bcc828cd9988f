import { useSelector } from 'react-redux';

import type { MainRootState } from '../../main/state/slice';

import { getOnboardingCompleted } from '../state/selectors';

/** Whether the user has completed the onboarding; false while that is unknown. */
export function useOnboardingStatus(): { isOnboardingCompleted: boolean } {
  const isOnboardingCompleted = useSelector((state: MainRootState) => getOnboardingCompleted(state) ?? false);
  return { isOnboardingCompleted };
}
