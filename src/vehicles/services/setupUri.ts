import { buildTenantSettings } from '@/core/config';
import { MAX_WEB_ADDRESS_LENGTH, safeWebAddress } from '@/core/helpers';

const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/** The maker app schemes the build lets a set-up link open, in lower case; nothing else but https. */
export function makerAppSchemes(listed: unknown = buildTenantSettings.makerAppSchemes): string[] {
  if (!Array.isArray(listed)) return [];
  return listed
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim().toLowerCase().replace(/:$/, ''))
    .filter((entry) => SCHEME.test(entry) && !['http', 'javascript', 'file', 'data'].includes(entry));
}

/**
 * The back end's set-up link as it may be opened outside the app, parsed: https by the one rule
 * for outside addresses, or a listed maker app; undefined for anything else.
 */
export function openableSetupUri(
  uri: unknown,
  schemes: readonly string[] = makerAppSchemes(),
): string | undefined {
  if (typeof uri !== 'string' || uri.trim() !== uri || uri === '' || uri.length > MAX_WEB_ADDRESS_LENGTH)
    return undefined;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return safeWebAddress(uri, false);
  return schemes.includes(url.protocol.replace(/:$/, '')) ? url.href : undefined;
}
