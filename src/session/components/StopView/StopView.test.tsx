import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiVehicle } from '@/api/contract';
import { StorageService } from '@/api/storage';
import { envVariables } from '@/core/config';
import { AsyncStorageItems, iAppFeatureType } from '@/core/constants';
import { t } from '@/localization';

import { setUpNetworkEdge } from '../../../../test/network';
import { SessionState } from '../../services/enums';
import { type ActiveSession, StopCheck } from '../../state/slice';
import { renderSessionUi } from '../../testing/renderSessionUi';
import { StopView, type StopViewProps, VEHICLE_PICTURE_SUFFIX } from '.';

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const PREFERENCES = `${V1}/sessions/:id/charging-preferences`;

const { server } = setUpNetworkEdge();
let preferences: unknown = 404;
let patchStatus = 204;
const patches: unknown[] = [];
const preferenceReads: string[] = [];
beforeEach(() => {
  preferences = 404;
  patchStatus = 204;
  patches.length = 0;
  preferenceReads.length = 0;
  server.use(
    http.get(PREFERENCES, ({ params }) => {
      preferenceReads.push(String(params.id));
      return typeof preferences === 'number'
        ? HttpResponse.json({ status: preferences }, { status: preferences })
        : HttpResponse.json({ result: preferences });
    }),
    http.patch(PREFERENCES, async ({ request }) => {
      patches.push(await request.json());
      return new HttpResponse(null, { status: patchStatus });
    }),
    http.get(`${PROFILE}/smart-charging/sessions/:id`, () =>
      HttpResponse.json({ status: 404 }, { status: 404 }),
    ),
    http.get(`${PROFILE}/vehicles`, () => HttpResponse.json([])),
    http.get(`${PROFILE}/charging-preferences`, () => HttpResponse.json({}, { status: 404 })),
  );
});
afterEach(() => jest.useRealTimers());

const chargePoint = (fields: Partial<NonNullable<StopViewProps['chargePoint']>> = {}) => ({
  id: 'loc-1',
  locationId: 'NOLUML00900',
  locationName: 'Snåsa ladetorg',
  publish: true,
  hasRemoteSessionEnabled: true,
  isSmartChargingCapable: true,
  evses: [],
  hasChargingProfilesEnabled: false,
  hasChargeControlCommandsEnabled: false,
  ...fields,
});

const car = (fields: Partial<ApiVehicle> = {}) =>
  ({
    id: 'vehicle-1',
    apiAccessEnabled: true,
    additionalConnectStepCapabilities: [],
    capabilityStates: [
      { capability: 'CHARGING_COMMANDS', isActive: true, isAdditionalConnectStepRequired: false },
    ],
    vehicleTypeModel: {
      apiAccessCapable: true,
      imageUrl: 'https://cdn.example/car.png?v=1',
      range: 400,
      batteryCapacity: 80,
      vehicleType: { manufacturer: 'Volvo' },
    },
    lastVehicleState: null,
    ...fields,
  }) as unknown as ApiVehicle;

const running = (fields: Partial<ActiveSession> = {}) =>
  ({
    id: 'session-1',
    sessionId: 'OP-1',
    locationId: 'loc-1',
    evseId: 'NO*LUM*E1',
    vehicleId: 'vehicle-1',
    kWh: 5.5,
    priceInclVat: 27.5,
    priceExclVat: 22,
    currency: 'NOK',
    isValidatedWithMspCdr: false,
    sessionStartDateTime: new Date(Date.now() - 30 * 60_000).toISOString(),
    ...fields,
  }) as ActiveSession;

function show(
  props: Partial<StopViewProps> = {},
  {
    session = running(),
    errorMessage = null as string | null,
    errorStatus = null as string | null,
    pendingStop = null as { locationId: string; sessionId: string } | null,
    stopCheck = null as StopCheck | null,
    state = SessionState.CHARGING as SessionState,
    features = [iAppFeatureType.SMART_CHARGING] as string[],
  } = {},
) {
  const all: StopViewProps = {
    selectedVehicle: car(),
    _stopSession: jest.fn(),
    _forceStopSession: jest.fn(),
    chargePoint: chargePoint(),
    hasAttemptedStopping: false,
    isPrivateCharger: false,
    showPromoCardForUser: false,
    ...props,
  };
  const view = renderSessionUi(<StopView {...all} />, {
    state: {
      features: { features: features.map((name) => ({ name })) } as never,
      main: { userData: { displayVat: true, hasConsentedToTracking: true } } as never,
      chargePoint: {
        session: { activeSession: session, state, errorMessage, errorStatus, pendingStop, stopCheck },
      } as never,
    },
  });
  return { ...view, props: all };
}

const swipe = () => screen.queryByTestId('StopSessionSwipe');
const apiError = (store: { getState(): unknown }) =>
  (store.getState() as { main: { errors: { apiError: unknown } } }).main.errors.apiError;

describe('the stop control', () => {
  it('is absent at a home charger without remote sessions', () => {
    show({ isPrivateCharger: true, chargePoint: chargePoint({ hasRemoteSessionEnabled: false }) });
    expect(swipe()).toBeNull();
    expect(screen.queryByTestId('NoRemoteButton')).toBeNull();
  });

  it.each([
    ['a charger without remote sessions', chargePoint({ hasRemoteSessionEnabled: false })],
    ['no charge point record', null],
  ])('is the card button at %s', (_name, point) => {
    show({ chargePoint: point });
    expect(swipe()).toBeNull();
    expect(screen.getByTestId('NoRemoteButton')).toBeTruthy();
  });

  it('is disabled for a session with neither charge point nor location id, and while stopping', () => {
    show({}, { session: running({ locationId: null, chargePoint: undefined }) });
    expect(swipe()?.props.accessibilityState?.disabled).toBe(true);
    screen.unmount();
    show({}, { state: SessionState.STOPPING });
    expect(swipe()?.props.accessibilityState?.disabled).toBe(true);
  });

  it('stops, then logs the stop', async () => {
    const { props } = show();
    expect(swipe()?.props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByText('Swipe to stop')).toBeTruthy();
    fireEvent(swipe()!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(props._stopSession).toHaveBeenCalledTimes(1);
  });
});

describe('a failed stop', () => {
  it.each(['TIMEOUT_FROM_CHARGEPOINT', 'TIMEOUT_FROM_CPO', 'TIMEOUT_OCCURED'])(
    'the platform says the charger did not answer (%s): the force-stop offer opens 500 ms later and clears the error; "Force quit" force-stops',
    (errorStatus) => {
      jest.useFakeTimers();
      const { store, props } = show(
        { hasAttemptedStopping: true },
        { errorMessage: 'The charging station is not responding', errorStatus },
      );
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('Unable to stop this charging session')).toBeNull();
      expect(store.getState().chargePoint.session.errorMessage).toBe(
        'The charging station is not responding',
      );
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Unable to stop this charging session')).toBeTruthy();
      expect(store.getState().chargePoint.session.errorMessage).toBeNull();
      fireEvent.press(screen.getByText('Force quit'));
      expect(props._forceStopSession).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the platform refused it', null],
    ['the platform itself timed out', 'TIMEOUT_FROM_MSP'],
    ['the charger is in use', 'EVSE_OCCUPIED'],
  ])(
    '%s: says the stop failed and blames no charger, offers the force quit and keeps the stop control',
    (_case, errorStatus) => {
      jest.useFakeTimers();
      const { store, props } = show(
        { hasAttemptedStopping: true },
        { errorMessage: 'Failed to stop the session.', errorStatus },
      );
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('Failed to stop the session.')).toBeTruthy();
      expect(screen.queryByText('Unable to stop this charging session')).toBeNull();
      expect(screen.queryByText(/did not respond/)).toBeNull();
      expect(screen.getByText('Force quit')).toBeTruthy();
      expect(store.getState().chargePoint.session.errorMessage).toBeNull();
      fireEvent.press(screen.getByLabelText('Close modal'));
      expect(swipe()?.props.accessibilityState?.disabled).toBe(false);
      fireEvent(swipe()!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      expect(props._stopSession).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'for want of a network: says the phone is offline and the session was not stopped',
      { pendingStop: { locationId: 'LOC-1', sessionId: 'op-1' } },
      'StopPendingOffline',
      'No network connection',
      t('error.stopSessionOffline'),
    ],
    [
      'sent after an outage and still running at the last read: says the stop is not confirmed',
      { stopCheck: StopCheck.NOT_CONFIRMED },
      'StopNotConfirmed',
      'Stop not confirmed',
      t('error.stopNotConfirmed'),
    ],
  ])('%s, keeps the stop control and offers no force stop', (_case, stored, testId, title, body) => {
    jest.useFakeTimers();
    const { props } = show({ hasAttemptedStopping: true }, stored);
    act(() => jest.advanceTimersByTime(1000));
    const notice = screen.getByTestId(testId);
    expect(within(notice).getByText(title)).toBeTruthy();
    expect(within(notice).getByText(body)).toBeTruthy();
    expect(screen.queryByText('Unable to stop this charging session')).toBeNull();
    expect(screen.queryByText('Force quit')).toBeNull();
    expect(swipe()?.props.accessibilityState?.disabled).toBe(false);
    fireEvent(swipe()!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(props._stopSession).toHaveBeenCalledTimes(1);
  });

  it('leaves an error alone while no stop was attempted', () => {
    jest.useFakeTimers();
    const { store } = show({}, { errorMessage: 'Something else.' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Unable to stop this charging session')).toBeNull();
    expect(screen.queryByText('Something else.')).toBeNull();
    expect(store.getState().chargePoint.session.errorMessage).toBe('Something else.');
  });
});

describe('the smart-charging state', () => {
  it('reads "Charging" without preferences (404), with no chart', async () => {
    show();
    await waitFor(() => expect(preferenceReads).toEqual(['session-1']));
    expect(screen.getByText('Charging')).toBeTruthy();
    expect(screen.queryByTestId('OptimizedChargingChart')).toBeNull();
  });

  it.each([
    ['SPOT_PRICING', 'Smart charging'],
    ['FAST', 'Charging'],
  ])('reads the strategy %s as %s', async (chargingStrategy, pill) => {
    preferences = { chargingStrategy, departureTime: '2030-01-16T06:00:00Z' };
    show();
    await waitFor(() => expect(screen.getByTestId('ChargingPill')).toHaveTextContent(pill));
  });

  it('never states smart charging beside charging immediately: a vehicle it cannot steer charges immediately', async () => {
    preferences = { chargingStrategy: 'SPOT_PRICING', departureTime: '2030-01-16T06:00:00Z' };
    show({ selectedVehicle: car({ capabilityStates: [] } as never) });
    await waitFor(() => expect(preferenceReads).toEqual(['session-1']));
    const card = await screen.findByTestId('OptimizedChargingForSession');
    expect(within(card).getByText('Vehicle not yet supported', { exact: false })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ChargingPill')).toHaveTextContent('Charging'));
    expect(screen.getByTestId('ChargingPill')).not.toHaveTextContent('Smart charging');
    expect(screen.getByTestId('ChargeImmediatelyRadio').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('SmartChargingRadio').props.accessibilityState.selected).toBe(false);
    expect(screen.queryByTestId('ExpectedRewardsPill')).toBeNull();
    expect(screen.queryByTestId('OptimizedChargingChart')).toBeNull();
    // The sheet that explains it is drawn only once asked for.
    expect(
      screen.queryByText(t('main.optimizedCharging.vehicleNotSupportedBody'), {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('VehicleNotSupportedLink'));
    expect(await screen.findByText(t('main.optimizedCharging.vehicleNotSupportedBody'))).toBeTruthy();
  });

  it('opens the promotion sheet and sends nothing when switched on without any departure time', async () => {
    show();
    await waitFor(() => expect(preferenceReads).toHaveLength(1));
    fireEvent.press(screen.getByTestId('SmartChargingOption'));
    expect(await screen.findByText('Start Smart Charging')).toBeTruthy();
    expect(patches).toEqual([]);
  });

  it('switches with the default departure time, and refetches the preferences', async () => {
    show({ defaultDepartureTime: '2030-01-16T05:00:00Z' });
    await waitFor(() => expect(preferenceReads).toHaveLength(1));
    fireEvent.press(screen.getByTestId('SmartChargingOption'));
    await waitFor(() =>
      expect(patches).toEqual([{ chargingStrategy: 'SPOT_PRICING', departureTime: '2030-01-16T05:00:00Z' }]),
    );
    await waitFor(() => expect(preferenceReads).toHaveLength(2));
  });

  it('sends nothing for a press while a change is applied, and again a second after it ended', async () => {
    show({ defaultDepartureTime: '2030-01-16T05:00:00Z' });
    await waitFor(() => expect(preferenceReads).toHaveLength(1));
    fireEvent.press(screen.getByTestId('SmartChargingOption'));
    // The radio marks answer while the change is under way; the host holds it back.
    fireEvent.press(screen.getByTestId('SmartChargingRadio'));
    await waitFor(() => expect(preferenceReads).toHaveLength(2));
    fireEvent.press(screen.getByTestId('SmartChargingRadio'));
    expect(patches).toHaveLength(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByTestId('SmartChargingRadio'));
    await waitFor(() => expect(patches).toHaveLength(2));
  });

  it('raises the error overlay for a refused change and still reads the preferences again', async () => {
    patchStatus = 500;
    const { store } = show({ defaultDepartureTime: '2030-01-16T05:00:00Z' });
    await waitFor(() => expect(preferenceReads).toHaveLength(1));
    fireEvent.press(screen.getByTestId('SmartChargingOption'));
    await waitFor(() =>
      expect(apiError(store)).toEqual({ title: 'Something went wrong!', body: 'Please try again.' }),
    );
    await waitFor(() => expect(preferenceReads).toHaveLength(2));
  });

  it('never shows the promotion card while the session charges smartly', async () => {
    preferences = { chargingStrategy: 'SPOT_PRICING', departureTime: '2030-01-16T06:00:00Z' };
    show({ showPromoCardForUser: true });
    await waitFor(() => expect(preferenceReads).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('StartSmartChargingSessionPromoCard')).toBeNull());
    expect(screen.getAllByText('Smart charging').length).toBeGreaterThan(0);
    screen.unmount();
    preferences = 404;
    show({ showPromoCardForUser: true });
    expect(await screen.findByTestId('StartSmartChargingSessionPromoCard')).toBeTruthy();
  });
});

describe('the prompts a notification asks for', () => {
  const promoTitle = 'Choose Smart Charging';
  const connectionTitle = 'Smart Charging requires a vehicle connection';

  it('shows only the promotion modal with both flags and a vehicle that needs no connection', async () => {
    show({ shouldShowSmartChargingPromoModal: true, shouldShowDepartureTimeBottomSheet: true });
    expect(await screen.findByText(promoTitle)).toBeTruthy();
    expect(screen.queryByText(connectionTitle)).toBeNull();
    fireEvent.press(screen.getByText('Convert to Smart Charging'));
    expect(screen.queryByText(promoTitle)).toBeNull();
    expect(await screen.findByText('Start Smart Charging')).toBeTruthy();
  });

  it.each([
    ['the promotion flag', { shouldShowSmartChargingPromoModal: true }],
    ['the departure flag', { shouldShowDepartureTimeBottomSheet: true }],
  ])('shows only the connection prompt with %s and a vehicle without API access', (_name, flags) => {
    jest.useFakeTimers();
    show({ ...flags, selectedVehicle: car({ apiAccessEnabled: false }) });
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText(connectionTitle)).toBeTruthy();
    expect(screen.queryByText(promoTitle)).toBeNull();
    expect(screen.queryByTestId('DepartureTimeBottomSheet')).toBeNull();
    fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByText(connectionTitle)).toBeNull();
  });

  it('opens the promotion sheet 500 ms after a departure-time flag alone', () => {
    jest.useFakeTimers();
    show({ shouldShowDepartureTimeBottomSheet: true });
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('DepartureTimeBottomSheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Its button shows the loading state while the preferences are still being read.
    expect(screen.getAllByTestId('DepartureTimeBottomSheet')).toHaveLength(1);
  });

  it('leaves the stop control free while the offer is up: the stop closes the offer and goes on', async () => {
    const { props } = show({ shouldShowSmartChargingPromoModal: true });
    expect(screen.getByText(promoTitle)).toBeTruthy();
    // Drawn in place above the stop area, not as a window over the whole screen.
    const windows: unknown[] = [];
    for (let node = screen.getByText(promoTitle).parent; node; node = node.parent) {
      if (node.type === Modal) windows.push(node);
    }
    expect(windows).toHaveLength(0);
    expect(swipe()?.props.accessibilityState?.disabled).toBe(false);
    fireEvent(swipe()!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(props._stopSession).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(promoTitle)).toBeNull();
    await waitFor(async () =>
      expect(await StorageService.getParsedItem(AsyncStorageItems.DISMISSED_SESSION_ID_FOR_PROMO)).toBe(
        'session-1',
      ),
    );
  });

  it.each([SessionState.STARTING, SessionState.STOPPING])(
    'makes no offer while a command is under way (%s)',
    (state) => {
      show({ shouldShowSmartChargingPromoModal: true }, { state });
      expect(screen.queryByText(promoTitle)).toBeNull();
    },
  );

  it('counts flags that are not booleans as unset', () => {
    show({ shouldShowSmartChargingPromoModal: 'yes', shouldShowDepartureTimeBottomSheet: 1 });
    expect(screen.queryByText(promoTitle)).toBeNull();
  });
});

describe('the header and the picture', () => {
  it('names the location, and going back remembers the dismissed session', async () => {
    const { navigation } = show();
    expect(screen.getByText('Snåsa ladetorg')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect(await StorageService.getParsedItem(AsyncStorageItems.DISMISSED_SESSION_ID_FOR_PROMO)).toBe(
        'session-1',
      ),
    );
  });

  it('names the location by its id without a name', () => {
    show({ chargePoint: chargePoint({ locationName: '' }) });
    expect(screen.getByText('NOLUML00900')).toBeTruthy();
  });

  it('shows the vehicle picture with the fixed suffix, and the generic one when it fails', () => {
    show();
    const image = screen.UNSAFE_getByProps({
      uri: `https://cdn.example/car.png?v=1${VEHICLE_PICTURE_SUFFIX}`,
    });
    expect(image.props.fallbackToVehicleImage).toBe(true);
    screen.unmount();
    show({ selectedVehicle: car({ vehicleTypeModel: { apiAccessCapable: true } as never }) });
    expect(screen.getByTestId('GenericCarImage')).toBeTruthy();
  });
});
