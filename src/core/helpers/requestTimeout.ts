/**
 * How long a request may take, answer body included, before it fails. Uploads and downloads move
 * more bytes and get longer.
 */
export const REQUEST_TIMEOUTS_MS = Object.freeze({
  default: 30_000,
  upload: 120_000,
  download: 120_000,
} as const);
export type RequestKind = keyof typeof REQUEST_TIMEOUTS_MS;

/**
 * The failure of a request that got no whole answer in time. Its message is the one the phones'
 * fetch gives a timed-out request, so callers handle it as the unreachable network it is; it is
 * not a cancel, which callers leave unreported.
 */
export class RequestTimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(readonly timeoutMs: number) {
    super('Timeout');
  }
}

export interface RequestTimeoutOptions {
  /** The caller's own abort signal; aborting it cancels the request as before. */
  signal?: AbortSignal | null;
  kind?: RequestKind;
  /** Instead of the kind's time. */
  timeoutMs?: number;
}

/**
 * Runs `send` with a signal that aborts when the caller's signal does or when the time is up. A
 * request cut off by the time fails with `RequestTimeoutError`, also when `send` does not heed the
 * signal; the caller's abort keeps its own failure. `send` should read the answer's body too, so
 * that a body that never ends is cut off.
 */
export async function withRequestTimeout<T>(
  send: (signal: AbortSignal) => Promise<T>,
  { signal, kind = 'default', timeoutMs = REQUEST_TIMEOUTS_MS[kind] }: RequestTimeoutOptions = {},
): Promise<T> {
  const controller = new AbortController();
  // Whichever came first decides what the failure is.
  let cutOffBy: 'time' | 'caller' | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      cutOffBy ??= 'time';
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  const followCaller = () => {
    cutOffBy ??= 'caller';
    controller.abort(signal?.reason);
  };
  if (signal?.aborted) followCaller();
  else signal?.addEventListener('abort', followCaller);
  const sent = send(controller.signal);
  // A request that loses the race may still fail later; nobody waits for it then.
  sent.catch(() => undefined);
  try {
    return await Promise.race([sent, timeUp]);
  } catch (error) {
    if (cutOffBy === 'time') throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', followCaller);
  }
}
