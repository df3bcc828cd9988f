import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiTariffComponent } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import type { PreloadedRootState } from '../../../../test/store';
import { localizePrice } from '@/localization';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { CALCULATOR_STATE_STORAGE_KEY } from '../../state/TariffsContext';
import { flattenedConnector, priceComponent } from '../../testing/fixtures';
import { renderWithCharger } from '../../testing/render';
import { KilowattPill, PricePills, StatusPill } from '.';

const API = backendBaseUrl();
const TARIFFS = `${API}/locations/loc-1/tariffs`;
const SIMULATION = `${API}/locations/loc-1/simulate-pricing`;
const { server, sent } = setUpNetworkEdge();

const driver = (priceSimulation: boolean): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId: 'profile-1' },
      features: { features: priceSimulation ? [{ name: iAppFeatureType.PRICE_SIMULATION }] : [] },
    },
  );

// The vehicles of the calculator's speed: none, so the connector's power counts.
beforeEach(() => {
  server.use(http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])));
});

const pillTexts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));
const requestsTo = (path: string) => sent.filter((request) => new URL(request.url).pathname.endsWith(path));

const renderPills = (priceSimulation: boolean, connector = flattenedConnector()) =>
  renderWithCharger(<PricePills connector={connector} locationId="loc-1" />, {
    preloadedState: driver(priceSimulation),
  });

const tariffAnswer =
  (...tariffs: ApiTariffComponent[][]) =>
  () =>
    HttpResponse.json({
      result: tariffs.map((priceComponents) => ({ connectorId: '1', identifiers: null, priceComponents })),
    });

const simulationAnswer =
  (total: { excl: number; currency?: string } | null, timeBased = false) =>
  () =>
    HttpResponse.json({
      simulatedLocationPricing: [
        {
          locationIdentifiers: { evseId: 'evse-internal-1', connectorId: '1' },
          priceCategories: [],
          pricePerKwh: null,
          totalPrice: total && {
            currency: total.currency,
            amountExclVat: total.excl,
            amountInclVat: total.excl * 1.25,
            vatPercentage: 25,
          },
          tariffHasTimeBasedPrice: timeBased,
          timeBasedPriceDimensions: timeBased ? ['TIME'] : [],
        },
      ],
    });

describe('the price pills with price simulation', () => {
  it('show the simulated total per kWh, unrounded until it is formatted, and ask for no tariffs', async () => {
    server.use(http.post(SIMULATION, simulationAnswer({ excl: 9, currency: 'EUR' })));
    renderPills(true);
    expect(await screen.findByText(`${localizePrice('0.45', 'EUR')}/kWh`)).toBeTruthy();
    expect(requestsTo('/tariffs')).toHaveLength(0);
    expect(screen.queryByTestId('TimeSensitivePill')).toBeNull();
  });

  it('round the quotient once, in the formatter', async () => {
    // 9.10 over 20 kWh is 0.455, which reads 0.46; a rounded quotient first would not change that,
    // but a value cut to two decimals would read 0.45.
    server.use(http.post(SIMULATION, simulationAnswer({ excl: 9.1, currency: 'EUR' })));
    renderPills(true);
    expect(await screen.findByText(`${localizePrice('0.46', 'EUR')}/kWh`)).toBeTruthy();
  });

  it('add the clock pill after the price when the tariff has time-based prices', async () => {
    server.use(http.post(SIMULATION, simulationAnswer({ excl: 9, currency: 'EUR' }, true)));
    renderPills(true);
    expect(await screen.findByTestId('TimeSensitivePill')).toBeTruthy();
  });

  it('read "Price N/A" for a charge of 0 kWh', async () => {
    await AsyncStorage.setItem(
      CALCULATOR_STATE_STORAGE_KEY,
      JSON.stringify({ startTime: '2030-01-01T10:00:00.000Z', departureTime: null, energyConsumedInKwh: 0 }),
    );
    server.use(http.post(SIMULATION, simulationAnswer({ excl: 9, currency: 'EUR' })));
    renderPills(true);
    // Priced, but no price per kWh of nothing.
    await waitFor(async () =>
      expect(await requestsTo('/simulate-pricing').at(-1)?.clone().json()).toMatchObject({
        energyConsumedInKwh: 0,
      }),
    );
    expect(await screen.findByText('Price N/A')).toBeTruthy();
    expect(pillTexts()).toEqual(['Price N/A']);
  });

  it.each([
    ['no total', null],
    ['a total without currency', { excl: 9 }],
  ])('read "Price N/A" for %s', async (_case, total) => {
    server.use(http.post(SIMULATION, simulationAnswer(total)));
    renderPills(true);
    expect(await screen.findByText('Price N/A')).toBeTruthy();
  });

  it('show the skeleton while the simulation loads', async () => {
    server.use(
      http.post(SIMULATION, async () => {
        await delay(50);
        return simulationAnswer({ excl: 9, currency: 'EUR' })();
      }),
    );
    renderPills(true);
    expect(screen.getByTestId('PricePillsPlaceholder').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 60, height: 19 })]),
    );
    expect(await screen.findByText(`${localizePrice('0.45', 'EUR')}/kWh`)).toBeTruthy();
  });
});

describe('the price pills from tariffs', () => {
  it('read a simple tariff in its sorted order, joined by " + ", and ask for no simulation', async () => {
    server.use(
      http.get(TARIFFS, tariffAnswer([priceComponent('SESSION', 1), priceComponent('ENERGY', 0.39)])),
    );
    renderPills(false);
    expect(
      await screen.findByText(
        `${localizePrice('0.39', 'EUR')}/kWh + ${localizePrice('1.00', 'EUR')}/session`,
      ),
    ).toBeTruthy();
    expect(requestsTo('/simulate-pricing')).toHaveLength(0);
    expect(new URL(requestsTo('/tariffs')[0].url).searchParams.get('evseId')).toBe('NO*LUM*E1');
  });

  it.each([
    ['the currency code of a Nordic krone', 'NOK', 'NOK ...'],
    ['"€" without a currency', '', '€ ...'],
  ])('give a lone tariff with a parking price %s', async (_case, currency, text) => {
    server.use(http.get(TARIFFS, tariffAnswer([priceComponent('PARKING_TIME', 2, 2, { currency })])));
    renderPills(false);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("show the first of two tariffs' prices without judging them complex", async () => {
    server.use(
      http.get(TARIFFS, tariffAnswer([priceComponent('ENERGY', 0.3)], [priceComponent('PARKING_TIME', 2)])),
    );
    renderPills(false);
    expect(await screen.findByText(`${localizePrice('0.30', 'EUR')}/kWh`)).toBeTruthy();
  });

  it('read "Price N/A" without a tariff and nothing for a tariff without components', async () => {
    server.use(http.get(TARIFFS, tariffAnswer()));
    renderPills(false);
    expect(await screen.findByText('Price N/A')).toBeTruthy();
    screen.unmount();
    server.use(http.get(TARIFFS, tariffAnswer([])));
    renderPills(false);
    await waitFor(() => expect(requestsTo('/tariffs')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('PricePillsPlaceholder')).toBeNull());
    expect(pillTexts()).toEqual([]);
  });

  it('read "Price N/A" at once for a connector without a connector id, asking for nothing', async () => {
    renderPills(false, flattenedConnector({ evseConnectorId: undefined as never }));
    expect(screen.getByText('Price N/A')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestsTo('/tariffs')).toHaveLength(0);
  });
});

describe('the status and power pills', () => {
  it.each<[string, unknown, string]>([
    ['the back end spelling of out of order', 'OUTORORDER', 'Out of order'],
    ['out of order with underscores', 'OUT_OF_ORDER', 'Out of order'],
    ['a status with a key', 'CHARGING', 'Charging'],
    ['a status without a key', 'MAINTENANCE', ''],
    ['no status', undefined, ''],
    ['a status that is no text', 7, ''],
  ])('StatusPill reads %s', (_case, status, text) => {
    renderWithCharger(<StatusPill status={status as string} backgroundColor="#123456" />);
    const label = screen.UNSAFE_root.findAll(
      (node) => node.props.importantForAccessibility === 'no-hide-descendants',
    );
    expect(label.length).toBeGreaterThan(0);
    expect(String(label[0].props.children)).toBe(text);
  });

  it('KilowattPill reads the power and the unit in the given colour', () => {
    renderWithCharger(<KilowattPill kW={22} textColor="#654321" />);
    const text = screen.getByText('22 kW');
    expect(text.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#654321' })]));
  });
});
