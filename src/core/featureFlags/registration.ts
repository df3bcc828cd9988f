import { defineRegistration } from '@/core/store';

import { featuresRestoreSchema } from './restoreSchema';
import { FeaturesActionType, featuresReducer } from './slice';

/** The feature flags: the `features` slice, kept whole across restarts. */
export const featureFlagsRegistration = defineRegistration({
  name: 'featureFlags',
  slices: {
    features: {
      reducer: featuresReducer,
      persist: 'whole',
      restoreSchema: featuresRestoreSchema,
      crashReport: { wholeActions: [FeaturesActionType.SET_FEATURES] },
    },
  },
});
