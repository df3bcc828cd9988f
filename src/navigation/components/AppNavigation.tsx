import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  AuthenticationStatus,
  getAuthenticationState,
  getHasVerifiedSelectedProfileId,
  getUserDataAction,
  getUserEmail,
  hideSplashScreen,
  initializeStoreAction,
  useUpdateTenantSettingsEffect,
  type AuthRootState,
  type ProfileRootState,
} from '@/application';
import { getOnboardingStatusesLoaded, type OnboardingRootState } from '@/onboarding';
import * as CrashReporting from '@/platform/crashReporting';
import { addNetworkStateListener } from '@/platform/network';
import { lazyScreen } from '@/ui/lazyScreen';
import { LoadingScreen } from '@/ui/loadingScreen';

import { refetchMissingProfiles } from '../queries';
import { SignedOutPlaceholder } from '../screens';

// The main menu, with the drawer and its animations, loads only once it is shown.
const MenuNavigation = lazyScreen(() => import('./MenuNavigation'), 'MenuNavigation');

/** Whether the device reports a connection: null until it has said. */
function useIsConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => addNetworkStateListener((state) => setConnected(state.isConnected)), []);
  return connected;
}

/**
 * The root navigator: starts the start-up workflow and hides the splash screen, chooses the tree
 * by the sign-in state, repairs the start, the user's data or the profiles when the network comes
 * back, and keeps the tenant settings current. Mounted once the persisted state is restored.
 */
export function AppNavigation() {
  const dispatch = useDispatch();
  const store = useStore<AuthRootState & OnboardingRootState & ProfileRootState>();
  const client = useQueryClient();
  const { status } = useSelector(getAuthenticationState);
  const statusesLoaded = useSelector(getOnboardingStatusesLoaded);
  const profileVerified = useSelector(getHasVerifiedSelectedProfileId);
  const email = useSelector(getUserEmail);
  const connected = useIsConnected();
  const previouslyConnected = useRef<boolean | null>(connected);

  useUpdateTenantSettingsEffect();

  useEffect(() => {
    dispatch(initializeStoreAction());
    dispatch(hideSplashScreen());
  }, [dispatch]);

  useEffect(() => {
    if (email) CrashReporting.setUser({ email });
  }, [email]);

  useEffect(() => {
    const before = previouslyConnected.current;
    previouslyConnected.current = connected;
    if (connected !== true || before !== false) return;
    const state = store.getState();
    if (getAuthenticationState(state).status === AuthenticationStatus.LOGGED_IN) {
      if (!getOnboardingStatusesLoaded(state) || !getHasVerifiedSelectedProfileId(state)) {
        dispatch(getUserDataAction());
      }
      refetchMissingProfiles(client);
    } else {
      dispatch(initializeStoreAction());
    }
  }, [client, connected, dispatch, store]);

  let tree;
  if (status === AuthenticationStatus.INITIAL) {
    tree = <LoadingScreen />;
  } else if (status === AuthenticationStatus.LOGGED_IN || status === AuthenticationStatus.LOGGING_IN) {
    tree = profileVerified && statusesLoaded ? <MenuNavigation /> : <LoadingScreen />;
  } else {
    tree = <SignedOutPlaceholder />;
  }

  return (
    <PaperProvider>
      <MenuProvider>{tree}</MenuProvider>
    </PaperProvider>
  );
}
