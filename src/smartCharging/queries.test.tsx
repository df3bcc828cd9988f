import type { UseQueryResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  GET_OPTIMIZED_CHARGING_STRATEGY_REQUIREMENTS,
  GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS,
  GET_PROFILE_PREFERENCES,
  GET_TOTAL_BENEFITS,
  iAppFeatureType,
} from '@/core/constants';
import { iLogCategory, LoggerService } from '@/core/diagnostics';
import { hoursToMs, secondsToMs } from '@/core/helpers';

import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';

import {
  useOptimizedChargingStrategyRequirementsQuery,
  useOptimizedChargingTermsAndConditionsQuery,
  useProfilePreferencesQuery,
  useTotalBenefitsQuery,
} from '.';
import { driverState, PROFILE } from './testing/fixtures';

const { server, sent } = setUpNetworkEdge();

const smartChargingLog = () =>
  LoggerService.getInstance()
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.SmartCharging)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

const idle = async (result: { current: { fetchStatus: string } }) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result.current.fetchStatus).toBe('idle');
  expect(sent).toHaveLength(0);
};

describe('the charging preferences', () => {
  const PREFERENCES = `${PROFILE}/charging-preferences`;
  const record = {
    profileId: 'profile-1',
    chargingStrategy: 'SPOT_PRICING',
    isEnabledByDefaultAtHomeLocation: true,
    departureTime: '2025-01-15T06:45:00+00:00',
  };

  it('reads the record under user, profile and sign-in, and logs it', async () => {
    server.use(http.get(PREFERENCES, () => HttpResponse.json(record)));
    const { result, client } = renderQueryHook(() => useProfilePreferencesQuery(), {
      preloadedState: driverState(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(record);
    expect(client.getQueryCache().findAll({ queryKey: [GET_PROFILE_PREFERENCES] })[0].queryKey).toEqual([
      GET_PROFILE_PREFERENCES,
      'user-1',
      'profile-1',
      true,
    ]);
    expect(smartChargingLog()).toEqual([
      `EV Driver charging preferences for profile profile-1: ${JSON.stringify(record)}`,
    ]);
  });

  it.each([
    ['404 (no preferences yet)', 404],
    ['500', 500],
  ])('gives null for an error answer %s, and logs null', async (_case, status) => {
    server.use(http.get(PREFERENCES, () => HttpResponse.json({ status }, { status })));
    const { result } = renderQueryHook(() => useProfilePreferencesQuery(), { preloadedState: driverState() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(smartChargingLog()).toEqual(['EV Driver charging preferences for profile profile-1: null']);
  });

  it('fails when the request cannot be made', async () => {
    server.use(http.get(PREFERENCES, () => HttpResponse.error()));
    const { result } = renderQueryHook(() => useProfilePreferencesQuery(), { preloadedState: driverState() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(smartChargingLog()).toEqual([]);
  });

  it('does not run when the caller holds it back, signed out or without a profile', async () => {
    for (const [preloadedState, enabled] of [
      [driverState(), false],
      [{}, true],
      [driverState(undefined, { profileId: null }), true],
    ] as const) {
      const { result, unmount } = renderQueryHook(() => useProfilePreferencesQuery({ enabled }), {
        preloadedState,
      });
      await idle(result);
      unmount();
    }
  });
});

describe('the terms, the requirements and the total benefits', () => {
  const cases: {
    name: string;
    path: string;
    useRead: () => UseQueryResult<unknown>;
    key: unknown[];
    times: object;
    sample: JsonBodyType;
    empty: unknown;
  }[] = [
    {
      name: 'terms',
      path: '/smart-charging/terms-and-conditions',
      useRead: () => useOptimizedChargingTermsAndConditionsQuery(),
      key: [GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS, 'profile-1', 'user-1', true],
      times: { staleTime: secondsToMs(10), gcTime: secondsToMs(10) },
      sample: [{ id: 'terms-1', versions: [] }],
      empty: [],
    },
    {
      name: 'requirements',
      path: '/smart-charging/requirements',
      useRead: () => useOptimizedChargingStrategyRequirementsQuery(),
      key: [GET_OPTIMIZED_CHARGING_STRATEGY_REQUIREMENTS, 'profile-1', 'user-1', true],
      times: { staleTime: hoursToMs(1), gcTime: hoursToMs(2) },
      sample: [{ type: 'TERMS_AND_CONDITIONS', relatedId: 'terms-1' }],
      empty: [],
    },
    {
      name: 'total benefits',
      path: '/smart-charging/benefits',
      useRead: () => useTotalBenefitsQuery(),
      key: [GET_TOTAL_BENEFITS, 'profile-1', 'user-1'],
      times: { staleTime: hoursToMs(1), gcTime: hoursToMs(1) },
      sample: {
        totalBenefits: null,
        totalEnergyContractSavings: null,
        totalAdditionalSavings: null,
        totalRewards: { currency: 'NOK', amount: 12 },
      },
      empty: {},
    },
  ];

  it.each(cases)('$name: read under its key and times', async ({ path, useRead, key, times, sample }) => {
    server.use(http.get(`${PROFILE}${path}`, () => HttpResponse.json(sample)));
    const { result, client } = renderQueryHook(useRead, { preloadedState: driverState() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(sample);
    const [query] = client.getQueryCache().findAll({ queryKey: [key[0]] });
    expect(query.queryKey).toEqual(key);
    expect(query.options).toMatchObject(times);
  });

  it.each(cases)(
    '$name: an answer without body gives an empty list or record',
    async ({ path, useRead, empty }) => {
      server.use(http.get(`${PROFILE}${path}`, () => new HttpResponse(null, { status: 204 })));
      const { result } = renderQueryHook(useRead, { preloadedState: driverState() });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual(empty);
    },
  );

  it.each(cases)('$name: an error answer fails the read with an ApiError', async ({ path, useRead }) => {
    server.use(http.get(`${PROFILE}${path}`, () => HttpResponse.json({ title: 'nope' }, { status: 503 })));
    const { result } = renderQueryHook(useRead, { preloadedState: driverState() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({
      name: 'ApiError',
      responseCode: 503,
      body: { title: 'nope' },
    });
  });

  it('requirements: the caller’s options override the times', async () => {
    server.use(http.get(`${PROFILE}/smart-charging/requirements`, () => HttpResponse.json([])));
    const { result, client } = renderQueryHook(
      () => useOptimizedChargingStrategyRequirementsQuery({ staleTime: 0, refetchOnMount: 'always' }),
      { preloadedState: driverState() },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [query] = client
      .getQueryCache()
      .findAll({ queryKey: [GET_OPTIMIZED_CHARGING_STRATEGY_REQUIREMENTS] });
    expect(query.options).toMatchObject({ staleTime: 0, gcTime: hoursToMs(2), refetchOnMount: 'always' });
  });

  it('total benefits: held back by its flag and without smart charging', async () => {
    for (const [enabled, preloadedState] of [
      [false, driverState()],
      [true, driverState([iAppFeatureType.HOME_CHARGER])],
    ] as const) {
      const { result, unmount } = renderQueryHook(() => useTotalBenefitsQuery(enabled), { preloadedState });
      await idle(result);
      unmount();
    }
  });

  it('terms and requirements wait for the sign-in', async () => {
    const reads: (() => UseQueryResult<unknown>)[] = [
      useOptimizedChargingTermsAndConditionsQuery,
      useOptimizedChargingStrategyRequirementsQuery,
    ];
    for (const useRead of reads) {
      const { result, unmount } = renderQueryHook(() => useRead(), { preloadedState: {} });
      await idle(result);
      unmount();
    }
  });
});
