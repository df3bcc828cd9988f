/*
 * Drives the payment-method selection screen with real navigation and the app's own query cache,
 * against network handlers that answer in place of the backend. A tap on a method posts its type
 * and opens the returned checkout address; the return link then makes the screen read the
 * profile's method again, and a method with a new creation time leads to the success screen. The
 * handlers look up `profileMethods` and `creation` when a request comes in, so a test changes the
 * backend's answer by assigning them. Two tables check the time comparison and the address filter
 * on their own, and the last block steps through the 45 s limit with fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { backendBaseUrl } from '@/api/client';
import type { ApiProfilePaymentMethod } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { queryClient } from '@/core/query';
import { NavigationService } from '@/onboarding';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';
import { openExternalUrl } from '@/platform/externalLinks';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { openableCheckoutUrl } from '../hooks/useSelectPaymentMethod';
import { isNewPaymentMethod, PaymentMethodSelectScreen } from './PaymentMethodSelectScreen';

// The rest of the module stays real; `handleException` alone is replaced, so that the failure
// tests can count the reports and read their messages.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
// The app is in front, as on a phone whose screen shows it.
jest.mock('@/platform/appState', () => ({
  currentAppActivity: () => 'active',
  // Hands back an empty unsubscribe function and never calls the listener, so the app counts as in
  // front for a whole test and the time-out clock is not interrupted.
  addAppActivityListener: () => () => {},
}));
// Opening an address is recorded and not carried out. The calls on `openExternalUrl` are also what
// the tests wait for to know that an attempt has got as far as the checkout.
jest.mock('@/platform/externalLinks', () => ({
  canOpenExternalUrl: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => undefined),
}));

const { PaymentMethodSelect, PaymentMethodSuccess } = AppNavigation.PaymentMethods;
const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const AVAILABLE = `${backendBaseUrl()}/payment-methods`;
/**
 * Already in the form the address check gives back (lower-case host, no port), so the opened
 * address can be compared with it exactly.
 */
const CHECKOUT = 'https://checkout.example/attempt-1';
const T1 = '2025-01-01T10:00:00+00:00';
const T2 = '2026-12-28T03:00:00+00:00';
/**
 * Two cards made here differ in `createdAt` alone, so a change from one to the other can be told
 * by the time and by nothing else.
 */
const card = (createdAt: string | null): ApiProfilePaymentMethod => ({
  type: 'CARD',
  name: 'Visa •••• 1881',
  iconUrl: '',
  createdAt,
  identifier: '1881',
});

const { server, sent } = setUpNetworkEdge();
let profileMethods: ApiProfilePaymentMethod[];
let creation: () => Response;

beforeEach(() => {
  // Every test starts with a method already on the profile. Reading T1 again is therefore no
  // success; a test has to put another time there first.
  profileMethods = [card(T1)];
  creation = () => HttpResponse.json({ checkoutUrl: CHECKOUT });
  server.use(
    http.get(AVAILABLE, () =>
      HttpResponse.json({
        result: [
          { type: 'CARD', name: 'Card', iconUrl: '' },
          { type: 'VIPPS', name: 'Vipps MobilePay', iconUrl: '' },
        ],
      }),
    ),
    http.get(`${PROFILE}/payment-methods`, () => HttpResponse.json(profileMethods)),
    http.post(`${PROFILE}/payment-methods`, () => creation()),
  );
  resetAnalyticsForTests();
});
afterEach(() => {
  // The cache is shared by the tests, so a method read left in it would be the starting point of
  // the next one. `mockClear` drops the recorded calls but keeps the mocked answers.
  queryClient.clear();
  jest.mocked(openExternalUrl).mockClear();
  jest.mocked(handleException).mockClear();
});

const Stack = createNativeStackNavigator();
const Origin = () => <View testID="Origin" />;
const Success = () => <View testID="Success" />;

/** The selection above another screen, in the app's own cache (where the return link refreshes). */
function mount() {
  // The user and profile ids here are the ones in `PROFILE`; if they drift apart, the screen's
  // requests no longer meet the handlers.
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'ola@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1' },
      main: { userData: { appStatuses: { onboardingCompleted: true } } },
    } as never),
  });
  // `Origin` lies under the selection in the initial state, so going back has a screen to land on
  // and the tests can recognise it.
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Origin' }, { name: PaymentMethodSelect }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Origin" component={Origin} />
            <Stack.Screen name={PaymentMethodSelect} component={PaymentMethodSelectScreen} />
            <Stack.Screen name={PaymentMethodSuccess} component={Success} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

const posts = () => sent.filter((request) => request.method === 'POST');
/**
 * Compares the whole address, since the list of available methods is also a GET ending in
 * `/payment-methods`.
 */
const methodReads = () =>
  sent.filter((request) => request.method === 'GET' && request.url === `${PROFILE}/payment-methods`);
const processing = () => screen.queryByText('Your payment method is being set up...');

/**
 * Returns right after the press, before the post is answered. A test that needs the attempt under
 * way still has to wait for `openExternalUrl` or for the text it expects.
 */
async function chooseCard() {
  mount();
  fireEvent.press(await screen.findByTestId('PaymentMethodRow-CARD'));
}

describe('success detection', () => {
  // A method is new when it has a non-empty time that differs from the time before. T1 → T2
  // passes, and so does nothing → T2, while an empty or absent time is no success even where there
  // was no method at all.
  it.each([
    ['T1 → T2', card(T1), card(T2), true],
    ['T1 → T1', card(T1), card(T1), false],
    ['no method → a date', null, card(T2), true],
    ['no time → a date', card(null), card(T2), true],
    ['no time → no time', card(null), card(null), false],
    ['no method → a method without time', null, card(null), false],
    ['a method → no method', card(T1), null, false],
    ['no method → no method', null, null, false],
    ['T1 → an empty time', card(T1), { ...card(T1), createdAt: '' }, false],
  ])('%s: %p', (_case, previous, current, success) => {
    expect(isNewPaymentMethod(previous, current)).toBe(success);
  });
});

describe('the checkout address', () => {
  it.each([
    ['https://checkout.example/a', false, 'https://checkout.example/a'],
    ['https://Checkout.Example:443/a', false, 'https://checkout.example/a'],
    ['http://127.0.0.1:4010/__sandbox/checkout/a', true, 'http://127.0.0.1:4010/__sandbox/checkout/a'],
    ['http://localhost:4010/x', true, 'http://localhost:4010/x'],
    ['http://127.0.0.1:4010/__sandbox/checkout/a', false, undefined],
    ['http://checkout.example/a', true, undefined],
    ['javascript:alert(1)', true, undefined],
    ['intent://pay#Intent;scheme=https;end', true, undefined],
    ['https://user:pw@checkout.example/a', true, undefined],
    ['https://checkout.example\\@evil.example/', true, undefined],
    ['https://check\tout.example/a', true, undefined],
    [`https://checkout.example/${'a'.repeat(2030)}`, true, undefined],
    [`https://checkout.example/${'a'.repeat(100_000)}`, true, undefined],
    ['not a url', true, undefined],
    [42, true, undefined],
  ])('%p in a local build (%p) opens as %p', (url, local, opened) => {
    expect(openableCheckoutUrl(url, local)).toBe(opened);
  });
});

describe('the payment-method selection', () => {
  it('lists the methods, and a tap posts the type with the return link and opens the checkout', async () => {
    await chooseCard();
    expect(await screen.findByText('Your payment method is being set up...')).toBeTruthy();
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(CHECKOUT));
    expect(posts()).toHaveLength(1);
    expect(await posts()[0].json()).toEqual({
      paymentMethodType: 'CARD',
      redirectUrl: 'com.lumora.lumorapp://payment-return',
    });
    // Other events may be logged on the way, so the test looks for this one among them and does
    // not compare the whole list.
    expect(analyticsCallsOf('logEvent')).toContainEqual([
      'payment_method_add_interact',
      { button_description: 'CARD' },
    ]);
  });

  it('opens the success screen once the return link brings the new method', async () => {
    await chooseCard();
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalled());
    // Counted before the link is processed, so the one extra read at the end belongs to the link.
    // This relies on the test finishing before the next 3 s poll is due.
    const readsBefore = methodReads().length;
    profileMethods = [card(T2)];
    // The query of the link has no say in the outcome: success follows from the method read, which
    // now brings T2 where T1 was.
    act(() => NavigationService.processDeeplink('com.lumora.lumorapp://payment-return?status=ignored'));
    expect(await screen.findByTestId('Success')).toBeTruthy();
    expect(methodReads().length).toBe(readsBefore + 1);
  });

  it('goes on processing while the method read is the same one or none', async () => {
    await chooseCard();
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalled());
    // Both answers go through the same attempt, so the second round also shows that the first did
    // not end it. The link uses the shorter scheme here, which has to work as well.
    for (const methods of [[card(T1)], []]) {
      profileMethods = methods;
      const reads = methodReads().length;
      act(() => NavigationService.processDeeplink('lumorapp://payment-return'));
      await waitFor(() => expect(methodReads().length).toBe(reads + 1));
      // The count above only shows that the request went out. Waiting for the query's promise
      // inside `act` lets the answer reach the screen; without it the checks below could pass
      // before the answer had been looked at.
      await act(
        () => queryClient.getQueryCache().find({ queryKey: ['GET_PROFILE_PAYMENT_METHOD'] })?.promise,
      );
      expect(processing()).toBeTruthy();
      expect(screen.queryByTestId('Success')).toBeNull();
    }
  });

  it('takes one tap while an attempt starts', async () => {
    mount();
    const row = await screen.findByTestId('PaymentMethodRow-CARD');
    // Nothing is awaited between the two presses, so the second comes before the first post can
    // have been answered.
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalled());
    expect(posts()).toHaveLength(1);
  });

  // A string is compared in full; a pattern is used where the message holds the request's address.
  // The last two answers satisfy the contract, as `checkoutUrl` is a string, and are stopped only
  // by the address check, which makes its own report.
  it.each([
    // A failed answer is the client's to report, once.
    [
      'a refusal',
      () => HttpResponse.json({ type: 'x' }, { status: 422 }),
      /^\[HTTP POST 422 .*\] Error response$/,
    ],
    [
      'an answer outside the contract',
      () => HttpResponse.json({ checkoutUrl: 42 }),
      /^\[HTTP POST 200 .*\] The answer of createProfilePaymentMethod does not match the contract/,
    ],
    ['no answer', () => HttpResponse.error(), 'postProfilePaymentMethod error (no answer)'],
    [
      'a javascript: address',
      () => HttpResponse.json({ checkoutUrl: 'javascript:alert(1)' }),
      'postProfilePaymentMethod error (checkoutUrl is not https)',
    ],
    [
      'an intent: address',
      () => HttpResponse.json({ checkoutUrl: 'intent://pay#Intent;end' }),
      'postProfilePaymentMethod error (checkoutUrl is not https)',
    ],
  ])(
    'ends the attempt on %s: reported once, the create-error modal, then the list',
    async (_case, answer, report) => {
      creation = answer;
      await chooseCard();
      expect(await screen.findByText('Something went wrong!')).toBeTruthy();
      const reports = jest.mocked(handleException).mock.calls.map(([message]) => String(message));
      // One report in total: where the client has reported the failed answer already, the attempt
      // must not report it a second time.
      expect(reports).toHaveLength(1);
      if (typeof report === 'string') expect(reports[0]).toBe(report);
      else expect(reports[0]).toMatch(report);
      expect(openExternalUrl).not.toHaveBeenCalled();
      expect(processing()).toBeNull();
      // Closing this modal leads back to the list for another try, unlike the time-out modal,
      // whose Close leaves the screen.
      fireEvent.press(screen.getByText('Close'));
      expect(await screen.findByTestId('PaymentMethodRow-CARD')).toBeTruthy();
    },
  );

  it('asks before going back while processing; confirming goes back', async () => {
    await chooseCard();
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('Are you sure you want to go back?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByTestId('Origin')).toBeTruthy();
  });
});

describe('the time-out of an attempt', () => {
  // Only the clock-driven timers are faked. Microtasks, `nextTick` and `setImmediate` stay real,
  // so promises and mocked answers can still settle while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows after 45 s in front with the list below it, and closing it goes back', async () => {
    await chooseCard();
    // 44 s here and 1 s below make the 45 s exactly. The async form lets promises run between
    // timers, so a poll can be answered before the next one falls due.
    await act(() => jest.advanceTimersByTimeAsync(44_000));
    expect(screen.queryByText('A time-out occurred')).toBeNull();
    expect(processing()).toBeTruthy();
    // Polled every 3 s meanwhile: the same method, so no success.
    expect(methodReads().length).toBeGreaterThanOrEqual(14);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('A time-out occurred')).toBeTruthy();
    expect(processing()).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    // The clock moves only by hand here, so work that waits on a timer after the press needs these
    // 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('Origin')).toBeTruthy();
  });

  it('logs the screen view 500 ms after the focus', async () => {
    mount();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(analyticsCallsOf('logScreenView')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The outer array is the full list of calls, so a second screen view would fail the test.
    // `toEqual` treats an undefined `current_step` and a missing one alike.
    expect(analyticsCallsOf('logScreenView')).toEqual([
      [
        {
          screen_name: 'payment_method_add',
          screen_type: 'onboarding',
          screen_class: 'PaymentMethodSelectOnboarding',
          current_step: undefined,
        },
      ],
    ]);
  });
});
