// Whether a failed request failed for want of a network, and what the app's own requests last
// learnt of the back end's reachability. A device can report a connection while nothing answers.
// A request that reached a server but got no whole answer in time is no want of a network: the
// user is told that something went wrong, not that the connection is gone.

/** The rejections of `fetch` the back-end clients met: the request never reached a server. */
const transportFailures = new WeakSet<object>();

// What the fetch implementations of the browsers and of React Native reject with when no answer came.
const TRANSPORT_FAILURE_TEXTS = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Network request failed',
  'Load failed',
  'fetch failed',
];

/** Marks a rejection of `fetch` as a failed transport (a TypeError by the standard) and gives it back. */
export function markTransportFailure<E>(error: E): E {
  if (error instanceof TypeError) transportFailures.add(error);
  return error;
}

/**
 * Marks a failure that another check found to be for want of a network (code whose address could
 * not be reached) and gives it back.
 */
export function markConnectivityFailure<E>(error: E): E {
  if (typeof error === 'object' && error !== null) transportFailures.add(error);
  return error;
}

/**
 * Whether a request failed for want of a network: the transport failed (fetch's TypeError: the
 * device is offline, or no connection to the server could be made). A time-out, a refused or
 * garbled answer, a cancel and a programming fault are not.
 */
export function isConnectivityFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (transportFailures.has(error)) return true;
  return error instanceof TypeError && TRANSPORT_FAILURE_TEXTS.some((text) => error.message.startsWith(text));
}

/** Whether a request was cut off by its time-out (or the platform's own) before a whole answer came. */
export function isTimeoutFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/**
 * Whether a request got no answer at all, for want of a network or of time: no fault of the app,
 * and nothing the back end said.
 */
export function isUnansweredFailure(error: unknown): boolean {
  return isConnectivityFailure(error) || isTimeoutFailure(error);
}

export type RequestFailureKind = 'connectivity' | 'notFound' | 'failed';

/**
 * What a failed request means for the user: no network (the device is offline or the connection
 * fails), nothing there (404 only), or a failure, a time-out included.
 */
export function requestFailureKind(error: unknown): RequestFailureKind {
  if (isConnectivityFailure(error)) return 'connectivity';
  const status = (error as { responseCode?: unknown } | null)?.responseCode;
  return status === 404 ? 'notFound' : 'failed';
}

type ReachabilityListener = (reachable: boolean) => void;
const listeners = new Set<ReachabilityListener>();
let backendReachable = true;

/**
 * The back-end clients tell of each request's outcome: an answer of any status means reachable,
 * a connectivity failure unreachable (a time-out tells neither). Listeners hear of changes only.
 */
export function noteBackendReachability(reachable: boolean): void {
  if (reachable === backendReachable) return;
  backendReachable = reachable;
  for (const listener of [...listeners]) listener(reachable);
}

/** Whether the last request that ended either way reached the back end. */
export function isBackendReachable(): boolean {
  return backendReachable;
}

/** Hears of each change of the back end's reachability; returns the removal. */
export function addBackendReachabilityListener(listener: ReachabilityListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetBackendReachabilityForTests(): void {
  backendReachable = true;
  listeners.clear();
}
