// The sandbox's settings. The values the app also knows (subscription key, client id, redirect
// scheme, the geo services' keys) come from the same env file the app is built with, so the two
// always agree; SANDBOX_* values tune the stand-in itself.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readEnvFile } from '../../scripts/buildEnvironment.js';

const here = path.dirname(fileURLToPath(import.meta.url));
export const PROJECT_ROOT = path.resolve(here, '..', '..');
export const DEFAULT_FIXTURES_DIR = path.resolve(here, '..', 'fixtures');
/** The data folder of `npm run sandbox`; git ignores it. */
export const DEFAULT_DATA_DIR = path.resolve(here, '..', 'data');
const DEFAULT_PORT = 4010;

export interface SandboxOptions {
  /** Interface to listen on; only loopback addresses make sense for a stand-in. */
  host: string;
  /** 0 picks a free port (tests). */
  port: number;
  /**
   * Where the makers' pages (a vehicle maker's sign-in) listen, on an origin of their own as a real
   * maker's: by default the local port's maker port (scripts/buildEnvironment.js), a free one with
   * port 0.
   */
  makerPort?: number;
  subscriptionKey: string;
  clientId: string;
  /**
   * The secret the app's client presents in HTTP Basic authentication at the revocation endpoint.
   * The app is a public client, so by default it is empty: "client id:" with nothing after the colon.
   */
  clientSecret: string;
  /** Scheme of the app's redirect `<scheme>:/callback`. */
  redirectScheme: string;
  tenantId: string;
  tomtomKey: string;
  /** Either of the two Google keys (android, ios) is accepted. */
  googleKeys: string[];
  locationIqKey: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Prefix of the `type` of problem documents; the app's PROBLEM_DOCS_BASE_URL. Defaults to the sandbox URL. */
  problemDocsBase?: string;
  /** A built web app to serve at "/" with a single-page fallback. */
  webDir?: string;
  fixturesDir: string;
  /**
   * A tenant under tenants/ whose build settings the stand-in serves in place of Lumora's, so that
   * its web build (`npm run export:web:test-tenant`) can be tried: "fjordlad", or none.
   */
  tenant?: string;
  /**
   * Where the stand-in keeps what must outlive a restart: the sign-in keys and the sign-ins. None
   * (tests) keeps everything in memory; `npm run sandbox` uses sandbox/data.
   */
  dataDir?: string;
  /** The extension kit's subscription keys (both of its sets) that the member proxy accepts. */
  kitSubscriptionKeys: string[];
  /** The member API operations the kit names to the proxy (both sets); no other is served. */
  kitMemberApiUrls: string[];
  /** Fastify's request logging (noisy; off unless asked for). */
  verbose: boolean;
}

function readEnvFileIfAny(file: string, environment: NodeJS.ProcessEnv): Record<string, string> {
  const resolved = path.resolve(PROJECT_ROOT, file);
  if (!fs.existsSync(resolved)) return {};
  return readEnvFile(resolved, environment);
}

/** The port of an address; none for a missing or unreadable one. */
function portOf(address: string | undefined): number | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return Number(url.port || 80);
  } catch {
    return undefined;
  }
}

function number(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

/**
 * Settings from the env file named by SANDBOX_ENV_FILE, else the app's APP_ENV_FILE (default
 * `.env.sandbox`), overlaid with the process environment, overlaid with `overrides`. The port is
 * SANDBOX_PORT, the one setting that also moves the local environment's addresses, else that of
 * the file's API_URL, where the app built from the same file looks for the stand-in.
 */
export function resolveOptions(
  overrides: Partial<SandboxOptions> = {},
  environment: NodeJS.ProcessEnv = process.env,
): SandboxOptions {
  const file = environment.SANDBOX_ENV_FILE ?? environment.APP_ENV_FILE ?? '.env.sandbox';
  const env = { ...readEnvFileIfAny(file, environment), ...environment };
  const required = (name: string): string => {
    const value = env[name];
    if (!value) throw new Error(`The sandbox needs ${name} (from .env.sandbox or the environment)`);
    return value;
  };
  return {
    host: env.SANDBOX_HOST ?? '127.0.0.1',
    port: number(env.SANDBOX_PORT, portOf(env.API_URL) ?? DEFAULT_PORT, 'SANDBOX_PORT'),
    subscriptionKey: required('API_SUBSCRIPTION_KEY'),
    clientId: required('APP_AUTH_CLIENT_ID'),
    clientSecret: env.SANDBOX_CLIENT_SECRET ?? '',
    redirectScheme: required('APP_AUTH_URL_SCHEME'),
    tenantId: env.SANDBOX_TENANT_ID ?? env.SANDBOX_TENANT ?? 'lumora',
    tenant: env.SANDBOX_TENANT || undefined,
    tomtomKey: required('TOMTOM_API_KEY'),
    googleKeys: [env.ANDROID_GOOGLE_MAPS_API_KEY, env.IOS_GOOGLE_MAPS_API_KEY].filter(
      (k): k is string => !!k,
    ),
    locationIqKey: required('LOCATION_IQ_API_KEY'),
    accessTokenTtlSeconds: number(env.SANDBOX_ACCESS_TOKEN_TTL, 3600, 'SANDBOX_ACCESS_TOKEN_TTL'),
    refreshTokenTtlSeconds: number(
      env.SANDBOX_REFRESH_TOKEN_TTL,
      30 * 24 * 3600,
      'SANDBOX_REFRESH_TOKEN_TTL',
    ),
    problemDocsBase: env.SANDBOX_PROBLEM_DOCS_BASE_URL ?? env.PROBLEM_DOCS_BASE_URL,
    webDir: env.SANDBOX_WEB_DIR ? path.resolve(PROJECT_ROOT, env.SANDBOX_WEB_DIR) : undefined,
    fixturesDir: DEFAULT_FIXTURES_DIR,
    dataDir: env.SANDBOX_DATA_DIR ? path.resolve(PROJECT_ROOT, env.SANDBOX_DATA_DIR) : undefined,
    kitSubscriptionKeys: [env.SDK_ACC_SUBSCRIPTION_KEY, env.SDK_PROD_SUBSCRIPTION_KEY].filter(
      (k): k is string => !!k,
    ),
    kitMemberApiUrls: [env.SDK_ACC_LUMORA_API, env.SDK_PROD_LUMORA_API]
      .filter((k): k is string => !!k)
      .map((base) => `${base.replace(/\/+$/, '')}/api/MyPageUser/GetContact`),
    verbose: env.SANDBOX_VERBOSE === '1',
    ...overrides,
  };
}

/** The build settings of the tenant `id` under tenants/ (its id included); fails for an unknown one. */
export function tenantBuildSettings(id: string): Record<string, unknown> & { id: string } {
  if (!/^[a-z0-9-]+$/.test(id))
    throw new Error(`SANDBOX_TENANT must be a folder name under tenants/, got "${id}"`);
  const file = path.join(PROJECT_ROOT, 'tenants', id, 'tenant.json');
  if (!fs.existsSync(file)) throw new Error(`No tenant "${id}" under tenants/`);
  const { buildTenantSettings } = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    buildTenantSettings?: Record<string, unknown> & { id?: unknown };
  };
  if (typeof buildTenantSettings?.id !== 'string')
    throw new Error(`tenants/${id}/tenant.json has no settings id`);
  return buildTenantSettings as Record<string, unknown> & { id: string };
}
