import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import { AuthenticationStatus } from '@/application';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import type { PreloadedRootState } from '../../test/store';
import { useGetAdvertisementsQuery, useProfilesQuery } from './queries';

const BASE = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();
const kari = signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' });
const guest = { auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } } } as PreloadedRootState;

describe('the profiles', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'a list',
      [{ id: 'p1', name: 'Privat', billableType: 'BILLABLE' }],
      [{ id: 'p1', name: 'Privat', billableType: 'BILLABLE' }],
    ],
    ['not a list', { id: 'p1' }, []],
    [
      'entries without an id',
      [{ name: 'x' }, null, { id: 'p2', name: 'Fjordbygg AS' }],
      [{ id: 'p2', name: 'Fjordbygg AS' }],
    ],
  ])('of a signed-in user: %s', async (_case, answer, expected) => {
    server.use(http.get(`${BASE}/users/user-1/profiles`, () => HttpResponse.json(answer as JsonBodyType)));
    const { result } = renderQueryHook(() => useProfilesQuery(), { preloadedState: kari });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  it('fail when the request fails', async () => {
    server.use(http.get(`${BASE}/users/user-1/profiles`, () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderQueryHook(() => useProfilesQuery(), { preloadedState: kari });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('are neither asked for nor loading for a guest', () => {
    const { result } = renderQueryHook(() => useProfilesQuery(), { preloadedState: guest });
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, fetchStatus: 'idle' });
    expect(sent).toHaveLength(0);
  });
});

describe('the advertisements', () => {
  it("of the user's tenant, keeping only entries with a type", async () => {
    server.use(
      http.get(`${BASE}/tenants/lumora/advertisements`, () =>
        HttpResponse.json([
          { advertisementType: 'ADVERTISEMENT_BANNER_MENU_TOP', callToActionUrl: 'https://x' },
          { callToActionUrl: 'https://y' },
          'junk',
        ]),
      ),
    );
    const { result } = renderQueryHook(() => useGetAdvertisementsQuery(), { preloadedState: kari });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      { advertisementType: 'ADVERTISEMENT_BANNER_MENU_TOP', callToActionUrl: 'https://x' },
    ]);
  });

  it('are none when the answer is not a list', async () => {
    server.use(http.get(`${BASE}/tenants/lumora/advertisements`, () => HttpResponse.json({ result: [] })));
    const { result } = renderQueryHook(() => useGetAdvertisementsQuery(), { preloadedState: kari });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('are not asked for without a tenant id', () => {
    const { result } = renderQueryHook(() => useGetAdvertisementsQuery(), { preloadedState: guest });
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });
});
