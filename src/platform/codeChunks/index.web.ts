// A web chunk is a script element: its failure tells nothing of why (no network, or a server that
// answered with an error). Asking for the chunk's address once more tells the two apart.

/** How long the second ask may take before the chunk counts as out of reach. */
const PROBE_TIMEOUT_MS = 10_000;

/** The address of the chunk the bundler's loader names in its failure, or none. */
function chunkAddress(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { name, request, message } = error as { name?: unknown; request?: unknown; message?: unknown };
  if (name !== 'AsyncRequireError') return undefined;
  if (typeof request === 'string' && request !== '') return request;
  return typeof message === 'string' ? /^Loading module (\S+) failed/.exec(message)?.[1] : undefined;
}

/**
 * Whether the code of a screen that failed to load could not be fetched for want of a network: the
 * browser says it is offline, or the chunk's address cannot be reached. An answer of any status
 * means the network is there, and the failure is another one.
 */
export async function isCodeUnreachable(error: unknown): Promise<boolean> {
  const address = chunkAddress(error);
  if (address === undefined) return false;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  try {
    await fetch(address, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return false;
  } catch {
    return true;
  }
}
