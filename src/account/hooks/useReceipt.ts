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

/** Downloads the receipt of `sessionId` into the cache directory; a newer id wins over an older one. */
export function useReceipt(sessionId: string) {
  const [receiptState, setReceiptState] = useState<ReceiptState>('idle');
  const [path, setPath] = useState<string | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    const download = ++latest.current;
    const isLatest = () => latest.current === download;
    setPath(undefined);
    if (!isReceiptSessionId(sessionId)) {
      setReceiptState('error');
      return;
    }
    setReceiptState('loading');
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
        setPath(ok ? result.path : undefined);
        setReceiptState(ok ? 'success' : 'error');
      },
      (error: unknown) => {
        handleException('DownloadReceipt error ', error);
        if (isLatest()) setReceiptState('error');
      },
    );
  }, [sessionId]);

  return { path, receiptState };
}
