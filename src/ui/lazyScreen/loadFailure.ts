import { handleException } from '@/core/diagnostics';
import { isConnectivityFailure, markConnectivityFailure } from '@/core/helpers';
import { isCodeUnreachable } from '@/platform/codeChunks';

/** Why a screen's code did not come: the network is gone, or anything else. */
export type CodeLoadFailure = 'offline' | 'failed';

async function kindOf(error: unknown): Promise<CodeLoadFailure> {
  if (isConnectivityFailure(error)) return 'offline';
  const unreachable = await isCodeUnreachable(error).catch(() => false);
  if (!unreachable) return 'failed';
  markConnectivityFailure(error);
  return 'offline';
}

/**
 * The judge of one screen's failed loads. A load that failed for want of a network is no fault of
 * the app (a breadcrumb only); any other failure is reported, once however often it is tried again.
 */
export function codeLoadFailureReporter(message: string): (error: unknown) => Promise<CodeLoadFailure> {
  let reported = false;
  return async (error) => {
    const kind = await kindOf(error);
    if (kind === 'offline') {
      handleException(message, error);
    } else if (!reported) {
      reported = true;
      handleException(message, error);
    }
    return kind;
  };
}
