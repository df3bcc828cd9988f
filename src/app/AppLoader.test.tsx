import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { AppState, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { all, call, takeEvery } from 'redux-saga/effects';

import { AuthenticationStatus, getAuthenticationState, type AuthTokens, type IdToken } from '@/application';
import { authWatcherSaga } from '@/application/startup/workflows/sagas';
import { envVariables } from '@/core/config';
import { iLogCategory, logger } from '@/core/diagnostics';
import { type PreloadedRootState } from '@/app/registrations';
import {
  createFakeIdentityProvider,
  tokenAnswer,
  type FakeIdentityProvider,
} from '@/platform/authSession/testing/fakeIdentityProvider';
import { failCurrentPosition, positionRequests, setCurrentPosition } from '@/platform/location/mock';
import { PermissionResult, setPermissionAnswers } from '@/platform/permissions/mock';
import { setRunningUpdateForTests } from '@/platform/updates/mock';
import { initialChargePointState } from '@/map';
import { SignalR } from '@/session';

import { setUpNetworkEdge } from '../../test/network';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { until } from '../../test/until';

import { AppLoader, TOKEN_CHECK_PERIOD_MS } from './AppLoader';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const NOW = new Date('2030-05-01T12:00:00.000Z').getTime();
const idToken: IdToken = { email: 'kari@example.com', tenantId: 'lumora', userId: 'user-1' };
const tokens = (seconds: number): AuthTokens => ({
  accessToken: 'access-stored',
  accessTokenExpirationDate: new Date(NOW + seconds * 1000).toISOString(),
  refreshToken: 'refresh-stored',
});
const signedIn = (seconds: number): PreloadedRootState => ({
  auth: { authentication: { status: AuthenticationStatus.LOGGED_IN, tokens: tokens(seconds), idToken } },
});

// The back end answers whatever a log-out starts (the operators) with an empty success.
const { server } = setUpNetworkEdge(
  http.all(`${envVariables.API_URL}/*`, () => new HttpResponse(null, { status: 204 })),
);
let provider: FakeIdentityProvider;
let report: (state: string) => void;
const removeSubscription = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  provider = createFakeIdentityProvider();
  server.use(...provider.handlers);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    report = handler as (state: string) => void;
    return { remove: removeSubscription };
  });
  jest.spyOn(SignalR, 'ensureConnection').mockResolvedValue(undefined);
  jest.spyOn(SignalR, 'closeConnection').mockResolvedValue(undefined);
  // The first position is a test of its own.
  setPermissionAnswers('location', PermissionResult.DENIED);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(Sentry.setTag).mockClear();
});

// The app's state when the loader mounts, before any change is reported.
const mockedCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
const launchAs = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
afterEach(() => Object.defineProperty(AppState, 'currentState', mockedCurrentState));

/** The loader under a store that runs the authentication watcher and records every action. */
async function mountLoader(preloadedState?: PreloadedRootState) {
  const actions: UnknownAction[] = [];
  const store = createTestStore({
    preloadedState,
    saga: function* watchers() {
      yield all([
        call(authWatcherSaga),
        takeEvery('*', (action: UnknownAction) => void actions.push(action)),
      ]);
    },
  });
  renderWithProviders(
    <AppLoader>
      <View testID="child" />
    </AppLoader>,
    { store },
  );
  await act(async () => undefined);
  const types = () => actions.map((action) => String(action.type));
  const count = (type: string) => types().filter((entry) => entry === type).length;
  const changeTo = async (state: string) => {
    await act(async () => report(state));
  };
  return { store, actions, types, count, changeTo };
}

const lines = (category: number) =>
  logger
    .getLogs()
    .filter((entry) => entry.category === category)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

describe('the foreground', () => {
  it.each([
    ['active', 2],
    ['background', 0],
  ])(
    'renders its children and, launched %s with no change reported, checks the token every minute: %p checks in two',
    async (launchedAs, checks) => {
      launchAs(launchedAs);
      const { count } = await mountLoader(signedIn(3600));
      expect(screen.getByTestId('child')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(TOKEN_CHECK_PERIOD_MS * 2));
      expect(count('CHECK_ACCESS_TOKEN_EXPIRY')).toBe(checks);
    },
  );

  it('keeps a token fresh while the app stays in front from its launch, one refresh per check that finds it due', async () => {
    launchAs('active');
    let issued = 0;
    // Each answer is a token with 330 seconds to live, as a short-lived session gives.
    provider.answerToken(() => {
      issued += 1;
      return tokenAnswer({
        access_token: `access-${issued}`,
        refresh_token: `refresh-${issued}`,
        expires_in: 330,
      });
    });
    const { store } = await mountLoader(signedIn(330));
    for (let minute = 1; minute <= 6; minute += 1) {
      await act(() => jest.advanceTimersByTimeAsync(TOKEN_CHECK_PERIOD_MS));
      await until(() => provider.requestsTo('token').length === minute);
      const { tokens: held } = getAuthenticationState(store.getState());
      expect(Date.parse(held!.accessTokenExpirationDate) - Date.now()).toBeGreaterThan(0);
    }
    // Each token was refreshed once, with its own refresh token, never twice.
    expect(provider.requestsTo('token').map((request) => request.form.get('refresh_token'))).toEqual([
      'refresh-stored',
      'refresh-1',
      'refresh-2',
      'refresh-3',
      'refresh-4',
      'refresh-5',
    ]);
  });

  it('refreshes at once with 299 seconds left, then reconnects, fetches the session and the user', async () => {
    provider.answerToken(() =>
      tokenAnswer({ access_token: 'access-new', refresh_token: 'r2', expires_in: 3600 }),
    );
    const { store, types, changeTo } = await mountLoader(signedIn(299));
    await changeTo('active');
    await until(() => types().includes('GET_USER_DATA'));

    expect(provider.requestsTo('token')).toHaveLength(1);
    expect(getAuthenticationState(store.getState()).tokens?.accessToken).toBe('access-new');
    expect(SignalR.ensureConnection).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => ['GET_ACTIVE_SESSION', 'GET_USER_DATA'].includes(type))).toEqual([
      'GET_ACTIVE_SESSION',
      'GET_USER_DATA',
    ]);
    expect(lines(iLogCategory.AppState)).toEqual(['App state changed from none to active']);
  });

  it('leaves a token with 300 seconds to the check a minute later', async () => {
    provider.answerToken(() =>
      tokenAnswer({ access_token: 'access-new', refresh_token: 'r2', expires_in: 3600 }),
    );
    const { count, changeTo } = await mountLoader(signedIn(300));
    await changeTo('active');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(provider.requestsTo('token')).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(TOKEN_CHECK_PERIOD_MS));
    await until(() => provider.requestsTo('token').length === 1);
    expect(count('CHECK_ACCESS_TOKEN_EXPIRY')).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(TOKEN_CHECK_PERIOD_MS * 2));
    expect(count('CHECK_ACCESS_TOKEN_EXPIRY')).toBe(3);
  });

  it('logs out without opening a sign-in when the provider refuses the refresh', async () => {
    provider.answerToken(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    const { store, types, changeTo } = await mountLoader(signedIn(100));
    await changeTo('active');
    await until(() => getAuthenticationState(store.getState()).status === AuthenticationStatus.LOGGED_OUT);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(types()).toContain('LOG_OUT');
    expect(types()).not.toContain('SIGN_IN');
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(getAuthenticationState(store.getState())).toEqual({ status: AuthenticationStatus.LOGGED_OUT });
  });

  it('keeps the user signed in when the network is down and a refresh is due', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    const { store, types, changeTo } = await mountLoader(signedIn(100));
    await changeTo('active');
    await until(() => types().includes('GET_USER_DATA'));

    expect(lines(iLogCategory.Token)).toContain(
      'Token refresh is necessary but no connection to do so. Ignored.',
    );
    expect(getAuthenticationState(store.getState()).status).toBe(AuthenticationStatus.LOGGED_IN);
  });

  it('leaves a due token to the start-up while it restores the session', async () => {
    const { types, changeTo } = await mountLoader({
      auth: { authentication: { status: AuthenticationStatus.INITIAL, tokens: tokens(100), idToken } },
    });
    await changeTo('active');
    await until(() => types().includes('GET_ACTIVE_SESSION'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(provider.requests).toEqual([]);
  });

  it('while signed out: no refresh and no user data, but the session fetch and the connection are asked for', async () => {
    const { types, changeTo } = await mountLoader();
    await changeTo('active');
    await until(() => types().includes('GET_ACTIVE_SESSION'));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(provider.requests).toEqual([]);
    expect(types()).not.toContain('GET_USER_DATA');
    expect(SignalR.ensureConnection).toHaveBeenCalledTimes(1);
  });
});

describe('the background', () => {
  it('each change to inactive or background marks the session unfetched, closes the hub and stops the timer', async () => {
    const { actions, count, changeTo } = await mountLoader(signedIn(3600));
    await changeTo('active');
    await changeTo('inactive');
    await changeTo('background');

    const fetched = actions.filter((action) => action.type === 'SET_ACTIVE_SESSION_FETCHED');
    expect(fetched).toEqual([
      { type: 'SET_ACTIVE_SESSION_FETCHED', activeSessionFetched: false },
      { type: 'SET_ACTIVE_SESSION_FETCHED', activeSessionFetched: false },
    ]);
    expect(SignalR.closeConnection).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(TOKEN_CHECK_PERIOD_MS * 3));
    expect(count('CHECK_ACCESS_TOKEN_EXPIRY')).toBe(0);
    expect(lines(iLogCategory.AppState)).toEqual([
      'App state changed from none to active',
      'App state changed from active to inactive',
      'App state changed from inactive to background',
    ]);
  });

  it('an unknown state changes nothing but the log', async () => {
    const { types, changeTo } = await mountLoader(signedIn(3600));
    await changeTo('unknown');
    expect(types()).toEqual([]);
    expect(lines(iLogCategory.AppState)).toEqual(['App state changed from none to unknown']);
  });
});

describe('at mount', () => {
  it('tags the build with the bundle id and the running update', async () => {
    setRunningUpdateForTests({ label: 'update-7' });
    await mountLoader();
    await act(async () => undefined);
    expect(jest.mocked(Sentry.setTag).mock.calls).toEqual([
      ['bundleId', expect.any(String)],
      ['codepushVersion', 'update-7'],
    ]);
  });

  it.each([
    ['a fix', { latitude: 59.913868, longitude: 10.752245 }, true],
    ['latitude 0', { latitude: 0, longitude: 10.75 }, false],
  ])('stores the first position from %s: %p', async (_case, coords, stored) => {
    setPermissionAnswers('location', PermissionResult.GRANTED);
    setCurrentPosition({ coords: { ...coords, accuracy: 5 }, timestamp: 0 });
    const { store } = await mountLoader();
    await act(async () => undefined);

    expect(positionRequests).toEqual([
      {
        enableHighAccuracy: true,
        timeout: 10000,
        distanceFilter: 0,
        maximumAge: 10000,
        showLocationDialog: false,
      },
    ]);
    const { map, userLocation } = store.getState().chargePoint;
    if (stored) {
      expect(userLocation.region).toEqual(coords);
      expect(map.region).toEqual({ ...coords, latitudeDelta: 0.012, longitudeDelta: 0.0096 });
      // Coarse, and nothing else of the answer: the log can be shared.
      expect(lines(iLogCategory.Gps)).toEqual([
        '--UserLocationUpdate getCurrentPosition:{"latitude":59.914,"longitude":10.752}',
      ]);
    } else {
      expect(userLocation.region).toBeNull();
      expect(map.region).toEqual(initialChargePointState.map.region);
      expect(lines(iLogCategory.Gps)).toEqual([]);
    }
  });

  it('asks for no position without location access, and ignores a denied request quietly', async () => {
    await mountLoader();
    expect(positionRequests).toEqual([]);

    setPermissionAnswers('location', PermissionResult.GRANTED);
    failCurrentPosition({ code: 1, message: 'denied' });
    await mountLoader();
    await act(async () => undefined);
    expect(lines(iLogCategory.Gps)).toEqual([]);
  });
});
