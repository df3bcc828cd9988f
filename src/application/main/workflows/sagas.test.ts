/*
 * Exercises the sagas through a store that runs the app's own root saga, with the network, store
 * review and hub connection replaced by test doubles. A test sets the server's answers, dispatches
 * one action, waits for the sagas to finish and then checks the state, the recorded actions, the
 * requests sent, the log lines and the reported exceptions. The doubles and the hub connection are
 * shared by the whole module, so they are reset around each test to keep the counts its own. The
 * groups cover the joint data load, the user record, tenant documents and the store review prompt.
 */
import { sha1 } from 'js-sha1';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { Storage } from 'redux-persist';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';

import { backendBaseUrl } from '@/api/client';
import { handleException, logger } from '@/core/diagnostics';
import { REQUEST_TIMEOUTS_MS } from '@/core/helpers';
import { createAppStore, createRootSaga } from '@/core/appStore';
import { appRegistrations, type AppStore, type PreloadedRootState } from '@/app/registrations';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import {
  isStoreReviewAvailable,
  requestStoreReview,
  resetStoreReviewForTests,
} from '@/platform/storeReview/mock';
import { createdHubConnections, resetHubConnectionsForTests } from '@/session/services/hubConnection.mock';
import { SignalR } from '@/session';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore } from '../../../../test/store';

import {
  downloadTenantFileAction,
  getDataAction,
  getUserDataAction,
  requestAppStoreReview,
  setUserOnboardingStatusesFromServer,
} from '../state/actions';
import { DOWNLOAD_TENANT_FILE_ERROR } from './sagas';

// Jest hoists this above the imports, so the sagas and the test share the same mocked
// `handleException`. The rest of the module stays real, which is what lets `logLines` read entries
// from the actual logger.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const DOCS = 'https://docs.tenant.example';

/**
 * Both are bound once for the whole module. Checks such as `sent[0]` need the list to hold only
 * the current test's requests, so it has to be emptied in place: a new array would not be seen
 * here.
 */
const { server, sent } = setUpNetworkEdge();
beforeEach(async () => {
  // The connection is closed before `SignalR` is reset, while it can still be reached. Clearing
  // the list of created connections comes after that, so a test that expects exactly one counts
  // only its own.
  await SignalR.closeConnection();
  SignalR.resetForTests();
  resetHubConnectionsForTests();
  resetStoreReviewForTests();
});
// Clears the recorded calls but keeps the mock in place. Several tests compare the complete list
// of calls or read its first entry, and would otherwise see reports from an earlier test.
afterEach(() => jest.mocked(handleException).mockClear());

const cpo = (name: string, countryCode: string, partyId: string) => ({
  name,
  countryCode,
  partyId,
  phoneNumber: null,
  imageUrl: null,
});

/**
 * A complete record that satisfies the contract, with the given fields laid over it. The default
 * has a single profile id, so a test that does not care about profiles still ends with 'p1'
 * selected.
 */
const user = (fields: object = {}) => ({
  firstName: 'Kari',
  lastName: 'Nordmann',
  phoneNumber: null,
  emailAddress: 'kari@lumora.test',
  evDrivers: ['d1'],
  profileIds: ['p1'],
  tenantId: 'lumora',
  statuses: [],
  displayVat: true,
  hasConsentedToTracking: false,
  ...fields,
});

/**
 * Each part left out gets a successful default answer from `serve`, so a test names only what it
 * is about.
 */
interface Answers {
  user?: JsonBodyType;
  userStatus?: number;
  cpos?: JsonBodyType;
  features?: JsonBodyType;
  topics?: JsonBodyType;
}

/**
 * The `user` answer is renamed to `record` because `user` is also the fixture function called in
 * its default. A default applies only to undefined, so an explicit null would be sent as the
 * answer.
 */
function serve({
  user: record = { result: user() },
  userStatus = 200,
  cpos = { result: [] },
  features = { result: [] },
  topics = { result: [] },
}: Answers = {}) {
  // The first matching handler answers, so `feedbacktopic` has to stand before `:userId`, which
  // would match that path too. Handlers that a test adds afterwards with another `server.use` take
  // precedence over all of these.
  server.use(
    http.get(`${API}/users/feedbacktopic`, () => HttpResponse.json(topics)),
    http.get(`${API}/users/:userId`, () => HttpResponse.json(record, { status: userStatus })),
    http.get(`${API}/users/:userId/profiles/:profileId`, ({ params }) =>
      HttpResponse.json({ id: params.profileId, name: 'Privat', billableType: 'BILLABLE' }),
    ),
    http.get(`${API}/cpos`, () => HttpResponse.json(cpos)),
    http.get(`${API}/users/:email/features`, () => HttpResponse.json(features)),
    http.get(`${API}/sessions`, () => HttpResponse.json({ result: [] })),
  );
}

/**
 * The address is in mixed case on purpose: the features test expects the request to carry it in
 * lower case.
 */
const signedIn = (extra: PreloadedRootState = {}) =>
  signedInState({ email: 'Kari@Lumora.test', tenantId: 'lumora', userId: 'u-1' }, extra);

/** A store with the app's sagas and a record of every action, in order. */
function start(preloadedState?: PreloadedRootState): { store: AppStore; actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  // Both effects run side by side inside `all`. Yielding the root saga first and the recorder
  // after it would hold the recorder back for as long as the root saga runs. The '*' pattern
  // catches dispatched actions as well as those the sagas put.
  const recording: Saga = function* () {
    yield all([
      call(createRootSaga(appRegistrations)),
      takeEvery('*', (action: UnknownAction) => {
        actions.push(action);
      }),
    ]);
  };
  // The returned array is the live one and keeps filling while the sagas run, so it is read after
  // `settle`.
  return { store: createTestStore({ preloadedState, saga: recording }), actions };
}

/**
 * A plain wait, not a signal that the work is done: a workflow that took longer would be checked
 * too early. Tests that await no network answer pass a shorter time. It relies on real timers.
 */
const settle = (ms = 40) => new Promise((resolve) => setTimeout(resolve, ms));
const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);
/**
 * Matches the path only, so a query does not matter. The `$` in the callers' patterns counts:
 * `/users/u-1$` leaves out the profile requests below the same user.
 */
const requestsTo = (path: RegExp) => sent.filter((request) => path.test(new URL(request.url).pathname));
/**
 * Cuts each entry's first word and the space after it, so the checks compare only the text that
 * follows.
 */
const logLines = () => logger.getLogs().map((entry) => entry.description.replace(/^[^ ]+ /, ''));

describe('GET_DATA', () => {
  it('loads the six side by side, once, dropping a second request during the run', async () => {
    serve();
    const { store } = start(signedIn());
    store.dispatch(getDataAction());
    // Dispatched without waiting in between, so it arrives while the first run is still open. The
    // counts of one below show that it is dropped, not queued.
    store.dispatch(getDataAction());
    await settle();
    expect(requestsTo(/\/users\/u-1$/)).toHaveLength(1);
    expect(requestsTo(/\/cpos$/)).toHaveLength(1);
    expect(requestsTo(/\/features$/)).toHaveLength(1);
    expect(requestsTo(/\/feedbacktopic$/)).toHaveLength(1);
    expect(requestsTo(/\/sessions$/)).toHaveLength(1);
    // Five of the six loads show up as requests; the sixth is the hub connection, counted through
    // its mock.
    expect(createdHubConnections).toHaveLength(1);
    expect(store.getState().chargePoint.session.activeSessionFetched).toBe(true);
    // The first requests go out in the order the loads start.
    expect(sent.slice(0, 4).map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([
      'u-1',
      'cpos',
      'features',
      'feedbacktopic',
    ]);
    // Once the first run has ended, a new request is accepted again. The user is fetched a second
    // time, but the operators are not, because the first load turned `refreshCPOs` off.
    store.dispatch(getDataAction());
    await settle();
    expect(requestsTo(/\/users\/u-1$/)).toHaveLength(2);
    expect(requestsTo(/\/cpos$/)).toHaveLength(1);
  });

  it('groups the operators by name, stores the groups first, and loads them once per run', async () => {
    // The first two operators are identical. They give one group with the single key 'NOABC' ('NO'
    // followed by 'ABC'), while the plain list below keeps all three entries.
    serve({ cpos: { result: [cpo('A', 'NO', 'ABC'), cpo('A', 'NO', 'ABC'), cpo('B', 'SE', 'XYZ')] } });
    const { store, actions } = start(signedIn());
    store.dispatch(getDataAction());
    await settle();
    expect(store.getState().main.groupedCpos).toEqual([
      { name: 'A', partyIds: ['NOABC'] },
      { name: 'B', partyIds: ['SEXYZ'] },
    ]);
    expect(store.getState().main.cpos).toHaveLength(3);
    const order = typesOf(actions).filter((type) =>
      ['SET_GROUPED_CPOS', 'SET_CPOS', 'REFRESH_CPOS'].includes(type),
    );
    // The exact list proves the order and that each action occurred once. `REFRESH_CPOS` comes
    // last, so the load counts as done only after both forms of the list are stored.
    expect(order).toEqual(['SET_GROUPED_CPOS', 'SET_CPOS', 'REFRESH_CPOS']);
    expect(store.getState().main.refreshCPOs).toBe(false);
    expect(logLines()).toEqual(expect.arrayContaining(['--CPOsService.get before', 'CPO retrieval success']));
  });

  it('stores an empty operator list and does not ask again', async () => {
    serve({ cpos: { result: [] } });
    const { store } = start(signedIn());
    store.dispatch(getDataAction());
    await settle();
    expect(store.getState().main).toMatchObject({ cpos: [], groupedCpos: [], refreshCPOs: false });
  });

  it('stores features and topics, an empty feature answer emptying the list', async () => {
    serve({ features: { result: [] }, topics: { result: [{ category: 'broken', translations: [] }] } });
    // Starts with a feature already stored. Without it, an empty answer that was ignored would
    // look the same as one that empties the list.
    const { store } = start(signedIn({ features: { features: [{ name: 'OLD' }] } }));
    store.dispatch(getDataAction());
    await settle();
    expect(store.getState().features.features).toEqual([]);
    expect(store.getState().chargePoint.locationFeedbackItems).toEqual([
      { category: 'broken', translations: [] },
    ]);
    expect(requestsTo(/\/features$/)[0].url).toContain('/users/kari%40lumora.test/features');
  });

  it('offline: raises the generic overlay and marks the connection failed for a due operator load', async () => {
    // What the phone's fetch says without a network.
    const offline = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Promise.reject(new TypeError('Network request failed')));
    // The selected profile is there to show that a failed load neither clears nor verifies it.
    const { store } = start(signedIn({ profile: { activeProfileId: 'p9' } }));
    store.dispatch(getDataAction());
    await settle();
    // Restored before the checks, so a failing one cannot leave the following tests without a
    // network. The wait above has to come first, or late requests would reach the real handlers.
    offline.mockRestore();
    expect(store.getState().main.errors.apiError).toEqual({
      title: 'Something went wrong!',
      body: 'Please try again.',
    });
    expect(store.getState().auth.networkConnection).toBe(false);
    // The load stays due, so the next run asks for the operators again.
    expect(store.getState().main.refreshCPOs).toBe(true);
    expect(store.getState().profile).toMatchObject({
      activeProfileId: 'p9',
      hasVerifiedSelectedProfileId: false,
    });
    expect(handleException).toHaveBeenCalledWith('UsersResponse error', expect.anything());
    expect(handleException).toHaveBeenCalledWith('CPO retrieval timed out', expect.anything());
    expect(handleException).toHaveBeenCalledWith('userFeaturesResponse error', expect.anything());
    expect(handleException).toHaveBeenCalledWith('getLocationFeedbackItems e', expect.anything());
    expect(logLines().some((line) => line.startsWith('--getUser failed: {"name":"TypeError"'))).toBe(true);
  });

  // The second column says whether the failure counts as a lost connection. Engines word an
  // unreachable request differently, so each wording has its own row; the last row is an ordinary
  // error, which must leave the connection alone.
  it.each<[string, boolean, Error]>([
    ['a timed-out request', true, new Error('Timeout')],
    ["a browser's unreachable request (Chromium)", true, new TypeError('Failed to fetch')],
    [
      "a browser's unreachable request (Firefox)",
      true,
      new TypeError('NetworkError when attempting to fetch resource.'),
    ],
    ["a browser's unreachable request (Safari)", true, new TypeError('Load failed')],
    ['any other failure', false, new Error('Unexpected token < in JSON')],
  ])('an operator load failing with %s: connection marked failed is %p', async (_case, marked, failure) => {
    // Every request fails the same way, as without a network.
    const offline = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Promise.reject(failure));
    const { store } = start(signedIn());
    store.dispatch(getDataAction());
    await settle();
    offline.mockRestore();
    // The marking and the report go together: a lost connection is reported as timed out, any
    // other failure as a retrieval error. In both cases the load stays due.
    expect(store.getState().auth.networkConnection).toBe(!marked);
    expect(store.getState().main.refreshCPOs).toBe(true);
    expect(handleException).toHaveBeenCalledWith(
      marked ? 'CPO retrieval timed out' : 'CPO retrieval error',
      failure,
    );
  });
});

describe('user data', () => {
  // The columns are the answer, the profile selected before and the one expected after. A single
  // id wins over any selection, so 'p1' becomes 'p2'. With two ids, the selection stays only if it
  // is among them; otherwise it becomes null instead of moving to the first id.
  it.each<[string, JsonBodyType, string | null, string | null]>([
    [
      'one profile id selects it over another selection',
      { result: user({ profileIds: ['p2'] }) },
      'p1',
      'p2',
    ],
    ['two ids without the selected one clear it', { result: user({ profileIds: ['p2', 'p3'] }) }, 'p1', null],
    ['two ids with the selected one keep it', { result: user({ profileIds: ['p2', 'p1'] }) }, 'p1', 'p1'],
    ['no ids clear it', { result: user({ profileIds: [] }) }, 'p1', null],
    ['a single empty id gives none', { result: user({ profileIds: [''] }) }, 'p1', null],
  ])('%s', async (_case, answer, selected, expected) => {
    serve({ user: answer });
    const { store } = start(signedIn({ profile: { activeProfileId: selected } }));
    store.dispatch(getUserDataAction());
    await settle();
    // The selection counts as verified in each of these cases, also when the result is null: the
    // server's answer has settled it.
    expect(store.getState().profile).toMatchObject({
      activeProfileId: expected,
      hasVerifiedSelectedProfileId: true,
    });
  });

  it('stores the names, the four account fields and the flags, in order', async () => {
    // Each status tests one rule. A skipped entry of false leaves the location open despite the
    // completed one before it; a calendar step not shown counts as done; null counts as false; the
    // non-billable payment entry does not complete the payment step; a skipped token completes
    // `rfidCompleted`. The missing last name is stored as an empty, invalid text.
    serve({
      user: {
        result: user({
          lastName: null,
          statuses: [
            { type: 'APP_ONBOARDING_LOCATION_COMPLETED', isCompleted: true },
            { type: 'APP_ONBOARDING_LOCATION_SKIPPED', isCompleted: false },
            { type: 'APP_ONBOARDING_CALENDAR_NOT_SHOWN', isCompleted: true },
            { type: 'APP_ONBOARDING_TERMS_COMPLETED', isCompleted: null },
            { type: 'APP_ONBOARDING_PAYMENT_METHODS_NON_BILLABLE', isCompleted: true },
            { type: 'APP_ONBOARDING_TOKEN_SKIPPED', isCompleted: true },
          ],
        }),
      },
    });
    const { store, actions } = start(signedIn());
    store.dispatch(getUserDataAction());
    await settle();
    const { userData } = store.getState().main;
    expect(userData).toMatchObject({
      firstName: { value: 'Kari', isValid: true },
      lastName: { value: '', isValid: false },
      evDrivers: ['d1'],
      tenantId: 'lumora',
      displayVat: true,
      hasConsentedToTracking: false,
    });
    expect(userData.appStatuses).toMatchObject({
      locationCompleted: false,
      calendarCompleted: true,
      termsCompleted: false,
      paymentMethodCompleted: false,
      rfidCompleted: true,
    });
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(true);
    const order = typesOf(actions).filter((type) =>
      [
        'SET_PROFILE_ID',
        'SET_HAS_VERIFIED_SELECTED_PROFILE_ID',
        'SET_FIRSTNAME',
        'SET_USER_DATA',
        'SET_USER_APP_STATUSES',
        'ONBOARDING_STATUSES_LOADED',
      ].includes(type),
    );
    // The flags are stored before they are announced as loaded, so whoever waits for that action
    // finds them in place. Likewise the profile is set before it is marked as verified.
    expect(order).toEqual([
      'SET_PROFILE_ID',
      'SET_HAS_VERIFIED_SELECTED_PROFILE_ID',
      'SET_FIRSTNAME',
      'SET_USER_DATA',
      'SET_USER_APP_STATUSES',
      'ONBOARDING_STATUSES_LOADED',
    ]);
  });

  it('treats a 404 answer as one without a record: selection kept, verified, nothing stored, the user-not-found overlay', async () => {
    serve({ user: { title: 'Not found' }, userStatus: 404 });
    const { store } = start(signedIn({ profile: { activeProfileId: 'p1' } }));
    store.dispatch(getUserDataAction());
    await settle();
    // The account was not found, yet the profile counts as verified, because the server did
    // answer. The failures below that yield no usable answer leave it unverified.
    expect(store.getState().profile).toMatchObject({
      activeProfileId: 'p1',
      hasVerifiedSelectedProfileId: true,
    });
    expect(store.getState().main.userData.firstName.value).toBeNull();
    expect(store.getState().main.errors.apiError).toEqual({
      title: 'Something went wrong!',
      body: 'We could not find your user account.',
    });
  });

  it('raises no overlay for another refusal of the user record', async () => {
    // Differs from the 404 only in the overlay: the selection is again treated as verified, but
    // the user is told nothing.
    serve({ user: { title: 'Forbidden' }, userStatus: 403 });
    const { store } = start(signedIn({ profile: { activeProfileId: 'p1' } }));
    store.dispatch(getUserDataAction());
    await settle();
    expect(store.getState().profile.hasVerifiedSelectedProfileId).toBe(true);
    expect(store.getState().main.errors.apiError).toBeNull();
  });

  it('fails on an ok answer that is not the declared JSON: reported as a parse error, overlay raised', async () => {
    serve();
    // Added after `serve`, so it answers in place of the default user handler. The body breaks off
    // in the middle although the status is 200, so the failure comes from parsing and not from the
    // status.
    server.use(
      http.get(`${API}/users/:userId`, () =>
        HttpResponse.text('{"result":', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const { store } = start(signedIn({ profile: { activeProfileId: 'p1' } }));
    store.dispatch(getUserDataAction());
    await settle();
    const reported = jest.mocked(handleException).mock.calls.map(([message]) => message);
    // Two reports are expected, in this order: one from the client about the parse error, then one
    // from the load. An answer that parses but breaks the contract, as in the next test, gives
    // only one.
    expect(reported).toEqual([
      expect.stringMatching(/^\[HTTP GET 200 \S+\/users\/u-1\] Response parse error: /),
      'UsersResponse error',
    ]);
    expect(logLines()).not.toContain('--getUser success');
    expect(store.getState().main.errors.apiError?.title).toBe('Something went wrong!');
    expect(store.getState().profile.hasVerifiedSelectedProfileId).toBe(false);
  });

  // The last column is the path the report must name. A `tenantId` of undefined disappears when
  // the answer is turned into JSON, so the server really sends a record without that field.
  it.each([
    ['a null record', { result: null }, 'result'],
    ['a list', [user()], 'the answer itself'],
    ['no record', {}, 'result'],
    ['a record without its tenant', { result: { ...user(), tenantId: undefined } }, 'result.tenantId'],
    ['profile ids that are a text', { result: user({ profileIds: 'p1' }) }, 'result.profileIds'],
    ['a flag that is a text', { result: user({ displayVat: 'Hemmelig-7' }) }, 'result.displayVat'],
  ])(
    'fails on an ok answer with %s: never "success", one report naming the field, overlay raised',
    async (_case, answer, field) => {
      serve({ user: answer });
      const { store } = start(signedIn({ profile: { activeProfileId: 'p1' } }));
      store.dispatch(getUserDataAction());
      await settle();
      expect(logLines()).not.toContain('--getUser success');
      // The client's report, and no second one from the load.
      const calls = jest.mocked(handleException).mock.calls;
      expect(calls).toHaveLength(1);
      const where = `/users/u-1] The answer of getUser does not match the contract at ${field} (`;
      expect(calls[0][0]).toContain(where);
      const message = (calls[0][1] as Error).message;
      expect(message).toContain(where);
      // A report may name the field but must not repeat what the answer held there. The text
      // searched for is the value sent in the flag case.
      expect(JSON.stringify([calls, logLines()])).not.toContain('Hemmelig-7');
      expect(store.getState().main.errors.apiError?.title).toBe('Something went wrong!');
      // What was stored before stays; nothing of the answer is taken.
      expect(store.getState().profile).toMatchObject({
        activeProfileId: 'p1',
        hasVerifiedSelectedProfileId: false,
      });
    },
  );

  it('never logs an empty 500 as a success: the load failed, and the overlay says so', async () => {
    serve();
    // An answer without a body, so nothing but the status can tell the load that it failed. Unlike
    // the 403 above, it raises the overlay; like it, it leaves the profile verified.
    server.use(http.get(`${API}/users/:userId`, () => new HttpResponse(null, { status: 500 })));
    const { store } = start(signedIn({ profile: { activeProfileId: 'p1' } }));
    store.dispatch(getUserDataAction());
    await settle();
    expect(logLines()).not.toContain('--getUser success');
    expect(logLines()).toContain('--getUser answered with status 500');
    expect(store.getState().main.errors.apiError?.title).toBe('Something went wrong!');
    expect(store.getState().profile).toMatchObject({
      activeProfileId: 'p1',
      hasVerifiedSelectedProfileId: true,
    });
  });

  describe('an answer that never comes', () => {
    // The time-out is driven by a faked `setTimeout`, while the listed functions stay real so that
    // promises and the mocked network can still make progress. `settle` would hang here, which is
    // why the test advances the clock itself.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('fails the load after the time-out, once reported, and the next load is sent', async () => {
      serve();
      // With `once`, this handler takes only the first request and never answers it. The second
      // load falls through to the default handler from `serve` and gets a normal record.
      server.use(http.get(`${API}/users/:userId`, () => new Promise<Response>(() => {}), { once: true }));
      const { store } = start(signedIn());
      store.dispatch(getUserDataAction());
      // Moves the clock by exactly the default time-out. The async form also lets pending promises
      // run, so the sagas can react to the failure before the checks.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS_MS.default);

      expect(jest.mocked(handleException).mock.calls).toEqual([
        ['UsersResponse error', expect.objectContaining({ name: 'TimeoutError', message: 'Timeout' })],
      ]);
      expect(store.getState().main.errors.apiError?.title).toBe('Something went wrong!');

      // A load that timed out must not count as still running, or this one would be dropped. The
      // second request and the stored name show that it went through.
      store.dispatch(getUserDataAction());
      await jest.advanceTimersByTimeAsync(100);
      expect(requestsTo(/\/users\/u-1$/)).toHaveLength(2);
      expect(store.getState().main.userData.firstName.value).toBe('Kari');
    });
  });

  it('fails without an e-mail address before any request', async () => {
    serve();
    // Signed in, but without an address. The load has to notice this itself: no request of any
    // kind leaves, and the error it reports mentions the missing e-mail.
    const { store } = start(signedInState({ userId: 'u-1', tenantId: 'lumora' }));
    store.dispatch(getUserDataAction());
    await settle();
    expect(sent).toHaveLength(0);
    expect(jest.mocked(handleException).mock.calls[0]).toEqual([
      'UsersResponse error',
      expect.objectContaining({ message: expect.stringContaining('e-mail') }),
    ]);
    expect(store.getState().main.errors.apiError?.title).toBe('Something went wrong!');
  });

  it('rebuilds the flags from a status list sent on its own', async () => {
    // Started without a signed-in state or server answers, since rebuilding the flags needs only
    // the list carried by the action.
    const { store } = start();
    store.dispatch(
      setUserOnboardingStatusesFromServer([{ type: 'APP_ONBOARDING_COMPLETED', isCompleted: true }]),
    );
    await settle(5);
    expect(store.getState().main.userData.appStatuses.onboardingCompleted).toBe(true);
    expect(store.getState().onboarding.onboardingStatusesLoaded).toBe(true);
  });
});

describe('tenant documents', () => {
  // Answers every path on the document host with the given body and status, runs one download to
  // its end and hands back the store for the checks.
  const download = async (body: ArrayBuffer, status = 200) => {
    server.use(http.get(`${DOCS}/*`, () => HttpResponse.arrayBuffer(body, { status })));
    const { store } = start(signedIn());
    store.dispatch(downloadTenantFileAction(`${DOCS}/legal/Terms of use.pdf`, 'terms', 'Terms'));
    await settle();
    return store;
  };

  it('downloads the document with its name encoded and stores its path', async () => {
    const store = await download(new Uint8Array([1, 2]).buffer);
    // The spaces become %20 before the request is sent, and the cache file is named by the SHA-1
    // of that encoded address. Hashing the raw address would give another path.
    const url = `${DOCS}/legal/Terms%20of%20use.pdf`;
    expect(sent[0].url).toBe(url);
    expect(store.getState().main.tenantSettings.fileDownload).toEqual({
      downloadType: 'terms',
      isDownloading: false,
      path: `file:///cache/${sha1(url)}.pdf`,
      errorMessage: null,
    });
  });

  // The two rows fail for different reasons: the first has a good status but no content, the
  // second has content but a bad status. Either alone is enough.
  it.each<[string, ArrayBuffer, number]>([
    ['an empty 200 answer', new ArrayBuffer(0), 200],
    ['a 404 answer', new Uint8Array([1]).buffer, 404],
  ])('counts %s as failed', async (_case, body, status) => {
    const store = await download(body, status);
    expect(store.getState().main.tenantSettings.fileDownload).toMatchObject({
      isDownloading: false,
      errorMessage: DOWNLOAD_TENANT_FILE_ERROR,
    });
    // An answer that did arrive, however useless, is stored as a failed download but not reported
    // as an exception. The next test shows the opposite for a request that gets no answer.
    expect(handleException).not.toHaveBeenCalled();
  });

  it('reports a download that cannot be made', async () => {
    // Makes the fetch itself reject, as a broken connection would, instead of giving an error
    // status.
    server.use(http.get(`${DOCS}/*`, () => HttpResponse.error()));
    const { store } = start(signedIn());
    store.dispatch(downloadTenantFileAction(`${DOCS}/faq.pdf`, 'faq', 'FAQ'));
    await settle();
    expect(store.getState().main.tenantSettings.fileDownload.errorMessage).toBe(DOWNLOAD_TENANT_FILE_ERROR);
    expect(handleException).toHaveBeenCalledWith('Download Tenant File error', expect.anything());
    expect(logLines().some((line) => line.startsWith('--TenantsService.getTenantFile error{'))).toBe(true);
  });

  it('resets a restored download that the earlier run left unfinished', async () => {
    const fileDownload = { downloadType: 'terms', isDownloading: true, path: null, errorMessage: null };
    // Encoded twice because redux-persist stores each slice as its own JSON text inside an outer
    // JSON object.
    const item = JSON.stringify({ main: JSON.stringify({ tenantSettings: { fileDownload } }) });
    const storage: Storage = {
      getItem: async () => item,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store, persistor } = createAppStore(appRegistrations, { storage, persistKey: 'root_test' });
    await new Promise<void>((resolve) => {
      // The store may have been restored before the subscription exists, so the check also runs
      // once directly. Resolving a second time has no effect.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    await settle(5);
    // The whole record returns to its empty form, including the document type, since no saga of
    // this run is working on the old download.
    expect(store.getState().main.tenantSettings.fileDownload).toEqual({
      downloadType: null,
      isDownloading: false,
      path: null,
      errorMessage: null,
    });
    // Stops the persistor from writing to the storage after the test has ended.
    persistor.pause();
  });
});

describe('store review', () => {
  // Shown engagement is what makes a request due here; the last test starts without it and gets no
  // prompt. The date of the last request is left at its initial null, so a text in it afterwards
  // comes from the run itself.
  const due = (consent = true) =>
    signedIn({ main: { userShowedEngagement: true, userData: { hasConsentedToTracking: consent } } });

  it('asks when due, sends the event and moves the date when the prompt was shown', async () => {
    const { store } = start(due());
    store.dispatch(requestAppStoreReview());
    await settle(5);
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(analyticsCallsOf('logEvent')).toEqual([['has_opened_app_review', { successfully: true }]]);
    expect(store.getState().main.appReviewLastRequestDate).toEqual(expect.any(String));
  });

  it('does not ask when the platform has no prompt', async () => {
    // Applies to the next call only, so the mock's usual answer returns for later calls.
    isStoreReviewAvailable.mockResolvedValueOnce(false);
    const { store } = start(due());
    store.dispatch(requestAppStoreReview());
    await settle(5);
    expect(requestStoreReview).not.toHaveBeenCalled();
    expect(store.getState().main.appReviewLastRequestDate).toBeNull();
  });

  it('keeps the date when the prompt was not shown', async () => {
    requestStoreReview.mockResolvedValueOnce(false);
    const { store } = start(due());
    store.dispatch(requestAppStoreReview());
    await settle(5);
    // The event is sent whether or not the prompt appeared and carries the result. The date moves
    // only for a prompt that was shown, so here it stays null.
    expect(analyticsCallsOf('logEvent')).toEqual([['has_opened_app_review', { successfully: false }]]);
    expect(store.getState().main.appReviewLastRequestDate).toBeNull();
  });

  it('does nothing before the user showed engagement, and reports a failing request', async () => {
    const { store: early } = start(signedIn());
    early.dispatch(requestAppStoreReview());
    await settle(5);
    // Without engagement the workflow stops before it even asks the platform whether a prompt
    // exists.
    expect(isStoreReviewAvailable).not.toHaveBeenCalled();
    // Queued only after the first store has finished, so the rejection is used up by the second
    // store's request. The failure is reported and the date stays null.
    requestStoreReview.mockRejectedValueOnce(new Error('no store'));
    const { store } = start(due());
    store.dispatch(requestAppStoreReview());
    await settle(5);
    expect(handleException).toHaveBeenCalledWith('InAppReview error: ', expect.any(Error));
    expect(store.getState().main.appReviewLastRequestDate).toBeNull();
  });
});
