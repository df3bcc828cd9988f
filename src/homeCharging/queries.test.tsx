import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import {
  GET_PRIVATE_CHARGER_MANUFACTURERS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
  iAppFeatureType,
} from '@/core/constants';
import { hoursToMs, secondsToMs } from '@/core/helpers';
import type { PreloadedRootState } from '../../test/store';

import { signedInState } from '../../test/fixtures/auth';
import { contractAnswer } from '../../test/answers';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';

import { useHomeLocationsQuery, usePrivateChargerManufacturer, usePrivateChargerManufacturersQuery } from '.';

const API = backendBaseUrl();
const HOME_LOCATIONS = `${API}/users/user-1/profiles/profile-1/home-locations`;
const { server, sent } = setUpNetworkEdge();

const state = (features: string[], profileId: string | null = 'profile-1'): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: profileId }, features: { features: features.map((name) => ({ name })) } },
  );
const withHomeCharger = state([iAppFeatureType.HOME_CHARGER]);

describe('the home locations', () => {
  it('reads the list under profile, user, sign-in and feature, kept for 10 seconds', async () => {
    const list = contractAnswer('getHomeLocations', [{ id: 'home-1' }]);
    server.use(http.get(HOME_LOCATIONS, () => HttpResponse.json(list)));
    const { result, client } = renderQueryHook(() => useHomeLocationsQuery(), {
      preloadedState: withHomeCharger,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(list);
    expect(result.current.data?.map((home) => home.id)).toEqual(['home-1']);
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PRIVATE_CHARGERS_HOME_LOCATIONS] });
    expect(query.queryKey).toEqual([GET_PRIVATE_CHARGERS_HOME_LOCATIONS, 'profile-1', 'user-1', true, true]);
    expect(query.options).toMatchObject({ staleTime: secondsToMs(10), gcTime: secondsToMs(10) });
  });

  it('gives an empty list for an answer without body, and hands the options to the cache', async () => {
    server.use(http.get(HOME_LOCATIONS, () => new HttpResponse(null, { status: 204 })));
    const { result, client } = renderQueryHook(() => useHomeLocationsQuery({ refetchOnMount: 'always' }), {
      preloadedState: withHomeCharger,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PRIVATE_CHARGERS_HOME_LOCATIONS] });
    expect(query.options).toMatchObject({ refetchOnMount: 'always' });
  });

  it.each<[string, PreloadedRootState]>([
    ['without the home-charger feature', state([iAppFeatureType.SMART_CHARGING])],
    ['without an active profile', state([iAppFeatureType.HOME_CHARGER], null)],
    ['signed out', {}],
  ])('does not run %s', async (_case, preloadedState) => {
    const { result } = renderQueryHook(() => useHomeLocationsQuery(), { preloadedState });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });
});

describe('the makers of home chargers', () => {
  const MAKERS = `${API}/private-charger-manufacturers`;
  const makers = [
    {
      name: 'EASEE',
      displayName: 'Easee',
      logoUri: 'x',
      countryCode: 'NO',
      partyId: 'EAS',
      partnerConnection: null,
    },
    {
      name: 'ZAPTEC',
      displayName: 'Zaptec',
      logoUri: 'y',
      countryCode: 'NO',
      partyId: 'ZAP',
      partnerConnection: null,
    },
  ];

  it.each<[string, string | null, string | null, string | undefined]>([
    ['finds the maker with the party and the country', 'ZAP', 'NO', 'ZAPTEC'],
    ['finds none for another country', 'ZAP', 'SE', undefined],
    ['finds none for a public operator', 'LUM', 'NO', undefined],
    ['finds none without a party', null, 'NO', undefined],
  ])('%s', async (_case, partyId, countryCode, expected) => {
    server.use(http.get(MAKERS, () => HttpResponse.json(makers)));
    // The list's own query in the same render tells when the hook has drawn with the answer: the
    // cache's state changes before the hook renders again.
    const { result, client } = renderQueryHook(
      () => ({
        ...usePrivateChargerManufacturer(partyId, countryCode),
        loaded: usePrivateChargerManufacturersQuery().isSuccess,
      }),
      { preloadedState: withHomeCharger },
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(client.getQueryState([GET_PRIVATE_CHARGER_MANUFACTURERS])?.status).toBe('success');
    expect(result.current.manufacturerDetails?.name).toBe(expected);
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PRIVATE_CHARGER_MANUFACTURERS] });
    expect(query.options).toMatchObject({ staleTime: hoursToMs(6), gcTime: hoursToMs(12) });
  });

  it('asks nothing for a guest', async () => {
    const { result } = renderQueryHook(() => usePrivateChargerManufacturer('ZAP', 'NO'), {
      preloadedState: { profile: { activeProfileId: null } },
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    expect(result.current.manufacturerDetails).toBeUndefined();
  });
});
