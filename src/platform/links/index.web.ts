// Web form of the links that open the app. A browser opens no app by its scheme, so in a build of
// the local environment (which the app turns on, see `enablePageLinks`) a page address under
// /app-link/ stands in for the launch link and the same-page event "lumorapp-link" for the links
// that arrive later; the browser tests use both. Any other web build reports no links at all: the
// page's own address, the sign-in return page included, is never a link.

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

/** Calls `listener` with each link sent to the page by the same-page event; the result stops that. */
export function addLinkListener(listener: Listener): () => void {
  if (pageLinkScheme === null || typeof window === 'undefined') return () => {};
  const onLink = (event: Event) => {
    const { detail } = event as CustomEvent<unknown>;
    listener(typeof detail === 'string' ? detail : null);
  };
  window.addEventListener(PAGE_LINK_EVENT, onLink);
  return () => window.removeEventListener(PAGE_LINK_EVENT, onLink);
}

/** Turns the page links off and forgets the launch link. */
export function resetPageLinksForTests(): void {
  pageLinkScheme = null;
  launchLink = undefined;
}
