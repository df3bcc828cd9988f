/*
 * Checks the receipt screen and its `useReceipt` hook end to end against intercepted HTTP
 * requests. `renderReceipt` mounts the screen as the second route of a real stack, so a test can
 * follow a session id from the route params through the request and the cache file to the PDF view
 * or the error window. The last group drives the hook alone, holding answers back to control the
 * order in which downloads end. The tests share the recorded requests in `sent` and the mocks'
 * call lists, which are read by position and so rely on a fresh start before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { downloadToCacheFile } from '@/platform/download';
import { PdfView } from '@/platform/pdfView';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import { renderWithProviders } from '../../test/render';

import { isReceiptSessionId, useReceipt } from './hooks/useReceipt';
import { ChargingHistoryReceipt } from './screens/ChargingHistoryReceipt';

// Only the reporting function is replaced. Its calls tell two failures apart: a rejected download
// is reported, while an answer with a bad status or no bytes ends in the same error window without
// a report.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const RECEIPT = `${envVariables.API_URL}/app-backend/v1/receipts/:id/`;
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 receipt');
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
/**
 * An empty screen under the receipt, so that going back has a route to land on.
 */
const Before = () => null;
const STATE = signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' });

/**
 * Both params are `unknown` so that the tests can pass what a route may carry in practice, such as
 * a missing id or the number 42 as a site name.
 */
function renderReceipt(sessionId: unknown, siteName?: unknown) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Before' }, { name: 'ChargingHistoryReceipt', params: { sessionId, siteName } }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="ChargingHistoryReceipt" component={ChargingHistoryReceipt} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: STATE },
  );
}

// This forgets recorded calls but keeps mock implementations, so `mock.calls[0]` below is the
// current test's first download.
beforeEach(() => jest.clearAllMocks());

describe('the receipt of a session', () => {
  it.each([undefined, '', '  ', 42])('is titled "Receipt" alone without a site name (%p)', (siteName) => {
    server.use(http.get(RECEIPT, () => HttpResponse.arrayBuffer(PDF_BYTES.buffer)));
    renderReceipt('abc', siteName);
    expect(screen.getByText('Receipt')).toBeTruthy();
    expect(screen.queryByText(/abc/)).toBeNull();
  });

  it("downloads v1/receipts/abc/ into abc.pdf and shows it under the site's name, never an id", async () => {
    server.use(http.get(RECEIPT, () => HttpResponse.arrayBuffer(PDF_BYTES.buffer)));
    renderReceipt('abc', 'Snåsa infotorg');
    expect(screen.getByText('Receipt - Snåsa infotorg')).toBeTruthy();
    expect(screen.getByText(t('about.pdfLoading'))).toBeTruthy();
    // Sharing stays disabled until there is a file: the hook gives no path while it is loading.
    expect(screen.getByTestId('DocumentShareButton').props.accessibilityState).toEqual({ disabled: true });
    await waitFor(() => expect(screen.UNSAFE_getByType(PdfView).props.uri).toBe('file:///cache/abc.pdf'));
    expect(screen.getByTestId('DocumentShareButton').props.accessibilityState).toEqual({ disabled: false });
    expect(new URL(sent[0]!.url).pathname).toBe('/app-backend/v1/receipts/abc/');
    expect(jest.mocked(downloadToCacheFile).mock.calls[0]?.[1]).toBe('abc.pdf');
  });

  // In all three cases the download resolves and the hook's own checks refuse it: 404 and 500 lie
  // outside 200 to 299, and the empty 200 fails `bytesWritten > 0`. The 500 carries the body
  // "oops", so having bytes is not enough.
  it.each([
    ['a 404', () => HttpResponse.json({ status: 404 }, { status: 404 })],
    ['a 200 with no bytes', () => new HttpResponse(new ArrayBuffer(0), { status: 200 })],
    ['a 500', () => new HttpResponse('oops', { status: 500 })],
  ])('%s shows the error window, whose button goes back', async (_case, answer) => {
    server.use(http.get(RECEIPT, answer));
    renderReceipt('abc', 'Snåsa infotorg');
    expect(await screen.findByText(t('error.retrieveDocument'))).toBeTruthy();
    expect(handleException).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('back')));
    await waitFor(() => expect(screen.queryByText('Receipt - Snåsa infotorg')).toBeNull());
  });

  it('reports a failed download as "DownloadReceipt error " and shows the error window', async () => {
    // A network-level error, unlike a 500, makes the download promise reject and so takes the
    // hook's reporting branch.
    server.use(http.get(RECEIPT, () => HttpResponse.error()));
    renderReceipt('abc');
    expect(await screen.findByText(t('error.retrieveDocument'))).toBeTruthy();
    expect(handleException).toHaveBeenCalledWith('DownloadReceipt error ', expect.anything());
  });

  // The `undefined` row also covers the screen: passed on as it is, `undefined` differs from the
  // three refused strings and holds no slash, so `isReceiptSessionId` would accept it.
  it.each([[''], ['..'], ['.'], ['../x'], ['a/b'], ['a\\b'], [undefined]])(
    'refuses the id %p before any request',
    async (sessionId) => {
      renderReceipt(sessionId);
      expect(await screen.findByText(t('error.retrieveDocument'))).toBeTruthy();
      // Checked after the error window has appeared, when the hook's effect has already run and
      // returned early.
      expect(sent).toHaveLength(0);
      expect(downloadToCacheFile).not.toHaveBeenCalled();
    },
  );

  it('an id with other characters reaches the path as one encoded segment', async () => {
    server.use(http.get(RECEIPT, () => HttpResponse.arrayBuffer(PDF_BYTES.buffer)));
    renderReceipt('a b?c');
    await waitFor(() => expect(screen.UNSAFE_getByType(PdfView).props.uri).toBe('file:///cache/a_b_c.pdf'));
    // Encoding keeps the whole id in the path; a bare "?" would start the query string and cut the
    // id to "a b". The file name goes another way, with the space and "?" as underscores.
    expect(new URL(sent[0]!.url).pathname).toBe('/app-backend/v1/receipts/a%20b%3Fc/');
  });

  // Dots are refused only as the whole id, so "..x" passes, while "x/.." fails on its slash.
  it.each([
    ['ab', true],
    ['8e85a904-f9a4-4b58-a043-5772e6b7bed5', true],
    ['..x', true],
    ['', false],
    ['..', false],
    ['x/..', false],
  ])('the id %p names a receipt: %p', (sessionId, ok) => {
    expect(isReceiptSessionId(sessionId)).toBe(ok);
  });
});

describe('useReceipt', () => {
  it('the latest id wins when an earlier download finishes last', async () => {
    // Holds one release function per id, so the test decides which response ends first.
    const answers = new Map<string, () => void>();
    server.use(
      http.get(RECEIPT, ({ params }) => {
        const id = String(params.id);
        return new Promise<Response>((resolve) =>
          answers.set(id, () => resolve(HttpResponse.arrayBuffer(PDF_BYTES.buffer))),
        );
      }),
    );
    const { result, rerender } = renderQueryHook(
      (id: string) => useReceipt(id),
      { preloadedState: STATE },
      'first' as string,
    );
    expect(result.current).toEqual({ receiptState: 'loading' });
    await waitFor(() => expect(answers.has('first')).toBe(true));
    rerender('second');
    // The handler runs some time after the render, so the release function must be in the map
    // before it is called.
    await waitFor(() => expect(answers.has('second')).toBe(true));
    await act(async () => answers.get('second')!());
    await waitFor(() =>
      expect(result.current).toEqual({ receiptState: 'success', path: 'file:///cache/second.pdf' }),
    );
    // "first" began as download 1 and "second" raised the counter to 2, so this late result fails
    // the `isLatest` check and is dropped.
    await act(async () => answers.get('first')!());
    // Waits for both downloads to end. Without it the last check could pass merely because the
    // first result had not arrived yet.
    await act(() => Promise.all(jest.mocked(downloadToCacheFile).mock.results.map((r) => r.value)));
    expect(result.current).toEqual({ receiptState: 'success', path: 'file:///cache/second.pdf' });
  });
});
