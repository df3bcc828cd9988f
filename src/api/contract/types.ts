// The form of one operation of the back-end contract, and the types derived from a table of them.

/** The resource services, in the order of `api()`'s accessors. */
export const serviceNames = [
  'Advertisements',
  'Commands',
  'CpOs',
  'Invoicing',
  'Locations',
  'Payments',
  'PaymentMethods',
  'Preauthorization',
  'PrivateChargers',
  'Profiles',
  'PushNotifications',
  'Registration',
  'Sessions',
  'SmartCharging',
  'Subscriptions',
  'Tenants',
  'TokenAvailability',
  'TokenQuotes',
  'Users',
  'UserConsent',
  'Routing',
  'Vouchers',
  'Rewards',
  'Promotions',
  'ReimbursementContract',
] as const;
export type ServiceName = (typeof serviceNames)[number];

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** How a path value is written: a text as it is, an integer in decimal. */
export type PathParamType = 'text' | 'integer';

/**
 * One operation. The path is relative to "/app-backend/v1"; each `:name` segment is a path parameter,
 * listed in `pathParams` in path order. An operation takes query parameters or a body, never both.
 */
export interface OperationEntry {
  readonly service: ServiceName;
  readonly method: HttpMethod;
  readonly path: `/${string}`;
  /** The operation's name in lower-case words joined by hyphens. */
  readonly alias: string;
  readonly description?: string;
  readonly pathParams: Readonly<Record<string, PathParamType>>;
  /** Names of the query parameters, all optional on the wire unless the query type says otherwise. */
  readonly query?: readonly string[];
  /** The operation sends a JSON body. */
  readonly body?: true;
  /** "json" when the answer is a JSON record that the client parses into `data`. */
  readonly format?: 'json';
  /** `wrapped`: the payload stands under `result`; `none`: the client does not read an ok answer. */
  readonly result: 'bare' | 'wrapped' | 'none';
  /**
   * The answer is a list of independent elements: one that breaks the contract is left out and
   * reported, the others are kept. Only a list that is no list fails the read.
   */
  readonly independentElements?: true;
  /** The operation may be sent without an access token. */
  readonly noToken?: true;
  /** Header parameters the contract documents; the standard headers already carry them. */
  readonly headers?: readonly string[];
  /** The statuses of the documented failures. */
  readonly errors: readonly number[];
  /** Failure statuses the features expect and handle themselves: the client does not report them. */
  readonly unreported?: readonly number[];
  /** The contract's own description of a 422 answer that carries problem documents. */
  readonly problems?: string;
}

/** The TypeScript side of an operation: its query or body, and the parsed answer of an ok response. */
export interface OperationIo {
  query?: object;
  body?: unknown;
  data?: unknown;
}

declare const ioKey: unique symbol;

/** An entry carrying its request and answer types, which exist for the compiler only. */
export type TypedEntry<E extends OperationEntry, T extends OperationIo> = E & { readonly [ioKey]?: T };

/**
 * Declares one entry of the table: `operation<{ query: Q; data: D }>()({ ...entry })`. The entry is
 * returned unchanged; the types are attached for the services built from the table.
 */
export function operation<T extends OperationIo = Record<never, never>>() {
  return <const E extends OperationEntry>(entry: E): TypedEntry<E, T> => entry;
}

export type IoOf<E> = E extends { readonly [ioKey]?: infer T } ? Exclude<T, undefined> : never;

/** The names of the `:name` segments of a path, in order. */
export type PathParamNames<P extends string> = P extends `${string}/:${infer Name}/${infer Rest}`
  ? [Name, ...PathParamNames<`/${Rest}`>]
  : P extends `${string}/:${infer Name}`
    ? [Name]
    : [];

type PathValue<T> = T extends 'integer' ? number : string;

type PathValues<Names, Params> = Names extends [infer Name, ...infer Rest]
  ? [PathValue<Params[Name & keyof Params]>, ...PathValues<Rest, Params>]
  : [];

/** The path arguments of an entry, typed by `pathParams`, in path order. */
export type PathArgs<E extends OperationEntry> = PathValues<PathParamNames<E['path']>, E['pathParams']>;

/** The query or body argument; a query whose members are all optional may be left out. */
export type InputArgs<T extends OperationIo> = T extends { body: infer B }
  ? [body: B]
  : T extends { query: infer Q }
    ? Record<never, never> extends Q
      ? [query?: Q]
      : [query: Q]
    : [];

export type DataOf<T extends OperationIo> = T extends { data: infer D } ? D : never;
