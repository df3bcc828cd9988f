import { encodePathSegment } from '@/api/client';
import type { PathParamNames } from '@/api/contract';

import { type DownloadResult, Http } from './Http';

// Every call of the older "v1/" resources, one entry each; their paths and encodings are made here
// and nowhere else. A `:name` segment is filled with the caller's value as one percent-encoded
// segment; an `email` parameter is sent in lower case.

type V1Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'download';

interface V1CallEntry {
  readonly method: V1Method;
  /** Relative to "/app-backend/", without a leading "/". */
  readonly path: string;
  /** Parameters that need more than encoding. */
  readonly params?: Readonly<Record<string, 'email'>>;
  /** Sent without the user's token. */
  readonly noToken?: true;
  /** Query members that are always the same, written first. */
  readonly fixedQuery?: Readonly<Record<string, string>>;
  /** The caller's query members, written in this order whatever the record's order. */
  readonly query?: readonly string[];
}

const entry = <const E extends V1CallEntry>(e: E): E => e;

export const v1Calls = {
  getMinVersion: entry({ method: 'get', path: 'v1/app/minversion/', noToken: true }),
  getTenantSettings: entry({ method: 'get', path: 'v1/tenants/:tenantId', noToken: true }),
  getTenantFiles: entry({ method: 'get', path: 'v1/tenants/:tenantId/files', noToken: true }),
  createOnboardingStatus: entry({
    method: 'post',
    path: 'v1/users/:email/onboarding-statuses/',
    params: { email: 'email' },
  }),
  deleteOnboardingStatus: entry({
    method: 'delete',
    path: 'v1/users/:email/onboarding-statuses/:statusId',
    params: { email: 'email' },
  }),
  createRegistration: entry({ method: 'post', path: 'v1/registrations', noToken: true }),
  registerUser: entry({ method: 'post', path: 'v1/registrations/:registrationToken/users', noToken: true }),
  getUserFeatures: entry({ method: 'get', path: 'v1/users/:email/features', params: { email: 'email' } }),
  submitLocationFeedback: entry({
    method: 'post',
    path: 'v1/users/:email/feedback',
    params: { email: 'email' },
  }),
  getFeedbackTopics: entry({ method: 'get', path: 'v1/users/feedbacktopic' }),
  reviewSession: entry({ method: 'patch', path: 'v1/sessions/:sessionId/' }),
  getPaymentMethodTypes: entry({ method: 'get', path: 'v1/payment-methods' }),
  getVehicleBrands: entry({
    method: 'get',
    path: 'v1/vehicle-types',
    fixedQuery: { excludeModels: 'true' },
    query: ['manufacturerType'],
  }),
  getVehicleModels: entry({ method: 'get', path: 'v1/vehicle-types/:vehicleTypeId/models' }),
  getVehicleState: entry({ method: 'get', path: 'v1/vehicle/:vehicleId/state/request' }),
  registerPlugAndCharge: entry({ method: 'post', path: 'v1/plug-and-charge/:contractId/register' }),
  getPlugAndChargeCertificates: entry({ method: 'get', path: 'v1/plug-and-charge/:contractId' }),
  unregisterPlugAndCharge: entry({ method: 'put', path: 'v1/plug-and-charge/:contractId/unregister' }),
  getEvseLocation: entry({ method: 'get', path: 'v1/evses/:evseId/location' }),
  getSessions: entry({
    method: 'get',
    path: 'v1/sessions',
    query: [
      'limit',
      'sessionEndDateTimeBetweenStart',
      'sessionEndDateTimeBetweenEnd',
      'isReviewed',
      'emaId',
      'offset',
      'profileId',
      'currency',
    ],
  }),
  getReceipt: entry({ method: 'download', path: 'v1/receipts/:sessionId/' }),
  getSession: entry({ method: 'get', path: 'v1/sessions/:sessionId/' }),
  getSessionChargingPreferences: entry({
    method: 'get',
    path: 'v1/sessions/:sessionId/charging-preferences',
  }),
  updateSessionChargingPreferences: entry({
    method: 'patch',
    path: 'v1/sessions/:sessionId/charging-preferences',
  }),
  forceStopSession: entry({ method: 'put', path: 'v1/sessions/:sessionId/manually-stop' }),
  postSmartChargingQuote: entry({ method: 'post', path: 'v1/smart-charging/quote' }),
} satisfies Record<string, V1CallEntry>;

export type V1Calls = typeof v1Calls;
export type V1CallName = keyof V1Calls;

type ParamNames<K extends V1CallName> = PathParamNames<`/${V1Calls[K]['path']}`>[number];
type QueryNames<K extends V1CallName> = V1Calls[K] extends { query: readonly (infer N extends string)[] }
  ? N
  : never;

export type V1PathValue = string | number;
export type V1QueryValue = string | number | boolean | null | undefined;

/** The path values and query members of a call, as its entry names them. */
export type V1Target<K extends V1CallName> = ([ParamNames<K>] extends [never]
  ? { params?: undefined }
  : { params: Record<ParamNames<K>, V1PathValue> }) &
  ([QueryNames<K>] extends [never]
    ? { query?: undefined }
    : { query?: Partial<Record<QueryNames<K>, V1QueryValue>> });

// Query values keep ":" readable (times of day) but lose every character that could end the value.
const encodeQueryValue = (value: string | number | boolean) =>
  encodeURIComponent(String(value)).replace(/%3A/gi, ':');

/** The relative path of a call, with its values encoded and its query in the entry's order. */
export function v1Path<K extends V1CallName>(name: K, target: V1Target<K> = {} as V1Target<K>): string {
  const call: V1CallEntry = v1Calls[name];
  const params = (target.params ?? {}) as Record<string, V1PathValue>;
  const path = call.path.replace(/:([A-Za-z][A-Za-z0-9]*)/g, (_segment, param: string) => {
    const value = params[param];
    const text = call.params?.[param] === 'email' && typeof value === 'string' ? value.toLowerCase() : value;
    return encodePathSegment(name, param, text);
  });
  const given = (target.query ?? {}) as Record<string, V1QueryValue>;
  const pairs = [
    ...Object.entries(call.fixedQuery ?? {}),
    ...(call.query ?? []).flatMap((member) => {
      const value = given[member];
      return value === undefined || value === null ? [] : [[member, value] as const];
    }),
  ].map(([member, value]) => `${member}=${encodeQueryValue(value)}`);
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

type ResultOf<K extends V1CallName, T> = V1Calls[K]['method'] extends 'get' | 'post'
  ? T
  : V1Calls[K]['method'] extends 'download'
    ? DownloadResult
    : Response;

/** What a call takes besides its target: the body, and for reads a language or an abort signal. */
export interface V1Options {
  body?: unknown;
  /** Sent as "Accept-Language" instead of the request language (reads only). */
  language?: string;
  signal?: AbortSignal;
  /** Name of the downloaded file, without its ".pdf" (downloads only). */
  fileName?: string;
}

/**
 * Makes one "v1/" call through `Http` with its entry's method and token rule. Reads and posts resolve
 * with the parsed answer and throw `ApiError` for a failed one; the other methods resolve with the
 * response for the caller to judge.
 */
export async function callV1<K extends V1CallName, T = unknown>(
  name: K,
  target: V1Target<K>,
  options: V1Options = {},
): Promise<ResultOf<K, T>> {
  const call: V1CallEntry = v1Calls[name];
  const path = v1Path(name, target);
  const noToken = call.noToken === true;
  const http = Http.getInstance();
  const sent = await (() => {
    switch (call.method) {
      case 'get':
        return http.get<T>(path, { noToken, language: options.language, signal: options.signal });
      case 'post':
        return http.post<T>(path, options.body, { noToken });
      case 'put':
        return http.put(path, options.body, { noToken });
      case 'patch':
        return http.patch(path, options.body);
      case 'delete':
        return http.delete(path);
      case 'download':
        if (!options.fileName) throw new TypeError(`${name} needs a file name`);
        return http.getBlob(path, options.fileName);
    }
  })();
  return sent as ResultOf<K, T>;
}
