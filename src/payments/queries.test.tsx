/*
 * Runs the two payment method query hooks against HTTP answers faked by msw and checks what a
 * caller gets, what key the cache holds and which requests go out. A test preloads the store and
 * registers its answer before rendering, because an enabled hook sends its request as it mounts;
 * it then waits for the query to settle. The reporting function is one mock shared by all tests,
 * so its calls are cleared after each of them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { GET_PAYMENT_METHODS, GET_PROFILE_PAYMENT_METHOD } from '@/core/constants';
import { setProfileDetailsAction, setProfileIdAction } from '@/application';
import { handleException } from '@/core/diagnostics';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import type { PreloadedRootState } from '../../test/store';

import { PAYMENT_METHOD_POLL_MS, usePaymentMethodsQuery, useProfilePaymentMethodQuery } from '.';
import { PAYMENT_METHODS_CACHE_MS } from './queries';

// Jest hoists this call above the imports, so the hooks receive the mock too. The rest of the
// module stays real for the other code that imports it.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
// The test of multiple methods compares the whole call list, so a report left over from an earlier
// test would break it.
afterEach(() => jest.mocked(handleException).mockClear());

const METHODS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/payment-methods`;
const { server, sent } = setUpNetworkEdge();
const card = { type: 'CARD', name: 'Visa', iconUrl: '', createdAt: null, identifier: 'pm-1' };

/**
 * The default applies only to undefined: an explicit null reaches the state and stands for a user
 * without an active profile.
 */
const driver = (profileId: string | null = 'profile-1'): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: profileId } },
  );

describe('the profile payment method', () => {
  it('is null before any answer, never loading, and then the first method of the list', async () => {
    server.use(
      http.get(METHODS, async () => {
        // Holds the answer back long enough for the state before it to be checked.
        await delay(20);
        return HttpResponse.json([card]);
      }),
    );
    const { result, client } = renderQueryHook(() => useProfilePaymentMethodQuery(), {
      preloadedState: driver(),
    });
    // The null is the query's initial data, which makes it count as successful from the start.
    // That keeps isLoading false while the first request is under way; only isFetching shows it.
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
    // The report is made inside the query function, so a second read of the same two methods
    // reports again, each time with the count 2.
    await act(() => result.current.refetch());
    // One report for each of the two reads.
    expect(jest.mocked(handleException).mock.calls).toEqual([
      ['When fetching profile payment methods, expected only one result, but got multiple.', 2],
      ['When fetching profile payment methods, expected only one result, but got multiple.', 2],
    ]);
    expect(result.current.data).toEqual(card);
  });

  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 404 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('fails on %s and keeps null', async (_case, answer) => {
    server.use(http.get(METHODS, answer));
    const { result } = renderQueryHook(() => useProfilePaymentMethodQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Null alone cannot tell a failed read from a profile with no method; a caller needs isError
    // for that.
    expect(result.current.data).toBeNull();
  });

  it('is not asked for without a profile', async () => {
    const { result } = renderQueryHook(() => useProfilePaymentMethodQuery(), {
      preloadedState: driver(null),
    });
    // No state change marks a request that is not sent, so the test waits a moment in which a
    // wrong one would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });

  it('asks every 3 s while polling', async () => {
    // The polling timer is faked, while microtasks, nextTick and setImmediate stay real so that
    // promises and the faked network can still move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.get(METHODS, () => HttpResponse.json([])));
      renderQueryHook(() => useProfilePaymentMethodQuery({ isPolling: true }), { preloadedState: driver() });
      // That is 6100 ms: reads at the start, at about 3000 and at about 6000 make three, and the
      // next would come only near 9000.
      await act(() => jest.advanceTimersByTimeAsync(PAYMENT_METHOD_POLL_MS * 2 + 100));
      expect(sent).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('the payment methods that can be connected', () => {
  const AVAILABLE = `${backendBaseUrl()}/payment-methods`;
  const available = [
    { type: 'CARD', name: 'Card', iconUrl: '' },
    { type: 'VIPPS', name: 'Vipps MobilePay', iconUrl: 'https://cdn.example/vipps.png' },
  ];
  const withBillableType = (billableType: string) =>
    signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1', details: { billableType } },
    } as PreloadedRootState);

  it("are the result of the list, kept six hours under the profile's key", async () => {
    server.use(http.get(AVAILABLE, () => HttpResponse.json({ result: available })));
    const { result, client } = renderQueryHook(() => usePaymentMethodsQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.data).toEqual(available));
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PAYMENT_METHODS] });
    // The preloaded state has no billable type, which the hook turns into null in the key.
    expect(query.queryKey).toEqual([GET_PAYMENT_METHODS, 'profile-1', null]);
    expect(PAYMENT_METHODS_CACHE_MS).toBe(21_600_000);
    expect(query.isStaleByTime(PAYMENT_METHODS_CACHE_MS - 1000)).toBe(false);
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${AVAILABLE}`]);
  });

  it('are the on-account list for a profile billed on account, without any request', async () => {
    const { result } = renderQueryHook(() => usePaymentMethodsQuery(), {
      preloadedState: withBillableType('NOT_BILLABLE'),
    });
    // Even without a request the list comes from an async query function, so data is undefined at
    // first.
    await waitFor(() =>
      expect(result.current.data).toEqual([
        { type: 'On account', name: 'On account', iconUrl: '', identifier: '1', createdAt: null },
      ]),
    );
    expect(sent).toHaveLength(0);
  });

  it('after a switch from a profile billed on account to a billable one, are read for that one', async () => {
    server.use(http.get(AVAILABLE, () => HttpResponse.json({ result: available })));
    const { result, store } = renderQueryHook(() => usePaymentMethodsQuery(), {
      preloadedState: withBillableType('NOT_BILLABLE'),
    });
    await waitFor(() => expect(result.current.data?.[0]?.type).toBe('On account'));
    // Both values are part of the query key, so the switch from profile-1, NOT_BILLABLE to
    // profile-2, PRIVATE leads to an entry without data, which has to be read.
    act(() => {
      store.dispatch(setProfileIdAction('profile-2'));
      store.dispatch(setProfileDetailsAction({ id: 'profile-2', billableType: 'PRIVATE' as never }));
    });
    await waitFor(() => expect(result.current.data).toEqual(available));
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${AVAILABLE}`]);
  });

  // The bare list holds the same valid methods as the passing test; it fails only because they are
  // not wrapped in a result field.
  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is no list', () => HttpResponse.json({ result: { type: 'CARD' } })],
    ['a bare list', () => HttpResponse.json(available)],
    ['a method without a type', () => HttpResponse.json({ result: [{ name: 'Card', iconUrl: '' }] })],
  ])('fail on %s: reported, in error, never kept as data', async (_case, answer) => {
    server.use(http.get(AVAILABLE, answer));
    const { result } = renderQueryHook(() => usePaymentMethodsQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Unlike the profile's own method, this query has no initial data, so a failed first read
    // leaves undefined rather than null. The hook reports the error and throws it again, which is
    // why both the report and isError are seen.
    expect(result.current.data).toBeUndefined();
    expect(handleException).toHaveBeenCalledWith('Error when fetching payment methods', expect.any(Error));
  });
});
