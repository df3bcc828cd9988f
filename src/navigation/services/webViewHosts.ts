// Which pages an opened push message may show in the in-app web view: https pages of the back end,
// of the tenant's own web domains and of the hosts the tenant build settings list, nothing else.
import { MAX_WEB_ADDRESS_LENGTH, originOf, safeWebAddress } from '@/core/helpers';

/** Longer addresses are refused: no page the app opens needs one. */
export const MAX_WEB_VIEW_ADDRESS_LENGTH = MAX_WEB_ADDRESS_LENGTH;

// The tenant settings whose addresses name the tenant's own web domains.
const TENANT_ADDRESS_FIELDS = ['registrationLink', 'privacyDocumentUrl', 'ToUDocumentUrl'] as const;

const IP_LITERAL = /^(?:\d{1,3}(?:\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

/** The origin of an address the web view could load at all: https only. */
const httpsOriginOf = (address: unknown): string | undefined => {
  const origin = originOf(address);
  return origin?.startsWith('https://') ? origin : undefined;
};

/**
 * The origins (scheme, host and port) the web view may load from: the back end's, those of the
 * tenant's own addresses in its settings, and those of the hosts the tenant build settings list
 * under `webViewHosts` (https on its own port, unless a listed host names another).
 */
export function knownWebViewOrigins(
  backendAddress: string,
  tenantSettings: Readonly<Record<string, unknown>> | null | undefined,
): ReadonlySet<string> {
  const origins = new Set<string>();
  const add = (origin: string | undefined) => {
    if (origin) origins.add(origin);
  };
  add(httpsOriginOf(backendAddress));
  for (const field of TENANT_ADDRESS_FIELDS) add(httpsOriginOf(tenantSettings?.[field]));
  const listed = tenantSettings?.webViewHosts;
  if (Array.isArray(listed)) {
    for (const host of listed) {
      if (typeof host === 'string' && /^[^/?#@]+$/.test(host)) add(httpsOriginOf(`https://${host}`));
    }
  }
  return origins;
}

/**
 * The address the web view may load, parsed: https, no user information, at most 2,048
 * characters, a host name (no IP literal) whose whole origin is a known one; otherwise undefined.
 */
export function webViewAddress(address: string, knownOrigins: ReadonlySet<string>): string | undefined {
  const safe = safeWebAddress(address, false, knownOrigins);
  if (!safe) return undefined;
  return IP_LITERAL.test(new URL(safe).hostname) ? undefined : safe;
}
