import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { iAppFeatureType } from '@/core/constants';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import type { PreloadedRootState } from '../../../../test/store';
// What other features get: the index's hook, which must be the real one.
import { useSmartChargingFailuresAndWarnings } from '../../index';
import {
  getActivationBlockedReason,
  getFeasibilityReason,
  getSmartChargingSessionFailureReasonTexts,
  getSmartChargingSessionFailureTitle,
  remainingActivationBlockedReasons,
} from '../../services/failures';
import { driverState, sessionDetails, sessionDetailsPath, vehicle } from '../../testing/fixtures';
import { ActivationBlockedReasonComponent } from './ActivationBlockedReasonComponent';
import { ErrorBlock } from './ErrorBlock';
import { useNotAbleToStartSmartChargingModal } from './useNotAbleToStartSmartChargingModal';

const { server } = setUpNetworkEdge();

// Caches are emptied after each test, so no retention timer outlives it.
const clients: QueryClient[] = [];
const newClient = () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  return client;
};
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

const NO_CONNECTION =
  'We were not able to activate Smart Charging due to car connectivity issues. Please go to My vehicles in the menu to resolve this.';
const TECHNICAL =
  'We were not able to activate Smart Charging due to technical problems. Please try again later.';

describe('the texts', () => {
  it.each([
    ['FAILED_WITHOUT_CHARGING', 'Charging your car failed'],
    [
      'FAILED_CONTINUED_CHARGING',
      'Smart Charging could not be started, so a normal charging session was started instead',
    ],
    ['ACTIVE', ''],
    [undefined, ''],
  ])('title of %s', (resultType, title) => {
    expect(getSmartChargingSessionFailureTitle(resultType)).toBe(title);
  });

  it.each([
    ['VEHICLE_INVALID_PIN', NO_CONNECTION, 'Go to My vehicles'],
    ['VEHICLE_AUTHENTICATION_FAILED', NO_CONNECTION, 'Go to My vehicles'],
    ['VEHICLE_INSUFFICIENT_PERMISSIONS', NO_CONNECTION, 'Go to My vehicles'],
    ['VEHICLE_GENERIC_ERROR', TECHNICAL, undefined],
    ['VEHICLE_UNREACHABLE', TECHNICAL, undefined],
    ['VEHICLE_NOT_FOUND', TECHNICAL, undefined],
  ])('reason %s', (reason, body, primaryButton) => {
    expect(getSmartChargingSessionFailureReasonTexts(reason)).toEqual({
      body,
      ...(primaryButton ? { primaryButton } : {}),
      secondaryButton: 'Continue',
    });
  });

  it('limited access mode names the vehicles too; no reason gives no texts', () => {
    expect(getSmartChargingSessionFailureReasonTexts('VEHICLE_LIMITED_ACCESS_MODE')).toMatchObject({
      body: expect.stringContaining('Please go to My vehicles in the menu'),
      primaryButton: 'Go to My vehicles',
    });
    expect(getSmartChargingSessionFailureReasonTexts(null)).toBeNull();
  });

  it.each([
    [['DEPARTURE_TIME_NOT_SET', 'SMART_CHARGING_DISABLED'], null],
    [
      ['DEPARTURE_TIME_NOT_SET', 'VEHICLE_NOT_CONNECTED'],
      {
        messageType: 'error',
        navigationButtonRoute: 'Vehicles',
        text: 'Your vehicle is not connected. Please go to My vehicles.',
      },
    ],
    [['INITIAL_STATE_OF_CHARGE_MISSING'], { messageType: 'information', navigationButtonRoute: 'Vehicles' }],
    [['VEHICLE_INFORMATION_MISSING'], { messageType: 'error', navigationButtonRoute: 'Vehicles' }],
    [
      ['VEHICLE_CHARGING_COMMANDS_CAPABILITY_MISSING', 'LOCATION_ERROR'],
      { messageType: 'error', navigationButtonRoute: 'ControlVehicleInfoScreen' },
    ],
    [['LOCATION_ERROR'], { messageType: 'error', text: expect.stringContaining('check your settings') }],
    [['NO_CHARGING_STRATEGY', 'VEHICLE_NOT_CONNECTED'], {}],
    ['not a list', null],
    [['SOMETHING_NEW'], {}],
  ])('blocked reasons %j', (reasons, expected) => {
    const reason = getActivationBlockedReason(remainingActivationBlockedReasons(reasons));
    if (expected === null) expect(reason).toBeNull();
    else expect(reason).toMatchObject(expected);
  });

  it('the two missing-information reasons share one text', () => {
    expect(getActivationBlockedReason(['INITIAL_STATE_OF_CHARGE_MISSING'])?.text).toBe(
      getActivationBlockedReason(['VEHICLE_INFORMATION_MISSING'])?.text,
    );
  });

  it.each([
    ['NOT_ENOUGH_TIME', 'The charging period is too short to earn rewards with Smart Charging.'],
    [
      'UNABLE_TO_GENERATE_BENEFITS',
      'Unfortunately, there are no cheaper charging moments until your departure time',
    ],
    ['FEASIBLE', undefined],
    [null, undefined],
  ])('feasibility %s', (feasibility, text) => {
    expect(getFeasibilityReason(feasibility)).toBe(text);
  });
});

const SESSION = 'session-1';
const withSession = (acknowledged: string | null = null, features = [iAppFeatureType.SMART_CHARGING]) => {
  const base = driverState(features);
  return {
    ...base,
    main: { ...base.main, notAbleToStartSmartChargingSessionId: acknowledged },
    chargePoint: {
      session: { activeSession: { id: SESSION, chargePoint: { isSmartChargingCapable: true } } },
    },
  } as PreloadedRootState;
};
const serveResult = (executionResult: unknown) =>
  server.use(
    http.get(sessionDetailsPath(SESSION), () => HttpResponse.json({ ...sessionDetails(), executionResult })),
  );

const Stack = createNativeStackNavigator();
function Host() {
  const { NotAbleToStartSmartChargingModal } = useNotAbleToStartSmartChargingModal();
  const warnings = useSmartChargingFailuresAndWarnings();
  return (
    <>
      <TextS testID="due">{String(warnings.shouldShowNotAbleToStartSmartChargingWarning)}</TextS>
      <TextS testID="failed">{String(warnings.isNotAbleToStartSmartCharging)}</TextS>
      {NotAbleToStartSmartChargingModal}
    </>
  );
}
function mountHost(state: PreloadedRootState) {
  const client = newClient();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Vehicles" component={() => <TextS testID="StandIn-Vehicles">Vehicles</TextS>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: state, wrapper },
  );
  return { ...rendered, navigation, client };
}

describe('the failure modal', () => {
  it('a failure with an invalid PIN: shown at once with the no-connection body, the vehicles button and "continue"; continue acknowledges', async () => {
    serveResult({
      resultType: 'FAILED_CONTINUED_CHARGING',
      activationBlockedReasons: [],
      failureReason: 'VEHICLE_INVALID_PIN',
    });
    const { store } = mountHost(withSession());
    await screen.findByText(NO_CONNECTION);
    expect(screen.getByTestId('UnableToStartSmartChargingIcon')).toBeTruthy();
    expect(screen.getByTestId('UnableToStartVehiclesButton')).toHaveTextContent('Go to My vehicles');
    fireEvent.press(screen.getByTestId('UnableToStartContinueButton'));
    await waitFor(() => expect(screen.queryByText(NO_CONNECTION)).toBeNull());
    expect(store.getState().main.notAbleToStartSmartChargingSessionId).toBe(SESSION);
    expect(screen.getByTestId('due')).toHaveTextContent('false');
    expect(screen.getByTestId('failed')).toHaveTextContent('true');
  });

  it('the vehicles button acknowledges and opens the vehicles', async () => {
    serveResult({
      resultType: 'FAILED_WITHOUT_CHARGING',
      activationBlockedReasons: [],
      failureReason: 'VEHICLE_AUTHENTICATION_FAILED',
    });
    const { store, navigation } = mountHost(withSession('an-older-session'));
    fireEvent.press(await screen.findByTestId('UnableToStartVehiclesButton'));
    await screen.findByTestId('StandIn-Vehicles');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Vehicles');
    expect(store.getState().main.notAbleToStartSmartChargingSessionId).toBe(SESSION);
  });

  it.each([
    ['a generic error', 'VEHICLE_GENERIC_ERROR', TECHNICAL],
    ['no reason', null, undefined],
  ])('%s: one "continue" button', async (_name, failureReason, body) => {
    serveResult({ resultType: 'FAILED_WITHOUT_CHARGING', activationBlockedReasons: [], failureReason });
    mountHost(withSession());
    await screen.findByText('Charging your car failed');
    if (body) expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByTestId('UnableToStartVehiclesButton')).toBeNull();
    expect(screen.getByTestId('UnableToStartContinueButton')).toHaveTextContent('Continue');
  });

  it('an acknowledged failure: no modal, though the failure still counts', async () => {
    serveResult({
      resultType: 'FAILED_CONTINUED_CHARGING',
      activationBlockedReasons: [],
      failureReason: 'VEHICLE_INVALID_PIN',
    });
    mountHost(withSession(SESSION));
    await waitFor(() => expect(screen.getByTestId('failed')).toHaveTextContent('true'));
    expect(screen.getByTestId('due')).toHaveTextContent('false');
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
  });

  it('no active session: nothing is loaded, shown or acknowledged', async () => {
    const state = {
      ...withSession(),
      chargePoint: { session: { activeSession: null } },
    } as PreloadedRootState;
    function Acknowledge() {
      const { persistIsNotAbleToStartSmartChargingSessionId } = useSmartChargingFailuresAndWarnings();
      return (
        <TextS testID="ack" onPress={persistIsNotAbleToStartSmartChargingSessionId}>
          ack
        </TextS>
      );
    }
    const { store } = renderWithProviders(
      <QueryClientProvider client={newClient()}>
        <Acknowledge />
      </QueryClientProvider>,
      { preloadedState: state },
    );
    fireEvent.press(screen.getByTestId('ack'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().main.notAbleToStartSmartChargingSessionId).toBeNull();
  });
});

describe('the notes', () => {
  function mountNote(ui: ReactNode) {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={() => ui} />
          <Stack.Screen name="Vehicles" component={() => <TextS testID="StandIn-Vehicles">Vehicles</TextS>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  it('the information look is grey with its button in grey; the error look red', () => {
    renderWithProviders(
      <>
        <ErrorBlock
          errorText="info"
          messageType="information"
          buttonText="Go"
          onPressButton={() => undefined}
        />
        <ErrorBlock errorText="error" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ErrorBlock-information').props.style).backgroundColor).toBe(
      '#EDEFF3',
    );
    expect(StyleSheet.flatten(screen.getByTestId('ErrorBlock-error').props.style).backgroundColor).toBe(
      '#FCE8E8',
    );
    // Only the note with both a text and a handler has a button.
    expect(screen.getAllByTestId('ErrorBlockButton')).toHaveLength(1);
  });

  it('not connected: the button opens the vehicles', async () => {
    const navigation = mountNote(
      <ActivationBlockedReasonComponent
        vehicle={vehicle()}
        activationBlockedReason={getActivationBlockedReason(['VEHICLE_NOT_CONNECTED'])}
      />,
    );
    fireEvent.press(await screen.findByTestId('ErrorBlockButton'));
    await screen.findByTestId('StandIn-Vehicles');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Vehicles');
  });

  it('charging commands missing: the control screen with the vehicle and its make; without a vehicle id nothing', async () => {
    const reason = getActivationBlockedReason(['VEHICLE_CHARGING_COMMANDS_CAPABILITY_MISSING']);
    const withMake = {
      ...vehicle({ id: 'car-7' }),
      vehicleTypeModel: { vehicleType: { manufacturer: 'Tesla' } },
    } as never;
    const navigation = mountNote(
      <ActivationBlockedReasonComponent vehicle={withMake} activationBlockedReason={reason} />,
    );
    const button = await screen.findByTestId('ErrorBlockButton');
    expect(button).toHaveTextContent('Set up charging control');
    fireEvent.press(button);
    await screen.findByTestId('StandIn-Vehicles');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: 'ControlVehicleInfoScreen',
      params: { profileVehicleId: 'car-7', brand: 'Tesla' },
    });
  });

  it('a reason without a row shows nothing; a location error has no button', () => {
    mountNote(
      <>
        <ActivationBlockedReasonComponent
          activationBlockedReason={getActivationBlockedReason(['NO_CHARGING_STRATEGY'])}
        />
        <ActivationBlockedReasonComponent
          activationBlockedReason={getActivationBlockedReason(['LOCATION_ERROR'])}
        />
      </>,
    );
    expect(screen.getAllByTestId('ErrorBlock-error')).toHaveLength(1);
    expect(screen.queryByTestId('ErrorBlockButton')).toBeNull();
  });
});
