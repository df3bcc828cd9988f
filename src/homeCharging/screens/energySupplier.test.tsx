import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';
import { Image } from 'react-native';

import type { ApiEnergySupplier } from '@/api/contract';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import { AddEnergySupplierScreen } from './AddEnergySupplierScreen';
import { SelectEnergySupplierScreen, supplierSearchText } from './SelectEnergySupplierScreen';

/**
 * A change is sent with PUT to this address itself, while the list is read from `/available` below
 * it.
 */
const HOME = `${PROFILE}/home-locations/home-1/energy-contracts/energy-suppliers`;
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();

const supplier = (id: string, name: string, isPartnered = false): ApiEnergySupplier => ({
  id,
  name,
  logoUrl: null,
  isPartnered,
});
/**
 * Fjordkraft is the only partnered entry. The names are close, but 'nord' occurs in Nordkraft
 * alone, which gives the search test exactly one hit.
 */
const SUPPLIERS = [supplier('fk', 'Fjordkraft', true), supplier('nk', 'Nordkraft'), supplier('tb', 'Tibber')];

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
 * `suppliers` is either the list to answer with or, as a number, the status of a failed read.
 * Leaving out `tenantName` means a state without a tenant name.
 */
async function mount(
  first: string,
  suppliers: ApiEnergySupplier[] | number = SUPPLIERS,
  tenantName?: string,
) {
  server.use(
    http.get(`${HOME}/available`, () =>
      typeof suppliers === 'number'
        ? HttpResponse.json({ status: suppliers }, { status: suppliers })
        : HttpResponse.json(suppliers),
    ),
    ...setUpHandlers({}),
  );
  // Under the library's default retries, the test with status 500 would have to wait through
  // repeated requests before the read counts as failed.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // Records calls while still passing them on to the real client.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The fixture state is copied and only the tenant's name is replaced. An omitted name overwrites
  // it with undefined, so a name in the fixture could not leak into the test without a subtitle.
  const state = driverState();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PrivateChargerLocationsOverview"
          component={standIn('PrivateChargerLocationsOverview')}
        />
        <Stack.Screen name="AddEnergySupplierScreen" component={AddEnergySupplierScreen} />
        <Stack.Screen name="SelectEnergySupplierScreen" component={SelectEnergySupplierScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        ...state,
        main: { ...state.main, tenantSettings: { ...state.main?.tenantSettings, name: tenantName } },
      } as typeof state,
      wrapper,
    },
  );
  // The overview has to be on screen before the ref is used. The wanted screen is then placed
  // above it, which gives a successful change somewhere to return to.
  await screen.findByTestId('StandIn-PrivateChargerLocationsOverview');
  await act(async () => navigation.current?.navigate(first, { homeLocationId: 'home-1' }));
  return { navigation, invalidated };
}

/**
 * Returns an empty list when there are no rows, so it can be used inside `waitFor` while the list
 * changes.
 */
const rows = () => screen.queryAllByTestId('EnergySupplierRow');

describe('the energy supplier screens', () => {
  it('lead from the introduction to the list of the same home', async () => {
    const { navigation } = await mount('AddEnergySupplierScreen');
    fireEvent.press(screen.getByText('Add energy supplier'));
    await screen.findByTestId('SelectEnergySupplierScreen');
    // The home ID must be handed on by the introduction screen, as `mount` gave it to that screen
    // only.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ homeLocationId: 'home-1' });
  });

  it('list the suppliers in the answer order, the partnered one with its gift, and search ignoring case', async () => {
    await mount('SelectEnergySupplierScreen', SUPPLIERS, 'Lumora');
    await screen.findByText('Nordkraft');
    expect(screen.getByText(/compatible with Lumora/)).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect(screen.getAllByTestId('PartneredSupplier')).toHaveLength(1);
    expect(screen.getAllByText('Search by supplier').length).toBeGreaterThan(0);
    // Finds the search box by its empty value, so the element has to be fetched before any text is
    // typed. The same reference then serves both searches.
    const search = screen.getByDisplayValue('');
    fireEvent.changeText(search, 'NORD');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('Nordkraft')).toBeTruthy();
    fireEvent.changeText(search, 'xyz');
    await screen.findByText('No results found');
  });

  it("draw each supplier's logo at its parsed address, and none at an address the app may not ask", async () => {
    // The first address is normalised by URL parsing: the host becomes lower case, the default
    // port 443 disappears and the space turns into `%20`. The `javascript:` and plain `http:`
    // addresses yield no image.
    await mount('SelectEnergySupplierScreen', [
      { ...supplier('fk', 'Fjordkraft'), logoUrl: 'https://CDN.example.test:443/fjord kraft.png' },
      { ...supplier('nk', 'Nordkraft'), logoUrl: 'javascript:alert(1)' },
      { ...supplier('tb', 'Tibber'), logoUrl: 'http://cdn.example.test/tibber.png' },
    ]);
    await screen.findByText('Nordkraft');
    // Comparing the complete list of images shows both that the one logo is right and that the two
    // refused addresses left no `Image` behind.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn.example.test/fjord%20kraft.png' },
    ]);
  });

  it('search a supplier without a name as "1"', () => {
    // An empty name is replaced by '1', so the search text is not empty even then; a real name
    // passes through unchanged.
    expect(supplierSearchText(supplier('x', ''))).toBe('1');
    expect(supplierSearchText(supplier('x', 'Tibber'))).toBe('Tibber');
  });

  it('show no subtitle without a tenant name, and "No results found" when the read fails', async () => {
    await mount('SelectEnergySupplierScreen', 500);
    // A failed read ends in the same message as a search without hits, not in a separate error
    // view.
    await screen.findByText('No results found');
    expect(screen.queryByText(/compatible with/)).toBeNull();
  });

  it.each([200, 204])('set the tapped supplier, answered %p, and return to the overview', async (status) => {
    server.use(http.put(HOME, () => new HttpResponse(null, { status })));
    const { navigation, invalidated } = await mount('SelectEnergySupplierScreen');
    fireEvent.press(await screen.findByText('Tibber'));
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.name).toBe('PrivateChargerLocationsOverview'),
    );
    const put = sent.find((request) => request.method === 'PUT');
    // The body holds nothing but the ID, here 'tb' for the tapped Tibber row.
    expect(await put?.clone().json()).toEqual({ energySupplierId: 'tb' });
    // Without this invalidation the overview could keep showing its cached data with the former
    // supplier.
    expect(invalidated).toHaveBeenCalledWith({ queryKey: ['GET_PRIVATE_CHARGERS_HOME_LOCATIONS'] });
  });

  it('stay on the list after a refused change', async () => {
    server.use(http.put(HOME, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    const { navigation } = await mount('SelectEnergySupplierScreen');
    fireEvent.press(await screen.findByText('Tibber'));
    // First waits until the PUT is recorded, then lets the pending work of the refused answer run.
    // Reading the route any earlier could pass simply because the screen had not reacted yet.
    await waitFor(() => expect(sent.some((request) => request.method === 'PUT')).toBe(true));
    await act(async () => {});
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SelectEnergySupplierScreen');
  });
});
