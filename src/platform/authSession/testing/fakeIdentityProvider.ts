// Test support: msw handlers that stand in for the identity provider (discovery document, token
// and revocation endpoints), recording every request they receive.
import { http, HttpResponse } from 'msw';

import { envVariables } from '@/core/config';

/**
 * The trailing slash matters twice: FAKE_ENDPOINTS appends its paths straight to it, and the
 * sign-in code has to strip it before asking for the discovery document.
 */
export const FAKE_ISSUER = `${envVariables.IDM_URL}/`;
export const FAKE_ENDPOINTS = Object.freeze({
  discovery: `${FAKE_ISSUER}.well-known/openid-configuration`,
  authorization: `${FAKE_ISSUER}auth`,
  token: `${FAKE_ISSUER}token`,
  revocation: `${FAKE_ISSUER}token/revocation`,
});

export interface ProviderRequest {
  endpoint: 'discovery' | 'token' | 'revocation';
  headers: Headers;
  form: URLSearchParams;
}

type Answer = (form: URLSearchParams) => Response | Promise<Response>;

export interface FakeIdentityProvider {
  handlers: ReturnType<typeof http.get>[];
  requests: ProviderRequest[];
  /** Requests to one endpoint, oldest first. */
  requestsTo(endpoint: ProviderRequest['endpoint']): ProviderRequest[];
  /**
   * The answer set here serves every later token request of this instance until another call
   * replaces it.
   */
  answerToken(answer: Answer): void;
  answerRevocation(answer: Answer): void;
  answerDiscovery(answer: () => Response | Promise<Response>): void;
}

/**
 * `body` is spread last, so a test can override `token_type`; without `expires_in` the adapter
 * dates the token as expiring at its issue time.
 */
export const tokenAnswer = (body: Record<string, unknown>) =>
  HttpResponse.json({ token_type: 'Bearer', ...body });

export function createFakeIdentityProvider(): FakeIdentityProvider {
  // Each call has its own request list and answers. The handlers read the answer variables when a
  // request arrives, so replacing one works even after the handlers are registered.
  const requests: ProviderRequest[] = [];
  let discovery: () => Response | Promise<Response> = () =>
    HttpResponse.json({
      issuer: FAKE_ISSUER,
      authorization_endpoint: FAKE_ENDPOINTS.authorization,
      token_endpoint: FAKE_ENDPOINTS.token,
      revocation_endpoint: FAKE_ENDPOINTS.revocation,
      code_challenge_methods_supported: ['S256'],
    });
  // There is no refresh token by default, so the adapter's result has no `refreshToken` key unless
  // a test answers with one.
  let token: Answer = () => tokenAnswer({ access_token: 'access-new', expires_in: 3600 });
  let revocation: Answer = () => new HttpResponse(null, { status: 200 });

  // A request body can be read only once, so the parsed form is both recorded and handed to the
  // answer. Recording comes first, so requests answered with an error are listed too.
  const record = async (endpoint: ProviderRequest['endpoint'], request: Request) => {
    const form = new URLSearchParams(request.method === 'POST' ? await request.text() : '');
    requests.push({ endpoint, headers: request.headers, form });
    return form;
  };

  return {
    requests,
    handlers: [
      http.get(FAKE_ENDPOINTS.discovery, async ({ request }) => {
        await record('discovery', request);
        return discovery();
      }),
      http.post(FAKE_ENDPOINTS.token, async ({ request }) => token(await record('token', request))),
      http.post(FAKE_ENDPOINTS.revocation, async ({ request }) =>
        revocation(await record('revocation', request)),
      ),
    ],
    // `filter` gives a new array, so a list taken earlier does not grow with later requests.
    requestsTo: (endpoint) => requests.filter((request) => request.endpoint === endpoint),
    answerToken: (answer) => void (token = answer),
    answerRevocation: (answer) => void (revocation = answer),
    answerDiscovery: (answer) => void (discovery = answer),
  };
}
