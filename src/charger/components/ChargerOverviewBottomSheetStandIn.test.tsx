import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { ChargerOverviewBottomSheet } from './ChargerOverviewBottomSheetStandIn';

const API = backendBaseUrl();
const { server } = setUpNetworkEdge();

const plug = (evseConnectorId: string, kw: number) => ({
  evseConnectorId,
  evseCommonConnectorType: 'CCS',
  evsePowerType: 'DC',
  max_electric_power: kw,
});
const evse = (id: string, status: string, connectors: unknown[]) => ({
  id,
  evseId: `NO*LUM*${id}`,
  evseUid: id,
  evseStatus: status,
  visualEvseId: id,
  physicalReference: null,
  connectors,
});
const site = {
  id: 'loc-1',
  locationName: 'Snåsa tidstakst',
  address: 'Fjellvegen 10',
  countryCode: 'NO',
  evses: [
    evse('E1', 'AVAILABLE', [plug('c1', 22)]),
    evse('E2', 'REMOVED', [plug('c2', 350)]),
    evse('E3', 'CHARGING', [plug('c3', 150)]),
  ],
};

function open(
  location: object,
  marker: { id: string; name?: string } = { id: 'loc-1', name: 'Snåsa tidstakst' },
) {
  server.use(http.get(`${API}/locations/:id`, () => HttpResponse.json({ result: location })));
  const navigate = jest.fn();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={{ navigate } as never}>
        <ChargerOverviewBottomSheet
          _activeChargePoint={marker}
          onClose={jest.fn()}
          onBottomSheetHeightChange={jest.fn()}
        />
      </NavigationContext.Provider>
    </QueryClientProvider>,
    { preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }) },
  );
  return { navigate, client };
}

describe("the placeholder charger sheet's ways on", () => {
  it('opens the calculator of the most powerful connector that is not removed, with the location and its country', async () => {
    const { navigate, client } = open(site);
    fireEvent.press(await screen.findByTestId('AllPricesButton'));
    expect(navigate).toHaveBeenCalledWith('TariffsNavigation', {
      screen: 'TariffsCalculator',
      params: {
        locationId: 'loc-1',
        connector: expect.objectContaining({
          evseConnectorId: 'c3',
          evseId: 'NO*LUM*E3',
          internalEvseId: 'E3',
        }),
        chargePointCountry: 'NO',
      },
    });
    client.clear();
  });

  it("names the charger and opens its connector choice with the charger in full, not the map marker's record", async () => {
    // A map marker carries neither name nor EVSEs.
    const { navigate, client } = open(site, { id: 'loc-1' });
    expect(await screen.findByText('Snåsa tidstakst')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('ChargerOverviewConnectors'));
    expect(navigate).toHaveBeenCalledWith('SelectConnector', { chargePoint: expect.objectContaining(site) });
    client.clear();
  });

  it('offers the connector choice but no prices for a charger whose connectors are all removed', async () => {
    const { client } = open({ ...site, evses: [evse('E2', 'REMOVED', [plug('c2', 350)])] });
    expect(await screen.findByTestId('ChargerOverviewConnectors')).toBeTruthy();
    expect(screen.queryByTestId('AllPricesButton')).toBeNull();
    client.clear();
  });
});
