import { combineReducers } from 'redux';

import { authReducer } from '@/core/auth';
import { featuresReducer } from '@/core/featureFlags';
import { mainReducer } from '@/application/main/state/slice';
import { profileReducer } from '@/application/profile/state/slice';
import { chargePointReducer } from '@/map/state/slice';
import { pushNotificationReducer } from '@/navigation/state/slice';
import { onboardingReducer } from '@/onboarding/state/slice';

/** The seven slices, in this order. An action no slice handles leaves every slice as it was. */
export const rootReducer = combineReducers({
  auth: authReducer,
  main: mainReducer,
  chargePoint: chargePointReducer,
  profile: profileReducer,
  onboarding: onboardingReducer,
  pushNotification: pushNotificationReducer,
  features: featuresReducer,
});

/** The whole store state, as selectors and screens see it. */
export type RootState = ReturnType<typeof rootReducer>;

/** The state every slice starts from. */
export function createInitialRootState(): RootState {
  return rootReducer(undefined, { type: '@@lumorapp/INIT' });
}
