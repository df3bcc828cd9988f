import { envVariables } from '@/core/config';
import {
  isConnectivityFailure,
  markTransportFailure,
  noteBackendReachability,
  withRequestTimeout,
} from '@/core/helpers';
import { getLocale } from '@/localization';
import { getApplicationVersion, getTotalMemory } from '@/platform/deviceInfo';
import { type DownloadResult, downloadToCacheFile } from '@/platform/download';

import {
  ApiError,
  bearerTokenOf,
  currentAccessToken,
  isSameOrigin,
  requireAccessToken,
  sendRenewingToken,
  standardHeaders,
  withBearerToken,
  withoutCredentials,
} from '@/api/client';
import { getCircularReplacer } from './circularReplacer';
import { redactUrl } from './redactUrl';

export type { DownloadResult } from '@/platform/download';

/** How one request of `Http` goes out. */
export interface HttpRequestOptions {
  /** Sent without the user's token. */
  noToken?: boolean;
  /** `path` is a whole URL rather than a path under "/app-backend/"; another host gets no credential. */
  absolute?: boolean;
  /** Sent as "Accept-Language" instead of the request language. */
  language?: string;
  signal?: AbortSignal;
  /** Headers that replace the standard ones (posts only); credentials never go to another host. */
  headers?: Record<string, string>;
}

const DEFAULT_LANGUAGE = 'en';

const authorizationOf = (headers: Record<string, string>): string | undefined =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];

function totalMemoryText(): string | undefined {
  try {
    const bytes = getTotalMemory();
    return typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0
      ? String(Math.round(bytes))
      : undefined;
  } catch {
    return undefined;
  }
}

// "No Content": the one success of a read that brings no JSON.
const NO_CONTENT = 204;

/** What the answer of a read or a post must hold to count as a success. */
interface ExpectedBody {
  /** A read declares JSON: an empty body is no answer then, unless the status says "No Content". */
  json: 'required' | 'optional';
}

function failure(response: Response, text: string): ApiError {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  const url = redactUrl(response.url);
  return new ApiError(
    `API call to ${url} failed with status ${response.status}.`,
    url,
    response.status,
    body,
  );
}

/**
 * The answer's parsed JSON. A status of 400 or more throws an `ApiError` with the redacted URL, the
 * status and the JSON body (none when it is not JSON). An answer below 400 without a body gives
 * none, except where JSON is required; one whose body is not JSON throws an `ApiError` too: a
 * failure is never handed on as data.
 */
function interpretAnswer(response: Response, text: string, { json }: ExpectedBody): unknown {
  if (typeof response.status !== 'number' || response.status >= 400) throw failure(response, text);
  if (text === '' && (json === 'optional' || response.status === NO_CONTENT)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    const url = redactUrl(response.url);
    throw new ApiError(
      `API call to ${url} answered status ${response.status} with a body that is not JSON.`,
      url,
      response.status,
    );
  }
}

/**
 * The parsed JSON body of an answer below 400, none for an empty one. Any other answer, and one
 * whose body is not JSON, throws an `ApiError` with the redacted URL and the status.
 */
export async function parseHttpErrors(response: Response): Promise<unknown> {
  const text = await response.clone().text();
  return interpretAnswer(response, text, { json: 'optional' });
}

/** One request as `Http` sends it, answered within its time-out. */
interface Exchange {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  /** Read the body too, within the time-out; else the response goes to the caller unread. */
  read: boolean;
}

interface Answer {
  status: number;
  response: Response;
  text: string;
}

/**
 * The client of the older "v1/" resources under "/app-backend/" and of plain GETs to external
 * services. One instance for the app's run: its request language is fixed at its first request.
 * Reports nothing; its callers do.
 */
export class Http {
  private static instance: Http | undefined;

  private requestLanguage: string | undefined;

  static getInstance(): Http {
    Http.instance ??= new Http();
    return Http.instance;
  }

  /** Forgets the instance and with it the request language. */
  static resetForTests(): void {
    Http.instance = undefined;
  }

  formatUrl(path: string): string {
    return `${envVariables.API_URL}/app-backend/${path}`;
  }

  /** The app language's full code (such as "en-AU") at the first call, for the rest of the run. */
  getLanguage(): string {
    this.requestLanguage ??= getLocale() || DEFAULT_LANGUAGE;
    return this.requestLanguage;
  }

  /**
   * The headers of a request, in their fixed order. The subscription key goes only to back-end paths;
   * the token goes unless `noToken` is set, and never to an absolute URL of another host.
   */
  getRequestHeaders(
    path: string,
    { noToken = false, language, absolute = false }: HttpRequestOptions = {},
  ): Record<string, string> {
    const memory = totalMemoryText();
    const toAnotherHost = absolute && !isSameOrigin(path, envVariables.API_URL);
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...standardHeaders({
        subscriptionKey: !absolute,
        language: language || this.getLanguage(),
        extra: memory === undefined ? {} : { 'X-App-Total-Memory': memory },
        accessToken: noToken || toAnotherHost ? null : this.requireAccessToken(path),
      }),
    };
  }

  parseHttpErrors(response: Response): Promise<unknown> {
    return parseHttpErrors(response);
  }

  /** GET; the parsed answer. Throws `ApiError` for a status of 400 or more, or an answer that is not JSON. */
  async get<T = unknown>(path: string, options: HttpRequestOptions = {}): Promise<T> {
    const { absolute = false, signal } = options;
    const { response, text } = await this.exchange({
      method: 'GET',
      url: this.urlOf(path, absolute),
      headers: this.getRequestHeaders(path, options),
      signal,
      read: true,
    });
    return interpretAnswer(response, text, { json: 'required' }) as T;
  }

  /**
   * POST of the body as JSON; the parsed answer, none for an empty one. Headers, when given, replace
   * the standard ones, but the back-end credentials among them never go to another host.
   */
  async post<T = unknown>(path: string, body: unknown, options: HttpRequestOptions = {}): Promise<T> {
    const { noToken = false, absolute = false, headers } = options;
    const url = this.urlOf(path, absolute);
    const sentHeaders = headers
      ? isSameOrigin(url, envVariables.API_URL)
        ? headers
        : withoutCredentials(headers)
      : this.getRequestHeaders(path, { noToken, absolute });
    const { response, text } = await this.exchange({
      method: 'POST',
      url,
      headers: sentHeaders,
      body: JSON.stringify(body),
      read: true,
    });
    return interpretAnswer(response, text, { json: 'optional' }) as T;
  }

  /** POST of the body as JSON; the response, its body unread, for the caller to judge. */
  async postForResponse(path: string, body: unknown): Promise<Response> {
    const { response } = await this.exchange({
      method: 'POST',
      url: this.formatUrl(path),
      headers: this.getRequestHeaders(path),
      body: JSON.stringify(body),
      read: false,
    });
    return response;
  }

  /** PATCH of the body as JSON; the response for the caller to judge. */
  async patch(path: string, body: unknown): Promise<Response> {
    const { response } = await this.exchange({
      method: 'PATCH',
      url: this.formatUrl(path),
      headers: this.getRequestHeaders(path),
      body: JSON.stringify(body),
      read: false,
    });
    return response;
  }

  /** PUT of the body as JSON, an object met again on its own path left out; the response. */
  async put(path: string, body: unknown, { noToken = false }: HttpRequestOptions = {}): Promise<Response> {
    const { response } = await this.exchange(this.putRequest(path, body, noToken, false));
    return response;
  }

  /** PUT, then the answer judged as a post's is. */
  async putWithErrors<T = unknown>(path: string, body: unknown): Promise<T> {
    const { response, text } = await this.exchange(this.putRequest(path, body, false, true));
    return interpretAnswer(response, text, { json: 'optional' }) as T;
  }

  async delete(path: string): Promise<Response> {
    const { response } = await this.exchange({
      method: 'DELETE',
      url: this.formatUrl(path),
      headers: this.getRequestHeaders(path),
      read: false,
    });
    return response;
  }

  /**
   * Downloads the answer into `fileName` + ".pdf" in the caches directory. A back-end path gets the
   * subscription key and the current token, when there is one; an absolute URL gets neither.
   */
  async getBlob(
    path: string,
    fileName: string,
    { absolute = false }: HttpRequestOptions = {},
  ): Promise<DownloadResult> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': this.getLanguage(),
      'X-App-Version': getApplicationVersion(),
    };
    let token: string | undefined;
    if (!absolute) {
      headers['Ocp-Apim-Subscription-Key'] = envVariables.API_SUBSCRIPTION_KEY;
      token = currentAccessToken() ?? undefined;
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    const url = this.urlOf(path, absolute);
    const download = (renewed: string | undefined) =>
      withRequestTimeout(
        async (signal) => {
          const result = await downloadToCacheFile(
            url,
            `${fileName}.pdf`,
            renewed ? withBearerToken(headers, renewed) : headers,
            { signal },
          );
          return { status: result.statusCode, result };
        },
        { kind: 'download' },
      );
    return (await sendRenewingToken(token, download)).result;
  }

  private putRequest(path: string, body: unknown, noToken: boolean, read: boolean): Exchange {
    return {
      method: 'PUT',
      url: this.formatUrl(path),
      headers: this.getRequestHeaders(path, { noToken }),
      body: JSON.stringify(body, getCircularReplacer()),
      read,
    };
  }

  /**
   * Sends one request within its time-out, the caller's signal joined to it, and once more when
   * the back end refuses the user's token it carried (401) and the token could be renewed.
   */
  private exchange({ method, url, headers, body, signal, read }: Exchange): Promise<Answer> {
    // Only a request to the back end carries the user's token.
    const token = isSameOrigin(url, envVariables.API_URL)
      ? bearerTokenOf(authorizationOf(headers))
      : undefined;
    const send = (renewed: string | undefined) =>
      withRequestTimeout(
        async (timedSignal): Promise<Answer> => {
          const response = await fetch(url, {
            method,
            headers: renewed ? withBearerToken(headers, renewed) : headers,
            ...(body === undefined ? {} : { body }),
            credentials: 'same-origin',
            signal: timedSignal,
          }).catch((failure: unknown) => Promise.reject(markTransportFailure(failure)));
          return { status: response.status, response, text: read ? await response.text() : '' };
        },
        { signal },
      );
    const backend = isSameOrigin(url, envVariables.API_URL);
    return sendRenewingToken(token, send).then(
      (answer) => {
        if (backend) noteBackendReachability(true);
        return answer;
      },
      (failure: unknown) => {
        if (backend && isConnectivityFailure(failure)) noteBackendReachability(false);
        throw failure;
      },
    );
  }

  private urlOf(path: string, absolute: boolean): string {
    return absolute ? path : this.formatUrl(path);
  }

  private requireAccessToken(path: string): string {
    return requireAccessToken(
      currentAccessToken(),
      `Attempted to make an API call to '${path}' without an access token.`,
      path,
    );
  }
}
