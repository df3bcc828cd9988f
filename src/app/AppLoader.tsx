import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import {
  authLogger,
  AuthenticationStatus,
  checkAccessTokenExpiryAction,
  GeolocationService,
  getAuthenticationState,
  getUserDataAction,
  getUserEmail,
  getUserId,
  handleGetCurrentPositionError,
  Permissions,
  TokenRefreshResult,
  TokenService,
} from '@/application';
import { handleException, iLogCategory, logger, positionForLog } from '@/core/diagnostics';
import { minutesToMs } from '@/core/helpers';
import { logOutAction } from '@/core/store';
import {
  getGeolocationOptions,
  INITIAL_LATITUDE_DELTA,
  INITIAL_LONGITUDE_DELTA,
  setMapRegionAction,
  setUserLocationAction,
} from '@/map';
import { addAppActivityListener, type AppActivity, currentAppActivity } from '@/platform/appState';
import * as CrashReporting from '@/platform/crashReporting';
import { getBundleId } from '@/platform/deviceInfo';
import { PermissionResult } from '@/platform/permissions';
import { getRunningUpdate } from '@/platform/updates';
import { getActiveSession, setActiveSessionFetchedAction, SignalR } from '@/session';

import type { AppStore } from './registrations';

/** How often the authentication workflow is asked to look at the access token. */
export const TOKEN_CHECK_PERIOD_MS = minutesToMs(1);

const NO_STATE_YET = 'none';

/** Refreshes the access token when it is due; a refused refresh logs out without a new sign-in. */
async function refreshWhenDue(store: AppStore): Promise<void> {
  const { status, tokens, idToken } = getAuthenticationState(store.getState());
  // While the start-up restores the session, its own refresh decides.
  if (status !== AuthenticationStatus.LOGGED_IN) return;
  if (!TokenService.shouldRefreshAccessToken(tokens)) return;
  const result = await TokenService.refreshAccessToken(tokens, idToken);
  if (result === TokenRefreshResult.NO_CONNECTION) {
    authLogger('Token refresh is necessary but no connection to do so. Ignored.');
  } else if (result === TokenRefreshResult.REFRESH_TOKEN_FAILED) {
    authLogger('Tried to refresh token but it failed. Logging user out.');
    store.dispatch(logOutAction());
  }
}

function tagTheBuild(): void {
  CrashReporting.setTag('bundleId', getBundleId());
  getRunningUpdate()
    .then((update) => {
      if (update) CrashReporting.setTag('codepushVersion', update.description ?? update.label);
    })
    .catch((error: unknown) => handleException('Reading the running update failed', error));
}

async function storeFirstPosition(store: AppStore): Promise<void> {
  if ((await Permissions.getLocationPermissionResult()) !== PermissionResult.GRANTED) return;
  GeolocationService.getCurrentPosition(
    (position) => {
      const latitude = position?.coords?.latitude;
      const longitude = position?.coords?.longitude;
      if (!latitude || !longitude) return;
      store.dispatch(setUserLocationAction({ latitude, longitude }));
      store.dispatch(
        setMapRegionAction({
          latitude,
          longitude,
          latitudeDelta: INITIAL_LATITUDE_DELTA,
          longitudeDelta: INITIAL_LONGITUDE_DELTA,
        }),
      );
      logger.addLog(`--UserLocationUpdate getCurrentPosition:${positionForLog(position)}`, iLogCategory.Gps);
    },
    (error) => handleGetCurrentPositionError(error, 'Error when getting current position in AppLoader'),
    getGeolocationOptions(false),
  );
}

/**
 * Invisible: renders its children and keeps the app's background work in step with the
 * foreground: the token-check timer, the real-time connection, the active session and the user's
 * data; besides, the build's crash-reporting tags and the first position.
 */
export function AppLoader({ children }: { children?: ReactNode }) {
  const store = useStore() as AppStore;

  useEffect(() => {
    let remembered: AppActivity | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let mounted = true;

    const stopTimer = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const startTimer = () => {
      stopTimer();
      timer = setInterval(() => store.dispatch(checkAccessTokenExpiryAction()), TOKEN_CHECK_PERIOD_MS);
    };

    const toForeground = async () => {
      startTimer();
      await refreshWhenDue(store);
      // The app may have left the foreground, or the loader gone, while the refresh ran.
      if (!mounted || remembered !== 'active') return;
      void SignalR.ensureConnection();
      store.dispatch(getActiveSession());
      const state = store.getState();
      if (getUserId(state) && getUserEmail(state)) store.dispatch(getUserDataAction());
    };

    const onChange = (next: AppActivity) => {
      logger.addLog(`App state changed from ${remembered ?? NO_STATE_YET} to ${next}`, iLogCategory.AppState);
      remembered = next;
      if (next === 'inactive' || next === 'background') {
        stopTimer();
        store.dispatch(setActiveSessionFetchedAction(false));
        void SignalR.closeConnection();
      } else if (next === 'active') {
        toForeground().catch((error: unknown) =>
          handleException('Returning to the foreground failed', error),
        );
      }
    };

    const removeListener = addAppActivityListener(onChange);
    // An app opened in the foreground reports no change to active, and a web page never does:
    // the token check runs from the start all the same. The start-up looks at the token first.
    if (currentAppActivity() === 'active') startTimer();
    tagTheBuild();
    storeFirstPosition(store).catch((error: unknown) =>
      handleException('Error when getting current position in AppLoader', error),
    );
    return () => {
      mounted = false;
      removeListener();
      stopTimer();
    };
  }, [store]);

  return children;
}
