import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { createRef, type ReactNode } from 'react';

import type {
  ApiHomeLocation,
  ApiHomeLocationSuggestion,
  ApiSmartChargingStrategyRequirement,
} from '@/api/contract';
import {
  getApiError,
  getMenuIndicatorDots,
  getShouldShowMenuIndicatorDots,
  MenuIndicatorDotKey,
  setMenuIndicatorDots,
} from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, homeLocation, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import { PrivateChargerLocationsOverview } from './PrivateChargerLocationsOverview';
import { PrivateChargingScreens } from './privateChargingScreens';

// The popup menu's host measures layouts, which tests do not have: its stand-in shows the entries.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../test/popupMenu'));

const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
/**
 * Routes the overview can open from here. They have to be registered under these exact names,
 * since navigating to a name the stack does not know goes nowhere.
 */
const TARGETS = [
  'AddPrivateChargerLocationScreen',
  'SuggestedPrivateChargerLocationsScreen',
  'PrivateChargersList',
];

function standIn(name: string) {
  return function StandIn() {
    return <TextS testID={`StandIn-${name}`}>{name}</TextS>;
  };
}

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Used as the sole entry of the suggestions list; the test that needs it compares the params with
 * it as a whole.
 */
const suggestion: ApiHomeLocationSuggestion = {
  name: 'Home',
  locationId: 'loc-9',
  address: {
    isValid: true,
    street: 'Storgata',
    houseNumber: 2,
    houseNumberAddition: null,
    postalCode: '0155',
    city: 'Oslo',
    countryCode: 'NO',
  },
};

interface MountOptions {
  /**
   * A number stands for a failing read with that HTTP status, an array for a successful one.
   */
  homeLocations?: ApiHomeLocation[] | number;
  /**
   * A function lets the test decide when the answer arrives, which is needed to look at the
   * loading state; other values are sent as JSON straight away.
   */
  suggestions?: JsonBodyType | (() => Promise<Response>);
  features?: string[];
  requirements?: ApiSmartChargingStrategyRequirement[];
}

function mount({ homeLocations = [], suggestions = [], features, requirements = [] }: MountOptions = {}) {
  const answer = (value: ApiHomeLocation[] | number) =>
    typeof value === 'number'
      ? HttpResponse.json({ status: value }, { status: value })
      : HttpResponse.json(value);
  server.use(
    http.get(`${PROFILE}/home-locations`, () => answer(homeLocations)),
    http.get(`${PROFILE}/home-locations/suggestions`, () =>
      typeof suggestions === 'function' ? suggestions() : HttpResponse.json(suggestions),
    ),
    http.get(/reimbursement-contracts\/settings$/, () => HttpResponse.json({ enabled: false })),
    // After the answers above, which take precedence.
    ...setUpHandlers({ requirements }),
  );
  // Without this a failing read would be repeated with pauses, and the try-again view would come
  // too late for the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const state = driverState(features);
  // One unvisited entry with the id of the location most tests list. It starts as false, so a
  // later true can only have been set while the overview was open.
  const dots = [
    {
      key: MenuIndicatorDotKey.HOME_CHARGING,
      props: [{ id: 'home-1', visited: false, date: new Date().toISOString() }],
    },
  ];
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PrivateChargerLocationsOverview" component={PrivateChargerLocationsOverview} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: { ...state, main: { ...state.main, menuIndicatorDots: dots } } as typeof state,
      wrapper,
    },
  );
  // The client is handed out so that a test can trigger the refresh which, in the app, follows a
  // save in the address form.
  return { ...rendered, navigation, client };
}

const title = () => screen.getByTestId('PrivateChargerLocationsOverview');

describe('the home-charging stack', () => {
  it('declares its eighteen routes in their order, the overview first', () => {
    // Compares the complete list, so an added, removed or moved route fails here. The order
    // matters most at the top: a stack opens on its first route unless told otherwise.
    expect(PrivateChargingScreens().map((route) => route.name)).toEqual([
      'PrivateChargerLocationsOverview',
      'AddPrivateChargerLocationScreen',
      'SuggestedPrivateChargerLocationsScreen',
      'SelectCountry',
      'PrivateChargingManufacturersScreen',
      'ConnectPrivateChargerScreen',
      'PrivateChargerConnectionSuccessfulScreen',
      'PrivateChargersList',
      'DocumentViewer',
      'AddEnergyTariffScreen',
      'SelectEnergyTariffScreen',
      'AddEnergySupplierScreen',
      'SelectEnergySupplierScreen',
      'AddContractReference',
      'ManufacturerPrivateChargersOverviewScreen',
      'AddMeterPointIdScreen',
      'ManufacturerLoginScreen',
      'Reimbursements',
    ]);
  });
});

describe('the home-locations overview', () => {
  it('lists one card per location with its title, and marks the home-charging dot visited', async () => {
    // The second location keeps house number and postal code from the fixture and changes street
    // and city, so its card has a title of its own.
    const { store } = mount({
      homeLocations: [
        homeLocation('home-1'),
        homeLocation('home-2', {
          address: { ...homeLocation().address, street: 'Parkveien', city: 'Bergen' },
        }),
      ],
      requirements: [{ type: 'METER_POINT_ID', relatedId: 'home-2' }],
    });
    const cards = await screen.findAllByTestId('PrivateChargerLocationItem');
    expect(cards).toHaveLength(2);
    expect(within(title()).getByText('Home charging locations')).toBeTruthy();
    // The title is built from street, house number and city; the postal code is not part of it.
    // The count beside it uses the singular for one charger.
    expect(within(cards[0]).getByText('Storgata 1, Oslo')).toBeTruthy();
    expect(within(cards[0]).getByText('1 charger')).toBeTruthy();
    // The meter-point row only for the location the requirements name.
    await waitFor(() => expect(within(cards[1]).getByTestId('SetUpLink-meterPoint')).toBeTruthy());
    // Checked after the wait for the other card's row. By then the requirements have arrived, so a
    // missing row here is a decision and not just an answer still on its way.
    expect(within(cards[0]).queryByTestId('SetUpLink-meterPoint')).toBeNull();
    await waitFor(() => expect(getMenuIndicatorDots(store.getState())?.[0]?.props[0]?.visited).toBe(true));
  });

  it('leaves the entry of a location added while it stays in the stack unvisited, for the drawer', async () => {
    const { store } = mount({ homeLocations: [homeLocation('home-1')] });
    // The first visit has to be finished before the new entry is added. Otherwise the two could
    // fall together and the test could not tell which entries that visit covered.
    await waitFor(() => expect(getMenuIndicatorDots(store.getState())?.[0]?.props[0]?.visited).toBe(true));
    const [group] = getMenuIndicatorDots(store.getState()) ?? [];
    // The address form adds the new location's entry as it returns here.
    act(() => {
      // Replaces the whole list of groups, so the existing group is spread and its entries are
      // kept ahead of the new one.
      store.dispatch(
        setMenuIndicatorDots([
          {
            ...group!,
            props: [...group!.props, { id: 'home-2', visited: false, date: new Date().toISOString() }],
          },
        ]),
      );
    });
    // That something does not happen cannot be waited for. One turn of the timer queue gives
    // effects and promises the chance to mark the new entry wrongly before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(getMenuIndicatorDots(store.getState())?.[0]?.props.map((mark) => [mark.id, mark.visited])).toEqual(
      [
        ['home-1', true],
        ['home-2', false],
      ],
    );
  });

  it('keeps a second location added beside a complete one unvisited as action becomes required, so the dot shows', async () => {
    const { store, client } = mount({ homeLocations: [homeLocation('home-1')] });
    await waitFor(() => expect(getMenuIndicatorDots(store.getState())?.[0]?.props[0]?.visited).toBe(true));
    // The first location is complete: nothing to do, no dot.
    expect(getShouldShowMenuIndicatorDots(store.getState())).toContainEqual({
      key: MenuIndicatorDotKey.HOME_CHARGING,
      value: false,
    });
    // The address form saves a second one without a contract, adds its entry and comes back here.
    const [group] = getMenuIndicatorDots(store.getState()) ?? [];
    // Added later than the handler from mount, so it is asked first and the next read returns two
    // locations. The second has no energy contract, which is what makes action required.
    server.use(
      http.get(`${PROFILE}/home-locations`, () =>
        HttpResponse.json([homeLocation('home-1'), homeLocation('home-2', { energyContract: null })]),
      ),
    );
    act(() => {
      store.dispatch(
        setMenuIndicatorDots([
          {
            ...group!,
            props: [...group!.props, { id: 'home-2', visited: false, date: new Date().toISOString() }],
          },
        ]),
      );
    });
    // Makes the mounted overview read its lists again, which brings in the second location without
    // leaving the screen.
    await act(() => client.invalidateQueries());
    expect(await screen.findAllByTestId('PrivateChargerLocationItem')).toHaveLength(2);
    // Action is now required: the renewed visit leaves the new entry alone and the dot shows.
    await waitFor(() =>
      expect(getShouldShowMenuIndicatorDots(store.getState())).toContainEqual({
        key: MenuIndicatorDotKey.HOME_CHARGING,
        value: true,
      }),
    );
    // Checked after the dot has appeared, because the change to action required starts another
    // visit. That visit must not mark home-2, or the dot would vanish while the driver is still
    // looking at the list.
    expect(getMenuIndicatorDots(store.getState())?.[0]?.props.map((mark) => [mark.id, mark.visited])).toEqual(
      [
        ['home-1', true],
        ['home-2', false],
      ],
    );
  });

  it('shows the empty state with an empty title, and adds through the address form', async () => {
    mount();
    await screen.findByTestId('HomeLocationsEmpty');
    expect(screen.getByText('Setup home charging')).toBeTruthy();
    // The title element itself is present, as within() needs it; just its text is missing.
    expect(within(title()).queryByText('Home charging locations')).toBeNull();
    fireEvent.press(screen.getByTestId('AddHomeChargingLocation'));
    await screen.findByTestId('StandIn-AddPrivateChargerLocationScreen');
  });

  it('opens the suggestions with the whole list when there are some', async () => {
    const { navigation } = mount({ suggestions: [suggestion] });
    await screen.findByTestId('HomeLocationsEmpty');
    fireEvent.press(screen.getByTestId('AddHomeChargingLocation'));
    await screen.findByTestId('StandIn-SuggestedPrivateChargerLocationsScreen');
    // The suggestions travel in the params, so the next screen gets the list already loaded here
    // and not just an id.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ suggestedLocations: [suggestion] });
  });

  it('shows the try-again view when the locations fail, and the list after trying again', async () => {
    mount({ homeLocations: 500 });
    const again = await screen.findByText(/try again/i);
    // The answer has to change before the press, since the press is what starts the new read.
    server.use(http.get(`${PROFILE}/home-locations`, () => HttpResponse.json([homeLocation('home-1')])));
    fireEvent.press(again);
    await screen.findByTestId('PrivateChargerLocationItem');
  });

  it('with home charging off, loads until the suggestions settle, then shows the empty state', async () => {
    let settle: (() => void) | undefined;
    // The feature list holds smart charging alone, so home charging is off. The locations are then
    // not requested, and the suggestions are the one answer the loading state waits for.
    mount({
      features: [iAppFeatureType.SMART_CHARGING],
      suggestions: () =>
        new Promise<Response>((resolve) => {
          settle = () => resolve(HttpResponse.json([]));
        }),
    });
    await screen.findByTestId('HomeLocationsLoading');
    // settle stays undefined until the request reaches the handler. Calling it earlier would
    // silently do nothing and the screen would load forever.
    await waitFor(() => expect(settle).toBeDefined());
    act(() => settle?.());
    await screen.findByTestId('HomeLocationsEmpty');
    // The suggestions path ends differently, so this looks for reads of the locations themselves.
    expect(sent.some((request) => new URL(request.url).pathname.endsWith('/home-locations'))).toBe(false);
  });

  it('deletes at once; offline, the overlay shows, the dot entry goes and the location is listed again', async () => {
    const { store } = mount({ homeLocations: [homeLocation('home-1')] });
    const card = await screen.findByTestId('PrivateChargerLocationItem');
    // Fails the request at network level, with no status at all, as when the device is offline.
    server.use(http.delete(`${PROFILE}/home-locations/home-1`, () => HttpResponse.error()));
    // Counts the reads of the locations so far. The number is taken once the card is visible, so
    // the first load is already in it and any increase comes from the deletion.
    const reads = () =>
      sent.filter(
        (request) => request.method === 'GET' && new URL(request.url).pathname.endsWith('/home-locations'),
      ).length;
    const before = reads();
    fireEvent.press(within(card).getByLabelText('Location options'));
    fireEvent.press(await screen.findByText('Delete location'));
    await waitFor(() => expect(getApiError(store.getState())).toBeTruthy());
    // The group is expected to be gone as a whole, since home-1 was its single entry. This happens
    // although the deletion failed.
    await waitFor(() =>
      expect(
        getMenuIndicatorDots(store.getState())?.some(
          (group) => group.key === MenuIndicatorDotKey.HOME_CHARGING,
        ),
      ).toBe(false),
    );
    // The list is read again after the failure. The back end still returns home-1, so the card
    // that was removed at once comes back.
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
    expect(await screen.findByTestId('PrivateChargerLocationItem')).toBeTruthy();
    // A single DELETE shows that the failed call was not repeated on its own.
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });
});
