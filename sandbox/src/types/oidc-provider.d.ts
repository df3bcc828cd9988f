// The parts of oidc-provider's API that the sandbox uses; the package ships no type declarations.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface AdapterPayload {
    /**
     * Keys outside the four named below read as `unknown`, so they have to be narrowed before use.
     */
    [key: string]: unknown;
    grantId?: string;
    uid?: string;
    userCode?: string;
    consumed?: number;
  }

  export interface Adapter {
    /**
     * Inserts or replaces by `id`; `expiresIn` is a lifetime in seconds, not a point in time.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export interface ClientMetadata {
    client_id: string;
    client_secret?: string;
    [key: string]: unknown;
  }

  export interface Client {
    clientId: string;
    clientAuthMethod: string;
    redirectUris: string[];
    redirectUriAllowed(value: string): boolean;
    grantTypeAllowed(type: string): boolean;
  }

  export interface Account {
    accountId: string;
    /**
     * May answer directly or with a promise, so a caller has to await it to cover both.
     */
    claims(use: string, scope: string): Promise<Record<string, unknown>> | Record<string, unknown>;
  }

  export interface KoaContextWithOIDC {
    oidc: { route: string; params?: Record<string, unknown>; client?: Client };
    status: number;
    type: string;
    body: unknown;
    [key: string]: unknown;
  }

  export interface Configuration {
    /**
     * This index signature also lets a misspelled setting compile: `findAcount` would be accepted
     * as an unknown key, with no type error.
     */
    [key: string]: unknown;
    /**
     * A class, not an instance: the provider constructs it with a model's name, so one
     * implementation can keep each model's records apart.
     */
    adapter?: new (name: string) => Adapter;
    clients?: ClientMetadata[];
    findAccount?: (ctx: KoaContextWithOIDC, sub: string) => Promise<Account | undefined>;
    renderError?: (ctx: KoaContextWithOIDC, out: Record<string, string>, error: Error) => Promise<void>;
  }

  export interface AccessToken {
    accountId: string;
    clientId: string;
    scope?: string;
    /**
     * One audience or a list of them, so a comparison has to handle both shapes.
     */
    aud?: string | string[];
    exp?: number;
    isExpired: boolean;
  }

  // The `add` methods change the grant in memory only; `save` stores it and resolves to its id, so
  // it comes last.
  export interface Grant {
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export interface InteractionDetails {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
    grantId?: string;
  }

  export interface InteractionResults {
    [key: string]: unknown;
  }

  export const errors: {
    InvalidTarget: new (description?: string) => Error;
  };

  export class Provider {
    constructor(issuer: string, configuration?: Configuration);
    readonly issuer: string;
    proxy: boolean;
    /**
     * Koa order applies: code before `await next()` runs ahead of the provider's own handling,
     * code after it sees the finished response.
     */
    use(middleware: (ctx: KoaContextWithOIDC, next: () => Promise<void>) => Promise<void>): this;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    on(event: string, listener: (...args: unknown[]) => void): this;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Resolves to the address the browser must be sent to next; it does not redirect by itself.
     * With `mergeWithLastSubmission: false`, results of an earlier prompt are dropped instead of
     * combined with these.
     */
    interactionResult(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<string>;
    readonly AccessToken: { find(value: string): Promise<AccessToken | undefined> };
    /**
     * Exposing `prototype` allows a method such as `redirectUriAllowed` to be replaced for all
     * clients at once.
     */
    readonly Client: { prototype: Client; find(id: string): Promise<Client | undefined> };
    readonly Grant: {
      new (properties: { accountId: string; clientId: string }): Grant;
      find(id: string): Promise<Grant | undefined>;
    };
  }
  export default Provider;
}
