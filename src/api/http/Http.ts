import { envVariables } from '@/core/config';
import { getLocale } from '@/localization';
import { getApplicationVersion, getTotalMemory } from '@/platform/deviceInfo';
import { type DownloadResult, downloadToCacheFile } from '@/platform/download';

import {
  ApiError,
  currentAccessToken,
  isSameOrigin,
  requireAccessToken,
  standardHeaders,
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

async function parseJson(response: Response): Promise<{ value: unknown } | undefined> {
  try {
    return { value: JSON.parse(await response.text()) };
  } catch {
    return undefined;
  }
}

/**
 * The parsed body of an answer below 400, or the response itself when that body is not JSON (an empty
 * body too). Any other answer throws an `ApiError` with the redacted URL, the status and the JSON body.
 */
export async function parseHttpErrors(response: Response): Promise<unknown> {
  if (typeof response.status === 'number' && response.status < 400) {
    const parsed = await parseJson(response.clone());
    return parsed ? parsed.value : response;
  }
  const body = (await parseJson(response))?.value;
  const url = redactUrl(response.url);
  throw new ApiError(`API call to ${url} failed with status ${response.status}.`, url, response.status, body);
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

  /** GET; the parsed answer. Throws `ApiError` for a status of 400 or more. */
  async get<T = unknown>(path: string, options: HttpRequestOptions = {}): Promise<T> {
    const { absolute = false, signal } = options;
    const response = await fetch(this.urlOf(path, absolute), {
      method: 'GET',
      headers: this.getRequestHeaders(path, options),
      credentials: 'same-origin',
      signal: signal ?? null,
    });
    return (await parseHttpErrors(response)) as T;
  }

  /**
   * POST of the body as JSON; the parsed answer. Headers, when given, replace the standard ones, but
   * the back-end credentials among them never go to another host.
   */
  async post<T = unknown>(path: string, body: unknown, options: HttpRequestOptions = {}): Promise<T> {
    const { noToken = false, absolute = false, headers } = options;
    const url = this.urlOf(path, absolute);
    const sentHeaders = headers
      ? isSameOrigin(url, envVariables.API_URL)
        ? headers
        : withoutCredentials(headers)
      : this.getRequestHeaders(path, { noToken, absolute });
    const response = await fetch(url, {
      method: 'POST',
      headers: sentHeaders,
      body: JSON.stringify(body),
      credentials: 'same-origin',
    });
    return (await parseHttpErrors(response)) as T;
  }

  /** PATCH of the body as JSON; the response for the caller to judge. */
  async patch(path: string, body: unknown): Promise<Response> {
    return fetch(this.formatUrl(path), {
      method: 'PATCH',
      headers: this.getRequestHeaders(path),
      body: JSON.stringify(body),
      credentials: 'same-origin',
    });
  }

  /** PUT of the body as JSON, an object met again on its own path left out; the response. */
  async put(path: string, body: unknown, { noToken = false }: HttpRequestOptions = {}): Promise<Response> {
    return fetch(this.formatUrl(path), {
      method: 'PUT',
      headers: this.getRequestHeaders(path, { noToken }),
      body: JSON.stringify(body, getCircularReplacer()),
      credentials: 'same-origin',
    });
  }

  async putWithErrors<T = unknown>(path: string, body: unknown): Promise<T> {
    return (await parseHttpErrors(await this.put(path, body))) as T;
  }

  async delete(path: string): Promise<Response> {
    return fetch(this.formatUrl(path), {
      method: 'DELETE',
      headers: this.getRequestHeaders(path),
      credentials: 'same-origin',
    });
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
    if (!absolute) {
      headers['Ocp-Apim-Subscription-Key'] = envVariables.API_SUBSCRIPTION_KEY;
      const token = currentAccessToken();
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    return downloadToCacheFile(this.urlOf(path, absolute), `${fileName}.pdf`, headers);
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
