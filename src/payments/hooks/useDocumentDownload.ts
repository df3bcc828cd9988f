import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getApiHeaders } from '@/api/client';
import { handleException } from '@/core/diagnostics';
import { withRequestTimeout } from '@/core/helpers';
import { setDisplayGenericError, useStoreRead } from '@/core/store';
import { downloadToMemory } from '@/platform/download';

import { documentRequest, isPdfBase64, PDF_DATA_URI_PREFIX } from '../services/invoices';

/** The standard back-end headers for the current access token, built again only when it changes. */
export function useRequestHeaders(): Record<string, string> {
  const accessToken = useStoreRead('accessToken');
  return useMemo(() => getApiHeaders({ accessToken }), [accessToken]);
}

export const DOCUMENT_DOWNLOAD_ERROR = 'Error happened when loading invoice PDF';

/**
 * Downloads a back-end document into memory and holds it as a PDF data URI for the viewer. A
 * refused address, an error status or a body that is no PDF fails: reported, the generic error
 * overlay, no document.
 */
export function useDocumentDownload() {
  const headers = useRequestHeaders();
  const dispatch = useDispatch();
  const [localDocumentUrl, setLocalDocumentUrl] = useState<string | undefined>(undefined);
  const [isLoadingDocument, setIsLoadingDocument] = useState(false);

  const downloadDocument = useCallback(
    async ({ remoteDocumentUrl }: { remoteDocumentUrl?: string | null }): Promise<void> => {
      if (!remoteDocumentUrl) return;
      setIsLoadingDocument(true);
      try {
        const request = documentRequest(remoteDocumentUrl, headers);
        // The address itself may carry secrets: it is not put into the error.
        if (!request) throw new Error('The document address may not be asked');
        const { statusCode, base64 } = await withRequestTimeout(
          (signal) => downloadToMemory(request.url, request.headers, { signal }),
          { kind: 'download' },
        );
        if (statusCode < 200 || statusCode > 299)
          throw new Error(`The document answer has status ${statusCode}`);
        if (!isPdfBase64(base64)) throw new Error('The document answer is not a PDF');
        setLocalDocumentUrl(`${PDF_DATA_URI_PREFIX}${base64}`);
      } catch (error) {
        handleException(DOCUMENT_DOWNLOAD_ERROR, error);
        dispatch(setDisplayGenericError(true));
      } finally {
        setIsLoadingDocument(false);
      }
    },
    [dispatch, headers],
  );

  const resetDocumentUrl = useCallback(() => setLocalDocumentUrl(undefined), []);

  return { downloadDocument, localDocumentUrl, isLoadingDocument, resetDocumentUrl };
}
