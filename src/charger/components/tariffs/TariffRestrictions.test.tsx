import { screen } from '@testing-library/react-native';

import type { ApiTariffComponent } from '@/api/contract';
import { Theme } from '@/core/config';

import { renderWithProviders } from '../../../../test/render';
import {
  BatteryIcon,
  CdrListIcon,
  LightningIcon,
  ParkingIcon,
  TariffRestrictions,
  TariffValidities,
} from '.';
import { priceComponent as component } from '../../testing/fixtures';

// Every text on the screen, in the order it is drawn.
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

const renderRestrictions = (
  priceComponents: ApiTariffComponent[],
  { country, displayVat = null }: { country?: string; displayVat?: boolean | null } = {},
) =>
  renderWithProviders(<TariffRestrictions priceComponents={priceComponents} chargePointCountry={country} />, {
    preloadedState: { main: { userData: { displayVat } } } as never,
  });

describe('TariffRestrictions', () => {
  it('lists the dimensions in their fixed order and leaves others out', () => {
    renderRestrictions([
      component('PARKING_TIME', 0.3),
      component('ENERGY', 0.39),
      component('FLAT', 9),
      component('SESSION', 1),
      component('RESERVATION_TIME', 0.3),
      component('SESSION_TIME', 0.3),
    ]);
    expect(texts().filter((text) => text.startsWith('per'))).toEqual([
      'per session',
      'per kWh',
      'per hour',
      'per hour without charging',
      'per hour reserved',
    ]);
    expect(screen.queryByText('€9.00')).toBeNull();
  });

  it('keeps two components of one dimension in their input order', () => {
    renderRestrictions([component('ENERGY', 0.3), component('ENERGY', 0.45)]);
    expect(texts().filter((text) => text.startsWith('€'))).toEqual(['€0.30', '€0.45']);
  });

  it('names the operator first in Portugal', () => {
    renderRestrictions([component('ENERGY', 0.39)], { country: 'PT' });
    expect(screen.getByText('CPO \u2014 per kWh')).toBeTruthy();
  });

  it.each<[string, number, string[]]>([
    [
      'a time price below 0.6 per hour stays hourly, billed per minute',
      0.3,
      ['per hour of charging', '€0.30', 'Billed per minute', 'After 60 min', 'Max 22 kW'],
    ],
    [
      'a time price of 3.00 per hour is shown per minute',
      3,
      ['per minute of charging', '€0.05', 'After 60 min', 'Max 22 kW'],
    ],
    [
      'a zero time price',
      0,
      ['per hour of charging', '€0.00', 'Billed per minute', 'After 60 min', 'Max 22 kW'],
    ],
  ])('%s', (_case, price, expected) => {
    const time = component('TIME', price, price, {
      conditions: ['Max 22 kW'],
      validity: {
        relative: { timeAfterSessionStartValidityInMinutes: 60, displayText: ['After 60 min'] },
        absolute: { daysOfWeekValidity: [] },
      },
    });
    renderRestrictions([time]);
    expect(texts().filter((text) => text !== '\u2022 ')).toEqual(expected);
  });

  it('shows the unit and bullets of a component without currency, but no price', () => {
    renderRestrictions([component('ENERGY', 0.39, 0.39, { currency: null as never, conditions: ['Night'] })]);
    expect(texts()).toEqual(['per kWh', '\u2022 ', 'Night']);
  });

  it.each([
    [null, '€0.30'],
    [false, '€0.30'],
    [true, '€0.37'],
  ])('with displayVat %p shows %s', (displayVat, expected) => {
    renderRestrictions([component('ENERGY', 0.3, 0.366)], { displayVat });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows a formatted zero for a price that is missing or not a number', () => {
    renderRestrictions([
      { priceDimension: 'SESSION', currency: 'EUR' } as ApiTariffComponent,
      component('ENERGY', Number.NaN),
      component('PARKING_TIME', -0.5),
    ]);
    expect(texts().filter((text) => text.includes('€'))).toEqual(['€0.00', '€0.00', '-€0.50']);
  });

  it('lays the given style on the group of every dimension, empty ones too', () => {
    const style = { marginTop: 7 };
    renderWithProviders(<TariffRestrictions priceComponents={[component('ENERGY', 0.3)]} style={style} />);
    const groups = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && node.props.style === style,
    );
    expect(groups).toHaveLength(6);
  });
});

describe('TariffValidities', () => {
  it('leads with the billing note only when asked, then the texts as they come', () => {
    const priceComponent = component('TIME', 0.3, 0.3, { conditions: ['B', 'B'] });
    const view = renderWithProviders(
      <TariffValidities priceComponent={priceComponent} showBillingExplanationRow />,
    );
    expect(texts().filter((text) => text !== '\u2022 ')).toEqual(['Billed per minute', 'B', 'B']);
    view.rerender(<TariffValidities priceComponent={priceComponent} />);
    expect(texts()).toEqual(['\u2022 ', 'B', '\u2022 ', 'B']);
  });
});

describe('dimension icons', () => {
  // The colours the drawing's shapes are painted in.
  const colours = () =>
    new Set(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && (node.props.d ?? node.props.rx) !== undefined,
      ).flatMap((node) =>
        [node.props.stroke, node.props.fill].filter((value) => typeof value === 'string' && value !== 'none'),
      ),
    );

  it.each([
    ['BatteryIcon', BatteryIcon, Theme.colors.darkText],
    ['LightningIcon', LightningIcon, Theme.colors.darkText],
    ['ParkingIcon', ParkingIcon, Theme.colors.darkText],
    ['CdrListIcon', CdrListIcon, Theme.colors.primary],
  ])('%s draws in the colour it is given, else its own', (_name, Icon, colour) => {
    const view = renderWithProviders(<Icon />);
    expect(colours()).toEqual(new Set([colour]));
    view.rerender(<Icon stroke="#123456" />);
    expect(colours()).toEqual(new Set(['#123456']));
  });
});
