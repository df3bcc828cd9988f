/*
 * Drives the hub service through a mocked hub connection and a test store, and checks what reaches
 * the store, the log and the error report. The service is a singleton, so each test first closes
 * and resets it, empties the mock's list of connections and puts a new signed-in store in place.
 * From then on the actions dispatched to that store are recorded in `dispatched`, while the mock's
 * helpers play the hub: they fail or hold a start, lose or close a connection, and emit events.
 * Payloads go in as JSON encoded twice, the form the handlers decode.
 */
import { AuthenticationStatus, setAuthenticationStateAction, setUpdatedVehicleState } from '@/application';
import { envVariables } from '@/core/config';
import { handleException, logger } from '@/core/diagnostics';
import { type AppStore } from '@/app/registrations';

import { createTestStore } from '../../../test/store';

import {
  buildHubConnection,
  createdHubConnections,
  failNextStart,
  holdNextStart,
  resetHubConnectionsForTests,
} from './hubConnection.mock';
import { SignalR, SignalREvent, SignalRService } from './SignalR';

// Only `handleException` is replaced. The logger and `errorToJSON` stay real, so the tests can
// read the actual log lines as well as assert on reports.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * The inner call gives the record's JSON, the outer one turns that text into a JSON string, so a
 * reader has to parse twice to get the record back.
 */
const twice = (record: unknown) => JSON.stringify(JSON.stringify(record));
/**
 * Drops each description's leading run of non-spaces and the space after it, so that lines can be
 * compared from "SignalR" on.
 */
const logLines = () => logger.getLogs().map((entry) => entry.description.replace(/^[^ ]+ /, ''));

let store: AppStore;
let dispatched: { type: string }[];

/**
 * Passing null leaves the store signed out. Passing undefined would not, because the default token
 * would then apply.
 */
function signedInStore(accessToken: string | null = 'access-1'): AppStore {
  const created = createTestStore({ saga: null });
  if (accessToken) {
    created.dispatch(
      setAuthenticationStateAction({
        status: AuthenticationStatus.LOGGED_IN,
        tokens: { accessToken, accessTokenExpirationDate: '2030-01-01T00:00:00Z', refreshToken: 'r' },
        idToken: { email: 'a@b.c', tenantId: 't', userId: 'u' },
      }),
    );
  }
  // Recording starts after the sign-in above, so `dispatched` holds only what a test causes and
  // can be compared with an empty list.
  dispatched = [];
  const { dispatch } = created;
  // The store's own `dispatch` is wrapped, not stubbed: an action is noted first and then still
  // reaches the reducers, so tests can check both the action and the resulting state.
  created.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  return created;
}

// The old connection is closed before the reset, because `resetForTests` forgets it without
// stopping it or removing its handlers. The store comes last, so nothing from the cleanup lands in
// the new record.
beforeEach(async () => {
  await SignalR.closeConnection();
  SignalR.resetForTests();
  resetHubConnectionsForTests();
  store = signedInStore();
});
// Clearing the calls lets a test take `mock.calls[0]` as its own first report and count reports
// from zero.
afterEach(() => jest.mocked(handleException).mockClear());

describe('connection', () => {
  it('opens one connection for two calls in a row, to the hub with the key and the token of that moment', async () => {
    // Neither call is awaited before the other. The first sets `isConnecting` before it first
    // waits, so the second finds the flag and returns.
    await Promise.all([SignalR.ensureConnection(), SignalR.ensureConnection()]);
    expect(createdHubConnections).toHaveLength(1);
    const [connection] = createdHubConnections;
    expect(connection.url).toBe(
      `${envVariables.API_URL}/communication/v1/secured?subscription-key=${envVariables.API_SUBSCRIPTION_KEY}`,
    );
    expect(connection.accessTokenFactory()).toBe('access-1');
    expect(logLines().filter((line) => line.startsWith('SignalR: start connection #'))).toEqual([
      'SignalR: start connection #1',
    ]);
    // Three of the handlers come from `connectionsOn`; the smart-charging one is attached by the
    // start itself, although no screen has registered a callback yet.
    expect(Object.values(SignalREvent).map((event) => [event, connection.handlerCount(event)])).toEqual([
      ['SESSION_UPDATED', 1],
      ['COMMAND_STATUS_UPDATED', 1],
      ['VEHICLE_STATE_UPDATED', 1],
      ['SMART_CHARGING_PROFILE_UPDATED', 1],
    ]);
  });

  // The token is looked up before the try count is raised and the start is logged, which is why
  // the log stays empty too.
  it('does nothing and leaves no trace without a token', async () => {
    store = signedInStore(null);
    await SignalR.ensureConnection();
    expect(createdHubConnections).toHaveLength(0);
    expect(logLines().some((line) => line.startsWith('SignalR'))).toBe(false);
  });

  it('logs a failed start, and the next call opens a new connection that connects', async () => {
    failNextStart(new Error('negotiation failed'));
    await expect(SignalR.ensureConnection()).resolves.toBeUndefined();
    expect(logLines()).toContain(
      'SignalR.ensureConnection failed: {"name":"Error","message":"negotiation failed"}',
    );
    // Forgetting the failed connection matters: a leftover one would send the next call through
    // the replace branch, which closes it first.
    expect(SignalR.connection).toBeUndefined();

    await SignalR.ensureConnection();
    expect(buildHubConnection).toHaveBeenCalledTimes(2);
    expect(SignalR.connection).toBe(createdHubConnections[1]);
    expect(createdHubConnections[1].handlerCount(SignalREvent.SESSION_UPDATED)).toBe(1);
    // Failed starts count as tries: one failure and one success make 2.
    expect(SignalR.connectionTryCount).toBe(2);
    // Open now: further calls keep it.
    await SignalR.ensureConnection();
    expect(buildHubConnection).toHaveBeenCalledTimes(2);
  });

  it('keeps a connection that is still starting, and replaces one that closed for good', async () => {
    // While the start is held, `isConnecting` is true, so the second call returns at once instead
    // of waiting for the first. Handlers are attached only after the start has finished.
    const finishStart = holdNextStart();
    const starting = SignalR.ensureConnection();
    await SignalR.ensureConnection();
    expect(buildHubConnection).toHaveBeenCalledTimes(1);
    finishStart();
    await starting;
    const [first] = createdHubConnections;
    expect(first.handlerCount(SignalREvent.SESSION_UPDATED)).toBe(1);

    // The close callback already clears `connection`, so the next call goes straight to building a
    // new one with nothing left to stop.
    first.closeForGood(new Error('lost'));
    await SignalR.ensureConnection();
    expect(buildHubConnection).toHaveBeenCalledTimes(2);
    expect(SignalR.connection).toBe(createdHubConnections[1]);
  });

  it('replaces a connection that the client is still trying to get back, and keeps an open one', async () => {
    await SignalR.ensureConnection();
    await SignalR.ensureConnection();
    expect(buildHubConnection).toHaveBeenCalledTimes(1);
    const [lost] = createdHubConnections;
    // Here the close callback does not clear the connection: the service still holds it, but its
    // state is no longer `Connected`. The next call therefore has to stop it and remove its
    // handlers itself.
    lost.lose();
    await SignalR.ensureConnection();
    expect(lost.stop).toHaveBeenCalled();
    expect(lost.handlerCount(SignalREvent.SESSION_UPDATED)).toBe(0);
    expect(buildHubConnection).toHaveBeenCalledTimes(2);
    expect(SignalR.connection).toBe(createdHubConnections[1]);
    expect(createdHubConnections[1].handlerCount(SignalREvent.SESSION_UPDATED)).toBe(1);
    // What the lost one missed is fetched once, when the new one is open.
    expect(dispatched.filter((action) => action.type === 'GET_ACTIVE_SESSION')).toHaveLength(1);
  });

  it('reconnects with the token of the moment', async () => {
    await SignalR.ensureConnection();
    const [connection] = createdHubConnections;
    store.dispatch(
      setAuthenticationStateAction({
        status: AuthenticationStatus.LOGGED_IN,
        tokens: {
          accessToken: 'access-2',
          accessTokenExpirationDate: '2030-01-01T00:00:00Z',
          refreshToken: 'r',
        },
        idToken: { email: 'a@b.c', tenantId: 't', userId: 'u' },
      }),
    );
    // It is the factory handed over when the connection was built with the first token. It reads
    // the store on every call, so no new connection is needed after a refresh.
    expect(connection.accessTokenFactory()).toBe('access-2');
  });

  it('gives no earlier token once the user is signed out', async () => {
    await SignalR.ensureConnection();
    store.dispatch(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_OUT }));
    // With no token in the store `getToken` gives null, which the factory turns into an empty
    // text.
    expect(createdHubConnections[0].accessTokenFactory()).toBe('');
  });

  it('keeps the hub address, its key and the token out of the log of a failed start', async () => {
    const url = `${envVariables.API_URL}/communication/v1/secured?subscription-key=${envVariables.API_SUBSCRIPTION_KEY}&access_token=access-1`;
    // The error text carries the address, key and token on purpose. The service logs
    // `errorToJSON(error)` without masking anything itself, so this result depends on that
    // function.
    failNextStart(new Error(`Failed to complete negotiation with the server: ${url}`));
    await SignalR.ensureConnection();
    const failure = logLines().find((line) => line.startsWith('SignalR.ensureConnection failed'));
    expect(failure).toBeDefined();
    expect(failure).not.toContain(envVariables.API_SUBSCRIPTION_KEY);
    expect(failure).not.toContain('access-1');
  });

  it('closes by removing the handlers, stopping, and forgetting, even when the stop fails', async () => {
    await SignalR.ensureConnection();
    const [connection] = createdHubConnections;
    // Handlers are removed before the stop is awaited and the connection is forgotten after the
    // catch, so a rejected stop changes neither.
    connection.stop.mockRejectedValueOnce(new Error('already gone'));
    await expect(SignalR.closeConnection()).resolves.toBeUndefined();
    expect(connection.stop).toHaveBeenCalled();
    expect(connection.handlerCount(SignalREvent.SESSION_UPDATED)).toBe(0);
    expect(SignalR.connection).toBeUndefined();
  });

  it('removes every handler when the hub client gives up for good', async () => {
    await SignalR.ensureConnection();
    const [connection] = createdHubConnections;
    connection.closeForGood(new Error('lost'));
    expect(Object.values(SignalREvent).map((event) => connection.handlerCount(event))).toEqual([0, 0, 0, 0]);
  });

  describe('catching up on what a lost connection missed', () => {
    // A function, not a value, since `dispatched` grows during a test and is a new array for each
    // store.
    const fetches = () => dispatched.filter((action) => action.type === 'GET_ACTIVE_SESSION');

    it('fetches the active session once after the client reconnected on its own', async () => {
      await SignalR.ensureConnection();
      // The client keeps the same connection object when it reconnects, so its handlers stay and
      // only the missed session has to be fetched.
      createdHubConnections[0].reconnect();
      expect(fetches()).toHaveLength(1);
      expect(SignalR.connection).toBe(createdHubConnections[0]);
    });

    it('after the client gave up: fetches once, forgets the connection, and the next call connects anew', async () => {
      await SignalR.ensureConnection();
      createdHubConnections[0].closeForGood(new Error('lost'));
      // This first fetch comes straight from the close callback; the second one below comes from
      // `missedEvents`, which that callback also sets.
      expect(fetches()).toHaveLength(1);
      expect(SignalR.connection).toBeUndefined();

      await SignalR.ensureConnection();
      expect(logLines()).toContain('SignalR: start connection #2');
      expect(SignalR.connection).toBe(createdHubConnections[1]);
      expect(createdHubConnections[1].handlerCount(SignalREvent.SESSION_UPDATED)).toBe(1);
      // Once the new one is open, what came meanwhile is fetched.
      expect(fetches()).toHaveLength(2);
    });

    it('fetches nothing when the first connection opens, and once when one opens after a failed start', async () => {
      await SignalR.ensureConnection();
      expect(fetches()).toHaveLength(0);
      // A close the app asks for does not set `missedEvents`; the failed start after it does. The
      // failed connection is still in the mock's list at index 1, so the one that opens is at
      // index 2.
      await SignalR.closeConnection();
      failNextStart(new Error('negotiation failed'));
      await SignalR.ensureConnection();
      expect(fetches()).toHaveLength(0);
      await SignalR.ensureConnection();
      expect(SignalR.connection).toBe(createdHubConnections[2]);
      expect(fetches()).toHaveLength(1);
    });

    it('fetches nothing when the app closes the connection itself, nor for the old one later', async () => {
      await SignalR.ensureConnection();
      const [closed] = createdHubConnections;
      await SignalR.closeConnection();
      expect(closed.stop).toHaveBeenCalled();
      // Both callbacks compare their own connection with the current one. After the close there is
      // none, so late signals from the old connection are ignored.
      closed.reconnect();
      closed.closeForGood(new Error('late'));
      expect(fetches()).toHaveLength(0);
      expect(dispatched).toEqual([]);
    });
  });

  it('adds smart-charging callbacks one by one, each called per event', async () => {
    await SignalR.ensureConnection();
    const callback = jest.fn();
    SignalR.connectionsOnSmartCharging(callback);
    // The same function counts twice because each registration is wrapped in its own object; a set
    // of bare functions would keep it once.
    SignalR.connectionsOnSmartCharging(callback);
    createdHubConnections[0].emit(SignalREvent.SMART_CHARGING_PROFILE_UPDATED, 'ignored');
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith();
  });

  it('keeps smart-charging registrations across connections until each is withdrawn', async () => {
    const early = jest.fn();
    const late = jest.fn();
    // No connection exists yet, so the callback only enters the service's registry. The start
    // attaches one notifier per connection, and that notifier calls whatever is registered at the
    // time.
    const withdrawEarly = SignalR.connectionsOnSmartCharging(early);
    await SignalR.ensureConnection();
    const withdrawLate = SignalR.connectionsOnSmartCharging(late);
    SignalR.connectionsOnSmartCharging();
    const first = createdHubConnections[0];
    expect(first.handlerCount(SignalREvent.SMART_CHARGING_PROFILE_UPDATED)).toBe(1);
    first.emit(SignalREvent.SMART_CHARGING_PROFILE_UPDATED);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);

    await SignalR.closeConnection();
    await SignalR.ensureConnection();
    const second = createdHubConnections[1];
    expect(second.handlerCount(SignalREvent.SMART_CHARGING_PROFILE_UPDATED)).toBe(1);
    withdrawEarly();
    // Withdrawing again deletes an entry that is already gone, so it has no effect and leaves the
    // other registration alone.
    withdrawEarly();
    second.emit(SignalREvent.SMART_CHARGING_PROFILE_UPDATED);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 2]);
    withdrawLate();
    second.emit(SignalREvent.SMART_CHARGING_PROFILE_UPDATED);
    expect(late).toHaveBeenCalledTimes(2);
  });

  it('gives the first instance when constructed again', () => {
    // The constructor returns the stored instance, and an object returned from a constructor
    // becomes the result of `new`.
    expect(new SignalRService()).toBe(SignalR);
  });
});

describe('hub events', () => {
  // Runs after the outer `beforeEach`, so the connection belongs to the fresh store. A first
  // connection fetches nothing, hence `dispatched` is still empty when a test emits.
  beforeEach(() => SignalR.ensureConnection());
  const emit = (event: string, payload: unknown) => createdHubConnections[0].emit(event, payload);
  const types = () => dispatched.map((action) => action.type);

  // Each row pairs a status with the actions it must cause. An empty list stands for a status that
  // falls through to the handler's default branch.
  it.each<[string, object[]]>([
    [
      'ACTIVE',
      [{ type: 'UPDATE_ACTIVE_SESSION', updatedSession: { sessionId: 'op-1', sessionStatus: 'ACTIVE' } }],
    ],
    [
      'COMPLETED_MANUALLY',
      [
        {
          type: 'HANDLE_SESSION_COMPLETED',
          locationId: undefined,
          sessionId: 'op-1',
          id: 's-1',
          sessionStatus: 'COMPLETED_MANUALLY',
        },
      ],
    ],
    ['INVALID', [{ type: 'HANDLE_SESSION_COMPLETED', sessionStatus: 'INVALID' }]],
    ['PENDING', []],
    ['RESERVATION', []],
    ['A_STATUS_NOBODY_KNOWS', []],
  ])('a session reported %s', (sessionStatus, expected) => {
    emit(SignalREvent.SESSION_UPDATED, twice({ id: 's-1', sessionId: 'op-1', sessionStatus }));
    // A partial match: an action may carry more fields than its row names, as the `INVALID` row
    // does by listing only type and status.
    expect(dispatched).toMatchObject(expected);
    expect(dispatched).toHaveLength(expected.length);
  });

  it('reports a session event encoded only once and dispatches nothing', () => {
    emit(
      SignalREvent.SESSION_UPDATED,
      JSON.stringify({ id: 's-1', sessionId: 'op-1', sessionStatus: 'ACTIVE' }),
    );
    expect(dispatched).toHaveLength(0);
    expect(handleException).toHaveBeenCalledWith(
      'Charging Session handleSessionUpdated e',
      expect.any(Error),
    );
  });

  // Each row holds a label, the event, a bad record, a good one and the expected report text. The
  // good vehicle state is stored because the dropped one left nothing behind to compare its times
  // with.
  it.each<[string, string, unknown, unknown, string]>([
    [
      'a session event whose status is a number',
      SignalREvent.SESSION_UPDATED,
      { id: 's-1', sessionId: 'op-1', sessionStatus: 7 },
      { id: 's-1', sessionId: 'op-1', sessionStatus: 'ACTIVE' },
      'Charging Session handleSessionUpdated e',
    ],
    [
      'a command status without its response',
      SignalREvent.COMMAND_STATUS_UPDATED,
      { commandId: 'c-1' },
      { commandId: 'c-2', commandResponse: 'SENT' },
      'signal r _handleRemoteCommandStatusChanged e',
    ],
    [
      'a vehicle state whose charge is a text',
      SignalREvent.VEHICLE_STATE_UPDATED,
      { vehicleId: 'v1', state: { stateOfCharge: 'full', timestamp: '2024-05-01T10:00:00Z' } },
      { vehicleId: 'v1', state: { stateOfCharge: 55, timestamp: '2024-05-01T10:00:00Z' } },
      'signal r handleVehicleStateUpdated e',
    ],
  ])(
    'drops %s, reports it without its content, and handles the next good one',
    (_case, event, bad, good, report) => {
      emit(event, twice(bad));
      expect(dispatched).toEqual([]);
      const [message, error] = jest.mocked(handleException).mock.calls[0];
      expect(message).toBe(report);
      expect(error).toMatchObject({ name: 'HubMessageError' });
      // The report names the field and the problem, never a value the hub sent.
      expect(String((error as Error).message)).not.toMatch(/full|c-1|\b7\b/);

      emit(event, twice(good));
      expect(dispatched).toHaveLength(1);
    },
  );

  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['null', null],
    ['null encoded twice', twice(null)],
    ['a text that is no JSON', 'not json'],
  ])('a session or command event with %s dispatches nothing and never throws', (_case, payload) => {
    // The handlers catch their own errors, so nothing is thrown back into the hub client. Each of
    // the two events is reported once, which makes the 2 below.
    expect(() => emit(SignalREvent.SESSION_UPDATED, payload)).not.toThrow();
    expect(() => emit(SignalREvent.COMMAND_STATUS_UPDATED, payload)).not.toThrow();
    expect(dispatched).toEqual([]);
    expect(handleException).toHaveBeenCalledTimes(2);
  });

  it('hands on every command status under `commandStatus`', () => {
    emit(SignalREvent.COMMAND_STATUS_UPDATED, twice({ commandId: 'c-1', commandResponse: 'SENT' }));
    // The hub's `commandResponse` is renamed on the way; the state check after it shows that the
    // reducer takes the new name.
    expect(dispatched).toEqual([{ type: 'UPDATE_COMMAND_STATUS', commandId: 'c-1', commandStatus: 'SENT' }]);
    expect(store.getState().chargePoint.command.status).toBe('SENT');
  });

  describe('vehicle states', () => {
    // Both times carry an offset: 10:00 at +02:00 is 08:00:00Z. The rows below use UTC, so
    // 08:00:01Z is one second later even though its text sorts before "10:00".
    const stored = {
      timestamp: '2024-05-01T10:00:00+02:00',
      lastUpdated: '2024-05-01T10:00:00+02:00',
      stateOfCharge: 40,
    };
    const event = (state: object) => twice({ vehicleId: 'v1', state });

    it('are stored for an unknown vehicle whatever their times', () => {
      emit(SignalREvent.VEHICLE_STATE_UPDATED, event({ ...stored, timestamp: '2000-01-01T00:00:00Z' }));
      expect(store.getState().profile.updatedVehicleStates).toMatchObject([
        { vehicleId: 'v1', stateOfCharge: 40 },
      ]);
    });

    // The flag says whether the event wins. Both times must be strictly later: in the second row
    // the update time equals the stored 08:00:00Z, and in the third the timestamp is an hour
    // older, so 40 stays.
    it.each<[string, boolean, object]>([
      ['both times later', true, { timestamp: '2024-05-01T08:00:01Z', lastUpdated: '2024-05-01T08:00:01Z' }],
      [
        'a later timestamp, the same update time',
        false,
        { timestamp: '2024-05-01T09:00:00Z', lastUpdated: '2024-05-01T08:00:00Z' },
      ],
      [
        'an older timestamp',
        false,
        { timestamp: '2024-05-01T07:00:00Z', lastUpdated: '2024-05-01T09:00:00Z' },
      ],
    ])('with %s replace the stored one: %p', (_case, replaced, times) => {
      store.dispatch(setUpdatedVehicleState({ ...stored, vehicleId: 'v1' } as never));
      // The seeding action was recorded as well; emptying the list leaves only what the event
      // causes.
      dispatched.length = 0;
      emit(SignalREvent.VEHICLE_STATE_UPDATED, event({ ...times, stateOfCharge: 80 }));
      expect(types()).toEqual(replaced ? ['SET_UPDATED_VEHICLE_STATE'] : []);
      expect(store.getState().profile.updatedVehicleStates[0].stateOfCharge).toBe(replaced ? 80 : 40);
    });

    // A number out of range costs only the level, which becomes null rather than being clamped to
    // 0 or 100; the other fields are kept. A level that is no number drops the whole record
    // instead.
    it.each([
      ['above 100', 130],
      ['below 0', -5],
    ])('keep a battery level %s as unknown', (_case, stateOfCharge) => {
      emit(SignalREvent.VEHICLE_STATE_UPDATED, event({ ...stored, stateOfCharge }));
      expect(store.getState().profile.updatedVehicleStates).toMatchObject([
        { vehicleId: 'v1', stateOfCharge: null, lastUpdated: stored.lastUpdated },
      ]);
    });

    // A missing time parses to NaN, and no comparison with NaN is true. Without the separate check
    // for a missing update time, such an entry could never be replaced.
    it('are stored over an entry without an update time', () => {
      store.dispatch(setUpdatedVehicleState({ vehicleId: 'v1', stateOfCharge: 10 } as never));
      emit(
        SignalREvent.VEHICLE_STATE_UPDATED,
        event({ timestamp: '2000-01-01T00:00:00Z', stateOfCharge: 20 }),
      );
      expect(store.getState().profile.updatedVehicleStates[0].stateOfCharge).toBe(20);
    });
  });
});
