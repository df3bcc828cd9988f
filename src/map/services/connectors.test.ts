import type { ApiEvse, ApiTariffComponent } from '@/api/contract';

import {
  addTariffsToConnectorGroup,
  allConnectorGroupsHaveSameTariffs,
  areStringArraysEqual,
  chargePointHasControlVehiclePossibility,
  type ConnectorGroup,
  type ExtendedConnector,
  filterConnectorGroupsByConnectorTypes,
  getFilteredConnectors,
  getTheOnlyAvailableConnectorIndex,
  groupConnectors,
  hasOtherConnectorOfSameType,
  sortConnectorsByAvailabilityAndDiscount,
  sortConnectorsByReferenceId,
  sortGroupsByAvailabilityDiscountAndSpeed,
} from './connectors';

const connector = (id: string, fields: Partial<ExtendedConnector> = {}): ExtendedConnector => ({
  evseConnectorId: id,
  externalConnectorId: id,
  evseConnectorType: 'IEC_62196_T2_COMBO',
  evseCommonConnectorType: 'CCS',
  evsePowerType: 'DC',
  max_voltage: 400,
  max_amperage: 32,
  max_electric_power: 150,
  hasSubscription: false,
  tariffIds: null,
  evseId: `E-${id}`,
  internalEvseId: `internal-${id}`,
  evseUid: id,
  evseStatus: 'AVAILABLE',
  visualEvseId: id,
  physicalReference: null,
  ...fields,
});

const ids = (list: readonly { evseConnectorId: string }[]) => list.map((entry) => entry.evseConnectorId);
const group = (id: string, fields: Partial<ConnectorGroup> = {}): ConnectorGroup => ({
  connectorType: 'CCS',
  maxElectricPower: 150,
  connectors: [connector(id)],
  hasConnectorWithSubscription: false,
  tariffIds: null,
  index: -1,
  ...fields,
});
const groupIds = (list: readonly ConnectorGroup[]) =>
  list.map((entry) => entry.connectors[0].evseConnectorId);

describe('power-type filter', () => {
  it.each<[string, number, boolean]>([
    ['50 kW is not high power', 50, false],
    ['51 kW is', 51, true],
  ])('"HPC" alone: %s', (_case, kW, passes) => {
    const list = [connector('c', { max_electric_power: kW })];
    expect(getFilteredConnectors(list, ['HPC'], [])).toHaveLength(passes ? 1 : 0);
  });
});

describe('groups', () => {
  it('groups by type, power and tariffs in order; null and empty tariff lists are one group', () => {
    const groups = groupConnectors([
      connector('a', { tariffIds: null }),
      connector('b', { tariffIds: [], hasSubscription: true }),
      connector('c', { tariffIds: ['t1'] }),
      connector('d', { tariffIds: ['t2'] }),
      connector('e', { max_electric_power: 50 }),
      connector('f', { evseCommonConnectorType: 'CHADEMO' }),
    ]);
    expect(groups.map((entry) => [ids(entry.connectors), entry.tariffIds, entry.index])).toEqual([
      [['a', 'b'], null, -1],
      [['c'], ['t1'], -1],
      [['d'], ['t2'], -1],
      [['e'], null, -1],
      [['f'], null, -1],
    ]);
    expect(groups.map((entry) => entry.hasConnectorWithSubscription)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(groups[0]).not.toHaveProperty('priceComponents');
  });

  it('tariff lists are equal only in the same order', () => {
    expect(areStringArraysEqual(['t1', 't2'], ['t1', 't2'])).toBe(true);
    expect(areStringArraysEqual(['t1', 't2'], ['t2', 't1'])).toBe(false);
    expect(areStringArraysEqual(['t1'], ['t1', 't1'])).toBe(false);
    expect(
      groupConnectors([connector('a', { tariffIds: ['x', 'y'] }), connector('b', { tariffIds: ['y', 'x'] })]),
    ).toHaveLength(2);
  });

  it('keeps the groups of the listed connector types, in their order', () => {
    const groups = [
      group('a'),
      group('b', { connectorType: 'TYPE2' }),
      group('c', { connectorType: 'UNKNOWN' }),
    ];
    expect(groupIds(filterConnectorGroupsByConnectorTypes(groups, ['UNKNOWN', 'CCS']))).toEqual(['a', 'c']);
  });

  it.each<[string, ConnectorGroup | undefined, number]>([
    [
      'one free member',
      group('g', { connectors: [connector('x', { evseStatus: 'CHARGING' }), connector('y')] }),
      1,
    ],
    ['two free members', group('g', { connectors: [connector('x'), connector('y')] }), -1],
    ['no free member', group('g', { connectors: [connector('x', { evseStatus: 'UNKNOWN' })] }), -1],
    ['no group', undefined, -1],
  ])('the only available connector: %s gives %p', (_case, input, expected) => {
    expect(getTheOnlyAvailableConnectorIndex(input)).toBe(expected);
  });
});

describe('stable sorts', () => {
  it('groups: a free member first whatever the power, then a known power, then a subscription', () => {
    const sorted = sortGroupsByAvailabilityDiscountAndSpeed([
      group('busy-fast', {
        connectors: [connector('busy-fast', { evseStatus: 'CHARGING' })],
        maxElectricPower: 350,
      }),
      group('free-unknown-power', { maxElectricPower: 0 }),
      group('free-plain'),
      group('free-subscription', { hasConnectorWithSubscription: true }),
      group('free-plain-2'),
    ]);
    expect(groupIds(sorted)).toEqual([
      'free-subscription',
      'free-plain',
      'free-plain-2',
      'free-unknown-power',
      'busy-fast',
    ]);
  });

  it('connectors: free ones first, then those with a subscription; equal keys keep their order', () => {
    const input = [
      connector('busy', { evseStatus: 'CHARGING', hasSubscription: true }),
      connector('free-1'),
      connector('free-sub', { hasSubscription: true }),
      connector('free-2'),
    ];
    expect(ids(sortConnectorsByAvailabilityAndDiscount(input))).toEqual([
      'free-sub',
      'free-1',
      'free-2',
      'busy',
    ]);
    expect(ids(input)).toEqual(['busy', 'free-1', 'free-sub', 'free-2']);
  });

  it('references: numbers highest first, then other texts in their order, then none', () => {
    const input = [
      connector('none', { physicalReference: null }),
      connector('two', { physicalReference: '2' }),
      connector('B', { physicalReference: 'B' }),
      connector('blank', { physicalReference: '  ' }),
      connector('ten', { physicalReference: ' 10 ' }),
      connector('A', { physicalReference: 'A' }),
    ];
    expect(ids(sortConnectorsByReferenceId(input))).toEqual(['ten', 'two', 'B', 'A', 'none', 'blank']);
  });

  it('a sort by reference keeps its order under a second sort by availability', () => {
    const byReference = sortConnectorsByReferenceId([
      connector('one', { physicalReference: '1', evseStatus: 'CHARGING' }),
      connector('three', { physicalReference: '3' }),
      connector('two', { physicalReference: '2' }),
    ]);
    expect(ids(sortConnectorsByAvailabilityAndDiscount(byReference))).toEqual(['three', 'two', 'one']);
  });
});

describe('tariffs', () => {
  const prices: ApiTariffComponent[] = [{ type: 'ENERGY', price: 0.3 } as unknown as ApiTariffComponent];

  it("attaches the prices of the first tariff naming the group's first connector", () => {
    const groups = [group('a'), group('b')];
    const withPrices = addTariffsToConnectorGroup(groups, [
      { identifiers: { evseId: 'E-a', connectorId: 'other' }, priceComponents: [] },
      { identifiers: null, priceComponents: [] },
      { identifiers: { evseId: 'E-a', connectorId: 'a' }, priceComponents: prices },
      { identifiers: { evseId: 'E-a', connectorId: 'a' }, priceComponents: [] },
    ]);
    expect(withPrices[0].priceComponents).toBe(prices);
    expect(withPrices[1]).toBe(groups[1]);
    expect(groups[0]).not.toHaveProperty('priceComponents');
    expect(addTariffsToConnectorGroup(groups, undefined)).toEqual(groups);
  });

  it.each<[string, ConnectorGroup[], boolean]>([
    ['no groups', [], true],
    ['null lists alike', [group('a'), group('b')], true],
    ['equal lists', [group('a', { tariffIds: ['t'] }), group('b', { tariffIds: ['t'] })], true],
    ['null against an empty list', [group('a'), group('b', { tariffIds: [] })], false],
    ['another power', [group('a'), group('b', { maxElectricPower: 22 })], false],
    ['another order', [group('a', { tariffIds: ['t', 'u'] }), group('b', { tariffIds: ['u', 't'] })], false],
  ])('all groups have the same tariffs: %s gives %p', (_case, groups, expected) => {
    expect(allConnectorGroupsHaveSameTariffs(groups)).toBe(expected);
  });
});

describe('connectors of one EVSE and vehicle steering', () => {
  it('counts connectors of the same EVSE and type, the given one included', () => {
    const a = connector('a', { evseId: 'E1' });
    const list = [
      a,
      connector('b', { evseId: 'E1', evseCommonConnectorType: 'TYPE2' }),
      connector('c', { evseId: 'E2' }),
    ];
    expect(hasOtherConnectorOfSameType(list, a)).toBe(false);
    expect(hasOtherConnectorOfSameType([...list, connector('d', { evseId: 'E1' })], a)).toBe(true);
  });

  const location = (evse: Partial<ApiEvse>, flags: object) => ({
    evses: [
      { evseId: 'E1', isChargingProfileCapable: false, isChargeControlCommandsCapable: false, ...evse },
    ],
    ...flags,
  });
  it.each<[string, ReturnType<typeof location> | null, string, boolean]>([
    [
      'profiles on both',
      location({ isChargingProfileCapable: true }, { hasChargingProfilesEnabled: true }),
      'E1',
      true,
    ],
    [
      'commands on both',
      location({ isChargeControlCommandsCapable: true }, { hasChargeControlCommandsEnabled: true }),
      'E1',
      true,
    ],
    [
      'profiles on the EVSE, commands on the location',
      location({ isChargingProfileCapable: true }, { hasChargeControlCommandsEnabled: true }),
      'E1',
      false,
    ],
    [
      'another EVSE',
      location({ isChargingProfileCapable: true }, { hasChargingProfilesEnabled: true }),
      'E2',
      false,
    ],
    ['no location', null, 'E1', false],
  ])('%s: %p', (_case, input, evseId, expected) => {
    expect(chargePointHasControlVehiclePossibility(input, evseId)).toBe(expected);
  });
});
