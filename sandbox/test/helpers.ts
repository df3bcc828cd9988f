// Shared steps of the sandbox's tests: a sandbox on a free port, the app's standard headers, and
// the sign-in as the app performs it (authorization code with PKCE, through the login page).
import { createHash, randomBytes } from 'node:crypto';

import { startSandbox, type Sandbox } from '../src/server';
import type { SandboxOptions } from '../src/config';

export async function sandboxForTest(overrides: Partial<SandboxOptions> = {}): Promise<Sandbox> {
  return startSandbox({ port: 0, ...overrides });
}

export function apiHeaders(sandbox: Sandbox, accessToken?: string): Record<string, string> {
  return {
    'Ocp-Apim-Subscription-Key': sandbox.options.subscriptionKey,
    'Accept-Language': 'en',
    'X-App-Version': '1.0.0',
    'X-App-Platform': 'android',
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
  };
}

export async function getJson(sandbox: Sandbox, path: string, accessToken?: string) {
  const response = await fetch(`${sandbox.url}${path}`, { headers: apiHeaders(sandbox, accessToken) });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

/** A tiny cookie jar, enough for the identity provider's interaction and session cookies. */
class Cookies {
  private readonly jar = new Map<string, string>();

  take(response: Response) {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      if (/expires=Thu, 01 Jan 1970/i.test(line) || value === '') this.jar.delete(name);
      else this.jar.set(name, value);
    }
  }

  header(): string {
    return [...this.jar].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export interface SignInOptions {
  email: string;
  password: string;
  redirectUri?: string;
  acrValues?: string;
  /** Leave PKCE out, to see the provider refuse. */
  withoutPkce?: boolean;
}

export interface SignInResult {
  /** Where the provider finally sent the browser (the app's redirect with `code` or `error`). */
  redirect: URL;
  codeVerifier: string;
  redirectUri: string;
  /** The browser's cookies for the sandbox at the end: the provider's sign-in session among them. */
  cookies: string;
  /** The login page's answer to the submitted form, when it did not redirect. */
  loginStatus?: number;
  loginPage?: string;
}

/** Drives the browser part of the sign-in: authorize, the login form, consent, back to the app. */
export async function authorize(sandbox: Sandbox, options: SignInOptions): Promise<SignInResult> {
  const cookies = new Cookies();
  const codeVerifier = randomBytes(32).toString('base64url');
  const redirectUri = options.redirectUri ?? `${sandbox.options.redirectScheme}:/callback`;
  const params = new URLSearchParams({
    client_id: sandbox.options.clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid app-backend offline_access',
    state: randomBytes(8).toString('hex'),
    acr_values: options.acrValues ?? `tenant:${sandbox.options.tenantId}`,
    prompt: 'login',
    login_hint: options.email,
  });
  if (!options.withoutPkce) {
    params.set('code_challenge', createHash('sha256').update(codeVerifier).digest('base64url'));
    params.set('code_challenge_method', 'S256');
  }
  let next = new URL(`${sandbox.issuer}auth?${params}`);
  for (let step = 0; step < 12; step++) {
    if (next.origin !== sandbox.url)
      return { redirect: next, codeVerifier, redirectUri, cookies: cookies.header() };
    const response = await fetch(next, { redirect: 'manual', headers: { cookie: cookies.header() } });
    cookies.take(response);
    const location = response.headers.get('location');
    if (location) {
      next = new URL(location, next);
      continue;
    }
    const page = await response.text();
    const action = /<form method="post" action="([^"]+\/login)"/.exec(page)?.[1];
    if (!action)
      throw new Error(`Unexpected page at ${next.pathname}: ${response.status} ${page.slice(0, 300)}`);
    const login = await fetch(new URL(action, next), {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: cookies.header(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: options.email, password: options.password }),
    });
    cookies.take(login);
    const after = login.headers.get('location');
    if (!after) {
      return {
        redirect: next,
        codeVerifier,
        redirectUri,
        cookies: cookies.header(),
        loginStatus: login.status,
        loginPage: await login.text(),
      };
    }
    next = new URL(after, next);
  }
  throw new Error('The sign-in did not come back to the app');
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
  token_type: string;
  scope?: string;
}

export async function tokenRequest(
  sandbox: Sandbox,
  body: Record<string, string>,
  headers: Record<string, string> = {},
) {
  const response = await fetch(`${sandbox.issuer}token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(body),
  });
  return { status: response.status, body: await response.json() };
}

/** The whole sign-in of a seeded user; resolves with the token response. */
export async function signIn(sandbox: Sandbox, email: string, password: string): Promise<Tokens> {
  const result = await authorize(sandbox, { email, password });
  const code = result.redirect.searchParams.get('code');
  if (!code) throw new Error(`No code: ${result.redirect} ${result.loginStatus ?? ''}`);
  const { status, body } = await tokenRequest(sandbox, {
    grant_type: 'authorization_code',
    client_id: sandbox.options.clientId,
    code,
    redirect_uri: result.redirectUri,
    code_verifier: result.codeVerifier,
  });
  if (status !== 200) throw new Error(`Token exchange failed: ${JSON.stringify(body)}`);
  return body as Tokens;
}

export function decodeJwtPayload(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

export function basic(id: string, secret: string): string {
  return `Basic ${Buffer.from(`${encodeURIComponent(id)}:${encodeURIComponent(secret)}`).toString('base64')}`;
}
