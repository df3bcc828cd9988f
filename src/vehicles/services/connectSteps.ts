import { z } from 'zod';

import type {
  ApiProfileVehicleConnectRequest,
  ApiProfileVehicleConnectRequestStepData,
  VehicleConnectStep,
} from '@/api/contract';
import { isLocalEnvironment } from '@/core/config';

export const CONNECT_STEPS = ['START', 'OAUTH2_LOGIN', 'TESLA_VIRTUAL_KEY', 'PIN', 'FINISHED'] as const;

/** What a screen starts the conversation with when it names nothing. */
export const DEFAULT_START_DATA: ApiProfileVehicleConnectRequestStepData = Object.freeze({
  start: Object.freeze({ requestedCapabilities: ['CHARGING_INFO'] }),
});

/** The longest page message taken, in characters of its JSON text. */
export const MAX_PAGE_MESSAGE_LENGTH = 4096;

const MIN_PIN_LENGTH = 1;
const MAX_PIN_LENGTH = 12;

/** The body of one step: START always begins anew, any other step goes on with the held id. */
export function buildConnectRequest(
  step: VehicleConnectStep,
  data: ApiProfileVehicleConnectRequestStepData,
  heldCorrelationId: string | null,
  fallbackCorrelationId: string | null,
): ApiProfileVehicleConnectRequest {
  return {
    step,
    correlationId: step === 'START' ? null : (heldCorrelationId ?? fallbackCorrelationId ?? null),
    data,
  };
}

const text = z.string();
const absent = z.null().optional();

const oAuth2LoginSchema = z.looseObject({
  loginUrl: text,
  redirectUri: text,
  originWhitelist: z.array(text).nullish(),
  script: text.nullish(),
  headers: z.record(text, text).nullish(),
});

const answerSchema = z.looseObject({
  correlationId: text.nullish(),
  step: z.enum(CONNECT_STEPS),
  data: z
    .looseObject({
      oAuth2Login: oAuth2LoginSchema.or(absent),
      finish: z.looseObject({ currentCapabilities: z.array(text).nullish() }).or(absent),
      teslaVirtualKey: z.looseObject({ setupUri: text.nullish() }).or(absent),
      pin: z.looseObject({ pinLength: z.number().nullish() }).or(absent),
    })
    .nullish(),
});

export type ConnectAnswer = z.infer<typeof answerSchema>;
export type LoginData = z.infer<typeof oAuth2LoginSchema>;

/** The answer of a step when it has one of the five steps and data of the right shape; else none. */
export function parseConnectAnswer(body: unknown): ConnectAnswer | undefined {
  const parsed = answerSchema.safeParse(body);
  return parsed.success ? parsed.data : undefined;
}

/** The number of PIN digits asked for; none outside 1–12 or when not a whole number. */
export function pinLengthOf(answer: ConnectAnswer): number | undefined {
  const length = answer.data?.pin?.pinLength;
  return typeof length === 'number' &&
    Number.isInteger(length) &&
    length >= MIN_PIN_LENGTH &&
    length <= MAX_PIN_LENGTH
    ? length
    : undefined;
}

function parseUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** https everywhere; plain http only to the own machine, and only in a local build. */
export function isAllowedLoginScheme(url: URL, local = isLocalEnvironment()): boolean {
  if (url.protocol === 'https:') return true;
  return local && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** The address of the maker's login page, when it may be shown at all. */
export function loginPageUrl(login: LoginData, local = isLocalEnvironment()): string | undefined {
  const url = parseUrl(login.loginUrl);
  return url && isAllowedLoginScheme(url, local) ? url.href : undefined;
}

/**
 * The origins the login view may show: the login page's own and the back end's listed ones.
 * A listed pattern must name a host of its own: "https://*" alone would admit every site.
 */
export function loginOrigins(login: LoginData, local = isLocalEnvironment()): string[] {
  const origins: string[] = [];
  const page = loginPageUrl(login, local);
  if (page) origins.push(new URL(page).origin);
  for (const pattern of login.originWhitelist ?? []) {
    const match = /^(https?):\/\/([^/?#]+)$/i.exec(pattern.trim().replace(/\/$/, ''));
    if (!match) continue;
    const [, scheme, host] = match;
    if (!/[a-z0-9]/i.test(host.replace(/\*/g, ''))) continue;
    if (scheme.toLowerCase() === 'http' && !(local && LOOPBACK_HOSTS.has(host.replace(/:\d+$/, ''))))
      continue;
    const origin = `${scheme.toLowerCase()}://${host.toLowerCase()}`;
    if (!origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

const escapeRegExp = (value: string) => value.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Whether the address's origin is one of the patterns ("*" stands for a part of a host name). */
export function isListedOrigin(address: string, patterns: readonly string[]): boolean {
  const url = parseUrl(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  return patterns.some((pattern) =>
    new RegExp(`^${escapeRegExp(pattern).replace(/\*/g, '[a-z0-9-]*')}$`).test(url.origin),
  );
}

/**
 * Whether a page address is where the maker's login ends: the same scheme, host and port as the
 * redirect address and a path that starts with its path on a segment boundary (letter case counts).
 */
export function isRedirectAddress(address: string | undefined, redirectUri: string | undefined): boolean {
  if (!address || !redirectUri) return false;
  const url = parseUrl(address);
  const redirect = parseUrl(redirectUri);
  if (!url || !redirect) return false;
  if (url.protocol !== redirect.protocol || url.host !== redirect.host) return false;
  const prefix = redirect.pathname;
  if (url.pathname === prefix) return true;
  return url.pathname.startsWith(prefix) && (prefix.endsWith('/') || url.pathname[prefix.length] === '/');
}

/**
 * Whether the back end's redirect address can end a login inside the app: https without a port,
 * user information or fragment (plain http on the own machine, with a port, only in a local build).
 */
export function isUsableRedirectUri(redirectUri: unknown, local = isLocalEnvironment()): boolean {
  if (typeof redirectUri !== 'string' || redirectUri === '' || redirectUri.includes('#')) return false;
  const url = parseUrl(redirectUri);
  if (!url || url.username || url.password || url.hostname === '') return false;
  if (url.protocol === 'https:') return url.port === '';
  return local && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

const pageMessageSchema = z.record(z.string(), z.string());

/** The page's message as an object of texts; none for anything else or anything too long. */
export function parsePageMessage(data: unknown): Record<string, string> | undefined {
  if (typeof data !== 'string' || data.length > MAX_PAGE_MESSAGE_LENGTH) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  const parsed = pageMessageSchema.safeParse(value);
  return parsed.success && !Array.isArray(value) ? parsed.data : undefined;
}
