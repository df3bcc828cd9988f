import { CommonActions } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { http, HttpResponse } from 'msw';

import { AuthenticationStatus } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { startScreenTrace } from '@/core/diagnostics';
import { navigationRef } from '@/core/navigation';
import { t } from '@/localization';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { restartApp } from '@/platform/appRestart';
import { setActiveSessionAction } from '@/session';
import { createdTraces } from '@/platform/performance/mock';
import { sdkExtensions, type DrawerMenuItem } from '@sdk/extensionInterfaces';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { createTestStore, type AppStore, type PreloadedRootState } from '../../../test/store';
import { driverState, homeLocation, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import { isMenuRoute } from '../services/menuRoutes';
import { processPushNotification, setProcessablePushNotification } from '../state/slice';
import { MenuNavigation } from './MenuNavigation';

// The info screen fails to draw, so the error page can be seen; the shell is tested with the
// home's test double, the map having tests of its own.
jest.mock('../featureScreens', () => ({
  ...jest.requireActual('../featureScreens'),
  Home: jest.requireActual('../testing/HomeTestDouble').HomeTestDouble,
  AboutNavigation: () => {
    throw new Error('drawing failed');
  },
}));

const { server } = setUpNetworkEdge();
beforeEach(() =>
  server.use(
    ...setUpHandlers({}),
    // The settings page reloads the profile's addresses and cards when it opens.
    http.get(`${PROFILE}/addresses`, () => HttpResponse.json([])),
    http.get(`${PROFILE}/tokens`, () => HttpResponse.json([])),
    http.get(`${PROFILE}/smart-charging/benefits`, () =>
      HttpResponse.json({
        totalBenefits: null,
        totalEnergyContractSavings: null,
        totalAdditionalSavings: null,
        totalRewards: null,
      }),
    ),
  ),
);
// Caches of finished tests are emptied, so no retention timer outlives its test.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.mocked(Sentry.addBreadcrumb).mockClear();
  jest.mocked(restartApp).mockClear();
});

const consenting = { main: { userData: { hasConsentedToTracking: true } } };
const signedIn = (features: string[] = []): PreloadedRootState => {
  const state = driverState(features);
  return {
    ...state,
    main: { ...state.main, ...consenting.main, userData: { hasConsentedToTracking: true } },
  };
};
const guest = (features: string[] = []): PreloadedRootState =>
  ({
    ...consenting,
    auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } },
    features: { features: features.map((name) => ({ name })) },
  }) as PreloadedRootState;

async function mount(preloadedState: PreloadedRootState, store?: AppStore) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(<MenuNavigation />, { preloadedState, store, wrapper });
  await screen.findByTestId('HomeTestDouble');
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return rendered;
}

const stackRoutes = () => rootState().routeNames;
const navigate = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
// The drawer also queues the login screen's view when it mounts; these are the container's own.
const screenViews = () =>
  analyticsCallsOf('logScreenView')
    .map(([view]) => view as { screen_name: string })
    .filter((view) => view.screen_name !== 'Login');

type AnyState = {
  key?: string;
  index?: number;
  routes: { name: string; state?: AnyState }[];
  routeNames?: string[];
};
type DrawerState = AnyState & { history?: { type: string; status?: string }[] };
const rootState = () => navigationRef.getRootState() as unknown as AnyState;
const homeStack = () => rootState().routes[0].state as AnyState;
const drawerState = () => homeStack().routes[0].state as DrawerState;
const drawerOpen = () =>
  drawerState().history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
const topOf = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1].name;

describe('the main menu stack', () => {
  // The app's own routes: without the tenant's kit, which has tests of its own.
  beforeEach(() => {
    jest.spyOn(sdkExtensions, 'useExtendDrawerItems').mockImplementation((list) => list);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['without home charging', [], []],
    ['with home charging', [iAppFeatureType.HOME_CHARGER], ['PrivateChargingNavigation']],
  ])(
    'of a guest holds the home navigation, settings, info and the fixed routes, %s',
    async (_c, features, extra) => {
      await mount(guest(features));
      expect(stackRoutes()).toEqual([
        'HomeNavigation',
        'AccountSettings',
        'AboutNavigation',
        'ChargingCardHistoryDetails',
        ...extra,
        'RegistrationNavigation',
      ]);
    },
  );

  it('of a signed-in user has a route for every drawer entry, hidden ones too', async () => {
    await mount(signedIn());
    expect(stackRoutes()).toEqual([
      'HomeNavigation',
      'PaymentMethod',
      'Vehicles',
      'TokenNavigation',
      'SubscriptionsNavigation',
      'ChargingHistoryNavigation',
      'AccountSettings',
      'AboutNavigation',
      'ChargingCardHistoryDetails',
      'RegistrationNavigation',
    ]);
  });

  it.each([
    ['a guest', () => guest([iAppFeatureType.HOME_CHARGER]), 'ChargingHistoryNavigation'],
    ['a signed-in user', () => signedIn(), 'PrivateChargingNavigation'],
  ])(
    'tells code outside screens which routes it holds for %s, and every possible one once it goes',
    async (_c, state, notHeld) => {
      const { unmount } = await mount(state());
      const held = [...stackRoutes()!, ...homeStack().routeNames!];
      expect(held.filter((name) => !isMenuRoute(name))).toEqual([]);
      expect(isMenuRoute(notHeld)).toBe(false);
      expect(isMenuRoute('Login')).toBe(false);
      unmount();
      expect(isMenuRoute(notHeld)).toBe(true);
      expect(isMenuRoute('Login')).toBe(false);
    },
  );

  it('holds no route, with every feature on, that is unknown before it mounts', async () => {
    const all = [iAppFeatureType.SMART_CHARGING, iAppFeatureType.HOME_CHARGER];
    const { unmount } = await mount({
      ...signedIn(all),
      chargePoint: { session: { activeSession: { id: 's-1' } } },
    } as PreloadedRootState);
    const held = [...stackRoutes()!, ...homeStack().routeNames!];
    expect(held).toEqual(expect.arrayContaining(['ChargingDetails', 'PrivateChargerLocationsOverview']));
    unmount();
    expect(held.filter((name) => !isMenuRoute(name))).toEqual([]);
  });

  it('opens the payment-method overview for "PaymentMethod", though the drawer hides it', async () => {
    await mount(signedIn());
    navigate('PaymentMethod');
    expect(await screen.findByTestId('PaymentMethodOverview')).toBeTruthy();
    navigate('PaymentMethod', { screen: 'PaymentMethodSuccess' });
    expect(await screen.findByTestId('PaymentMethodSuccess')).toBeTruthy();
  });

  it('opens the payment-method entry again at its overview once it was left at the success page', async () => {
    await mount(signedIn());
    navigate('PaymentMethod', { screen: 'PaymentMethodSuccess' });
    expect(await screen.findByTestId('PaymentMethodSuccess')).toBeTruthy();
    navigate('AccountSettings');
    await waitFor(() => expect(topOf(rootState())).toBe('AccountSettings'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(topOf(rootState())).toBe('PaymentMethod'));
    expect(await screen.findByTestId('PaymentMethodOverview')).toBeTruthy();
    expect(screen.queryByTestId('PaymentMethodSuccess')).toBeNull();
  });

  it('drops the session route when the session ends, also while it is shown', async () => {
    const { store } = await mount({
      ...signedIn(),
      chargePoint: { session: { activeSession: { id: 's-1' } } },
    } as PreloadedRootState);
    expect(stackRoutes()).toContain('ChargingDetails');
    act(() =>
      navigationRef.dispatch({ ...CommonActions.navigate('ChargingDetails'), target: rootState().key }),
    );
    expect(topOf(rootState())).toBe('ChargingDetails');
    act(() => void store.dispatch(setActiveSessionAction(null)));
    await waitFor(() => expect(stackRoutes()).not.toContain('ChargingDetails'));
    expect(topOf(rootState())).toBe('HomeNavigation');
    expect(await screen.findByTestId('HomeTestDouble')).toBeTruthy();
  });

  it('starts at the map inside the drawer of the home navigation', async () => {
    await mount(signedIn());
    expect(rootState().routes.map((route) => route.name)).toEqual(['HomeNavigation']);
    expect(topOf(homeStack())).toBe('Home');
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe('HomeItem');
  });
});

describe('a kit behind the plug-in point', () => {
  const kitEntry = (key: string, more: Partial<DrawerMenuItem> = {}): DrawerMenuItem => ({
    key,
    title: `${key} row`,
    Icon: () => null,
    Component: () => null,
    ...more,
  });
  // Like a real kit, it gives the same answer for the same list.
  beforeEach(() => {
    const answers = new WeakMap<DrawerMenuItem[], DrawerMenuItem[]>();
    jest.spyOn(sdkExtensions, 'useExtendDrawerItems').mockImplementation((list) => {
      const answer = answers.get(list) ?? [
        kitEntry('KitRoot'),
        ...list,
        kitEntry('KitHidden', { isHidden: true }),
        kitEntry('KitForGuests', { visibleToAnonymousUsers: true }),
      ];
      answers.set(list, answer);
      return answer;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const openDrawer = async () => {
    fireEvent.press(screen.getByLabelText('Open menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    await screen.findByTestId('DrawerItem-AccountSettings');
  };

  it('mounts its entries in its order, a hidden one too, and draws rows for the shown ones', async () => {
    await mount(signedIn());
    const routes = stackRoutes()!;
    expect(routes.slice(0, 2)).toEqual(['HomeNavigation', 'KitRoot']);
    expect(routes.slice(routes.indexOf('AboutNavigation') + 1, -2)).toEqual(['KitHidden', 'KitForGuests']);
    await openDrawer();
    expect(screen.getByTestId('DrawerItem-KitRoot')).toHaveTextContent('KitRoot row');
    expect(screen.getByTestId('DrawerItem-KitForGuests')).toBeTruthy();
    expect(screen.queryByTestId('DrawerItem-KitHidden')).toBeNull();
  });

  it('opens its screen for a push hint that came before the menu was there', async () => {
    const store = createTestStore({ preloadedState: signedIn() });
    store.dispatch(
      setProcessablePushNotification('m-kit', { type: 'promotion', screenHint: 'KitRoot' }, null),
    );
    store.dispatch(processPushNotification());
    // Nothing knows the kit's screens yet: the message waits.
    expect(store.getState().pushNotification.processedMessageIds).toEqual([]);
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    clients.push(client);
    renderWithProviders(<MenuNavigation />, {
      store,
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    await waitFor(() => expect(topOf(rootState())).toBe('KitRoot'));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(store.getState().pushNotification.processedMessageIds).toEqual(['m-kit']);
  });

  it('shows a guest only the entries meant for guests', async () => {
    await mount(guest());
    expect(stackRoutes()).toEqual([
      'HomeNavigation',
      'AccountSettings',
      'AboutNavigation',
      'KitForGuests',
      'ChargingCardHistoryDetails',
      'RegistrationNavigation',
    ]);
    await openDrawer();
    expect(screen.getByTestId('DrawerItem-KitForGuests')).toBeTruthy();
    expect(screen.queryByTestId('DrawerItem-KitRoot')).toBeNull();
  });
});

describe('the home navigation', () => {
  it('holds the map with its drawer first, then the twenty screens opened from it', async () => {
    await mount(signedIn());
    expect(homeStack().routeNames).toEqual([
      'Home',
      'ChargingDetails',
      'ChargingStatus',
      'SelectConnector',
      'ChargingHistoryDetails',
      'ChargingHistoryReceipt',
      'ChargingLocationStreetView',
      'ReviewIssuesList',
      'ReviewIssueDetails',
      'ChargingOperators',
      'SubscriptionFilter',
      'MyVehicles',
      'Vehicles',
      'ReviewThankYou',
      'TokenNavigation',
      'ScanQRCode',
      'ActivateChargingCard',
      'EVRoutingNavigation',
      'TariffsNavigation',
      'CPORatingNavigation',
    ]);
    expect(drawerState().routeNames).toEqual(['HomeItem']);
  });

  it('opens the start wait as its own route, without inputs', async () => {
    await mount(signedIn());
    navigate('ChargingStatus');
    expect(await screen.findByTestId('ChargingStatusAnimation')).toBeTruthy();
    expect(screen.getByText(t('main.chargingDetails.startingSessionTitle'))).toBeTruthy();
  });

  it("stops the home trace, and the map's menu button toggles the drawer and logs it", async () => {
    await startScreenTrace('Home');
    await mount(signedIn());
    const [trace] = createdTraces.filter((created) => created.name === 'Home');
    expect(trace.stop).toHaveBeenCalledTimes(1);
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    expect(analyticsCallsOf('logEvent')).toEqual([['opened_drawer', undefined]]);
    expect(await screen.findByTestId('DrawerContent')).toBeTruthy();
  });

  it('shows the menu dot on the menu button when something needs action', async () => {
    server.use(...setUpHandlers({ homeLocations: [homeLocation('h1', { energyContract: null })] }));
    await mount(signedIn([iAppFeatureType.HOME_CHARGER]));
    expect(await screen.findByTestId('HamburgerMenuDot')).toBeTruthy();
  });

  it('opens the cards on the home stack and comes back to the open drawer', async () => {
    server.use(http.get(`${PROFILE}/tokens`, () => HttpResponse.json([])));
    const state = signedIn();
    const userData = { ...state.main?.userData, appStatuses: { onboardingCompleted: true } };
    await mount({ ...state, main: { ...state.main, userData } } as PreloadedRootState);
    fireEvent.press(screen.getByLabelText('Open menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    fireEvent.press(await screen.findByTestId('DrawerItem-TokenNavigation'));
    expect(await screen.findByTestId('ChargingCardOverview')).toBeTruthy();
    expect(topOf(rootState())).toBe('HomeNavigation');
    expect(topOf(homeStack())).toBe('TokenNavigation');
    fireEvent.press(screen.getAllByTestId('BackButton').at(-1)!);
    await waitFor(() => expect(topOf(homeStack())).toBe('Home'));
    expect(drawerOpen()).toBe(true);
  });

  it('opens the settings on the main menu stack', async () => {
    await mount(signedIn());
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByTestId('DrawerItem-AccountSettings'));
    expect(await screen.findByTestId('AccountSettingsOverview')).toBeTruthy();
    expect(topOf(rootState())).toBe('AccountSettings');
  });

  it('logs out from the drawer once the question is answered', async () => {
    const { store } = await mount(signedIn());
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByTestId('LogoutButton'));
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'LOG_OUT' });
    fireEvent.press(await screen.findByTestId('LogoutModalButton'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOG_OUT' });
    // The updates the log-out sets off finish before the tree is taken down; left pending, the
    // teardown takes seconds.
    await act(async () => undefined);
  });
});

describe('the guarded controls of the home', () => {
  const modalShown = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);

  it('offer a guest the sign-in, and show the suggestion in place of starting a session', async () => {
    // Without a registration link, registering stays in the app.
    const state = guest([iAppFeatureType.TOKEN_REGISTRATION]);
    const preloadedState = { ...state, main: { ...state.main, tenantSettings: { registrationLink: '' } } };
    const store = createTestStore({ preloadedState: preloadedState as PreloadedRootState });
    const dispatch = jest.spyOn(store, 'dispatch');
    await mount({}, store);
    fireEvent.press(screen.getByTestId('HomeSignInButton'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SIGN_IN' });

    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('StartChargingStandIn'));
    expect(await screen.findByTestId('SignInSuggestionTitle')).toHaveTextContent(
      t('signInSuggestionModal.startSessionTitle'),
    );
    expect(screen.getByTestId('StartChargingRuns')).toHaveTextContent('0');
    expect(analyticsCallsOf('logEvent')).toContainEqual([
      'pressed_on_authwalled_functionality',
      { type: 'START_SESSION' },
    ]);

    // Registration opens the registration stack of the main menu.
    fireEvent.press(screen.getByTestId('SignInSuggestionRegister'));
    expect(await screen.findByTestId('RegistrationNavigation')).toBeTruthy();
    expect(topOf(rootState())).toBe('RegistrationNavigation');
    expect(modalShown()).toBe(false);
  });

  it('run at once for a signed-in user, with neither sign-in button nor suggestion', async () => {
    await mount(signedIn());
    expect(screen.queryByTestId('HomeSignInButton')).toBeNull();
    fireEvent.press(screen.getByTestId('StartChargingStandIn'));
    fireEvent.press(screen.getByTestId('StartChargingRuns'));
    fireEvent.press(screen.getByTestId('StartChargingStandIn'));
    expect(screen.getByTestId('StartChargingRuns')).toHaveTextContent('2');
    expect(modalShown()).toBe(false);
    expect(analyticsCallsOf('logEvent').map(([name]) => name)).not.toContain(
      'pressed_on_authwalled_functionality',
    );
  });
});

describe('recording screen changes', () => {
  it('logs two views of the first screen when ready, then a breadcrumb and a view per change', async () => {
    await mount(signedIn());
    expect(screenViews()).toEqual([
      { screen_name: 'HomeItem', screen_class: 'new_onboarding' },
      { screen_name: 'HomeItem', screen_class: 'Main' },
    ]);
    navigate('AccountSettings');
    await screen.findByTestId('AccountSettingsOverview');
    // The settings stack shows its first page, the innermost focused route: at once when its code
    // is in, else just after its own route.
    await waitFor(() =>
      expect(screenViews().at(-1)).toEqual({ screen_name: 'AccountSettingsOverview', screen_class: 'Main' }),
    );
    const crumbs = jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb);
    expect([
      ['Navigate to : AccountSettingsOverview from HomeItem'],
      [
        'Navigate to : AccountSettings from HomeItem',
        'Navigate to : AccountSettingsOverview from AccountSettings',
      ],
    ]).toContainEqual(crumbs.map((crumb) => crumb.message));
    for (const crumb of crumbs) expect(crumb).toMatchObject({ category: 'userActions', level: 'info' });

    const views = screenViews().length;
    navigate('AccountSettings', { tab: 'units' });
    expect(screenViews()).toHaveLength(views);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledTimes(crumbs.length);
  });

  it('sends no screen views without tracking consent', async () => {
    await mount({ ...driverState([]) });
    expect(screenViews()).toEqual([]);
  });
});

describe('a screen that fails to draw', () => {
  // The test kit's crash-reporting boundary only draws its children; this one does what the SDK's does.
  class ReportingBoundary extends Component<
    { fallback: ReactNode; children?: ReactNode },
    { failed: boolean }
  > {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: Error) {
      Sentry.captureException(error);
    }
    render() {
      return this.state.failed ? this.props.fallback : this.props.children;
    }
  }

  const sdk = Sentry as { ErrorBoundary: unknown };
  const kitBoundary = sdk.ErrorBoundary;
  beforeEach(() => void (sdk.ErrorBoundary = ReportingBoundary));
  afterEach(() => void (sdk.ErrorBoundary = kitBoundary));

  it('gives way to the error page, whose button restarts the app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount(signedIn());
    navigate('AboutNavigation');
    expect(await screen.findByTestId('BlockingErrorPage')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
