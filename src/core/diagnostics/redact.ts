import { readStore } from '@/core/store';
import { getBuildExtra } from '@/platform/buildConfig';

// Keeps credentials out of the in-app log (which the user can export) and out of crash reports.
// Three layers: the literal values the app holds (API keys of the build, the current tokens),
// the shapes of bearer/JWT/push tokens, and values under credential-like names.

export const REDACTED = '[REDACTED]';

const BUILD_SECRET_KEYS = [
  'API_SUBSCRIPTION_KEY',
  'ANDROID_GOOGLE_MAPS_API_KEY',
  'IOS_GOOGLE_MAPS_API_KEY',
  'TOMTOM_API_KEY',
  'LOCATION_IQ_API_KEY',
];

// Shorter literals would blank out ordinary words.
const MIN_LITERAL_LENGTH = 8;

function knownSecrets(): string[] {
  const values: unknown[] = [];
  const env = getBuildExtra().env ?? {};
  for (const key of BUILD_SECRET_KEYS) values.push(env[key]);
  try {
    values.push(...readStore('credentials'));
  } catch {
    // No store yet: the patterns below still apply.
  }
  return values
    .filter((v): v is string => typeof v === 'string' && v.length >= MIN_LITERAL_LENGTH)
    .sort((a, b) => b.length - a.length);
}

/** Whether a field or parameter name holds a credential. */
export function isSensitiveKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[-_\s]/g, '');
  return (
    name === 'key' ||
    name.endsWith('token') ||
    /password|passwd|secret|apikey|subscriptionkey|authorization|credential/.test(name)
  );
}

// Case-sensitive and with a minimum length, so that prose such as "basic checks" stays.
const SCHEME_TOKEN = /\b(Bearer|bearer)\s+[A-Za-z0-9\-._~+/=]{8,}|\b(Basic)\s+[A-Za-z0-9+/=]{16,}/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// Runs before a fixed text are bounded, so a long word costs linear time rather than quadratic.
const FCM_TOKEN = /[A-Za-z0-9_-]{11,64}:APA91b[A-Za-z0-9_-]{20,}/g;
const EXPO_PUSH_TOKEN = /Expo(?:nent)?PushToken\[[^\]]*\]/g;
// name (at most 64 characters, for the same reason), optional quotes (also escaped ones inside
// JSON text), ":" or "=", then one value
const KEY_VALUE =
  /(["']?)([A-Za-z][\w-]{0,63})(\\?["']?)(\s*[:=]\s*)(\\?"(?:[^"\\]|\\[^"])*\\?"|'[^']*'|[^\s"'&,;{}[\]()<>]+)/g;
// Values that carry nothing secret, including a scheme word whose token is already gone.
const HARMLESS_VALUE = /^(?:null|undefined|true|false|""|Bearer|Basic|\[REDACTED\])$/i;

function quotedLike(value: string): string {
  if (value.startsWith('\\"')) return `\\"${REDACTED}\\"`;
  if (value.startsWith('"')) return `"${REDACTED}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  return REDACTED;
}

function redactKeyValues(text: string): string {
  const pattern = new RegExp(KEY_VALUE.source, 'g');
  let out = '';
  let copiedUpTo = 0;
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    const [match, open, key, close, separator, value] = m;
    if (isSensitiveKey(key) && !HARMLESS_VALUE.test(value)) {
      out += text.slice(copiedUpTo, m.index) + open + key + close + separator + quotedLike(value);
      copiedUpTo = m.index + match.length;
    } else {
      // Look inside the value too: "https://host?key=…" holds a pair after the scheme.
      pattern.lastIndex = m.index + open.length + key.length;
    }
  }
  return out + text.slice(copiedUpTo);
}

/** The text with every credential it contains replaced by "[REDACTED]". */
export function redactText(text: string): string {
  let out = text;
  for (const secret of knownSecrets()) out = out.split(secret).join(REDACTED);
  out = out
    .replace(SCHEME_TOKEN, (_match, bearer?: string, basic?: string) => `${bearer ?? basic} ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(FCM_TOKEN, REDACTED)
    .replace(EXPO_PUSH_TOKEN, REDACTED);
  return redactKeyValues(out);
}

const MAX_DEPTH = 20;

/**
 * A copy of the value with credentials redacted: texts as by `redactText`, and primitive values
 * under credential-like names replaced whole. The original is never changed.
 */
export function redactValue<T>(value: T): T {
  return redactDeep(value, 0, new WeakMap()) as T;
}

function redactDeep(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactDeep(item, depth + 1, seen));
    return copy;
  }
  const proto = Object.getPrototypeOf(value);
  const isError = value instanceof Error;
  if (!isError && proto !== Object.prototype && proto !== null) return value;
  const copy = Object.create(proto) as Record<string, unknown>;
  seen.set(value, copy);
  // An error's message and stack are own but not enumerable.
  const keys = isError ? Object.getOwnPropertyNames(value) : Object.keys(value);
  for (const key of keys) {
    const field = (value as Record<string, unknown>)[key];
    copy[key] =
      isSensitiveKey(key) && field !== null && (typeof field === 'string' || typeof field === 'number')
        ? REDACTED
        : redactDeep(field, depth + 1, seen);
  }
  return copy;
}

/** For the crash reporter's `beforeSend`: the event without credentials. */
export function scrubCrashEvent<T>(event: T): T {
  return redactValue(event);
}

/** For the crash reporter's `beforeBreadcrumb`: the breadcrumb without credentials. */
export function scrubBreadcrumb<T>(breadcrumb: T): T {
  return redactValue(breadcrumb);
}
