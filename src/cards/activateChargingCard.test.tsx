import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ComponentType, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { backendBaseUrl, problemType, ProblemTypePath } from '@/api/client';
import type { ApiProfilePaymentMethod, ApiTokenQuote, ApiTokenQuoteOption } from '@/api/contract';
import { OnboardingStatusType } from '@/api/http';
import { GET_PROFILE_PAYMENT_METHOD, GET_TOKEN_QUOTE_OPTIONS } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { queryClient } from '@/core/query';
import { t } from '@/localization';
import { OnboardingService, setUserOnboardingStatusAction } from '@/onboarding';
import { PaymentMethodNavigationContextProvider, useProfilePaymentMethodQuery } from '@/payments';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';
import { OnboardingStepProvider } from '@/ui/hooks';

import { contractAnswer } from '../../test/answers';
import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { type AppStore, createTestStore } from '../../test/store';
import { useActivateChargingCard } from './hooks/useActivateChargingCard';
import { useOperationsProcessing } from './hooks/useOperationsProcessing';
import { resetRfidPresetReportForTests } from './hooks/useRfidPreset';
import { ActivateChargingCard, keyboardMarginOf } from './screens/ActivateChargingCard';
import { ACTIVATION_SCREEN_VIEW_DELAY_MS } from './screens/ActivateChargingCardParts';

const API = backendBaseUrl();
const PROFILE = `${API}/users/user-1/profiles/profile-1`;
const TOKENS = `${PROFILE}/tokens`;
const QUOTES = `${PROFILE}/token-quotes`;
const OPTIONS = `${API}/token-quote-options`;
const METHODS = `${PROFILE}/payment-methods`;
const VEHICLES = `${PROFILE}/vehicles`;
const GOOD = 'NO-LUM-C00000042-7';
const OTHER_GOOD = 'NO-LUM-C00000043-8';
const SELECT = 'PaymentMethodSelect';
const COMPLETED = 'Onboarding.Completed';
const CHECK_CODE = t('onboarding.chargeCard.rfidActivationBadInputErrorMessage');
const A_METHOD = { type: 'CARD', createdAt: '2026-12-01T10:00:00+00:00' };
const CARD_OPTION: ApiTokenQuoteOption = { type: 'CARD', price: null };
const reserved = (status: ApiTokenQuote['status']) =>
  ({ dateRequested: '2026-12-01T10:00:00+00:00', status, items: [] }) as unknown as ApiTokenQuote;

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual<object>('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const { server, sent } = setUpNetworkEdge();
/** The failed answers of the card add that went to crash reporting. */
const reportedAdds = () =>
  jest
    .mocked(handleException)
    .mock.calls.map(([message]) => String(message))
    .filter((message) => message.startsWith('[HTTP POST') && message.includes('/tokens'));
const connected = jest.mocked(NetInfo.fetch).getMockImplementation();

interface Backend {
  methods: Partial<ApiProfilePaymentMethod>[];
  quotes: ApiTokenQuote[] | 'pending';
  options: ApiTokenQuoteOption[] | 'failing';
  /** What the card add answers, in turn; the last one repeats. */
  adds: (() => Response)[];
}
let backend: Backend;

beforeEach(() => {
  backend = {
    methods: [A_METHOD],
    quotes: [],
    options: [],
    adds: [() => new HttpResponse(null, { status: 204 })],
  };
  let addIndex = 0;
  server.use(
    http.get(TOKENS, () => HttpResponse.json(contractAnswer('getProfileTokens', []))),
    http.post(TOKENS, () => backend.adds[Math.min(addIndex++, backend.adds.length - 1)]()),
    http.get(QUOTES, async () => {
      if (backend.quotes === 'pending') await new Promise(() => undefined);
      return HttpResponse.json(contractAnswer('getActiveTokenQuotes', backend.quotes as ApiTokenQuote[]));
    }),
    http.get(OPTIONS, () =>
      backend.options === 'failing'
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json(contractAnswer('getTokenQuoteOptions', backend.options as ApiTokenQuoteOption[])),
    ),
    http.get(METHODS, () =>
      HttpResponse.json(contractAnswer('getProfilePaymentMethods', backend.methods) as object[]),
    ),
    http.get(VEHICLES, () => HttpResponse.json(contractAnswer('getProfileVehicles', []) as object[])),
  );
  resetAnalyticsForTests();
  resetRfidPresetReportForTests();
});
afterEach(() => {
  jest.mocked(handleException).mockClear();
  queryClient.clear();
  queryClient.setQueryDefaults([GET_TOKEN_QUOTE_OPTIONS], {});
  jest.mocked(NetInfo.fetch).mockImplementation(connected);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const posts = () => sent.filter((request) => request.method === 'POST' && request.url === TOKENS);
const tokenReads = () => sent.filter((request) => request.method === 'GET' && request.url.startsWith(TOKENS));

type Nav = NativeStackNavigationProp<ParamListBase>;
/** A route the activation leads to; "Back" returns from it, "Open" opens the activation. */
const Named = (testID: string) =>
  function NamedScreen() {
    const navigation = useNavigation<Nav>();
    return (
      <View testID={testID}>
        <Pressable testID={`${testID}-Back`} onPress={() => navigation.goBack()} />
        <Pressable testID={`${testID}-Open`} onPress={() => navigation.navigate('Activation')} />
      </View>
    );
  };
const START = Named('Start');
const SELECT_SCREEN = Named(SELECT);
const REQUEST_SELECT = Named('RequestCardSelect');
const ADDRESS_FORM = Named('RequestCardAddressForm');
const COMPLETED_SCREEN = Named(COMPLETED);

interface MountOptions {
  onboarded?: boolean;
  billableType?: string;
  features?: string[];
  preset?: boolean;
  step?: number;
  tenantSettings?: Record<string, unknown>;
  /** What the activation route shows: the screen itself unless told. */
  screen?: ComponentType;
}

/** A signed-in driver's store; no workflows run. */
function storeFor({
  onboarded = true,
  billableType = 'PRIVATE',
  features = [],
  preset = false,
  tenantSettings = {},
}: MountOptions = {}): AppStore {
  return createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1', details: { billableType, name: 'Privat' } },
      features: { features: features.map((name) => ({ name })) },
      main: {
        userData: { appStatuses: { onboardingCompleted: onboarded } },
        tenantSettings: { ...(preset ? { countryCode: 'NO', partyId: 'LUM' } : {}), ...tenantSettings },
      },
    } as never),
  });
}

const Stack = createNativeStackNavigator();
function mount({
  onboarded = true,
  billableType = 'PRIVATE',
  features = [],
  preset = false,
  step,
  tenantSettings = {},
  screen: Screen = ActivateChargingCard,
}: MountOptions = {}): AppStore {
  const store = storeFor({ onboarded, billableType, features, preset, tenantSettings });
  const route = onboarded ? 'ActivateChargingCard' : 'ActivateChargingCardOnboarding';
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PaymentMethodNavigationContextProvider>
          <OnboardingStepProvider step={step}>
            <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: route }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Start" component={START} />
                <Stack.Screen name={route} component={Screen} />
                <Stack.Screen name={SELECT} component={SELECT_SCREEN} />
                <Stack.Screen name="RequestCardSelect" component={REQUEST_SELECT} />
                <Stack.Screen name="RequestCardAddressForm" component={ADDRESS_FORM} />
                <Stack.Screen name={COMPLETED} component={COMPLETED_SCREEN} />
              </Stack.Navigator>
            </NavigationContainer>
          </OnboardingStepProvider>
        </PaymentMethodNavigationContextProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

const queryState = (key: string) =>
  queryClient.getQueryCache().find({ queryKey: [key], exact: false })?.state;

/** Mounts and waits for the screen past its loading view with the payment method read. */
async function atActivation(options?: MountOptions) {
  const store = mount(options);
  await screen.findByTestId('ActivateChargingCard');
  await waitFor(() => expect(queryState(GET_PROFILE_PAYMENT_METHOD)?.dataUpdateCount).toBeGreaterThan(0));
  return store;
}

const segment = (n: number) => screen.getByLabelText(`RFID Code input for section ${n}`);
function typeInto(n: number, text: string) {
  let shown = segment(n).props.value as string;
  for (const character of text) {
    fireEvent(segment(n), 'selectionChange', {
      nativeEvent: { selection: { start: shown.length, end: shown.length } },
    });
    fireEvent.changeText(segment(n), shown + character);
    shown = segment(n).props.value as string;
  }
}
/** Replaces the whole entry by this number, segment by segment (the preset ones are left). */
function typeNumber(code: string, { preset = false } = {}) {
  code.split('-').forEach((part, index) => {
    if (preset && index < 2) return;
    fireEvent.changeText(segment(index + 1), '');
    typeInto(index + 1, part);
  });
}
const confirmButton = () => screen.getByTestId('ActivateChargingCardConfirm');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const interactions = () =>
  analyticsCallsOf('logEvent')
    .filter(([name]) => name === 'charging_card_activate_interact')
    .map(([, params]) => (params as { button_description: string }).button_description);
const errorState = (store: AppStore) => store.getState().main.errors;
/** Confirms the stock number on a profile without a method: the selection opens, nothing is sent. */
async function confirmWithoutMethod() {
  typeNumber(GOOD);
  fireEvent.press(confirmButton());
  await screen.findByTestId(SELECT);
  expect(posts()).toHaveLength(0);
}
/** The method is connected meanwhile; the selection's screen is left. */
async function returnWithMethod() {
  backend.methods = [A_METHOD];
  await act(() => queryClient.refetchQueries({ queryKey: [GET_PROFILE_PAYMENT_METHOD] }));
  press(`${SELECT}-Back`);
}
const latch = (store: AppStore) => store.getState().onboarding.rfidInvalidatedByServer;

describe('the layout', () => {
  it.each([
    [
      'ordering off: the entry only, a reserved request ignored',
      [],
      [CARD_OPTION],
      [reserved('PENDING_MANDATE')],
      ['entry'],
    ],
    [
      'ordering on with an option: the entry and the request row',
      ['TOKEN_ORDERING'],
      [CARD_OPTION],
      [],
      ['entry', 'row'],
    ],
    [
      'ordering on, a request not reserved: the entry and the row',
      ['TOKEN_ORDERING'],
      [CARD_OPTION],
      [reserved('REQUESTED')],
      ['entry', 'row'],
    ],
    [
      'ordering on with a reserved request: the reserved card only',
      ['TOKEN_ORDERING'],
      [CARD_OPTION],
      [reserved('PENDING_MANDATE')],
      ['reserved'],
    ],
    ['ordering on without options: the entry only', ['TOKEN_ORDERING'], [], [], ['entry']],
    [
      'ordering on, options failing: the entry only',
      ['TOKEN_ORDERING'],
      'failing',
      [reserved('PENDING_MANDATE')],
      ['entry'],
    ],
  ] as const)('%s', async (_case, features, options, quotes, blocks) => {
    backend.options = options as Backend['options'];
    backend.quotes = [...quotes];
    queryClient.setQueryDefaults([GET_TOKEN_QUOTE_OPTIONS], { retry: false });
    await atActivation({ features: [...features] });
    // The quote options answer after the screen shows; the row follows them.
    await waitFor(() => expect(queryState(GET_TOKEN_QUOTE_OPTIONS)?.fetchStatus).toBe('idle'));
    await waitFor(() =>
      expect(
        [
          screen.queryByTestId('ActivateChargingCardEntry') && 'entry',
          screen.queryByTestId('ActivateChargingCardRequest') && 'row',
          screen.queryByTestId('ActivateChargingCardPendingRequest') && 'reserved',
        ].filter(Boolean),
      ).toEqual(blocks),
    );
  });

  it('shows the title and header after onboarding only', async () => {
    await atActivation();
    expect(screen.getByText(t('onboarding.chargeCard.activateChargingCard'))).toBeTruthy();
    screen.unmount();
    await atActivation({ onboarded: false });
    expect(screen.queryByText(t('onboarding.chargeCard.activateChargingCard'))).toBeNull();
  });

  it('while the requests load shows the loading view, whose "not now" goes back without an event', async () => {
    backend.quotes = 'pending';
    mount();
    await screen.findByTestId('ActivateChargingCardLoading');
    expect(screen.queryByTestId('ActivateChargingCard')).toBeNull();
    expect(screen.getByText(t('onboarding.chargeCard.cannotChargeWithoutCard'))).toBeTruthy();
    press('ActivateChargingCardNotNow');
    await screen.findByTestId('Start');
    expect(interactions()).toEqual([]);
  });

  it('with the preset swaps the note for the confirm button once segment 3 has a character', async () => {
    await atActivation({ preset: true });
    expect(segment(1).props.value).toBe('NO');
    expect(screen.getByTestId('ActivateChargingCardNotNow')).toBeTruthy();
    typeInto(3, 'C');
    expect(screen.queryByTestId('ActivateChargingCardNotNow')).toBeNull();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    typeNumber(GOOD, { preset: true });
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByLabelText('Clear input'));
    expect(await screen.findByTestId('ActivateChargingCardNotNow')).toBeTruthy();
  });

  it('without a preset shows the confirm button from the first letter', async () => {
    await atActivation();
    typeInto(1, 'N');
    expect(confirmButton()).toBeTruthy();
  });
});

describe('keyboardMarginOf', () => {
  it.each([
    ['no keyboard', 0, 34, false, 0],
    ['no keyboard, bordered buttons', 0, 34, true, 0],
    ['a keyboard above the inset', 300, 34, false, 236],
    ['bordered buttons add 10', 300, 34, true, 246],
    ['a keyboard lower than inset and offset', 50, 34, false, 0],
    ['a low keyboard with bordered buttons', 50, 34, true, 10],
  ])('%s', (_case, keyboard, inset, bordered, margin) => {
    expect(keyboardMarginOf(keyboard, inset, bordered)).toBe(margin);
  });
});

describe('confirm', () => {
  it('after onboarding sends one add even on a double press, then reloads the cards and goes back', async () => {
    await atActivation();
    typeNumber(GOOD);
    const readsBefore = tokenReads().length;
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await screen.findByTestId('Start');
    expect(posts()).toHaveLength(1);
    expect(await posts()[0].json()).toEqual({ emaId: GOOD });
    await waitFor(() => expect(tokenReads().length).toBeGreaterThan(readsBefore));
    // The second press met the disabled button.
    expect(interactions()).toEqual(['confirm charging card']);
  });

  it('in onboarding starts the step record without waiting and opens the next screen', async () => {
    const record = jest
      .spyOn(OnboardingService, 'onSuccessfulPostRFID')
      .mockReturnValue(new Promise(() => undefined));
    const store = await atActivation({ onboarded: false });
    typeNumber(GOOD);
    fireEvent.press(confirmButton());
    await screen.findByTestId(COMPLETED);
    expect(record).toHaveBeenCalledTimes(1);
    expect(store.getState().main.chargeCard.chargeCardNumber).toMatchObject({ value: GOOD });
  });

  it('without a payment method opens the selection; back with one, the card is added with no tap', async () => {
    backend.methods = [];
    await atActivation();
    await confirmWithoutMethod();
    await returnWithMethod();
    await screen.findByTestId('Start');
    expect(posts()).toHaveLength(1);
  });

  it('back twice without a method opens the selection once more, then replays nothing', async () => {
    backend.methods = [];
    await atActivation();
    await confirmWithoutMethod();
    press(`${SELECT}-Back`);
    // The replay finds no method either and opens the selection again.
    await screen.findByTestId(SELECT);
    press(`${SELECT}-Back`);
    await screen.findByTestId('ActivateChargingCard');
    // A replay would have opened the selection in the focus's own update.
    expect(screen.queryByTestId(SELECT)).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('a return with a method and a tap at once send one add', async () => {
    let hold: () => void = () => undefined;
    server.use(
      http.post(TOKENS, async () => {
        await new Promise<void>((resolve) => (hold = resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    backend.methods = [];
    await atActivation();
    await confirmWithoutMethod();
    await returnWithMethod();
    await waitFor(() => expect(posts()).toHaveLength(1));
    fireEvent.press(confirmButton());
    act(() => hold());
    await screen.findByTestId('Start');
    expect(posts()).toHaveLength(1);
  });

  it('ignores a second call while one runs: one add, and still busy until the first ends', async () => {
    let hold: () => void = () => undefined;
    server.use(
      http.post(TOKENS, async () => {
        await new Promise<void>((resolve) => (hold = resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const seen: { current?: ReturnType<typeof useActivateChargingCard> } = {};
    function Probe() {
      const hook = useActivateChargingCard({
        showModal: () => undefined,
        rfidForm: { rfidNumberValue: GOOD, isValid: true },
      });
      useEffect(() => {
        seen.current = hook;
      });
      // Ready once this render has the method the hook's check reads.
      return <View testID={useProfilePaymentMethodQuery().data ? 'ActivationReady' : 'Activation'} />;
    }
    mount({ screen: Probe });
    await screen.findByTestId('ActivationReady');
    let first: Promise<void> | undefined;
    await act(async () => {
      first = seen.current?.onConfirm();
      await seen.current?.onConfirm();
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(seen.current?.isConfirmProcessing).toBe(true);
    await act(async () => {
      hold();
      await first;
    });
    await screen.findByTestId('Start');
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['a bad check part', 'NO-LUM-C0000004#-7'],
    ['a part too short', 'NO-LUM-C0000004-7'],
  ])('with %s keeps the button disabled and sends nothing', async (_case, code) => {
    await atActivation();
    typeNumber(code);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirmButton());
    expect(posts()).toHaveLength(0);
  });

  it('a back-end failure without JSON shows the dialog and keeps the value and the button', async () => {
    backend.adds = [
      () => new HttpResponse('gateway down', { status: 502 }),
      () => new HttpResponse(null, { status: 204 }),
    ];
    await atActivation();
    typeNumber(GOOD);
    fireEvent.press(confirmButton());
    expect(await screen.findByText(CHECK_CODE)).toBeTruthy();
    expect(reportedAdds()).toEqual([expect.stringContaining('[HTTP POST 502')]);
    fireEvent.press(screen.getByText(t('close')));
    expect(segment(3).props.value).toBe('C00000042');
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(confirmButton());
    await screen.findByTestId('Start');
    expect(posts()).toHaveLength(2);
  });

  it('offline raises the network overlay, sends nothing and blames no number', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    const store = await atActivation();
    typeNumber(GOOD);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(errorState(store).displayNetworkError).toBe(true));
    expect(screen.queryByText(CHECK_CODE)).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('after a 404 does not send that number again, but sends a changed one', async () => {
    backend.adds = [
      () => HttpResponse.json({ type: problemType('/docs/tokens#not-found'), status: 404 }, { status: 404 }),
      () => new HttpResponse(null, { status: 204 }),
    ];
    const store = await atActivation();
    typeNumber(OTHER_GOOD);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(latch(store)).toBe(true));
    expect(errorState(store).apiError?.body).toBe(CHECK_CODE);
    // The driver's typo is no fault of the app: nothing goes to crash reporting.
    expect(reportedAdds()).toEqual([]);
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(confirmButton());
    expect(await screen.findByText(CHECK_CODE)).toBeTruthy();
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByText(t('close')));
    // Typed once more after a change, the refused number is still not sent.
    typeNumber(GOOD);
    expect(latch(store)).toBe(false);
    typeNumber(OTHER_GOOD);
    fireEvent.press(confirmButton());
    expect(await screen.findByText(CHECK_CODE)).toBeTruthy();
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByText(t('close')));
    typeNumber(GOOD);
    fireEvent.press(confirmButton());
    await screen.findByTestId('Start');
    expect(posts()).toHaveLength(2);
    expect(await posts()[1].json()).toEqual({ emaId: GOOD });
  });

  it('past the maximum shows the maximum-tokens overlay and stays', async () => {
    backend.adds = [
      () =>
        HttpResponse.json(
          { type: problemType(ProblemTypePath.MaximumTokensExceeded), status: 422 },
          { status: 422 },
        ),
    ];
    const store = await atActivation();
    typeNumber(GOOD);
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(errorState(store).apiError?.body).toBe(t('error.maximumTokensExceededErrorBody')),
    );
    expect(screen.getByTestId('ActivateChargingCard')).toBeTruthy();
    expect(latch(store)).toBe(false);
    expect(reportedAdds()).toEqual([]);
  });
});

describe('in the home stack, without the payment-method screens beside it', () => {
  const Root = createNativeStackNavigator();
  const Home = createNativeStackNavigator();
  const Payment = createNativeStackNavigator();
  function HomeStack() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Home.Screen name="Start" component={START} />
        <Home.Screen name="ActivateChargingCard" component={ActivateChargingCard} />
      </Home.Navigator>
    );
  }
  function PaymentStack() {
    return (
      <Payment.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Payment.Screen name="PaymentMethodOverview" component={Named('PaymentMethodOverview')} />
        <Payment.Screen name={SELECT} component={SELECT_SCREEN} />
      </Payment.Navigator>
    );
  }

  it('the menu’s payment-method entry opens at the selection; back with a method, the card is added', async () => {
    backend.methods = [];
    const store = storeFor();
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            initialState={{
              routes: [
                {
                  name: 'HomeNavigation',
                  state: { index: 1, routes: [{ name: 'Start' }, { name: 'ActivateChargingCard' }] },
                },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="HomeNavigation" component={HomeStack} />
              <Root.Screen name="PaymentMethod" component={PaymentStack} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
    await screen.findByTestId('ActivateChargingCard');
    await waitFor(() => expect(queryState(GET_PROFILE_PAYMENT_METHOD)?.dataUpdateCount).toBeGreaterThan(0));
    await confirmWithoutMethod();
    // Opened at the selection alone, the entry's back (as its success) leaves it for the home stack.
    await returnWithMethod();
    await screen.findByTestId('Start');
    expect(posts()).toHaveLength(1);
  });

  const Cards = createNativeStackNavigator();
  function CardStack() {
    return (
      <Cards.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Cards.Screen name="ChargingCardOverview" component={Named('ChargingCardOverview')} />
        <Cards.Screen name="RequestCardSelect" component={REQUEST_SELECT} />
        <Cards.Screen name="RequestCardAddressForm" component={ADDRESS_FORM} />
      </Cards.Navigator>
    );
  }
  function HomeStackWithCards() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Home.Screen name="Start" component={START} />
        <Home.Screen name="ActivateChargingCard" component={ActivateChargingCard} />
        <Home.Screen name="TokenNavigation" component={CardStack} />
      </Home.Navigator>
    );
  }

  it.each([
    ['the request row opens the card choice', [], 'ActivateChargingCardRequest', 'RequestCardSelect'],
    [
      'the reserved request opens the address form',
      [reserved('PENDING_MANDATE')],
      'ActivateChargingCardPendingRequestButton',
      'RequestCardAddressForm',
    ],
  ])('%s inside the card stack; back returns to the activation', async (_case, quotes, control, target) => {
    backend.options = [CARD_OPTION];
    backend.quotes = quotes as ApiTokenQuote[];
    render(
      <Provider store={storeFor({ features: ['TOKEN_ORDERING'] })}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'ActivateChargingCard' }] }}
          >
            <HomeStackWithCards />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
    await screen.findByTestId('ActivateChargingCard');
    await waitFor(() => expect(queryState(GET_PROFILE_PAYMENT_METHOD)?.dataUpdateCount).toBeGreaterThan(0));
    fireEvent.press(await screen.findByTestId(control));
    await screen.findByTestId(target);
    press(`${target}-Back`);
    await screen.findByTestId('ActivateChargingCard');
  });
});

describe('the other controls', () => {
  it('"not now" after onboarding reloads the cards and goes back; in onboarding it skips the step', async () => {
    await atActivation();
    const readsBefore = tokenReads().length;
    press('ActivateChargingCardNotNow');
    await screen.findByTestId('Start');
    await waitFor(() => expect(tokenReads().length).toBeGreaterThan(readsBefore));
    screen.unmount();
    const store = await atActivation({ onboarded: false });
    const dispatch = jest.spyOn(store, 'dispatch');
    press('ActivateChargingCardNotNow');
    await screen.findByTestId(COMPLETED);
    expect(dispatch).toHaveBeenCalledWith(
      setUserOnboardingStatusAction(OnboardingStatusType.APP_ONBOARDING_TOKEN_SKIPPED, true),
    );
    expect(interactions()).toEqual(['not now', 'not now']);
  });

  it('the request row opens the card choice without a payment check', async () => {
    backend.methods = [];
    backend.options = [CARD_OPTION];
    await atActivation({ features: ['TOKEN_ORDERING'] });
    fireEvent.press(await screen.findByTestId('ActivateChargingCardRequest'));
    await screen.findByTestId('RequestCardSelect');
    expect(interactions()).toEqual(['request a charging card']);
  });

  it('the reserved request opens the address form with a method; without one after the trip', async () => {
    backend.options = [CARD_OPTION];
    backend.quotes = [reserved('PENDING_MANDATE')];
    await atActivation({ features: ['TOKEN_ORDERING'] });
    press('ActivateChargingCardPendingRequestButton');
    await screen.findByTestId('RequestCardAddressForm');
    screen.unmount();
    queryClient.clear();
    backend.methods = [];
    await atActivation({ features: ['TOKEN_ORDERING'] });
    press('ActivateChargingCardPendingRequestButton');
    await screen.findByTestId(SELECT);
    await returnWithMethod();
    await screen.findByTestId('RequestCardAddressForm');
    expect(interactions()).toEqual(['add a payment method', 'add a payment method']);
  });
});

describe('the screen view', () => {
  const views = () =>
    analyticsCallsOf('logScreenView').filter(
      ([params]) => (params as { screen_name: string }).screen_name === 'charging_card_activate ',
    );
  const away = () => press('ActivateChargingCardRequest');
  const back = () => press('RequestCardSelect-Back');
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** The screen, left for the card choice and then shown again under fake timers. */
  async function refocusedUnderFakeTimers(options: MountOptions) {
    backend.options = [CARD_OPTION];
    await atActivation({ ...options, features: ['TOKEN_ORDERING'] });
    fireEvent.press(await screen.findByTestId('ActivateChargingCardRequest'));
    await screen.findByTestId('RequestCardSelect');
    jest.useFakeTimers();
    resetAnalyticsForTests();
    back();
  }

  it('in onboarding is logged a second after focus, once, and not for a visit shorter than that', async () => {
    await refocusedUnderFakeTimers({ onboarded: false, step: 4 });
    advance(ACTIVATION_SCREEN_VIEW_DELAY_MS - 1);
    away();
    advance(5 * ACTIVATION_SCREEN_VIEW_DELAY_MS);
    expect(views()).toEqual([]);
    back();
    advance(ACTIVATION_SCREEN_VIEW_DELAY_MS);
    advance(5 * ACTIVATION_SCREEN_VIEW_DELAY_MS);
    expect(views()).toEqual([
      [
        {
          screen_name: 'charging_card_activate ',
          screen_class: 'ActivateChargingCard',
          current_step: 4,
          screen_type: 'onboarding',
        },
      ],
    ]);
  });

  it('is never logged without a step number', async () => {
    await refocusedUnderFakeTimers({ onboarded: false });
    advance(5 * ACTIVATION_SCREEN_VIEW_DELAY_MS);
    expect(views()).toEqual([]);
  });

  it('carries no screen type once onboarding is completed', async () => {
    await refocusedUnderFakeTimers({ onboarded: true, step: 2 });
    advance(ACTIVATION_SCREEN_VIEW_DELAY_MS);
    expect(views()).toEqual([
      [{ screen_name: 'charging_card_activate ', screen_class: 'ActivateChargingCard', current_step: 2 }],
    ]);
  });
});

describe('useOperationsProcessing', () => {
  it('keeps actionFired once set', () => {
    const { result } = renderHook(() => useOperationsProcessing());
    expect(result.current).toMatchObject({
      isConfirmProcessing: false,
      isSkipProcessing: false,
      actionFired: false,
    });
    act(() => result.current.setActionFired());
    act(() => result.current.setActionFired());
    expect(result.current.actionFired).toBe(true);
  });
});
