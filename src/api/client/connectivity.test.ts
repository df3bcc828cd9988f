/*
 * Checks how one failed request is judged in several places: its kind, whether it marks the back
 * end as unreachable, and whether it becomes a crash report. `failureOf` sends a real read through
 * the client and hands back the error, which the table then passes to the helpers and to
 * `handleException`. Reachability is state that outlives a request, so it is reset before each
 * test.
 */
import * as Sentry from '@sentry/react-native';
import { delay, http, HttpResponse } from 'msw';

import { handleException } from '@/core/diagnostics';
import {
  addBackendReachabilityListener,
  isBackendReachable,
  isConnectivityFailure,
  isTimeoutFailure,
  REQUEST_TIMEOUTS_MS,
  requestFailureKind,
  resetBackendReachabilityForTests,
} from '@/core/helpers';

import { injectFakeStore } from '../../../test/fakeStore';
import { setUpNetworkEdge } from '../../../test/network';
import { api } from './api';
import { backendBaseUrl } from './httpClient';
import { withFailedRequestRejection } from './wrappers';

/**
 * The ":id" placeholder matches any location id, so one handler per test is enough.
 */
const LOCATION = `${backendBaseUrl()}/locations/:id`;
const { server } = setUpNetworkEdge();

beforeEach(() => {
  injectFakeStore().signIn('t1');
  resetBackendReachabilityForTests();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** The failure a read of the server-data cache meets for the answer, or none when it succeeds. */
async function failureOf(answer: () => Response | Promise<Response>, { timeOut = false } = {}) {
  server.use(http.get(LOCATION, answer));
  // The clock is replaced only for the time-out case. `advanceTimers` keeps it moving along with
  // real time, so that other timers in the request path do not stall.
  if (timeOut) jest.useFakeTimers({ advanceTimers: true });
  // Both outcomes are handled right here, before the clock moves, so the rejection is never left
  // unhandled. A read that succeeds gives undefined.
  const read = withFailedRequestRejection(() => api().locations().getLocation('loc-1')).then(
    () => undefined,
    (error: unknown) => error,
  );
  // One millisecond past the default limit, so the time-out of the read has certainly fired.
  if (timeOut) await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS_MS.default + 1);
  return read;
}

describe('what a failed request means', () => {
  it.each<[string, () => Response | Promise<Response>, boolean, string, boolean, boolean]>([
    // case, answer, time-out, kind, crash report, back end reachable after it
    [
      'no network (fetch rejects with a TypeError)',
      () => HttpResponse.error(),
      false,
      'connectivity',
      false,
      false,
    ],
    [
      // A reachable server that takes too long: something went wrong, the network is not gone.
      'no answer in time (aborted by the time-out)',
      async () => {
        // Holds the answer back for good, so the request can end only through its time-out.
        await delay('infinite');
        return HttpResponse.json({});
      },
      true,
      'failed',
      false,
      true,
    ],
    ['nothing there (404)', () => HttpResponse.json({}, { status: 404 }), false, 'notFound', true, true],
    ['a server failure (500)', () => HttpResponse.json({}, { status: 500 }), false, 'failed', true, true],
    [
      'an ok answer that is no JSON (garbage 200)',
      () => new HttpResponse('<html>', { status: 200 }),
      false,
      'failed',
      true,
      true,
    ],
  ])('%s', async (_case, answer, timeOut, kind, reported, reachable) => {
    const failure = await failureOf(answer, { timeOut });
    expect(failure).toBeDefined();
    expect(requestFailureKind(failure)).toBe(kind);
    expect(isConnectivityFailure(failure)).toBe(kind === 'connectivity');
    // `timeOut` serves as input and expectation at once: only the row that ran into the limit may
    // count as a time-out.
    expect(isTimeoutFailure(failure)).toBe(timeOut);
    expect(isBackendReachable()).toBe(reachable);

    // The client can already have reported the failed answer while reading it. Clearing the mocks
    // here makes the count below that of `handleException` alone.
    jest.clearAllMocks();
    handleException('Loading the location failed', failure);
    expect((Sentry.captureException as jest.Mock).mock.calls).toHaveLength(reported ? 1 : 0);
    // Each leaves a breadcrumb; no answer at all (no network, no time) is no fault of the app.
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: reported ? 'errorLog' : 'connectivity' }),
    );
  });

  it('is no connectivity failure when the app refused the request itself (an empty id)', async () => {
    const failure = await api()
      .locations()
      .getLocation('')
      .catch((error: unknown) => error);
    // A failed fetch is a TypeError too, so the class alone cannot tell a lost network from a
    // request that the app refused.
    expect(failure).toBeInstanceOf(TypeError);
    expect(requestFailureKind(failure)).toBe('failed');
  });

  it('tells of the back end going and coming back, once per change', async () => {
    const heard: boolean[] = [];
    addBackendReachabilityListener((reachable) => heard.push(reachable));
    await failureOf(() => HttpResponse.error());
    await failureOf(() => HttpResponse.error());
    await failureOf(() => HttpResponse.json({ result: { id: 'loc-1' } }));
    // Three requests but two entries: the second failure changes nothing and stays silent, and the
    // successful read brings the back end back.
    expect(heard).toEqual([false, true]);
  });
});
