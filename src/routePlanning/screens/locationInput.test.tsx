import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appSettings } from '@/core/config';
import { AppNavigation } from '@/core/constants';
import { PermissionResult, permissionRequests, setPermissionAnswers } from '@/platform/permissions/mock';
import { TextS } from '@/ui/texts';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { EvRoutingLocationInputScreen } from './EvRoutingLocationInputScreen';

const { Main } = AppNavigation;
/**
 * Trailing slashes are cut because the handler paths add their own; a base ending in "/" would
 * otherwise give "//search" in the pattern.
 */
const TOMTOM = appSettings.TOMTOM_BASE_URL.replace(/\/+$/, '');
const POSITION = { latitude: 59.91, longitude: 10.75 };
const ADDRESS = {
  addresses: [
    { address: { streetName: 'Akersgata', streetNumber: '2', municipality: 'Oslo', country: 'Norway' } },
  ],
};
/**
 * The number sets both the name and the latitude, so a result can be traced to its entry:
 * `history(2)` is "Town 2" at latitude 62, longitude 10.
 */
const history = (n: number) => ({
  description: `Town ${n}`,
  position: { lat: 60 + n, lon: 10 },
  structured_formatting: { main_text: `Town ${n}`, secondary_text: 'Norway' },
});
const SEARCH_ANSWER = {
  results: [
    {
      type: 'Geography',
      position: { lat: 60.39, lon: 5.32 },
      address: { freeformAddress: 'Bergen', country: 'Norway' },
    },
  ],
};

const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
const clients: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` hands over the clients and empties the list in one step, so no client is cleared
  // again after a later test.
  for (const client of clients.splice(0)) client.clear();
  setPermissionAnswers('location', PermissionResult.GRANTED);
  // The array is shared with the permission mock, so it is emptied in place; its length is what
  // the permission test counts.
  permissionRequests.length = 0;
});

/**
 * Prints its route parameters as JSON, which lets `returned` read what the input screen handed
 * back. Without parameters it prints "null", which still parses.
 */
function PlanStandIn() {
  return <TextS testID="returned">{JSON.stringify(useRoute().params ?? null)}</TextS>;
}

/**
 * Opens the input screen with chosen starting conditions. `position: null` stands for a user whose
 * location isn't known, and `geocode` replaces the answer to the address lookup. The seeded
 * history holds an entry without a position between two that have one, so tests can tell what is
 * listed from what is stored.
 */
function renderInput({
  isStartingPoint = true,
  position = POSITION as typeof POSITION | null,
  geocode = () => HttpResponse.json(ADDRESS) as Response,
} = {}) {
  server.use(
    http.get(`${TOMTOM}/search/2/reverseGeocode/*`, geocode),
    http.get(`${TOMTOM}/search/2/search/*`, () => HttpResponse.json(SEARCH_ANSWER)),
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Without retries a failed query settles at once instead of being repeated during the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const rendered = renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={Main.PlanYourTrip}>
          <Stack.Screen name={Main.PlanYourTrip} component={PlanStandIn} />
          <Stack.Screen name={Main.EvRoutingLocationInput} component={EvRoutingLocationInputScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    {
      preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
        main: { searchHistory: [history(1), { description: 'No position' }, history(2)] },
        chargePoint: { userLocation: { region: position, watchId: null, lastRegionUpdate: null } },
      } as never),
    },
  );
  act(() => navigation.navigate(Main.EvRoutingLocationInput, { waypointInputId: 'w-1', isStartingPoint }));
  return { ...rendered, navigation };
}

const titles = () => screen.queryAllByTestId('LocationSuggestionsTitle').map((node) => node.props.children);
const subtitles = () =>
  screen.queryAllByTestId('LocationSuggestionsSubTitle').map((node) => node.props.children);
const returned = () => JSON.parse(String(screen.getByTestId('returned').props.children));
/**
 * Reads the descriptions straight from the store, so it also shows entries that the screen leaves
 * out, such as "No position".
 */
const historyOf = (store: { getState(): unknown }) =>
  (store.getState() as { main: { searchHistory: { description: string }[] } }).main.searchHistory.map(
    (item) => item.description,
  );

describe('the location input', () => {
  it('offers the start "Your location" with its street, then the history entries that have a position', async () => {
    renderInput();
    await screen.findByText('From where?');
    // The street arrives with the geocoding answer, after the first render, so this line has to
    // wait. The parts are joined as street, number, municipality; the country isn't shown.
    await waitFor(() => expect(subtitles()[0]).toBe('Akersgata, 2, Oslo'));
    expect(titles()).toEqual(['Your location', 'Town 1', 'Town 2']);
  });

  it.each(['', 'x'])('never offers "Your location" to a stop (query "%s")', async (text) => {
    server.use(http.get(`${TOMTOM}/search/2/search/*`, () => HttpResponse.json({ results: [] })));
    renderInput({ isStartingPoint: false });
    await screen.findByText('Where to?');
    if (text) fireEvent.changeText(screen.getByTestId('EvRoutingLocationSearch'), text);
    expect(titles()).toEqual(['Town 1', 'Town 2']);
  });

  it('shows the suggestions for a typed text, and the default view again once it is emptied', async () => {
    renderInput();
    await screen.findByText('Your location');
    fireEvent.changeText(screen.getByTestId('EvRoutingLocationSearch'), 'Berg');
    // The suggestions come from a network answer, and the longer timeout leaves room for it beyond
    // the default wait.
    await waitFor(() => expect(titles()).toEqual(['Bergen']), { timeout: 3000 });
    fireEvent.changeText(screen.getByTestId('EvRoutingLocationSearch'), '');
    // Checked without waiting: emptying the text must bring the default rows back at once, not
    // after another search.
    expect(titles()).toEqual(['Your location', 'Town 1', 'Town 2']);
  });

  it('names the position "Your location" while its address is not found, and leaves the history alone', async () => {
    const { store } = renderInput({ geocode: () => HttpResponse.json({ addresses: [] }) as Response });
    await screen.findByText('Your location');
    // Waiting for the lookup to go out makes sure the screen has really asked for an address
    // before its subtitle is checked.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(subtitles()[0]).toBe('Enable location permissions');
    fireEvent.press(screen.getAllByTestId('LocationSuggestionsSuggestion')[0]);
    expect(returned().waypointForSetting).toEqual({
      id: 'w-1',
      coordinates: POSITION,
      name: 'Your location',
      isUserLocation: true,
    });
    // Choosing the own position adds nothing to the history and moves nothing; the entry without a
    // position keeps its place too.
    expect(historyOf(store)).toEqual(['Town 1', 'No position', 'Town 2']);
  });

  it('hands back the chosen history entry and moves it to the front of the history', async () => {
    const { store } = renderInput();
    await screen.findByText('Town 2');
    // Index 2 counts the rows on screen: "Your location", "Town 1", "Town 2". The entry without a
    // position takes up no row.
    fireEvent.press(screen.getAllByTestId('LocationSuggestionsSuggestion')[2]);
    expect(returned().waypointForSetting).toEqual({
      id: 'w-1',
      coordinates: { latitude: 62, longitude: 10 },
      name: 'Town 2',
      secondaryText: 'Norway',
      isUserLocation: false,
    });
    // Only the chosen entry moves. "Town 1" and "No position" keep their order behind it, so the
    // entry that can't be listed isn't lost when the history is rewritten.
    expect(historyOf(store)).toEqual(['Town 2', 'Town 1', 'No position']);
  });

  it('asks for the permission when "Your location" is pressed without one, and stays', async () => {
    // The answer must be set before the render, so that a permission check made by the screen
    // already meets the refusal.
    setPermissionAnswers('location', PermissionResult.DENIED);
    renderInput({ position: null });
    await screen.findByText('Your location');
    expect(subtitles()[0]).toBe('Enable location permissions');
    fireEvent.press(screen.getAllByTestId('LocationSuggestionsSuggestion')[0]);
    await waitFor(() => expect(permissionRequests).toHaveLength(1));
    expect(screen.getByText('From where?')).toBeTruthy();
    // With no position there is nothing to look up, so no request may have left.
    expect(sent).toHaveLength(0);
  });
});
