/*
 * Runs the session workflow inside a store from createTestStore and watches it from outside. A
 * test puts the session slice in a starting state, registers network answers, dispatches an action
 * and moves a fake clock; it then compares the slice, the requests collected in sent, the
 * analytics events and the calls of handleException. Answers must be in place before the dispatch
 * that needs them, and time passes only as the tests advance it. The workflow module, Http,
 * queryClient, the hub connections and the handleException mock are shared between tests, so what
 * one test leaves in them has to be reset or cleared before the next.
 */
import { delay, http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { Http } from '@/api/http';
import { handleException, LoggerService } from '@/core/diagnostics';
import { t } from '@/localization';
import { CommandStatus, sendLocationFeedbackAction, updateCommandStatusAction } from '@/map';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { type AppStore, type PreloadedRootState } from '@/app/registrations';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { until } from '../../../test/until';

import { COMMAND_STATUS_TABLE, commandStatusRow } from '../services/commandStatuses';
import { SessionState } from '../services/enums';
import {
  forceStopSessionAction,
  handleCompletedSessionAction,
  setSessionErrorAction,
  stopSessionAction,
  updateActiveSessionAction,
} from '../state/slice';
import { GET_SESSION_REVIEW_ITEMS, GET_SESSION_STATISTICS, GET_SESSIONS } from '@/core/constants';
import { noteBackendReachability, REQUEST_TIMEOUTS_MS } from '@/core/helpers';
import { SignalR } from '../services/SignalR';
import { createdHubConnections, resetHubConnectionsForTests } from '../services/hubConnection.mock';
import { queryClient } from '@/core/query';

import {
  FORCE_STOP_WATCHDOG_MS,
  PENDING_STOP_RETRY_MS,
  resetSessionWorkflowForTests,
  STOP_CHECK_INTERVAL_MS,
  STOP_CHECK_READS,
} from './sagas';

// Jest lifts this call above the imports, so the workflow gets the mocked handleException too. The
// rest of the module stays real, which lets logLines read what the workflow wrote through
// LoggerService.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
/**
 * The array is taken once for the whole run, so checks such as sent[0] or a length of 0 hold only
 * while it is emptied in place between tests.
 */
const { server, sent } = setUpNetworkEdge();

beforeEach(() => {
  Http.resetForTests();
  // Timeouts, intervals and the date stand still until a test advances them. The three exceptions
  // stay real because promise and stream work relies on them; with those faked too, a request
  // could hang without its answer.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Runs before the return to real timers, so the workflow is reset on the same clock its waits
  // were started on.
  resetSessionWorkflowForTests();
  // Drops the recorded calls. The outage test reads calls[0], which would otherwise be a call from
  // an earlier test.
  jest.mocked(handleException).mockClear();
  jest.useRealTimers();
});

/**
 * The two ids are not interchangeable: op-1 is the operator's id, sent in the stop command, while
 * s-1 is the internal id, used in the force-stop URL. Both serve to recognise a completion as
 * belonging to this session.
 */
const activeSession = { id: 's-1', sessionId: 'op-1', sessionStatus: 'ACTIVE', profileId: 'p1' };

/** A consenting, signed-in driver whose session is in this state, with this session stored. */
function driverIn(
  state: SessionState,
  extra: PreloadedRootState = {},
  stored: unknown = activeSession,
): PreloadedRootState {
  // The e-mail has capitals on purpose: the feedback test expects them lower-cased in the URL. The
  // casts let partial objects stand in for the full state types. A stored value of null is kept as
  // it is, since the default applies only to undefined.
  return signedInState(
    { email: 'Driver@Lumora.test', tenantId: 'lumora', userId: 'u-1' },
    {
      ...extra,
      profile: { activeProfileId: 'p1' },
      main: { userData: { hasConsentedToTracking: true } as never },
      chargePoint: { session: { state, activeSession: stored as never } },
    },
  );
}

/**
 * Reads the state anew at each call, which the polling conditions given to until depend on. A
 * session object kept in a variable would go on showing the old state.
 */
const sessionOf = (store: AppStore) => store.getState().chargePoint.session;
const events = () => analyticsCallsOf('logEvent');
const logLines = () =>
  LoggerService.getInstance()
    .getLogs()
    .map((entry) => entry.description);
/**
 * Matches any part of the URL, so '/sessions' also finds '/sessions/s-1/manually-stop'. The outage
 * tests look for '/sessions?' to count only reads of the list, which carry a query.
 */
const requestsTo = (fragment: string) => sent.filter((request) => request.url.includes(fragment));
/**
 * The async form lets promises run between timers, so a mocked request can finish within these 20
 * ms. They count towards longer waits: the force-stop test subtracts them to land exactly on its
 * deadline.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);

/**
 * Stores activeSession in every case; a test that needs another stored session calls
 * createTestStore with driverIn itself.
 */
function start(state: SessionState, extra?: PreloadedRootState): AppStore {
  return createTestStore({ preloadedState: driverIn(state, extra) });
}

describe('command statuses', () => {
  // Adds plain strings to the enum's values, among them one that no table row is meant to know, so
  // that the fallback of commandStatusRow is exercised as well.
  const everyStatus = [
    ...Object.values(CommandStatus),
    'COMMAND_RETRIED',
    'ALREADY_COMPLETED',
    'UNASSIGNED',
    'NO_SUCH_STATUS',
  ];

  // Only the platform's word that the session runs or has ended moves a start or a stop forward.
  it.each(
    everyStatus.flatMap((status) =>
      [SessionState.STARTING, SessionState.STOPPING].map((from) => [status, from]),
    ),
  )('%s during %s never moves the session forward', async (status, from) => {
    const store = start(from as SessionState);
    store.dispatch(updateCommandStatusAction('c-1', status));
    await settle();
    // A revert undoes the request under way: a start falls back to NOT_STARTED, a stop to
    // CHARGING. EVSE_OCCUPIED during STOPPING therefore gives CHARGING, while a status whose row
    // has no revert leaves STOPPING in place. Neither result is a step forward, even for
    // ALREADY_COMPLETED.
    const reverted = from === SessionState.STARTING ? SessionState.NOT_STARTED : SessionState.CHARGING;
    const expected = commandStatusRow(status).revert ? reverted : from;
    expect(sessionOf(store).state).toBe(expected);
    // The command keeps the received status whether or not the session was reverted.
    expect(store.getState().chargePoint.command.status).toBe(status);
  });

  it.each([
    [SessionState.STARTING, SessionState.NOT_STARTED],
    [SessionState.STOPPING, SessionState.CHARGING],
  ])('an occupied charger during %s gives %s with the in-use texts', async (from, to) => {
    // The same row serves both directions; only the state to return to depends on whether a start
    // or a stop was under way.
    const store = start(from);
    store.dispatch(updateCommandStatusAction('c-1', CommandStatus.EVSE_OCCUPIED));
    await settle();
    expect(sessionOf(store)).toMatchObject({
      state: to,
      errorMessage: 'Charging station already in use',
      errorDescription: t('errorDescriptions.chargingStationInUse'),
      errorStatus: 'EVSE_OCCUPIED',
    });
    expect(events()).toEqual([['cp_saga_update_c_status', { status: 'EVSE_OCCUPIED' }]]);
  });

  it('stores a time-out status itself, and the shared texts of its row', async () => {
    const store = start(SessionState.STARTING);
    // Several statuses may share one row of texts, so errorStatus has to hold the received status
    // for them to be told apart later.
    store.dispatch(updateCommandStatusAction('c-1', CommandStatus.TIMEOUT_FROM_MSP));
    await settle();
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.NOT_STARTED,
      errorMessage: t('error.chargingStationIrresponsive'),
      errorStatus: 'TIMEOUT_FROM_MSP',
    });
  });

  it('logs an accepted start and leaves it starting, without an error', async () => {
    const store = start(SessionState.STARTING);
    store.dispatch(updateCommandStatusAction('c-1', CommandStatus.ACCEPTED_BY_CHARGEPOINT));
    // A second command with an unknown status follows at once. It must be logged as a default
    // success and must not revert the start or store an error.
    store.dispatch(updateCommandStatusAction('c-2', 'NO_SUCH_STATUS'));
    await settle();
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STARTING, errorMessage: null });
    // The logger is a single shared instance that can hold other lines too, so the test asks only
    // that these two are among them.
    expect(logLines()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Success state when starting to charge: ACCEPTED_BY_CHARGEPOINT'),
        expect.stringContaining('Default success state when starting to charge: NO_SUCH_STATUS'),
      ]),
    );
  });

  it.each([null, ''])('a status without command id (%p) stores the generic error only', async (commandId) => {
    // Null and the empty string are treated alike. EVSE_OCCUPIED would normally revert the start
    // and store the in-use texts; without a command id the state stays STARTING, the generic error
    // is stored and no event is logged.
    const store = start(SessionState.STARTING);
    store.dispatch(updateCommandStatusAction(commandId, CommandStatus.EVSE_OCCUPIED));
    await settle();
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.STARTING,
      errorMessage: 'Charging not possible',
      errorDescription: 'Please try again, use your charging card or contact support.',
      errorStatus: 'GENERIC_ERROR',
    });
    expect(events()).toEqual([]);
    expect(handleException).not.toHaveBeenCalled();
  });

  it('has a text in the app language for every key of the table', () => {
    const keys = COMMAND_STATUS_TABLE.flatMap((row) => [row.errorKey, row.descriptionKey]);
    // A row may leave out either key, so empty entries are filtered out before the lookup.
    for (const key of keys.filter((entry): entry is string => !!entry)) expect(t(key)).not.toBe('');
  });
});

// A stop moves the session to STOPPING and, when the command is accepted, stays there until the
// hub reports the end. The answer to the request can settle it earlier in two ways: the session
// was already completed, or the command failed.
describe('stop', () => {
  function answerStop(response: () => Response | Promise<Response>) {
    server.use(http.post(`${API}/commands/stopsession`, response));
  }

  it('sends the operator session id and ends at once when the session is already completed', async () => {
    // This answer alone ends the session. No hub action is dispatched in the test, so a workflow
    // that waited for one would stay in STOPPING.
    answerStop(() => HttpResponse.json({ commandStatus: 'ALREADY_COMPLETED' }));
    const store = start(SessionState.CHARGING, { chargePoint: { command: { status: 'SENT' } } });
    store.dispatch(stopSessionAction('L1', 'op-1'));
    await settle();
    expect(await requestsTo('/commands/stopsession')[0].json()).toEqual({
      locationId: 'L1',
      sessionId: 'op-1',
    });
    expect(sessionOf(store)).toMatchObject({ state: SessionState.NOT_STARTED, activeSession: null });
    expect(store.getState().chargePoint.command.status).toBeNull();
  });

  it.each([
    ['a sent command', () => HttpResponse.json({ commandStatus: 'SENT', sessionId: 'op-1' })],
    ['an answer without data', () => HttpResponse.json({})],
  ])('waits for the hub after %s', async (_case, answer) => {
    // A body without commandStatus counts as accepted, not as a failure. Only a status that is
    // present and not recognised is an error, as the next test shows.
    answerStop(answer);
    const store = start(SessionState.CHARGING);
    store.dispatch(stopSessionAction('L1', 'op-1'));
    await settle();
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, errorMessage: null });
    expect(handleException).not.toHaveBeenCalled();
  });

  // A 2xx answer is not enough: the body must be JSON and a given status must match the contract
  // exactly. So 'sent' fails where 'SENT' passes, and the number 7 fails although its sessionId is
  // right.
  it.each([
    ['an error status', () => HttpResponse.json({ title: 'nope' }, { status: 500 })],
    ['a 2xx answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a status outside the contract', () => HttpResponse.json({ commandStatus: 'STOPPED_PERHAPS' })],
    ['a status that is no text', () => HttpResponse.json({ commandStatus: 7, sessionId: 'op-1' })],
    ['a status in other letters', () => HttpResponse.json({ commandStatus: 'sent' })],
  ])('returns to charging with the stop error after %s', async (_case, answer) => {
    answerStop(answer);
    const store = start(SessionState.CHARGING);
    store.dispatch(stopSessionAction('L1', 'op-1'));
    // CHARGING is also the state the test starts from, so it is the error text and the event below
    // that prove the stop was tried and failed.
    await until(() => sessionOf(store).state === SessionState.CHARGING);
    expect(sessionOf(store).errorMessage).toBe('Failed to stop the session.');
    expect(events()).toEqual([['stop_session_failed', undefined]]);
    expect(handleException).toHaveBeenCalledWith('CommandsService.stopSession error', expect.any(Error));
  });

  it('drops a second stop while the first is under way', async () => {
    let release: (() => void) | undefined;
    answerStop(async () => {
      // Holds the answer back until the test calls release, which keeps the first stop open while
      // the second is dispatched. The settle after the first dispatch gives the request time to
      // reach this handler and set release.
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ commandStatus: 'SENT' });
    });
    const store = start(SessionState.CHARGING);
    store.dispatch(stopSessionAction('L1', 'op-1'));
    await settle();
    store.dispatch(stopSessionAction('L1', 'op-1'));
    release?.();
    await settle();
    // Counted after the first stop was released, so this also shows that the second was dropped
    // rather than queued to run afterwards.
    expect(requestsTo('/commands/stopsession')).toHaveLength(1);
  });
});

describe('a completion the hub reports', () => {
  // Takes the internal id first, whereas the action takes the operator's session id before it.
  // Swapping the two would make the running session look like another one.
  const completion = (id: string, sessionId: string) =>
    handleCompletedSessionAction(undefined, sessionId, id, 'COMPLETED');
  const serveSessions = (sessions: unknown[]) =>
    server.use(http.get(`${API}/sessions`, () => HttpResponse.json({ result: sessions })));

  it.each([
    ['another session, by its id', SessionState.CHARGING, 's-9', 'op-9'],
    ['another session while the stop is under way', SessionState.STOPPING, 's-9', 'op-9'],
    ['another session, known by its operator id alone', SessionState.CHARGING, '', 'op-9'],
  ])('of %s keeps the running session as it is and reads nothing', async (_case, state, id, sessionId) => {
    // The query must exist before the completion, because an unknown key has no state in which
    // isInvalidated could be read.
    queryClient.setQueryData([GET_SESSIONS, 'p1'], []);
    const store = start(state);
    store.dispatch(completion(id, sessionId));
    await settle();
    expect(sessionOf(store)).toMatchObject({ state, activeSession, errorMessage: null, errorStatus: null });
    expect(sent).toHaveLength(0);
    // The history has a new session all the same.
    expect(queryClient.getQueryState([GET_SESSIONS, 'p1'])?.isInvalidated).toBe(true);
    // queryClient is shared by the tests, so the seeded entry is removed here.
    queryClient.clear();
  });

  // Either id is enough to recognise the running session. With an empty internal id the operator's
  // id decides, and in both cases the session ends without any request.
  it.each([
    ['its id', 's-1', 'op-1'],
    ['its operator id, the id being empty', '', 'op-1'],
  ])('of the running session, known by %s, ends it', async (_case, id, sessionId) => {
    const store = start(SessionState.STOPPING);
    store.dispatch(completion(id, sessionId));
    await settle();
    expect(sessionOf(store)).toMatchObject({ state: SessionState.NOT_STARTED, activeSession: null });
    expect(sent).toHaveLength(0);
  });

  // When there is no stored id to compare with, the completion alone must not change the session.
  // The list decides: a listed session gives CHARGING, and an empty list ends a session that was
  // charging but leaves a start under way alone, as its session may not be listed yet.
  it.each([
    [
      'no session stored, a start under way, none listed',
      SessionState.STARTING,
      null,
      [],
      SessionState.STARTING,
    ],
    ['no session stored, one listed', SessionState.NOT_STARTED, null, [activeSession], SessionState.CHARGING],
    [
      'a stored session without ids, none listed',
      SessionState.CHARGING,
      { sessionStatus: 'ACTIVE' },
      [],
      SessionState.NOT_STARTED,
    ],
  ])(
    'that the app cannot place (%s) is decided by a read of the active session',
    async (_case, state, stored, listed, expected) => {
      serveSessions(listed);
      const store = createTestStore({ preloadedState: driverIn(state, {}, stored) });
      store.dispatch(completion('s-9', 'op-9'));
      // Waits for the fetched flag rather than for a state, because in the first case the expected
      // state equals the starting one and would be met before the read.
      await until(() => sessionOf(store).activeSessionFetched);
      expect(requestsTo('/sessions')).toHaveLength(1);
      expect(sessionOf(store).state).toBe(expected);
    },
  );
});

describe('the end of a session', () => {
  it('makes the history, its statistics and the sessions awaiting a review stale', async () => {
    const keys = [
      [GET_SESSIONS, 'p1'],
      [GET_SESSION_STATISTICS, 'p1'],
      [GET_SESSION_REVIEW_ITEMS, 'p1'],
    ];
    // Each key needs an entry first; without one getQueryState returns undefined and the
    // comparison with true fails. The keys carry p1, the profile active in the preloaded state.
    for (const key of keys) queryClient.setQueryData(key, []);
    const store = start(SessionState.CHARGING);
    store.dispatch(handleCompletedSessionAction(undefined, 'op-1', 's-1', 'COMPLETED'));
    await settle();
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]);
    queryClient.clear();
  });
});

// A stop that gets no answer is kept in pendingStop while the session stays CHARGING. From then on
// the workflow reads the session before it sends anything: no answer keeps the stop waiting, a
// session still listed sends it, an empty list ends the session, and an HTTP error gives up.
describe('a stop that cannot reach the platform', () => {
  const SESSIONS = `${API}/sessions`;
  let online = false;
  let listed: unknown[] = [activeSession];
  beforeEach(() => {
    online = false;
    listed = [activeSession];
    // The handlers look at online and listed on each request, so a test changes the answers by
    // assigning to them. HttpResponse.error() is a network failure without a status; a 500 would
    // count as an answer and take the path of the ordinary stop error.
    server.use(
      http.post(`${API}/commands/stopsession`, () =>
        online ? HttpResponse.json({ commandStatus: 'SENT', sessionId: 'op-1' }) : HttpResponse.error(),
      ),
      http.get(SESSIONS, () => (online ? HttpResponse.json({ result: listed }) : HttpResponse.error())),
    );
  });
  const stops = () => requestsTo('/commands/stopsession');
  const reads = () => requestsTo('/sessions?');

  // Returns once the failed stop is stored as pending. That first attempt is already among the
  // requests, so one stop in the later checks means that nothing more was sent, and two mean that
  // the pending stop went out once.
  async function stopOffline() {
    const store = start(SessionState.CHARGING);
    store.dispatch(stopSessionAction('L1', 'op-1'));
    await until(() => sessionOf(store).pendingStop !== null);
    return store;
  }

  it('keeps the session charging, says nothing of the charger, and reports no crash', async () => {
    const store = await stopOffline();
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.CHARGING,
      pendingStop: { locationId: 'L1', sessionId: 'op-1' },
      errorMessage: null,
      errorStatus: null,
    });
    expect(stops()).toHaveLength(1);
    expect(events()).toEqual([['stop_session_failed', undefined]]);
    // The failure goes to the reporter, which keeps a failure for want of a network as a breadcrumb.
    const [, reported] = jest.mocked(handleException).mock.calls[0];
    expect(
      jest.requireActual<typeof import('@/core/helpers')>('@/core/helpers').isConnectivityFailure(reported),
    ).toBe(true);
  });

  it('reads the current session while offline, sends nothing, and sends the stop once the platform answers', async () => {
    const store = await stopOffline();
    // Two full retry intervals, plus 20 ms for the last read to finish.
    await jest.advanceTimersByTimeAsync(PENDING_STOP_RETRY_MS * 2 + 20);
    expect(reads().length).toBeGreaterThanOrEqual(2);
    expect(stops()).toHaveLength(1);
    expect(sessionOf(store).state).toBe(SessionState.CHARGING);

    online = true;
    await jest.advanceTimersByTimeAsync(PENDING_STOP_RETRY_MS + 20);
    await until(() => stops().length === 2);
    expect(await stops()[1].json()).toEqual({ locationId: 'L1', sessionId: 'op-1' });
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, pendingStop: null });
    // One stop reached the platform; the session's end is read back, and then nothing follows.
    listed = [];
    await until(() => sessionOf(store).state === SessionState.NOT_STARTED, 100);
    const readsThen = reads().length;
    await jest.advanceTimersByTimeAsync(STOP_CHECK_INTERVAL_MS * 3);
    // The session is over, so neither the retry loop nor the check after the stop may go on. Three
    // more check intervals leave both counts as they were.
    expect([reads().length, stops().length]).toEqual([readsThen, 2]);
  });

  it('asks at once when an answer to another request says the platform is back', async () => {
    const store = await stopOffline();
    online = true;
    // Goes down before it goes up, so that the second call is a return of the platform and not a
    // repetition of a known state.
    noteBackendReachability(false);
    noteBackendReachability(true);
    await until(() => stops().length === 2);
    expect(sessionOf(store).state).toBe(SessionState.STOPPING);
  });

  it('sends no stop for a session that ended meanwhile: the session is over', async () => {
    const store = await stopOffline();
    online = true;
    // The platform answers again but lists no session. Because the read comes before the stop, the
    // workflow learns of the end and sends no command for a finished session.
    listed = [];
    await jest.advanceTimersByTimeAsync(PENDING_STOP_RETRY_MS + 20);
    await until(() => sessionOf(store).state === SessionState.NOT_STARTED);
    expect(sessionOf(store)).toMatchObject({ activeSession: null, pendingStop: null });
    expect(stops()).toHaveLength(1);
  });

  it('a second swipe while it waits reads the session first, and still offline sends nothing', async () => {
    const store = await stopOffline();
    const readsBefore = reads().length;
    store.dispatch(stopSessionAction('L1', 'op-1'));
    // Exactly one extra read shows that the swipe itself caused it. While that read fails, the
    // stop stays pending and the count of stops stays at one.
    await until(() => reads().length === readsBefore + 1);
    await settle();
    expect(stops()).toHaveLength(1);
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.CHARGING,
      pendingStop: { sessionId: 'op-1' },
    });

    online = true;
    store.dispatch(stopSessionAction('L1', 'op-1'));
    await until(() => stops().length === 2);
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, pendingStop: null });
  });

  it('keeps waiting when a read gets no answer in time, and stops once the platform answers', async () => {
    const store = await stopOffline();
    server.use(
      http.get(
        SESSIONS,
        async () => {
          // Never answers, so only the request's own time-out can end this read. The once option
          // removes the handler after one use, and later reads reach the handlers of beforeEach
          // again.
          await delay('infinite');
          return HttpResponse.json({});
        },
        { once: true },
      ),
    );
    await jest.advanceTimersByTimeAsync(PENDING_STOP_RETRY_MS + 20);
    // The first advance starts the read; this one runs its time-out down. A timed-out read is
    // treated like a lost network: the stop stays pending and no error is shown.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS_MS.default + 20);
    expect(sessionOf(store)).toMatchObject({ pendingStop: { sessionId: 'op-1' }, errorMessage: null });

    online = true;
    await jest.advanceTimersByTimeAsync(PENDING_STOP_RETRY_MS + 20);
    await until(() => stops().length === 2);
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, pendingStop: null });
  });

  it('gives up with the stop error when the read fails otherwise', async () => {
    const store = await stopOffline();
    // A 500 shows that the platform can be reached, so waiting longer has no point: the pending
    // stop is dropped and the error is stored.
    server.use(http.get(SESSIONS, () => HttpResponse.json({}, { status: 500 })));
    await jest.advanceTimersByTimeAsync(PENDING_STOP_RETRY_MS + 20);
    await until(() => sessionOf(store).pendingStop === null);
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.CHARGING,
      errorMessage: 'Failed to stop the session.',
    });
    expect(stops()).toHaveLength(1);
  });

  it.each([
    ['a hub completion', handleCompletedSessionAction(undefined, 'op-1', 's-1', 'COMPLETED')],
    ['a force stop', forceStopSessionAction('s-1')],
  ])('%s ends the wait: no stop follows', async (_case, action) => {
    // Needed by the force-stop case alone. Its request fails here, and the wait has to end all the
    // same.
    server.use(http.put(`${API}/sessions/:id/manually-stop`, () => HttpResponse.error()));
    const store = await stopOffline();
    store.dispatch(action);
    await settle();
    expect(sessionOf(store).pendingStop).toBeNull();
    // Back online, a wait that was still alive would now read the session and send its stop within
    // two intervals. The count staying at one shows that it has ended.
    online = true;
    await jest.advanceTimersByTimeAsync(PENDING_STOP_RETRY_MS * 2);
    expect(stops()).toHaveLength(1);
  });
});

// A stop dispatched with true as its third argument does not rely on the hub alone: stopCheck goes
// to CHECKING and the session is read at intervals. The check ends with the session gone from the
// list, with a completion from the hub, or with NOT_CONFIRMED after STOP_CHECK_READS reads.
describe('a stop sent after an outage', () => {
  let listed: unknown[] = [activeSession];
  beforeEach(() => {
    listed = [activeSession];
    server.use(
      http.post(`${API}/commands/stopsession`, () =>
        HttpResponse.json({ commandStatus: 'SENT', sessionId: 'op-1' }),
      ),
      http.get(`${API}/sessions`, () => HttpResponse.json({ result: listed })),
    );
  });
  const stops = () => requestsTo('/commands/stopsession');
  const reads = () => requestsTo('/sessions?');

  async function stopAfterOutage() {
    const store = start(SessionState.CHARGING);
    store.dispatch(stopSessionAction('L1', 'op-1', true));
    await settle();
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, stopCheck: 'CHECKING' });
    return store;
  }

  it('reads the session every 3 s until it has ended, and then it is over as after any stop', async () => {
    const store = await stopAfterOutage();
    await jest.advanceTimersByTimeAsync(STOP_CHECK_INTERVAL_MS * 2);
    // Two intervals give two reads, so the first one comes an interval after the stop and not
    // together with it.
    expect(reads()).toHaveLength(2);
    expect(sessionOf(store).state).toBe(SessionState.STOPPING);

    listed = [];
    await until(() => sessionOf(store).state === SessionState.NOT_STARTED, 100);
    expect(sessionOf(store)).toMatchObject({ activeSession: null, stopCheck: null, errorMessage: null });
    const readsThen = reads().length;
    await jest.advanceTimersByTimeAsync(STOP_CHECK_INTERVAL_MS * 3);
    expect([reads().length, stops().length]).toEqual([readsThen, 1]);
  });

  it('still running after the last read: charging, the stop not confirmed, no charger blamed; a new stop clears it', async () => {
    const store = await stopAfterOutage();
    // Stops one second short of the last read, where the session must still be STOPPING, so the
    // check cannot have given up early.
    await jest.advanceTimersByTimeAsync(STOP_CHECK_INTERVAL_MS * STOP_CHECK_READS - 1000);
    expect(sessionOf(store).state).toBe(SessionState.STOPPING);
    await until(() => sessionOf(store).state === SessionState.CHARGING, 100);
    expect(reads()).toHaveLength(STOP_CHECK_READS);
    // The session is kept, as it was still listed. The doubt is stored in stopCheck and the error
    // fields stay null, so the two can be shown differently.
    expect(sessionOf(store)).toMatchObject({
      activeSession,
      stopCheck: 'NOT_CONFIRMED',
      errorMessage: null,
      errorStatus: null,
    });

    // An ordinary stop, without the third argument, resets NOT_CONFIRMED to null and starts no new
    // check.
    store.dispatch(stopSessionAction('L1', 'op-1'));
    await settle();
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, stopCheck: null });
    expect(stops()).toHaveLength(2);
  });

  it('ends with the hub reporting the end of the running session: no more reads', async () => {
    const store = await stopAfterOutage();
    // Arrives before the first interval has passed, so a check that was really cancelled has made
    // no read at all.
    store.dispatch(handleCompletedSessionAction(undefined, 'op-1', 's-1', 'COMPLETED'));
    await settle();
    expect(sessionOf(store)).toMatchObject({ state: SessionState.NOT_STARTED, stopCheck: null });
    await jest.advanceTimersByTimeAsync(STOP_CHECK_INTERVAL_MS * 3);
    expect(reads()).toHaveLength(0);
  });

  it('a read that gets no answer leaves the check going', async () => {
    const store = await stopAfterOutage();
    // Fails the first read only. No answer must not be taken for an empty list, which would end a
    // session that may still be running.
    server.use(http.get(`${API}/sessions`, () => HttpResponse.error(), { once: true }));
    await jest.advanceTimersByTimeAsync(STOP_CHECK_INTERVAL_MS + 20);
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, stopCheck: 'CHECKING' });
    listed = [];
    await until(() => sessionOf(store).state === SessionState.NOT_STARTED, 100);
    expect(sessionOf(store)).toMatchObject({ activeSession: null, stopCheck: null });
  });

  it('a stop sent as usual reads nothing back: it waits for the hub', async () => {
    const store = start(SessionState.CHARGING);
    store.dispatch(stopSessionAction('L1', 'op-1'));
    // The list would be answered here, so the absence of reads comes from the way the stop was
    // sent.
    await jest.advanceTimersByTimeAsync(STOP_CHECK_INTERVAL_MS * 3);
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, stopCheck: null });
    expect(reads()).toHaveLength(0);
  });
});

describe('the platform answering again after an outage', () => {
  afterEach(async () => {
    // The connection is closed before the helpers are reset, while SignalR can still be asked to
    // close it. The list of created connections is cleared too, since the tests take its first
    // entry and count its length.
    await SignalR.closeConnection();
    SignalR.resetForTests();
    resetHubConnectionsForTests();
  });

  it.each([
    ['an open hub connection is kept', false, 1],
    ['a lost one is closed and another opened', true, 2],
  ])('as on a return to the foreground: %s, and the active session is read', async (_case, lost, count) => {
    server.use(http.get(`${API}/sessions`, () => HttpResponse.json({ result: [] })));
    const store = start(SessionState.STOPPING);
    await SignalR.ensureConnection();
    const [first] = createdHubConnections;
    // A lost connection has to be stopped once and replaced, which makes two in the list. An open
    // one must be neither stopped nor doubled, so the count stays at one.
    if (lost) first.lose();
    noteBackendReachability(false);
    noteBackendReachability(true);
    await until(() => sessionOf(store).activeSessionFetched);
    expect(createdHubConnections).toHaveLength(count);
    expect(first.stop).toHaveBeenCalledTimes(lost ? 1 : 0);
    expect(SignalR.connection?.state).toBe('Connected');
    // The read decides: nothing listed, the stop's session is over.
    expect(sessionOf(store)).toMatchObject({ state: SessionState.NOT_STARTED, activeSession: null });
  });
});

// A force stop goes to the platform under the internal id and starts a watchdog. A 2xx answer ends
// the session at once; a refusal leaves it STOPPING until the hub speaks or the watchdog returns
// it to CHARGING; a request that cannot be made returns it straight away.
describe('force stop', () => {
  const FORCE_STOP = `${API}/sessions/:id/manually-stop`;
  const answerForceStop = (response: () => Response) => server.use(http.put(FORCE_STOP, response));

  it('sends the internal id, ends the session on a 2xx answer and reports no time-out later', async () => {
    answerForceStop(() => new HttpResponse(null, { status: 200 }));
    const store = start(SessionState.CHARGING);
    store.dispatch(forceStopSessionAction('s-1'));
    await settle();
    expect(requestsTo('/manually-stop')[0].url).toBe(`${API}/sessions/s-1/manually-stop`);
    // The body is the bare id as a JSON string, not an object around it.
    expect(await requestsTo('/manually-stop')[0].json()).toBe('s-1');
    expect(sessionOf(store)).toMatchObject({ state: SessionState.NOT_STARTED, activeSession: null });
    // Runs past the deadline to show that the success cancelled the watchdog; a live one would
    // store an error and log an event for a session already over.
    await jest.advanceTimersByTimeAsync(FORCE_STOP_WATCHDOG_MS + 1000);
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.NOT_STARTED,
      errorMessage: null,
      errorStatus: null,
    });
    expect(events()).toEqual([]);
  });

  it('keeps a refused stop pending for 30 s, then returns to charging with the stop error', async () => {
    answerForceStop(() => HttpResponse.json({}, { status: 500 }));
    const store = start(SessionState.CHARGING);
    store.dispatch(forceStopSessionAction('s-1'));
    await settle();
    // Settling has used 20 ms, so this brings the clock to 29,999 ms, one short of the 30 s
    // deadline. The single millisecond that follows makes the watchdog fire.
    await jest.advanceTimersByTimeAsync(FORCE_STOP_WATCHDOG_MS - 1 - 20);
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, errorStatus: null });
    await jest.advanceTimersByTimeAsync(1);
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.CHARGING,
      errorMessage: 'Failed to stop the session.',
      errorStatus: 'TIMEOUT_OCCURED',
    });
    // The event carries another name than the errorStatus stored in the session, so a change to
    // one must not be copied to the other unseen.
    expect(events()).toEqual([['cp_saga_update_c_status', { status: 'TIMEOUT_IRRESPONSIVE' }]]);
  });

  // Any sign of life from the hub cancels the time-out, but only a completion ends the session.
  // After a plain update it stays STOPPING with no deadline left.
  it.each([
    [
      'a hub completion',
      handleCompletedSessionAction(undefined, 'op-1', 's-1', 'COMPLETED'),
      SessionState.NOT_STARTED,
    ],
    [
      'a hub session update',
      updateActiveSessionAction({ sessionId: 'op-1', sessionStatus: 'ACTIVE' }),
      SessionState.STOPPING,
    ],
  ])('lets %s at 10 s cancel the time-out', async (_case, action, state) => {
    answerForceStop(() => HttpResponse.json({}, { status: 500 }));
    const store = start(SessionState.CHARGING);
    store.dispatch(forceStopSessionAction('s-1'));
    await jest.advanceTimersByTimeAsync(10_000);
    store.dispatch(action);
    // Brings the clock to 40 s, well beyond the first deadline at 30 s.
    await jest.advanceTimersByTimeAsync(FORCE_STOP_WATCHDOG_MS);
    expect(sessionOf(store)).toMatchObject({ state, errorStatus: null });
  });

  it('a second force stop replaces the time-out of the first', async () => {
    answerForceStop(() => HttpResponse.json({}, { status: 500 }));
    const store = start(SessionState.CHARGING);
    store.dispatch(forceStopSessionAction('s-1'));
    await jest.advanceTimersByTimeAsync(20_000);
    store.dispatch(forceStopSessionAction('s-1'));
    // The first deadline would be at 30 s, the second force stop at 20 s moves it to 50 s. At 40 s
    // the session is still STOPPING, and 10 s later it returns to CHARGING with a single event.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(sessionOf(store)).toMatchObject({ state: SessionState.STOPPING, errorStatus: null });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sessionOf(store).state).toBe(SessionState.CHARGING);
    expect(events()).toHaveLength(1);
  });

  it('returns to charging at once, without a time-out, when the request cannot be made', async () => {
    // Unlike the 500 above, no answer came at all, so there is nothing to wait for. The session
    // reverts at once and the watchdog must not fire afterwards.
    answerForceStop(() => HttpResponse.error());
    const store = start(SessionState.CHARGING);
    store.dispatch(forceStopSessionAction('s-1'));
    await until(() => sessionOf(store).state === SessionState.CHARGING);
    expect(sessionOf(store).errorMessage).toBe('Failed to stop the session.');
    expect(handleException).toHaveBeenCalledWith('SessionsService.forceStopSession error', expect.anything());
    await jest.advanceTimersByTimeAsync(FORCE_STOP_WATCHDOG_MS + 1000);
    expect(sessionOf(store).errorStatus).toBeNull();
    expect(events()).toEqual([['force_stop_session_failed', undefined]]);
  });
});

describe('real-time session updates', () => {
  const serveSessions = (sessions: unknown[]) =>
    server.use(http.get(`${API}/sessions`, () => HttpResponse.json({ result: sessions })));

  it('clears the error and fetches nothing while a stop is under way', async () => {
    const store = start(SessionState.STOPPING);
    // Gives the update an error to clear; without it the null checks would pass on untouched
    // fields.
    store.dispatch(setSessionErrorAction('old', 'older', 'EVSE_OCCUPIED'));
    store.dispatch(updateActiveSessionAction({ sessionId: 'op-1', sessionStatus: 'ACTIVE' }));
    await settle();
    expect(sessionOf(store)).toMatchObject({
      state: SessionState.STOPPING,
      errorMessage: null,
      errorDescription: null,
      errorStatus: null,
    });
    expect(sent).toHaveLength(0);
  });

  it('turns a start into charging only through the fetch that lists the session', async () => {
    serveSessions([activeSession]);
    const store = start(SessionState.STARTING);
    store.dispatch(updateActiveSessionAction({ sessionId: 'op-1', sessionStatus: 'ACTIVE' }));
    // The update names the session as ACTIVE, yet that alone does not make it CHARGING. The single
    // read that lists the session does, so an update for an unlisted session cannot start one.
    await until(() => sessionOf(store).activeSessionFetched);
    expect(sessionOf(store).state).toBe(SessionState.CHARGING);
    expect(requestsTo('/sessions')).toHaveLength(1);
  });

  it('reports a state to analytics once while it stays the same', async () => {
    serveSessions([activeSession]);
    const store = start(SessionState.CHARGING);
    store.dispatch(updateActiveSessionAction({ sessionId: 'op-1', sessionStatus: 'ACTIVE' }));
    await settle();
    store.dispatch(updateActiveSessionAction({ sessionId: 'op-1', sessionStatus: 'ACTIVE' }));
    await settle();
    // Each update causes its own read and each read confirms CHARGING, but the event is logged
    // only for the first, since the state did not change in between.
    expect(requestsTo('/sessions')).toHaveLength(2);
    expect(events()).toEqual([['cp_saga_update_c_status', { status: 'CHARGING' }]]);
  });
});

describe('location feedback', () => {
  const report = { category: 'BROKEN', content: 'Cable cut', locationId: 'L1' };

  it('sends the report under the lower-cased e-mail', async () => {
    server.use(http.post(`${API}/users/:email/feedback`, () => HttpResponse.json({})));
    const store = start(SessionState.NOT_STARTED);
    store.dispatch(sendLocationFeedbackAction(report));
    await settle();
    // The address is encoded as one path segment, so @ becomes %40, and it is lower-cased although
    // the signed-in e-mail has capitals.
    expect(sent[0].url).toBe(`${API}/users/driver%40lumora.test/feedback`);
    expect(await sent[0].json()).toEqual(report);
  });

  it('drops a refused report without a word', async () => {
    server.use(http.post(`${API}/users/:email/feedback`, () => HttpResponse.json({}, { status: 500 })));
    const store = start(SessionState.NOT_STARTED);
    store.dispatch(sendLocationFeedbackAction(report));
    await settle();
    // The request did go out; only its failure is kept quiet, with no report and no error on the
    // session.
    expect(sent).toHaveLength(1);
    expect(handleException).not.toHaveBeenCalled();
    expect(sessionOf(store).errorMessage).toBeNull();
  });

  it('sends nothing without a signed-in e-mail', async () => {
    // An empty preloaded state has no signed-in user, so there is no address to send the report
    // under and the action ends without a request.
    const store = createTestStore({ preloadedState: {} });
    store.dispatch(sendLocationFeedbackAction(report));
    await settle();
    expect(sent).toHaveLength(0);
  });
});
