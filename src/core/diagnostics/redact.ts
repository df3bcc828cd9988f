import { readStore } from '@/core/store';
import { getBuildExtra } from '@/platform/buildConfig';

import {
  credentialNamedByRecord,
  isCredentialValue,
  isSensitiveKey,
  REDACTED,
  redactTextWith,
} from './redactText';

// Keeps credentials out of the in-app log (which the user can export) and out of crash reports:
// the literal values the app holds (API keys of the build, the current tokens), in plain and in
// percent-encoded form, and everything the text redaction recognises.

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
    // No store yet: the patterns still apply.
  }
  const secrets = new Set<string>();
  for (const value of values) {
    if (typeof value !== 'string' || value.length < MIN_LITERAL_LENGTH) continue;
    secrets.add(value);
    secrets.add(encodeURIComponent(value));
  }
  return [...secrets].sort((a, b) => b.length - a.length);
}

/** The text with every credential it contains replaced by "[REDACTED]". */
export function redactText(text: string): string {
  return redactTextWith(text, knownSecrets());
}

const MAX_DEPTH = 20;

interface Walk {
  secrets: readonly string[];
  seen: WeakMap<object, unknown>;
}

const globalClass = (name: string): (abstract new (...args: never[]) => unknown) | undefined => {
  const value = (globalThis as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as abstract new (...args: never[]) => unknown) : undefined;
};
const isInstance = (value: object, name: string): boolean => {
  const type = globalClass(name);
  return type !== undefined && value instanceof type;
};

const binary = (bytes: number) => `[binary data: ${bytes} bytes]`;

function redactLeaf(value: string | number | bigint, walk: Walk, name: string | undefined): unknown {
  if (name !== undefined && isCredentialValue(name, String(value))) return REDACTED;
  return typeof value === 'string' ? redactTextWith(value, walk.secrets) : value;
}

/** The entries of a Map, Headers, URLSearchParams or FormData as one record; repeated names give lists. */
function entriesToRecord(
  entries: Iterable<[unknown, unknown]>,
  depth: number,
  walk: Walk,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    const name = typeof key === 'string' ? key : String(key);
    const plain = toPlain(value, depth + 1, walk, isSensitiveKey(name) ? name : undefined);
    if (!(name in record)) record[name] = plain;
    else record[name] = ([] as unknown[]).concat(record[name], plain);
  }
  return record;
}

function fieldsToRecord(
  value: object,
  keys: readonly string[],
  target: Record<string, unknown>,
  depth: number,
  walk: Walk,
  parentName?: string,
) {
  const source = value as Record<string, unknown>;
  // The value of a name/value record naming a credential, or of any such record kept under a
  // credential name (a list of cookies), is that credential.
  const named = credentialNamedByRecord(source) ?? parentName;
  for (const key of keys) {
    let field: unknown;
    try {
      field = source[key];
    } catch {
      continue; // a getter that fails has nothing to report
    }
    const name = key === 'value' && named !== undefined ? named : isSensitiveKey(key) ? key : undefined;
    // "key" of a name/value record is the name of the value, not a key.
    const plain =
      key === 'key' && 'value' in source && typeof field === 'string'
        ? toPlain(field, depth + 1, walk, undefined)
        : toPlain(field, depth + 1, walk, name);
    if (plain !== undefined || field === undefined) target[key] = plain;
  }
  return target;
}

/**
 * Plain data in place of any value: texts redacted, values under credential-like names replaced,
 * and what is not plain data turned into it (errors keep their class, so reports still group by
 * it), or dropped.
 */
function toPlain(value: unknown, depth: number, walk: Walk, name?: string): unknown {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'bigint':
      return redactLeaf(value, walk, name);
    case 'function':
    case 'symbol':
      return undefined;
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return null;
  if (depth > MAX_DEPTH) return '[…]';
  if (walk.seen.has(value)) return walk.seen.get(value);

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    walk.seen.set(value, copy);
    for (const item of value) copy.push(toPlain(item, depth + 1, walk, name));
    return copy;
  }
  if (value instanceof Error) {
    const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
    walk.seen.set(value, copy);
    // An error's message, stack and cause are own but not enumerable.
    return fieldsToRecord(value, Object.getOwnPropertyNames(value), copy, depth, walk);
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof RegExp) return String(value);
  if (value instanceof Map) return entriesToRecord(value.entries(), depth, walk);
  if (value instanceof Set) return [...value].map((item) => toPlain(item, depth + 1, walk, name));
  if (value instanceof ArrayBuffer) return binary(value.byteLength);
  if (ArrayBuffer.isView(value)) return binary(value.byteLength);
  if (value instanceof Promise || value instanceof WeakMap || value instanceof WeakSet) return undefined;
  if (isInstance(value, 'Blob')) return binary((value as Blob).size);
  for (const type of ['Headers', 'URLSearchParams', 'FormData']) {
    if (isInstance(value, type)) {
      return entriesToRecord((value as Headers).entries() as Iterable<[unknown, unknown]>, depth, walk);
    }
  }
  // Requests and answers by their head; the body is never read.
  if (isInstance(value, 'Request')) {
    const { method, url, headers } = value as Request;
    return toPlain({ method, url, headers }, depth, walk);
  }
  if (isInstance(value, 'Response')) {
    const { status, statusText, url, type, headers } = value as Response;
    return toPlain({ status, statusText, url, type, headers }, depth, walk);
  }
  // Records and other class instances: their own enumerable fields, as a plain record.
  const copy: Record<string, unknown> = {};
  walk.seen.set(value, copy);
  return fieldsToRecord(value, Object.keys(value), copy, depth, walk, name);
}

/**
 * A copy of the value as plain data without credentials: texts as by `redactText`, values under
 * credential-like names replaced whole, class instances (Map, Headers, URLSearchParams, Request,
 * Response …) turned into plain records or dropped. The original is never changed.
 */
export function redactValue<T>(value: T): T {
  return toPlain(value, 0, { secrets: knownSecrets(), seen: new WeakMap() }) as T;
}

/** For the crash reporter's `beforeSend` and `beforeSendTransaction`: the event without credentials. */
export function scrubCrashEvent<T>(event: T): T {
  return redactValue(event);
}

/** For the crash reporter's `beforeBreadcrumb`: the breadcrumb without credentials. */
export function scrubBreadcrumb<T>(breadcrumb: T): T {
  return redactValue(breadcrumb);
}
