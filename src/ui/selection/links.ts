import { MAX_WEB_ADDRESS_LENGTH, safeWebAddress } from '@/core/helpers';

const OTHER_SCHEMES = ['mailto:', 'tel:'];

/**
 * A link in shown text as it may be opened, parsed: web pages over https by the one rule for
 * outside addresses, mail and phone links; undefined for anything else.
 */
export function openableLink(url: string): string | undefined {
  const given = url.trim();
  const web = safeWebAddress(given, false);
  if (web || given.length > MAX_WEB_ADDRESS_LENGTH) return web;
  try {
    const parsed = new URL(given);
    return OTHER_SCHEMES.includes(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
