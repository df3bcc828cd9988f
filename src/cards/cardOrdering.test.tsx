/*
 * Tests the card-ordering flow at two levels. Pure functions such as orderPrice, orderOffer and
 * orderPage are checked directly with small tables. The selection and success pages are then
 * mounted in a real navigation stack with a real store and query client, while msw answers their
 * requests. The mounted tests share one mutable answers object that the request handlers read, so
 * a test changes it before calling mount or atSelection. Recorder screens stand at the ends of the
 * flow and store the route parameters they receive in seen, which is how a test checks what the
 * order page handed on.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import type { ApiTokenQuoteOption } from '@/api/contract';
import { VatType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { localizePrice, t } from '@/localization';
import { OnboardingService } from '@/onboarding';
import { PaymentMethodNavigationContextProvider } from '@/payments';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { contractAnswer } from '../../test/answers';
import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { createTestStore } from '../../test/store';
import { splitBracketed } from './components/ordering/TokenCard';
import { RequestCardSelect } from './screens/ordering/RequestCardSelect';
import {
  requestCardSuccessDescription,
  RequestCardSuccessScreen,
} from './screens/ordering/RequestCardSuccessScreen';
import {
  availabilityFigures,
  type CardSelection,
  EMPTY_SELECTION,
  orderableOptions,
  orderButtonText,
  orderOffer,
  orderPage,
  orderPrice,
  selectionName,
} from './services/cardOrder';

// Only handleException is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the modules under test also receive the mock, and tests can count the problems
// reported.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * The user and profile ids here must match the ones mount puts into the store. Otherwise the pages
 * would request addresses that the handlers below do not answer.
 */
const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const OPTIONS = `${backendBaseUrl()}/token-quote-options`;

/**
 * Callers give both amounts, and nothing is calculated here. The pairs mostly fit the fixed 25
 * percent, for example 7.96 × 1.25 = 9.95 and 4 × 1.25 = 5.
 */
const price = (amountInclVat: number, amountExclVat: number, currency = 'EUR') => ({
  currency,
  amountInclVat,
  amountExclVat,
  vatPercentage: 25,
});
const EURO_OPTIONS: ApiTokenQuoteOption[] = [
  { type: 'CARD', price: price(9.95, 7.96) as never },
  { type: 'KEYFOB', price: price(5, 4) as never },
];
/**
 * Kinds left out keep their count from EMPTY_SELECTION, so a test names just the kinds it cares
 * about and still passes a complete selection.
 */
const selection = (counts: Partial<CardSelection>): CardSelection => ({ ...EMPTY_SELECTION, ...counts });

// mockClear drops the recorded calls but keeps the mock in place. Several tests assert an exact
// number of reports, so calls left from an earlier test would break them.
afterEach(() => jest.mocked(handleException).mockClear());

describe('the order price', () => {
  // The first two rows are 2 × 9.95 + 5 = 24.9 and 2 × 7.96 + 4 = 19.92. The decimal rows fix when
  // rounding happens: rounding units first would give 3 × 0.34 = 1.02 instead of 1.01, and 2 ×
  // 0.12 + 0 = 0.24 instead of 0.25. In the last row the card has no price, so the sum is the key
  // fob's 5 and the currency becomes undefined, even though the key fob's own price is in EUR.
  it.each<[string, Partial<CardSelection>, ApiTokenQuoteOption[], VatType, number, string | undefined]>([
    [
      'two cards and a key fob with VAT',
      { CARD: 2, KEYFOB: 1 },
      EURO_OPTIONS,
      VatType.Including,
      24.9,
      'EUR',
    ],
    ['the same without VAT', { CARD: 2, KEYFOB: 1 }, EURO_OPTIONS, VatType.Excluding, 19.92, 'EUR'],
    [
      'three at ten cents, exactly',
      { CARD: 3 },
      [{ type: 'CARD', price: price(0.1, 0.08) as never }],
      VatType.Including,
      0.3,
      'EUR',
    ],
    ['a virtual card alone', { VIRTUAL: 1 }, EURO_OPTIONS, VatType.Including, 0, 'EUR'],
    [
      'three units of three decimals, rounded once: 3 × 0.335 = 1.005',
      { CARD: 3 },
      [{ type: 'CARD', price: price(0.335, 0.268) as never }],
      VatType.Including,
      1.01,
      'EUR',
    ],
    [
      'units of four decimals of both kinds, added before the rounding',
      { CARD: 2, KEYFOB: 1 },
      [
        { type: 'CARD', price: price(0.1234, 0.1) as never },
        { type: 'KEYFOB', price: price(0.0002, 0.1) as never },
      ],
      VatType.Including,
      0.25,
      'EUR',
    ],
    [
      'a count below 0 or not whole, which adds nothing',
      { CARD: -2, KEYFOB: 1.5 },
      EURO_OPTIONS,
      VatType.Including,
      0,
      'EUR',
    ],
    [
      'a kind without a price, and no currency known',
      { CARD: 1, KEYFOB: 1 },
      [{ type: 'CARD', price: null }, EURO_OPTIONS[1]],
      VatType.Including,
      5,
      undefined,
    ],
  ])('%s', (_case, counts, options, vatType, expected, currency) => {
    const result = orderPrice(selection(counts), options, vatType);
    // toBe compares exactly, so floating-point residue fails: in plain arithmetic 3 × 0.1 is
    // 0.30000000000000004, not 0.3.
    expect(result.price).toBe(expected);
    expect(result.currency).toBe(currency);
  });

  it('names the button by the first condition that holds', () => {
    // An empty selection disables the button. A price of 0 with something chosen reads as free, a
    // price with a currency is named, and a price without a currency falls back to the plain
    // "submit", still enabled.
    const cases: [Partial<CardSelection>, { price: number; currency?: string }, string, boolean][] = [
      [{}, { price: 0, currency: 'EUR' }, 'selectAnItem', false],
      [{ VIRTUAL: 1 }, { price: 0, currency: 'EUR' }, 'main.requestCard.orderCardsForFree', true],
      [{ CARD: 1 }, { price: 9.95, currency: 'EUR' }, 'main.requestCard.orderCardsFor', true],
      [{ KEYFOB: 1 }, { price: 5 }, 'submit', true],
    ];
    for (const [counts, tokensPrice, key, enabled] of cases) {
      expect(orderButtonText(selection(counts), tokensPrice)).toEqual({ key, enabled });
    }
  });

  // The order is fixed and does not follow the order in which the counts are given. A count of 2
  // still names its kind once.
  it('names the chosen kinds card, key fob, virtual, with one blank between', () => {
    expect(selectionName(selection({ VIRTUAL: 1, KEYFOB: 2, CARD: 1 }))).toBe('CARD KEYFOB VIRTUAL');
    expect(selectionName(selection({ VIRTUAL: 1, CARD: 1 }))).toBe('CARD VIRTUAL');
    expect(selectionName(EMPTY_SELECTION)).toBe('');
  });
});

describe('what may be ordered', () => {
  // The allowance is the maximum minus the tokens already held or requested, so 3 − 1 = 2. Without
  // a usable maximum it is 10, whatever is held. At 2 − 2 = 0 physical ordering closes, and the
  // outcome then depends on the virtual card: offered if enabled and not yet held, otherwise the
  // limit is reached.
  it.each([
    ['three through requests, one held', { M: 3, A: 1 }, false, false, { physicalOpen: true, allowance: 2 }],
    ['no limit given', { M: null, A: 4 }, false, false, { physicalOpen: true, allowance: 10 }],
    ['no availability at all', undefined, false, false, { physicalOpen: true, allowance: 10 }],
    [
      'all held, a virtual card on offer',
      { M: 2, A: 2 },
      true,
      false,
      { physicalOpen: false, virtualOffered: true },
    ],
    [
      'all held, a virtual card held',
      { M: 2, A: 2 },
      true,
      true,
      { physicalOpen: false, limitReached: true },
    ],
  ])('%s', (_case, figures, virtualEnabled, holdsVirtual, expected) => {
    // An undefined figures value passes straight through, which gives the case where no
    // availability was received.
    const availability =
      figures &&
      contractAnswer('getTokenAvailability', {
        maxPhysicalTokensFromRequestsQuantity: figures.M,
        activePhysicalTokensIncludingActiveRequestQuantity: figures.A,
      });
    // toMatchObject checks just the fields a row names, so a row may leave out the parts of the
    // offer that do not matter to it.
    expect(orderOffer(availabilityFigures(availability), virtualEnabled, holdsVirtual)).toMatchObject(
      expected,
    );
  });

  // An array is also an object in JavaScript, so [3, 1] checks that being an object is not enough.
  // In the last case the text '3' and the fraction 1.5 are both dropped rather than converted.
  // toEqual treats an undefined property like a missing one.
  it('counts availability that is no record, or fields that are no whole numbers, as none', () => {
    expect(availabilityFigures([3, 1])).toEqual({});
    expect(availabilityFigures('3')).toEqual({});
    expect(
      availabilityFigures({
        maxPhysicalTokensFromRequestsQuantity: '3',
        activePhysicalTokensIncludingActiveRequestQuantity: 1.5,
      }),
    ).toEqual({ max: undefined, active: undefined });
  });

  // The inputs overlap on purpose: the first call satisfies three conditions at once, and each
  // later call removes the one that won, which proves the order of precedence.
  it('shows loading first, then the limit, then an open request, else the selection', () => {
    expect(orderPage({ loading: true, limitReached: true, openRequests: 1 })).toBe('loading');
    expect(orderPage({ loading: false, limitReached: true, openRequests: 1 })).toBe('CARD_LIMIT_REACHED');
    expect(orderPage({ loading: false, limitReached: false, openRequests: 1 })).toBe(
      'CARD_ALREADY_REQUESTED',
    );
    expect(orderPage({ loading: false, limitReached: false, openRequests: 0 })).toBe('selection');
  });

  it('offers no kind whose price is no number or negative, and reports each once', () => {
    // One price is a negative number and the other holds text where a number belongs, so both
    // reasons for refusal are covered.
    const bad = [
      { type: 'CARD', price: price(-1, -0.8) },
      { type: 'KEYFOB', price: { ...price(5, 4), amountInclVat: 'five' } },
    ];
    expect(orderableOptions(bad)).toEqual([]);
    // The repeated call is deliberate. Two bad kinds over two calls must give two reports, not
    // four, so that a page rendering again does not report the same problem repeatedly.
    expect(orderableOptions(bad)).toEqual([]);
    expect(handleException).toHaveBeenCalledTimes(2);
    // A bad entry does not spoil a good one of the same kind: the valid KEYFOB survives beside the
    // faulty KEYFOB. STICKER with a null price is left out, and an object that merely wraps the
    // list counts as no options.
    expect(orderableOptions([...bad, EURO_OPTIONS[1], { type: 'STICKER', price: null }])).toEqual([
      EURO_OPTIONS[1],
    ]);
    expect(orderableOptions({ items: EURO_OPTIONS })).toEqual([]);
  });

  // The result has three parts in every case here, so a caller can take them apart without
  // checking. With two bracket pairs the middle part runs from the first "[" to the last "]" and
  // keeps the inner brackets: 'b] c [d'.
  it('splits the bracketed part from the first "[" to the last "]"', () => {
    expect(splitBracketed('costs [€9.95] each')).toEqual(['costs ', '€9.95', ' each']);
    expect(splitBracketed('a [b] c [d]')).toEqual(['a ', 'b] c [d', '']);
    expect(splitBracketed('no brackets')).toEqual(['no brackets', '', '']);
  });
});

describe('the success page description', () => {
  // An amount is named only when there is both a price above 0 and a currency. A price of 9.95
  // without a currency therefore gets the same text as no price at all.
  it.each([
    ['no price', undefined, 'main.requestCard.requestCardForFreeSuccessDescription'],
    ['a price of 0', { price: 0, currency: 'EUR' }, 'main.requestCard.requestCardForFreeSuccessDescription'],
    ['no currency', { price: 9.95 }, 'main.requestCard.requestCardForFreeSuccessDescription'],
  ])('%s: for free', (_case, tokensPrice, key) => {
    expect(requestCardSuccessDescription(tokensPrice)).toBe(t(key));
  });

  // This form differs from the selection page: here it is '€ 19.90' with a blank, while the card
  // descriptions in en-GB show '€9.95' without one. The value 19.9 also shows that the second
  // decimal is padded.
  it('a price: in the plain form, symbol, blank and two decimals', () => {
    expect(requestCardSuccessDescription({ price: 19.9, currency: 'EUR' })).toBe(
      t('main.requestCard.requestCardSuccessDescription', { price: '€ 19.90' }),
    );
  });
});

// ---- The pages in a stack, against the network edge ----

const { server, sent } = setUpNetworkEdge();
/**
 * What the handlers serve during one test. The fields availability and options are unknown so that
 * a test can also serve malformed data.
 */
interface Answers {
  tokens: object[];
  quotes: object[];
  availability: unknown;
  availabilityStatus: number;
  options: unknown;
  methods: object[];
}
let answers: Answers;
const METHOD = { type: 'CARD', name: 'Visa', createdAt: '2026-01-01T10:00:00+00:00', identifier: '4242' };

// This hook stands at the top level, so it also runs before the pure tests above. Building a fresh
// object each time keeps one test's changes from reaching the next. The default availability
// leaves 3 − 1 = 2 tokens to order.
beforeEach(() => {
  answers = {
    tokens: [],
    quotes: [],
    availability: {
      maxPhysicalTokensFromRequestsQuantity: 3,
      activePhysicalTokensIncludingActiveRequestQuantity: 1,
    },
    availabilityStatus: 200,
    options: EURO_OPTIONS,
    methods: [METHOD],
  };
  // The handlers read answers when a request arrives, not when they are registered. A test may
  // therefore change it after this hook, and PaymentMethodSelect may even change it while the
  // pages are mounted. Any availability status other than 200 sends an error body with that same
  // status.
  server.use(
    http.get(`${PROFILE}/tokens`, () => HttpResponse.json(answers.tokens as never)),
    http.get(`${PROFILE}/token-quotes`, () => HttpResponse.json(answers.quotes as never)),
    http.get(`${PROFILE}/token-availability`, () =>
      answers.availabilityStatus === 200
        ? HttpResponse.json(
            (typeof answers.availability === 'object' && !Array.isArray(answers.availability)
              ? contractAnswer('getTokenAvailability', answers.availability)
              : answers.availability) as never,
          )
        : HttpResponse.json({ type: 'about:blank', status: answers.availabilityStatus } as never, {
            status: answers.availabilityStatus,
          }),
    ),
    http.get(OPTIONS, () => HttpResponse.json(answers.options as never)),
    http.get(`${PROFILE}/payment-methods`, () =>
      HttpResponse.json(contractAnswer('getProfilePaymentMethods', answers.methods) as object[]),
    ),
    http.get(`${PROFILE}/vehicles`, () => HttpResponse.json([])),
  );
  // Event assertions compare complete lists of calls, so the recorded calls must start empty.
  resetAnalyticsForTests();
});

const Stack = createNativeStackNavigator();
/**
 * Held outside mount so that the hook below can reach it. It is undefined until a test mounts
 * something, hence the optional call there.
 */
let client: QueryClient | undefined;
// No cache timers left behind to keep the test run alive.
afterEach(() => client?.clear());
/**
 * Parameters received, by screen name, in order of arrival. The length of a list matters as much
 * as its content: one entry shows that the flow went on just once.
 */
const seen: { params: Record<string, unknown[]> } = { params: {} };

/** A screen that only records the parameters it was opened with. */
const Recorder = (name: string) =>
  function RecorderScreen() {
    const { params } = useRoute();
    // The effect depends on params, so a plain re-render adds no entry, while another instance of
    // the screen or changed parameters do.
    useEffect(() => {
      (seen.params[name] ??= []).push(params);
    }, [params]);
    return <View testID={name} />;
  };

/** The payment-method choice: "connects" a method and goes back with `shouldSubmit`, once or twice. */
function PaymentMethodSelect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const back = async (times: number) => {
    answers.methods = [METHOD];
    // Awaited before going back, so the selection page finds the new method in the query cache
    // when shouldSubmit reaches it.
    await client.refetchQueries();
    // As the payment-method success page returns: the origin's parameter set, the routes above popped.
    const state = navigation.getState()!;
    // The origin is looked up because its key is needed as the source of the action. Without a
    // source, setParams would apply to the focused route, which is this screen.
    const origin = state.routes.find((route) => route.name === 'RequestCardSelect')!;
    // Setting the parameter twice imitates a repeated return. The page must still go on to the
    // address form once.
    for (let i = 0; i < times; i += 1) {
      navigation.dispatch({ ...CommonActions.setParams({ shouldSubmit: true }), source: origin.key });
    }
    // Removes this screen alone, which uncovers RequestCardSelect with its selection intact.
    navigation.dispatch(StackActions.pop(1));
  };
  return (
    <>
      <View testID="PaymentMethodSelect" />
      <Pressable testID="ReturnOnce" onPress={() => void back(1)} />
      <Pressable testID="ReturnTwice" onPress={() => void back(2)} />
    </>
  );
}

interface MountOptions {
  displayVat?: boolean;
  onboarded?: boolean;
  virtualTokens?: boolean;
  billableType?: string;
  first?: 'RequestCardSelect' | 'RequestCardSuccess';
  params?: object;
}

/**
 * Renders the whole stack and returns the store. The defaults describe an onboarded, billable
 * driver who sees prices with VAT and has no virtual cards. To start on the success page, pass
 * first together with the params it would have received.
 */
function mount({
  displayVat = true,
  onboarded = true,
  virtualTokens = false,
  billableType = 'BILLABLE',
  first = 'RequestCardSelect',
  params,
}: MountOptions = {}) {
  // Must be emptied per mount, since tests compare the full list of received parameters.
  seen.params = {};
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1', details: { billableType, name: 'Privat' } },
      main: {
        userData: { displayVat, appStatuses: { onboardingCompleted: onboarded } },
        tenantSettings: { isVirtualTokenEnabled: virtualTokens },
      },
    } as never),
  });
  // With retries off by default, a refused request fails at once instead of after the library's
  // growing delays, which the waiting queries might not outlast.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The initial state places the tested page at index 1 above Start, so going back has somewhere
  // to land. The Recorder components are created once per mount, outside any rendering component;
  // creating them during a render would give a new component type each time and remount the
  // screen.
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <PaymentMethodNavigationContextProvider>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Start' }, { name: first, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={Recorder('Start')} />
              <Stack.Screen name="RequestCardSelect" component={RequestCardSelect} />
              <Stack.Screen name="RequestCardSuccess" component={RequestCardSuccessScreen} />
              <Stack.Screen name="RequestCardAddressForm" component={Recorder('RequestCardAddressForm')} />
              <Stack.Screen name="ChargingCardOverview" component={Recorder('ChargingCardOverview')} />
              <Stack.Screen name="Onboarding.Completed" component={Recorder('Onboarding.Completed')} />
              <Stack.Screen name="PaymentMethodSelect" component={PaymentMethodSelect} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaymentMethodNavigationContextProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

const plus = (type: string) => screen.getByTestId(`TokenCard-${type}-Picker-Plus`);
const minus = (type: string) => screen.getByTestId(`TokenCard-${type}-Picker-Minus`);
/**
 * An element without accessibilityState counts as enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
const continueButton = () => screen.getByTestId('RequestCardSelect-Continue');
/**
 * Each recorded call is an argument list with the event name first, so this returns the parameters
 * of the matching events in the order they were logged.
 */
const events = (name: string) =>
  analyticsCallsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);
/**
 * Goes through the same localisation as the app, so these expectations follow the device language
 * instead of a fixed notation.
 */
const euros = (amount: string) => localizePrice(amount, 'EUR');

/**
 * Usable only where a physical card is on offer, because it waits for the CARD entry. Tests for
 * virtual cards alone or for the limit page call mount themselves.
 */
async function atSelection(options?: MountOptions) {
  const store = mount(options);
  await screen.findByTestId('TokenCard-CARD');
  // The payment method is read before a press can go on.
  await waitFor(() => expect(sent.some((r) => r.url.endsWith('/payment-methods'))).toBe(true));
  return store;
}

describe('the selection page', () => {
  // The allowance is shared between the kinds: two cards use up both places, so the key fob's plus
  // is disabled as well. Swapping one card for a key fob keeps the total at 2 and changes the
  // price from 2 × 9.95 = 19.9 to 9.95 + 5 = 14.95.
  it('keeps cards and key fobs together within the allowance of three less one', async () => {
    await atSelection();
    expect(screen.getByRole('header', { name: t('main.requestCard.requestCardIntroTitle') })).toBeTruthy();
    expect(screen.getByTestId('RequestCardSelect-Intro')).toHaveTextContent(
      t('main.requestCard.requestCardIntroBody', { maxTokens: '2' }),
    );
    expect(screen.queryByTestId('TokenCard-VIRTUAL')).toBeNull();
    expect(disabled(minus('CARD'))).toBe(true);
    fireEvent.press(plus('CARD'));
    fireEvent.press(plus('CARD'));
    expect(screen.getByTestId('TokenCard-CARD-Picker-Value')).toHaveTextContent('2');
    expect(disabled(plus('CARD'))).toBe(true);
    expect(disabled(plus('KEYFOB'))).toBe(true);
    // A third press on the disabled button must change nothing. The event list further down holds
    // just two 'CARD+' entries, so the press is not logged either.
    fireEvent.press(plus('CARD'));
    expect(screen.getByTestId('TokenCard-CARD-Picker-Value')).toHaveTextContent('2');
    expect(continueButton()).toHaveTextContent(t('main.requestCard.orderCardsFor', { price: euros('19.9') }));
    fireEvent.press(minus('CARD'));
    fireEvent.press(plus('KEYFOB'));
    expect(disabled(plus('KEYFOB'))).toBe(true);
    expect(continueButton()).toHaveTextContent(
      t('main.requestCard.orderCardsFor', { price: euros('14.95') }),
    );
    expect(events('items_overview_add_interact')).toEqual([
      { button_description: 'CARD+' },
      { button_description: 'CARD+' },
      { button_description: 'KEYFOB+' },
    ]);
    expect(events('items_overview_remove_interact')).toEqual([{ button_description: 'CARD-' }]);
    expect(analyticsCallsOf('logScreenView')).toContainEqual([
      { screen_name: 'items_overview', screen_class: 'RequestCardSelect', screen_type: 'onboarding' },
    ]);
  });

  it.each([
    [
      'no limit given',
      { maxPhysicalTokensFromRequestsQuantity: null, activePhysicalTokensIncludingActiveRequestQuantity: 4 },
      200,
    ],
    ['availability refused', {}, 500],
  ])('offers ten with %s', async (_case, availability, status) => {
    // Both rows end at ten by different ways: the first gets an answer without a maximum, the
    // second gets no usable answer. A failed availability request therefore does not block
    // ordering, but it is reported.
    answers.availability = availability;
    answers.availabilityStatus = status;
    await atSelection();
    expect(screen.getByTestId('RequestCardSelect-Intro')).toHaveTextContent(
      t('main.requestCard.requestCardIntroBody', { maxTokens: '10' }),
    );
    if (status !== 200) {
      expect(handleException).toHaveBeenCalledWith(
        'An error happened when fetching token availability',
        expect.anything(),
      );
    }
  });

  // The VAT suffix stands inside the sentence, before its full stop.
  it.each([
    [
      'en-GB',
      false,
      'Get your physical RFID charging card delivered. The card costs €7.96 (excl. VAT).',
      'Get a physical RFID key fob that you can attach to your keyring. The key fob costs €4.00 (excl. VAT).',
    ],
    [
      'en-GB',
      true,
      'Get your physical RFID charging card delivered. The card costs €9.95 (incl. VAT).',
      'Get a physical RFID key fob that you can attach to your keyring. The key fob costs €5.00 (incl. VAT).',
    ],
    [
      'de-DE',
      true,
      'Lass dir deine physische RFID-Ladekarte liefern. Die Karte kostet 9,95 € (inkl. MwSt.).',
      'Hol dir einen physischen RFID-Ladechip für deinen Schlüsselbund. Der Ladechip kostet 5,00 € (inkl. MwSt.).',
    ],
  ])(
    'in %s with VAT %s, describes each kind with its unit price and the VAT suffix',
    async (tag, displayVat, card, keyFob) => {
      // Set before mounting so that the first render already uses this language.
      setDeviceLanguage(tag);
      await atSelection({ displayVat });
      expect(screen.getByTestId('TokenCard-CARD-Description')).toHaveTextContent(card);
      expect(screen.getByTestId('TokenCard-KEYFOB-Description')).toHaveTextContent(keyFob);
    },
  );

  it('orders at the unit prices without VAT for a driver who asks so', async () => {
    await atSelection({ displayVat: false });
    fireEvent.press(plus('CARD'));
    fireEvent.press(plus('KEYFOB'));
    // 7.96 + 4 = 11.96, the amounts without VAT.
    expect(continueButton()).toHaveTextContent(
      t('main.requestCard.orderCardsFor', { price: euros('11.96') }),
    );
  });

  it.each([
    ['en-GB', 'You can order a maximum of 1 physical RFID token.'],
    ['pl-PL', 'Możesz zamówić maksymalnie 1 fizyczny identyfikator RFID.'],
  ])('names a single card left to order in the singular in %s', async (tag, expected) => {
    setDeviceLanguage(tag);
    // 3 − 2 leaves one token, the count that needs the singular.
    answers.availability = {
      maxPhysicalTokensFromRequestsQuantity: 3,
      activePhysicalTokensIncludingActiveRequestQuantity: 2,
    };
    await atSelection();
    expect(screen.getByTestId('RequestCardSelect-Intro')).toHaveTextContent(expected);
  });

  it('names five cards left to order in the Polish form of five', async () => {
    setDeviceLanguage('pl-PL');
    // 6 − 1 leaves five. Polish uses one plural form for 2 to 4 and another from 5, so a simple
    // choice between singular and plural would give the wrong text here.
    answers.availability = {
      maxPhysicalTokensFromRequestsQuantity: 6,
      activePhysicalTokensIncludingActiveRequestQuantity: 1,
    };
    await atSelection();
    expect(screen.getByTestId('RequestCardSelect-Intro')).toHaveTextContent(
      'Możesz zamówić maksymalnie 5 fizycznych identyfikatorów RFID.',
    );
  });

  it('names the button "submit" for a price in a currency the formatter does not know', async () => {
    // Currency codes have three letters, so 'EURO' cannot be formatted. The button must then fall
    // back to its plain text rather than show a placeholder in place of the price.
    answers.options = [{ type: 'CARD', price: price(9.95, 7.96, 'EURO') }];
    await atSelection();
    fireEvent.press(plus('CARD'));
    expect(continueButton()).toHaveTextContent(t('submit'));
    expect(continueButton()).not.toHaveTextContent(/-/);
  });

  it('with all held offers only the virtual card, free, and sends its price as the text "0"', async () => {
    answers.availability = {
      maxPhysicalTokensFromRequestsQuantity: 2,
      activePhysicalTokensIncludingActiveRequestQuantity: 2,
    };
    // atSelection would wait in vain here, because with 2 − 2 = 0 left no CARD entry appears.
    mount({ virtualTokens: true });
    await screen.findByTestId('TokenCard-VIRTUAL');
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('/payment-methods'))).toBe(true));
    expect(screen.queryByTestId('TokenCard-CARD')).toBeNull();
    expect(screen.queryByTestId('RequestCardSelect-Intro')).toBeNull();
    expect(continueButton()).toHaveTextContent(t('selectAnItem'));
    fireEvent.press(plus('VIRTUAL'));
    // One virtual card is the most that can be chosen, independent of the physical allowance.
    expect(disabled(plus('VIRTUAL'))).toBe(true);
    expect(continueButton()).toHaveTextContent(t('main.requestCard.orderCardsForFree'));
    fireEvent.press(continueButton());
    await screen.findByTestId('RequestCardAddressForm');
    // The address page receives the price as the number 0, while the analytics event below carries
    // it as text. The currency stays EUR although nothing is charged.
    expect(seen.params.RequestCardAddressForm).toEqual([
      { tokens: { CARD: 0, VIRTUAL: 1, KEYFOB: 0 }, tokensPrice: { price: 0, currency: 'EUR' } },
    ]);
    expect(events('items_overview_interact')).toEqual([
      {
        button_description: 'select an item...',
        items_selection_name: 'VIRTUAL',
        items_selection_amount: 1,
        items_selection_price: '0',
        items_selection_currency: 'EUR',
      },
    ]);
  });

  it.each([
    ['a virtual card held and nothing physical left', 'CARD_LIMIT_REACHED', true],
    ['an open request, though a virtual card could be ordered', 'CARD_ALREADY_REQUESTED', false],
  ])('shows the limit page for %s', async (_case, limitation, holdsVirtual) => {
    if (holdsVirtual) {
      // 1 − 1 = 0 closes physical ordering, and the virtual token below rules out another virtual
      // one. That token is BLOCKED, which shows that a blocked card still counts as held.
      answers.availability = {
        maxPhysicalTokensFromRequestsQuantity: 1,
        activePhysicalTokensIncludingActiveRequestQuantity: 1,
      };
      answers.tokens = [
        {
          id: 1,
          visualNumber: 'V',
          emaId: 'NO-LUM-V00000001-0',
          uid: 'u',
          status: 'BLOCKED',
          isVirtual: true,
          isDefault: true,
          blockades: [],
        },
      ];
    } else {
      // Availability keeps its default here, with two tokens still free, so the open request alone
      // causes the limit page. A request with status SHIPPED still counts as open.
      answers.quotes = [{ dateRequested: '2026-12-01T10:00:00+00:00', status: 'SHIPPED' }];
    }
    mount({ virtualTokens: true });
    await screen.findByTestId(`CardRequestingLimited-${limitation}`);
    fireEvent.press(screen.getByTestId('CardRequestingLimited-GoBack'));
    await screen.findByTestId('Start');
  });

  it('goes on to the address page once, however often continue is pressed', async () => {
    await atSelection();
    fireEvent.press(plus('CARD'));
    fireEvent.press(plus('KEYFOB'));
    // Both presses share one act, so React does not flush updates between them. The second press
    // meets the page as it was before the first one took effect, as with a very quick double tap.
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await screen.findByTestId('RequestCardAddressForm');
    expect(seen.params.RequestCardAddressForm).toEqual([
      { tokens: { CARD: 1, VIRTUAL: 0, KEYFOB: 1 }, tokensPrice: { price: 14.95, currency: 'EUR' } },
    ]);
    expect(events('items_overview_interact')).toEqual([
      {
        button_description: 'select an item...',
        items_selection_name: 'CARD KEYFOB',
        items_selection_amount: 2,
        items_selection_price: '14.95',
        items_selection_currency: 'EUR',
      },
    ]);
  });

  it.each([
    ['once', 'ReturnOnce'],
    ['twice', 'ReturnTwice'],
  ])(
    'without a payment method asks for one first, and goes on once when sent back %s',
    async (_case, button) => {
      // Emptied before mounting, so the page reads that no method exists. PaymentMethodSelect
      // later puts one in place.
      answers.methods = [];
      await atSelection();
      fireEvent.press(plus('CARD'));
      fireEvent.press(continueButton());
      await screen.findByTestId('PaymentMethodSelect');
      // The detour must not count as an order: the event is logged only once the flow really goes
      // on, so the total at the end is one.
      expect(events('items_overview_interact')).toEqual([]);
      expect(seen.params.RequestCardAddressForm).toBeUndefined();
      // The new method is known before the way back, as the payment-method success page waits for it.
      await act(async () => {
        // The press handler does not return its promise, so the async act gives the refetch and
        // the navigation room to finish, and the query below waits for whatever remains.
        fireEvent.press(screen.getByTestId(button));
      });
      await screen.findByTestId('RequestCardAddressForm');
      expect(seen.params.RequestCardAddressForm).toEqual([
        { tokens: { CARD: 1, VIRTUAL: 0, KEYFOB: 0 }, tokensPrice: { price: 9.95, currency: 'EUR' } },
      ]);
      expect(events('items_overview_interact')).toHaveLength(1);
    },
  );
});

describe('the success page', () => {
  it.each([
    ['its button', 'RequestCardSuccess-Continue'],
    ['the header', 'BackButton'],
  ])('after onboarding leads to the card overview by %s', async (_case, control) => {
    // The page is opened directly with its parameters. Since onboarded defaults to true, both
    // controls lead to the card overview and the onboarding event stays unlogged.
    mount({ first: 'RequestCardSuccess', params: { tokensPrice: { price: 19.9, currency: 'EUR' } } });
    expect(await screen.findByTestId('RequestCardSuccess-Description')).toHaveTextContent(
      t('main.requestCard.requestCardSuccessDescription', { price: '€ 19.90' }),
    );
    expect(screen.getByText(t('main.requestCard.requestCardSuccessTitle'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    await screen.findByTestId('ChargingCardOverview');
    expect(analyticsCallsOf('logEvent').filter(([name]) => name === 'items_complete_interact')).toEqual([]);
  });

  it('during onboarding records the card step, ends the onboarding and says so', async () => {
    // The call is made to fail on purpose: a failure to record the step must not keep the driver
    // from reaching the completed page, and it must be reported once.
    const recorded = jest
      .spyOn(OnboardingService, 'onSuccessfulPostRFID')
      .mockRejectedValue(new Error('offline'));
    // Without tokensPrice and with cardType VIRTUAL the page shows its virtual title and leaves
    // the description out entirely.
    mount({ first: 'RequestCardSuccess', onboarded: false, params: { cardType: 'VIRTUAL' } });
    expect(await screen.findByText(t('main.requestCard.requestVirtualCardSuccessTitle'))).toBeTruthy();
    expect(screen.queryByTestId('RequestCardSuccess-Description')).toBeNull();
    fireEvent.press(screen.getByTestId('RequestCardSuccess-Continue'));
    await screen.findByTestId('Onboarding.Completed');
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(events('items_complete_interact')).toEqual([{ button_description: 'continue' }]);
    // The rejection is handled asynchronously, possibly after the next screen has appeared, so the
    // report has to be waited for.
    await waitFor(() => expect(handleException).toHaveBeenCalledTimes(1));
    // The spy sits on the shared service object, so the real method is put back for whatever runs
    // afterwards.
    recorded.mockRestore();
  });
});
