import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { http, HttpResponse } from 'msw';

import { setCalendarPermission } from '@/application';
import { TextS } from '@/ui/texts';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { createTestStore, type AppStore, type PreloadedRootState } from '../../../test/store';
import { setFilterAction } from '../state/slice';
import { Home } from './Home';

// The map has tests of its own; here it only holds its place.
const mockText = (text: string, props: object = {}) =>
  jest.requireActual('react').createElement(jest.requireActual('react-native').Text, props, text);
jest.mock('../components/MapComponent', () => ({ MapComponent: () => mockText('map') }));

const mockReview: { session: object | null } = { session: null };
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useSessionReview: () => ({ reviewableSession: mockReview.session }),
  SessionFeedbackModal: ({ onSuccess }: { onSuccess: () => void }) =>
    mockText('rate', { testID: 'SessionFeedbackModal', onPress: onSuccess }),
}));
jest.mock('@/payments', () => ({
  ...jest.requireActual('@/payments'),
  useMappedSubscriptionsDetails: () => ({
    activeSubscriptionsWithConditions: [],
    activeSubscriptions: [],
    historicSubscriptions: [],
    availablePlans: [],
    isLoading: false,
  }),
  SelectSubscriptionBottomSheet: () => mockText('plans'),
}));

setUpNetworkEdge(http.all('*', () => new HttpResponse(null, { status: 204 })));

const PROFILE = 'p1';
const signedIn = signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' });
function stateWith(extra: PreloadedRootState = {}): PreloadedRootState {
  return {
    ...signedIn,
    ...extra,
    profile: { activeProfileId: PROFILE },
    main: { ...signedIn.main, ...extra.main },
    chargePoint: { ...extra.chargePoint },
  } as PreloadedRootState;
}

const Outer = createNativeStackNavigator();
// As in the app: the home stack's first route is a drawer whose only screen shows the home.
const Drawer = createDrawerNavigator();
function HomeItem() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeItem" component={Home} />
    </Drawer.Navigator>
  );
}
function ChargingDetails() {
  const navigation = useNavigation();
  return (
    <Pressable testID="Back" onPress={() => navigation.goBack()}>
      <TextS>details</TextS>
    </Pressable>
  );
}

const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  mockReview.session = null;
});

function mount(store: AppStore) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Outer.Screen name="Home" component={HomeItem} />
        <Outer.Screen name="ChargingDetails" component={ChargingDetails} />
      </Outer.Navigator>
    </NavigationContainer>,
    { store, wrapper },
  );
  return dispatched;
}

const storeWith = (extra?: PreloadedRootState) =>
  createTestStore({ saga: null, preloadedState: stateWith(extra) });
const count = (types: string[], type: string) => types.filter((each) => each === type).length;

describe("the home's heading", () => {
  it('names the map for screen readers', async () => {
    mount(storeWith());
    await screen.findByText('map');
    const heading = screen.getByRole('header', { name: 'Map of charge points' });
    expect(heading.props.testID).toBe('HomeHeading');
  });
});

describe('the reads of the home', () => {
  it('reads the calendar once its permission is granted while the home shows', async () => {
    const store = storeWith();
    const dispatched = mount(store);
    await screen.findByText('map');
    expect(dispatched).not.toContain('GET_CALENDAR_LOCATION');
    act(() => void store.dispatch(setCalendarPermission(true)));
    expect(count(dispatched, 'GET_CALENDAR_LOCATION')).toBe(1);
  });

  it.each([
    ['a region and an error', 0, { latitude: 1, longitude: 2 }, 'no address'],
    ['a region alone', 1, { latitude: 1, longitude: 2 }, null],
    ['an error alone', 1, null, 'no address'],
  ])('with %s stored, reads the calendar %i time(s)', async (_case, reads, region, errorMessage) => {
    const store = storeWith({
      main: { permissions: { calendar: true, location: false, notification: false } },
      chargePoint: {
        calendar: { region, errorMessage, event: null, allAppointments: [], jumpToLocationRegion: false },
      },
    } as PreloadedRootState);
    const dispatched = mount(store);
    await screen.findByText('map');
    expect(count(dispatched, 'GET_CALENDAR_LOCATION')).toBe(reads);
  });

  it('asks for the session twice and the store review once at the first showing, in order', async () => {
    const store = storeWith({
      main: { permissions: { calendar: false, location: true, notification: false } },
    } as PreloadedRootState);
    const dispatched = mount(store);
    await screen.findByText('map');
    const reads = [
      'GET_ACTIVE_SESSION',
      'GET_USER_LOCATION',
      'REQUEST_APP_STORE_REVIEW',
      'GET_CALENDAR_LOCATION',
    ];
    expect(dispatched.filter((type) => reads.includes(type))).toEqual([
      'GET_ACTIVE_SESSION',
      'GET_USER_LOCATION',
      'REQUEST_APP_STORE_REVIEW',
      'GET_ACTIVE_SESSION',
    ]);
  });

  it('asks for no store review with a session to review', async () => {
    mockReview.session = { id: 's1' };
    const dispatched = mount(storeWith());
    await screen.findByText('map');
    expect(dispatched).not.toContain('REQUEST_APP_STORE_REVIEW');
  });

  it('sends the position again on every filter change, and only the session read at latitude 0', async () => {
    const at = (latitude: number) =>
      storeWith({
        chargePoint: {
          userLocation: { region: { latitude, longitude: 10.7 }, watchId: null, lastRegionUpdate: null },
        },
      } as PreloadedRootState);
    for (const [latitude, sends] of [
      [59.9, 2],
      [0, 0],
    ]) {
      const store = at(latitude);
      const dispatched = mount(store);
      await screen.findByText('map');
      act(() => void store.dispatch(setFilterAction(true, 'showOnlyAvailable', PROFILE)));
      expect(count(dispatched, 'SET_USER_LOCATION')).toBe(sends);
      expect(count(dispatched, 'GET_ACTIVE_SESSION')).toBe(3);
      screen.unmount();
    }
  });
});

describe('the overlays of the home', () => {
  it('shows the review only while the home is on top, and then not the plan offer', async () => {
    mockReview.session = { id: 's1' };
    const store = storeWith({
      main: { tenantSettings: { isSubscriptionServiceEnabled: true } },
    } as PreloadedRootState);
    mount(store);
    expect(await screen.findByTestId('SessionFeedbackModal')).toBeTruthy();
    expect(screen.queryByText('plans')).toBeNull();

    act(() => navigationRef.navigate('ChargingDetails'));
    await screen.findByText('details');
    // The home lies under the details now, hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('SessionFeedbackModal', hidden)).toBeNull();
    expect(screen.getByText('plans', hidden)).toBeTruthy();

    fireEvent.press(screen.getByTestId('Back'));
    expect(await screen.findByTestId('SessionFeedbackModal')).toBeTruthy();
    expect(screen.queryByText('plans')).toBeNull();
  });

  it('shows the introduction only after the review closes, and never over another screen', async () => {
    mockReview.session = { id: 's1' };
    const store = storeWith({ features: { features: [{ name: 'PRICE_SIMULATION' }] } } as never);
    mount(store);
    expect(await screen.findByTestId('SessionFeedbackModal')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('AppModalWithSlides')).toBeNull();

    act(() => navigationRef.navigate('ChargingDetails'));
    await screen.findByText('details');
    // The review is answered meanwhile: the introduction still waits for the home.
    mockReview.session = null;
    act(() => void store.dispatch(setCalendarPermission(true)));
    await act(async () => undefined);
    expect(screen.queryByTestId('AppModalWithSlides', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('Back'));
    expect(await screen.findByTestId('AppModalWithSlides')).toBeTruthy();
    expect(screen.queryByTestId('SessionFeedbackModal')).toBeNull();
  });

  it('keeps the prompt that asked until it says the review was sent, though the session is no longer offered', async () => {
    mockReview.session = { id: 's1' };
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = storeWith();
    mount(store);
    const prompt = await screen.findByTestId('SessionFeedbackModal');
    // The rating moves the latest review date: the hook offers no session any more.
    mockReview.session = null;
    act(() => void store.dispatch(setCalendarPermission(true)));
    await act(async () => undefined);
    fireEvent.press(prompt);
    expect(show).toHaveBeenCalledWith({ type: 'customSuccess', text1: 'Review sent' });
  });

  it('reads "Review sent" once the review was sent', async () => {
    mockReview.session = { id: 's1' };
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    mount(storeWith());
    fireEvent.press(await screen.findByTestId('SessionFeedbackModal'));
    expect(show).toHaveBeenCalledWith({ type: 'customSuccess', text1: 'Review sent' });
  });
});
