import type { Store, UnknownAction } from 'redux';

import { authRegistration, mainRegistration, profileRegistration, startupRegistration } from '@/application';
import { featureFlagsRegistration } from '@/core/featureFlags';
import type { RootStateOf } from '@/core/store';
import type { PreloadedState } from '@/core/appStore';
import { mapRegistration } from '@/map';
import { navigationRegistration } from '@/navigation';
import { onboardingRegistration } from '@/onboarding';
import { sessionRegistration } from '@/session';

/**
 * The composition root: every subsystem's registration, one line each. Core builds the store's
 * slices, the root saga's watchers, the loads of GET_DATA, the workflow steps, the store reads and
 * the navigators' routes from this list, in this order. A new subsystem adds its line here.
 */
export const appRegistrations = [
  authRegistration,
  mainRegistration,
  mapRegistration,
  profileRegistration,
  onboardingRegistration,
  navigationRegistration,
  featureFlagsRegistration,
  startupRegistration,
  sessionRegistration,
] as const;

/** The whole store state, as the app root and the tests see it. */
export type RootState = RootStateOf<typeof appRegistrations>;

/** Part of a root state; what it leaves out takes the slices' initial values. */
export type PreloadedRootState = PreloadedState<RootState>;

/** A store of the app's registrations. */
export type AppStore = Store<RootState, UnknownAction>;
