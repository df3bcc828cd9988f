import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { GET_PROFILE_PAYMENT_METHOD } from '@/core/constants';
import { handleException } from '@/core/diagnostics';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import type { PreloadedRootState } from '../../test/store';

import { PAYMENT_METHOD_POLL_MS, useProfilePaymentMethodQuery } from '.';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
afterEach(() => jest.mocked(handleException).mockClear());

const METHODS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/payment-methods`;
const { server, sent } = setUpNetworkEdge();
const card = { type: 'CARD', name: 'Visa', iconUrl: '', createdAt: null, identifier: 'pm-1' };

const driver = (profileId: string | null = 'profile-1'): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: profileId } },
  );

describe('the profile payment method', () => {
  it('is null before any answer, never loading, and then the first method of the list', async () => {
    server.use(
      http.get(METHODS, async () => {
        await delay(20);
        return HttpResponse.json([card]);
      }),
    );
    const { result, client } = renderQueryHook(() => useProfilePaymentMethodQuery(), {
      preloadedState: driver(),
    });
    expect(result.current.data).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual(card));
    expect(client.getQueryCache().findAll({ queryKey: [GET_PROFILE_PAYMENT_METHOD] })[0].queryKey).toEqual([
      GET_PROFILE_PAYMENT_METHOD,
      'profile-1',
      'user-1',
    ]);
  });

  it('reports more than one method and goes on with the first', async () => {
    server.use(http.get(METHODS, () => HttpResponse.json([card, { ...card, identifier: 'pm-2' }])));
    const { result } = renderQueryHook(() => useProfilePaymentMethodQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.data).toEqual(card));
    expect(handleException).toHaveBeenCalledWith(
      'When fetching profile payment methods, expected only one result, but got multiple.',
      2,
    );
  });

  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 404 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('fails on %s and keeps null', async (_case, answer) => {
    server.use(http.get(METHODS, answer));
    const { result } = renderQueryHook(() => useProfilePaymentMethodQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('is not asked for without a profile', async () => {
    const { result } = renderQueryHook(() => useProfilePaymentMethodQuery(), {
      preloadedState: driver(null),
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });

  it('asks every 3 s while polling', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.get(METHODS, () => HttpResponse.json([])));
      renderQueryHook(() => useProfilePaymentMethodQuery({ isPolling: true }), { preloadedState: driver() });
      await act(() => jest.advanceTimersByTimeAsync(PAYMENT_METHOD_POLL_MS * 2 + 100));
      expect(sent).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
