import { NavigationContainer, type NavigationState, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import type { ApiProfilePaymentMethod } from '@/api/contract';
import { queryClient } from '@/core/query';
import {
  PaymentMethodNavigationContextProvider,
  usePaymentMethodNavigationContext,
  useProfilePaymentMethodQuery,
} from '@/payments';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';
import { useVehiclesQuery } from '@/vehicles';

import { contractAnswer } from '../../../test/answers';
import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { useChargingCardsNavigation } from './useChargingCardsNavigation';

const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const SELECT = 'PaymentMethodSelect';
const COMPLETED = 'Onboarding.Completed';
const PLUG_AND_CHARGE = 'PlugAndChargeNavigation';

const { server } = setUpNetworkEdge();
let methods: Partial<ApiProfilePaymentMethod>[];
let vehicles: object[];
beforeEach(() => {
  methods = [];
  vehicles = [];
  server.use(
    http.get(`${PROFILE}/payment-methods`, () =>
      HttpResponse.json(contractAnswer('getProfilePaymentMethods', methods) as object[]),
    ),
    http.get(`${PROFILE}/vehicles`, () =>
      HttpResponse.json(contractAnswer('getProfileVehicles', vehicles) as object[]),
    ),
  );
  resetAnalyticsForTests();
});
afterEach(() => queryClient.clear());

const Stack = createNativeStackNavigator();
// What the screens last saw, for the checks.
const seen = {} as {
  hook: ReturnType<typeof useChargingCardsNavigation>;
  returnContext: ReturnType<typeof usePaymentMethodNavigationContext>;
  navigationState?: NavigationState;
};

/** The card screen; it reports ready once both reads have answered. */
function Card() {
  const hook = useChargingCardsNavigation();
  const returnContext = usePaymentMethodNavigationContext();
  useEffect(() => {
    seen.hook = hook;
    seen.returnContext = returnContext;
  });
  const method = useProfilePaymentMethodQuery();
  const vehicleList = useVehiclesQuery();
  const ready = method.isFetched && vehicleList.isFetched;
  return (
    <>
      <View testID={ready ? 'CardReady' : 'CardWaiting'} />
      <StateProbe />
    </>
  );
}
function StateProbe() {
  const state = useNavigationState((value) => value);
  useEffect(() => {
    seen.navigationState = state as NavigationState;
  });
  return null;
}
const Named = (testID: string) =>
  function NamedScreen() {
    return (
      <>
        <View testID={testID} />
        <StateProbe />
      </>
    );
  };

function mount({
  billableType = 'PRIVATE',
  features = [] as string[],
  consent = false,
  withContext = true,
} = {}) {
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'ola@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1', details: { billableType, name: 'Privat' } },
      main: { userData: { hasConsentedToTracking: consent, appStatuses: {} } },
      features: { features: features.map((name) => ({ name })) },
    } as never),
  });
  const navigator = (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Card' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Named('Start')} />
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name={SELECT} component={Named(SELECT)} />
        <Stack.Screen name={PLUG_AND_CHARGE} component={Named(PLUG_AND_CHARGE)} />
        <Stack.Screen name={COMPLETED} component={Named(COMPLETED)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {withContext ? (
          <PaymentMethodNavigationContextProvider>{navigator}</PaymentMethodNavigationContextProvider>
        ) : (
          navigator
        )}
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

async function atCard(options?: Parameters<typeof mount>[0]) {
  const store = mount(options);
  await screen.findByTestId('CardReady');
  return store;
}

describe('verifyPaymentMethod', () => {
  const T = '2026-12-28T03:00:00+00:00';
  it.each([
    ['a profile billed on account without a method', true, 'NOT_BILLABLE', []],
    ['a billable profile with a connected method', true, 'PRIVATE', [{ type: 'CARD', createdAt: T }]],
    ['a billable profile without a method', false, 'PRIVATE', []],
    ['a billable method whose createdAt is null', false, 'PRIVATE', [{ type: 'CARD', createdAt: null }]],
    ['a billable method whose createdAt is no date', false, 'PRIVATE', [{ type: 'CARD', createdAt: 'soon' }]],
  ])('%s: goes on = %s', async (_case, goesOn, billableType, given) => {
    methods = given as Partial<ApiProfilePaymentMethod>[];
    await atCard({ billableType });
    let result: boolean | undefined;
    act(() => {
      result = seen.hook.verifyPaymentMethod();
    });
    expect(result).toBe(goesOn);
    if (goesOn) {
      expect(screen.queryByTestId(SELECT)).toBeNull();
      expect(seen.returnContext.paymentMethodOriginKey).toBeUndefined();
    } else {
      expect(await screen.findByTestId(SELECT)).toBeTruthy();
      const cardRoute = seen.navigationState?.routes.find((route) => route.name === 'Card');
      expect(seen.returnContext.paymentMethodOriginKey).toBe(cardRoute?.key);
    }
  });

  it('outside a return context still opens the selection and stores nothing', async () => {
    await atCard({ withContext: false });
    act(() => void seen.hook.verifyPaymentMethod());
    expect(await screen.findByTestId(SELECT)).toBeTruthy();
    expect(seen.returnContext).toEqual({});
  });
});

describe('next and skip', () => {
  const capable = { vehicleTypeModel: { plugAndChargeCapable: true } };
  const notCapable = { vehicleTypeModel: { plugAndChargeCapable: false } };
  it.each([
    ['a plug-and-charge vehicle with the feature on', PLUG_AND_CHARGE, [capable], ['PLUG_AND_CHARGE']],
    ['a plug-and-charge vehicle with the feature off', COMPLETED, [capable], []],
    ['no such vehicle with the feature on', COMPLETED, [notCapable], ['PLUG_AND_CHARGE']],
  ])('next with %s leads to %s', async (_case, target, given, features) => {
    vehicles = given;
    await atCard({ features });
    act(() => seen.hook.next());
    expect(await screen.findByTestId(target)).toBeTruthy();
    if (target === COMPLETED) {
      await waitFor(() =>
        expect(seen.navigationState?.routes.map((route) => route.name)).toEqual([COMPLETED]),
      );
    } else {
      expect(seen.navigationState?.routes.map((route) => route.name)).toEqual(['Start', 'Card', target]);
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'skip with tracking consent %s records the status, goes on and logs %i event',
    async (consent, events) => {
      const store = await atCard({ consent });
      const dispatch = jest.spyOn(store, 'dispatch');
      act(() => seen.hook.skip());
      expect(await screen.findByTestId(COMPLETED)).toBeTruthy();
      expect(dispatch.mock.calls.map(([action]) => action)).toContainEqual(
        expect.objectContaining({
          type: 'SET_USER_ONBOARDING_STATUS',
          page: 'APP_ONBOARDING_TOKEN_SKIPPED',
          isCompleted: true,
        }),
      );
      await waitFor(() =>
        expect(
          analyticsCallsOf('logEvent').filter(([name]) => name === 'onboarding_skip_activate_card'),
        ).toHaveLength(events),
      );
    },
  );
});
