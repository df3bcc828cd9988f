/*
 * Runs the sign-in adapter against a fake identity provider at the network edge, with only the
 * browser calls mocked. A test sets what the sheet returns and what the provider answers, calls
 * `authorize`, and then looks at the result and at the requests the provider received. Many
 * failure cases also check that no token request was made, since a failed or cancelled sheet must
 * not lead to a code exchange. The last group covers the redirect address on phones and on the
 * web.
 */
import { createHash } from 'crypto';

import * as WebBrowser from 'expo-web-browser';
import { HttpResponse } from 'msw';

import { getAuthoriseConfig } from '@/application';

import { setUpNetworkEdge } from '../../../test/network';

import * as webAdapter from './index.web';
import { authorize, getRedirectUrl, refresh } from './index';
import {
  createFakeIdentityProvider,
  FAKE_ENDPOINTS,
  tokenAnswer,
  type FakeIdentityProvider,
} from './testing/fakeIdentityProvider';
import { AUTH_CANCELLED_MESSAGE, AuthSessionErrorCode } from './types';

// The rest of the module stays real; only the two functions that deal with a browser window are
// replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'success', message: '' })),
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const config = () => getAuthoriseConfig('lumora');

let provider: FakeIdentityProvider;
const { server } = setUpNetworkEdge();
// `clearAllMocks` forgets recorded calls but keeps the implementations from the mock factory. The
// provider is made anew, so its answers and request log belong to one test.
beforeEach(() => {
  jest.clearAllMocks();
  provider = createFakeIdentityProvider();
  server.use(...provider.handlers);
});

/** The browser sheet: the user signs in and the provider redirects back with a code. */
function signsIn(redirect: (authUrl: URL) => string) {
  // Applies to the next opening only. The callback receives the URL that `authorize` built, so it
  // can answer with that request's own state.
  openAuthSession.mockImplementationOnce(async (url) => ({ type: 'success', url: redirect(new URL(url)) }));
}
/**
 * Echoes `redirect_uri` and `state` from the request, as an OAuth provider does. The state is
 * generated for the request, so a test cannot write it down beforehand.
 */
const back = (url: URL, query: string) =>
  `${url.searchParams.get('redirect_uri')}?${query}&state=${url.searchParams.get('state')}`;

describe('authorize', () => {
  it('signs in with the authorization code, PKCE (S256) and state, and exchanges the code', async () => {
    let authUrl: URL | undefined;
    signsIn((url) => {
      authUrl = url;
      return back(url, 'code=code-1');
    });
    provider.answerToken(() =>
      tokenAnswer({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        id_token: 'id-1',
        expires_in: 600,
      }),
    );

    // The additional parameters are spread again so that `login_hint` joins the configured ones;
    // given alone, it would replace them and `acr_values` would be lost.
    const result = await authorize({
      ...config(),
      additionalParameters: { ...config().additionalParameters, login_hint: 'a@b.no' },
    });

    expect(`${authUrl!.origin}${authUrl!.pathname}`).toBe(FAKE_ENDPOINTS.authorization);
    const query = Object.fromEntries(authUrl!.searchParams);
    expect(query).toMatchObject({
      response_type: 'code',
      client_id: 'lumorapp-sandbox',
      redirect_uri: 'lumorapp:/callback',
      scope: 'openid app-backend offline_access',
      code_challenge_method: 'S256',
      acr_values: 'tenant:lumora',
      prompt: 'login',
      login_hint: 'a@b.no',
    });
    expect(query.state).toMatch(/^[A-Za-z0-9]{10,}$/);
    expect(openAuthSession).toHaveBeenCalledWith(expect.any(String), 'lumorapp:/callback', {
      preferEphemeralSession: true,
    });

    const [exchange] = provider.requestsTo('token');
    // With PKCE the sheet's URL carries only the challenge, and the verifier is first sent with
    // the code. Hashing the verifier here with SHA-256 in base64url must give that earlier
    // challenge, which ties the two requests together.
    const verifier = exchange.form.get('code_verifier')!;
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(query.code_challenge);
    expect(Object.fromEntries(exchange.form)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      redirect_uri: 'lumorapp:/callback',
      client_id: 'lumorapp-sandbox',
    });
    expect(exchange.headers.get('x-app-version')).toMatch(/^\d+\.\d+\.\d+/);

    expect(result).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      idToken: 'id-1',
      tokenType: 'Bearer',
    });
    // `expires_in: 600` means 600 seconds from the exchange. The clock is read again afterwards,
    // so at most 600,000 ms can remain; the lower bound allows ten seconds for a slow run.
    const lifetime = Date.parse(result.accessTokenExpirationDate) - Date.now();
    expect(lifetime).toBeGreaterThan(590_000);
    expect(lifetime).toBeLessThanOrEqual(600_000);
  });

  it('sends an empty acr_values rather than leaving it out', async () => {
    let authUrl: URL | undefined;
    signsIn((url) => {
      authUrl = url;
      return back(url, 'code=c');
    });
    await authorize(getAuthoriseConfig());
    expect(authUrl!.searchParams.has('acr_values')).toBe(true);
    expect(authUrl!.searchParams.get('acr_values')).toBe('');
    expect(authUrl!.searchParams.has('login_hint')).toBe(false);
  });

  // A locked browser has its own code but shares the message of a cancel, so code that looks for
  // either 'User cancelled flow' or '-3' in the text recognises all three outcomes.
  it.each([
    ['the user closes the sheet', { type: 'cancel' }, AuthSessionErrorCode.USER_CANCELLED],
    ['the sheet is dismissed', { type: 'dismiss' }, AuthSessionErrorCode.USER_CANCELLED],
    ['another sign-in holds the browser', { type: 'locked' }, AuthSessionErrorCode.SESSION_IN_PROGRESS],
  ])('ends with the cancel texts of both platforms when %s', async (_case, outcome, code) => {
    // The sheet never got to the provider, so nothing is exchanged.
    openAuthSession.mockResolvedValueOnce(outcome as never);
    // Turning the rejection into a value lets the code and the message be checked on one error. If
    // `authorize` resolved instead, the result would fail the check for `code`.
    const failure = await authorize(config()).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code });
    const message = (failure as Error).message;
    expect(message).toContain('User cancelled flow');
    expect(message).toContain('-3');
    expect(AUTH_CANCELLED_MESSAGE).toBe('User cancelled flow (-3)');
    expect(provider.requestsTo('token')).toEqual([]);
  });

  it('ends as a cancel when the user declines at the provider (access_denied)', async () => {
    // Here the sheet itself reports success; the refusal is found only in the redirect's query,
    // and must still end like a closed sheet.
    signsIn((url) => back(url, 'error=access_denied&error_description=End-User%20aborted%20interaction'));
    const failure = await authorize(config()).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      code: AuthSessionErrorCode.USER_CANCELLED,
      providerError: 'access_denied',
      message: AUTH_CANCELLED_MESSAGE,
    });
    expect(provider.requestsTo('token')).toEqual([]);
  });

  // The second row does carry a code, but with a state that is not the request's own. The code
  // must then stay unused, which the empty list of token requests proves.
  it.each([
    ['refuses the sign-in', (url: URL) => back(url, 'error=server_error'), 'server_error'],
    [
      'returns another state',
      (url: URL) => `${url.searchParams.get('redirect_uri')}?code=c&state=forged`,
      'state_mismatch',
    ],
  ])('fails without exchanging anything when the provider %s', async (_case, redirect, providerError) => {
    signsIn(redirect);
    await expect(authorize(config())).rejects.toMatchObject({
      code: AuthSessionErrorCode.AUTHENTICATION_FAILED,
      providerError,
    });
    expect(provider.requestsTo('token')).toEqual([]);
  });

  it('fails when the code exchange is refused', async () => {
    signsIn((url) => back(url, 'code=c'));
    // `providerError` takes the `error` field of the provider's JSON body, so the reason for the
    // refusal survives the general failure code.
    provider.answerToken(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    await expect(authorize(config())).rejects.toMatchObject({
      code: AuthSessionErrorCode.AUTHENTICATION_FAILED,
      providerError: 'invalid_grant',
    });
  });

  it('fails with the configuration code, without opening the sheet, when discovery fails', async () => {
    // Simulates a network failure, not an error status. Discovery has to come before the sheet, so
    // a failure here must leave the browser unopened.
    provider.answerDiscovery(() => HttpResponse.error());
    await expect(authorize(config())).rejects.toMatchObject({
      code: AuthSessionErrorCode.SERVICE_CONFIGURATION_FETCH_ERROR,
    });
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  describe('a sign-in request that gets no answer', () => {
    // The clock is stepped by hand, but microtasks, `nextTick` and `setImmediate` stay real, so
    // promises and the mocked network can still make progress between the steps.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());
    const never = () => new Promise<Response>(() => {});

    // The set-up is passed as functions because the table is built while the tests are being
    // defined, before `beforeEach` has assigned `provider`.
    it.each([
      [
        "the provider's configuration",
        () => provider.answerDiscovery(never),
        AuthSessionErrorCode.SERVICE_CONFIGURATION_FETCH_ERROR,
      ],
      [
        'the code exchange',
        () => {
          signsIn((url) => back(url, 'code=c'));
          provider.answerToken(never);
        },
        AuthSessionErrorCode.AUTHENTICATION_FAILED,
      ],
    ])('fails the sign-in after the time-out when %s never answers', async (_case, hang, code) => {
      hang();
      let outcome: unknown;
      // Not awaited, because the promise settles only once the clock below has moved; awaiting it
      // here would hang the test.
      void authorize({ ...config(), signInRequestTimeoutMs: 5000 }).catch((error: unknown) => {
        outcome = error;
      });
      // With a limit of 5000 ms, nothing may have failed at 4900 and the failure must be there at
      // 5100, so the configured time-out is neither cut short nor ignored.
      await jest.advanceTimersByTimeAsync(4900);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(200);
      expect(outcome).toMatchObject({ code, cause: expect.objectContaining({ name: 'TimeoutError' }) });
    });
  });

  it('reads the discovery document directly under the issuer, without a doubled slash', async () => {
    // A refresh also needs the provider's configuration but opens no sheet, which makes it the
    // shortest way to one discovery request.
    await refresh(config(), { refreshToken: 'r' });
    expect(provider.requestsTo('discovery')).toHaveLength(1);
  });
});

describe('redirect', () => {
  // A `URL` object has the `origin` and `pathname` a page location has. The property is defined as
  // configurable so that it can be replaced again, within a test and by the `afterEach`.
  const openPage = (href: string) =>
    Object.defineProperty(window, 'location', { value: new URL(href), configurable: true });
  afterEach(() => Object.defineProperty(window, 'location', { value: undefined, configurable: true }));

  it('goes to the app scheme on phones and to the page origin on the web', () => {
    expect(getRedirectUrl('lumorapp')).toBe('lumorapp:/callback');
    openPage('http://127.0.0.1:8081/map?x=1');
    // The origin keeps its port, while the page's own path and query, `/map?x=1`, are dropped.
    expect(webAdapter.getRedirectUrl('lumorapp')).toBe('http://127.0.0.1:8081/callback');
  });

  it('completes the popup only on the callback page', () => {
    // The ordinary page comes first because the mock's calls add up within a test; after the
    // callback page, `not.toHaveBeenCalled` could no longer hold.
    openPage('http://localhost:8081/');
    expect(webAdapter.completeAuthRedirect()).toBe(false);
    expect(WebBrowser.maybeCompleteAuthSession).not.toHaveBeenCalled();

    openPage('http://localhost:8081/callback?code=c&state=s');
    expect(webAdapter.completeAuthRedirect()).toBe(true);
    expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });
});
