import { safeWebAddress } from '@/core/helpers';

/** The address with the query parameters added after "?" or "&", as the address already has them. */
export function withQuery(address: string, query: string): string {
  if (!query) return address;
  const hash = address.indexOf('#');
  const [base, fragment] = hash === -1 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}

/** The text as the drawer opens it, parsed: https by the one rule for outside addresses, else undefined. */
export function httpsAddress(text: unknown): string | undefined {
  return safeWebAddress(text, false);
}
