import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiEvse } from '@/api/contract';
import { GET_TARIFFS, iAppFeatureType } from '@/core/constants';
import { setFilterAction, type ConnectorGroup } from '@/map';
import type { PreloadedRootState } from '../../../test/store';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import { priceComponent } from '../testing/fixtures';
import { evseRecord, tariffRecord } from '../testing/locations';
import { applyConnectorTypeFilter, buildConnectorGroups, useConnectorGrouping } from './useConnectorGrouping';

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge(
  http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
);
const tariffRequests = () => sent.filter((request) => request.url.includes('/tariffs'));

const ALL_TYPES = ['CCS', 'CHADEMO', 'TYPE2', 'TESLA', 'MCS'];

const signedIn = ({
  connector = ALL_TYPES,
  priceSimulation = false,
}: { connector?: string[] | null; priceSimulation?: boolean } = {}): PreloadedRootState =>
  signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
    profile: { activeProfileId: 'profile-1' },
    features: { features: priceSimulation ? [{ name: iAppFeatureType.PRICE_SIMULATION }] : [] },
    chargePoint: {
      filters: {
        profileActiveFilters: { 'profile-1': { connector, connectorsFromCarToggle: false } },
      },
    },
  } as never);

/** What a group list reads as: type, power, members by EVSE number, in order. */
const shape = (groups: readonly ConnectorGroup[]) =>
  groups.map((group) => ({
    index: group.index,
    type: group.connectorType,
    kW: group.maxElectricPower,
    evses: group.connectors.map((connector) => connector.evseId.replace('NO*LUM*E', '')),
  }));

describe('building the groups', () => {
  it('groups alike connectors and numbers the groups; none without EVSEs or a location id', () => {
    const evses = [
      evseRecord(1, {}, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 22 }]),
      evseRecord(2),
      evseRecord(3, {}, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 22 }]),
      evseRecord(4),
    ];
    expect(shape(buildConnectorGroups(evses, 'loc-1', null))).toEqual([
      { index: 0, type: 'CCS', kW: 50, evses: ['2', '4'] },
      { index: 1, type: 'TYPE2', kW: 22, evses: ['1', '3'] },
    ]);
    expect(buildConnectorGroups(evses, undefined, null)).toEqual([]);
    expect(buildConnectorGroups(undefined, 'loc-1', null)).toEqual([]);
  });

  it('makes nothing of EVSEs that are all removed', () => {
    const removed = [evseRecord(1, { evseStatus: 'REMOVED' }), evseRecord(2, { evseStatus: 'REMOVED' })];
    expect(buildConnectorGroups(removed, 'loc-1', ALL_TYPES)).toEqual([]);
  });

  it('keeps connectors of one type and power apart when their tariff ids differ, also in order', () => {
    const evses = [
      evseRecord(1, {}, [{ tariffIds: ['T1', 'T2'] }]),
      evseRecord(2, {}, [{ tariffIds: ['T2', 'T1'] }]),
      evseRecord(3, {}, [{ tariffIds: ['T1', 'T2'] }]),
    ];
    expect(shape(buildConnectorGroups(evses, 'loc-1', null)).map((group) => group.evses)).toEqual([
      ['1', '3'],
      ['2'],
    ]);
  });

  it('puts every group with a free connector before those without, whatever the power', () => {
    const evses = [
      evseRecord(1, { evseStatus: 'CHARGING' }, [{ max_electric_power: 300 }]),
      evseRecord(2, {}, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 11 }]),
      evseRecord(3, { evseStatus: 'OUTORORDER' }, [{ max_electric_power: 150 }]),
      evseRecord(4, {}, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 0 }]),
    ];
    expect(shape(buildConnectorGroups(evses, 'loc-1', null)).map((group) => group.kW)).toEqual([
      11, 0, 300, 150,
    ]);
  });

  it('never throws on records the back end got wrong', () => {
    const evses = [
      null,
      { ...evseRecord(1), connectors: null },
      evseRecord(2, {}, [
        { evseCommonConnectorType: undefined, max_electric_power: undefined, tariffIds: 'T1' as never },
      ]),
      evseRecord(3, {}, [{ evseCommonConnectorType: '', max_electric_power: Number.NaN, tariffIds: null }]),
    ] as unknown as ApiEvse[];
    expect(shape(buildConnectorGroups(evses, 'loc-1', null))).toEqual([
      { index: 0, type: 'UNKNOWN', kW: 0, evses: ['2', '3'] },
    ]);
    expect(buildConnectorGroups({ not: 'a list' } as never, 'loc-1', null)).toEqual([]);
  });
});

describe('the connector-type filter', () => {
  const group = (connectorType: string, plugs: string[] = ['IEC_62196_T2']): ConnectorGroup => ({
    connectorType,
    maxElectricPower: 22,
    connectors: plugs.map((evseConnectorType) => ({ evseConnectorType }) as never),
    hasConnectorWithSubscription: false,
    tariffIds: null,
    index: -1,
  });
  const types = (groups: ConnectorGroup[]) =>
    groups.map((entry) => `${entry.connectorType}:${entry.connectors.length}`);

  it.each<[string, ConnectorGroup[], string[] | null | undefined, string[]]>([
    ['no list shows every group', [group('CCS'), group('TYPE2')], undefined, ['CCS:1', 'TYPE2:1']],
    ['keeps the listed types', [group('CCS'), group('TYPE2')], ['TYPE2'], ['TYPE2:1']],
    [
      'a list matching no group shows every group',
      [group('CCS'), group('TYPE2')],
      ['TESLA'],
      ['CCS:1', 'TYPE2:1'],
    ],
    [
      'an unknown group stays, holding only its domestic plugs',
      [group('CCS'), group('UNKNOWN', ['DOMESTIC_H', 'OTHER'])],
      ['TESLA'],
      ['UNKNOWN:1'],
    ],
    [
      'an unknown group without a domestic plug stays, empty',
      [group('UNKNOWN', ['OTHER'])],
      ['CCS'],
      ['UNKNOWN:0'],
    ],
    ['an empty list keeps the unknown groups only', [group('CCS'), group('UNKNOWN')], [], ['UNKNOWN:0']],
    [
      'an empty list without unknown groups shows all',
      [group('CCS'), group('TYPE2')],
      [],
      ['CCS:1', 'TYPE2:1'],
    ],
  ])('%s', (_case, groups, connectorTypes, expected) => {
    expect(types(applyConnectorTypeFilter(groups, connectorTypes))).toEqual(expected);
  });
});

describe('useConnectorGrouping', () => {
  const twentyAlike = Array.from({ length: 20 }, (_, n) => evseRecord(n + 1));

  it('asks one tariff per group, so twenty alike connectors cost one request', async () => {
    server.use(
      http.get(`${API}/locations/loc-1/tariffs`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        return HttpResponse.json({
          result: [
            tariffRecord(query.get('evseId') ?? '', query.get('connectorId') ?? '', [
              priceComponent('ENERGY', 0.3, 0.375),
            ]),
          ],
        });
      }),
    );
    const { result } = renderQueryHook(
      () => useConnectorGrouping({ evses: twentyAlike, locationId: 'loc-1' }),
      { preloadedState: signedIn() },
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(tariffRequests()).toHaveLength(1);
    expect(Object.fromEntries(new URL(tariffRequests()[0].url).searchParams)).toEqual({
      userProfileId: 'profile-1',
      evseId: 'NO*LUM*E1',
      connectorId: '1',
    });
    const [only] = result.current.connectorGroupsWithTariffs;
    expect(only.connectors).toHaveLength(20);
    expect(only.priceComponents).toEqual([priceComponent('ENERGY', 0.3, 0.375)]);
    expect(result.current.extendedTariffs).toEqual([
      expect.objectContaining({ connectorId: 'NO*LUM*E1-1', connectorMaxPower: 50, connectorType: 'CCS' }),
    ]);
  });

  it('keeps one query across renders of the same location', async () => {
    server.use(http.get(`${API}/locations/loc-1/tariffs`, () => HttpResponse.json({ result: [] })));
    const { result, rerender, client } = renderQueryHook(
      () => useConnectorGrouping({ evses: twentyAlike, locationId: 'loc-1' }),
      { preloadedState: signedIn() },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const groupsBefore = result.current.connectorGroupsWithTariffs;
    rerender(undefined);
    rerender(undefined);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tariffRequests()).toHaveLength(1);
    expect(client.getQueryCache().findAll({ queryKey: [GET_TARIFFS] })).toHaveLength(1);
    expect(result.current.connectorGroupsWithTariffs).toBe(groupsBefore);
  });

  it('leaves a group without a matching tariff as it is and drops tariffs of a connector not there', async () => {
    const evses = [evseRecord(1), evseRecord(2, {}, [{ evseCommonConnectorType: 'TYPE2' }])];
    server.use(
      http.get(`${API}/locations/loc-1/tariffs`, ({ request }) =>
        HttpResponse.json({
          result:
            new URL(request.url).searchParams.get('evseId') === 'NO*LUM*E1'
              ? [tariffRecord('NO*LUM*E1', '9', [priceComponent('ENERGY', 1)])]
              : [tariffRecord('NO*LUM*E2', '1', [priceComponent('ENERGY', 0.5)])],
        }),
      ),
    );
    const { result } = renderQueryHook(() => useConnectorGrouping({ evses, locationId: 'loc-1' }), {
      preloadedState: signedIn(),
    });
    await waitFor(() => expect(result.current.extendedTariffs).toHaveLength(1));
    const [ccs, type2] = result.current.connectorGroupsWithTariffs;
    expect(ccs.priceComponents).toBeUndefined();
    expect(type2.priceComponents).toEqual([priceComponent('ENERGY', 0.5)]);
    expect(result.current.extendedTariffs[0].connectorType).toBe('TYPE2');
  });

  it.each<[string, { priceSimulation?: boolean; disableQuery?: boolean; evses?: ApiEvse[] }]>([
    ['with the price simulation on', { priceSimulation: true }],
    ['when the caller switches the tariffs off', { disableQuery: true }],
    ['for EVSEs that are all removed', { evses: [evseRecord(1, { evseStatus: 'REMOVED' })] }],
  ])('asks for no tariff %s', async (_case, { priceSimulation, disableQuery, evses = twentyAlike }) => {
    const { result } = renderQueryHook(
      () => useConnectorGrouping({ evses, locationId: 'loc-1', disableQuery }),
      { preloadedState: signedIn({ priceSimulation }) },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tariffRequests()).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.extendedTariffs).toEqual([]);
    for (const group of result.current.connectorGroupsWithTariffs)
      expect(group.priceComponents).toBeUndefined();
  });

  it('asks nothing for an unknown group left empty by the filter', async () => {
    const evses = [evseRecord(1, {}, [{ evseCommonConnectorType: 'UNKNOWN', evseConnectorType: 'OTHER' }])];
    const { result } = renderQueryHook(() => useConnectorGrouping({ evses, locationId: 'loc-1' }), {
      preloadedState: signedIn({ connector: ['CCS'] }),
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shape(result.current.connectorGroupsWithTariffs)).toEqual([
      { index: 0, type: 'UNKNOWN', kW: 50, evses: [] },
    ]);
    expect(tariffRequests()).toHaveLength(0);
  });

  it('regroups when the filter changes', async () => {
    server.use(http.get(`${API}/locations/loc-1/tariffs`, () => HttpResponse.json({ result: [] })));
    const evses = [evseRecord(1), evseRecord(2, {}, [{ evseCommonConnectorType: 'TYPE2' }])];
    const { result, store } = renderQueryHook(() => useConnectorGrouping({ evses, locationId: 'loc-1' }), {
      preloadedState: signedIn(),
    });
    expect(result.current.connectorGroupsWithTariffs).toHaveLength(2);
    act(() => {
      store.dispatch(setFilterAction(['TYPE2'], 'connector', 'profile-1'));
    });
    await waitFor(() =>
      expect(result.current.connectorGroupsWithTariffs.map((group) => group.connectorType)).toEqual([
        'TYPE2',
      ]),
    );
  });
});
