/** The address with the query parameters added after "?" or "&", as the address already has them. */
export function withQuery(address: string, query: string): string {
  if (!query) return address;
  const hash = address.indexOf('#');
  const [base, fragment] = hash === -1 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}

/** Whether the text is a well-formed https address, the only kind the drawer opens. */
export function isHttpsAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
