/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import {
  addLinkListener,
  enablePageLinks,
  getInitialLink,
  linkOfPageAddress,
  PAGE_LINK_EVENT,
  paymentReturnLink,
  resetPageLinksForTests,
} from './index.web';
import { PAYMENT_RETURN_CHANNEL } from './returnLink';

// The URL class of this environment needs the text codecs a browser has and jsdom lacks.
Object.assign(globalThis, { TextDecoder, TextEncoder });

/** A small stand-in of the browser's channel between tabs: a post reaches the other open ones at once. */
class ChannelStandIn {
  /**
   * Shared by all instances, since a post has to find the others; a channel is in it from its
   * construction until `close`.
   */
  static open = new Set<ChannelStandIn>();
  onmessage: ((event: MessageEvent<unknown>) => void) | null = null;
  constructor(readonly name: string) {
    ChannelStandIn.open.add(this);
  }
  /**
   * Handlers run before this returns, where a browser delivers later; that is why the tests can
   * look at the listener straight after a post.
   */
  postMessage(data: unknown) {
    // The loop runs over a copy, so a handler that opens or closes a channel does not change the
    // round. As in a browser, the sender does not hear its own post.
    for (const other of [...ChannelStandIn.open]) {
      if (other !== this && other.name === this.name) other.onmessage?.({ data } as MessageEvent<unknown>);
    }
  }
  close() {
    ChannelStandIn.open.delete(this);
  }
}
// Has to be in place before `addLinkListener` is called: it looks the global up at that moment and
// listens to no channel when there is none.
Object.assign(globalThis, { BroadcastChannel: ChannelStandIn });
// Listeners a test leaves in place do not hear the next test's posts.
afterEach(() => ChannelStandIn.open.clear());

/**
 * Changes the address without loading a page, so the module's state survives; the address must be
 * of the page's own origin.
 */
const openPage = (address: string) => window.history.replaceState(null, '', address);
const sendLink = (detail: unknown) => window.dispatchEvent(new CustomEvent(PAGE_LINK_EVENT, { detail }));

// The module keeps the scheme and the launch link between calls. Without this reset the next test
// would be given the link read in the former one.
afterEach(() => {
  resetPageLinksForTests();
  openPage('/');
});

describe('the link a page address stands for', () => {
  it.each([
    ['/app-link/account-confirmed?x=1', 'lumorapp://account-confirmed?x=1'],
    ['http://127.0.0.1:4010/app-link/home?evseId=NO*LUM*E1#top', 'lumorapp://home?evseId=NO*LUM*E1#top'],
    ['/app-link/registration/a%40b.no/tok_1.2.3', 'lumorapp://registration/a%40b.no/tok_1.2.3'],
    ['/app-link/%E0%A4%A', 'lumorapp://%E0%A4%A'],
    ['/app-link/', 'lumorapp://'],
    ['/', null],
    ['/app-link', null],
    ['/callback?code=abc&state=xyz', null],
    ['/home/app-link/home', null],
  ])('%s gives %p', (address, link) => {
    expect(linkOfPageAddress(address, 'lumorapp')).toBe(link);
  });
});

describe('the web links in a local build', () => {
  it('takes the launch link from the address once, and sets the address bar back to the origin', async () => {
    openPage('/app-link/account-confirmed?x=1');
    enablePageLinks('lumorapp');

    // Depends on `enablePageLinks` having run: with no scheme set the answer is null and the
    // address is not read.
    await expect(getInitialLink()).resolves.toBe('lumorapp://account-confirmed?x=1');
    expect(window.location.pathname + window.location.search).toBe('/');
    // Asked again (a remounted handler), the answer stays the same.
    await expect(getInitialLink()).resolves.toBe('lumorapp://account-confirmed?x=1');
  });

  it.each(['/', '/callback?code=abc&state=xyz', '/some/screen?evseId=1'])(
    'has no launch link at %s, and leaves that address alone',
    async (address) => {
      openPage(address);
      enablePageLinks('lumorapp');
      await expect(getInitialLink()).resolves.toBeNull();
      // A null result rewrites nothing, so an address such as `/callback` keeps its `code` and
      // `state`.
      expect(window.location.pathname + window.location.search).toBe(address);
    },
  );

  it('delivers the texts of the same-page event until the listener is removed', () => {
    enablePageLinks('lumorapp');
    const listener = jest.fn();
    const remove = addLinkListener(listener);
    sendLink('lumorapp://payment-return');
    // The `detail` here is an object, not a text, so the listener is still called, but with null.
    sendLink({ url: 'lumorapp://home' });
    remove();
    sendLink('lumorapp://account-confirmed');
    expect(listener.mock.calls).toEqual([['lumorapp://payment-return'], [null]]);
  });
});

describe('the web links in any other build', () => {
  it.each(['/app-link/account-confirmed?x=1', '/', '/callback?code=abc&state=xyz'])(
    'report no launch link at %s and keep the address',
    async (address) => {
      openPage(address);
      await expect(getInitialLink()).resolves.toBeNull();
      expect(window.location.pathname + window.location.search).toBe(address);
    },
  );

  it('deliver no links sent to the page', () => {
    const listener = jest.fn();
    // With no scheme set, the page event gets no handler at all; the payment-return channel is
    // opened all the same.
    addLinkListener(listener);
    sendLink('lumorapp://account-confirmed');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the return from a hosted checkout on the web', () => {
  /** Posts on the channel as the return page of another tab does. */
  function postFromReturnPage(...messages: unknown[]) {
    // A second channel of the same name, because a channel does not hear its own posts;
    // `addLinkListener` must have opened the other one before.
    const page = new BroadcastChannel(PAYMENT_RETURN_CHANNEL);
    for (const message of messages) page.postMessage(message);
    page.close();
  }

  it('is the return page at the page’s origin', () => {
    expect(paymentReturnLink()).toBe(`${window.location.origin}/payment-return.html`);
  });

  it.each([
    ['a local build', true],
    ['any other build', false],
  ])(
    'in %s, turns exactly the message "payment-return" into the iOS form of the link and drops the rest',
    (_build, local) => {
      // Both rows expect the same calls: the payment return does not depend on page links being
      // on.
      if (local) enablePageLinks('lumorapp');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const listener = jest.fn();
      const remove = addLinkListener(listener);
      try {
        // The comparison is exact, so other letter case, an added query or an object holding the
        // text all fail it.
        postFromReturnPage(
          'payment-return',
          'Payment-Return',
          'payment-return?status=paid',
          { url: 'payment-return' },
          'x'.repeat(3000),
          'lumorapp://home',
        );
      } finally {
        remove();
      }
      // The link is built from the bundle id, so the `lumorapp` scheme given above plays no part
      // in it.
      expect(listener.mock.calls).toEqual([['com.lumora.lumorapp://payment-return']]);
      // One line for each message dropped, never with its content.
      expect(warn).toHaveBeenCalledTimes(5);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('status=paid');
      warn.mockRestore();
    },
  );

  it('delivers nothing once the listener is removed', async () => {
    const listener = jest.fn();
    addLinkListener(listener)();
    postFromReturnPage('payment-return');
    expect(listener).not.toHaveBeenCalled();
    // Shows that removal closes the channel itself; an open one would still be in the set.
    expect(ChannelStandIn.open.size).toBe(0);
  });
});
