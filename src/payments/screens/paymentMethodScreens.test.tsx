import { NavigationContainer, type NavigationState, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import type { ApiProfilePaymentMethod } from '@/api/contract';
import { queryClient } from '@/core/query';
import { t } from '@/localization';

import { contractAnswer } from '../../../test/answers';
import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import {
  PaymentMethodNavigationContextProvider,
  usePaymentMethodNavigationContext,
} from '../context/PaymentMethodNavigationContext';
import {
  hasConnectedPaymentMethod,
  maskedCardNumber,
  maskedMethodNumber,
  methodPictureUri,
} from '../services/paymentMethodRules';
import cardAnimation from '../components/cardAnimation.json';
import { PaymentMethodOverviewScreen } from './PaymentMethodOverviewScreen';
import { PaymentMethodSuccessScreen } from './PaymentMethodSuccessScreen';

const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const AVAILABLE = `${backendBaseUrl()}/payment-methods`;
const OPERATOR_MASK = '\u2217\u2217\u2217\u2217';

const { server, sent } = setUpNetworkEdge();
let methods: Partial<ApiProfilePaymentMethod>[];
beforeEach(() => {
  methods = [];
  server.use(
    http.get(`${PROFILE}/payment-methods`, () =>
      HttpResponse.json(contractAnswer('getProfilePaymentMethods', methods) as object[]),
    ),
    http.get(`${PROFILE}/vehicles`, () => HttpResponse.json([])),
    http.get(`${PROFILE}/tokens`, () => HttpResponse.json([])),
    http.get(AVAILABLE, () => HttpResponse.json({ result: [] })),
  );
});
afterEach(() => queryClient.clear());

const method = (identifier?: string, extra: Partial<ApiProfilePaymentMethod> = {}) => ({
  type: 'CARD',
  name: 'Card',
  iconUrl: '',
  createdAt: '2026-12-28T03:00:00+00:00',
  ...(identifier === undefined ? {} : { identifier }),
  ...extra,
});
const methodReads = () =>
  sent.filter((request) => request.method === 'GET' && request.url === `${PROFILE}/payment-methods`);

const Stack = createNativeStackNavigator();
// What the screens last saw, for the checks.
const seen = {} as {
  navigationState?: NavigationState;
  returnContext: ReturnType<typeof usePaymentMethodNavigationContext>;
};
function Probe() {
  const state = useNavigationState((value) => value);
  const returnContext = usePaymentMethodNavigationContext();
  useEffect(() => {
    seen.navigationState = state as NavigationState;
    seen.returnContext = returnContext;
  });
  return null;
}
interface ScreenProps {
  navigation: { goBack: () => void; navigate: (name: string) => void };
  route: { key: string; params?: object };
}
const Named = (testID: string) =>
  function NamedScreen({ navigation, route }: ScreenProps) {
    return (
      <View testID={testID} accessibilityHint={JSON.stringify(route.params ?? {})}>
        <Probe />
        <Pressable testID={`${testID}-back`} onPress={() => navigation.goBack()} />
      </View>
    );
  };

function storeFor({ billableType = 'PRIVATE', onboardingCompleted = true, features = [] as string[] } = {}) {
  return createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'ola@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1', details: { billableType, name: 'Privat' } },
      main: { userData: { appStatuses: { onboardingCompleted } } },
      features: { features: features.map((name) => ({ name })) },
    } as never),
  });
}
function renderIn(store: ReturnType<typeof storeFor>, children: ReactNode) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>,
  );
}

describe('what the screens read of a method', () => {
  it.each([
    ['4242', '**** **** **** 4242', `${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK} 4242`],
    [undefined, '**** **** **** ****', `${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK}`],
    ['', '**** **** **** ****', `${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK}`],
    ['424242', '**** **** **** 424242', `${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK} 424242`],
    [42, '**** **** **** ****', `${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK}`],
  ])('identifier %j: %j and %j', (identifier, overview, success) => {
    expect(maskedMethodNumber(identifier)).toBe(overview);
    expect(maskedCardNumber(identifier)).toBe(success);
  });

  it.each([
    [null, false],
    [{ createdAt: null }, false],
    [{ createdAt: '' }, false],
    [{ createdAt: 'not a date' }, false],
    [{ createdAt: 17 }, false],
    [{ createdAt: '2026-12-28T03:00:00+00:00' }, true],
  ])('%j counts as connected: %s', (given, connected) => {
    expect(hasConnectedPaymentMethod(given as never)).toBe(connected);
  });

  it.each([
    ['https://cdn.example/card.png', 'https://cdn.example/card.png'],
    ['http://cdn.example/card.png', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user:secret@cdn.example/card.png', undefined],
    ['card.png', undefined],
    ['', undefined],
    [null, undefined],
  ])('picture %j is shown from %j', (iconUrl, uri) => {
    expect(methodPictureUri(iconUrl)).toBe(uri);
  });
});

function mountOverview(options?: Parameters<typeof storeFor>[0]) {
  renderIn(
    storeFor(options),
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PaymentMethodOverview" component={PaymentMethodOverviewScreen} />
        <Stack.Screen name="PaymentMethodSelect" component={Named('Select')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the overview', () => {
  it('shows the method with its masked number and "change", which opens the selection', async () => {
    methods = [method('4242', { iconUrl: 'https://cdn.example/card.png' })];
    mountOverview();
    const card = await screen.findByTestId('PaymentMethodCard');
    expect(within(card).getByText('**** **** **** 4242')).toBeTruthy();
    expect(within(card).getByText('Privat')).toBeTruthy();
    expect(screen.queryByTestId('PaymentMethodAdd')).toBeNull();
    fireEvent.press(screen.getByText(t('main.changePaymentMethod')));
    expect(await screen.findByTestId('Select')).toBeTruthy();
  });

  it.each([
    ['with an empty identifier', method(''), '**** **** **** ****'],
    ['with an unusable picture address', method('1881', { iconUrl: 'javascript:x' }), '**** **** **** 1881'],
  ])('a method %s still shows its line', async (_case, given, line) => {
    methods = [given];
    mountOverview();
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('without a method shows the empty state and "add"', async () => {
    mountOverview();
    expect(await screen.findByTestId('PaymentMethodNone')).toBeTruthy();
    expect(screen.getByText(t('main.noPaymentMethod'))).toBeTruthy();
    await waitFor(() => expect(methodReads()).toHaveLength(1));
    expect(screen.getByTestId('PaymentMethodNone')).toBeTruthy();
    fireEvent.press(screen.getByText(t('main.addPaymentMethod')));
    expect(await screen.findByTestId('Select')).toBeTruthy();
  });

  it('for a profile billed on account shows the badge and no button', async () => {
    mountOverview({ billableType: 'NOT_BILLABLE' });
    const badge = await screen.findByTestId('IconBadge');
    expect(within(badge).getByTestId('BadgeTitle')).toHaveTextContent(
      t('accountSettings.billableType.onAccount'),
    );
    expect(within(badge).queryByTestId('BadgeSubTitle')).toBeNull();
    expect(screen.queryByText(t('main.addPaymentMethod'))).toBeNull();
    expect(screen.queryByText(t('main.changePaymentMethod'))).toBeNull();
    expect(sent.filter((request) => request.url === AVAILABLE)).toHaveLength(0);
  });

  it('reads the method again each time it comes into focus', async () => {
    mountOverview();
    await waitFor(() => expect(methodReads()).toHaveLength(1));
    methods = [method('4242')];
    fireEvent.press(screen.getByText(t('main.addPaymentMethod')));
    await screen.findByTestId('Select');
    fireEvent.press(screen.getByTestId('Select-back'));
    expect(await screen.findByText('**** **** **** 4242')).toBeTruthy();
    expect(methodReads()).toHaveLength(2);
  });
});

describe('the card animation document', () => {
  const colourValues = (doc: unknown): unknown[] => {
    const found: unknown[] = [];
    JSON.stringify(doc, (key, value) => {
      if (key === 'c' && value && typeof value === 'object' && 'k' in value) found.push(value.k);
      return value;
    });
    return found;
  };
  it('plays one second at 25 frames on 390 × 300, with its four layers and both colour slots', () => {
    expect(cardAnimation).toMatchObject({
      v: '5.6.5',
      nm: 'AY_onboarding_Card',
      w: 390,
      h: 300,
      fr: 25,
      ip: 0,
      op: 25,
      assets: [],
      markers: [],
    });
    expect(cardAnimation.layers.map((layer) => layer.nm)).toEqual([
      'Check',
      'Isolationsmodus',
      'Card',
      'Card2',
    ]);
    const slots = colourValues(cardAnimation).filter((value) => typeof value === 'string');
    expect(new Set(slots)).toEqual(new Set(['PRIMARY_COLOR', 'SECONDARY_COLOR']));
  });
});

describe('the success content', () => {
  it('shows the marks of the new method only once the animation has played', async () => {
    methods = [method('4242')];
    renderIn(
      storeFor(),
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PaymentMethodSuccess" component={PaymentMethodSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const player = await screen.findByTestId('PaymentMethodSuccessAnimation');
    await waitFor(() => expect(methodReads()).toHaveLength(1));
    expect(screen.queryByTestId('PaymentMethodSuccessNumber')).toBeNull();
    expect(screen.getByText(t('onboarding.paymentMethod.paymentSuccesfull'))).toBeTruthy();
    // A stop or reset is no end of the play.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(true));
    expect(screen.queryByTestId('PaymentMethodSuccessNumber')).toBeNull();
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    expect(screen.getByTestId('PaymentMethodSuccessNumber')).toHaveTextContent(
      `${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK} 4242`,
    );
    expect(player).toBeTruthy();
  });
});

describe('continue on the success screen', () => {
  /** Stores its own key as the return point and goes through the payment screens, as a card screen does. */
  function Origin({ navigation, route }: ScreenProps) {
    const { setPaymentMethodOriginKey } = usePaymentMethodNavigationContext();
    return (
      <View testID="Origin" accessibilityHint={JSON.stringify(route.params ?? {})}>
        <Probe />
        <Pressable
          testID="StartPayment"
          onPress={() => {
            setPaymentMethodOriginKey?.(route.key);
            navigation.navigate('PaymentMethodSelect');
            navigation.navigate('PaymentMethodSuccess');
          }}
        />
      </View>
    );
  }
  const pressContinueTwice = async () => {
    const button = await screen.findByTestId('PaymentMethodSuccessContinue');
    fireEvent.press(button);
    fireEvent.press(button);
  };

  it('returns to the stored route with shouldSubmit, clearing the key first, also after two presses', async () => {
    renderIn(
      storeFor(),
      <PaymentMethodNavigationContextProvider>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Origin' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Named('Start')} />
            <Stack.Screen name="Origin" component={Origin as never} />
            <Stack.Screen name="PaymentMethodSelect" component={Named('Select')} />
            <Stack.Screen name="PaymentMethodSuccess" component={PaymentMethodSuccessScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaymentMethodNavigationContextProvider>,
    );
    fireEvent.press(await screen.findByTestId('StartPayment'));
    const originKey = seen.navigationState?.routes[1].key;
    expect(seen.returnContext.paymentMethodOriginKey).toBe(originKey);
    await pressContinueTwice();
    await waitFor(() =>
      expect(seen.navigationState?.routes.map((route) => route.name)).toEqual(['Start', 'Origin']),
    );
    expect(seen.navigationState?.routes[1]).toMatchObject({ key: originKey, params: { shouldSubmit: true } });
    expect(screen.getByTestId('Origin')).toHaveProp('accessibilityHint', '{"shouldSubmit":true}');
    expect(seen.returnContext.paymentMethodOriginKey).toBeUndefined();
  });

  it("from the menu's entry, without a return context, makes the outer navigator go back once", async () => {
    const Inner = createNativeStackNavigator();
    function PaymentEntry() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Inner.Screen name="PaymentMethodSuccess" component={PaymentMethodSuccessScreen} />
        </Inner.Navigator>
      );
    }
    renderIn(
      storeFor(),
      <NavigationContainer
        initialState={{ index: 2, routes: [{ name: 'A' }, { name: 'B' }, { name: 'PaymentMethod' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="A" component={Named('A')} />
          <Stack.Screen name="B" component={Named('B')} />
          <Stack.Screen name="PaymentMethod" component={PaymentEntry} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await pressContinueTwice();
    expect(await screen.findByTestId('B')).toBeTruthy();
    expect(seen.navigationState?.routes.map((route) => route.name)).toEqual(['A', 'B']);
  });

  const capable = [{ vehicleTypeModel: { plugAndChargeCapable: true } }];
  const card = [{ id: 1, emaId: 'NO-LUM-C00000001-1', status: 'ACTIVE', isDefault: true }];
  it.each([
    ['the card feature', 'ActivateChargingCardOnboarding', ['RFID_CARD'], [], []],
    ['card ordering', 'ActivateChargingCardOnboarding', ['TOKEN_ORDERING'], [], []],
    [
      'plug and charge, a card and such a vehicle',
      'PlugAndChargeNavigation',
      ['PLUG_AND_CHARGE'],
      capable,
      card,
    ],
    ['plug and charge and a card, no such vehicle', 'Onboarding.Completed', ['PLUG_AND_CHARGE'], [], card],
    ['plug and charge and such a vehicle, no card', 'Onboarding.Completed', ['PLUG_AND_CHARGE'], capable, []],
  ])(
    'in the onboarding, without an origin, with %s goes to %s',
    async (_case, target, features, vehicles, tokens) => {
      server.use(
        http.get(`${PROFILE}/vehicles`, () =>
          HttpResponse.json(contractAnswer('getProfileVehicles', vehicles) as object[]),
        ),
        http.get(`${PROFILE}/tokens`, () =>
          HttpResponse.json(contractAnswer('getProfileTokens', tokens) as object[]),
        ),
      );
      renderIn(
        storeFor({ onboardingCompleted: false, features }),
        <PaymentMethodNavigationContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="PaymentMethodSuccess" component={PaymentMethodSuccessScreen} />
              {['ActivateChargingCardOnboarding', 'PlugAndChargeNavigation', 'Onboarding.Completed'].map(
                (name) => (
                  <Stack.Screen key={name} name={name} component={Named(name)} />
                ),
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </PaymentMethodNavigationContextProvider>,
      );
      await screen.findByTestId('PaymentMethodSuccessContinue');
      await waitFor(() =>
        expect(
          sent.filter((request) => /\/(vehicles|tokens)(\?|$)/.test(request.url)).length,
        ).toBeGreaterThanOrEqual(2),
      );
      await act(async () => {
        await queryClient.refetchQueries();
      });
      fireEvent.press(screen.getByTestId('PaymentMethodSuccessContinue'));
      expect(await screen.findByTestId(target)).toBeTruthy();
    },
  );
});
