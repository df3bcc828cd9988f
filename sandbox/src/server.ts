// The local stand-in of the platform in one server on one port: the app back end, the identity
// provider, the real-time hub, the outside geo services, the tenant's files, and (optionally) a
// built web app; beside it, on a port of their own, the makers' pages, as a maker's site is never
// the app's origin. Tests start and stop it in-process with `startSandbox()`.
import path from 'node:path';

import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Provider } from 'oidc-provider';

import { registerAccountDeletion } from './api/accountDeletion';
import { registerUserUpdate } from './api/userUpdate';
import { registerPushPreferences } from './api/pushPreferences';
import { API_PREFIX, registerBackend } from './api/backend';
import { registerCards } from './api/cards';
import { registerFeedback } from './api/feedback';
import { registerConsents } from './api/consents';
import { registerOnboarding } from './api/onboarding';
import { registerRegistration } from './api/registration';
import { registerInvoices } from './api/invoices';
import { registerPayments } from './api/payments';
import { registerPlugAndCharge } from './api/plugAndCharge';
import { registerQrCodes } from './api/qrCodes';
import { registerRewards } from './api/rewards';
import { registerRouting } from './api/routing';
import { registerSessionStart } from './api/sessionStart';
import { registerHomeCharging } from './api/homeCharging';
import { registerChargerMakers } from './api/chargerMakers';
import { registerElhub } from './api/elhub';
import { registerSmartCharging, registerSmartChargingControls } from './api/smartCharging';
import { registerSubscriptions } from './api/subscriptions';
import { registerTariffs } from './api/tariffs';
import { registerUserControls } from './api/userControls';
import { registerVehicles } from './api/vehicles';
import { resolveOptions, tenantBuildSettings, type SandboxOptions } from './config';
import {
  checkSubscriptionKey,
  hubBearerOf,
  problem,
  subscriptionKeyOf,
  type SandboxContext,
} from './context';
import { GEO_PREFIX, registerGeo } from './geo/geo';
import { Hub, HUB_PATH, registerHub } from './hub/signalr';
import { AdapterStore, SIGN_INS_FILE } from './idp/adapter';
import { createProvider, isLoopbackUrl } from './idp/provider';
import { IDM_PREFIX, registerIdentityProvider } from './idp/routes';
import { registerKitReverseGeocoder } from './kit/reverseGeocoder';
import { registerMemberProxy } from './kit/memberProxy';
import { registerBaseMap } from './map/baseMap';
import { registerKitBenefits } from './kit/benefits';
import { registerKitNews } from './kit/news';
import { registerSitePictures } from './kit/site';
import { PROBLEM_TYPES } from './problem';
import { redactHeaders, redactQuery, RequestLog, type RequestFilter } from './requestLog';
import { CARD_ACTION_SEED_USERS } from './cardActionUsers';
import { OFFER_SEED_USERS } from './offerUsers';
import { ONBOARDING_SEED_USERS } from './onboardingUsers';
import { SEED_USERS } from './seedUsers';
import { ChargingSessions } from './sessions/machine';
import { registerSessions } from './sessions/routes';
import { SandboxState } from './state';
import { MAX_LOCAL_PORT, makerPortOf } from '../../scripts/buildEnvironment.js';
import { registerMakerPages } from './api/vehicleConnect';
import { isAppLinkPath, resolveInside, sendFile, webFile } from './web/static';

export const ADMIN_PREFIX = '/__sandbox';

export interface Sandbox {
  /** http://127.0.0.1:<port> */
  url: string;
  /** http://127.0.0.1:<maker port>: the makers' pages. */
  makerUrl: string;
  /** The identity provider's issuer, as the app forms it: IDM_URL followed by "/". */
  issuer: string;
  options: SandboxOptions;
  state: SandboxState;
  requestLog: RequestLog;
  /** Milliseconds held before answering requests whose path starts with a prefix; 0 removes it. */
  setLatency(pathPrefix: string, ms: number): void;
  hub: Hub;
  /** The charging-session machine and its clock. */
  sessions: ChargingSessions;
  provider: Provider;
  app: FastifyInstance;
  /** Back to the seeded data; `everything` also drops the log, sign-ins and tokens. */
  reset(options?: { everything?: boolean }): void;
  /**
   * Goes down as a crashed platform looks to a phone: the port stops listening, so every new
   * connection is refused, and every open one is cut, the hub's sockets without a close message.
   * Everything the stand-in holds is kept, and its clock and scheduled steps go on.
   */
  goDown(): Promise<void>;
  /** Listens again on the same port after `goDown`, with everything as it was kept. */
  comeBack(): Promise<void>;
  /** Whether the stand-in is down (`goDown` without `comeBack`). */
  readonly isDown: boolean;
  close(): Promise<void>;
}

const API_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'accept-language',
  'ocp-apim-subscription-key',
  'x-app-version',
  'x-app-platform',
  'x-app-total-memory',
  'x-redirect-uri',
  'x-requested-with',
  'x-signalr-user-agent',
].join(', ');

const MAX_LATENCY_MS = 60_000;

function isExempt(pathname: string): boolean {
  return pathname === IDM_PREFIX || pathname.startsWith(`${IDM_PREFIX}/`);
}

/**
 * The makers' port of a stand-in on `port`: the one that goes with a local port, a free one for a
 * port outside the local ports (as tests pick), whose makers' port nobody else can look for.
 */
const makerPortFor = (port: number) => (port > 0 && port <= MAX_LOCAL_PORT ? makerPortOf(port) : 0);

/** Starts a sandbox; `overrides` win over `.env.sandbox` and the SANDBOX_* environment. */
export async function startSandbox(overrides: Partial<SandboxOptions> = {}): Promise<Sandbox> {
  const options = resolveOptions(overrides);
  // Checked before anything listens.
  const tenantOverlay = options.tenant ? tenantBuildSettings(options.tenant) : undefined;
  const requestLog = new RequestLog();
  const latencies = new Map<string, number>();
  const hub = new Hub();
  const store = new AdapterStore(options.dataDir && path.join(options.dataDir, SIGN_INS_FILE));
  let context: SandboxContext | undefined;
  const ctx = () => {
    if (!context) throw new Error('The sandbox is still starting');
    return context;
  };

  const app = Fastify({
    logger: options.verbose,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 500 },
    forceCloseConnections: true,
    // A path the router cannot decode: the app's page when it is an app link (the app itself
    // ignores the link), a problem document otherwise.
    frameworkErrors: (error, request, reply) => {
      const pathname = (request.raw.url ?? '/').split('?')[0];
      const page = options.webDir && isAppLinkPath(pathname) ? webFile(options.webDir, pathname) : undefined;
      if (page && (request.method === 'GET' || request.method === 'HEAD')) return sendFile(reply, page);
      return problem(ctx(), request, reply, error.statusCode ?? 400, 'bad-request', error.message);
    },
  });

  // Fastify's own refusals (a body that is not JSON, a wrong content type) as problem documents too.
  app.setErrorHandler(async (error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const kind = status >= 500 ? 'internal-error' : status === 413 ? 'payload-too-large' : 'bad-request';
    return problem(ctx(), request, reply, status, kind, error.message);
  });

  // A DELETE that names a JSON type but carries no body (as the app's hand-written client sends
  // them) is accepted, as the platform's gateway does; every other body goes to Fastify's parser.
  const defaultJsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (request.method === 'DELETE' && body === '') return done(null, undefined);
    return defaultJsonParser(request, typeof body === 'string' ? body : body.toString('utf8'), done);
  });

  // The request log sees everything except its own endpoints.
  app.addHook('onRequest', async (request, reply) => {
    const url = new URL(request.raw.url ?? '/', 'http://sandbox');
    if (url.pathname.startsWith(ADMIN_PREFIX)) return;
    const started = Date.now();
    // Whether one came at all; the back end and the hub then say whether it counts.
    const token = hubBearerOf(request);
    const entry = requestLog.add({
      at: new Date(started).toISOString(),
      method: request.method,
      path: url.pathname,
      query: redactQuery(url.searchParams),
      headers: redactHeaders(request.headers),
      subscriptionKey: subscriptionKeyOf(request) === undefined ? 'missing' : 'invalid',
      bearer: token === undefined ? 'missing' : 'present',
    });
    if (subscriptionKeyOf(request) === options.subscriptionKey) entry.subscriptionKey = 'valid';
    request.logEntry = entry;
    reply.raw.once('finish', () => {
      entry.status = reply.raw.statusCode;
      entry.durationMs = Date.now() - started;
    });
    // The client went away before the answer was complete.
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished) entry.aborted = true;
    });
  });

  // A held answer, for tests of slow networks: the longest matching prefix's delay.
  app.addHook('onRequest', async (request) => {
    const pathname = (request.raw.url ?? '/').split('?')[0];
    if (pathname.startsWith(ADMIN_PREFIX) || latencies.size === 0) return;
    let delay = 0;
    let matched = -1;
    for (const [prefix, ms] of latencies) {
      if (pathname.startsWith(prefix) && prefix.length > matched) [delay, matched] = [ms, prefix.length];
    }
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  });

  // Browsers on loopback origins (the sandbox's own pages, `expo start --web`) may call everything;
  // the identity provider answers its own CORS requests.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const pathname = (request.raw.url ?? '/').split('?')[0];
    if (!origin || isExempt(pathname)) return;
    if (!isLoopbackUrl(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          request.headers['access-control-request-headers'] ?? API_HEADERS,
        )
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });

  // The API gateway: the back end and the hub need the subscription key, before anything else.
  app.addHook('onRequest', async (request, reply) => {
    const pathname = (request.raw.url ?? '/').split('?')[0];
    if (!(pathname.startsWith('/app-backend') || pathname.startsWith('/communication'))) return;
    if (!checkSubscriptionKey(ctx(), request, reply)) return reply;
  });

  await app.register(websocket, { options: { maxPayload: 1024 * 1024 } });
  await registerIdentityProvider(app, ctx);
  await registerBackend(app, ctx);
  const sessions = new ChargingSessions(() => ctx().state, hub);
  await registerSmartCharging(app, ctx, hub, sessions);
  await registerHomeCharging(app, ctx);
  await registerChargerMakers(app, ctx);
  await registerElhub(app);
  await registerTariffs(app, ctx);
  await registerOnboarding(app, ctx);
  await registerConsents(app, ctx);
  await registerRegistration(app, ctx, ADMIN_PREFIX);
  await registerVehicles(app, ctx);
  await registerPlugAndCharge(app, ctx);
  await registerSessionStart(app, ctx, sessions);
  await registerCards(app, ctx);
  await registerRewards(app, ctx);
  await registerPayments(app, ctx, ADMIN_PREFIX);
  await registerInvoices(app, ctx, ADMIN_PREFIX);
  await registerSubscriptions(app, ctx);
  await registerQrCodes(app, ctx);
  await registerRouting(app, ctx, ADMIN_PREFIX);
  await registerHub(app, ctx, hub);
  await registerSessions(app, ctx, sessions, ADMIN_PREFIX);
  await registerFeedback(app, ctx, sessions);
  await registerAccountDeletion(app, ctx, sessions);
  await registerUserUpdate(app, ctx);
  await registerPushPreferences(app, ctx);
  await registerGeo(app, ctx);
  await registerBaseMap(app, ctx);
  registerKitNews(app, ctx, ADMIN_PREFIX);
  registerKitBenefits(app, ctx, ADMIN_PREFIX);
  registerSitePictures(app, ctx);
  await registerKitReverseGeocoder(app, ctx, ADMIN_PREFIX);
  await registerMemberProxy(app, ctx, ADMIN_PREFIX);

  // The tenant's documents and pictures, and the tenant logo: no key, no token.
  app.get<{ Params: { '*': string } }>('/files/*', async (request, reply) => {
    // Vehicle pictures come from a picture service that takes its view options after the name.
    const wanted = request.params['*'].startsWith('vehicles/')
      ? request.params['*'].split('&')[0]
      : request.params['*'];
    const file = resolveInside(path.join(options.fixturesDir, 'files'), `/${wanted}`);
    return file
      ? sendFile(reply, file, 'public, max-age=300')
      : problem(ctx(), request, reply, 404, 'not-found', 'No such file.');
  });
  app.get<{ Querystring: { skin?: string; tenantId?: string } }>(
    '/TenantCustomization/GetTenantLogo',
    async (request, reply) => {
      const skin = request.query.skin === 'dark' ? 'dark' : 'light';
      const file = resolveInside(
        path.join(options.fixturesDir, 'files', 'tenant-logos'),
        `/${request.query.tenantId ?? ''}-${skin}.png`,
      );
      return file
        ? sendFile(reply, file, 'public, max-age=300')
        : problem(ctx(), request, reply, 404, 'not-found', 'No logo for this tenant.');
    },
  );
  // The documentation address under which the problem types lie.
  app.get('/docs/*', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      `<!DOCTYPE html><meta charset="utf-8"><title>Sandbox problem types</title><h1>Problem types of the sandbox</h1><dl>${Object.entries(
        PROBLEM_TYPES,
      )
        .map(([kind, title]) => `<dt id="${kind}">${kind}</dt><dd>${title}</dd>`)
        .join('')}</dl>`,
    ),
  );

  function setLatency(pathPrefix: string, ms: number): void {
    if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/')) {
      throw new Error('pathPrefix is a path that starts with "/".');
    }
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_LATENCY_MS) {
      throw new Error(`ms is a whole number of milliseconds from 0 to ${MAX_LATENCY_MS}.`);
    }
    if (ms === 0) latencies.delete(pathPrefix);
    else latencies.set(pathPrefix, ms);
  }

  // Test controls.
  app.get(`${ADMIN_PREFIX}/health`, async () => ({
    ok: true,
    url: ctx().url,
    makerUrl: ctx().makerUrl,
    issuer: ctx().provider.issuer,
    clientId: options.clientId,
    redirectUris: [
      `${options.redirectScheme}:/callback`,
      'http://127.0.0.1:<any port>/<any path>',
      'http://localhost:<any port>/<any path>',
    ],
    users: [...SEED_USERS, ...ONBOARDING_SEED_USERS, ...OFFER_SEED_USERS, ...CARD_ACTION_SEED_USERS].map(
      ({ email, purpose }) => ({
        email,
        purpose,
      }),
    ),
    webDir: options.webDir ?? null,
  }));
  app.get<{ Querystring: { pathPrefix?: string; method?: string; since?: string } }>(
    `${ADMIN_PREFIX}/requests`,
    async (request) => {
      const filter: RequestFilter = {
        pathPrefix: request.query.pathPrefix,
        method: request.query.method,
        since: request.query.since === undefined ? undefined : Number(request.query.since),
      };
      return { lastId: requestLog.lastId, requests: requestLog.list(filter) };
    },
  );
  app.put<{ Body: { pathPrefix?: unknown; ms?: unknown } | undefined }>(
    `${ADMIN_PREFIX}/latency`,
    async (request, reply) => {
      const { pathPrefix, ms } = request.body ?? {};
      try {
        setLatency(pathPrefix as string, ms as number);
      } catch (error) {
        return problem(ctx(), request, reply, 400, 'bad-request', (error as Error).message);
      }
      return reply.code(204).send();
    },
  );
  app.delete(`${ADMIN_PREFIX}/requests`, async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });
  app.post<{ Body: { everything?: boolean } | undefined }>(
    `${ADMIN_PREFIX}/reset`,
    async (request, reply) => {
      sandbox.reset({ everything: request.body?.everything === true });
      return reply.code(204).send();
    },
  );
  app.put<{ Body: unknown }>(`${ADMIN_PREFIX}/min-version`, async (request, reply) => {
    if (typeof request.body !== 'object' || request.body === null) {
      return problem(ctx(), request, reply, 400, 'bad-request', 'The body is the minimum-version answer.');
    }
    ctx().state.tenant.minVersion = request.body as Record<string, unknown>;
    return reply.code(204).send();
  });
  registerSmartChargingControls(app, ctx, ADMIN_PREFIX);
  registerUserControls(app, ctx, ADMIN_PREFIX);
  app.post<{
    Body: { userId?: string; email?: string; target?: string; arguments?: unknown[]; record?: unknown };
  }>(`${ADMIN_PREFIX}/hub/send`, async (request, reply) => {
    const body = request.body ?? {};
    const user = body.userId
      ? ctx().state.userById(body.userId)
      : body.email
        ? ctx().state.userByEmail(body.email)
        : undefined;
    if (!user || !body.target) {
      return problem(
        ctx(),
        request,
        reply,
        400,
        'bad-request',
        'Name a seeded user (userId or email) and a target.',
      );
    }
    const delivered =
      body.record !== undefined
        ? hub.sendEvent(user.userId, body.target, body.record)
        : hub.send(user.userId, body.target, body.arguments ?? []);
    return { delivered };
  });

  // A built web app at "/", when one is given; otherwise a 404 problem.
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = (request.raw.url ?? '/').split('?')[0];
    if (options.webDir && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = webFile(options.webDir, pathname);
      if (file)
        return sendFile(
          reply,
          file,
          path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=60',
        );
    }
    return problem(ctx(), request, reply, 404, 'not-found', `Nothing is served at ${pathname}.`);
  });

  await app.listen({ host: options.host, port: options.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const hostPart = options.host.includes(':') ? `[${options.host}]` : options.host;
  const url = `http://${hostPart}:${port}`;

  const makers = Fastify({ logger: options.verbose, forceCloseConnections: true });
  await registerMakerPages(makers, () => url);
  try {
    await makers.listen({ host: options.host, port: options.makerPort ?? makerPortFor(options.port) });
  } catch (error) {
    await app.close();
    throw error;
  }
  const makerAddress = makers.server.address();
  const makerUrl = `http://${hostPart}:${typeof makerAddress === 'object' && makerAddress ? makerAddress.port : 0}`;
  const state = new SandboxState(options.fixturesDir, url, tenantOverlay);
  const apiAudience = `${url}${API_PREFIX.replace(/\/v1$/, '')}`;
  const provider = createProvider({
    issuer: `${url}${IDM_PREFIX}/`,
    apiAudience,
    options,
    state: () => state,
    store,
  });
  context = {
    options,
    url,
    makerUrl,
    state,
    provider,
    apiAudience,
    problemBase: options.problemDocsBase ?? url,
  };

  let down = false;
  const sandbox: Sandbox = {
    url,
    makerUrl,
    issuer: provider.issuer,
    options,
    state,
    requestLog,
    setLatency,
    hub,
    sessions,
    provider,
    app,
    reset({ everything = false } = {}) {
      state.reset();
      sessions.reset();
      if (everything) {
        latencies.clear();
        requestLog.clear();
        store.clear();
        hub.closeAll();
        hub.invocations.length = 0;
      }
    },
    async goDown() {
      if (down) return;
      down = true;
      const closed = new Promise<void>((resolve) => app.server.close(() => resolve()));
      hub.terminateAll();
      app.server.closeAllConnections();
      await closed;
    },
    async comeBack() {
      if (!down) return;
      await new Promise<void>((resolve, reject) => {
        app.server.once('error', reject);
        app.server.listen({ host: options.host, port }, () => {
          app.server.off('error', reject);
          resolve();
        });
      });
      down = false;
    },
    get isDown() {
      return down;
    },
    async close() {
      sessions.dispose();
      hub.closeAll();
      await Promise.all([app.close(), makers.close()]);
    },
  };
  return sandbox;
}

export { GEO_PREFIX, HUB_PATH, IDM_PREFIX, API_PREFIX };
