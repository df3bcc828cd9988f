/*
 * Pins down `HttpClient` from address and body encoding to reading, checking and reporting the
 * answer, and on to time-outs and renewed tokens. Clients are built directly with their own
 * headers, so no sign-in state is involved. A test sets the reply with `answer` or a handler of
 * its own, sends a request, and then looks at `sent` for what went out and at `httpLog` and
 * `reports` for what was recorded. Many cases turn on how often a failure is recorded, so the
 * mocks are cleared before each test.
 */
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import { iLogCategory, LoggerService } from '@/core/diagnostics';
import { REQUEST_TIMEOUTS_MS } from '@/core/helpers';
import { installRegistrations } from '@/core/store';

import { contractAnswer, validAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';

import { AnswerOutsideContractError, ApiError, MissingAccessTokenError } from './errors';
import { ContentType, HttpClient, toQueryString } from './httpClient';

const BASE = 'http://backend.test/app-backend/v1';
const { server, sent } = setUpNetworkEdge();
beforeEach(() => jest.clearAllMocks());

const signedIn = () =>
  new HttpClient({ baseUrl: BASE, baseApiParams: { headers: { Authorization: 'Bearer t1' } } });
const anonymous = () =>
  new HttpClient({ baseUrl: BASE, baseApiParams: { headers: { 'Accept-Language': 'en' } } });

/**
 * The newest handler is asked first, so a test can call this again to change the reply halfway. A
 * new response is built for each request because a body can be read only once, and `??` keeps an
 * empty text as it is.
 */
const answer = (status: number, body?: string | null, contentType = 'application/json') =>
  server.use(
    http.all(
      `${BASE}/*`,
      () => new HttpResponse(body ?? null, { status, headers: { 'Content-Type': contentType } }),
    ),
  );

/**
 * Drops the part of a description up to its first ": ", so that the expectations hold the message
 * alone.
 */
const httpLog = () =>
  LoggerService.getInstance()
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.Http)
    .map((entry) => entry.description.slice(entry.description.indexOf(': ') + 2));
const reports = () => (Sentry.captureException as jest.Mock).mock.calls.map(([error]) => error as ApiError);

describe('toQueryString', () => {
  // Undefined members vanish, inside lists too, but null is written as the word "null" and an
  // empty text keeps its name with "=". A number takes its usual text form first: 1e21 becomes
  // "1e+21", and its plus sign is then encoded.
  it.each([
    [{ limit: 10, offset: undefined, ids: ['a', 'b'] }, 'limit=10&ids=a&ids=b'],
    [{ offset: undefined, ids: undefined }, ''],
    [{ 'a b&c': 'd e&f' }, 'a%20b%26c=d%20e%26f'],
    [{ on: true, off: false, none: null, empty: '' }, 'on=true&off=false&none=null&empty='],
    [{ share: 0.5, big: 1e21, whole: 20000 }, 'share=0.5&big=1e%2B21&whole=20000'],
    [{ ids: ['a', undefined, 'b'], bounds: ['52.1,5.2'] }, 'ids=a&ids=b&bounds=52.1%2C5.2'],
  ])('encodes %j as %s', (query, expected) => {
    expect(toQueryString(query)).toBe(expected);
  });
});

describe('HttpClient.request', () => {
  it('joins base URL, path and query, and adds no "?" for an empty query', async () => {
    answer(200, '[]');
    const client = signedIn();
    await client.request('getProfileTokens', {
      path: '/x',
      method: 'GET',
      query: { limit: 25, offset: undefined },
    });
    // The query record is not empty, yet nothing in it is sent, so the "?" has to depend on the
    // encoded text and not on the record.
    await client.request('getProfileTokens', { path: '/x', method: 'GET', query: { offset: undefined } });
    // A base address given with the request replaces the client's own, path included.
    await client.request('getProfileTokens', {
      path: '/x',
      method: 'GET',
      baseUrl: 'http://backend.test/app-backend/v1/other',
    });
    expect(sent.map((request) => request.url)).toEqual([
      `${BASE}/x?limit=25`,
      `${BASE}/x`,
      `${BASE}/other/x`,
    ]);
  });

  describe('without an access token', () => {
    // An empty "Authorization" counts as no token, the same as a missing header.
    it.each([[{}], [{ Authorization: '' }]])(
      'refuses a guarded operation before sending (headers %j)',
      async (headers) => {
        const client = new HttpClient({ baseUrl: BASE, baseApiParams: { headers } });
        const refused = client.request('getProfiles', {
          path: '/users/u/profiles',
          method: 'GET',
          format: 'json',
        });
        await expect(refused).rejects.toEqual(
          new MissingAccessTokenError(
            'Attempted to make an API call without an access token for endpoint getProfiles.',
            '',
          ),
        );
        // Comparing errors with `toEqual` rests mainly on the message, so the name and the `url`
        // field are checked separately. The URL is empty because nothing was sent.
        await expect(refused).rejects.toMatchObject({ name: 'MissingAccessTokenError', url: '' });
        expect(sent).toHaveLength(0);
        expect(reports()).toHaveLength(0);
        // A refusal by the app itself leaves no trace in the reports or in the log.
        expect(httpLog()).toHaveLength(0);
      },
    );

    it('sends an exempt operation without "Authorization"', async () => {
      answer(200, '[]');
      // Same kind of client as a guest has: without a token, this operation goes out while
      // `getProfiles` above is refused.
      const response = await anonymous().request('getNearbyLocationsAsGuest', {
        path: '/tenants/t/nearby-locations',
        method: 'GET',
        format: 'json',
      });
      expect(response.ok).toBe(true);
      expect(sent[0].headers.get('authorization')).toBeNull();
      expect(sent[0].headers.get('accept-language')).toBe('en');
    });
  });

  it('merges the caller headers over the base headers, key by key', async () => {
    answer(204);
    // The caller's "Authorization" wins over the one in the base headers, and a name the base
    // lacks is added.
    await signedIn().request('deleteUser', {
      path: '/users/u',
      method: 'DELETE',
      headers: { 'X-Extra': 'yes', Authorization: 'Bearer other' },
    });
    expect(sent[0].headers.get('authorization')).toBe('Bearer other');
    expect(sent[0].headers.get('x-extra')).toBe('yes');
  });

  // Host and scheme must both match before the token and the key go along. Letter case in the host
  // and a different path make no difference, as the third row shows.
  it.each([
    ['another host', 'http://elsewhere.test/v1', null, null],
    ['another scheme', 'https://backend.test/app-backend/v1', null, null],
    ['the same host under another path', 'http://BACKEND.test/app-backend/v2', 'Bearer t1', 'key'],
  ])(
    'sends the credentials to a per-request base address of %s only when it is the same host',
    async (_case, baseUrl, token, key) => {
      // Takes any address, since the first two rows leave the usual base.
      server.use(http.all('*', () => new HttpResponse(null, { status: 204 })));
      const client = new HttpClient({
        baseUrl: BASE,
        baseApiParams: {
          headers: {
            Authorization: 'Bearer t1',
            'Ocp-Apim-Subscription-Key': 'key',
            'X-App-Version': '1.0.0',
          },
        },
      });
      await client.request('deleteUser', { path: '/users/u', method: 'DELETE', baseUrl });
      expect([
        sent[0].headers.get('authorization'),
        sent[0].headers.get('ocp-apim-subscription-key'),
      ]).toEqual([token, key]);
      // Only the two credentials are held back from another host; an ordinary header still goes
      // there.
      expect(sent[0].headers.get('x-app-version')).toBe('1.0.0');
    },
  );

  describe('body encoding', () => {
    // A bare text is quoted as JSON but goes out unchanged as plain text, while a record is
    // written as JSON in both. In the form encoding a blank is "%20" and a list repeats its name,
    // the same as in a query.
    it.each([
      [ContentType.Json, { a: 1, b: null }, '{"a":1,"b":null}', 'application/json'],
      [ContentType.Json, 'id-1', '"id-1"', 'application/json'],
      [ContentType.Json, 7, '7', 'application/json'],
      [ContentType.Text, 'plain', 'plain', 'text/plain'],
      [ContentType.Text, { a: 1 }, '{"a":1}', 'text/plain'],
      [
        ContentType.UrlEncoded,
        { a: 'x y', b: [1, 2] },
        'a=x%20y&b=1&b=2',
        'application/x-www-form-urlencoded',
      ],
    ])('writes %s %j as %s', async (type, body, expected, contentType) => {
      answer(204);
      await signedIn().request('updateUser', { path: '/u', method: 'PUT', body, type });
      expect(await sent[0].text()).toBe(expected);
      expect(sent[0].headers.get('content-type')).toBe(contentType);
    });

    it('leaves the multipart boundary to the platform', async () => {
      answer(204);
      await signedIn().request('updateUser', {
        path: '/u',
        method: 'PUT',
        body: { name: 'x', meta: { a: 1 } },
        type: ContentType.FormData,
      });
      // The boundary is made together with the body, so the client must not set this header
      // itself: a plain "multipart/form-data" would leave the receiver unable to split the parts.
      expect(sent[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
      const form = (await sent[0].formData()) as unknown as { get(name: string): unknown };
      // Read back from the request: a text member stays a text, and a record member becomes one
      // part holding JSON.
      expect([form.get('name'), form.get('meta')]).toEqual(['x', '{"a":1}']);
    });

    it('sends neither body nor "Content-Type" when there is no body', async () => {
      answer(204);
      // A null body counts as no body, although `null` would be valid JSON.
      await signedIn().request('createVirtualToken', { path: '/v', method: 'POST', body: null });
      expect(await sent[0].text()).toBe('');
      expect(sent[0].headers.get('content-type')).toBeNull();
    });
  });

  describe('reading the answer', () => {
    // `as const` keeps the method and the format as literal types, which the request parameters
    // can then accept.
    const json = { path: '/r', method: 'GET', format: 'json' } as const;

    it('parses an ok JSON answer into data, unknown fields and all', async () => {
      const user = contractAnswer('getUser', { result: { id: 'u1', extra: true } });
      answer(200, JSON.stringify(user));
      const response = await signedIn().request('getUser', json);
      expect(response).toMatchObject({ ok: true, status: 200, data: user, error: null });
      // The contract check lets unknown fields pass and does not strip them, so a back end that
      // adds a field breaks nothing.
      expect(response.data).toMatchObject({ result: { id: 'u1', extra: true } });
      expect(reports()).toEqual([]);
    });

    // A valid answer that the rows below spoil in one place at a time, so the reported field can
    // only be the spoiled one.
    const user = validAnswer('getUser') as { result: Record<string, unknown> };
    // Writing the body as JSON drops a member that is undefined, so that row really lacks
    // `tenantId`. "Hemmelig-7" is a planted value to search for later in the log and the reports.
    it.each([
      ['null', null, 'the answer itself (invalid_type, expected object)'],
      ['a list for a record', [user.result], 'the answer itself (invalid_type, expected object)'],
      ['a null record', { result: null }, 'result (invalid_type, expected object)'],
      ['no record', {}, 'result (invalid_type, expected object)'],
      [
        'a missing required field',
        { result: { ...user.result, tenantId: undefined } },
        'result.tenantId (invalid_type, expected string)',
      ],
      [
        'a wrong-typed field',
        { result: { ...user.result, displayVat: 'Hemmelig-7' } },
        'result.displayVat (invalid_type, expected boolean)',
      ],
      [
        'a list that is a text',
        { result: { ...user.result, profileIds: 'Hemmelig-7' } },
        'result.profileIds (invalid_type, expected array)',
      ],
    ])(
      'fails an ok answer outside the contract (%s): reported once by operation and field, never the value',
      async (_case, body, where) => {
        answer(200, JSON.stringify(body));
        const failure = await signedIn()
          .request('getUser', json)
          .catch((error: unknown) => error);
        const text = `[HTTP GET 200 ${BASE}/r] The answer of getUser does not match the contract at ${where}`;
        expect(failure).toBeInstanceOf(AnswerOutsideContractError);
        // Being an `ApiError` as well, it is caught wherever failed answers are already handled.
        expect(failure).toBeInstanceOf(ApiError);
        // The field is the part of `where` before the bracket: "result.tenantId (invalid_type,
        // expected string)" gives "result.tenantId".
        expect(failure).toMatchObject({
          message: text,
          responseCode: 200,
          operationId: 'getUser',
          field: where.slice(0, where.indexOf(' (')),
        });
        expect(httpLog()).toEqual([text]);
        expect(reports()).toEqual([expect.objectContaining({ message: text })]);
        // The planted value must turn up in neither the log nor the messages, because an answer
        // can contain personal data.
        expect(JSON.stringify([httpLog(), reports().map((error) => error.message)])).not.toContain(
          'Hemmelig',
        );
      },
    );

    describe('a list of independent elements', () => {
      // The eMA-ID is set after the valid element is made, so it can be of a wrong type. Given as
      // undefined, it is missing once the body is written as JSON.
      const card = (id: number, emaId: unknown) =>
        contractAnswer('getProfileTokens', [{ id, visualNumber: `Hemmelig-${id}` }]).map((each) => ({
          ...each,
          emaId,
        }))[0];
      const charger = (name: string, maxPower: unknown) =>
        contractAnswer('getHomeLocationChargers', [{ name }]).map((each) => ({ ...each, maxPower }))[0];
      // Starts from a valid element and then replaces the identifier, or takes the key out when no
      // second argument is given.
      const category = (title: string, identifier?: string) => {
        const [each] = contractAnswer('getUserProfilePushNotificationPreferences', [
          { identifier: 'x', title },
        ]);
        const { identifier: _dropped, ...rest } = each as Record<string, unknown>;
        return identifier === undefined ? rest : { ...rest, identifier };
      };

      // `keptAt` lists the positions in the body that should survive. The positions in the
      // expected text are those of the body too, not those of the shortened list.
      it.each([
        [
          'a card without eMA-ID',
          'getProfileTokens',
          [card(1, 'NO-LUM-1'), card(2, undefined), card(3, 'NO-LUM-3')],
          [0, 2],
          '1: emaId (invalid_type, expected string)',
        ],
        [
          'a charger whose power is a text',
          'getHomeLocationChargers',
          [charger('Hemmelig-a', '22 kW'), charger('Hemmelig-b', 11)],
          [1],
          '0: maxPower (invalid_type, expected number)',
        ],
        [
          'a category without identifier, and one that is no record',
          'getUserProfilePushNotificationPreferences',
          [category('Hemmelig-a'), category('Hemmelig-b', 'b'), 'Hemmelig-c'],
          [1],
          '0: identifier (invalid_type, expected string); 2: the element itself (invalid_type, expected object)',
        ],
      ])(
        'keeps the elements that pass when %s: one report, with index and field',
        async (_case, operationId, body, keptAt, where) => {
          answer(200, JSON.stringify(body));
          const response = await signedIn().request(operationId, json);
          // The kept elements stay in their order: three cards with a bad one in the middle give
          // the first and the third.
          expect(response.data).toEqual(keptAt.map((index) => body[index]));
          // The length is that of the list as received, so a caller can see that the shown list is
          // shorter.
          expect(response.listLength).toBe(body.length);
          // With three elements and one kept, the text says "left out 2 of 3" and names both
          // places in this one message.
          const text = `[HTTP GET 200 ${BASE}/r] The answer of ${operationId} left out ${body.length - keptAt.length} of ${body.length} elements outside the contract: ${where}`;
          expect(httpLog()).toEqual([text]);
          expect(reports()).toEqual([expect.objectContaining({ message: text })]);
          expect(JSON.stringify([httpLog(), reports().map((error) => error.message)])).not.toContain(
            'Hemmelig',
          );
        },
      );

      it('reports nothing when every element passes, and keeps an empty list', async () => {
        answer(200, JSON.stringify([card(1, 'NO-LUM-1')]));
        const whole = await signedIn().request('getProfileTokens', json);
        expect(whole.data).toEqual([card(1, 'NO-LUM-1')]);
        // Left undefined when nothing was dropped, so its presence alone tells that elements are
        // missing.
        expect(whole.listLength).toBeUndefined();
        answer(200, '[]');
        expect((await signedIn().request('getProfileTokens', json)).data).toEqual([]);
        expect(reports()).toEqual([]);
      });

      // Nothing can be kept when the answer is no list at all or is a single record. The ledger
      // entries are a list, yet one bad element fails them all: with an entry left out, a sum over
      // the rest would be wrong.
      it.each([
        ['a list that is a record', 'getProfileVehicles', { vehicles: [] }],
        ['a list that is null', 'getProfileInvoices', null],
        [
          'a single record',
          'getProfileBalance',
          { currency: 'EUR', outstandingBalanceAmountInclVat: 'Hemmelig' },
        ],
        ['a list of money totals', 'getAllRewardsLedgerEntriesByProfileId', [{ amount: 'Hemmelig' }]],
      ])('fails %s as a whole', async (_case, operationId, body) => {
        answer(200, JSON.stringify(body));
        const failure = await signedIn()
          .request(operationId, json)
          .catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(AnswerOutsideContractError);
        expect(reports()).toHaveLength(1);
      });
    });

    // The check applies to ok answers of operations that have a contract record to check against.
    // A 404 body is an error description, so holding it to the user record would report a second,
    // misleading failure.
    it.each([
      ['a failed answer, whose body is no record of the operation', 'getUser', 404, '{"title":"gone"}'],
      ['an operation without an answer record', 'patchUser', 200, 'null'],
      ['an operation whose answer is any record', 'sendStartSessionCommand', 200, '{}'],
    ])('checks no contract for %s', async (_case, operationId, status, body) => {
      answer(status, body);
      const response = await signedIn().request(operationId, json);
      expect(response.status).toBe(status);
      // Filtered by class because the 404 row does cause a report, just not one about the
      // contract.
      expect(reports().filter((error) => error instanceof AnswerOutsideContractError)).toEqual([]);
    });

    it('parses a failed JSON answer into error and reports it once', async () => {
      answer(404, '{"type":"about:blank","status":404}');
      const response = await signedIn().request('getProfile', json);
      // A failed answer resolves instead of rejecting. Callers have to look at `ok`, since `data`
      // is null and the parsed body is in `error`.
      expect(response).toMatchObject({ ok: false, status: 404, data: null, error: { status: 404 } });
      const text = `[HTTP GET 404 ${BASE}/r] Error response`;
      expect(httpLog()).toEqual([text]);
      expect(reports()).toEqual([
        expect.objectContaining({ name: 'ApiError', message: text, responseCode: 404 }),
      ]);
      expect(reports()[0]).toBeInstanceOf(ApiError);
    });

    // These bodies are valid JSON with a falsy value, and `error` ends up null for them. A null
    // `error` is therefore no proof of success; `ok` is.
    it.each([['null'], ['false'], ['0'], ['""']])(
      'keeps error empty for the failure body %s',
      async (body) => {
        answer(400, body);
        expect((await signedIn().request('getProfile', json)).error).toBeNull();
      },
    );

    it.each([
      ['an empty body', ''],
      ['a cut-off record', '{"result":'],
      ['an HTML page', '<!doctype html><title>Maintenance</title>'],
    ])('fails an ok answer of a JSON operation with %s, reported once as a parse error', async (_c, body) => {
      // The HTML row gets its matching content type, so the failure does not hinge on the header
      // claiming JSON.
      answer(200, body, body.startsWith('<') ? 'text/html' : 'application/json');
      // The handler is attached at once, which turns the rejection into a value that can be
      // awaited twice below.
      const failure = signedIn()
        .request('getProfile', json)
        .catch((error: unknown) => error);
      // Only the start of the message is fixed, because the parser's own wording differs between
      // engines.
      const text = expect.stringMatching(/^\[HTTP GET 200 \S+\] Response parse error: \S/);
      expect(await failure).toEqual(
        expect.objectContaining({ name: 'ApiError', message: text, responseCode: 200 }),
      );
      expect(await failure).toBeInstanceOf(ApiError);
      expect(httpLog()).toEqual([text]);
      expect(reports()).toEqual([expect.objectContaining({ message: text })]);
    });

    // A 204 has no body by definition, so there is nothing to parse. The empty body of a 200 above
    // is a failure instead.
    it('takes a 204 to a JSON operation as the success it is, without data', async () => {
      answer(204);
      const response = await signedIn().request('getProfile', json);
      expect(response).toMatchObject({ ok: true, status: 204, data: null, error: null });
      expect(reports()).toEqual([]);
    });

    it('reports a failed answer whose body is not JSON twice', async () => {
      answer(502, '<html>Bad gateway</html>', 'text/html');
      const response = await signedIn().request('getProfile', json);
      // The parse error takes the place of the error body, so `error` is not always something the
      // back end sent.
      expect(response.error).toBeInstanceOf(SyntaxError);
      // Two separate facts are recorded in this order: the failed status first, then the body that
      // could not be read.
      expect(httpLog()).toEqual([
        `[HTTP GET 502 ${BASE}/r] Error response`,
        expect.stringMatching(/^\[HTTP GET 502 \S+\] Response parse error: /),
      ]);
      expect(reports()).toHaveLength(2);
    });

    it('leaves an ok answer of an operation without format unread', async () => {
      answer(200, '%PDF-1.7', 'application/pdf');
      const response = await signedIn().request('getProfileInvoiceDocument', { path: '/d', method: 'GET' });
      expect(response).toMatchObject({ ok: true, data: null, error: null });
      // A body can be read only once. Without a format the client leaves it alone, and the caller
      // can still read the document itself.
      expect(await response.text()).toBe('%PDF-1.7');
    });

    // Without a format, a body that is no JSON just leaves `error` null. There is no parse report,
    // so one log entry remains in both rows.
    it.each([
      ['{"message":"no"}', { message: 'no' }],
      ['not json', null],
    ])('reads a failed answer without format as JSON when it can (%s)', async (body, error) => {
      answer(400, body);
      const response = await signedIn().request('updateUser', { path: '/u', method: 'PUT' });
      expect(response.error).toEqual(error);
      expect(httpLog()).toHaveLength(1);
    });

    // These pairs of operation and status are expected outcomes. The silence covers the parse
    // error too: an empty 404 body or "not json" adds no report.
    it.each([
      ['getProfileChargingPreferences', 404, ''],
      ['getProfileChargingPreferences', 404, '{"status":404}'],
      ['createHomeLocation', 422, '{"type":"x"}'],
      ['updateHomeLocation', 422, '{"type":"x"}'],
      ['createRoute', 422, 'not json'],
      ['getSmartChargingSessionDetails', 404, ''],
      ['registerWithoutToken', 409, '{}'],
    ])('does not report %s answered %i', async (operationId, status, body) => {
      answer(status, body);
      const response = await signedIn().request(operationId, json);
      expect(response.ok).toBe(false);
      // Not reported does not mean hidden: the caller still gets the error, which for an empty
      // body is the failed parse.
      expect(response.error).not.toBeNull();
      expect(httpLog()).toEqual([]);
      expect(reports()).toEqual([]);
    });

    // The exemption needs both halves to match. 404 is reported for `getProfile`, and 429 is
    // reported for `registerWithoutToken`, where only 409 is expected.
    it('reports the same statuses of other operations, and other statuses of exempt ones', async () => {
      answer(404, '{}');
      await signedIn().request('getProfile', json);
      answer(429, '{}');
      await anonymous().request('registerWithoutToken', { path: '/r', method: 'POST' });
      expect(httpLog()).toEqual([
        `[HTTP GET 404 ${BASE}/r] Error response`,
        `[HTTP POST 429 ${BASE}/r] Error response`,
      ]);
    });
  });

  describe('failures before an answer', () => {
    it('passes a transport failure on without a report', async () => {
      // Makes the fetch itself reject, so there is no status to report. The rejection goes to the
      // caller as it is.
      server.use(http.all(`${BASE}/*`, () => HttpResponse.error()));
      await expect(
        signedIn().request('getProfile', { path: '/r', method: 'GET', format: 'json' }),
      ).rejects.toThrow();
      expect(reports()).toEqual([]);
      expect(httpLog()).toEqual([]);
    });

    it('aborts through the caller signal', async () => {
      // No answer ever comes, so the abort is the only way for this request to end.
      server.use(http.all(`${BASE}/*`, () => new Promise<Response>(() => {})));
      const controller = new AbortController();
      const pending = signedIn().request('getProfile', {
        path: '/r',
        method: 'GET',
        signal: controller.signal,
      });
      controller.abort();
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
      expect(reports()).toEqual([]);
    });

    // Several requests may share one cancel token, so aborting "map" has to end both of them and
    // leave "list" running.
    it('aborts every request under a cancel token, and only those', async () => {
      server.use(
        http.get(`${BASE}/slow`, () => new Promise<Response>(() => {})),
        http.get(`${BASE}/quick`, () => HttpResponse.json(validAnswer('getProfile') as object)),
      );
      const client = signedIn();
      const first = client.request('getProfile', { path: '/slow', method: 'GET', cancelToken: 'map' });
      const second = client.request('getProfile', { path: '/slow', method: 'GET', cancelToken: 'map' });
      const other = client.request('getProfile', { path: '/quick', method: 'GET', cancelToken: 'list' });
      // Called with nothing awaited in between, so a request must already be known under its token
      // when `request` returns. One registered only after an asynchronous step would be missed and
      // hang.
      client.abortRequest('map');
      await expect(first).rejects.toMatchObject({ name: 'AbortError' });
      await expect(second).rejects.toMatchObject({ name: 'AbortError' });
      expect((await other).ok).toBe(true);
    });
  });
});

describe('time-outs', () => {
  // The timers are replaced, but the listed functions stay real, so promises and the intercepted
  // network still make progress while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<Response>(() => {});

  // The limit follows from the shape of the request: a JSON read gets the default, one without a
  // format counts as a download, and a multipart body counts as an upload.
  it.each([
    ['a read', { method: 'GET', format: 'json' } as const, REQUEST_TIMEOUTS_MS.default],
    ['a document', { method: 'GET' } as const, REQUEST_TIMEOUTS_MS.download],
    [
      'an upload',
      { method: 'POST', body: { file: 'x' }, type: ContentType.FormData } as const,
      REQUEST_TIMEOUTS_MS.upload,
    ],
  ])(
    'fails %s that gets no answer after its time, as an unreachable request',
    async (_case, params, limit) => {
      server.use(http.all(`${BASE}/*`, never));
      // Caught before the clock moves, so the rejection is already handled when the limit strikes.
      const pending = signedIn()
        .request('getProfile', { path: '/r', ...params })
        .catch((error: unknown) => error);
      let settled = false;
      void pending.then(() => (settled = true));
      // Stops one millisecond short and then takes the last one, which pins the limit exactly
      // instead of showing only that some time-out exists.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The name sets it apart from a cancel by the caller, which is an "AbortError".
      expect(await pending).toMatchObject({ name: 'TimeoutError', message: 'Timeout' });
      expect(reports()).toEqual([]);
    },
  );

  it("keeps a caller's cancel a cancel, and the next request goes out", async () => {
    server.use(
      http.get(`${BASE}/slow`, never),
      http.get(`${BASE}/quick`, () => HttpResponse.json(validAnswer('getProfile') as object)),
    );
    const controller = new AbortController();
    const client = signedIn();
    const cancelled = client.request('getProfile', {
      path: '/slow',
      method: 'GET',
      signal: controller.signal,
    });
    controller.abort();
    // Although the client has its own time-out signal as well, the caller's abort must keep its
    // own name, or a cancelled screen would look like a slow back end.
    await expect(cancelled).rejects.toMatchObject({ name: 'AbortError' });
    // Lets the time of the cancelled request run out, to show that nothing left over from it
    // touches the next one.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS_MS.default);
    expect((await client.request('getProfile', { path: '/quick', method: 'GET', format: 'json' })).ok).toBe(
      true,
    );
  });
});

describe('a refused token', () => {
  // Receives the refused token and whether the refusal came after a renewal; gives the new token,
  // or null when there is none.
  const renew = jest.fn<Promise<string | null>, [string, boolean]>();
  beforeEach(() => {
    // A reset also discards queued one-time results, which clearing the mocks would leave for the
    // next test.
    renew.mockReset();
    // The client is not handed the renewal directly; it finds the function through the installed
    // registrations.
    installRegistrations([{ name: 'renewal', accessTokenRenewal: renew }]);
  });
  // Installs an empty list, so this renewal does not stay in force after the test.
  afterEach(() => installRegistrations([]));

  /** The back end takes only `accepted` and refuses every other token. */
  const acceptOnly = (accepted: string) =>
    server.use(
      http.all(`${BASE}/*`, ({ request }) =>
        request.headers.get('authorization') === `Bearer ${accepted}`
          ? HttpResponse.json(validAnswer('getUser') as object)
          : HttpResponse.json({ status: 401 }, { status: 401 }),
      ),
    );
  // A POST with a body on purpose, so that sending it again has to repeat more than the address.
  const get = (client = signedIn()) =>
    client.request('getUser', { path: '/users/u', method: 'POST', body: { a: 1 }, format: 'json' });

  it('sends the call once more, body and all, with the renewed token, and reports nothing', async () => {
    acceptOnly('t2');
    renew.mockResolvedValueOnce('t2');
    const response = await get();
    expect(response).toMatchObject({ ok: true, data: validAnswer('getUser') });
    // One renewal, asked for with the token that was refused and `false`, because nothing had been
    // renewed before.
    expect(renew.mock.calls).toEqual([['t1', false]]);
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual(['Bearer t1', 'Bearer t2']);
    // The second request carries the full body again, although the first had already used it.
    expect(await sent[1].text()).toBe('{"a":1}');
    // A refusal that the renewal cures is no failure for the caller, so it is not reported.
    expect(reports()).toEqual([]);
  });

  it('hands on a second refusal, reported once, and tells the renewal so', async () => {
    acceptOnly('nobody');
    renew.mockResolvedValueOnce('t2').mockResolvedValueOnce(null);
    const response = await get();
    expect(response).toMatchObject({ ok: false, status: 401 });
    // The second refusal is passed on with the renewed token and `true`. The renewal can then tell
    // that a new token did not help either.
    expect(renew.mock.calls).toEqual([
      ['t1', false],
      ['t2', true],
    ]);
    // There is one repeat at most: the second refusal goes back to the caller instead of starting
    // another round.
    expect(sent).toHaveLength(2);
    // Only the final refusal is logged; the first one led to a retry and is left out.
    expect(httpLog()).toEqual([`[HTTP POST 401 ${BASE}/users/u] Error response`]);
  });

  it.each([
    ['the renewal gives no token', signedIn, 1],
    ['the call went without a token', anonymous, 0],
  ])('hands on the refusal as it came when %s', async (_case, client, renewals) => {
    acceptOnly('t2');
    renew.mockResolvedValue(null);
    // This operation may go out without a token, which the second row needs: a guarded one would
    // be refused before the back end could answer 401.
    const response = await client().request('registerWithoutToken', {
      path: '/r',
      method: 'POST',
      format: 'json',
    });
    expect(response).toMatchObject({ ok: false, status: 401, error: { status: 401 } });
    // A call that carried no token has nothing to renew, so the renewal is not even asked.
    expect(renew).toHaveBeenCalledTimes(renewals);
    expect(sent).toHaveLength(1);
  });

  it('never sends the token to another host, nor asks to renew it there', async () => {
    server.use(http.all('http://elsewhere.test/*', () => new HttpResponse(null, { status: 401 })));
    // The token is held back from this host, so its 401 says nothing about the token. Renewing
    // here would replace a token that the back end still accepts.
    const response = await signedIn().request('getUser', {
      path: '/x',
      method: 'GET',
      baseUrl: 'http://elsewhere.test',
    });
    expect(response.status).toBe(401);
    expect(renew).not.toHaveBeenCalled();
  });
});
