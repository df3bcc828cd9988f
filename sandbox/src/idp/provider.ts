// The stand-in identity provider: oidc-provider, configured for the app's one public client.
// Sign-in is the authorization-code flow with PKCE (S256); refresh tokens rotate on every use;
// revocation is on. Keys and cookie secrets are kept in the data folder when there is one.
import { errors, Provider, type Account, type KoaContextWithOIDC } from 'oidc-provider';

import type { SandboxOptions } from '../config';
import type { SandboxState } from '../state';
import type { AdapterStore } from './adapter';
import { loadOrMakeKeys } from './keys';
import { errorPage } from './pages';

/** Loopback addresses on any port, the way a browser build and a native app on a desktop reach us. */
export function isLoopbackUrl(value: string): boolean {
  const url = URL.parse(value);
  return !!url && url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

export interface ProviderSetup {
  issuer: string;
  apiAudience: string;
  options: SandboxOptions;
  state: () => SandboxState;
  store: AdapterStore;
}

export function createProvider({ issuer, apiAudience, options, state, store }: ProviderSetup): Provider {
  const keys = loadOrMakeKeys(options.dataDir);
  const findAccount = async (_ctx: KoaContextWithOIDC, sub: string): Promise<Account | undefined> => {
    const user = state().userById(sub);
    if (!user) return undefined;
    return {
      accountId: user.userId,
      // What the app reads from the ID token: e-mail, tenant and user id.
      claims: () => ({
        sub: user.userId,
        email: user.email,
        email_verified: true,
        tenant_id: user.tenantId,
        user_id: user.userId,
        given_name: user.firstName ?? undefined,
        family_name: user.lastName ?? undefined,
      }),
    };
  };

  const provider = new Provider(issuer, {
    adapter: store.adapterClass(),
    clients: [
      {
        client_id: options.clientId,
        client_name: 'Lumorapp (sandbox)',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [
          `${options.redirectScheme}:/callback`,
          'http://127.0.0.1/callback',
          'http://localhost/callback',
        ],
      },
    ],
    pkce: { required: () => true },
    responseTypes: ['code'],
    clientAuthMethods: ['none', 'client_secret_basic'],
    scopes: ['openid', 'offline_access', 'email', 'profile'],
    claims: {
      openid: ['sub', 'email', 'tenant_id', 'user_id'],
      email: ['email', 'email_verified'],
      profile: ['given_name', 'family_name'],
    },
    // Put the claims of the granted scopes into the ID token itself, where the app reads them.
    conformIdTokenClaims: false,
    acrValues: [`tenant:${options.tenantId}`],
    findAccount,
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx: unknown, client: { clientId: string }, token: { clientId: string }) =>
          token.clientId === client.clientId,
      },
      rpInitiatedLogout: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: async () => apiAudience,
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx: unknown, resource: string) => {
          if (resource !== apiAudience) throw new errors.InvalidTarget();
          return {
            scope: 'app-backend',
            audience: apiAudience,
            accessTokenTTL: options.accessTokenTtlSeconds,
            accessTokenFormat: 'opaque',
          };
        },
      },
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) => `/idm/interaction/${interaction.uid}`,
    },
    // The app asks for offline_access together with prompt=login (never prompt=consent), so the
    // refresh token is issued to the app's client whatever the offline_access rules would say.
    issueRefreshToken: async (_ctx: unknown, client: { grantTypeAllowed(type: string): boolean }) =>
      client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    rotateRefreshToken: () => true,
    ttl: {
      AccessToken: () => options.accessTokenTtlSeconds,
      AuthorizationCode: () => 120,
      IdToken: () => 3600,
      RefreshToken: () => options.refreshTokenTtlSeconds,
      Grant: () => options.refreshTokenTtlSeconds,
      Interaction: () => 3600,
      Session: () => 14 * 24 * 3600,
    },
    cookies: { keys: keys.cookieKeys },
    jwks: { keys: [keys.signingKey] },
    clientBasedCORS: (_ctx: unknown, origin: string) => isLoopbackUrl(origin),
    renderError: async (ctx: KoaContextWithOIDC, out: Record<string, string>) => {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    },
  });

  // A web build or a desktop run redirects to its own loopback origin, on whatever port it has.
  const allowed = provider.Client.prototype.redirectUriAllowed;
  provider.Client.prototype.redirectUriAllowed = function redirectUriAllowed(value: string) {
    return allowed.call(this, value) || isLoopbackUrl(value);
  };
  return provider;
}
