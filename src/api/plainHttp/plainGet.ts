import { withRequestTimeout, type RequestTimeoutOptions } from '@/core/helpers';

/** A whole answer as it came: status, status text, headers by lower-case name, and the body as text. */
export interface PlainResponse {
  status: number;
  statusText: string;
  /** A status of 200 to 299. */
  ok: boolean;
  headers: Readonly<Record<string, string>>;
  body: string;
}

export interface PlainGetOptions extends Pick<RequestTimeoutOptions, 'signal' | 'timeoutMs'> {
  headers?: Readonly<Record<string, string>>;
}

/**
 * One GET to an outside service, as it is: no key, token or platform header of the app rides along,
 * no overlay, token refresh or crash report follows a failure. Resolves with every answer, whatever
 * its status; fails only when no whole answer came (no network, or the time-out, body included).
 */
export async function plainGet(
  url: string,
  { headers, ...timing }: PlainGetOptions = {},
): Promise<PlainResponse> {
  return withRequestTimeout(async (signal) => {
    const response = await fetch(url, { method: 'GET', headers: { ...headers }, signal });
    const body = await response.text();
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    return {
      status: response.status,
      statusText: response.statusText,
      ok: response.ok,
      headers: answerHeaders,
      body,
    };
  }, timing);
}
