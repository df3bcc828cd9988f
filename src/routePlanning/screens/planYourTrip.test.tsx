/*
 * Tests the plan screen together with the real recently-used-routes screen, in one native stack
 * and over real storage calls. `renderPlan` seeds the profile, vehicle and operators and waits for
 * the screen; the map and the location input are replaced by a recorder that prints the parameters
 * it was opened with. From there the tests follow a trip into the map's parameters, analytics and
 * storage, or check that planning stops. Storage is emptied and the network, analytics and toast
 * mocks are set again before each test, since some tests change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { AnalyticsService } from '@/api/analytics';
import { backendBaseUrl } from '@/api/client/httpClient';
import { AppNavigation, FBAEvents } from '@/core/constants';
import { fetchNetworkState } from '@/platform/network';
import { TextS } from '@/ui/texts';

import { signedInState } from '../../../test/fixtures/auth';
import { seededVehicle } from '../../vehicles/testing/vehicles';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import type { PlanYourTripParams, Waypoint } from '../services/constants';
import { RECENTLY_USED_ROUTES_KEY } from '../services/recentlyUsedRoutes';
import { PlanYourTripScreen } from './PlanYourTripScreen';
import { RecentlyUsedRoutesScreen } from './RecentlyUsedRoutesScreen';

// Only `fetchNetworkState` is replaced; the module's other exports stay real for the code that
// uses them.
jest.mock('@/platform/network', () => ({
  ...jest.requireActual('@/platform/network'),
  fetchNetworkState: jest.fn(),
}));

const { Main } = AppNavigation;
const Stack = createNativeStackNavigator();
const { server } = setUpNetworkEdge();
const clients: QueryClient[] = [];
const ID4 = seededVehicle(0, { id: 'v-1', isDefault: true });
/**
 * `extra` is spread last, so it can replace the generated name, as the stored-trip test does for a
 * user location.
 */
const at = (id: string, latitude: number, longitude: number, extra: Partial<Waypoint> = {}): Waypoint => ({
  id,
  name: `Point ${id}`,
  secondaryText: 'Norway',
  coordinates: { latitude, longitude },
  ...extra,
});
const A = at('A', 59.9, 10.7);
const B = at('B', 60.4, 5.3);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both values are null, meaning not known yet, which differs from false: planning must go ahead
  // with null and stop with false.
  jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: null, isInternetReachable: null });
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

/**
 * Serves as both the map and the location input, so finding "opened" shows that one of them was
 * reached, and the printed parameters show what it was given.
 */
function Recorder() {
  return <TextS testID="opened">{JSON.stringify(useRoute().params ?? null)}</TextS>;
}

/**
 * `initialParams` reach the plan screen as if another screen had opened it with them. By default
 * the helper returns only once the vehicle's battery text is shown, because a plan needs a
 * selected vehicle; a test that doesn't plan can skip that wait with `vehicleShown: false`.
 */
async function renderPlan(initialParams: PlanYourTripParams, { vehicleShown = true } = {}) {
  server.use(
    http.get(`${backendBaseUrl()}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([ID4])),
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const rendered = renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={Main.PlanYourTrip}>
          <Stack.Screen
            name={Main.PlanYourTrip}
            component={PlanYourTripScreen}
            initialParams={initialParams}
          />
          <Stack.Screen name={Main.EvRoutingMap} component={Recorder} />
          <Stack.Screen name={Main.EvRoutingLocationInput} component={Recorder} />
          <Stack.Screen name={Main.RecentlyUsedRoutes} component={RecentlyUsedRoutesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    {
      preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
        profile: { activeProfileId: 'profile-1' },
        main: {
          groupedCpos: [
            { name: 'ABC', partyIds: ['NLABC'] },
            { name: 'XYZ', partyIds: ['DEXYZ'] },
          ],
        },
      } as never),
    },
  );
  await screen.findByTestId('PlanYourTripScreen');
  // The vehicle in front becomes the selected one.
  if (vehicleShown) await screen.findByText(/80% +• 416km/);
  return { ...rendered, navigation };
}

const planTrip = () => fireEvent.press(screen.getByTestId('PlanYourTripPlanTrip'));
const opened = () => JSON.parse(String(screen.getByTestId('opened').props.children));

describe('the plan-your-trip screen', () => {
  // A2 has its own id but the same coordinates as the A before it, so the two count as one point
  // and the first one's id survives.
  it('plans with a network state not yet known: A, A, B goes out as A, B with every operator', async () => {
    await renderPlan({ routeForSetting: { waypoints: [A, { ...A, id: 'A2' }, B] } });
    planTrip();
    await screen.findByTestId('opened');
    const plan = opened();
    expect(plan.waypoints.map(({ id }: Waypoint) => id)).toEqual(['A', 'B']);
    expect(plan).toMatchObject({
      desiredBatteryStart: 80,
      desiredBatteryArrival: 10,
      selectedVehicle: { id: 'v-1' },
    });
    // Each party id is split after its two-letter country code: "NLABC" becomes NL and ABC. No
    // operator was picked, so both groups go out.
    expect(plan.selectedCpos).toEqual([
      { countryCode: 'NL', partyId: 'ABC' },
      { countryCode: 'DE', partyId: 'XYZ' },
    ]);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith(FBAEvents.EV_ROUTING_COMPLETE_PLAN_TRIP, {
      numberOfWaypoints: 2,
      desiredBatteryStart: 80,
      desiredBatteryArrival: 10,
      manufacturerModelId: ID4.vehicleTypeModel?.id,
      selectedCpos: 2,
    });
    // The trip is stored asynchronously, so the read is repeated until it appears. While nothing
    // is stored, "null" parses to null and the comparison simply fails and is tried again. The
    // stored trip is the reduced one, A and B without A2.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(RECENTLY_USED_ROUTES_KEY)) ?? 'null')?.routes,
      ).toMatchObject([{ waypoints: [A, B] }]),
    );
  });

  it('stops at a toast while the device is offline', async () => {
    jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await renderPlan({ routeForSetting: { waypoints: [A, B] } });
    planTrip();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No network connection' })),
    );
    // The toast has already appeared here, so the decision is made: no map may have opened and no
    // trip may have been stored.
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(await AsyncStorage.getItem(RECENTLY_USED_ROUTES_KEY)).toBeNull();
  });

  it('keeps the button off while every point lies at one place', async () => {
    // Two waypoints, but one place: once the repeat is dropped a single point is left, which is no
    // trip.
    await renderPlan({ routeForSetting: { waypoints: [A, { ...A, id: 'A2' }] } });
    planTrip();
    // Lets pending promises settle first; otherwise the map could be missing merely because it
    // hadn't opened yet.
    await act(async () => {});
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('shows a failure once: not again after leaving and coming back', async () => {
    const { navigation } = await renderPlan(
      {
        routeForSetting: { waypoints: [A, B] },
        planRouteFailed: { title: 'Route cannot be calculated', body: 5 as never },
      },
      { vehicleShown: false },
    );
    expect(await screen.findByText('Route cannot be calculated')).toBeTruthy();
    // A body that is no text: the generic one.
    expect(screen.getByText('Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Route cannot be calculated')).toBeNull());
    // Opening another screen on top keeps the plan screen and its parameters in the stack, so
    // going back meets the same route that carried the failure.
    act(() =>
      navigation.navigate(Main.EvRoutingLocationInput, { waypointInputId: 'A', isStartingPoint: true }),
    );
    await screen.findByTestId('opened');
    act(() => navigation.goBack());
    await screen.findByTestId('PlanYourTripScreen');
    await act(async () => {});
    expect(screen.queryByText('Route cannot be calculated')).toBeNull();
    // Two start events, for the first showing and for the return, prove that the screen did come
    // into view again, so the missing message isn't just a visit that never happened. Other events
    // are filtered out before counting.
    expect(
      jest
        .mocked(AnalyticsService.logEvent)
        .mock.calls.filter(([name]) => name === FBAEvents.EV_ROUTING_START_PLAN_TRIP),
    ).toHaveLength(2);
  });

  it('lists the stored trips with their stored names and hands one back, the store unchanged', async () => {
    // A trip that began at the user's location is stored with the address it had then. The list
    // must show that name and not "Your location", which might now be somewhere else.
    const home = at('H', 63.4, 10.4, { name: 'Fjellvegen 20, Snåsa', isUserLocation: true });
    const stored = { userId: 'user-1', routes: [{ waypoints: [A, B] }, { waypoints: [home, B] }] };
    await AsyncStorage.setItem(RECENTLY_USED_ROUTES_KEY, JSON.stringify(stored));
    // The plan opens with a different destination, so the final check also proves that the chosen
    // trip replaces what was there.
    await renderPlan({
      destinationWaypoint: { name: 'Somewhere', coordinates: { latitude: 61, longitude: 9 } },
    });
    fireEvent.press(screen.getByTestId('PlanYourTripRecentlyUsedRoutes'));
    await screen.findByTestId('RecentlyUsedRoutesScreen');
    await waitFor(() => expect(screen.getAllByTestId('RecentlyUsedRoute')).toHaveLength(2));
    expect(screen.getByText('Fjellvegen 20, Snåsa')).toBeTruthy();
    expect(screen.queryByText('Your location')).toBeNull();
    // Index 1 is the second stored trip, from the home address to B, so a mix-up with the first
    // would show in the labels below.
    fireEvent.press(screen.getAllByTestId('RecentlyUsedRoute')[1]);
    await screen.findByTestId('PlanYourTripScreen');
    await waitFor(() =>
      expect(screen.getAllByTestId('WaypointInputBody').map((row) => row.props.accessibilityLabel)).toEqual([
        'Fjellvegen 20, Snåsa',
        'Point B',
      ]),
    );
    // The whole record is compared, so choosing the second trip must neither move it to the front
    // nor store it again.
    expect(JSON.parse((await AsyncStorage.getItem(RECENTLY_USED_ROUTES_KEY)) ?? '')).toEqual(stored);
  });
});
