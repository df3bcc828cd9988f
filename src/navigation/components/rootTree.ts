import { AuthenticationStatus } from '@/application';

/** The trees the root navigator can show, one at a time. */
export const RootTree = Object.freeze({
  LOADING: 'LOADING',
  AUTHENTICATED: 'AUTHENTICATED',
  NO_NETWORK: 'NO_NETWORK',
  MENU: 'MENU',
  PRE_ONBOARDING: 'PRE_ONBOARDING',
} as const);
export type RootTree = (typeof RootTree)[keyof typeof RootTree];

export interface RootTreeInputs {
  status: AuthenticationStatus;
  profileVerified: boolean;
  profilesLoading: boolean;
  statusesLoaded: boolean;
  /** null while the device has not said. */
  connected: boolean | null;
  guestAccess: boolean;
  loginSkipped: boolean;
}

/** The first of the four rules that matches decides the tree. */
export function chooseRootTree({
  status,
  profileVerified,
  profilesLoading,
  statusesLoaded,
  connected,
  guestAccess,
  loginSkipped,
}: RootTreeInputs): RootTree {
  if (status === AuthenticationStatus.INITIAL) return RootTree.LOADING;
  if (status === AuthenticationStatus.LOGGED_IN || status === AuthenticationStatus.LOGGING_IN) {
    if (profileVerified && !profilesLoading && statusesLoaded) return RootTree.AUTHENTICATED;
    // An unknown connection is not a missing one.
    return connected === false ? RootTree.NO_NETWORK : RootTree.LOADING;
  }
  if (guestAccess && loginSkipped) return RootTree.MENU;
  return RootTree.PRE_ONBOARDING;
}
