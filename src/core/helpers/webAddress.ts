const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/** Longer addresses are refused: no page, document or picture the app opens needs one. */
export const MAX_WEB_ADDRESS_LENGTH = 2048;

// Characters that parsers drop, fold or read apart from the next one (tabs, line breaks, control
// characters, the backslash that browsers read as "/", direction controls): a real address carries
// them percent-encoded, so one that carries them bare is refused rather than guessed at. A blank is
// read one way only (encoded in a path, refused in a host), and feeds do write them.
const ASCII_HOST = /^[\x21-\x7e]*$/;
const UNREAD_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\\\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * The address an address from outside may be opened or asked as, or undefined: https with a host,
 * no user information, at most 2,048 characters; plain http only on a loopback host, and only when
 * `local` (a build of the local environment, whose stand-in platform runs there). With `origins`,
 * its whole origin (scheme, host and port) must be one of them. What is handed on is always the
 * parsed address (`url.href`), never the text given.
 */
export function safeWebAddress(
  value: unknown,
  local: boolean,
  origins?: ReadonlySet<string>,
): string | undefined {
  if (typeof value !== 'string' || value === '' || value.length > MAX_WEB_ADDRESS_LENGTH) return undefined;
  if (UNREAD_CHARACTERS.test(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  // A host in letters of other scripts is one a parser did not turn into its ASCII form: what it
  // names depends on who reads it (and its letters can pass for others).
  if (!ASCII_HOST.test(url.hostname)) return undefined;
  const secure = url.protocol === 'https:' && url.hostname !== '';
  const loopback = local && url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
  if (!secure && !loopback) return undefined;
  if (origins && !origins.has(url.origin)) return undefined;
  return url.href.length > MAX_WEB_ADDRESS_LENGTH ? undefined : url.href;
}

/** The origin (scheme, host and port) of an absolute address with a host; undefined for anything else. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '' || address.length > MAX_WEB_ADDRESS_LENGTH)
    return undefined;
  if (UNREAD_CHARACTERS.test(address)) return undefined;
  try {
    const url = new URL(address);
    if (url.hostname === '' || !ASCII_HOST.test(url.hostname) || url.origin === 'null') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}
