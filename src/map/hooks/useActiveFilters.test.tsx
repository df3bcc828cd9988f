import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import type { ApiVehicle } from '@/api/contract';
import { StorageService } from '@/api/storage';
import { setProfileIdAction } from '@/application';
import { AsyncStorageItems } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import type { MappedSubscription, MappedSubscriptionsDetails } from '@/payments';

import { signedInState } from '../../../test/fixtures/auth';
import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import { createTestStore, type AppStore, type PreloadedRootState } from '../../../test/store';
import { LocationMode } from '../services/enums';
import { type ActiveFilters, CONNECTOR_TYPES, ChargePointActionType } from '../state/slice';
import { initialActiveFilters, useActiveFilters } from './useActiveFilters';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

// The profile's subscriptions, as each test sets them.
const mockSubscriptions: { current: MappedSubscriptionsDetails } = {
  current: {
    activeSubscriptionsWithConditions: [],
    activeSubscriptions: [],
    historicSubscriptions: [],
    availablePlans: [],
    isLoading: false,
  },
};
jest.mock('@/payments', () => ({ useMappedSubscriptionsDetails: () => mockSubscriptions.current }));

const subscription = (definitionId: string) =>
  ({
    id: `s-${definitionId}`,
    subscriptionDefinitionId: definitionId,
    hasConditions: true,
  }) as MappedSubscription;
const setSubscriptions = (definitionIds: string[], isLoading = false) => {
  mockSubscriptions.current = {
    activeSubscriptionsWithConditions: definitionIds.map(subscription),
    activeSubscriptions: [],
    historicSubscriptions: [],
    availablePlans: [],
    isLoading,
  };
};

const API = backendBaseUrl();
const { server } = setUpNetworkEdge();

beforeEach(() => {
  setSubscriptions([]);
  jest.mocked(handleException).mockClear();
});

const withFilters = (
  filters: Record<string, ActiveFilters>,
  profileId: string | null = 'p1',
): PreloadedRootState => ({
  profile: { activeProfileId: profileId },
  chargePoint: { filters: { profileActiveFilters: filters } },
});

/** Renders the hook on a store without sagas; `actions` are the types it dispatched, in order. */
function renderFilters(
  preloadedState: PreloadedRootState = {},
  store: AppStore = createTestStore({ saga: null, preloadedState }),
) {
  const actions: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    actions.push((action as { type: string }).type);
    return dispatch(action);
  });
  const rendered = renderQueryHook(() => useActiveFilters(), { store });
  const filterOf = (key: string) => store.getState().chargePoint.filters.profileActiveFilters[key];
  const reloads = () => actions.filter((type) => type === ChargePointActionType.GET_MAP_LOCATIONS).length;
  return { ...rendered, actions, filterOf, reloads };
}

const storeLegacy = async (items: Partial<Record<AsyncStorageItems, string>>) => {
  for (const [key, text] of Object.entries(items)) await StorageService.setItem(key, text);
};

describe('first use', () => {
  it('stores the default filter for a guest under "UNDEFINED", without a reload', async () => {
    const { result, filterOf, reloads } = renderFilters();
    expect(result.current.activeFilters).toBe(initialActiveFilters);
    expect(result.current.shouldFilterBySubscriptions).toBeUndefined();
    await waitFor(() => expect(filterOf('UNDEFINED')).toEqual(initialActiveFilters));
    expect(initialActiveFilters).toEqual({
      connector: [...CONNECTOR_TYPES],
      evse: ['AC', 'DC', 'HPC'],
      status: 'ALL',
      cpos: { listParameter: 'blacklist', value: [] },
      shouldFilterByOperator: false,
      shouldFilterBySubscriptions: false,
      connectorsFromCarToggle: false,
    });
    expect(reloads()).toBe(0);
  });

  it('migrates the legacy items: the switches from their own items only, unknown fields dropped, then the check', async () => {
    await storeLegacy({
      [AsyncStorageItems.ACTIVE_FILTERS]: JSON.stringify({
        connector: ['CCS'],
        status: 'AVAILABLE',
        shouldFilterByOperator: true,
        shouldFilterBySubscriptions: false,
        cpos: { listParameter: 'whitelist', value: ['NLABC'] },
        colour: 'red',
      }),
      [AsyncStorageItems.SHOULD_FILTER_BY_SUBSCRIPTIONS]: 'true',
    });
    const store = createTestStore({ saga: null, preloadedState: withFilters({}) });
    const { filterOf, reloads } = renderFilters(undefined, store);
    await waitFor(() => expect(filterOf('p1')?.connectorsFromCarToggle).toBe(true));
    // The check after the migration found no subscription with conditions: the filter is off again.
    expect(filterOf('p1')).toEqual({
      connector: ['CCS'],
      status: 'AVAILABLE',
      cpos: { listParameter: 'whitelist', value: ['NLABC'] },
      shouldFilterBySubscriptions: false,
      connectorsFromCarToggle: true,
    });
    expect(reloads()).toBe(0);

    // Another profile without a filter migrates from the same items; they stay where they are.
    act(() => {
      store.dispatch(setProfileIdAction('p2'));
    });
    await waitFor(() => expect(filterOf('p2')?.connector).toEqual(['CCS']));
    expect(await StorageService.getParsedItem(AsyncStorageItems.SHOULD_FILTER_BY_SUBSCRIPTIONS)).toBe(true);
    expect(reloads()).toBe(0);
  });

  it.each<[string, Partial<Record<AsyncStorageItems, string>>, number]>([
    ['a text that is not JSON', { [AsyncStorageItems.ACTIVE_FILTERS]: '{connector' }, 1],
    ['a number', { [AsyncStorageItems.ACTIVE_FILTERS]: '42' }, 1],
    ['a list', { [AsyncStorageItems.ACTIVE_FILTERS]: '["CCS"]' }, 1],
    [
      'a record of wrong types',
      { [AsyncStorageItems.ACTIVE_FILTERS]: '{"connector":"CCS","status":"SOME"}' },
      1,
    ],
    [
      'switch items that are no booleans',
      {
        [AsyncStorageItems.SHOULD_FILTER_BY_OPERATOR]: '"yes"',
        [AsyncStorageItems.SHOULD_FILTER_BY_SUBSCRIPTIONS]: '[true]',
      },
      0,
    ],
  ])('takes nothing from %s: the default filter, one report at most', async (_case, items, reports) => {
    await storeLegacy(items);
    const { filterOf } = renderFilters(withFilters({}));
    await waitFor(() => expect(filterOf('p1')).toBe(initialActiveFilters));
    expect(jest.mocked(handleException)).toHaveBeenCalledTimes(reports);
  });
});

describe('the check', () => {
  it('sets a missing car-connector switch to true, leaving the connectors and the map alone', async () => {
    const { filterOf, reloads } = renderFilters(withFilters({ p1: { connector: ['TYPE2'] } }));
    await waitFor(() =>
      expect(filterOf('p1')).toEqual({ connector: ['TYPE2'], connectorsFromCarToggle: true }),
    );
    expect(reloads()).toBe(0);
  });

  it('switches the subscription filter off and empties the selection when the only subscription is gone', async () => {
    setSubscriptions(['d1']);
    const filter = {
      shouldFilterBySubscriptions: true,
      selectedSubscriptionDefinitionIds: ['d1'],
      connectorsFromCarToggle: false,
    };
    const { filterOf, rerender, reloads, result } = renderFilters(withFilters({ p1: filter }));
    expect(result.current.subscriptionLocationMode).toBe(LocationMode.ACTIVE);
    expect(filterOf('p1')).toBe(filter);
    setSubscriptions([]);
    rerender(undefined);
    await waitFor(() =>
      expect(filterOf('p1')).toEqual({
        shouldFilterBySubscriptions: false,
        selectedSubscriptionDefinitionIds: [],
        connectorsFromCarToggle: false,
      }),
    );
    expect(result.current.subscriptionLocationMode).toBe(LocationMode.DISABLED);
    expect(reloads()).toBe(0);
  });

  it('leaves the subscriptions alone while they load, and keeps ids that still belong to one', async () => {
    setSubscriptions([], true);
    const filter = {
      shouldFilterBySubscriptions: true,
      selectedSubscriptionDefinitionIds: ['d1', 'gone'],
      connectorsFromCarToggle: true,
    };
    const { filterOf, rerender } = renderFilters(withFilters({ p1: filter }));
    expect(filterOf('p1')).toBe(filter);
    setSubscriptions(['d1']);
    rerender(undefined);
    await waitFor(() => expect(filterOf('p1')?.selectedSubscriptionDefinitionIds).toEqual(['d1']));
    expect(filterOf('p1')?.shouldFilterBySubscriptions).toBe(true);
  });

  it('a cold start whose last subscription is gone: the check runs once the details end loading empty', async () => {
    setSubscriptions([], true);
    const filter = {
      shouldFilterBySubscriptions: true,
      selectedSubscriptionDefinitionIds: ['d1'],
      connectorsFromCarToggle: true,
    };
    const { filterOf, rerender, result } = renderFilters(withFilters({ p1: filter }));
    expect(filterOf('p1')).toBe(filter);
    // Still empty, no longer loading: the list's content is the same, only the loading ended.
    setSubscriptions([], false);
    rerender(undefined);
    await waitFor(() =>
      expect(filterOf('p1')).toEqual({
        shouldFilterBySubscriptions: false,
        selectedSubscriptionDefinitionIds: [],
        connectorsFromCarToggle: true,
      }),
    );
    expect(result.current.shouldFilterBySubscriptions).toBe(false);
    expect(result.current.subscriptionLocationMode).toBe(LocationMode.DISABLED);
  });

  it('does not run again for a change of the record, nor for an equal subscription list', () => {
    setSubscriptions(['d1']);
    const { actions, rerender, result } = renderFilters(
      withFilters({ p1: { connectorsFromCarToggle: true } }),
    );
    act(() => result.current.setFilter(true, 'shouldFilterBySubscriptions'));
    setSubscriptions(['d1']);
    rerender(undefined);
    expect(actions).toEqual([ChargePointActionType.SET_FILTER]);
  });
});

describe('the subscription button', () => {
  it.each<[string, string[], ActiveFilters, string[] | undefined]>([
    ['one subscription selects it', ['d1'], { connectorsFromCarToggle: true }, ['d1']],
    [
      'three with a stored empty list select all three',
      ['d1', 'd2', 'd3'],
      { selectedSubscriptionDefinitionIds: [], connectorsFromCarToggle: true },
      ['d1', 'd2', 'd3'],
    ],
    ['three without a list select nothing', ['d1', 'd2', 'd3'], { connectorsFromCarToggle: true }, undefined],
  ])('switching on: %s, with a reload', (_case, definitionIds, filter, selected) => {
    setSubscriptions(definitionIds);
    const { filterOf, reloads, result } = renderFilters(withFilters({ p1: filter }));
    expect(result.current.subscriptionLocationMode).toBe(LocationMode.ENABLED);
    act(() => result.current.onSubscriptionLocationPress());
    expect(filterOf('p1')?.shouldFilterBySubscriptions).toBe(true);
    expect(filterOf('p1')?.selectedSubscriptionDefinitionIds).toEqual(selected);
    expect(reloads()).toBeGreaterThanOrEqual(1);
    expect(result.current.subscriptionLocationMode).toBe(LocationMode.ACTIVE);
  });

  it('switching off keeps the selection', () => {
    setSubscriptions(['d1']);
    const filter = {
      shouldFilterBySubscriptions: true,
      selectedSubscriptionDefinitionIds: ['d1'],
      connectorsFromCarToggle: true,
    };
    const { filterOf, reloads, result } = renderFilters(withFilters({ p1: filter }));
    act(() => result.current.onSubscriptionLocationPress());
    expect(filterOf('p1')).toEqual({ ...filter, shouldFilterBySubscriptions: false });
    expect(reloads()).toBe(1);
  });

  it('is disabled without subscriptions with conditions', () => {
    const { result } = renderFilters(withFilters({ p1: { connectorsFromCarToggle: true } }));
    expect(result.current.isFilterableSubscriptionAvailable).toBe(false);
    expect(result.current.subscriptionLocationMode).toBe(LocationMode.DISABLED);
  });
});

describe('car connectors', () => {
  it('switched on without vehicles selects every connector type, with a reload; off changes no connectors', () => {
    const { filterOf, reloads, result } = renderFilters(
      withFilters({ p1: { connector: ['CCS'], connectorsFromCarToggle: false } }),
    );
    act(() => result.current.setConnectorsFromCarToggle(true));
    expect(filterOf('p1')).toEqual({ connector: [...CONNECTOR_TYPES], connectorsFromCarToggle: true });
    expect(reloads()).toBe(1);
    act(() => result.current.setConnectorsFromCarToggle(false));
    expect(filterOf('p1')).toEqual({ connector: [...CONNECTOR_TYPES], connectorsFromCarToggle: false });
    expect(reloads()).toBe(1);
  });

  it("switched on takes the vehicles' connectors, default vehicle first", async () => {
    const model = (chargingConnectors: string[]) => ({ chargingConnectors });
    const vehicles = [
      { id: 'old', dateCreated: '2024-01-01T00:00:00Z', vehicleTypeModel: model(['TYPE2', 'CCS']) },
      {
        id: 'default',
        isDefault: true,
        dateCreated: '2025-01-01T00:00:00Z',
        vehicleTypeModel: model(['CHADEMO', 'TYPE2']),
      },
    ] as unknown as ApiVehicle[];
    server.use(
      http.get(`${API}/users/u1/profiles/p1/vehicles`, () =>
        HttpResponse.json(contractAnswer('getProfileVehicles', vehicles)),
      ),
    );
    const preloadedState = signedInState(
      { userId: 'u1', email: 'kari@example.com', tenantId: 'lumora' },
      withFilters({ p1: { connectorsFromCarToggle: false } }),
    );
    const { client, filterOf, result } = renderFilters(preloadedState);
    await waitFor(() => expect(client.getQueryCache().getAll()[0]?.state.status).toBe('success'));
    act(() => result.current.setConnectorsFromCarToggle(true));
    expect(filterOf('p1')?.connector).toEqual(['CHADEMO', 'TYPE2', 'CCS']);
  });
});

describe('writes', () => {
  it('go to the profile of the last render, and the operations keep their identity meanwhile', () => {
    const store = createTestStore({
      saga: null,
      preloadedState: withFilters({
        p1: { connectorsFromCarToggle: true },
        p2: { connectorsFromCarToggle: true },
      }),
    });
    const { filterOf, rerender, result } = renderFilters(undefined, store);
    const first = result.current;
    rerender(undefined);
    expect(result.current.setFilter).toBe(first.setFilter);
    expect(result.current.toggleFilter).toBe(first.toggleFilter);
    expect(result.current.onSubscriptionLocationPress).toBe(first.onSubscriptionLocationPress);
    act(() => result.current.toggleFilter('AC', 'evse'));
    expect(filterOf('p1')?.evse).toEqual(['AC']);
    act(() => {
      store.dispatch(setProfileIdAction('p2'));
    });
    act(() => result.current.toggleFilter('DC', 'evse', true));
    expect(filterOf('p2')?.evse).toEqual(['DC']);
    expect(filterOf('p1')?.evse).toEqual(['AC']);
  });
});
