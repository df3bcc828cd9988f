import { buildTenantSettings } from '@/core/config';

const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/** The maker app schemes the build lets a set-up link open, in lower case; nothing else but https. */
export function makerAppSchemes(listed: unknown = buildTenantSettings.makerAppSchemes): string[] {
  if (!Array.isArray(listed)) return [];
  return listed
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim().toLowerCase().replace(/:$/, ''))
    .filter((entry) => SCHEME.test(entry) && !['http', 'javascript', 'file', 'data'].includes(entry));
}

/** Whether the back end's set-up link may be opened outside the app: https, or a listed maker app. */
export function isOpenableSetupUri(uri: unknown, schemes: readonly string[] = makerAppSchemes()): boolean {
  if (typeof uri !== 'string' || uri.trim() !== uri || uri === '') return false;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  if (scheme === 'https') return url.hostname !== '';
  return schemes.includes(scheme);
}
