/*
 * Tests the address side of ordering charging cards, first as pure functions and then as screens
 * in a real stack navigator. The confirmation tests open the page with chosen route params and
 * stored addresses, press confirm and compare the recorded requests, the error state in the store
 * and the screen reached. Recorder screens stand at the possible destinations and keep the params
 * they receive. The handlers read their statuses from a shared `answers` object, which a test can
 * change between two presses. The form tests type into the address form and check what it refuses
 * and what it passes on.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { type AppStore, createTestStore } from '../../test/store';
import { RequestCardAddressFormScreen } from './screens/ordering/RequestCardAddressFormScreen';
import { RequestCardAddressFormVerificationScreen } from './screens/ordering/RequestCardAddressFormVerificationScreen';
import type { CardSelection } from './services/cardOrder';
import {
  addressSummary,
  cardRequestRefusalKey,
  formatAddressBody,
  orderItems,
  type OrderAddress,
  toOrderAddress,
  wholeHouseNumber,
} from './services/orderAddresses';

// Only the reporting function is mocked, so a test can check that a failure was reported.
// Navigation stays real here, unlike the diagnostics.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
afterEach(() => jest.mocked(handleException).mockClear());

/**
 * The user and profile ids must agree with the signed-in state built in `confirmPage`; otherwise
 * the handlers below would not match the requests.
 */
const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const PROBLEM_BASE = 'https://docs.example.com';

/**
 * Shared base for form values, stored addresses and expected bodies. Tests spread it and never
 * modify it, so one test cannot affect another.
 */
const address: OrderAddress = {
  companyName: '',
  vat: null,
  street: 'Karl Johans gate',
  addressLine2: '',
  houseNumber: 13,
  houseNumberSuffix: '',
  postalCode: '0150',
  city: 'Oslo',
  country: 'NO',
};

describe('the addresses passed on', () => {
  // The whole text must be a number: `12B` gives null, where `parseInt` would give 12, and an
  // empty text gives null, where `Number` would give 0. Leading zeros and surrounding spaces are
  // accepted.
  it.each([
    ['007', 7],
    ['12', 12],
    ['', null],
    ['12B', null],
    [' 5 ', 5],
  ])('reads the house number %p as %p', (text, number) => {
    expect(wholeHouseNumber(text)).toBe(number);
  });

  it('adds the stored id to the form address', () => {
    expect(toOrderAddress({ street: 'Storgata', houseNumber: '007' }, 1001)).toEqual({
      street: 'Storgata',
      houseNumber: 7,
      id: 1001,
    });
  });

  // The columns are the typed form values, the stored EV address, and the VAT and chamber of
  // commerce numbers expected in the body. An empty typed VAT counts as not typed, and the chamber
  // number comes from the stored address alone.
  it.each([
    [
      'the typed VAT number first',
      { vat: 'NO123' },
      { vat: 'NO999', chamberOfCommerce: '955' },
      'NO123',
      '955',
    ],
    ['else the stored one', {}, { vat: 'NO999', chamberOfCommerce: '955' }, 'NO999', '955'],
    ['else empty texts', { vat: '' }, null, '', ''],
  ])('sends %s', (_case, typed, stored, vat, chamberOfCommerce) => {
    expect(formatAddressBody({ ...address, id: 1 }, stored, typed)).toEqual({
      ...address,
      id: 1,
      vat,
      chamberOfCommerce,
    });
  });

  // Empty parts keep their place: the blank third line stays, and the street line ends in a space
  // where the suffix would be. The name is trimmed, and the lower-case `no` still finds its
  // country label.
  it('writes the delivery address in six lines, the country label from a code in any case', () => {
    expect(addressSummary({ ...address, country: 'no', companyName: 'Lumora AS' }, ' Kari Nordmann ')).toBe(
      'Kari Nordmann\nLumora AS\n\nKarl Johans gate 13 \n0150 Oslo\nNorway',
    );
    // A second address line pushes the house number and suffix behind it, so the street stands
    // alone and the text grows by one line. An empty country code leaves the last line empty.
    expect(
      addressSummary({ ...address, addressLine2: 'Floor 2', houseNumberSuffix: 'B', country: '' }, ''),
    ).toBe('\n\n\nKarl Johans gate\nFloor 2 13 B\n0150 Oslo\n');
  });

  // Virtual cards are left out because they are created by a request of their own, and kinds with
  // a count of 0 are dropped. An order for just a virtual card therefore yields an empty list.
  it('asks for the physical kinds with a count, cards before key fobs', () => {
    expect(orderItems({ CARD: 2, VIRTUAL: 1, KEYFOB: 0 })).toEqual([{ type: 'CARD', amount: 2 }]);
    expect(orderItems({ CARD: 1, VIRTUAL: 0, KEYFOB: 3 })).toEqual([
      { type: 'CARD', amount: 1 },
      { type: 'KEYFOB', amount: 3 },
    ]);
    expect(orderItems({ CARD: 0, VIRTUAL: 1, KEYFOB: 0 })).toEqual([]);
  });

  // The first two types share host and path and differ only in the fragment, so it is the fragment
  // that selects the specific message. A similar fragment or no problem at all falls back to the
  // general text.
  it.each([
    [
      `${PROBLEM_BASE}/docs/tokens#maximum-tokens-from-requests-exceeded`,
      'error.maximumTokensExceededErrorBody',
    ],
    [`${PROBLEM_BASE}/docs/tokens#maximum-tokens-exceeded`, 'evRouting.errorModal.unknownErrorBody'],
    [undefined, 'evRouting.errorModal.unknownErrorBody'],
  ])('names the refusal of type %p', (type, key) => {
    expect(cardRequestRefusalKey(type ? { type, status: 422 } : undefined)).toBe(key);
  });
});

// ---- The confirmation against the network edge ----

const { server, sent } = setUpNetworkEdge();
/**
 * What the mocked backend replies, per kind of request.
 */
interface Answers {
  /**
   * Status for every address write: the handler matches any address id, so a refusal set here
   * applies to the shipping address as well as the billing one.
   */
  billing: number;
  /**
   * Without a `body` the reply is empty; with one it is sent as problem JSON, which is what lets
   * the screen choose a specific message.
   */
  quote: { status: number; body?: unknown };
}
/**
 * The handlers look at this variable when a request arrives, so assigning to it midway changes the
 * reply to the next press.
 */
let answers: Answers;
// Each test starts with every write accepted, with status 204 and no content.
beforeEach(() => {
  answers = { billing: 204, quote: { status: 204 } };
  server.use(
    http.put(`${PROFILE}/addresses/:id`, () => new HttpResponse(null, { status: answers.billing })),
    http.post(`${PROFILE}/virtual-tokens`, () => new HttpResponse(null, { status: 204 })),
    http.post(`${PROFILE}/token-quotes`, () =>
      answers.quote.body === undefined
        ? new HttpResponse(null, { status: answers.quote.status })
        : HttpResponse.json(answers.quote.body as never, {
            status: answers.quote.status,
            headers: { 'content-type': 'application/problem+json' },
          }),
    ),
  );
});

/**
 * Lists the writes in the order sent, each as method, path below the profile and parsed body.
 * Reads are left out so that background lookups do not disturb the comparison, and `Promise.all`
 * keeps the order although the bodies are read in parallel.
 */
const onWire = async () =>
  Promise.all(
    sent
      .filter((request) => request.method !== 'GET')
      .map(async (request) => {
        // A request body can be read only once. Reading a clone leaves the recorded request
        // intact, so a test may call `onWire` repeatedly.
        const text = await request.clone().text();
        return [
          request.method,
          new URL(request.url).pathname.split('/profile-1')[1],
          text ? JSON.parse(text) : undefined,
        ];
      }),
  );

const Stack = createNativeStackNavigator();
/**
 * Set by `confirmPage` and cleared after each test; it stays undefined while only the pure
 * functions have run, hence the optional call.
 */
let client: QueryClient | undefined;
afterEach(() => client?.clear());
/**
 * Params received by the recorder screens, by screen name, with one entry per arrival or change of
 * params.
 */
const arrived: Record<string, unknown[]> = {};
/**
 * Each call creates a new component type. It is called once per screen while the element tree is
 * built, so the type stays stable; calling it inside a component that renders again would remount
 * the screen and record its params twice.
 */
const Recorder = (name: string) =>
  function RecorderScreen() {
    const { params } = useRoute();
    useEffect(() => {
      // Recorded in an effect that depends on `params`, so a further render with the same params
      // adds no entry and the length shows how often the screen was reached.
      (arrived[name] ??= []).push(params);
    }, [params]);
    return <View testID={name} />;
  };

/**
 * What a test may vary in the stored data; everything else is fixed in `confirmPage`.
 */
interface Stored {
  billingId?: number;
  /** Null: the stored shipping address has no id. */
  shippingId?: number | null;
  evBilling?: { vat?: string | null; chamberOfCommerce?: string | null };
}

/**
 * Defaults apply only to `undefined`, so passing `null` for `shippingId` survives and leaves the
 * id out of the stored address.
 */
function confirmPage(
  params: object,
  { billingId = 1001, shippingId = 1002, evBilling }: Stored = {},
): AppStore {
  // The keys are deleted in place because the recorder screens write to this same object.
  for (const key of Object.keys(arrived)) delete arrived[key];
  // The stored shipping address has house number 54 and the billing address 13, so a summary or
  // body with 13 shows that the billing values were used.
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: {
        activeProfileId: 'profile-1',
        evAddresses: {
          billingAddress: evBilling ?? { vat: null, chamberOfCommerce: null },
          shippingAddress: null,
        },
      },
      main: {
        userData: {
          appStatuses: { onboardingCompleted: true },
          firstName: { value: 'Kari' },
          lastName: { value: 'Nordmann' },
        },
        addresses: {
          billingAddress: { ...address, id: billingId },
          shippingAddress: {
            ...address,
            houseNumber: 54,
            ...(shippingId === null ? {} : { id: shippingId }),
          },
        },
      },
    } as never),
  });
  // Without retries a refused request fails at once and is recorded once, which the request counts
  // depend on.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The navigator starts at index 1, directly on the confirmation with `Start` beneath it, so no
  // earlier screen has to be walked through.
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Start' }, { name: 'RequestCardAddressFormVerification', params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Recorder('Start')} />
            <Stack.Screen
              name="RequestCardAddressFormVerification"
              component={RequestCardAddressFormVerificationScreen as never}
            />
            <Stack.Screen name="RequestCardSuccess" component={Recorder('RequestCardSuccess')} />
            <Stack.Screen name="ChargingCardOverview" component={Recorder('ChargingCardOverview')} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * A null `shipmentAddress` means that the order has no delivery address of its own. The typed VAT
 * number differs from the null in `address`, so its path into the request can be followed.
 */
const order = (tokenTypes: CardSelection, price = 0) => ({
  billingAddress: { ...address, vat: 'NO123', id: 1001 },
  shipmentAddress: null,
  tokenTypes,
  tokensPrice: { price, currency: 'EUR' },
});
const confirm = () => screen.getByTestId('RequestCardAddressFormVerification-Confirm');
/**
 * Errors reach the store in two forms: a generic flag, and an object with title and body. Reading
 * both lets a test check that one was raised and the other was not.
 */
const overlays = (store: AppStore) => {
  const { displayGenericError, apiError } = store.getState().main.errors;
  return { generic: displayGenericError, api: apiError };
};

describe('the confirmation', () => {
  it('shows the delivery address, then sends billing, shipping, virtual card and card request in that order, once', async () => {
    confirmPage(order({ CARD: 2, VIRTUAL: 1, KEYFOB: 0 }, 19.9));
    // The identity normalizer switches off the usual trimming and collapsing of whitespace;
    // without it the blank lines and the trailing space could not be checked.
    expect(screen.getByTestId('RequestCardAddressSummary')).toHaveTextContent(
      'Kari Nordmann\n\n\nKarl Johans gate 13 \n0150 Oslo\nNorway',
      { exact: true, normalizer: (text) => text },
    );
    // Both presses fall into one `act`, before the button can be drawn as disabled, so the page
    // itself has to ignore the second one. The exact request list below proves that it does.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await screen.findByTestId('RequestCardSuccess');
    const billingBody = { ...address, vat: 'NO123', chamberOfCommerce: '', id: 1001 };
    expect(await onWire()).toEqual([
      ['PUT', '/addresses/1001', billingBody],
      // No separate shipping address: the billing address's values go to the shipping one too.
      ['PUT', '/addresses/1002', billingBody],
      ['POST', '/virtual-tokens', undefined],
      ['POST', '/token-quotes', { items: [{ type: 'CARD', amount: 2 }] }],
    ]);
    // A single entry means one navigation. With a physical card in the order only the price is
    // passed on, without a `cardType`.
    expect(arrived.RequestCardSuccess).toEqual([{ tokensPrice: { price: 19.9, currency: 'EUR' } }]);
  });

  it('for a virtual card alone sends only its creation after the addresses, and says so', async () => {
    confirmPage(order({ CARD: 0, VIRTUAL: 1, KEYFOB: 0 }));
    await act(async () => fireEvent.press(confirm()));
    await screen.findByTestId('RequestCardSuccess');
    expect((await onWire()).map(([method, path]) => `${method} ${path}`)).toEqual([
      'PUT /addresses/1001',
      'PUT /addresses/1002',
      'POST /virtual-tokens',
    ]);
    // `cardType` is added when the order is for a virtual card alone, and no card request is sent
    // because there are no physical items.
    expect(arrived.RequestCardSuccess).toEqual([
      { tokensPrice: { price: 0, currency: 'EUR' }, cardType: 'VIRTUAL' },
    ]);
  });

  it.each([
    [
      'the maximum refused',
      {
        status: 422,
        body: { type: `${PROBLEM_BASE}/docs/tokens#maximum-tokens-from-requests-exceeded`, status: 422 },
      },
      'error.maximumTokensExceededErrorBody',
    ],
    [
      'another problem',
      { status: 422, body: { type: `${PROBLEM_BASE}/docs/sandbox#unprocessable-entity`, status: 422 } },
      'evRouting.errorModal.unknownErrorBody',
    ],
  ])(
    'with %s shows its overlay, stays, and a retry creates no second virtual card',
    async (_case, quote, key) => {
      // Only the card request is refused. The addresses and the virtual card have already gone
      // through by then, which is the situation the retry has to cope with.
      answers.quote = quote;
      const store = confirmPage(order({ CARD: 1, VIRTUAL: 1, KEYFOB: 0 }, 9.95));
      await act(async () => fireEvent.press(confirm()));
      await waitFor(() =>
        expect(overlays(store).api).toEqual({ title: t('error.somethingWentWrong'), body: t(key) }),
      );
      expect(screen.queryByTestId('RequestCardSuccess')).toBeNull();
      // The same page stays mounted and its next attempt will succeed, so what it remembers from
      // the first press still counts.
      answers.quote = { status: 204 };
      await act(async () => fireEvent.press(confirm()));
      await screen.findByTestId('RequestCardSuccess');
      // Two presses lead to one virtual card and two card requests: the retry skips the step
      // already done and repeats the one that was refused.
      expect((await onWire()).filter(([, path]) => path === '/virtual-tokens')).toHaveLength(1);
      expect((await onWire()).filter(([, path]) => path === '/token-quotes')).toHaveLength(2);
    },
  );

  it('a refused answer without a readable body raises the generic overlay', async () => {
    // With no body there is no problem type to map to a message, so the generic flag is raised and
    // the specific error stays null.
    answers.quote = { status: 500 };
    const store = confirmPage(order({ CARD: 1, VIRTUAL: 0, KEYFOB: 0 }, 9.95));
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() => expect(overlays(store).generic).toBe(true));
    expect(overlays(store).api).toBeNull();
    expect(screen.queryByTestId('RequestCardSuccess')).toBeNull();
  });

  it('a stored address without an id is a failure: reported, overlay, no write, the page stays', async () => {
    const store = confirmPage(order({ CARD: 1, VIRTUAL: 0, KEYFOB: 0 }, 9.95), { shippingId: null });
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() => expect(overlays(store).generic).toBe(true));
    expect(handleException).toHaveBeenCalledWith(
      expect.stringMatching(/^Exception when putting billing or shipping addresses/),
      expect.any(Error),
    );
    // The billing address has a valid id, yet it is not sent either: both ids have to be there
    // before the first write goes out.
    expect(await onWire()).toEqual([]);
    // The button can be pressed again after the failure.
    expect(confirm().props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  it('a refused billing write still sends the shipping one, then fails with the overlay', async () => {
    // Both address writes get this status. The shipping request still appears on the wire, so the
    // first refusal does not cut the pair short, but no card request follows.
    answers.billing = 422;
    const store = confirmPage(order({ CARD: 1, VIRTUAL: 0, KEYFOB: 0 }, 9.95), {
      evBilling: { vat: 'NO999', chamberOfCommerce: '955' },
    });
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() => expect(overlays(store).generic).toBe(true));
    const wire = await onWire();
    expect(wire.map(([method, path]) => `${method} ${path}`)).toEqual([
      'PUT /addresses/1001',
      'PUT /addresses/1002',
    ]);
    // The VAT number typed in the order wins over the stored NO999, while the chamber number is
    // taken from the stored address.
    expect(wire[0][2]).toMatchObject({ vat: 'NO123', chamberOfCommerce: '955' });
  });

  it('without an order saves the addresses and leads to the card overview', async () => {
    // The params hold no `tokenTypes`, which turns the page into a plain address change: no card
    // request, and another destination.
    const store = confirmPage({
      billingAddress: { ...address, street: 'Storgata', id: 1001 },
      shipmentAddress: null,
    });
    await act(async () => fireEvent.press(confirm()));
    await screen.findByTestId('ChargingCardOverview');
    expect((await onWire()).map(([method, path]) => `${method} ${path}`)).toEqual([
      'PUT /addresses/1001',
      'PUT /addresses/1002',
    ]);
    // After the writes the store is updated too. The shipping address takes over the billing
    // street but keeps its own id, 1002.
    const { billingAddress, shippingAddress } = store.getState().main.addresses;
    expect([billingAddress.street, billingAddress.id, shippingAddress.street, shippingAddress.id]).toEqual([
      'Storgata',
      1001,
      'Storgata',
      1002,
    ]);
  });
});

describe('the address form', () => {
  // Opens the form with the given stored addresses and a recorder in place of the confirmation, so
  // its params show exactly what the form hands over.
  function formPage(addresses: object) {
    for (const key of Object.keys(arrived)) delete arrived[key];
    const store = createTestStore({
      saga: null,
      preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
        profile: { activeProfileId: 'profile-1' },
        main: { userData: { appStatuses: { onboardingCompleted: true } }, addresses },
      } as never),
    });
    const tokens = { CARD: 2, VIRTUAL: 0, KEYFOB: 0 };
    render(
      <Provider store={store}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'Start' },
              {
                name: 'RequestCardAddressForm',
                params: { tokens, tokensPrice: { price: 19.9, currency: 'EUR' } },
              },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Recorder('Start')} />
            <Stack.Screen name="RequestCardAddressForm" component={RequestCardAddressFormScreen as never} />
            <Stack.Screen
              name="RequestCardAddressFormVerification"
              component={Recorder('RequestCardAddressFormVerification')}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }
  // A label can match more than one element, and `getByLabelText` would throw then; the first
  // match is used.
  const byLabel = (label: string) => screen.getAllByLabelText(label)[0];

  // The characters are written as escapes because most of them are invisible or would reorder the
  // source text. Each row names the field, the text typed and the error expected for that field.
  it.each([
    [
      'a control character in the street',
      'form.paymentAddress',
      'Karl Johans\u0000gate',
      'error.invalidAddress',
    ],
    ['a C1 control in the city', 'form.paymentCity', 'Os\u0085lo', 'error.invalidCity'],
    ['a line break in the postal code', 'form.paymentZIPCode', '01\n50', 'error.invalidZIPCode'],
    [
      'a right-to-left override in the company',
      'form.paymentCompanyName',
      'Lumora \u202Efdp.exe',
      'error.invalidAddress',
    ],
    ['a direction isolate in line 2', 'form.paymentAddressLine2', 'Bygg \u2067B', 'error.invalidAddress'],
    ['a bell in the suffix', 'form.paymentHouseNumberSuffix', 'B\u0007', 'error.invalidHouseNumber'],
  ])('refuses %s with the field’s error, and passes nothing on', async (_case, label, text, error) => {
    formPage({ billingAddress: { ...address, id: 1001 }, shippingAddress: { id: 1002 } });
    await screen.findByTestId('FormBuilder');
    const input = byLabel(t(label as never));
    // Focus, change and blur follow the order of real typing; the error is looked for only after
    // the blur.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText(t(error as never))).toBeTruthy();
    // Submitting with the error still present must not leave the form, so the recorder is neither
    // shown nor given params.
    await act(async () => fireEvent.press(screen.getByTestId('FormSubmit')));
    expect(screen.queryByTestId('RequestCardAddressFormVerification')).toBeNull();
    expect(arrived.RequestCardAddressFormVerification).toBeUndefined();
  });

  it('keeps markup as the plain text it is', async () => {
    formPage({ billingAddress: { ...address, id: 1001 }, shippingAddress: { id: 1002 } });
    await screen.findByTestId('FormBuilder');
    const street = byLabel(t('form.paymentAddress'));
    fireEvent(street, 'focus');
    // Angle brackets and ampersands are ordinary printable characters, so they are neither refused
    // nor stripped or escaped on the way to the confirmation.
    fireEvent.changeText(street, '<b>Karl Johans</b> gate & co');
    await act(async () => fireEvent(street, 'blur'));
    await act(async () => fireEvent.press(screen.getByTestId('FormSubmit')));
    await screen.findByTestId('RequestCardAddressFormVerification');
    expect(arrived.RequestCardAddressFormVerification?.[0]).toMatchObject({
      billingAddress: { street: '<b>Karl Johans</b> gate & co' },
    });
  });

  it('waits while the stored addresses are not there', () => {
    // Empty objects stand for addresses that have not been loaded, and the form is not drawn from
    // them.
    formPage({ billingAddress: {}, shippingAddress: {} });
    expect(screen.queryByTestId('FormBuilder')).toBeNull();
  });

  it('with a shipping address of only an id: the switch on, and the billing address passed on alone', async () => {
    formPage({ billingAddress: { ...address, houseNumber: 7, id: 1001 }, shippingAddress: { id: 1002 } });
    await screen.findByTestId('FormBuilder');
    // No shipping heading means that the separate shipping fields are hidden: an address with just
    // an id counts as the same as billing.
    expect(screen.queryByText(t('onboarding.chargeCard.shippingAddress'))).toBeNull();
    const houseNumber = byLabel(t('form.paymentHouseNumber'));
    fireEvent(houseNumber, 'focus');
    // `12B` is refused because the suffix has a field of its own. The corrected `007` is accepted
    // and passed on as the number 7.
    fireEvent.changeText(houseNumber, '12B');
    await act(async () => fireEvent(houseNumber, 'blur'));
    expect(screen.getByText(t('error.invalidHouseNumber'))).toBeTruthy();
    fireEvent.changeText(houseNumber, '007');
    await act(async () => fireEvent(houseNumber, 'blur'));
    await act(async () => fireEvent.press(screen.getByTestId('FormSubmit')));
    await screen.findByTestId('RequestCardAddressFormVerification');
    // One arrival, with the null shipping address that the confirmation reads as "use the billing
    // address". The `tokens` param of the form comes out as `tokenTypes`.
    expect(arrived.RequestCardAddressFormVerification).toEqual([
      {
        billingAddress: { ...address, houseNumber: 7, id: 1001 },
        shipmentAddress: null,
        tokenTypes: { CARD: 2, VIRTUAL: 0, KEYFOB: 0 },
        tokensPrice: { price: 19.9, currency: 'EUR' },
      },
    ]);
  });
});
