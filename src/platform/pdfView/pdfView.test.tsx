/*
 * Runs the web PDF view against a mock server and follows a document from request to frame to
 * release. Object addresses are faked and recorded in `created` and `revoked`, which start empty
 * for each test, while `edge` keeps the requests sent. Failures are read from `onError`, with the
 * frame expected to stay absent.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { setUpNetworkEdge } from '../../../test/network';
import type * as WebPdfView from './index.web';

/**
 * Names the web file itself and takes the actual module, so neither platform resolution nor a mock
 * decides which view is tested.
 */
const { PdfView } = jest.requireActual<typeof WebPdfView>('./index.web');

const DOCUMENT = 'https://api.example.test/documents/receipt.pdf';

/**
 * Without the exact token the answer is 401, so a document that shows proves that the header was
 * sent.
 */
const edge = setUpNetworkEdge(
  http.get(DOCUMENT, ({ request }) =>
    request.headers.get('authorization') === 'Bearer token'
      ? HttpResponse.text('%PDF-1.7', { headers: { 'Content-Type': 'application/pdf' } })
      : new HttpResponse(null, { status: 401 }),
  ),
);

let created: string[];
let revoked: string[];
beforeEach(() => {
  created = [];
  revoked = [];
  // Addresses count up from 1 in each test, so the first document fetched is always `blob:page/1`.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const address = `blob:page/${created.length + 1}`;
    created.push(address);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when no frame is drawn, which is how the tests see that no address is ready.
 */
const frameSource = () => screen.UNSAFE_queryByType('iframe' as never)?.props.src as string | undefined;
const waiting = () => <View testID="waiting" />;

describe('the web PDF view', () => {
  it('shows an address without headers in the frame as it is', () => {
    render(<PdfView uri="blob:page/downloaded" renderActivityIndicator={waiting} />);
    expect(frameSource()).toBe('blob:page/downloaded');
    expect(edge.sent).toHaveLength(0);
  });

  it('fetches a document that needs headers with them, shows the body and lets it go on close', async () => {
    const view = render(
      <PdfView
        uri={DOCUMENT}
        headers={{ Authorization: 'Bearer token' }}
        renderActivityIndicator={waiting}
      />,
    );
    // The fetch starts in an effect and has not answered yet, so there is no frame and the
    // indicator covers the view.
    expect(frameSource()).toBeUndefined();
    expect(screen.getByTestId('waiting')).toBeTruthy();

    await waitFor(() => expect(frameSource()).toBe('blob:page/1'));
    expect(edge.sent.map((request) => request.headers.get('authorization'))).toEqual(['Bearer token']);

    // The test renderer loads no frame, so its load event is called by hand; having an address
    // alone does not remove the indicator.
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    expect(screen.queryByTestId('waiting')).toBeNull();

    // Unmounting runs the effect's cleanup, which must revoke the address or the browser would
    // keep the document's bytes.
    view.unmount();
    expect(revoked).toEqual(['blob:page/1']);
  });

  it('reports a refused document instead of showing the refusal', async () => {
    const onError = jest.fn();
    render(<PdfView uri={DOCUMENT} headers={{ Authorization: 'Bearer stale' }} onError={onError} />);

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(String(onError.mock.calls[0][0])).toContain('401');
    expect(frameSource()).toBeUndefined();
    expect(created).toEqual([]);
  });

  describe('a document that never comes', () => {
    // `setTimeout` is faked to control the time-out, while these three stay real so that promises
    // and the mock server can still make progress.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('fails after its time-out instead of waiting on, and a later try is sent afresh', async () => {
      // With `once`, the first request hangs for good and the second falls through to the handler
      // that answers.
      edge.server.use(http.get(DOCUMENT, () => new Promise<Response>(() => {}), { once: true }));
      const onError = jest.fn();
      const view = render(
        <PdfView
          uri={DOCUMENT}
          headers={{ Authorization: 'Bearer token' }}
          timeoutMs={5000}
          onError={onError}
          renderActivityIndicator={waiting}
        />,
      );
      // 4900 ms is still short of the 5000 ms limit; the next 200 ms bring the total to 5100 and
      // pass it.
      await act(() => jest.advanceTimersByTimeAsync(4900));
      expect(onError).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(String(onError.mock.calls[0][0])).toContain('no answer within 5000 ms');
      expect(frameSource()).toBeUndefined();

      view.unmount();
      render(
        <PdfView
          uri={DOCUMENT}
          headers={{ Authorization: 'Bearer token' }}
          timeoutMs={5000}
          onError={onError}
          renderActivityIndicator={waiting}
        />,
      );
      await act(() => jest.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(frameSource()).toBe('blob:page/1'));
      // Still the one call from the first view: unmounting it and the successful second try report
      // nothing more.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(edge.sent).toHaveLength(2);
    });
  });
});
