import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiPrice, ApiSimulatedPriceCategory } from '@/api/contract';
import { Theme } from '@/core/config';
import type { PreloadedRootState } from '../../../../test/store';
import { localizePrice } from '@/localization';
import { NewClockIcon } from '@/ui/icons';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { useTariffsContext } from '../../state/TariffsContext';
import { flattenedConnector } from '../../testing/fixtures';
import { renderWithCharger } from '../../testing/render';
import {
  BatteryIcon,
  CalculatedPriceComponent,
  CdrListIcon,
  orderPriceCategories,
  TariffSubtotalsList,
  TarrifSubtotalListItem,
  Wallet,
  Warning,
} from '.';

const API = backendBaseUrl();
const SIMULATION = `${API}/locations/loc-1/simulate-pricing`;
const { server, sent } = setUpNetworkEdge();

const driver = (displayVat: boolean | null = null): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: 'profile-1' }, main: { userData: { displayVat } } as never },
  );

beforeEach(() => {
  server.use(http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])));
});

const price = (excl: number | null, currency: string | null = 'EUR'): ApiPrice =>
  ({
    currency,
    amountExclVat: excl,
    amountInclVat: excl === null ? null : excl * 1.25,
    vatPercentage: 25,
  }) as ApiPrice;

const category = (
  dimension: string,
  total: number | null,
  fields: Partial<ApiSimulatedPriceCategory> = {},
): ApiSimulatedPriceCategory =>
  ({
    dimension,
    surchargeName: null,
    priceComponents: [],
    totalPrice: total === null ? null : price(total),
    ...fields,
  }) as ApiSimulatedPriceCategory;

const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

describe('the subtotal list', () => {
  it('lists flat, energy, session time, time and parking, each in the order given, and leaves others out', () => {
    const energy = category('ENERGY', 6);
    const surcharge = category('ENERGY', 1, { surchargeName: 'Rush hour' });
    const ordered = orderPriceCategories([
      category('PARKING_TIME', 2),
      energy,
      category('FLAT', 10),
      category('CONGESTION_TIME', 3),
      surcharge,
      category('TIME', 4),
      category('SESSION_TIME', 5),
    ]);
    expect(ordered.map((c) => c.dimension)).toEqual([
      'FLAT',
      'ENERGY',
      'ENERGY',
      'SESSION_TIME',
      'TIME',
      'PARKING_TIME',
    ]);
    expect(ordered.slice(1, 3)).toEqual([energy, surcharge]);
    expect(orderPriceCategories(null)).toEqual([]);
  });

  it('titles a surcharge by its name with the document icon, and the others by dimension', () => {
    renderWithCharger(
      <TariffSubtotalsList
        priceCategories={[
          category('ENERGY', 6),
          category('ENERGY', 1, { surchargeName: 'Rush hour' }),
          category('FLAT', 10),
        ]}
      />,
      { preloadedState: driver() },
    );
    expect(texts()).toEqual([
      'Session',
      localizePrice(10, 'EUR'),
      'Fixed fee',
      'Energy',
      localizePrice(6, 'EUR'),
      'Rush hour',
      localizePrice(1, 'EUR'),
    ]);
    expect(screen.UNSAFE_getAllByType(CdrListIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(BatteryIcon)).toHaveLength(1);
  });
});

describe('a subtotal row', () => {
  const row = (
    props: Partial<Parameters<typeof TarrifSubtotalListItem>[0]>,
    displayVat: boolean | null = null,
  ) =>
    renderWithCharger(
      <TarrifSubtotalListItem index={0} dimension="TIME" price={price(3)} priceComponents={[]} {...props} />,
      { preloadedState: driver(displayVat) },
    );

  it('reads a charging time of 1.5 hours at 2 per hour as a duration, an x and the unit price', () => {
    row({
      priceComponents: [
        { volume: 1.5, price: price(2) },
        { volume: 0.25, price: null },
      ],
    });
    expect(texts()).toEqual([
      'Charging time',
      localizePrice(3, 'EUR'),
      '1 hr 30 min  x  ',
      `${localizePrice(2, 'EUR')}/hr`,
      '15 min',
    ]);
    expect(screen.UNSAFE_getByType(NewClockIcon).props.style).toEqual({ transform: [{ translateY: 2.8 }] });
  });

  it('reads energy in kWh with the price per kWh, with VAT when the driver sees VAT', () => {
    row({ dimension: 'ENERGY', price: price(6), priceComponents: [{ volume: 20, price: price(0.3) }] }, true);
    expect(texts()).toEqual([
      'Energy',
      localizePrice(7.5, 'EUR'),
      '20 kWh  x  ',
      `${localizePrice(0.375, 'EUR')}/kWh`,
    ]);
  });

  it('shows a zero unit price as a price, and no amount for a zero total', () => {
    row({ dimension: 'PARKING_TIME', price: price(0), priceComponents: [{ volume: 0.5, price: price(0) }] });
    expect(texts()).toEqual(['Parking time', '30 min  x  ', `${localizePrice('0', 'EUR')}/hr`]);
  });

  it.each<[string, Partial<Parameters<typeof TarrifSubtotalListItem>[0]>, string[]]>([
    ['no total', { price: null }, ['Charging time']],
    ['a total without currency', { price: price(3, null) }, ['Charging time']],
    [
      'a negative volume and a price without currency',
      { priceComponents: [{ volume: -1, price: price(2, null) }] },
      ['Charging time', localizePrice(3, 'EUR')],
    ],
    ['components that are no list', { priceComponents: null }, ['Charging time', localizePrice(3, 'EUR')]],
  ])('writes only what it can for %s', (_case, props, expected) => {
    row(props);
    expect(texts().filter((text) => text.trim() !== '')).toEqual(expected);
  });
});

describe('the calculated price', () => {
  const answer = (total: ApiPrice | null, categories: ApiSimulatedPriceCategory[] = []) =>
    HttpResponse.json({
      simulatedLocationPricing: [
        {
          locationIdentifiers: { evseId: 'evse-internal-1', connectorId: '1' },
          priceCategories: categories,
          pricePerKwh: null,
          totalPrice: total,
          tariffHasTimeBasedPrice: false,
          timeBasedPriceDimensions: [],
        },
      ],
    });

  function EnergyChanger() {
    const { setCalculatorInputs } = useTariffsContext();
    return <Pressable testID="MoreEnergy" onPress={() => setCalculatorInputs({ energyConsumedInKwh: 40 })} />;
  }

  const renderCard = () =>
    renderWithCharger(
      <>
        <CalculatedPriceComponent locationId="loc-1" connector={flattenedConnector()} />
        <EnergyChanger />
      </>,
      { preloadedState: driver() },
    );

  it('shows the simulated total with the approximate sign and the VAT caption, the details folded', async () => {
    server.use(http.post(SIMULATION, () => answer(price(9), [category('ENERGY', 9)])));
    renderCard();
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
    expect(await screen.findByText(localizePrice(9, 'EUR', { showApproximateSign: true }))).toBeTruthy();
    expect(screen.getByText('Estimated total costs (prices excl. VAT)')).toBeTruthy();
    expect(screen.getByText('Show details')).toBeTruthy();
    fireEvent.press(screen.getByText('Show details'));
    expect(screen.getByText('Hide details')).toBeTruthy();
  });

  it('shows a total of zero as a price', async () => {
    server.use(http.post(SIMULATION, () => answer(price(0))));
    renderCard();
    expect(await screen.findByText(localizePrice('0', 'EUR', { showApproximateSign: true }))).toBeTruthy();
  });

  it.each([
    ['no total', () => answer(null)],
    ['a total without currency', () => answer(price(9, null))],
    ['a refusal', () => HttpResponse.json({ status: 422 }, { status: 422 })],
  ])('warns that the tariff could not be fetched for %s, without a details control', async (_case, reply) => {
    server.use(http.post(SIMULATION, reply));
    renderCard();
    expect(await screen.findByText('Failed to fetch tariff data')).toBeTruthy();
    expect(screen.queryByText('Show details')).toBeNull();
  });

  it('shows the loading animation in place of the old total until the changed inputs are priced', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post(SIMULATION, async ({ request }) => {
        const body = (await request.json()) as { energyConsumedInKwh: number };
        if (body.energyConsumedInKwh === 40) await new Promise<void>((resolve) => (release = resolve));
        return answer(price(body.energyConsumedInKwh / 2));
      }),
    );
    renderCard();
    expect(await screen.findByText(localizePrice(10, 'EUR', { showApproximateSign: true }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('MoreEnergy'));
    await waitFor(() =>
      expect(sent.filter((request) => request.url.endsWith('/simulate-pricing'))).toHaveLength(2),
    );
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
    expect(screen.queryByText(localizePrice(10, 'EUR', { showApproximateSign: true }))).toBeNull();
    act(() => release());
    expect(await screen.findByText(localizePrice(20, 'EUR', { showApproximateSign: true }))).toBeTruthy();
  });

  it('starts folded every time it is shown anew', async () => {
    server.use(http.post(SIMULATION, () => answer(price(9))));
    renderCard();
    fireEvent.press(await screen.findByText('Show details'));
    screen.unmount();
    renderCard();
    expect(await screen.findByText('Show details')).toBeTruthy();
  });
});

describe('the notice box and the wallet', () => {
  it('draws the warning text in darkText on the given background, grey by default', () => {
    renderWithCharger(<Warning text="No tariff" testID="Notice" />);
    expect(StyleSheet.flatten(screen.getByTestId('Notice').props.style)).toMatchObject({
      backgroundColor: Theme.colors.backgroundLightGrey,
      borderRadius: 6,
      padding: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('No tariff').props.style)).toMatchObject({
      color: Theme.colors.darkText,
    });
    screen.unmount();
    renderWithCharger(<Warning text="No tariff" backgroundColorType="white" testID="Notice" />);
    expect(StyleSheet.flatten(screen.getByTestId('Notice').props.style)).toMatchObject({
      backgroundColor: Theme.colors.white,
    });
  });

  it('draws the wallet 17 by 16 in its grey outline unless told otherwise', () => {
    renderWithCharger(<Wallet />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 17, height: 16, viewBox: '0 0 17 16' });
    expect(screen.UNSAFE_getAllByType(Rect)[0].props).toMatchObject({ stroke: '#78788E', strokeWidth: 1.5 });
    screen.unmount();
    renderWithCharger(<Wallet width={22} height={22} stroke="#101010" strokeWidth={1.1} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 22, height: 22 });
    expect(screen.UNSAFE_getAllByType(Rect)[0].props).toMatchObject({ stroke: '#101010', strokeWidth: 1.1 });
  });
});
