/*
 * Drives signed-in calls through the real clients against a faked network and checks what a 401
 * leads to. Each test starts a store holding `access-old`, decides through `accepted` which tokens
 * the back end takes, and scripts the provider's token answer. A call then runs through both
 * back-end clients' shared renewal, and the outcome is read from three places: the call's own
 * answer, the requests recorded in `sent` and by the provider, and the auth slice. The provider
 * and the accepted set are made anew before each test.
 */
import { http, HttpResponse } from 'msw';

import { api, backendBaseUrl } from '@/api/client';
import { Http } from '@/api/http';
import { envVariables } from '@/core/config';
import {
  createFakeIdentityProvider,
  tokenAnswer,
  type FakeIdentityProvider,
} from '@/platform/authSession/testing/fakeIdentityProvider';

import { contractAnswer, contractAnswerHandlers } from '../../../../test/answers';
import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore } from '../../../../test/store';
import { until } from '../../../../test/until';
import { authWatcherSaga } from '../../startup/workflows/sagas';
import {
  AuthenticationStatus,
  getAuthenticationState,
  setAuthenticationStateAction,
  type IdToken,
} from '../state/slice';

// A 401 to a signed-in call, end to end: the back-end clients, the registered renewal, the shared
// refresh at the identity provider and the log-out road.

const idToken: IdToken = { email: 'kari@example.com', tenantId: 'lumora', userId: 'user-1' };
const { server, sent } = setUpNetworkEdge();
let provider: FakeIdentityProvider;
let accepted: Set<string>;

const userAnswer = contractAnswer('getUser', { result: { userId: 'user-1' } });

beforeEach(() => {
  // These three stay real because promise and stream work in the request path may wait on them;
  // faked, they would stand still until a test advanced the timers. `Date` is faked too.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  Http.resetForTests();
  provider = createFakeIdentityProvider();
  accepted = new Set();
  // Order matters: msw tries handlers from first to last, and a resolver that returns undefined
  // passes the request on. The token check therefore has to stand before the handlers that answer,
  // and the catch-all user answer has to come last.
  server.use(
    ...provider.handlers,
    // The back end takes the tokens in `accepted` and refuses every other one.
    http.all(`${envVariables.API_URL}/*`, ({ request }) => {
      const token = request.headers.get('authorization')?.replace(/^Bearer /, '');
      // A request without an authorization header is refused as well. `accepted` is read at
      // request time, so a test may add tokens after this set-up.
      return token && accepted.has(token) ? undefined : HttpResponse.json({ status: 401 }, { status: 401 });
    }),
    http.get(`${backendBaseUrl()}/users/:userId`, () => HttpResponse.json(userAnswer)),
    ...contractAnswerHandlers(backendBaseUrl()),
    http.all(`${envVariables.API_URL}/*`, () => HttpResponse.json(userAnswer)),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The old token still has an hour to run, well above the 300-second refresh threshold, so the
 * refusal and not the clock is what brings about a refresh here.
 */
function signedInStore(status: AuthenticationStatus = AuthenticationStatus.LOGGED_IN) {
  const store = createTestStore({
    saga: authWatcherSaga,
    preloadedState: {
      auth: {
        authentication: {
          status,
          tokens: {
            accessToken: 'access-old',
            accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
            refreshToken: 'refresh-old',
          },
          idToken,
        },
      },
    },
  });
  // `auth` is a function so that each call reads the state as it is then, not as it was at the
  // start.
  return { store, auth: () => getAuthenticationState(store.getState()) };
}
/**
 * One entry for each token request, so the length of the list is also the number of refreshes.
 */
const refreshes = () => provider.requestsTo('token').map((request) => request.form.get('refresh_token'));
// The bearer tokens the back end saw, in order (guest requests after a log-out carry none).
const tokensSent = () =>
  sent
    .filter((request) => request.url.startsWith(`${envVariables.API_URL}/app-backend/`))
    .map((request) => request.headers.get('authorization'))
    .filter((authorization) => authorization?.startsWith('Bearer '));
/**
 * Sets only what the provider hands out. The back end still refuses `access-new` unless the test
 * adds it to `accepted`.
 */
const newTokens = () =>
  provider.answerToken(() =>
    tokenAnswer({ access_token: 'access-new', refresh_token: 'refresh-new', expires_in: 3600 }),
  );

describe('a signed-in call answered 401', () => {
  it('is sent once more after one refresh, with the new token, and the user stays signed in', async () => {
    const { auth } = signedInStore();
    accepted.add('access-new');
    newTokens();
    const response = await api().users().getUser('user-1');

    expect(response).toMatchObject({ ok: true, status: 200, data: { result: { userId: 'user-1' } } });
    expect(refreshes()).toEqual(['refresh-old']);
    expect(tokensSent()).toEqual(['Bearer access-old', 'Bearer access-new']);
    expect(auth()).toMatchObject({
      status: AuthenticationStatus.LOGGED_IN,
      tokens: { accessToken: 'access-new' },
    });
  });

  // Three calls, each sent with the old and then the new token, make six back-end requests but a
  // single token request. The middle call goes through `Http`, which gives the body itself instead
  // of a response with a status.
  it('shares one refresh among calls refused at once, each sent once more', async () => {
    signedInStore();
    accepted.add('access-new');
    newTokens();
    const answers = await Promise.all([
      api().users().getUser('user-1'),
      Http.getInstance().get('v1/users/feedbacktopic'),
      api().profiles().getProfiles('user-1'),
    ]);

    expect(answers).toMatchObject([{ status: 200 }, { result: { userId: 'user-1' } }, { status: 200 }]);
    expect(refreshes()).toEqual(['refresh-old']);
    expect(tokensSent().filter((token) => token === 'Bearer access-new')).toHaveLength(3);
    expect(tokensSent()).toHaveLength(6);
  });

  // `accepted` stays empty, so `access-new` is refused as well. That second refusal arrives with
  // `retried` set and the token still current, which makes the renewal dispatch the log-out
  // instead of refreshing again.
  it('logs out when the back end refuses the refreshed token too, sending the call no third time', async () => {
    const { auth } = signedInStore();
    newTokens();
    const response = await api().users().getUser('user-1');
    // The renewal only dispatches the log-out action, which the auth reducer does not handle; the
    // status changes later, in the workflow, so the test has to wait for it.
    await until(() => auth().status === AuthenticationStatus.LOGGED_OUT);

    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(refreshes()).toEqual(['refresh-old']);
    expect(tokensSent()).toEqual(['Bearer access-old', 'Bearer access-new']);
    expect(provider.requestsTo('revocation').map((request) => request.form.get('token'))).toEqual(
      expect.arrayContaining(['access-new', 'refresh-new']),
    );
  });

  it('logs out, without a second try, when the provider refuses the refresh', async () => {
    const { auth } = signedInStore();
    provider.answerToken(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    // This client rejects on a refusal, while the `api()` calls resolve with `ok: false`. The
    // error carries the back end's 401, not the provider's 400.
    await expect(Http.getInstance().get('v1/users/feedbacktopic')).rejects.toMatchObject({
      responseCode: 401,
    });
    await until(() => auth().status === AuthenticationStatus.LOGGED_OUT);
    expect(tokensSent()).toEqual(['Bearer access-old']);
  });

  // Tokens are present, but the status is not LOGGED_IN, so the renewal gives null before it looks
  // at them: no refresh and no log-out.
  it('is handed on as it came while the start-up still restores the session', async () => {
    const { auth } = signedInStore(AuthenticationStatus.INITIAL);
    const response = await api().users().getUser('user-1');
    expect(response.status).toBe(401);
    expect(provider.requests).toEqual([]);
    expect(auth().status).toBe(AuthenticationStatus.INITIAL);
  });

  it('is sent again with a token refreshed while it was under way, without another refresh', async () => {
    const { store } = signedInStore();
    accepted.add('access-newer');
    // The token changes while the refused call is on its way back.
    server.use(
      http.all(`${backendBaseUrl()}/users/user-1`, ({ request }) => {
        // Handlers added later are tried first, so this one answers before the token check and
        // must give the 401 itself. By then the store holds `access-newer`, which differs from the
        // refused token, and the renewal returns it at once.
        if (request.headers.get('authorization') === 'Bearer access-old') {
          store.dispatch(
            setAuthenticationStateAction({
              status: AuthenticationStatus.LOGGED_IN,
              tokens: {
                accessToken: 'access-newer',
                accessTokenExpirationDate: '2099-01-01T00:00:00Z',
                refreshToken: 'r',
              },
              idToken,
            }),
          );
          return new HttpResponse(null, { status: 401 });
        }
        return HttpResponse.json(contractAnswer('getUser', { result: {} }));
      }),
    );
    const response = await api().users().getUser('user-1');
    expect(response.status).toBe(200);
    expect(provider.requests).toEqual([]);
    expect(tokensSent()).toEqual(['Bearer access-old', 'Bearer access-newer']);
  });
});
