const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether an address from outside may be opened or asked: https with a host and no user
 * information; plain http only on a loopback host, and only when `local` (a build of the local
 * environment, whose stand-in platform runs there).
 */
export function isSafeWebAddress(value: unknown, local: boolean): value is string {
  if (typeof value !== 'string' || value === '') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return url.hostname.length > 0;
  return local && url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
}
