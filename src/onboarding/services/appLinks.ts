/** An app link taken apart: its command, the two path parts after it and its query values. */
export interface AppLink {
  /** The first part after "://", up to the first "?"; where a web link has its host. */
  command: string;
  /** The second and third parts as they stand, undecoded; null when absent. */
  second: string | null;
  third: string | null;
  /** The first value of a query parameter, decoded; null when absent. */
  query(name: string): string | null;
}

// A scheme as RFC 3986 defines it, then "://", then no blank or control character to the end.
const ABSOLUTE_LINK = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s\u0000-\u001f\u007f]*$/;

function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/**
 * Reads a link the app was opened with. Anything that is not a well-formed absolute URL, such as
 * a text without a scheme or with a broken percent-escape in its query, gives null.
 */
export function parseAppLink(url: string): AppLink | null {
  if (typeof url !== 'string' || !ABSOLUTE_LINK.test(url)) return null;
  const rest = url.slice(url.indexOf('://') + 3);
  const [first = '', second, third] = rest.split('/');
  const command = first.split('?')[0].split('#')[0];

  const queryStart = url.indexOf('?');
  const query = queryStart === -1 ? '' : url.slice(queryStart + 1).split('#')[0];
  const values = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      const key = decodeQueryPart(equals === -1 ? pair : pair.slice(0, equals));
      const value = equals === -1 ? '' : decodeQueryPart(pair.slice(equals + 1));
      if (!values.has(key)) values.set(key, value);
    }
  } catch {
    return null;
  }

  return {
    command,
    second: second ?? null,
    third: third ?? null,
    query: (name) => values.get(name) ?? null,
  };
}
