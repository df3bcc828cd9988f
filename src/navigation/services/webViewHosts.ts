// Which pages an opened push message may show in the in-app web view: https pages of the back end,
// of the tenant's own web domains and of the hosts the tenant build settings list, nothing else.

/** Longer addresses are refused: no page the app opens needs one. */
export const MAX_WEB_VIEW_ADDRESS_LENGTH = 2048;

// The tenant settings whose addresses name the tenant's own web domains.
const TENANT_ADDRESS_FIELDS = ['registrationLink', 'privacyDocumentUrl', 'ToUDocumentUrl'] as const;

const IP_LITERAL = /^(?:\d{1,3}(?:\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

function hostOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const host = new URL(address).hostname.toLowerCase();
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

/**
 * The hosts the web view may load from: the back end's, those of the tenant's own addresses in its
 * settings, and those the tenant build settings list under `webViewHosts`.
 */
export function knownWebViewHosts(
  backendAddress: string,
  tenantSettings: Readonly<Record<string, unknown>> | null | undefined,
): ReadonlySet<string> {
  const hosts = new Set<string>();
  const add = (host: string | null) => {
    if (host) hosts.add(host);
  };
  add(hostOf(backendAddress));
  for (const field of TENANT_ADDRESS_FIELDS) add(hostOf(tenantSettings?.[field]));
  const listed = tenantSettings?.webViewHosts;
  if (Array.isArray(listed)) {
    for (const host of listed) if (typeof host === 'string' && host !== '') hosts.add(host.toLowerCase());
  }
  return hosts;
}

/**
 * The address when the web view may load it: https, no user information, at most 2,048 characters,
 * a host name (no IP literal) among the known hosts; otherwise undefined.
 */
export function webViewAddress(address: string, knownHosts: ReadonlySet<string>): string | undefined {
  if (address.length > MAX_WEB_VIEW_ADDRESS_LENGTH) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const host = url.hostname.toLowerCase();
  if (IP_LITERAL.test(host) || !knownHosts.has(host)) return undefined;
  return address;
}
