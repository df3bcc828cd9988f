// What every route of the sandbox shares: its settings, its data, the request log and the
// credential checks the platform's API gateway makes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Provider } from 'oidc-provider';

import type { SandboxOptions } from './config';
import { sendProblem, type ProblemKind } from './problem';
import type { SandboxUser } from './records';
import type { LoggedRequest } from './requestLog';
import type { SandboxState } from './state';

export interface SandboxContext {
  options: SandboxOptions;
  /** http://host:port of the running sandbox. */
  url: string;
  /** http://host:port of the makers' pages, an origin of their own. */
  makerUrl: string;
  state: SandboxState;
  provider: Provider;
  /** The audience (resource indicator) of the access tokens the back end accepts. */
  apiAudience: string;
  problemBase: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
    user?: SandboxUser;
  }
}

export function problem(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  kind: ProblemKind,
  detail?: string,
): FastifyReply {
  return sendProblem(reply, request, ctx.problemBase, status, kind, detail);
}

export function subscriptionKeyOf(request: FastifyRequest): string | undefined {
  const header = request.headers['ocp-apim-subscription-key'];
  if (typeof header === 'string' && header) return header;
  const query = (request.query as Record<string, unknown> | undefined)?.['subscription-key'];
  return typeof query === 'string' && query ? query : undefined;
}

/** The bearer token of the request: the back end takes it from the Authorization header only. */
export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  return /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1];
}

/**
 * The bearer token of a request to the real-time hub: the Authorization header, else the
 * `access_token` query, which is how SignalR clients send it where they cannot set headers
 * (browsers' WebSockets).
 */
export function hubBearerOf(request: FastifyRequest): string | undefined {
  const header = bearerOf(request);
  if (header) return header;
  const query = (request.query as Record<string, unknown> | undefined)?.access_token;
  return typeof query === 'string' && query ? query : undefined;
}

/** The gateway's first check: a request without the right subscription key goes no further. */
export function checkSubscriptionKey(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const key = subscriptionKeyOf(request);
  const valid = key === ctx.options.subscriptionKey;
  if (request.logEntry)
    request.logEntry.subscriptionKey = key === undefined ? 'missing' : valid ? 'valid' : 'invalid';
  if (valid) return true;
  problem(
    ctx,
    request,
    reply,
    401,
    'missing-subscription-key',
    key === undefined
      ? 'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.'
      : 'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.',
  );
  return false;
}

/** The user a valid access token of the sandbox's identity provider belongs to. */
export async function userOfToken(
  ctx: SandboxContext,
  token: string | undefined,
): Promise<SandboxUser | undefined> {
  if (!token) return undefined;
  const accessToken = await ctx.provider.AccessToken.find(token);
  if (!accessToken || accessToken.isExpired) return undefined;
  if (accessToken.clientId !== ctx.options.clientId) return undefined;
  const audiences = Array.isArray(accessToken.aud) ? accessToken.aud : [accessToken.aud];
  if (!audiences.includes(ctx.apiAudience)) return undefined;
  return ctx.state.userById(accessToken.accountId);
}

/** preHandler of the signed-in operations: 401 without a valid bearer token. */
export function requireUser(ctx: SandboxContext) {
  return checkUser(ctx, true);
}

/** preHandler of operations that take a bearer token but need none: one that comes must be valid. */
export function optionalUser(ctx: SandboxContext) {
  return checkUser(ctx, false);
}

function checkUser(ctx: SandboxContext, required: boolean) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerOf(request);
    const user = await userOfToken(ctx, token);
    if (request.logEntry) {
      request.logEntry.bearer = token === undefined ? 'missing' : user ? 'valid' : 'invalid';
      if (user) request.logEntry.userId = user.userId;
    }
    if (user) {
      request.user = user;
      return;
    }
    if (token === undefined && !required) return;
    reply.header(
      'WWW-Authenticate',
      token === undefined
        ? 'Bearer'
        : 'Bearer error="invalid_token", error_description="The access token is invalid or expired"',
    );
    return problem(
      ctx,
      request,
      reply,
      401,
      'unauthorized',
      token === undefined
        ? 'A bearer token is required for this operation.'
        : 'The bearer token is invalid or has expired.',
    );
  };
}

/**
 * A test switch of the stand-in: `method url` takes `{ [field]: one of values }` and applies it
 * (204), or refuses anything else with 400 naming the values.
 */
export function registerSwitch<T extends string | number>(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  switchDef: {
    method: 'POST' | 'PUT';
    url: string;
    field: string;
    values: readonly T[];
    apply: (state: SandboxContext['state'], value: T) => void;
  },
): void {
  const { method, url, field, values, apply } = switchDef;
  app.route<{ Body: Record<string, unknown> | undefined }>({
    method,
    url,
    handler: async (request, reply) => {
      const value = request.body?.[field];
      if (!values.includes(value as T)) {
        return problem(ctx(), request, reply, 400, 'bad-request', `${field} is one of ${values.join(', ')}.`);
      }
      apply(ctx().state, value as T);
      return reply.code(204).send();
    },
  });
}
