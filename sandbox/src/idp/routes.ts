// Mounts the identity provider under /idm: oidc-provider gets the raw request with the prefix
// removed, and the sign-in pages (the "interactions") are the sandbox's own routes.
import { scryptSync, timingSafeEqual } from 'node:crypto';
import { IncomingMessage } from 'node:http';

import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { SandboxUser } from '../records';
import { changePasswordPage, errorPage, loginPage } from './pages';
import { isLoopbackUrl } from './provider';

export const IDM_PREFIX = '/idm';

interface SessionModel {
  get(ctx: { req: IncomingMessage; res: unknown }): Promise<{ accountId?: string }>;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function passwordMatches(user: SandboxUser, password: string): boolean {
  const hash = scryptSync(password, Buffer.from(user.passwordSalt, 'hex'), 32);
  return timingSafeEqual(hash, Buffer.from(user.passwordHash, 'hex'));
}

/** The tenant that `acr_values` asks for ("tenant:<id>"), or undefined when it names none. */
export function requestedTenant(acrValues: unknown): string | undefined {
  if (typeof acrValues !== 'string') return undefined;
  const value = acrValues.split(' ').find((v) => v.startsWith('tenant:'));
  return value ? value.slice('tenant:'.length) || undefined : undefined;
}

/** The largest token or revocation form the provider reads, as the platform's gateway bounds it. */
const MAX_FORM_BODY = 64 * 1024;

const tooLarge = () => Object.assign(new Error('Request body is too large'), { statusCode: 413 });

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_FORM_BODY) throw tooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** A fresh request carrying the same head and the given body, for handing on after reading it. */
function replay(
  original: IncomingMessage,
  body: Buffer,
  headers: IncomingMessage['headers'],
): IncomingMessage {
  const copy = new IncomingMessage(original.socket);
  copy.method = original.method;
  copy.url = original.url;
  copy.httpVersion = original.httpVersion;
  copy.httpVersionMajor = original.httpVersionMajor;
  copy.httpVersionMinor = original.httpVersionMinor;
  copy.headers = { ...headers, 'content-length': String(body.length) };
  // Marked complete, or destroying the finished copy would take the client's socket down with it.
  copy.complete = true;
  copy.push(body);
  copy.push(null);
  return copy;
}

function clientError(reply: FastifyReply, description: string) {
  // oidc-provider answers CORS on its own routes; this refusal is ours, so a page may read it too.
  const origin = reply.request.headers.origin;
  if (origin && isLoopbackUrl(origin))
    reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
  return reply
    .code(401)
    .header('WWW-Authenticate', 'Basic realm="sandbox"')
    .header('Cache-Control', 'no-store')
    .send({ error: 'invalid_client', error_description: description });
}

/**
 * Token and revocation requests, put into the form oidc-provider takes from the app's one client.
 * - The app authenticates as a public client: its id in the body at the token endpoint, and at the
 *   revocation endpoint HTTP Basic with its id and the sandbox's client secret (empty unless set).
 *   oidc-provider allows one authentication method per client, so the Basic credentials are
 *   checked here and the request goes on in the public-client form.
 * - The app asks for offline_access with prompt=login, which makes oidc-provider leave that scope
 *   out of the grant although it issues the refresh token all the same; a refresh that names
 *   offline_access again therefore has it dropped here instead of being refused.
 */
async function normaliseTokenRequest(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  route: string,
): Promise<IncomingMessage | undefined> {
  const raw = request.raw;
  const authorization = raw.headers.authorization;
  const basic = typeof authorization === 'string' && /^basic\s/i.test(authorization);
  if (!basic && route === '/token/revocation') {
    clientError(reply, 'HTTP Basic client authentication with the client id is required for revocation');
    return undefined;
  }
  let id: string | undefined;
  if (basic) {
    const decoded = Buffer.from(authorization.replace(/^basic\s+/i, '').trim(), 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, '%20'));
      } catch {
        return undefined;
      }
    };
    id = colon === -1 ? undefined : decode(decoded.slice(0, colon));
    const secret = colon === -1 ? undefined : decode(decoded.slice(colon + 1));
    if (id !== ctx.options.clientId || secret === undefined || !sameText(secret, ctx.options.clientSecret)) {
      clientError(reply, 'invalid client credentials in the Authorization header');
      return undefined;
    }
  }
  // Anything but a form body is left for oidc-provider to refuse.
  if (!/^application\/x-www-form-urlencoded/i.test(String(raw.headers['content-type'] ?? ''))) {
    if (basic) delete raw.headers.authorization;
    return raw;
  }
  const params = new URLSearchParams((await readBody(raw)).toString('utf8'));
  if (id !== undefined) {
    const bodyId = params.get('client_id');
    const bodySecret = params.get('client_secret');
    if (
      (bodyId !== null && bodyId !== id) ||
      (bodySecret !== null && !sameText(bodySecret, ctx.options.clientSecret))
    ) {
      clientError(reply, 'client credentials in the body do not match the Authorization header');
      return undefined;
    }
    params.set('client_id', id);
    params.delete('client_secret');
  }
  const scope = params.get('scope');
  if (params.get('grant_type') === 'refresh_token' && scope !== null) {
    const kept = scope.split(' ').filter((s) => s && s !== 'offline_access');
    if (kept.length) params.set('scope', kept.join(' '));
    else params.delete('scope');
  }
  const { authorization: _dropped, ...rest } = raw.headers;
  return replay(raw, Buffer.from(params.toString()), basic ? rest : raw.headers);
}

export async function registerIdentityProvider(app: FastifyInstance, ctx: () => SandboxContext) {
  // oidc-provider reads its own request bodies: this part of the server parses nothing.
  await app.register(async (idm) => {
    idm.removeAllContentTypeParsers();
    idm.addContentTypeParser('*', (_request, _payload, done) => done(null));
    const forward = async (request: FastifyRequest, reply: FastifyReply) => {
      const context = ctx();
      const original = request.raw.url ?? IDM_PREFIX;
      let rest = original.slice(IDM_PREFIX.length);
      if (!rest.startsWith('/')) rest = `/${rest}`;
      // The app's issuer ends in "/", so its discovery request comes as /idm//.well-known/…
      rest = rest.replace(/^\/{2,}/, '/');
      const route = rest.split('?')[0];
      let raw: IncomingMessage | undefined = request.raw;
      if (Number(raw.headers['content-length'] ?? 0) > MAX_FORM_BODY) throw tooLarge();
      if (request.method === 'POST' && (route === '/token' || route === '/token/revocation')) {
        raw = await normaliseTokenRequest(context, request, reply, route);
        if (!raw) return reply;
      } else if (request.method !== 'GET' && request.method !== 'HEAD') {
        // Read here, within the bound, and handed on as read.
        raw = replay(raw, await readBody(raw), raw.headers);
      }
      reply.hijack();
      // The provider names its endpoints after the request's host: it must be the configured
      // origin, never whatever Host header a caller sends.
      raw.headers.host = new URL(context.url).host;
      delete raw.headers['x-forwarded-host'];
      delete raw.headers['x-forwarded-proto'];
      raw.url = rest;
      (raw as IncomingMessage & { originalUrl?: string }).originalUrl = `${IDM_PREFIX}${rest}`;
      context.provider.callback()(raw, reply.raw);
    };
    idm.all(IDM_PREFIX, forward);
    idm.all(`${IDM_PREFIX}/*`, forward);
  });

  await app.register(async (pages) => {
    await pages.register(formbody);
    const html = (reply: FastifyReply, status: number, body: string) =>
      reply.code(status).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(body);
    const expired = (reply: FastifyReply) =>
      html(
        reply,
        400,
        errorPage({ error: 'This sign-in has expired or is unknown. Start it again from the app.' }),
      );

    const interaction = async (request: FastifyRequest<{ Params: { uid: string } }>, reply: FastifyReply) => {
      try {
        const found = await ctx().provider.interactionDetails(request.raw, reply.raw);
        return found.uid === request.params.uid ? found : undefined;
      } catch {
        return undefined;
      }
    };

    // The password page reads the provider's sign-in session (its cookie), never a bearer token.
    pages.get(`${IDM_PREFIX}/account/change-password`, async (request, reply) => {
      const { provider, state } = ctx();
      let accountId: string | undefined;
      try {
        // Session.get reads the signed session cookie; the library's types leave the model out.
        const sessions = (provider as unknown as { Session: SessionModel }).Session;
        const session = await sessions.get({ req: request.raw, res: reply.raw });
        accountId = session.accountId;
      } catch {
        accountId = undefined;
      }
      const user = accountId ? state.userById(accountId) : undefined;
      return html(reply, user ? 200 : 401, changePasswordPage({ email: user?.email }));
    });

    pages.get<{ Params: { uid: string } }>(`${IDM_PREFIX}/interaction/:uid`, async (request, reply) => {
      const { provider } = ctx();
      const found = await interaction(request, reply);
      if (!found) return expired(reply);
      if (found.prompt.name === 'login') {
        return html(
          reply,
          200,
          loginPage({
            uid: found.uid,
            email: typeof found.params.login_hint === 'string' ? found.params.login_hint : undefined,
            tenant: requestedTenant(found.params.acr_values),
          }),
        );
      }
      // The app is the platform's own: consent is given without asking.
      const accountId = found.session?.accountId;
      if (!accountId) return expired(reply);
      const grant = found.grantId
        ? ((await provider.Grant.find(found.grantId)) ??
          new provider.Grant({ accountId, clientId: String(found.params.client_id) }))
        : new provider.Grant({ accountId, clientId: String(found.params.client_id) });
      const missing = found.prompt.details as {
        missingOIDCScope?: string[];
        missingOIDCClaims?: string[];
        missingResourceScopes?: Record<string, string[]>;
      };
      if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
      if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
      for (const [resource, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
        grant.addResourceScope(resource, scopes.join(' '));
      }
      const grantId = await grant.save();
      const returnTo = await provider.interactionResult(request.raw, reply.raw, { consent: { grantId } });
      return reply.redirect(returnTo, 303);
    });

    pages.post<{ Params: { uid: string }; Body: { email?: string; password?: string } }>(
      `${IDM_PREFIX}/interaction/:uid/login`,
      async (request, reply) => {
        const { provider, state } = ctx();
        const found = await interaction(request, reply);
        if (!found || found.prompt.name !== 'login') return expired(reply);
        const email = String(request.body?.email ?? '').trim();
        const password = String(request.body?.password ?? '');
        const tenant = requestedTenant(found.params.acr_values);
        const user = state.userByEmail(email);
        const fail = (message: string) =>
          html(reply, 401, loginPage({ uid: found.uid, email, tenant, error: message }));
        if (!user || !passwordMatches(user, password)) return fail('Wrong e-mail address or password.');
        if (user.pending) return fail('Confirm your e-mail address first: open the link we sent you.');
        if (tenant && user.tenantId !== tenant)
          return fail(`This account does not belong to tenant ${tenant}.`);
        const returnTo = await provider.interactionResult(
          request.raw,
          reply.raw,
          {
            login: { accountId: user.userId, acr: `tenant:${user.tenantId}`, amr: ['pwd'], remember: false },
          },
          { mergeWithLastSubmission: false },
        );
        return reply.redirect(returnTo, 303);
      },
    );

    pages.post<{ Params: { uid: string } }>(
      `${IDM_PREFIX}/interaction/:uid/abort`,
      async (request, reply) => {
        const found = await interaction(request, reply);
        if (!found) return expired(reply);
        const returnTo = await ctx().provider.interactionResult(
          request.raw,
          reply.raw,
          { error: 'access_denied', error_description: 'End-User aborted interaction' },
          { mergeWithLastSubmission: false },
        );
        return reply.redirect(returnTo, 303);
      },
    );
  });
}
