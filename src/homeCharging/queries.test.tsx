import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import { GET_PRIVATE_CHARGERS_HOME_LOCATIONS, iAppFeatureType } from '@/core/constants';
import { secondsToMs } from '@/core/helpers';
import type { PreloadedRootState } from '../../test/store';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';

import { useHomeLocationsQuery } from '.';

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
    server.use(http.get(HOME_LOCATIONS, () => HttpResponse.json([{ id: 'home-1' }])));
    const { result, client } = renderQueryHook(() => useHomeLocationsQuery(), {
      preloadedState: withHomeCharger,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{ id: 'home-1' }]);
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
