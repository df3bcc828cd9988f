/*
 * Runs the authentication watcher in a test store and checks what it does to the state, the secure
 * storage, the identity provider, the back end and analytics. A test usually primes the provider,
 * the browser sheet or the network state, builds a store with startStore, dispatches one action
 * and then waits with until for an observable sign that the sagas got far enough. The clock is
 * fake and starts at NOW, so token lifetimes and deadlines are exact and pass only as far as a
 * test moves them. The mocks, the provider and the recorded requests are shared through module
 * variables that the hooks set up and put back around each test, so priming has to happen inside a
 * test and before the dispatch that uses it.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { UnknownAction } from 'redux';
import { all, call, takeEvery } from 'redux-saga/effects';

import * as Sentry from '@sentry/react-native';

import { StorageService } from '@/api/storage';
import { envVariables } from '@/core/config';
import { logOutAction } from '@/core/store';
import { AsyncStorageItems, AuthErrorType } from '@/core/constants';
import { handleException, iLogCategory, logger } from '@/core/diagnostics';
import { type AppStore, type PreloadedRootState } from '@/app/registrations';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import {
  createFakeIdentityProvider,
  tokenAnswer,
  type FakeIdentityProvider,
} from '@/platform/authSession/testing/fakeIdentityProvider';
import { getApplicationVersion } from '@/platform/deviceInfo';
import { splashScreenCalls } from '@/platform/splashScreen/mock';

import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore } from '../../../../test/store';
import { until } from '../../../../test/until';

import { authWatcherSaga, SPLASH_WAIT_MS, versionPlatform } from './sagas';
import { REFRESH_ANSWER_DEADLINE_MS } from '../../auth/services/TokenService';
import {
  accountDeletedAction,
  AuthenticationStatus,
  checkAccessTokenExpiryAction,
  getAccessToken,
  getAuthenticationState,
  initializeStoreAction,
  signInAction,
  type AuthTokens,
  type IdToken,
} from '../../auth/state/slice';

// Only handleException is replaced, so tests can count reports. The rest stays real because
// tokenLines reads its lines from the real logger of the same module.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
// The sheet must never open for real, but WebBrowserResultType has to keep its real values, since
// the tests answer with CANCEL from it.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/**
 * The fake clock is set to this moment before each test. Fixtures and expectations both count from
 * it, so tokensExpiringIn(3600) gives 13:00:00.000Z on both sides and can be compared for
 * equality.
 */
const NOW = new Date('2030-05-01T12:00:00.000Z').getTime();
/**
 * In seconds, not milliseconds, because tokensExpiringIn takes seconds: -30 * DAY is -2592000,
 * which puts the expiry at noon on 1 April 2030.
 */
const DAY = 24 * 3600;
const API = `${envVariables.API_URL}/app-backend`;

/**
 * These values match the claims that the sign-in tests put into rawIdToken, where the tenant and
 * user ids are spelled tenant_id and user_id. Changing one side alone breaks the comparison of the
 * stored session.
 */
const idToken: IdToken = { email: 'kari@example.com', tenantId: 'lumora', userId: 'user-1' };
/**
 * A negative number gives a token that has already expired. The token texts are fixed, so a
 * revoked 'access-stored' or 'refresh-stored' can be told from tokens that arrive during a test.
 */
const tokensExpiringIn = (seconds: number): AuthTokens => ({
  accessToken: 'access-stored',
  accessTokenExpirationDate: new Date(NOW + seconds * 1000).toISOString(),
  refreshToken: 'refresh-stored',
});
/**
 * A session as the app finds it at a cold start: tokens are there, but the status is still
 * INITIAL, so nobody counts as signed in yet. The ID token is Partial so that a test can leave a
 * field out.
 */
const restoredSession = (seconds: number, id: Partial<IdToken> = idToken): PreloadedRootState => ({
  auth: {
    authentication: { status: AuthenticationStatus.INITIAL, tokens: tokensExpiringIn(seconds), idToken: id },
  },
});
/**
 * Has the three dot-separated parts of a JWT, with the claims as base64url JSON in the middle. The
 * last part is a plain word and no real signature, so this serves only code that reads the claims
 * without verifying them.
 */
const rawIdToken = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

// The back end's answers; every request is recorded, and one nobody expects gets an empty 204.
const backendRequests: string[] = [];
/**
 * The handler below calls whatever function this variable holds when a request arrives. A test can
 * therefore swap the answer by assignment, without registering a handler, as long as it does so
 * before dispatching.
 */
let minVersionAnswer: () => Response = () => HttpResponse.json({ result: {} });
/**
 * The order matters: msw takes the first handler that matches, so the catch-all has to come after
 * the minimum version route or it would answer that one too.
 */
const { server } = setUpNetworkEdge(
  http.get(`${API}/v1/app/minversion/`, () => minVersionAnswer()),
  http.all(`${envVariables.API_URL}/*`, () => new HttpResponse(null, { status: 204 })),
);
let provider: FakeIdentityProvider;

beforeEach(() => {
  // Date and setTimeout are faked, but the three queues named here stay real. Promises, streams
  // and the request interception depend on them, and with those frozen an awaited answer might
  // never arrive.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  provider = createFakeIdentityProvider();
  // Handlers added with use are tried before the initial ones, so the provider's routes win over
  // the catch-all even if they share its host.
  server.use(...provider.handlers);
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests outside the back end, such as those to the provider, are left out. An entry is the
    // method and the path after '/app-backend/', with a trailing slash kept: 'GET
    // v1/app/minversion/'. The slice counts from the start of the path, so it relies on API_URL
    // having no path of its own.
    if (url.href.startsWith(API))
      backendRequests.push(`${request.method} ${url.pathname.slice('/app-backend/'.length)}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Emptied in place, because the request listener and the tests hold on to this same array.
  backendRequests.length = 0;
  minVersionAnswer = () => HttpResponse.json({ result: {} });
  jest.mocked(handleException).mockClear();
  // Reset rather than cleared: this also drops a one-time answer that a test queued but did not
  // use up, which would otherwise open the next test's sheet. The application version needs its
  // default again after its reset, hence the 1.0.0 below.
  openAuthSession.mockReset();
  jest.mocked(NetInfo.fetch).mockClear();
  jest.mocked(getApplicationVersion).mockReset().mockReturnValue('1.0.0');
});

/** A store that runs the authentication watcher and records every action it sees. */
function startStore(preloadedState?: PreloadedRootState) {
  const actions: UnknownAction[] = [];
  const store: AppStore = createTestStore({
    preloadedState,
    saga: function* watchers() {
      // Both effects start together, so the recorder listens even though the call to the watcher
      // may not return. Actions that the sagas put themselves are recorded like dispatched ones,
      // which is what lets tests check their order.
      yield all([
        call(authWatcherSaga),
        takeEvery('*', (action: UnknownAction) => void actions.push(action)),
      ]);
    },
  });
  // A function, as is auth below, so that each call reads the list or the state as it is then. A
  // value taken once would go stale while until keeps polling.
  const types = () => actions.map((action) => String(action.type));
  return { store, actions, types, auth: () => getAuthenticationState(store.getState()) };
}

/**
 * Keeps the token category only and strips a leading word that ends in a colon, so 'Abc:
 * Aborting.' becomes 'Aborting.'. A message whose first word has no colon is left whole, and the
 * tests can compare the bare sentence.
 */
const tokenLines = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.Token)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

/** The browser sheet: the user signs in and the provider sends the browser back with a code. */
function userSignsIn() {
  // Answers one opening only. The state and redirect_uri are copied from the URL the app sent,
  // because a sign-in client matches the returned state against its own and a made-up one would be
  // refused. The code is then exchanged at the provider's token endpoint, so a test also has to
  // prime answerToken.
  openAuthSession.mockImplementationOnce(async (url) => {
    const sent = new URL(url);
    return {
      type: 'success',
      url: `${sent.searchParams.get('redirect_uri')}?code=code-1&state=${sent.searchParams.get('state')}`,
    };
  });
}

describe('start-up', () => {
  it('restores stored tokens with an hour left without asking the provider, then loads the data', async () => {
    const { store, auth, types } = startStore(restoredSession(3600));
    store.dispatch(initializeStoreAction());
    // The push notification step is the last of the three checked below, so once it is seen the
    // order of all three is settled.
    await until(() => types().includes('PROCESS_PUSH_NOTIFICATION'));

    expect(auth()).toEqual({
      status: AuthenticationStatus.LOGGED_IN,
      tokens: tokensExpiringIn(3600),
      idToken,
    });
    const order = types().filter((type) =>
      ['SET_AUTHENTICATION_STATE', 'GET_DATA', 'PROCESS_PUSH_NOTIFICATION'].includes(type),
    );
    expect(order).toEqual(['SET_AUTHENTICATION_STATE', 'GET_DATA', 'PROCESS_PUSH_NOTIFICATION']);
    expect(provider.requests).toEqual([]);
  });

  // 100 seconds is under the 300 at which a refresh is due, but there is no connection to do it
  // with. The session is neither accepted nor thrown away, so a later start can still restore it.
  it('stays INITIAL when offline with 100 seconds left, and says why', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    const { store, auth, types } = startStore(restoredSession(100));
    store.dispatch(initializeStoreAction());
    await until(() =>
      tokenLines().includes('No connection while trying to refresh token. Showing no network bar.'),
    );
    // Lets the splash wait run out before the negative checks, so that a load that merely came
    // late would still be caught.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);

    expect(auth().status).toBe(AuthenticationStatus.INITIAL);
    expect(types()).not.toContain('GET_DATA');
    expect(provider.requests).toEqual([]);
  });

  // With 100 seconds left the refresh comes before the first load, so GET_DATA already goes out
  // with 'access-fresh'. The refresh answer is given no ID token here, and the stored one is
  // expected to stay in the session.
  it('refreshes first when fewer than 300 seconds are left', async () => {
    provider.answerToken(() =>
      tokenAnswer({ access_token: 'access-fresh', refresh_token: 'refresh-fresh', expires_in: 3600 }),
    );
    const { store, auth, types } = startStore(restoredSession(100));
    store.dispatch(initializeStoreAction());
    await until(() => types().includes('GET_DATA'));

    expect(auth()).toMatchObject({
      status: AuthenticationStatus.LOGGED_IN,
      tokens: { accessToken: 'access-fresh', refreshToken: 'refresh-fresh' },
      idToken,
    });
    expect(provider.requestsTo('token').map((request) => request.form.get('refresh_token'))).toEqual([
      'refresh-stored',
    ]);
  });

  // An access token this long past its expiry is taken to mean that the refresh token is dead as
  // well. The refresh is therefore skipped, which the empty list of token requests shows, while
  // the revocation is still tried. The cancelled sheet then leaves the user signed out with no
  // error.
  it('logs out with a revocation attempt and opens the sign-in for a token expired 30 days ago', async () => {
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
    const { store, auth, types } = startStore(restoredSession(-30 * DAY));
    store.dispatch(initializeStoreAction());
    await until(() => openAuthSession.mock.calls.length === 1);
    await until(() => auth().status === AuthenticationStatus.LOGGED_OUT);

    expect(tokenLines()).toContain('Logging user out because refresh token has expired.');
    const revoked = provider.requestsTo('revocation').map((request) => request.form.get('token'));
    expect(revoked).toContain('access-stored');
    expect(provider.requestsTo('token')).toEqual([]);
    expect(auth().error).toBeUndefined();
    expect(types()).not.toContain('GET_DATA');
  });

  it.each([
    ['lacks tenantId', restoredSession(3600, { email: idToken.email, userId: idToken.userId })],
    ['is not stored at all', undefined],
  ])('gives LOGGED_OUT, asking the provider nothing, when the ID token %s', async (_case, preloaded) => {
    // Watches the reads from the secure storage. Both cases read each of the two items exactly
    // once, including the case whose store already holds tokens. The keys are sorted because the
    // order of the reads is not part of the rule.
    const read = jest.spyOn(StorageService, 'getParsedSensitiveItem');
    const { store, auth } = startStore(preloaded);
    store.dispatch(initializeStoreAction());
    await until(() => auth().status === AuthenticationStatus.LOGGED_OUT);

    expect(auth()).toEqual({ status: AuthenticationStatus.LOGGED_OUT });
    expect(read.mock.calls.map(([key]) => key).sort()).toEqual(['idToken', 'tokens']);
    expect(provider.requests).toEqual([]);
    expect(tokenLines()).toContain('No valid ID token found. Aborting.');
    read.mockRestore();
  });

  // The counterpart of the aborted start above: the same two keys are read, but this time they
  // hold a complete session, so an empty store still ends LOGGED_IN without a refresh.
  it('takes the session from the secure items when the restored store lacks it', async () => {
    await StorageService.setSensitiveItem('idToken', JSON.stringify(idToken));
    await StorageService.setSensitiveItem('tokens', JSON.stringify(tokensExpiringIn(3600)));
    const { store, auth } = startStore();
    store.dispatch(initializeStoreAction());
    await until(() => auth().status === AuthenticationStatus.LOGGED_IN);
    expect(auth()).toEqual({
      status: AuthenticationStatus.LOGGED_IN,
      tokens: tokensExpiringIn(3600),
      idToken,
    });
  });

  // A start-up without a valid ID token normally sets LOGGED_OUT. Here it only logs that it
  // aborts, because overwriting LOGGING_IN would pull the state away from a sign-in the user is in
  // the middle of.
  it('never ends a running sign-in', async () => {
    const { store, auth } = startStore({
      auth: { authentication: { status: AuthenticationStatus.LOGGING_IN } },
    });
    store.dispatch(initializeStoreAction());
    await until(() => tokenLines().includes('No valid ID token found. Aborting.'));
    expect(auth().status).toBe(AuthenticationStatus.LOGGING_IN);
  });

  it('hides the splash screen, and loads the operators for a guest after the wait', async () => {
    server.use(
      http.get(`${API}/v1/tenants/lumora/cpos`, () =>
        HttpResponse.json([
          { name: 'Volt', phoneNumber: null, imageUrl: null, countryCode: 'NO', partyId: 'VLT' },
        ]),
      ),
    );
    const { store, types } = startStore({ auth: { hasSkippedLoginScreen: true } });
    store.dispatch(initializeStoreAction());
    await until(() => splashScreenCalls.length === 1);
    // Stops 100 ms short of the wait, counted from when the splash screen was hidden, to show that
    // the operators are not loaded early. The until below then lets the remaining time pass.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 100);
    expect(backendRequests).not.toContain('GET v1/tenants/lumora/cpos');

    await until(() => backendRequests.includes('GET v1/tenants/lumora/cpos'), 10, 1000);
    expect(types()).toContain('SET_CPOS');
  });

  it('asks for calendar and location access without prompting', async () => {
    const { store, types } = startStore();
    store.dispatch(initializeStoreAction());
    await until(() => types().includes('SET_LOCATION_PERMISSION'));
    expect(types().indexOf('SET_CALENDAR_PERMISSION')).toBeLessThan(
      types().indexOf('SET_LOCATION_PERMISSION'),
    );
  });
});

describe('a cold start whose token answer comes after the deadline', () => {
  /** The provider's token answer, held back until the test lets it go. */
  function holdTokenAnswer() {
    // Does nothing until the provider receives the token request, since only then does the promise
    // below exist and hand over its resolve. The returned function picks up release when it is
    // called, so answering before the request has arrived would be lost without a sign.
    let release: (response: Response) => void = () => undefined;
    provider.answerToken(() => new Promise<Response>((resolve) => (release = resolve)));
    return (response: Response | Promise<Response>) => Promise.resolve(response).then(release);
  }

  // Brings a store to the point all tests of this group start from: the refresh was sent, its
  // deadline passed, and the app treats that like a missing network, with the status still INITIAL
  // and nothing loaded. The request itself stays open, and the returned answer completes it.
  async function startAndMissTheDeadline() {
    const answer = holdTokenAnswer();
    const started = startStore(restoredSession(100));
    started.store.dispatch(initializeStoreAction());
    await until(() => provider.requestsTo('token').length === 1);
    // Moves the clock only after the request was seen. Moved earlier, the time could pass before
    // the deadline timer was even set, and the deadline would then not be missed.
    await jest.advanceTimersByTimeAsync(REFRESH_ANSWER_DEADLINE_MS + 1000);
    expect(tokenLines()).toContain('No connection while trying to refresh token. Showing no network bar.');
    expect(started.auth().status).toBe(AuthenticationStatus.INITIAL);
    expect(started.types()).not.toContain('GET_DATA');
    return { ...started, answer };
  }

  it('ends signed in, with the loads of a sign-in, when the late answer brings tokens', async () => {
    const { auth, types, answer } = await startAndMissTheDeadline();
    await answer(
      tokenAnswer({ access_token: 'access-late', refresh_token: 'refresh-late', expires_in: 3600 }),
    );
    await until(() => types().includes('PROCESS_PUSH_NOTIFICATION'));

    expect(auth()).toMatchObject({
      status: AuthenticationStatus.LOGGED_IN,
      tokens: { accessToken: 'access-late', refreshToken: 'refresh-late' },
    });
    // Compares the whole filtered list, so it also proves that neither step ran twice, once for
    // the start-up and once for the late answer.
    expect(types().filter((type) => ['GET_DATA', 'PROCESS_PUSH_NOTIFICATION'].includes(type))).toEqual([
      'GET_DATA',
      'PROCESS_PUSH_NOTIFICATION',
    ]);
    expect(provider.requestsTo('revocation')).toEqual([]);
  });

  // A 400 with invalid_grant is the provider's final no, unlike the silence before it, so the
  // session ends instead of waiting on. The expectation allows further revocation requests and any
  // order, but both stored tokens have to be among them.
  it('ends signed out, the stored tokens revoked, and opens a sign-in when the late answer refuses', async () => {
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
    const { auth, types, answer } = await startAndMissTheDeadline();
    await answer(HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    await until(() => openAuthSession.mock.calls.length === 1);
    await until(() => auth().status === AuthenticationStatus.LOGGED_OUT);

    expect(provider.requestsTo('revocation').map((request) => request.form.get('token'))).toEqual(
      expect.arrayContaining(['access-stored', 'refresh-stored']),
    );
    expect(types()).not.toContain('GET_DATA');
  });

  // Two refreshes overlap here. The first is still held when the second start-up gets
  // 'access-second' and loads the data. When the first finally answers, its tokens belong to
  // nobody: they must not replace the newer ones, and two revocation requests follow so that they
  // do not stay valid unused. GET_DATA stays at one.
  it('drops and revokes a late answer that comes after a newer start-up began its own refresh', async () => {
    const { store, auth, types, answer } = await startAndMissTheDeadline();
    provider.answerToken(() =>
      tokenAnswer({ access_token: 'access-second', refresh_token: 'refresh-second', expires_in: 3600 }),
    );
    // The network is back: the root navigator starts again.
    store.dispatch(initializeStoreAction());
    await until(() => types().includes('PROCESS_PUSH_NOTIFICATION'));
    await answer(
      tokenAnswer({ access_token: 'access-stale', refresh_token: 'refresh-stale', expires_in: 3600 }),
    );
    await until(() => provider.requestsTo('revocation').length === 2);

    expect(auth().tokens).toMatchObject({ accessToken: 'access-second' });
    expect(types().filter((type) => type === 'GET_DATA')).toHaveLength(1);
  });
});

describe('minimum version and service message', () => {
  const minVersions = (store: AppStore) => store.getState().main.minVersions;

  // 1.9.9 is below the iOS minimum of 2.0.0, so that entry is stored. The Android entry is not
  // consulted, as the tests run as iOS, and without a suggestedVersion the second entry stays
  // null.
  it('stores a minimum of 2.0.0 for an app at 1.9.9, and nothing for a missing suggestion', async () => {
    jest.mocked(getApplicationVersion).mockReturnValue('1.9.9');
    minVersionAnswer = () =>
      HttpResponse.json({
        result: { ios: '2.0.0', android: '1.0.0', serviceMessage: { title: 'Maintenance' } },
      });
    const { store, types } = startStore();
    store.dispatch(initializeStoreAction());
    await until(() => types().includes('SET_MIN_VERSION'));
    // Gives a second SET_MIN_VERSION time to show up, so that the count of one below means
    // something.
    await jest.advanceTimersByTimeAsync(100);

    expect(minVersions(store).minVersion).toEqual({ version: '2.0.0', hasBeenShown: false });
    expect(minVersions(store).minSuggestedVersion).toBeNull();
    expect(types().filter((type) => type === 'SET_MIN_VERSION')).toHaveLength(1);
    expect(store.getState().main.serviceMessage).toMatchObject({ title: 'Maintenance', hasBeenShown: false });
  });

  it('stores both outdated entries and the service message; forced first, then suggested', async () => {
    jest.mocked(getApplicationVersion).mockReturnValue('3.10.1');
    minVersionAnswer = () =>
      HttpResponse.json({
        result: {
          ios: '3.11.0.5',
          android: '1.0.0',
          suggestedVersion: { ios: '3.12.0', android: '9.0.0' },
          serviceMessage: { title: 'T', icon: 'Rocket', body: 'B' },
        },
      });
    const { store, types } = startStore();
    store.dispatch(initializeStoreAction());
    await until(() => types().filter((type) => type === 'SET_MIN_VERSION').length === 2);
    expect(minVersions(store)).toEqual({
      minVersion: { version: '3.11.0.5', hasBeenShown: false },
      minSuggestedVersion: { version: '3.12.0', hasBeenShown: false },
    });
    expect(store.getState().main.serviceMessage).toEqual({
      title: 'T',
      icon: 'Rocket',
      body: 'B',
      hasBeenShown: false,
    });
  });

  // A result of the right shape with unusable fields is not an error: the number 2, the null and
  // the bare text each count as not sent. Since no action follows, the test waits for the request
  // itself and then a little longer.
  it('takes versions that are not texts, and a service message that is no record, as missing', async () => {
    jest.mocked(getApplicationVersion).mockReturnValue('1.0.0');
    minVersionAnswer = () =>
      HttpResponse.json({ result: { ios: 2, suggestedVersion: { ios: null }, serviceMessage: 'Down' } });
    const { store, types } = startStore();
    store.dispatch(initializeStoreAction());
    await until(() => backendRequests.includes('GET v1/app/minversion/'));
    await jest.advanceTimersByTimeAsync(100);
    expect(types()).not.toContain('SET_MIN_VERSION');
    expect(types()).not.toContain('SET_SERVICE_MESSAGE');
    expect(handleException).not.toHaveBeenCalledWith('checkMinAppVersion error', expect.anything());
  });

  // A web build has no entries of its own. It borrows the Android ones only when built locally,
  // and otherwise gets null, meaning there is nothing to compare with. A platform that is not
  // known gets null even in a local build.
  it.each([
    ['ios', true, 'ios'],
    ['android', false, 'android'],
    ['web', true, 'android'],
    ['web', false, null],
    ['windows', true, null],
  ])('on %s (a local build %p) reads the entries of %p', (os, local, platform) => {
    expect(versionPlatform(os, local)).toBe(platform);
  });

  it('a local web build reads the Android entries', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      jest.mocked(getApplicationVersion).mockReturnValue('1.0.0');
      minVersionAnswer = () =>
        HttpResponse.json({
          result: { ios: '1.0.0', android: '1.0.0', suggestedVersion: { android: '99.0.0' } },
        });
      const { store, types } = startStore();
      store.dispatch(initializeStoreAction());
      await until(() => types().includes('SET_MIN_VERSION'));
      expect(minVersions(store).minSuggestedVersion).toEqual({ version: '99.0.0', hasBeenShown: false });
    } finally {
      // Has to run even when an expectation above fails, or the tests after this one would go on
      // as web.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // Here the answer itself has the wrong shape, a missing result or a list in its place, and that
  // is reported, unlike single bad fields inside a proper result.
  it.each<[string, JsonBodyType]>([
    ['without result', {}],
    ['with a list as result', { result: [] }],
  ])('reports an answer %s once and stores nothing', async (_case, body) => {
    minVersionAnswer = () => HttpResponse.json(body);
    const { store, types } = startStore();
    store.dispatch(initializeStoreAction());
    await until(() =>
      jest.mocked(handleException).mock.calls.some(([message]) => message === 'checkMinAppVersion error'),
    );

    expect(
      jest.mocked(handleException).mock.calls.filter(([m]) => m === 'checkMinAppVersion error'),
    ).toHaveLength(1);
    expect(types()).not.toContain('SET_MIN_VERSION');
    expect(types()).not.toContain('SET_SERVICE_MESSAGE');
  });
});

describe('sign-in', () => {
  it('stores the session, keeps the e-mail for next time and loads the data', async () => {
    // The address kept from an earlier sign-in is sent as login_hint, so the provider can fill it
    // in. After success it is replaced by the one from the new ID token, which the end of the test
    // checks.
    await StorageService.setParsedItem(AsyncStorageItems.EMAIL_FOR_PREFILL, 'earlier@example.com');
    userSignsIn();
    provider.answerToken(() =>
      tokenAnswer({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        expires_in: 3600,
        id_token: rawIdToken({ email: 'kari@example.com', tenant_id: 'lumora', user_id: 'user-1' }),
      }),
    );
    const { store, auth, types } = startStore();
    store.dispatch(signInAction());
    await until(() => types().includes('PROCESS_PUSH_NOTIFICATION'));

    expect(new URL(openAuthSession.mock.calls[0][0]).searchParams.get('login_hint')).toBe(
      'earlier@example.com',
    );
    expect(auth()).toMatchObject({
      status: AuthenticationStatus.LOGGED_IN,
      tokens: { accessToken: 'access-1', refreshToken: 'refresh-1' },
      idToken,
    });
    expect(types().slice(-2)).toEqual(['GET_DATA', 'PROCESS_PUSH_NOTIFICATION']);
    await until(() => analyticsCallsOf('setUserProperty').length === 1);
    expect(await StorageService.getParsedItem(AsyncStorageItems.EMAIL_FOR_PREFILL)).toBe('kari@example.com');
    // Signed in says nothing of who: the id waits for the user's consent.
    expect(analyticsCallsOf('setUserId')).toEqual([]);
    expect(analyticsCallsOf('setUserProperty')).toEqual([['user_login', 'logged_in']]);
  });

  // Two cancellations that look different to the app: a closed sheet gives a result type, while
  // the provider's own button gives a successful redirect carrying access_denied. Both have to end
  // the same way. The table holds functions so that the sheet is primed inside the test; primed
  // while the table is built, it would be wiped by the reset after an earlier test.
  it.each([
    [
      'closes the sheet',
      () => openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL }),
    ],
    [
      "presses the provider's Cancel",
      () =>
        openAuthSession.mockImplementationOnce(async (url) => {
          const sent = new URL(url);
          const back = new URL(sent.searchParams.get('redirect_uri')!);
          back.search = new URLSearchParams({
            error: 'access_denied',
            error_description: 'End-User aborted interaction',
            state: sent.searchParams.get('state')!,
          }).toString();
          return { type: 'success', url: back.href };
        }),
    ],
  ])('gives LOGGED_OUT without an error or a report when the user %s', async (_case, cancels) => {
    cancels();
    const { store, auth, types } = startStore();
    store.dispatch(signInAction());
    await until(() => auth().status === AuthenticationStatus.LOGGED_OUT);

    expect(auth()).toEqual({ status: AuthenticationStatus.LOGGED_OUT });
    expect(types()).toContain('SET_AUTHENTICATION_STATE');
    expect(analyticsCallsOf('setUserProperty')).toEqual([]);
    expect(handleException).not.toHaveBeenCalled();
  });

  it('marks the network lost and fails the sign-in when the provider cannot be reached', async () => {
    // Makes the request fail as a network error rather than answer with a status. Discovery comes
    // before the browser sheet, so the sheet is never opened, and unlike a cancellation this sets
    // LOGIN_FAILED and tells analytics 'logged_out'.
    provider.answerDiscovery(() => HttpResponse.error());
    const { store, auth } = startStore();
    store.dispatch(signInAction());
    await until(() => auth().error !== undefined);

    expect(store.getState().auth.networkConnection).toBe(false);
    expect(auth()).toEqual({
      status: AuthenticationStatus.LOGGED_OUT,
      error: { type: AuthErrorType.LOGIN_FAILED },
    });
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(analyticsCallsOf('setUserProperty')).toEqual([['user_login', 'logged_out']]);
  });

  // The tokens themselves arrive in order, but without user_id the session is incomplete and is
  // refused as a whole: no data is loaded and the sign-in counts as failed.
  it('fails when the ID token lacks the user id, and names nobody to analytics', async () => {
    userSignsIn();
    provider.answerToken(() =>
      tokenAnswer({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        expires_in: 3600,
        id_token: rawIdToken({ email: 'kari@example.com', tenant_id: 'lumora' }),
      }),
    );
    const { store, auth, types } = startStore();
    store.dispatch(signInAction());
    await until(() => auth().error !== undefined);

    expect(auth()).toEqual({
      status: AuthenticationStatus.LOGGED_OUT,
      error: { type: AuthErrorType.LOGIN_FAILED },
    });
    expect(types()).not.toContain('GET_DATA');
    await until(() => analyticsCallsOf('setUserProperty').length === 1);
    expect(analyticsCallsOf('setUserProperty')).toEqual([['user_login', 'logged_out']]);
    expect(analyticsCallsOf('setUserId')).toEqual([]);
    expect(tokenLines()).toContain('ID token from authorize response is missing data. Aborting.');
  });
});

describe('log-out', () => {
  // Holds a skipped login screen and an active profile on purpose. Both differ from what a log-out
  // leaves behind, so the tests can see that they were reset.
  const signedIn = (): PreloadedRootState => ({
    auth: {
      authentication: { status: AuthenticationStatus.LOGGED_IN, tokens: tokensExpiringIn(3600), idToken },
      hasSkippedLoginScreen: true,
    },
    profile: { activeProfileId: 'profile-1' },
  });

  it('revokes both tokens, forgets them and resets what belongs to the user', async () => {
    await StorageService.setSensitiveItem('tokens', '{}');
    await StorageService.setSealedItem('ONBOARDING_NAVIGATION_PERSISTINCE_KEY', '{"routes":[]}');
    const { store, auth, types } = startStore(signedIn());
    store.dispatch(logOutAction());
    // The last of the six resets listed below. Waiting for it makes sure the list is complete
    // before its order is compared.
    await until(() => types().includes('SET_ACTIVE_CHARGE_POINT'));

    expect(auth()).toEqual({ status: AuthenticationStatus.LOGGED_OUT });
    expect(
      provider
        .requestsTo('revocation')
        .map((request) => request.form.get('token'))
        .sort(),
    ).toEqual(['access-stored', 'refresh-stored']);
    expect(await StorageService.getSensitiveItem('tokens')).toBeNull();
    // The saved onboarding navigation goes with both its sealed file and its key.
    await jest.advanceTimersByTimeAsync(50);
    expect(await StorageService.getSealedItem('ONBOARDING_NAVIGATION_PERSISTINCE_KEY')).toBeNull();
    expect(await StorageService.getSensitiveItem('ONBOARDING_NAVIGATION_PERSISTINCE_KEY')).toBeNull();
    expect(store.getState().profile.activeProfileId).toBeNull();
    expect(store.getState().auth.hasSkippedLoginScreen).toBe(false);
    expect(
      types().filter((type) =>
        [
          'RESET_PROFILE_STATE',
          'SET_ACTIVE_SESSION',
          'SET_SESSION_STATE',
          'SET_HAS_SKIPPED_LOGIN_SCREEN',
          'RESET_CALENDAR_STATE',
          'SET_ACTIVE_CHARGE_POINT',
        ].includes(type),
      ),
    ).toEqual([
      'RESET_PROFILE_STATE',
      'SET_ACTIVE_SESSION',
      'SET_SESSION_STATE',
      'SET_HAS_SKIPPED_LOGIN_SCREEN',
      'RESET_CALENDAR_STATE',
      'SET_ACTIVE_CHARGE_POINT',
    ]);
    await until(() => analyticsCallsOf('setUserProperty').length === 1);
    expect(analyticsCallsOf('setUserProperty')).toEqual([['user_login', 'logged_out']]);
  });

  // One body for both ways of leaving. They differ in prefill alone: whether the e-mail for the
  // next sign-in survives.
  it.each([
    ['a sign-out keeps only the e-mail for the next sign-in', logOutAction, true],
    ['a deletion keeps nothing', accountDeletedAction, false],
  ])(
    '%s: the user leaves nothing in the store, the storage or the crash reports',
    async (_name, action, prefill) => {
      const items = [AsyncStorageItems.SEARCH_HISTORY, AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS];
      await StorageService.setParsedItem(AsyncStorageItems.EMAIL_FOR_PREFILL, 'kari@example.com');
      for (const item of items) await StorageService.setParsedItem(item, ['Kari Nordmann']);
      await StorageService.setSensitiveItem('EMAIL', 'kari@example.com');
      const person = {
        firstName: { value: 'Kari' },
        lastName: { value: 'Nordmann' },
        phoneNumber: { value: '+4791234567' },
      };
      const { store, types } = startStore({
        ...signedIn(),
        main: { userData: person, searchHistory: [{ description: 'Storgata 1' }] },
      } as PreloadedRootState);
      store.dispatch(action());
      // The log-out's last step, and the deletion's after it.
      await until(
        () =>
          analyticsCallsOf('setUserProperty').length === 1 &&
          (prefill || tokenLines().includes('The deleted account is forgotten on this device.')),
      );

      expect(types()).toContain('FORGET_USER');
      // Searches the whole state as text, so a copy of the user's details in any slice fails the
      // test, including slices added later. The phone number is matched without its plus sign,
      // which has a meaning of its own in a pattern.
      expect(JSON.stringify(store.getState())).not.toMatch(/Kari|Nordmann|4791234567|Storgata/);
      for (const item of items) expect(await StorageService.getParsedItem(item)).toBeNull();
      expect(await StorageService.getSensitiveItem('EMAIL')).toBeNull();
      expect(await StorageService.getParsedItem(AsyncStorageItems.EMAIL_FOR_PREFILL)).toBe(
        prefill ? 'kari@example.com' : null,
      );
      expect(Sentry.setUser).toHaveBeenCalledWith(null);
    },
  );

  it('forgets the tokens before it revokes them: nothing sent meanwhile carries a token being revoked', async () => {
    const { store } = startStore(signedIn());
    const heldAtRevocation: (string | null)[] = [];
    // Reads the store at the very moment a revocation request starts. Two requests that both find
    // null prove that the tokens left the state first; checking after the log-out could not tell
    // the order.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('revocation')) heldAtRevocation.push(getAccessToken(store.getState()));
    });
    store.dispatch(logOutAction());
    await until(() => provider.requestsTo('revocation').length === 2);
    expect(heldAtRevocation).toEqual([null, null]);
  });

  it('sends no revocation while already signed out, and still loads the operators for a guest', async () => {
    const { store, auth } = startStore({
      auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } },
    });
    store.dispatch(logOutAction());
    await until(() => backendRequests.includes('GET v1/tenants/lumora/cpos'));
    expect(provider.requestsTo('revocation')).toEqual([]);
    expect(auth().status).toBe(AuthenticationStatus.LOGGED_OUT);
  });

  // The refresh is under way when the log-out starts, and it succeeds only afterwards. Its tokens
  // must not sign the user in again, and they have to be revoked too: two requests for the stored
  // pair and two for the late pair make the four waited for.
  it('is not undone by a refresh that answers after it started', async () => {
    let answer: (response: Response) => void = () => undefined;
    provider.answerToken(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    const { store, auth } = startStore({
      auth: {
        authentication: { status: AuthenticationStatus.LOGGED_IN, tokens: tokensExpiringIn(100), idToken },
      },
    });
    store.dispatch(checkAccessTokenExpiryAction());
    await until(() => provider.requestsTo('token').length === 1);

    store.dispatch(logOutAction());
    await until(() => auth().status === AuthenticationStatus.LOGGED_OUT);
    answer(
      await tokenAnswer({ access_token: 'access-late', refresh_token: 'refresh-late', expires_in: 3600 }),
    );
    await until(() => provider.requestsTo('revocation').length === 4);

    expect(auth()).toEqual({ status: AuthenticationStatus.LOGGED_OUT });
    expect(
      provider
        .requestsTo('revocation')
        .map((request) => request.form.get('token'))
        .sort(),
    ).toEqual(['access-late', 'access-stored', 'refresh-late', 'refresh-stored']);
    // The next session refreshes again as usual.
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

describe('token check', () => {
  // Unlike restoredSession the status is already LOGGED_IN, which is the state in which the check
  // may act on the tokens.
  const signedIn = (seconds: number): PreloadedRootState => ({
    auth: {
      authentication: { status: AuthenticationStatus.LOGGED_IN, tokens: tokensExpiringIn(seconds), idToken },
    },
  });

  it('does nothing without tokens', async () => {
    const { store } = startStore();
    store.dispatch(checkAccessTokenExpiryAction());
    await until(() => tokenLines().includes('No tokens in store so nothing to check expiry for'));
    expect(provider.requests).toEqual([]);
  });

  // A refusal is final, so the user is logged out and asked to sign in again. Having no
  // connection, in the last test of this group, proves nothing about the tokens and changes
  // nothing.
  it('logs out and opens a new sign-in when the provider refuses the refresh', async () => {
    provider.answerToken(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
    const { store, auth } = startStore(signedIn(100));
    store.dispatch(checkAccessTokenExpiryAction());
    await until(() => openAuthSession.mock.calls.length === 1);
    await until(() => auth().status === AuthenticationStatus.LOGGED_OUT);

    expect(tokenLines()).toContain('Tried to refresh token but it failed. Logging user out.');
    expect(provider.requestsTo('revocation').length).toBeGreaterThan(0);
  });

  // 100 seconds left would call for a refresh, but the status is INITIAL, so the check leaves it
  // alone. Otherwise the check and the start-up could each spend the same refresh token.
  it('leaves the session to the start-up while it is being restored', async () => {
    const { store } = startStore(restoredSession(100));
    store.dispatch(checkAccessTokenExpiryAction());
    await jest.advanceTimersByTimeAsync(100);
    expect(provider.requests).toEqual([]);
  });

  it('keeps the user signed in when offline', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    const { store, auth } = startStore(signedIn(100));
    store.dispatch(checkAccessTokenExpiryAction());
    await until(() =>
      tokenLines().includes('Token refresh is necessary but no connection to do so. Ignored.'),
    );
    expect(auth().status).toBe(AuthenticationStatus.LOGGED_IN);
  });
});
