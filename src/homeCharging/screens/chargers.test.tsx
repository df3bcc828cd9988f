import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';

import type {
  ApiHomeLocationCharger,
  ApiPrivateChargerAccount,
  ApiPrivateChargerManufacturer,
} from '@/api/contract';
import { getApiError } from '@/application';
import { backendBaseUrl } from '@/api/client/httpClient';
import { iLogCategory, LoggerService } from '@/core/diagnostics';
import { setActiveSessionAction, type ActiveSession } from '@/session';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, homeLocation, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import { ManufacturerPrivateChargersOverview } from './ManufacturerPrivateChargersOverview';
import { PrivateChargersList } from './PrivateChargersList';

// Babel moves this call above the imports, so the screens already load the substitute menu. The
// factory has to fetch its module itself, because imported names are not ready at that point.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../test/popupMenu'));

/**
 * The tests compare whole lists of recorded requests, so sent must be empty when each one starts.
 */
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
/**
 * The id has to agree with the home-1 in the addresses below.
 */
const HOME = homeLocation('home-1');
const ACCOUNTS = `${PROFILE}/private-charger-accounts`;
const CHARGERS = `${PROFILE}/home-locations/home-1/chargers`;
/**
 * Compared with request.url as a whole string, so it must equal the address the client builds.
 */
const LINK = `${PROFILE}/home-locations/home-1/private-chargers/register`;
const MAKERS = `${backendBaseUrl()}/private-charger-manufacturers`;
/**
 * "Below" is the initial route. It lies under the screen under test, so a check of the stack can
 * tell a replaced screen from a pushed one.
 */
const OTHERS = ['PrivateChargingManufacturersScreen', 'ManufacturerLoginScreen', 'Below'];

/**
 * The display name keeps the first letter and lowers the rest: 'EASEE' becomes 'Easee', the text
 * the first test looks for. The name must not be empty.
 */
const maker = (name: string): ApiPrivateChargerManufacturer => ({
  name,
  displayName: name[0] + name.slice(1).toLowerCase(),
  logoUri: '',
  countryCode: 'NO',
  partyId: name.slice(0, 3),
  partnerConnection: null,
});

/**
 * Two chargers that are not linked yet, as their null privateChargerId shows. For 'A' they are
 * named 'A charger 1' and 'A charger 2', with external ids 'A1' and 'A2'. The changes are spread
 * last and replace whole fields, so a given charger list takes the place of both.
 */
const account = (id: string, changes: Partial<ApiPrivateChargerAccount> = {}): ApiPrivateChargerAccount => ({
  privateChargerAccountId: id,
  profileId: 'profile-1',
  manufacturer: 'EASEE',
  email: `${id}@example.com`,
  reauthenticationRequired: false,
  privateChargers: [1, 2].map((n) => ({
    privateChargerId: null,
    locationId: null,
    name: `${id} charger ${n}`,
    externalId: `${id}${n}`,
    imageUri: '',
  })),
  ...changes,
});

/**
 * The location id differs from the charger id: 'c2' lies at 'loc-c2', which is the value an active
 * session has to carry to match it. A changed privateChargerInfo replaces the whole object.
 */
const homeCharger = (id: string, changes: Partial<ApiHomeLocationCharger> = {}): ApiHomeLocationCharger => ({
  locationId: `loc-${id}`,
  privateChargerId: id,
  name: `Charger ${id}`,
  imageUri: null,
  maxPower: 11,
  privateChargerInfo: {
    reauthenticationRequired: false,
    privateChargerAccountId: 'A',
    manufacturer: 'EASEE',
  },
  ...changes,
});

/**
 * Prints its params as JSON under a testID built from the name, so a test can wait for arrival
 * without the screen behind that route. Each call makes a new component type.
 */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <TextS testID={`StandIn-${name}`}>{JSON.stringify(route.params ?? {})}</TextS>;
  };
}

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the array and returns what it held, so no client is cleared twice. Clearing
  // drops the cached queries together with their pending clean-up timers.
  for (const client of clients.splice(0)) client.clear();
});

interface MountOptions {
  first: 'ManufacturerPrivateChargersOverviewScreen' | 'PrivateChargersList';
  params: object;
  /**
   * A number makes the accounts read fail with that HTTP status; a list, even an empty one, is a
   * successful answer.
   */
  accounts?: ApiPrivateChargerAccount[] | number;
  makers?: ApiPrivateChargerManufacturer[];
  chargers?: ApiHomeLocationCharger[];
}

/**
 * With nothing but a screen and its params given, there is one maker, no account and no charger.
 */
function mount({ first, params, accounts = [], makers = [maker('EASEE')], chargers = [] }: MountOptions) {
  // msw takes the first handler that matches, so the specific ones stand ahead of the shared set.
  // Handlers a test registered before mounting stay active; those are for POST and DELETE and do
  // not collide with these reads.
  server.use(
    http.get(ACCOUNTS, () =>
      typeof accounts === 'number'
        ? HttpResponse.json({ status: accounts }, { status: accounts })
        : HttpResponse.json(accounts),
    ),
    http.get(MAKERS, () => HttpResponse.json(makers)),
    http.get(CHARGERS, () => HttpResponse.json(chargers)),
    http.get(/reimbursement-contracts\/settings$/, () => HttpResponse.json({ enabled: false })),
    ...setUpHandlers({ homeLocations: [HOME] }),
  );
  // By default a failed query is retried with growing pauses, which would keep the error state
  // away for longer than the findBy calls wait.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Below">
        {OTHERS.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
        <Stack.Screen
          name="ManufacturerPrivateChargersOverviewScreen"
          component={ManufacturerPrivateChargersOverview}
        />
        <Stack.Screen name="PrivateChargersList" component={PrivateChargersList} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(), wrapper },
  );
  // Navigating after the render, instead of starting on the screen, puts it on top of "Below".
  // That gives the stack two entries and the back control something beneath it.
  act(() => navigation.current?.navigate(first, params));
  // The spy still calls the real method, so invalidated queries are read again. It is installed
  // after the navigation, and calls made before that are not counted.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  return { ...rendered, navigation, client, invalidated };
}

/**
 * Lists the stack from bottom to top, so at(-1) is the visible screen.
 */
const routeNames = (navigation: ReturnType<typeof mount>['navigation']) =>
  navigation.current?.getRootState()?.routes.map((route) => route.name);
/**
 * Reduces each recorded call to something comparable: its query key, the text 'by predicate' when
 * it selects by function instead, or undefined when it has neither.
 */
const invalidatedKeys = (spy: ReturnType<typeof mount>['invalidated']) =>
  spy.mock.calls.map(([filters]) => {
    const { queryKey, predicate } = (filters ?? {}) as { queryKey?: unknown[]; predicate?: unknown };
    return queryKey ?? (predicate ? 'by predicate' : undefined);
  });
/**
 * Reads the error from the store rather than from the screen, so no overlay has to be rendered
 * here.
 */
const overlay = (store: ReturnType<typeof mount>['store']) => getApiError(store.getState());
const CHECKBOX_ERROR = 'Check the box to confirm';

describe('the maker accounts overview', () => {
  // Options are spread last and replace whole entries: a test that passes params must repeat the
  // location.
  const open = (options: Partial<MountOptions> = {}) =>
    mount({
      first: 'ManufacturerPrivateChargersOverviewScreen',
      params: { privateChargerLocation: HOME },
      accounts: [account('A'), account('B')],
      ...options,
    });
  // Each press toggles, so a second one on the same name unticks it.
  const tickCharger = (name: string) => fireEvent.press(screen.getByLabelText(name));
  // A request body can be read only once. Reading a clone leaves the recorded request intact, so a
  // test may call this several times.
  const linkBodies = async () =>
    Promise.all(sent.filter((request) => request.url === LINK).map((request) => request.clone().json()));

  it('shows each account with its chargers, a linked one dimmed and inert, and the address', async () => {
    open({
      accounts: [
        account('A', {
          privateChargers: [
            ...account('A').privateChargers,
            {
              privateChargerId: 'pc-9',
              locationId: null,
              name: 'Linked one',
              externalId: 'A9',
              imageUri: '',
            },
          ],
        }),
      ],
    });
    await screen.findByText('Easee');
    expect(screen.getByText('A@example.com')).toBeTruthy();
    expect(screen.getByText('Storgata 1, Oslo')).toBeTruthy();
    // Three chargers in the account, of which pc-9 already has an id: two can be ticked and one is
    // dimmed.
    expect(screen.getAllByTestId('CheckedCardCheckbox')).toHaveLength(2);
    expect(screen.getAllByTestId('CheckedLocationCardDimmed')).toHaveLength(1);
    expect(screen.queryByLabelText('Linked one')).toBeNull();
  });

  // Each row gives a title, the changes to account 'A' and the text that must appear.
  it.each<[string, Partial<ApiPrivateChargerAccount>, string]>([
    ['needing a new sign-in', { reauthenticationRequired: true }, 'Connect your account'],
    ['without chargers', { privateChargers: [] }, 'No home chargers were found in this account'],
  ])('shows an account %s with no charger to tick', async (_name, changes, text) => {
    open({ accounts: [account('A', changes)] });
    await screen.findByText(text);
    expect(screen.queryByTestId('CheckedCardCheckbox')).toBeNull();
    // The badge and the email exclude each other. With a new sign-in needed the badge shows and
    // the email does not; for the account without chargers it is the other way round.
    expect(!!screen.queryByText('Disconnected')).toBe(changes.reauthenticationRequired === true);
    expect(!!screen.queryByText('A@example.com')).toBe(changes.reauthenticationRequired !== true);
  });

  it.each([
    ['fails', 500],
    ['is empty', []],
    // The client refuses an answer outside the contract, so the read fails.
    ['holds an account without its charger list', [account('A', { privateChargers: null as never })]],
  ])('says no account was found when the accounts read %s', async (_name, accounts) => {
    // The rows mix a status with lists, hence the cast; mount tells the two apart again by typeof.
    open({ accounts: accounts as number | ApiPrivateChargerAccount[] });
    await screen.findByText('No home charger account was found');
  });

  it('asks for the confirmation, keeps asking once tried, and links both accounts in ticking order', async () => {
    server.use(http.post(LINK, () => HttpResponse.json([], { status: 201 })));
    const { navigation, invalidated } = open();
    await screen.findByText('A charger 1');
    // B is ticked first although A stands first in the answer, so the body sent later shows which
    // order counts.
    tickCharger('B charger 2');
    tickCharger('A charger 1');
    // Three presses switch this charger on, off and on again. It ends ticked, behind 'A1'.
    tickCharger('A charger 2');
    tickCharger('A charger 2');
    tickCharger('A charger 2');
    fireEvent.press(screen.getByTestId('SaveAndContinue'));
    await screen.findByText(CHECKBOX_ERROR);
    // Chargers are ticked by now, so it is the missing confirmation alone that holds the request
    // back.
    expect(await linkBodies()).toEqual([]);
    fireEvent.press(screen.getByTestId('AddressConfirmation'));
    expect(screen.queryByText(CHECKBOX_ERROR)).toBeNull();
    // Once saving has been tried, unticking the box brings the message back at once, without
    // another press on save.
    fireEvent.press(screen.getByTestId('AddressConfirmation'));
    expect(screen.getByText(CHECKBOX_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddressConfirmation'));
    fireEvent.press(screen.getByTestId('SaveAndContinue'));
    await waitFor(() => expect(routeNames(navigation)?.at(-1)).toBe('PrivateChargersList'));
    expect(await linkBodies()).toEqual([
      {
        privateChargerAccounts: [
          { privateChargerAccountId: 'B', externalIds: ['B2'] },
          { privateChargerAccountId: 'A', externalIds: ['A1', 'A2'] },
        ],
      },
    ]);
    // Order and further keys do not matter here, only that both charger lists are marked for a new
    // read.
    expect(invalidatedKeys(invalidated)).toEqual(
      expect.arrayContaining([
        ['GET_PRIVATE_CHARGERS_HOME_LOCATIONS'],
        ['GET_PRIVATECHARGERS_FOR_HOME_LOCATION', 'profile-1', 'user-1', 'home-1'],
      ]),
    );
    // Needed as a check of its own, because arrayContaining would let this extra key pass.
    expect(invalidatedKeys(invalidated)).not.toContainEqual(['GET_PRIVATE_CHARGER_ACCOUNTS']);
  });

  it('sends nothing with the box confirmed and nothing ticked', async () => {
    open();
    await screen.findByText('A charger 1');
    fireEvent.press(screen.getByTestId('AddressConfirmation'));
    fireEvent.press(screen.getByTestId('SaveAndContinue'));
    // Lets queued promise work finish first; a check that nothing was sent could otherwise pass
    // too early.
    await act(async () => {});
    expect(await linkBodies()).toEqual([]);
    // The confirmation is given, so its message must not stand in for the missing selection.
    expect(screen.queryByText(CHECKBOX_ERROR)).toBeNull();
  });

  it('keeps the screen, the selection and the confirmation after a refused link, with the overlay', async () => {
    server.use(
      http.post(LINK, () =>
        HttpResponse.json(
          { type: 'about:blank', title: 'Not linked', detail: 'The charger is taken.', status: 422 },
          { status: 422, headers: { 'content-type': 'application/problem+json' } },
        ),
      ),
    );
    const { navigation, store, invalidated } = open();
    await screen.findByText('A charger 1');
    tickCharger('A charger 1');
    fireEvent.press(screen.getByTestId('AddressConfirmation'));
    fireEvent.press(screen.getByTestId('SaveAndContinue'));
    await waitFor(() => expect(overlay(store)).toBeTruthy());
    expect(routeNames(navigation)?.at(-1)).toBe('ManufacturerPrivateChargersOverviewScreen');
    // Nothing is read again after a refusal: here invalidation belongs to success.
    expect(invalidated).not.toHaveBeenCalled();
    // The button is disabled while the request runs, and a press during that time would be lost.
    await waitFor(() => expect(screen.getByTestId('SaveAndContinue')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('SaveAndContinue'));
    await waitFor(async () => expect(await linkBodies()).toHaveLength(2));
    // The second body holds the same charger without anything being ticked or confirmed again,
    // which shows that both survived the refusal.
    expect((await linkBodies())[1]).toEqual({
      privateChargerAccounts: [{ privateChargerAccountId: 'A', externalIds: ['A1'] }],
    });
  });

  // Both statuses come with an empty body and must count as success.
  it.each([200, 204])(
    'deletes an account from its menu at once; %p reads the accounts again',
    async (status) => {
      server.use(http.delete(`${ACCOUNTS}/B`, () => new HttpResponse(null, { status })));
      const { invalidated } = open();
      // Takes the second card, which is B because the accounts keep the order of the answer.
      const [, second] = await screen.findAllByTestId('ManufacturerAccount');
      // The menu button's label and the menu item's text are the same words. The label query opens
      // the menu, and the text query then finds the item inside it.
      fireEvent.press(within(second).getByLabelText('Delete homecharger account'));
      fireEvent.press(await within(second).findByText('Delete homecharger account'));
      await waitFor(() =>
        expect(invalidatedKeys(invalidated)).toContainEqual(['GET_PRIVATE_CHARGER_ACCOUNTS']),
      );
      // The full list is compared, so a second DELETE, or one for account A, would fail the test.
      expect(sent.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual([
        `${ACCOUNTS}/B`,
      ]);
    },
  );

  it('leaves the accounts as they are when the delete fails', async () => {
    server.use(http.delete(`${ACCOUNTS}/A`, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    const { store, invalidated } = open();
    const [first] = await screen.findAllByTestId('ManufacturerAccount');
    fireEvent.press(within(first).getByLabelText('Delete homecharger account'));
    fireEvent.press(await within(first).findByText('Delete homecharger account'));
    // The stored error marks the end of the failed request; only after it does the missing
    // invalidation mean anything.
    await waitFor(() => expect(overlay(store)).toBeTruthy());
    expect(invalidated).not.toHaveBeenCalled();
  });

  it('replaces itself by the chargers list from its back control, and shows "Add account" from the list', async () => {
    const { navigation } = open();
    await screen.findByText('A charger 1');
    expect(screen.getByText('Add account')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByTestId('BackButton'));
    // Two routes, not three: the overview has left the stack, so going back from the list leads to
    // "Below".
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Below', 'PrivateChargersList']));
    // The list gets just the id, while the overview was given the whole location.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ privateChargerLocationId: 'home-1' });
  });

  // previousRouteName makes the difference: arriving from the successful connection swaps "Add
  // account" for "Continue".
  it('offers "Continue" and no "Add account" after a connection; "Add account" opens the maker list', async () => {
    const { navigation } = open({
      params: { privateChargerLocation: HOME, previousRouteName: 'PrivateChargerConnectionSuccessfulScreen' },
    });
    await screen.findByText('A charger 1');
    expect(screen.queryByText('Add account')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Below', 'PrivateChargersList']));
    // Opens the overview once more, this time without previousRouteName, so "Add account" has to
    // be back.
    act(() =>
      navigation.current?.navigate('ManufacturerPrivateChargersOverviewScreen', {
        privateChargerLocation: HOME,
      }),
    );
    fireEvent.press(await screen.findByText('Add account'));
    await screen.findByTestId('StandIn-PrivateChargingManufacturersScreen');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ privateChargerLocation: HOME });
  });
});

describe('the chargers list', () => {
  // Without further options there are no accounts and no chargers, and one maker.
  const open = (options: Partial<MountOptions> = {}) =>
    mount({ first: 'PrivateChargersList', params: { privateChargerLocationId: 'home-1' }, ...options });

  it('shows a card per charger with capacity (an unknown one leaves its row out), and the disconnected one with its reconnection', async () => {
    open({
      chargers: [
        homeCharger('c1'),
        homeCharger('c2', { maxPower: null, privateChargerInfo: null }),
        homeCharger('c3', {
          privateChargerInfo: {
            reauthenticationRequired: true,
            privateChargerAccountId: 'A',
            manufacturer: 'EASEE',
          },
        }),
      ],
    });
    const cards = await screen.findAllByTestId('PrivateChargerCard');
    expect(screen.getByText('These are the home chargers linked to this location.')).toBeTruthy();
    // c1 has 11 and reads '11 kW'; c2 has null and shows no capacity. c3 still has 11 from the
    // builder but shows none either, because its account needs a new sign-in.
    expect(cards.map((card) => within(card).queryByTestId('PrivateChargerCapacity')?.props.children)).toEqual(
      ['11 kW', undefined, undefined],
    );
    expect(within(cards[1]).queryByText('Capacity')).toBeNull();
    expect(within(cards[0]).getByText('Capacity')).toBeTruthy();
    // A charger without account information counts as connected: it keeps its lightning sign and
    // offers no reconnection.
    expect(within(cards[1]).getByTestId('StaticLightningIcon')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('ReconnectCharger')).toBeNull();
    expect(within(cards[2]).getByText('Disconnected')).toBeTruthy();
    expect(within(cards[2]).queryByTestId('StaticLightningIcon')).toBeNull();
    // The disconnected charger has no image, so it is the placeholder that is faded.
    expect(within(cards[2]).getByTestId('ChargerManufacturerPlaceholder')).toHaveStyle({ opacity: 0.2 });
    fireEvent.press(within(cards[2]).getByText('Connect your account'));
    await screen.findByTestId('StandIn-ManufacturerLoginScreen');
  });

  it('pulses the lightning of the charger where the active session runs, and only there', async () => {
    const { store } = open({ chargers: [homeCharger('c1'), homeCharger('c2')] });
    await screen.findAllByTestId('PrivateChargerCard');
    // Queries the cards afresh on each call, one word per card in list order. 'static' here means
    // that no pulsing icon was found.
    const signs = () =>
      screen
        .getAllByTestId('PrivateChargerCard')
        .map((card) => (within(card).queryByTestId('PulsingLightningIcon') ? 'pulsing' : 'static'));
    expect(signs()).toEqual(['static', 'static']);
    // Holds just an id and a location; the double cast lets this partial object pass as a full
    // session.
    const session = (locationId: string) => ({ id: 's1', locationId }) as unknown as ActiveSession;
    // A session at another location must leave both cards still, so having a session is not
    // enough. void keeps the dispatched action from becoming the return value that act receives.
    act(() => void store.dispatch(setActiveSessionAction(session('elsewhere'))));
    expect(signs()).toEqual(['static', 'static']);
    act(() => void store.dispatch(setActiveSessionAction(session('loc-c2'))));
    expect(signs()).toEqual(['static', 'pulsing']);
    expect(screen.getByTestId('PulsingLightningIcon')).toHaveStyle({ width: 35, height: 35 });
    // Ending the session must stop the pulse again without a new read of the chargers.
    act(() => void store.dispatch(setActiveSessionAction(null)));
    expect(signs()).toEqual(['static', 'static']);
  });

  // The last column is the route the add button must open; null means the button must not exist.
  it.each<[string, ApiPrivateChargerManufacturer[], ApiPrivateChargerAccount[], string | null]>([
    ['no makers: no button, even with chargers', [], [account('A')], null],
    ['makers and no accounts: the maker list', [maker('EASEE')], [], 'PrivateChargingManufacturersScreen'],
    [
      'an account: the accounts overview',
      [maker('EASEE')],
      [account('A')],
      'ManufacturerPrivateChargersOverviewScreen',
    ],
  ])('adds chargers with %s', async (_name, makers, accounts, target) => {
    const { navigation } = open({ makers, accounts, chargers: [homeCharger('c1')] });
    await screen.findAllByTestId('PrivateChargerCard');
    // Gives the reads of makers and accounts a chance to settle before the button's absence is
    // checked.
    await act(async () => {});
    if (target === null) {
      expect(screen.queryByTestId('AddHomeCharger')).toBeNull();
      return;
    }
    await waitFor(() => expect(navigation.current).toBeTruthy());
    // The press belongs inside the retry: getByTestId throws while the button is not there yet,
    // and waitFor then repeats both the press and the route check.
    await waitFor(async () => {
      fireEvent.press(screen.getByTestId('AddHomeCharger'));
      expect(navigation.current?.getCurrentRoute()?.name).toBe(target);
    });
    // Only the id is compared, as the params carry the whole location object.
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      privateChargerLocation: { id: 'home-1' },
    });
  });

  // The handlers know home-1 alone, so 'elsewhere' matches no home. A charger is still on offer
  // from the server, which means the empty state comes from not asking rather than from an empty
  // answer.
  it('shows the empty state for a home it does not know, asking for no chargers', async () => {
    open({ params: { privateChargerLocationId: 'elsewhere' }, chargers: [homeCharger('c1')] });
    await screen.findByTestId('PrivateChargersEmpty');
    expect(screen.getByText('Set up home chargers')).toBeTruthy();
    expect(sent.some((request) => request.url.includes('/chargers'))).toBe(false);
  });

  it('removes a charger from its menu and reads the lists again, also after a refusal', async () => {
    // The removal is refused, yet the lists must be read again, unlike after a failed account
    // deletion in the overview.
    server.use(
      http.delete(`${PROFILE}/home-locations/home-1/private-chargers/c1`, () =>
        HttpResponse.json({ status: 500 }, { status: 500 }),
      ),
    );
    const { store, invalidated } = open({ chargers: [homeCharger('c1')] });
    const [card] = await screen.findAllByTestId('PrivateChargerCard');
    fireEvent.press(within(card).getByLabelText('Delete homecharger'));
    fireEvent.press(await within(card).findByText('Delete homecharger'));
    await waitFor(() => expect(overlay(store)).toBeTruthy());
    await waitFor(() =>
      expect(invalidatedKeys(invalidated)).toEqual(
        expect.arrayContaining([
          'by predicate',
          ['GET_PRIVATECHARGERS_FOR_HOME_LOCATION', 'profile-1', 'user-1', 'home-1'],
        ]),
      ),
    );
    // The server still returns c1, so the card has to be there after the new read.
    expect(await screen.findByText('Charger c1')).toBeTruthy();
  });

  it('writes a log line in the smart-charging category', async () => {
    open({ chargers: [homeCharger('c1'), homeCharger('c2')] });
    await screen.findAllByTestId('PrivateChargerCard');
    // The line is written with the counts of the moment, so the test waits for the one with
    // everything loaded: two chargers, one location and one maker. The replace strips a leading
    // word that ends in a colon and a space, and the rest must match one entry exactly.
    await waitFor(() =>
      expect(
        LoggerService.getInstance()
          .getLogs()
          .filter((entry) => entry.category === iLogCategory.SmartCharging)
          .map((entry) => entry.description.replace(/^[^ ]+: /, '')),
      ).toContain(
        'PrivateChargersList. locationsFound: true; isLoading: false privateChargersForHomeLocation: 2; ' +
          'privateChargerLocation.id: home-1; privateChargerLocations: 1; manufacturers: 1; privateChargerLocations: 1',
      ),
    );
  });
});
