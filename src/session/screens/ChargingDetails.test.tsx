/*
 * Renders the charging screen against faked network answers and a seeded store, then checks which
 * view it shows and where it navigates. A test sets its case through the route parameters and the
 * session and profile slices given to open, and moves it on by dispatching slice actions inside
 * act. Leaving for the history is read from the REPLACE actions that the fake navigation records.
 * One test runs the real session sagas; the others change the store by direct dispatch.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { all } from 'redux-saga/effects';

import { backendBaseUrl } from '@/api/client/httpClient';
import { envVariables } from '@/core/config';

import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { SessionState } from '../services/enums';
import {
  getActiveSession,
  setActiveSessionAction,
  setActiveSessionFetchedAction,
  setSessionStateAction,
} from '../state/slice';
import { fakeNavigation, renderSessionUi } from '../testing/renderSessionUi';
import { sessionListeners } from '../workflows/sagas';
import { ChargingDetails, connectorOfSession, type ChargingDetailsParams } from './ChargingDetails';

const API = backendBaseUrl();
/**
 * The profile id is the one open puts in the store as active.
 */
const PROFILE = `${API}/users/user-1/profiles/profile-1`;
const V1 = `${envVariables.API_URL}/app-backend/v1`;

const { server } = setUpNetworkEdge();
/**
 * The payment-methods handler reads this variable when a request arrives, so a test can empty the
 * list before it renders. The reset in beforeEach keeps an emptied list out of the next test.
 */
let paymentMethods: unknown[] = [{ type: 'CARD', name: 'Visa' }];
beforeEach(() => {
  paymentMethods = [{ type: 'CARD', name: 'Visa' }];
  server.use(
    http.get(`${PROFILE}/tokens`, () =>
      HttpResponse.json([
        {
          id: 1,
          visualNumber: 'NO-LUM-C1',
          emaId: 'NO-LUM-C1',
          uid: 'uid-c1',
          status: 'ACTIVE',
          isVirtual: false,
          isDefault: true,
          blockades: [],
        },
      ]),
    ),
    http.get(`${PROFILE}/vehicles`, () => HttpResponse.json([])),
    http.get(`${PROFILE}/charging-preferences`, () => HttpResponse.json({}, { status: 404 })),
    http.get(`${PROFILE}/payment-methods`, () =>
      HttpResponse.json(contractAnswer('getProfilePaymentMethods', paymentMethods)),
    ),
    http.get(`${PROFILE}/smart-charging/promotions`, () =>
      HttpResponse.json({ showStartSmartChargingPromotion: false }),
    ),
    http.get(`${PROFILE}/smart-charging/sessions/:id`, () => HttpResponse.json({}, { status: 404 })),
    http.get(`${PROFILE}/tokens/:emaId/pre-authorization-eligibility`, () =>
      HttpResponse.json({ isEligible: false }),
    ),
    http.get(`${API}/private-charger-manufacturers`, () => HttpResponse.json([])),
    http.get(`${API}/locations/:id/tariffs`, () => HttpResponse.json({ result: [] })),
    http.get(`${V1}/sessions/:id/charging-preferences`, () => HttpResponse.json({}, { status: 404 })),
  );
});

/**
 * Two connectors on one EVSE: a lookup that simply took the first connector would miss '2', the
 * one the running session uses.
 */
const evses = [
  {
    id: 'evse-internal-2',
    evseId: 'NO*LUM*E2',
    evseUid: 'uid-2',
    evseStatus: 'CHARGING',
    connectors: [
      { evseConnectorId: '1', max_electric_power: 22 },
      { evseConnectorId: '2', max_electric_power: 50 },
    ],
  },
];
const chargePoint = {
  id: 'loc-1',
  locationId: 'NOLUML00900',
  locationName: 'Snåsa',
  publish: true,
  evses,
  hasRemoteSessionEnabled: true,
};
/**
 * The ids tie in with the place above: internalEvseId equals the EVSE's id, not its evseId or
 * evseUid, and internalConnectorId equals the second connector's evseConnectorId.
 */
const running = {
  id: 'session-1',
  sessionId: 'OP-1',
  sessionStatus: 'ACTIVE',
  locationId: 'loc-1',
  internalEvseId: 'evse-internal-2',
  internalConnectorId: '2',
  chargePoint,
  kWh: 1,
};

/**
 * Joins the listeners into one saga, because open hands over a single one.
 */
function* sessionWorkflow() {
  yield all(sessionListeners());
}

/**
 * The profile argument is spread over a billable default one level deep, so passing details
 * replaces that whole object. The route goes in through NavigationRouteContext, where useRoute
 * looks it up.
 */
function open(
  params: ChargingDetailsParams | undefined,
  session: Record<string, unknown> = {},
  profile: Record<string, unknown> = {},
  { withWorkflow = false } = {},
) {
  const navigation = fakeNavigation();
  const route = { key: 'ChargingDetails-1', name: 'ChargingDetails', params };
  const view = renderSessionUi(
    <NavigationRouteContext.Provider value={route as never}>
      <ChargingDetails />
    </NavigationRouteContext.Provider>,
    {
      navigation,
      saga: withWorkflow ? sessionWorkflow : null,
      state: {
        chargePoint: { session } as never,
        profile: { activeProfileId: 'profile-1', details: { billableType: 'BILLABLE' }, ...profile } as never,
      },
    },
  );
  return view;
}

/**
 * The payloads of the REPLACE actions in call order. An empty array means the screen has not sent
 * itself to the history.
 */
const replacedBy = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls
    .filter(([action]) => action?.type === 'REPLACE')
    .map(([action]) => action.payload);

describe('the connector of a running session', () => {
  it('is its EVSE and connector, with the EVSE id set', () => {
    // toMatchObject leaves the connector's further fields, such as max_electric_power, unchecked.
    expect(connectorOfSession(running as never)).toMatchObject({
      evseConnectorId: '2',
      internalEvseId: 'evse-internal-2',
      evseUid: 'uid-2',
      evseId: 'NO*LUM*E2',
    });
  });

  it.each([
    ['no charge point', { ...running, chargePoint: undefined }],
    ['a charge point without evses', { ...running, chargePoint: { id: 'loc-1' } }],
    ['an unknown connector', { ...running, internalConnectorId: '9' }],
  ])('is none with %s', (_name, session) => {
    // The rows fail at different steps: no charge point, no EVSE list, and an EVSE that is found
    // but has no connector '9'.
    expect(connectorOfSession(session as never)).toBeUndefined();
  });
});

describe('ChargingDetails', () => {
  it('shows the running session when opened without parameters', async () => {
    // Without parameters the place comes from the active session, and with no sessionId the
    // redirect to the history cannot fire.
    open(undefined, { activeSession: running, state: SessionState.CHARGING });
    expect(await screen.findByTestId('StopView')).toBeTruthy();
    expect(screen.getByText('Snåsa')).toBeTruthy();
  });

  it('shows the start view at the remembered charge point without a route or session', async () => {
    // The third source of the place: with no parameters and no active session, the remembered
    // charge point keeps the start view from being blank.
    open(undefined, { lastActiveSessionChargePoint: { ...chargePoint, evses: [] } });
    expect(await screen.findByTestId('StartView')).toBeTruthy();
  });

  it("replaces a notification's ended session by its history, once the fetch says so", async () => {
    const { store, navigation } = open({ sessionId: 'session-0' });
    // A store without a session is not enough to redirect. Until activeSessionFetched is true, the
    // session may simply not have been loaded yet.
    expect(replacedBy(navigation)).toEqual([]);
    act(() => store.dispatch(setActiveSessionFetchedAction(true)));
    await waitFor(() =>
      expect(replacedBy(navigation)).toEqual([
        { name: 'ChargingHistoryDetails', params: { sessionId: 'session-0' } },
      ]),
    );
  });

  it('replaces a session-started notification whose session has ended by its history', async () => {
    // The platform lists the session as completed: the fetch stores no active session.
    server.use(
      http.get(`${V1}/sessions`, () =>
        HttpResponse.json({ result: [{ ...running, id: 'session-0', sessionStatus: 'COMPLETED' }] }),
      ),
    );
    const { store, navigation } = open(
      {
        sessionId: 'session-0',
        shouldShowSmartChargingPromoModal: true,
        shouldShowDepartureTimeBottomSheet: true,
      },
      { isLoading: true },
      {},
      { withWorkflow: true },
    );
    // isLoading is true and no session is stored, so the loader stays and the redirect waits for
    // the fetch.
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(replacedBy(navigation)).toEqual([]);
    // Here the sagas have to set the fetched flag, not the test, so the path from the request to
    // the redirect is covered.
    act(() => store.dispatch(getActiveSession()));
    await waitFor(() =>
      expect(replacedBy(navigation)).toEqual([
        { name: 'ChargingHistoryDetails', params: { sessionId: 'session-0' } },
      ]),
    );
    expect(store.getState().chargePoint.session.activeSession).toBeNull();
    expect(screen.queryByTestId('StopView')).toBeNull();
    // The screen's own reads still answer before it goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('replaces the screen at once when another session is the running one', async () => {
    // The running 'session-1' differs from the requested 'session-0'. That settles it without the
    // fetched flag, which is not set here.
    const { navigation } = open(
      { sessionId: 'session-0' },
      { activeSession: running, state: SessionState.CHARGING },
    );
    await waitFor(() =>
      expect(replacedBy(navigation)).toEqual([
        { name: 'ChargingHistoryDetails', params: { sessionId: 'session-0' } },
      ]),
    );
  });

  it('shows the start view again when a session started here ends at the charger', async () => {
    const { store, navigation } = open({ chargePoint: chargePoint as never });
    expect(await screen.findByTestId('StartView')).toBeTruthy();
    act(() => {
      store.dispatch(setActiveSessionAction(running as never));
      store.dispatch(setSessionStateAction(SessionState.CHARGING));
    });
    expect(await screen.findByTestId('StopView')).toBeTruthy();
    // The session goes and the state returns to NOT_STARTED. The start view follows once the
    // lifecycle holds no last session id, and findByTestId waits for that.
    act(() => {
      store.dispatch(setActiveSessionAction(null));
      store.dispatch(setSessionStateAction(SessionState.NOT_STARTED));
    });
    expect(await screen.findByTestId('StartView')).toBeTruthy();
    // No sessionId was requested, so the end of the session does not lead to the history.
    expect(replacedBy(navigation)).toEqual([]);
  });

  it('keeps the loader while the session loads, and never shows it again', async () => {
    const { store } = open({ chargePoint: chargePoint as never }, { isLoading: true });
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.queryByTestId('StartView')).toBeNull();
    // Two separate acts, so that the screen renders once with the session in place. In a single
    // act it could see just the final null and would keep its loader.
    act(() => store.dispatch(setActiveSessionAction(running as never)));
    act(() => store.dispatch(setActiveSessionAction(null)));
    // Still loading and no session: the loader stays gone.
    expect(store.getState().chargePoint.session.isLoading).toBe(true);
    expect(await screen.findByTestId('StartView')).toBeTruthy();
    expect(screen.queryByTestId('LoadingView')).toBeNull();
  });
});

describe('the payment-method warning', () => {
  it('shows a billable profile without a payment method, and closing it leaves the screen', async () => {
    paymentMethods = [];
    const { navigation } = open({ chargePoint: chargePoint as never });
    expect(await screen.findByText('Charging is not yet available')).toBeTruthy();
    fireEvent.press(screen.getByText('Select a payment method'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethod', { screen: 'PaymentMethodOverview' });
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a fake and removes nothing, so the text disappears because the warning closes
    // itself.
    expect(screen.queryByText('Charging is not yet available')).toBeNull();
  });

  it('never shows a profile that is not billable', async () => {
    paymentMethods = [];
    open({ chargePoint: chargePoint as never }, {}, { details: { billableType: 'NOT_BILLABLE' } });
    expect(await screen.findByTestId('StartView')).toBeTruthy();
    // Gives the payment-methods answer time to arrive. Without the wait, the check below could
    // pass simply because nothing had loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Charging is not yet available')).toBeNull();
  });
});
