/*
 * Runs the link hook against a mocked link platform, first with handlers made by the tests and
 * then with the app's own default handler. Links enter either as the launch link, set before the
 * hook is rendered, or as later events, and most tests flush once after rendering so that the
 * launch link is settled first. Failures are observed through a mocked handleException, and
 * effects of the default handler through the identity of the store's state.
 */
import { renderHook } from '@testing-library/react-native';

import * as Sentry from '@sentry/react-native';

import { isLocalEnvironment } from '@/core/config';
import { handleException, logger } from '@/core/diagnostics';
import {
  linkListenerCount,
  pageLinkSchemeForTests,
  sendLinkForTests,
  setInitialLinkForTests,
} from '@/platform/links/mock';

import { hostileLinks } from '../../test/hostileLinks';
import { createTestStore } from '../../test/store';

import { useLinkHandling } from './linkHandling';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

// Only the environment check is replaced, and it answers false unless a test sets it.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isLocalEnvironment: jest.fn(() => false),
}));

afterEach(() => jest.mocked(handleException).mockClear());

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets the hook's
 * asynchronous start finish.
 */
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

  it.each([
    [true, 'lumorapp'],
    [false, null],
  ])(
    'in a build whose environment is local (%s) takes links from the page in scheme %p',
    async (local, scheme) => {
      // This return value outlasts the test. The last row leaves it at false, which is also the
      // mock's default, so the order of the rows matters to later tests.
      jest.mocked(isLocalEnvironment).mockReturnValue(local);
      renderHook(() => useLinkHandling(jest.fn()));
      await flush();
      expect(pageLinkSchemeForTests()).toBe(scheme);
    },
  );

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
    // Only the first call throws; the second link gets a plain mock call, which shows that the
    // subscription survived.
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
    // Without an argument the hook falls back to the app's handler, so these texts go through the
    // real parsing. The last one ends in an incomplete percent escape, which decodeURIComponent
    // rejects with an error.
    renderHook(() => useLinkHandling());
    await flush();
    for (const text of ['not a link', 'garbage#fragment', 'lumorapp://home?evseId=%E0%A4%A']) {
      expect(() => sendLinkForTests(text)).not.toThrow();
    }
    // toBe compares references, so even an action that rebuilt an equal state would fail here.
    expect(store.getState()).toBe(before);
    expect(handleException).not.toHaveBeenCalled();
  });

  it('gives 10,000 hostile links no effect: nothing stored or reported, no throw, nothing waiting', async () => {
    // setImmediate has to stay real because flush waits for it; faked, it would never fire and the
    // test would hang. The other timers are faked so that they can be counted below.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.clearAllMocks();
    try {
      const links = hostileLinks(10_000, 20);
      const store = createTestStore({ saga: null });
      const before = store.getState();
      setInitialLinkForTests(links[0]);
      renderHook(() => useLinkHandling());
      await flush();
      // The first link was already used as the launch link, so the remaining 9,999 arrive as
      // events.
      for (const link of links.slice(1)) expect(() => sendLinkForTests(link)).not.toThrow();

      expect(store.getState()).toBe(before);
      // The bound does not grow with the number of links: a timer left behind by each one would
      // give thousands.
      expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
      expect(handleException).not.toHaveBeenCalled();
      expect(Sentry.captureException).not.toHaveBeenCalled();
      expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
      const lines = logger.getLogs().map((entry) => entry.description.replace(/^\S+: /, ''));
      // The log says why, never what.
      const other = lines.filter(
        (line) => !/^Ignored a link: [A-Za-z ]+$/.test(line) && line !== '1.0.0 (1)',
      );
      expect(other).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
