// Every request the sandbox saw, for tests that check what the app sent. Credentials are recorded
// only as present, valid or not: no token, key or password value ever enters the log.

export type CredentialCheck = 'missing' | 'valid' | 'invalid';

export interface LoggedRequest {
  id: number;
  at: string;
  method: string;
  /** The path without the query string. */
  path: string;
  /** Query parameters; the values of credential parameters are replaced by "[redacted]". */
  query: Record<string, string | string[]>;
  /** Request headers by lower-case name; credential headers show "[redacted]". */
  headers: Record<string, string>;
  subscriptionKey: CredentialCheck;
  /** Whether a bearer token came with the request (header or `access_token` query) and, when a
   * route checked it, whether it was valid; "present" when no route looked at it. */
  bearer: CredentialCheck | 'present';
  /** The signed-in user the bearer token belonged to, when one was checked and valid. */
  userId?: string;
  status?: number;
  durationMs?: number;
  /** The client closed the connection before the answer was complete. */
  aborted?: boolean;
}

const SECRET_HEADERS = new Set(['authorization', 'ocp-apim-subscription-key', 'cookie', 'set-cookie']);
const SECRET_QUERY = new Set([
  'subscription-key',
  'access_token',
  'key',
  'code',
  'token',
  'refresh_token',
  'id_token_hint',
  'client_secret',
  'password',
]);

export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    out[lower] = SECRET_HEADERS.has(lower) ? '[redacted]' : Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function redactQuery(search: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const name of new Set(search.keys())) {
    const values = search.getAll(name).map((v) => (SECRET_QUERY.has(name.toLowerCase()) ? '[redacted]' : v));
    out[name] = values.length === 1 ? values[0] : values;
  }
  return out;
}

/** The URL with the values of credential query parameters replaced, for printing. */
export function redactUrl(url: string): string {
  const [pathPart, search] = url.split('?', 2);
  if (search === undefined) return url;
  const params = new URLSearchParams(search);
  for (const name of new Set(params.keys())) {
    if (SECRET_QUERY.has(name.toLowerCase())) params.set(name, '[redacted]');
  }
  return `${pathPart}?${params.toString()}`;
}

export interface RequestFilter {
  /** Only requests whose path starts with this. */
  pathPrefix?: string;
  method?: string;
  /** Only requests after the one with this id. */
  since?: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  constructor(private readonly limit = 5000) {}

  add(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged = { id: this.nextId++, ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return logged;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.pathPrefix === undefined || e.path.startsWith(filter.pathPrefix)) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || e.id > filter.since),
    );
  }

  /** The id of the newest entry, for `since` filters: "what happened after this point". */
  get lastId(): number {
    return this.nextId - 1;
  }

  clear(): void {
    this.entries = [];
  }
}
