import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { AllPricesStandIn } from './AllPricesStandIn';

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

describe('the way to the price calculator from the interim home', () => {
  it('opens the calculator of the most powerful connector that is not removed, with the location and its country', async () => {
    server.use(
      http.get(`${API}/nearbylocations`, () =>
        HttpResponse.json({
          result: [
            {
              id: 'loc-1',
              locationName: 'Snåsa tidstakst',
              address: 'Fjellvegen 10',
              countryCode: 'NO',
              evses: [
                evse('E1', 'AVAILABLE', [plug('c1', 22)]),
                evse('E2', 'REMOVED', [plug('c2', 350)]),
                evse('E3', 'CHARGING', [plug('c3', 150)]),
              ],
            },
            { id: 'loc-2', locationName: 'No plugs', address: 'Nowhere 1', countryCode: 'NO', evses: [] },
          ],
        }),
      ),
    );
    const navigate = jest.fn();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderWithProviders(
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={{ navigate } as never}>
          <AllPricesStandIn />
        </NavigationContext.Provider>
      </QueryClientProvider>,
      { preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }) },
    );
    const buttons = await screen.findAllByTestId('AllPricesButton');
    expect(screen.getAllByTestId('AllPricesRow')).toHaveLength(2);
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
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
});
