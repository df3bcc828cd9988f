import { useEffect, useRef, useState } from 'react';

import { handleException } from '@/core/diagnostics';
import { SessionsService } from '@/session';

export type ReceiptState = 'idle' | 'loading' | 'success' | 'error';

/**
 * Whether a session id can name the receipt: one path segment and one file name, never a way out
 * of the cache directory or into another back-end path.
 */
export function isReceiptSessionId(sessionId: string): boolean {
  return sessionId !== '' && sessionId !== '.' && sessionId !== '..' && !/[/\\]/.test(sessionId);
}

interface Outcome {
  sessionId: string;
  receiptState: 'success' | 'error';
  path?: string;
}

/**
 * Downloads the receipt of `sessionId` into the cache directory. The state reads "loading" until
 * the download for this very id has ended; one for an earlier id that ends later is dropped.
 */
export function useReceipt(sessionId: string): { path?: string; receiptState: ReceiptState } {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const latest = useRef(0);
  const valid = isReceiptSessionId(sessionId);

  useEffect(() => {
    const download = ++latest.current;
    if (!valid) return;
    const isLatest = () => latest.current === download;
    SessionsService.getReceipt(sessionId).then(
      (result) => {
        if (!isLatest()) return;
        const ok =
          result != null &&
          result.statusCode >= 200 &&
          result.statusCode < 300 &&
          result.bytesWritten > 0 &&
          typeof result.path === 'string' &&
          result.path !== '';
        setOutcome(
          ok
            ? { sessionId, receiptState: 'success', path: result.path }
            : { sessionId, receiptState: 'error' },
        );
      },
      (error: unknown) => {
        handleException('DownloadReceipt error ', error);
        if (isLatest()) setOutcome({ sessionId, receiptState: 'error' });
      },
    );
  }, [sessionId, valid]);

  if (!valid) return { receiptState: 'error' };
  if (outcome?.sessionId !== sessionId) return { receiptState: 'loading' };
  return outcome.path === undefined
    ? { receiptState: outcome.receiptState }
    : { receiptState: outcome.receiptState, path: outcome.path };
}
