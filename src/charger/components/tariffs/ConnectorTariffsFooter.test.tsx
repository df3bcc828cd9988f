import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiTariffComponent } from '@/api/contract';

import { renderWithProviders } from '../../../../test/render';
import type { ExtendedTariff } from '../../services/priceRules';
import { priceComponent } from '../../testing/fixtures';
import { ConnectorTariffsFooter, getPowerText, mergeTariffEntries, TariffRestrictionsModal } from '.';

const simple = [priceComponent('ENERGY', 0.3, 0.375)];
const complex = [priceComponent('ENERGY', 0.3), priceComponent('PARKING_TIME', 2)];

const tariff = (
  connectorId: string,
  connectorType: string,
  connectorMaxPower: number | number[],
  priceComponents: ApiTariffComponent[] = simple,
): ExtendedTariff => ({
  connectorId,
  identifiers: null,
  priceComponents,
  connectorMaxPower,
  connectorType,
});

const renderFooter = (
  props: Partial<Parameters<typeof ConnectorTariffsFooter>[0]>,
  { displayVat = true }: { displayVat?: boolean | null } = {},
) =>
  renderWithProviders(<ConnectorTariffsFooter extendedTariffs={[]} chargePointCountry="NO" {...props} />, {
    preloadedState: { main: { userData: { displayVat } } } as never,
  });

const entryTitles = () =>
  screen.getAllByTestId('TariffEntry').map((entry) => within(entry).getByText(/ kW$/).props.children);

describe('ConnectorTariffsFooter', () => {
  it.each<[string, boolean | null, string]>([
    ['includes VAT for a profile that shows it', true, ' prices incl. VAT'],
    ['excludes VAT for a profile that does not', false, ' prices excl. VAT'],
    ['excludes VAT without user data', null, ' prices excl. VAT'],
  ])('reads the VAT line: %s', (_case, displayVat, line) => {
    renderFooter({ extendedTariffs: [tariff('E1-1', 'CCS', 50)] }, { displayVat });
    expect(screen.getByTestId('VatLine').props.children).toBe(line);
    expect(screen.queryByText('Price details')).toBeNull();
  });

  it('never links an empty list by itself; a large group links even then', () => {
    renderFooter({ extendedTariffs: [] });
    expect(screen.getByTestId('VatLine')).toBeTruthy();
    expect(screen.queryByText('Price details')).toBeNull();
    screen.unmount();
    renderFooter({ extendedTariffs: [], moreThanNineConnectorsInGroup: true });
    expect(screen.getByText('Price details')).toBeTruthy();
  });

  it('links complex tariffs to the list of prices, which closes again', () => {
    renderFooter({ extendedTariffs: [tariff('E1-1', 'CCS', 50, complex)] });
    expect(screen.queryByTestId('VatLine')).toBeNull();
    expect(screen.queryByTestId('TariffRestrictionsModal')).toBeNull();
    fireEvent.press(screen.getByText('Price details'));
    expect(screen.getByText('Prices')).toBeTruthy();
    expect(entryTitles()).toEqual(['CCS | 50 kW']);
    fireEvent.press(screen.getByTestId('TariffRestrictionsModalClose'));
    expect(screen.queryByTestId('TariffRestrictionsModal')).toBeNull();
  });

  it('links simple tariffs of a large group, and lists them with their restrictions', () => {
    renderFooter({ extendedTariffs: [tariff('E1-1', 'TYPE2', 22)], moreThanNineConnectorsInGroup: true });
    fireEvent.press(screen.getByText('Price details'));
    expect(entryTitles()).toEqual(['TYPE2 | 22 kW']);
    expect(screen.getByText('per kWh')).toBeTruthy();
    expect(screen.getByText('€0.38')).toBeTruthy();
  });
});

describe('TariffRestrictionsModal', () => {
  const renderModal = (extendedTariffs: ExtendedTariff[], displayVat: boolean | null = true) =>
    renderWithProviders(
      <TariffRestrictionsModal
        extendedTariffs={extendedTariffs}
        visible
        onClose={jest.fn()}
        chargePointCountry="NO"
      />,
      { preloadedState: { main: { userData: { displayVat } } } as never },
    );

  it('merges equal prices of one type into one entry with each power once, in first order', () => {
    renderModal([
      tariff('E1-1', 'TYPE2', 22),
      tariff('E2-1', 'TYPE2', 11),
      tariff('E3-1', 'TYPE2', 22),
      tariff('E4-1', 'CCS', 50),
      tariff('E5-1', 'TYPE2', 22, complex),
    ]);
    expect(entryTitles()).toEqual(['TYPE2 | 22 | 11 kW', 'CCS | 50 kW', 'TYPE2 | 22 kW']);
  });

  it('reads "prices excl. VAT" beside every entry of a profile without VAT', () => {
    renderModal([tariff('E1-1', 'TYPE2', 22), tariff('E4-1', 'CCS', 50)], false);
    expect(screen.getAllByText('prices excl. VAT')).toHaveLength(2);
    expect(screen.queryByText('prices incl. VAT')).toBeNull();
    expect(screen.getAllByText('€0.30')).toHaveLength(2);
  });

  it('says so when there is nothing to list', () => {
    renderModal([]);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryAllByTestId('TariffEntry')).toHaveLength(0);
  });
});

describe('the entries of the list', () => {
  it.each<[unknown, string]>([
    [22, '22'],
    [[22, 11, 22], '22 | 11'],
    [[], ''],
    [undefined, ''],
  ])('the powers %p read %p', (power, text) => {
    expect(getPowerText(power as never)).toBe(text);
  });

  it('keeps each power once in a merged entry and leaves the tariffs given untouched', () => {
    const given = [tariff('E1-1', 'TYPE2', 22), tariff('E2-1', 'TYPE2', 11), tariff('E3-1', 'TYPE2', 11)];
    expect(mergeTariffEntries(given).map((entry) => entry.connectorMaxPower)).toEqual([[22, 11]]);
    expect(given.map((entry) => entry.connectorMaxPower)).toEqual([22, 11, 11]);
  });
});
