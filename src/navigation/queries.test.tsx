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
  it('of a signed-in user: the list', async () => {
    const list = [{ id: 'p1', name: 'Privat', billableType: 'BILLABLE' }];
    server.use(http.get(`${BASE}/users/user-1/profiles`, () => HttpResponse.json(list)));
    const { result } = renderQueryHook(() => useProfilesQuery(), { preloadedState: kari });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(list);
  });

  // An answer outside the contract fails like a failed request.
  it.each<[string, () => Response]>([
    ['the request fails', () => HttpResponse.json({}, { status: 500 })],
    ['the answer is not a list', () => HttpResponse.json({ id: 'p1' })],
    [
      'entries have no id',
      () => HttpResponse.json([{ name: 'x' }, null, { id: 'p2', name: 'Fjordbygg AS' }] as JsonBodyType),
    ],
  ])('fail when %s', async (_case, answer) => {
    server.use(http.get(`${BASE}/users/user-1/profiles`, answer));
    const { result } = renderQueryHook(() => useProfilesQuery(), { preloadedState: kari });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('are neither asked for nor loading for a guest', () => {
    const { result } = renderQueryHook(() => useProfilesQuery(), { preloadedState: guest });
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, fetchStatus: 'idle' });
    expect(sent).toHaveLength(0);
  });
});

describe('the advertisements', () => {
  it("of the user's tenant", async () => {
    const list = [{ advertisementType: 'ADVERTISEMENT_BANNER_MENU_TOP', callToActionUrl: 'https://x' }];
    server.use(http.get(`${BASE}/tenants/lumora/advertisements`, () => HttpResponse.json(list)));
    const { result } = renderQueryHook(() => useGetAdvertisementsQuery(), { preloadedState: kari });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(list);
  });

  // An answer outside the contract fails like a failed request.
  it.each<[string, JsonBodyType]>([
    [
      'entries without a type',
      [
        { advertisementType: 'ADVERTISEMENT_BANNER_MENU_TOP', callToActionUrl: 'https://x' },
        { callToActionUrl: 'https://y' },
        'junk',
      ],
    ],
    ['an answer that is not a list', { result: [] }],
  ])('fail on %s', async (_case, answer) => {
    server.use(http.get(`${BASE}/tenants/lumora/advertisements`, () => HttpResponse.json(answer)));
    const { result } = renderQueryHook(() => useGetAdvertisementsQuery(), { preloadedState: kari });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('are not asked for without a tenant id', () => {
    const { result } = renderQueryHook(() => useGetAdvertisementsQuery(), { preloadedState: guest });
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });
});
