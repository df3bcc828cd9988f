import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { useDispatch, useSelector } from 'react-redux';

import {
  AuthenticationStatus,
  getApiError,
  getAuthenticationState,
  getHasSkippedLoginScreen,
  getHasVerifiedSelectedProfileId,
  getUserDataAction,
  getUserEmail,
  hideSplashScreen,
  initializeStoreAction,
  useUpdateTenantSettingsEffect,
} from '@/application';
import { AppNavigation as Routes, GET_PROFILES, iAppFeatureType } from '@/core/constants';
import { startScreenTrace } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useTextLanguage } from '@/localization';
import { getOnboardingStatusesLoaded, PreOnboardingNavigation } from '@/onboarding';
import * as CrashReporting from '@/platform/crashReporting';
import { addNetworkStateListener } from '@/platform/network';
import { LoadingScreen } from '@/ui/loadingScreen';

import { useGlobalPaperTheme } from '../hooks/useGlobalPaperTheme';
import { PaperProvider } from '../paper/paperTheming';
import { useProfilesQuery } from '../queries';
import { ApiErrorModal } from './ApiErrorModal';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { AuthErrorModal } from './AuthErrorModal';
import { GenericErrorModal } from './GenericErrorModal';
import { GenericNotificationModal } from './GenericNotificationModal';
import { MainMenu } from './MainMenu';
import { MinVersionModals } from './MinVersionModals';
import { NoNetworkInfoBar } from './NoNetworkInfoBar';
import { NoNetworkModal } from './NoNetworkModal';
import { NoNetworkScreen } from './NoNetworkScreen';
import { OpenActionWebViewModal } from './OpenActionWebViewModal';
import { chooseRootTree, RootTree } from './rootTree';
import { ServiceMessageModal } from './ServiceMessageModal';

/** Whether the device reports a connection: null until it has said. */
function useIsConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => addNetworkStateListener((state) => setConnected(state.isConnected ?? null)), []);
  return connected;
}

/**
 * The root navigator: starts the start-up workflow and hides the splash screen, chooses the tree
 * by the sign-in state, repairs the start, the user's data or the profiles when the network comes
 * back, keeps the tenant settings current, and mounts the app-wide overlays above every tree.
 * Mounted once the persisted state is restored.
 */
export function AppNavigation() {
  const dispatch = useDispatch();
  const client = useQueryClient();
  const paperTheme = useGlobalPaperTheme();
  const { status } = useSelector(getAuthenticationState);
  const statusesLoaded = useSelector(getOnboardingStatusesLoaded);
  const profileVerified = useSelector(getHasVerifiedSelectedProfileId);
  const loginSkipped = useSelector(getHasSkippedLoginScreen);
  const guestAccess = useHasFeatureEnabled(iAppFeatureType.GUEST_APP_ACCESS);
  const email = useSelector(getUserEmail);
  const apiError = useSelector(getApiError);
  const profilesQuery = useProfilesQuery();
  // Only the first load counts: a later fetch of a query without a list (after a failed answer)
  // would otherwise swap the tree for the loading screen and back, dropping its navigation state,
  // and every screen that reads the profiles would fetch them again as it mounts anew.
  const profilesLoading = profilesQuery.isLoading && !profilesQuery.isFetched;
  const profilesFetching = profilesQuery.isFetching;
  const profiles = profilesQuery.data ?? undefined;
  const connected = useIsConnected();
  const textLanguage = useTextLanguage();

  useUpdateTenantSettingsEffect();

  // First mount, in this order: the start-up, the crash reporter's user, the splash, the trace.
  const reportedEmail = useRef<string | undefined>(undefined);
  useEffect(() => {
    dispatch(initializeStoreAction());
    if (email) {
      CrashReporting.setUser({ email });
      reportedEmail.current = email;
    }
    dispatch(hideSplashScreen());
    void startScreenTrace(Routes.Main.Home);
    // Once, at the first mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports name the user only while she is signed in: a sign-out (a deletion signs out too)
  // clears the user, and the next sign-in gives it again.
  useEffect(() => {
    if (email === reportedEmail.current) return;
    CrashReporting.setUser(email ? { email } : null);
    reportedEmail.current = email;
  }, [email]);

  // The network's return: only a change from not connected to connected acts, on the values of
  // that drawing. Other changes run this too, but then the connection is as it was before.
  const previouslyConnected = useRef<boolean | null>(connected);
  useEffect(() => {
    const before = previouslyConnected.current;
    previouslyConnected.current = connected;
    if (connected !== true || before !== false) return;
    if (status !== AuthenticationStatus.LOGGED_IN) {
      dispatch(initializeStoreAction());
      return;
    }
    if (!statusesLoaded || !profileVerified) dispatch(getUserDataAction());
    // A fetch under way brings the list anyway.
    if (!profilesFetching && (!profiles || profiles.length === 0)) {
      void client.invalidateQueries({ queryKey: [GET_PROFILES] });
    }
  }, [client, connected, dispatch, profileVerified, profiles, profilesFetching, status, statusesLoaded]);

  const treeKind = useMemo(
    () =>
      chooseRootTree({
        status,
        profileVerified,
        profilesLoading,
        statusesLoaded,
        connected,
        guestAccess,
        loginSkipped,
      }),
    [status, profileVerified, profilesLoading, statusesLoaded, connected, guestAccess, loginSkipped],
  );

  let tree;
  switch (treeKind) {
    case RootTree.LOADING:
      // The user's data failed to load (its overlay says so): the way out is offered at once.
      tree = (
        <LoadingScreen
          failed={status === AuthenticationStatus.LOGGED_IN && !profileVerified && apiError != null}
        />
      );
      break;
    case RootTree.AUTHENTICATED:
      tree = <AuthenticatedNavigator profiles={profiles} />;
      break;
    case RootTree.NO_NETWORK:
      tree = <NoNetworkScreen />;
      break;
    case RootTree.MENU:
      tree = <MainMenu />;
      break;
    default:
      tree = <PreOnboardingNavigation />;
  }

  // A new app language's texts draw every screen anew (the start-up above does not run again).
  return (
    <PaperProvider theme={paperTheme}>
      <MenuProvider key={textLanguage}>
        <NoNetworkModal />
        <AuthErrorModal />
        <GenericErrorModal />
        <MinVersionModals />
        <ServiceMessageModal />
        <ApiErrorModal />
        <GenericNotificationModal />
        <OpenActionWebViewModal />
        <NoNetworkInfoBar>{tree}</NoNetworkInfoBar>
      </MenuProvider>
    </PaperProvider>
  );
}
