/*
 * Runs the hand-written HTTP client against a simulated network and checks both what it sends and
 * what it makes of the answers. The set-up answers every back-end and foreign address with a small
 * JSON record, and `sent` collects the outgoing requests in order, so tests read headers and
 * bodies from there. A test that needs another answer puts its own handler in front with
 * `server.use`. Each test starts with a reset client and a fake store signed in with the token
 * "t1", on which the expected "Bearer t1" headers depend.
 */
import { http, HttpResponse } from 'msw';

import { api, ApiError, MissingAccessTokenError, backendBaseUrl } from '@/api/client';
import { type FakeStore, injectFakeStore } from '../../../test/fakeStore';
import { appRegistrations } from '@/app/registrations';
import { appSettings, envVariables } from '@/core/config';
import { REQUEST_TIMEOUTS_MS } from '@/core/helpers';
import { installRegistrations } from '@/core/store';
import { getApplicationVersion, getTotalMemory } from '@/platform/deviceInfo';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';
import { readDownloadedFile } from '@/platform/download/mock';

import { setUpNetworkEdge } from '../../../test/network';

import { getCircularReplacer, Http, parseHttpErrors, redactUrl } from '.';

const V1 = `${envVariables.API_URL}/app-backend`;
const ELSEWHERE = 'https://elsewhere.example';
const TOMTOM = appSettings.TOMTOM_BASE_URL;
const KEY = envVariables.API_SUBSCRIPTION_KEY;

const { server, sent } = setUpNetworkEdge(
  http.all(`${V1}/*`, () => HttpResponse.json({ ok: true })),
  http.all(`${ELSEWHERE}/*`, () => HttpResponse.json({ ok: true })),
);

let store: FakeStore;

// The client holds on to the language of its first request, so without the reset a language chosen
// in one test could show up in the headers of the next.
beforeEach(() => {
  Http.resetForTests();
  store = injectFakeStore();
  store.signIn('t1');
});
// One test replaces the memory reading with null or a throwing function. Resetting drops that
// replacement, and the value set again is 4 × 1024³ = 4294967296 bytes, the figure the header test
// expects.
afterEach(() => {
  jest
    .mocked(getTotalMemory)
    .mockReset()
    .mockReturnValue(4 * 1024 ** 3);
});

/**
 * Gives the token header first and the subscription key second, with null for one that was not
 * sent, so a single comparison covers both.
 */
const credentials = (request: Request) => [
  request.headers.get('authorization'),
  request.headers.get('ocp-apim-subscription-key'),
];

describe('request headers', () => {
  it('come in their fixed order, each with its value', () => {
    setDeviceLanguage('en-AU');
    const headers = Http.getInstance().getRequestHeaders('v1/payment-methods');
    // Comparing the list of entries checks the order too; comparing two plain objects would pass
    // with the headers in any order.
    expect(Object.entries(headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Ocp-Apim-Subscription-Key', KEY],
      ['Accept-Language', 'en-AU'],
      ['X-App-Version', getApplicationVersion()],
      ['X-App-Platform', 'ios'],
      ['X-App-Total-Memory', '4294967296'],
      ['Authorization', 'Bearer t1'],
    ]);
  });

  it.each<[string, () => number | null]>([
    ['gives none', () => null],
    [
      'fails to read it',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('leave the total memory out when the platform %s', (_case, memory) => {
    // A missing reading and a failing one must end alike: the header is left out and building the
    // others does not throw.
    jest.mocked(getTotalMemory).mockImplementation(memory);
    expect(Http.getInstance().getRequestHeaders('v1/x')).not.toHaveProperty('X-App-Total-Memory');
  });

  it('take a given language instead of the request language, and leave the token out on request', () => {
    const headers = Http.getInstance().getRequestHeaders('v1/tenants/lumora/files', {
      noToken: true,
      language: 'nb',
    });
    expect(headers['Accept-Language']).toBe('nb');
    expect(headers).not.toHaveProperty('Authorization');
  });

  it('refuse a request that needs a token when none is held, naming the path', async () => {
    store.signOut();
    // The promise is kept so that two assertions can examine the same rejection. Equality of
    // errors in Jest compares the message but not the extra `url` member, which is why the
    // expected error can carry an empty one and the address is checked separately below.
    const refused = Http.getInstance().get('v1/payment-methods');
    await expect(refused).rejects.toEqual(
      new MissingAccessTokenError(
        "Attempted to make an API call to 'v1/payment-methods' without an access token.",
        '',
      ),
    );
    await expect(refused).rejects.toMatchObject({ url: 'v1/payment-methods' });
    await expect(Http.getInstance().put('v1/x', {})).rejects.toBeInstanceOf(MissingAccessTokenError);
    // The refusal happens before anything reaches the network. As `sent` is still empty here, the
    // first entry afterwards is the token-free request, which still carries the subscription key.
    expect(sent).toHaveLength(0);
    await Http.getInstance().get('v1/app/minversion/', { noToken: true });
    expect(credentials(sent[0])).toEqual([null, KEY]);
  });
});

describe('the request language', () => {
  it('is the full app language, fixed at the first request, while the generated client sends the subtag', async () => {
    server.use(http.get(`${backendBaseUrl()}/*`, () => HttpResponse.json([])));
    setDeviceLanguage('en-AU');
    await Http.getInstance().get('v1/payment-methods');
    await api().profiles().getProfiles('user-1');
    setDeviceLanguage('da');
    await Http.getInstance().get('v1/payment-methods');
    await api().profiles().getProfiles('user-1');
    // The requests alternate between the two clients. The switch to "da" leaves this client at
    // "en-AU", while the generated one follows it from "en" to "da".
    expect(sent.map((request) => request.headers.get('accept-language'))).toEqual([
      'en-AU',
      'en',
      'en-AU',
      'da',
    ]);
  });
});

describe('answers', () => {
  it('parses a JSON answer below 400', async () => {
    server.use(http.get(`${V1}/v1/payment-methods`, () => HttpResponse.json([{ type: 'card' }])));
    await expect(Http.getInstance().get('v1/payment-methods')).resolves.toEqual([{ type: 'card' }]);
  });

  // An empty 200 counts as success for a post but not for a read, which the next test shows.
  // Callers of a post must therefore be ready for undefined.
  it.each<[string, 'get' | 'post', number, string | null, unknown]>([
    ['a 204 to a post', 'post', 204, null, undefined],
    ['an empty 200 to a post', 'post', 200, '', undefined],
    ['a 204 to a read', 'get', 204, null, undefined],
  ])('gives no data, never the response, for %s', async (_case, method, status, body, expected) => {
    server.use(http.all(`${V1}/v1/registrations`, () => new HttpResponse(body, { status })));
    const client = Http.getInstance();
    const answer =
      method === 'get'
        ? await client.get('v1/registrations', { noToken: true })
        : await client.post('v1/registrations', { emailAddress: 'a@b.c' }, { noToken: true });
    expect(answer).toBe(expected);
  });

  // A status below 400 is not enough: the body must parse as well. A maintenance page served with
  // status 200 would otherwise reach the caller as a successful answer.
  it.each<[string, 'get' | 'post', string]>([
    ['an empty 200 to a read', 'get', ''],
    ['a cut-off record to a read', 'get', '{"result":'],
    ['an HTML page to a post', 'post', '<!doctype html><title>Maintenance</title>'],
  ])('fails on %s: an answer that is not JSON is no success', async (_case, method, body) => {
    server.use(http.all(`${V1}/v1/registrations`, () => new HttpResponse(body, { status: 200 })));
    const client = Http.getInstance();
    const answer =
      method === 'get'
        ? client.get('v1/registrations', { noToken: true })
        : client.post('v1/registrations', {}, { noToken: true });
    const url = `${V1}/v1/registrations`;
    await expect(answer).rejects.toEqual(
      new ApiError(`API call to ${url} answered status 200 with a body that is not JSON.`, url, 200),
    );
  });

  // The status decides the failure, and the body is an extra: when it is absent or cannot be
  // parsed, `body` is undefined and the error is still an ApiError with the 404.
  it.each<[string, string | null, unknown]>([
    ['a JSON body', '{"title":"Not found"}', { title: 'Not found' }],
    ['no body', null, undefined],
    ['a body that is not JSON', '<html>', undefined],
  ])('throws ApiError for a 404 with %s', async (_case, body, parsed) => {
    server.use(http.get(`${V1}/v1/sessions/s1/`, () => new HttpResponse(body, { status: 404 })));
    const failure = Http.getInstance().get('v1/sessions/s1/');
    const url = `${V1}/v1/sessions/s1/`;
    await expect(failure).rejects.toEqual(
      new ApiError(`API call to ${url} failed with status 404.`, url, 404),
    );
    await expect(failure).rejects.toMatchObject({ responseCode: 404, url, body: parsed });
  });

  // These three resolve with the raw response even at 409, so a caller that does not look at `ok`
  // or `status` misses the failure. putWithErrors is the variant that rejects instead.
  it('leaves the answers of put, patch and delete to the caller', async () => {
    server.use(http.all(`${V1}/*`, () => HttpResponse.json({ problem: true }, { status: 409 })));
    const client = Http.getInstance();
    for (const response of [
      await client.put('v1/x', {}),
      await client.patch('v1/x', []),
      await client.delete('v1/x'),
    ]) {
      expect(response).toMatchObject({ ok: false, status: 409 });
    }
    await expect(client.putWithErrors('v1/x', {})).rejects.toMatchObject({
      responseCode: 409,
      body: { problem: true },
    });
  });

  it('aborts a read through its signal', async () => {
    // The handler never answers, so the abort is what settles the request. The error name tells a
    // cancellation apart from the "TimeoutError" of a request that ran out of time.
    server.use(http.get(`${V1}/*`, () => new Promise<Response>(() => {})));
    const controller = new AbortController();
    const pending = Http.getInstance().get('v1/payment-methods', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('external services', () => {
  it('reports a TomTom URL with its key hidden', async () => {
    const url = `${TOMTOM}/search/2/search/oslo.json?key=secret-key&language=en-US&limit=10`;
    server.use(http.get(`${TOMTOM}/*`, () => HttpResponse.json({ errorText: 'bad' }, { status: 403 })));
    const failure = Http.getInstance().get(url, { noToken: true, absolute: true });
    const redacted = `${TOMTOM}/search/2/search/oslo.json?key=***&language=en-US&limit=10`;
    await expect(failure).rejects.toMatchObject({
      message: `API call to ${redacted} failed with status 403.`,
      url: redacted,
      responseCode: 403,
    });
    expect(credentials(sent[0])).toEqual([null, null]);
  });

  // Both rows expect the same result because the host decides, not the flag: forgetting `noToken`
  // for a foreign address must not send the user's token there.
  it.each<[string, boolean, string | null]>([
    ['another host, even without the no-token flag', false, null],
    ['another host with the flag', true, null],
  ])('never get the token or the subscription key from %s', async (_case, noToken, token) => {
    await Http.getInstance().get(`${ELSEWHERE}/geo?x=1`, { noToken, absolute: true });
    expect(credentials(sent[0])).toEqual([token, null]);
  });

  // An absolute address on the back end's own host counts as the back end for the token, yet the
  // subscription key is added only to relative paths.
  it('send the token, but not the key, to an absolute URL of the back end itself', async () => {
    await Http.getInstance().get(`${V1}/v1/payment-methods`, { absolute: true });
    expect(credentials(sent[0])).toEqual(['Bearer t1', null]);
  });

  // Given headers are filtered by host as well. The second request shows that `noToken` holds back
  // the token the client would add itself, not one the caller passes in.
  it('strip the credentials from headers a caller gives for another host, and keep them for the back end', async () => {
    const given = { Authorization: 'Bearer t1', 'Ocp-Apim-Subscription-Key': KEY, 'X-Extra': '1' };
    await Http.getInstance().post(`${ELSEWHERE}/login`, {}, { absolute: true, headers: given });
    await Http.getInstance().post('v1/registrations', {}, { noToken: true, headers: given });
    expect(sent.map(credentials)).toEqual([
      [null, null],
      ['Bearer t1', KEY],
    ]);
    expect(sent[0].headers.get('x-extra')).toBe('1');
    // Headers given by the caller take the place of the standard set, so not even Accept is added.
    expect(sent[0].headers.get('accept')).toBeNull();
  });
});

describe('downloads', () => {
  it('download a back-end path into "<name>.pdf" with the key and the token', async () => {
    server.use(http.get(`${V1}/v1/receipts/s1/`, () => new HttpResponse(new Uint8Array([37, 80, 68, 70]))));
    setDeviceLanguage('en-AU');
    const result = await Http.getInstance().getBlob('v1/receipts/s1/', 's1');
    expect(result).toEqual({ path: 'file:///cache/s1.pdf', bytesWritten: 4, statusCode: 200 });
    expect(readDownloadedFile('s1.pdf')).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(credentials(sent[0])).toEqual(['Bearer t1', KEY]);
    expect(sent[0].headers.get('accept-language')).toBe('en-AU');
    // A download carries the language and the credentials but not the app headers that
    // getRequestHeaders builds for other requests.
    expect(sent[0].headers.get('x-app-platform')).toBeNull();
  });

  // A failed download resolves, unlike a failed read. The result still names a path, with 0 bytes
  // written, so the caller must check statusCode before opening the file.
  it('download an absolute URL without either, and hand a failed status to the caller', async () => {
    server.use(http.get(`${ELSEWHERE}/*`, () => new HttpResponse(null, { status: 404 })));
    const result = await Http.getInstance().getBlob(`${ELSEWHERE}/terms.pdf`, 'abc123', { absolute: true });
    expect(result).toEqual({ path: 'file:///cache/abc123.pdf', bytesWritten: 0, statusCode: 404 });
    expect(credentials(sent[0])).toEqual([null, null]);
  });

  // Slashes become underscores while the dots stay, so "../../secrets/x" turns into the single
  // file name ".._.._secrets_x" and cannot climb out of the directory.
  it('keep a file name with a path in it inside the caches directory', async () => {
    const result = await Http.getInstance().getBlob('v1/receipts/x/', '../../secrets/x');
    expect(result.path).toBe('file:///cache/.._.._secrets_x.pdf');
  });
});

describe('bodies that refer to themselves', () => {
  // `place` is met three times but never inside itself, so it is written each time. `body` is met
  // inside itself twice: as the member `self` it disappears, and as a list element it becomes
  // null, because JSON.stringify writes an undefined element as null to keep the positions.
  it('put leaves out an object met again on its own path, and writes a shared one each time', async () => {
    const place = { name: 'home' };
    const body: Record<string, unknown> = { from: place, to: place, list: [place] };
    body.self = body;
    (body.list as unknown[]).push(body);
    await Http.getInstance().put('v1/x', body);
    expect(JSON.parse(await sent[0].text())).toEqual({
      from: { name: 'home' },
      to: { name: 'home' },
      list: [{ name: 'home' }, null],
    });
  });

  it.each<[string, () => unknown, string]>([
    [
      'a direct cycle',
      () => {
        const a: Record<string, unknown> = { n: 1 };
        a.a = a;
        return a;
      },
      '{"n":1}',
    ],
    [
      'a cycle two levels down',
      () => {
        // `back` points two levels up to the root, so the check has to cover the whole chain of
        // enclosing objects, not just the direct parent. Only `back` is dropped; its neighbour `n`
        // stays.
        const a: Record<string, unknown> = { n: 1 };
        a.b = { c: { back: a, n: 2 } };
        return a;
      },
      '{"n":1,"b":{"c":{"n":2}}}',
    ],
    [
      'siblings sharing a list',
      () => {
        // Guards against simply remembering every object seen: that would drop the second `ids`,
        // although no cycle exists.
        const ids = ['x'];
        return [{ ids }, { ids }];
      },
      '[{"ids":["x"]},{"ids":["x"]}]',
    ],
    ['a text', () => 'session-1', '"session-1"'],
  ])('getCircularReplacer writes %s', (_case, make, expected) => {
    expect(JSON.stringify(make(), getCircularReplacer())).toBe(expected);
  });
});

describe('redactUrl', () => {
  const google = appSettings.GOOGLE_MAPS_BASE_URL;
  // The rows fix the matching rule: the name counts in any letter case and at every occurrence,
  // but only as a whole, so `monkey` is untouched. The encoded "&" in the address stays encoded
  // and does not split the value. A `key` on a back-end address is left as it is.
  it.each([
    [
      `${TOMTOM}/search/2/search/x.json?key=abc&language=nb-NO`,
      `${TOMTOM}/search/2/search/x.json?key=***&language=nb-NO`,
    ],
    [
      `${google}/maps/api/geocode/json?address=a%26b&KEY=abc`,
      `${google}/maps/api/geocode/json?address=a%26b&KEY=***`,
    ],
    [
      `${google}/maps/api/streetview/metadata?key=abc&location=1,2&key=def`,
      `${google}/maps/api/streetview/metadata?key=***&location=1,2&key=***`,
    ],
    [`${google}/maps/api/geocode/json?monkey=abc`, `${google}/maps/api/geocode/json?monkey=abc`],
    [`${V1}/v1/users/a/features?key=abc`, `${V1}/v1/users/a/features?key=abc`],
  ])('%s → %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

// A response body can be read just once, so the second read succeeds only if parseHttpErrors
// leaves the caller's own response unread.
it('parseHttpErrors leaves the body of an ok response readable for the caller', async () => {
  const response = new Response('{"a":1}', { status: 200 });
  await expect(parseHttpErrors(response)).resolves.toEqual({ a: 1 });
  await expect(response.json()).resolves.toEqual({ a: 1 });
  await expect(parseHttpErrors(new Response(null, { status: 204 }))).resolves.toBeUndefined();
  await expect(parseHttpErrors(new Response('<html>', { status: 200 }))).rejects.toBeInstanceOf(ApiError);
});

describe('time-outs', () => {
  // The three exempted functions stay real so that promises and the simulated network keep moving
  // while the clock stands still; with them faked, a request could hang without ever reaching its
  // time-out.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, (client: Http) => Promise<unknown>, number]>([
    ['a read', (client) => client.get('v1/payment-methods'), REQUEST_TIMEOUTS_MS.default],
    [
      'a post',
      (client) => client.post('v1/registrations', {}, { noToken: true }),
      REQUEST_TIMEOUTS_MS.default,
    ],
    ['a put', (client) => client.put('v1/x', {}), REQUEST_TIMEOUTS_MS.default],
    ['a delete', (client) => client.delete('v1/x'), REQUEST_TIMEOUTS_MS.default],
    ['a download', (client) => client.getBlob('v1/receipts/s1/', 's1'), REQUEST_TIMEOUTS_MS.download],
  ])('fail %s that gets no answer after its time', async (_case, call, limit) => {
    server.use(http.all(`${V1}/*`, () => new Promise<Response>(() => {})));
    // The catch is attached at once and turns the rejection into a value. Otherwise the request
    // would reject while the timers advance, before anything awaited it, and count as an unhandled
    // rejection.
    const pending = call(Http.getInstance()).catch((error: unknown) => error);
    let settled = false;
    void pending.then(() => (settled = true));
    // Stopping one millisecond short and then adding the last one pins the limit from both sides:
    // an earlier time-out fails the first check, a later one leaves the request pending.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ name: 'TimeoutError', message: 'Timeout' });
  });
});

describe('a refused token', () => {
  const renew = jest.fn<Promise<string | null>, [string, boolean]>();
  beforeEach(() => {
    renew.mockReset();
    // Swaps the renewal function of the "auth" registration for the mock and passes the others on
    // unchanged, so the rest of the app's wiring stays real.
    installRegistrations(
      appRegistrations.map((registration) =>
        registration.name === 'auth' ? { ...registration, accessTokenRenewal: renew } : registration,
      ),
    );
    // The back end refuses everything except "Bearer t2", so a call can succeed only by being sent
    // again with the renewed token.
    server.use(
      http.all(`${V1}/*`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer t2'
          ? HttpResponse.json({ ok: 2 })
          : new HttpResponse(null, { status: 401 }),
      ),
    );
  });

  // The three calls report success differently, as parsed data, a raw response and a download
  // result, so each row brings its own check. The repeat has to work for all of them.
  it.each<[string, (client: Http) => Promise<unknown>, (answer: unknown) => void]>([
    ['a read', (client) => client.get('v1/payment-methods'), (answer) => expect(answer).toEqual({ ok: 2 })],
    [
      'a patch',
      (client) => client.patch('v1/sessions/s1/', []),
      (answer) => expect(answer).toMatchObject({ ok: true, status: 200 }),
    ],
    [
      'a download',
      (client) => client.getBlob('v1/receipts/s1/', 's1'),
      (answer) => expect(answer).toMatchObject({ statusCode: 200 }),
    ],
  ])('sends %s once more with the renewed token', async (_case, call, check) => {
    renew.mockResolvedValueOnce('t2');
    check(await call(Http.getInstance()));
    expect(renew.mock.calls).toEqual([['t1', false]]);
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual(['Bearer t1', 'Bearer t2']);
  });

  // A null renewal means no second attempt, so the caller sees the original 401. The foreign
  // host's 401 must not trigger a renewal, since the token was never meant for it. That leaves one
  // renewal and two requests in all, one per call.
  it('hands on the refusal when no token comes, and never renews for another host', async () => {
    renew.mockResolvedValue(null);
    await expect(Http.getInstance().get('v1/payment-methods')).rejects.toMatchObject({ responseCode: 401 });
    server.use(http.all(`${ELSEWHERE}/*`, () => new HttpResponse(null, { status: 401 })));
    await expect(
      Http.getInstance().get(`${ELSEWHERE}/geo`, { absolute: true, noToken: true }),
    ).rejects.toMatchObject({ responseCode: 401 });
    expect(renew).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });
});
