import { defineRegistration } from '@/core/store';

import { onboardingRestoreSchema } from './state/restoreSchema';
import { OnboardingActionType, onboardingReducer, setOnboardingStatusesLoadedAction } from './state/slice';
import { onboardingWatcherSaga } from './workflows/sagas';

/** Onboarding, registration and login: the `onboarding` slice, its watcher, and the statuses' flag. */
export const onboardingRegistration = defineRegistration({
  name: 'onboarding',
  slices: {
    onboarding: {
      reducer: onboardingReducer,
      persist: {
        omit: [
          'onboardingStatusesLoaded',
          'vehiclesLoaded',
          'rfidInvalidatedByServer',
          'hasUserCompletedOnboardingInThisSession',
          'userRegistration.status',
        ],
      },
      restoreSchema: onboardingRestoreSchema,
      crashReport: {
        paths: ['hasUserCompletedOnboardingInThisSession', 'onboardingStatusesLoaded'],
        wholeActions: [
          OnboardingActionType.ONBOARDING_STATUSES_LOADED,
          OnboardingActionType.SET_USER_ONBOARDING_STATUS,
          OnboardingActionType.SET_USER_VEHICLE_BRAND,
          OnboardingActionType.SET_USER_VEHICLE_MODEL,
          OnboardingActionType.SET_USER_REGISTRATION_PROGRESS,
          OnboardingActionType.SET_HAS_USER_COMPLETED_ONBOARDING_IN_THIS_SESSION,
        ],
      },
    },
  },
  watchers: [onboardingWatcherSaga],
  steps: {
    // The flags rebuilt from the server's statuses can be trusted now.
    afterAppStatuses: () => [setOnboardingStatusesLoadedAction(true)],
  },
});
