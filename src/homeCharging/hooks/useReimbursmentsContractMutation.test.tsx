/*
 * Runs the contract mutation hook against a mocked network and checks what leaves the app and what
 * the user is told. Each test renders the hook with a prepared store, triggers the mutation and
 * then reads the recorded requests, the callbacks and the API error in the store. The cases cover
 * success, failed answers, a missing profile and a caller's own failure handler.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import { getApiError } from '@/application';
import { UPDATE_USER_REIMBURSMENTS_CONTRACT } from '@/core/constants';

import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import { driverState } from '../../smartCharging/testing/fixtures';
import { useReimbursmentsContractMutation } from './useReimbursmentsContractMutation';

const { server, sent } = setUpNetworkEdge();
/**
 * The path has to match both the active profile of the prepared state and the id in `values`, or
 * the mocked answers below would not be reached.
 */
const CONTRACT = `${backendBaseUrl()}/profiles/profile-1/reimbursement-contracts/contract-1`;
/**
 * The keys are in another order than the body, and the IBAN has lower case and spaces, so any
 * reordering or normalising shows up in the comparison.
 */
const values = { accountName: 'Kari Nordmann', id: 'contract-1', iban: 'no93 8601 1117 947', enabled: false };

describe('useReimbursmentsContractMutation', () => {
  it('sends the values as entered, in the order of the body, once, and reports success', async () => {
    // A 204 carries no content, so success has to come from the status alone.
    server.use(http.put(CONTRACT, () => new HttpResponse(null, { status: 204 })));
    const onSuccess = jest.fn();
    const { result, client } = renderQueryHook(() => useReimbursmentsContractMutation({ onSuccess }), {
      preloadedState: driverState(),
    });
    await act(() => result.current.mutateAsync(values));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => request.method)).toEqual(['PUT']);
    // Compares the raw text rather than parsed JSON, because only the text reveals the key order.
    expect(await sent[0].text()).toBe(
      JSON.stringify({
        enabled: false,
        iban: 'no93 8601 1117 947',
        accountName: 'Kari Nordmann',
        id: 'contract-1',
      }),
    );
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual([
      UPDATE_USER_REIMBURSMENTS_CONTRACT,
    ]);
  });

  // Each answer is a function, so a new response is created when the request arrives.
  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    ['a 404', () => HttpResponse.json({ status: 404 }, { status: 404 })],
    ['a request that fails to go out', () => HttpResponse.error()],
  ])('after %s shows the generic overlay, once', async (_name, answer) => {
    server.use(http.put(CONTRACT, answer));
    const onSuccess = jest.fn();
    const { result, store } = renderQueryHook(() => useReimbursmentsContractMutation({ onSuccess }), {
      preloadedState: driverState(),
    });
    // `mutate` passes the failure to the handlers; `mutateAsync` would also reject here and need
    // catching.
    act(() => result.current.mutate(values));
    await waitFor(() => expect(getApiError(store.getState())?.title).toBe('Something went wrong!'));
    expect(getApiError(store.getState())?.body).toBe('Please try again.');
    // A single recorded request shows that the failure was not retried.
    expect([onSuccess.mock.calls.length, sent.length]).toEqual([0, 1]);
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it('without an active profile fails without a request, so the screen stays', async () => {
    const onSuccess = jest.fn();
    const { result, store } = renderQueryHook(() => useReimbursmentsContractMutation({ onSuccess }), {
      preloadedState: driverState(undefined, { profileId: null }),
    });
    act(() => result.current.mutate(values));
    await waitFor(() => expect(getApiError(store.getState())?.title).toBe('Something went wrong!'));
    // Zero requests: the missing profile makes the mutation throw before it calls the API, yet the
    // overlay still appears.
    expect([onSuccess.mock.calls.length, sent.length]).toEqual([0, 0]);
  });

  it("lets the caller's failure handler replace the built-in one", async () => {
    server.use(http.put(CONTRACT, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    const onError = jest.fn();
    const { result, store } = renderQueryHook(() => useReimbursmentsContractMutation({ onError }), {
      preloadedState: driverState(),
    });
    act(() => result.current.mutate(values));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The caller's options are spread after the built-in `onError`, so that handler never runs and
    // the store holds no error.
    expect(getApiError(store.getState())).toBeFalsy();
  });
});
