import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { backendBaseUrl } from '@/api/client/httpClient';
import { Theme } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { localizePrice } from '@/localization';
import type { ConnectorGroup } from '@/map';
import type { PreloadedRootState } from '../../../../test/store';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { CONNECTOR_HEIGHT } from '../../hooks/overviewLayout';
import type { ExtendedTariff } from '../../services/priceRules';
import { flattenedConnector, priceComponent } from '../../testing/fixtures';
import { renderWithCharger } from '../../testing/render';
import { AvailableConnectorsPill, ConnectorPrice, ConnectorTypeList, tileWidth } from '.';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();

beforeEach(() => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  server.use(
    http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
    http.post(`${API}/locations/loc-1/simulate-pricing`, () =>
      HttpResponse.json({ simulatedLocationPricing: [] }),
    ),
  );
});

const driver = (priceSimulation: boolean): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId: 'profile-1' },
      features: { features: priceSimulation ? [{ name: iAppFeatureType.PRICE_SIMULATION }] : [] },
      main: { userData: { displayVat: true } } as never,
    },
  );

const simple = [priceComponent('ENERGY', 0.3, 0.375)];

/** A group of `size` connectors of a type, `available` of them free. */
const group = (
  index: number,
  { type = 'CCS', size = 1, available = 1, kW = 50, subscription = false, priceComponents = simple } = {},
): ConnectorGroup => ({
  connectorType: type,
  maxElectricPower: kW,
  connectors: Array.from({ length: size }, (_, n) =>
    flattenedConnector({
      evseConnectorId: `${index}-${n}`,
      evseId: `E${index}-${n}`,
      evseStatus: n < available ? 'AVAILABLE' : 'CHARGING',
    }),
  ),
  hasConnectorWithSubscription: subscription,
  tariffIds: ['T1'],
  index,
  priceComponents,
});
const groups = (count: number) => Array.from({ length: count }, (_, index) => group(index));
const tariff = (priceComponents = simple): ExtendedTariff => ({
  connectorId: 'E0-0-0-0',
  identifiers: null,
  priceComponents,
  connectorMaxPower: 50,
  connectorType: 'CCS',
});

const renderList = (
  props: Partial<Parameters<typeof ConnectorTypeList>[0]> & { connectorGroups: ConnectorGroup[] },
  priceSimulation = false,
) =>
  renderWithCharger(
    <ConnectorTypeList extendedTariffs={[tariff()]} onPress={jest.fn()} chargePointCountry="NO" {...props} />,
    { preloadedState: driver(priceSimulation) },
  );

const tiles = () => screen.queryAllByTestId('ConnectorGroupItem');
const sizeOf = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe('ConnectorTypeList', () => {
  it.each<[boolean, number, string]>([
    [false, 2, '3 more'],
    [true, 1, '4 more'],
  ])(
    'folds five groups into one row (price simulation %p): %p tiles and "%s"',
    (priceSimulation, shown, more) => {
      renderList(
        { connectorGroups: groups(5), isExpanded: false, onSeeAllGroups: jest.fn() },
        priceSimulation,
      );
      expect(tiles()).toHaveLength(shown);
      expect(screen.getByText(more)).toBeTruthy();
    },
  );

  it('calls for all groups from the see-more tile, and shows every group once expanded', () => {
    const onSeeAllGroups = jest.fn();
    renderList({ connectorGroups: groups(5), isExpanded: false, onSeeAllGroups });
    fireEvent.press(screen.getByTestId('SeeMoreItem'));
    expect(onSeeAllGroups).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderList({ connectorGroups: groups(5), isExpanded: true, onSeeAllGroups });
    expect(tiles()).toHaveLength(5);
    expect(screen.queryByTestId('SeeMoreItem')).toBeNull();
  });

  it.each<[string, Partial<Parameters<typeof ConnectorTypeList>[0]>]>([
    [
      'as many groups as columns',
      { connectorGroups: groups(3), isExpanded: false, onSeeAllGroups: jest.fn() },
    ],
    ['no way to see all groups', { connectorGroups: groups(5), isExpanded: false }],
  ])('shows every tile and no see-more tile for %s', (_case, props) => {
    renderList(props as never);
    expect(tiles()).toHaveLength(props.connectorGroups!.length);
    expect(screen.queryByTestId('SeeMoreItem')).toBeNull();
  });

  it('sizes the tiles by the window: (390 − 40 − 30) ÷ 3 wide, every group tile a row high', () => {
    expect(tileWidth(390, 3)).toBeCloseTo(106.67, 2);
    renderList({ connectorGroups: groups(5), isExpanded: false, onSeeAllGroups: jest.fn() });
    for (const tile of tiles()) expect(sizeOf(tile)).toMatchObject({ height: CONNECTOR_HEIGHT });
    expect(sizeOf(tiles()[0]).width).toBeCloseTo(106.67, 2);
    // The see-more tile takes the size the factor gives.
    expect(sizeOf(screen.getByTestId('SeeMoreItem')).height).toBeCloseTo(106.67 * 1.2, 1);
  });

  it.each<[number, boolean]>([
    [10, false],
    [9, true],
  ])('with a group of %p connectors, tiles show prices: %p', (size, pricesShown) => {
    renderList({ connectorGroups: [group(0, { size }), group(1)] });
    expect(screen.queryAllByTestId('ConnectorPrice')).toHaveLength(pricesShown ? 2 : 0);
    expect(!!screen.queryByText('Price details')).toBe(!pricesShown);
    expect(!!screen.queryByTestId('VatLine')).toBe(pricesShown);
  });

  it('hides the prices of complex tariffs and links them from the footer', () => {
    const complex = [priceComponent('ENERGY', 0.3), priceComponent('PARKING_TIME', 2)];
    renderList({ connectorGroups: groups(2), extendedTariffs: [tariff(complex)] });
    expect(screen.queryAllByTestId('ConnectorPrice')).toHaveLength(0);
    expect(screen.getByText('Price details')).toBeTruthy();
  });

  it("shows a tile's tariff price with the profile's VAT", () => {
    renderList({ connectorGroups: [group(0)] });
    expect(screen.getByTestId('ConnectorPrice').props.children).toBe(`${localizePrice('0.38', 'EUR')} /kWh`);
  });

  it.each<[string | undefined, number]>([
    ['loc-1', 2],
    [undefined, 0],
  ])(
    'with the price simulation and location %p, shows %p price pills and never the tariff text or footer',
    async (locationId, pills) => {
      renderList({ connectorGroups: groups(2), locationId }, true);
      expect(screen.queryAllByTestId('ConnectorPrice')).toHaveLength(0);
      expect(screen.queryByTestId('VatLine')).toBeNull();
      expect(screen.queryByText('Price details')).toBeNull();
      // The pills of each tile's first connector, asked of the simulation.
      expect(screen.queryAllByTestId('PricePillsPlaceholder')).toHaveLength(pills);
      await waitFor(() =>
        expect(sent.filter((request) => request.url.includes('simulate-pricing'))).toHaveLength(pills),
      );
      expect(sent.filter((request) => request.url.includes('/tariffs'))).toHaveLength(0);
    },
  );

  it('marks the tile of the selected group by its index, and hands a pressed tile back', () => {
    const onPress = jest.fn();
    const list = groups(3);
    renderList({ connectorGroups: list, onPress, selectedConnectorGroup: { ...list[1] } });
    expect(tiles().map((tile) => tile.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(sizeOf(tiles()[1]).borderColor).toBe(Theme.colors.primary);
    fireEvent.press(tiles()[2]);
    expect(onPress).toHaveBeenCalledWith(list[2]);
  });

  it('tells screen readers the type, the availability and the power of a tile', () => {
    renderList({ connectorGroups: [group(0, { type: 'TYPE2', size: 4, available: 2, kW: 22 })] });
    expect(tiles()[0].props).toMatchObject({
      accessibilityRole: 'togglebutton',
      accessibilityLabel: 'Connector group for connector type TYPE2',
      accessibilityHint: 'Availability: 2 / 4; Maximum power: 22 kW',
    });
  });

  it('colours a group without a free connector unavailable, its discount badge too', () => {
    renderList({ connectorGroups: [group(0, { size: 2, available: 0, subscription: true })] });
    const pill = screen.getByTestId('AvailableConnectorsPill');
    expect(sizeOf(pill).backgroundColor).toBe('rgba(197, 61, 61, 1)');
    expect(within(pill).getByText('0 / 2')).toBeTruthy();
    expect(
      within(screen.getByTestId('GroupDiscountBadge')).UNSAFE_getByProps({ width: 16 }).props,
    ).toMatchObject({
      fill: Theme.colors.mapPinUnavailable,
      strokeBorder: Theme.colors.mapPinUnavailable,
    });
  });
});

describe('the parts of a tile', () => {
  it.each<[number | undefined, number | undefined, string]>([
    [2, 4, '2 / 4'],
    [undefined, 4, '? / 4'],
    [3, Number.NaN, '3 / ?'],
  ])('the pill for %p of %p reads %p', (available, total, text) => {
    renderWithCharger(
      <AvailableConnectorsPill available={available} total={total} backgroundColor="#2E9D5B" />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the fast lightning in the pill when asked', () => {
    renderWithCharger(
      <AvailableConnectorsPill
        available={1}
        total={2}
        backgroundColor="#2E9D5B"
        showIcon
        hasFastCharger
        opacity={0.5}
      />,
    );
    expect(screen.UNSAFE_getByProps({ isFastCharger: true }).props).toMatchObject({ width: 14, height: 10 });
    expect(sizeOf(screen.getByTestId('AvailableConnectorsPill')).backgroundColor).toBe(
      'rgba(46, 157, 91, 0.5)',
    );
  });

  it('joins prices with " + " and leaves out a value without a currency', () => {
    renderWithCharger(
      <ConnectorPrice
        prices={[
          { currency: 'EUR', value: '0.39', unit: '/kWh' },
          { currency: '', value: '1.00', unit: '/session' },
        ]}
      />,
    );
    expect(screen.getByTestId('ConnectorPrice').props.children).toBe(
      `${localizePrice('0.39', 'EUR')} /kWh + /session`,
    );
    screen.unmount();
    renderWithCharger(<ConnectorPrice prices={[]} />);
    expect(screen.queryByTestId('ConnectorPrice')).toBeNull();
  });
});
