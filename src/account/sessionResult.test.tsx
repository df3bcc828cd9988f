/*
 * Checks how often useSessionQuery reads an ended session, by counting requests to a mocked
 * endpoint while fake timers move past the refetch interval. With followUntilValidated the answers
 * steer the hook: an unvalidated one leads to another read, a validated one ends the series.
 * Without the option a single read is expected, although the session stays unvalidated.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';

import { contractAnswer } from '../../test/answers';
import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';

import { SESSION_RESULT_REFETCH_MS, useSessionQuery } from './queries';

const { server } = setUpNetworkEdge();
const SESSION = `${backendBaseUrl()}/sessions/:id`;

const ENDED = {
  kWh: 5.501,
  currency: 'NOK',
  priceInclVat: 19.94,
  priceExclVat: 15.95,
  sessionStatus: 'COMPLETED',
  sessionStartDateTime: '2026-12-20T10:00:00.000Z',
  sessionEndDateTime: '2026-12-20T10:30:00.500Z',
  isValidatedWithMspCdr: false,
};

const answer = (fields: object) => HttpResponse.json(contractAnswer('getSession', { result: fields }));
const signedIn = () => signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' });

describe('reading an ended session until it is validated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads again every few seconds while it is not validated, and stops once it is', async () => {
    let reads = 0;
    server.use(
      http.get(SESSION, ({ params }) => {
        reads += 1;
        // The count is raised before the comparison, so read 1 answers false and read 2 answers
        // true.
        return answer({ ...ENDED, id: params.id, isValidatedWithMspCdr: reads >= 2 });
      }),
    );
    const { result } = renderQueryHook(() => useSessionQuery('s-1', { followUntilValidated: true }), {
      preloadedState: signedIn(),
    });
    await waitFor(() => expect(result.current.data?.isValidatedWithMspCdr).toBe(false));
    // The first answer must be in before time moves, since it decides whether a next read is due.
    // Advancing inside act runs that read and applies its state updates.
    await act(() => jest.advanceTimersByTimeAsync(SESSION_RESULT_REFETCH_MS));
    await waitFor(() => expect(result.current.data?.isValidatedWithMspCdr).toBe(true));
    // Three more intervals would bring the count to 5 if reading went on.
    await act(() => jest.advanceTimersByTimeAsync(3 * SESSION_RESULT_REFETCH_MS));
    expect(reads).toBe(2);
  });

  it('reads once without following', async () => {
    let reads = 0;
    server.use(
      http.get(SESSION, ({ params }) => {
        reads += 1;
        return answer({ ...ENDED, id: params.id });
      }),
    );
    const { result } = renderQueryHook(() => useSessionQuery('s-1'), { preloadedState: signedIn() });
    await waitFor(() => expect(result.current.data?.id).toBe('s-1'));
    await act(() => jest.advanceTimersByTimeAsync(3 * SESSION_RESULT_REFETCH_MS));
    expect(reads).toBe(1);
  });
});
