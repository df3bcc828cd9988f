import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiToken } from '@/api/contract';
import { envVariables } from '@/core/config';
import { t } from '@/localization';

import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { SessionState } from '../services/enums';
import { setActiveSessionAction, setSessionStateAction, type ActiveSession } from '../state/slice';
import { driverState, fakeNavigation } from '../testing/renderSessionUi';
import { sessionListeners } from '../workflows/sagas';
import { useChargingLifecycle, type ChargingLifecycleInput } from './useChargingLifecycle';
import { startSessionBody } from './useStartSession';

const API = backendBaseUrl();
const PROFILE = `${API}/users/user-1/profiles/profile-1`;
const V1 = `${envVariables.API_URL}/app-backend/v1`;
const card: ApiToken = {
  id: 1,
  visualNumber: 'NO-LUM-C1',
  emaId: 'NO-LUM-C1',
  uid: 'uid-c1',
  status: 'ACTIVE',
  isVirtual: false,
  isDefault: true,
  blockades: [],
};
const connector = { evseUid: 'evse-uid-1', evseConnectorId: '1', evseId: 'NO*LUM*E1' } as never;

const { server, sent } = setUpNetworkEdge();
let startAnswer: () => Response = () => HttpResponse.json({ sessionId: 'OP-1', commandStatus: 'SENT' });
let listed: unknown[] = [];
beforeEach(() => {
  startAnswer = () => HttpResponse.json({ sessionId: 'OP-1', commandStatus: 'SENT' });
  listed = [];
  server.use(
    http.post(`${API}/commands/startsession`, () => startAnswer()),
    http.get(`${PROFILE}/tokens`, () => HttpResponse.json([card])),
    http.get(`${PROFILE}/vehicles`, () => HttpResponse.json([])),
    http.get(`${V1}/sessions`, () => HttpResponse.json({ result: listed })),
    http.get(`${API}/locations/:id`, () => HttpResponse.json({ result: null }, { status: 404 })),
  );
});

function* sessionSaga() {
  yield all(sessionListeners());
}

function lifecycle(input: Partial<ChargingLifecycleInput> = {}, session: ActiveSession | null = null) {
  const store = createTestStore({
    saga: sessionSaga,
    preloadedState: driverState({
      chargePoint: {
        session: { activeSession: session, state: session ? 'CHARGING' : 'NOT_STARTED' },
      } as never,
    }),
  });
  const navigation = fakeNavigation();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const hook = renderHook(
    () =>
      useChargingLifecycle({
        selectedConnector: connector,
        chargePointId: 'loc-1',
        selectedRfid: card,
        initialActiveSessionId: session?.id,
        ...input,
      }),
    { wrapper },
  );
  return { ...hook, store, navigation, client };
}

const starts = () => sent.filter((request) => request.url.endsWith('/commands/startsession'));
const sessionBranch = (store: ReturnType<typeof createTestStore>) => store.getState().chargePoint.session;

describe('the start', () => {
  it('sends the location, connector, card and no smart charging', async () => {
    const { result } = lifecycle();
    await act(() => result.current.startSession(false, null, null));
    expect(starts()).toHaveLength(1);
    expect(await starts()[0].json()).toEqual({
      locationId: 'loc-1',
      evseUid: 'evse-uid-1',
      connectorId: '1',
      token: 'NO-LUM-C1',
      vehicleId: null,
      sessionChargingPreferences: {
        chargingStrategy: 'NONE',
        departureTime: null,
        departureTimePredictionId: null,
      },
    });
  });

  it('sends nothing without a card or an EVSE uid', async () => {
    server.use(http.get(`${PROFILE}/tokens`, () => HttpResponse.json([])));
    const { result, store } = lifecycle({ selectedRfid: null });
    await act(() => result.current.startSession(true, null, null));
    const other = lifecycle({ selectedConnector: { evseConnectorId: '1' } as never });
    await act(() => other.result.current.startSession(true, null, null));
    expect(starts()).toHaveLength(0);
    expect(sessionBranch(store).state).toBe(SessionState.NOT_STARTED);
  });

  it.each([
    ['refused', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    [
      'answered with a status outside the contract',
      () => HttpResponse.json({ commandStatus: 'STARTED_PERHAPS' }),
    ],
    [
      'answered with a status that is no text',
      () => HttpResponse.json({ sessionId: 'OP-1', commandStatus: 3 }),
    ],
    ['answered with a status in other letters', () => HttpResponse.json({ commandStatus: 'sent' })],
  ])('returns to the start with its error when %s', async (_case, answer) => {
    startAnswer = answer;
    const { result, store } = lifecycle();
    await act(() => result.current.startSession(false, null, null));
    expect(sessionBranch(store)).toMatchObject({
      state: SessionState.NOT_STARTED,
      errorMessage: 'Failed to start a session.',
    });
  });

  it('says the phone is offline, not that the start failed, when the start cannot reach the platform', async () => {
    startAnswer = () => HttpResponse.error();
    const { result, store } = lifecycle();
    await act(() => result.current.startSession(false, null, null));
    expect(sessionBranch(store)).toMatchObject({
      state: SessionState.NOT_STARTED,
      errorMessage: t('error.startSessionOffline'),
      errorStatus: 'NO_NETWORK',
    });
  });

  it.each([
    ['an empty answer', () => HttpResponse.json({})],
    ['a sent command', () => HttpResponse.json({ sessionId: 'OP-1', commandStatus: 'SENT' })],
  ])('waits for the hub after %s, without an error', async (_case, answer) => {
    startAnswer = answer;
    const { result, store } = lifecycle();
    await act(() => result.current.startSession(false, null, null));
    expect(sessionBranch(store)).toMatchObject({ state: SessionState.STARTING, errorMessage: null });
  });

  it('takes a failure status in an accepted answer at once', async () => {
    startAnswer = () => HttpResponse.json({ sessionId: 'OP-1', commandStatus: 'EVSE_OCCUPIED' });
    const { result, store } = lifecycle();
    await act(() => result.current.startSession(false, null, null));
    await waitFor(() =>
      expect(sessionBranch(store)).toMatchObject({
        state: SessionState.NOT_STARTED,
        errorMessage: 'Charging station already in use',
      }),
    );
  });

  it('writes smart charging with the departure time and prediction id', () => {
    expect(
      startSessionBody('loc', 'uid', 'c', true, '2030-01-01T06:00:00Z', 'v1', 'ema', 'p-1')
        .sessionChargingPreferences,
    ).toEqual({
      chargingStrategy: 'SPOT_PRICING',
      departureTime: '2030-01-01T06:00:00Z',
      departureTimePredictionId: 'p-1',
    });
  });
});

const runningSession = { id: 'session-1', sessionId: 'OP-1', sessionStatus: 'ACTIVE', locationId: 'loc-1' };

describe('a start the charger stays silent about', () => {
  it('is sent again by "Try again" only when the platform lists no session', async () => {
    const { result, store } = lifecycle();
    await act(() => result.current.startSession(false, null, null));
    await act(() => result.current.retryStart(false, null, null));
    expect(starts()).toHaveLength(2);
    listed = [runningSession];
    await act(() => result.current.retryStart(false, null, null));
    expect(starts()).toHaveLength(2);
    expect(sessionBranch(store)).toMatchObject({
      state: SessionState.CHARGING,
      activeSession: { id: 'session-1' },
    });
  });

  it('"Go back" returns to the start with nothing listed, and shows a session that is listed', async () => {
    const { result, store } = lifecycle();
    await act(() => result.current.startSession(false, null, null));
    let stays: boolean | undefined;
    await act(async () => {
      stays = await result.current.leaveSilentStart();
    });
    expect(stays).toBe(false);
    expect(sessionBranch(store).state).toBe(SessionState.NOT_STARTED);

    await act(() => result.current.startSession(false, null, null));
    listed = [runningSession];
    await act(async () => {
      stays = await result.current.leaveSilentStart();
    });
    expect(stays).toBe(true);
    expect(sessionBranch(store).state).toBe(SessionState.CHARGING);
  });
});

describe('"Try again" of a stop', () => {
  const stops = () => sent.filter((request) => request.url.endsWith('/commands/stopsession'));
  beforeEach(() => {
    server.use(
      http.post(`${API}/commands/stopsession`, () =>
        HttpResponse.json({ sessionId: 'OP-1', commandStatus: 'SENT' }),
      ),
    );
  });

  it.each<[string, () => Response, number, string]>([
    [
      'the session still running: the stop is sent again',
      () => HttpResponse.json({ result: [runningSession] }),
      2,
      'STOPPING',
    ],
    [
      'the session ended: its result, no second stop',
      () => HttpResponse.json({ result: [] }),
      1,
      'NOT_STARTED',
    ],
    [
      'another session running: this one ended, no second stop',
      () => HttpResponse.json({ result: [{ ...runningSession, id: 'session-2', sessionId: 'OP-2' }] }),
      1,
      'NOT_STARTED',
    ],
    [
      'the read fails: nothing sent, the stop stays',
      () => new HttpResponse(null, { status: 500 }),
      1,
      'STOPPING',
    ],
  ])('%s', async (_case, sessionsAnswer, stopCount, state) => {
    const session = runningSession as unknown as ActiveSession;
    const { result, store, navigation } = lifecycle({}, session);
    act(() => result.current.stopSession());
    await waitFor(() => expect(stops()).toHaveLength(1));
    act(() => store.dispatch(setSessionStateAction(SessionState.STOPPING)));
    server.use(http.get(`${V1}/sessions`, () => sessionsAnswer()));
    await act(() => result.current.retryStop());
    await waitFor(() => expect(stops()).toHaveLength(stopCount));
    expect(sessionBranch(store).state).toBe(state);
    if (state === 'NOT_STARTED') {
      await waitFor(() =>
        expect(navigation.dispatch).toHaveBeenCalledWith({
          type: 'REPLACE',
          payload: { name: 'ChargingHistoryDetails', params: { sessionId: 'session-1', endCharging: true } },
        }),
      );
    } else expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the hand-over after a stop', () => {
  it('replaces the screen by the ended session with endCharging, once', async () => {
    const session = runningSession as unknown as ActiveSession;
    const { store, navigation } = lifecycle({}, session);
    act(() => {
      store.dispatch(setActiveSessionAction(null));
      store.dispatch(setSessionStateAction(SessionState.NOT_STARTED));
    });
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith({
        type: 'REPLACE',
        payload: { name: 'ChargingHistoryDetails', params: { sessionId: 'session-1', endCharging: true } },
      }),
    );
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('leaves a session that began after the screen opened to the start view', async () => {
    const { store, navigation } = lifecycle();
    act(() => {
      store.dispatch(setActiveSessionAction(runningSession as never));
      store.dispatch(setSessionStateAction(SessionState.CHARGING));
    });
    act(() => {
      store.dispatch(setActiveSessionAction(null));
      store.dispatch(setSessionStateAction(SessionState.NOT_STARTED));
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
