/*
 * Drives the personal information form from the stored user and addresses to the requests that
 * save them, and checks what remains in the store afterwards. One save sends separate PUT requests
 * for the user, the billing address and the shipping address, so the tests cover full success,
 * partial refusal and missing ids. The mocked network picks its answer by path, and the screen is
 * mounted above an empty settings screen so that going back can be seen. The last two groups call
 * the form schema and the conversion functions directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { t } from '@/localization';

import { buildSchema } from '@/ui/forms';

import { signedInState } from '../../../test/fixtures/auth';
import { REFUSED_TEXTS } from '../../../test/hiddenCharacters';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import {
  personalInformationFormDefinition,
  toProfileInfoInput,
  toUpdatePersonalInformationDefaults,
  wholeHouseNumber,
} from '../services/personalInformation';
import { PersonalInformation } from './PersonalInformation';

const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
const clients: QueryClient[] = [];
afterEach(() => {
  // The array is emptied as its clients are cleared, so no cache is carried into the next test.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * The house number is a number here, as in the store and in the requests, while the form edits it
 * as text.
 */
const billing = {
  id: 1001,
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
/**
 * Shares all but the id, street and house number with the billing address, so a mix-up of the two
 * shows in exactly those fields.
 */
const shipping = { ...billing, id: 1002, street: 'Storgata', houseNumber: 7 };

/**
 * The addresses are passed through unchecked, which lets a test store empty objects or an address
 * without an id.
 */
function driver(
  addresses: object,
  { profileId = 'profile-1' }: { profileId?: string | null } = {},
): PreloadedRootState {
  return signedInState({ userId: 'user-1', email: 'kari@example.com' }, {
    profile: { activeProfileId: profileId },
    main: {
      userData: {
        firstName: { value: 'Kari', isValid: true },
        lastName: { value: 'Nordmann', isValid: true },
      },
      addresses,
    },
  } as never);
}

/**
 * An empty target for going back; the form disappearing from the screen is the sign that the save
 * has left it.
 */
function Settings() {
  return null;
}

function mount(state: PreloadedRootState) {
  const store = createTestStore({ saga: null, preloadedState: state });
  const dispatch = jest.spyOn(store, 'dispatch');
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Settings' }, { name: 'PersonalInformation' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Settings" component={Settings} />
            <Stack.Screen name="PersonalInformation" component={PersonalInformation} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, dispatch };
}

/**
 * Both addresses use the same labels, and billing comes first on the screen, so the first match is
 * always the billing field.
 */
const byLabel = (label: string) => screen.getAllByLabelText(label)[0];
const submit = () => screen.getByTestId('FormSubmit');
const puts = () => sent.filter((request) => request.method === 'PUT');
/**
 * Plays a whole edit. The blur runs in an asynchronous act so that validation and state updates it
 * starts have finished before the caller looks at the submit button.
 */
const typed = async (label: string, text: string) => {
  const input = byLabel(label);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await act(async () => fireEvent(input, 'blur'));
};
const actionTypes = (dispatch: jest.SpyInstance) => dispatch.mock.calls.map(([action]) => action.type);

/**
 * Answers both kinds of address, '/users/user-1' and the same with
 * '/profiles/profile-1/addresses/1001' behind it. By default all succeed; a test passes a function
 * of the path to refuse some of them.
 */
function answerPuts(status: (path: string) => number = () => 204) {
  server.use(
    http.put(/\/users\/user-1(\/profiles\/profile-1\/addresses\/\d+)?$/, ({ request }) => {
      const code = status(new URL(request.url).pathname);
      // A 204 response must not have a body, hence null; refusals carry an empty JSON object.
      return code === 204 ? new HttpResponse(null, { status: 204 }) : HttpResponse.json({}, { status: code });
    }),
  );
}

describe('the personal information', () => {
  it('waits on the loading screen until both stored addresses are there', () => {
    // An empty object counts as an address that has not arrived yet, so the form must not open
    // with blank fields.
    mount(driver({ billingAddress: {}, shippingAddress: {} }));
    expect(screen.queryByTestId('FormBuilder')).toBeNull();
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
  });

  it('shows the e-mail address read-only, the names and both addresses; unchanged, nothing can be saved', async () => {
    mount(driver({ billingAddress: billing, shippingAddress: shipping }));
    await screen.findByTestId('FormBuilder');
    expect(byLabel(t('form.email')).props.value).toBe('kari@example.com');
    expect(byLabel(t('form.email')).props.editable).toBe(false);
    expect(byLabel(t('form.firstname')).props.value).toBe('Kari');
    expect(byLabel(t('form.lastname')).props.value).toBe('Nordmann');
    expect(screen.getAllByLabelText(t('form.paymentAddress')).map((input) => input.props.value)).toEqual([
      'Karl Johans gate',
      'Storgata',
    ]);
    // Submitting needs a change, not just valid values: every field here holds what is stored.
    expect(submit()).toBeDisabled();
  });

  it('saves the names and both addresses at once, then goes back and stores what was sent', async () => {
    answerPuts();
    const { store, dispatch } = mount(driver({ billingAddress: billing, shippingAddress: shipping }));
    await screen.findByTestId('FormBuilder');
    await typed(t('form.lastname'), 'Nordvik');
    // An empty first name is accepted and sent as an empty string, not left out.
    await typed(t('form.firstname'), '');
    // The leading zeros disappear on sending: '007' becomes the number 7 in the body and in the
    // store.
    await typed(t('form.paymentHouseNumber'), '007');
    expect(submit()).not.toBeDisabled();
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(screen.queryByTestId('FormBuilder')).toBeNull());
    // The three requests go out together, so their order is not relied on. Each body is keyed by
    // the last two parts of its path, for example 'addresses/1001'.
    const bodies = await Promise.all(
      puts().map(async (request) => [
        new URL(request.url).pathname.split('/').slice(-2).join('/'),
        await request.json(),
      ]),
    );
    expect(Object.fromEntries(bodies)).toEqual({
      'users/user-1': { firstName: '', lastName: 'Nordvik' },
      'addresses/1001': { ...billing, houseNumber: 7 },
      'addresses/1002': shipping,
    });
    // The changed house number is in the store although the mocked answers have no body, so it
    // comes from what was sent.
    const { billingAddress, shippingAddress } = store.getState().main.addresses;
    expect([billingAddress.houseNumber, billingAddress.id, shippingAddress.street]).toEqual([
      7,
      1001,
      'Storgata',
    ]);
    // Success also asks for fresh user data and addresses; the order of the two actions does not
    // matter here.
    expect(actionTypes(dispatch)).toEqual(expect.arrayContaining(['GET_USER_DATA', 'GET_PROFILE_ADDRESSES']));
  });

  it('with the billing address for shipping too sends {} for the shipping address and stores only its id', async () => {
    answerPuts();
    const { store } = mount(driver({ billingAddress: billing, shippingAddress: { id: 1002 } }));
    await screen.findByTestId('FormBuilder');
    // A stored shipping address of only its id opens with the switch on: no shipping fields.
    expect(screen.getAllByLabelText(t('form.paymentAddress'))).toHaveLength(1);
    await typed(t('form.paymentAddress'), 'Nygata');
    await act(async () => fireEvent.press(submit()));
    // Still three requests: the shipping address gets its own PUT even when it follows the billing
    // address.
    await waitFor(() => expect(puts()).toHaveLength(3));
    const shippingPut = puts().find((request) => request.url.endsWith('/addresses/1002'));
    expect(await shippingPut?.json()).toEqual({});
    // Storing only the id matters for the next visit, because that is the shape that opens the
    // form with the switch on.
    await waitFor(() => expect(store.getState().main.addresses.shippingAddress).toEqual({ id: 1002 }));
  });

  it('one refused request: the overlay, the screen stays, the written address stored, both reloads', async () => {
    // Only the billing address is refused; the user and the shipping address succeed.
    answerPuts((path) => (path.endsWith('/addresses/1001') ? 500 : 204));
    const { store, dispatch } = mount(driver({ billingAddress: billing, shippingAddress: shipping }));
    await screen.findByTestId('FormBuilder');
    await typed(t('form.lastname'), 'Nordvik');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(store.getState().main.errors.displayGenericError).toBe(true));
    expect(screen.getByTestId('FormBuilder')).toBeTruthy();
    // The typed name is kept in the form, so the user can try again without entering it anew.
    expect(byLabel(t('form.lastname')).props.value).toBe('Nordvik');
    expect(puts()).toHaveLength(3);
    expect(store.getState().main.addresses.billingAddress).toEqual(billing);
    // Part of the data has been written on the server, so both reloads are needed after a failure
    // too.
    expect(actionTypes(dispatch)).toEqual(expect.arrayContaining(['GET_USER_DATA', 'GET_PROFILE_ADDRESSES']));
    // The button becomes usable again once the failed save has ended.
    await waitFor(() => expect(submit()).not.toBeDisabled());
  });

  it('without an active profile sends nothing, shows the error and leaves the store', async () => {
    answerPuts();
    const { store } = mount(
      driver({ billingAddress: billing, shippingAddress: shipping }, { profileId: null }),
    );
    await screen.findByTestId('FormBuilder');
    await typed(t('form.lastname'), 'Nordvik');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(store.getState().main.errors.displayGenericError).toBe(true));
    // Not even the request for the user goes out, although its path needs no profile id.
    expect(puts()).toEqual([]);
    expect(store.getState().main.addresses.billingAddress).toEqual(billing);
    expect(screen.getByTestId('FormBuilder')).toBeTruthy();
  });

  it('a stored address without id: the rest is written, the screen stays with the overlay', async () => {
    answerPuts();
    const { store } = mount(
      driver({ billingAddress: { ...billing, id: undefined }, shippingAddress: shipping }),
    );
    await screen.findByTestId('FormBuilder');
    await typed(t('form.lastname'), 'Nordvik');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(store.getState().main.errors.displayGenericError).toBe(true));
    expect(puts().map((request) => new URL(request.url).pathname.split('/').at(-1))).toEqual([
      'user-1',
      '1002',
    ]);
    expect(screen.getByTestId('FormBuilder')).toBeTruthy();
  });
});

describe('the names take plain text only', () => {
  // Narrowed to the two names, so the missing e-mail and address fields raise no issues of their
  // own.
  const schema = buildSchema(personalInformationFormDefinition.sections).pick({
    firstName: true,
    lastName: true,
  });
  it.each(REFUSED_TEXTS)("%s is refused in either name, with the name's error", (_name, text) => {
    // The other name is valid each time, so the first issue must belong to the refused one.
    expect(schema.safeParse({ firstName: text, lastName: 'Nordmann' }).error?.issues[0]?.message).toBe(
      'error.invalidFirstname',
    );
    expect(schema.safeParse({ firstName: 'Kari', lastName: text }).error?.issues[0]?.message).toBe(
      'error.invalidLastname',
    );
  });

  it('shows the error under the name and saves nothing', async () => {
    answerPuts();
    mount(driver({ billingAddress: billing, shippingAddress: shipping }));
    await screen.findByTestId('FormBuilder');
    // U+202E turns the writing direction around and cannot be seen in the field, so the name looks
    // odd without showing why; the error has to say so.
    await typed(t('form.lastname'), 'Nord\u202emann');
    expect(await screen.findByText(t('error.invalidLastname'))).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(puts()).toEqual([]);
  });
});

describe('the personal information values', () => {
  // An id by itself does not make a separate shipping address: { id: 2 } gives null, while one
  // further value such as a city gives the form its own shipping fields.
  it.each([
    ['a shipping address of only its id', { id: 2 }, null],
    ['one with a value set', { id: 2, city: 'Bergen' }, 'Bergen'],
  ])('defaults with %s', (_case, storedShipping, shippingCity) => {
    const defaults = toUpdatePersonalInformationDefaults(
      { firstName: { value: null, isValid: true }, lastName: { value: 'Nordmann', isValid: true } },
      { billing, shipping: storedShipping },
    );
    // A stored null becomes an empty string, which a text input can hold.
    expect([defaults.firstName, defaults.lastName]).toEqual(['', 'Nordmann']);
    const { shipping: formShipping } = defaults.billingAndShipping as { shipping: { city: string } | null };
    // A shipping address of null is turned into null for the comparison, so one expectation serves
    // both cases.
    expect(formShipping?.city ?? null).toBe(shippingCity);
  });

  // The whole text must be digits: '12B' gives null and not 12, as parseInt would. An empty text
  // also gives null instead of 0, and a value that is already a number passes unchanged.
  it.each([
    ['007', 7],
    ['12', 12],
    ['', null],
    ['12B', null],
    [5, 5],
  ])('the house number %p is sent as %p', (text, sentNumber) => {
    expect(wholeHouseNumber(text)).toBe(sentNumber);
  });

  it('the input never holds the e-mail address', () => {
    const input = toProfileInfoInput(
      {
        email: 'kari@example.com',
        firstName: 'Kari',
        lastName: '',
        billingAndShipping: { billing: { ...billing, houseNumber: '13' }, shipping: null },
      },
      { billingId: 1001, shippingId: 1002 },
    );
    // The form values include the e-mail address for display, so the conversion has to leave it
    // out. Searching the serialised input finds it at any depth.
    expect(JSON.stringify(input)).not.toContain('kari@example.com');
    // With shipping null the expected input has no shipping part, and the house number '13' has
    // become the number 13.
    expect(input).toEqual({
      user: { firstName: 'Kari', lastName: '' },
      billing: { ...billing, houseNumber: 13 },
    });
  });
});
