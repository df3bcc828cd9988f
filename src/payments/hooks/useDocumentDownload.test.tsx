/*
 * Runs the download hook and its header hook against intercepted HTTP, with a signed-in store
 * around them and error reporting replaced by a mock. The network edge stays up for the whole file
 * and its `sent` list holds the requests to inspect, while the handlers are registered before each
 * test. The cases cover the identity of the header map, which origins receive credentials, and
 * addresses that must lead to no request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { useDocumentDownload, useRequestHeaders } from './useDocumentDownload';

// Only `handleException` is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * Plain ASCII, so `btoa` can encode it directly for the expected data URI.
 */
const PDF = '%PDF-1.4\n%%EOF\n';
const BACKEND_DOCUMENT = `${envVariables.API_URL}/app-backend/v1/users/u/profiles/p/invoices/i/document`;
const OTHER_DOCUMENT = 'http://127.0.0.1:4999/documents/plan.pdf';
const { server, sent } = setUpNetworkEdge();

beforeEach(() => {
  server.use(
    http.get(BACKEND_DOCUMENT, () => new HttpResponse(PDF)),
    http.get(OTHER_DOCUMENT, () => new HttpResponse(PDF)),
  );
});
// Clears the recorded calls, since the last test asserts that an empty address reports nothing.
afterEach(() => jest.mocked(handleException).mockClear());

function wrapper({ children }: { children: ReactNode }) {
  // Each render of the wrapper builds a new store, so `rerender` keeps the token's value but not
  // the store.
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'u', email: 'kari@example.com', tenantId: 'lumora' }),
  });
  return <Provider store={store}>{children}</Provider>;
}

describe('the document download', () => {
  it('keeps one header map while the token stays the same', () => {
    const { result, rerender } = renderHook(() => useRequestHeaders(), { wrapper });
    const first = result.current;
    rerender({});
    // Identity matters because `downloadDocument` lists the headers as a dependency: a new map
    // would make a new callback.
    expect(result.current).toBe(first);
    expect(first.Authorization).toBe('Bearer access-1');
  });

  it.each([
    ['the back end gets the token', BACKEND_DOCUMENT, 'Bearer access-1'],
    ['another origin gets none', OTHER_DOCUMENT, null],
  ])('%s', async (_case, address, authorization) => {
    const { result } = renderHook(() => useDocumentDownload(), { wrapper });
    await act(() => result.current.downloadDocument({ remoteDocumentUrl: address }));
    await waitFor(() =>
      expect(result.current.localDocumentUrl).toBe(`data:application/pdf;base64,${btoa(PDF)}`),
    );
    const request = sent.find((r) => r.url === address)!;
    expect(request.headers.get('authorization')).toBe(authorization);
    // `Headers.get` gives null for an absent header, so a null `authorization` makes this expect
    // no subscription key either.
    expect(request.headers.get('ocp-apim-subscription-key')).toBe(
      authorization && envVariables.API_SUBSCRIPTION_KEY,
    );
    expect(result.current.isLoadingDocument).toBe(false);
    act(() => result.current.resetDocumentUrl());
    expect(result.current.localDocumentUrl).toBeUndefined();
  });

  it('asks nothing for no address or one that is not https', async () => {
    const { result } = renderHook(() => useDocumentDownload(), { wrapper });
    await act(() => result.current.downloadDocument({ remoteDocumentUrl: '' }));
    // Checked before the second call, which does report: an empty address returns early, whereas a
    // refused one throws inside the `try`.
    expect(handleException).not.toHaveBeenCalled();
    await act(() => result.current.downloadDocument({ remoteDocumentUrl: 'http://files.example/doc.pdf' }));
    expect(handleException).toHaveBeenCalledWith(
      'Error happened when loading invoice PDF',
      expect.any(Error),
    );
    expect(sent).toHaveLength(0);
    expect(result.current.localDocumentUrl).toBeUndefined();
  });
});
