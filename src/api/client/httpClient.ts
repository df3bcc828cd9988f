import { checkAnswer, droppedElementsText } from '@/api/contract';
import { envVariables } from '@/core/config';
import {
  isConnectivityFailure,
  markTransportFailure,
  noteBackendReachability,
  type RequestKind,
  withRequestTimeout,
} from '@/core/helpers';

import { AnswerOutsideContractError, ApiError } from './errors';
import { requireAccessToken } from './headers';
import { isSameOrigin, withoutCredentials } from './origin';
import { httpLogger, mayGoWithoutToken, shouldLogErrorForOperation } from './reporting';
import { bearerTokenOf, sendRenewingToken, withBearerToken } from './tokenRenewal';

/** Request body encodings. */
export const ContentType = Object.freeze({
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
  Text: 'text/plain',
} as const);
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export type CancelToken = symbol | string | number;

export interface FullRequestParams extends Omit<RequestInit, 'body' | 'headers' | 'method'> {
  path: string;
  method?: string;
  headers?: Record<string, string>;
  /** Query parameters: a value or a list of values per name; absent values are left out. */
  query?: object;
  body?: unknown;
  type?: ContentType;
  /** "json": the answer is parsed into `data` (ok) or `error` (not ok). */
  format?: 'json';
  baseUrl?: string;
  cancelToken?: CancelToken;
}

/** What a caller may add to a request: an abort signal, extra headers and the like. */
export type RequestParams = Omit<FullRequestParams, 'body' | 'method' | 'query' | 'path'>;

export interface ApiConfig {
  baseUrl?: string;
  baseApiParams?: Omit<RequestParams, 'baseUrl' | 'cancelToken' | 'signal'>;
}

/** The platform's response with the parsed answer (`data`) or the failure's body (`error`). */
export interface HttpResponse<D = unknown, E = unknown> extends Response {
  data: D | null;
  error: E | null;
  /**
   * For a list of independent elements that left some out: how many the answer held, for a
   * caller that pages by it. Absent when `data` holds them all.
   */
  listLength?: number;
}

/** The base address of the back end's generated operations. */
export function backendBaseUrl(): string {
  return `${envVariables.API_URL}/app-backend/v1`;
}

/** Encodes a query record: keys in order, absent values dropped, one pair per list element. */
export function toQueryString(query: object): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const values: unknown[] = Array.isArray(value) ? value.filter((item) => item !== undefined) : [value];
    for (const item of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return pairs.join('&');
}

function isFileLike(value: unknown): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  // React Native hands files to FormData as {uri, name, type} descriptions.
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
}

const contentFormatters: Record<ContentType, (input: unknown) => BodyInit | null> = {
  [ContentType.Json]: (input) =>
    typeof input === 'object' || typeof input === 'string' ? JSON.stringify(input) : (input as BodyInit),
  [ContentType.Text]: (input) =>
    typeof input === 'string' ? input : input === null ? null : JSON.stringify(input),
  [ContentType.FormData]: (input) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(input as object)) {
      if (isFileLike(value)) form.append(key, value as Blob);
      else form.append(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : `${value}`);
    }
    return form;
  },
  [ContentType.UrlEncoded]: (input) => toQueryString(input as object),
};

/** The request's "Authorization" value, whatever the case of its name; none when empty. */
function authorizationOf(headers: Record<string, string> | undefined): string | undefined {
  return Object.entries(headers ?? {}).find(
    ([name, value]) => name.toLowerCase() === 'authorization' && Boolean(value),
  )?.[1];
}

// JSON null, false, 0 and "" carry nothing a caller could use as an error body.
const isEmptyValue = (value: unknown) => value === null || value === false || value === 0 || value === '';

function parseFailureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An answer as it came: the response, and its body when the client reads it. */
interface ReceivedAnswer {
  readonly status: number;
  readonly response: Response;
  readonly text?: string;
}

// "No Content": the one success of a JSON operation that brings no body to parse.
const NO_CONTENT = 204;

/** Which time-out a request gets: a multipart body is an upload, a document read a download. */
function requestKind(method: string, type: ContentType | undefined, format: 'json' | undefined): RequestKind {
  if (type === ContentType.FormData) return 'upload';
  return method === 'GET' && format === undefined ? 'download' : 'default';
}

/** The request core of the generated operations. */
export class HttpClient {
  baseUrl: string;
  private readonly baseApiParams: RequestParams;
  private readonly abortControllers = new Map<CancelToken, AbortController>();

  constructor(config: ApiConfig = {}) {
    this.baseUrl = config.baseUrl ?? backendBaseUrl();
    this.baseApiParams = config.baseApiParams ?? { credentials: 'same-origin', headers: {} };
  }

  toQueryString(query: object): string {
    return toQueryString(query);
  }

  /** Aborts the requests under a cancel token and forgets its abort handle. */
  abortRequest = (cancelToken: CancelToken): void => {
    const controller = this.abortControllers.get(cancelToken);
    if (controller) {
      controller.abort();
      this.abortControllers.delete(cancelToken);
    }
  };

  private signalFor(cancelToken: CancelToken): AbortSignal {
    const existing = this.abortControllers.get(cancelToken);
    if (existing) return existing.signal;
    const controller = new AbortController();
    this.abortControllers.set(cancelToken, controller);
    return controller.signal;
  }

  /**
   * Sends one operation. Resolves with the response whatever its status; rejects when no request
   * could be made (no access token, transport failure, time-out, abort) and when an ok answer does
   * not parse as its declared format. A 401 to a request with the user's token is sent once more
   * with the renewed token.
   */
  async request<D = unknown, E = unknown>(
    operationId: string,
    { body, path, type, query, format, baseUrl, cancelToken, ...params }: FullRequestParams,
  ): Promise<HttpResponse<D, E>> {
    const requestParams: RequestParams & { method?: string } = {
      ...this.baseApiParams,
      ...params,
      headers: { ...this.baseApiParams.headers, ...params.headers },
    };
    if (!mayGoWithoutToken(operationId)) {
      requireAccessToken(
        authorizationOf(requestParams.headers),
        `Attempted to make an API call without an access token for endpoint ${operationId}.`,
        '',
      );
    }

    const queryString = query ? toQueryString(query) : '';
    const url = `${baseUrl ?? this.baseUrl}${path}${queryString ? `?${queryString}` : ''}`;
    // A per-request base address of another host never receives the token or the subscription key.
    const foreign = baseUrl !== undefined && !isSameOrigin(baseUrl, this.baseUrl);
    const headers = {
      ...(foreign ? withoutCredentials(requestParams.headers ?? {}) : requestParams.headers),
      ...(type && type !== ContentType.FormData ? { 'Content-Type': type } : {}),
    };
    const signal = cancelToken !== undefined ? this.signalFor(cancelToken) : requestParams.signal;
    const method = requestParams.method ?? 'GET';
    const encodeBody = () =>
      body === undefined || body === null ? null : contentFormatters[type ?? ContentType.Json](body);

    // One try: sent, and the body read, within the time-out; the body of an ok answer of an
    // operation without a JSON format is left to the caller.
    const send = (token: string | undefined): Promise<ReceivedAnswer> =>
      withRequestTimeout(
        async (timedSignal) => {
          const response = await fetch(url, {
            ...requestParams,
            method,
            headers: token ? withBearerToken(headers, token) : headers,
            signal: timedSignal,
            body: encodeBody(),
          }).catch((failure: unknown) => Promise.reject(markTransportFailure(failure)));
          const text = format === 'json' || !response.ok ? await response.text() : undefined;
          return { status: response.status, response, text };
        },
        { signal, kind: requestKind(method, type, format) },
      );

    try {
      const sentToken = foreign ? undefined : bearerTokenOf(authorizationOf(headers));
      let answer: ReceivedAnswer;
      try {
        answer = await sendRenewingToken(sentToken, send);
      } catch (failure) {
        if (!foreign && isConnectivityFailure(failure)) noteBackendReachability(false);
        throw failure;
      }
      if (!foreign) noteBackendReachability(true);
      return this.readAnswer<D, E>(operationId, method, answer, format);
    } finally {
      if (cancelToken !== undefined) this.abortControllers.delete(cancelToken);
    }
  }

  /**
   * The response with `data` or `error`. A failed answer is reported (unless the contract marks it
   * unreported); an ok answer whose body does not parse as the JSON the operation declares fails
   * the request, reported as the parse error it is, and so does one that breaks the operation's
   * answer schema, reported once with the operation and the field (never the value).
   */
  private readAnswer<D, E>(
    operationId: string,
    method: string,
    { response: received, text }: ReceivedAnswer,
    format: 'json' | undefined,
  ): HttpResponse<D, E> {
    const response = received as HttpResponse<D, E>;
    response.data = null;
    response.error = null;
    const reported = shouldLogErrorForOperation(operationId, response.status);
    if (!response.ok && reported) httpLogger(method, response, 'Error response');

    if (format === 'json' && !(response.ok && response.status === NO_CONTENT)) {
      try {
        const value: unknown = JSON.parse(text ?? '');
        if (response.ok) response.data = this.keptToContract(operationId, method, response, value) as D;
        else if (!isEmptyValue(value)) response.error = value as E;
      } catch (parseFailure) {
        if (parseFailure instanceof AnswerOutsideContractError) throw parseFailure;
        const description = `Response parse error: ${parseFailureMessage(parseFailure)}`;
        if (reported) httpLogger(method, response, description);
        if (response.ok) {
          throw new ApiError(
            `[HTTP ${method} ${response.status} ${response.url}] ${description}`,
            response.url,
            response.status,
          );
        }
        response.error = parseFailure as E;
      }
    } else if (!response.ok) {
      try {
        const value: unknown = JSON.parse(text ?? '');
        if (!isEmptyValue(value)) response.error = value as E;
      } catch {
        // A failure body that is not JSON leaves `error` empty.
      }
    }
    return response;
  }

  /**
   * The ok answer as far as it keeps the operation's answer schema: a list of independent elements
   * without the elements that break it (reported once for the read), any other answer whole; else
   * the failure, reported.
   */
  private keptToContract(
    operationId: string,
    method: string,
    response: HttpResponse<unknown, unknown>,
    value: unknown,
  ): unknown {
    const check = checkAnswer(operationId, value);
    if (check.kept) {
      if (check.dropped.length > 0) {
        httpLogger(method, response, droppedElementsText(operationId, check.dropped, check.total));
        response.listLength = check.total;
      }
      return check.value;
    }
    const { mismatch } = check;
    const description = `The answer of ${operationId} does not match the contract at ${mismatch}`;
    httpLogger(method, response, description);
    throw new AnswerOutsideContractError(
      `[HTTP ${method} ${response.status} ${response.url}] ${description}`,
      response.url,
      response.status,
      operationId,
      mismatch.slice(0, mismatch.indexOf(' (')),
    );
  }
}
