import { renderHook } from '@testing-library/react-native';

import { handleException } from '@/core/diagnostics';
import { linkListenerCount, sendLinkForTests, setInitialLinkForTests } from '@/platform/links/mock';

import { createTestStore } from '../../test/store';

import { useLinkHandling } from './linkHandling';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

afterEach(() => jest.mocked(handleException).mockClear());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('link handling', () => {
  it('hands the launch link and two later links to the handler once each, in order', async () => {
    setInitialLinkForTests('lumorapp://home?evseId=NO*1');
    const handle = jest.fn();
    renderHook(() => useLinkHandling(handle));
    // A link that arrives before the launch link is known still comes after it.
    sendLinkForTests('lumorapp://payment-return');
    await flush();
    sendLinkForTests('lumorapp://account-confirmed');

    expect(handle.mock.calls).toEqual([
      ['lumorapp://home?evseId=NO*1'],
      ['lumorapp://payment-return'],
      ['lumorapp://account-confirmed'],
    ]);
  });

  it('never calls the handler without links, and ignores a link event without a link', async () => {
    const handle = jest.fn();
    renderHook(() => useLinkHandling(handle));
    await flush();
    sendLinkForTests(undefined);
    sendLinkForTests(null);
    sendLinkForTests('');
    expect(handle).not.toHaveBeenCalled();
  });

  it('removes its subscription when unmounted', async () => {
    const handle = jest.fn();
    const { unmount } = renderHook(() => useLinkHandling(handle));
    await flush();
    expect(linkListenerCount()).toBe(1);
    unmount();
    expect(linkListenerCount()).toBe(0);
  });

  it('keeps taking links after the handler failed on one, and reports the failure', async () => {
    const failure = new Error('handler broke');
    const handle = jest.fn().mockImplementationOnce(() => {
      throw failure;
    });
    renderHook(() => useLinkHandling(handle));
    await flush();
    expect(() => sendLinkForTests('lumorapp://first')).not.toThrow();
    sendLinkForTests('lumorapp://second');

    expect(handle).toHaveBeenCalledTimes(2);
    expect(handleException).toHaveBeenCalledWith('Handling a link failed', failure);
  });

  it('with the app handler, a text that is not a URL has no effect and throws nothing', async () => {
    const store = createTestStore({ saga: null });
    const before = store.getState();
    renderHook(() => useLinkHandling());
    await flush();
    for (const text of ['not a link', 'garbage#fragment', 'lumorapp://home?evseId=%E0%A4%A']) {
      expect(() => sendLinkForTests(text)).not.toThrow();
    }
    expect(store.getState()).toBe(before);
    expect(handleException).not.toHaveBeenCalled();
  });
});
