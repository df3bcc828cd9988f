/*
 * Runs the token service against a fake identity provider at the network edge and checks four
 * things: the result returned, the requests the provider received, the stored authentication state
 * and the lines logged in the token category. The expiry checks need nothing but a pinned clock,
 * while refresh tests first need provider handlers and a signed-in store, because the service
 * reaches the store through `StoreDispatchService`. The service keeps its refresh under way, its
 * counters and its late answer in module variables, which outlive a single test. Each refresh
 * therefore has to settle before its test ends, or the next test would join it.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { HttpResponse } from 'msw';

import { iLogCategory, logger } from '@/core/diagnostics';
import { REQUEST_TIMEOUTS_MS } from '@/core/helpers';
import {
  createFakeIdentityProvider,
  tokenAnswer,
  type FakeIdentityProvider,
} from '@/platform/authSession/testing/fakeIdentityProvider';

import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore } from '../../../../test/store';
import {
  AuthenticationStatus,
  getAuthenticationState,
  setAuthenticationStateAction,
  type AuthTokens,
  type IdToken,
} from '../state/slice';
import { REFRESH_ANSWER_DEADLINE_MS, TokenRefreshResult, TokenService } from './TokenService';

/**
 * With the clock pinned here, offsets are exact: `expiringIn(300)` gives 12:05:00. The refresh
 * tests run on other clocks and still use these dates, which works because `refreshAccessToken`
 * does not look at the expiry of the tokens it is given.
 */
const NOW = new Date('2030-05-01T12:00:00.000Z').getTime();
const expiringIn = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const tokens = (seconds: number): AuthTokens => ({
  accessToken: 'access-old',
  accessTokenExpirationDate: expiringIn(seconds),
  refreshToken: 'refresh-old',
});
/**
 * Takes the key out altogether instead of setting it to undefined, so the tokens look like an
 * answer that brought no refresh token.
 */
const withoutRefreshToken = (seconds: number): AuthTokens => {
  const { refreshToken: _dropped, ...rest } = tokens(seconds);
  return rest;
};
const idToken: IdToken = { email: 'driver@example.com', tenantId: 'lumora', userId: 'user-1' };

/**
 * Strips one leading run of non-blank characters that ends in a colon and a space, so tests
 * compare the message alone; a line without such a prefix passes unchanged. The order of logging
 * is kept, and tests that compare the whole list rely on the log being empty when they start.
 */
const tokenLines = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.Token)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

// Call counts would otherwise add up across tests, and checks such as one captured exception would
// count earlier reports too.
beforeEach(() => jest.clearAllMocks());

describe('expiry checks', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The comparison is strict, so the limit itself does not count as due: 299 < 300 refreshes, 300
  // < 300 does not. A token already past its expiry has a negative remainder and is refreshed by
  // the same comparison.
  it.each([
    [299, true, 'Access token needs refreshing.'],
    [300, false, 'Access token does not need refreshing.'],
    [-60, true, 'Access token needs refreshing.'],
  ])('with %p seconds left, refreshing is %p', (seconds, due, line) => {
    expect(TokenService.shouldRefreshAccessToken(tokens(seconds))).toBe(due);
    expect(tokenLines()).toEqual([`Access token valid for ${seconds} more seconds.`, line]);
  });

  // The two checks treat a missing date differently. The first asks only for both tokens and then
  // compares the remaining time; the second returns before any arithmetic. Tokens of unknown age
  // are thus refreshed, and the session is not taken for over.
  it('refreshes tokens without an expiry, and does not count their refresh token as expired', () => {
    const noExpiry = { accessToken: 'a', refreshToken: 'r' } as AuthTokens;
    expect(TokenService.shouldRefreshAccessToken(noExpiry)).toBe(true);
    expect(TokenService.isRefreshTokenExpired(noExpiry)).toBe(false);
    expect(tokenLines()).toContain('No tokens to check for refresh token expiration.');
  });

  // False here means that a refresh is impossible, not that the token is still good: the last case
  // has 100 seconds left, below the limit, but nothing to refresh with. The log line is what tells
  // the two meanings apart.
  it.each([[undefined], [null], [withoutRefreshToken(100)]])('does not refresh %p', (given) => {
    expect(TokenService.shouldRefreshAccessToken(given)).toBe(false);
    expect(tokenLines()).toEqual(['No tokens to check for access token expiration.']);
  });

  // The age of the refresh token is measured from the expiry of the access token. At exactly
  // 2534400 seconds past it, -2534400 < -2534400 is false and the token still counts as usable;
  // one second more tips it over.
  it.each([
    [-2534400, false, 'Refresh token not expired because -2534400 >= -2534400.'],
    [-2534401, true, 'Refresh token expired because -2534401 < -2534400'],
  ])('an access token expired %p seconds ago: refresh token expired is %p', (seconds, expired, line) => {
    expect(TokenService.isRefreshTokenExpired(tokens(seconds))).toBe(expired);
    expect(tokenLines()).toEqual([line]);
  });

  // Both rules rest on a `<` comparison, and with NaN as the remaining time each such comparison
  // is false. Turning either one round to `>=` with swapped branches would change the outcome for
  // such dates.
  it('triggers neither rule for an expiry the date parser cannot read', () => {
    const unreadable = { ...tokens(0), accessTokenExpirationDate: 'next week' };
    expect(TokenService.shouldRefreshAccessToken(unreadable)).toBe(false);
    expect(TokenService.isRefreshTokenExpired(unreadable)).toBe(false);
  });
});

describe('refreshAccessToken', () => {
  let provider: FakeIdentityProvider;
  const { server } = setUpNetworkEdge();
  // A new provider for each test starts with an empty request list and default answers, so an
  // answer set in one test does not reach the next.
  beforeEach(() => {
    provider = createFakeIdentityProvider();
    server.use(...provider.handlers);
  });

  // The status matters: an answer is stored only while the state is LOGGED_IN or INITIAL. Tests
  // call this even when they ignore the returned store, since the service reads and dispatches
  // through `StoreDispatchService` and takes no store as an argument.
  const signedInStore = () =>
    createTestStore({
      saga: null,
      preloadedState: {
        auth: { authentication: { status: AuthenticationStatus.LOGGED_IN, tokens: tokens(10), idToken } },
      },
    });

  // The refresh token is checked before the ID token, and both gaps give the same result, so the
  // log line alone shows which guard answered. The ID token is required up front because the new
  // tokens are stored together with it.
  it.each([
    ['no tokens', undefined, idToken, 'Unable to refresh access token because there is no refresh token.'],
    [
      'no refresh token',
      withoutRefreshToken(10),
      idToken,
      'Unable to refresh access token because there is no refresh token.',
    ],
    [
      'no ID token',
      tokens(10),
      undefined,
      'No id token, while regular tokens are present. This should never happen.',
    ],
  ])('sends nothing with %s', async (_case, given, id, line) => {
    signedInStore();
    await expect(TokenService.refreshAccessToken(given, id)).resolves.toBe(
      TokenRefreshResult.NO_REFRESH_TOKEN,
    );
    // Looks at requests of every kind, so even fetching the provider's configuration would fail
    // the test.
    expect(provider.requests).toEqual([]);
    expect(tokenLines()).toEqual([line]);
  });

  it('stores the new tokens with the ID token it was given, and sends the refresh grant', async () => {
    const store = signedInStore();
    provider.answerToken(() =>
      tokenAnswer({
        access_token: 'access-new',
        refresh_token: 'refresh-new',
        expires_in: 3600,
        id_token: 'raw',
      }),
    );
    await expect(TokenService.refreshAccessToken(tokens(10), idToken)).resolves.toBe(
      TokenRefreshResult.SUCCESS,
    );

    const state = getAuthenticationState(store.getState());
    expect(state.status).toBe(AuthenticationStatus.LOGGED_IN);
    // The answer carries an `id_token` of its own, 'raw', which must not replace the decoded one
    // passed in.
    expect(state.idToken).toEqual(idToken);
    expect(state.tokens).toMatchObject({ accessToken: 'access-new', refreshToken: 'refresh-new' });
    // `expires_in` is a duration, but the store holds a point in time. Some of the 3600 seconds
    // have passed by this check, so the remainder may not exceed 3600000 ms, and ten seconds of
    // slack allow for a slow run.
    const lifetime = Date.parse(state.tokens!.accessTokenExpirationDate) - Date.now();
    expect(lifetime).toBeGreaterThan(3590_000);
    expect(lifetime).toBeLessThanOrEqual(3600_000);

    const [sent] = provider.requestsTo('token');
    expect(Object.fromEntries(sent.form)).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-old',
      client_id: 'lumorapp-sandbox',
      scope: 'openid app-backend offline_access',
    });
    expect(sent.headers.get('accept-language')).toBe('en');
    expect(sent.headers.get('x-app-platform')).toBe('ios');
    expect(tokenLines()).toEqual(['Successfully refreshed access token.']);
  });

  it('keeps the previous refresh token when the answer brings none, so refreshing goes on', async () => {
    const store = signedInStore();
    provider.answerToken(() => tokenAnswer({ access_token: 'access-new', expires_in: 3600 }));
    await TokenService.refreshAccessToken(tokens(10), idToken);

    const stored = getAuthenticationState(store.getState()).tokens;
    expect(stored).toMatchObject({ accessToken: 'access-new', refreshToken: 'refresh-old' });
    logger.clear();
    expect(TokenService.shouldRefreshAccessToken(stored)).toBe(false);
    // The line matters as much as the false above: had the refresh token been lost, the check
    // would also return false, but by way of its guard for missing tokens.
    expect(tokenLines()).toContain('Access token does not need refreshing.');
  });

  it('sends one request for two refreshes at once, and both callers get its result', async () => {
    const store = signedInStore();
    // Numbers the answers, so a second request would show up as `refresh-2` in the store.
    let answered = 0;
    provider.answerToken(() => {
      answered += 1;
      return tokenAnswer({
        access_token: `access-${answered}`,
        refresh_token: `refresh-${answered}`,
        expires_in: 3600,
      });
    });
    // Both calls are made in the same turn. This works because the refresh under way is recorded
    // before `refreshAccessToken` returns, not after some awaited step; recording it later would
    // let the second call send the same refresh token again.
    const results = await Promise.all([
      TokenService.refreshAccessToken(tokens(10), idToken),
      TokenService.refreshAccessToken(tokens(10), idToken),
    ]);
    expect(results).toEqual([TokenRefreshResult.SUCCESS, TokenRefreshResult.SUCCESS]);
    expect(provider.requestsTo('token')).toHaveLength(1);
    expect(getAuthenticationState(store.getState()).tokens).toMatchObject({ refreshToken: 'refresh-1' });

    // Once it has ended, the next refresh is a request of its own, with the rotated token.
    await TokenService.refreshAccessToken(getAuthenticationState(store.getState()).tokens, idToken);
    expect(provider.requestsTo('token').map((request) => request.form.get('refresh_token'))).toEqual([
      'refresh-old',
      'refresh-1',
    ]);
  });

  it('lets a refresh after a failed one send again', async () => {
    signedInStore();
    provider.answerToken(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    await expect(TokenService.refreshAccessToken(tokens(10), idToken)).resolves.toBe(
      TokenRefreshResult.REFRESH_TOKEN_FAILED,
    );
    // A failed refresh also clears the record of the one under way. If it stayed, this call would
    // get the old failure back without a request.
    await TokenService.refreshAccessToken(tokens(10), idToken);
    expect(provider.requestsTo('token')).toHaveLength(2);
  });

  describe('an answer that does not come in time', () => {
    // The fake clock follows real time, so the network edge keeps working, and can jump ahead.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    /** Token answers held back until the test lets each one go, oldest first. */
    function holdTokenAnswers() {
      const waiting: ((response: Response) => void)[] = [];
      // Each request parks its resolver here, so the length of `waiting` tells how many token
      // requests have reached the provider.
      provider.answerToken(() => new Promise<Response>((resolve) => waiting.push(resolve)));
      // The index picks which request to answer, which lets a test answer the second before the
      // first. Fields in `body` override the default lifetime.
      const release = async (index: number, body: Record<string, unknown>) =>
        waiting[index](await tokenAnswer({ expires_in: 3600, ...body }));
      return { waiting, release };
    }
    // Polls at most 200 times, then asserts, so a condition that is not met fails the test instead
    // of letting it run on. The pauses use the faked `setTimeout` and end only because that clock
    // also advances with real time.
    const until = async (done: () => boolean) => {
      for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
      expect(done()).toBe(true);
    };

    it('stops the wait, so the next refresh sends its own request, and the stale answer is dropped', async () => {
      const store = signedInStore();
      const held = holdTokenAnswers();
      const first = TokenService.refreshAccessToken(tokens(10), idToken);
      const joined = TokenService.refreshAccessToken(tokens(10), idToken);
      // Waits for the request to arrive before the clock jumps, so that index 0 surely belongs to
      // this refresh. A length of one also shows that the joined call sent nothing.
      await until(() => held.waiting.length === 1);

      jest.advanceTimersByTime(REFRESH_ANSWER_DEADLINE_MS);
      await expect(first).resolves.toBe(TokenRefreshResult.NO_CONNECTION);
      await expect(joined).resolves.toBe(TokenRefreshResult.NO_CONNECTION);
      // Both callers share one promise and one deadline timer, so the missed deadline is reported
      // once, not once per caller.
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);

      // Has to come after the awaits above: the shared promise settles only once the record of the
      // refresh under way is cleared. A call made earlier would join the abandoned refresh.
      const second = TokenService.refreshAccessToken(tokens(10), idToken);
      await until(() => held.waiting.length === 2);
      await held.release(1, { access_token: 'access-second', refresh_token: 'refresh-second' });
      await expect(second).resolves.toBe(TokenRefreshResult.SUCCESS);

      // The first answer turns up at last: the newer tokens stay, and the stale ones go back.
      await held.release(0, { access_token: 'access-stale', refresh_token: 'refresh-stale' });
      // The service does not wait for these revocations, so the test has to poll for them. They
      // arise because the first refresh carries sequence n while the counter already stands at n +
      // 1.
      await until(() => provider.requestsTo('revocation').length === 2);
      expect(getAuthenticationState(store.getState()).tokens).toMatchObject({
        accessToken: 'access-second',
        refreshToken: 'refresh-second',
      });
      expect(provider.requestsTo('revocation').map((request) => request.form.get('token'))).toEqual(
        expect.arrayContaining(['access-stale', 'refresh-stale']),
      );
    });

    it('drops and revokes a late answer when a sign-in has begun meanwhile', async () => {
      const store = signedInStore();
      const held = holdTokenAnswers();
      const refresh = TokenService.refreshAccessToken(tokens(10), idToken);
      await until(() => held.waiting.length === 1);
      jest.advanceTimersByTime(REFRESH_ANSWER_DEADLINE_MS);
      await expect(refresh).resolves.toBe(TokenRefreshResult.NO_CONNECTION);
      // Taken before the answer is released, because the service forgets the late answer as soon
      // as it settles.
      const late = TokenService.lateRefreshAnswer();
      // No log-out has started and no newer refresh was sent, so the generation and sequence
      // checks both pass. The status LOGGING_IN is what gets the answer dropped; without that
      // check it would overwrite the sign-in with the old session.
      store.dispatch(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGING_IN }));

      await held.release(0, { access_token: 'access-late', refresh_token: 'refresh-late' });
      await expect(late).resolves.toBe(TokenRefreshResult.DISCARDED);
      expect(getAuthenticationState(store.getState())).toEqual({ status: AuthenticationStatus.LOGGING_IN });
      await until(() => provider.requestsTo('revocation').length === 2);
      expect(TokenService.lateRefreshAnswer()).toBeUndefined();
    });

    it('still stores a late answer when no newer refresh was sent', async () => {
      const store = signedInStore();
      const held = holdTokenAnswers();
      const refresh = TokenService.refreshAccessToken(tokens(10), idToken);
      await until(() => held.waiting.length === 1);
      jest.advanceTimersByTime(REFRESH_ANSWER_DEADLINE_MS);
      await expect(refresh).resolves.toBe(TokenRefreshResult.NO_CONNECTION);

      // The caller was already told NO_CONNECTION, yet the answer is still stored: its sequence is
      // the latest and the user is still signed in. A result of NO_CONNECTION therefore does not
      // mean that the stored tokens will stay as they are.
      await held.release(0, { access_token: 'access-late', refresh_token: 'refresh-late' });
      await until(() => getAuthenticationState(store.getState()).tokens?.accessToken === 'access-late');
      expect(getAuthenticationState(store.getState()).tokens?.refreshToken).toBe('refresh-late');
      expect(provider.requestsTo('revocation')).toEqual([]);
    });
  });

  // Only `isConnected === false` stops a refresh. With null the state is merely unknown, so the
  // request is tried; a plain falsy check would block it.
  it.each([
    [
      'the device is offline',
      { isConnected: false, isInternetReachable: false },
      TokenRefreshResult.NO_CONNECTION,
      0,
    ],
    [
      'the network state is undetermined',
      { isConnected: null, isInternetReachable: null },
      TokenRefreshResult.SUCCESS,
      1,
    ],
  ])('when %s it answers %p', async (_case, state, result, sent) => {
    signedInStore();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(TokenService.refreshAccessToken(tokens(10), idToken)).resolves.toBe(result);
    expect(provider.requestsTo('token')).toHaveLength(sent);
  });

  it('answers NO_CONNECTION, with a report, when the network state cannot be read', async () => {
    signedInStore();
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(TokenService.refreshAccessToken(tokens(10), idToken)).resolves.toBe(
      TokenRefreshResult.NO_CONNECTION,
    );
    expect(tokenLines()).toEqual(['Failed to retrieve network state, not refreshing access token.']);
    // Unlike the plain offline case, this path passes an error to the logger.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // Trouble with the provider's configuration says nothing about the refresh token, so it counts
  // as a lost connection. A readable document without a token endpoint falls under the same rule.
  it.each([
    ['answers with a server error page', () => new HttpResponse('<html>down</html>', { status: 503 })],
    ['cannot be reached', () => HttpResponse.error()],
    ['names no token endpoint', () => HttpResponse.json({ issuer: 'x' })],
  ])('answers NO_CONNECTION when the discovery document %s', async (_case, answer) => {
    const store = signedInStore();
    const before = getAuthenticationState(store.getState());
    provider.answerDiscovery(answer);
    await expect(TokenService.refreshAccessToken(tokens(10), idToken)).resolves.toBe(
      TokenRefreshResult.NO_CONNECTION,
    );
    expect(provider.requestsTo('token')).toHaveLength(0);
    expect(tokenLines()).toEqual([
      'Refresh failed due to possible server error, not refreshing access token.',
    ]);
    // Compares identity, not content: even storing equal values again would fail here.
    expect(getAuthenticationState(store.getState())).toBe(before);
  });

  // The last case differs from an unreachable discovery document: once the configuration is known,
  // a network failure at the token endpoint gives REFRESH_TOKEN_FAILED. That result alone is thus
  // no proof that the provider refused the grant.
  it.each([
    ['refuses the grant', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })],
    ['answers without an access token', () => tokenAnswer({ expires_in: 3600 })],
    ['cannot be reached at its token endpoint', () => HttpResponse.error()],
  ])('answers REFRESH_TOKEN_FAILED and keeps the store when the provider %s', async (_case, answer) => {
    const store = signedInStore();
    const before = getAuthenticationState(store.getState());
    provider.answerToken(answer);
    await expect(TokenService.refreshAccessToken(tokens(10), idToken)).resolves.toBe(
      TokenRefreshResult.REFRESH_TOKEN_FAILED,
    );
    expect(getAuthenticationState(store.getState())).toBe(before);
    expect(tokenLines()).toEqual(['Failed to refresh access token.']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('never writes a token to the log', async () => {
    signedInStore();
    provider.answerToken(() =>
      tokenAnswer({ access_token: 'access-new-secret', refresh_token: 'refresh-new-secret' }),
    );
    await TokenService.refreshAccessToken(tokens(10), idToken);
    provider.answerToken(() =>
      HttpResponse.json({ error: 'invalid_grant', error_description: 'bad' }, { status: 400 }),
    );
    await TokenService.refreshAccessToken(tokens(10), idToken);
    // Covers one successful and one refused refresh, and reads the entries of all categories,
    // since a token could also slip out through a line logged elsewhere.
    const text = logger
      .getLogs()
      .map((entry) => entry.description)
      .join('\n');
    expect(text).not.toMatch(/refresh-old|refresh-new-secret|access-new-secret|access-old/);
  });
});

describe('revokeTokens', () => {
  let provider: FakeIdentityProvider;
  const { server } = setUpNetworkEdge();
  beforeEach(() => {
    provider = createFakeIdentityProvider();
    server.use(...provider.handlers);
    createTestStore({ saga: null });
  });

  it('revokes both tokens with the client id and HTTP Basic client authentication', async () => {
    await TokenService.revokeTokens({ accessToken: 'access-old', refreshToken: 'refresh-old' }, 'lumora');
    const sent = provider.requestsTo('revocation');
    // The two revocations run at once, so their order is not fixed. This matcher would allow extra
    // requests; the two-element comparison of the headers below rules them out.
    expect(sent.map((request) => Object.fromEntries(request.form))).toEqual(
      expect.arrayContaining([
        { token: 'access-old', token_type_hint: 'access_token', client_id: 'lumorapp-sandbox' },
        { token: 'refresh-old', token_type_hint: 'refresh_token', client_id: 'lumorapp-sandbox' },
      ]),
    );
    const basic = `Basic ${Buffer.from('lumorapp-sandbox:').toString('base64')}`;
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([basic, basic]);
    expect(sent[0].headers.get('accept-language')).toBe('en');
    expect(tokenLines().sort()).toEqual([
      'Successfully revoked access token while logging out.',
      'Successfully revoked refresh token while logging out.',
    ]);
  });

  it('goes on after a refused revocation, reports it, and never fails', async () => {
    // Refuses only the refresh token, told apart by its hint. Each revocation catches its own
    // error, so the other still completes and the joint wait does not reject.
    provider.answerRevocation((form) =>
      form.get('token_type_hint') === 'refresh_token'
        ? HttpResponse.json({ error: 'invalid_client' }, { status: 401 })
        : new HttpResponse(null, { status: 200 }),
    );
    await expect(
      TokenService.revokeTokens({ accessToken: 'access-old', refreshToken: 'refresh-old' }),
    ).resolves.toBeUndefined();
    expect(tokenLines().sort()).toEqual([
      'Failed to revoke refresh token while logging out.',
      'Successfully revoked access token while logging out.',
    ]);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // The answers are set inside functions because the table is built before `beforeEach` has
  // assigned `provider`. Each promise stays pending for ever, so nothing but the time-out can end
  // the wait.
  it.each([
    ['the revocation', () => provider.answerRevocation(() => new Promise<Response>(() => {}))],
    ["the provider's configuration", () => provider.answerDiscovery(() => new Promise<Response>(() => {}))],
  ])('ends after the time-out when %s gets no answer, so the log-out goes on', async (_case, hang) => {
    // Microtasks, ticks and immediates stay real so that queued work goes on by itself, while the
    // time-out waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      hang();
      let ended = false;
      const revoking = TokenService.revokeTokens({ accessToken: 'access-old' }).then(() => (ended = true));
      // Stops one millisecond short, then adds it, which pins the limit exactly. The same limit
      // holds in both cases, so it spans fetching the configuration as well as the revocation
      // itself.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS_MS.default - 1);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await revoking;
      expect(tokenLines()).toEqual(['Failed to revoke access token while logging out.']);
    } finally {
      // Sits in `finally` so that a failed check does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('sends nothing without tokens, and fails nothing when the provider is unreachable', async () => {
    // Null and undefined are both skipped before any configuration is fetched, hence no request of
    // any kind.
    await TokenService.revokeTokens({ accessToken: null, refreshToken: undefined });
    expect(provider.requests).toEqual([]);

    provider.answerDiscovery(() => HttpResponse.error());
    await expect(TokenService.revokeTokens({ accessToken: 'access-old' })).resolves.toBeUndefined();
    expect(tokenLines()).toEqual(['Failed to revoke access token while logging out.']);
  });
});
