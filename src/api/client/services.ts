/*
 * At module load, each `defineService` call walks the operation table and puts a method on the
 * prototype of a fresh class for every entry whose `service` equals the given name. Calling such a
 * method splits its arguments by position into path values, an input if the operation takes one,
 * and request options, then hands one request object to the `http` of the instance. The mapped
 * types derive the matching signatures from the same table, while the runtime side works on
 * `unknown` and is joined to them by a cast.
 */
import {
  type DataOf,
  type InputArgs,
  type IoOf,
  type OperationEntry,
  type OperationId,
  type Operations,
  operations,
  type PathArgs,
  type PathParamType,
  type ServiceName,
} from '@/api/contract';

import { ContentType, type HttpClient, type HttpResponse, type RequestParams } from './httpClient';

// The resource services are made from the operation table: one method per entry, named after the
// operation, taking the path values in path order, then the query or the body, then request options.

type OperationsOf<S extends ServiceName> = {
  /**
   * Entries of another service map to `never`, which drops out of the union once the mapped type
   * is indexed, so just the ids belonging to `S` remain.
   */
  [K in OperationId]: Operations[K]['service'] extends S ? K : never;
}[OperationId];

/**
 * This tuple order must stay in step with the way `methodFor` reads `args`; the cast in
 * `defineService` keeps the compiler from noticing a difference.
 */
export type OperationMethod<K extends OperationId> = (
  ...args: [...PathArgs<Operations[K]>, ...InputArgs<IoOf<Operations[K]>>, options?: RequestParams]
) => Promise<HttpResponse<DataOf<IoOf<Operations[K]>>>>;

export type ResourceService<S extends ServiceName> = { readonly http: HttpClient } & {
  readonly [K in OperationsOf<S>]: OperationMethod<K>;
};

export type ResourceServiceClass<S extends ServiceName> = new (http: HttpClient) => ResourceService<S>;

/**
 * `encodeURIComponent` leaves dots as they are, and URL parsing resolves such segments:
 * `/users/../profiles` would become `/profiles`, another resource.
 */
const dotSegments = new Set(['.', '..']);
const decimalInteger = /^-?\d+$/;

function isSendable(value: unknown, kind: PathParamType): boolean {
  if (kind === 'integer') {
    // A number beyond the safe range may already have lost digits, so it is refused, while a
    // string of digits keeps them and may have any length. "-5" and "007" pass; "1.0" and "1e3" do
    // not.
    return Number.isSafeInteger(value) || (typeof value === 'string' && decimalInteger.test(value));
  }
  // Anything but a non-empty string or a finite number is refused here, since `String` would
  // otherwise write text such as "undefined" or "NaN" into the path.
  return (
    (typeof value === 'string' && value !== '' && !dotSegments.has(value)) ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * One path value as exactly one path segment. A "/" or "?" inside is percent-encoded; values that no
 * encoding keeps a single segment (empty, ".", ".."), missing values and an integer parameter that
 * is no whole number are refused.
 */
export function encodePathSegment(
  operationId: string,
  name: string,
  value: unknown,
  kind: PathParamType = 'text',
): string {
  if (!isSendable(value, kind)) {
    throw new TypeError(`Path parameter ${name} of ${operationId} cannot be sent: ${JSON.stringify(value)}`);
  }
  return encodeURIComponent(String(value));
}

/**
 * Values are matched to placeholders by the key order of `pathParams`, not by their position in
 * the template. A placeholder without an entry there gets index -1, hence an undefined value, and
 * is refused with a TypeError.
 */
function fillPath(operationId: string, entry: OperationEntry, values: unknown[]): string {
  const names = Object.keys(entry.pathParams);
  return entry.path.replace(/:([A-Za-z][A-Za-z0-9]*)/g, (_segment, name: string) =>
    encodePathSegment(operationId, name, values[names.indexOf(name)], entry.pathParams[name]),
  );
}

function methodFor(operationId: OperationId, entry: OperationEntry) {
  const pathCount = Object.keys(entry.pathParams).length;
  const takesInput = entry.body === true || entry.query !== undefined;
  // A plain `function` is needed because `this` is the service instance; a method detached from
  // its service has no `http` to send with.
  return function (this: { readonly http: HttpClient }, ...args: unknown[]): Promise<HttpResponse> {
    let path: string;
    try {
      path = fillPath(operationId, entry, args.slice(0, pathCount));
    } catch (error) {
      // A refused path value becomes a rejection, so callers meet it where they handle failed
      // requests and not as a synchronous throw.
      return Promise.reject(error);
    }
    const input = takesInput ? args[pathCount] : undefined;
    // With two path parameters and an input, the input is `args[2]` and the options are `args[3]`;
    // without an input, the options move up to `args[2]`.
    const options = (args[takesInput ? pathCount + 1 : pathCount] ?? {}) as RequestParams;
    const sendsBody = entry.body === true && input !== undefined && input !== null;
    // Options are spread last, so a key in them replaces the one derived from the table, even when
    // its value is undefined.
    return this.http.request(operationId, {
      path,
      method: entry.method.toUpperCase(),
      ...(entry.query !== undefined && input !== undefined ? { query: input as object } : {}),
      ...(sendsBody ? { body: input, type: ContentType.Json } : {}),
      ...(entry.format ? { format: entry.format } : {}),
      ...options,
    });
  };
}

function defineService<S extends ServiceName>(name: S): ResourceServiceClass<S> {
  const Service = class {
    constructor(readonly http: HttpClient) {}
  };
  // The `name` of a class is read-only but configurable, so it has to be redefined, not assigned.
  // Without this, each class would report itself as `Service`.
  Object.defineProperty(Service, 'name', { value: name });
  for (const [operationId, entry] of Object.entries(operations) as [OperationId, OperationEntry][]) {
    if (entry.service !== name) continue;
    // Left non-enumerable, like a method written in a class body. `writable` lets a method be
    // replaced by assignment, on an instance as well as on the prototype.
    Object.defineProperty(Service.prototype, operationId, {
      value: methodFor(operationId, entry),
      writable: true,
      configurable: true,
    });
  }
  return Service as unknown as ResourceServiceClass<S>;
}

export const Advertisements = defineService('Advertisements');
// React Native's build reserves a directly exported `Commands` binding for native view commands.
const CommandsService = defineService('Commands');
export { CommandsService as Commands };
export const CpOs = defineService('CpOs');
export const Invoicing = defineService('Invoicing');
export const Locations = defineService('Locations');
export const Payments = defineService('Payments');
export const PaymentMethods = defineService('PaymentMethods');
export const Preauthorization = defineService('Preauthorization');
export const PrivateChargers = defineService('PrivateChargers');
export const Profiles = defineService('Profiles');
export const PushNotifications = defineService('PushNotifications');
export const Registration = defineService('Registration');
export const Sessions = defineService('Sessions');
export const SmartCharging = defineService('SmartCharging');
export const Subscriptions = defineService('Subscriptions');
export const Tenants = defineService('Tenants');
export const TokenAvailability = defineService('TokenAvailability');
export const TokenQuotes = defineService('TokenQuotes');
export const Users = defineService('Users');
export const UserConsent = defineService('UserConsent');
export const Routing = defineService('Routing');
export const Vouchers = defineService('Vouchers');
export const Rewards = defineService('Rewards');
export const Promotions = defineService('Promotions');
export const ReimbursementContract = defineService('ReimbursementContract');

/**
 * Each type shares its name with the constant above, so an import works like an ordinary class:
 * the constructor as a value, the instance as a type.
 */
export type Advertisements = ResourceService<'Advertisements'>;
export type Commands = ResourceService<'Commands'>;
export type CpOs = ResourceService<'CpOs'>;
export type Invoicing = ResourceService<'Invoicing'>;
export type Locations = ResourceService<'Locations'>;
export type Payments = ResourceService<'Payments'>;
export type PaymentMethods = ResourceService<'PaymentMethods'>;
export type Preauthorization = ResourceService<'Preauthorization'>;
export type PrivateChargers = ResourceService<'PrivateChargers'>;
export type Profiles = ResourceService<'Profiles'>;
export type PushNotifications = ResourceService<'PushNotifications'>;
export type Registration = ResourceService<'Registration'>;
export type Sessions = ResourceService<'Sessions'>;
export type SmartCharging = ResourceService<'SmartCharging'>;
export type Subscriptions = ResourceService<'Subscriptions'>;
export type Tenants = ResourceService<'Tenants'>;
export type TokenAvailability = ResourceService<'TokenAvailability'>;
export type TokenQuotes = ResourceService<'TokenQuotes'>;
export type Users = ResourceService<'Users'>;
export type UserConsent = ResourceService<'UserConsent'>;
export type Routing = ResourceService<'Routing'>;
export type Vouchers = ResourceService<'Vouchers'>;
export type Rewards = ResourceService<'Rewards'>;
export type Promotions = ResourceService<'Promotions'>;
export type ReimbursementContract = ResourceService<'ReimbursementContract'>;
