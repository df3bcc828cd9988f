import type { ApiEvse, ApiTariff, ApiTariffComponent } from '@/api/contract';
import { VatType } from '@/core/constants';

import {
  concatPowerTypesForSamePricesOrConditions,
  extendTariffsWithConnectorInfo,
  getAdjustedPrice,
  getPriceByVatType,
  getPriceComponentsForDimension,
  getPriceRowLabel,
  getPriceUnitByDimension,
  getSortedPrice,
  getValiditiesPerPrice,
  priceComponentsHaveComplexPricing,
  priceComponentsToPrice,
  priceComponentToPrice,
  sortPriceComponents,
  tariffsHaveComplexPricing,
  type ExtendedTariff,
  type TariffComponentInput,
} from './priceRules';
import { priceComponent as component } from '../testing/fixtures';

const withValidity = (relative: string[], weekdays: string[]) => ({
  validity: {
    relative: { timeAfterSessionStartValidityInMinutes: null, displayText: relative },
    absolute: { daysOfWeekValidity: weekdays },
  },
});

describe('getAdjustedPrice', () => {
  it.each<[unknown, string, string, boolean]>([
    [0.6, 'TIME', '0.01', true],
    [0.59, 'TIME', '0.59', false],
    [3, 'SESSION_TIME', '0.05', true],
    [36, 'PARKING_TIME', '0.60', true],
    [1.2, 'RESERVATION_TIME', '0.02', true],
    [0.6, 'ENERGY', '0.60', false],
    [0.6, 'FLAT', '0.60', false],
    [0.6, 'SURGE', '0.60', false],
    [1.005, 'ENERGY', '1.01', false],
    [2.675, 'ENERGY', '2.68', false],
    [2.135, 'ENERGY', '2.14', false],
    [-0.125, 'ENERGY', '-0.12', false],
    [-3, 'TIME', '-3.00', false],
    [0.001, 'ENERGY', '0.00', false],
    [0, 'TIME', '0', false],
    [undefined, 'TIME', '0', false],
    [null, 'ENERGY', '0', false],
    [Number.NaN, 'TIME', '0', false],
    [Number.POSITIVE_INFINITY, 'TIME', '0', false],
    ['abc', 'ENERGY', '0', false],
    ['', 'ENERGY', '0', false],
    ['0.39', 'ENERGY', '0.39', false],
    [{}, 'ENERGY', '0', false],
  ])('%p for %s gives %p (per minute: %p)', (price, dimension, adjustedPrice, isPriceInMinutes) => {
    expect(getAdjustedPrice(price, dimension)).toEqual({ adjustedPrice, isPriceInMinutes });
  });
});

describe('VAT choice', () => {
  const time = component('TIME', 0.5, 0.605);

  it.each([
    [VatType.Excluding, 0.5],
    [VatType.Including, 0.605],
    [undefined, undefined],
    ['OTHER', undefined],
  ])('%p reads %p', (vatType, expected) => {
    expect(getPriceByVatType(time, vatType as VatType | undefined)).toBe(expected);
  });

  it.each([
    [VatType.Excluding, { currency: 'EUR', value: '0.50', unit: '/hr' }],
    [VatType.Including, { currency: 'EUR', value: '0.01', unit: '/min' }],
    [undefined, { currency: 'EUR', value: '0', unit: '/hr' }],
  ])('switches one component to minutes by the chosen price: %p', (vatType, expected) => {
    expect(priceComponentToPrice(time, vatType)).toEqual(expected);
  });

  it('reads nothing from a component without a price', () => {
    expect(getPriceByVatType({ priceDimension: 'ENERGY' }, VatType.Including)).toBeUndefined();
    expect(getPriceByVatType(undefined, VatType.Including)).toBeUndefined();
  });
});

describe('unit phrases', () => {
  it.each<[string, boolean, string | undefined]>([
    ['ENERGY', false, 'per kWh'],
    ['ENERGY', true, 'per kWh'],
    ['TIME', false, 'per hour of charging'],
    ['TIME', true, 'per minute of charging'],
    ['SESSION_TIME', false, 'per hour'],
    ['SESSION_TIME', true, 'per minute'],
    ['SESSION', true, 'per session'],
    ['PARKING_TIME', false, 'per hour without charging'],
    ['PARKING_TIME', true, 'per minute without charging'],
    ['RESERVATION_TIME', false, 'per hour reserved'],
    ['RESERVATION_TIME', true, 'per minute reserved'],
    ['FLAT', false, undefined],
    ['CONGESTION_TIME', true, undefined],
    ['SURGE', false, undefined],
  ])('%s (per minute: %p) reads %p', (dimension, perMinute, expected) => {
    expect(getPriceUnitByDimension(dimension, perMinute)).toBe(expected);
  });

  it('is per hour by default', () => {
    expect(getPriceUnitByDimension('TIME')).toBe('per hour of charging');
    expect(getPriceUnitByDimension(undefined)).toBeUndefined();
  });

  it.each([
    ['PT', 'CPO \u2014 per kWh'],
    ['DE', 'per kWh'],
    [null, 'per kWh'],
    [undefined, 'per kWh'],
  ])('as a row label in %p reads %p', (country, expected) => {
    expect(getPriceRowLabel('per kWh', country)).toBe(expected);
  });
});

describe('priceComponentToPrice', () => {
  it.each<[string, number, string, string]>([
    ['TIME', 3, '0.05', '/min'],
    ['TIME', 0.3, '0.30', '/hr'],
    ['SESSION_TIME', 0.6, '0.01', '/min'],
    ['ENERGY', 0.39, '0.39', '/kWh'],
    ['SESSION', 1.5, '1.50', '/session'],
    ['PARKING_TIME', 0.3, '0.30', 'per hour without charging'],
    ['PARKING_TIME', 6, '0.10', 'per minute without charging'],
    ['RESERVATION_TIME', 6, '0.10', ''],
    ['FLAT', 2, '2.00', ''],
    ['SURGE', 2, '2.00', ''],
  ])('%s at %p gives %p with unit %p', (dimension, price, value, unit) => {
    expect(priceComponentToPrice(component(dimension, price), VatType.Excluding)).toEqual({
      currency: 'EUR',
      value,
      unit,
    });
  });

  it('gives an empty currency and "0" for a component without currency or price', () => {
    expect(priceComponentToPrice({ priceDimension: 'ENERGY' }, VatType.Including)).toEqual({
      currency: '',
      value: '0',
      unit: '/kWh',
    });
  });

  it('keeps the list order in priceComponentsToPrice', () => {
    const list = [component('SESSION', 1), component('ENERGY', 0.3)];
    expect(priceComponentsToPrice(list, VatType.Excluding).map((price) => price.value)).toEqual([
      '1.00',
      '0.30',
    ]);
  });
});

describe('sortPriceComponents', () => {
  const dimensions = (list: readonly TariffComponentInput[]) =>
    list.map((entry) => `${entry.priceDimension} ${String(entry.price?.excl_vat)}`);

  it.each<[string, ApiTariffComponent[], string[]]>([
    [
      'the higher price of one dimension first',
      [component('ENERGY', 0.3), component('ENERGY', 0.45)],
      ['ENERGY 0.45', 'ENERGY 0.3'],
    ],
    [
      'the price without VAT decides',
      [component('ENERGY', 0.3, 0.9), component('ENERGY', 0.4, 0.5)],
      ['ENERGY 0.4', 'ENERGY 0.3'],
    ],
    ['rank before price', [component('SESSION', 5), component('ENERGY', 0.1)], ['ENERGY 0.1', 'SESSION 5']],
    [
      'all six ranks, then a dimension without one',
      [
        component('FLAT', 9),
        component('RESERVATION_TIME', 1),
        component('PARKING_TIME', 1),
        component('SESSION', 1),
        component('TIME', 1),
        component('SESSION_TIME', 1),
        component('ENERGY', 1),
      ],
      ['ENERGY 1', 'SESSION_TIME 1', 'TIME 1', 'SESSION 1', 'PARKING_TIME 1', 'RESERVATION_TIME 1', 'FLAT 9'],
    ],
    [
      'unranked dimensions grouped in the order they first appear, each by price',
      [component('FLAT', 1), component('CURRENT', 2), component('FLAT', 3), component('ENERGY', 0.1)],
      ['ENERGY 0.1', 'FLAT 3', 'FLAT 1', 'CURRENT 2'],
    ],
    [
      'a missing price after every price of its dimension',
      [component('ENERGY', undefined), component('ENERGY', -1), component('ENERGY', Number.NaN)],
      ['ENERGY -1', 'ENERGY undefined', 'ENERGY NaN'],
    ],
  ])('%s', (_case, list, expected) => {
    expect(dimensions(sortPriceComponents(list))).toEqual(expected);
  });

  it('keeps equal components in their order and leaves the input as it was', () => {
    const first = component('ENERGY', 0.3, 0.3, { surchargeName: 'first' });
    const second = component('ENERGY', 0.3, 0.3, { surchargeName: 'second' });
    const session = component('SESSION', 1);
    const input = [session, first, second];
    const sorted = sortPriceComponents(input);
    expect(sorted).toEqual([first, second, session]);
    expect(sorted[0]).toBe(first);
    expect(input).toEqual([session, first, second]);
  });

  it('getSortedPrice sorts, then converts, and gives an empty list for none', () => {
    const list = [component('SESSION', 1), component('TIME', 3), component('ENERGY', 0.39)];
    expect(getSortedPrice(list, VatType.Excluding)).toEqual([
      { currency: 'EUR', value: '0.39', unit: '/kWh' },
      { currency: 'EUR', value: '0.05', unit: '/min' },
      { currency: 'EUR', value: '1.00', unit: '/session' },
    ]);
    expect(getSortedPrice(undefined, VatType.Excluding)).toEqual([]);
    expect(getSortedPrice([], VatType.Including)).toEqual([]);
  });
});

describe('complex pricing', () => {
  const energy = component('ENERGY', 0.3);
  const session = component('SESSION', 1);

  it.each<[string, TariffComponentInput[], boolean]>([
    ['energy and session', [energy, session], false],
    ['energy, session and time', [energy, session, component('TIME', 1)], true],
    ['a lone parking price', [component('PARKING_TIME', 1)], true],
    ['a lone reservation price', [component('RESERVATION_TIME', 1)], true],
    ['a condition', [component('ENERGY', 0.3, 0.3, { conditions: ['Max 50 kW'] })], true],
    ['a relative validity text', [component('ENERGY', 0.3, 0.3, withValidity(['After 60 min'], []))], true],
    ['a weekday', [component('ENERGY', 0.3, 0.3, withValidity([], ['MONDAY']))], true],
    [
      'no validity or conditions at all',
      [{ priceDimension: 'ENERGY' }, { priceDimension: 'SESSION' }],
      false,
    ],
    ['no components', [], false],
  ])('%s: %p', (_case, list, expected) => {
    expect(priceComponentsHaveComplexPricing(list)).toBe(expected);
  });

  it('holds for a tariff list when any tariff is complex', () => {
    expect(
      tariffsHaveComplexPricing([
        { priceComponents: [energy] },
        { priceComponents: [energy, session, energy] },
      ]),
    ).toBe(true);
    expect(tariffsHaveComplexPricing([{ priceComponents: [energy] }, { priceComponents: null }])).toBe(false);
    expect(tariffsHaveComplexPricing([])).toBe(false);
    expect(tariffsHaveComplexPricing(undefined)).toBe(false);
  });
});

describe('validities and dimensions', () => {
  it('lists relative texts, then weekdays, then conditions', () => {
    const rich = component('TIME', 1, 1, {
      conditions: ['Max 22 kW'],
      ...withValidity(['After 2 h'], ['SAT', 'SUN']),
    });
    expect(getValiditiesPerPrice(rich)).toEqual(['After 2 h', 'SAT', 'SUN', 'Max 22 kW']);
    expect(getValiditiesPerPrice({ priceDimension: 'TIME', conditions: ['Night'], validity: null })).toEqual([
      'Night',
    ]);
    expect(getValiditiesPerPrice({ priceDimension: 'TIME' })).toEqual([]);
  });

  it('picks the components of one dimension in list order, or none', () => {
    const cheap = component('ENERGY', 0.2);
    const dear = component('ENERGY', 0.5);
    const list = [cheap, component('SESSION', 1), dear];
    expect(getPriceComponentsForDimension(list, 'ENERGY')).toEqual([cheap, dear]);
    expect(getPriceComponentsForDimension(list, 'TIME')).toBeUndefined();
    expect(getPriceComponentsForDimension(undefined, 'ENERGY')).toBeUndefined();
  });
});

describe('tariffs and connectors', () => {
  const evse = (evseId: string, evseStatus: string, connectors: [string, number, string][]): ApiEvse =>
    ({
      id: `internal-${evseId}`,
      evseId,
      evseUid: evseId,
      evseStatus,
      connectors: connectors.map(([evseConnectorId, max_electric_power, evseCommonConnectorType]) => ({
        evseConnectorId,
        max_electric_power,
        evseCommonConnectorType,
      })),
    }) as ApiEvse;
  const tariff = (connectorId: string, priceComponents = [component('ENERGY', 0.3)]): ApiTariff => ({
    connectorId,
    identifiers: null,
    priceComponents,
  });

  it('ties each tariff to its connector, leaving out removed EVSEs and unknown connectors', () => {
    const evses = [
      evse('E1', 'AVAILABLE', [
        ['1', 50, 'CCS'],
        ['2', 22, 'TYPE2'],
      ]),
      evse('E2', 'REMOVED', [['1', 150, 'CCS']]),
    ];
    const tariffs = [tariff('E1-2'), tariff('E2-1'), tariff('E9-1'), tariff('E1-1')];
    const extended = extendTariffsWithConnectorInfo(evses, tariffs);
    expect(
      extended.map(({ connectorId, connectorMaxPower, connectorType }) => [
        connectorId,
        connectorMaxPower,
        connectorType,
      ]),
    ).toEqual([
      ['E1-2', 22, 'TYPE2'],
      ['E1-1', 50, 'CCS'],
    ]);
    expect(extended[0]).not.toBe(tariffs[0]);
    expect(tariffs[0]).not.toHaveProperty('connectorType');
  });

  it.each([
    [undefined, [tariff('E1-1')]],
    [[evse('E1', 'AVAILABLE', [['1', 50, 'CCS']])], undefined],
  ])('gives an empty list without EVSEs or tariffs', (evses, tariffs) => {
    expect(extendTariffsWithConnectorInfo(evses, tariffs)).toEqual([]);
  });

  const extended = (
    connectorType: string,
    connectorMaxPower: number | number[],
    priceComponents = [component('ENERGY', 0.3), component('SESSION', 1)],
  ): ExtendedTariff => ({
    ...tariff(`${connectorType}-${String(connectorMaxPower)}`, priceComponents),
    connectorType,
    connectorMaxPower,
  });

  it.each<[string, ExtendedTariff[], [string, number | number[]][]]>([
    ['two powers of one type', [extended('CCS', 50), extended('CCS', 150)], [['CCS', [50, 150]]]],
    [
      'another type apart',
      [extended('CCS', 50), extended('TYPE2', 22), extended('CCS', 150)],
      [
        ['CCS', [50, 150]],
        ['TYPE2', 22],
      ],
    ],
    [
      'repeats kept',
      [extended('TYPE2', 11), extended('TYPE2', 22), extended('TYPE2', 22)],
      [['TYPE2', [11, 22, 22]]],
    ],
    ['the same single power', [extended('CCS', 50), extended('CCS', 50)], [['CCS', 50]]],
    ['an earlier zero left out', [extended('CCS', 0), extended('CCS', 50)], [['CCS', [50]]]],
    [
      'an earlier list extended by a list',
      [extended('CCS', [50, 100]), extended('CCS', [150])],
      [['CCS', [50, 100, 150]]],
    ],
    [
      'other prices apart',
      [extended('CCS', 50), extended('CCS', 150, [component('ENERGY', 0.5)])],
      [
        ['CCS', 50],
        ['CCS', 150],
      ],
    ],
    [
      'the same prices in another order apart',
      [extended('CCS', 50), extended('CCS', 150, [component('SESSION', 1), component('ENERGY', 0.3)])],
      [
        ['CCS', 50],
        ['CCS', 150],
      ],
    ],
  ])('merges %s', (_case, tariffs, expected) => {
    const merged = concatPowerTypesForSamePricesOrConditions(tariffs);
    expect(merged.map((entry) => [entry.connectorType, entry.connectorMaxPower])).toEqual(expected);
  });

  it('compares components by value and leaves its input as it was', () => {
    const first = extended('CCS', 50);
    const second = extended('CCS', 150);
    expect(second.priceComponents).not.toBe(first.priceComponents);
    const merged = concatPowerTypesForSamePricesOrConditions([first, second]);
    expect(merged).toHaveLength(1);
    expect(merged[0]?.connectorMaxPower).toEqual([50, 150]);
    expect(first.connectorMaxPower).toBe(50);
    expect(concatPowerTypesForSamePricesOrConditions(undefined)).toEqual([]);
  });
});
