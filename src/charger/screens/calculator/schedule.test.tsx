import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiTariffComponent } from '@/api/contract';
import { t } from '@/localization';
import type { PreloadedRootState } from '../../../../test/store';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { TariffsNavigator } from '../..';
import { flattenedConnector, priceComponent } from '../../testing/fixtures';
import { renderWithCharger } from '../../testing/render';
import { FullPriceScheduleScreen } from './FullPriceScheduleScreen';

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();

const signedIn = (displayVat: boolean): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: 'profile-1' }, main: { userData: { displayVat } } as never },
  );

const identifier = { evseId: 'NO*LUM*E1', connectorId: '1' };

function tariffAnswer(components: ApiTariffComponent[] | null, status = 200) {
  server.use(
    http.get(`${API}/locations/loc-1/tariffs`, () =>
      status === 200
        ? HttpResponse.json({
            result: components
              ? [{ connectorId: '1', identifiers: identifier, priceComponents: components }]
              : [],
          })
        : new HttpResponse(null, { status }),
    ),
  );
}

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  addListener: () => () => {},
};

function renderSchedule({ country = 'NO', displayVat = false } = {}) {
  return renderWithCharger(
    <NavigationContext.Provider value={navigation as never}>
      <FullPriceScheduleScreen
        navigation={navigation as never}
        route={
          {
            key: 's',
            name: 'TariffsFullPriceSchedule',
            params: { locationId: 'loc-1', identifier, chargePointCountry: country },
          } as never
        }
      />
    </NavigationContext.Provider>,
    { preloadedState: signedIn(displayVat) },
  );
}

/** Each card as its title, the price on its title row and the prices beside its later bullets. */
const cards = () =>
  screen.getAllByTestId('TariffComponent').map((card) => {
    const inCard = within(card);
    return [
      inCard.getByTestId('TariffComponentTitle').props.children,
      inCard.getByTestId('TariffComponentPrice').props.children,
      inCard.queryAllByTestId('TariffComponentRowPrice').map((node) => node.props.children),
    ];
  });

const withText = (text: string) => ({
  validity: {
    relative: { timeAfterSessionStartValidityInMinutes: null, displayText: [text] },
    absolute: { daysOfWeekValidity: [] },
  },
});

describe('the full price schedule', () => {
  it('shows the session fee, energy and time before the surcharge, each price excl. VAT', async () => {
    tariffAnswer([
      priceComponent('ENERGY', 0.3, 0.38),
      priceComponent('SESSION', 1, 1.25),
      priceComponent('TIME', 2, 2.5),
      priceComponent('ENERGY', 0.1, 0.13, { surchargeName: 'Rush hour' }),
      priceComponent('FLAT', 5, 6),
      priceComponent('CONGESTION_TIME', 5, 6),
      priceComponent('CURRENT', 5, 6),
    ]);
    renderSchedule();
    await screen.findAllByTestId('TariffComponent');
    expect(cards()).toEqual([
      ['Per session', '€1.00', []],
      ['Per kWh', '€0.30', []],
      ['Per hour of charging', '€2.00', []],
      ['Rush hour per kWh', '€0.10', []],
    ]);
    expect(screen.getByText(t('tariffs.fullPriceSchedule'))).toBeTruthy();
    expect(screen.getByText('prices excl. VAT')).toBeTruthy();
    expect(new URL(sent[0].url).searchParams.get('evseId')).toBe('NO*LUM*E1');
  });

  it('joins a day and a night energy price in one card, the second beside its own bullets', async () => {
    tariffAnswer([
      priceComponent('ENERGY', 0.3, 0.38, withText('Day')),
      priceComponent('ENERGY', 0.2, 0.25, withText('Night')),
    ]);
    renderSchedule();
    await screen.findAllByTestId('TariffComponent');
    expect(cards()).toEqual([['Per kWh', '€0.30', ['€0.20']]]);
    const rows = screen.getAllByTestId('TariffComponentRow');
    expect(rows).toHaveLength(2);
    expect(within(rows[1]).getByText('Night')).toBeTruthy();
    expect(within(rows[1]).getByTestId('TariffComponentRowPrice')).toBeTruthy();
  });

  it('shows the notice for a price that is no number, outside the contract, and no card', async () => {
    tariffAnswer([
      priceComponent('ENERGY', 0.3, 0.38, withText('Day')),
      priceComponent('ENERGY', null, null, withText('Holidays')),
    ]);
    renderSchedule();
    expect(await screen.findByText(t('tariffs.failedToFetch'))).toBeTruthy();
    expect(screen.queryAllByTestId('TariffComponent')).toHaveLength(0);
  });

  it('names the operator in Portugal, keeps the surcharge names, and shows every price incl. VAT when the profile does', async () => {
    tariffAnswer([
      priceComponent('ENERGY', 0.3, 0.38),
      priceComponent('PARKING_TIME', 0, 0),
      priceComponent('ENERGY', 0.1, 0.13, { surchargeName: 'Rush hour' }),
    ]);
    renderSchedule({ country: 'PT', displayVat: true });
    await screen.findAllByTestId('TariffComponent');
    expect(cards()).toEqual([
      ['CPO \u2014 per kWh', '€0.38', []],
      ['CPO \u2014 per hour without charging', '€0.00', []],
      ['Rush hour per kWh', '€0.13', []],
    ]);
    expect(screen.getByText('prices incl. VAT')).toBeTruthy();
  });

  it('shows the notice when the tariffs cannot be read, and nothing for a tariff without components', async () => {
    tariffAnswer(null, 500);
    const { unmount } = renderSchedule();
    expect(screen.getByTestId('FullPriceScheduleLoading')).toBeTruthy();
    expect(await screen.findByText(t('tariffs.failedToFetch'))).toBeTruthy();
    expect(screen.getByText(t('tariffs.fullPriceSchedule'))).toBeTruthy();
    unmount();

    tariffAnswer(null);
    renderSchedule();
    expect(await screen.findByText(t('tariffs.fullPriceSchedule'))).toBeTruthy();
    expect(screen.queryAllByTestId('TariffComponent')).toHaveLength(0);
    expect(screen.queryByText(t('tariffs.failedToFetch'))).toBeNull();
  });
});

describe('the tariffs stack', () => {
  const Root = createNativeStackNavigator();
  const connector = flattenedConnector({ evseId: identifier.evseId, evseConnectorId: '1' });

  it('opens on the calculator, goes to the full schedule and the editors, and back', async () => {
    tariffAnswer([priceComponent('ENERGY', 0.3, 0.38)]);
    server.use(
      http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
      http.post(`${API}/locations/loc-1/simulate-pricing`, () =>
        HttpResponse.json({
          simulatedLocationPricing: [
            {
              locationIdentifiers: { evseId: connector.internalEvseId, connectorId: '1' },
              priceCategories: [],
              pricePerKwh: null,
              totalPrice: { currency: 'NOK', amountExclVat: 60, amountInclVat: 75, vatPercentage: 25 },
              tariffHasTimeBasedPrice: false,
              timeBasedPriceDimensions: [],
            },
          ],
        }),
      ),
    );
    renderWithCharger(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="TariffsNavigation"
            component={TariffsNavigator}
            initialParams={{ screen: 'TariffsCalculator', params: { locationId: 'loc-1', connector } }}
          />
        </Root.Navigator>
      </NavigationContainer>,
      { preloadedState: signedIn(false) },
    );
    expect((await screen.findByTestId('CalculatorTotal')).props.children).toBe('\u223C 60.00');
    expect(screen.getByTestId('CalculatorCurrency').props.children).toBe('NOK');

    fireEvent.press(screen.getByTestId('ShowFullPriceSchedule'));
    expect(await screen.findByText('Per kWh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(await screen.findByTestId('CalculatorTotal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('CalculatorRow-energy'));
    expect(await screen.findByText(t('tariffs.editEnergyConsumption'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(await screen.findByTestId('CalculatorTotal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('CalculatorRow-startTime'));
    expect(await screen.findByText(t('tariffs.editStartTime'))).toBeTruthy();
  });
});
