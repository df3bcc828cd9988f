/*
 * Drives the member details request against a mocked reverse proxy, from the headers sent through
 * the mapped record to each way of failing. `answer` sets the proxy's reply, `edge.sent` holds the
 * request that went out and `kitEntries` reads back what was logged. Most cases check the log
 * along with the result, because the request carries a token and a key and the answer describes a
 * person. Failures are compared by their exact message.
 */
import { http, HttpResponse } from 'msw';

import { iLogCategory, logger } from '@/core/diagnostics';

import { setUpNetworkEdge } from '../../../../../test/network';
import { sdkConfig } from '../../config';
import { getMemberDetails, getMemberDetailsKey } from '.';

const proxy = sdkConfig.reverseProxyUrl;
const edge = setUpNetworkEdge();
/**
 * Takes the body as plain text, so that a case can send something that is not JSON. The status
 * text can be set because one failure message repeats it.
 */
const answer = (body: string, status = 200, statusText = 'OK') =>
  edge.server.use(http.get(proxy, () => new HttpResponse(body, { status, statusText })));

/** The kit's entries of the in-app log, read back as {message, data}. */
const kitEntries = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.Http)
    .map((entry) => JSON.parse(entry.description.slice(entry.description.indexOf(': ') + 2)));
/**
 * Turns either outcome into text: a promise that wrongly resolves gives "resolved", which then
 * fails the comparison with the expected message.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: Error) => error.message,
  );

/**
 * The blanks and capitals in the number and the email are there to be normalised. Both dates show
 * the same clock time with different offsets, so a mapping that ignored the zone would make them
 * equal.
 */
const kari = {
  contactId: '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
  customerNumber: ' 100234 ',
  firstName: 'Kari',
  lastName: 'Nordmann',
  email: ' Kari.Nordmann@Example.com',
  membership: {
    membershipSubType: 'HOUSEHOLD',
    paidToDate: '2027-03-05T00:00:00+01:00',
    roadAssistancePaidToDate: '2027-03-05T00:00:00Z',
  },
};

describe('the member details request', () => {
  it('sends the member API address, the kit key and the token, and logs neither key nor token', async () => {
    answer(JSON.stringify(kari));
    await getMemberDetails('the-token');
    const [sent] = edge.sent;
    // The request itself goes to the proxy; the member API's address travels only in the
    // `x-redirect-uri` header.
    expect(sent.url).toBe(proxy);
    expect(sent.headers.get('x-redirect-uri')).toBe(sdkConfig.memberDetailsApiUrl);
    expect(sent.headers.get('ocp-apim-subscription-key')).toBe(sdkConfig.subscriptionKey);
    expect(sent.headers.get('authorization')).toBe('Bearer the-token');
    expect(sent.headers.get('accept')).toBe('application/json');
    expect(sent.headers.get('content-type')).toBe('application/json');
    const fetching = kitEntries().find((entry) => entry.message === 'Fetching membership via reverse proxy');
    expect(fetching.data.uri).toBe(proxy);
    expect(fetching.data.method).toBe('GET');
    // The client logs a smaller object than it sends, adding the key and the token only to the
    // latter. Listing the exact names makes any further logged header fail here.
    expect(Object.keys(fetching.data.headers)).toEqual([
      'accept',
      'content-type',
      'x-app-version',
      'x-app-platform',
      'x-redirect-uri',
    ]);
    // Searches the whole log rather than the kit's entries alone, so a leak through another
    // category would count too.
    const log = JSON.stringify(logger.getLogs());
    expect(log).not.toContain('the-token');
    expect(log).not.toContain(sdkConfig.subscriptionKey);
  });

  it.each([
    ['an empty token', ''],
    ['no token', null],
    ['an absent token', undefined],
  ])('goes without Authorization for %s', async (_case, token) => {
    // An empty record passes the schema, so the request still resolves and only the missing header
    // is in question.
    answer('{}');
    await getMemberDetails(token);
    expect(edge.sent[0].headers.has('authorization')).toBe(false);
  });

  it('maps the record and logs only what it holds, never the member', async () => {
    answer(JSON.stringify(kari));
    // Midnight at +01:00 is 23:00 UTC on the day before, hence 4 March for the membership, while
    // the roadside date in UTC stays on the 5th. `contactId` is checked by the schema but not
    // handed on.
    expect(await getMemberDetails('t')).toEqual({
      email: 'kari.nordmann@example.com',
      fullName: 'Kari Nordmann',
      accountNumber: '100234',
      membershipSubType: 'HOUSEHOLD',
      membershipExpiryDate: new Date('2027-03-04T23:00:00Z'),
      roadsideAssistanceExpiryDate: new Date('2027-03-05T00:00:00Z'),
    });
    const entries = kitEntries();
    // This entry is written from the raw answer before the schema runs, so a record refused
    // afterwards has one as well.
    expect(entries.find((entry) => entry.message === 'Got membership data').data).toEqual({
      hasLastName: true,
    });
    // The email, name and number are reduced to whether they are present; the sub-type and the
    // dates are logged as they are.
    expect(entries.find((entry) => entry.message === 'Parsed membership data').data).toEqual({
      membershipSubType: 'HOUSEHOLD',
      hasEmail: true,
      hasFullName: true,
      hasAccountNumber: true,
      membershipExpiryDate: '2027-03-04T23:00:00.000Z',
      roadsideAssistanceExpiryDate: '2027-03-05T00:00:00.000Z',
    });
    const log = JSON.stringify(logger.getLogs());
    for (const personal of ['Nordmann', 'Kari', '100234', 'example.com']) expect(log).not.toContain(personal);
  });

  // The first body fails in JSON.parse and the others in the schema, yet both routes end in the
  // same fixed message. The id in the last row differs from a good one by its final "z" alone.
  it.each([
    ['a body that is not JSON', '<html>proxy</html>'],
    ['an array', '[{"lastName":"Hansen"}]'],
    ['a membership of null', '{"lastName":"Hansen","membership":null}'],
    ['a sub-type in lower case', '{"membership":{"membershipSubType":"household"}}'],
    ['a date without zone', '{"membership":{"paidToDate":"2026-03-05T00:00:00"}}'],
    ['an id that is not hexadecimal', '{"contactId":"3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6z"}'],
  ])('fails on %s with the parse message, and keeps the body out of the log', async (_case, body) => {
    answer(body);
    expect(await failureOf(getMemberDetails('t'))).toBe('Failed to parse membership data');
    const failure = kitEntries().find((entry) => entry.message === 'Failed to parse membership data');
    // The wording depends on the case and is partly zod's own, so only its type is fixed.
    expect(typeof failure.data.error).toBe('string');
    expect(JSON.stringify(logger.getLogs())).not.toContain('Hansen');
  });

  it('fails on 424 with the re-login message and logs the answer and the proxy', async () => {
    answer('{"message":"consent expired"}', 424, 'Failed Dependency');
    // Written out instead of using the exported constant, so that a change to the constant's text
    // fails here.
    expect(await failureOf(getMemberDetails('t'))).toBe('SESSION_INVALIDATED_RELOGIN_REQUIRED_424');
    // Unlike a parse failure, a 424 logs the body of the answer, and the proxy's address with it.
    expect(kitEntries().at(-1)).toEqual({
      message: 'Reverse proxy returned 424 (Failed Dependency), suggesting re-login might be required.',
      data: { status: 424, error: { message: 'consent expired' }, url: proxy },
    });
  });

  // An unreadable body must not turn the re-login failure into a parse failure; a fixed text takes
  // its place in the log.
  it('logs a 424 answer that is not JSON in its own words', async () => {
    answer('gone', 424, 'Failed Dependency');
    expect(await failureOf(getMemberDetails('t'))).toBe('SESSION_INVALIDATED_RELOGIN_REQUIRED_424');
    expect(kitEntries().at(-1).data.error).toEqual({ message: 'Failed to parse 424 error response as JSON' });
  });

  // A readable error body is logged as an object and an unreadable one as null, without the
  // substitute text a 424 gets.
  it.each([
    [500, 'Internal Server Error', '{"title":"down"}', { title: 'down' }],
    [401, 'Unauthorized', 'no key', null],
  ])('fails on %p with status and status text', async (status, statusText, body, logged) => {
    answer(body, status, statusText);
    expect(await failureOf(getMemberDetails('t'))).toBe(
      `Failed to fetch member details. Status: ${status} ${statusText}`,
    );
    // The address is not part of this entry, and the exact comparison would refuse it.
    expect(kitEntries().at(-1)).toEqual({
      message: 'Failed to fetch member details',
      data: { status, error: logged },
    });
  });

  it('is cached under the operation name and the fixed id', () => {
    // The id is the parameter's default, the same whoever is signed in, so these two elements
    // alone do not tell users apart.
    expect(getMemberDetailsKey()).toEqual(['getMembershipDetails', '123']);
  });
});
