import { getBundleId } from '@/platform/deviceInfo';

import {
  PAYMENT_RETURN,
  PAYMENT_RETURN_CHANNEL,
  PAYMENT_RETURN_PAGE,
  paymentReturnSchemesOf,
} from './returnLink';

export { PAYMENT_RETURN } from './returnLink';

// Web form of the links that open the app. A browser opens no app by its scheme, so in a build of
// the local environment (which the app turns on, see `enablePageLinks`) a page address under
// /app-link/ stands in for the launch link and the same-page event "lumorapp-link" for the links
// that arrive later; the browser tests use both. Any other web build reports no links of those
// kinds: the page's own address, the sign-in return page included, is never a link.
//
// Every web build takes one link more: a hosted checkout returns to the page payment-return.html of
// the app's origin, which posts the one message "payment-return" on a channel of that origin; that
// message, and nothing else, arrives as the iOS form of the return link.

/** The path under which a page address stands for a link of the app. */
export const PAGE_LINK_PATH = '/app-link/';
/** The same-page event that delivers a later link; its `detail` is the link's text. */
export const PAGE_LINK_EVENT = 'lumorapp-link';

type Listener = (url: string | null | undefined) => void;

/** The scheme page links are read in; null while they are off. */
let pageLinkScheme: string | null = null;
/** The launch link once read (the address bar no longer shows it then); undefined before. */
let launchLink: string | null | undefined;

/**
 * Turns the page links on, read as links of `scheme` (the tenant's). The app calls it only in a
 * build of the local environment; phones ignore it.
 */
export function enablePageLinks(scheme: string): void {
  pageLinkScheme = scheme;
}

/** `<scheme>://<rest>` for an address `<origin>/app-link/<rest>` (or that path alone); else null. */
export function linkOfPageAddress(address: string, scheme: string): string | null {
  let url: URL;
  try {
    url = new URL(address, 'http://page.invalid');
  } catch {
    return null;
  }
  if (!url.pathname.startsWith(PAGE_LINK_PATH)) return null;
  return `${scheme}://${url.pathname.slice(PAGE_LINK_PATH.length)}${url.search}${url.hash}`;
}

/**
 * The link the page was opened with, or null. Once read, the address bar is set back to the
 * origin, so a reload does not act on it again; later calls give the same answer.
 */
export async function getInitialLink(): Promise<string | null> {
  if (pageLinkScheme === null || typeof window === 'undefined') return null;
  if (launchLink === undefined) {
    launchLink = linkOfPageAddress(window.location.href, pageLinkScheme);
    if (launchLink !== null) window.history.replaceState(window.history.state, '', '/');
  }
  return launchLink;
}

/** The link a hosted checkout returns to: the return page at this page's origin. */
export function paymentReturnLink(): string {
  return `${window.location.origin}${PAYMENT_RETURN_PAGE}`;
}

/** The schemes that exist only for the return link: a link of one of them carries nothing else. */
export function paymentReturnSchemes(): string[] {
  const { ios, android } = paymentReturnSchemesOf(getBundleId());
  return [ios.toLowerCase(), android.toLowerCase()];
}

/** The return link the channel's one message stands for: the iOS form. */
function returnLinkOfMessage(data: unknown): string | null {
  return data === PAYMENT_RETURN ? `${paymentReturnSchemesOf(getBundleId()).ios}://${PAYMENT_RETURN}` : null;
}

function listenForPaymentReturn(listener: Listener): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => {};
  const channel = new BroadcastChannel(PAYMENT_RETURN_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const link = returnLinkOfMessage(event.data);
    if (link) listener(link);
    // Anything else on the channel is outside input the app has no use for; its content is not logged.
    else console.warn('A message on the payment-return channel was dropped');
  };
  return () => channel.close();
}

function listenForPageLinks(listener: Listener): () => void {
  if (pageLinkScheme === null) return () => {};
  const onLink = (event: Event) => {
    const { detail } = event as CustomEvent<unknown>;
    listener(typeof detail === 'string' ? detail : null);
  };
  window.addEventListener(PAGE_LINK_EVENT, onLink);
  return () => window.removeEventListener(PAGE_LINK_EVENT, onLink);
}

/**
 * Calls `listener` with each return from a hosted checkout and, where page links are on, with each
 * link sent by the same-page event; the result stops both.
 */
export function addLinkListener(listener: Listener): () => void {
  if (typeof window === 'undefined') return () => {};
  const stopReturns = listenForPaymentReturn(listener);
  const stopPageLinks = listenForPageLinks(listener);
  return () => {
    stopReturns();
    stopPageLinks();
  };
}

/** Turns the page links off and forgets the launch link. */
export function resetPageLinksForTests(): void {
  pageLinkScheme = null;
  launchLink = undefined;
}
