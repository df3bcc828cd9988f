/*
 * Checks the helpers behind the conversation that connects a vehicle to its maker: building a
 * step's request, reading the answer, deciding which login addresses may be shown or end the
 * login, and taking messages from the login page. The texts for failure codes are checked at the
 * end. The address tests pass the local-build flag themselves where a function takes one, so their
 * results do not hang on the environment the tests run in.
 */
import {
  buildConnectRequest,
  isListedOrigin,
  isRedirectAddress,
  isUsableRedirectUri,
  loginOrigins,
  loginPageUrl,
  parseConnectAnswer,
  parsePageMessage,
  pinLengthOf,
} from './connectSteps';
import { getConnectionErrorMessage } from './connectionErrors';

/**
 * The overrides are spread last, so a case states just the login address or the origin list it is
 * about.
 */
const login = (fields: Partial<{ loginUrl: string; originWhitelist: string[] }> = {}) => ({
  loginUrl: 'https://login.maker.example/authorize?client=app',
  redirectUri: 'https://app.example/cb',
  originWhitelist: [],
  script: null,
  headers: null,
  ...fields,
});

describe('the body of a step', () => {
  it('starts anew with a null correlation id even while one is held', () => {
    // Comparing the JSON text proves that the id is sent as an explicit null; an undefined id
    // would vanish from the text. It also fixes the order of the keys.
    expect(
      JSON.stringify(
        buildConnectRequest(
          'START',
          { start: { requestedCapabilities: ['CHARGING_INFO'] } },
          'held',
          'given',
        ),
      ),
    ).toBe(
      '{"step":"START","correlationId":null,"data":{"start":{"requestedCapabilities":["CHARGING_INFO"]}}}',
    );
  });

  // The held id wins over the one the caller gives, and null is sent when both are missing.
  it.each([
    ['the held id', 'held', 'given', 'held'],
    ['the id the caller gives when none is held', null, 'given', 'given'],
    ['null when there is neither', null, null, null],
  ])('goes on with %s', (_case, held, given, expected) => {
    expect(buildConnectRequest('PIN', { pin: { pin: '1234' } }, held, given).correlationId).toBe(expected);
  });
});

describe('the answer of a step', () => {
  // One wrong part is enough to refuse the whole answer, even if the step itself is known.
  it.each([
    ['a step none of the five', { correlationId: 'c', step: 'DONE', data: {} }],
    [
      'login data of the wrong shape',
      { correlationId: 'c', step: 'OAUTH2_LOGIN', data: { oAuth2Login: { loginUrl: 5 } } },
    ],
    [
      'a PIN length that is no number',
      { correlationId: 'c', step: 'PIN', data: { pin: { pinLength: '4' } } },
    ],
    ['no record', 'FINISHED'],
  ])('is unreadable with %s', (_case, body) => {
    expect(parseConnectAnswer(body)).toBeUndefined();
  });

  it('reads an answer without a correlation id or data', () => {
    // Just the step is mandatory, since the schema accepts both other fields as null or missing.
    expect(parseConnectAnswer({ step: 'FINISHED' })).toEqual({ step: 'FINISHED' });
  });

  // Both bounds are included: 1 and 12 pass, 0 and 13 do not. A null length is still a readable
  // answer, but it counts as no length.
  it.each([
    [4, 4],
    [1, 1],
    [12, 12],
    [0, undefined],
    [13, undefined],
    [3.5, undefined],
    [null, undefined],
  ])('counts a PIN length of %p as %p', (pinLength, expected) => {
    const answer = parseConnectAnswer({ correlationId: 'c', step: 'PIN', data: { pin: { pinLength } } });
    expect(answer && pinLengthOf(answer)).toBe(expected);
  });
});

describe('the redirect test', () => {
  // The query and fragment play no part. URL parsing lowers the host's letters but keeps those of
  // the path, so APP matches and /CB does not. After the prefix /cb the next character must be a
  // slash: /cb/more passes, /cbx fails.
  it.each([
    ['https://app.example/cb?x#y', true],
    ['https://app.example/cb', true],
    ['https://app.example/cb/more', true],
    ['https://APP.example/cb?code=1', true],
    ['https://app.example/CB?code=1', false],
    ['https://app.example/cbx', false],
    ['https://app.example.evil.org/cb', false],
    ['http://app.example/cb', false],
    ['https://app.example:8443/cb', false],
    ['not a url', false],
  ])('%s matches: %p', (address, expected) => {
    expect(isRedirectAddress(address, 'https://app.example/cb')).toBe(expected);
  });

  // An empty redirect address is refused before any parsing.
  it('never matches without a redirect address', () => {
    expect(isRedirectAddress('https://app.example/cb', '')).toBe(false);
  });
});

describe('the redirect address a login may end at', () => {
  // The first boolean is the local-build flag, the second the expected answer. The empty fragment
  // has a row of its own because a parsed URL reports it as an empty hash, so the function has to
  // look for the # in the text. A port is refused for https but accepted for plain http on the own
  // machine.
  it.each<[string, unknown, boolean, boolean]>([
    ['https with a path and query', 'https://app.example/cb?x=1', false, true],
    ['a fragment', 'https://app.example/cb#done', false, false],
    ['an empty fragment', 'https://app.example/cb#', false, false],
    ['a port', 'https://app.example:8443/cb', false, false],
    ['user information', 'https://kari@app.example/cb', false, false],
    ['plain http', 'http://app.example/cb', true, false],
    ['plain http on the own machine, in a local build', 'http://localhost:4130/maker/cb', true, true],
    ['plain http on the own machine, in another build', 'http://localhost:4130/maker/cb', false, false],
    ['another scheme', 'maker://cb', true, false],
    ['no text', null, true, false],
  ])('%s: %s', (_case, address, local, usable) => {
    expect(isUsableRedirectUri(address, local)).toBe(usable);
  });
});

describe('the login origins', () => {
  it('lists the login page origin and the listed https origins, never a blanket one', () => {
    const origins = loginOrigins(
      login({
        originWhitelist: [
          'https://*',
          'https://*.maker.example',
          'http://plain.example',
          'https://id.maker.example/',
          '*',
        ],
      }),
      false,
    );
    expect(origins).toEqual([
      'https://login.maker.example',
      'https://*.maker.example',
      'https://id.maker.example',
    ]);
    // The star matches letters, digits and hyphens, so "sso" fits but a dot would not.
    expect(isListedOrigin('https://sso.maker.example/x', origins)).toBe(true);
    // Just the origin is compared, so a listed address inside the query has no effect.
    expect(isListedOrigin('https://evil.example/?https://id.maker.example', origins)).toBe(false);
    // The pattern is anchored at its end, so a longer host that merely begins alike does not
    // match.
    expect(isListedOrigin('https://maker.example.evil.org/', origins)).toBe(false);
  });

  // The local flag admits plain http on loopback hosts and nothing more; the javascript address is
  // refused even with it set.
  it.each([
    ['an https page', 'https://login.maker.example/a', false, 'https://login.maker.example/a'],
    ['a plain http page', 'http://login.maker.example/a', false, undefined],
    ['a loopback page outside the local build', 'http://127.0.0.1:4010/maker/login', false, undefined],
    [
      'a loopback page in a local build',
      'http://127.0.0.1:4010/maker/login',
      true,
      'http://127.0.0.1:4010/maker/login',
    ],
    ['a page of another scheme', 'javascript:alert(1)', true, undefined],
  ])('shows %s: %p', (_case, loginUrl, local, expected) => {
    expect(loginPageUrl(login({ loginUrl }), local)).toBe(expected);
  });
});

describe('a message of the login page', () => {
  // The message must be text holding a JSON object whose values are all strings. The long row
  // comes to 4110 characters, 4100 plus 10 for the key and punctuation, which is over the limit of
  // 4096. The last row is an object already, and is refused before parsing.
  it.each([
    ['an object of texts', '{"key":"value"}', { key: 'value' }],
    ['an object with a number', '{"key":1}', undefined],
    ['a list', '["value"]', undefined],
    ['a text', '"value"', undefined],
    ['null', 'null', undefined],
    ['no JSON', 'not json', undefined],
    ['over 4 KB', JSON.stringify({ key: 'v'.repeat(4100) }), undefined],
    ['no text at all', { key: 'value' }, undefined],
  ])('%s is taken as %p', (_case, data, expected) => {
    expect(parsePageMessage(data)).toEqual(expected);
  });
});

describe('the connection failure texts', () => {
  // The last three rows take the general text: an unknown code, the name of a property that every
  // plain object inherits, and no code at all.
  it.each([
    ['VEHICLE_NOT_FOUND', 'No vehicle is associated with the connected manufacturer account.'],
    ['VEHICLE_REMOVED', "The previously connected vehicle has been removed from the manufacturer's account."],
    [
      'MULTIPLE_VEHICLES_FOUND',
      'Multiple vehicles are linked to the connected manufacturer account, which is not supported.',
    ],
    [
      'LIMITED_ACCESS_MODE',
      'Unable to retrieve vehicle data due to limited access permissions for the user.',
    ],
    [
      'INSUFFICIENT_PERMISSIONS',
      'Required permissions were not fully granted during the connection process.',
    ],
    ['AUTHENTICATION_FAILED', 'Authentication failed for this vehicle.'],
    ['UNSUPPORTED_REGION', 'The connected manufacturer account is in an unsupported region.'],
    ['UNSUPPORTED_API_VERSION', 'A newer version of the API is available, please reconnect.'],
    ['LOGIN_REQUIRED', 'The manufacturer reported that login data has expired, please reconnect.'],
    ['FOO', 'Something went wrong!'],
    ['toString', 'Something went wrong!'],
    [null, 'Something went wrong!'],
  ])('%s reads "%s"', (code, text) => {
    expect(getConnectionErrorMessage(code)).toBe(text);
  });
});
