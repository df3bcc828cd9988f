import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiVehicle } from '@/api/contract';
import { GET_PROFILE_VEHICLES } from '@/core/constants';
import { daysToMs, minutesToMs } from '@/core/helpers';
import type { PreloadedRootState } from '../../test/store';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';

import { useVehiclesQuery } from '.';

const API = backendBaseUrl();
const VEHICLES = `${API}/users/user-1/profiles/profile-1/vehicles`;
const { server, sent } = setUpNetworkEdge();

const signedIn = (profileId: string | null = 'profile-1'): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: profileId } },
  );

const vehicle = (id: string, dateCreated: string, isDefault = false) =>
  ({
    id,
    isDefault,
    dateCreated,
    dateModified: dateCreated,
    lastVehicleState: null,
    lastVehicleApiState: null,
  }) as ApiVehicle;

describe('the profile vehicles', () => {
  it('lists the default vehicle first, then the oldest first, under the user and profile', async () => {
    server.use(
      http.get(VEHICLES, () =>
        HttpResponse.json([
          vehicle('newest', '2025-03-01T10:00:00Z'),
          vehicle('default', '2025-02-01T10:00:00Z', true),
          vehicle('undated', 'not a date'),
          vehicle('oldest', '2024-01-01T10:00:00Z'),
        ]),
      ),
    );
    const { result, client } = renderQueryHook(() => useVehiclesQuery(), { preloadedState: signedIn() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((v) => v.id)).toEqual(['default', 'oldest', 'newest', 'undated']);
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PROFILE_VEHICLES] });
    expect(query.queryKey).toEqual([GET_PROFILE_VEHICLES, 'user-1', 'profile-1']);
    expect(query.options).toMatchObject({ staleTime: minutesToMs(30), gcTime: daysToMs(1) });
  });

  it('keeps an empty list empty', async () => {
    server.use(http.get(VEHICLES, () => HttpResponse.json([])));
    const { result } = renderQueryHook(() => useVehiclesQuery(), { preloadedState: signedIn() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('gives null for an answer without content (204)', async () => {
    server.use(http.get(VEHICLES, () => new HttpResponse(null, { status: 204 })));
    const { result } = renderQueryHook(() => useVehiclesQuery(), { preloadedState: signedIn() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ status: 401 }, { status: 401 }), 401],
    ['a record that is no list, outside the contract', () => HttpResponse.json({ result: [] }), 200],
  ])('fails on %s', async (_case, answer, status) => {
    server.use(http.get(VEHICLES, answer));
    const { result } = renderQueryHook(() => useVehiclesQuery(), { preloadedState: signedIn() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'ApiError', responseCode: status });
  });

  it.each<[string, PreloadedRootState, { enabled?: boolean }]>([
    ['signed out', {}, {}],
    ['no active profile', signedIn(null), {}],
    ['held back by the caller', signedIn(), { enabled: false }],
  ])('does not run %s', async (_case, preloadedState, options) => {
    const { result } = renderQueryHook(() => useVehiclesQuery(options), { preloadedState });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });
});
