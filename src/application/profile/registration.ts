import { defineRegistration } from '@/core/store';

import { profileRestoreSchema } from './state/restoreSchema';
import { ProfileActionType, profileReducer } from './state/slice';
import { profileWatcherSaga } from './workflows/sagas';

/** The active profile: the `profile` slice and its watcher. */
export const profileRegistration = defineRegistration({
  name: 'profile',
  slices: {
    profile: {
      reducer: profileReducer,
      persist: { keep: ['activeProfileId', 'details', 'updatedVehicleStates'] },
      restoreSchema: profileRestoreSchema,
      crashReport: {
        paths: ['activeProfileId', 'hasVerifiedSelectedProfileId', 'profileDetailsLoaded'],
        wholeActions: [
          ProfileActionType.SET_PROFILE_ID,
          ProfileActionType.SET_PROFILE_DETAILS_LOADED,
          ProfileActionType.SET_HAS_VERIFIED_SELECTED_PROFILE_ID,
        ],
      },
    },
  },
  watchers: [profileWatcherSaga],
});
